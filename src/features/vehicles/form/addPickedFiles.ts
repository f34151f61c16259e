import {
  pickAndUpload,
  type PickAndUploadSteps,
  type PickedAsset,
} from '@/forms/upload/pickAndUpload';

import { MAX_VEHICLE_ATTACHMENTS, type VehicleAttachmentEntry } from './vehicleRequestForm';

export type { PickedAsset };

export interface AddFilesSteps extends Pick<PickAndUploadSteps, 'validate' | 'upload'> {
  /** The number of files attached right now (another batch may be adding too). */
  held: () => number;
  toast: (title: string, message?: string) => void;
  append: (entry: VehicleAttachmentEntry) => void;
}

/**
 * Checks and uploads the picked files one after another and attaches each uploaded one. The first
 * file that cannot be taken (the limit reached, a refused type or size, a failed upload) shows its
 * toast and ends the batch; the files attached before it stay.
 */
export function addPickedFiles(assets: readonly PickedAsset[], steps: AddFilesSteps) {
  const { held, append, ...rest } = steps;
  return pickAndUpload(assets, {
    ...rest,
    max: MAX_VEHICLE_ATTACHMENTS,
    onRefused: 'stop',
    attached: held,
    append: ({ asset, file, fileKey }) =>
      append({
        uri: asset.uri,
        fileName: file.fileName,
        fileType: asset.mimeType ?? '',
        ...(typeof asset.size === 'number' ? { fileSize: asset.size } : {}),
        fileKey,
      }),
  });
}
