/** Records of the staff member's own HR affairs: attendance, e-service requests, salary slips. */

import type { StoredAttachment } from './wire';

/** A time of day as "HH:mm" or "HH:mm:ss". */
type TimeOfDay = string;

export interface AttendanceThresholds {
  standardCheckinDeadline?: TimeOfDay | null;
  standardCheckoutTime?: TimeOfDay | null;
  overtimeCheckoutTime?: TimeOfDay | null;
}

/** The user's attendance for the current working day. */
export interface TodayAttendance {
  hasCheckedIn: boolean;
  hasCheckedOut: boolean;
  /** A date-time or a time of day; null until done. */
  checkInTime: string | null;
  checkOutTime: string | null;
  /** "YYYY-MM-DD" */
  recordDate: string;
  /** The server's clock at the reply, Bangkok time. */
  serverTime?: TimeOfDay | null;
  isOvertimeEmployee: boolean;
  thresholds?: AttendanceThresholds | null;
}

export interface AttendanceLocation {
  latitude: number;
  longitude: number;
}

export type AttendanceOverallStatus =
  | 'pending'
  | 'normal'
  | 'late'
  | 'early'
  | 'no_checkout'
  | 'absent'
  | 'leave'
  | 'sick_leave'
  | 'overtime';

/** One day's attendance. */
export interface AttendanceRecord {
  id: string;
  recordDate: string;
  checkInTime: string | null;
  checkOutTime: string | null;
  checkInStatus?: 'normal' | 'late' | null;
  checkOutStatus?: 'normal' | 'early' | null;
  checkInReason?: string | null;
  checkOutReason?: string | null;
  checkInLocation?: AttendanceLocation | null;
  checkOutLocation?: AttendanceLocation | null;
  overallStatus: AttendanceOverallStatus;
  notes?: string | null;
  adminNotes?: string | null;
}

/** Days of the month by kind. */
export interface MonthlyAttendanceSummary {
  normalDays: number;
  leaveDays: number;
  lateDays: number;
  earlyDepartureDays: number;
}

/** The body of both punches. */
export interface ClockingBody {
  latitude: number;
  longitude: number;
  /** Metres; -1 when the position gives none. */
  accuracy: number;
  reason?: string;
}

export type EServiceRequestStatus =
  'pending_approval' | 'contact_for_pickup' | 'rejected' | 'document_received' | 'cancelled';

/** A file as the e-service records show it; a null `fileUrl` is opened through its storage key. */
export interface EServiceFile {
  id?: string;
  fileName?: string;
  fileUrl: string | null;
}

interface EServiceRequestBase {
  id: string;
  referenceCode: string;
  status: EServiceRequestStatus;
  createdAt: string;
  requesterName: string;
  /** Somebody else collects the document. */
  isDelegated: boolean;
  rejectionReason?: string | null;
  documentReceivedDate?: string | null;
}

export interface TaxCertRequest extends EServiceRequestBase {
  taxTypeLabel: string;
  taxYear: string;
  delegatedRecipientName?: string | null;
  receiptNotificationDate?: string | null;
  receiptNotes?: string | null;
  certificateDocument?: EServiceFile | null;
  receiptProofFiles?: EServiceFile[];
  identityAttachments?: EServiceFile[];
}

export interface SalaryCertRequest extends EServiceRequestBase {
  /** The date the certificate is for. */
  documentUsageDate: string;
  purposeOfUseLabel: string;
  delegatedRecipientName?: string | null;
  documentReceiptNotificationDate?: string | null;
  pickupNotes?: string | null;
  certificateDocuments?: EServiceFile[];
  identityAttachments?: EServiceFile[];
}

export interface IdCardRequest extends EServiceRequestBase {
  delegatedToName?: string | null;
  collectionDate?: string | null;
  collectionRemarks?: string | null;
  actualPickupDate?: string | null;
  cardDocument?: EServiceFile | null;
  cardDocuments?: EServiceFile[];
  attachments?: EServiceFile[];
}

export interface DocCopyRequest extends EServiceRequestBase {
  documentTypeLabel: string;
  delegatedRecipientName?: string | null;
  notificationDate?: string | null;
  pickupNotes?: string | null;
  receiptDate?: string | null;
  /** The `id` of a file is its storage key. */
  approvalFiles?: EServiceFile[];
  identityAttachments?: EServiceFile[];
}

/** A row of an e-service choice list. */
export interface EServiceOption {
  value: string;
  label: string;
}

interface EServiceCreateBase {
  isDelegated: boolean;
  /** At least one file, each stored before the create goes out. */
  identityFiles: StoredAttachment[];
}

export interface TaxCertCreateBody extends EServiceCreateBase {
  taxType: string;
  taxYear: string;
  delegatedRecipientName: string;
}

export interface SalaryCertCreateBody extends EServiceCreateBase {
  certificateType: 'salary_cert';
  documentUsageDate: string;
  purposeOfUse: 'other';
  purposeOfUseDetail: 'other';
  delegatedRecipientName: string;
}

export interface IdCardCreateBody extends EServiceCreateBase {
  delegatedToName: string;
}

export interface DocCopyCreateBody extends EServiceCreateBase {
  documentType: string;
  delegatedRecipientName: string;
}

/** The query of the e-service request lists and histories. */
export interface EServiceListQuery {
  status: EServiceRequestStatus;
  cursor?: string;
  limit?: number;
  dateFrom?: string;
  dateTo?: string;
}

export interface TaxCertListQuery extends EServiceListQuery {
  /** Buddhist-era years as text. */
  years?: string[];
}

export interface DocCopyListQuery extends EServiceListQuery {
  documentType?: string;
}

/** One salary slip in the list. */
export interface PayslipSummary {
  id: string;
  /** 1 to 12. */
  month?: number | null;
  year?: number | string | null;
  documentDetails?: string | null;
  uploadDate: string;
}

export interface PayslipDetail {
  /** Absent means "document_received". */
  status?: string;
  employee: { fullName: string };
  createdAt: string;
  month?: number | null;
  year?: number | string | null;
  documentDetails?: string | null;
  fileUrl?: string | null;
}

/** A row of every position-structure list. */
export interface PositionStructureUnit {
  id: string;
  name: string;
}

export interface PositionLevel {
  id: string;
  /** A level code, labelled by "hrManagement.enums.positionLevel." and the code. */
  level: string;
}

/** The reply of a single position. */
export interface PositionStructurePosition extends PositionStructureUnit {
  levels: PositionLevel[];
}
