/**
 * Facility operations of requesters. Staff use the operations under "/mobile/internal/", external
 * users their twins under "/mobile/external/": same parameters, bodies and replies.
 */
import type { FacilityEquipment, FacilitySizeLevel } from '@/core/constants';

import type { DataEnvelope, OffsetPage } from './envelopes';
import type {
  AvailabilityDay,
  ExternalFacilityRequestBody,
  FacilityDetail,
  FacilityHistoryStatus,
  FacilityHistoryTabMark,
  FacilityRequest,
  FacilityRequestSummary,
  FacilityRequesterDashboard,
  FacilitySummary,
  InternalFacilityRequestBody,
} from './facilityRecords';
import { operationFilter, operationFilters, type InvalidationFilter } from './invalidation';
import { defineOperation } from './operation';
import type { DocumentDownloadLink } from './wire';

/**
 * These two words also key `REQUESTER_READS` and the tables of stale reads below, so a value of
 * this type can index them directly.
 */
export type FacilityTwin = 'internal' | 'external';

/** The twin that a requester sends: external users have no office of the organisation. */
export function facilityTwin(isExternal: boolean): FacilityTwin {
  // Decided by who the user is. For acting on an existing request, `facilityTwinOfRequest` decides
  // by the request instead, and the two can differ when staff open a request from outside.
  return isExternal ? 'external' : 'internal';
}

/**
 * The twin that the detail view sends a request's cancel and QR operations to: the external one
 * for a request that an external requester filed, the internal one for any other.
 */
export function facilityTwinOfRequest(request: { type?: string | null }): FacilityTwin {
  // A null, missing or unfamiliar `type` falls to the internal twin: `{}` and `{ type: null }`
  // both give `internal`, and only the exact text `external` gives the other.
  return request.type === 'external' ? 'external' : 'internal';
}

/** The room search. Date-times are local, without a zone ("YYYY-MM-DDTHH:mm:ss"). */
export interface FacilitySearchQuery {
  /**
   * Every filter is optional, and so is the query itself in `SearchTypes`; a search without any
   * asks for the unfiltered list.
   */
  search?: string;
  startDate?: string;
  endDate?: string;
  minCapacity?: number;
  sizeLevel?: FacilitySizeLevel;
  /** One repeated parameter per key. */
  equipment?: FacilityEquipment[];
  /**
   * `limit` and `offset` select a page, and the reply's `meta` repeats both along with `hasNext`.
   * With a limit of 20, the page after offset 0 starts at offset 20.
   */
  limit?: number;
  offset?: number;
}

/**
 * Both ends are required and are plain days, unlike the optional date-times of the room search. A
 * value from one does not fit the other without conversion, and the types, both `string`, will not
 * catch a mix-up.
 */
export interface FacilityAvailabilityQuery {
  /** "YYYY-MM-DD" */
  startDate: string;
  endDate: string;
}

/**
 * `status` is required because each history tab is a query of its own. There is no `limit`, so the
 * page size is the server's choice and the next offset should be worked out from `meta`, not from
 * a constant.
 */
export interface FacilityHistoryQuery {
  status: FacilityHistoryStatus;
  startDate?: string;
  endDate?: string;
  facilityId?: string;
  offset?: number;
}

/**
 * The small path types below are joined by `&` with a body or reply to form an operation's types.
 * Their member names must match the placeholders in the URLs.
 */
type FacilityPath = { path: { facilityId: string } };
type RequestPath = { path: { requestId: string } };
/**
 * The tab's status travels in the URL when marking it read, but in the query when its history is
 * listed.
 */
type TabPath = { path: { status: FacilityHistoryStatus } };
/** A reply that no caller reads. */
type Unread = { reply: unknown };

/**
 * From here on, one type serves both twins of a pair, so a change to a query or reply reaches the
 * internal and external operations together and callers can swap them freely.
 */
type SearchTypes = { query?: FacilitySearchQuery; reply: OffsetPage<FacilitySummary> };
type DetailTypes = FacilityPath & { reply: DataEnvelope<FacilityDetail> };
/**
 * One `AvailabilityDay` per array entry, in an envelope without paging: the date range alone
 * bounds the reply.
 */
type AvailabilityTypes = {
  query: FacilityAvailabilityQuery;
  reply: DataEnvelope<AvailabilityDay[]>;
};
/**
 * The saved draft's `id` is all that comes back. It is the `requestId` for updating, submitting or
 * discarding that draft, so a caller has to keep it; saving again without it would post another
 * draft.
 */
