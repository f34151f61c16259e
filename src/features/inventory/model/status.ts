/** The requisition status table and the display records of the approval strip, card and status card. */
import type {
  InventoryApproval,
  InventoryRequest,
  InventoryRequestSummary,
  MaterialSummary,
  UnseenCount,
} from '@/api/inventory';
import {
  accountantEntryKey,
  resolveAccountantSeatBadgeStatus,
  resolveAccountantSeatRole,
  resolveDisplayRequestStatus,
  type AccountantSeat,
} from '@/core/constants/accountantSeats';
import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import type { ApprovalChainStep, ApprovalEntry, CardStatusInfo } from '@/forms/records';
import type { BadgeVariant } from '@/ui/primitives/Badge';

export type {
  AccountantSeat,
  InventoryApproval,
  InventoryRequest,
  InventoryRequestItem,
} from '@/api/inventory';
/** A row of every requisition list. */
export type InventoryRequestListItem = InventoryRequestSummary;
/** One row of the unseen-count read. */
export type InventoryNotificationCount = UnseenCount;
/** A row of the material search. */
export type Material = MaterialSummary;

export interface InventoryStatusEntry {
  labelKey: string;
  variant: BadgeVariant;
}

export const INVENTORY_STATUS_CONFIG: Readonly<Record<string, InventoryStatusEntry>> = {
  pending_approval: { labelKey: 'inventory.status.pending', variant: 'pending' },
  awaiting_offer_response: {
    labelKey: 'inventory.history.status.waitingResponse',
    variant: 'pending',
  },
  awaiting_material_dispatch: {
    labelKey: 'inventory.history.status.waitingDispatch',
    variant: 'check',
  },
  materials_received: { labelKey: 'inventory.history.status.received', variant: 'completed' },
  rejected: { labelKey: 'inventory.status.rejected', variant: 'rejected' },
  cancelled: { labelKey: 'inventory.status.cancelled', variant: 'cancelled' },
  pending: { labelKey: 'inventory.status.pending', variant: 'pending' },
  approved: { labelKey: 'inventory.status.approved', variant: 'approved' },
};

export type StatusConfigOverride = Readonly<Record<string, InventoryStatusEntry>>;

/** The label and variant of a status, the override first; null for a status neither knows. */
export function inventoryStatusEntry(
  status: string | null | undefined,
  override?: StatusConfigOverride,
): InventoryStatusEntry | null {
  if (!status) return null;
  const own = (table: Readonly<Record<string, InventoryStatusEntry>> | undefined) =>
    table && Object.prototype.hasOwnProperty.call(table, status) ? table[status] : undefined;
  return own(override) ?? own(INVENTORY_STATUS_CONFIG) ?? null;
}

export interface BuildApprovalStepsInput {
  approvalSteps: readonly { approverOrder: number; status: string }[];
  accountants?: readonly AccountantSeat[] | null;
  status?: string | null;
  positionStructure?: string | null;
  labels: { groupDirector: string; accountant: string };
}

