/** The rules of the document dialogs: the folder form, the rename and the upload form. */
import { z } from 'zod';

import { noEmoji } from '@/core/rules/emoji';

export const FOLDER_DESCRIPTION_MAX = 100;

/** Neither text is trimmed: a name of spaces passes; the 100 is the input's own limit. */
export const folderFormSchema = z.object({
  folderName: z
    .string()
    .min(1, 'eDocument.dialog.createFolder.requiredName')
    .superRefine(noEmoji()),
  description: z
    .string()
    .min(1, 'eDocument.dialog.createFolder.requiredDetails')
    .superRefine(noEmoji()),
});

export type FolderFormValues = z.infer<typeof folderFormSchema>;

export const EMPTY_FOLDER_VALUES: FolderFormValues = { folderName: '', description: '' };

/** The rename's error key, or null when the name may be sent. */
export function renameError(text: string): string | null {
  return text.trim() ? null : 'eDocument.dialog.renameFile.requiredName';
}

export interface UploadPickedFile {
  /** The picked URI, "-" and the time of picking. */
  id: string;
  name: string;
  uri: string;
  type: string;
  size: number;
}

export interface FileUploadFormValues {
  fileType: 'confidential' | 'not-confidential';
  files: UploadPickedFile[];
}

export const DEFAULT_UPLOAD_VALUES: FileUploadFormValues = { fileType: 'confidential', files: [] };

/** Changed once a file is listed or "not confidential" is chosen. */
export function uploadFormChanged(values: FileUploadFormValues): boolean {
  return values.files.length > 0 || values.fileType === 'not-confidential';
}

export function uploadFilesError(files: readonly unknown[]): string | null {
  return files.length > 0 ? null : 'eDocument.dialog.fileUpload.fileRequired';
}

/** The picker's assets as the form lists them. */
export function toUploadFiles(
  assets: readonly { uri: string; name: string; mimeType?: string | null; size?: number | null }[],
  pickedAt: number,
): UploadPickedFile[] {
  return assets.map((asset) => ({
    id: `${asset.uri}-${pickedAt}`,
    name: asset.name,
    uri: asset.uri,
    type: asset.mimeType || 'application/octet-stream',
    size: typeof asset.size === 'number' && asset.size > 0 ? asset.size : 0,
  }));
}
