/**
 * Leave, travel and overtime operations against the real local identity server and API: the
 * paging rule of each list, the travel change of approval by path, and the refusals callers read.
 */
import { QueryClient } from '@tanstack/react-query';

import type * as LeaveModule from '@/api/leave';
import type * as LeaveBodiesModule from '@/api/leaveBodies';
import type * as TravelBodiesModule from '@/api/travelBodies';
import type * as TravelModule from '@/api/travel';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';
import {
  getApiErrorCode,
  getApiErrorDetails,
  resolveApprovalSkipErrorKey,
  resolveApproverSubstitutionErrorKey,
  resolveErrorReasonKey,
} from '@/core/rules';

import {
  obtainSession,
  resetLocalApi,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../dev/testing/stack';

// The limit covers hooks as well as tests, so `beforeAll` must start both servers and obtain two
// sessions within these 60 seconds.
jest.setTimeout(60000);

/**
 * The handles of the two servers are set in `beforeAll` and used by `beforeEach` and `afterAll`,
 * so they are undefined until the stack has started.
 */
let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
/**
 * The modules under test are imported at the top as types only, which leaves no import at run
 * time. The values come from `require` in `beforeAll`, and nothing may touch these variables while
 * the tests are still being declared.
 */
let leave: typeof LeaveModule;
let travel: typeof TravelModule;
let bodies: typeof LeaveBodiesModule;
let travelBodies: typeof TravelBodiesModule;
let tokenStorage: typeof TokenStorageModule;
/**
 * Tokens by user name, obtained once for the whole run; `as` puts one of them into storage before
 * a test makes its calls.
 */
const sessions: Record<string, TokenStorageModule.AuthTokens> = {};

// The order matters: the stack starts first, and only then does `require` load the API modules and
// the token storage. Turning these into ordinary imports would load them before the servers exist.
beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  leave = require('@/api/leave');
  travel = require('@/api/travel');
  bodies = require('@/api/leaveBodies');
  travelBodies = require('@/api/travelBodies');
  tokenStorage = require('@/core/auth/tokenStorage');
  sessions.somchai = await obtainSession(identity.issuer, 'somchai');
  sessions.wanida = await obtainSession(identity.issuer, 'wanida');
});

// The optional calls cover a failed start: the handles are then undefined, and the hook does not
// add a second error that would hide the first.
afterAll(async () => {
  await api?.stop();
  await identity?.stop();
});

// The result is returned so that Jest waits for it. Tests below file requests and decide on
// others, while the paging tests expect fixed counts such as 13 travel rows, so no test may build
// on the records another one changed.
beforeEach(() => resetLocalApi(api.url));

/**
 * Token storage is shared, so the last call decides who the following requests come from. Await it
 * before the first request of a test.
 */
const as = (user: 'somchai' | 'wanida') => tokenStorage.storeTokens(sessions[user]);

/**
 * Each call makes a new client, so a read never finds what an earlier one cached and has to go to
 * the server. An infinite `gcTime` sets no collection timer that could keep Jest running after the
 * tests.
 */
const cache = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

/** Reads every page of a paged read through the cache with the given next-page rule. */
async function readAll<P>(
  options: { queryKey: unknown; queryFn: unknown },
  initialPageParam: unknown,
  getNextPageParam: (lastPage: P, allPages: P[], lastPageParam: never) => unknown,
) {
  // `pages` is an upper bound: fetching ends sooner once the rule returns undefined. Without it
  // only the first page would be read, and with it a rule that never stops still ends after 10.
  // `pageParams` in the result keeps the offsets that were used.
  return cache().fetchInfiniteQuery({
    ...(options as object),
    initialPageParam,
    getNextPageParam,
    pages: 10,
  } as never) as Promise<{ pages: P[]; pageParams: unknown[] }>;
}

/**
 * A valid one-day leave that starts three days from now, so that a test fails only for the field
 * it overrides. The overrides are spread last and win over these defaults. The day is cut from a
 * UTC timestamp, and the three days of margin keep it in the future in any time zone.
 */
function leaveBody(overrides: Partial<LeaveBodiesModule.LeaveRequestInput> = {}) {
  return bodies.buildLeaveRequestBody({
    leaveTypeCode: 'personal_leave',
    startDate: new Date(Date.now() + 3 * 86400000).toISOString().slice(0, 10),
    endDate: new Date(Date.now() + 3 * 86400000).toISOString().slice(0, 10),
    reason: 'ติดต่อราชการ',
    contactPhone: '0812345678',
    ...overrides,
  });
}

