/**
 * The facility area's writes, each with the cached reads it makes stale. The invalidations start
 * on success, before the caller's own success handling, and are not awaited.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  cancelExternalFacilityRequestMutation,
  cancelInternalFacilityRequestMutation,
  facilityRequesterWriteInvalidations,
  generateExternalCheckInQrMutation,
  generateExternalCheckOutQrMutation,
  generateInternalCheckInQrMutation,
  generateInternalCheckOutQrMutation,
  type FacilityTwin,
} from '@/api/facilities';
import {
  adminCheckInFacilityRequestMutation,
  adminConfirmCheckOutFacilityRequestMutation,
  approverApproveFacilityRequestMutation,
  facilityAdminCheckInvalidations,
  facilityDecisionInvalidations,
  rejectFacilityRequestMutation,
  verifyInternalQrCodeMutation,
  FACILITY_ADMIN_CHECK_INVALIDATES,
  FACILITY_DECISION_INVALIDATES,
} from '@/api/facilityAdmin';
import type { InvalidationFilter } from '@/api/invalidation';
import { operationFilter } from '@/api/invalidation';
import { openApiClient } from '@/core/api/openApiClient';

/** Starts each invalidation without waiting for its refetch. */
export function startInvalidations(
  queryClient: QueryClient,
  filters: readonly InvalidationFilter[],
): void {
  for (const queryKey of filters) void queryClient.invalidateQueries({ queryKey: [...queryKey] });
}

const setup = { client: openApiClient };

/** The requester set of one twin: main page, every history read and the unread marks. */
export function useInvalidateFacilityQueries(twin: FacilityTwin) {
  const queryClient = useQueryClient();
  return useMemo(
    () => () => startInvalidations(queryClient, facilityRequesterWriteInvalidations(twin)),
    [queryClient, twin],
  );
}

/** The administrator set: the dashboard and every read of the administrator history. */
export function invalidateAdminQueries(queryClient: QueryClient): void {
  startInvalidations(queryClient, [
    operationFilter(FACILITY_ADMIN_CHECK_INVALIDATES[0]),
    operationFilter(FACILITY_ADMIN_CHECK_INVALIDATES[1]),
  ]);
}

/** The approver set: every read of the approver's active list and history. */
export function invalidateApproverQueries(queryClient: QueryClient): void {
  startInvalidations(queryClient, [
    operationFilter(FACILITY_DECISION_INVALIDATES[0]),
    operationFilter(FACILITY_DECISION_INVALIDATES[1]),
  ]);
}

/**
 * The cancel of the requester's twin. Besides the requester set it makes the request's own detail
 * stale, so a screen left open after the cancel shows it cancelled.
 */
export function useCancelFacilityRequest(external = false) {
  const queryClient = useQueryClient();
  const twin: FacilityTwin = external ? 'external' : 'internal';
  const write = external
    ? cancelExternalFacilityRequestMutation(setup)
    : cancelInternalFacilityRequestMutation(setup);
  return useMutation({
    ...write,
    onSuccess: (_reply, variables) => {
      const requestId = variables.path?.requestId;
      const detail = external
        ? 'getExternalFacilityRequestDetail'
        : 'getInternalFacilityRequestDetail';
      startInvalidations(queryClient, [
        ...facilityRequesterWriteInvalidations(twin),
        ...(requestId ? [operationFilter(detail, { path: { requestId } })] : []),
      ]);
    },
  });
}

export function useGenerateCheckInQr(external?: boolean) {
  return useMutation(
    external ? generateExternalCheckInQrMutation(setup) : generateInternalCheckInQrMutation(setup),
  );
}

export function useGenerateCheckOutQr(external?: boolean) {
  return useMutation(
    external
      ? generateExternalCheckOutQrMutation(setup)
      : generateInternalCheckOutQrMutation(setup),
  );
}

/** The administrator's verify of a scanned code; the text is checked before anything is sent. */
export function useVerifyInternalQrCode() {
  return useMutation(verifyInternalQrCodeMutation(setup));
}

export function useAdminCheckIn() {
  const queryClient = useQueryClient();
  return useMutation({
    ...adminCheckInFacilityRequestMutation(setup),
    onSuccess: (_reply, variables) =>
      startInvalidations(
        queryClient,
        facilityAdminCheckInvalidations(variables.path?.requestId ?? ''),
      ),
  });
}

export function useAdminConfirmCheckOut() {
  const queryClient = useQueryClient();
  return useMutation({
    ...adminConfirmCheckOutFacilityRequestMutation(setup),
    onSuccess: (_reply, variables) =>
      startInvalidations(
        queryClient,
        facilityAdminCheckInvalidations(variables.path?.requestId ?? ''),
      ),
  });
}

export function useApproveFacilityRequest(external = false) {
  const queryClient = useQueryClient();
  return useMutation({
    ...approverApproveFacilityRequestMutation(setup),
    onSuccess: (_reply, variables) =>
      startInvalidations(
        queryClient,
        facilityDecisionInvalidations(variables.path?.requestId ?? '', external),
      ),
  });
}

export function useRejectFacilityRequest(external = false) {
  const queryClient = useQueryClient();
  return useMutation({
    ...rejectFacilityRequestMutation(setup),
    onSuccess: (_reply, variables) =>
      startInvalidations(
        queryClient,
        facilityDecisionInvalidations(variables.path?.requestId ?? '', external),
      ),
  });
}
