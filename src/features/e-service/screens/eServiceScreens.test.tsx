/**
 * The e-service screens against the local API: paging the lists and a history tab to their end, a
 * filtered history showing what the server answers for the filter, and the detail of each type
 * with the rule of "View Document".
 */
import type { QueryClient } from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type * as ListsModule from '../components/EServiceLists';
import type * as HistoryFilterModule from '../components/HistoryFilterSheet';
import type { EServiceHistoryFilter } from '../model/records';
import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as DetailModule from './EServiceDetailScreen';
import type * as HistoryModule from './EServiceHistoryScreen';

// Individual waits below run up to 20 seconds and one test can chain several of them, far beyond
// Jest's default of 5 seconds per test.
jest.setTimeout(60000);

/**
 * Jest hoists jest.mock above the other statements and lets a factory refer to outer variables
 * only when their names begin with "mock", so the prefix is required. The wrapper object lets a
 * test swap the parameters without mocking again.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  router: { push: (...args: unknown[]) => mockPush(...args), back: jest.fn(), replace: jest.fn() },
}));
const mockToast = jest.fn();
// Both toast helpers feed one spy. The failure argument is dropped, so the title is argument 0 and
// the message argument 1 whichever helper the screen calls.
jest.mock('@/ui/dialogs/toast', () => ({
  ...jest.requireActual('@/ui/dialogs/toast'),
  showErrorToast: (...args: unknown[]) => mockToast(...args),
  showFailureToast: (_failure: unknown, ...args: unknown[]) => mockToast(...args),
}));
// The printed slip's file: its bytes are kept here, its address is a cache file of the app.
const mockWritten: ArrayBuffer[] = [];
// Replaces the file write: the bytes are kept for inspection and a fixed address is returned,
// which the salary slip test expects to find in the pushed route.
jest.mock('../data/printedSlip', () => ({
  writePrintedSlip: async (bytes: ArrayBuffer) => {
    mockWritten.push(bytes);
    return 'file:///cache/file-preview/slip.pdf';
  },
  releasePrintedSlip: () => undefined,
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

const stack = setUpAppStack({ english: true });
/**
 * Taken before beforeAll loads the screens and put back after they are loaded, so the tests' own
 * fetch and URL calls use these versions even if loading a module replaced them.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let lists: typeof ListsModule;
let history: typeof HistoryModule;
let detail: typeof DetailModule;
let sheets: typeof HistoryFilterModule;
let FlashList: React.ComponentType;
let faults: ReturnType<typeof installReadFaults>;

// The screens are loaded with require here, while the imports at the top are types only and vanish
// at run time. The interceptors go onto the same client instance that the app modules use.
beforeAll(async () => {
  lists = require('../components/EServiceLists');
  history = require('./EServiceHistoryScreen');
  detail = require('./EServiceDetailScreen');
  sheets = require('../components/HistoryFilterSheet');
  ({ FlashList } = require('@shopify/flash-list'));
  require('@/core/api/openApiClient').openApiClient.instance.interceptors.request.use(
    (request: { url?: string }) => {
      // Throwing in a request interceptor rejects the call before it is sent, which stands for a
      // lost connection. The flag is read at each request, so a test can switch it on after this
      // set-up.
      if (failPrint && /\/print$/.test(request.url ?? '')) throw new Error('Network Error');
      return request;
    },
  );
  // A detail whose files carry only their storage keys, as the server may answer.
  require('@/core/api/openApiClient').openApiClient.instance.interceptors.response.use(
    (response: { config: { url?: string }; data: { data?: Record<string, unknown> } }) => {
      const record = response.data?.data;
      // Matches an address ending in one segment after /requests/, such as /requests/dc-001, but
      // not /requests itself.
      if (keysOnly && /\/requests\/[^/]+$/.test(response.config.url ?? '') && record) {
        for (const value of Object.values(record)) {
          // Only array members of the record can hold files; each object in them loses its fileUrl
          // while its other members, the storage key among them, stay as answered.
          if (!Array.isArray(value)) continue;
          for (const file of value) if (file && typeof file === 'object') file.fileUrl = null;
        }
      }
      return response;
    },
  );
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  faults = installReadFaults();
});
let failPrint = false;
let keysOnly = false;
// The flags, spies and faults are shared by the whole file, so each test starts from a reset.
// mockWritten is emptied in place because the mock factory keeps pushing into that same array.
beforeEach(() => {
  failPrint = false;
  keysOnly = false;
  mockWritten.length = 0;
  mockToast.mockClear();
  mockPush.mockClear();
  mockParams.current = {};
  faults.clear();
});

const renderAsSomchai = (node: ReactElement) => stack.renderAs('somchai', node);

/**
 * Looks the list up anew at each call, since props kept from an earlier render would hold old rows
 * and an old onEndReached. The lookup throws unless exactly one FlashList is mounted.
 */
