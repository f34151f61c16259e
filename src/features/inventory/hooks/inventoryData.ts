/**
 * The requisition area's reads and writes. Every write but mark-seen makes the five list and
 * count reads stale, whatever their filters; mark-seen only the counts; none touches a detail.
 */
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { OffsetPage } from '@/api/envelopes';
import {
  acceptCounterOfferMutation,
  approveInventoryRequestMutation,
  cancelInventoryRequestMutation,
  confirmMaterialReceiptMutation,
  createInventoryRequestMutation,
  downloadRequisitionDocument,
  getInventoryItemByIdOptions,
  getInventoryRequestByIdOptions,
  inventoryQrLookupOptions,
  listCmsInventoryRequestsInfiniteOptions,
  getNotificationCountsOptions,
  inventorySeenInvalidations,
  inventoryWriteInvalidations,
  listActiveInventoryRequestsInfiniteOptions,
  listInventoryRequestHistoryInfiniteOptions,
  listInventoryRequestsForApprovalInfiniteOptions,
  markInventoryRequestSeenMutation,
  rejectInventoryRequestMutation,
  rejectMaterialReceiptMutation,
  restockByQrMutation,
  restockInventoryItemMutation,
  stockItemIdFromLookup,
  type InventoryDateFilter,
  type InventoryRequestStatus,
} from '@/api/inventory';
import { checkQrLabel } from '@/api/qrToken';
import type { InvalidationFilter } from '@/api/invalidation';
import { openApiClient } from '@/core/api/openApiClient';
import { useInfiniteList } from '@/forms/lists';

import type { InventoryRequestListItem } from '../model/status';

const setup = { client: openApiClient };
type Page = OffsetPage<InventoryRequestListItem>;
/** A requisition that comes again on a later page is shown once. */
const requisitionId = (request: InventoryRequestListItem) => request.id;

function invalidate(queryClient: QueryClient, filters: readonly InvalidationFilter[]) {
  for (const queryKey of filters) void queryClient.invalidateQueries({ queryKey: [...queryKey] });
}

/** Marks every requisition list and the unseen counts stale, whatever their query values. */
export function invalidateInventoryQueries(queryClient: QueryClient): void {
  invalidate(queryClient, inventoryWriteInvalidations());
}

/** A requisition; it reads only with an id. */
export function useGetInventoryRequestDetail(id: string | null | undefined) {
  return useQuery({
    ...getInventoryRequestByIdOptions({ ...setup, path: { id: id ?? '' } }),
    enabled: !!id,
  });
}

/** The document link of a requisition, asked on demand; `isPending` while a call runs. */
export function useDownloadRequisitionDocument() {
  const [isPending, setPending] = useState(false);
  const download = useCallback(async (id: string) => {
    setPending(true);
    try {
      const reply = await downloadRequisitionDocument({ ...setup, path: { id } });
      return reply.data;
    } finally {
      setPending(false);
    }
  }, []);
  return { download, isPending };
}

/** Drops the filter dates that are absent or empty. */
export function dateFilterQuery(filter?: InventoryDateFilter | null): InventoryDateFilter {
  const query: InventoryDateFilter = {};
  if (filter?.startDate) query.startDate = filter.startDate;
  if (filter?.endDate) query.endDate = filter.endDate;
  return query;
}

/** One status of the requester's history, paged. */
export function useGetInventoryHistory(
  query: { status: InventoryRequestStatus } & InventoryDateFilter,
  enabled = true,
) {
  return useInfiniteList<Page, InventoryRequestListItem>(
    listInventoryRequestHistoryInfiniteOptions({
      ...setup,
      query: { status: query.status, ...dateFilterQuery(query) },
    }),
    { enabled, getId: requisitionId },
  );
}

/** The requester's requisitions still in progress, or only the pending ones. */
export function useGetInventoryRequestList(filter?: { status?: 'pending_approval' }) {
  return useInfiniteList<Page, InventoryRequestListItem>(
    listActiveInventoryRequestsInfiniteOptions(
      filter?.status ? { ...setup, query: { status: filter.status } } : setup,
    ),
    { getId: requisitionId },
  );
}

