/** The kind of a file, which picks its tile drawing and tint. */
export type FileIconName = 'pdf' | 'word' | 'excel' | 'powerpoint' | 'image' | 'video';

/** Tile background of each kind: its colour at 10% (the `zeph-fileIcon-` tokens). */
export const FILE_ICON_BG: Record<FileIconName, string> = {
  pdf: '#da342e1a',
  word: '#2a56991a',
  excel: '#0088001a',
  powerpoint: '#d045271a',
  image: '#0088001a',
  video: '#0088001a',
};

// Tried in this order: a PowerPoint MIME type also contains "document".
const NEEDLES: readonly (readonly [FileIconName, readonly string[]])[] = [
  ['powerpoint', ['powerpoint', 'presentation', '.ppt', 'pptx']],
  ['pdf', ['pdf']],
  ['excel', ['excel', 'spreadsheet', '.xls', 'xlsx', 'text/csv', 'csv']],
  ['word', ['word', 'document', '.doc', 'docx']],
];

/** Sorts a MIME type, an alias ("document") or a file name by the words it contains. */
export function resolveFileIconName(type?: string | null): FileIconName | undefined {
  if (!type) return undefined;
  const text = type.toLowerCase();
  for (const [kind, needles] of NEEDLES) {
    if (needles.some((needle) => text.includes(needle))) return kind;
  }
  if (text.startsWith('image')) return 'image';
  if (text.startsWith('video')) return 'video';
  return undefined;
}

const EXTENSION_KINDS: Record<string, FileIconName> = {
  pdf: 'pdf',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  gif: 'image',
  webp: 'image',
  svg: 'image',
  xls: 'excel',
  xlsx: 'excel',
  csv: 'excel',
  doc: 'word',
  docx: 'word',
  ppt: 'powerpoint',
  pptx: 'powerpoint',
  mp4: 'video',
  mov: 'video',
  avi: 'video',
  webm: 'video',
};

/** Sorts a file name by its extension (the text after the last "."). */
export function resolveFileIconNameByExtension(name?: string | null): FileIconName | undefined {
  if (!name) return undefined;
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(EXTENSION_KINDS, extension) ? EXTENSION_KINDS[extension] : undefined;
}
