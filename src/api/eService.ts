/** The e-service requests: tax and salary certificates, identity cards and document copies. */
import type { CursorPage, DataEnvelope } from './envelopes';
import type {
  DocCopyCreateBody,
  DocCopyListQuery,
  DocCopyRequest,
  EServiceListQuery,
  EServiceOption,
  IdCardCreateBody,
  IdCardRequest,
  SalaryCertCreateBody,
  SalaryCertRequest,
  TaxCertCreateBody,
  TaxCertListQuery,
  TaxCertRequest,
} from './hrRecords';
import { nextCursorInMeta } from './nextPage';
import { defineOperation } from './operation';

// E-service requests. The screens cache these reads under keys of their own, all beginning with
// this text; every create refreshes all of them.

export const E_SERVICE_QUERY_KEY_PREFIX = 'e-service';

/** Whether a cache key is one of the e-service reads, which every e-service create refreshes. */
export function isEServiceQueryKey(queryKey: readonly unknown[]): boolean {
  // An empty key gives `undefined` here and a key that begins with an object gives that object;
  // both fail the type test and count as no match. With the prefix `e-service`, a key beginning
  // `e-service-history` matches and one beginning `hr` does not. The prefix is not closed by a
  // separator, so unrelated keys must not begin with the same text.
  const [first] = queryKey;
  return typeof first === 'string' && first.startsWith(E_SERVICE_QUERY_KEY_PREFIX);
}

/**
 * `CursorPage` without a second argument puts the marker under `meta`, so the infinite options go
 * with `nextEServicePage`, not with the `pagination` reader of the e-documents. `query` is
 * required even when nothing is filtered.
 */
export const {
  taxCertList,
  taxCertListQueryKey,
  taxCertListOptions,
  taxCertListInfiniteQueryKey,
  taxCertListInfiniteOptions,
} = defineOperation<{ query: TaxCertListQuery; reply: CursorPage<TaxCertRequest> }>()({
  id: 'taxCertList',
  method: 'GET',
  list: 'data',
  url: '/hr/e-service/tax-cert/requests',
  response: 'json',
  paging: 'cursor',
});

/**
 * Takes the same query and gives the same rows as `taxCertList`, but under an `id` and URL of its
 * own.
 */
export const {
  taxCertListHistory,
  taxCertListHistoryQueryKey,
  taxCertListHistoryOptions,
  taxCertListHistoryInfiniteQueryKey,
  taxCertListHistoryInfiniteOptions,
} = defineOperation<{ query: TaxCertListQuery; reply: CursorPage<TaxCertRequest> }>()({
  id: 'taxCertListHistory',
  method: 'GET',
  list: 'data',
  url: '/hr/e-service/tax-cert/requests/history',
  response: 'json',
  paging: 'cursor',
});

/**
 * The record sits inside `data`, so callers unwrap one level. `{requestId}` fills the same
 * position as the word `history` in the URL above.
 */
export const { taxCertGetDetail, taxCertGetDetailQueryKey, taxCertGetDetailOptions } =
  defineOperation<{
    path: { requestId: string };
    reply: DataEnvelope<TaxCertRequest>;
  }>()({
    id: 'taxCertGetDetail',
    method: 'GET',
    url: '/hr/e-service/tax-cert/requests/{requestId}',
    response: 'json',
  });

/**
 * The reply is untyped, so the new request reaches the screens by refreshing the cached reads that
 * `isEServiceQueryKey` matches. `E_SERVICE_ACTIVE_REQUEST_ERROR_KEYS` has no code for tax
 * certificates, so a lookup there gives `undefined` and the caller needs another message.
 */
export const { taxCertCreateRequest, taxCertCreateRequestMutation } = defineOperation<{
  body: TaxCertCreateBody;
  reply: unknown;
}>()({
  id: 'taxCertCreateRequest',
  method: 'POST',
  url: '/hr/e-service/tax-cert/requests',
  response: 'json',
  body: 'json',
});

/**
 * Takes the common `EServiceListQuery`, which identity cards share; tax certificates and document
 * copies each have a query type of their own.
 */
export const {
  salaryCertList,
  salaryCertListQueryKey,
  salaryCertListOptions,
  salaryCertListInfiniteQueryKey,
  salaryCertListInfiniteOptions,
} = defineOperation<{ query: EServiceListQuery; reply: CursorPage<SalaryCertRequest> }>()({
  id: 'salaryCertList',
  method: 'GET',
  list: 'data',
  url: '/hr/e-service/salary-cert/requests',
  response: 'json',
  paging: 'cursor',
});

/**
 * Paged like `salaryCertList`, with its marker under `meta`; a cursor from one of the two lists
 * belongs to that list only.
 */
