/**
 * The overtime list's paging against a scripted server that hands out crafted pages, and where
 * the history tab asks for the next one.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startLocalServer, type LocalServer } from '@/core/api/testing/localServer';

import { setUpScreenRenderer } from '../../../../dev/testing/renderScreen';

import type * as ReadsModule from './overtimeReads';

jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

/**
 * Only types are imported from the reads and the testing library; the modules themselves are
 * loaded in beforeAll.
 */
const screen = setUpScreenRenderer();
let server: LocalServer;
let reads: typeof ReadsModule;
let rtl: typeof TestingLibraryModule;

// The order matters: the server must be running before its url is known, the client mock needs
// that url, and the reads must be required last so that they pick up the mocked client.
beforeAll(async () => {
  server = await startLocalServer();
  // Unlike jest.mock, doMock is not lifted to the top of the file, so its factory can use the
  // server variable.
  jest.doMock('@/core/api/openApiClient', () => {
    const actual = jest.requireActual('@/core/api/openApiClient');
    return { ...actual, openApiClient: actual.createApiClient({ baseURL: server.url }) };
  });
  reads = require('./overtimeReads');
  rtl = require('@testing-library/react-native');
});
afterAll(() => server.close());
// The offsets and request counts below are per test, so the log has to start over each time.
beforeEach(() => server.reset());

/**
 * Builds n rows with consecutive ids: rows(10, 3) gives ot-10, ot-11 and ot-12.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `ot-${from + i}`,
    documentNumber: `OT/${from + i}`,
    status: 'completed',
    projectName: 'Work',
    fromDate: '2026-01-05',
    createdAt: '2026-01-02T06:00:00Z',
  }));

/**
 * A hook must run inside a component, so Probe calls it and leaves its latest value in
 * result.current on each render.
 */
function render() {
  const result = { current: undefined as unknown as ReturnType<typeof reads.useGetOvertimeList> };
  function Probe(): ReactNode {
    result.current = reads.useGetOvertimeList(['completed']);
    return null;
  }
  screen.render(<Probe />, { session: false });
  return result;
}

/**
 * Search parameters are text, so the offsets compare as '0' and '10', in the order the requests
 * came in.
 */
const offsets = () =>
  server.requests.map((request) => new URL(request.url, server.url).searchParams.get('offset'));

it('pages by the total: 10 of 23 leads to offsets 10 and 20, then ends', async () => {
  server.handle = (request) => {
    const offset = Number(new URL(request.url, server.url).searchParams.get('offset'));
    // The sizes come out as 10, 10 and 3: at offset 20 there are 23 - 20 = 3 rows left.
    return { body: { data: rows(offset, Math.min(10, 23 - offset)), meta: { totalItem: 23 } } };
  };
  const list = render();
  await rtl.waitFor(() => expect(list.current.items).toHaveLength(10));
  expect(list.current.hasNextPage).toBe(true);
  // Each fetch is awaited in its own act, so the second one starts from 20 loaded rows and asks
  // for offset 20.
  await rtl.act(() => list.current.fetchNextPage());
  await rtl.act(() => list.current.fetchNextPage());
  await rtl.waitFor(() => expect(list.current.items).toHaveLength(23));
  expect(list.current.hasNextPage).toBe(false);
  expect(offsets()).toEqual(['0', '10', '20']);
  expect(list.current.totalItem).toBe(23);
});

// Offset 0 yields ot-0 and ot-1, offset 2 yields ot-1 and ot-2. The list shows all four, because
// the next offset is the count of loaded rows and dropping the repeat would shift it.
it('keeps a row that two pages both hold', async () => {
  server.handle = (request) => {
    const offset = Number(new URL(request.url, server.url).searchParams.get('offset'));
    // The second page starts again at the first page's last row.
    return { body: { data: rows(offset === 0 ? 0 : 1, 2), meta: { totalItem: 4 } } };
  };
  const list = render();
  await rtl.waitFor(() => expect(list.current.items).toHaveLength(2));
  await rtl.act(() => list.current.fetchNextPage());
  await rtl.waitFor(() =>
    expect(list.current.items.map((item) => item.id)).toEqual(['ot-0', 'ot-1', 'ot-1', 'ot-2']),
  );
});

// With no total to page by, the four rows serve as the total, so no second request follows.
it('reads a reply without meta as the one page and counts its rows', async () => {
  server.handle = () => ({ body: { data: rows(0, 4) } });
  const list = render();
  await rtl.waitFor(() => expect(list.current.items).toHaveLength(4));
  expect(list.current.hasNextPage).toBe(false);
  expect(list.current.totalItem).toBe(4);
  expect(server.requests).toHaveLength(1);
});

it('the history tab asks for the next page half a screen before the end', async () => {
  server.handle = () => ({ body: { data: rows(0, 3), meta: { totalItem: 3 } } });
  // Required here and not imported, so that the screen too loads after the client mock is in
  // place.
  const { OvertimeHistoryList } = require('../screens/OvertimeHistoryScreen');
  const { FlashList } = require('@shopify/flash-list');
  const view = screen.render(<OvertimeHistoryList status="completed" isActive />, {
    session: false,
  });
  await view.findByTestId('overtime-row-ot-0');
  // FlashList measures this threshold in visible list lengths, so 0.5 is half a screen.
  expect(view.UNSAFE_getByType(FlashList).props.onEndReachedThreshold).toBe(0.5);
});
