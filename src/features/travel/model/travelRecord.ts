/** A travel request as the server returns it, its detail view, and the tables of its step badges. */
import type { TravelRequest } from '@/api/travelRecords';
import type { RequestApprovalStep } from '@/api/wire';
import { resolveApprovalStepBadge } from '@/core/rules/approvalStepBadge';
import { cleanFileName } from '@/ui/files/fileAddress';
import type { BadgeVariant } from '@/ui/primitives/Badge';

import type { TravelAttendeeEntry } from './attendeeSelection';

export type { TravelRequest };

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The three tables below are records over this union, so a new state does not compile until each
 * of them has an entry for it.
 */
export type TravelStepState =
  'pending_approval' | 'approved' | 'autoApproved' | 'rejected' | 'skipped' | 'cancelled';

/**
 * An automatic approval shares the variant of a normal one; only the label tells them apart.
 */
export const TRAVEL_STEP_BADGE_VARIANT: Readonly<Record<TravelStepState, BadgeVariant>> = {
  pending_approval: 'pending',
  approved: 'approved',
  autoApproved: 'approved',
  rejected: 'rejected',
  cancelled: 'cancelled',
  skipped: 'skipped',
};

/**
 * Translation keys, not texts: the caller passes them through its own `t`.
 */
export const TRAVEL_STEP_BADGE_LABEL_KEY: Readonly<Record<TravelStepState, string>> = {
  pending_approval: 'hrm.travelRequest.status.pending_approval',
  approved: 'hrm.travelRequest.status.approved',
  autoApproved: 'common.status.autoApproved',
  rejected: 'hrm.travelRequest.status.rejected',
  cancelled: 'hrm.travelRequest.status.cancelled',
  skipped: 'hrm.travelRequest.status.skipped',
};

/**
 * Rejected, cancelled and skipped share one class, so the text colour alone does not distinguish
 * them.
 */
export const TRAVEL_STEP_TEXT_CLASS: Readonly<Record<TravelStepState, string>> = {
  pending_approval: 'text-zeph-text-muted',
  approved: 'text-zeph-primary',
  autoApproved: 'text-zeph-primary',
  rejected: 'text-zeph-badge-cancelled-text',
  cancelled: 'text-zeph-badge-cancelled-text',
  skipped: 'text-zeph-badge-cancelled-text',
};

/** The detail's labels of the coded fields: the same Thai texts in every language. */
export const TRAVEL_EXPENSE_TYPE_LABEL: Readonly<Record<string, string>> = {
  reimburse: 'ขอเบิกค่าใช้จ่ายในการเดินทางไปราชการ',
  no_reimburse: 'ไม่ขอเบิกค่าใช้จ่ายในการเดินทางไปราชการ',
};

/**
 * A code missing here is not an error: `labelOf` then shows the code itself.
 */
export const TRAVEL_VEHICLE_TYPE_LABEL: Readonly<Record<string, string>> = {
  government: 'รถยนต์ราชการ',
  personal: 'รถส่วนตัว',
  rental: 'รถรับจ้างตามสิทธิ์',
  other: 'อื่นๆ',
};

export const TRAVEL_EXPENSE_ITEM_LABEL: Readonly<Record<string, string>> = {
  transportation: 'ค่าพาหนะเดินทาง',
  fuel: 'ค่าน้ำมันเชื้อเพลิง',
  per_diem: 'ค่าเบี้ยเลี้ยง',
  accommodation: 'ค่าที่พัก',
  other: 'อื่นๆ',
};

/** A step's state; an idle-settled approval or skip is "autoApproved" only with the flag. */
export function toTravelStepBadgeStatus(
  status: string | null | undefined,
  idle?: boolean | null,
): TravelStepState {
  // The shared rule says "pending" where the states here say "pending_approval", the spelling of
  // the request's own status; every other badge passes through unchanged. Without the idle
  // argument an approved step stays "approved", which is how the list rows use it.
  const badge = resolveApprovalStepBadge({ settled: status, byIdleAutomation: idle });
  return badge === 'pending' ? 'pending_approval' : badge;
}

/** The seat title, else "Step {{order}}". */
export function resolveTravelApprovalStepLabel(
  step: Partial<RequestApprovalStep> | null | undefined,
  t: Translate,
): string {
  // Tested for truth, so an empty title falls through to the numbered label as well.
  if (step?.position) return step.position;
  return t('hrm.travelRequest.approvalStepFallback', { order: step?.approverOrder });
}

