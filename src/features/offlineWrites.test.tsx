/**
 * Writes made without a connection, across the areas, against the local API: each fails at once
 * with the words of no connection in its toast or alert, sends nothing, then or once the
 * connection is back, and keeps what was typed for the next try.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type Toast from 'react-native-toast-message';

import type * as FolderModalModule from '@/features/e-document/dialogs/UpsertFolderModal';
import type * as DocumentWritesModule from '@/features/e-document/hooks/eDocumentWrites';
import type * as AdminScanModule from '@/features/facility/screens/FacilityAdminScanScreen';
import type * as EditProfileModule from '@/features/profile/screens/EditProfileScreen';
import type * as ChatBarModule from '@/features/task-workflow/components/ChatInputBar';
import type * as ChatActionsModule from '@/features/task-workflow/hooks/useSubTaskChatActions';
import type * as SubmitModule from '@/features/task-workflow/screens/SubmitSubtaskScreen';

import { setUpAppStack, type DemoUser } from '../../dev/testing/appStack';

// One case may wait up to 20 seconds for its screen and another 20 for the reads to settle before
// the write is even tried, so the limit for a test has to stay above those waits added together.
jest.setTimeout(90000);

/**
 * Compared as a whole, both in the toast's second line and in the alert's text: a longer message
 * that merely contains these words does not pass.
 */
const OFFLINE = 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต';
/**
 * Shared by the chat and the submit screen, which gets it as its route parameter.
 */
const SUB = 'task-014-sub-1';

/**
 * Jest lifts the mock factories above the other statements and lets them use outside variables
 * only if the name starts with "mock". The factory reads `current` at each call, so a test can put
 * in its own parameters before it renders.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  // Made once for the module, so the hooks below return the same router and navigation objects on
  // every render, and an effect that lists them as dependencies does not run again.
  const router = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), setParams: jest.fn() };
  const nav = { addListener: () => () => undefined, dispatch: jest.fn() };
  return {
    ...jest.requireActual('expo-router'),
    router,
    useRouter: () => router,
    useNavigation: () => nav,
    useLocalSearchParams: () => mockParams.current,
    // Runs as an ordinary effect, on mount and again if the callback changes, because there is no
    // navigator here to give a screen focus.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/forms/upload/useCameraPermission', () =>
  require('@/forms/upload/testing/grantedCamera'),
);
// The pickers cannot run under jest: the submission's stand-in hands over an uploaded file.
jest.mock('@/features/task-workflow/hooks/useSubmission', () => ({
  ...jest.requireActual('@/features/task-workflow/hooks/useSubmission'),
  // Only the picking is replaced; the rest of the module stays real. `choose` appends at once a
  // file that already has its key, so the screen has an attachment to hand in without any upload
  // being made.
  useSubmissionPicking: (_id: string, _held: () => number, append: (f: unknown[]) => void) => ({
    busy: false,
    choose: () =>
      append([
        {
          uri: 'file:///cache/report.pdf',
          fileKey: 'tasks/task-014-sub-1/report',
          fileName: 'report.pdf',
          contentType: 'application/pdf',
          fileSize: 2048,
        },
      ]),
  }),
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

const stack = setUpAppStack();
// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let onlineManager: typeof ReactQueryModule.onlineManager;
let toastShow: jest.SpyInstance;
/**
 * Filled in `beforeAll`. The imports at the top are types only and load nothing, so code that runs
 * while the file is being read, such as the table of cases, must not touch these yet.
 */
let modules: {
  folderModal: typeof FolderModalModule;
  documentWrites: typeof DocumentWritesModule;
  chatBar: typeof ChatBarModule;
  chatActions: typeof ChatActionsModule;
  submit: typeof SubmitModule;
  adminScan: typeof AdminScanModule;
  editProfile: typeof EditProfileModule;
};

