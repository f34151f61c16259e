/** The substitute search against the local API: pages of 20, a new term cancelling the old. */
import type * as TestingLibraryModule from '@testing-library/react-native';
import { AxiosError, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { createRef } from 'react';

import type * as SheetModule from '../components/SubstituteWorkerPickerSheet';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults } from '../../../../dev/testing/readFaults';
import type * as SearchModule from './useSearchSubstituteWorkers';

// The sheet library is replaced by the test host, so the sheet's content can be queried in the
// rendered tree.
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

// The searches go to a running API unless a failure is queued, so the tests get a minute each.
jest.setTimeout(60000);
/** How the next substitute searches fail, one entry a request; none: they reach the API. */
const failures: ('500' | 'network' | 'hang')[] = [];
/**
 * Taken while the module loads, before the app stack is set up, and put back as the global fetch
 * in beforeAll.
 */
const nodeFetch = globalThis.fetch;

const stack = setUpAppStack();
let search: typeof SearchModule;
let rtl: typeof TestingLibraryModule;
let faults: ReturnType<typeof installReadFaults>;
/**
 * Each request that reaches the interceptor below, in order. aborted is a function because a
 * request may be cancelled long after it was logged.
 */
const sent: { path: string; query: Record<string, unknown>; aborted: () => boolean }[] = [];

beforeAll(async () => {
  // Required here and not imported above, so that these modules load after setUpAppStack has run;
  // the imports at the top are types only.
  search = require('./useSearchSubstituteWorkers');
  rtl = require('@testing-library/react-native');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
  const { openApiClient } = require('@/core/api/openApiClient');
  openApiClient.instance.interceptors.request.use((request: InternalAxiosRequestConfig) => {
    const url = new URL(request.url ?? '', request.baseURL ?? stack.apiUrl);
    const signal = request.signal as AbortSignal | undefined;
    // Logged before a failure is chosen, so a search made to fail still counts in searches().
    // Values read back from the URL are text, which is why the tests expect '20' and not 20.
    sent.push({
      path: url.pathname,
      query: (request.params as Record<string, unknown>) ?? Object.fromEntries(url.searchParams),
      aborted: () => Boolean(signal?.aborted),
    });
    // Only a substitute search takes an entry; the office list and other requests leave the queue
    // alone.
    const failure = url.pathname === '/hr/workers/substitute-search' ? failures.shift() : undefined;
    if (failure) {
      // Replacing the adapter of this one request keeps it from the network, and the next request
      // uses the usual one again.
      request.adapter = async (config) => {
        if (failure === 'hang') {
          // No answer until the request is cancelled, which then fails it.
          return new Promise((_, reject) => {
            const signal = config.signal as AbortSignal;
            signal.addEventListener('abort', () =>
              reject(new CanceledError(undefined, undefined, config)),
            );
          });
        }
        if (failure === 'network') {
          throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
        }
        // Unlike the network failure, this error carries a response, so the code under test can
        // see a status of 500.
        throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, {
          status: 500,
          statusText: 'Internal Server Error',
          data: { message: 'boom' },
          headers: {},
          config,
        });
      };
    }
    return request;
  });
  faults = installReadFaults();
});

beforeEach(async () => {
  await stack.signInAs('somchai');
});

afterEach(() => {
  sent.length = 0;
  failures.length = 0;
  faults.clear();
});

function renderSearch(initial: SearchModule.SubstituteSearchInput) {
  const result = {
    current: undefined as unknown as ReturnType<typeof search.useSearchSubstituteWorkers>,
  };
  // Each render overwrites result.current, so a test has to read it afresh after waiting and not
  // keep an older copy.
  function Probe(props: SearchModule.SubstituteSearchInput) {
    result.current = search.useSearchSubstituteWorkers(props);
    return null;
  }
  const view = stack.render(<Probe {...initial} />, { session: false });
  // The same Probe type is rendered again, so the hook keeps its state and sees changed props, not
  // a new mount.
  const rerender = (next: SearchModule.SubstituteSearchInput) => view.rerender(<Probe {...next} />);
  return { result, rerender, unmount: view.unmount };
}

