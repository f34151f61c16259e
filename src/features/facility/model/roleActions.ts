/** What approvers and facility administrators may do with a request, and their list tables. */
import type {
  AdminHistoryQuery,
  ApproverActiveQuery,
  ApproverHistoryQuery,
} from '@/api/facilityAdmin';
import type { FacilityAdminDashboard } from '@/api/facilityRecords';

import {
  facilityStatusEntry,
  isOverdue,
  type FacilityRequest,
  type FacilityRequestListItem,
} from './status';

type Decidable = Pick<FacilityRequest, 'status' | 'canCurrentUserAct'>;

/** The approver may decide only a pending request that the server lets them act on now. */
export function canApproverDecide(request: Partial<Decidable> | null | undefined): boolean {
  return request?.status === 'pending_approval' && request.canCurrentUserAct === true;
}

export type AdminFooter = 'decide' | 'checkIn' | 'checkOut' | null;

/** The administrator's footer: the first rule that holds wins. */
export function adminFooterOf(request: Partial<Decidable> | null | undefined): AdminFooter {
  if (canApproverDecide(request)) return 'decide';
  if (request?.status === 'approved') return 'checkIn';
  if (request?.status === 'in_use') return 'checkOut';
  return null;
}

/** The approver history's tabs and the status each reads. */
export const APPROVER_HISTORY_TAB_STATUS = [
  { key: 'pending', titleKey: 'facility.approverHistory.tabs.pending', status: 'pending_approval' },
  { key: 'approved', titleKey: 'facility.approverHistory.tabs.approved', status: 'approved' },
  { key: 'rejected', titleKey: 'facility.approverHistory.tabs.rejected', status: 'rejected' },
] as const;

export type ApproverTabStatus = (typeof APPROVER_HISTORY_TAB_STATUS)[number]['status'];

export interface RoleListFilter {
  startDate?: string;
  endDate?: string;
  facilityId?: string;
}

/** The approver's active list: the filter's dates go as `dateFrom` and `dateTo`. */
export function approverActiveQuery(
  filter: RoleListFilter | null | undefined,
): ApproverActiveQuery {
  const query: ApproverActiveQuery = {};
  if (filter?.startDate) query.dateFrom = filter.startDate;
  if (filter?.endDate) query.dateTo = filter.endDate;
  if (filter?.facilityId) query.facilityId = filter.facilityId;
  return query;
}

/** A decided tab of the approver history: the status and the dates as `startDate`, `endDate`. */
export function approverHistoryQuery(
  status: ApproverHistoryQuery['status'],
  filter: RoleListFilter | null | undefined,
): ApproverHistoryQuery {
  const query: ApproverHistoryQuery = { status };
  if (filter?.facilityId) query.facilityId = filter.facilityId;
  if (filter?.startDate) query.startDate = filter.startDate;
  if (filter?.endDate) query.endDate = filter.endDate;
  return query;
}

export type AdminSectionKey = 'checkIn' | 'checkOut' | 'inUse';

export const ADMIN_DASHBOARD_SECTIONS: readonly {
  key: AdminSectionKey;
  list: 'checkInToday' | 'checkOutToday' | 'inUse';
  titleKey: string;
  emptyKey: string;
}[] = [
  {
    key: 'checkIn',
    list: 'checkInToday',
    titleKey: 'facility.admin.sectionCheckin',
    emptyKey: 'facility.admin.emptyCheckin',
  },
  {
    key: 'checkOut',
    list: 'checkOutToday',
    titleKey: 'facility.admin.sectionCheckout',
    emptyKey: 'facility.admin.emptyCheckout',
  },
  {
    key: 'inUse',
    list: 'inUse',
    titleKey: 'facility.admin.sectionInUse',
    emptyKey: 'facility.admin.emptyInUse',
  },
];

