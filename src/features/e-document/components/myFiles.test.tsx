/**
 * My Files against the local API: paging by 5, the search pause, an upload batch cut short, the
 * open folder edited, deleted and handed over, and the writes and toasts of a move.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type Toast from 'react-native-toast-message';

import { OTHER_COLLEAGUES } from '../../../../dev/api/seed/colleagues';
import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as MoveModule from '../dragDrop/useMoveItem';
import type * as HookModule from '../hooks/useMyDocumentContent';
import type * as ContentModule from './MyDocumentContent';

// Single waits below run up to 20 seconds and some tests chain several, so Jest's default limit of
// 5 seconds would cut them off.
jest.setTimeout(60000);

// There is no navigator around the rendered components, so navigation becomes mocks.
// `useFocusEffect` never runs its callback here, which means that nothing in these tests depends
// on a screen gaining focus.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn() },
  useFocusEffect: jest.fn(),
}));
// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports, where
// an imported binding would not be ready.
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

const stack = setUpAppStack({ english: true });
/**
 * Kept from load time and put back once the app's modules are loaded, in case loading them
 * replaced either one; the requests of these tests go through `fetch`.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
/**
 * Filled in `beforeAll` instead of being imported. The matching imports above are types alone and
 * vanish at run time, so the app's modules load after the stack is set up.
 */
let tl: typeof TestingLibraryModule;
let hook: typeof HookModule;
let content: typeof ContentModule;
let move: typeof MoveModule;
let toast: typeof Toast;
let toastShow: jest.SpyInstance;
let React: typeof import('react');
let FlashList: typeof import('@shopify/flash-list').FlashList;

// The order matters: app modules first, then Node's globals put back over whatever those modules
// installed, then the testing library. React is required here too, so that the probe components
// use the same module instance as the hooks they call.
beforeAll(async () => {
  require('@/ui/primitives/Avatar');
  hook = require('../hooks/useMyDocumentContent');
  content = require('./MyDocumentContent');
  move = require('../dragDrop/useMoveItem');
  toast = require('react-native-toast-message').default;
  React = require('react');
  ({ FlashList } = require('@shopify/flash-list'));
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
});
beforeEach(async () => {
  // Keeps toasts from being drawn and records them for `toasts()`. The spy is made anew for each
  // test and restored afterwards, so calls do not carry over.
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  await stack.signInAs('somchai');
});
afterEach(() => {
  toastShow.mockRestore();
});

/**
 * The title of each toast in the order shown, so a test can check wording, count and order in one
 * comparison.
 */
const toasts = () => toastShow.mock.calls.map(([shown]) => shown.text1 as string);

type Stack = { id: string; name: string; description?: string }[];
/**
 * The seeded folder that serves as the open folder or the parent in many tests; its id and name
 * must match the seed data.
 */
const PLAN = { id: 'fld-001', name: 'แผนปฏิบัติการประจำปี' };

/** The tab's logic with the screen's folder stack. */
function renderHook(initial: Stack, client?: import('@tanstack/react-query').QueryClient) {
  // The same object is returned for the whole test while `current` is replaced on each render.
  // Read `tab.current` afresh after each step: a destructured copy would keep the values and
  // handlers of an old render.
  const result: { current: ReturnType<typeof hook.useMyDocumentContent> } = {
    current: undefined as never,
  };
  // Holds the folder stack in real state, so a handler that changes the stack renders the hook
  // again with the new one, as the screen would.
  function Probe() {
    const [folders, setFolders] = React.useState(initial);
    result.current = hook.useMyDocumentContent({
      stackFoldersId: folders,
      setStackFoldersId: setFolders,
      isActive: true,
    });
    return null;
  }
  stack.render(<Probe />, { session: false, client });
  return result;
}

/** The whole tab with the screen's folder stack, which the test reads. */
function renderTab(initial: Stack, client?: import('@tanstack/react-query').QueryClient) {
  // Mirrors the stack out of the component for the test to read. It starts at the initial stack,
  // so it is valid before the first effect.
  const seen: { stack: Stack } = { stack: initial };
  const handle = React.createRef<{ openCurrentFolderActions: () => void }>();
  function Host() {
    const [folders, setFolders] = React.useState(initial);
    // Copied in an effect, so the test sees stacks that were committed.
    React.useEffect(() => {
      seen.stack = folders;
    }, [folders]);
    return (
      <content.MyDocumentContent
        ref={handle}
        stackFoldersId={folders}
        setStackFoldersId={setFolders}
        isActive
      />
    );
  }
  stack.render(<Host />, { session: false, client });
  return { seen, handle };
}

