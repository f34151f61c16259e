/**
 * Facility operations of approvers (under "/mobile/approver/") and facility administrators
 * (under "/mobile/admin/", and the QR verify under "/mobile/internal/"). Both always read a
 * request through the internal detail.
 */
import type { DataEnvelope, OffsetPage } from './envelopes';
import type { FacilityAdminDashboard, FacilityRequestSummary } from './facilityRecords';
import { operationFilter, type InvalidationFilter } from './invalidation';
import { defineOperation, type MutationVariables, type OperationOptions } from './operation';
import { checkQrToken } from './qrToken';

type RequestPath = { path: { requestId: string } };
/** A reply that no caller reads. */
type Unread = { reply: unknown };

export interface ApproverActiveQuery {
  /** "YYYY-MM-DD" */
  dateFrom?: string;
  dateTo?: string;
  facilityId?: string;
  offset?: number;
}

export interface ApproverHistoryQuery {
  status: 'approved' | 'rejected';
  facilityId?: string;
  startDate?: string;
  endDate?: string;
  offset?: number;
}

export interface AdminHistoryQuery {
  dateFrom?: string;
  dateTo?: string;
  status?: 'completed' | 'overdue';
  facilityId?: string;
  /** Taken by the server; the app does not send it. */
  search?: string;
  offset?: number;
}

// Approvers.

export const {
  listApproverActiveFacilityRequests,
  listApproverActiveFacilityRequestsQueryKey,
  listApproverActiveFacilityRequestsOptions,
  listApproverActiveFacilityRequestsInfiniteQueryKey,
  listApproverActiveFacilityRequestsInfiniteOptions,
} = defineOperation<{ query?: ApproverActiveQuery; reply: OffsetPage<FacilityRequestSummary> }>()({
  id: 'listApproverActiveFacilityRequests',
  method: 'GET',
  list: 'data',
  url: '/mobile/approver/facility-requests',
  response: 'json',
  paging: 'offset',
});

export const {
  listApproverFacilityRequestHistory,
  listApproverFacilityRequestHistoryQueryKey,
  listApproverFacilityRequestHistoryOptions,
  listApproverFacilityRequestHistoryInfiniteQueryKey,
  listApproverFacilityRequestHistoryInfiniteOptions,
} = defineOperation<{ query: ApproverHistoryQuery; reply: OffsetPage<FacilityRequestSummary> }>()({
  id: 'listApproverFacilityRequestHistory',
  method: 'GET',
  list: 'data',
  url: '/mobile/approver/facility-requests/history',
  response: 'json',
  paging: 'offset',
});

/** Named for its cache key only: approve and reject make it stale; no view reads it. */
export const {
  getApproverFacilityRequestDetail,
  getApproverFacilityRequestDetailQueryKey,
  getApproverFacilityRequestDetailOptions,
} = defineOperation<RequestPath & { reply: unknown }>()({
  id: 'getApproverFacilityRequestDetail',
  method: 'GET',
  url: '/mobile/approver/facility-requests/{requestId}',
  response: 'json',
});

/** Approve sends an empty JSON object as its body, never no body. */
export const { approverApproveFacilityRequest, approverApproveFacilityRequestMutation } =
  defineOperation<RequestPath & { body: Record<string, never> } & Unread>()({
    id: 'approverApproveFacilityRequest',
    method: 'POST',
    url: '/mobile/approver/facility-requests/{requestId}/approve',
    response: 'json',
    body: 'json',
  });

export const { rejectFacilityRequest, rejectFacilityRequestMutation } = defineOperation<
  RequestPath & { body: { rejectionReason: string } } & Unread
>()({
  id: 'rejectFacilityRequest',
  method: 'POST',
  url: '/mobile/approver/facility-requests/{requestId}/reject',
  response: 'json',
  body: 'json',
});

// Facility administrators.

type VerifyTypes = { path: { qrToken: string }; reply: DataEnvelope<{ requestId: string }> };

const verify = defineOperation<VerifyTypes>()({
  id: 'verifyInternalQrCode',
  method: 'POST',
  url: '/mobile/internal/facility-requests/qr/{qrToken}/verify',
  response: 'json',
});

/**
 * Verifies a scanned code. The scanned text goes into the path as one encoded segment, and only
 * after `checkQrToken` accepted it: a refused text rejects with a `QrTokenError` and sends nothing.
 */
