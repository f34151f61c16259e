/** The history filter of one tab: its query values, its chips and the removal of a chip. */
import type { MyLeaveRequestsQuery } from '@/api/leave';
import { FORMAT_DATE, formatDate } from '@/core/dates';

export interface LeaveHistoryFilter {
  leaveTypes?: string[];
  dateFrom?: string;
  dateTo?: string;
}

/** The filter values that the requester's history sends: one type only when exactly one is chosen. */
export function leaveHistoryFilterQuery(
  filter: LeaveHistoryFilter | undefined,
): Pick<MyLeaveRequestsQuery, 'leaveType' | 'dateFrom' | 'dateTo'> {
  const query: Pick<MyLeaveRequestsQuery, 'leaveType' | 'dateFrom' | 'dateTo'> = {};
  const types = filter?.leaveTypes ?? [];
  if (types.length === 1 && types[0]) query.leaveType = types[0];
  if (filter?.dateFrom) query.dateFrom = filter.dateFrom;
  if (filter?.dateTo) query.dateTo = filter.dateTo;
  return query;
}

/** What the sheet's Filter button gives: a type list only when one was chosen, dates when set. */
export function filterFromSheet(values: {
  leaveTypes: string[];
  dateFrom?: string;
  dateTo?: string;
}): LeaveHistoryFilter {
  const filter: LeaveHistoryFilter = {};
  if (values.leaveTypes.length > 0) filter.leaveTypes = [...values.leaveTypes];
  if (values.dateFrom) filter.dateFrom = values.dateFrom;
  if (values.dateTo) filter.dateTo = values.dateTo;
  return filter;
}

const chipDate = (value: string) => formatDate(value, FORMAT_DATE.D_MMM_BB);

/** The chips of a filter: each chosen type, then the date range as one chip. */
export function leaveFilterChips(
  filter: LeaveHistoryFilter | undefined,
  typeLabel: (code: string) => string,
): { key: string; label: string }[] {
  if (!filter) return [];
  const chips = (filter.leaveTypes ?? []).map((code) => ({
    key: `type:${code}`,
    label: typeLabel(code),
  }));
  const { dateFrom, dateTo } = filter;
  if (dateFrom && dateTo) {
    chips.push({ key: 'date', label: `${chipDate(dateFrom)} - ${chipDate(dateTo)}` });
  } else if (dateFrom || dateTo) {
    chips.push({ key: 'date', label: chipDate((dateFrom || dateTo) as string) });
  }
  return chips;
}

/** The filter without the chip `key`; the tab keeps holding a filter even when it becomes empty. */
export function removeLeaveFilterChip(filter: LeaveHistoryFilter, key: string): LeaveHistoryFilter {
  const next: LeaveHistoryFilter = { ...filter };
  if (key === 'date') {
    delete next.dateFrom;
    delete next.dateTo;
  } else if (key.startsWith('type:')) {
    const code = key.slice('type:'.length);
    const types = (filter.leaveTypes ?? []).filter((each) => each !== code);
    if (types.length > 0) next.leaveTypes = types;
    else delete next.leaveTypes;
  }
  return next;
}
