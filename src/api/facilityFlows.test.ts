/**
 * The requester's filing sequences and the QR check-in and check-out, through the app's own
 * client against the real local identity server and API.
 */
import { QueryClient } from '@tanstack/react-query';

import type * as FacilitiesModule from '@/api/facilities';
import type * as AdminModule from '@/api/facilityAdmin';
import type * as BodiesModule from '@/api/facilityBodies';
import type * as FlowsModule from '@/api/facilityFlows';
import type * as QrModule from '@/api/qrToken';
import type * as ClientModule from '@/core/api/openApiClient';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import { obtainSession, startApi, startIdentity, startLocalStack } from '../../dev/testing/stack';
import type { FacilityRequest } from './facilityRecords';

// Drives filing, draft and QR flows end to end and judges each by reading the request back from
// the server. One local stack serves the whole file, and its data is reset before each test, so
// tests may reuse records such as frq-003. Acting as a user means storing that user's tokens, and
// a test that involves two people switches them midway. The filing block runs once per twin with
// the same assertions. The timeout of 60 seconds also covers the hook that starts the servers.
jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let facilities: typeof FacilitiesModule;
let admin: typeof AdminModule;
let bodies: typeof BodiesModule;
let flows: typeof FlowsModule;
let qr: typeof QrModule;
let tokens: typeof TokenStorageModule;

// The modules under test are required here, once both servers are up, while the type-only imports
// above are erased and load nothing. Until this hook has run, the module variables are undefined,
// so code that runs while tests are being collected must not touch them.
beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  facilities = require('@/api/facilities');
  admin = require('@/api/facilityAdmin');
  bodies = require('@/api/facilityBodies');
  flows = require('@/api/facilityFlows');
  qr = require('@/api/qrToken');
  tokens = require('@/core/auth/tokenStorage');
});

// The optional calls matter when startup fails: both variables are then still undefined, and a
// TypeError here would add noise to the real error.
afterAll(async () => {
  await api?.stop();
  await identity?.stop();
});

// Runs before the nested beforeEach that signs in, so the order is reset, then sign-in. Without it
// frq-003 would stay completed after the check-out test, and the next test expects it approved.
beforeEach(async () => {
  await fetch(`${api.url}/__reset`, { method: 'POST' });
});

/**
 * Replaces the stored session, so requests after this call are meant to go out as the new user.
 */
async function signInAs(username: 'somchai' | 'wanida' | 'guest') {
  await tokens.storeTokens(await obtainSession(identity.issuer, username));
}

/**
 * A fresh client per call holds no earlier reply, so a read after a write reaches the server. An
 * infinite gcTime schedules no collection timer that could keep Jest running, and without retries
 * a refused read rejects at its first answer.
 */
const cache = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

const values = {
  facilityId: 'fac-002',
  startDatetime: '2027-02-10T02:00:00.000Z',
  endDatetime: '2027-02-10T05:00:00.000Z',
  isAllDay: false,
  purpose: 'ประชุมคณะทำงานโครงการโรงเรียนคุณภาพ',
  participantCount: 8,
};

/**
 * The const assertion keeps the literals, so twin and username fit the narrow parameter types of
 * the helpers.
 */
const REQUESTERS = [
  ['internal', 'somchai'],
  ['external', 'guest'],
] as const;

/**
 * Reads as whoever is signed in at that moment, and rejects on a refusal, which the discard test
 * uses to prove that a draft is gone.
 */
async function detailOf(twin: 'internal' | 'external', requestId: string) {
  const read =
    twin === 'internal'
      ? facilities.getInternalFacilityRequestDetailOptions({ path: { requestId } })
      : facilities.getExternalFacilityRequestDetailOptions({ path: { requestId } });
  return (await cache().fetchQuery(read)).data;
}

/**
 * Takes the total from meta instead of counting rows, so the page size does not matter. Callers
 * compare a before and an after value, because other pending requests may exist.
 */
async function pendingCount(twin: 'internal' | 'external') {
  const query = { status: 'pending_approval' as const };
  const read =
    twin === 'internal'
      ? facilities.getInternalFacilityRequestHistoryOptions({ query })
      : facilities.getExternalFacilityRequestHistoryOptions({ query });
  return (await cache().fetchQuery(read)).meta.totalItem;
}

/**
 * The external twin takes typed-in persons, so one is added after the given fields; the internal
 * body gets the fields as they are.
 */
function bodyOf(twin: 'internal' | 'external', kind: 'create' | 'draft', fields: object) {
  return twin === 'internal'
    ? bodies.buildInternalFacilityRequestBody(kind, fields)
    : bodies.buildExternalFacilityRequestBody(kind, {
        ...fields,
        responsiblePersons: [{ fullName: 'มานี รักเรียน', isSelf: true }],
      });
}

