/**
 * HR self-service operations: attendance, e-service requests, salary slips and the reads of the
 * position structure.
 */
import { openApiClient } from '@/core/api/openApiClient';
import type { ApiClient } from '@/core/api/types';

import type { CursorPage, DataEnvelope, OffsetPage } from './envelopes';
import type {
  AttendanceRecord,
  ClockingBody,
  DocCopyCreateBody,
  DocCopyListQuery,
  DocCopyRequest,
  EServiceListQuery,
  EServiceOption,
  IdCardCreateBody,
  IdCardRequest,
  MonthlyAttendanceSummary,
  PayslipDetail,
  PayslipSummary,
  PositionStructurePosition,
  PositionStructureUnit,
  SalaryCertCreateBody,
  SalaryCertRequest,
  TaxCertCreateBody,
  TaxCertListQuery,
  TaxCertRequest,
  TodayAttendance,
} from './hrRecords';
import { nextCursorInMeta, nextOffsetByPageRows } from './nextPage';
import { defineOperation } from './operation';

// Attendance

export const {
  getTodayAttendanceControllerGetToday,
  getTodayAttendanceControllerGetTodayQueryKey,
  getTodayAttendanceControllerGetTodayOptions,
} = defineOperation<{ reply: TodayAttendance }>()({
  id: 'getTodayAttendanceControllerGetToday',
  method: 'GET',
  url: '/hr/attendance/today',
  response: 'json',
});

export const { checkInControllerCheckIn, checkInControllerCheckInMutation } = defineOperation<{
  body: ClockingBody;
  reply: unknown;
}>()({
  id: 'checkInControllerCheckIn',
  method: 'POST',
  url: '/hr/attendance/check-in',
  response: 'json',
  body: 'json',
});

export const { checkOutControllerCheckOut, checkOutControllerCheckOutMutation } = defineOperation<{
  body: ClockingBody;
  reply: unknown;
}>()({
  id: 'checkOutControllerCheckOut',
  method: 'POST',
  url: '/hr/attendance/check-out',
  response: 'json',
  body: 'json',
});

/** The month's rows ("YYYY-MM", `limit` 31) or today's one row (`startDate` = `endDate`, `limit` 1). */
export interface DailyRecordsQuery {
  month?: string;
  startDate?: string;
  endDate?: string;
  limit?: number;
}

export const {
  listDailyRecordsControllerListDailyRecords,
  listDailyRecordsControllerListDailyRecordsQueryKey,
  listDailyRecordsControllerListDailyRecordsOptions,
} = defineOperation<{ query: DailyRecordsQuery; reply: DataEnvelope<AttendanceRecord[]> }>()({
  id: 'listDailyRecordsControllerListDailyRecords',
  method: 'GET',
  list: 'data',
  url: '/hr/attendance/daily-records',
  response: 'json',
});

export const {
  getAttendanceRecordControllerGetRecord,
  getAttendanceRecordControllerGetRecordQueryKey,
  getAttendanceRecordControllerGetRecordOptions,
} = defineOperation<{ path: { recordId: string }; reply: AttendanceRecord }>()({
  id: 'getAttendanceRecordControllerGetRecord',
  method: 'GET',
  url: '/hr/attendance/records/{recordId}',
  response: 'json',
});

export const {
  getMonthlySummaryControllerGetMonthlySummary,
  getMonthlySummaryControllerGetMonthlySummaryQueryKey,
  getMonthlySummaryControllerGetMonthlySummaryOptions,
} = defineOperation<{ query: { month: string }; reply: MonthlyAttendanceSummary }>()({
  id: 'getMonthlySummaryControllerGetMonthlySummary',
  method: 'GET',
  url: '/hr/attendance/monthly-summary',
  response: 'json',
});

/** Refreshed after a check-in, whether it succeeded or failed. */
export const CHECK_IN_INVALIDATES = ['getTodayAttendanceControllerGetToday'] as const;

/** Refreshed after a check-out, whether it succeeded or failed. */
export const CHECK_OUT_INVALIDATES = [
  'getTodayAttendanceControllerGetToday',
  'overtimeListMy',
  'overtimeGetDetail',
] as const;

// E-service requests. The screens cache these reads under keys of their own, all beginning with
// this text; every create refreshes all of them.

export const E_SERVICE_QUERY_KEY_PREFIX = 'e-service';

/** Whether a cache key is one of the e-service reads, which every e-service create refreshes. */
export function isEServiceQueryKey(queryKey: readonly unknown[]): boolean {
  const [first] = queryKey;
  return typeof first === 'string' && first.startsWith(E_SERVICE_QUERY_KEY_PREFIX);
}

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

