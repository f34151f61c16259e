/** Records of leave, overtime documents and the planned approval chain. */
import type { ApprovalChainOptionStep } from '@/core/rules';

import type { PositionStructure } from './wire';

export type { ApprovalChainCandidate, ApprovalChainOptionStep } from '@/core/rules';

/** The chain the server plans for a new leave or travel request of the signed-in user. */
export interface ApprovalChainOptions {
  steps: ApprovalChainOptionStep[];
}

export interface ApproverSubstitution {
  stepOrder: number;
  approverId: string;
}

export type LeaveRequestStatus = 'draft' | 'pending' | 'approved' | 'rejected' | 'cancelled';
export type LeaveApprovalAction = 'pending' | 'approved' | 'rejected' | 'skipped';

export const LEAVE_TYPE_CODES = [
  'sick_leave',
  'personal_leave',
  'maternity_leave',
  'spouse_maternity_leave',
  'annual_leave',
  'religious_leave',
  'military_leave',
  'intl_org_leave',
  'study_leave',
  'spouse_follow_leave',
  'health_recovery_leave',
] as const;

export type LeaveTypeCode = (typeof LEAVE_TYPE_CODES)[number];

/** The leave form's balance. */
export interface LeaveFormBalance {
  /** The first day on which a new request may start; today when absent. */
  earliestAllowedStartDate?: string | null;
  balances: { leaveTypeCode: string; remainingDays: number }[];
}

/** The HR home's balance. */
export interface LeaveBalanceSummary {
  balances: { leaveType: string; remainingDays: number; usedDays: number; totalDays: number }[];
}

export interface LeaveType {
  code: string;
  /** Appended to "hrm.leaveBalance." for the label key. */
  name: string;
}

export interface Holiday {
  /** A date or date-time; the first ten characters are the day. */
  holidayDate: string;
  name?: string;
}

export interface SubstituteWorker {
  id: string;
  fullName: string;
  position: string | null;
  phone: string | null;
  email: string | null;
  profileImageUrl: string | null;
}

export interface LeaveApprovalHistoryEntry {
  approvalLevel: number;
  approverRoleCode: string;
  /** Empty: the role code itself is labelled. */
  approverRole?: string | null;
  approver: {
    id: string;
    fullName: string;
    position?: string | null;
    profileImageUrl?: string | null;
  };
  action: LeaveApprovalAction;
  settledByIdleAutomation?: boolean;
  actionAt: string | null;
  comment: string | null;
}

export interface LeaveRequest {
  id: string;
  requestNumber: string;
  status: LeaveRequestStatus;
  leaveType: { code: string; name: string };
  startDate: string;
  endDate: string;
  reason: string;
  contactPhone: string | null;
  writtenAt: string;
  addressedTo: string;
  requester: {
    fullName: string;
    position: string | null;
    department: string | null;
    organization: string | null;
    profileImageUrl: string | null;
  };
  submittedAt?: string | null;
  createdAt: string;
  rejectionReason: string | null;
  cancellationReason: string | null;
  canChangeApproval: boolean;
  approvalHistory: LeaveApprovalHistoryEntry[];
}

/** A row of the upcoming leave: `leaveType` is the code as plain text. */
export interface UpcomingLeaveRequest {
  id: string;
  requestNumber: string;
  submittedAt: string | null;
  startDate: string;
  endDate: string;
  status: LeaveRequestStatus;
  leaveType: string;
}

export interface LeaveRequestBody {
  leaveTypeCode: string;
  startDate: string;
  endDate: string;
  reason: string;
  contactPhone: string;
  substituteWorkerId?: string;
  approvalSkippedRoles?: string[];
  approverSubstitutions?: ApproverSubstitution[];
}

export type LeaveDecisionBody =
  { decision: 'approved' } | { decision: 'rejected'; comment: string; reverseApproval?: true };

export type OvertimeStatus = 'pending' | 'in_progress' | 'completed' | 'cancelled';

interface Named {
  name?: string | null;
}

/** An overtime document; where two names are given, readers take the first present. */
export interface OvertimeDocument {
  id: string;
  documentNumber?: string | null;
  status: OvertimeStatus;
  type?: 'government' | 'state_enterprise' | 'other' | string;
  positionStructure?: PositionStructure | null;
  ministry?: Named | null;
  department?: Named | null;
  tenant?: Named | null;
  bureau?: Named | null;
  division?: Named | null;
  projectName: string;
  fromDate: string;
  toDate: string;
  remarks?: string | null;
  cancelReason?: string | null;
  cancellationReason?: string | null;
  reason?: string | null;
  attachments?: {
    id: string;
    fileName: string;
    fileKey?: string;
    fileUrl?: string | null;
    url?: string | null;
    mimeType?: string;
  }[];
  personnel?: {
    id: string;
    personnelId?: string;
    sequence?: number;
    fullName: string;
    positionTitle?: string | null;
    position?: string | null;
    avatarUrl?: string | null;
    profileImageUrl?: string | null;
  }[];
  createdBy?: {
    fullName?: string;
    userName?: string;
    position?: string | null;
    positionName?: string | null;
    positionLabel?: string | null;
    avatarUrl?: string | null;
    profileImageUrl?: string | null;
  };
  createdAt: string;
  updatedAt?: string;
}