type DraftSaved = DataEnvelope<{ id: string }>;
/**
 * Despite its name this holds the path as well as the reply. The token sits in `data.qrToken`.
 */
type QrReply = RequestPath & { reply: DataEnvelope<{ qrToken: string }> };
/**
 * `query` is required here, unlike in `SearchTypes`, because it must name a status.
 */
type HistoryTypes = { query: FacilityHistoryQuery; reply: OffsetPage<FacilityRequestSummary> };
type RequestDetailTypes = RequestPath & { reply: DataEnvelope<FacilityRequest> };
/**
 * A cancel must give a reason, whereas discarding a draft sends no body.
 */
type CancelTypes = RequestPath & { body: { cancelReason: string } } & Unread;
/**
 * The reply is a link in JSON, for the file to be fetched in a second step.
 */
type DocumentTypes = RequestPath & { reply: DataEnvelope<DocumentDownloadLink> };

// Rooms, availability and the booking permission.

export const {
  listInternalFacilities,
  listInternalFacilitiesQueryKey,
  listInternalFacilitiesOptions,
  listInternalFacilitiesInfiniteQueryKey,
  listInternalFacilitiesInfiniteOptions,
} = defineOperation<SearchTypes>()({
  id: 'listInternalFacilities',
  method: 'GET',
  list: 'data',
  url: '/mobile/internal/facilities',
  response: 'json',
  paging: 'offset',
});

/**
 * Differs from the internal search only in `id` and URL. The separate `id` also keeps the two
 * apart when cached reads are picked out by operation.
 */
export const {
  listExternalFacilities,
  listExternalFacilitiesQueryKey,
  listExternalFacilitiesOptions,
  listExternalFacilitiesInfiniteQueryKey,
  listExternalFacilitiesInfiniteOptions,
} = defineOperation<SearchTypes>()({
  id: 'listExternalFacilities',
  method: 'GET',
  list: 'data',
  url: '/mobile/external/facilities',
  response: 'json',
  paging: 'offset',
});

/**
 * One room by its id, inside `data`; the search above gives the shorter `FacilitySummary` rows.
 */
export const {
  getInternalFacilityDetail,
  getInternalFacilityDetailQueryKey,
  getInternalFacilityDetailOptions,
} = defineOperation<DetailTypes>()({
  id: 'getInternalFacilityDetail',
  method: 'GET',
  url: '/mobile/internal/facilities/{facilityId}',
  response: 'json',
});

/**
 * Gives the same `FacilityDetail` as the internal twin, so a screen needs to choose the operation
 * but not a second way of reading the reply.
 */
export const {
  getExternalFacilityDetail,
  getExternalFacilityDetailQueryKey,
  getExternalFacilityDetailOptions,
} = defineOperation<DetailTypes>()({
  id: 'getExternalFacilityDetail',
  method: 'GET',
  url: '/mobile/external/facilities/{facilityId}',
  response: 'json',
});

/**
 * The URL lies under `facility-requests`, not under `facilities`, and the query names no room: the
 * answer is by day for the whole range.
 */
export const {
  getInternalFacilityAvailability,
  getInternalFacilityAvailabilityQueryKey,
  getInternalFacilityAvailabilityOptions,
} = defineOperation<AvailabilityTypes>()({
  id: 'getInternalFacilityAvailability',
  method: 'GET',
  list: 'data',
  url: '/mobile/internal/facility-requests/availability',
  response: 'json',
});

/**
 * Can be cached as long as its twin: `FACILITY_AVAILABILITY_STALE_TIME_MS` below is 300000 ms, or
 * 5 minutes. Within that time a newly made booking may not show unless the read is refreshed.
 */
export const {
  getExternalFacilityAvailability,
  getExternalFacilityAvailabilityQueryKey,
  getExternalFacilityAvailabilityOptions,
} = defineOperation<AvailabilityTypes>()({
  id: 'getExternalFacilityAvailability',
  method: 'GET',
  list: 'data',
  url: '/mobile/external/facility-requests/availability',
  response: 'json',
});

/** How long an availability answer counts as fresh. */
export const FACILITY_AVAILABILITY_STALE_TIME_MS = 300000;

/**
 * Only the internal side has this read. For external users there is no operation to ask, so
 * `canCreateRequest` must not be awaited for them.
 */
