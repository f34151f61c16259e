/** The travel form's pick loop: each picked file checked, uploaded and attached in turn. */
import { UPLOAD_TRAVEL } from '@/core/rules/uploads';
import type { PickedFile } from '@/forms/upload/pickedFile';

import type { TravelRequestFormValues } from './travelRequestForm';

export type TravelAttachment = TravelRequestFormValues['attachments'][number];

/** A file as the document picker hands it over. */
export interface PickedTravelAsset {
  uri: string;
  name: string;
  mimeType?: string | null;
  size?: number | null;
}

export interface TravelPickSteps {
  /** The files attached right now. */
  attached: () => number;
  /** Uploads still running, of this pick and of any other one; they count against the limit. */
  inFlight: { current: number };
  validate: (file: PickedFile) => { title: string; message: string } | null | undefined;
  upload: (file: PickedFile) => Promise<{ fileKey?: string } | null | undefined>;
  toast: (title: string, message: string) => void;
  append: (entry: TravelAttachment) => void;
  t: (key: string, options?: Record<string, unknown>) => string;
}

/**
 * Uploads the picked files one after another and attaches each at once. A refused file shows its
 * toast and the next one is tried; a full list or a failed upload ends the pick, keeping what was
 * attached before it.
 */
export async function addTravelFiles(assets: readonly PickedTravelAsset[], steps: TravelPickSteps) {
  const max = UPLOAD_TRAVEL.maxFiles ?? 10;
  for (const asset of assets) {
    if (steps.attached() + steps.inFlight.current >= max) {
      steps.toast(
        steps.t('common.upload.invalidFileTitle'),
        steps.t('common.upload.maxFilesExceeded', { max }),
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
      continue;
    }
    let fileKey: string | undefined;
    steps.inFlight.current += 1;
    try {
      fileKey = (await steps.upload(file))?.fileKey || undefined;
    } catch {
      fileKey = undefined;
    } finally {
      steps.inFlight.current -= 1;
    }
    if (!fileKey) {
      steps.toast(steps.t('common.upload.uploadFailed'), steps.t('common.upload.uploadFailedDesc'));
      return;
    }
    steps.append({
      fileKey,
      fileName: asset.name,
      fileType: asset.mimeType ?? '',
      fileSize: asset.size ?? 0,
    });
  }
}
