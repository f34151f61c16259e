/*
 * Lets the user pick one item from the photo library and resolves to a file ready for upload, or
 * to null. A pick passes through the permission request, the library, toPickedFile and, if a
 * constraint is given, checkUploadFile. Refusals and errors go through one report function, which
 * calls the caller's handler or shows a toast; a cancelled pick is silent. Callers need to handle
 * null but not a rejection from these steps.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { checkUploadFile, type UploadConfig } from '@/core/rules/uploads';
import { showErrorToast } from '@/ui/dialogs/toast';

import { requestPhotoLibraryPermission } from './devicePermissions';
import type { PickedFile } from './pickedFile';

export type PickerConstraint = Pick<
  UploadConfig,
  'accept' | 'label' | 'maxSizeBytes' | 'maxSizeLabel'
>;

export interface UseImagePickerOptions {
  /** 0 to 1. */
  quality?: number;
  allowsEditing?: boolean;
  aspect?: [number, number];
  mediaTypes?: ('images' | 'videos')[];
  /**
   * Without it the picked file is returned with no check of type or size.
   */
  constraint?: PickerConstraint;
  /** Replaces the error toasts. */
  onValidationError?: (report: { title: string; message: string }) => void;
}

/** The picked file as the upload sends it; a nameless item is named by the time it was picked. */
export function toPickedFile(asset: ImagePicker.ImagePickerAsset, nowMs = Date.now()): PickedFile {
  // Either sign is enough, so an asset with no type but a mimeType of "video/mp4" is still named
  // and typed as a video.
  const isVideo = asset.type === 'video' || Boolean(asset.mimeType?.startsWith('video/'));
  // With || an empty name or type is replaced just like a missing one. An unknown size becomes 0.
  return {
    uri: asset.uri,
    fileName: asset.fileName || (isVideo ? `video_${nowMs}.mp4` : `photo_${nowMs}.jpg`),
    contentType: asset.mimeType || (isVideo ? 'video/mp4' : 'image/jpeg'),
    fileSize: asset.fileSize ?? 0,
  };
}

/** Picks one photo or video from the library, checked against the constraint. */
export function useImagePicker({
  quality = 0.8,
  allowsEditing = false,
  aspect,
  mediaTypes = ['images'],
  constraint,
  onValidationError,
}: UseImagePickerOptions = {}) {
  const { t } = useTranslation();
  // One picker at a time: a second call while one is open gives nothing.
  const open = useRef(false);

  const report = useCallback(
    (title: string, message: string) => {
      if (onValidationError) onValidationError({ title, message });
      else showErrorToast(title, message);
    },
    [onValidationError],
  );

  const pickImage = useCallback(async (): Promise<PickedFile | null> => {
    // A ref changes at once, so a second tap in the same render already sees it; state would not
    // show the change until the next render.
    if (open.current) return null;
    open.current = true;
    try {
      if (!(await requestPhotoLibraryPermission())) {
        report(t('common.permissionRequired'), t('common.photoLibraryPermissionMessage'));
        return null;
      }
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes,
        allowsEditing,
        aspect,
        quality,
        allowsMultipleSelection: false,
      });
      // Multiple selection is off, so the first asset is the whole pick. A cancelled result and an
      // empty list both end in null.
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      const file = toPickedFile(asset);
      if (constraint) {
        const refusal = checkUploadFile(constraint, {
          fileName: file.fileName,
          size: file.fileSize,
        });
        // The refusal holds translation keys and their parameters, so the texts are resolved here.
        if (refusal) {
          report(t(refusal.title), t(refusal.message, refusal.params));
          return null;
        }
      }
      return file;
    } catch {
      // A throw from the permission request, the library or the check ends here, and the caller
      // gets null instead of a rejection.
      report(t('common.upload.invalidFileTitle'), t('common.error'));
      return null;
    } finally {
      // Runs after the early returns as well; otherwise one cancelled or refused pick would block
      // every later one.
      open.current = false;
    }
  }, [allowsEditing, aspect, constraint, mediaTypes, quality, report, t]);

  return { pickImage };
}
