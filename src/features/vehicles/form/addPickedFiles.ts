import { i18n } from '@/core/i18n';
import type { PickedFile } from '@/forms/upload/pickedFile';

import { MAX_VEHICLE_ATTACHMENTS, type VehicleAttachmentEntry } from './vehicleRequestForm';

/** A file as the document picker hands it over. */
export interface PickedAsset {
  uri: string;
  name: string;
  mimeType?: string | null;
  size?: number | null;
}

export interface AddFilesSteps {
  /** The number of files attached right now (another batch may be adding too). */
  held: () => number;
  validate: (file: PickedFile) => { title: string; message: string } | undefined;
  upload: (file: PickedFile) => Promise<{ fileKey?: string } | null | undefined>;
  toast: (title: string, message?: string) => void;
  append: (entry: VehicleAttachmentEntry) => void;
}

/**
 * Checks and uploads the picked files one after another and attaches each uploaded one. The first
 * file that cannot be taken (the limit reached, a refused type or size, a failed upload) shows its
 * toast and ends the batch; the files attached before it stay.
 */
export async function addPickedFiles(assets: readonly PickedAsset[], steps: AddFilesSteps) {
  for (const asset of assets) {
    if (steps.held() >= MAX_VEHICLE_ATTACHMENTS) {
      steps.toast(
        i18n.t('common.upload.invalidFileTitle'),
        i18n.t('common.upload.maxFilesExceeded', { max: MAX_VEHICLE_ATTACHMENTS }),
      );
      return;
    }
    const file: PickedFile = {
      uri: asset.uri,
      fileName: asset.name,
      contentType: asset.mimeType || 'application/octet-stream',
      fileSize: asset.size ?? 0,
    };
    const refusal = steps.validate(file);
    if (refusal) {
      steps.toast(refusal.title, refusal.message);
      return;
    }
    let fileKey: string | undefined;
    try {
      fileKey = (await steps.upload(file))?.fileKey;
    } catch {
      fileKey = undefined;
    }
    if (!fileKey) {
      steps.toast(i18n.t('common.upload.uploadFailed'), i18n.t('common.upload.uploadFailedDesc'));
      return;
    }
    steps.append({
      uri: asset.uri,
      fileName: asset.name,
      fileType: asset.mimeType ?? '',
      ...(typeof asset.size === 'number' ? { fileSize: asset.size } : {}),
      fileKey,
    });
  }
}
