/**
 * The rules of a request's detail: its status card, approval entries, the actions that belong to
 * the viewer, the driver's check mode, and the kinds of the check media.
 */
import type { DriverCheckMedia, DriverTask, VehicleRequest } from '@/api/vehicles';
import type { RequestApprovalStep } from '@/api/wire';
import { getApprovalChainRole } from '@/core/constants';
import { formatDateTime } from '@/core/dates';
import type { ApprovalEntry, CardStatusInfo } from '@/forms/records';
import type { BadgeVariant } from '@/ui/primitives/Badge';

import { vehicleChainSteps, vehicleStatusBadge, VEHICLE_REQUEST_STATUS_CONFIG } from './records';

export type DriverCheckMode = 'check_in' | 'check_out';

type Translate = (key: string) => string;

const hasChain = (chain: unknown): chain is RequestApprovalStep[] =>
  Array.isArray(chain) && chain.length > 0;

/** The info block of the status card: the approval strip while pending, else nothing. */
export function buildVehicleStatusInfo(
  request: Pick<VehicleRequest, 'status' | 'approvalChain'>,
  _t?: Translate,
): CardStatusInfo | undefined {
  if (request.status !== 'pending_approval' || !hasChain(request.approvalChain)) return undefined;
  return { type: 'approvalChain', steps: vehicleChainSteps(request.approvalChain) };
}

/** The badge of a chain step: the request status row it stands for; none for a skipped step. */
const STEP_BADGE: Record<string, keyof typeof VEHICLE_REQUEST_STATUS_CONFIG> = {
  pending: 'pending_approval',
  approved: 'approved',
  rejected: 'rejected',
};

/** The approval card's entries: the chain sorted by order, a step without position by its place. */
export function buildVehicleApprovalEntries(
  chain: readonly RequestApprovalStep[] | null | undefined,
  t: Translate,
): ApprovalEntry[] {
  if (!hasChain(chain)) return [];
  return [...chain]
    .sort((a, b) => (a?.approverOrder ?? 0) - (b?.approverOrder ?? 0))
    .map((step, index) => {
      const row = Object.prototype.hasOwnProperty.call(STEP_BADGE, step?.status ?? '')
        ? VEHICLE_REQUEST_STATUS_CONFIG[STEP_BADGE[step.status]]
        : undefined;
      return {
        id: String(index),
        name: step?.approver?.userName ?? '',
        imageUrl: step?.approver?.avatarUrl ?? null,
        // A bare role is translated by the card.
        position: step?.position || getApprovalChainRole(index),
        statusBadge: row ? { label: t(row.label), variant: row.variant } : null,
        date: step?.actionDate ? formatDateTime(step.actionDate) : null,
      };
    });
}

const recorded = (value: number | null | undefined) => typeof value === 'number';

/** What the signed-in driver still has to record on a request; null when nothing. */
export function getDriverCheckMode(
  request: Pick<VehicleRequest, 'isAssignedDriver' | 'status' | 'mileageOut' | 'mileageIn'>,
): DriverCheckMode | null {
  if (request.isAssignedDriver !== true || request.status !== 'approved') return null;
  if (!recorded(request.mileageOut)) return 'check_in';
  if (!recorded(request.mileageIn)) return 'check_out';
  return null;
}

export type DetailFooter = 'caller' | 'rating' | 'driver' | null;

export interface DetailActions {
  cancel: boolean;
  footer: DetailFooter;
}

/**
 * The viewer's actions on a request's detail. Cancelling is offered on every pending request,
 * whoever views it: the server decides whether the viewer may cancel. The rating goes to the
 * person in charge of an approved trip with both mileages; the driver's check shows while one is
 * open. A caller's footer replaces all three. At most one footer shows.
 */
export function vehicleDetailActions(
  request: Pick<
    VehicleRequest,
    'status' | 'isPersonInCharge' | 'isAssignedDriver' | 'mileageOut' | 'mileageIn'
  >,
  options: { canCancel: boolean; hasCallerFooter: boolean },
): DetailActions {
  if (options.hasCallerFooter) return { cancel: false, footer: 'caller' };
  const cancel = options.canCancel && request.status === 'pending_approval';
  if (cancel) return { cancel, footer: null };
  if (canRateTrip(request)) return { cancel, footer: 'rating' };
  if (getDriverCheckMode(request)) return { cancel, footer: 'driver' };
  return { cancel, footer: null };
}

/** The person in charge rates an approved trip once both checks are recorded. */
export function canRateTrip(
  request: Pick<VehicleRequest, 'status' | 'isPersonInCharge' | 'mileageOut' | 'mileageIn'>,
): boolean {
  return (
    request.isPersonInCharge === true &&
    request.status === 'approved' &&
    recorded(request.mileageOut) &&
    recorded(request.mileageIn)
  );
}

/** Whether a check photo or video is a video: its type names "video". */
export function isVideoMedia(media: Pick<DriverCheckMedia, 'mimeType'> | null | undefined) {
  return typeof media?.mimeType === 'string' && media.mimeType.includes('video');
}

/** The badge of a job's status; none for a status other than approved or completed. */
export function getJobStatusBadge(
  status: string | null | undefined,
): { variant: BadgeVariant; labelKey: string } | undefined {
  if (status === 'approved')
    return { variant: 'approved', labelKey: 'vehicles.jobs.status.approved' };
  if (status === 'completed') {
    return { variant: 'completed', labelKey: 'vehicles.jobs.status.completed' };
  }
  return undefined;
}

/** The check that today's card offers: none once completed, check-in first, else check-out. */
export function jobCheckModeOf(taskStatus: DriverTask['taskStatus']): DriverCheckMode | null {
  if (taskStatus === 'completed') return null;
  return taskStatus === 'pending_check_in' ? 'check_in' : 'check_out';
}

/** The check form's route for a trip, its query in the order id, booking number, mode. */
export function checkFormHref(id: string, bookingNumber: string, mode: DriverCheckMode): string {
  const query = new URLSearchParams({ id, bookingNumber: bookingNumber ?? '', mode });
  return `/vehicles/jobs/check-in?${query.toString()}`;
}

export { vehicleStatusBadge };
