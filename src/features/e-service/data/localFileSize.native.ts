import { File } from 'expo-file-system';

/** The size in bytes of a file on the phone; 0 when it cannot be read. */
export async function localFileSize(uri: string): Promise<number> {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' && size > 0 ? size : 0;
  } catch {
    return 0;
  }
}