const searches = () => sent.filter((request) => request.path === '/hr/workers/substitute-search');

describe('useSearchSubstituteWorkers', () => {
  it('asks nothing until it is turned on, then pages by 20 until the last page', async () => {
    const view = renderSearch({ searchTerm: '', enabled: false });
    // The office list is read even while the search is off. Waiting for a request to go out first
    // gives the zero below a meaning.
    await rtl.waitFor(() => expect(sent.length).toBeGreaterThan(0));
    expect(searches()).toHaveLength(0);

    view.rerender({ searchTerm: '', enabled: true });
    await rtl.waitFor(() => expect(view.result.current.workers).toHaveLength(20));
    expect(searches()[0].query).toEqual({ search: '', limit: '20', offset: '0' });
    await rtl.act(() => view.result.current.loadMore());
    await rtl.waitFor(() => expect(view.result.current.isLoading).toBe(false));
    const total = view.result.current.workers.length;
    expect(total).toBeGreaterThan(20);
    // As many distinct ids as rows: the pages at offsets 0 and 20 do not overlap.
    expect(new Set(view.result.current.workers.map((w) => w.id)).size).toBe(total);
    expect(searches()[1].query).toMatchObject({ offset: '20' });
    expect(view.result.current.hasNext).toBe(false);
    // With no further page loadMore returns before sending, so the count stays at two.
    await rtl.act(() => view.result.current.loadMore());
    expect(searches()).toHaveLength(2);
  });

  it('cancels the page in flight for a new term and keeps only the new rows', async () => {
    const view = renderSearch({ searchTerm: 'สม', enabled: true });
    // The term changes while the first search is still in flight, so starting over has a request
    // to abort.
    view.rerender({ searchTerm: 'อนุชา', enabled: true });
    await rtl.waitFor(() => expect(view.result.current.isLoading).toBe(false));
    expect(searches().map((request) => request.query.search)).toEqual(['สม', 'อนุชา']);
    expect(searches()[0].aborted()).toBe(true);
    expect(view.result.current.workers.map((w) => w.fullName)).toEqual(['อนุชา ปัญญาดี']);
  });

  it('asks a later page that failed offline again once the connection is back, keeping the rows before it', async () => {
    const view = renderSearch({ searchTerm: '', enabled: true });
    await rtl.waitFor(() => expect(view.result.current.workers).toHaveLength(20));
    // The failed page leaves the next offset at 20, which makes the reconnect ask for that page
    // instead of starting over.
    faults.fail(/\/hr\/workers\/substitute-search$/, 'offline');
    await rtl.act(() => view.result.current.loadMore());
    // It counts as a next page error because rows are held; with none it would be the failure of
    // the whole list.
    expect(view.result.current.read.isNextPageError).toBe(true);

    rtl.act(() => faults.clear());
    await rtl.waitFor(() => expect(view.result.current.workers.length).toBeGreaterThan(20));
    expect(view.result.current.read.isNextPageError).toBe(false);
    // An offline page is refused before it is sent: what reaches the server after the first page
    // is that same later page again, never the first page once more.
    const offsets = searches().map((request) => request.query.offset);
    expect(offsets[0]).toBe('0');
    expect(offsets.slice(1)).not.toContain('0');
    expect(offsets.at(-1)).toBe('20');
  });

  it('sends the office only when one is set and reads the office list of the structure', async () => {
    const central = renderSearch({ searchTerm: '', officeId: 'office-1', enabled: true });
    await rtl.waitFor(() => expect(central.result.current.isLoading).toBe(false));
    expect(searches()[0].query).toMatchObject({ officeId: 'office-1' });
    expect(sent.some((request) => request.path === '/position-structure/central/bureaus')).toBe(
      true,
    );
    // The first view is still mounted, so the log is emptied to make searches()[0] the school's
    // own request.
    sent.length = 0;

    const school = renderSearch({ searchTerm: '', positionStructure: 'school', enabled: true });
    await rtl.waitFor(() => expect(school.result.current.isLoading).toBe(false));
    // Without an office the key is left out altogether, not sent empty.
    expect(searches()[0].query).not.toHaveProperty('officeId');
    expect(sent.some((request) => request.path === '/position-structure/schools/departments')).toBe(
      true,
    );
  });
});

