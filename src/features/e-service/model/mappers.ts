/** The server's per-type e-service records mapped onto the rows and the detail the screens show. */
import type {
  DocCopyRequest,
  EServiceFile,
  IdCardRequest,
  PayslipDetail,
  PayslipSummary,
  SalaryCertRequest,
  TaxCertRequest,
} from '@/api/hrRecords';
import { dayjs } from '@/core/dates/dayjs';

import type {
  EServiceAttachment,
  EServiceDetail,
  EServiceDocumentItem,
  EServiceHistoryItem,
  EServiceRequestItem,
  EServiceStatus,
  EServiceType,
} from './records';

/**
 * Makes each member optional and nullable, so the compiler makes the mappers deal with gaps in a
 * server record.
 */
type Loose<T> = { [K in keyof T]?: T[K] | null };

/** A text member, or nothing when the server gave none, null or a non-text. */
function opt(value: unknown): string | undefined {
  // Numbers become text, so a tax year sent as 2567 reads the same as '2567', and 0 becomes '0'
  // rather than counting as missing.
  if (typeof value === 'number') return String(value);
  // An empty text counts as missing, which lets the `??` chains in the mappers move on to their
  // next source.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * For members the rows and the detail require: a gap becomes '' instead of undefined.
 */
function text(value: unknown): string {
  return opt(value) ?? '';
}

/**
 * Testing for an array, not just for null, means that any other value also reads as an empty list.
 * A real array is returned itself, not copied, so callers must not change it.
 */
function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Only the boolean true counts; 1 or 'true' does not. A name the server still holds for an
 * undelegated request is thus not shown.
 */
function delegate(isDelegated: unknown, name: unknown): string | undefined {
  return isDelegated === true ? opt(name) : undefined;
}

/**
 * The file id is passed on only when withKey is set, which the form copy mapper does. A file
 * without a name stays in the list with the name ''.
 */
function attachments(
  files: EServiceFile[] | null | undefined,
  withKey = false,
): EServiceAttachment[] {
  return list(files).map((file) => {
    const attachment: EServiceAttachment = { name: text(file?.fileName) };
    const url = opt(file?.fileUrl);
    // Link and key are added only when present, because compact looks at the detail's own members
    // and does not reach into its attachments.
    if (url) attachment.url = url;
    const key = withKey ? opt(file?.id) : undefined;
    if (key) attachment.fileKey = key;
    return attachment;
  });
}

/**
 * The server's order decides: null entries and files without a link are skipped, and the first
 * link found wins.
 */
function firstUrl(
  files: (EServiceFile | null | undefined)[] | null | undefined,
): string | undefined {
  for (const file of list(files)) {
    const url = opt(file?.fileUrl);
    if (url) return url;
  }
  return undefined;
}

/** Drops the members left unset, so a record holds only what the server gave. */
function compact(detail: EServiceDetail): EServiceDetail {
  // Deletes from the object it is given, so callers pass a fresh literal. Object.keys has already
  // made its own array, so deleting inside the loop skips nothing. Null is kept; only undefined is
  // dropped.
  for (const key of Object.keys(detail) as (keyof EServiceDetail)[]) {
    if (detail[key] === undefined) delete detail[key];
  }
  return detail;
}

/** "<Thai month name> <year as given>", or "" without a month or year; Thai in either language. */
export function buildPayslipPeriodLabel(
  month: number | string | null | undefined,
  year: number | string | null | undefined,
): string {
  const monthNumber = Number(month);
  // Month and year may come as text, so '3' works like 3. A month such as 'abc' gives NaN and
  // stops here, and a year of blanks is truthy, hence the separate trim.
  if (!month || !year || !monthNumber || String(year).trim() === '') return '';
  if (!Number.isInteger(monthNumber) || monthNumber < 1 || monthNumber > 12) return '';
  // Year 2000 and day 01 are only carriers for the month name: 3 becomes '2000-03-01', padded
  // because the date text needs two digits.
  const date = dayjs(`2000-${String(monthNumber).padStart(2, '0')}-01`);
  if (!date.isValid()) return '';
  // The locale is set on this one date, so dayjs's global locale stays as it was. The year is
  // appended without conversion: 2567 stays 2567.
  return `${date.locale('th').format('MMMM')} ${year}`;
}

/**
 * The status is cast, not checked, so a value outside EServiceStatus reaches the screens; the
 * badge functions in display.ts give such a value the default look.
 */
export function mapTaxCertToEServiceDetail(record: Loose<TaxCertRequest>): EServiceDetail {
  return compact({
    status: record.status as EServiceStatus,
    referenceCode: text(record.referenceCode),
    requester: text(record.requesterName),
    taxType: opt(record.taxTypeLabel),
    taxYear: opt(record.taxYear),
    delegateName: delegate(record.isDelegated, record.delegatedRecipientName),
    pickupDate: opt(record.receiptNotificationDate),
    note: opt(record.receiptNotes),
    documentReceivedDate: opt(record.documentReceivedDate),
    documentUrl: firstUrl(record.receiptProofFiles),
    attachments: attachments(record.identityAttachments),
    rejectionReason: opt(record.rejectionReason),
  });
}

/**
 * Fills the same members as the tax certificate but from differently named sources, such as
 * documentReceiptNotificationDate for the pickup date and certificateDocuments for the issued
 * file.
 */
export function mapSalaryCertToEServiceDetail(record: Loose<SalaryCertRequest>): EServiceDetail {
  return compact({
    status: record.status as EServiceStatus,
    referenceCode: text(record.referenceCode),
    requester: text(record.requesterName),
    documentDate: opt(record.documentUsageDate),
    delegateName: delegate(record.isDelegated, record.delegatedRecipientName),
    pickupDate: opt(record.documentReceiptNotificationDate),
    note: opt(record.pickupNotes),
    documentReceivedDate: opt(record.documentReceivedDate),
    documentUrl: firstUrl(record.certificateDocuments),
    attachments: attachments(record.identityAttachments),
    rejectionReason: opt(record.rejectionReason),
  });
}

/**
 * Two members have a second source: the actual pickup date stands in for the received date, and
 * the cardDocuments list is searched when cardDocument has no link.
 */
export function mapIdCardToEServiceDetail(record: Loose<IdCardRequest>): EServiceDetail {
  return compact({
    status: record.status as EServiceStatus,
    referenceCode: text(record.referenceCode),
    requester: text(record.requesterName),
    delegateName: delegate(record.isDelegated, record.delegatedToName),
    pickupDate: opt(record.collectionDate),
    note: opt(record.collectionRemarks),
    documentReceivedDate: opt(record.documentReceivedDate) ?? opt(record.actualPickupDate),
    documentUrl: opt(record.cardDocument?.fileUrl) ?? firstUrl(record.cardDocuments),
    attachments: attachments(record.attachments),
    rejectionReason: opt(record.rejectionReason),
  });
}

export function mapDocCopyToEServiceDetail(record: Loose<DocCopyRequest>): EServiceDetail {
  const files = list(record.approvalFiles);
  // One file is picked before link and key are read, so the two cannot come from different files.
  // With [k1 without a link, k2 with one] it is k2; with no links it is k1, key only; an empty
  // list gives undefined and both members are dropped.
  const issued = files.find((file) => opt(file?.fileUrl)) ?? files[0];
  return compact({
    status: record.status as EServiceStatus,
    referenceCode: text(record.referenceCode),
    requester: text(record.requesterName),
    documentType: opt(record.documentTypeLabel),
    delegateName: delegate(record.isDelegated, record.delegatedRecipientName),
    pickupDate: opt(record.notificationDate),
    note: opt(record.pickupNotes),
    documentReceivedDate: opt(record.documentReceivedDate) ?? opt(record.receiptDate),
    documentUrl: opt(issued?.fileUrl),
    documentFileKey: opt(issued?.id),
    attachments: attachments(record.identityAttachments, true),
    rejectionReason: opt(record.rejectionReason),
  });
}

/**
 * A slip without a status counts as received. The period label is joined by `||`, not `??`,
 * because the label function reports failure as '' and the document text must then take over.
 */
export function mapPayslipToSalarySlipDetail(record: Loose<PayslipDetail>): EServiceDetail {
  return compact({
    status: (opt(record.status) ?? 'document_received') as EServiceStatus,
    referenceCode: '',
    requester: text(record.employee?.fullName),
    documentDetail:
      buildPayslipPeriodLabel(record.month, record.year) || opt(record.documentDetails),
    uploadDate: text(record.createdAt),
    attachments: [],
  });
}

/**
 * All four request records in one row type, so a single row builder serves them; members that
 * belong to another type are simply absent.
 */
type ListRow = Loose<TaxCertRequest & SalaryCertRequest & IdCardRequest & DocCopyRequest>;

function requestItem(row: ListRow, title: string, extra: Partial<EServiceRequestItem> = {}) {
  const item: EServiceRequestItem = {
    id: text(row.id),
    documentNumber: text(row.referenceCode),
    title,
    date: text(row.createdAt),
    status: row.status as EServiceStatus,
  };
  // Suffixes are set only when they hold text, so a row without one has no such member at all.
  if (extra.titleSuffix) item.titleSuffix = extra.titleSuffix;
  if (extra.titleSuffixDate) item.titleSuffixDate = extra.titleSuffixDate;
  return item;
}

/**
 * History rows name the number referenceCode, so it is taken out of the copy before being added
 * back under that name; both suffixes travel along in the rest.
 */
function historyItem(item: EServiceRequestItem, type: EServiceType): EServiceHistoryItem {
  const { documentNumber, ...rest } = item;
  return { ...rest, referenceCode: documentNumber, type };
}

export const mapTaxCertToEServiceRequestItem = (row: ListRow) =>
  requestItem(row, 'hrm.eService.taxCertificate', { titleSuffix: opt(row.taxYear) });
export const mapSalaryCertToEServiceRequestItem = (row: ListRow) =>
  requestItem(row, 'hrm.eService.salaryCertificate', {
    titleSuffixDate: opt(row.documentUsageDate),
  });
export const mapIdCardToEServiceRequestItem = (row: ListRow) =>
  requestItem(row, 'hrm.eService.request.idCardRequest');
/**
 * The title here is the server's own label, not a translation key, and a missing label gives ''.
 */
export const mapDocCopyToEServiceRequestItem = (row: ListRow) =>
  requestItem(row, text(row.documentTypeLabel));

/**
 * The history mappers build on the request mappers, so a change to a request row's title or suffix
 * shows in both lists.
 */
export const mapTaxCertToEServiceHistoryItem = (row: ListRow) =>
  historyItem(mapTaxCertToEServiceRequestItem(row), 'tax-certificate');
export const mapSalaryCertToEServiceHistoryItem = (row: ListRow) =>
  historyItem(mapSalaryCertToEServiceRequestItem(row), 'salary-certificate');
export const mapIdCardToEServiceHistoryItem = (row: ListRow) =>
  historyItem(mapIdCardToEServiceRequestItem(row), 'id-card-request');
export const mapDocCopyToEServiceHistoryItem = (row: ListRow) =>
  historyItem(mapDocCopyToEServiceRequestItem(row), 'government-form-copy');

/**
 * Uses the same period label as the slip's detail, so list and detail agree: month 3 of 2567 gives
 * 'มีนาคม 2567', and the document text stands in when no label can be made.
 */
export function mapPayslipSummaryToDocumentItem(row: Loose<PayslipSummary>): EServiceDocumentItem {
  return {
    id: text(row.id),
    title: buildPayslipPeriodLabel(row.month, row.year) || text(row.documentDetails),
    uploadDate: text(row.uploadDate),
  };
}
