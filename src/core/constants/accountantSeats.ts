export const INVENTORY_REQUEST_STATUSES = [
  'pending_approval',
  'awaiting_offer_response',
  'awaiting_material_dispatch',
  'materials_received',
  'rejected',
  'cancelled',
] as const;
export type InventoryRequestStatus = (typeof INVENTORY_REQUEST_STATUSES)[number];

/** One accountant or receipt-approver seat of a material request, as the rules read it. */
export interface AccountantSeat {
  id?: string | null;
  /** Exactly true for the receipt approver's seat; any other value is an accountant's. */
  isReceiptApprover?: boolean | null;
  /** The receipt approver's decision: null until decided, "rejected" when refused. */
  decision?: string | null;
  hasMaterialReceiptConfirmed?: boolean | null;
  assignedAt?: string | null;
  adminUser?: {
    userId?: string | null;
    fullName?: string | null;
    avatarUrl?: string | null;
  } | null;
}

/** The fields of a material request that the seat rules read. */
export interface AccountantSeatRequest {
  status?: string | null;
  accountants?: readonly AccountantSeat[] | null;
}

export type AccountantSeatRole = 'groupDirector' | 'accountant';

export type AccountantSeatBadgeStatus =
  | 'approved'
  | 'rejected'
  | 'awaiting_material_dispatch'
  | 'awaiting_offer_response'
  | 'pending_approval';

export type InventoryReceiptAffordance = 'confirm' | 'none';

type Seats = readonly AccountantSeat[] | null | undefined;

function isReceiptApproverSeat(seat: AccountantSeat | null | undefined): boolean {
  return seat?.isReceiptApprover === true;
}

export function hasReceiptApproverSeat(seats: Seats): boolean {
  return (seats ?? []).some(isReceiptApproverSeat);
}

export function isViewerReceiptApprover(seats: Seats, viewerId?: string | null): boolean {
  if (!viewerId) return false;
  return (seats ?? []).some(
    (seat) => isReceiptApproverSeat(seat) && seat.adminUser?.userId === viewerId,
  );
}

export function resolveAccountantSeatRole(seat: AccountantSeat): AccountantSeatRole {
  return isReceiptApproverSeat(seat) ? 'groupDirector' : 'accountant';
}

/** The list key of a seat's row. */
export function accountantEntryKey(seat: AccountantSeat): string {
  return seat.id || seat.adminUser?.userId || 'receipt-approver';
}

/** While the receipt approver still has to approve the withdrawal, the request shows as pending. */
export function resolveDisplayRequestStatus(status: string, seats?: Seats): string {
  return status === 'awaiting_material_dispatch' && hasReceiptApproverSeat(seats)
    ? 'pending_approval'
    : status;
}

export function resolveAccountantBadgeStatus(
  status: string,
  confirmed: boolean,
): AccountantSeatBadgeStatus {
  if (status === 'rejected') return 'rejected';
  if (confirmed || status === 'materials_received') return 'approved';
  if (status === 'awaiting_material_dispatch' || status === 'awaiting_offer_response') {
    return status;
  }
  return 'pending_approval';
}

/** The status that one seat's badge and step show; "approved" counts as a completed step. */
export function resolveAccountantSeatBadgeStatus(
  status: string,
  seat: AccountantSeat,
  seats?: Seats,
): AccountantSeatBadgeStatus {
  const receiptApprover = (seats ?? []).find(isReceiptApproverSeat);
  const decision = receiptApprover?.decision;
  if (receiptApprover && decision) {
    if (!isReceiptApproverSeat(seat)) return 'approved';
    return decision === 'rejected' ? 'rejected' : 'approved';
  }
  if (receiptApprover && !isReceiptApproverSeat(seat) && status === 'awaiting_material_dispatch') {
    return 'approved';
  }
  return resolveAccountantBadgeStatus(
    resolveDisplayRequestStatus(status, seats),
    seat.hasMaterialReceiptConfirmed === true,
  );
}

/**
 * Whether the viewer may confirm the withdrawal. Once a receipt approver is seated only they
 * may, and only on the phone; before that, any accountant who has not confirmed yet.
 */
export function resolveInventoryReceiptAffordance(
  request: AccountantSeatRequest | null | undefined,
  viewerId: string | null | undefined,
  channel: string,
): InventoryReceiptAffordance {
  if (!request || request.status !== 'awaiting_material_dispatch') return 'none';
  const seats = request.accountants;
  if (isViewerReceiptApprover(seats, viewerId)) return channel === 'mobile' ? 'confirm' : 'none';
  if (hasReceiptApproverSeat(seats) || !viewerId) return 'none';
  const pending = (seats ?? []).some(
    (seat) =>
      resolveAccountantSeatRole(seat) === 'accountant' &&
      seat.adminUser?.userId === viewerId &&
      seat.hasMaterialReceiptConfirmed !== true,
  );
  return pending ? 'confirm' : 'none';
}
