/**
 * The e-service facades: one call per screen need, choosing the operation by type, list and tab.
 * They call the operations directly. A failed call raises its failure, so that the screen can
 * say it with a retry, except a detail's 404, which gives no detail.
 */
import {
  docCopyGetDetail,
  docCopyList,
  docCopyListHistory,
  idCardGetDetail,
  idCardListHistory,
  idCardListRequests,
  salaryCertGetDetail,
  salaryCertList,
  salaryCertListHistory,
  taxCertGetDetail,
  taxCertList,
  taxCertListHistory,
} from '@/api/eService';
import {
  getPayslipDetailControllerGetDetail,
  listMyPayslipsControllerFindAll,
} from '@/api/payslips';
import { buildEServiceListQuery, readsOpenRequests } from '@/api/hrBodies';
import type { EServiceRequestStatus } from '@/api/hrRecords';
import { isNotFound } from '@/core/rules/apiErrors';

import {
  mapDocCopyToEServiceDetail,
  mapDocCopyToEServiceHistoryItem,
  mapDocCopyToEServiceRequestItem,
  mapIdCardToEServiceDetail,
  mapIdCardToEServiceHistoryItem,
  mapIdCardToEServiceRequestItem,
  mapPayslipSummaryToDocumentItem,
  mapPayslipToSalarySlipDetail,
  mapSalaryCertToEServiceDetail,
  mapSalaryCertToEServiceHistoryItem,
  mapSalaryCertToEServiceRequestItem,
  mapTaxCertToEServiceDetail,
  mapTaxCertToEServiceHistoryItem,
  mapTaxCertToEServiceRequestItem,
} from '../model/mappers';
import type {
  EServiceDetail,
  EServiceDocumentItem,
  EServiceHistoryItem,
  EServicePage,
  EServiceRequestItem,
} from '../model/records';

/**
 * Page size of the request and document lists when the caller gives none.
 */
const DEFAULT_LIMIT = 10;

/**
 * The part of a client reply used here. Both members are unknown, so bodies are checked with
 * isRecord before anything is read from them.
 */
type Result = { data?: unknown; error?: unknown };
type AnyRecord = Record<string, unknown>;

/**
 * Arrays are ruled out because typeof gives 'object' for them too.
 */
function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `data` member of a successful reply body, or nothing. */
function payload(result: Result | undefined): unknown {
  // The client puts the body in `data` and the body has a `data` member of its own, so { data: {
  // data: rows } } gives rows.
  if (!result || result.error !== undefined || !isRecord(result.data)) return undefined;
  return result.data.data;
}

/**
 * Turns a cursor-paged reply into a page. The row type is never so that mappers with different row
 * types all fit; entries that are not objects are dropped before mapping.
 */
function cursorPage<T>(result: Result | undefined, map: (row: never) => T): EServicePage<T> {
  const rows = payload(result);
  if (!Array.isArray(rows)) return { data: [] };
  const meta = isRecord(result?.data) && isRecord(result.data.meta) ? result.data.meta : undefined;
  const page: EServicePage<T> = { data: rows.filter(isRecord).map((row) => map(row as never)) };
  // A next cursor is passed on only if the reply says there is more and names a non-empty one. An
  // empty cursor is left out of the request query, so following it would read the first page
  // again.
  if (meta?.hasMore === true && typeof meta.nextCursor === 'string' && meta.nextCursor !== '') {
    page.nextCursor = meta.nextCursor;
  }
  return page;
}

/**
 * The operations have differing query types, and this common shape lets one be chosen at run time.
 * The cast gives up the compiler's check of the query, so its fields must fit the operation.
 */
type Call = (options: { query: never; throwOnError: true }) => Promise<Result>;
const call = (operation: unknown) => operation as Call;

/**
 * Unlike the list calls, these do not ask for throwOnError, because getDocumentDetail looks at the
 * reply's error itself to tell a 404 from other failures.
 */
const DETAIL: Record<
  string,
  { run: (id: string) => Promise<Result>; map: (row: never) => EServiceDetail }
> = {
  'tax-certificate': {
    run: (id) => taxCertGetDetail({ path: { requestId: id } }),
    map: mapTaxCertToEServiceDetail,
  },
  'salary-certificate': {
    run: (id) => salaryCertGetDetail({ path: { requestId: id } }),
    map: mapSalaryCertToEServiceDetail,
  },
  'id-card-request': {
    run: (id) => idCardGetDetail({ path: { requestId: id } }),
    map: mapIdCardToEServiceDetail,
  },
  'salary-slip': {
    run: (id) => getPayslipDetailControllerGetDetail({ path: { payslipId: id } }),
    map: mapPayslipToSalarySlipDetail,
  },
  'government-form-copy': {
    run: (id) => docCopyGetDetail({ path: { requestId: id } }),
    map: mapDocCopyToEServiceDetail,
  },
};

/**
 * What one type needs for its lists: `list` reads open requests and `history` the closed ones,
 * each row mapper serves its own screen, and the flags say which filters getHistory may pass on.
 */
interface ListOperations<R, H> {
  list: unknown;
  history: unknown;
  request: (row: never) => R;
  historyRow: (row: never) => H;
  years?: boolean;
  documentType?: boolean;
}

