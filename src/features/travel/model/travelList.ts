/** The rows of the travel lists and the history's filter. */
import type { TravelRequest } from '@/api/travelRecords';
import { FORMAT_DATE, formatDateTime, formatThaiDateRange } from '@/core/dates';
import type { BadgeVariant } from '@/ui/primitives/Badge';

import {
  resolveTravelApprovalStepLabel,
  toTravelStepBadgeStatus,
  type TravelStepView,
} from './travelRecord';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export interface TravelRequestListRow {
  id: string;
  requestNumber: string;
  createdDate: string;
  subject: string;
  dateRange: string;
  status: string;
  approvalChain: TravelStepView[];
}

/** A list row; the steps without their idle flag, so settled steps keep their own status. */
export function toTravelListRow(row: TravelRequest, t: Translate): TravelRequestListRow {
  const steps = Array.isArray(row.approvalChain) ? row.approvalChain.filter(Boolean) : [];
  return {
    id: row.id,
    requestNumber: row.requestNumber ?? '',
    createdDate: row.createdAt ? formatThaiDateRange(row.createdAt, row.createdAt) : '',
    subject: row.purpose ?? '',
    dateRange: formatThaiDateRange(row.startDate, row.endDate),
    status: row.status ?? '',
    approvalChain: steps.map((step) => ({
      role: resolveTravelApprovalStepLabel(step, t),
      status: toTravelStepBadgeStatus(step.status),
    })),
  };
}

const ROW_BADGE: Readonly<Record<string, BadgeVariant>> = {
  pending_approval: 'pending',
  approved: 'approved',
  rejected: 'rejected',
  cancelled: 'cancelled',
};

/** The badge of a row's status; the default variant outside the four travel statuses. */
export function travelRowBadgeVariant(status: string): BadgeVariant {
  return ROW_BADGE[status] ?? 'default';
}

export interface TravelHistoryFilter {
  search?: string;
  travelFrom?: string;
  travelTo?: string;
}

/** The filter of the sheet's texts: the search trimmed, each part absent when empty. */
export function travelFilterOf(values: {
  search: string;
  travelFrom: string;
  travelTo: string;
}): TravelHistoryFilter {
  const search = values.search.trim();
  return {
    ...(search ? { search } : null),
    ...(values.travelFrom ? { travelFrom: values.travelFrom } : null),
    ...(values.travelTo ? { travelTo: values.travelTo } : null),
  };
}

export function sameTravelFilter(a: TravelHistoryFilter, b: TravelHistoryFilter): boolean {
  return a.search === b.search && a.travelFrom === b.travelFrom && a.travelTo === b.travelTo;
}

/** The chip text of the travel days: one day, or both joined by " - ". */
export function formatChipRange(from?: string, to?: string): string {
  const parts = [from, to]
    .filter((day): day is string => Boolean(day))
    .map((day) => formatDateTime(day, FORMAT_DATE.D_MMM_BB));
  return parts.join(' - ');
}

export function travelFilterChips(filter: TravelHistoryFilter, t: Translate) {
  const chips: { key: string; label: string }[] = [];
  if (filter.search) chips.push({ key: 'search', label: filter.search });
  if (filter.travelFrom || filter.travelTo) {
    chips.push({
      key: 'travel',
      label: `${t('hrm.travelRequest.history.filter.travelDateTitle')}: ${formatChipRange(filter.travelFrom, filter.travelTo)}`,
    });
  }
  return chips;
}

export function removeTravelFilterChip(
  filter: TravelHistoryFilter,
  key: string,
): TravelHistoryFilter {
  if (key === 'search')
    return travelFilterOf({
      search: '',
      travelFrom: filter.travelFrom ?? '',
      travelTo: filter.travelTo ?? '',
    });
  if (key === 'travel')
    return travelFilterOf({ search: filter.search ?? '', travelFrom: '', travelTo: '' });
  return filter;
}

/** The query parts of a filter: each only when set. */
export function travelFilterQuery(filter: TravelHistoryFilter) {
  return {
    ...(filter.search ? { search: filter.search } : null),
    ...(filter.travelFrom ? { dateFrom: filter.travelFrom } : null),
    ...(filter.travelTo ? { dateTo: filter.travelTo } : null),
  };
}
