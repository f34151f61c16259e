/**
 * The editors against the local API: a refetch keeps what was typed, the save sends it and
 * leaves after the success alert, and leaving unsaved asks first. The two creates and the subtask
 * edit send one write for a double tap, keep every typed value when the write fails, and send
 * nothing while a field is invalid.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as DatesModule from '@/core/dates';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as ScreenModule from './TaskEditorScreens';

jest.setTimeout(60000);

type Listener = (event: { preventDefault: () => void }) => void;
const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const mockListeners: Record<string, Listener> = {};
const mockNavigation = {
  goBack: jest.fn(),
  addListener: (name: string, listener: Listener) => {
    mockListeners[name] = listener;
    return () => delete mockListeners[name];
  },
};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  router: mockRouter,
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
}));

// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;

const stack = setUpAppStack({ keepModules: true, english: true });
/** The requests the app's client sent in this test: method, path with query, and body. */
const sent = () => stack.requests().map(({ method, url, body }) => ({ method, url, body }));
let rtl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let api: typeof ClientModule;
let interceptor: number;
// A write that never reaches the server, as when the network drops.
let dropNextWrite = false;

beforeAll(async () => {
  rtl = require('@testing-library/react-native');
  screenModule = require('./TaskEditorScreens');
  api = require('@/core/api/openApiClient');
  interceptor = api.openApiClient.instance.interceptors.request.use(
    (request: InternalAxiosRequestConfig) => {
      if (dropNextWrite && request.method !== 'get') {
        dropNextWrite = false;
        throw new Error('Network Error');
      }
      return request;
    },
  );
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});

afterAll(async () => {
  api?.openApiClient.instance.interceptors.request.eject(interceptor);
});

beforeEach(async () => {
  mockRouter.back.mockClear();
  mockNavigation.goBack.mockClear();
  dropNextWrite = false;
});

async function openEdit(): Promise<[TestingLibraryModule.RenderResult, QueryClient]> {
  await stack.signInAs('somchai');
  mockParams.current = { id: 'task-002' };
  const client = stack.newQueryClient();
  const view = stack.render(<screenModule.EditPrimaryTaskScreen />, { client: client });
  await rtl.waitFor(() => expect(view.getByTestId('task-form-title').props.value).not.toBe(''), {
    timeout: 20000,
  });
  return [view, client];
}

const leave = () => {
  const event = { preventDefault: jest.fn() };
  rtl.act(() => mockListeners.beforeRemove(event));
  return event.preventDefault.mock.calls.length > 0;
};

