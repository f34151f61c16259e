import { Asset } from 'expo-asset';

/** The text of an asset that ships with the app, read from the app's own server. */
export async function readAssetText(moduleId: number): Promise<string> {
  const response = await fetch(Asset.fromModule(moduleId).uri, { credentials: 'omit' });
  if (!response.ok) throw new Error(`The asset could not be read (${response.status})`);
  return response.text();
}

/**
 * A browser holds no files of the app, only the in-memory files the app made (blob: addresses,
 * such as a printed slip): their bytes as Base64 text.
 */
export async function readLocalFileBase64(uri: string): Promise<string> {
  if (!uri.startsWith('blob:')) throw new Error('A browser cannot read files of the app');
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}
