/** Leave, overtime and the approval-chain options that new leave and travel requests share. */
import type { DataEnvelope, CursorPage, OffsetPage } from './envelopes';
import type {
  ApprovalChainOptions,
  Holiday,
  LeaveBalanceSummary,
  LeaveDecisionBody,
  LeaveFormBalance,
  LeaveRequest,
  LeaveRequestBody,
  LeaveRequestStatus,
  LeaveType,
  OvertimeDocument,
  OvertimeStatus,
  SubstituteWorker,
  UpcomingLeaveRequest,
} from './leaveRecords';
import { nextCursorInMeta, nextOffsetBelowTotal, nextOffsetByRowCount } from './nextPage';
import { defineOperation } from './operation';
import type { DocumentDownloadLink } from './wire';

/** A page of the requester's leave history. */
export type LeaveRequestsPage = OffsetPage<LeaveRequest>;
/** A page of the overtime documents. */
export type OvertimePage = OffsetPage<OvertimeDocument>;

// Approval chain

export const {
  listApproverSubstitutionOptions,
  listApproverSubstitutionOptionsQueryKey,
  listApproverSubstitutionOptionsOptions,
} = defineOperation<{ reply: ApprovalChainOptions }>()({
  id: 'listApproverSubstitutionOptions',
  method: 'GET',
  url: '/approval-chain/substitution-options',
  response: 'json',
});

// Leave

export const { leaveGetBalance, leaveGetBalanceQueryKey, leaveGetBalanceOptions } =
  defineOperation<{ reply: LeaveFormBalance }>()({
    id: 'leaveGetBalance',
    method: 'GET',
    url: '/hr/leave-balance',
    response: 'json',
  });

/**
 * A separate read from `leaveGetBalance`, with its own URL, reply type and cache key. The
 * invalidation lists below match by operation id, so `leaveGetBalance` in them means the read
 * above and not this one.
 */
export const {
  getLeaveBalanceControllerGetBalance,
  getLeaveBalanceControllerGetBalanceQueryKey,
  getLeaveBalanceControllerGetBalanceOptions,
} = defineOperation<{ reply: LeaveBalanceSummary }>()({
  id: 'getLeaveBalanceControllerGetBalance',
  method: 'GET',
  url: '/hr/leave/balance',
  response: 'json',
});

/**
 * `list` tells where the rows are: here under `data` of the envelope, while the holidays below
 * arrive as a bare array and say `body`.
 */
export const { leaveGetLeaveTypes, leaveGetLeaveTypesQueryKey, leaveGetLeaveTypesOptions } =
  defineOperation<{ reply: DataEnvelope<LeaveType[]> }>()({
    id: 'leaveGetLeaveTypes',
    method: 'GET',
    list: 'data',
    url: '/hr/leave-types',
    response: 'json',
  });

/**
 * The reply is the array itself, without an envelope, hence `list: 'body'`. The query may be left
 * out altogether.
 */
export const {
  listMyHolidaysControllerListMine,
  listMyHolidaysControllerListMineQueryKey,
  listMyHolidaysControllerListMineOptions,
} = defineOperation<{ query?: { year?: number }; reply: Holiday[] }>()({
  id: 'listMyHolidaysControllerListMine',
  method: 'GET',
  list: 'body',
  url: '/holidays/me',
  response: 'json',
});

export interface SubstituteSearchQuery {
  /** Always sent, empty text included. */
  search: string;
  /**
   * Send `SUBSTITUTE_SEARCH_LIMIT`: the next-page rule adds that constant and does not look at
   * this value. With a limit of 10 the second page would still start at 20, and rows 10 to 19
   * would be skipped.
   */
  limit: number;
  /**
   * Left out on the first page; afterwards it is the result of `nextSubstituteSearchPage`.
   */
  offset?: number;
  officeId?: string;
}

/**
 * Both the page size to send and the step of the offset, so the two stay equal as long as callers
 * use it.
 */
export const SUBSTITUTE_SEARCH_LIMIT = 20;

export const {
  leaveSearchSubstituteWorkers,
  leaveSearchSubstituteWorkersQueryKey,
  leaveSearchSubstituteWorkersOptions,
  leaveSearchSubstituteWorkersInfiniteQueryKey,
  leaveSearchSubstituteWorkersInfiniteOptions,
} = defineOperation<{ query: SubstituteSearchQuery; reply: OffsetPage<SubstituteWorker> }>()({
  id: 'leaveSearchSubstituteWorkers',
  method: 'GET',
  list: 'data',
  url: '/hr/workers/substitute-search',
  response: 'json',
  paging: 'offset',
});

