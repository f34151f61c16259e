import type { PickedChatFile } from '../model/chatAttachments';
import { pickDocuments } from './pickTaskFiles';

export type ChatMediaPick = { granted: false } | { granted: true; files: PickedChatFile[] | null };

// The browser's file chooser stands in for the photo library and the camera.
async function chooseMedia(): Promise<ChatMediaPick> {
  const assets = await pickDocuments(['image/*', 'video/*']);
  return {
    granted: true,
    files: assets
      ? assets.map((a) => ({ uri: a.uri, name: a.name, size: a.size, type: a.mimeType }))
      : null,
  };
}

export const pickChatGallery = chooseMedia;
export const pickChatCamera = chooseMedia;
