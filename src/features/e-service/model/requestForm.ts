/** The request form's values, rules, file checks, bodies and failure messages. */
import { z } from 'zod';

import { E_SERVICE_ACTIVE_REQUEST_ERROR_KEYS } from '@/api/eService';
import {
  buildDocCopyBody,
  buildIdCardBody,
  buildSalaryCertBody,
  buildTaxCertBody,
} from '@/api/hrBodies';
import type {
  DocCopyCreateBody,
  IdCardCreateBody,
  SalaryCertCreateBody,
  TaxCertCreateBody,
} from '@/api/hrRecords';
import type { StoredAttachment } from '@/api/wire';
import { getAcceptedExtensions, UPLOAD_E_SERVICE, type UploadRefusal } from '@/core/rules';

import type { EServiceRequestType } from './records';

/** One identity file as the picker gave it, copied into the app's cache. */
export interface PickedIdentityFile {
  name: string;
  uri: string;
  mimeType?: string;
  size?: number;
}

export interface EServiceRequestValues {
  delegate: boolean;
  delegateName: string;
  attachments: PickedIdentityFile[];
  taxType: string;
  taxYear: string;
  documentDate: string;
  documentType: string;
}

export const COMMON_DEFAULTS = { delegate: false, delegateName: '', attachments: [] };

/** The start values of each type's own fields. */
export const FORM_DEFAULTS: Readonly<Record<string, Partial<EServiceRequestValues>>> = {
  'tax-certificate': { taxType: '', taxYear: '' },
  'salary-certificate': { documentDate: '' },
  'government-form-copy': { documentType: '' },
  'id-card-request': {},
};

export function startValues(type: string): EServiceRequestValues {
  return {
    delegate: false,
    delegateName: '',
    attachments: [],
    taxType: '',
    taxYear: '',
    documentDate: '',
    documentType: '',
    ...(Object.prototype.hasOwnProperty.call(FORM_DEFAULTS, type) ? FORM_DEFAULTS[type] : {}),
  };
}

const pickedFile = z.object({
  name: z.string().min(1),
  uri: z.string().min(1),
  mimeType: z.string().optional(),
  size: z.number().optional(),
});

const common = z.object({
  delegate: z.boolean(),
  // Blanks count as content: the name is neither trimmed nor checked for its look.
  delegateName: z.string(),
  attachments: z.array(pickedFile).min(1, 'hrm.eService.validation.attachmentsRequired'),
  taxType: z.string(),
  taxYear: z.string(),
  documentDate: z.string(),
  documentType: z.string(),
});

const required = (message: string) => z.string().min(1, message);

function withDelegate<T extends z.ZodType<EServiceRequestValues>>(schema: T) {
  return schema.superRefine((values, context) => {
    if (values.delegate && values.delegateName === '') {
      context.addIssue({
        code: 'custom',
        path: ['delegateName'],
        message: 'hrm.eService.validation.delegateNameRequired',
      });
    }
  });
}

export const defaultFormSchema = withDelegate(common);
export const taxCertificateSchema = withDelegate(
  common.extend({
    taxType: required('hrm.eService.validation.taxTypeRequired'),
    taxYear: required('hrm.eService.validation.taxYearRequired'),
  }),
);
export const salaryCertificateSchema = withDelegate(
  common.extend({ documentDate: required('hrm.eService.validation.documentDateRequired') }),
);
export const governmentFormCopySchema = withDelegate(
  common.extend({ documentType: required('hrm.eService.validation.documentTypeRequired') }),
);

export const FORM_SCHEMAS: Readonly<Record<string, typeof defaultFormSchema>> = {
  'tax-certificate': taxCertificateSchema,
  'salary-certificate': salaryCertificateSchema,
  'government-form-copy': governmentFormCopySchema,
};

export function schemaFor(type: string) {
  return Object.prototype.hasOwnProperty.call(FORM_SCHEMAS, type)
    ? FORM_SCHEMAS[type]
    : defaultFormSchema;
}