export const {
  getInternalBookingPermissions,
  getInternalBookingPermissionsQueryKey,
  getInternalBookingPermissionsOptions,
} = defineOperation<{ reply: DataEnvelope<{ canCreateRequest: boolean }> }>()({
  id: 'getInternalBookingPermissions',
  method: 'GET',
  url: '/mobile/internal/permissions/me',
  response: 'json',
});

// Requests and drafts.

export const { createInternalFacilityRequest, createInternalFacilityRequestMutation } =
  defineOperation<{ body: InternalFacilityRequestBody } & Unread>()({
    id: 'createInternalFacilityRequest',
    method: 'POST',
    url: '/mobile/internal/facility-requests',
    response: 'json',
    body: 'json',
  });

/**
 * The twins' bodies have different types, so unlike the reads they cannot be swapped without
 * building the matching body.
 */
export const { createExternalFacilityRequest, createExternalFacilityRequestMutation } =
  defineOperation<{ body: ExternalFacilityRequestBody } & Unread>()({
    id: 'createExternalFacilityRequest',
    method: 'POST',
    url: '/mobile/external/facility-requests',
    response: 'json',
    body: 'json',
  });

/**
 * Takes the same body type as the final create, but answers with the draft's id where the create's
 * reply goes unread.
 */
export const { saveInternalFacilityRequestDraft, saveInternalFacilityRequestDraftMutation } =
  defineOperation<{ body: InternalFacilityRequestBody; reply: DraftSaved }>()({
    id: 'saveInternalFacilityRequestDraft',
    method: 'POST',
    url: '/mobile/internal/facility-requests/draft',
    response: 'json',
    body: 'json',
  });

/**
 * Goes to the `/draft` URL of its twin. The id it returns belongs with the external update, submit
 * and discard operations.
 */
export const { saveExternalFacilityRequestDraft, saveExternalFacilityRequestDraftMutation } =
  defineOperation<{ body: ExternalFacilityRequestBody; reply: DraftSaved }>()({
    id: 'saveExternalFacilityRequestDraft',
    method: 'POST',
    url: '/mobile/external/facility-requests/draft',
    response: 'json',
    body: 'json',
  });

/**
 * Takes the whole `InternalFacilityRequestBody` in spite of being a PATCH, so the caller sends the
 * full form and not just the changed fields.
 */
export const { updateInternalDraftFacilityRequest, updateInternalDraftFacilityRequestMutation } =
  defineOperation<RequestPath & { body: InternalFacilityRequestBody } & Unread>()({
    id: 'updateInternalDraftFacilityRequest',
    method: 'PATCH',
    url: '/mobile/internal/facility-requests/{requestId}/draft',
    response: 'json',
    body: 'json',
  });

/**
 * The returned reply is unread, so the caller goes on with the `requestId` it already has from the
 * first save.
 */
export const { updateExternalDraftFacilityRequest, updateExternalDraftFacilityRequestMutation } =
  defineOperation<RequestPath & { body: ExternalFacilityRequestBody } & Unread>()({
    id: 'updateExternalDraftFacilityRequest',
    method: 'PATCH',
    url: '/mobile/external/facility-requests/{requestId}/draft',
    response: 'json',
    body: 'json',
  });

/**
 * Sends no body: what is submitted is the draft as last saved. Changes still in the form must go
 * through the draft update first, and that call must finish before this one.
 */
export const { submitInternalDraftFacilityRequest, submitInternalDraftFacilityRequestMutation } =
  defineOperation<RequestPath & Unread>()({
    id: 'submitInternalDraftFacilityRequest',
    method: 'POST',
    url: '/mobile/internal/facility-requests/{requestId}/submit',
    response: 'json',
  });

/**
 * As with its twin, unsaved changes are not part of the call. Afterwards the request shows in
 * other places, so the reads in `FACILITY_REQUESTER_WRITE_INVALIDATES` need refreshing.
 */
export const { submitExternalDraftFacilityRequest, submitExternalDraftFacilityRequestMutation } =
  defineOperation<RequestPath & Unread>()({
    id: 'submitExternalDraftFacilityRequest',
    method: 'POST',
    url: '/mobile/external/facility-requests/{requestId}/submit',
    response: 'json',
  });

/**
 * No `response` is declared, unlike the operations that read JSON, so callers should expect
 * nothing usable back. The URL is that of the request's detail; the method alone makes it a
 * removal.
 */
