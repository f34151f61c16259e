/** The facility request as the screens read it, its statuses and the derived overdue state. */
import type { FacilityRequestStatus, FacilityRequestSummary } from '@/api/facilityRecords';
import { readDate, type DateInput } from '@/core/dates';
import type { BadgeVariant } from '@/ui/primitives/Badge';

export type { FacilityRequest, FacilityRequestStatus } from '@/api/facilityRecords';
/** One request as a list or a dashboard returns it. */
export type FacilityRequestListItem = FacilityRequestSummary;

export interface FacilityStatusEntry {
  labelKey: string;
  variant: BadgeVariant;
}

export const FACILITY_STATUS_CONFIG: Readonly<Record<FacilityRequestStatus, FacilityStatusEntry>> =
  {
    draft: { labelKey: 'facility.status.draft', variant: 'draft' },
    pending_approval: { labelKey: 'facility.status.pending', variant: 'pending' },
    approved: { labelKey: 'facility.status.approved', variant: 'approved' },
    returned: { labelKey: 'facility.status.returned', variant: 'pending' },
    in_use: { labelKey: 'facility.status.inUse', variant: 'check' },
    rejected: { labelKey: 'facility.status.rejected', variant: 'rejected' },
    completed: { labelKey: 'facility.status.completed', variant: 'completed' },
    cancelled: { labelKey: 'facility.status.cancelled', variant: 'cancelled' },
  };

export const FACILITY_OVERDUE_BADGE: FacilityStatusEntry = {
  labelKey: 'facility.status.overdue',
  variant: 'overdue',
};

/** The table's entry of a status, or null for an empty status or one the table lacks. */
export function facilityStatusEntry(status: string | null | undefined): FacilityStatusEntry | null {
  if (!status || !Object.prototype.hasOwnProperty.call(FACILITY_STATUS_CONFIG, status)) {
    return null;
  }
  return FACILITY_STATUS_CONFIG[status as FacilityRequestStatus];
}

function passed(value: DateInput | null | undefined, now: number): boolean {
  const date = readDate(value);
  return date !== null && date.valueOf() < now;
}

/**
 * Approved but not checked in after the start, or in use after the end. Instants are compared
 * with the phone's clock; a missing or unreadable time never makes a request overdue.
 */
export function isOverdue(
  status: string | null | undefined,
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
): boolean {
  const now = Date.now();
  if (status === 'approved') return passed(start, now);
  if (status === 'in_use') return passed(end, now);
  return false;
}

export interface FacilityStatusBadge extends FacilityStatusEntry {
  overdue: boolean;
}

/**
 * The badge of a request: the first status names it, unless the request is overdue (tested on
 * `statusForOverdue` when given). Nothing for a status the table lacks.
 */
export function getFacilityStatusBadge(
  status: string | null | undefined,
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
  statusForOverdue?: string | null,
): FacilityStatusBadge | null {
  const entry = facilityStatusEntry(status);
  if (!entry) return null;
  const overdue = isOverdue(statusForOverdue ?? status, start, end);
  return overdue ? { ...FACILITY_OVERDUE_BADGE, overdue } : { ...entry, overdue };
}
