/**
 * The share and transfer dialogs with their writes, against the local identity server and API.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import { createRef } from 'react';
import type Toast from 'react-native-toast-message';

import type * as EDocumentsModule from '@/api/eDocuments';

import { DEMO_USERS } from '../../../../dev/identity/users';
import { OTHER_COLLEAGUES } from '../../../../dev/api/seed/colleagues';
import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as SharingModule from './index';

// One wait below may take up to 8 seconds and a test chains several, so Jest's default limit of 5
// seconds would end a test before its own waits could.
jest.setTimeout(60000);
/**
 * Taken while this module loads, before beforeAll requires the app's modules, so that beforeAll
 * can put this same function back on globalThis.
 */
const nodeFetch = globalThis.fetch;
const WAIT = { timeout: 8000 };
/**
 * The assertion means that a username missing from DEMO_USERS throws here instead of giving
 * undefined.
 */
const sub = (username: string) => DEMO_USERS.find((user) => user.username === username)!.sub;

const stack = setUpAppStack();
/**
 * The imports of these modules above are types only and load nothing at run time. The modules
 * themselves are required in beforeAll, after setUpAppStack has been called, so these variables
 * are unset until then.
 */
let docs: typeof EDocumentsModule;
let sharing: typeof SharingModule;
let rtl: typeof TestingLibraryModule;
let toast: typeof Toast;
let toastShow: jest.SpyInstance;
let faults: ReturnType<typeof installReadFaults>;
const posted: unknown[] = [];

beforeAll(() => {
  require('@/core/i18n/testing/english');
  // The tests find texts and toasts by their English wording, so the language has to be set before
  // a dialog is rendered.
  void require('@/core/i18n').i18n.changeLanguage('en');
  sharing = require('./index');
  docs = require('@/api/eDocuments');
  toast = require('react-native-toast-message').default;
  rtl = require('@testing-library/react-native');
  const client = require('@/core/api/openApiClient').openApiClient;
  // Records the body of each share write and returns the request unchanged, so the write still
  // goes on to the API and its stored result can be read back.
  client.instance.interceptors.request.use((request: { url?: string; data?: unknown }) => {
    if (request.url?.includes('/e-document/shares')) posted.push(request.data);
    return request;
  });
  // Comes after the requires, so a fetch that one of them installed is replaced by Node's. It
  // stays writable and configurable so that later code can still swap it.
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
  faults = installReadFaults();
});

beforeEach(async () => {
  await stack.signInAs('somchai');
  // Emptied in place because the interceptor, registered once for the whole run, keeps pushing
  // into this same array.
  posted.length = 0;
  // Spied on after the sign-in, so a toast shown while signing in is not counted in a test's exact
  // list of toasts.
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  toastShow.mockRestore();
  // A test that fails before its own clear would otherwise leave its fault active for the next
  // one.
  faults.clear();
});

/**
 * A toast without a second text gives undefined as its third value, which is why some expected
 * rows end in undefined.
 */
const toasts = () =>
  toastShow.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2] as const);

/**
 * Reads the file again through the API, so the check covers what was stored and not what the
 * dialog shows. The owner is dropped, as viewerIds does for the save.
 */
async function sharedIds(fileId: string) {
  const read = await docs.getFileByIdControllerGetFileById({ path: { fileId } });
  return read.data!.shareUsers.filter((user) => !user.isOwner).map((user) => user.id);
}

function renderShare() {
  const handle = createRef<SharingModule.ShareModalHandle>();
  // The save comes from a hook, which can only run inside a component, so a small host calls it
  // and passes it to the dialog.
  function Host() {
    const save = sharing.useShareSave('file');
    return <sharing.ShareFileModal ref={handle} onSave={save} />;
  }
  const view = stack.render(<Host />, { session: false });
  return { handle, view };
}

/** Types into the open dialog's search and chooses the person once the results arrive. */
async function choosePerson(view: TestingLibraryModule.RenderResult, text: string, id: string) {
  const input = view.getByTestId('autocomplete-input');
  rtl.fireEvent(input, 'focus');
  rtl.fireEvent.changeText(input, text);
  // The suggestion appears only after the search has answered, so it is awaited for up to 5
  // seconds before the press.
  rtl.fireEvent.press(await view.findByTestId(`suggestion-${id}`, {}, { timeout: 5000 }));
}