/** The substitute search: the offset grows by the limit after every page, while `meta.hasNext`. */
export function nextSubstituteSearchPage(lastPage: OffsetPage<SubstituteWorker>, offset: number) {
  // The offsets run 0, 20, 40. The step stays 20 even after a shorter page, and an answer without
  // `meta` ends the search like one without a next page.
  return lastPage.meta?.hasNext ? offset + SUBSTITUTE_SEARCH_LIMIT : undefined;
}

/**
 * The reply is not typed, so a caller that needs the new id has to narrow it itself. A start day
 * that is too early is refused with `LEAVE_BACKDATE_EXCEEDED`.
 */
export const { leaveCreateRequest, leaveCreateRequestMutation } = defineOperation<{
  body: LeaveRequestBody;
  reply: unknown;
}>()({
  id: 'leaveCreateRequest',
  method: 'POST',
  url: '/hr/leave-requests',
  response: 'json',
  body: 'json',
});

/**
 * The reply is the record itself, unlike the overtime detail, which is wrapped in `data`.
 */
export const { leaveGetRequest, leaveGetRequestQueryKey, leaveGetRequestOptions } =
  defineOperation<{ path: { requestId: string }; reply: LeaveRequest }>()({
    id: 'leaveGetRequest',
    method: 'GET',
    url: '/hr/leave-requests/{requestId}',
    response: 'json',
  });

/**
 * After success the reads in `LEAVE_CANCEL_INVALIDATES` are stale.
 */
export const { leaveCancelRequest, leaveCancelRequestMutation } = defineOperation<{
  path: { requestId: string };
  body: { cancellationReason: string };
  reply: unknown;
}>()({
  id: 'leaveCancelRequest',
  method: 'POST',
  url: '/hr/leave-requests/{requestId}/cancel',
  response: 'json',
  body: 'json',
});

/**
 * Despite its URL this sends every decision, and the body tells which: `decision` is "approved" or
 * "rejected", and `reverseApproval` with a rejection takes back an approval already given. The
 * reasons of a refusal are in `LEAVE_DECISION_ERROR_KEYS`.
 */
export const { leaveApproveRequest, leaveApproveRequestMutation } = defineOperation<{
  path: { requestId: string };
  body: LeaveDecisionBody;
  reply: unknown;
}>()({
  id: 'leaveApproveRequest',
  method: 'POST',
  url: '/hr/leave-requests/{requestId}/approve',
  response: 'json',
  body: 'json',
});

/**
 * The answer is a link to the document under `data`, not the bytes of the file.
 */
export const {
  downloadLeaveCircularDocument,
  downloadLeaveCircularDocumentQueryKey,
  downloadLeaveCircularDocumentOptions,
} = defineOperation<{
  path: { requestId: string };
  reply: DataEnvelope<DocumentDownloadLink>;
}>()({
  id: 'downloadLeaveCircularDocument',
  method: 'GET',
  url: '/hr/leave-requests/{requestId}/document/download',
  response: 'json',
});

/**
 * No next-page rule here depends on this number: the history counts the rows received and the
 * approver's list follows a cursor. Changing it alters the size of a page, not the correctness of
 * the paging.
 */
export const LEAVE_PAGE_LIMIT = 10;

export interface MyLeaveRequestsQuery {
  offset?: number;
  limit: number;
  /**
   * One status for each read, so every status has its own list in the cache. Drafts cannot be
   * asked for.
   */
  status: Exclude<LeaveRequestStatus, 'draft'>;
  sortOrder: 'asc' | 'desc';
  /** One leave type code. */
  leaveType?: string;
  dateFrom?: string;
  dateTo?: string;
}

/**
 * Pair the infinite options with `nextMyLeaveRequestsPage`. Pages of 3, 3 and 1 rows give the
 * offsets 0, 3 and 6, and the last page ends the reading because `meta.hasNext` is false.
 */
export const {
  leaveListMyRequests,
  leaveListMyRequestsQueryKey,
  leaveListMyRequestsOptions,
  leaveListMyRequestsInfiniteQueryKey,
  leaveListMyRequestsInfiniteOptions,
} = defineOperation<{ query: MyLeaveRequestsQuery; reply: OffsetPage<LeaveRequest> }>()({
  id: 'leaveListMyRequests',
  method: 'GET',
  list: 'data',
  url: '/hr/leave-requests/my',
  response: 'json',
  paging: 'offset',
});

/** The requester's history: the rows received so far, while `meta.hasNext`. */
export const nextMyLeaveRequestsPage = nextOffsetByRowCount;

/**
 * Only the cursor changes from page to page; the filters and the order have to stay as they were
 * on the page that gave it.
 */
export interface LeaveRequestsQuery {
  /** Left out on the first page. */
  cursor?: string;
  limit: number;
  status: 'pending' | 'approved' | 'rejected';
  sortOrder: 'asc' | 'desc';
  /**
   * Several leave type codes, where the requester's own history takes a single `leaveType`.
   */
  leaveTypes?: string[];
  startDate?: string;
  endDate?: string;
}

