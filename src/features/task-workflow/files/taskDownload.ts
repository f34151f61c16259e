import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { assertAllowedFileAddress } from '@/ui/files/fileAddress';

import { guessMimeType, sanitizeFileName } from '../model/fileNames';

const FOLDER = 'task-workflow-preview';

/** Downloads a task file into its own UUID folder of the cache and opens the share sheet on it. */
export async function downloadAndShareFile(url: string, name: string): Promise<void> {
  assertAllowedFileAddress(url);
  const parent = new Directory(Paths.cache, FOLDER);
  parent.create({ intermediates: true, idempotent: true });
  const folder = new Directory(parent, randomUUID());
  folder.create();
  const fileName = sanitizeFileName(name);
  const file = await File.downloadFileAsync(url, new File(folder, fileName));
  await Sharing.shareAsync(file.uri, { mimeType: guessMimeType(fileName), dialogTitle: fileName });
}
