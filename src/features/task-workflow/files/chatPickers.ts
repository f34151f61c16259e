import * as ImagePicker from 'expo-image-picker';

import { requestCameraPermission, requestPhotoLibraryPermission } from '@/forms/upload/permissions';
import { toPickedFile } from '@/forms/upload/useImagePicker';

import type { PickedChatFile } from '../model/chatAttachments';

export type ChatMediaPick = { granted: false } | { granted: true; files: PickedChatFile[] | null };

const asPicked = (asset: ImagePicker.ImagePickerAsset): PickedChatFile => ({
  uri: asset.uri,
  name: asset.fileName ?? null,
  size: asset.fileSize ?? null,
  // A capture without a type: a video is MP4, anything else JPEG.
  type: toPickedFile(asset).contentType,
});

/** Pictures of the photo library, several at once; asks for access first. */
export async function pickChatGallery(): Promise<ChatMediaPick> {
  if (!(await requestPhotoLibraryPermission())) return { granted: false };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: 0.8,
  });
  return { granted: true, files: result.canceled ? null : result.assets.map(asPicked) };
}

/** A photo or a video of at most a minute from the camera; asks for access first. */
export async function pickChatCamera(): Promise<ChatMediaPick> {
  if (!(await requestCameraPermission())) return { granted: false };
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images', 'videos'],
    quality: 0.8,
    videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium,
    videoMaxDuration: 60,
  });
  return { granted: true, files: result.canceled ? null : result.assets.map(asPicked) };
}
