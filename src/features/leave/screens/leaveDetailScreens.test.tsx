/**
 * The requester's and the approver's leave detail against the local API: after a cancel or a
 * decision the request is read again and its buttons go, and the success alert closed with the
 * system back keeps the screen; only its OK goes back.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { pressSystemBack } from '../../../../dev/testing/systemBack';
import type * as DetailModule from './LeaveDetailScreen';
import type * as RequestDetailModule from './RequestLeaveDetailScreen';

// A test here may wait up to 20 seconds several times in a row, far more than Jest's default of 5
// seconds for a whole test.
jest.setTimeout(60000);

/**
 * Jest lifts the mock factories above the imports and lets them name outer variables only with the
 * mock prefix. The parameters are read through current on each call, so a test sets its id before
 * it renders.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  router: mockRouter,
  // The same object as router, so a back made through the hook or through the import is counted in
  // one place.
  useRouter: () => mockRouter,
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

const stack = setUpAppStack({ english: true });
/**
 * Kept from before the screens are loaded; beforeAll puts both back afterwards, so a replacement
 * made during loading does not last.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let detail: typeof DetailModule;
let requestDetail: typeof RequestDetailModule;

// The imports at the top are types only and load nothing. The screens are required here, after the
// mocks and the stack are in place.
beforeAll(() => {
  require('@/ui/primitives/Avatar');
  detail = require('./LeaveDetailScreen');
  requestDetail = require('./RequestLeaveDetailScreen');
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
});
afterEach(() => jest.clearAllMocks());

type Client = Awaited<ReturnType<typeof stack.renderAs>>['client'];

/** Presses a control whose write ends in an alert, inside act until the write has settled. */
async function pressToWrite(client: Client, testID: string) {
  await tl.act(async () => {
    // The subscription has to exist before the press, or a write that settles quickly would be
    // missed and the wait would never end.
    const settled = new Promise<void>((resolve) => {
      const stop = client.getMutationCache().subscribe((event) => {
        // A change to pending is passed over; success and error both end the wait. The listener
        // does not check which mutation it was, so the press must start just the one.
        if (event.type !== 'updated' || event.mutation.state.status === 'pending') return;
        stop();
        resolve();
      });
    });
    tl.fireEvent.press(tl.screen.getByTestId(testID));
    // Awaited inside act, so the renders that the write causes are flushed before the caller looks
    // at the screen.
    await settled;
  });
}

async function closeWithSystemBack(client: Client, button: string, title: string) {
  // The button goes when the request's new status has reached the content, so this wait shows that
  // the read after the write came through.
  await tl.waitFor(() => expect(tl.screen.queryByTestId(button)).toBeNull(), { timeout: 20000 });
  // Every read that the write made stale has come back.
  await tl.waitFor(() => expect(client.isFetching()).toBe(0));
  // The alert must still be open here: only then does its absence after the system back show that
  // the back closed it.
  expect(tl.screen.getByText(title)).toBeTruthy();
  pressSystemBack(tl);
  expect(tl.screen.queryByTestId('alert-dialog')).toBeNull();
  // The count covers this test alone, because afterEach clears the mocks.
  expect(mockRouter.back).not.toHaveBeenCalled();
}

describe('the leave details', () => {
  it('a cancelled request stays on the screen after the system back, without its cancel', async () => {
    mockParams.current = { id: 'leave-002' };
    const { client } = await stack.renderAs('somchai', <detail.LeaveDetailScreen />);
    tl.fireEvent.press(await tl.screen.findByTestId('leave-cancel', undefined, { timeout: 20000 }));
    tl.fireEvent.changeText(await tl.screen.findByTestId('reason-dialog-input'), 'Plans changed');
    // The cancel button has only opened the reason dialog. The write starts with the confirm, so
    // the wait for it belongs here.
    await pressToWrite(client, 'reason-dialog-confirm');
    await tl.screen.findByText('Request cancelled successfully', undefined, { timeout: 20000 });
    await closeWithSystemBack(client, 'leave-cancel', 'Request cancelled successfully');
  });

  it('an approved request stays on the screen after the system back, without the decision', async () => {
    mockParams.current = { id: 'leave-102' };
    const { client } = await stack.renderAs('wanida', <requestDetail.RequestLeaveDetailScreen />);
    // The button needs both the record and the viewer's profile, so its presence shows that the
    // two reads are in before the press.
    await tl.screen.findByTestId('leave-approve', undefined, { timeout: 20000 });
    await pressToWrite(client, 'leave-approve');
    await tl.screen.findByText('Request approved successfully', undefined, { timeout: 20000 });
    await closeWithSystemBack(client, 'leave-approve', 'Request approved successfully');
  });
});