const list = () =>
  tl.screen.UNSAFE_getByType(FlashList).props as {
    data: { id: string }[];
    onEndReached: () => void;
    onEndReachedThreshold: number;
  };

/** Every row id the API answers for a path and query, page after page. */
async function allIds(path: string, query: Record<string, string | string[]>) {
  const ids: string[] = [];
  let cursor: string | undefined;
  let offset = 0;
  // The cap keeps a server that always reports another page from looping forever; it also means
  // that rows beyond the twentieth page are not collected.
  for (let page = 0; page < 20; page++) {
    const search = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) {
      // concat accepts a single value or an array, so years: ['a', 'b'] becomes years=a&years=b
      // while a plain string gives one pair.
      for (const one of ([] as string[]).concat(value)) search.append(key, one);
    }
    if (cursor) search.set('cursor', cursor);
    // The offset is the number of rows received so far: after a first page of 10 rows the next
    // request carries offset=10.
    if (path.startsWith('/hr/payslips')) search.set('offset', String(offset));
    const reply = await stack.sendAs('somchai', 'GET', `${path}?${search}`);
    const body = reply.body as { data: { id: string }[]; meta?: Record<string, unknown> };
    ids.push(...body.data.map((row) => row.id));
    offset += body.data.length;
    const next = body.meta?.nextCursor ?? body.meta?.cursor;
    // The replies name their paging members differently. An explicit flag wins, even when it is
    // false; only when both flags are absent does the presence of a cursor decide.
    const more = body.meta?.hasNext ?? body.meta?.hasNextPage ?? Boolean(next);
    // An empty page ends the loop even if the reply claims more, as neither the offset nor the
    // rows would advance.
    if (!more || body.data.length === 0) break;
    cursor = typeof next === 'string' ? next : undefined;
  }
  return ids;
}

/**
 * Asks for the next page until the list holds `count` rows, each ask waiting for the rows it
 * brings (the list may already have asked for that page by itself), then once more, which must
 * send nothing: a page asked for would hold the cache's reads busy until its reply.
 */
async function pageToEnd(count: number, client: QueryClient) {
  for (let step = 0; step < 10; step++) {
    // The loading footer must be gone first, so that the row count taken next is not from the
    // middle of a page load.
    await tl.waitFor(() => expect(tl.screen.queryByTestId('list-loading-footer')).toBeNull());
    const shown = list().data.length;
    if (shown >= count) break;
    tl.act(() => list().onEndReached());
    // Waits for growth rather than a fixed page size, so the page may come from this ask or from
    // one the list had already started.
    await tl.waitFor(() => expect(list().data.length).toBeGreaterThan(shown), { timeout: 10000 });
  }
  await tl.waitFor(() => expect(tl.screen.queryByTestId('list-loading-footer')).toBeNull());
  // The request count is taken while the list is at rest. After the extra ask the cache must be
  // idle and the count the same; a further page request would have raised it.
  const before = stack.requests().length;
  tl.act(() => list().onEndReached());
  await tl.waitFor(() => expect(client.isFetching()).toBe(0));
  expect(stack.requests().length).toBe(before);
}

/** Files open tax-certificate requests through the API; that type has no open-request refusal. */
async function fileTaxRequests(count: number) {
  for (let n = 0; n < count; n++) {
    const reply = await stack.sendAs('somchai', 'POST', '/hr/e-service/tax-cert/requests', {
      taxType: 'withholding_50_tawi',
      taxYear: '2568',
      isDelegated: false,
      delegatedRecipientName: '',
      identityFiles: [{ fileKey: 'hr-management/identity/copy-id-card.pdf', fileName: 'id.pdf' }],
    });
    expect(reply.status).toBe(201);
  }
}