export const { discardInternalDraftFacilityRequest, discardInternalDraftFacilityRequestMutation } =
  defineOperation<RequestPath & Unread>()({
    id: 'discardInternalDraftFacilityRequest',
    method: 'DELETE',
    url: '/mobile/internal/facility-requests/{requestId}',
  });

/**
 * For drafts. A request that has been submitted is ended by the cancel operation, which records a
 * reason.
 */
export const { discardExternalDraftFacilityRequest, discardExternalDraftFacilityRequestMutation } =
  defineOperation<RequestPath & Unread>()({
    id: 'discardExternalDraftFacilityRequest',
    method: 'DELETE',
    url: '/mobile/external/facility-requests/{requestId}',
  });

/**
 * For a request opened in the detail view, choose between this and its twin by
 * `facilityTwinOfRequest`, not by the user's own kind.
 */
export const { cancelInternalFacilityRequest, cancelInternalFacilityRequestMutation } =
  defineOperation<CancelTypes>()({
    id: 'cancelInternalFacilityRequest',
    method: 'POST',
    url: '/mobile/internal/facility-requests/{requestId}/cancel',
    response: 'json',
    body: 'json',
  });

/**
 * Also the one that staff use on a request filed from outside, because the twin follows the
 * request's `type`.
 */
export const { cancelExternalFacilityRequest, cancelExternalFacilityRequestMutation } =
  defineOperation<CancelTypes>()({
    id: 'cancelExternalFacilityRequest',
    method: 'POST',
    url: '/mobile/external/facility-requests/{requestId}/cancel',
    response: 'json',
    body: 'json',
  });

// Reads of the requester.

export const {
  getInternalFacilityRequestDashboard,
  getInternalFacilityRequestDashboardQueryKey,
  getInternalFacilityRequestDashboardOptions,
} = defineOperation<{ reply: DataEnvelope<FacilityRequesterDashboard> }>()({
  id: 'getInternalFacilityRequestDashboard',
  method: 'GET',
  url: '/mobile/internal/facility-requests/dashboard',
  response: 'json',
});

/**
 * The counterpart of the internal dashboard under another name: `main` in the URL instead of
 * `dashboard`. Replacing the word `internal` in a URL or `id` therefore does not give the twin;
 * `REQUESTER_READS` below records which belong together.
 */
export const {
  getExternalFacilityRequestMainPage,
  getExternalFacilityRequestMainPageQueryKey,
  getExternalFacilityRequestMainPageOptions,
} = defineOperation<{ reply: DataEnvelope<FacilityRequesterDashboard> }>()({
  id: 'getExternalFacilityRequestMainPage',
  method: 'GET',
  url: '/mobile/external/facility-requests/main',
  response: 'json',
});

/**
 * Paged by offset, so the infinite variants continue while `meta.hasNext` holds. Refreshing by
 * this `id` without parameters is meant to reach every tab and every loaded page.
 */
export const {
  getInternalFacilityRequestHistory,
  getInternalFacilityRequestHistoryQueryKey,
  getInternalFacilityRequestHistoryOptions,
  getInternalFacilityRequestHistoryInfiniteQueryKey,
  getInternalFacilityRequestHistoryInfiniteOptions,
} = defineOperation<HistoryTypes>()({
  id: 'getInternalFacilityRequestHistory',
  method: 'GET',
  list: 'data',
  url: '/mobile/internal/facility-requests/history',
  response: 'json',
  paging: 'offset',
});

/**
 * Its rows and paging match the internal history, so one list component can show either.
 */
export const {
  getExternalFacilityRequestHistory,
  getExternalFacilityRequestHistoryQueryKey,
  getExternalFacilityRequestHistoryOptions,
  getExternalFacilityRequestHistoryInfiniteQueryKey,
  getExternalFacilityRequestHistoryInfiniteOptions,
} = defineOperation<HistoryTypes>()({
  id: 'getExternalFacilityRequestHistory',
  method: 'GET',
  list: 'data',
  url: '/mobile/external/facility-requests/history',
  response: 'json',
  paging: 'offset',
});

/**
 * One mark per history tab, in an array. It goes stale on two occasions: when a tab is marked read
 * and when the requester changes a request.
 */
export const {
  getInternalHistoryUnreadTabs,
  getInternalHistoryUnreadTabsQueryKey,
  getInternalHistoryUnreadTabsOptions,
} = defineOperation<{ reply: DataEnvelope<FacilityHistoryTabMark[]> }>()({
  id: 'getInternalHistoryUnreadTabs',
  method: 'GET',
  list: 'data',
  url: '/mobile/internal/facility-requests/history/unread-tabs',
  response: 'json',
});

