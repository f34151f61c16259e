import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

/** Writes the bytes as `fileName` in a new folder of the cache; gives the file's address. */
export async function writeTravelDocument(bytes: ArrayBuffer, fileName: string): Promise<string> {
  const folder = new Directory(Paths.cache, randomUUID());
  folder.create({ intermediates: true });
  const file = new File(folder, fileName);
  file.create();
  file.write(new Uint8Array(bytes));
  return file.uri;
}
