import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { assertAllowedFileAddress, cleanFileName } from '../fileAddress';
import { guessMimeType } from './fileKinds';

/** In the cache folder: one sub-folder per opened file. */
const PREVIEW_FOLDER = 'file-preview';
/** In the document folder: one sub-folder per shared file. */
const SHARE_FOLDER = 'file-share';

function freshFolder(parent: Directory): Directory {
  parent.create({ intermediates: true, idempotent: true });
  const folder = new Directory(parent, randomUUID());
  folder.create();
  return folder;
}

function removeQuietly(folder: Directory): void {
  try {
    if (folder.exists) folder.delete();
  } catch {
    // Emptied at the next start.
  }
}

/**
 * Puts the file at `address` into a fresh folder under the cleaned form of `name`: a download for
 * http(s), a copy for a file of the app's own. The folder is removed again when that fails.
 */
async function fetchInto(
  parent: Directory,
  address: string,
  name: string,
): Promise<{ file: File; name: string }> {
  assertAllowedFileAddress(address);
  const folder = freshFolder(parent);
  const cleaned = cleanFileName(name);
  const target = new File(folder, cleaned);
  try {
    if (address.startsWith('file://')) {
      await new File(address).copy(target);
    } else {
      // Rejects on a reply outside 2xx and then writes no file.
      await File.downloadFileAsync(address, target);
    }
  } catch (error) {
    removeQuietly(folder);
    throw error;
  }
  return { file: target, name: cleaned };
}

/** Downloads a file and offers it to the other apps of the phone, typed and titled by its saved name. */
export async function openFileWithSystem(url: string, title: string): Promise<void> {
  const saved = await fetchInto(new Directory(Paths.cache, PREVIEW_FOLDER), url, title);
  await Sharing.shareAsync(saved.file.uri, {
    mimeType: guessMimeType(saved.name),
    dialogTitle: saved.name,
  });
}

/** Saves a file under a cleaned form of `fileName` and opens the share sheet on it. */
export async function shareAsDownload(url: string, fileName: string): Promise<void> {
  const saved = await fetchInto(new Directory(Paths.document, SHARE_FOLDER), url, fileName);
  await Sharing.shareAsync(saved.file.uri, { dialogTitle: saved.name });
}

/**
 * Removes the files that earlier opens and shares left behind. Run at start-up, not after the
 * share sheet: the receiving app may still be reading a file then.
 */
export function clearFileLeftovers(): void {
  removeQuietly(new Directory(Paths.cache, PREVIEW_FOLDER));
  removeQuietly(new Directory(Paths.document, SHARE_FOLDER));
}