/**
 * The twin of `getInternalHistoryUnreadTabs`, though neither name nor URL shows it. The reply has
 * the same `FacilityHistoryTabMark` rows.
 */
export const {
  getExternalFacilityRequestTabNotifications,
  getExternalFacilityRequestTabNotificationsQueryKey,
  getExternalFacilityRequestTabNotificationsOptions,
} = defineOperation<{ reply: DataEnvelope<FacilityHistoryTabMark[]> }>()({
  id: 'getExternalFacilityRequestTabNotifications',
  method: 'GET',
  list: 'data',
  url: '/mobile/external/facility-requests/tab-notifications',
  response: 'json',
});

/**
 * A write without a body or a declared response. The marks on screen change only after the unread
 * read is refreshed, for which `FACILITY_TAB_READ_INVALIDATES` lists its id.
 */
export const { markInternalHistoryTabAsRead, markInternalHistoryTabAsReadMutation } =
  defineOperation<TabPath & Unread>()({
    id: 'markInternalHistoryTabAsRead',
    method: 'POST',
    url: '/mobile/internal/facility-requests/history/{status}/mark-read',
  });

/**
 * The URL ends in `/read` where the internal one ends in `/mark-read`, and it hangs under
 * `tab-notifications` instead of `history`.
 */
export const {
  markExternalFacilityRequestTabAsRead,
  markExternalFacilityRequestTabAsReadMutation,
} = defineOperation<TabPath & Unread>()({
  id: 'markExternalFacilityRequestTabAsRead',
  method: 'POST',
  url: '/mobile/external/facility-requests/tab-notifications/{status}/read',
});

/**
 * The read that a QR poll repeats. Its `id` stands in `REQUESTER_READS` as `detail`, where
 * `facilityQrPollEndInvalidations` picks it up for the one request polled.
 */
export const {
  getInternalFacilityRequestDetail,
  getInternalFacilityRequestDetailQueryKey,
  getInternalFacilityRequestDetailOptions,
} = defineOperation<RequestDetailTypes>()({
  id: 'getInternalFacilityRequestDetail',
  method: 'GET',
  url: '/mobile/internal/facility-requests/{requestId}',
  response: 'json',
});

/**
 * Holds the same `FacilityRequest` as the internal detail, including the `type` from which
 * `facilityTwinOfRequest` picks the twin for cancelling and QR codes.
 */
export const {
  getExternalFacilityRequestDetail,
  getExternalFacilityRequestDetailQueryKey,
  getExternalFacilityRequestDetailOptions,
} = defineOperation<RequestDetailTypes>()({
  id: 'getExternalFacilityRequestDetail',
  method: 'GET',
  url: '/mobile/external/facility-requests/{requestId}',
  response: 'json',
});

/**
 * Although it is a GET with query options, the result is a link and not the document, so what may
 * be cached is the link.
 */
export const {
  downloadInternalCircularDocument,
  downloadInternalCircularDocumentQueryKey,
  downloadInternalCircularDocumentOptions,
} = defineOperation<DocumentTypes>()({
  id: 'downloadInternalCircularDocument',
  method: 'GET',
  url: '/mobile/internal/facility-requests/{requestId}/document/download',
  response: 'json',
});

/**
 * The name lacks the word `Circular` that its twin has, but the path after the twin's prefix and
 * the reply are the same.
 */
export const {
  downloadExternalDocument,
  downloadExternalDocumentQueryKey,
  downloadExternalDocumentOptions,
} = defineOperation<DocumentTypes>()({
  id: 'downloadExternalDocument',
  method: 'GET',
  url: '/mobile/external/facility-requests/{requestId}/document/download',
  response: 'json',
});

/** The attachment download of every facility request, internal ones included: it has no twin. */
export const {
  downloadExternalAttachment,
  downloadExternalAttachmentQueryKey,
  downloadExternalAttachmentOptions,
} = defineOperation<{
  /**
   * Two ids are needed, and both fill placeholders in the URL, so `RequestPath` alone does not
   * suffice.
   */
  path: { requestId: string; attachmentId: string };
  reply: DataEnvelope<DocumentDownloadLink>;
}>()({
  id: 'downloadExternalAttachment',
  method: 'GET',
  url: '/mobile/external/facility-requests/{requestId}/attachments/{attachmentId}/download',
  response: 'json',
});