/**
 * Salary slips have no entry since they are documents, not requests. Asking for their requests or
 * history gives the empty page without a call.
 */
const LISTS: Record<string, ListOperations<EServiceRequestItem, EServiceHistoryItem>> = {
  'tax-certificate': {
    list: taxCertList,
    history: taxCertListHistory,
    request: mapTaxCertToEServiceRequestItem,
    historyRow: mapTaxCertToEServiceHistoryItem,
    years: true,
  },
  'salary-certificate': {
    list: salaryCertList,
    history: salaryCertListHistory,
    request: mapSalaryCertToEServiceRequestItem,
    historyRow: mapSalaryCertToEServiceHistoryItem,
  },
  'id-card-request': {
    list: idCardListRequests,
    history: idCardListHistory,
    request: mapIdCardToEServiceRequestItem,
    historyRow: mapIdCardToEServiceHistoryItem,
  },
  'government-form-copy': {
    list: docCopyList,
    history: docCopyListHistory,
    request: mapDocCopyToEServiceRequestItem,
    historyRow: mapDocCopyToEServiceHistoryItem,
    documentType: true,
  },
};

/**
 * The type can be any string, and a plain lookup of 'toString' would find the function inherited
 * from Object.prototype instead of undefined.
 */
function own<T>(table: Record<string, T>, type: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}

export const EServiceDetailApi = {
  async getDocumentDetail(type: string, id: string): Promise<EServiceDetail | undefined> {
    const entry = own(DETAIL, type);
    // An unknown type or an empty id ends here, before any request.
    if (!entry || !id) return undefined;
    const result = await entry.run(id);
    if (result.error !== undefined) {
      if (isNotFound(result)) return undefined;
      // Throws the whole reply, not only its error, so the caller receives the same object that
      // isNotFound was given.
      throw result;
    }
    const record = payload(result);
    return isRecord(record) ? entry.map(record as never) : undefined;
  },
};

interface PageOptions {
  cursor?: string;
  limit?: number;
}

export const EServiceListApi = {
  async getRequestList(
    type: string,
    { cursor, limit = DEFAULT_LIMIT }: PageOptions = {},
  ): Promise<EServicePage<EServiceRequestItem>> {
    const entry = own(LISTS, type);
    if (!entry) return { data: [] };
    // The cursor key is added only when there is one, so a first page sends just status and limit.
    const query = { status: 'pending_approval', limit, ...(cursor ? { cursor } : {}) };
    const result = await call(entry.list)({ query: query as never, throwOnError: true });
    return cursorPage(result, entry.request);
  },

  async getDocumentList(
    type: string,
    { cursor, limit = DEFAULT_LIMIT }: PageOptions = {},
  ): Promise<EServicePage<EServiceDocumentItem>> {
    if (type !== 'salary-slip') return { data: [] };
    // The cursor of this list is an offset written as text: '10' gives 10, while a missing,
    // unreadable or negative one starts again at 0.
    const parsed = cursor ? Number.parseInt(cursor, 10) : 0;
    const offset = Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
    const result = await listMyPayslipsControllerFindAll({
      query: { offset, limit, sortBy: 'uploadDate', sortOrder: 'desc' },
      throwOnError: true,
    });
    const rows = payload(result);
    if (!Array.isArray(rows)) return { data: [] };
    // Entries that are not objects are dropped from the page but still count in rows.length below.
    // With ten received and one dropped, nine are shown and the next offset still moves by ten.
    const data = rows.filter(isRecord).map((row) => mapPayslipSummaryToDocumentItem(row));
    const meta =
      isRecord(result?.data) && isRecord(result.data.meta) ? result.data.meta : undefined;
    const page: EServicePage<EServiceDocumentItem> = { data };
    // The next offset is the one sent plus the rows received; the reply need not echo its offset.
    if (meta?.hasNext === true) page.nextCursor = String(offset + rows.length);
    return page;
  },
};

export interface HistoryOptions extends PageOptions {
  status: string;
  dateFrom?: string;
  dateTo?: string;
  documentTypes?: readonly string[];
  years?: readonly number[];
}

export const EServiceHistoryApi = {
  async getHistory(
    type: string,
    { cursor, status, dateFrom, dateTo, documentTypes, years }: HistoryOptions,
  ): Promise<EServicePage<EServiceHistoryItem>> {
    const entry = own(LISTS, type);
    if (!entry) return { data: [] };
    const tabStatus = status as EServiceRequestStatus;
    // Years become text for the query. Types without the matching flag pass undefined, so a filter
    // left over from another type cannot reach them.
    const query = buildEServiceListQuery({
      status: tabStatus,
      cursor,
      dateFrom,
      dateTo,
      years: entry.years ? (years ?? []).map((year) => String(year)) : undefined,
      documentTypes: entry.documentType ? documentTypes : undefined,
    });
    // The status decides the operation: 'pending_approval' and 'contact_for_pickup' are still open
    // and read the request list, while 'rejected' reads the history.
    const operation = readsOpenRequests(tabStatus) ? entry.list : entry.history;
    const result = await call(operation)({ query: query as never, throwOnError: true });
    // The history mapper is used even when the rows came from the open list, so all tabs share one
    // row shape.
    return cursorPage(result, entry.historyRow);
  },
};