/**
 * Picks the reads of the root list and of folder contents out of the request log, leaving out
 * writes and other calls. Its length is how the tests tell the cache from the server.
 */
const listReads = () =>
  stack
    .requests()
    .filter(
      (request) =>
        request.method === 'GET' &&
        (request.path === '/e-document/folders' || request.path.endsWith('/contents')),
    );
const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);

describe('paging', () => {
  it('pages the root by 5, newest update first, until the cursor ends', async () => {
    const tab = renderHook([]);
    await tl.waitFor(() => expect(tab.current.folders).toHaveLength(5), { timeout: 20000 });
    expect(listReads()[0].query).toEqual({ limit: 5, sortBy: 'updatedAt', sortOrder: 'desc' });
    expect(ids(tab.current.folders)).toEqual([
      'fld-001',
      'fld-002',
      'fld-003',
      'fld-004',
      'fld-005',
    ]);
    tl.act(() => tab.current.handleLoadMore());
    // Seven root folders in pages of 5 make 5 and then 2, so the second page is also the last.
    await tl.waitFor(() => expect(tab.current.folders).toHaveLength(7));
    expect(listReads()[1].query).toMatchObject({ limit: 5, cursor: expect.any(String) });
    // With no cursor left a further call must send nothing, so the count stays at 2.
    tl.act(() => tab.current.handleLoadMore());
    expect(listReads()).toHaveLength(2);
  });

  it('draws the first page read ahead on the tap at once, and the next one after it', async () => {
    const { prefetchMyFiles } = require('../hooks/myFilesFirstPage');
    const client = stack.newQueryClient();
    // Resolves with the first page; the second follows by itself, which is why the test then waits
    // for two reads before clearing the log.
    await prefetchMyFiles(client);
    // The page after it, read ahead once the first answered.
    await tl.waitFor(() => expect(listReads()).toHaveLength(2));
    // Empties the request log in place, so that a read counted from here on was caused by the tab
    // and not by the read ahead.
    stack.requests().splice(0);

    renderTab([], client);
    // The first draw: the rows, with no spinner in their place.
    expect(tl.screen.getByText(PLAN.name)).toBeTruthy();
    // Five folders don't fill the screen: the next page, read ahead too, follows at once.
    expect(await tl.screen.findByTestId('folder-fld-007')).toBeTruthy();
    // Both pages are on screen and the log is still empty, so all seven folders came from the
    // cache.
    expect(listReads()).toHaveLength(0);
  });

  it('takes the first page read ahead on its first draw; the next page and a refresh as ever', async () => {
    const { prefetchMyFiles } = require('../hooks/myFilesFirstPage');
    const client = stack.newQueryClient();
    await prefetchMyFiles(client);
    await tl.waitFor(() => expect(listReads()).toHaveLength(2));
    stack.requests().splice(0);

    const tab = renderHook([], client);
    // Checked without waiting: the very first render must already have the rows, or the tab would
    // flash its loading state.
    expect(tab.current.isInitialLoading).toBe(false);
    expect(ids(tab.current.folders)).toEqual([
      'fld-001',
      'fld-002',
      'fld-003',
      'fld-004',
      'fld-005',
    ]);
    // The next page, read ahead too, comes from the cache.
    tl.act(() => tab.current.handleLoadMore());
    await tl.waitFor(() => expect(tab.current.folders).toHaveLength(7));
    expect(listReads()).toHaveLength(0);
    // A refresh asks the server.
    await tl.act(() => tab.current.handleRefresh());
    // One read, with no cursor: a refresh starts over at the first page and does not fetch both
    // pages again.
    expect(listReads().map((read) => read.query)).toEqual([
      { limit: 5, sortBy: 'updatedAt', sortOrder: 'desc' },
    ]);
    // The second page is dropped by the refresh, so the list goes from 7 rows back to 5.
    expect(tab.current.folders).toHaveLength(5);
  });

  it('says a failed read ahead with a retry, as a read of its own', async () => {
    const { prefetchMyFiles } = require('../hooks/myFilesFirstPage');
    const { installReadFaults } = require('../../../../dev/testing/readFaults');
    const faults = installReadFaults();
    // The pattern is anchored at both ends, so it fails the root list and leaves the contents of
    // folders alone.
    faults.fail(/^\/e-document\/folders$/, 500);
    const client = stack.newQueryClient();
    // A rejected read ahead is swallowed here, since the test is about what the tab does
    // afterwards.
    await prefetchMyFiles(client).catch(() => undefined);
    const tab = renderHook([], client);
    // The tab begins with a load of its own instead of showing the earlier failure; its error
    // appears once its own read has failed too.
    expect(tab.current.isInitialLoading).toBe(true);
    await tl.waitFor(() => expect(tab.current.read.isError).toBe(true), { timeout: 20000 });
    expect(tab.current.folders).toHaveLength(0);
    // The fault has to go before the retry, or the retry would fail in the same way.
    faults.clear();
    tl.act(() => tab.current.read.retry());
    await tl.waitFor(() => expect(tab.current.folders).toHaveLength(5), { timeout: 20000 });
  });

  it('pages a folder by 5 over its sub-folders and files together', async () => {
    const tab = renderHook([PLAN]);
    // The limit of 5 covers both kinds together: the first page holds 2 sub-folders and 3 files.
    // The second adds 4 files, giving 7 files while the folders stay at 2.
    await tl.waitFor(() => expect(tab.current.files).toHaveLength(3), { timeout: 20000 });
    expect(ids(tab.current.folders)).toEqual(['fld-102', 'fld-101']);
    tl.act(() => tab.current.handleLoadMore());
    await tl.waitFor(() => expect(tab.current.files).toHaveLength(7));
    expect(tab.current.folders).toHaveLength(2);
    expect(listReads().map((read) => read.path)).toEqual([
      '/e-document/folders/fld-001/contents',
      '/e-document/folders/fld-001/contents',
    ]);
  });

  it('asks for the next page of the tab half a screen before the end', async () => {
    renderTab([PLAN]);
    await tl.screen.findByText('ไตรมาสที่ 1', undefined, { timeout: 20000 });
    expect(tl.screen.UNSAFE_getByType(FlashList).props.onEndReachedThreshold).toBe(0.5);
  });

  it('applies the search 500 ms after the last change', async () => {
    const tab = renderHook([]);
    await tl.waitFor(() => expect(tab.current.folders).toHaveLength(5), { timeout: 20000 });
    const typed = Date.now();
    tl.act(() => tab.current.onSearchChange('งบ'));
    // The box shows the typed text at once; the pause applies to the request alone.
    expect(tab.current.searchText).toBe('งบ');
    await tl.waitFor(() => expect(ids(tab.current.folders)).toEqual(['fld-006']));
    // Allows 10 ms less than the pause, because timers and the clock can differ by a few
    // milliseconds.
    expect(Date.now() - typed).toBeGreaterThanOrEqual(490);
    const searched = listReads().filter((read) => 'search' in read.query);
    expect(searched.map((read) => read.query.search)).toEqual(['งบ']);
  });
});

