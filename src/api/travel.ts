/** Official-travel requests. */
import { openApiClient } from '@/core/api/openApiClient';
import type { ApiClient } from '@/core/api/types';

import type { DataEnvelope, OffsetPage } from './envelopes';
import type {
  ReasonBody,
  TravelRequest,
  TravelRequestBody,
  TravelRequestStatus,
} from './travelRecords';
import { nextOffsetByRowCount } from './nextPage';
import { defineOperation } from './operation';

/**
 * The reply is typed `unknown`, so a caller that wants something from it has to narrow it first.
 * `buildTravelRequestBody` returns the body type asked for here.
 */
export const { createTravelRequestControllerCreate, createTravelRequestControllerCreateMutation } =
  defineOperation<{ body: TravelRequestBody; reply: unknown }>()({
    id: 'createTravelRequestControllerCreate',
    method: 'POST',
    url: '/travel-requests',
    response: 'json',
    body: 'json',
  });

/**
 * `TRAVEL_ACTION_INVALIDATES` at the end repeats this `id` as a plain string. Change both
 * together, or actions on the detail will name a read that no longer exists.
 */
export const {
  getTravelRequestControllerGetOne,
  getTravelRequestControllerGetOneQueryKey,
  getTravelRequestControllerGetOneOptions,
} = defineOperation<{ path: { requestId: string }; reply: DataEnvelope<TravelRequest> }>()({
  id: 'getTravelRequestControllerGetOne',
  method: 'GET',
  url: '/travel-requests/{requestId}',
  response: 'json',
});

/** Approving sends no body. */
export const {
  approveTravelRequestControllerApprove,
  approveTravelRequestControllerApproveMutation,
} = defineOperation<{ path: { requestId: string }; reply: unknown }>()({
  id: 'approveTravelRequestControllerApprove',
  method: 'POST',
  url: '/travel-requests/{requestId}/approve',
  response: 'json',
});

/**
 * Unlike approving, this takes a body and therefore declares `body: 'json'`. `buildReasonBody`
 * makes that body and passes the typed text through `requiredReason` first.
 */
export const { rejectTravelRequestControllerReject, rejectTravelRequestControllerRejectMutation } =
  defineOperation<{ path: { requestId: string }; body: ReasonBody; reply: unknown }>()({
    id: 'rejectTravelRequestControllerReject',
    method: 'POST',
    url: '/travel-requests/{requestId}/reject',
    response: 'json',
    body: 'json',
  });

/**
 * Takes the same path and body types as the rejection, so one reason form can serve both; only the
 * URL and the `id` differ.
 */
export const { cancelTravelRequestControllerCancel, cancelTravelRequestControllerCancelMutation } =
  defineOperation<{ path: { requestId: string }; body: ReasonBody; reply: unknown }>()({
    id: 'cancelTravelRequestControllerCancel',
    method: 'POST',
    url: '/travel-requests/{requestId}/cancel',
    response: 'json',
    body: 'json',
  });

/**
 * A template, not an address to fetch: `{requestId}` is still to be filled in. The operation below
 * takes its URL from this constant, so code that compares against it keeps matching when the path
 * changes.
 */
export const CHANGE_APPROVAL_URL = '/travel-requests/{requestId}/change-approval';

/**
 * `postTravelChangeApproval` wraps this call for the detail. The mutation variant is for callers
 * that go through the query library instead.
 */
export const {
  changeApprovalTravelRequestControllerChangeApproval,
  changeApprovalTravelRequestControllerChangeApprovalMutation,
} = defineOperation<{ path: { requestId: string }; body: ReasonBody; reply: unknown }>()({
  id: 'changeApprovalTravelRequestControllerChangeApproval',
  method: 'POST',
  url: CHANGE_APPROVAL_URL,
  response: 'json',
  body: 'json',
});

/** The change of approval as the detail sends it; a failure rejects. */
export async function postTravelChangeApproval(
  requestId: string,
  body: ReasonBody,
  client: ApiClient = openApiClient,
): Promise<unknown> {
  // `throwOnError` is what turns a failed request into a rejection, so the line after it runs only
  // on success. `client` is passed on so that a caller can replace the default one.
  const result = await changeApprovalTravelRequestControllerChangeApproval({
    client,
    path: { requestId },
    body,
    throwOnError: true,
  });
  // Hands back the reply alone, without the rest of the result object. It stays `unknown` because
  // the operation declares no shape for it.
  return result.data;
}

