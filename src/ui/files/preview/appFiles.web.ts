import { Asset } from 'expo-asset';

/** The text of an asset that ships with the app, read from the app's own server. */
export async function readAssetText(moduleId: number): Promise<string> {
  const response = await fetch(Asset.fromModule(moduleId).uri, { credentials: 'omit' });
  if (!response.ok) throw new Error(`The asset could not be read (${response.status})`);
  return response.text();
}

/** A browser holds no files of the app. */
export async function readLocalFileBase64(_uri: string): Promise<string> {
  throw new Error('A browser cannot read files of the app');
}
