/** The pick-and-upload loop of the forms that attach files: each picked file checked, uploaded and attached in turn. */
import { isNoConnection } from '@/core/api/connection';
import { isSessionEnded } from '@/core/auth/sessionWork';
import { i18n } from '@/core/i18n';
import { withoutInvisibleCharacters } from '@/ui/files/fileAddress';

import type { PickedFile } from './pickedFile';

/** A file as the document picker hands it over. */
export interface PickedAsset {
  uri: string;
  name: string;
  mimeType?: string | null;
  size?: number | null;
}

/** A picked file once uploaded: the asset, the file as it was sent, and the stored file's key. */
export interface UploadedPick {
  asset: PickedAsset;
  file: PickedFile;
  fileKey: string;
}

export interface PickAndUploadSteps {
  /** How many files the form takes at the most. */
  max: number;
  /** A refused file: `skip` shows its toast and tries the next one, `stop` ends the batch. */
  onRefused: 'skip' | 'stop';
  /**
   * Uploads still running, of this batch and of any other one, counted against `max`. Without it
   * only the attached files count.
   */
  running?: { current: number };
  /** The files attached right now (another batch may be adding too). */
  attached: () => number;
  validate: (file: PickedFile) => { title: string; message: string } | null | undefined;
  upload: (file: PickedFile) => Promise<{ fileKey?: string } | null | undefined>;
  toast: (title: string, message: string) => void;
  append: (uploaded: UploadedPick) => void;
}

/**
 * The file to send for a picked asset. Its name is checked, sent, stored and shown as picked, less
 * control, direction and zero-width characters; it never becomes a path.
 */
export function pickedFileOf(asset: PickedAsset): PickedFile {
  return {
    uri: asset.uri,
    fileName: withoutInvisibleCharacters(asset.name ?? ''),
    contentType: asset.mimeType || 'application/octet-stream',
    fileSize: asset.size ?? 0,
  };
}

/**
 * Uploads the picked files one after another and attaches each at once. A full list or a failed
 * upload shows its toast and ends the batch, keeping what was attached before it; a refused file
 * does as `onRefused` says.
 */
export async function pickAndUpload(assets: readonly PickedAsset[], steps: PickAndUploadSteps) {
  const { max, running } = steps;
  for (const asset of assets) {
    if (steps.attached() + (running?.current ?? 0) >= max) {
      steps.toast(
        i18n.t('common.upload.invalidFileTitle'),
        i18n.t('common.upload.maxFilesExceeded', { max }),
      );
      return;
    }
    const file = pickedFileOf(asset);
    const refusal = steps.validate(file);
    if (refusal) {
      steps.toast(refusal.title, refusal.message);
      if (steps.onRefused === 'stop') return;
      continue;
    }
    let fileKey: string | undefined;
    let failure: unknown;
    if (running) running.current += 1;
    try {
      fileKey = (await steps.upload(file))?.fileKey || undefined;
    } catch (error) {
      failure = error;
    } finally {
      if (running) running.current -= 1;
    }
    if (!fileKey) {
      // The session's end cut it off: nobody is told.
      if (isSessionEnded(failure)) return;
      steps.toast(
        i18n.t('common.upload.uploadFailed'),
        i18n.t(isNoConnection(failure) ? 'common.offline' : 'common.upload.uploadFailedDesc'),
      );
      return;
    }
    steps.append({ asset, file, fileKey });
  }
}