describe('the upload batch', () => {
  // Builds a tiny file as a data URI, so the upload needs no file on disk. The content is plain
  // ASCII, one byte per character, which makes the string's length the true size in bytes.
  const pdf = (name: string) => {
    const bytes = '%PDF-1.4 /Type /Pages /Count 1 >> %%EOF';
    return {
      id: name,
      name,
      uri: `data:application/pdf;base64,${Buffer.from(bytes).toString('base64')}`,
      type: 'application/pdf',
      size: bytes.length,
    };
  };

  it('stops at the refused second file, keeps the first and reloads so it shows', async () => {
    const tab = renderHook([{ id: 'fld-002', name: 'คำสั่งแต่งตั้ง' }]);
    await tl.waitFor(() => expect(listReads()).toHaveLength(1), { timeout: 20000 });
    const stored: string[] = [];
    // The rejection is awaited inside `act`, so the state changes made on the way to the error are
    // flushed before the checks.
    await tl.act(async () => {
      await expect(
        tab.current.handleFileUpload(
          [pdf('first.pdf'), { ...pdf('second.txt'), type: 'text/plain' }, pdf('third.pdf')],
          false,
          (file) => stored.push(file.name),
        ),
      ).rejects.toThrow('FILE_VALIDATION_ERROR');
    });
    // The callback runs per stored file, so the caller learns that the first one got through
    // although the batch as a whole rejects.
    expect(stored).toEqual(['first.pdf']);
    // One upload URL was asked for: the text file is refused before its request, and the third
    // file is never reached.
    const tickets = stack.requests().filter((request) => request.path.endsWith('/upload-url'));
    expect(tickets.map((request) => (request.body as { fileName: string }).fileName)).toEqual([
      'first.pdf',
    ]);
    // An exact match, so the reloaded folder holds the stored file and nothing else.
    await tl.waitFor(() =>
      expect(tab.current.files.map((file) => file.name)).toEqual(['first.pdf']),
    );
    // Both toasts appear, first for the stored file and then for the refused one.
    expect(toasts()).toEqual(['Success', 'Invalid file']);
  });
});

