/**
 * The travel detail against the local API: the buttons of the server's flags, the body of each
 * action, the record read again after a success, and the letter written and shared.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack, type DemoUser } from '../../../../dev/testing/appStack';
import { pressSystemBack } from '../../../../dev/testing/systemBack';
import type * as ContentModule from '../components/TravelRequestDetailContent';
import type * as RecordModule from '../model/travelRecord';
import type * as ScreenModule from './TravelRequestDetailScreen';

// Single waits below run up to 20 seconds and one test chains several, which is far beyond Jest's
// default of 5 seconds.
jest.setTimeout(60000);

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". The holder object lets a test swap the params without touching
 * the mock.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Read at each call, so the id that openDetail sets just before rendering is the one the screen
  // sees.
  useLocalSearchParams: () => mockParams.current,
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));
// The require sits inside the factory because the factory runs before ordinary imports are
// available to it.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The preview modal's own sheet host needs the native gesture module; a plain frame stands in.
jest.mock('@/ui/sheets/SheetHost', () => ({
  __esModule: true,
  // Together with __esModule this makes the default import resolve to a component that draws its
  // children in place.
  default: ({ children }: { children: React.ReactNode }) => children,
}));
/**
 * Records what would have been shared, so a test can check the path and name without a native
 * share dialog.
 */
