/**
 * Shared with Me and File Requests against the local API: the owner's answer, the request
 * dialog, declining the open folder and the one-time grant from request to spent view.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type * as EDocumentsModule from '@/api/eDocuments';

import { setUpAppStack, type DemoUser } from '../../../../dev/testing/appStack';
import type * as RequestsModule from './AccessRequestContent';
import type * as SharedModule from './ShareDocumentContent';

// Single finds below wait up to 20 seconds and a test chains several of them, so Jest's default
// limit of 5 seconds per test would end them early.
jest.setTimeout(60000);

/**
 * The mock prefix matters: Jest hoists jest.mock above the other statements and its Babel plugin
 * lets a factory refer only to outer variables named this way. The arrow in push reads mockPush
 * when called, not when the factory runs, so the const is initialised by then.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    router: { push: (...args: unknown[]) => mockPush(...args), back: jest.fn() },
    // The screen is focused once, when the tab mounts.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

const stack = setUpAppStack({ english: true });
/**
 * Taken while this module is evaluated, before beforeAll requires the app modules, so that the
 * same fetch and URL can be put back afterwards whatever those modules assign to the globals.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
/**
 * These bindings stay undefined until beforeAll fills them. The imports above are type-only and
 * erased, so they load no module; code that runs while tests are being collected must not read
 * these variables.
 */
let tl: typeof TestingLibraryModule;
let rq: typeof ReactQueryModule;
let docs: typeof EDocumentsModule;
let shared: typeof SharedModule;
let requests: typeof RequestsModule;
let client: typeof import('@/core/api/openApiClient').openApiClient;
let React: typeof import('react');
let FlashList: typeof import('@shopify/flash-list').FlashList;

beforeAll(async () => {
  require('@/ui/primitives/Avatar');
  docs = require('@/api/eDocuments');
  rq = require('@tanstack/react-query');
  shared = require('./ShareDocumentContent');
  requests = require('./AccessRequestContent');
  client = require('@/core/api/openApiClient').openApiClient;
  React = require('react');
  ({ FlashList } = require('@shopify/flash-list'));
  // Runs after the app modules have loaded, so nothing they assigned to fetch or URL while loading
  // remains in place for the tests.
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
});
// Clears the recorded calls only, so a push from an earlier test cannot satisfy or break an
// assertion in a later one.
beforeEach(() => mockPush.mockClear());

/** The tabs read with the user's stored session, outside the session provider. */
async function renderAs(user: DemoUser, node: ReactElement) {
  // Signing in comes first because the rendered tab reads with the stored session; rendering
  // earlier would load it as the previous user or as nobody.
  await stack.signInAs(user);
  return stack.render(node, { session: false }).client;
}

const WANIDA_FOLDER = { id: 'fld-201', name: 'เอกสารกลุ่มบริหารงานบุคคล' };

/** The Shared with Me tab with the screen's folder stack, which the test can read. */
function SharedHost({
  initial,
  onStack,
  onRequestTab = () => undefined,
  handle,
}: {
  initial: { id: string; name: string }[];
  onStack?: (stack: { id: string }[]) => void;
  onRequestTab?: () => void;
  handle?: React.Ref<{ openCurrentFolderActions: () => void }>;
}) {
  // The prop is only the starting value. Afterwards the tab under test owns the stack through
  // setFolders, as it would with a real screen.
  const [folders, setFolders] = React.useState(initial);
  // Reports the starting stack after mount and then each change. The host's own state updates keep
  // the same onStack prop, so they cause no extra report unless the folders changed.
  React.useEffect(() => onStack?.(folders), [folders, onStack]);
  return (
    <shared.ShareDocumentContent
      ref={handle}
      stackFoldersId={folders}
      setStackFoldersId={setFolders}
      isActive
      onNavigateToRequestTab={onRequestTab}
    />
  );
}

/**
 * Matches the path exactly, so a call to one request such as /access-requests/acr-001 is not
 * counted. Query values are held apart in request.query, so reads of one path with different
 * filters count together.
 */
const gets = (path: string) =>
  stack.requests().filter((request) => request.method === 'GET' && request.path === path);

