/** The vehicle request reads and writes of the cache, each write with its own error toast. */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { lookupsControllerGetProvincesOptions } from '@/api/platform/lookups';
import {
  approveVehicleRequestControllerApproveMutation,
  cancelVehicleRequestControllerCancelMutation,
  createVehicleRequestControllerCreateMutation,
  createVehicleRequestFeedbackControllerCreateMutation,
  downloadVehiclePermissionDocument,
  getVehicleRequestControllerGetOptions,
  getVehicleRequestFeedbackControllerGetOptions,
  listApprovalHistoryControllerListApprovalHistoryOptions,
  listApprovalHistoryControllerListApprovalHistoryQueryKey,
  listFuelTypesControllerListOptions,
  listVehicleRequestsControllerListOptions,
  rejectVehicleRequestControllerRejectMutation,
  vehicleDecisionInvalidations,
  vehicleFeedbackInvalidations,
} from '@/api/vehicles';
import type { LookupItem } from '@/api/wire';
import { openApiClient } from '@/core/api/openApiClient';
import { i18n } from '@/core/i18n';
import { getRefusalMessage } from '@/core/rules/apiErrors';
import { showFailureToast } from '@/ui/dialogs/toast';

import type { FuelType } from '../model/records';

/**
 * Handed to each generated options, key and mutation builder below, so reads, writes and the
 * history key share one client. The helpers that list keys to invalidate are called without it.
 */
const setup = { client: openApiClient };

/** A request's detail; nothing is sent without an id. */
export function useVehicleRequestDetail({ requestId }: { requestId: string }) {
  // An empty id makes enabled false, so a screen may call the hook before its id is known; the
  // query then sits idle and starts once the id arrives.
  return useQuery({
    ...getVehicleRequestControllerGetOptions({ ...setup, path: { requestId } }),
    enabled: Boolean(requestId),
  });
}

/**
 * The caller decides when the read may start: the feedback dialog passes its visible flag. The id
 * is not tested here as it is in the detail read, so a caller without an id has to pass enabled as
 * false.
 */
export function useGetVehicleRequestFeedback({
  requestId,
  enabled = true,
}: {
  requestId: string;
  enabled?: boolean;
}) {
  return useQuery({
    ...getVehicleRequestFeedbackControllerGetOptions({ ...setup, path: { requestId } }),
    enabled,
  });
}

export function useFuelTypeList() {
  return useQuery(listFuelTypesControllerListOptions(setup));
}

/**
 * There is no default for enabled, so each caller has to say when the provinces are needed.
 */
export function useProvinceList(enabled: boolean) {
  return useQuery({ ...lookupsControllerGetProvincesOptions(setup), enabled });
}

/**
 * A query that is passed replaces the default as a whole, nothing is merged. With no argument at
 * all the outer default applies and the first ten upcoming requests are read.
 */
export function useVehicleRequestList({
  query = { limit: 10, upcoming: true },
}: { query?: { cursor?: string; limit: number; upcoming: boolean } } = {}) {
  return useQuery(listVehicleRequestsControllerListOptions({ ...setup, query }));
}

/** The rows of a reply that a picker can show: those with an id and a name. */
export function namedRows<T extends FuelType | LookupItem>(data: unknown): T[] {
  // The argument is typed unknown, so it is probed step by step: an undefined reply, as while
  // loading, or one whose data is no array ends as an empty list.
  const rows = (data as { data?: unknown } | undefined)?.data;
  // Given { id: 'a', name: 'A' }, { id: 'b', name: '' } and null, just the first row stays; the
  // optional chaining keeps a null row from throwing.
  return Array.isArray(rows)
    ? (rows as T[]).filter((row) => Boolean(row?.id) && Boolean(row?.name))
    : [];
}

/** The toast of a failed write: the server's message of a refusal, else the generic text. */
export function showWriteError(error: unknown): void {
  // The texts are looked up when the write fails, not when the module loads, so they follow the
  // language in use at that moment.
  showFailureToast(
    error,
    i18n.t('common.error'),
    getRefusalMessage(error) ?? i18n.t('common.toast.errorDescription'),
  );
}