export const { taxCertGetTypes, taxCertGetTypesQueryKey, taxCertGetTypesOptions } =
  defineOperation<{ reply: DataEnvelope<EServiceOption[]> }>()({
    id: 'taxCertGetTypes',
    method: 'GET',
    list: 'data',
    url: '/hr/e-service/tax-cert/tax-types',
    response: 'json',
  });

export const { taxCertGetYears, taxCertGetYearsQueryKey, taxCertGetYearsOptions } =
  defineOperation<{ reply: DataEnvelope<EServiceOption[]> }>()({
    id: 'taxCertGetYears',
    method: 'GET',
    list: 'data',
    url: '/hr/e-service/tax-cert/tax-years',
    response: 'json',
  });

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

export type EServiceRequestType = keyof typeof E_SERVICE_REQUEST_OPERATIONS;

/** E-service lists page by the cursor under `meta`. */
export const nextEServicePage = nextCursorInMeta;

/** The codes of an open request of the same type, with the message key each maps to. */
export const E_SERVICE_ACTIVE_REQUEST_ERROR_KEYS: Readonly<Record<string, string>> = {
  'hr_id_card/active_request_exists': 'hrm.eService.request.errorIdCardActiveRequestExists',
  'hr_salary_cert/active_request_exists': 'hrm.eService.request.errorSalaryCertActiveRequestExists',
  'hr_doc_copy/active_request_exists': 'hrm.eService.request.errorDocCopyActiveRequestExists',
};

// Salary slips

export interface PayslipListQuery {
  offset?: number;
  limit?: number;
  sortBy?: 'uploadDate';
  sortOrder?: 'asc' | 'desc';
}

export const {
  listMyPayslipsControllerFindAll,
  listMyPayslipsControllerFindAllQueryKey,
  listMyPayslipsControllerFindAllOptions,
  listMyPayslipsControllerFindAllInfiniteQueryKey,
  listMyPayslipsControllerFindAllInfiniteOptions,
} = defineOperation<{ query: PayslipListQuery; reply: OffsetPage<PayslipSummary> }>()({
  id: 'listMyPayslipsControllerFindAll',
  method: 'GET',
  list: 'data',
  url: '/hr/payslips/me',
  response: 'json',
  paging: 'offset',
});

export const {
  getPayslipDetailControllerGetDetail,
  getPayslipDetailControllerGetDetailQueryKey,
  getPayslipDetailControllerGetDetailOptions,
} = defineOperation<{ path: { payslipId: string }; reply: DataEnvelope<PayslipDetail> }>()({
  id: 'getPayslipDetailControllerGetDetail',
  method: 'GET',
  url: '/hr/payslips/{payslipId}',
  response: 'json',
});

/** Salary slips: the page's offset plus the rows it held, while `meta.hasNext`. */
export const nextPayslipPage = nextOffsetByPageRows;

export const PAYSLIP_PRINT_PATH = '/hr/payslips/me/print';

/** The catalogue entry of the slip print; the app posts it by its path (below). */
export const { printMyPayslipsControllerPrint, printMyPayslipsControllerPrintMutation } =
  defineOperation<{ body: { ids: string[] }; reply: ArrayBuffer }>()({
    id: 'printMyPayslipsControllerPrint',
    method: 'POST',
    url: PAYSLIP_PRINT_PATH,
    body: 'json',
  });

/**
 * The salary slip as PDF bytes. Posted on the client's transport by its path, so the base
 * address, bearer token, refresh and retry apply; a failure rejects.
 */
export async function printMyPayslip(
  payslipId: string,
  client: ApiClient = openApiClient,
): Promise<ArrayBuffer> {
  const response = await client.instance.post<ArrayBuffer>(
    PAYSLIP_PRINT_PATH,
    { ids: [payslipId] },
    { responseType: 'arraybuffer' },
  );
  return response.data;
}

// Position structure. Every list is asked with `compact` true and `status` "active".

export interface PositionStructureListQuery {
  compact: true;
  status: 'active';
  limit?: number;
  ministryIds?: string[];
  departmentIds?: string[];
  bureauIds?: string[];
  areaIds?: string[];
  groupIds?: string[];
  schoolIds?: string[];
  positionTypes?: string[];
}

type ListQuery = PositionStructureListQuery;
type UnitList = DataEnvelope<PositionStructureUnit[]>;

