/**
 * The profile editing screen against the local API: the save's steps in order with a new photo,
 * a failed record write that keeps everything, the back guard, the success alert closed with the
 * system back, and a stored prefix outside the options saved unchanged.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import type * as ClientModule from '@/core/api/openApiClient';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import { pressSystemBack } from '../../../../dev/testing/systemBack';
import type * as ScreenModule from './EditProfileScreen';

// A single test chains several waits of up to 15 seconds, which Jest's default limit of 5 seconds
// would cut short.
jest.setTimeout(60000);

type MockRemoval = { preventDefault: () => void; data: { action: { type: string } } };
type MockListener = (removal: MockRemoval) => void;

// The screen's stack: `router.back` removes the screen unless a `beforeRemove` listener holds it.
jest.mock('expo-router', () => {
  // One object serves as the screen's navigation and as the tests' probe. `left` rises by one for
  // an unheld back and by one for a dispatched action. Nothing is unmounted, so a test can leave
  // the screen, go on using it and leave again.
  const nav = {
    listeners: new Set<MockListener>(),
    left: 0,
    addListener: (_name: string, listener: MockListener) => {
      nav.listeners.add(listener);
      return () => nav.listeners.delete(listener);
    },
    dispatch: () => {
      nav.left += 1;
    },
  };
  const back = () => {
    let held = false;
    // The listeners run synchronously, so `held` is settled before `back` decides whether to count
    // a departure. A listener that calls `preventDefault` keeps `left` as it was.
    const event = { preventDefault: () => (held = true), data: { action: { type: 'GO_BACK' } } };
    nav.listeners.forEach((listener) => listener(event));
    if (!held) nav.left += 1;
  };
  return { router: { back, push: jest.fn() }, useNavigation: () => nav, __nav: nav };
});

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the names begin with `mock`. The object is read when `pickImage` runs, by
 * which time it is set. Its size of 70 matches the body sent by the upload mock.
 */
const mockPhoto = {
  uri: 'file:///picked/me.png',
  fileName: 'me.png',
  fileSize: 70,
  contentType: 'image/png',
};
jest.mock('@/forms/upload/useImagePicker', () => ({
  useImagePicker: () => ({ pickImage: async () => mockPhoto }),
}));
/**
 * One log for two sources, the client's request interceptor and the upload mock, so the order of
 * steps across both can be compared.
 */
const mockOrder: string[] = [];
// The picked file has no bytes under jest: as many zeros as its size stand in for it.
jest.mock('@/ui/upload/uploadToPresignedUrl', () => ({
  uploadToPresignedUrl: async (put: { presignedUrl: string; contentType: string }) => {
    // The upload goes through `fetch` and not through the client, so the interceptor never sees it
    // and the step is logged by hand.
    mockOrder.push('PUT picture');
    const reply = await fetch(put.presignedUrl, {
      method: 'PUT',
      body: new Uint8Array(70),
      headers: { 'content-type': put.contentType },
    });
    if (!reply.ok) throw new Error(`PUT ${reply.status}`);
  },
}));

jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

const stack = setUpAppStack({ english: true });
/**
 * Saved before the client and the screen are required, and put back after that in `beforeAll`, so
 * the tests run with these two values whatever the loading does to the globals.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let client: typeof ClientModule;
let screenModule: typeof ScreenModule;
let nav: { left: number };
let interceptor: number;
let failRecordWrite = false;
let responseInterceptor: number | undefined;

beforeAll(async () => {
  client = require('@/core/api/openApiClient');
  screenModule = require('./EditProfileScreen');
  // This is the same object that `useNavigation` hands to the screen, so `nav.left` reflects what
  // the screen did.
  nav = require('expo-router').__nav;
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
});

beforeEach(() => {
  mockOrder.length = 0;
  nav.left = 0;
  failRecordWrite = false;
  interceptor = client.openApiClient.instance.interceptors.request.use(
    (request: InternalAxiosRequestConfig) => {
      // A relative url is resolved against the base, and only the path is kept. Two reads that
      // differ just in their query therefore give the same entry.
      const path = new URL(request.url ?? '', request.baseURL ?? stack.apiUrl).pathname;
      mockOrder.push(`${(request.method ?? 'get').toUpperCase()} ${path}`);
      // The request is already logged under its real path when it is sent elsewhere, so the log
      // still shows the attempt. The exact match leaves `/hr/users/me/photo` alone, and the method
      // check leaves reads of the record alone.
      if (failRecordWrite && request.method !== 'get' && path === '/hr/users/me') {
        request.url = `${stack.apiUrl}/no-such-route`;
      }
      return request;
    },
  );
});

afterEach(() => {
  // The client is shared by all the tests here. An interceptor left in place would log every
  // request of the next test a second time.
  client.openApiClient.instance.interceptors.request.eject(interceptor);
  if (responseInterceptor !== undefined) {
    client.openApiClient.instance.interceptors.response.eject(responseInterceptor);
    responseInterceptor = undefined;
  }
});

/**
 * Waits until the stored phone number is in its field. The form is reset with the record after it
 * arrives, and that reset would wipe anything typed earlier.
 */