/** The stations of the approval strip: the supervisor's step, then one per seat (or the defaults). */
export function buildApprovalSteps({
  approvalSteps,
  accountants,
  status,
  positionStructure,
  labels,
}: BuildApprovalStepsInput): ApprovalChainStep[] {
  const seats = accountants ?? [];
  const defaults: ApprovalChainStep[] =
    positionStructure === 'education_area'
      ? [
          { label: labels.accountant, completed: status === 'awaiting_material_dispatch' },
          { label: labels.groupDirector, completed: false },
        ]
      : [
          { label: labels.accountant, completed: false },
          { label: labels.accountant, completed: false },
        ];
  const steps = approvalSteps ?? [];
  if (steps.length === 0 && seats.length === 0) {
    return [{ label: labels.groupDirector, completed: false }, ...defaults];
  }
  const first: ApprovalChainStep[] = [];
  if (steps.length > 0) {
    const lowest = steps.reduce((best, step) =>
      step.approverOrder < best.approverOrder ? step : best,
    );
    first.push({ label: labels.groupDirector, completed: lowest.status === 'approved' });
  }
  const second =
    seats.length === 0
      ? defaults
      : seats.map((seat) => ({
          label:
            resolveAccountantSeatRole(seat) === 'groupDirector'
              ? labels.groupDirector
              : labels.accountant,
          completed: status
            ? resolveAccountantSeatBadgeStatus(status, seat, seats) === 'approved'
            : seat.hasMaterialReceiptConfirmed === true,
        }));
  return [...first, ...second];
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

const stamp = (value: string | null | undefined) =>
  value ? formatDateTime(value, FORMAT_DATE.D_MMM_BBBB_HH_mm) : null;

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function supervisorApprovals(request: Pick<InventoryRequest, 'approvals'>): InventoryApproval[] {
  return listOf(request.approvals).filter((approval) => approval.sequence === 1);
}

function strip(request: InventoryRequest, t: Translate): ApprovalChainStep[] {
  return buildApprovalSteps({
    approvalSteps: supervisorApprovals(request).map((approval) => ({
      approverOrder: approval.sequence,
      status: approval.approvalStatus,
    })),
    accountants: listOf(request.accountants),
    status: request.status,
    positionStructure: request.positionStructure,
    labels: {
      groupDirector: t('common.approverRole.director'),
      accountant: t('inventory.detail.approvalSteps.accountant'),
    },
  });
}

/** The strip of a list row: its own steps and status, no seats. */
export function listRowApprovalSteps(row: InventoryRequestListItem, t: Translate) {
  return buildApprovalSteps({
    approvalSteps: listOf(row.approvalSteps),
    status: row.status,
    positionStructure: row.positionStructure,
    labels: {
      groupDirector: t('common.approverRole.director'),
      accountant: t('inventory.detail.approvalSteps.accountant'),
    },
  });
}

/** The status shown in the detail: waiting dispatch reads as pending while a receipt approver sits. */
export function displayStatusOf(request: Pick<InventoryRequest, 'status' | 'accountants'>) {
  return resolveDisplayRequestStatus(request.status, listOf(request.accountants));
}

/** The block under the status line of the detail's status card. */
export function buildCardStatusInfo(
  request: InventoryRequest,
  displayStatus: string,
  t: Translate,
): CardStatusInfo | null {
  switch (displayStatus) {
    case 'materials_received':
      return {
        type: 'checkin',
        text: `${t('inventory.detail.checkinDate')}: ${formatDateTime(request.updatedAt, FORMAT_DATE.D_MMM_BBBB_HH_mm)}`,
      };
    case 'rejected':
      return {
        type: 'reason',
        reasonLabel: t('inventory.detail.rejectedReason'),
        reasonText: request.rejectionReason || t('inventory.detail.rejectedReasonDefault'),
      };
    case 'awaiting_offer_response': {
      const deadline = t('inventory.detail.waitingResponseDeadline24h');
      return {
        type: 'notice',
        text: t('inventory.detail.waitingResponseNotice', { deadline }),
        highlightText: deadline,
      };
    }
    case 'cancelled':
      return {
        type: 'reason',
        reasonLabel: t('inventory.detail.cancelledReason'),
        reasonText: request.cancellationReason || t('inventory.detail.cancelledReasonDefault'),
      };
    case 'awaiting_material_dispatch':
      return null;
    default:
      return { type: 'approvalChain', steps: strip(request, t) };
  }
}

function badgeOf(status: string, t: Translate): ApprovalEntry['statusBadge'] {
  const entry = inventoryStatusEntry(status);
  return entry ? { label: t(entry.labelKey), variant: entry.variant } : null;
}

/** The approval card: the supervisor (or a placeholder), then every back-office seat. */
export function buildApprovalEntries(request: InventoryRequest, t: Translate): ApprovalEntry[] {
  const supervisors: ApprovalEntry[] = supervisorApprovals(request).map((approval) => ({
    id: approval.id,
    imageUrl: approval.approverImageUrl,
    roleLabel: t('inventory.detail.approvalSteps.groupDirector'),
    name: approval.approverName,
    position: 'director',
    statusBadge: badgeOf(approval.approvalStatus, t),
    date: stamp(approval.approvedAt || approval.createdAt),
  }));
  const head: ApprovalEntry[] =
    supervisors.length > 0
      ? supervisors
      : [
          {
            id: 'placeholder-director',
            roleLabel: t('inventory.detail.approvalSteps.groupDirector'),
            name: '-',
            statusBadge: badgeOf('pending', t),
          },
        ];
  const seats = listOf(request.accountants);
  const seatEntries = seats.map((seat): ApprovalEntry => {
    const director = resolveAccountantSeatRole(seat) === 'groupDirector';
    return {
      id: accountantEntryKey(seat),
      imageUrl: seat.adminUser?.avatarUrl ?? null,
      roleLabel: director
        ? t('common.approverRole.director')
        : t('inventory.detail.approvalSteps.accountant'),
      position: director ? 'director' : 'admin',
      name: seat.adminUser?.fullName || '-',
      statusBadge: badgeOf(resolveAccountantSeatBadgeStatus(request.status, seat, seats), t),
      date: stamp(seat.assignedAt),
    };
  });
  return [...head, ...seatEntries];
}

/** Whether the requester's footer applies: the three statuses that still await something. */
export function hasRequesterFooter(status: string): boolean {
  return (
    status === 'pending_approval' ||
    status === 'awaiting_offer_response' ||
    status === 'awaiting_material_dispatch'
  );
}

/** The tabs of the requester's history, in order, with the unseen counts that mark them. */
export const INVENTORY_HISTORY_TABS = [
  { key: 'pending_approval', titleKey: 'inventory.history.tabs.pendingApproval' },
  { key: 'awaiting_offer_response', titleKey: 'inventory.history.tabs.waitingResponse' },
  { key: 'awaiting_material_dispatch', titleKey: 'inventory.history.tabs.waitingDispatch' },
  { key: 'materials_received', titleKey: 'inventory.history.tabs.received' },
  { key: 'rejected', titleKey: 'inventory.history.tabs.rejected' },
  { key: 'cancelled', titleKey: 'inventory.history.tabs.cancelled' },
] as const;

/** Per status, the unseen count of the last row naming it. */
export function unseenByStatus(
  rows: readonly InventoryNotificationCount[] | null | undefined,
): Map<string, number> {
  const counts = new Map<string, number>();
  for (const row of listOf(rows)) {
    if (row && typeof row.status === 'string') counts.set(row.status, Number(row.unseenCount) || 0);
  }
  return counts;
}

/** The history's tab badges: a count on the first tab, a dot on the others. */
export function historyTabBadges(
  key: string,
  counts: Map<string, number>,
): { badgeCount?: number; badge?: boolean } {
  const count = counts.get(key) ?? 0;
  return key === 'pending_approval' ? { badgeCount: count } : { badge: count > 0 };
}

/** The approver's tabs, in order; a dot follows the unseen count of `dotStatus`. */
export const INVENTORY_APPROVAL_TABS = [
  {
    key: 'pending',
    titleKey: 'inventory.history.tabs.pendingApproval',
    dotStatus: 'pending_approval',
  },
  { key: 'approved', titleKey: 'inventory.requestList.tabs.approved', dotStatus: null },
  { key: 'rejected', titleKey: 'inventory.history.tabs.rejected', dotStatus: 'rejected' },
] as const;

/**
 * Whether the approver's footer shows: the requisition is pending approval and the viewer's own
 * supervisor step (sequence 1), if there is one, is still undecided. A viewer without such a step,
 * or whose profile has not loaded, still sees it: the server decides who may act.
 */
export function hasApproverFooter(
  request: Pick<InventoryRequest, 'status' | 'approvals'>,
  viewerId: string | null | undefined,
): boolean {
  if (request.status !== 'pending_approval') return false;
  return !listOf(request.approvals).some(
    (approval) =>
      approval.sequence === 1 &&
      approval.approverId === viewerId &&
      approval.approvalStatus !== 'pending',
  );
}
