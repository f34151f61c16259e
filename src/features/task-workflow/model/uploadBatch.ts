import type { TaskFileRef } from '@/api/taskRecords';

import { assetContentType, roomFor, uploadNameOf } from './taskFiles';

/** A file as a picker hands it over. */
export interface PickedAsset {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  size?: number | null;
}

export interface UploadBatchDeps {
  /** Files already in the form. */
  attached: number;
  /** Files a form may hold; the task forms' limit when absent. */
  max?: number;
  /** The size of the file on disk, or undefined when it cannot be read. */
  measure: (uri: string) => Promise<number | undefined>;
  /** The content type of a picked file; the task forms' reading when absent. */
  typeOf?: (asset: PickedAsset) => string;
  validate: (
    contentType: string,
    size: number | undefined,
  ) => {
    isValid: boolean;
    error?: { title: string; description: string };
  };
  upload: (file: {
    fileName: string;
    contentType: string;
    fileSize: number;
    uri: string;
  }) => Promise<{ fileKey: string }>;
  /** Shows a toast; `failure` is what an upload threw. */
  showError: (title: string, description?: string, failure?: unknown) => void;
  /** The texts of the too-many and failed-upload toasts. */
  texts: { error: string; maxFilesExceeded: string; uploadFailed: string };
  delay: (ms: number) => Promise<void>;
  now: () => number;
}

const REFUSAL_TOAST_DELAY_MS = 500;

/**
 * One batch of picked files: each is checked, the first that fit beside the attached ones are
 * uploaded side by side, and the references of those that succeeded come back in pick order.
 */
export async function runUploadBatch(
  assets: readonly PickedAsset[],
  deps: UploadBatchDeps,
): Promise<TaskFileRef[]> {
  const checked = await Promise.all(
    assets.map(async (asset) => {
      const reported = typeof asset.size === 'number' && asset.size > 0 ? asset.size : undefined;
      const size = reported ?? (await deps.measure(asset.uri).catch(() => undefined));
      const contentType = deps.typeOf ? deps.typeOf(asset) : assetContentType(asset);
      const check = deps.validate(contentType, size);
      if (!check.isValid) {
        void deps
          .delay(REFUSAL_TOAST_DELAY_MS)
          .then(() => deps.showError(check.error!.title, check.error!.description));
        return null;
      }
      return { asset, contentType, size: size ?? 0 };
    }),
  );
  const accepted = checked.filter((entry): entry is NonNullable<typeof entry> => entry !== null);
  if (accepted.length === 0) return [];
  const room =
    deps.max === undefined ? roomFor(deps.attached) : Math.max(0, deps.max - deps.attached);
  const fitting = accepted.slice(0, room);
  if (accepted.length > room) {
    void deps
      .delay(REFUSAL_TOAST_DELAY_MS)
      .then(() => deps.showError(deps.texts.error, deps.texts.maxFilesExceeded));
  }
  if (fitting.length === 0) return [];
  const results = await Promise.all(
    fitting.map(async ({ asset, contentType, size }) => {
      const fileName = uploadNameOf(asset.name, contentType, deps.now());
      try {
        const { fileKey } = await deps.upload({
          fileName,
          contentType,
          fileSize: size,
          uri: asset.uri,
        });
        return { fileKey, fileName, contentType, fileSize: size } satisfies TaskFileRef;
      } catch (failure) {
        deps.showError(deps.texts.uploadFailed, fileName, failure);
        return null;
      }
    }),
  );
  return results.filter((ref): ref is TaskFileRef => ref !== null);
}
