import { File } from 'expo-file-system';

/** The size of a local file in bytes, or undefined when it cannot be read. */
export async function measureLocalFile(uri: string): Promise<number | undefined> {
  try {
    const file = new File(uri);
    const size = file.exists ? file.size : null;
    return typeof size === 'number' && Number.isFinite(size) ? size : undefined;
  } catch {
    return undefined;
  }
}