/** The dashboard's sections with their rows; a reply without lists gives empty sections. */
export function adminDashboardSections(
  dashboard: Partial<FacilityAdminDashboard> | null | undefined,
) {
  return ADMIN_DASHBOARD_SECTIONS.map((section) => {
    const rows = dashboard?.[section.list];
    return { ...section, rows: Array.isArray(rows) ? (rows as FacilityRequestListItem[]) : [] };
  });
}

/** The count the overdue banner shows, or null when there is no banner. */
export function overdueBannerCount(dashboard: Partial<FacilityAdminDashboard> | null | undefined) {
  const count = dashboard?.overdueCount;
  return typeof count === 'number' && count > 0 ? count : null;
}

export const ADMIN_HISTORY_STATUS_OPTIONS = [
  { value: 'completed', labelKey: 'facility.status.completed' },
  { value: 'overdue', labelKey: 'facility.status.overdue' },
] as const;

/** The label key of a status chip: the status table's, else "facility.status." and the status. */
export function adminStatusChipKey(status: string): string {
  return facilityStatusEntry(status)?.labelKey ?? `facility.status.${status}`;
}

export interface AdminHistoryFilter {
  startDate: string;
  endDate: string;
  facilityId: string;
  facilityName: string;
  status: string;
}

export const EMPTY_ADMIN_FILTER: AdminHistoryFilter = {
  startDate: '',
  endDate: '',
  facilityId: '',
  facilityName: '',
  status: '',
};

export function isAdminFilterActive(filter: AdminHistoryFilter | null | undefined): boolean {
  return !!filter && !!(filter.startDate || filter.endDate || filter.facilityId || filter.status);
}

/** The history's query: never `search`; each empty value left out. */
export function adminHistoryQuery(
  filter: AdminHistoryFilter | null | undefined,
): AdminHistoryQuery {
  const query: AdminHistoryQuery = {};
  if (filter?.startDate) query.dateFrom = filter.startDate;
  if (filter?.endDate) query.dateTo = filter.endDate;
  if (filter?.status === 'completed' || filter?.status === 'overdue') query.status = filter.status;
  if (filter?.facilityId) query.facilityId = filter.facilityId;
  return query;
}

export interface AdminChip {
  key: 'date' | 'facility' | 'status';
  label: string;
}

export function adminHistoryChips(
  filter: AdminHistoryFilter | null | undefined,
  formatDay: (day: string) => string,
  t: (key: string) => string,
): AdminChip[] {
  if (!filter) return [];
  const chips: AdminChip[] = [];
  const days = [filter.startDate, filter.endDate].filter(Boolean).map(formatDay);
  if (days.length > 0) chips.push({ key: 'date', label: days.join(' - ') });
  if (filter.facilityName) chips.push({ key: 'facility', label: filter.facilityName });
  if (filter.status) chips.push({ key: 'status', label: t(adminStatusChipKey(filter.status)) });
  return chips;
}

export function removeAdminChip(
  filter: AdminHistoryFilter,
  key: AdminChip['key'],
): AdminHistoryFilter | null {
  const next =
    key === 'date'
      ? { ...filter, startDate: '', endDate: '' }
      : key === 'facility'
        ? { ...filter, facilityId: '', facilityName: '' }
        : { ...filter, status: '' };
  return isAdminFilterActive(next) ? next : null;
}

/** The start filter of the history from its route parameter, read once on opening. */
export function adminFilterFromRoute(
  status: string | string[] | undefined,
): AdminHistoryFilter | null {
  const value = Array.isArray(status) ? status[0] : status;
  return value ? { ...EMPTY_ADMIN_FILTER, status: value } : null;
}

/** The grey note of an overdue history row. */
export function adminRowNoteKey(
  row: Pick<FacilityRequestListItem, 'status' | 'startDatetime' | 'endDatetime'>,
) {
  if (!isOverdue(row.status, row.startDatetime, row.endDatetime)) return null;
  return row.status === 'in_use' ? 'facility.status.notCheckedOut' : 'facility.status.notCheckedIn';
}