async function renderScreen() {
  await stack.signInAs('prasert');
  const view = stack.render(<screenModule.EditProfileScreen />, { session: false });
  await tl.waitFor(() => expect(view.getByTestId('profile-phone').props.value).toBe('0812345603'), {
    timeout: 15000,
  });
  return view;
}

async function pickPhoto(view: TestingLibraryModule.RenderResult) {
  // The async `act` lets the picker's promise settle, so the state set from the picked file is
  // applied inside it.
  await tl.act(async () => tl.fireEvent.press(view.getByTestId('profile-photo-add')));
  await view.findByTestId('profile-photo-item');
}

describe('EditProfileScreen', () => {
  it('stores the photo, sets it, writes the record, reads both scopes again; OK leaves unasked', async () => {
    const view = await renderScreen();
    tl.fireEvent.changeText(view.getByTestId('profile-phone'), '0899999999');
    await pickPhoto(view);
    // Drops the requests of the first load, so that what follows holds the save's own steps.
    mockOrder.length = 0;
    await tl.act(async () => tl.fireEvent.press(view.getByTestId('profile-save')));
    await view.findByText('Data saved successfully', {}, { timeout: 15000 });

    const writes = mockOrder.filter((entry) => !entry.startsWith('GET'));
    expect(writes).toEqual([
      'POST /storage/upload/initiate',
      'PUT picture',
      'POST /storage/upload/complete',
      'PUT /hr/users/me/photo',
      'PUT /hr/users/me',
    ]);
    // `indexOf` compares whole entries, so it finds `PUT /hr/users/me` and not the photo's write
    // just before it. The slice starts after the record write, and the two reads expected there
    // are the default scope and the active one.
    const afterRecord = mockOrder.slice(mockOrder.indexOf(writes.at(-1)!) + 1);
    expect(afterRecord.filter((entry) => entry === 'GET /hr/users/me')).toHaveLength(2);

    tl.fireEvent.press(view.getByTestId('alert-dialog-confirm'));
    await tl.waitFor(() => expect(nav.left).toBe(1));
    // The phone number still differs from the stored one here, so the question stays away only
    // because confirming turns the guard off before going back.
    expect(view.queryByText("You're leaving this page")).toBeNull();
  });

  it('keeps every field, the picked photo and the screen when the record write fails', async () => {
    const view = await renderScreen();
    tl.fireEvent.changeText(view.getByTestId('profile-phone'), '0899999999');
    await pickPhoto(view);
    failRecordWrite = true;
    await tl.act(async () => tl.fireEvent.press(view.getByTestId('profile-save')));
    await view.findByText('An error occurred, please try again', {}, { timeout: 15000 });
    // The dialog's confirm awaits its callback before it closes.
    await tl.act(async () => tl.fireEvent.press(view.getByTestId('alert-dialog-confirm')));
    await tl.waitFor(() =>
      expect(view.queryByText('An error occurred, please try again')).toBeNull(),
    );
    expect(view.getByTestId('profile-phone').props.value).toBe('0899999999');
    expect(view.getByTestId('profile-photo-item')).toBeTruthy();
    expect(nav.left).toBe(0);
  });

  it('asks before leaving only after a user change of a field', async () => {
    const view = await renderScreen();
    // A picked photo alone is no change of the form.
    await pickPhoto(view);
    tl.fireEvent.press(view.getByTestId('header-left'));
    // The mocked back only counts, so the screen is still there and the rest of the test starts
    // from 1, not 0.
    expect(nav.left).toBe(1);

    tl.fireEvent.changeText(view.getByTestId('profile-phone'), '0899999999');
    tl.fireEvent.press(view.getByTestId('header-left'));
    await view.findByText("You're leaving this page");
    // The press was held while the dialog asks, so the count has not moved. Staying keeps it at 1,
    // and only the later confirmation brings it to 2.
    expect(nav.left).toBe(1);
    tl.fireEvent.press(view.getByText('Stay'));
    expect(nav.left).toBe(1);
    tl.fireEvent.press(view.getByTestId('header-left'));
    tl.fireEvent.press(await view.findByText('Leave this page'));
    await tl.waitFor(() => expect(nav.left).toBe(2));
  });

  it('saves a stored prefix that is none of the options unchanged', async () => {
    // Added before the screen renders, because the form is filled from the first record only.
    // `afterEach` removes it, even when the test fails midway.
    responseInterceptor = client.openApiClient.instance.interceptors.response.use((reply) => {
      const record = (reply.data as { data?: { titlePrefix?: string } } | undefined)?.data;
      if (reply.config.method === 'get' && reply.config.url?.endsWith('/hr/users/me') && record) {
        record.titlePrefix = 'ดร.';
      }
      return reply;
    });
    const view = await renderScreen();
    // With no option to match the stored prefix the field shows its prompt, yet the form still
    // holds the value that the write must carry.
    expect(view.getByText('Select prefix')).toBeTruthy();
    tl.fireEvent.changeText(view.getByTestId('profile-phone'), '0899999999');
    await tl.act(async () => tl.fireEvent.press(view.getByTestId('profile-save')));
    await view.findByText('Data saved successfully', {}, { timeout: 15000 });
    const write = stack.requests().find((r) => r.method === 'PUT' && r.path === '/hr/users/me');
    expect(write?.body).toMatchObject({ titlePrefix: 'ดร.', phoneNumber: '0899999999' });
  });

  it('stays when the success alert is closed with the system back; the header back still asks', async () => {
    const view = await renderScreen();
    tl.fireEvent.changeText(view.getByTestId('profile-phone'), '0899999999');
    await tl.act(async () => tl.fireEvent.press(view.getByTestId('profile-save')));
    await view.findByText('Data saved successfully', {}, { timeout: 15000 });
    // The record and the profile are read again behind the alert.
    await tl.waitFor(() => expect(view.client.isFetching()).toBe(0));
    pressSystemBack(tl);
    expect(view.queryByText('Data saved successfully')).toBeNull();
    expect(nav.left).toBe(0);
    // Closing the alert this way skips its confirm callback, so `leaving` stays false. The typed
    // number also still differs from the values the form was first filled with, which keeps the
    // guard on.
    tl.fireEvent.press(view.getByTestId('header-left'));
    expect(await view.findByText("You're leaving this page")).toBeTruthy();
    expect(nav.left).toBe(0);
  });
});

