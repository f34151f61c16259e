/** The driver's check form: its values, the media constraint and the upload of the picked files. */
import { z } from 'zod';

import type { StoredAttachment } from '@/api/wire';
import { isToldApart } from '@/core/api/connection';
import type { UploadConfig } from '@/core/rules/uploads';
import type { PickedFile } from '@/forms/upload/pickedFile';

import type { DriverCheckMode } from './detail';

export const MAX_CHECK_MEDIA = 5;

/** The photos and videos of an odometer: 10 MB each. */
export const CHECK_MEDIA_CONSTRAINT: Omit<UploadConfig, 'maxFiles'> = {
  accept: '.jpg,.jpeg,.png,.heic,.heif,.mp4',
  label: 'JPG, PNG, HEIC, MP4',
  maxSizeBytes: 10485760,
  maxSizeLabel: '10 MB',
};

export const checkFormSchema = z.object({
  mileage: z
    .string({ error: 'vehicles.jobs.checkInForm.mileageRequired' })
    .min(1, { error: 'vehicles.jobs.checkInForm.mileageRequired' }),
});

export type CheckFormValues = z.infer<typeof checkFormSchema>;

/** Only "check_out" makes a check-out. */
export function checkModeOfParam(mode: unknown): DriverCheckMode {
  return mode === 'check_out' ? 'check_out' : 'check_in';
}

/** A picked file's kind for the viewer: a video by its type or an ".mp4" name, else an image. */
export function pickedMediaKind(file: { fileName?: string; contentType?: string }) {
  return (file.contentType ?? '').includes('video') || /\.mp4$/i.test(file.fileName ?? '')
    ? 'video'
    : 'image';
}

/**
 * Uploads the files one after another, in order. The first upload that gives no stored file
 * stops there: nothing after it is sent and the result is null; one without a connection, or cut
 * off by the session's end, rejects with its failure.
 */
export async function uploadCheckMedia(
  files: readonly PickedFile[],
  upload: (file: PickedFile) => Promise<{ fileKey?: string } | null | undefined>,
): Promise<StoredAttachment[] | null> {
  const stored: StoredAttachment[] = [];
  for (const file of files) {
    let fileKey: string | undefined;
    try {
      fileKey = (await upload(file))?.fileKey;
    } catch (failure) {
      // The caller says no connection in words, and nothing of a session's end.
      if (isToldApart(failure)) throw failure;
      fileKey = undefined;
    }
    if (!fileKey) return null;
    stored.push({
      fileKey,
      fileName: file.fileName,
      fileSize: file.fileSize,
      mimeType: file.contentType,
    });
  }
  return stored;
}
