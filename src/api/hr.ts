/** HR self-service operations: attendance and the reads of the position structure. */
import type { DataEnvelope } from './envelopes';
import type {
  AttendanceRecord,
  ClockingBody,
  MonthlyAttendanceSummary,
  PositionStructurePosition,
  PositionStructureUnit,
  TodayAttendance,
} from './hrRecords';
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

/**
 * `reply` is `unknown`, so callers can't read fields from the answer without narrowing it first.
 * The new state comes from rereading the operation listed in `CHECK_IN_INVALIDATES`.
 */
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

/**
 * Takes the same `ClockingBody` as the check-in, so `buildClockingBody` serves both. The two
 * differ in what has to be reread afterwards: `CHECK_OUT_INVALIDATES` also names two overtime
 * reads.
 */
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
  /**
   * Every field here is optional, so the compiler accepts a query that mixes `month` with a date
   * range, or an empty one. Keeping to one of the two forms is up to the caller.
   */
  month?: string;
  startDate?: string;
  endDate?: string;
  /**
   * With one row a day, 31 covers the longest month in a single request, and 1 is enough when both
   * dates are the same day.
   */
  limit?: number;
}

/**
 * In this file `list: 'data'` goes with the operations whose reply is a `DataEnvelope` around an
 * array. Reads of a single object leave it out, so changing the reply type means changing this
 * member as well.
 */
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

/**
 * The `path` member and the placeholder in `url` share the name `recordId`, so rename them
 * together. The reply is the bare record, without an envelope.
 */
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

/**
 * Unlike in `DailyRecordsQuery`, `month` is required here. The reply holds four day counts and no
 * rows, which is why there is no `list` member.
 */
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

// Position structure. Every list is asked with `compact` true and `status` "active".

export interface PositionStructureListQuery {
  /**
   * Literal types, not `boolean` and `string`: a query with another value, or without these two,
   * fails to compile. `positionStructureQuery` fills them in.
   */
  compact: true;
  status: 'active';
  limit?: number;
  /**
   * The id filters are plural arrays and all optional. This one type serves the central, area and
   * school lists alike, so it doesn't restrict which filter goes to which list.
   */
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
  // The filters are spread last and would win over the fixed members, but `Omit` keeps those two
  // out of the parameter type. For example `{ ministryIds: ['m1'] }` gives `{ compact: true,
  // status: 'active', ministryIds: ['m1'] }`, and no argument gives just the fixed pair.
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

/**
 * The url has no placeholder for a ministry, so narrowing to one goes through the query, as
 * `ministryIds`.
 */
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

/**
 * Rows are typed as plain units, with `id` and `name` only. The levels of a position come with the
 * single read, `getCentralPosition`.
 */
export const { listCentralPositions, listCentralPositionsQueryKey, listCentralPositionsOptions } =
  defineOperation<{ query: ListQuery; reply: UnitList }>()({
    id: 'listCentralPositions',
    method: 'GET',
    list: 'data',
    url: '/position-structure/central/positions',
    response: 'json',
  });

/**
 * Takes no `ListQuery`: `compact` and `status` belong to the lists. The reply is one bare
 * position, which adds `levels` to the unit's `id` and `name`.
 */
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

/**
 * Groups of all areas share this one url; a particular area is passed as `areaIds` in the query,
 * not in the path.
 */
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

/**
 * Central, area and school positions each have their own single read under a different url, so a
 * caller must keep track of which branch a `positionId` came from.
 */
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

/**
 * School departments have the same row type as central departments but a separate operation id, so
 * an invalidation filter built from one id doesn't match the cached reads of the other.
 */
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

/**
 * `positionId` is the only input and has to match the placeholder in `url`. It corresponds to the
 * `id` of a row from `listSchoolPositions`.
 */
export const { getSchoolPosition, getSchoolPositionQueryKey, getSchoolPositionOptions } =
  defineOperation<{ path: { positionId: string }; reply: PositionStructurePosition }>()({
    id: 'getSchoolPosition',
    method: 'GET',
    url: '/position-structure/schools/positions/{positionId}',
    response: 'json',
  });