describe('EditPrimaryTaskScreen', () => {
  it('keeps typed text through a refetch, saves it and leaves after the alert', async () => {
    const [view, client] = await openEdit();
    rtl.fireEvent.changeText(view.getByTestId('task-form-title'), 'Typed title');
    const reads = () => sent().filter((r) => r.method === 'GET' && r.url === '/tasks/task-002');
    const before = reads().length;
    // The record changes on the server meanwhile, so the refetch brings a new object.
    await api.openApiClient.instance.patch('/tasks/task-002', { description: 'Changed elsewhere' });
    await rtl.act(() => client.refetchQueries());
    expect(reads().length).toBeGreaterThan(before);
    expect(view.getByTestId('task-form-title').props.value).toBe('Typed title');

    await rtl.act(async () => rtl.fireEvent.press(view.getByTestId('task-form-next')));
    // The write's reply is awaited below, by the state it leads to: an act() around the press
    // would close its scope while the request is still out, and the reply would land outside it.
    rtl.fireEvent.press(await view.findByTestId('task-form-submit'));
    const patch = await rtl.waitFor(() => {
      const found = sent().filter((r) => r.method === 'PATCH');
      expect(found).toHaveLength(2);
      return found[1];
    });
    expect(patch.url).toBe('/tasks/task-002');
    expect(patch.body).toMatchObject({ title: 'Typed title' });
    expect((patch.body as { description: string }).description).not.toBe('Changed elsewhere');
    // Once saved, leaving asks nothing.
    await rtl.act(async () => rtl.fireEvent.press(await view.findByTestId('alert-dialog-confirm')));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(leave()).toBe(false);
  });

  it('asks before an unsaved edit goes, by the back button or any other way', async () => {
    const [view] = await openEdit();
    rtl.fireEvent.press(view.getByTestId('screen-back'));
    expect(view.getByText('Leave this page?')).toBeTruthy();
    rtl.fireEvent.press(view.getByTestId('confirm-dialog-cancel'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    expect(leave()).toBe(true);
    await rtl.act(async () => rtl.fireEvent.press(view.getByTestId('confirm-dialog-confirm')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The confirmed departure itself is let through.
    expect(leave()).toBe(false);
    expect(sent().some((r) => r.method === 'PATCH')).toBe(false);
  });
});

type View = TestingLibraryModule.RenderResult;

const CM1 = 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1';
const WANIDA = 'วนิดา ศรีสุข';

/** Title and description typed, both dates set to today through their calendars. */
async function fillDetails(view: View, title = 'Collect figures') {
  const { fireEvent } = rtl;
  fireEvent.changeText(view.getByTestId('task-form-title'), `  ${title}  `);
  fireEvent.changeText(view.getByTestId('task-form-description'), 'From every school');
  for (const field of ['task-form-start', 'task-form-end']) {
    fireEvent.press(view.getByTestId(field));
    fireEvent.press(await view.findByTestId('calendar-ok'));
  }
}

/** The first person panel's picker: the approver from the first office. */
async function pickApprover(view: View) {
  const { fireEvent } = rtl;
  fireEvent.press(view.getAllByTestId('action-field')[0]);
  fireEvent.press(await view.findByTestId('bureau-select'));
  fireEvent.changeText(view.getByTestId('bureau-select-input'), CM1);
  fireEvent.press(await view.findByRole('option', { name: CM1 }));
  fireEvent.press(await view.findByLabelText(WANIDA, {}, { timeout: 10000 }));
  fireEvent.press(view.getByTestId('reviewer-picker-save'));
  await view.findByText(WANIDA);
}

const next = (view: View) =>
  rtl.act(async () => rtl.fireEvent.press(view.getByTestId('task-form-next')));
const writes = () => sent().filter((r) => r.method !== 'GET');

type EditorName = 'CreatePrimaryTaskScreen' | 'CreateSubTaskScreen' | 'EditSubTaskScreen';

interface EditorCase {
  name: EditorName;
  params: Record<string, string>;
  /** Params whose write the server refuses; none where only a dropped connection fails it. */
  refusedParams?: Record<string, string>;
  method: string;
  url: string;
  body: (today: string) => Record<string, unknown>;
  failedText: string;
  titleMessage: string;
  /** The message of an empty people list, for the screens that start without people. */
  peopleMessage?: string;
}

const EDITORS: EditorCase[] = [
  {
    name: 'CreatePrimaryTaskScreen',
    params: {},
    method: 'POST',
    url: '/tasks',
    // An empty link and reference are left out of a create.
    body: (today) => ({
      title: 'Collect figures',
      description: 'From every school',
      startDate: today,
      endDate: today,
      attachments: [],
      reviewerUserUuids: ['p-wanida'],
      followerUserUuids: [],
    }),
    failedText: 'Failed to create main work. Please try again',
    titleMessage: 'Please enter the main work title',
    peopleMessage: 'Please select a reviewer',
  },
  {
    name: 'CreateSubTaskScreen',
    params: { primaryTaskId: 'task-002' },
    // The approver's task, on which the staff user is only a responsible person.
    refusedParams: { primaryTaskId: 'task-003' },
    method: 'POST',
    url: '/tasks/task-002/sub-tasks',
    body: (today) => ({
      title: 'Collect figures',
      description: 'From every school',
      startDate: today,
      endDate: today,
      attachments: [],
      assigneeUserUuids: ['p-wanida'],
    }),
    failedText: 'Unable to create sub task',
    titleMessage: 'Please enter a sub task title',
    peopleMessage: 'Please select a responsible person',
  },
  {
    name: 'EditSubTaskScreen',
    params: { id: 'task-002-sub-1' },
    refusedParams: { id: 'task-003-sub-1' },
    method: 'PUT',
    url: '/sub-tasks/task-002-sub-1',
    // The record's other values go back as they were, an empty link as null.
    body: () => ({
      title: 'Collect figures',
      description: 'From every school',
      documentLink: null,
      eSarabanRef: null,
      assigneeUserUuids: ['user-101', 'user-103'],
    }),
    failedText: 'Unable to update the task details',
    titleMessage: 'Please enter a sub task title',
  },
];

const isEdit = (editor: EditorCase) => editor.name === 'EditSubTaskScreen';

async function openEditor(editor: EditorCase, params = editor.params): Promise<View> {
  await stack.signInAs('somchai');
  mockParams.current = params;
  const Screen = screenModule[editor.name];
  const view = stack.render(<Screen />);
  await view.findByTestId('task-form-title', {}, { timeout: 20000 });
  if (isEdit(editor)) {
    await rtl.waitFor(() => expect(view.getByTestId('task-form-title').props.value).not.toBe(''), {
      timeout: 20000,
    });
  }
  return view;
}

/** Step 1 filled (an edit keeps its dates), Next, and a create's person picked. */
async function fillBothSteps(editor: EditorCase, view: View) {
  if (isEdit(editor)) {
    rtl.fireEvent.changeText(view.getByTestId('task-form-title'), '  Collect figures  ');
    rtl.fireEvent.changeText(view.getByTestId('task-form-description'), 'From every school');
  } else {
    await fillDetails(view);
  }
  await next(view);
  await view.findByTestId('task-form-submit');
  if (!isEdit(editor)) await pickApprover(view);
}

describe.each(EDITORS)('$name', (editor) => {
  it('sends one write for a double tap, with the typed values, and leaves after the alert', async () => {
    const dates: typeof DatesModule = require('@/core/dates');
    const today = dates.toApiDateString(new Date())!;
    const view = await openEditor(editor);
    await fillBothSteps(editor, view);
    const submit = view.getByTestId('task-form-submit');
    rtl.fireEvent.press(submit);
    rtl.fireEvent.press(submit);
    const confirm = await view.findByTestId('alert-dialog-confirm', {}, { timeout: 10000 });
    expect(writes()).toHaveLength(1);
    expect(writes()[0]).toMatchObject({ method: editor.method, url: editor.url });
    const body = editor.body(today);
    if (isEdit(editor)) expect(writes()[0].body).toMatchObject(body);
    else expect(writes()[0].body).toEqual(body);
    await rtl.act(async () => rtl.fireEvent.press(confirm));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(leave()).toBe(false);
  });

  it('keeps both steps when the write fails, and says so', async () => {
    if (!editor.refusedParams) dropNextWrite = true;
    const view = await openEditor(editor, editor.refusedParams);
    await fillBothSteps(editor, view);
    rtl.fireEvent.press(view.getByTestId('task-form-submit'));
    expect(await view.findByText(editor.failedText, {}, { timeout: 10000 })).toBeTruthy();
    await rtl.act(async () => rtl.fireEvent.press(view.getByTestId('alert-dialog-confirm')));
    expect(mockRouter.back).not.toHaveBeenCalled();
    if (!isEdit(editor)) expect(view.getByText(WANIDA)).toBeTruthy();
    await rtl.act(async () => rtl.fireEvent.press(view.getByTestId('task-form-back')));
    expect(view.getByTestId('task-form-title').props.value).toBe('  Collect figures  ');
    expect(view.getByTestId('task-form-description').props.value).toBe('From every school');
    // The screen still guards what was typed.
    expect(leave()).toBe(true);
  });

  it('sends nothing while the title or the people are missing', async () => {
    const view = await openEditor(editor);
    if (isEdit(editor)) rtl.fireEvent.changeText(view.getByTestId('task-form-title'), '   ');
    else await fillDetails(view, '');
    await next(view);
    expect(await view.findByText(editor.titleMessage)).toBeTruthy();
    expect(view.queryByTestId('task-form-submit')).toBeNull();
    if (editor.peopleMessage) {
      rtl.fireEvent.changeText(view.getByTestId('task-form-title'), 'Collect figures');
      await next(view);
      await rtl.act(async () => rtl.fireEvent.press(view.getByTestId('task-form-submit')));
      expect(await view.findByText(editor.peopleMessage)).toBeTruthy();
    }
    expect(writes()).toHaveLength(0);
  });
});

describe('an edit screen whose read fails', () => {
  let faults: ReturnType<typeof installReadFaults>;
  beforeAll(() => {
    faults = installReadFaults();
  });
  afterEach(() => faults.clear());

  it.each<[string, 'EditPrimaryTaskScreen' | 'EditSubTaskScreen', string, ReadFault, string]>([
    ['the task', 'EditPrimaryTaskScreen', 'task-002', 500, 'An error occurred'],
    ['the task', 'EditPrimaryTaskScreen', 'task-002', 'cut', 'An error occurred'],
    ['the subtask', 'EditSubTaskScreen', 'task-002-sub-1', 503, 'An error occurred'],
    ['the subtask', 'EditSubTaskScreen', 'task-002-sub-1', 404, 'Not found'],
  ])(
    'of %s (%s, %s, %s) says so with a retry and Back, never an empty editor',
    async (_, name, id, fault, said) => {
      faults.fail(new RegExp(`/${id}$`), fault);
      await stack.signInAs('somchai');
      mockParams.current = { id };
      const Screen = screenModule[name];
      const view = stack.render(<Screen />);
      const failure = await view.findByTestId(
        /^read-failure(-not-found)?$/,
        {},
        { timeout: 20000 },
      );
      expect(failure).toHaveTextContent(new RegExp(said));
      expect(view.queryByTestId('task-form-title')).toBeNull();
      expect(view.queryByTestId('task-form-next')).toBeNull();
      // Nothing was typed: Back leaves at once, and so does any other way out.
      expect(leave()).toBe(false);
      rtl.fireEvent.press(view.getByTestId('read-failure-back'));
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
      expect(view.queryByText('Leave this page?')).toBeNull();

      faults.clear();
      rtl.fireEvent.press(view.getByTestId('read-failure-retry'));
      await rtl.waitFor(
        () => expect(view.getByTestId('task-form-title').props.value).not.toBe(''),
        { timeout: 20000 },
      );
      // With the record in the editor, leaving asks first again.
      expect(leave()).toBe(true);
      expect(writes()).toHaveLength(0);
    },
  );
});