describe.each(REQUESTERS)('filing through the %s twin', (twin, username) => {
  beforeEach(() => signInAs(username));

  it('submits a held draft by its update and then its submit, never by a create', async () => {
    const draftId = await flows.saveFacilityDraft({ twin, body: bodyOf(twin, 'draft', {}) });
    expect(await detailOf(twin, draftId)).toMatchObject({ status: 'draft', facility: null });
    // Counted after the draft exists, so the later difference comes from the submit alone.
    const before = await pendingCount(twin);

    // The draft is empty: had the submit gone first, the server would have refused it.
    await flows.submitFacilityRequest({
      twin,
      draftId,
      createBody: bodyOf(twin, 'create', values),
      draftBody: bodyOf(twin, 'draft', values),
    });

    expect(await detailOf(twin, draftId)).toMatchObject({
      status: 'pending_approval',
      facility: { id: 'fac-002' },
      purpose: values.purpose,
      participantCount: 8,
    });
    // Exactly one more: a create sent besides the draft's submit would make it two.
    expect(await pendingCount(twin)).toBe(before + 1);
  });

  it('keeps saving into the draft it holds, and files a new request without one', async () => {
    const draftId = await flows.saveFacilityDraft({ twin, body: bodyOf(twin, 'draft', {}) });
    const again = await flows.saveFacilityDraft({
      twin,
      draftId,
      body: bodyOf(twin, 'draft', { purpose: 'ร่างที่สอง' }),
    });
    // With a draft id the save takes the update branch and hands the same id back.
    expect(again).toBe(draftId);
    expect(await detailOf(twin, draftId)).toMatchObject({ status: 'draft', purpose: 'ร่างที่สอง' });

    const before = await pendingCount(twin);
    // No draftId is passed, so the create body is sent and the draft body is not. The draft saved
    // above must therefore still be a draft at the end.
    await flows.submitFacilityRequest({
      twin,
      createBody: bodyOf(twin, 'create', values),
      draftBody: bodyOf(twin, 'draft', values),
    });
    expect(await pendingCount(twin)).toBe(before + 1);
    expect(await detailOf(twin, draftId)).toMatchObject({ status: 'draft' });
  });

  it('discards a held draft, and sends nothing or ignores a failure otherwise', async () => {
    const draftId = await flows.saveFacilityDraft({ twin, body: bodyOf(twin, 'draft', {}) });
    await flows.discardFacilityDraft({ twin, draftId });
    await expect(detailOf(twin, draftId)).rejects.toMatchObject({ response: { status: 404 } });

    await expect(flows.discardFacilityDraft({ twin, draftId: null })).resolves.toBeUndefined();
    // The draft is already deleted here, so this call does reach the server, and the catch in the
    // flow swallows a refusal. The null case above returns before sending.
    await expect(flows.discardFacilityDraft({ twin, draftId })).resolves.toBeUndefined();
  });
});

// Each reply breaks the id check differently: the first has no record, the second a record whose
// id is undefined, the third an id of type number. The real server still handles the save; the
// reply is swapped on its way back.
it.each([
  ['an empty body', {}],
  ['a record without an id', { data: { status: 'draft' } }],
  ['a number for the id', { data: { id: 7 } }],
])('a first draft save answered with %s fails', async (_, reply) => {
  await signInAs('somchai');
  const { openApiClient } = require('@/core/api/openApiClient') as typeof ClientModule;
  // Matches by the end of the URL, so other replies pass through untouched. The returned handle is
  // needed to remove the interceptor.
  const altered = openApiClient.instance.interceptors.response.use((response) =>
    response.config.url?.endsWith('/facility-requests/draft')
      ? { ...response, data: reply }
      : response,
  );
  try {
    await expect(
      flows.saveFacilityDraft({ twin: 'internal', body: bodyOf('internal', 'draft', {}) }),
    ).rejects.toThrow('without its id');
  } finally {
    // The client instance is shared with the later tests, so the interceptor must go even when the
    // assertion fails.
    openApiClient.instance.interceptors.response.eject(altered);
  }
});

it('rejects the submit when the server refuses the update, and the draft stays a draft', async () => {
  await signInAs('somchai');
  const draftId = await flows.saveFacilityDraft({
    twin: 'internal',
    body: bodyOf('internal', 'draft', {}),
  });
  await signInAs('wanida');
  // Another user's draft: the update is refused, so the submit must not follow.
  await expect(
    flows.submitFacilityRequest({
      twin: 'internal',
      draftId,
      createBody: bodyOf('internal', 'create', values),
      draftBody: bodyOf('internal', 'draft', values),
    }),
  ).rejects.toMatchObject({ response: { status: 404 } });
  // Back to the draft's owner for the read. The purpose is compared as well as the status, because
  // an update that got through would have changed it.
  await signInAs('somchai');
  expect(await detailOf('internal', draftId)).toMatchObject({ status: 'draft', purpose: '' });
});

