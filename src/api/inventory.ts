/**
 * Material requisition operations: requesters, the group director's approval, the withdrawal
 * confirmation of the back office, the material search and the restock by QR code. Every list is
 * paged by offset and sends no `limit`: the page size is the server's.
 */
import { AT_ONCE } from '@/core/api/connection';
import type { AccountantSeat, InventoryRequestStatus } from '@/core/constants';

import type { DataEnvelope, OffsetPage } from './envelopes';
import { operationFilters, type InvalidationFilter } from './invalidation';
import { defineOperation } from './operation';
import type { DocumentDownloadLink, PositionStructure } from './wire';

export type { AccountantSeat, InventoryRequestStatus };

export interface InventoryApproval {
  id: string;
  /** 1 is the group director's approval. */
  sequence: number;
  approverId: string;
  approverName: string | null;
  approverPosition: string | null;
  approverImageUrl: string | null;
  approvalStatus: 'pending' | 'approved' | 'rejected';
  /** null until decided. */
  approvedAt: string | null;
  createdAt: string;
}

export interface InventoryRequestItem {
  id: string;
  materialName: string;
  materialCode: string;
  requestedQuantity: number;
  /** null until set. */
  approvedQuantity: number | null;
  offeredQuantity: number | null;
  accountantNote: string | null;
}

/** The requisition record. */
export interface InventoryRequest {
  id: string;
  requestNumber: string;
  status: InventoryRequestStatus;
  tenantName: string;
  positionStructure: PositionStructure;
  requester: { fullName: string | null; position: string | null; avatarUrl: string | null };
  createdAt: string;
  updatedAt: string;
  rejectionReason: string | null;
  cancellationReason: string | null;
  approvals: InventoryApproval[];
  /** May be empty or missing before accountants are assigned. */
  accountants?: AccountantSeat[];
  items: InventoryRequestItem[];
}

/** The row of every requisition list. */
export interface InventoryRequestSummary {
  id: string;
  requestNumber: string;
  status: InventoryRequestStatus;
  itemCount: number;
  createdAt: string;
  positionStructure: PositionStructure;
  approvalSteps: { approverOrder: number; status: string }[];
  /** Shown while the status is "awaiting_offer_response". */
  offerResponseDeadline: string | null;
}

export interface UnseenCount {
  status: InventoryRequestStatus;
  unseenCount: number;
}

/** A row of the material search. */
export interface MaterialSummary {
  id: string;
  materialName: string;
  materialCode: string;
  unit: string;
  /** A material with 0 or less cannot be picked. */
  currentStock: number;
  coverImageUrl: string | null;
}

export interface StockItem {
  id: string;
  materialCode: string;
  name: string;
  unit: { name: string };
  remainingQuantity: number;
  description: string | null;
  images: { fileUrl: string }[];
}

export interface InventoryRequestItemInput {
  materialId: string;
  /** At least 1. */
  requestedQuantity: number;
  /** Left out when empty. */
  note?: string;
}

export interface InventoryDateFilter {
  /** "YYYY-MM-DD" */
  startDate?: string;
  endDate?: string;
}

type IdPath = { path: { id: string } };
type Unread = { reply: unknown };
type Page = OffsetPage<InventoryRequestSummary>;
type ReasonBody = { body: { reason: string } };

// Requester.

export const { createInventoryRequest, createInventoryRequestMutation } = defineOperation<
  { body: { items: InventoryRequestItemInput[] } } & Unread
>()({
  id: 'createInventoryRequest',
  method: 'POST',
  url: '/inventory-requests',
  response: 'json',
  body: 'json',
});

export const {
  listActiveInventoryRequests,
  listActiveInventoryRequestsQueryKey,
  listActiveInventoryRequestsOptions,
  listActiveInventoryRequestsInfiniteQueryKey,
  listActiveInventoryRequestsInfiniteOptions,
} = defineOperation<{
  query?: { status?: 'pending_approval'; offset?: number };
  reply: Page;
}>()({
  id: 'listActiveInventoryRequests',
  method: 'GET',
  list: 'data',
  url: '/inventory-requests',
  response: 'json',
  paging: 'offset',
});

export const {
  listInventoryRequestHistory,
  listInventoryRequestHistoryQueryKey,
  listInventoryRequestHistoryOptions,
  listInventoryRequestHistoryInfiniteQueryKey,
  listInventoryRequestHistoryInfiniteOptions,
} = defineOperation<{
  query: InventoryDateFilter & { status: InventoryRequestStatus; offset?: number };
  reply: Page;
}>()({
  id: 'listInventoryRequestHistory',
  method: 'GET',
  list: 'data',
  url: '/inventory-request-history',
  response: 'json',
  paging: 'offset',
});

