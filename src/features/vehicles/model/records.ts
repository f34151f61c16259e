/** The vehicle request records as the screens name them, and the status table of their badges. */
import type { RequestApprovalStep } from '@/api/wire';
import { getApprovalChainRole } from '@/core/constants';
import type { ApprovalChainStep } from '@/forms/records';
import type { BadgeVariant } from '@/ui/primitives/Badge';
import type {
  FuelType,
  VehicleFeedback,
  VehicleHistorySort,
  VehicleRequest,
  VehicleRequestStatus,
} from '@/api/vehicles';

export type { FuelType, VehicleRequest, VehicleRequestStatus };
export type { StoredAttachment } from '@/api/wire';
export type VehicleRequestFeedback = VehicleFeedback;

/** A row of the request lists: the list cards read only these fields of the record. */
export type VehicleRequestRow = Pick<
  VehicleRequest,
  | 'id'
  | 'bookingNumber'
  | 'status'
  | 'purpose'
  | 'startDateTime'
  | 'endDateTime'
  | 'createdAt'
  | 'approvalChain'
>;

export const VEHICLE_REQUEST_STATUS_CONFIG: Record<
  VehicleRequestStatus,
  { label: string; variant: BadgeVariant }
> = {
  pending_approval: { label: 'vehicles.request.status.pending', variant: 'pending' },
  approved: { label: 'vehicles.request.status.approved', variant: 'approved' },
  rejected: { label: 'vehicles.request.status.rejected', variant: 'rejected' },
  completed: { label: 'vehicles.request.status.completed', variant: 'completed' },
  cancelled: { label: 'vehicles.request.status.cancelled', variant: 'cancelled' },
};

/** The badge of a status; nothing for a status outside the table. */
export function vehicleStatusBadge(status: string | null | undefined) {
  return status && Object.prototype.hasOwnProperty.call(VEHICLE_REQUEST_STATUS_CONFIG, status)
    ? VEHICLE_REQUEST_STATUS_CONFIG[status as VehicleRequestStatus]
    : undefined;
}

/** The date range and sort order of a history list; each field left out until set. */
export interface VehicleRequestHistoryFilter {
  startDate?: string;
  endDate?: string;
  sortBy?: VehicleHistorySort;
}

/** The history tabs, in their order, with the status each one asks for. */
export const VEHICLE_HISTORY_TABS = [
  { key: 'pending', titleKey: 'vehicles.request.status.pending', status: 'pending_approval' },
  { key: 'approved', titleKey: 'vehicles.request.status.approved', status: 'approved' },
  { key: 'rejected', titleKey: 'vehicles.request.status.rejected', status: 'rejected' },
  { key: 'completed', titleKey: 'vehicles.request.status.completed', status: 'completed' },
  { key: 'cancelled', titleKey: 'vehicles.request.status.cancelled', status: 'cancelled' },
] as const satisfies readonly { key: string; titleKey: string; status: VehicleRequestStatus }[];

export type HistoryChipKey = 'dateRange' | 'sortBy';

/** The removable chips of a history filter: the date range, and a sort other than the default. */
export function historyFilterChips(
  filter: VehicleRequestHistoryFilter,
  formatDay: (day: string) => string,
  t: (key: string) => string,
): { key: HistoryChipKey; label: string }[] {
  const chips: { key: HistoryChipKey; label: string }[] = [];
  const { startDate, endDate, sortBy } = filter;
  if (startDate || endDate) {
    const label =
      startDate && endDate
        ? `${formatDay(startDate)} - ${formatDay(endDate)}`
        : formatDay((startDate || endDate) as string);
    chips.push({ key: 'dateRange', label });
  }
  if (sortBy && sortBy !== 'createdAt') {
    chips.push({
      key: 'sortBy',
      label: t(
        sortBy === 'startDateTime'
          ? 'vehicles.request.history.sort.dateRange'
          : 'vehicles.request.history.sort.createdAt',
      ),
    });
  }
  return chips;
}

/** The filter after a chip's removal: the dates cleared, or the sort back to the default. */
export function removeHistoryChip(
  filter: VehicleRequestHistoryFilter,
  key: HistoryChipKey,
): VehicleRequestHistoryFilter {
  if (key === 'dateRange') {
    const { startDate: _start, endDate: _end, ...rest } = filter;
    return rest;
  }
  return { ...filter, sortBy: 'createdAt' };
}

/** The strip of a chain: sorted by order, a step without position named by its place. */
export function vehicleChainSteps(
  chain: readonly RequestApprovalStep[] | null | undefined,
): ApprovalChainStep[] {
  if (!Array.isArray(chain) || chain.length === 0) return [];
  return [...chain]
    .sort((a, b) => (a?.approverOrder ?? 0) - (b?.approverOrder ?? 0))
    .map((step, index) => ({
      label: step?.position || getApprovalChainRole(index),
      completed: step?.status === 'approved',
    }));
}
