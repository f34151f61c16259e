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

// Control characters, white space, and the bidirectional marks that disguise a text.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

function isSafeLocalFile(address: string, folders: readonly string[]): boolean {
  if (address.includes('\\') || address.includes('?') || address.includes('#')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(address);
  } catch {
    return false;
  }
  if (decoded.includes('\\') || UNSAFE_CHARACTERS.test(decoded)) return false;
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
  if (typeof address !== 'string' || address === '' || UNSAFE_CHARACTERS.test(address)) {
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

const MAX_NAME_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 16;
const FALLBACK_NAME = 'document';
// Characters that a file system refuses or reads as more than a name.
const RESERVED_CHARACTERS = /[<>:"|?*]/g;
const NAME_UNSAFE_CHARACTERS =
  /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A name from outside made safe to save a file under: its last path part only, with no control
 * characters, reserved characters or leading dots, at most 100 characters with its extension kept,
 * and "document" when nothing is left.
 */
export function cleanFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const lastPart = text.split(/[/\\]/).pop() ?? '';
  const cleaned = lastPart
    .replace(NAME_UNSAFE_CHARACTERS, '')
    .replace(RESERVED_CHARACTERS, '_')
    .trim()
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (!cleaned) return FALLBACK_NAME;
  const characters = Array.from(cleaned);
  if (characters.length <= MAX_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 ? Array.from(cleaned.slice(dot)) : [];
  if (extension.length > MAX_EXTENSION_LENGTH || extension.length === 0) {
    return characters.slice(0, MAX_NAME_LENGTH).join('').trimEnd();
  }
  const base = Array.from(cleaned.slice(0, dot)).slice(0, MAX_NAME_LENGTH - extension.length);
  return `${base.join('').trimEnd()}${extension.join('')}`;
}
