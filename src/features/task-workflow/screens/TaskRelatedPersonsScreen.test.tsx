/**
 * The related persons of a primary task against the local API: the last reviewer cannot be
 * removed, removing a watcher sends only the follower list and reads the task again, and an
 * assignee sees no watcher tab and no edit controls.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type Toast from 'react-native-toast-message';

import { setUpAppStack, type DemoUser } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as ScreenModule from './TaskRelatedPersonsScreen';

// Some cases below wait up to 20 s twice, once for the failure and once for the retry, so the
// limit of 60 s for a test has to exceed the sum of its waits.
jest.setTimeout(60000);

/**
 * The router mock reads `current` on every call, so a test picks its route by assigning here
 * before it renders. The `mock` prefix is what lets the hoisted `jest.mock` factory refer to a
 * variable outside itself.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), setParams: jest.fn() };
// The factory reads `mockRouter` as it runs, so expo-router must not be loaded before that
// constant is set. Requiring the screen in `beforeAll`, with only its type imported at the top,
// keeps that order.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  router: mockRouter,
  useRouter: () => mockRouter,
}));

// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;

const stack = setUpAppStack({ keepModules: true, english: true });
/** The requests the app's client sent in this test: method, path with query, and body. */
const sent = () => stack.requests().map(({ method, url, body }) => ({ method, url, body }));
let rtl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let toastShow: jest.SpyInstance;

beforeAll(async () => {
  rtl = require('@testing-library/react-native');
  screenModule = require('./TaskRelatedPersonsScreen');
  const toast: typeof Toast = require('react-native-toast-message').default;
  // The spy swallows the toast and records its arguments, which is how a test sees a message
  // without a toast host on the screen.
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  // This comes after the requires because loading those modules can replace the global fetch.
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});

afterAll(async () => {
  toastShow?.mockRestore();
});

beforeEach(async () => {
  // Clears the recorded calls but keeps the silent implementation, so a toast of an earlier test
  // cannot satisfy a later expectation.
  toastShow.mockClear();
});

/**
 * Parameters are set before the render because the screen reads them as it draws. The reviewer
 * list serves as the sign that the task has been read, whichever tab is active, hence the search
 * through hidden elements.
 */
async function open(user: DemoUser, id: string, initialTab: string) {
  await stack.signInAs(user);
  mockParams.current = { id, initialTab, title: 'Task' };
  const client = stack.newQueryClient();
  const view = stack.render(<screenModule.TaskRelatedPersonsScreen />, { client: client });
  await view.findByTestId(
    'related-list-reviewer',
    { includeHiddenElements: true },
    { timeout: 20000 },
  );
  // The rights settle once the profile has been read too.
  await rtl.waitFor(() => expect(client.isFetching()).toBe(0));
  return view;
}

/**
 * A missing list throws here, so a result of length 0 means a list that is drawn without remove
 * buttons.
 */
const removeButtons = (view: TestingLibraryModule.RenderResult, kind: string) =>
  rtl.within(view.getByTestId(`related-list-${kind}`)).queryAllByTestId(/^remove-person-/);
const patches = () => sent().filter((r) => r.method === 'PATCH');

/**
 * Pressing the row's button records the person and opens the dialog; nothing is sent until the
 * confirm press. The async `act` lets the work started by that press run before the test goes on.
 */
async function removeFirst(view: TestingLibraryModule.RenderResult, kind: string) {
  const [button] = removeButtons(view, kind);
  rtl.fireEvent.press(button);
  await rtl.act(async () => rtl.fireEvent.press(view.getByTestId('confirm-dialog-confirm')));
}

