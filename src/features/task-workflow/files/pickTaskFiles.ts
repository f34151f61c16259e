/*
 * Opens the system's document or photo picker and turns the result into one shared asset shape,
 * with null for details the picker leaves out. A cancelled pick gives null, not an empty list.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedAsset } from '../model/uploadBatch';

/** Documents of any type, several at once, copied to the app's cache; null when cancelled. */
export async function pickDocuments(
  types: string | string[] = '*/*',
): Promise<PickedAsset[] | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: types,
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType ?? null,
    size: asset.size ?? null,
  }));
}

/**
 * Keeps two outcomes apart: `granted: false` means the picker was not opened, while null `assets`
 * means it was opened and cancelled.
 */
export type GalleryPick = { granted: false } | { granted: true; assets: PickedAsset[] | null };

/** Images of the photo library, several at once; asks for access first. */
export async function pickGalleryImages(): Promise<GalleryPick> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { granted: false };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: 0.8,
  });
  if (result.canceled) return { granted: true, assets: null };
  // Without a MIME type the picker's coarse kind is used, so `mimeType` can be just 'image'.
  return {
    granted: true,
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.fileName ?? null,
      mimeType: asset.mimeType ?? asset.type ?? null,
      size: asset.fileSize ?? null,
    })),
  };
}