/** The query of a position-structure list: the fixed members, then the filters. */
export function positionStructureQuery(
  filters: Omit<PositionStructureListQuery, 'compact' | 'status'> = {},
): PositionStructureListQuery {
  return { compact: true, status: 'active', ...filters };
}

export const {
  listCentralMinistries,
  listCentralMinistriesQueryKey,
  listCentralMinistriesOptions,
} = defineOperation<{ query: ListQuery; reply: UnitList }>()({
  id: 'listCentralMinistries',
  method: 'GET',
  list: 'data',
  url: '/position-structure/central/ministries',
  response: 'json',
});

export const {
  listCentralDepartments,
  listCentralDepartmentsQueryKey,
  listCentralDepartmentsOptions,
} = defineOperation<{ query: ListQuery; reply: UnitList }>()({
  id: 'listCentralDepartments',
  method: 'GET',
  list: 'data',
  url: '/position-structure/central/departments',
  response: 'json',
});

export const { listCentralBureaus, listCentralBureausQueryKey, listCentralBureausOptions } =
  defineOperation<{ query: ListQuery; reply: UnitList }>()({
    id: 'listCentralBureaus',
    method: 'GET',
    list: 'data',
    url: '/position-structure/central/bureaus',
    response: 'json',
  });

export const { listCentralPositions, listCentralPositionsQueryKey, listCentralPositionsOptions } =
  defineOperation<{ query: ListQuery; reply: UnitList }>()({
    id: 'listCentralPositions',
    method: 'GET',
    list: 'data',
    url: '/position-structure/central/positions',
    response: 'json',
  });

export const { getCentralPosition, getCentralPositionQueryKey, getCentralPositionOptions } =
  defineOperation<{ path: { positionId: string }; reply: PositionStructurePosition }>()({
    id: 'getCentralPosition',
    method: 'GET',
    url: '/position-structure/central/positions/{positionId}',
    response: 'json',
  });

export const { listEducationAreas, listEducationAreasQueryKey, listEducationAreasOptions } =
  defineOperation<{ query: ListQuery; reply: UnitList }>()({
    id: 'listEducationAreas',
    method: 'GET',
    list: 'data',
    url: '/position-structure/areas',
    response: 'json',
  });

export const { listAreaGroups, listAreaGroupsQueryKey, listAreaGroupsOptions } = defineOperation<{
  query: ListQuery;
  reply: UnitList;
}>()({
  id: 'listAreaGroups',
  method: 'GET',
  list: 'data',
  url: '/position-structure/areas/groups',
  response: 'json',
});

export const { listAreaPositions, listAreaPositionsQueryKey, listAreaPositionsOptions } =
  defineOperation<{ query: ListQuery; reply: UnitList }>()({
    id: 'listAreaPositions',
    method: 'GET',
    list: 'data',
    url: '/position-structure/areas/positions',
    response: 'json',
  });

export const { getAreaPosition, getAreaPositionQueryKey, getAreaPositionOptions } =
  defineOperation<{ path: { positionId: string }; reply: PositionStructurePosition }>()({
    id: 'getAreaPosition',
    method: 'GET',
    url: '/position-structure/areas/positions/{positionId}',
    response: 'json',
  });

export const { listSchools, listSchoolsQueryKey, listSchoolsOptions } = defineOperation<{
  query: ListQuery;
  reply: UnitList;
}>()({
  id: 'listSchools',
  method: 'GET',
  list: 'data',
  url: '/position-structure/schools',
  response: 'json',
});

export const {
  listSchoolDepartments,
  listSchoolDepartmentsQueryKey,
  listSchoolDepartmentsOptions,
} = defineOperation<{ query: ListQuery; reply: UnitList }>()({
  id: 'listSchoolDepartments',
  method: 'GET',
  list: 'data',
  url: '/position-structure/schools/departments',
  response: 'json',
});

export const { listSchoolPositions, listSchoolPositionsQueryKey, listSchoolPositionsOptions } =
  defineOperation<{ query: ListQuery; reply: UnitList }>()({
    id: 'listSchoolPositions',
    method: 'GET',
    list: 'data',
    url: '/position-structure/schools/positions',
    response: 'json',
  });

export const { getSchoolPosition, getSchoolPositionQueryKey, getSchoolPositionOptions } =
  defineOperation<{ path: { positionId: string }; reply: PositionStructurePosition }>()({
    id: 'getSchoolPosition',
    method: 'GET',
    url: '/position-structure/schools/positions/{positionId}',
    response: 'json',
  });
