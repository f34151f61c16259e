/** The requester's side of one request: the approval entries, the footer and the history tabs. */
import type {
  FacilityApprovalLog,
  FacilityHistoryStatus,
  FacilityHistoryTabMark,
  FacilityRequestSummary,
} from '@/api/facilityRecords';
import { getApprovalChainRole } from '@/core/constants';
import { FORMAT_DATE, formatDateTime, readDate } from '@/core/dates';
import type { ApprovalChainStep, ApprovalEntry } from '@/forms/records';

import { FACILITY_STATUS_CONFIG, type FacilityRequestStatus } from './status';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export type FacilityApprovalEntry = ApprovalEntry;

const LOG_STATUS: Readonly<Record<string, FacilityRequestStatus>> = {
  pending: 'pending_approval',
  approved: 'approved',
  rejected: 'rejected',
  returned: 'returned',
};

/** The approval entries, in the server's order; a missing list gives none. */
export function buildApprovalEntries(
  logs: readonly Partial<FacilityApprovalLog>[] | null | undefined,
  t: Translate,
): FacilityApprovalEntry[] {
  if (!Array.isArray(logs)) return [];
  return logs.map((log, index) => {
    const shown = Object.prototype.hasOwnProperty.call(LOG_STATUS, log?.status ?? '')
      ? LOG_STATUS[log.status as string]
      : undefined;
    const config = shown ? FACILITY_STATUS_CONFIG[shown] : undefined;
    const when = log?.actionAt || log?.updatedAt;
    const entry: FacilityApprovalEntry = {
      id: String(index),
      name: log?.approverName ?? '',
      position: log?.position || getApprovalChainRole(index),
      imageUrl: log?.avatarUrl ?? '',
    };
    if (config) entry.statusBadge = { label: t(config.labelKey), variant: config.variant };
    if (when && readDate(when)) entry.date = formatDateTime(when, FORMAT_DATE.D_MMM_BBBB_HH_mm);
    return entry;
  });
}

export type RequesterFooterButton = 'contact' | 'checkIn' | 'checkOut';

export interface RequesterFooterConfig {
  noticeKey: string;
  buttons: RequesterFooterButton[];
}

/** The requester's footer by status; a status without an entry has no footer. */
export const REQUESTER_FOOTER: Readonly<Partial<Record<string, RequesterFooterConfig>>> = {
  pending_approval: { noticeKey: 'facility.detail.pendingApprovalWarning', buttons: ['contact'] },
  approved: { noticeKey: 'facility.detail.checkInWarning', buttons: ['checkIn'] },
  in_use: { noticeKey: 'facility.detail.checkOutWarning', buttons: ['contact', 'checkOut'] },
  returned: { noticeKey: 'facility.detail.returnedWarning', buttons: [] },
};

export function requesterFooterOf(status: string | null | undefined) {
  return status && Object.prototype.hasOwnProperty.call(REQUESTER_FOOTER, status)
    ? (REQUESTER_FOOTER[status] ?? null)
    : null;
}

/** The history tabs in their order; the key is the status sent and marked read. */
export const FACILITY_HISTORY_TABS: readonly { key: FacilityHistoryStatus; titleKey: string }[] = [
  { key: 'draft', titleKey: 'facility.history.tabs.draft' },
  { key: 'pending_approval', titleKey: 'facility.history.tabs.pendingApproval' },
  { key: 'approved', titleKey: 'facility.history.tabs.approved' },
  { key: 'rejected', titleKey: 'facility.history.tabs.rejected' },
  { key: 'completed', titleKey: 'facility.history.tabs.completed' },
  { key: 'cancelled', titleKey: 'facility.history.tabs.cancelled' },
];

/** The index of the tab whose key is given, else the first. */
export function startTabIndex(
  tabs: readonly { key: string }[],
  key: string | string[] | null | undefined,
): number {
  const wanted = Array.isArray(key) ? key[0] : key;
  const index = tabs.findIndex((tab) => tab.key === wanted);
  return index < 0 ? 0 : index;
}

/** The statuses with an unread dot; a later entry for the same status wins. */
export function unreadStatuses(
  marks: readonly Partial<FacilityHistoryTabMark>[] | null | undefined,
): Set<string> {
  const unread = new Set<string>();
  for (const mark of Array.isArray(marks) ? marks : []) {
    if (typeof mark?.status !== 'string') continue;
    if (mark.hasUnread === true) unread.add(mark.status);
    else unread.delete(mark.status);
  }
  return unread;
}

/** The approval strip of a pending row: the steps sorted by their order, named by their place. */
export function listApprovalChainSteps(
  steps: FacilityRequestSummary['approvalSteps'] | null | undefined,
): ApprovalChainStep[] {
  if (!Array.isArray(steps) || steps.length === 0) return [];
  return [...steps]
    .sort((a, b) => (a?.approverOrder ?? 0) - (b?.approverOrder ?? 0))
    .map((step, index) => ({
      label: step?.position || getApprovalChainRole(index),
      completed: step?.status === 'approved',
    }));
}

/** What the history filter sheet hands over; dates "YYYY-MM-DD", each possibly empty. */
export interface FacilityHistoryFilterValue {
  startDate: string;
  endDate: string;
  facilityId: string;
  facilityName: string;
}

export const EMPTY_HISTORY_FILTER: FacilityHistoryFilterValue = {
  startDate: '',
  endDate: '',
  facilityId: '',
  facilityName: '',
};

export function isHistoryFilterActive(filter: FacilityHistoryFilterValue | null | undefined) {
  return !!filter && !!(filter.startDate || filter.endDate || filter.facilityId);
}

export interface FilterChip {
  key: 'dateRange' | 'facilityId';
  label: string;
}

/**
 * The chips of a filter: the dates (both joined, or the one set) written by `formatDay`, and the
 * room's name among the loaded rooms, else its id.
 */
export function historyFilterChips(
  filter: FacilityHistoryFilterValue | null | undefined,
  rooms: readonly { id: string; name: string }[],
  formatDay: (day: string) => string,
): FilterChip[] {
  if (!filter) return [];
  const chips: FilterChip[] = [];
  const days = [filter.startDate, filter.endDate].filter(Boolean).map(formatDay);
  if (days.length > 0) chips.push({ key: 'dateRange', label: days.join(' - ') });
  if (filter.facilityId) {
    const room = rooms.find((entry) => entry.id === filter.facilityId);
    chips.push({ key: 'facilityId', label: room?.name || filter.facilityId });
  }
  return chips;
}

/** The filter without the chip removed; null when nothing is left. */
export function removeHistoryFilterChip(
  filter: FacilityHistoryFilterValue,
  key: FilterChip['key'],
): FacilityHistoryFilterValue | null {
  const next =
    key === 'dateRange'
      ? { ...filter, startDate: '', endDate: '' }
      : { ...filter, facilityId: '', facilityName: '' };
  return isHistoryFilterActive(next) ? next : null;
}

/** The query values of a filter, each empty one left out. */
export function historyFilterQuery(filter: FacilityHistoryFilterValue | null | undefined) {
  const query: { startDate?: string; endDate?: string; facilityId?: string } = {};
  if (filter?.startDate) query.startDate = filter.startDate;
  if (filter?.endDate) query.endDate = filter.endDate;
  if (filter?.facilityId) query.facilityId = filter.facilityId;
  return query;
}
