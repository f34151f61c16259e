/** The e-service vocabulary: document types, request statuses, the rows and the detail record. */
import type { BadgeVariant } from '@/ui/primitives/Badge';

/**
 * `as const` keeps the literal values, from which EServiceType is derived. A type added here also
 * needs an entry in TYPE_I18N_KEY before the code compiles.
 */
export const E_SERVICE_TYPES = [
  'tax-certificate',
  'salary-certificate',
  'salary-slip',
  'id-card-request',
  'government-form-copy',
] as const;

export type EServiceType = (typeof E_SERVICE_TYPES)[number];

export const TYPE_I18N_KEY: Readonly<Record<EServiceType, string>> = {
  'tax-certificate': 'hrm.eService.taxCertificate',
  'salary-certificate': 'hrm.eService.salaryCertificate',
  'salary-slip': 'hrm.eService.salarySlip',
  'id-card-request': 'hrm.eService.idCardRequest',
  'government-form-copy': 'hrm.eService.governmentFormCopy',
};

/** The types that are documents rather than requests. */
export const DOCUMENT_TYPES: readonly string[] = ['salary-slip'];

/** The request types, which the request form files. */
export const REQUEST_TYPES = [
  'tax-certificate',
  'salary-certificate',
  'id-card-request',
  'government-form-copy',
] as const;
export type EServiceRequestType = (typeof REQUEST_TYPES)[number];

/**
 * Narrows an untyped value. The list is widened to strings because includes on the literal tuple
 * would not accept an arbitrary string.
 */
export function isEServiceType(value: unknown): value is EServiceType {
  return typeof value === 'string' && (E_SERVICE_TYPES as readonly string[]).includes(value);
}

/**
 * Stricter than isEServiceType: 'salary-slip' passes that check but fails this one, as it is not a
 * request type.
 */
export function isRequestType(value: unknown): value is EServiceRequestType {
  return typeof value === 'string' && (REQUEST_TYPES as readonly string[]).includes(value);
}

export type EServiceStatus =
  'pending_approval' | 'rejected' | 'cancelled' | 'document_received' | 'contact_for_pickup';

/**
 * The label keys do not all follow the status names: pending_approval reads 'status.pending' and
 * contact_for_pickup 'status.ready'. The list badge builds its key from the raw status instead, so
 * the two can be worded differently.
 */
export const STATUS_BADGE_CONFIG: Readonly<
  Record<EServiceStatus, { variant: BadgeVariant; labelKey: string }>
> = {
  pending_approval: { variant: 'pending', labelKey: 'hrm.eService.status.pending' },
  rejected: { variant: 'rejected', labelKey: 'hrm.eService.status.rejected' },
  cancelled: { variant: 'default', labelKey: 'hrm.eService.status.cancelled' },
  document_received: { variant: 'approved', labelKey: 'hrm.eService.status.document_received' },
  contact_for_pickup: { variant: 'check', labelKey: 'hrm.eService.status.ready' },
};

/**
 * Repeats the variants of STATUS_BADGE_CONFIG, so a colour changed in one table must be changed in
 * the other for list and detail to match.
 */
export const STATUS_BADGE_VARIANT: Readonly<Record<EServiceStatus, BadgeVariant>> = {
  pending_approval: 'pending',
  rejected: 'rejected',
  cancelled: 'default',
  document_received: 'approved',
  contact_for_pickup: 'check',
};

export interface EServicePage<T> {
  data: T[];
  nextCursor?: string;
}

/**
 * One shared object, and the freeze does not reach the inner array, so callers must treat it as
 * read-only. The item type never lets it stand in for a page of any row type.
 */
export const EMPTY_PAGE: EServicePage<never> = Object.freeze({ data: [] }) as EServicePage<never>;

export interface EServiceRequestItem {
  id: string;
  documentNumber: string;
  /** A translation key when it holds a ".", else a label the server sent. */
  title: string;
  /**
   * When both suffixes are set, rowTitle shows this one as it is and ignores the date.
   */
  titleSuffix?: string;
  titleSuffixDate?: string;
  date: string;
  status: EServiceStatus;
}

export interface EServiceHistoryItem extends Omit<EServiceRequestItem, 'documentNumber'> {
  referenceCode: string;
  type: EServiceType;
}

export interface EServiceDocumentItem {
  id: string;
  title: string;
  uploadDate: string;
}

export interface EServiceHistoryFilter {
  years: string[];
  documentTypes: string[];
  /**
   * Either end may be set alone; the filter then still gets a single date chip, showing that one
   * date.
   */
  dateFrom?: string;
  dateTo?: string;
}

/**
 * Leaves both dates out rather than empty, the same form removeFilterChip returns when the range
 * is removed.
 */
export const INITIAL_HISTORY_FILTER: EServiceHistoryFilter = Object.freeze({
  years: [],
  documentTypes: [],
}) as EServiceHistoryFilter;

export interface EServiceAttachment {
  name: string;
  url?: string;
  fileKey?: string;
}

/**
 * Status, reference code, requester and attachments are required; the mappers remove the optional
 * members that have no value, so a screen can test for their presence.
 */
export interface EServiceDetail {
  status: EServiceStatus;
  referenceCode: string;
  requester: string;
  taxType?: string;
  taxYear?: string;
  documentDate?: string;
  documentType?: string;
  documentDetail?: string;
  uploadDate?: string;
  delegateName?: string;
  pickupDate?: string;
  note?: string;
  documentReceivedDate?: string;
  documentUrl?: string;
  documentFileKey?: string;
  attachments: EServiceAttachment[];
  rejectionReason?: string;
}

/** The cache keys of the e-service reads; `all` begins every one of them. */
export const eServiceKeys = {
  all: ['e-service'] as const,
  // The keys run from general to specific, so a shorter prefix such as ['e-service', 'detail',
  // type] covers all ids of one type.
  requestList: (type: string) => ['e-service', 'request-list', type] as const,
  documentList: (type: string) => ['e-service', 'document-list', type] as const,
  detail: (type: string, id: string) => ['e-service', 'detail', type, id] as const,
  // The status is part of the key, so each history tab has its own entry.
  history: (type: string, status: string) => ['e-service', 'history', type, status] as const,
};