/**
 * `status` is that of the whole request and `count` the number of its steps; a settled request
 * hides the strip however many steps it has.
 */
export function shouldShowTravelApprovalChain(status: string | null | undefined, count: number) {
  return status === 'pending_approval' && count > 0;
}

export interface TravelStepView {
  role: string;
  status: TravelStepState;
}

export interface TravelAttachmentView {
  id: string;
  fileName: string;
  fileType: string;
  /**
   * Absent when the record has no address for the file; `fileKey` is then still filled if the
   * record has one.
   */
  downloadUrl?: string;
  fileKey: string;
}

export interface TravelApproverView {
  /**
   * Unique only as far as the steps' users or orders are; see the fallbacks in
   * `mapTravelRequestDetail`.
   */
  id: string;
  fullName: string;
  position: string;
  status: TravelStepState;
  profileImageUrl: string | null;
  actionDate: string | null;
}

/**
 * Ready for display: missing texts are empty strings, missing lists are empty arrays, and null is
 * kept for pictures and action dates only. `approvalChain` and `approvers` are built from the same
 * steps, so equal indexes mean the same step.
 */
export interface TravelRequestDetailView {
  id: string;
  requestNumber: string;
  status: string;
  approvalChain: TravelStepView[];
  rejectReason: string;
  addressee: string;
  applicant: string;
  position: string;
  department: string;
  contactPhone: string;
  subject: string;
  destination: string;
  district: string;
  province: string;
  startDate: string;
  endDate: string;
  expenseType: string;
  /**
   * Filled from the record's department, so it equals `department` above.
   */
  sourceOrg: string;
  expenseItems: string;
  vehicleType: string;
  vehicleLicensePlate: string;
  /**
   * Counts the entries left after null ones are dropped, so it matches the length of `attendees`;
   * the attachment count works the same way.
   */
  attendeeCount: number;
  attachmentCount: number;
  attendees: TravelAttendeeEntry[];
  attachments: TravelAttachmentView[];
  canApprove: boolean;
  canCancel: boolean;
  canChangeApproval: boolean;
  requester: {
    fullName: string;
    position: string;
    createdAt: string;
    profileImageUrl: string | null;
  };
  approvers: TravelApproverView[];
}

/**
 * Anything but a string becomes empty, a number included; nothing is converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Anything but an array gives an empty list, and null or undefined entries are dropped, so callers
 * can read fields of each entry. The entry type is only asserted, so the fields still need their
 * own checks.
 */
const list = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]).filter((entry) => entry != null) : [];
/**
 * A known code gives its label, an unknown string gives itself, and a missing value gives an empty
 * text.
 */
const labelOf = (table: Readonly<Record<string, string>>, code: unknown) =>
  table[text(code)] ?? text(code);

/** The item labels joined by ", ", then " / " and the description of "other" when there is one. */
export function travelExpenseItemsText(items: unknown, otherDescription: unknown): string {
  // The order of the record is kept: fuel, then per_diem gives "ค่าน้ำมันเชื้อเพลิง,
  // ค่าเบี้ยเลี้ยง".
  const joined = list<string>(items)
    .map((code) => labelOf(TRAVEL_EXPENSE_ITEM_LABEL, code))
    .join(', ');
  const description = text(otherDescription);
  if (!description) return joined;
  // The slash is written only between two parts; a description without items stands alone.
  return joined ? `${joined} / ${description}` : description;
}

/** The reason of the first rejected step, else the cancel reason, else empty. */
function reasonOf(record: Partial<TravelRequest>, steps: Partial<RequestApprovalStep>[]): string {
  // Only the first rejected step is looked at. If its reason is null or empty, the cancel reason
  // is used, even when a later rejected step has one.
  const rejected = steps.find((step) => step.status === 'rejected');
  if (rejected?.reason) return rejected.reason;
  return text(record.cancelReason);
}