describe('share dialog', () => {
  const [first, second] = OTHER_COLLEAGUES;

  it('opens with the current sharing and saves the whole set of viewers', async () => {
    const { handle, view } = renderShare();
    // Opening reads the current sharing first, so the call is awaited inside act and the list is
    // there when the queries below run.
    await rtl.act(async () => {
      expect(await handle.current!.open('file-001', 'แผนปฏิบัติการ 2569.pdf')).toBe(true);
    });
    expect(view.getByText('Share "แผนปฏิบัติการ 2569.pdf"')).toBeTruthy();
    expect(view.getByText('Owner')).toBeTruthy();
    const save = view.getByTestId('share-save');
    // Nothing has changed since the dialog opened, so there is nothing to save yet.
    expect(save.props.accessibilityState.disabled).toBe(true);

    rtl.fireEvent.press(view.getByTestId(`share-person-${sub('wanida')}-remove`));
    // Four characters of the name are typed, one more than the three that transferSearchText asks
    // for; the transfer tests do the same.
    await choosePerson(view, second.fullName.slice(0, 4), second.sub);
    expect(view.getByTestId(`share-person-${second.sub}`)).toBeTruthy();
    expect(view.getByTestId('share-save').props.accessibilityState.disabled).toBe(false);

    rtl.fireEvent.press(view.getByTestId('share-save'));
    await rtl.waitFor(() => expect(view.queryByTestId('share-dialog')).toBeNull(), WAIT);
    // The body is the full list, not a difference. The dialog opened with first and wanida; she
    // was removed and second added, so first and second are sent and her removal shows only in her
    // absence.
    expect(posted).toEqual([
      {
        resourceType: 'file',
        resourceId: 'file-001',
        userIds: [first.sub, second.sub],
        role: 'viewer',
      },
    ]);
    expect(await sharedIds('file-001')).toEqual([first.sub, second.sub]);
    expect(toasts()).toEqual([['success', 'Success', 'File shared for viewing successfully']]);
  });

  it('a failed read of the sharing opens nothing and says so', async () => {
    const { handle, view } = renderShare();
    await rtl.act(async () => {
      expect(await handle.current!.open('file-missing', 'x.pdf')).toBe(false);
    });
    expect(view.queryByTestId('share-dialog')).toBeNull();
    expect(toasts()).toEqual([['error', 'An error occurred', undefined]]);
  });

  it('a refused save keeps the dialog and its list', async () => {
    // A colleague's file shared with somchai: he may read it but not share it.
    const { handle, view } = renderShare();
    await rtl.act(async () => {
      expect(await handle.current!.open('file-203', 'ประกาศ.pdf')).toBe(true);
    });
    await choosePerson(view, second.fullName.slice(0, 4), second.sub);
    rtl.fireEvent.press(view.getByTestId('share-save'));
    // The refusal raises two toasts, so the test waits for both before it compares them in order.
    await rtl.waitFor(() => expect(toasts()).toHaveLength(2), WAIT);
    expect(toasts()).toEqual([
      ['error', 'An error occurred', 'Unable to share document view access'],
      ['error', 'An error occurred', undefined],
    ]);
    expect(view.getByTestId(`share-person-${second.sub}`)).toBeTruthy();
    expect(view.getByTestId('share-save').props.accessibilityState.disabled).toBe(false);
    // The stored sharing still holds somchai alone although the dialog lists second too, so the
    // unsaved choice lives on in the dialog and can be sent again.
    expect(await sharedIds('file-203')).toEqual([sub('somchai')]);
  });
});

