/** The official-travel request records and bodies. */
import type { ApproverSubstitution } from './leaveRecords';
import type { RequestApprovalStep, StoredAttachment, UserRef } from './wire';

/**
 * The approval history accepts only `approved` and `rejected` from this set.
 */
export type TravelRequestStatus = 'pending_approval' | 'approved' | 'rejected' | 'cancelled';
/**
 * `reimburse` is the value that lets the builder send the paying group, the expense items and the
 * description; with `no_reimburse` they are dropped even when filled in.
 */
export type TravelExpenseType = 'reimburse' | 'no_reimburse';
/**
 * For `rental` the builder drops the licence plate, even a typed one.
 */
export type TravelVehicleType = 'government' | 'personal' | 'rental' | 'other';
/**
 * `other` is the item that brings `otherExpenseDesc` into the body. Records and bodies hold items
 * as plain `string[]`, so the compiler does not enforce this union there.
 */
export type TravelExpenseItem = 'transportation' | 'fuel' | 'per_diem' | 'accommodation' | 'other';

/**
 * The form in which a request's files are received; uploads are sent as `StoredAttachment`
 * instead. `fileUrl` can be null, so check it before opening the file.
 */
export interface TravelAttachment {
  id: string;
  fileName: string;
  mimeType: string;
  fileUrl: string | null;
  fileKey: string;
}

export interface TravelRequest {
  id: string;
  requestNumber: string;
  status: TravelRequestStatus;
  recipientTitle: string;
  requester: Pick<UserRef, 'userName' | 'position' | 'avatarUrl'>;
  department: string;
  contactPhone: string;
  purpose: string;
  destination: string;
  province: string | null;
  district: string | null;
  startDate: string;
  endDate: string;
  /**
   * Joined with `string`, the union accepts any text, so a `switch` over it needs a default
   * branch. The same holds for `vehicleType`.
   */
  expenseType: TravelExpenseType | string;
  expenseItems: string[];
  otherExpenseDesc: string | null;
  vehicleType: TravelVehicleType | string;
  vehicleLicensePlate: string | null;
  attendees: UserRef[];
  attachments: TravelAttachment[];
  approvalChain: RequestApprovalStep[];
  cancelReason: string | null;
  /**
   * The three flags may be absent. A plain truth test then treats them as false, while a
   * comparison with `false` would not.
   */
  canApprove?: boolean;
  canCancel?: boolean;
  canChangeApproval?: boolean;
  createdAt: string;
}

/**
 * Optional members are left out rather than sent as null, unlike the nullable fields of the
 * record.
 */
export interface TravelRequestBody {
  recipientTitle: string;
  department: string;
  contactPhone: string;
  purpose: string;
  destination: string;
  province: string;
  district: string;
  startDate: string;
  endDate: string;
  expenseType: TravelExpenseType;
  vehicleType: TravelVehicleType;
  vehicleLicensePlate?: string;
  sourceGroupId?: string;
  expenseItems?: string[];
  otherExpenseDesc?: string;
  attendeeIds?: string[];
  attachments?: StoredAttachment[];
  approvalSkippedRoles?: string[];
  approverSubstitutions?: ApproverSubstitution[];
}

/** The body of the travel reject, cancel and change of approval. */
export interface ReasonBody {
  reason: string;
}