describe('the open folder', () => {
  it('creates a folder whose name is only spaces, as the form allows', async () => {
    const tab = renderHook([PLAN]);
    await tl.waitFor(() => expect(listReads()).toHaveLength(1), { timeout: 20000 });
    await tl.act(async () => {
      await tab.current.handleUpsertFolder('   ', 'ว่าง', undefined);
    });
    const created = stack.requests().find((request) => request.method === 'POST');
    // The three spaces must arrive untrimmed, and the open folder's id is sent as the parent.
    expect(created).toMatchObject({
      path: '/e-document/folders',
      body: { name: '   ', description: 'ว่าง', parentId: PLAN.id },
    });
    expect(toasts()).toEqual(['Success']);
    await tl.waitFor(() => expect(tab.current.folders.map((f) => f.name)).toContain('   '));
  });

  it('edited from the header takes its new name; deleted it shows the parent', async () => {
    // Two levels, so that deleting the inner folder has a parent to fall back to.
    const { seen, handle } = renderTab([
      PLAN,
      { id: 'fld-101', name: 'ไตรมาสที่ 1', description: 'ตุลาคม - ธันวาคม' },
    ]);
    await tl.screen.findByTestId('empty-stage-empty', undefined, { timeout: 20000 });
    // The handle takes no argument and acts on the open folder, here the last entry of the stack.
    tl.act(() => handle.current?.openCurrentFolderActions());
    tl.fireEvent.press(await tl.screen.findByTestId('action-rename'));
    const name = await tl.screen.findByTestId('folder-name-input');
    tl.fireEvent.changeText(name, 'ไตรมาสแรก');
    tl.fireEvent.press(tl.screen.getByTestId('form-modal-submit'));
    // The stack keeps its own copy of the name, so the edit must replace the entry there as well
    // as on the server. The description was not touched and must survive the rename.
    await tl.waitFor(() =>
      expect(seen.stack.at(-1)).toEqual({
        id: 'fld-101',
        name: 'ไตรมาสแรก',
        description: 'ตุลาคม - ธันวาคม',
      }),
    );

    tl.act(() => handle.current?.openCurrentFolderActions());
    tl.fireEvent.press(await tl.screen.findByTestId('action-delete'));
    tl.fireEvent.press(await tl.screen.findByTestId('confirm-dialog-confirm'));
    await tl.waitFor(() => expect(seen.stack).toEqual([PLAN]));
    expect(toasts()).toContain('Success');
    expect(stack.sent()).toContain('DELETE /e-document/folders/fld-101');
    // The parent reloads without the deleted folder.
    await tl.waitFor(() => expect(tl.screen.queryByText('ไตรมาสแรก')).toBeNull());
    expect(await tl.screen.findByText('ไตรมาสที่ 2')).toBeTruthy();
  });

  it('handed over leaves the stack', async () => {
    const { seen, handle } = renderTab([PLAN]);
    await tl.screen.findByText('ไตรมาสที่ 1', undefined, { timeout: 20000 });
    tl.act(() => handle.current?.openCurrentFolderActions());
    tl.fireEvent.press(await tl.screen.findByTestId('action-transferOwnership'));
    const input = await tl.screen.findByTestId('autocomplete-input');
    const colleague = OTHER_COLLEAGUES[0];
    tl.fireEvent(input, 'focus');
    // Types just the first four characters, so the colleague has to be picked from the suggestions
    // and not matched by a full name.
    tl.fireEvent.changeText(input, colleague.fullName.slice(0, 4));
    tl.fireEvent.press(
      await tl.screen.findByTestId(`suggestion-${colleague.sub}`, undefined, { timeout: 8000 }),
    );
    tl.fireEvent.press(tl.screen.getByTestId('transfer-save'));
    // The stack held this one folder, so taking it off leaves the root.
    await tl.waitFor(() => expect(seen.stack).toEqual([]));
    // The new owner travels in the body and the folder in the path.
    const handOver = stack.requests().find((request) => request.path.endsWith('/owner'));
    expect(handOver).toMatchObject({
      path: '/e-document/folders/fld-001/owner',
      body: { newOwnerUserUuid: colleague.sub },
    });
    // His root no longer lists it.
    await tl.waitFor(() => expect(tl.screen.queryByText(PLAN.name)).toBeNull());
  });
});

