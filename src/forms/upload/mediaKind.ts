export type MediaKind = 'image' | 'video' | 'file';

const IMAGE_NAME = /\.(jpe?g|png|gif)$/i;

/** How a picked or stored file is shown: its type first, then its name's ending. */
export function mediaKindOf(item: {
  fileName?: string | null;
  mimeType?: string | null;
  contentType?: string | null;
}): MediaKind {
  const types = `${item.mimeType ?? ''} ${item.contentType ?? ''}`;
  const name = item.fileName ?? '';
  if (types.includes('image') || IMAGE_NAME.test(name)) return 'image';
  // Only a lower-case ".mp4" counts: the name test is as strict as the upload's.
  if (types.includes('video') || name.endsWith('.mp4')) return 'video';
  return 'file';
}