describe('the substitute sheet', () => {
  function openSheet() {
    const sheet: typeof SheetModule = require('../components/SubstituteWorkerPickerSheet');
    const handle = createRef<SheetModule.SubstituteWorkerPickerHandle>();
    stack.render(<sheet.SubstituteWorkerPickerSheet ref={handle} onConfirm={() => undefined} />, {
      session: false,
    });
    // Opening is what turns the search on, so a failure has to be queued or set before openSheet
    // is called.
    rtl.act(() => handle.current!.open());
  }

  it.each([
    ['the server answers 500', '500' as const],
    ['the network fails', 'network' as const],
  ])('tells the failure with a retry when %s, and the retry shows the rows', async (_, failure) => {
    failures.push(failure);
    openSheet();
    expect(await rtl.screen.findByTestId('read-failure')).toBeTruthy();
    // A failed first page must show neither the empty stage nor the loading state beside the
    // failure.
    expect(rtl.screen.queryByTestId('empty-stage-empty')).toBeNull();
    expect(rtl.screen.queryByTestId('substitute-loading')).toBeNull();
    // One request only: the failure is not retried until the button is pressed.
    expect(searches()).toHaveLength(1);

    rtl.fireEvent.press(rtl.screen.getByTestId('read-failure-retry'));
    await rtl.waitFor(() =>
      expect(rtl.screen.queryAllByTestId(/^substitute-worker-/).length).toBeGreaterThan(0),
    );
    expect(rtl.screen.queryByTestId('read-failure')).toBeNull();
    expect(searches()).toHaveLength(2);
    // The queue is empty by now, so the retry reaches the API, and it starts from the first page.
    expect(searches()[1].query).toMatchObject({ offset: '0' });
  });

  it('says no connection offline, and searches again by itself once the connection is back', async () => {
    faults.fail(/\/hr\/workers\/substitute-search$/, 'offline');
    openSheet();
    const failure = await rtl.screen.findByTestId('read-failure');
    expect(failure).toHaveTextContent(/ไม่มีการเชื่อมต่ออินเทอร์เน็ต/);
    // The offline text takes the place of the general error text; the two are not shown together.
    expect(failure).not.toHaveTextContent(/เกิดข้อผิดพลาด/);
    expect(rtl.within(failure).getByTestId('read-failure-retry')).toBeTruthy();

    rtl.act(() => faults.clear());
    await rtl.waitFor(() =>
      expect(rtl.screen.queryAllByTestId(/^substitute-worker-/).length).toBeGreaterThan(0),
    );
    expect(rtl.screen.queryByTestId('read-failure')).toBeNull();
  });

  it('asks for the next page at 0.3 of the list from its end', async () => {
    const { FlashList } = require('@shopify/flash-list');
    openSheet();
    await rtl.screen.findAllByTestId(/^substitute-worker-/, undefined, { timeout: 20000 });
    expect(rtl.screen.UNSAFE_getByType(FlashList).props.onEndReachedThreshold).toBe(0.3);
  });

  it('tells no failure for a search cancelled by a new term', async () => {
    // The first search stays unanswered, so the loading state is certain to be seen and the new
    // term has a request to cancel.
    failures.push('hang');
    openSheet();
    expect(rtl.screen.getByTestId('substitute-loading')).toBeTruthy();
    rtl.fireEvent.changeText(rtl.screen.getByTestId('substitute-search'), 'อนุชา');
    await rtl.waitFor(() => expect(searches().length).toBeGreaterThanOrEqual(2));
    await rtl.screen.findByTestId(/^substitute-worker-/);
    expect(searches()[0].aborted()).toBe(true);
    // The cancelled request does reject, but by then its controller is aborted and replaced, so
    // the hook records no failure, neither for the list nor for a next page.
    expect(rtl.screen.queryByTestId('read-failure')).toBeNull();
    expect(rtl.screen.queryByTestId('infinite-list-next-failed')).toBeNull();
  });
});