describe('paging', () => {
  it("pages the requester's leave history by the rows received so far", async () => {
    await as('somchai');
    // A limit of 3 is small enough to spread the history over several pages.
    const query = { limit: 3, status: 'approved', sortOrder: 'desc' } as const;
    const result = await readAll<LeaveModule.LeaveRequestsPage>(
      leave.leaveListMyRequestsInfiniteOptions({ query }),
      0,
      leave.nextMyLeaveRequestsPage,
    );
    // The pages hold 3, 3 and 1 rows, so the offsets are 0, then 3, then 3 + 3 = 6. After the last
    // page the count would be 7, but `hasNext` is false and the rule ends the reading.
    expect(result.pageParams).toEqual([0, 3, 6]);
    expect(result.pages.map((page) => page.data.length)).toEqual([3, 3, 1]);
    expect(result.pages[2].meta.hasNext).toBe(false);
  });

  it("pages the approver's list by the cursor under meta, leaving cursor out at first", async () => {
    await as('wanida');
    const query = { limit: 10, status: 'pending', sortOrder: 'desc' } as const;
    const first = await leave.leaveListRequests({ query, throwOnError: true });
    // The URL of the sent request shows that the parameter is absent, not sent as an empty value.
    expect(first.config.url).not.toContain('cursor');
    expect(first.data.data).toHaveLength(10);
    // The test checks only that the cursor is a string and hands it back unchanged with the same
    // filters.
    const cursor = leave.nextLeaveRequestsPage(first.data);
    expect(cursor).toEqual(expect.any(String));

    const last = await leave.leaveListRequests({ query: { ...query, cursor }, throwOnError: true });
    expect(last.data.data.length).toBeGreaterThan(0);
    expect(leave.nextLeaveRequestsPage(last.data)).toBeUndefined();
  });

  it('pages the substitute search by the limit, whatever the page held', async () => {
    await as('somchai');
    const query = { search: '', limit: leave.SUBSTITUTE_SEARCH_LIMIT };
    const first = await leave.leaveSearchSubstituteWorkers({ query, throwOnError: true });
    // The ampersand after the equals sign proves that the empty text was sent and that another
    // parameter follows it.
    expect(first.config.url).toContain('search=&');
    // The second argument is the offset of the page just read: 0 + 20 = 20, without counting its
    // rows.
    const offset = leave.nextSubstituteSearchPage(first.data, 0);
    expect(offset).toBe(20);
    const last = await leave.leaveSearchSubstituteWorkers({
      query: { ...query, offset },
      throwOnError: true,
    });
    // Another page would start at 20 + 20 = 40, but the last page reports no next one, so the rule
    // gives undefined.
    expect(leave.nextSubstituteSearchPage(last.data, 20)).toBeUndefined();
  });

  it('pages the travel history by the rows received so far', async () => {
    await as('somchai');
    const result = await readAll<TravelModule.TravelPage>(
      travel.listTravelRequestsControllerListInfiniteOptions({ query: { limit: 10 } }),
      0,
      travel.nextTravelPage,
    );
    // The first page brings 10 rows, so the second starts at 10 and brings the remaining 3 of the
    // 13.
    expect(result.pageParams).toEqual([0, 10]);
    expect(result.pages[0].meta.totalItem).toBe(13);
    expect(result.pages.map((page) => page.data.length)).toEqual([10, 3]);
  });

  it('pages the overtime list while the rows are below totalItem, and stops at a total of 0', async () => {
    await as('somchai');
    const query: LeaveModule.OvertimeListQuery = {
      statuses: ['completed', 'cancelled'],
      sortBy: 'createdAt',
      sortOrder: 'desc',
      limit: 3,
    };
    const result = await readAll<LeaveModule.OvertimePage>(
      leave.overtimeListMyInfiniteOptions({ query }),
      0,
      leave.nextOvertimePage,
    );
    const total = result.pages[0].meta.totalItem;
    expect(result.pages.flatMap((page) => page.data)).toHaveLength(total);
    // The expected offsets follow from the total: 7 rows at 3 a page need three pages, hence 0, 3
    // and 6, while 4 rows need only 0 and 3. The list of three offsets fits totals from 1 to 9;
    // records beyond that need a longer list here.
    expect(result.pageParams).toEqual([0, 3, 6].slice(0, Math.ceil(total / 3)));

    // No document starts as late as 2099, so this filter gives an empty page with a total of 0.
    const none = await leave.overtimeListMy({
      query: { ...query, statuses: ['in_progress'], fromDateFrom: '2099-01-01' },
      throwOnError: true,
    });
    expect(none.data.meta.totalItem).toBe(0);
    // `hasNext` is forced to true to show that the total decides: 0 rows received is not below a
    // total of 0, so no further page is asked for.
    expect(
      leave.nextOvertimePage({ ...none.data, meta: { ...none.data.meta, hasNext: true } }, [
        none.data,
      ]),
    ).toBeUndefined();
  });
});

