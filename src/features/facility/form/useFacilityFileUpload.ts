/** The facility's upload rules over the shared storage upload, and picking files for the form. */
import * as DocumentPicker from 'expo-document-picker';
import { useCallback } from 'react';

import { UPLOAD_DOCUMENT } from '@/core/rules/uploads';
import type { PickedAsset } from '@/forms/upload/pickAndUpload';
import type { PickedFile } from '@/forms/upload/pickedFile';
import { useStorageUpload } from '@/forms/upload/useStorageUpload';

export const FACILITY_UPLOAD_EXTENSIONS = [
  'doc',
  'docx',
  'ppt',
  'pptx',
  'xls',
  'xlsx',
  'pdf',
  'jpg',
  'jpeg',
  'png',
  'mp4',
] as const;

export interface FileRefusal {
  title: string;
  message: string;
  params?: Record<string, string>;
}

/** The part after the last ".", in lower case; a name without "." whole. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

/** The first rule a file breaks: its type, then its size; null when it is accepted. */
export function validateFacilityFile(
  file: Pick<PickedFile, 'fileName' | 'fileSize'>,
): FileRefusal | null {
  if (!(FACILITY_UPLOAD_EXTENSIONS as readonly string[]).includes(extensionOf(file.fileName))) {
    return {
      title: 'common.upload.invalidFileTitle',
      message: 'common.upload.invalidFileType',
      params: { types: UPLOAD_DOCUMENT.label },
    };
  }
  if ((file.fileSize ?? 0) > UPLOAD_DOCUMENT.maxSizeBytes) {
    return {
      title: 'common.upload.invalidFileTitle',
      message: 'common.upload.invalidFileSize',
      params: { size: UPLOAD_DOCUMENT.maxSizeLabel },
    };
  }
  return null;
}

export function useFacilityFileUpload() {
  const storage = useStorageUpload();
  const { uploadFile } = storage;
  const mutateAsync = useCallback(
    (file: PickedFile) => uploadFile(file, 'booking-facility'),
    [uploadFile],
  );
  return { validateFile: validateFacilityFile, mutateAsync, isUploading: storage.isUploading };
}

/** Documents of any type, several at once; null when the user cancels. */
export async function pickFacilityDocuments(): Promise<PickedAsset[] | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: true,
    copyToCacheDirectory: true,
  });
  return result.canceled ? null : result.assets;
}