describe('transfer dialog', () => {
  function renderTransfer() {
    const handle = createRef<SharingModule.TransferOwnershipModalHandle>();
    function Host() {
      const transfer = sharing.useTransferOwnership();
      return <sharing.TransferOwnershipModal ref={handle} onConfirm={transfer} />;
    }
    const view = stack.render(<Host />, { session: false });
    return { handle, view };
  }
  const [person] = OTHER_COLLEAGUES;

  it('a refused transfer keeps the dialog and its pick', async () => {
    const { handle, view } = renderTransfer();
    // Unlike the share dialog's open, this one is not awaited: the dialog is expected to be there
    // as soon as act returns.
    rtl.act(() => handle.current!.open('file-203', 'ประกาศ.pdf', 'file'));
    expect(view.getByText('Transfer ownership of File ประกาศ.pdf')).toBeTruthy();
    expect(view.getByTestId('transfer-save').props.accessibilityState.disabled).toBe(true);
    await choosePerson(view, person.fullName.slice(0, 4), person.sub);
    rtl.fireEvent.press(view.getByTestId('transfer-save'));
    await rtl.waitFor(() =>
      expect(toasts()).toEqual([['error', 'An error occurred', 'Unable to transfer ownership']]),
    );
    // useTransferOwnership catches the failure and resolves to false, and the dialog has to stay
    // open on that answer with the chosen person still shown.
    expect(view.getByTestId('transfer-dialog')).toBeTruthy();
    expect(view.getByText(person.fullName)).toBeTruthy();
  });

  it('hands the own file over and closes', async () => {
    const { handle, view } = renderTransfer();
    rtl.act(() => handle.current!.open('file-002', 'สรุปโครงการ.docx', 'file'));
    await choosePerson(view, person.fullName.slice(0, 4), person.sub);
    rtl.fireEvent.press(view.getByTestId('transfer-save'));
    await rtl.waitFor(() => expect(view.queryByTestId('transfer-dialog')).toBeNull(), WAIT);
    expect(toasts()).toEqual([['success', 'Success', 'File owner changed successfully']]);
    // The closed dialog and the toast show only what the app believes, so the new owner is read
    // back from the API.
    const read = await docs.getFileByIdControllerGetFileById({ path: { fileId: 'file-002' } });
    expect(read.data!.uploadedBy).toBe(person.sub);
  });
});

describe('the people search of the dialogs', () => {
  const [person] = OTHER_COLLEAGUES;
  function renderDialog(dialog: 'share' | 'transfer') {
    // One handle type serves both dialogs, and the casts below let it stand in for their own. The
    // share dialog, opened with two arguments above, gets the type as an extra one.
    const handle = createRef<{ open: (id: string, name: string, type: 'file') => unknown }>();
    function Host() {
      const save = sharing.useShareSave('file');
      const transfer = sharing.useTransferOwnership();
      return dialog === 'share' ? (
        <sharing.ShareFileModal ref={handle as never} onSave={save} />
      ) : (
        <sharing.TransferOwnershipModal ref={handle as never} onConfirm={transfer} />
      );
    }
    const view = stack.render(<Host />, { session: false });
    return { handle, view };
  }

  it.each<['share' | 'transfer', ReadFault]>([
    ['share', 500],
    ['share', 'offline'],
    ['transfer', 'cut'],
    ['transfer', 'offline'],
  ])(
    'the %s dialog says a failed search (%s) with a retry in its list, never nothing',
    async (dialog, fault) => {
      const { handle, view } = renderDialog(dialog);
      await rtl.act(async () => {
        await handle.current!.open('file-002', 'สรุปโครงการ.docx', 'file');
      });
      // Set after the dialog has opened and before anything is typed, so the share dialog's own
      // read succeeds and the people search is what fails.
      faults.fail(/\/e-document\/users$/, fault);
      const input = view.getByTestId('autocomplete-input');
      rtl.fireEvent(input, 'focus');
      rtl.fireEvent.changeText(input, person.fullName.slice(0, 4));
      const failure = await view.findByTestId('read-failure', {}, WAIT);
      // Only 'offline' has its own message; a 500 and a cut connection both show the general one.
      expect(failure).toHaveTextContent(
        fault === 'offline' ? /No internet connection/ : /An error occurred/,
      );
      expect(view.getByTestId('autocomplete-list')).toBeTruthy();

      // The fault has to go before the retry is pressed, or the second search would fail as well.
      faults.clear();
      rtl.fireEvent.press(rtl.within(failure).getByTestId('read-failure-retry'));
      expect(await view.findByTestId(`suggestion-${person.sub}`, {}, WAIT)).toBeTruthy();
      expect(view.queryByTestId('read-failure')).toBeNull();
    },
  );
});