/**
 * This list goes by cursor, so the offset rules of the other lists do not fit it. A page cannot be
 * reached by number, only through the cursor of the page before.
 */
export const {
  leaveListRequests,
  leaveListRequestsQueryKey,
  leaveListRequestsOptions,
  leaveListRequestsInfiniteQueryKey,
  leaveListRequestsInfiniteOptions,
} = defineOperation<{ query: LeaveRequestsQuery; reply: CursorPage<LeaveRequest> }>()({
  id: 'leaveListRequests',
  method: 'GET',
  list: 'data',
  url: '/hr/leave-requests',
  response: 'json',
  paging: 'cursor',
});

/** The approver's lists: the cursor under `meta`, while `meta.hasMore`. */
export const nextLeaveRequestsPage = nextCursorInMeta;

/**
 * An unpaged read without a query, so it has one cache entry, which both creating and cancelling a
 * leave make stale.
 */
export const {
  leaveGetUpcomingRequests,
  leaveGetUpcomingRequestsQueryKey,
  leaveGetUpcomingRequestsOptions,
} = defineOperation<{ reply: DataEnvelope<UpcomingLeaveRequest[]> }>()({
  id: 'leaveGetUpcomingRequests',
  method: 'GET',
  list: 'data',
  url: '/hr/leave-requests/upcoming',
  response: 'json',
});

/** Refreshed after a leave request is created; a cancel also refreshes the lists and the detail. */
export const LEAVE_CREATE_INVALIDATES = ['leaveGetUpcomingRequests', 'leaveGetBalance'] as const;
/**
 * A cancelled request moves from one status to another, so the history lists, which are read by
 * status, and an open detail would otherwise show the old one. The names have to equal the `id` of
 * each operation.
 */
export const LEAVE_CANCEL_INVALIDATES = [
  'leaveGetUpcomingRequests',
  'leaveGetBalance',
  'leaveListMyRequests',
  'leaveGetRequest',
] as const;
/** Refreshed after a decision: every cached leave request. */
export const LEAVE_APPROVE_INVALIDATES = ['leaveGetRequest'] as const;

/** The code of a start day before the first allowed one; `details.earliestAllowedDate` names it. */
export const LEAVE_BACKDATE_EXCEEDED = 'hr_leave/backdate_exceeded';

/** The reasons of a refused decision, with the approver detail's message key for each. */
export const LEAVE_DECISION_ERROR_KEYS: Readonly<Record<string, string>> = {
  not_authorized_reversal: 'hrm.leave.adminDetail.errorNotAuthorizedReversal',
  not_approved: 'hrm.leave.adminDetail.errorNotApproved',
  not_pending: 'hrm.leave.adminDetail.errorNotPending',
  comment_required: 'hrm.leave.adminDetail.errorCommentRequired',
  request_not_found: 'hrm.leave.adminDetail.errorRequestNotFound',
};

// Overtime documents. These declare no reply kind; their replies are read as JSON.

export interface OvertimeListQuery {
  /**
   * Several statuses in one read, unlike the leave lists, which take one.
   */
  statuses: OvertimeStatus[];
  sortBy: 'createdAt';
  sortOrder: 'asc' | 'desc';
  limit: number;
  offset?: number;
  /**
   * This pair and the `createdAt` pair are two independent ranges, and either end may be left out.
   */
  fromDateFrom?: string;
  fromDateTo?: string;
  createdAtFrom?: string;
  createdAtTo?: string;
}

/**
 * Pair the infinite options with `nextOvertimePage`, which goes by the total and not by `hasNext`.
 * With 7 documents and a limit of 3, the counts 3 and 6 are below 7 and become offsets; 7 is not,
 * and the reading ends. A total of 0 ends it after the first page.
 */
export const {
  overtimeListMy,
  overtimeListMyQueryKey,
  overtimeListMyOptions,
  overtimeListMyInfiniteQueryKey,
  overtimeListMyInfiniteOptions,
} = defineOperation<{ query: OvertimeListQuery; reply: OffsetPage<OvertimeDocument> }>()({
  id: 'overtimeListMy',
  method: 'GET',
  list: 'data',
  url: '/hr/ot-documents/my',
  paging: 'offset',
});

/** Overtime: the rows received over all pages, while below `meta.totalItem`. */
export const nextOvertimePage = nextOffsetBelowTotal;

/**
 * The document is under `data` of the reply, so callers unwrap it, which a leave detail does not
 * need.
 */
export const { overtimeGetDetail, overtimeGetDetailQueryKey, overtimeGetDetailOptions } =
  defineOperation<{ path: { documentId: string }; reply: DataEnvelope<OvertimeDocument> }>()({
    id: 'overtimeGetDetail',
    method: 'GET',
    url: '/hr/ot-documents/{documentId}',
  });
