import { cleanFileName } from '@/ui/files/fileAddress';

export { guessMimeType } from '@/ui/files/preview/fileKinds';

/** A server's file name as a safe local one: decoded once, then through the one file-name cleaner. */
export function sanitizeFileName(
  name: string | null | undefined,
  now: () => number = Date.now,
): string {
  const fallback = `download_${now()}`;
  if (!name) return fallback;
  const spaced = name.replace(/\+/g, ' ');
  let text: string;
  try {
    text = decodeURIComponent(spaced);
  } catch {
    text = spaced;
  }
  return cleanFileName(text, fallback);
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
