import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

/** The preview folder of the cache, emptied at each start of the app. */
const PREVIEW_FOLDER = 'file-preview';

/** Writes a printed slip as "<UUID>.pdf" into the cache's preview folder; gives its address. */
export async function writePrintedSlip(bytes: ArrayBuffer): Promise<string> {
  const folder = new Directory(Paths.cache, PREVIEW_FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, `${randomUUID()}.pdf`);
  file.create();
  file.write(new Uint8Array(bytes));
  return file.uri;
}

/** A file on the phone stays until the folder is emptied at the next start. */
export function releasePrintedSlip(_address: string): void {}