it('draws its first page without its dialogs, and the first menu press opens one at once', async () => {
  const { FileDetailSheet } = require('@/ui/files/preview/FileDetailSheet');
  renderTab([PLAN]);
  const row = await tl.screen.findByTestId('file-file-001', undefined, { timeout: 20000 });
  // The detail sheet is rendered together with the other dialogs even while it is not visible, so
  // counting it tells whether the dialogs are mounted.
  expect(tl.screen.UNSAFE_queryAllByType(FileDetailSheet)).toHaveLength(0);
  tl.fireEvent.press(tl.within(row).getByTestId('document-card-menu'));
  // Uses `getBy` without waiting: the press runs inside `act`, which flushes the mount and the
  // effect that replays the parked call, so the sheet must be open when the press returns.
  expect(tl.screen.getByTestId('action-detail')).toBeTruthy();
  expect(tl.screen.UNSAFE_queryAllByType(FileDetailSheet)).toHaveLength(1);
});

it('a file menu opens its detail sheet', async () => {
  renderTab([PLAN]);
  const row = await tl.screen.findByTestId('file-file-001', undefined, { timeout: 20000 });
  tl.fireEvent.press(tl.within(row).getByTestId('document-card-menu'));
  tl.fireEvent.press(await tl.screen.findByTestId('action-detail'));
  expect(await tl.screen.findByText('File Information')).toBeTruthy();
  // Two matches are expected: the row in the list and the name in the detail sheet.
  await tl.waitFor(() => expect(tl.screen.getAllByText('แผนปฏิบัติการ 2569.pdf').length).toBe(2));
});

describe('moveItem', () => {
  // Renders the hook alone, with a mock that tells whether a move led to a reload.
  function renderMove(onMoved: () => void) {
    const result: { current: ReturnType<typeof move.useMoveItem> } = {
      current: undefined as never,
    };
    function Probe() {
      result.current = move.useMoveItem(onMoved);
      return null;
    }
    stack.render(<Probe />, { session: false });
    return result;
  }

  // Each case lists the item, its target, the expected PATCH (null for none), the toasts in order
  // and whether `onMoved` runs. A folder moved into its own sub-folder is still sent, then
  // answered with "Unable to move" and no reload; a folder dropped onto itself sends nothing and
  // shows nothing.
  it.each([
    [
      'a file',
      { type: 'file', id: 'file-002' },
      'fld-101',
      { path: '/e-document/files/file-002', body: { folderId: 'fld-101' } },
      ['Moved successfully'],
      true,
    ],
    [
      'a folder',
      { type: 'folder', id: 'fld-101' },
      'fld-102',
      { path: '/e-document/folders/fld-101', body: { parentId: 'fld-102' } },
      ['Success', 'Moved successfully'],
      true,
    ],
    [
      'a folder into its own sub-folder',
      { type: 'folder', id: 'fld-001' },
      'fld-101',
      { path: '/e-document/folders/fld-001', body: { parentId: 'fld-101' } },
      ['Unable to move'],
      false,
    ],
    ['a folder onto itself', { type: 'folder', id: 'fld-101' }, 'fld-101', null, [], false],
  ] as const)('%s', async (_label, item, target, write, shown, reloaded) => {
    const onMoved = jest.fn();
    const result = renderMove(onMoved);
    await tl.act(async () => {
      await result.current.moveItem(item, target);
    });
    const patches = stack.requests().filter((request) => request.method === 'PATCH');
    // Compares the whole list of PATCH requests, so a second or unexpected write fails the case
    // too.
    expect(patches).toEqual(write ? [expect.objectContaining(write)] : []);
    expect(toasts()).toEqual(shown);
    expect(onMoved).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  });
});
