import { originOf } from '@/core/api/url';
import { appConfig } from '@/core/config';

import { appFolderUris } from './localFolders';

export interface FileAddressRules {
  /** Origins (scheme, host, port) from which files may be read. */
  origins: readonly string[];
  /** file:// folders, each ending in "/", inside which local files may be read. */
  folders: readonly string[];
}

/** The app's rules: its own API, the configured storage origins, and its cache and document folders. */
export function appFileAddressRules(): FileAddressRules {
  const origins = [appConfig.apiBaseUrl, ...appConfig.storageOrigins]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
  return { origins, folders: appFolderUris() };
}

// Control characters, format characters (direction marks, zero-width joiners and spaces) and
// every other code point that draws as nothing, by their Unicode properties.
const INVISIBLE_CHARACTERS = /[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/gu;

/** White space and invisible characters disguise an address. */
function isDisguised(address: string): boolean {
  return /\s/.test(address) || hasInvisibleCharacters(address);
}

function isSafeLocalFile(address: string, folders: readonly string[]): boolean {
  if (address.includes('\\') || address.includes('?') || address.includes('#')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(address);
  } catch {
    return false;
  }
  if (decoded.includes('\\') || isDisguised(decoded)) return false;
  const segments = decoded.slice('file://'.length).split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return false;
  return folders.some((folder) => address.startsWith(folder) && address.length > folder.length);
}

/** In-memory files that the app itself made (a printed slip in a browser), by their blob: address. */
const ownObjectUrls = new Set<string>();

/** Lets a blob: address the app has just made pass the address check. */
export function trustOwnObjectUrl(url: string): void {
  if (url.startsWith('blob:')) ownObjectUrls.add(url);
}

/** Drops a blob: address again, when its file is released. */
export function forgetOwnObjectUrl(url: string): void {
  ownObjectUrls.delete(url);
}

/**
 * Whether a file address handed in from outside may be opened, fetched or downloaded: an http(s)
 * address of an allowed origin, or a file:// address inside one of the app's folders.
 */
export function isAllowedFileAddress(
  address: unknown,
  rules: FileAddressRules = appFileAddressRules(),
): address is string {
  if (typeof address !== 'string' || address === '' || isDisguised(address)) {
    return false;
  }
  if (address.startsWith('blob:')) return ownObjectUrls.has(address);
  if (/^file:\/\//i.test(address)) {
    return address.startsWith('file://') && isSafeLocalFile(address, rules.folders);
  }
  const origin = originOf(address);
  return origin !== null && rules.origins.includes(origin);
}

/** A file address that the app refuses to open. */
export class FileAddressRefusedError extends Error {
  constructor() {
    super('The file address is not allowed');
    this.name = 'FileAddressRefusedError';
  }
}

/** Throws FileAddressRefusedError unless the address is allowed. */
export function assertAllowedFileAddress(address: unknown): asserts address is string {
  if (!isAllowedFileAddress(address)) throw new FileAddressRefusedError();
}

const MAX_NAME_BYTES = 255;
const MAX_EXTENSION_LENGTH = 16;
const FALLBACK_NAME = 'document';
// Characters that a file system refuses or reads as more than a name, and the two that a file://
// address would read as the start of a query, a fragment or an escape.
const RESERVED_CHARACTERS = /[<>:"|?*#%]/g;
/**
 * A name without the characters that no name may hold: control characters (line feed, tab and
 * NUL among them), format characters (direction marks, overrides, zero-width characters) and
 * the other code points that draw as nothing. Everything else stays as it is.
 */
export function withoutInvisibleCharacters(text: string): string {
  return text.replace(INVISIBLE_CHARACTERS, '');
}

/** Whether a text holds a character that draws as nothing. */
export function hasInvisibleCharacters(text: string): boolean {
  return withoutInvisibleCharacters(text) !== text;
}

function utf8Length(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

function byteLength(text: string): number {
  let bytes = 0;
  for (const character of text) bytes += utf8Length(character);
  return bytes;
}

/** The longest start of a text that fits in a number of UTF-8 bytes, cut between characters. */
function cutToBytes(text: string, maxBytes: number): string {
  let kept = '';
  let bytes = 0;
  for (const character of text) {
    bytes += utf8Length(character);
    if (bytes > maxBytes) break;
    kept += character;
  }
  return kept;
}

/**
 * The one cleaner of every name that becomes a file, a share title or an upload name: its last
 * path part only, without control, direction or zero-width characters, reserved characters
 * replaced by "_", no leading dots, at most 255 UTF-8 bytes (cut between characters, the
 * extension kept), and the fallback ("document" unless given) when nothing is left.
 */
export function cleanFileName(name: unknown, fallback: string = FALLBACK_NAME): string {
  const text = typeof name === 'string' ? name : '';
  const lastPart = text.split(/[/\\]/).pop() ?? '';
  const cleaned = withoutInvisibleCharacters(lastPart)
    .replace(RESERVED_CHARACTERS, '_')
    .trim()
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (!cleaned) return fallback;
  if (byteLength(cleaned) <= MAX_NAME_BYTES) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 ? cleaned.slice(dot) : '';
  if (extension.length === 0 || Array.from(extension).length > MAX_EXTENSION_LENGTH) {
    return cutToBytes(cleaned, MAX_NAME_BYTES).trimEnd();
  }
  const base = cutToBytes(cleaned.slice(0, dot), MAX_NAME_BYTES - byteLength(extension));
  return `${base.trimEnd()}${extension}`;
}