/** The request's official document; callers ask for the reply as raw bytes. */
export const {
  downloadTravelDocumentControllerDownload,
  downloadTravelDocumentControllerDownloadQueryKey,
  downloadTravelDocumentControllerDownloadOptions,
} = defineOperation<{ path: { requestId: string }; reply: ArrayBuffer }>()({
  id: 'downloadTravelDocumentControllerDownload',
  method: 'GET',
  url: '/travel-requests/{requestId}/document',
});

/**
 * The operations below do not apply this number themselves. `limit` is a required query member, so
 * the caller has to pass it. With pages of 10 the offsets run 0, 10, 20, since the next offset is
 * the count of rows received.
 */
export const TRAVEL_PAGE_LIMIT = 10;

/**
 * Shared by the three lists below. The two approval lists derive narrower versions with `Omit`, so
 * a member added here reaches them too unless it is omitted there.
 */
export interface TravelListQuery {
  status?: TravelRequestStatus;
  search?: string;
  dateFrom?: string;
  dateTo?: string;
  /**
   * Accepted by the main list only; both approval lists remove it from their query type.
   */
  upcoming?: boolean;
  limit: number;
  /**
   * May be left out for a first page; later pages use the value from `nextTravelPage`.
   */
  offset?: number;
}

export type TravelPage = OffsetPage<TravelRequest>;

/**
 * `paging: 'offset'` goes with the infinite key and options, which the single reads above do not
 * have. Keep the three list definitions alike, because they share `TravelPage` and one way of
 * stepping to the next page.
 */
export const {
  listTravelRequestsControllerList,
  listTravelRequestsControllerListQueryKey,
  listTravelRequestsControllerListOptions,
  listTravelRequestsControllerListInfiniteQueryKey,
  listTravelRequestsControllerListInfiniteOptions,
} = defineOperation<{ query: TravelListQuery; reply: TravelPage }>()({
  id: 'listTravelRequestsControllerList',
  method: 'GET',
  list: 'data',
  url: '/travel-requests',
  response: 'json',
  paging: 'offset',
});

/**
 * `status` remains an optional filter here although the URL already names the pending requests;
 * only `upcoming` is taken away.
 */
export const {
  listPendingApprovalControllerList,
  listPendingApprovalControllerListQueryKey,
  listPendingApprovalControllerListOptions,
  listPendingApprovalControllerListInfiniteQueryKey,
  listPendingApprovalControllerListInfiniteOptions,
} = defineOperation<{ query: Omit<TravelListQuery, 'upcoming'>; reply: TravelPage }>()({
  id: 'listPendingApprovalControllerList',
  method: 'GET',
  list: 'data',
  url: '/travel-requests/pending-approval',
  response: 'json',
  paging: 'offset',
});

export const {
  listApprovalHistoryControllerList,
  listApprovalHistoryControllerListQueryKey,
  listApprovalHistoryControllerListOptions,
  listApprovalHistoryControllerListInfiniteQueryKey,
  listApprovalHistoryControllerListInfiniteOptions,
} = defineOperation<{
  /**
   * The optional `status` is replaced by a required one with two values. A history query without a
   * status, or with `pending_approval` or `cancelled`, does not compile.
   */
  query: Omit<TravelListQuery, 'upcoming' | 'status'> & { status: 'approved' | 'rejected' };
  reply: TravelPage;
}>()({
  id: 'listApprovalHistoryControllerList',
  method: 'GET',
  list: 'data',
  url: '/travel-requests/approval-history',
  response: 'json',
  paging: 'offset',
});

/** The travel lists: the rows received so far, while `meta.hasNext`. */
export const nextTravelPage = nextOffsetByRowCount;

/** Refreshed after any action on the detail: every cached travel request. */
export const TRAVEL_ACTION_INVALIDATES = ['getTravelRequestControllerGetOne'] as const;