const mockShared: { uri: string; name: string }[] = [];
jest.mock('@/ui/files/preview', () => ({
  ...jest.requireActual('@/ui/files/preview'),
  // The viewers need native modules; a stand-in shows what it was given.
  FileViewer: ({ url, kind }: { url: string; kind: string }) => {
    // Required here because a lifted factory cannot use an import of the test file.
    const { Text } = require('react-native');
    // Kind and address are joined in one string, which the preview test matches as "pdf http…".
    return <Text testID="file-viewer">{`${kind} ${url}`}</Text>;
  },
  shareAsDownload: jest.fn(async (uri: string, name: string) => {
    mockShared.push({ uri, name });
  }),
}));
// A stand-in file system: folders and files by path, bytes kept.
const mockFiles = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    /**
     * Nothing to do: the map needs no folder before a file is written.
     */
    create() {}
  }
  class File {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}`;
    }
    create() {}
    write(bytes: Uint8Array) {
      // Keyed by the full path, so the bytes can be looked up by the very path that was shared.
      mockFiles.set(this.uri, bytes);
    }
  }
  return {
    Directory,
    File,
    Paths: { cache: { uri: 'file:///cache/' }, document: { uri: 'file:///documents/' } },
  };
});

/**
 * The tests find alerts by their English texts, so the language has to be fixed.
 */
const stack = setUpAppStack({ english: true });
/**
 * Kept while the test file loads, before beforeAll requires the app's modules, so these two can be
 * put back afterwards.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let content: typeof ContentModule;
let record: typeof RecordModule;

// The modules are required here instead of imported, because the imports above are types only and
// leave nothing at run time. The order matters: app modules first, then the kept globals.
beforeAll(() => {
  require('@/ui/primitives/Avatar');
  screenModule = require('./TravelRequestDetailScreen');
  content = require('../components/TravelRequestDetailContent');
  record = require('../model/travelRecord');
  // Whatever the requires above did to fetch and URL is undone here, so the requests to the local
  // API go through Node's own.
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
});
beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  mockShared.length = 0;
  mockFiles.clear();
});

/**
 * The id is set before rendering because the screen reads it while it renders. Returning only
 * after the status shows means the record has been loaded and drawn.
 */
async function openDetail(user: DemoUser, id: string) {
  mockParams.current = { id };
  await stack.renderAs(user, <screenModule.TravelRequestDetailScreen />);
  await tl.screen.findByTestId('travel-status', {}, { timeout: 20000 });
}

const BUTTONS = ['travel-reject', 'travel-approve', 'travel-change-approval', 'travel-cancel'];

describe('the buttons follow the flags alone', () => {
  // Three flags steer four buttons: canApprove brings both reject and approve.
  it.each<[string, [boolean, boolean, boolean], string[]]>([
    ['no flag', [false, false, false], []],
    ['every flag, in order', [true, true, true], BUTTONS],
    ['cancel only', [false, false, true], ['travel-cancel']],
  ])('%s', async (_name, [canApprove, canChangeApproval, canCancel], shown) => {
    // The status stays 'approved' in each case while the flags change, so a button derived from
    // the status would fail here.
    const view = {
      ...record.mapTravelRequestDetail({ id: 'x', status: 'approved' }, (key) => key),
      canApprove,
      canChangeApproval,
      canCancel,
    };
    await stack.renderAs('somchai', <content.TravelRequestDetailContent data={view} />);
    // queryByTestId gives null for an absent button, where getByTestId would throw.
    const present = BUTTONS.filter((id) => tl.screen.queryByTestId(id));
    expect(present).toEqual(shown);
  });
});

describe('the actions against the local API', () => {
  // The whole line is compared, so the POST to a path below the same record is not counted as a
  // read.
  const reads = (id: string) =>
    stack.sent().filter((line) => line === `GET /travel-requests/${id}`).length;

  async function giveReason(text: string) {
    const input = await tl.screen.findByTestId('reason-dialog-input');
    tl.fireEvent.changeText(input, text);
    // The decision's reply is awaited by what it draws, never by an act() that would close while
    // the request is still out.
    tl.fireEvent.press(tl.screen.getByTestId('reason-dialog-confirm'));
  }

  // The columns are title, user, record, button, reason and the last part of the path. A null
  // reason means that no dialog opens and no body is expected.
  it.each<[string, DemoUser, string, string, string | null, string]>([
    ['approve', 'wanida', 'travel-001', 'travel-approve', null, 'approve'],
    ['reject', 'wanida', 'travel-001', 'travel-reject', 'Out of budget', 'reject'],
    ['cancel', 'somchai', 'travel-001', 'travel-cancel', 'Plans changed', 'cancel'],
    ['change', 'wanida', 'travel-002', 'travel-change-approval', 'Wrong dates', 'change-approval'],
  ])(
    '%s sends its body, reads the record again and stays after the system back',
    async (_name, user, id, button, reason, path) => {
      await openDetail(user, id);
      // Opening the detail has already read the record, so a later read shows only as a rise over
      // this count.
      const before = reads(id);
      // Approve writes at once, the others ask for a reason first.
      tl.fireEvent.press(tl.screen.getByTestId(button));
      if (reason) await giveReason(reason);
      await tl.screen.findByText(/successfully/, {}, { timeout: 20000 });
      // Found by path alone, so a wrong method fails on the next line with a clear message.
      const sent = stack.requests().find((r) => r.path === `/travel-requests/${id}/${path}`);
      expect(sent?.method).toBe('POST');
      // toEqual takes the whole body, so an extra field next to the reason would fail too.
      if (reason) expect(sent?.body).toEqual({ reason });
      else expect(sent?.body ?? null).toBeNull();
      await tl.waitFor(() => expect(reads(id)).toBeGreaterThan(before));
      // The button goes with the flag the server cleared; the system back closes the alert there.
      await tl.waitFor(() => expect(tl.screen.queryByTestId(button)).toBeNull());
      pressSystemBack(tl);
      expect(tl.screen.queryByTestId('alert-dialog')).toBeNull();
      // The status still being there and router.back not being called show that the back press
      // closed the alert and did not leave the screen.
      expect(tl.screen.getByTestId('travel-status')).toBeTruthy();
      expect(
        jest.requireMock<{ router: { back: jest.Mock } }>('expo-router').router.back,
      ).not.toHaveBeenCalled();
    },
  );

  it('writes the letter under its safe name into a new cache folder and shares it', async () => {
    await openDetail('somchai', 'travel-001');
    tl.fireEvent.press(tl.screen.getByTestId('document-download'));
    await tl.waitFor(() => expect(mockShared).toHaveLength(1));
    // The buttons come back once the share has settled.
    await tl.waitFor(() => expect(tl.screen.getByTestId('document-download')).toBeEnabled());
    const [{ uri, name }] = mockShared;
    expect(name).toBe('ศธ 04051-301.pdf');
    // The 36 characters of hex digits and hyphens fit a UUID, so the folder is named apart from
    // the file, whose name stays readable.
    expect(uri).toMatch(/^file:\/\/\/cache\/[0-9a-f-]{36}\/ศธ 04051-301\.pdf$/);
    // A PDF starts with the bytes '%PDF'. If nothing was written under the shared path, the
    // decoder returns '' and the check fails.
    expect(new TextDecoder().decode(mockFiles.get(uri)).startsWith('%PDF')).toBe(true);
  });

  it('a refused decision is sent once for a double tap, and a refused reject keeps its reason', async () => {
    // The record is decided already: the server refuses, whatever the stale flags say.
    const view = {
      ...record.mapTravelRequestDetail({ id: 'travel-002', status: 'approved' }, (key) => key),
      canApprove: true,
    };
    // The content is rendered without its screen, so no read of the record replaces the flags set
    // above.
    await stack.renderAs('wanida', <content.TravelRequestDetailContent data={view} />);
    // Both presses come without an await between them, so the second arrives while the first
    // request is still out.
    tl.fireEvent.press(tl.screen.getByTestId('travel-approve'));
    tl.fireEvent.press(tl.screen.getByTestId('travel-approve'));
    await tl.screen.findByText('Something went wrong. Please try again.');
    expect(stack.sent().filter((line) => line.endsWith('/approve'))).toHaveLength(1);

    // The alert is closed before the next button is pressed; the same is done again below before
    // the dialog is reopened.
    await tl.act(async () => tl.fireEvent.press(tl.screen.getByTestId('alert-dialog-confirm')));
    await tl.act(async () => tl.fireEvent.press(tl.screen.getByTestId('travel-reject')));
    await giveReason('Typed once');
    await tl.screen.findByText('Something went wrong. Please try again.');
    await tl.act(async () => tl.fireEvent.press(tl.screen.getByTestId('alert-dialog-confirm')));
    await tl.act(async () => tl.fireEvent.press(tl.screen.getByTestId('travel-reject')));
    // The dialog was closed by its confirm and opened anew, so the text must have been kept
    // outside that one opening.
    expect((await tl.screen.findByTestId('reason-dialog-input')).props.value).toBe('Typed once');
  });
});

describe('the attachment preview', () => {
  it('opens the file, and reads its record only once the information sheet shows', async () => {
    await openDetail('somchai', 'travel-001');
    // A function, because the list of sent requests grows and has to be filtered afresh at each
    // check.
    const fileReads = () =>
      stack.sent().filter((line) => line.startsWith('GET /e-document/files/'));
    await tl.act(async () =>
      tl.fireEvent.press(tl.screen.getByTestId('travel-detail-attachments')),
    );
    await tl.act(async () =>
      tl.fireEvent.press(tl.screen.getByTestId('attachment-travel-001-att-1')),
    );
    expect((await tl.screen.findByTestId('file-preview-title')).props.children).toBe(
      'หนังสือเชิญประชุม.pdf',
    );
    expect(tl.screen.getByTestId('file-viewer').props.children).toMatch(/^pdf http.+invitation/);
    // The viewer already has its address from the attachment, so showing the file costs no read of
    // a file record.
    expect(fileReads()).toEqual([]);
    await tl.act(async () => tl.fireEvent.press(tl.screen.getByLabelText('more')));
    await tl.waitFor(() => expect(fileReads()).toHaveLength(1));
    // The storage key is no e-document file: the sheet says the failed read, with no fields
    // made up from the attachment.
    const failure = await tl.screen.findByTestId('read-failure');
    expect(tl.within(failure).getByTestId('read-failure-retry')).toBeTruthy();
    // Checked after the failure has appeared; before that, missing fields would prove nothing.
    expect(tl.screen.queryByTestId('file-field-section')).toBeNull();
  });
});
