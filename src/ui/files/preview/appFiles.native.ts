import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The text of an asset that ships with the app. */
export async function readAssetText(moduleId: number): Promise<string> {
  const asset = Asset.fromModule(moduleId);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('The asset could not be read');
  return new File(asset.localUri).text();
}

/** The bytes of a file of the app, as Base64 text. */
export function readLocalFileBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