// QR codes that the requester shows to a facility administrator.

export const { generateInternalCheckInQr, generateInternalCheckInQrMutation } =
  defineOperation<QrReply>()({
    id: 'generateInternalCheckInQr',
    method: 'POST',
    url: '/mobile/internal/facility-requests/{requestId}/check-in/qr',
    response: 'json',
  });

/**
 * Made by POST, so it comes as a mutation and a token is not served from the query cache. Each
 * showing of the code asks anew.
 */
export const { generateExternalCheckInQr, generateExternalCheckInQrMutation } =
  defineOperation<QrReply>()({
    id: 'generateExternalCheckInQr',
    method: 'POST',
    url: '/mobile/external/facility-requests/{requestId}/check-in/qr',
    response: 'json',
  });

/**
 * Check-in and check-out have separate endpoints with the same reply type. The types cannot tell
 * one token from the other, so the caller must keep track of which it shows.
 */
export const { generateInternalCheckOutQr, generateInternalCheckOutQrMutation } =
  defineOperation<QrReply>()({
    id: 'generateInternalCheckOutQr',
    method: 'POST',
    url: '/mobile/internal/facility-requests/{requestId}/check-out/qr',
    response: 'json',
  });

/**
 * Chosen by the request's `type`, like the cancel. Once polling for the scan ends,
 * `facilityQrPollEndInvalidations` gives the reads to refresh for the same twin.
 */
export const { generateExternalCheckOutQr, generateExternalCheckOutQrMutation } =
  defineOperation<QrReply>()({
    id: 'generateExternalCheckOutQr',
    method: 'POST',
    url: '/mobile/external/facility-requests/{requestId}/check-out/qr',
    response: 'json',
  });

// What the requester's writes make stale.

const REQUESTER_READS = {
  internal: {
    main: 'getInternalFacilityRequestDashboard',
    history: 'getInternalFacilityRequestHistory',
    unread: 'getInternalHistoryUnreadTabs',
    detail: 'getInternalFacilityRequestDetail',
  },
  external: {
    main: 'getExternalFacilityRequestMainPage',
    history: 'getExternalFacilityRequestHistory',
    unread: 'getExternalFacilityRequestTabNotifications',
    detail: 'getExternalFacilityRequestDetail',
  },
} as const;

/**
 * Reads made stale by a requester's create, draft save, update, submit, discard and cancel: the
 * main page, every page and tab of the history and the unread marks of the same twin.
 */
export const FACILITY_REQUESTER_WRITE_INVALIDATES = {
  internal: [
    REQUESTER_READS.internal.main,
    REQUESTER_READS.internal.history,
    REQUESTER_READS.internal.unread,
  ],
  external: [
    REQUESTER_READS.external.main,
    REQUESTER_READS.external.history,
    REQUESTER_READS.external.unread,
  ],
} as const;

/** Reads made stale by marking a history tab read: the unread marks. */
export const FACILITY_TAB_READ_INVALIDATES = {
  internal: [REQUESTER_READS.internal.unread],
  external: [REQUESTER_READS.external.unread],
} as const;

/**
 * Turns the operation ids of one twin into cache filters. For `internal` these are the dashboard,
 * the history and the unread tabs. The other twin's reads and the request's detail are left alone,
 * so a caller that shows the detail must refresh it separately.
 */
export function facilityRequesterWriteInvalidations(twin: FacilityTwin): InvalidationFilter[] {
  return operationFilters(FACILITY_REQUESTER_WRITE_INVALIDATES[twin]);
}

/** Reads made stale when a QR poll ends: the polled detail, the main page and the unread marks. */
export function facilityQrPollEndInvalidations(
  twin: FacilityTwin,
  requestId: string,
): InvalidationFilter[] {
  // Only the detail is narrowed to the polled request; the main page and the marks have no
  // parameters to narrow by. For `external` and `r1` the result is a filter for
  // `getExternalFacilityRequestDetail` with path `r1`, then one each for the main page and the tab
  // notifications. The history is not in the list, so its loaded pages stay as they are. Pass the
  // twin whose detail was polled, or the filter will name the wrong operation.
  const reads = REQUESTER_READS[twin];
  return [
    operationFilter(reads.detail, { path: { requestId } }),
    operationFilter(reads.main),
    operationFilter(reads.unread),
  ];
}
