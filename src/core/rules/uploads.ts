/** The limits of one kind of upload field. */
export interface UploadConfig {
  /** Accepted extensions, comma-separated, each with its leading ".". */
  readonly accept: string;
  /** The accepted types as shown to the user. */
  readonly label: string;
  readonly maxSizeBytes: number;
  readonly maxSizeLabel: string;
  /** The most files the field takes; absent means no count limit. */
  readonly maxFiles?: number;
}

const MB = 1024 * 1024;

export const UPLOAD_PROFILE_PHOTO: UploadConfig = {
  accept: '.jpg,.jpeg,.png',
  label: 'JPG, PNG, JPEG',
  maxSizeBytes: 10 * MB,
  maxSizeLabel: '10 MB',
  maxFiles: 1,
};

export const UPLOAD_IMAGE_LARGE: UploadConfig = {
  accept: '.jpg,.jpeg,.png',
  label: 'JPG, PNG',
  maxSizeBytes: 100 * MB,
  maxSizeLabel: '100 MB',
  maxFiles: 10,
};

export const UPLOAD_DOCUMENT: UploadConfig = {
  accept: '.pdf,.doc,.docx,.xls,.xlsx,.ppt,.pptx,.jpg,.jpeg,.png',
  label: 'PDF, DOC, DOCX, XLS, XLSX, PPT, PPTX, JPG, PNG',
  maxSizeBytes: 100 * MB,
  maxSizeLabel: '100 MB',
};

export const UPLOAD_MEETING_FILE: UploadConfig = {
  accept: '.doc,.docx,.ppt,.pptx,.xls,.xlsx,.pdf,.jpg,.png,.mp4',
  label: 'DOC, DOCX, PPT, PPTX, XLS, XLSX, PDF, JPG, PNG, MP4',
  maxSizeBytes: 10 * MB,
  maxSizeLabel: '10 MB',
};

export const UPLOAD_VEHICLE: UploadConfig = {
  accept: '.jpg,.jpeg,.png,.pdf',
  label: 'JPG, JPEG, PNG, PDF',
  maxSizeBytes: 10 * MB,
  maxSizeLabel: '10 MB',
  maxFiles: 5,
};

export const UPLOAD_TRAVEL: UploadConfig = {
  accept: '.pdf,.jpg,.jpeg,.png',
  label: 'PDF, JPG, JPEG, PNG',
  maxSizeBytes: 10 * MB,
  maxSizeLabel: '10 MB',
  maxFiles: 10,
};

export const UPLOAD_E_SERVICE: UploadConfig = {
  accept: '.jpg,.jpeg,.png,.doc,.docx,.ppt,.pdf',
  label: 'JPG, JPEG, PNG, DOC, DOCX, PPT, PDF',
  maxSizeBytes: 10 * MB,
  maxSizeLabel: '10 MB',
};

/** The text after a file name's last ".", in lower case; empty when the name has no ".". */
export function getFileExtension(fileName: string | null | undefined): string {
  if (!fileName) return '';
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** The configuration's accepted extensions, without their "." and in lower case. */
export function getAcceptedExtensions(config: Pick<UploadConfig, 'accept'>): string[] {
  return config.accept
    .split(',')
    .map((entry) => entry.trim().replace(/^\./, '').toLowerCase())
    .filter((entry) => entry !== '');
}

export function isAcceptedFileType(
  config: Pick<UploadConfig, 'accept'>,
  fileName: string | null | undefined,
): boolean {
  const extension = getFileExtension(fileName);
  return extension !== '' && getAcceptedExtensions(config).includes(extension);
}

/** A file of exactly the limit is accepted; a missing size counts as 0. */
export function isWithinSizeLimit(
  config: Pick<UploadConfig, 'maxSizeBytes'>,
  sizeBytes: number | null | undefined,
): boolean {
  return (sizeBytes ?? 0) <= config.maxSizeBytes;
}

/** Why an upload field refuses a file: translation keys and the values of their placeholders. */
export interface UploadRefusal {
  title: 'common.upload.invalidFileTitle';
  message: 'common.upload.invalidFileType' | 'common.upload.invalidFileSize';
  params: { types: string } | { size: string };
}

/** Checks a file's type, then its size; null when the field accepts it. */
export function checkUploadFile(
  config: UploadConfig,
  file: { fileName?: string | null; size?: number | null },
): UploadRefusal | null {
  if (!isAcceptedFileType(config, file.fileName)) {
    return {
      title: 'common.upload.invalidFileTitle',
      message: 'common.upload.invalidFileType',
      params: { types: config.label },
    };
  }
  if (!isWithinSizeLimit(config, file.size)) {
    return {
      title: 'common.upload.invalidFileTitle',
      message: 'common.upload.invalidFileSize',
      params: { size: config.maxSizeLabel },
    };
  }
  return null;
}
