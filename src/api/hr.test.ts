/**
 * HR self-service operations (attendance, e-service, salary slips) against the real local identity
 * server and API: the paging of the e-service lists and the salary slips, the slip print, and the
 * refusals callers read.
 */
import { QueryClient } from '@tanstack/react-query';

import type * as EServiceModule from '@/api/eService';
import type * as HrModule from '@/api/hr';
import type * as HrBodiesModule from '@/api/hrBodies';
import type * as PayslipsModule from '@/api/payslips';
import type * as UrlModule from '@/core/api/url';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';
import { getApiErrorCode } from '@/core/rules';

import {
  obtainSession,
  resetLocalApi,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../dev/testing/stack';

// Exercises attendance, e-service and payslip calls as one employee, whose session is obtained
// once and stored again before each test. Data is reset at the same point, so a request opened by
// one test does not block the next. Calls appear in two styles: plain ones resolve with either
// data or error, while throwOnError turns a refusal into a rejection. The tests cover both,
// because callers depend on the difference.
jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let hr: typeof HrModule;
let eService: typeof EServiceModule;
let payslips: typeof PayslipsModule;
let bodies: typeof HrBodiesModule;
let url: typeof UrlModule;
let tokenStorage: typeof TokenStorageModule;
let somchai: TokenStorageModule.AuthTokens;

// The modules load after the servers have started, and the sign-in comes last because it needs the
// issuer's address and is shared by the whole file.
beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  hr = require('@/api/hr');
  eService = require('@/api/eService');
  payslips = require('@/api/payslips');
  bodies = require('@/api/hrBodies');
  url = require('@/core/api/url');
  tokenStorage = require('@/core/auth/tokenStorage');
  somchai = await obtainSession(identity.issuer, 'somchai');
});

// If startup failed, both are undefined and there is nothing to stop.
afterAll(async () => {
  await api?.stop();
  await identity?.stop();
});

// The refusal tests need this reset: their first create has to succeed, which an open request of
// the same type would prevent.
beforeEach(async () => {
  await resetLocalApi(api.url);
  await tokenStorage.storeTokens(somchai);
});

/**
 * A new client per call keeps replies from one test out of another; the infinite gcTime leaves no
 * timer pending.
 */
const cache = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

/**
 * Only the metadata of a stored file; the tests upload no bytes for it.
 */
const FILE = {
  fileKey: 'hr-management/id.pdf',
  fileName: 'id.pdf',
  fileSize: 10,
  mimeType: 'application/pdf',
};

describe('paging', () => {
  it('pages an e-service history by the cursor under meta until hasMore is false', async () => {
    const query = bodies.buildEServiceListQuery({ status: 'document_received' });
    const options = eService.taxCertListHistoryInfiniteOptions({ query });
    const client = cache();
    // The first page has no cursor yet, so its page param is an empty object; later ones are the
    // strings that nextEServicePage returns.
    const first = await client.fetchInfiniteQuery({
      ...options,
      initialPageParam: {},
      getNextPageParam: eService.nextEServicePage,
    });
    expect(first.pages[0].data).toHaveLength(10);
    expect(first.pages[0].data.every((row) => row.status === 'document_received')).toBe(true);
    const cursor = eService.nextEServicePage(first.pages[0]);
    expect(cursor).toEqual(expect.any(String));

    // The cursor is sent together with the same status filter, as the next page has to continue
    // the same list.
    const second = await eService.taxCertListHistory({
      query: { ...query, cursor },
      throwOnError: true,
    });
    expect(second.data.data).toHaveLength(3);
    expect(second.data.meta.hasMore).toBe(false);
    expect(eService.nextEServicePage(second.data)).toBeUndefined();
    const ids = [...first.pages[0].data, ...second.data.data].map((row) => row.id);
    // 10 and 3 rows make 13 distinct ids; a row repeated across the two pages would give 12.
    expect(new Set(ids).size).toBe(13);
  });

  it('pages the salary slips by offset plus the rows of the page', async () => {
    const query = { limit: 10, sortBy: 'uploadDate', sortOrder: 'desc' } as const;
    const client = cache();
    const options = payslips.listMyPayslipsControllerFindAllInfiniteOptions({ query });
    const pages = await client.fetchInfiniteQuery({
      ...options,
      initialPageParam: 0,
      // Passes on just the last page, although the query library supplies further arguments. The
      // next offset is the page's offset plus its rows: 0 + 10 = 10, and after 10 + 4 = 14 the
      // list has ended, so the result is undefined. That stops the fetch at two pages although
      // three are allowed.
      getNextPageParam: (lastPage) => payslips.nextPayslipPage(lastPage),
      pages: 3,
    });
    expect(pages.pageParams).toEqual([0, 10]);
    expect(pages.pages.map((page) => page.data.length)).toEqual([10, 4]);
    expect(payslips.nextPayslipPage(pages.pages[1])).toBeUndefined();
    const [newest, older] = pages.pages[0].data;
    expect(newest.uploadDate > older.uploadDate).toBe(true);
  });
});