/** Every approval history read of the client's base address, whatever its status and dates. */
export function invalidateVehicleApproverQueries(queryClient: QueryClient) {
  // The key is built without a query, and TanStack Query matches keys partially, so entries that
  // add a status or dates match too. The returned promise can be awaited by the caller.
  return queryClient.invalidateQueries({
    queryKey: listApprovalHistoryControllerListApprovalHistoryQueryKey(setup),
  });
}

/**
 * The hook itself invalidates no cached read on success; a caller that shows the list sees to
 * that.
 */
export function useCreateVehicleRequest() {
  return useMutation({
    ...createVehicleRequestControllerCreateMutation(setup),
    onError: showWriteError,
  });
}

export function useVehicleRequestCancel() {
  return useMutation({
    ...cancelVehicleRequestControllerCancelMutation(setup),
    onError: showWriteError,
  });
}

/**
 * Shared by approve and reject. V is the shape of the variables, which must carry path.requestId
 * because the success handler takes the id from there.
 */
function useDecision<V extends { path: { requestId: string } }>(
  write: ReturnType<typeof approveVehicleRequestControllerApproveMutation>,
) {
  const queryClient = useQueryClient();
  // The handlers stand after the spread, so they win over handlers of the same name in the
  // generated options.
  return useMutation({
    ...(write as unknown as { mutationFn: (variables: V) => Promise<unknown> }),
    onError: showWriteError,
    onSuccess: async (_reply: unknown, variables: V) => {
      // The reply is not used; the id of the decided request comes from the variables of the call.
      const [history, detail] = vehicleDecisionInvalidations(variables.path.requestId);
      // The mutation stays pending until this handler ends, so mounted history lists and then the
      // detail have been refetched before mutateAsync resolves.
      await queryClient.invalidateQueries({ queryKey: [...history] });
      await queryClient.invalidateQueries({ queryKey: [...detail] });
    },
  });
}

export function useApproveVehicleRequest() {
  return useDecision<{ path: { requestId: string } }>(
    approveVehicleRequestControllerApproveMutation(setup),
  );
}

export function useRejectVehicleRequest() {
  // A rejection also carries a reason in its body. The cast is needed because the parameter of
  // useDecision is typed after the approve mutation.
  return useDecision<{ path: { requestId: string }; body: { reason: string } }>(
    rejectVehicleRequestControllerRejectMutation(setup) as never,
  );
}

export function useCreateVehicleRequestFeedback() {
  const queryClient = useQueryClient();
  return useMutation({
    ...createVehicleRequestFeedbackControllerCreateMutation(setup),
    onError: showWriteError,
    // The feedback keys do not depend on a request id. They are invalidated together, and the
    // returned promise keeps the mutation pending until the last one is done.
    onSuccess: () =>
      Promise.all(
        vehicleFeedbackInvalidations().map((queryKey) =>
          queryClient.invalidateQueries({ queryKey: [...queryKey] }),
        ),
      ),
  });
}

/** The permission document's download link, asked anew at every call; failures go to the caller. */
export function useDownloadVehicleDocument() {
  // The empty dependency list keeps the function's identity stable between renders; it closes over
  // nothing that changes.
  return useCallback(async (requestId: string) => {
    // With throwOnError a failed request rejects instead of resolving with an error field, which
    // is what lets the detail screen catch it and open its alert.
    const { data } = await downloadVehiclePermissionDocument({
      ...setup,
      path: { requestId },
      throwOnError: true,
    });
    return data.data;
  }, []);
}

/** The approver's requests of one outcome, one reply per status and date range, no paging. */
export function useGetVehicleApprovalHistory(
  status: 'pending_approval' | 'approved' | 'rejected',
  filter: { startDate?: string; endDate?: string } | null = null,
  enabled = true,
) {
  // Empty dates are left out instead of being sent. A null filter and one with two empty dates
  // therefore give the same query, { status }, and share one cache entry.
  const query: { status: typeof status; startDate?: string; endDate?: string } = { status };
  if (filter?.startDate) query.startDate = filter.startDate;
  if (filter?.endDate) query.endDate = filter.endDate;
  return useQuery({
    ...listApprovalHistoryControllerListApprovalHistoryOptions({ ...setup, query }),
    enabled,
  });
}
