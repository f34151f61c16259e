/** The travel form's pick loop: a refused file is skipped, and running uploads count. */
import { UPLOAD_TRAVEL } from '@/core/rules/uploads';
import {
  pickAndUpload,
  type PickAndUploadSteps,
  type PickedAsset,
} from '@/forms/upload/pickAndUpload';

import type { TravelRequestFormValues } from './travelRequestForm';

export type TravelAttachment = TravelRequestFormValues['attachments'][number];

/** A file as the document picker hands it over. */
export type PickedTravelAsset = PickedAsset;

export interface TravelPickSteps extends Pick<
  PickAndUploadSteps,
  'attached' | 'validate' | 'upload' | 'toast'
> {
  /** Uploads still running, of this pick and of any other one; they count against the limit. */
  inFlight: { current: number };
  append: (entry: TravelAttachment) => void;
}

/**
 * Uploads the picked files one after another and attaches each at once. A refused file shows its
 * toast and the next one is tried; a full list or a failed upload ends the pick, keeping what was
 * attached before it.
 */
export function addTravelFiles(assets: readonly PickedTravelAsset[], steps: TravelPickSteps) {
  const { inFlight, append, ...rest } = steps;
  return pickAndUpload(assets, {
    ...rest,
    max: UPLOAD_TRAVEL.maxFiles ?? 10,
    onRefused: 'skip',
    running: inFlight,
    append: ({ asset, file, fileKey }) =>
      append({
        fileKey,
        fileName: file.fileName,
        fileType: asset.mimeType ?? '',
        fileSize: asset.size ?? 0,
      }),
  });
}
