/**
 * The administrator's request detail against the local API: after an approval the request is
 * read again, its footer follows the new status, and the success alert closed with the system
 * back keeps the screen.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { pressSystemBack } from '../../../../dev/testing/systemBack';
import type * as ScreenModule from './FacilityAdminDetailScreen';

jest.setTimeout(60000);

const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  router: mockRouter,
  useRouter: () => mockRouter,
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

const stack = setUpAppStack({ english: true });
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;

beforeAll(() => {
  require('@/ui/primitives/Avatar');
  screenModule = require('./FacilityAdminDetailScreen');
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
});

describe('FacilityAdminDetailScreen', () => {
  it('approves, follows the new status behind the alert, and stays after the system back', async () => {
    mockParams.current = { id: 'frq-002' };
    await stack.renderAs('wanida', <screenModule.FacilityAdminDetailScreen />);
    tl.fireEvent.press(
      await tl.screen.findByTestId('decision-approve', undefined, { timeout: 20000 }),
    );
    tl.fireEvent.press(await tl.screen.findByTestId('confirm-dialog-confirm'));
    expect(
      await tl.screen.findByText('Approved successfully', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    expect(stack.sent().filter((line) => line.startsWith('POST'))).toContain(
      'POST /mobile/approver/facility-requests/frq-002/approve',
    );
    // The request is read again: the decision goes and the check-in takes its place.
    expect(
      await tl.screen.findByTestId('admin-confirm-check-in', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    expect(tl.screen.queryByTestId('decision-approve')).toBeNull();
    pressSystemBack(tl);
    expect(tl.screen.queryByTestId('alert-dialog')).toBeNull();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
