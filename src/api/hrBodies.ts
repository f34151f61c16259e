/** Bodies and queries of the HR self-service operations, built from what the forms hold. */
import type {
  ClockingBody,
  DocCopyCreateBody,
  DocCopyListQuery,
  EServiceRequestStatus,
  IdCardCreateBody,
  SalaryCertCreateBody,
  TaxCertCreateBody,
  TaxCertListQuery,
} from './hrRecords';
import type { StoredAttachment } from './wire';

export interface ClockingInput {
  latitude: number;
  longitude: number;
  /** Metres, when the position gives one. */
  accuracy?: number | null;
  reason?: string | null;
}

/** The body of a check-in or check-out: `accuracy` -1 when unknown, a blank reason left out. */
export function buildClockingBody(input: ClockingInput): ClockingBody {
  const { accuracy } = input;
  const body: ClockingBody = {
    latitude: input.latitude,
    longitude: input.longitude,
    accuracy: typeof accuracy === 'number' && Number.isFinite(accuracy) ? accuracy : -1,
  };
  const reason = input.reason?.trim();
  if (reason) body.reason = reason;
  return body;
}

export interface DelegationInput {
  /** The form's delegate switch. */
  isDelegated: boolean;
  /** The typed name of the person who collects the document. */
  delegateName?: string | null;
  /** Every picked file, already stored. */
  identityFiles: readonly StoredAttachment[];
}

/** Raised when a create would go out without the requester's identity files. */
export class MissingIdentityFilesError extends Error {
  constructor() {
    super('An e-service request needs at least one stored identity file');
    this.name = 'MissingIdentityFilesError';
  }
}

function delegation({ isDelegated, delegateName, identityFiles }: DelegationInput) {
  if (identityFiles.length === 0) throw new MissingIdentityFilesError();
  return {
    isDelegated,
    // The recipient's name goes as typed: blanks are the user's own content.
    name: isDelegated ? (delegateName ?? '') : '',
    identityFiles: identityFiles.map((file) => ({ ...file })),
  };
}

export function buildTaxCertBody(
  input: DelegationInput & { taxType: string; taxYear: string },
): TaxCertCreateBody {
  const { isDelegated, name, identityFiles } = delegation(input);
  return {
    taxType: input.taxType,
    taxYear: input.taxYear,
    isDelegated,
    delegatedRecipientName: name,
    identityFiles,
  };
}

export function buildSalaryCertBody(
  input: DelegationInput & { documentUsageDate: string },
): SalaryCertCreateBody {
  const { isDelegated, name, identityFiles } = delegation(input);
  return {
    certificateType: 'salary_cert',
    documentUsageDate: input.documentUsageDate,
    purposeOfUse: 'other',
    purposeOfUseDetail: 'other',
    isDelegated,
    delegatedRecipientName: name,
    identityFiles,
  };
}

export function buildIdCardBody(input: DelegationInput): IdCardCreateBody {
  const { isDelegated, name, identityFiles } = delegation(input);
  return { isDelegated, delegatedToName: name, identityFiles };
}

export function buildDocCopyBody(
  input: DelegationInput & { documentType: string },
): DocCopyCreateBody {
  const { isDelegated, name, identityFiles } = delegation(input);
  return {
    documentType: input.documentType,
    isDelegated,
    delegatedRecipientName: name,
    identityFiles,
  };
}

/** The document types that the copy history filter offers. */
export const DOC_COPY_FILTER_TYPES = ['GP7', 'GCS16'] as const;

export const E_SERVICE_PAGE_LIMIT = 10;

/** The history tabs that read the open-requests operation; the others read the history one. */
const OPEN_REQUEST_STATUSES: readonly EServiceRequestStatus[] = [
  'pending_approval',
  'contact_for_pickup',
];

/** Whether a history tab's status is read through the open-requests operation. */
export function readsOpenRequests(status: EServiceRequestStatus): boolean {
  return OPEN_REQUEST_STATUSES.includes(status);
}

export interface EServiceHistoryFilter {
  status: EServiceRequestStatus;
  cursor?: string | null;
  dateFrom?: string | null;
  dateTo?: string | null;
  /** Tax certificates: the chosen Buddhist-era years. */
  years?: readonly string[] | null;
  /** Copies: the chosen document types. */
  documentTypes?: readonly string[] | null;
}

/**
 * The query of an e-service list page: empty bounds and cursor left out, `years` only when some
 * are chosen, `documentType` only when exactly one type is chosen.
 */
export function buildEServiceListQuery(
  filter: EServiceHistoryFilter,
): TaxCertListQuery & DocCopyListQuery {
  const query: TaxCertListQuery & DocCopyListQuery = { status: filter.status };
  if (filter.cursor) query.cursor = filter.cursor;
  query.limit = E_SERVICE_PAGE_LIMIT;
  if (filter.years && filter.years.length > 0) query.years = [...filter.years];
  if (filter.dateFrom) query.dateFrom = filter.dateFrom;
  if (filter.dateTo) query.dateTo = filter.dateTo;
  if (filter.documentTypes?.length === 1) query.documentType = filter.documentTypes[0];
  return query;
}
