/*
 * Lets the user pick several identity files and checks each by name and size. One refused file
 * does not stop the others: accepted files and refusals come back together, each in picking order,
 * and null means that nothing was picked.
 */
import * as DocumentPicker from 'expo-document-picker';

import {
  checkIdentityFile,
  IDENTITY_FILE_TYPES,
  type PickedIdentityFile,
} from '../model/requestForm';

export interface IdentityPickResult {
  accepted: PickedIdentityFile[];
  refusals: NonNullable<ReturnType<typeof checkIdentityFile>>[];
}

/** Opens the document picker for several files and sorts them into accepted and refused ones. */
export async function pickIdentityFiles(): Promise<IdentityPickResult | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: IDENTITY_FILE_TYPES,
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets?.length) return null;
  const accepted: PickedIdentityFile[] = [];
  const refusals: IdentityPickResult['refusals'] = [];
  for (const asset of result.assets) {
    const refusal = checkIdentityFile({ name: asset.name, size: asset.size });
    if (refusal) {
      refusals.push(refusal);
      continue;
    }
    const file: PickedIdentityFile = { name: asset.name, uri: asset.uri };
    if (asset.mimeType) file.mimeType = asset.mimeType;
    // A missing size is left out, not set to 0, so that resolveFileSize can measure the file
    // later.
    if (typeof asset.size === 'number') file.size = asset.size;
    accepted.push(file);
  }
  return { accepted, refusals };
}