export const {
  salaryCertListHistory,
  salaryCertListHistoryQueryKey,
  salaryCertListHistoryOptions,
  salaryCertListHistoryInfiniteQueryKey,
  salaryCertListHistoryInfiniteOptions,
} = defineOperation<{ query: EServiceListQuery; reply: CursorPage<SalaryCertRequest> }>()({
  id: 'salaryCertListHistory',
  method: 'GET',
  list: 'data',
  url: '/hr/e-service/salary-cert/requests/history',
  response: 'json',
  paging: 'cursor',
});

/**
 * The same reply shape as the other three details, which lets one screen read them through the
 * `detail` entry of `E_SERVICE_REQUEST_OPERATIONS`.
 */
export const { salaryCertGetDetail, salaryCertGetDetailQueryKey, salaryCertGetDetailOptions } =
  defineOperation<{
    path: { requestId: string };
    reply: DataEnvelope<SalaryCertRequest>;
  }>()({
    id: 'salaryCertGetDetail',
    method: 'GET',
    url: '/hr/e-service/salary-cert/requests/{requestId}',
    response: 'json',
  });

/**
 * While a salary certificate request is still open, a further one can fail with
 * `hr_salary_cert/active_request_exists`, which the table at the end turns into a message key.
 */
export const { salaryCertCreate, salaryCertCreateMutation } = defineOperation<{
  body: SalaryCertCreateBody;
  reply: unknown;
}>()({
  id: 'salaryCertCreate',
  method: 'POST',
  url: '/hr/e-service/salary-cert/requests',
  response: 'json',
  body: 'json',
});

/**
 * The names of the identity card operations follow another pattern than `salaryCertList`. Callers
 * that go through `E_SERVICE_REQUEST_OPERATIONS` are spared the difference, since every type has
 * the same four entries there.
 */
export const {
  idCardListRequests,
  idCardListRequestsQueryKey,
  idCardListRequestsOptions,
  idCardListRequestsInfiniteQueryKey,
  idCardListRequestsInfiniteOptions,
} = defineOperation<{ query: EServiceListQuery; reply: CursorPage<IdCardRequest> }>()({
  id: 'idCardListRequests',
  method: 'GET',
  list: 'data',
  url: '/hr/e-service/id-card/requests',
  response: 'json',
  paging: 'cursor',
});

/**
 * The history counterpart of `idCardListRequests`, reached through the `history` entry of the
 * `id-card-request` type.
 */
export const {
  idCardListHistory,
  idCardListHistoryQueryKey,
  idCardListHistoryOptions,
  idCardListHistoryInfiniteQueryKey,
  idCardListHistoryInfiniteOptions,
} = defineOperation<{ query: EServiceListQuery; reply: CursorPage<IdCardRequest> }>()({
  id: 'idCardListHistory',
  method: 'GET',
  list: 'data',
  url: '/hr/e-service/id-card/requests/history',
  response: 'json',
  paging: 'cursor',
});

/**
 * `requestId` is the only input, so the detail can be read straight from an id without loading a
 * list first.
 */
export const { idCardGetDetail, idCardGetDetailQueryKey, idCardGetDetailOptions } =
  defineOperation<{
    path: { requestId: string };
    reply: DataEnvelope<IdCardRequest>;
  }>()({
    id: 'idCardGetDetail',
    method: 'GET',
    url: '/hr/e-service/id-card/requests/{requestId}',
    response: 'json',
  });

/**
 * POSTs to the URL that `idCardListRequests` reads; only the method tells the two apart. An open
 * request of this type is reported as `hr_id_card/active_request_exists`.
 */
export const { idCardCreateRequest, idCardCreateRequestMutation } = defineOperation<{
  body: IdCardCreateBody;
  reply: unknown;
}>()({
  id: 'idCardCreateRequest',
  method: 'POST',
  url: '/hr/e-service/id-card/requests',
  response: 'json',
  body: 'json',
});

/**
 * Its type id in the table is `government-form-copy`, although the operations and the URL say
 * `docCopy` and `doc-copy`. Searching for one name will not find the other.
 */
export const {
  docCopyList,
  docCopyListQueryKey,
  docCopyListOptions,
  docCopyListInfiniteQueryKey,
  docCopyListInfiniteOptions,
} = defineOperation<{ query: DocCopyListQuery; reply: CursorPage<DocCopyRequest> }>()({
  id: 'docCopyList',
  method: 'GET',
  list: 'data',
  url: '/hr/e-service/doc-copy/requests',
  response: 'json',
  paging: 'cursor',
});

/**
 * Shares `DocCopyListQuery` with the open list, so a filter built for one fits the other.
 */