describe('EditProfileScreen when the record cannot be read', () => {
  let faults: ReturnType<typeof installReadFaults>;
  beforeAll(() => {
    faults = installReadFaults();
  });
  // Clears the fault even after a failed assertion, so it can't spill into the next test.
  afterEach(() => faults.clear());

  it.each<ReadFault>([500, 'cut'])(
    'says a %s with a retry and Back, never an unfilled form',
    async (fault) => {
      // Anchored at both ends, so longer paths under it, such as the photo's, are not matched.
      faults.fail(/^\/hr\/users\/me$/, fault);
      await stack.signInAs('prasert');
      const view = stack.render(<screenModule.EditProfileScreen />, { session: false });
      const failure = await view.findByTestId('read-failure', {}, { timeout: 15000 });
      expect(failure).toHaveTextContent(/An error occurred/);
      expect(view.queryByTestId('profile-phone')).toBeNull();
      expect(view.queryByTestId('profile-save')).toBeNull();
      tl.fireEvent.press(view.getByTestId('read-failure-back'));
      expect(nav.left).toBe(1);

      // The fault has to go before the retry is pressed, or the second read would fail as well.
      faults.clear();
      tl.fireEvent.press(view.getByTestId('read-failure-retry'));
      await tl.waitFor(
        () => expect(view.getByTestId('profile-phone').props.value).toBe('0812345603'),
        { timeout: 15000 },
      );
      expect(view.queryByTestId('read-failure')).toBeNull();
      expect(stack.requests().filter((r) => r.method !== 'GET')).toHaveLength(0);
    },
  );

  it('says a failed read of the option lists at their sections, and the retry keeps what was typed', async () => {
    // The record itself still loads, so `renderScreen` finds a filled form and only the option
    // lists fail.
    faults.fail(/^\/hr\/lookups\/(education-levels|provinces)$/, 503);
    const view = await renderScreen();
    const failures = await view.findAllByTestId('read-failure', {}, { timeout: 15000 });
    // A lower bound, since the current address shows its own read only while `sameAddress` is off.
    expect(failures.length).toBeGreaterThanOrEqual(2);
    for (const failure of failures) expect(failure).toHaveTextContent(/An error occurred/);
    tl.fireEvent.changeText(view.getByTestId('profile-phone'), '0899999999');

    faults.clear();
    // Several failures carry the same test ids, so each retry is looked up within its own failure;
    // a search of the whole view would find more than one and throw.
    for (const failure of failures)
      tl.fireEvent.press(tl.within(failure).getByTestId('read-failure-retry'));
    await tl.waitFor(() => expect(view.queryAllByTestId('read-failure')).toHaveLength(0), {
      timeout: 15000,
    });
    // Reading the lists again doesn't refill the form, so the typed number survives the retry.
    expect(view.getByTestId('profile-phone').props.value).toBe('0899999999');
    expect(stack.requests().filter((r) => r.method !== 'GET')).toHaveLength(0);
  });
});
