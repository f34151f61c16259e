export { guessMimeType } from '@/ui/files/preview/fileKinds';

const KEEP = /[A-Za-z0-9\u0E01-\u0E59\s.\-()]/;
const STEM_MAX = 50;
const EXTENSION_MAX = 20;

/** A server's file name as a safe local one: no path parts, only plain characters, bounded. */
export function sanitizeFileName(
  name: string | null | undefined,
  now: () => number = Date.now,
): string {
  if (!name) return `download_${now()}`;
  let text: string;
  try {
    text = decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    text = name.replace(/\+/g, ' ').replace(/%/g, '-');
  }
  text = text.replace(/%/g, '-');
  let kept = '';
  for (let i = 0; i < text.length; i++) kept += KEEP.test(text[i]) ? text[i] : '-';
  kept = kept.replace(/-+/g, '-');
  if (kept.startsWith('-')) kept = kept.slice(1);
  if (kept.endsWith('-')) kept = kept.slice(0, -1);
  kept = kept.trim();
  if (!kept || kept.startsWith('.')) kept = `download_${now()}${kept}`;
  const dot = kept.lastIndexOf('.');
  if (dot < 0) return kept.slice(0, STEM_MAX);
  return kept.slice(0, dot).slice(0, STEM_MAX) + kept.slice(dot).slice(0, EXTENSION_MAX);
}

export interface ViewerMediaItem {
  uri: string;
  type: 'image' | 'video';
}

const VIDEO_ADDRESS = /\.(mp4|mov|webm)([?#].*)?$/i;

/** Whether the full-screen viewer plays an item as a video. */
export function isVideoItem(item: ViewerMediaItem): boolean {
  return item.type === 'video' || VIDEO_ADDRESS.test(item.uri);
}

/** The index after a step, wrapping around at both ends. */
export function wrapIndex(index: number, step: number, length: number): number {
  if (length <= 0) return 0;
  return (((index + step) % length) + length) % length;
}

/**
 * The scheme and authority as typed: "http(s)://" at the very start, then the authority up to the
 * path, query or fragment. A backslash, a blank or a control character there is refused: the URL
 * parser would quietly drop or reread it, and the host the user is asked about would not be the
 * host the raw text names.
 */
const LINK_HEAD = /^https?:\/\/([^/?#]*)/i;
const UNSAFE_IN_AUTHORITY = /[\\\s\u0000-\u001f\u007f-\u009f]/;

/** A document link that may be opened: the parsed http(s) address, with its host for the question. */
export function openableLink(value: unknown): { url: string; host: string } | null {
  if (typeof value !== 'string' || !value) return null;
  const head = LINK_HEAD.exec(value);
  if (!head || head[1] === '' || UNSAFE_IN_AUTHORITY.test(head[1])) return null;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host
      ? { url: url.href, host: url.host }
      : null;
  } catch {
    return null;
  }
}