export const {
  docCopyListHistory,
  docCopyListHistoryQueryKey,
  docCopyListHistoryOptions,
  docCopyListHistoryInfiniteQueryKey,
  docCopyListHistoryInfiniteOptions,
} = defineOperation<{ query: DocCopyListQuery; reply: CursorPage<DocCopyRequest> }>()({
  id: 'docCopyListHistory',
  method: 'GET',
  list: 'data',
  url: '/hr/e-service/doc-copy/requests/history',
  response: 'json',
  paging: 'cursor',
});

/**
 * The reply wraps one record, so there is neither `list` nor `paging` among the settings.
 */
export const { docCopyGetDetail, docCopyGetDetailQueryKey, docCopyGetDetailOptions } =
  defineOperation<{
    path: { requestId: string };
    reply: DataEnvelope<DocCopyRequest>;
  }>()({
    id: 'docCopyGetDetail',
    method: 'GET',
    url: '/hr/e-service/doc-copy/requests/{requestId}',
    response: 'json',
  });

/**
 * An open request of this type is reported as `hr_doc_copy/active_request_exists`. As with the
 * other creates, nothing typed comes back, so the lists have to be read again.
 */
export const { docCopyCreate, docCopyCreateMutation } = defineOperation<{
  body: DocCopyCreateBody;
  reply: unknown;
}>()({
  id: 'docCopyCreate',
  method: 'POST',
  url: '/hr/e-service/doc-copy/requests',
  response: 'json',
  body: 'json',
});

/**
 * Takes no input at all, so every caller asks for the same list. It is a plain array in `data`
 * without paging.
 */
export const { taxCertGetTypes, taxCertGetTypesQueryKey, taxCertGetTypesOptions } =
  defineOperation<{ reply: DataEnvelope<EServiceOption[]> }>()({
    id: 'taxCertGetTypes',
    method: 'GET',
    list: 'data',
    url: '/hr/e-service/tax-cert/tax-types',
    response: 'json',
  });

/**
 * Years come as the same `EServiceOption` rows as the types, so one picker can show either.
 */
export const { taxCertGetYears, taxCertGetYearsQueryKey, taxCertGetYearsOptions } =
  defineOperation<{ reply: DataEnvelope<EServiceOption[]> }>()({
    id: 'taxCertGetYears',
    method: 'GET',
    list: 'data',
    url: '/hr/e-service/tax-cert/tax-years',
    response: 'json',
  });

/**
 * The choices for document copies; salary certificates and identity cards have no such read here.
 */
export const {
  docCopyGetDocumentTypes,
  docCopyGetDocumentTypesQueryKey,
  docCopyGetDocumentTypesOptions,
} = defineOperation<{ reply: DataEnvelope<EServiceOption[]> }>()({
  id: 'docCopyGetDocumentTypes',
  method: 'GET',
  list: 'data',
  url: '/hr/e-service/doc-copy/document-types',
  response: 'json',
});

/** The operations of each e-service request type, by the type id the screens use. */
export const E_SERVICE_REQUEST_OPERATIONS = {
  'tax-certificate': {
    list: taxCertList,
    history: taxCertListHistory,
    detail: taxCertGetDetail,
    create: taxCertCreateRequest,
  },
  'salary-certificate': {
    list: salaryCertList,
    history: salaryCertListHistory,
    detail: salaryCertGetDetail,
    create: salaryCertCreate,
  },
  'id-card-request': {
    list: idCardListRequests,
    history: idCardListHistory,
    detail: idCardGetDetail,
    create: idCardCreateRequest,
  },
  'government-form-copy': {
    list: docCopyList,
    history: docCopyListHistory,
    detail: docCopyGetDetail,
    create: docCopyCreate,
  },
} as const;

/**
 * Derived from the table's keys, so a new request type is added there and the union follows. Code
 * that switches over the four types is then pointed out by the type checker where it is
 * exhaustive.
 */
export type EServiceRequestType = keyof typeof E_SERVICE_REQUEST_OPERATIONS;

/** E-service lists page by the cursor under `meta`. */
export const nextEServicePage = nextCursorInMeta;

/** The codes of an open request of the same type, with the message key each maps to. */
export const E_SERVICE_ACTIVE_REQUEST_ERROR_KEYS: Readonly<Record<string, string>> = {
  'hr_id_card/active_request_exists': 'hrm.eService.request.errorIdCardActiveRequestExists',
  'hr_salary_cert/active_request_exists': 'hrm.eService.request.errorSalaryCertActiveRequestExists',
  'hr_doc_copy/active_request_exists': 'hrm.eService.request.errorDocCopyActiveRequestExists',
};