describe('TaskRelatedPersonsScreen', () => {
  // task-002: the staff user's task with the approver as its only reviewer and one watcher.
  it('refuses to remove the last reviewer and sends nothing', async () => {
    const view = await open('somchai', 'task-002', 'reviewer');
    // The case depends on exactly one reviewer: removing that one leaves an empty list, which the
    // screen refuses.
    expect(removeButtons(view, 'reviewer')).toHaveLength(1);
    await removeFirst(view, 'reviewer');
    await rtl.waitFor(() =>
      expect(toastShow.mock.calls.map(([shown]) => shown.text2)).toContain(
        'Cannot remove the last reviewer',
      ),
    );
    // Checked after the toast, since the refusal returns before any write begins.
    expect(patches()).toEqual([]);
  });

  it('removes a watcher with the follower list alone, then reads the task again', async () => {
    const view = await open('somchai', 'task-002', 'watcher');
    expect(removeButtons(view, 'watcher')).toHaveLength(1);
    const reads = () => sent().filter((r) => r.method === 'GET' && r.url === '/tasks/task-002');
    // Counted once the opening reads have settled, so a higher number later comes from the
    // removal.
    const before = reads().length;
    await removeFirst(view, 'watcher');
    await rtl.waitFor(() => expect(removeButtons(view, 'watcher')).toHaveLength(0));
    // Comparing the whole array proves a single write, and a body without any reviewer key. One
    // watcher less one gives the empty list.
    expect(patches()).toEqual([
      { method: 'PATCH', url: '/tasks/task-002', body: { followerUserUuids: [] } },
    ]);
    expect(reads().length).toBeGreaterThan(before);
  });

  it('gives an assignee no watcher tab and no edit controls', async () => {
    const view = await open('somchai', 'task-014', 'reviewer');
    // Hidden elements are searched too, so the pane is proved absent and not merely inactive.
    expect(view.queryByTestId('tab-pane-watcher', { includeHiddenElements: true })).toBeNull();
    expect(view.queryByTestId('related-add-reviewer')).toBeNull();
    expect(removeButtons(view, 'reviewer')).toHaveLength(0);
  });
});

describe('TaskRelatedPersonsScreen on a failed read', () => {
  let faults: ReturnType<typeof installReadFaults>;
  beforeAll(() => {
    // Runs after the file's own `beforeAll`, when Node's fetch is already back in place.
    faults = installReadFaults();
  });
  afterEach(() => faults.clear());

  // Unlike `open`, this does not wait for the reviewer list, which does not appear when the task's
  // read fails.
  const render = async (initialTab: string) => {
    await stack.signInAs('somchai');
    mockParams.current = { id: 'task-002', initialTab, title: 'Task' };
    return stack.render(<screenModule.TaskRelatedPersonsScreen />);
  };

  it.each<ReadFault>([500, 'cut'])(
    'of the task (%s) says so with a retry and Back, never empty people lists',
    async (fault) => {
      // The pattern ends at the task's id, so the closure read under the same path is left to
      // succeed.
      faults.fail(/^\/tasks\/task-002$/, fault);
      const view = await render('reviewer');
      const failure = await view.findByTestId('read-failure', {}, { timeout: 20000 });
      expect(failure).toHaveTextContent(/An error occurred/);
      expect(view.getByTestId('read-failure-back')).toBeTruthy();
      expect(
        view.queryByTestId('related-list-reviewer', { includeHiddenElements: true }),
      ).toBeNull();
      expect(view.queryByTestId('related-add-reviewer')).toBeNull();

      // The fault has to go before the press, or the retry would meet it again.
      faults.clear();
      rtl.fireEvent.press(view.getByTestId('read-failure-retry'));
      await view.findByTestId(
        'related-list-reviewer',
        { includeHiddenElements: true },
        {
          timeout: 20000,
        },
      );
      expect(removeButtons(view, 'reviewer').length).toBeGreaterThan(0);
    },
  );

  it('of the closure says so in its tab with a retry, and the people stay', async () => {
    faults.fail(/^\/tasks\/task-002\/closure$/, 500);
    const view = await render('closure');
    const failure = await view.findByTestId('read-failure', {}, { timeout: 20000 });
    expect(failure).toHaveTextContent(/An error occurred/);
    expect(view.queryAllByTestId(/^closure-group-/)).toHaveLength(0);
    // The closure tab is the active one here, so the reviewer list is looked for among hidden
    // elements.
    expect(view.getByTestId('related-list-reviewer', { includeHiddenElements: true })).toBeTruthy();

    faults.clear();
    rtl.fireEvent.press(view.getByTestId('read-failure-retry'));
    await rtl.waitFor(() => expect(view.queryByTestId('read-failure')).toBeNull(), {
      timeout: 20000,
    });
  });
});