describe('paging to the end', () => {
  // Each row gives the test name, the element to render, the API path and query that yield the
  // same rows, and the number of requests to file beforehand.
  it.each<[string, () => ReactElement, string, Record<string, string>, number]>([
    [
      'the salary slips',
      () => <lists.DocumentList type="salary-slip" title="Slips" />,
      '/hr/payslips/me',
      {},
      0,
    ],
    [
      'a history tab',
      () => (
        <history.EServiceHistoryList type="tax-certificate" status="document_received" isActive />
      ),
      '/hr/e-service/tax-cert/requests/history',
      { status: 'document_received' },
      0,
    ],
    [
      'the open requests, with more filed than two pages hold',
      () => <lists.RequestList type="tax-certificate" title="Tax" />,
      '/hr/e-service/tax-cert/requests',
      { status: 'pending_approval' },
      20,
    ],
  ])(
    '%s asks half a screen before the end and shows every row once',
    async (_, node, path, query, filed) => {
      // Filing comes before the expected ids are read and before the render, so both the API walk
      // and the screen include the new requests.
      await fileTaxRequests(filed);
      const expected = await allIds(path, query);
      // Guards the test itself: with only a handful of rows there might be no second page and the
      // paging would go untested.
      expect(expected.length).toBeGreaterThan(10);
      const { client } = await renderAsSomchai(node());
      await tl.waitFor(() => expect(list().data.length).toBeGreaterThan(0), { timeout: 20000 });
      expect(list().onEndReachedThreshold).toBe(0.5);
      await pageToEnd(expected.length, client);
      // Compares the ids in order, so a row that is missing, repeated or out of place at a page
      // border fails.
      expect(list().data.map((row) => row.id)).toEqual(expected);
    },
  );
});

describe('a filtered history', () => {
  // The year of the newest received certificate (two months old in the seed), in the Buddhist
  // era: early in a year it is last year's.
  const receivedYear = String(new Date(Date.now() - 60 * 86400000).getFullYear() + 543);
  // Gives the day in UTC as YYYY-MM-DD: toISOString begins with the date, and the first ten
  // characters are exactly that part.
  const daysAgo = (days: number) =>
    new Date(Date.now() - days * 86400000).toISOString().slice(0, 10);
  // The range runs from 200 to 30 days back, so the certificate received about 60 days ago falls
  // inside it and the filtered list is not empty.
  const range = { dateFrom: daysAgo(200), dateTo: daysAgo(30) };
  // The columns are name, screen type, API path part, status, the filter applied and the query
  // members expected to be sent. Choosing both copy types expects no documentType at all, because
  // together they narrow nothing.
  it.each<
    [string, string, string, string, Partial<EServiceHistoryFilter>, Record<string, unknown>]
  >([
    [
      'tax years',
      'tax-certificate',
      'tax-cert',
      'document_received',
      { years: [receivedYear] },
      { years: Number(receivedYear) },
    ],
    [
      'one copy type',
      'government-form-copy',
      'doc-copy',
      'document_received',
      { documentTypes: ['GP7'] },
      { documentType: 'GP7' },
    ],
    [
      'both copy types',
      'government-form-copy',
      'doc-copy',
      'document_received',
      { documentTypes: ['GP7', 'GCS16'] },
      {},
    ],
    ['a date range', 'tax-certificate', 'tax-cert', 'document_received', range, range],
  ])(
    '%s: reads with the filter and shows what the server answers',
    async (_, type, kind, status, filter, sent) => {
      const path = `/hr/e-service/${kind}/requests/history`;
      const { client } = await renderAsSomchai(
        <history.EServiceHistoryList type={type} status={status} isActive />,
      );
      // First pages only: the list may ask for a further page by itself.
      const reads = () =>
        stack.requests().filter((request) => request.path === path && !request.query.cursor);
      // The first read goes out without a filter. Waiting for it fixes the order, so the read at
      // index 1 below is the one caused by the filter.
      await tl.waitFor(() => expect(reads()).toHaveLength(1), { timeout: 20000 });
      // Calls the sheet's onApply directly instead of operating its controls; the empty defaults
      // stand for the choices a case leaves untouched.
      tl.act(() =>
        tl.screen
          .UNSAFE_getByType(sheets.HistoryFilterSheet)
          .props.onApply({ years: [], documentTypes: [], ...filter }),
      );
      await tl.waitFor(() => expect(reads()).toHaveLength(2));
      const query = reads()[1].query;
      expect(query).toMatchObject({ status, ...sent });
      // toMatchObject ignores extra members, so the filters a case does not use are checked
      // separately to be absent from the query.
      for (const member of ['years', 'documentType', 'dateFrom', 'dateTo']) {
        if (!(member in sent)) expect(query[member]).toBeUndefined();
      }
      // Repeats the read with the same members turned into strings, so the expected rows come from
      // the server's own filtering and not from a copy of its rules here.
      const expected = await allIds(path, {
        status,
        ...Object.fromEntries(Object.entries(sent).map(([key, value]) => [key, String(value)])),
      });
      // Without this check an empty answer would match an empty list and prove nothing about the
      // filter.
      expect(expected.length).toBeGreaterThan(0);
      await pageToEnd(expected.length, client);
      await tl.waitFor(() => expect(list().data.map((row) => row.id)).toEqual(expected));
      expect(tl.screen.getAllByTestId(/^filter-chip-remove-/).length).toBeGreaterThan(0);
    },
  );
});