describe('File Requests', () => {
  // A second reader of the endpoint the list uses, with its own filters. With a limit of 1 the
  // text is "1" while the owner has a pending request, "0" when there is none, and "none" until
  // data arrives.
  function PendingDot() {
    const { data } = rq.useQuery(
      docs.listAccessRequestsOptions({ query: { status: 'pending', myRole: 'owner', limit: 1 } }),
    );
    const { Text } = require('react-native');
    return <Text testID="dot-read">{String(data?.data?.length ?? 'none')}</Text>;
  }

  it('an approval disables the row, reloads the list and refreshes the dot read', async () => {
    // Both components are rendered in one tree, so an answer given in the list can invalidate the
    // dot's query as well as the list's own.
    await renderAs(
      'wanida',
      <>
        <PendingDot />
        <requests.AccessRequestContent isActive />
      </>,
    );
    const row = await tl.screen.findByTestId('request-acr-001', undefined, { timeout: 20000 });
    await tl.waitFor(() => expect(tl.screen.getByTestId('dot-read')).toHaveTextContent('1'));
    expect(tl.within(row).getByTestId('request-latest-dot')).toBeTruthy();
    // Taken once the row and the dot's "1" are both on screen, so the first read of each is
    // already in the count and later reads are due to the answer.
    const loadsBefore = gets('/e-document/access-requests').length;

    tl.fireEvent.press(tl.within(row).getByTestId('request-approve'));
    // Both answers wait for the one being sent.
    expect(tl.within(row).getByTestId('request-reject')).toBeDisabled();
    expect(tl.within(row).getByTestId('request-approve')).toBeDisabled();

    // The row is looked up again on every try, because the reload may replace the node found
    // earlier.
    await tl.waitFor(() =>
      expect(
        tl.within(tl.screen.getByTestId('request-acr-001')).getByTestId('request-badge-approved'),
      ).toBeTruthy(),
    );
    await tl.waitFor(() => expect(tl.screen.getByTestId('dot-read')).toHaveTextContent('0'));
    const answer = stack.requests().find((request) => request.method === 'PATCH');
    expect(answer).toMatchObject({
      path: '/e-document/access-requests/acr-001',
      body: { action: 'accept' },
    });
    // The list read again and the dot's read among the invalidated ones.
    expect(gets('/e-document/access-requests').length).toBeGreaterThanOrEqual(loadsBefore + 2);
    expect(tl.screen.queryByTestId('request-latest-dot')).toBeNull();
  });
});

describe('paging', () => {
  // The third column holds functions instead of elements because Jest evaluates the table during
  // collection, when shared, requests and React are still unset. An empty last column means the
  // case waits for the seeded request's test ID instead of a file name.
  it.each<[string, DemoUser, () => ReactElement, string]>([
    [
      'Shared with Me',
      'somchai',
      () => <SharedHost initial={[WANIDA_FOLDER]} />,
      'ผลการประเมินรายบุคคล (ลับ).pdf',
    ],
    ['File Requests', 'wanida', () => <requests.AccessRequestContent isActive />, ''],
  ])('%s asks for the next page half a screen before the end', async (_, user, node, row) => {
    await renderAs(user, node());
    if (row) await tl.screen.findByText(row, undefined, { timeout: 20000 });
    else await tl.screen.findByTestId('request-acr-001', undefined, { timeout: 20000 });
    // FlashList measures this threshold in visible list lengths, so 0.5 is half a screen. The
    // lookup goes by component type, hence the FlashList taken from the same module registry as
    // the tab's.
    expect(tl.screen.UNSAFE_getByType(FlashList).props.onEndReachedThreshold).toBe(0.5);
  });
});