beforeAll(() => {
  // The mocked Modal pulls in the mocked Image; loading Image first keeps that chain whole.
  void require('react-native').Image;
  tl = require('@testing-library/react-native');
  ({ onlineManager } = require('@tanstack/react-query'));
  modules = {
    folderModal: require('@/features/e-document/dialogs/UpsertFolderModal'),
    documentWrites: require('@/features/e-document/hooks/eDocumentWrites'),
    chatBar: require('@/features/task-workflow/components/ChatInputBar'),
    chatActions: require('@/features/task-workflow/hooks/useSubTaskChatActions'),
    submit: require('@/features/task-workflow/screens/SubmitSubtaskScreen'),
    adminScan: require('@/features/facility/screens/FacilityAdminScanScreen'),
    editProfile: require('@/features/profile/screens/EditProfileScreen'),
  };
  // Has to follow the requires above, since loading those modules is what replaces the two
  // globals.
  Object.assign(globalThis, nodeGlobals);
});
beforeEach(() => {
  const toast: typeof Toast = require('react-native-toast-message').default;
  // A new spy for each test, so the calls searched later are those of that test alone.
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also runs after a failed test: one that stops while offline would otherwise leave the next
  // case with reads that never start.
  onlineManager.setOnline(true);
  toastShow.mockRestore();
});

type View = TestingLibraryModule.RenderResult & { client: ReactQueryModule.QueryClient };

/**
 * The folder dialog as the document list wires it: a new folder goes in the root, a folder that
 * is open for editing is renamed.
 */
function FolderDialog({ folder }: { folder?: { id: string; name: string; description: string } }) {
  const { useEffect, useRef }: typeof ReactModule = require('react');
  const { mutateAsync: create } = modules.documentWrites.useFolderCreate();
  const { mutateAsync: update } = modules.documentWrites.useFolderUpdate();
  const dialog = useRef<FolderModalModule.UpsertFolderModalHandle>(null);
  // Runs again only when `folder` changes, so a render caused by typing or by the failed write
  // does not open the dialog a second time over the typed values.
  useEffect(() => {
    if (folder) dialog.current?.openWithValues(folder.id, folder.name, folder.description);
    else dialog.current?.open();
  }, [folder]);
  return (
    <modules.folderModal.UpsertFolderModal
      ref={dialog}
      onSubmit={async (name, description, folderId) => {
        // The folder id alone decides between renaming and creating. Both are awaited, so a failed
        // write rejects the promise the dialog gets back from `onSubmit` instead of passing for a
        // success.
        if (folderId) await update({ path: { folderId }, body: { name, description } });
        else await create({ body: { name, description } });
      }}
    />
  );
}
const EDITED_FOLDER = { id: 'folder-1', name: 'Plans', description: 'Year plans' };

/** The subtask chat's composer with its actions. */
function Chat() {
  // The hook supplies the sending and the attachments, but the bar is given no text: what was
  // typed lives in the bar, which has to keep it when the send fails.
  const chat = modules.chatActions.useSubTaskChatActions(SUB, () => undefined);
  return (
    <modules.chatBar.ChatInputBar
      onSend={chat.handleSend}
      onPressAdd={() => undefined}
      pendingAttachments={chat.pendingAttachments}
      onRemoveAttachment={chat.handleRemoveAttachment}
      isSending={chat.isSending}
    />
  );
}

interface OfflineWrite {
  name: string;
  user: DemoUser;
  params?: Record<string, string>;
  /**
   * A function, not an element, because `modules` is still empty when the table is built.
   */
  render: () => ReactModule.ReactElement;
  /** Waits for the screen's reads and types the values; the field's test id and its value. */
  fill: (view: View) => Promise<{ field: string; value: string }>;
  send: (view: View) => Promise<void>;
  /** Where the failure is told: a toast's second line or the alert's message. */
  told: 'toast' | 'alert';
}

/**
 * Returns the field with its value, so a `fill` can end with the change that is to be checked
 * after the failure.
 */
const change = (view: View, testID: string, value: string) => {
  tl.fireEvent.changeText(view.getByTestId(testID), value);
  return { field: testID, value };
};
/**
 * The async `act` lets the promises started by the press, and the state they set, settle before
 * the test goes on.
 */
const press = (view: View, testID: string) =>
  tl.act(async () => tl.fireEvent.press(view.getByTestId(testID)));

