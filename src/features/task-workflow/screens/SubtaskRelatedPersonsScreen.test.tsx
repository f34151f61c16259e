/**
 * A subtask's related persons against the local API: only handed-in work opens the inspection,
 * the first tab's label follows the review view, and removing a responsible person deletes their
 * assignee record.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import type * as ClientModule from '@/core/api/openApiClient';

import { setUpAppStack, type DemoUser } from '../../../../dev/testing/appStack';
import type * as ScreenModule from './SubtaskRelatedPersonsScreen';

jest.setTimeout(60000);

const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  router: mockRouter,
  useRouter: () => mockRouter,
}));

// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;
const SUB = 'task-014-sub-1';

const stack = setUpAppStack({ keepModules: true, english: true });
let rtl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let client: typeof ClientModule;

beforeAll(async () => {
  rtl = require('@testing-library/react-native');
  screenModule = require('./SubtaskRelatedPersonsScreen');
  client = require('@/core/api/openApiClient');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});

beforeEach(async () => {
  mockRouter.push.mockClear();
});

async function open(user: DemoUser, initialTab = 'taskList') {
  await stack.signInAs(user);
  mockParams.current = { id: SUB, initialTab };
  const queryClient = stack.newQueryClient();
  const view = stack.render(<screenModule.SubtaskRelatedPersonsScreen />, { client: queryClient });
  await view.findAllByTestId(
    'subtask-item-card',
    { includeHiddenElements: true },
    { timeout: 20000 },
  );
  // The rights settle once the primary task and the profile have been read too.
  await rtl.waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return view;
}

describe('SubtaskRelatedPersonsScreen', () => {
  it('opens the inspection only for handed-in work', async () => {
    let view = await open('wanida');
    expect(view.getAllByText('Review Work').length).toBeGreaterThan(0);
    // A pending card is no button (pressing it in jest would reach the component's own prop).
    expect(view.getByTestId('subtask-item-card').props.accessibilityRole).toBeUndefined();
    await rtl.cleanupAsync();

    await stack.signInAs('somchai');
    await client.openApiClient.instance.post(`/sub-tasks/${SUB}/submit`, {
      note: 'Done',
      attachments: [
        { fileKey: 'k', fileName: 'a.pdf', contentType: 'application/pdf', fileSize: 1 },
      ],
    });
    view = await open('wanida');
    expect(view.getByTestId('subtask-item-card').props.accessibilityRole).toBe('button');
    rtl.fireEvent.press(view.getByTestId('subtask-item-card'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/task-workflow/inspect-subtask',
      params: expect.objectContaining({ id: SUB, assigneeUuid: `${SUB}-as-1` }),
    });
  });

  it('shows the responsible person the delivery tab and no remove control', async () => {
    const view = await open('somchai', 'responsible');
    expect(view.getAllByText('Work Delivery').length).toBeGreaterThan(0);
    expect(view.queryAllByTestId(/^remove-person-/)).toHaveLength(0);
  });

  it("removes a responsible person by their assignee record's id", async () => {
    const view = await open('wanida', 'responsible');
    const [button] = view.getAllByTestId(/^remove-person-/);
    rtl.fireEvent.press(button);
    await rtl.act(async () => rtl.fireEvent.press(view.getByTestId('confirm-dialog-confirm')));
    await rtl.waitFor(() => expect(view.queryAllByTestId(/^remove-person-/)).toHaveLength(0));
    expect(
      stack
        .requests()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.url),
    ).toEqual([`/sub-tasks/${SUB}/assignees/${SUB}-as-1`]);
  });
});
