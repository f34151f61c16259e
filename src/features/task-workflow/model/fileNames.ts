import { hasInvisibleCharacters, withoutInvisibleCharacters } from '@/ui/files/fileAddress';

import { asciiHost } from './hostNames';

export { guessMimeType } from '@/ui/files/preview/fileKinds';

/** What a saved name keeps: ASCII letters and digits, Thai, white space, ".", "-", "(" and ")". */
const KEEP = /[A-Za-z0-9\u0E01-\u0E59\s.\-()]/;
const STEM_MAX = 50;
const EXTENSION_MAX = 20;

/**
 * A server's file name as a safe local one: decoded once ("+" as a space), without invisible
 * characters, every other character outside the kept set as "-", runs of "-" as one, one "-" off
 * each end, and the stem and extension bounded. A name that is empty or would start with "." gets
 * "download_<ms>" in front.
 */
export function sanitizeFileName(
  name: string | null | undefined,
  now: () => number = Date.now,
): string {
  if (!name) return `download_${now()}`;
  const spaced = name.replace(/\+/g, ' ');
  let text: string;
  try {
    text = decodeURIComponent(spaced);
  } catch {
    text = spaced.replace(/%/g, '-');
  }
  text = withoutInvisibleCharacters(text).replace(/%/g, '-');
  // Each UTF-16 unit is judged on its own: a character outside the basic plane is two dashes.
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
 * path, query or fragment. A backslash, a blank or a control character there, or a direction mark
 * or an invisible character in its host (also percent-encoded), is refused: the URL parser would
 * quietly drop or reread it, and the host the user is asked about would not be the host the raw
 * text names.
 */
const LINK_HEAD = /^https?:\/\/([^/?#]*)/i;
const UNSAFE_IN_AUTHORITY = /[\\\s\u0000-\u001f\u007f-\u009f]/;
// The soft hyphen, which a host name drops without a trace.
const SOFT_HYPHEN = /\u00ad/;
const NOT_PLAIN_HOST = /[^\u0000-\u007f]|%/;

function decodedOrAsIs(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function isUnsafeAuthority(authority: string): boolean {
  if (UNSAFE_IN_AUTHORITY.test(authority)) return true;
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return [host, decodedOrAsIs(host)].some(
    (text) => SOFT_HYPHEN.test(text) || hasInvisibleCharacters(text),
  );
}

/**
 * A document link that may be opened: the parsed http(s) address, with its host for the question.
 * The host is named in its ASCII form, so that a look-alike letter from another script shows as
 * "xn--…" rather than as the letter it imitates.
 */
export function openableLink(value: unknown): { url: string; host: string } | null {
  if (typeof value !== 'string' || !value) return null;
  const head = LINK_HEAD.exec(value);
  if (!head || head[1] === '' || isUnsafeAuthority(head[1])) return null;
  try {
    const url = new URL(value);
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.host) return null;
    // A browser's parser gives the ASCII form already; the one of the native runtime does not.
    if (NOT_PLAIN_HOST.test(url.host)) url.host = asciiHost(decodedOrAsIs(url.host));
    return { url: url.href, host: url.host };
  } catch {
    return null;
  }
}