describe('the slip print', () => {
  it('prints one salary slip as PDF bytes', async () => {
    // The list supplies an existing slip id, so the test does not depend on a fixed one.
    const list = await payslips.listMyPayslipsControllerFindAll({
      query: { limit: 1 },
      throwOnError: true,
    });
    const bytes = await payslips.printMyPayslip(list.data.data[0].id);
    expect(bytes).toBeInstanceOf(ArrayBuffer);
    // Latin-1 maps each byte to one character, so the five signature bytes compare as plain text.
    expect(Buffer.from(bytes).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('raises a refused print (its body comes as bytes too)', async () => {
    // The catch turns the rejection into a value; had the print resolved, its bytes would fail the
    // match below.
    const failure = await payslips.printMyPayslip('ps-unknown').catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 404 } });
  });
});

describe('refusals', () => {
  // The bodies are built inside functions because this table is evaluated while tests are
  // collected, before beforeAll has assigned the bodies module.
  test.each([
    [
      'id-card-request',
      () => bodies.buildIdCardBody({ isDelegated: false, identityFiles: [FILE] }),
      'hr_id_card/active_request_exists',
    ],
    [
      'salary-certificate',
      () =>
        bodies.buildSalaryCertBody({
          documentUsageDate: '2027-01-10',
          isDelegated: false,
          identityFiles: [FILE],
        }),
      'hr_salary_cert/active_request_exists',
    ],
    [
      'government-form-copy',
      () =>
        bodies.buildDocCopyBody({ documentType: 'GP7', isDelegated: false, identityFiles: [FILE] }),
      'hr_doc_copy/active_request_exists',
    ],
  ] as const)(
    'a second open %s request is refused with its code, read under `error` and when raised',
    async (type, build, code) => {
      // The three create operations take different body types, so the cast gives them one callable
      // shape.
      const create = eService.E_SERVICE_REQUEST_OPERATIONS[type].create as (
        options: object,
      ) => Promise<{
        error?: unknown;
      }>;
      const first = await create({ body: build() });
      expect(first.error).toBeUndefined();

      const second = await create({ body: build() });
      expect(second.error).toMatchObject({ error: { code } });
      // The refusal code must also have an entry in the message-key table, or the form would have
      // no text for it.
      expect(eService.E_SERVICE_ACTIVE_REQUEST_ERROR_KEYS[code]).toMatch(
        /^hrm\.eService\.request\.error/,
      );

      // A third attempt meets the same open request, this time as a rejection, and the code must
      // be readable from the thrown error too.
      const raised = await create({ body: build(), throwOnError: true }).catch((e: unknown) => e);
      expect(getApiErrorCode(raised)).toBe(code);
    },
  );

  it('sends a path value with "/" as one segment and refuses "." before sending', async () => {
    // Left unescaped, the dot segment could resolve to tc-002. Sent as one segment, the whole text
    // is an id that matches no request.
    const result = await eService.taxCertGetDetail({ path: { requestId: 'tc-001/../tc-002' } });
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ error: { code: 'hr_e_service/request_not_found' } });

    // Percent-encoding leaves dots as they are, so this value cannot be made into a harmless
    // segment. The call rejects even without throwOnError.
    await expect(eService.taxCertGetDetail({ path: { requestId: '..' } })).rejects.toBeInstanceOf(
      url.InvalidPathValueError,
    );
  });

  it('yields no data from a failed e-service detail read', async () => {
    // The promise resolves despite the failure, so callers must check data before using it.
    const result = await eService.idCardGetDetail({ path: { requestId: 'ic-999' } });
    expect(result.data).toBeUndefined();
  });
});

it('clocks in and out with the built bodies and reads the day back', async () => {
  await hr.checkInControllerCheckIn({
    body: bodies.buildClockingBody({ latitude: 18.79, longitude: 98.98, reason: 'รถติด' }),
    throwOnError: true,
  });
  await hr.checkOutControllerCheckOut({
    body: bodies.buildClockingBody({ latitude: 18.79, longitude: 98.98 }),
    throwOnError: true,
  });
  const today = await cache().fetchQuery(hr.getTodayAttendanceControllerGetTodayOptions());
  expect(today).toMatchObject({ hasCheckedIn: true, hasCheckedOut: true });
  // The record id is the day's recordDate behind "att-". String() keeps the argument a string for
  // the type even when the date is absent.
  const record = await hr.getAttendanceRecordControllerGetRecord({
    path: { recordId: String(today.recordDate && `att-${today.recordDate}`) },
    throwOnError: true,
  });
  // The check-out was sent without a reason, which reads back as null.
  expect(record.data).toMatchObject({ checkInReason: 'รถติด', checkOutReason: null });
});