export const {
  getNotificationCounts,
  getNotificationCountsQueryKey,
  getNotificationCountsOptions,
} = defineOperation<{ reply: DataEnvelope<UnseenCount[]> }>()({
  id: 'getNotificationCounts',
  method: 'GET',
  list: 'data',
  url: '/inventory-request-notifications/counts',
  response: 'json',
});

export const {
  getInventoryRequestById,
  getInventoryRequestByIdQueryKey,
  getInventoryRequestByIdOptions,
} = defineOperation<IdPath & { reply: DataEnvelope<InventoryRequest> }>()({
  id: 'getInventoryRequestById',
  method: 'GET',
  url: '/inventory-requests/{id}',
  response: 'json',
});

export const { markInventoryRequestSeen, markInventoryRequestSeenMutation } = defineOperation<
  IdPath & Unread
>()({
  id: 'markInventoryRequestSeen',
  method: 'POST',
  url: '/inventory-requests/{id}/mark-seen',
  response: 'json',
});

export const { cancelInventoryRequest, cancelInventoryRequestMutation } = defineOperation<
  IdPath & ReasonBody & Unread
>()({
  id: 'cancelInventoryRequest',
  method: 'POST',
  url: '/inventory-requests/{id}/cancel',
  response: 'json',
  body: 'json',
});

export const { acceptCounterOffer, acceptCounterOfferMutation } = defineOperation<
  IdPath & Unread
>()({
  id: 'acceptCounterOffer',
  method: 'POST',
  url: '/inventory-requests/{id}/accept-offer',
  response: 'json',
});

export const {
  downloadRequisitionDocument,
  downloadRequisitionDocumentQueryKey,
  downloadRequisitionDocumentOptions,
} = defineOperation<IdPath & { reply: DataEnvelope<DocumentDownloadLink> }>()({
  id: 'downloadRequisitionDocument',
  method: 'GET',
  url: '/inventory-requests/{id}/requisition-document',
  response: 'json',
});

// Approver.

export const {
  listInventoryRequestsForApproval,
  listInventoryRequestsForApprovalQueryKey,
  listInventoryRequestsForApprovalOptions,
  listInventoryRequestsForApprovalInfiniteQueryKey,
  listInventoryRequestsForApprovalInfiniteOptions,
} = defineOperation<{
  query: InventoryDateFilter & { status: 'pending' | 'approved' | 'rejected'; offset?: number };
  reply: Page;
}>()({
  id: 'listInventoryRequestsForApproval',
  method: 'GET',
  list: 'data',
  url: '/inventory-request-approvals',
  response: 'json',
  paging: 'offset',
});

export const { approveInventoryRequest, approveInventoryRequestMutation } = defineOperation<
  IdPath & Unread
>()({
  id: 'approveInventoryRequest',
  method: 'POST',
  url: '/inventory-requests/{id}/approve',
  response: 'json',
});

export const { rejectInventoryRequest, rejectInventoryRequestMutation } = defineOperation<
  IdPath & ReasonBody & Unread
>()({
  id: 'rejectInventoryRequest',
  method: 'POST',
  url: '/inventory-requests/{id}/reject',
  response: 'json',
  body: 'json',
});

// Receipt and stock.

export const {
  listCmsInventoryRequests,
  listCmsInventoryRequestsQueryKey,
  listCmsInventoryRequestsOptions,
  listCmsInventoryRequestsInfiniteQueryKey,
  listCmsInventoryRequestsInfiniteOptions,
} = defineOperation<{
  query: InventoryDateFilter & {
    status: 'awaiting_material_dispatch' | 'materials_received';
    offset?: number;
  };
  reply: Page;
}>()({
  id: 'listCmsInventoryRequests',
  method: 'GET',
  list: 'data',
  url: '/cms/inventory-requests',
  response: 'json',
  paging: 'offset',
});

export const { confirmMaterialReceipt, confirmMaterialReceiptMutation } = defineOperation<
  IdPath & Unread
>()({
  id: 'confirmMaterialReceipt',
  method: 'POST',
  url: '/cms/inventory-requests/{id}/confirm-receipt',
  response: 'json',
});

export const {
  searchMaterials,
  searchMaterialsQueryKey,
  searchMaterialsOptions,
  searchMaterialsInfiniteQueryKey,
  searchMaterialsInfiniteOptions,
} = defineOperation<{
  query?: { search?: string; offset?: number };
  reply: OffsetPage<MaterialSummary>;
}>()({
  id: 'searchMaterials',
  method: 'GET',
  list: 'data',
  url: '/materials/search',
  response: 'json',
  paging: 'offset',
});

