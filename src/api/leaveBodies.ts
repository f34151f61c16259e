/** Bodies of the leave writes, built from what the forms hold. */
import type { DateInput } from '@/core/dates';

import type { LeaveDecisionBody, LeaveRequestBody } from './leaveRecords';
import { apiDate, chainChoices, requiredReason, type ApprovalChainChoices } from './requestBodies';

export interface LeaveRequestInput extends ApprovalChainChoices {
  leaveTypeCode: string;
  startDate: DateInput;
  endDate: DateInput;
  reason: string;
  contactPhone: string;
  /** The chosen substitute's id. */
  substituteWorkerId?: string | null;
  /** A substitute was chosen and then removed: the id goes as empty text. */
  substituteRemoved?: boolean;
}

export function buildLeaveRequestBody(input: LeaveRequestInput): LeaveRequestBody {
  const body: LeaveRequestBody = {
    leaveTypeCode: input.leaveTypeCode,
    startDate: apiDate(input.startDate),
    endDate: apiDate(input.endDate),
    reason: input.reason,
    contactPhone: input.contactPhone,
  };
  if (input.substituteWorkerId) body.substituteWorkerId = input.substituteWorkerId;
  else if (input.substituteRemoved) body.substituteWorkerId = '';
  return { ...body, ...chainChoices(input) };
}

export function buildLeaveApproval(): LeaveDecisionBody {
  return { decision: 'approved' };
}

export function buildLeaveRejection(comment: string): LeaveDecisionBody {
  return { decision: 'rejected', comment: requiredReason(comment) };
}

/** Reverses an approval already given. */
export function buildLeaveReversal(comment: string): LeaveDecisionBody {
  return { decision: 'rejected', comment: requiredReason(comment), reverseApproval: true };
}

export function buildLeaveCancellation(reason: string): { cancellationReason: string } {
  return { cancellationReason: requiredReason(reason) };
}