const CASES: OfflineWrite[] = [
  {
    name: 'a new e-document folder',
    user: 'somchai',
    render: () => <FolderDialog />,
    fill: async (view) => {
      await view.findByTestId('folder-name-input');
      // Typed but not checked afterwards; only the name, returned below, is compared.
      change(view, 'folder-description-input', 'Year');
      return change(view, 'folder-name-input', 'Reports');
    },
    send: (view) => press(view, 'form-modal-submit'),
    told: 'toast',
  },
  {
    name: 'a renamed e-document folder',
    user: 'somchai',
    render: () => <FolderDialog folder={EDITED_FOLDER} />,
    fill: async (view) => {
      await view.findByTestId('folder-name-input');
      // Differs from the opening value "Plans", so a dialog that fell back to the stored name
      // would fail the check.
      return change(view, 'folder-name-input', 'Plans 2569');
    },
    send: (view) => press(view, 'form-modal-submit'),
    told: 'toast',
  },
  {
    name: 'a task chat message',
    user: 'somchai',
    render: () => <Chat />,
    fill: async (view) => change(view, 'chat-input', 'Files for review'),
    send: (view) => press(view, 'chat-send'),
    told: 'toast',
  },
  {
    name: "a subtask's handed-in work",
    user: 'somchai',
    params: { id: SUB },
    render: () => <modules.submit.SubmitSubtaskScreen />,
    fill: async (view) => {
      await view.findByTestId('task-close-button', {}, { timeout: 20000 });
      await tl.act(async () => tl.fireEvent.press(view.getByText('เพิ่มไฟล์')));
      return change(view, 'submit-note', 'Report attached');
    },
    send: (view) => press(view, 'task-close-button'),
    told: 'toast',
  },
  {
    name: "the facility administrator's check-in scan",
    user: 'wanida',
    render: () => <modules.adminScan.FacilityAdminScanScreen />,
    fill: async (view) => {
      await view.findByTestId('qr-camera-web-input');
      return change(view, 'qr-camera-web-input', 'qr-token-1');
    },
    send: (view) => press(view, 'qr-camera-web-submit'),
    told: 'alert',
  },
  {
    name: 'the profile edit',
    user: 'prasert',
    render: () => <modules.editProfile.EditProfileScreen />,
    fill: async (view) => {
      // The form must hold the stored number first: a profile arriving after the typing could
      // overwrite it.
      await tl.waitFor(
        () => expect(view.getByTestId('profile-phone').props.value).toBe('0812345603'),
        { timeout: 15000 },
      );
      return change(view, 'profile-phone', '0899999999');
    },
    send: (view) => press(view, 'profile-save'),
    told: 'alert',
  },
];

/**
 * Counts everything but GET over the whole request log, so it means something only against an
 * earlier count.
 */
const writesSent = () => stack.requests().filter((request) => request.method !== 'GET');

describe('a write without a connection', () => {
  it.each(CASES)(
    '$name fails at once saying so, sends nothing and keeps what was typed',
    async ({ user, params, render, fill, send, told }) => {
      mockParams.current = params ?? {};
      const view = (await stack.renderAs(user, render())) as View;
      const typed = await fill(view);
      // Reads still running when the connection goes could report it themselves, and their message
      // would be taken for the write's.
      await tl.waitFor(() => expect(view.client.isFetching()).toBe(0), { timeout: 20000 });
      const before = writesSent().length;

      // Only the query library is told it is offline; the local API can still be reached. A write
      // that ignored this state would therefore arrive there and raise the count.
      onlineManager.setOnline(false);
      await send(view);
      if (told === 'toast') {
        await tl.waitFor(() =>
          expect(toastShow.mock.calls.map(([shown]) => shown.text2)).toContain(OFFLINE),
        );
      } else {
        expect(await view.findByText(OFFLINE)).toBeTruthy();
      }
      expect(view.getByTestId(typed.field).props.value).toBe(typed.value);

      // Nothing was held back to be sent once the connection is back.
      onlineManager.setOnline(true);
      const mutations = view.client.getMutationCache().getAll();
      // Also true when there are no mutations at all, so a write refused before it became one
      // passes too.
      expect(mutations.every((mutation) => !mutation.state.isPaused)).toBe(true);
      // Sends whatever might still be held, before the last count: with 2 writes logged earlier
      // there must still be 2.
      await view.client.resumePausedMutations();
      expect(writesSent()).toHaveLength(before);
    },
  );
});