export const verifyInternalQrCode = (<TThrow extends boolean = false>(
  options: OperationOptions<VerifyTypes, TThrow>,
) => {
  try {
    checkQrToken(options.path?.qrToken);
  } catch (error) {
    return Promise.reject(error);
  }
  return verify.verifyInternalQrCode(options);
}) as typeof verify.verifyInternalQrCode;

export const verifyInternalQrCodeMutation: typeof verify.verifyInternalQrCodeMutation = (setup) => {
  const write = verify.verifyInternalQrCodeMutation(setup);
  return {
    ...write,
    mutationFn: async (variables: MutationVariables<VerifyTypes>) => {
      checkQrToken((variables.path ?? setup?.path)?.qrToken);
      return write.mutationFn(variables);
    },
  };
};

export const {
  getAdminFacilityRequestDashboard,
  getAdminFacilityRequestDashboardQueryKey,
  getAdminFacilityRequestDashboardOptions,
} = defineOperation<{ reply: DataEnvelope<FacilityAdminDashboard> }>()({
  id: 'getAdminFacilityRequestDashboard',
  method: 'GET',
  url: '/mobile/admin/facility-requests/dashboard',
  response: 'json',
});

export const {
  listAdminFacilityRequestHistory,
  listAdminFacilityRequestHistoryQueryKey,
  listAdminFacilityRequestHistoryOptions,
  listAdminFacilityRequestHistoryInfiniteQueryKey,
  listAdminFacilityRequestHistoryInfiniteOptions,
} = defineOperation<{ query?: AdminHistoryQuery; reply: OffsetPage<FacilityRequestSummary> }>()({
  id: 'listAdminFacilityRequestHistory',
  method: 'GET',
  list: 'data',
  url: '/mobile/admin/facility-requests/history',
  response: 'json',
  paging: 'offset',
});

export const { adminCheckInFacilityRequest, adminCheckInFacilityRequestMutation } = defineOperation<
  RequestPath & Unread
>()({
  id: 'adminCheckInFacilityRequest',
  method: 'POST',
  url: '/mobile/admin/facility-requests/{requestId}/check-in',
  response: 'json',
});

export const { adminConfirmCheckOutFacilityRequest, adminConfirmCheckOutFacilityRequestMutation } =
  defineOperation<RequestPath & { body: { postInspectionDetails: string } } & Unread>()({
    id: 'adminConfirmCheckOutFacilityRequest',
    method: 'POST',
    url: '/mobile/admin/facility-requests/{requestId}/check-out/confirm',
    response: 'json',
    body: 'json',
  });

/** The check-out body: the note trimmed; null while the trimmed note is empty (nothing is sent). */
export function buildCheckOutBody(note: string): { postInspectionDetails: string } | null {
  const trimmed = note.trim();
  return trimmed === '' ? null : { postInspectionDetails: trimmed };
}

/**
 * Reads made stale by an approve or reject: both approver lists, and the detail of the request
 * that the deciding screen reads (the last id, narrowed to the request): the internal detail, or
 * its external twin for an external viewer.
 */
export const FACILITY_DECISION_INVALIDATES = [
  'listApproverActiveFacilityRequests',
  'listApproverFacilityRequestHistory',
  'getInternalFacilityRequestDetail',
] as const;

/**
 * Reads made stale by an administrator's check-in or check-out confirmation: the dashboard, the
 * administrator history, and the internal detail of the request (the last id, narrowed).
 */
export const FACILITY_ADMIN_CHECK_INVALIDATES = [
  'getAdminFacilityRequestDashboard',
  'listAdminFacilityRequestHistory',
  'getInternalFacilityRequestDetail',
] as const;

function listsAndDetail(
  [first, second, detail]: readonly [string, string, string],
  requestId: string,
): InvalidationFilter[] {
  return [
    operationFilter(first),
    operationFilter(second),
    operationFilter(detail, { path: { requestId } }),
  ];
}

export function facilityDecisionInvalidations(
  requestId: string,
  external = false,
): InvalidationFilter[] {
  const [active, history] = FACILITY_DECISION_INVALIDATES;
  const detail = external ? 'getExternalFacilityRequestDetail' : FACILITY_DECISION_INVALIDATES[2];
  return listsAndDetail([active, history, detail], requestId);
}

export function facilityAdminCheckInvalidations(requestId: string): InvalidationFilter[] {
  return listsAndDetail(FACILITY_ADMIN_CHECK_INVALIDATES, requestId);
}
