/** What the status card of a request shows under its badge. */
import { getApprovalChainRole } from '@/core/constants';
import { FORMAT_DATE, formatDate, readDate } from '@/core/dates';
import type { CardStatusInfo } from '@/forms/records';

import { isOverdue, type FacilityRequest } from './status';

/** The info block of a status card. */
export type FacilityStatusInfo = CardStatusInfo;

/**
 * Narrow enough that a plain function can stand in for the i18next one.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The reasons and logs are optional, so a request read without them still fits: a missing reason
 * falls back to the default text, and missing logs give no approval chain.
 */
export type StatusInfoSource = Pick<
  FacilityRequest,
  'status' | 'startDatetime' | 'endDatetime' | 'checkedInAt' | 'checkedOutAt'
> &
  Partial<Pick<FacilityRequest, 'rejectionReason' | 'cancelReason' | 'approvalLogs'>>;

/**
 * A missing or unreadable time becomes '-', so the sentence around it still reads.
 */
function stamp(value: string | null | undefined, language?: string): string {
  return readDate(value) ? formatDate(value, FORMAT_DATE.D_MMM_BB_HH_mm, language) : '-';
}

/** The first rule that applies gives the block; none gives nothing. */
export function buildFacilityStatusInfo(
  request: StatusInfoSource,
  t: Translate,
  language?: string,
): FacilityStatusInfo | null {
  const { status } = request;
  if (status === 'rejected') {
    return {
      type: 'reason',
      reasonLabel: t('facility.detail.rejectedReason'),
      reasonText: request.rejectionReason || t('facility.detail.rejectedReasonDefault'),
    };
  }
  if (status === 'cancelled') {
    return {
      type: 'reason',
      reasonLabel: t('facility.detail.cancelledReason'),
      reasonText: request.cancelReason || t('facility.detail.cancelledReasonDefault'),
    };
  }
  // Shared by the in-use rule and the overdue rule below, which show the same block.
  const checkIn = () => ({
    type: 'checkin' as const,
    text: t('facility.detail.checkInInfo', { date: stamp(request.checkedInAt, language) }),
  });
  if (status === 'in_use' && request.checkedInAt) return checkIn();
  if (status === 'completed') {
    return {
      type: 'checkinCheckout',
      checkinText: t('facility.detail.checkInInfo', { date: stamp(request.checkedInAt, language) }),
      checkoutText: t('facility.detail.checkOutInfo', {
        date: stamp(request.checkedOutAt, language),
      }),
    };
  }
  // An in-use request with a check-in time has already returned above, so what reaches this block
  // is an approved request past its start that carries a check-in time.
  if (isOverdue(status, request.startDatetime, request.endDatetime) && request.checkedInAt) {
    return checkIn();
  }
  // Anything but an array counts as no logs, and a pending request without logs ends at null
  // instead of an empty chain.
  const logs = Array.isArray(request.approvalLogs) ? request.approvalLogs : [];
  if (status === 'pending_approval' && logs.length > 0) {
    // Steps keep the order of the logs, because the index picks the fallback role. Logs of [{
    // position: 'Head', status: 'approved' }, null] give 'Head' completed, then the role for index
    // 1 not completed.
    return {
      type: 'approvalChain',
      steps: logs.map((log, index) => ({
        label: log?.position || getApprovalChainRole(index),
        completed: log?.status === 'approved',
      })),
    };
  }
  return null;
}