describe('Shared with Me', () => {
  it('the request dialog sends the request and selects File Requests; a pending one waits', async () => {
    const onRequestTab = jest.fn();
    await renderAs('somchai', <SharedHost initial={[WANIDA_FOLDER]} onRequestTab={onRequestTab} />);
    // A confidential file with no request of his.
    tl.fireEvent.press(
      await tl.screen.findByText('ทะเบียนประวัติข้าราชการ (ลับ).pdf', undefined, { timeout: 20000 }),
    );
    expect(await tl.screen.findByText('Open this file?')).toBeTruthy();
    expect(tl.screen.getByText('"ทะเบียนประวัติข้าราชการ (ลับ).pdf"')).toBeTruthy();
    tl.fireEvent.press(tl.screen.getByText('Send Request'));
    await tl.waitFor(() => expect(onRequestTab).toHaveBeenCalledTimes(1));
    expect(stack.sent()).toContain('POST /e-document/files/file-201/request-access');
    // The role filter keeps only the reads of requests he made himself, since the same path also
    // serves the owner's list.
    const ownReads = gets('/e-document/access-requests').filter(
      (request) => request.query.myRole === 'requester',
    );
    // Once when the tab was created and once after the request.
    expect(ownReads).toHaveLength(2);
    // Sending a request must not open the file, so no navigation may have happened.
    expect(mockPush).not.toHaveBeenCalled();

    // His seeded request for the other confidential file is still open.
    await tl.waitFor(() => expect(tl.screen.queryByText('Open this file?')).toBeNull());
    tl.fireEvent.press(tl.screen.getByText('ผลการประเมินรายบุคคล (ลับ).pdf'));
    expect(
      await tl.screen.findByText('You have submitted a request to view the file'),
    ).toBeTruthy();
  });

  it('declining the open folder from the header returns to the root, which no longer lists it', async () => {
    const handle = React.createRef<{ openCurrentFolderActions: () => void }>();
    // The onStack callback fills this. By the time the folder's file is found it holds
    // WANIDA_FOLDER, so the later wait for an empty array sees a real change and not this starting
    // value.
    let current: { id: string }[] = [];
    await renderAs(
      'somchai',
      <SharedHost
        initial={[WANIDA_FOLDER]}
        handle={handle}
        onStack={(s) => {
          current = s;
        }}
      />,
    );
    await tl.screen.findByText('แบบฟอร์มขอย้าย.docx', undefined, { timeout: 20000 });
    // The handle is called directly instead of through fireEvent, so act is needed for the state
    // change to be flushed before the sheet's row is looked for.
    tl.act(() => handle.current?.openCurrentFolderActions());
    tl.fireEvent.press(await tl.screen.findByTestId('file-action-rejectFolder'));
    expect(await tl.screen.findByText('Revoke folder access?')).toBeTruthy();
    tl.fireEvent.press(tl.screen.getByTestId('confirm-dialog-confirm'));

    await tl.waitFor(() => expect(current).toEqual([]));
    expect(stack.sent()).toContain('DELETE /e-document/shares/folder/fld-201/reject');
    // The root: the file shared directly stays, the declined folder is gone.
    await tl.waitFor(
      () => {
        expect(tl.screen.getByText('ประกาศรายชื่อผู้ผ่านการคัดเลือก.pdf')).toBeTruthy();
        expect(tl.screen.queryByText(WANIDA_FOLDER.name)).toBeNull();
      },
      { timeout: 10000 },
    );
    // The last read is the one made at the root after the folder was declined; its query shows the
    // page size and the newest share first.
    const root = gets('/e-document/shares/received').at(-1);
    expect(root?.query).toMatchObject({ limit: 50, sortBy: 'sharedAt', sortOrder: 'desc' });
  });

  it('a confidential row offers no download; another offers both actions', async () => {
    await renderAs('somchai', <SharedHost initial={[WANIDA_FOLDER]} />);
    const confidential = await tl.screen.findByTestId('file-file-201', undefined, {
      timeout: 20000,
    });
    tl.fireEvent.press(tl.within(confidential).getByTestId('document-card-menu'));
    await tl.screen.findByTestId('file-action-rejectFile');
    // Checked only after the decline action is on screen. Before the sheet had opened, the absence
    // of a download row would prove nothing.
    expect(tl.screen.queryByTestId('file-action-download')).toBeNull();
    tl.fireEvent.press(tl.screen.getByTestId('file-action-rejectFile'));
    await tl.screen.findByText('Revoke file access?');
    tl.fireEvent.press(tl.screen.getByTestId('confirm-dialog-cancel'));

    // The card menu has the same test ID in every row, so the search is limited to the row of
    // file-204.
    tl.fireEvent.press(
      tl.within(tl.screen.getByTestId('file-file-204')).getByTestId('document-card-menu'),
    );
    expect(await tl.screen.findByTestId('file-action-download')).toBeTruthy();
    expect(tl.screen.getByTestId('file-action-rejectFile')).toBeTruthy();
  });
});