/** The detail screen's view of a record; any field may be missing. */
export function mapTravelRequestDetail(
  record: Partial<TravelRequest> | null | undefined,
  t: Translate,
): TravelRequestDetailView {
  // A missing record is treated as one with no fields, so the screen gets a full view of empty
  // values.
  const row = record ?? {};
  // Cleaned once and shared by the chain, the reject reason and the approvers, so the three agree
  // on which steps exist.
  const steps = list<Partial<RequestApprovalStep>>(row.approvalChain);
  const requester = row.requester ?? ({} as Partial<TravelRequest['requester']>);
  const attendees = list<Partial<TravelRequest['attendees'][number]>>(row.attendees);
  const attachments = list<Partial<TravelRequest['attachments'][number]>>(row.attachments);
  // The permission flags need a real `true`; a missing or merely truthy value denies the action.
  // Phone, email and download address are left out when absent, while pictures become null. An
  // approver's id is the user id, else the step's order, else its index. The order is tested
  // against null, not for truth, so an order of 0 is still used, whereas an empty user id is
  // passed over.
  return {
    id: text(row.id),
    requestNumber: text(row.requestNumber),
    status: text(row.status),
    approvalChain: steps.map((step) => ({
      role: resolveTravelApprovalStepLabel(step, t),
      status: toTravelStepBadgeStatus(step.status, step.settledByIdleAutomation),
    })),
    rejectReason: reasonOf(row, steps),
    addressee: text(row.recipientTitle),
    applicant: text(requester.userName),
    position: text(requester.position),
    department: text(row.department),
    contactPhone: text(row.contactPhone),
    subject: text(row.purpose),
    destination: text(row.destination),
    district: text(row.district),
    province: text(row.province),
    startDate: text(row.startDate),
    endDate: text(row.endDate),
    expenseType: labelOf(TRAVEL_EXPENSE_TYPE_LABEL, row.expenseType),
    sourceOrg: text(row.department),
    expenseItems: travelExpenseItemsText(row.expenseItems, row.otherExpenseDesc),
    vehicleType: labelOf(TRAVEL_VEHICLE_TYPE_LABEL, row.vehicleType),
    vehicleLicensePlate: text(row.vehicleLicensePlate),
    attendeeCount: attendees.length,
    attachmentCount: attachments.length,
    attendees: attendees.map((person) => ({
      id: text(person.userId),
      fullName: text(person.userName),
      position: text(person.position),
      ...(person.phone != null ? { phone: person.phone } : null),
      ...(person.email != null ? { email: person.email } : null),
      profileImageUrl: person.avatarUrl ?? null,
    })),
    attachments: attachments.map((file) => ({
      id: text(file.id),
      fileName: text(file.fileName),
      fileType: text(file.mimeType),
      ...(file.fileUrl ? { downloadUrl: file.fileUrl } : null),
      fileKey: text(file.fileKey),
    })),
    canApprove: row.canApprove === true,
    canCancel: row.canCancel === true,
    canChangeApproval: row.canChangeApproval === true,
    requester: {
      fullName: text(requester.userName),
      position: text(requester.position),
      createdAt: text(row.createdAt),
      profileImageUrl: requester.avatarUrl ?? null,
    },
    approvers: steps.map((step, index) => ({
      id:
        step.approver?.userId ||
        (step.approverOrder != null ? String(step.approverOrder) : String(index)),
      fullName: text(step.approver?.userName),
      position: resolveTravelApprovalStepLabel(step, t),
      status: toTravelStepBadgeStatus(step.status, step.settledByIdleAutomation),
      profileImageUrl: step.approver?.avatarUrl ?? null,
      actionDate: step.actionDate ?? null,
    })),
  };
}

/**
 * Used when nothing usable is left of the request number.
 */
const DOCUMENT_FALLBACK = 'travel-request.pdf';

/**
 * The document's file name: the request number and ".pdf", reduced to one safe base name (a "/"
 * or "\" of the number becomes "-"; no "..", control characters or leading dots).
 */
export function travelDocumentFileName(requestNumber: string | null | undefined): string {
  // The order matters: slashes become "-" first, then runs of dots go, and the edges are trimmed
  // last, because the first two steps can leave dashes there. "..\..\etc" becomes "..-..-etc",
  // then "--etc", then "etc". A single dot inside the number stays.
  const number = (requestNumber ?? '')
    .replace(/[/\\]/g, '-')
    .replace(/\.{2,}/g, '')
    .replace(/^[\s.-]+|[\s.-]+$/g, '');
  // Without this check an empty number would go on as a bare ".pdf".
  if (!number) return DOCUMENT_FALLBACK;
  const cleaned = cleanFileName(`${number}.pdf`);
  // Tested again after the cleaning, which may have changed the name: the result must still end in
  // ".pdf", in any case, and have something before it.
  return cleaned.toLowerCase().endsWith('.pdf') && cleaned !== '.pdf' ? cleaned : DOCUMENT_FALLBACK;
}