/**
 * The scanned QR text goes as the query member `code`. Callers read only `id` of the item; an
 * answer without `data`, or no answer at all, is no such item.
 */
export const {
  lookupInventoryItemByQr,
  lookupInventoryItemByQrQueryKey,
  lookupInventoryItemByQrOptions,
} = defineOperation<{
  query: { code: string };
  reply: Partial<DataEnvelope<Pick<StockItem, 'id'> & Partial<StockItem>>>;
}>()({
  id: 'lookupInventoryItemByQr',
  method: 'GET',
  url: '/inventory-items/lookup-by-qr',
  response: 'json',
  mayBeEmpty: true,
});

/** A stock item; an answer without `data`, or no answer at all, is no such item. */
export const { getInventoryItemById, getInventoryItemByIdQueryKey, getInventoryItemByIdOptions } =
  defineOperation<IdPath & { reply: Partial<DataEnvelope<StockItem>> }>()({
    id: 'getInventoryItemById',
    method: 'GET',
    url: '/inventory-items/{id}',
    response: 'json',
    mayBeEmpty: true,
  });

export const { restockByQr, restockByQrMutation } = defineOperation<
  { body: { code: string; quantity: number } } & Unread
>()({
  id: 'restockByQr',
  method: 'POST',
  url: '/inventory-items/restock-by-qr',
  response: 'json',
  body: 'json',
});

/** Receives a quantity into a stock item named by its id. */
export const { restockInventoryItem, restockInventoryItemMutation } = defineOperation<
  IdPath & { body: { quantity: number } } & Unread
>()({
  id: 'restockInventoryItem',
  method: 'POST',
  url: '/inventory-items/{id}/restock',
  response: 'json',
  body: 'json',
});

export const { rejectMaterialReceipt, rejectMaterialReceiptMutation } = defineOperation<
  IdPath & ReasonBody & Unread
>()({
  id: 'rejectMaterialReceipt',
  method: 'POST',
  url: '/cms/inventory-requests/{id}/reject-receipt',
  response: 'json',
  body: 'json',
});

// Bodies and the reads that writes make stale.

/** The most materials that one requisition asks for. */
export const INVENTORY_REQUEST_MAX_ITEMS = 10;

/** The create body: each item with its note only when the note is not empty. */
export function buildInventoryRequestBody(
  items: readonly { materialId: string; requestedQuantity: number; note?: string | null }[],
): { items: InventoryRequestItemInput[] } {
  return {
    items: items.map(({ materialId, requestedQuantity, note }) =>
      note ? { materialId, requestedQuantity, note } : { materialId, requestedQuantity },
    ),
  };
}

/** The restock body: the stock item's own `materialCode`, never the scanned text. */
export function buildRestockBody(
  item: Pick<StockItem, 'materialCode'>,
  quantity: number,
): { code: string; quantity: number } {
  return { code: item.materialCode, quantity };
}

/** The stock item that a QR lookup found; null for an answer without `data`. */
export function stockItemIdFromLookup(
  reply: { data?: { id?: string } | null } | null | undefined,
): string | null {
  return reply?.data?.id || null;
}

/** The cached read of the QR lookup, which is not retried: a failure means no such item. */
export function inventoryQrLookupOptions(code: string) {
  // The scanner waits for the answer: it is never held until the connection returns.
  return { ...lookupInventoryItemByQrOptions({ query: { code } }), ...AT_ONCE };
}

/** The name under which a requisition document is saved. */
export function requisitionDocumentFileName(
  link: Pick<DocumentDownloadLink, 'fileName'>,
  requestNumber: string,
): string {
  return link.fileName || `${requestNumber}.pdf`;
}

/**
 * Reads made stale by create, approve, reject, cancel, accept-offer, restock and receipt
 * confirmation: every requisition list and the unseen counts, whatever their query, and the
 * requisitions themselves, so that a detail left open after a decision drops its buttons.
 */
export const INVENTORY_WRITE_INVALIDATES = [
  'listActiveInventoryRequests',
  'listInventoryRequestsForApproval',
  'listInventoryRequestHistory',
  'listCmsInventoryRequests',
  'getNotificationCounts',
  'getInventoryRequestById',
] as const;

/** Reads made stale by marking a requisition seen. */
export const INVENTORY_SEEN_INVALIDATES = ['getNotificationCounts'] as const;

export function inventoryWriteInvalidations(): InvalidationFilter[] {
  return operationFilters(INVENTORY_WRITE_INVALIDATES);
}

export function inventorySeenInvalidations(): InvalidationFilter[] {
  return operationFilters(INVENTORY_SEEN_INVALIDATES);
}