describe('the detail of each type', () => {
  // The last column tells whether the record offers its document: the issued and received ones do,
  // the waiting and rejected ones do not.
  it.each<[string, string, string, boolean]>([
    ['a waiting tax certificate', 'tax-certificate', 'tc-001', false],
    ['an issued tax certificate', 'tax-certificate', 'tc-003', true],
    ['a rejected tax certificate', 'tax-certificate', 'tc-005', false],
    ['a received salary certificate', 'salary-certificate', 'sc-001', true],
    ['a rejected ID card request', 'id-card-request', 'ic-001', false],
    ['a received form copy', 'government-form-copy', 'dc-001', true],
  ])('%s', async (_, type, id, offered) => {
    mockParams.current = { type, id };
    await renderAsSomchai(<detail.EServiceDetailScreen />);
    expect(
      await tl.screen.findByTestId('e-service-detail', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    expect(tl.screen.getByTestId('detail-status')).toBeTruthy();
    // The detail has already been found at this point, so a missing button means that it is not
    // offered, not that the screen is still loading.
    if (!offered) {
      expect(tl.screen.queryByTestId('detail-view-document')).toBeNull();
      return;
    }
    // The issued document opens in the preview under a signed address of the local API.
    tl.fireEvent.press(tl.screen.getByTestId('detail-view-document'));
    await tl.waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    const { pathname, params } = mockPush.mock.calls[0][0] as {
      pathname: string;
      params: { url?: string };
    };
    expect(pathname).toBe('/hrm/e-service/doc-preview');
    expect(params.url?.startsWith(stack.apiUrl)).toBe(true);
    // Fetches the address for real: a well-formed address that the server refuses would pass the
    // prefix check above but not this one.
    const file = await fetch(params.url!);
    expect(file.status).toBe(200);
  });
});

describe('a salary slip', () => {
  it.each([
    ['prints the slip to a file and opens it under its save name', false],
    ['says so when the print fails and opens nothing', true],
  ])('%s', async (_, fails) => {
    // The id is taken from the API's own list instead of being fixed, so the test follows
    // whichever slip comes first.
    const slips = await stack.sendAs('somchai', 'GET', '/hr/payslips/me');
    const id = (slips.body as { data: { id: string }[] }).data[0].id;
    mockParams.current = { type: 'salary-slip', id };
    failPrint = fails;
    await renderAsSomchai(<detail.EServiceDetailScreen />);
    const button = await tl.screen.findByTestId('detail-view-document', undefined, {
      timeout: 20000,
    });
    tl.fireEvent.press(button);
    if (fails) {
      await tl.waitFor(() => expect(mockToast).toHaveBeenCalledTimes(1));
      // Argument 1 is the toast's message, compared with the translated text rather than a literal
      // so that a change of wording does not break the test.
      expect(mockToast.mock.calls[0][1]).toBe(
        require('@/core/i18n').i18n.t('common.toast.errorDescription'),
      );
      expect(mockPush).not.toHaveBeenCalled();
      expect(mockWritten).toHaveLength(0);
      return;
    }
    await tl.waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    // A PDF file begins with the characters %PDF-, so five bytes are enough to tell that the
    // document itself was passed on and not, for instance, a JSON error body.
    expect(new TextDecoder().decode(mockWritten[0].slice(0, 5))).toBe('%PDF-');
    const { facades, display } = {
      facades: require('../data/facades'),
      display: require('../model/display'),
    };
    // The expected file name is built from the same record through the app's own naming function,
    // so this checks that the screen uses that name, not how the name is composed.
    const record = await facades.EServiceDetailApi.getDocumentDetail('salary-slip', id);
    expect(mockPush.mock.calls[0][0]).toMatchObject({
      pathname: '/hrm/e-service/doc-preview',
      params: {
        url: 'file:///cache/file-preview/slip.pdf',
        fileName: display.payslipSaveName(id, record.documentDetail),
      },
    });
    expect(mockToast).not.toHaveBeenCalled();
  });
});

describe('an attachment', () => {
  it('without an address is resolved by its key and opened', async () => {
    // Set before the render, because the interceptor blanks the addresses as the detail's reply
    // arrives.
    keysOnly = true;
    // Only a form copy's attachments name their storage key.
    mockParams.current = { type: 'government-form-copy', id: 'dc-001' };
    await renderAsSomchai(<detail.EServiceDetailScreen />);
    const attachment = await tl.screen.findByTestId('detail-attachment-0', undefined, {
      timeout: 20000,
    });
    tl.fireEvent.press(attachment);
    await tl.waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    // The stored file's name must appear in what was sent, which shows that the address was asked
    // for by key and not taken from the record.
    expect(stack.sent()).toContainEqual(expect.stringMatching(/copy-id-card\.pdf/));
    const { url } = (mockPush.mock.calls[0][0] as { params: { url: string } }).params;
    expect(url.startsWith(stack.apiUrl)).toBe(true);
    expect((await fetch(url)).status).toBe(200);
  });
});

describe('a list whose read fails', () => {
  it.each<[string, () => ReactElement, string, Record<string, string>, ReadFault]>([
    [
      'the salary certificate requests',
      () => <lists.RequestList type="salary-certificate" title="Salary" />,
      '/hr/e-service/salary-cert/requests',
      { status: 'pending_approval' },
      500,
    ],
    [
      'the salary slips',
      () => <lists.DocumentList type="salary-slip" title="Slips" />,
      '/hr/payslips/me',
      {},
      503,
    ],
    [
      'a tax certificate history tab',
      () => (
        <history.EServiceHistoryList type="tax-certificate" status="document_received" isActive />
      ),
      '/hr/e-service/tax-cert/requests/history',
      { status: 'document_received' },
      'cut',
    ],
    [
      'a form copy history tab of open requests',
      () => (
        <history.EServiceHistoryList
          type="government-form-copy"
          status="pending_approval"
          isActive
        />
      ),
      '/hr/e-service/doc-copy/requests',
      { status: 'pending_approval' },
      500,
    ],
  ])(
    '%s says the failure with a retry, never an empty list',
    async (_, node, path, query, fault) => {
      // Read before the fault is installed, so the expected rows come from a working server.
      const expected = await allIds(path, query);
      // The pattern is anchored at the end of the path, so a fault on /doc-copy/requests does not
      // match /doc-copy/requests/history.
      faults.fail(new RegExp(`${path}$`), fault);
      await renderAsSomchai(node());
      const failure = await tl.screen.findByTestId('read-failure', undefined, { timeout: 20000 });
      expect(failure).toHaveTextContent(/error/i);
      // A failed read must not pass for an empty result: neither empty stage nor a count starting
      // with "0 items" may appear beside the failure.
      expect(tl.screen.queryByTestId('empty-stage-empty')).toBeNull();
      expect(tl.screen.queryByTestId('empty-stage-search')).toBeNull();
      expect(tl.screen.queryByText(/^0 items/)).toBeNull();

      // The fault is lifted before the press, so the retry is the first read that can succeed.
      faults.clear();
      tl.fireEvent.press(tl.screen.getByTestId('read-failure-retry'));
      // The retry shows what the server holds: its rows, or the empty stage when it holds none.
      await tl.waitFor(
        () =>
          expect(
            expected.length > 0
              ? list().data.length
              : tl.screen.queryAllByTestId('empty-stage-empty').length,
          ).toBeGreaterThan(0),
        { timeout: 20000 },
      );
      expect(tl.screen.queryByTestId('read-failure')).toBeNull();
      const shown = list().data.map((row) => row.id);
      // The list may hold only its first page by now, so the comparison covers just the rows
      // shown: with 10 of 25 loaded, the first 10 expected ids must match in order.
      expect(shown).toEqual(expected.slice(0, shown.length));
    },
  );
});
