/** The records that the facility operations exchange, for requesters and administrators alike. */
import type { FacilityEquipment, FacilitySizeLevel, RecurrenceFrequency } from '@/core/constants';

import type { RequestApprovalStep, StoredAttachment } from './wire';

/** Seating layouts that a room may offer. */
export const FACILITY_LAYOUTS = [
  'theater',
  'classroom',
  'i_shape',
  'u_shape',
  'round_table',
] as const;
export type FacilityLayout = (typeof FACILITY_LAYOUTS)[number];

export type FacilityRequestStatus =
  | 'draft'
  | 'pending_approval'
  | 'approved'
  | 'returned'
  | 'in_use'
  | 'rejected'
  | 'completed'
  | 'cancelled';

/** The statuses of the requester's history tabs. */
export type FacilityHistoryStatus = Extract<
  FacilityRequestStatus,
  'draft' | 'pending_approval' | 'approved' | 'rejected' | 'completed' | 'cancelled'
>;

/** A room row of the room lists. */
export interface FacilitySummary {
  id: string;
  name: string;
  facilityImage: string | null;
  /** "available" when free; any other value counts as busy. */
  availabilityStatus: string;
  nextBookingStart: string | null;
  nextBookingEnd: string | null;
  /** "HH:mm", possibly followed by seconds. */
  operatingStartTime: string | null;
  operatingEndTime: string | null;
}

/** The room record of the room-detail operations. */
export interface FacilityDetail {
  name: string;
  images: { fileUrl: string }[];
  capacityMin: number | null;
  capacityMax: number | null;
  operatingStartTime: string | null;
  operatingEndTime: string | null;
  sizeLevel: FacilitySizeLevel | null;
  /** Square metres. */
  area: number | null;
  /** Baht per day for external visitors. */
  externalCost: number | null;
  description: string | null;
  remark: string | null;
  additionalEquipmentNotes: string | null;
  /** Equipment that can be ordered with the room. */
  amenities: FacilityEquipment[];
  supportsLayout: boolean;
  layouts: FacilityLayout[];
}

/** A request row of the dashboards and lists. */
export interface FacilityRequestSummary {
  id: string;
  requestNumber: string | null;
  status: FacilityRequestStatus;
  facilityName: string;
  facilityImage: string | null;
  startDatetime: string;
  endDatetime: string;
  createdAt: string;
  approvalSteps: Pick<RequestApprovalStep, 'approverOrder' | 'status' | 'position'>[];
  /** Administrator lists only. */
  responsiblePersonName?: string | null;
}

/** The repetition of a booking, the same in bodies and replies. */
export interface RecurrenceRule {
  frequency: RecurrenceFrequency;
  /** Every n units, at least 1. */
  interval: number;
  endType: 'never' | 'on_date' | 'after_count';
  /** "YYYY-MM-DD"; only with "on_date". */
  endDate?: string;
  /** Occurrences, at least 1; only with "after_count". */
  count?: number;
  /** 0 Sunday to 6 Saturday; left out when empty. */
  daysOfWeek?: number[];
}

export interface FacilityRequestFacility {
  id: string;
  name: string;
  facilityImage: string | null;
  capacityMin: number | null;
  capacityMax: number | null;
  contactPhone: string | null;
  contactEmail: string | null;
  availabilityStatus: string;
  nextBookingStart: string | null;
  nextBookingEnd: string | null;
}

export interface FacilityRequestAttachment {
  id: string;
  fileName: string;
  mimeType: string;
  fileSize: number;
  fileKey: string;
}

export interface FacilityChairman {
  fullName: string;
  position: string | null;
  phone: string | null;
  email: string | null;
  avatarUrl: string | null;
}

export interface FacilityResponsiblePerson {
  id: string;
  /** Present for colleagues picked from the personnel search. */
  userId?: string;
  fullName: string;
  position: string | null;
  phone: string | null;
  email: string | null;
  profileImage: string | null;
}

export interface FacilityRequester {
  fullName: string;
  position: string | null;
  phoneNumber: string | null;
  email: string | null;
  avatarUrl: string | null;
  requestedAt: string;
}

export interface FacilityApprovalLog {
  status: 'pending' | 'approved' | 'rejected' | 'returned';
  approverName: string;
  position: string | null;
  avatarUrl: string | null;
  actionAt: string | null;
  updatedAt: string | null;
}

/** The full request record of the detail operations. */
export interface FacilityRequest {
  id: string;
  /** "external" for a request filed by an external requester. */
  type: string;
  status: FacilityRequestStatus;
  requestNumber: string;
  facility: FacilityRequestFacility;
  startDatetime: string;
  endDatetime: string;
  isAllDay: boolean;
  /** A value without `frequency` counts as no repetition. */
  recurrence: Partial<RecurrenceRule> | null;
  roomLayout: { name: FacilityLayout } | null;
  equipment: FacilityEquipment[];
  purpose: string;
  additionalNotes: string | null;
  participantCount: number | null;
  attachments: FacilityRequestAttachment[];
  chairman: FacilityChairman | null;
  responsiblePersons: FacilityResponsiblePerson[];
  requester: FacilityRequester;
  /** In chain order. */
  approvalLogs: FacilityApprovalLog[];
  canCurrentUserAct: boolean;
  checkedInAt: string | null;
  checkedOutAt: string | null;
  postInspectionDetails: string | null;
  rejectionReason: string | null;
  cancelReason: string | null;
}

/** One day of an availability answer. */
export interface AvailabilityDay {
  /** "YYYY-MM-DD" */
  date: string;
  level: 'available' | 'limited' | 'full';
}

/** The body fields that the internal and external request bodies share. */
interface FacilityRequestBodyBase {
  facilityId?: string;
  startDatetime?: string;
  endDatetime?: string;
  isAllDay: boolean;
  recurrence?: RecurrenceRule;
  layoutName?: FacilityLayout;
  purpose?: string;
  additionalNotes?: string;
  participantCount?: number;
  /** The form's list (empty: the app offers no services); absent for a resumed draft. */
  serviceIds?: string[];
  equipment?: FacilityEquipment[];
  attachments?: StoredAttachment[];
}

/** The body of the internal create and draft operations. */
export interface InternalFacilityRequestBody extends FacilityRequestBodyBase {
  /** An empty text on a create without a chairperson. */
  chairpersonId?: string;
  responsiblePersonIds?: string[];
}

/** A responsible person typed in by an external requester. */
export interface ExternalResponsiblePersonInput {
  fullName: string;
  phone?: string;
  email?: string;
  profileImageFileKey?: string;
  isSelf?: true;
}

/** The body of the external create and draft operations. */
export interface ExternalFacilityRequestBody extends FacilityRequestBodyBase {
  responsiblePersons?: ExternalResponsiblePersonInput[];
}

/** The reply of the requester's main page. */
export interface FacilityRequesterDashboard {
  /** Bookings to check in ("approved") or out today. */
  todayBookings: FacilityRequestSummary[];
  upcomingBookings: FacilityRequestSummary[];
  draftCount: number;
}

/** The reply of the administrator's dashboard. */
export interface FacilityAdminDashboard {
  overdueCount: number;
  checkInToday: FacilityRequestSummary[];
  checkOutToday: FacilityRequestSummary[];
  inUse: FacilityRequestSummary[];
}

/** A history tab's unread mark. */
export interface FacilityHistoryTabMark {
  status: FacilityHistoryStatus;
  hasUnread: boolean;
}
