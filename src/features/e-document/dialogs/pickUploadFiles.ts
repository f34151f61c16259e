import * as DocumentPicker from 'expo-document-picker';

import { toUploadFiles, type UploadPickedFile } from './dialogRules';

/**
 * Files of any type, several at once, copied to the cache (the browser's file chooser on the
 * web); null when the pick is cancelled or the picker fails.
 */
export async function pickUploadFiles(): Promise<UploadPickedFile[] | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return null;
    return toUploadFiles(result.assets, Date.now());
  } catch {
    return null;
  }
}