/** The codes of a refused create that the form words itself. */
export const CREATE_ERROR_KEYS = E_SERVICE_ACTIVE_REQUEST_ERROR_KEYS;

/** The picker's file types. */
export const IDENTITY_FILE_TYPES = [
  'image/jpeg',
  'image/png',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
];

/** The extension of a picked name: after its last ".", or the whole name without one. */
export function pickedExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 ? name.slice(dot + 1) : name).toLowerCase();
}

/** Why a picked identity file is refused, or null when it is accepted. */
export function checkIdentityFile(file: {
  name: string;
  size?: number | null;
}): UploadRefusal | null {
  const accepted = getAcceptedExtensions(UPLOAD_E_SERVICE);
  if (!accepted.includes(pickedExtension(file.name))) {
    return {
      title: 'common.upload.invalidFileTitle',
      message: 'common.upload.invalidFileType',
      params: { types: UPLOAD_E_SERVICE.label },
    };
  }
  if ((file.size ?? 0) > UPLOAD_E_SERVICE.maxSizeBytes) {
    return {
      title: 'common.upload.invalidFileTitle',
      message: 'common.upload.invalidFileSize',
      params: { size: UPLOAD_E_SERVICE.maxSizeLabel },
    };
  }
  return null;
}

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
};

/** The content type an upload declares, by the name's extension. */
export function inferContentType(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

/** The values differ from the start values (a change undone counts as none). */
export function isFormChanged(
  values: EServiceRequestValues,
  start: EServiceRequestValues,
): boolean {
  return (Object.keys(start) as (keyof EServiceRequestValues)[]).some((key) => {
    if (key === 'attachments') return values.attachments.length !== start.attachments.length;
    return values[key] !== start[key];
  });
}

export type CreateBody =
  | { type: 'tax-certificate'; body: TaxCertCreateBody }
  | { type: 'salary-certificate'; body: SalaryCertCreateBody }
  | { type: 'id-card-request'; body: IdCardCreateBody }
  | { type: 'government-form-copy'; body: DocCopyCreateBody };

/** The create body of a request type, with the stored identity files in the picked order. */
export function buildCreateBody(
  type: EServiceRequestType,
  values: EServiceRequestValues,
  identityFiles: StoredAttachment[],
): CreateBody {
  const delegation = {
    isDelegated: values.delegate,
    delegateName: values.delegateName,
    identityFiles,
  };
  switch (type) {
    case 'tax-certificate':
      return {
        type,
        body: buildTaxCertBody({ ...delegation, taxType: values.taxType, taxYear: values.taxYear }),
      };
    case 'salary-certificate':
      return {
        type,
        body: buildSalaryCertBody({ ...delegation, documentUsageDate: values.documentDate }),
      };
    case 'id-card-request':
      return { type, body: buildIdCardBody(delegation) };
    case 'government-form-copy':
      return {
        type,
        body: buildDocCopyBody({ ...delegation, documentType: values.documentType }),
      };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The failure alert's message: the mapped text of a known code, else the details (one a line) or
 * message of the server's error record, else the failure's own message (an upload step's text, the
 * transport's), else the generic text.
 */
export function createErrorMessage(failure: unknown, t: (key: string) => string): string {
  const body = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
  const record = isRecord(body) && isRecord(body.error) ? body.error : undefined;
  let message: string | undefined;
  if (record && Array.isArray(record.details)) message = record.details.map(String).join('\n');
  else if (record && typeof record.message === 'string') message = record.message;
  else if (failure instanceof Error && failure.message) message = failure.message;
  const code = typeof record?.code === 'string' ? record.code : undefined;
  if (code && Object.prototype.hasOwnProperty.call(CREATE_ERROR_KEYS, code)) {
    message = t(CREATE_ERROR_KEYS[code]);
  }
  return message ?? t('hrm.eService.request.errorMessage');
}
