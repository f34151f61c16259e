import { File } from 'expo-file-system';

/** The bytes of a file on the phone, by its "file:" address. */
export function readLocalFile(uri: string): Promise<ArrayBuffer> {
  return new File(uri).arrayBuffer();
}