/** One tab of the approver's list, paged; it reads only while enabled. */
export function useGetRequestsForApproval({
  status,
  startDate,
  endDate,
  enabled = true,
}: { status: 'pending' | 'approved' | 'rejected'; enabled?: boolean } & InventoryDateFilter) {
  return useInfiniteList<Page, InventoryRequestListItem>(
    listInventoryRequestsForApprovalInfiniteOptions({
      ...setup,
      query: { status, ...dateFilterQuery({ startDate, endDate }) },
    }),
    { enabled, getId: requisitionId },
  );
}

/** One status of the back office's withdraw and pay lists, paged; it reads only while enabled. */
export function useGetCmsInventoryRequests({
  status,
  startDate,
  endDate,
  enabled = true,
}: {
  status: 'awaiting_material_dispatch' | 'materials_received';
  enabled?: boolean;
} & InventoryDateFilter) {
  return useInfiniteList<Page, InventoryRequestListItem>(
    listCmsInventoryRequestsInfiniteOptions({
      ...setup,
      query: { status, ...dateFilterQuery({ startDate, endDate }) },
    }),
    { enabled, getId: requisitionId },
  );
}

/** A stock item by id; it reads only with an id. */
export function useGetInventoryItem(id: string | null | undefined) {
  return useQuery({
    ...getInventoryItemByIdOptions({ ...setup, path: { id: id ?? '' } }),
    enabled: !!id,
  });
}

/**
 * The stock item of a scanned shelf label, as the cached read of the QR lookup (never retried).
 * The text must pass the label rule first: a refused text sends nothing. Resolves with the
 * item's id, or rejects when the text is refused or no item has it (a reply without `data`).
 */
export function useGetMaterialByQrCode() {
  const queryClient = useQueryClient();
  return useCallback(
    async (text: string) => {
      const code = checkQrLabel(text);
      const reply = await queryClient.fetchQuery(inventoryQrLookupOptions(code));
      const id = stockItemIdFromLookup(reply);
      if (!id) throw new Error('No stock item has this code');
      return id;
    },
    [queryClient],
  );
}

export function useGetInventoryNotificationCounts() {
  return useQuery(getNotificationCountsOptions(setup));
}

function useInventoryWrite<TData, TError, TVariables>(
  options: UseMutationOptions<TData, TError, TVariables>,
) {
  const queryClient = useQueryClient();
  return useMutation<TData, TError, TVariables>({
    ...options,
    onSuccess: () => invalidateInventoryQueries(queryClient),
  });
}

export const useCreateInventoryRequest = () =>
  useInventoryWrite(createInventoryRequestMutation(setup));
export const useApproveInventoryRequest = () =>
  useInventoryWrite(approveInventoryRequestMutation(setup));
export const useRejectInventoryRequest = () =>
  useInventoryWrite(rejectInventoryRequestMutation(setup));
export const useCancelInventoryRequest = () =>
  useInventoryWrite(cancelInventoryRequestMutation(setup));
export const useAcceptCounterOffer = () => useInventoryWrite(acceptCounterOfferMutation(setup));
export const useRestockByQr = () => useInventoryWrite(restockByQrMutation(setup));
export const useConfirmMaterialReceipt = () =>
  useInventoryWrite(confirmMaterialReceiptMutation(setup));
export const useReceiveMaterial = () => useInventoryWrite(restockInventoryItemMutation(setup));
export const useRejectMaterialReceipt = () =>
  useInventoryWrite(rejectMaterialReceiptMutation(setup));

/** Marks a requisition seen; only the unseen counts go stale. */
export function useMarkInventoryRequestSeen() {
  const queryClient = useQueryClient();
  return useMutation({
    ...markInventoryRequestSeenMutation(setup),
    onSuccess: () => invalidate(queryClient, inventorySeenInvalidations()),
  });
}