describe('the QR check-in and check-out', () => {
  // Plays one round of the poll without timers: it fetches, then asks the options which interval
  // would follow. fetchQuery itself does not act on refetchInterval. The doubled data is the
  // query's data holding the reply's envelope.
  async function pollOnce(client: QueryClient, kind: FlowsModule.FacilityQrKind) {
    const options = flows.facilityQrPollOptions('internal', 'frq-003', kind);
    // A staleTime of 0 forces a new read although the shared client already holds the previous
    // reply.
    await client.fetchQuery({ ...options, staleTime: 0 });
    const query = client
      .getQueryCache()
      .find<{ data: FacilityRequest }>({ queryKey: options.queryKey });
    return {
      status: query?.state.data?.data.status,
      interval: options.refetchInterval(query!),
    };
  }

  it('takes an approved booking to in use and then to completed through scanned codes', async () => {
    const requester = cache();
    await signInAs('somchai');
    // The requester's screen asks through the check-in write of the catalogue.
    const checkIn = (
      await facilities
        .generateInternalCheckInQrMutation()
        .mutationFn({ path: { requestId: 'frq-003' } })
    ).data.qrToken;
    expect(qr.qrTokenRefusal(checkIn)).toBeNull();
    // Approved is not yet the check-in target in_use, so the poll goes on after 3000 ms.
    expect(await pollOnce(requester, 'check_in')).toEqual({ status: 'approved', interval: 3000 });

    await signInAs('wanida');
    const verified = await admin.verifyInternalQrCode({
      path: { qrToken: checkIn },
      throwOnError: true,
    });
    expect(verified.data.data.requestId).toBe('frq-003');
    // The scan yields the request id; the check-in is a separate write addressed by that id.
    await admin
      .adminCheckInFacilityRequestMutation()
      .mutationFn({ path: { requestId: 'frq-003' } });

    await signInAs('somchai');
    expect(await pollOnce(requester, 'check_in')).toEqual({ status: 'in_use', interval: false });
    const checkOut = (
      await facilities
        .generateInternalCheckOutQrMutation()
        .mutationFn({ path: { requestId: 'frq-003' } })
    ).data.qrToken;

    await signInAs('wanida');
    const write = admin.verifyInternalQrCodeMutation();
    // The mutation resolves to the reply body itself, whereas the plain call above wraps it in a
    // response, hence its data.data.
    expect(await write.mutationFn({ path: { qrToken: checkOut } })).toEqual({
      data: expect.objectContaining({ requestId: 'frq-003' }),
    });
    const body = admin.buildCheckOutBody('  ห้องเรียบร้อย อุปกรณ์ครบ  ');
    expect(body).toEqual({ postInspectionDetails: 'ห้องเรียบร้อย อุปกรณ์ครบ' });
    await admin
      .adminConfirmCheckOutFacilityRequestMutation()
      .mutationFn({ path: { requestId: 'frq-003' }, body: body! });

    await signInAs('somchai');
    // The kind changes with the code shown: in_use ends a check-in poll, completed a check-out
    // poll.
    expect(await pollOnce(requester, 'check_out')).toEqual({
      status: 'completed',
      interval: false,
    });
    expect(await detailOf('internal', 'frq-003')).toMatchObject({
      postInspectionDetails: 'ห้องเรียบร้อย อุปกรณ์ครบ',
      checkedInAt: expect.any(String),
      checkedOutAt: expect.any(String),
    });
  });

  it('refuses a bad scanned text before sending it, and passes a well-formed unknown one on', async () => {
    await signInAs('wanida');
    // Both entry points are tried with each text, since the plain call and the mutation must
    // refuse alike.
    for (const scanned of ['', '..', '../../mobile/admin/facility-requests/frq-003/check-in']) {
      await expect(
        admin.verifyInternalQrCode({ path: { qrToken: scanned }, throwOnError: true }),
      ).rejects.toBeInstanceOf(qr.QrTokenError);
      await expect(
        admin.verifyInternalQrCodeMutation().mutationFn({ path: { qrToken: scanned } }),
      ).rejects.toBeInstanceOf(qr.QrTokenError);
    }
    // The last text spells out the check-in path of this very request, so an unchanged status
    // shows that no check-in happened.
    expect(await detailOf('internal', 'frq-003')).toMatchObject({ status: 'approved' });

    await expect(
      admin.verifyInternalQrCode({
        path: { qrToken: 'WellFormedButUnknown1' },
        throwOnError: true,
      }),
    ).rejects.toMatchObject({
      response: { status: 404, data: { error: { code: 'facility/qr_invalid' } } },
    });
  });

  it('offers a code only for an approved or in-use request', () => {
    expect(flows.facilityQrKindFor('approved')).toBe('check_in');
    expect(flows.facilityQrKindFor('in_use')).toBe('check_out');
    expect(flows.facilityQrKindFor('pending_approval')).toBeNull();
  });
});