describe('travel actions', () => {
  it('approves without a body, then changes the approval by path', async () => {
    await as('wanida');
    const pending = await travel.listPendingApprovalControllerList({
      query: { limit: 10 },
      throwOnError: true,
    });
    const target = pending.data.data[0];
    // This checks the precondition of the approval, so unsuitable records fail here and not in the
    // mutation below.
    expect(target.canApprove).toBe(true);

    // The mutation function is called directly, without a component, and gets the path alone.
    await travel.approveTravelRequestControllerApproveMutation().mutationFn({
      path: { requestId: target.id },
    });
    const approved = await travel.getTravelRequestControllerGetOne({
      path: { requestId: target.id },
      throwOnError: true,
    });
    // The approval has to be changeable before the next call; otherwise the server refuses it, as
    // the following test shows.
    expect(approved.data.data.canChangeApproval).toBe(true);

    await travel.postTravelChangeApproval(
      target.id,
      travelBodies.buildReasonBody('ตรวจพบงบประมาณซ้ำซ้อน'),
    );
    const changed = await travel.getTravelRequestControllerGetOne({
      path: { requestId: target.id },
      throwOnError: true,
    });
    // Rejecting one step rejects the whole request, and the reason is kept on that step of the
    // chain.
    expect(changed.data.data.status).toBe('rejected');
    expect(changed.data.data.approvalChain[0]).toMatchObject({
      status: 'rejected',
      reason: 'ตรวจพบงบประมาณซ้ำซ้อน',
    });
  });

  it('raises a refused change of approval', async () => {
    await as('somchai');
    // The catch turns the rejection into a value whose code can be read. The same pattern serves
    // the other refusals below.
    const failure = await travel
      .postTravelChangeApproval('travel-002', { reason: 'ไม่มีสิทธิ์' })
      .catch((error: unknown) => error);
    expect(getApiErrorCode(failure)).toBe('travel_request/not_changeable');
  });

  it('files a request whose co-travellers come from the directory and whose file opens', async () => {
    await as('somchai');
    const body = travelBodies.buildTravelRequestBody({
      formatRecipientTitle: (name) => name,
      contactPhone: '0812345678',
      purpose: 'อบรม',
      destination: 'ศาลากลาง',
      province: 'เชียงใหม่',
      district: 'เมือง',
      startDate: '2026-02-01',
      endDate: '2026-02-02',
      expenseType: 'no_reimburse',
      vehicleType: 'rental',
      attendeeIds: ['p-wanida'],
      attachments: [{ fileKey: 'hr-management/travel/order.pdf', fileName: 'order.pdf' }],
    });
    const created = (await travel.createTravelRequestControllerCreate({ body, throwOnError: true }))
      .data as { data: { id: string } };
    const read = await travel.getTravelRequestControllerGetOne({
      path: { requestId: created.data.id },
      throwOnError: true,
    });
    // The cast names just the two fields that this test reads from the record.
    const record = read.data.data as unknown as {
      attendees: { userName: string }[];
      attachments: { fileUrl: string | null }[];
    };
    // The request sent only the id `p-wanida`; the full name in the answer shows that the server
    // looked the person up.
    expect(record.attendees.map((a) => a.userName)).toEqual(['วนิดา ศรีสุข']);
    // A plain fetch carries no token of the session, so the address in the record has to open by
    // itself.
    const file = await fetch(record.attachments[0].fileUrl!);
    expect(file.status).toBe(200);
  });

  it('downloads the travel document as bytes', async () => {
    await as('somchai');
    const result = await travel.downloadTravelDocumentControllerDownload({
      path: { requestId: 'travel-001' },
      responseType: 'arraybuffer',
      throwOnError: true,
    });
    // A PDF begins with these five characters. Decoding as latin1 turns each byte into one
    // character, so binary content cannot disturb the comparison.
    expect(Buffer.from(result.data).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });
});

describe('refusals', () => {
  it('refuses a back-dated leave with the earliest allowed day in the details', async () => {
    await as('somchai');
    const failure = await leave
      .leaveCreateRequestMutation()
      .mutationFn({ body: leaveBody({ startDate: '2020-01-06', endDate: '2020-01-06' }) })
      .catch((error: unknown) => error);
    expect(getApiErrorCode(failure)).toBe(leave.LEAVE_BACKDATE_EXCEEDED);
    // The earliest day is read from the balance, not written down here, so the test does not
    // depend on the date of the run. The details must hold this one field and nothing else.
    const balance = await cache().fetchQuery(leave.leaveGetBalanceOptions());
    expect(getApiErrorDetails(failure)).toEqual({
      earliestAllowedDate: balance.earliestAllowedStartDate,
    });
  });

  // Each row gives a title, the approval choices to send, the expected message key and the kind of
  // choice, which selects the resolver. Both requests of a case are otherwise valid, so the
  // refusal comes from the choices.
  test.each([
    [
      'a substitution of a step that cannot be given away',
      { approverSubstitutions: [{ stepOrder: 3, approverId: 'user-107' }] },
      'hrManagement.approverSubstitution.errorNotAllowed',
      'substitution',
    ],
    [
      'a substitution with a person who is no candidate',
      { approverSubstitutions: [{ stepOrder: 2, approverId: 'user-120' }] },
      'hrManagement.approverSubstitution.errorCandidateNotEligible',
      'substitution',
    ],
    [
      'a skip of the final level',
      { approvalSkippedRoles: ['AREA_DIRECTOR'] },
      'hrManagement.approvalChain.errorFinalNotSkippable',
      'skip',
    ],
    [
      'a skip of an unknown level',
      { approvalSkippedRoles: ['INSPECTOR'] },
      'hrManagement.approvalChain.errorLevelNotFound',
      'skip',
    ],
  ] as const)('refuses %s for leave and travel alike', async (_case, choices, key, kind) => {
    await as('somchai');
    const resolve =
      kind === 'substitution' ? resolveApproverSubstitutionErrorKey : resolveApprovalSkipErrorKey;
    const leaveFailure = await leave
      .leaveCreateRequest({ body: leaveBody(choices as never), throwOnError: true })
      .catch((error: unknown) => error);
    expect(resolve(getApiErrorCode(leaveFailure))).toBe(key);

    const travelFailure = await travel
      .createTravelRequestControllerCreate({
        body: travelBodies.buildTravelRequestBody({
          tenantName: 'สพป.เชียงใหม่ เขต 1',
          formatRecipientTitle: (name) => `เรียน ผู้อำนวยการ${name}`,
          contactPhone: '0812345678',
          purpose: 'ประชุม',
          destination: 'โรงแรม',
          province: 'เชียงใหม่',
          district: 'เมืองเชียงใหม่',
          startDate: '2027-02-01',
          endDate: '2027-02-01',
          expenseType: 'no_reimburse',
          vehicleType: 'rental',
          ...(choices as object),
        }),
        throwOnError: true,
      })
      .catch((error: unknown) => error);
    expect(resolve(getApiErrorCode(travelFailure))).toBe(key);
  });

  // Sends the body as it stands and skips the type check, so that the cases below can send what
  // the server has to refuse.
  const decide = (requestId: string, body: object) =>
    leave.leaveApproveRequest({ path: { requestId }, body: body as never, throwOnError: true });

  // A comment of two spaces counts as missing. `reverseApproval` changes which state is needed:
  // without it `leave-001` is refused as no longer pending, and with it `leave-101` is refused as
  // not yet approved.
  test.each([
    ['wanida', 'leave-001', { decision: 'approved' }, 'hrm.leave.adminDetail.errorNotPending'],
    [
      'wanida',
      'leave-101',
      { decision: 'rejected', comment: '  ' },
      'hrm.leave.adminDetail.errorCommentRequired',
    ],
    ['wanida', 'leave-999', { decision: 'approved' }, 'hrm.leave.adminDetail.errorRequestNotFound'],
    [
      'wanida',
      'leave-101',
      { decision: 'rejected', comment: 'ทบทวน', reverseApproval: true },
      'hrm.leave.adminDetail.errorNotApproved',
    ],
    [
      'somchai',
      'leave-001',
      { decision: 'rejected', comment: 'ทบทวน', reverseApproval: true },
      'hrm.leave.adminDetail.errorNotAuthorizedReversal',
    ],
  ] as const)('%s deciding %s with %j is refused: %s', async (user, requestId, body, key) => {
    await as(user);
    const failure = await decide(requestId, body).catch((error: unknown) => error);
    expect(resolveErrorReasonKey(leave.LEAVE_DECISION_ERROR_KEYS, getApiErrorCode(failure))).toBe(
      key,
    );
  });

  it('approves a waiting level with the decision alone, and reverses it afterwards', async () => {
    await as('wanida');
    await decide('leave-101', bodies.buildLeaveApproval());
    const approved = await cache().fetchQuery(
      leave.leaveGetRequestOptions({ path: { requestId: 'leave-101' } }),
    );
    // The level is found by its approver, so the test does not depend on its position in the
    // history.
    expect(approved.approvalHistory.find((level) => level.approver.id === 'user-002')?.action).toBe(
      'approved',
    );
    // The reversal uses another request, `leave-111`, which must already be approved when the test
    // starts.
    await decide('leave-111', bodies.buildLeaveReversal('ตรวจพบวันลาซ้ำ'));
    const reversed = await cache().fetchQuery(
      leave.leaveGetRequestOptions({ path: { requestId: 'leave-111' } }),
    );
    // A reversed approval ends as rejected; it does not return to waiting.
    expect(reversed.status).toBe('rejected');
  });
});