describe('the one-time grant', () => {
  it('a request, the owner approval, one viewing, then a new request', async () => {
    const onRequestTab = jest.fn();
    await renderAs('somchai', <SharedHost initial={[WANIDA_FOLDER]} onRequestTab={onRequestTab} />);
    tl.fireEvent.press(
      await tl.screen.findByText('ทะเบียนประวัติข้าราชการ (ลับ).pdf', undefined, { timeout: 20000 }),
    );
    tl.fireEvent.press(await tl.screen.findByText('Send Request'));
    // The tab hands over to File Requests once the request's reply and the reload are in.
    await tl.waitFor(() => expect(onRequestTab).toHaveBeenCalledTimes(1));
    expect(stack.sent()).toContain('POST /e-document/files/file-201/request-access');
    // Unmounts the requester's tab before the session changes, so that it cannot send reads as the
    // owner.
    await tl.cleanupAsync();

    // The owner approves it.
    await stack.signInAs('wanida');
    const owned = await docs.listAccessRequests({
      query: { myRole: 'owner', status: 'pending' },
      client,
    });
    const request = owned.data?.data.find((entry) => entry.file.id === 'file-201');
    expect(request).toBeDefined();
    // Without throwOnError the generated client returns a failure in its result; with it, a
    // refused approval fails the test here instead of at a confusing later step.
    await docs.respondToAccessRequest({
      path: { requestId: request!.id },
      body: { action: 'accept' },
      client,
      throwOnError: true,
    });

    // The requester views it once from File Requests.
    await renderAs('somchai', <requests.AccessRequestContent isActive />);
    // The row is found by the ID the server gave the new request, because the seeded acr-001 also
    // belongs to this user.
    const row = await tl.screen.findByTestId(`request-${request!.id}`, undefined, {
      timeout: 20000,
    });
    tl.fireEvent.press(tl.within(row).getByTestId('request-view'));
    expect(await tl.screen.findByText(/Once you open this document/)).toBeTruthy();
    tl.fireEvent.press(tl.screen.getByTestId('confirm-dialog-confirm'));
    await tl.waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith({
        pathname: '/e-document/file/[id]',
        params: { id: 'file-201', accessGranted: 'true' },
      }),
    );
    // The warning closes once its confirm has run.
    await tl.waitFor(() => expect(tl.screen.queryByText(/Once you open this document/)).toBeNull());
    // The file screen's preview read spends the view; a second read is refused.
    const first = await docs.getFilePreviewUrlControllerGetPreviewUrl({
      path: { fileId: 'file-201' },
      query: { type: 'full' },
      client,
    });
    expect(first.data?.data.previewUrl).toBeTruthy();
    // The same call as the one before, so only the spent grant can explain the different outcome.
    // It does not throw; the refusal shows as missing data.
    const second = await docs.getFilePreviewUrlControllerGetPreviewUrl({
      path: { fileId: 'file-201' },
      query: { type: 'full' },
      client,
    });
    expect(second.data).toBeUndefined();
    await tl.cleanupAsync();

    // The spent view asks for a new request, which the server takes.
    await renderAs('somchai', <requests.AccessRequestContent isActive />);
    const spent = await tl.screen.findByTestId(`request-${request!.id}`, undefined, {
      timeout: 20000,
    });
    tl.fireEvent.press(tl.within(spent).getByText('View Again'));
    expect(await tl.screen.findByText('Open this file?')).toBeTruthy();
    tl.fireEvent.press(tl.screen.getByText('Send Request'));
    // The log spans both renders and the sign-ins between them: one POST from the start of the
    // test and one from View Again make 2.
    await tl.waitFor(() =>
      expect(
        stack.sent().filter((line) => line === 'POST /e-document/files/file-201/request-access'),
      ).toHaveLength(2),
    );
    await tl.waitFor(() =>
      expect(tl.screen.getAllByTestId('request-badge-pending').length).toBeGreaterThan(0),
    );
  });

  it('Shared with Me asks for a new request once the granted view was opened', async () => {
    await stack.signInAs('wanida');
    await docs.respondToAccessRequest({
      path: { requestId: 'acr-001' },
      body: { action: 'accept' },
      client,
      throwOnError: true,
    });
    await renderAs('somchai', <SharedHost initial={[WANIDA_FOLDER]} />);
    const file = await tl.screen.findByText('ผลการประเมินรายบุคคล (ลับ).pdf', undefined, {
      timeout: 20000,
    });
    // The tab picks its dialog from his own requests, so their read has to be under way before the
    // press. The approval above was a PATCH on a longer path and is not part of this count.
    await tl.waitFor(() => expect(gets('/e-document/access-requests')).toHaveLength(1));
    tl.fireEvent.press(file);
    expect(await tl.screen.findByText(/Once you open this document/)).toBeTruthy();
    tl.fireEvent.press(tl.screen.getByTestId('confirm-dialog-confirm'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/e-document/file/[id]',
      params: { id: 'file-202', accessGranted: 'true' },
    });
    await tl.waitFor(() => expect(tl.screen.queryByText(/Once you open this document/)).toBeNull());
    // Back on the tab, which does not reload on focus.
    tl.fireEvent.press(tl.screen.getByText('ผลการประเมินรายบุคคล (ลับ).pdf'));
    // The router is a mock, so no file screen ran and no preview read spent the grant on the
    // server. The tab itself has to remember that the view was opened.
    expect(await tl.screen.findByText('Open this file?')).toBeTruthy();
  });
});
