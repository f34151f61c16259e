/**
 * The e-service request form against the local API: each type's request reaching the server with
 * its body, a refusal shown in words with the form kept for the next try, one request for a
 * double tap with the button held through the uploads, and the rules stopping a send.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as ScreenModule from './EServiceRequestScreen';

// Single waits below run up to 20 seconds and a test can chain several, which Jest's default limit
// would cut short.
jest.setTimeout(60000);

type MockRemoval = { preventDefault: () => void; data: { action: { type: string } } };
type MockListener = (removal: MockRemoval) => void;

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * start with mock. The holder object stays the same while renderForm swaps its contents.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
// The screen's stack: `router.back` removes the screen unless a `beforeRemove` listener holds it.
jest.mock('expo-router', () => {
  // One object serves both router.back and useNavigation, so a listener the screen adds is heard
  // by back. Its stable identity also keeps effects that depend on it from running again.
  const nav = {
    listeners: new Set<MockListener>(),
    left: 0,
    addListener: (_name: string, listener: MockListener) => {
      nav.listeners.add(listener);
      return () => nav.listeners.delete(listener);
    },
    // Counts as leaving without asking the listeners, as when a screen that held the removal later
    // lets the action through.
    dispatch: () => {
      nav.left += 1;
    },
  };
  // Each listener hears the event, and one call of preventDefault is enough to hold the screen.
  // The calls are synchronous, so held is settled before it is read.
  const back = () => {
    let held = false;
    const event = { preventDefault: () => (held = true), data: { action: { type: 'GO_BACK' } } };
    nav.listeners.forEach((listener) => listener(event));
    if (!held) nav.left += 1;
  };
  return {
    router: { back, push: jest.fn(), replace: jest.fn() },
    useNavigation: () => nav,
    useLocalSearchParams: () => mockParams.current,
    __nav: nav,
  };
});

/**
 * The size the picker reports and the request body must repeat; the mocked upload sends the same
 * number of bytes.
 */
const SIZE = 64;
const mockPicked: { name: string; uri: string; mimeType: string; size: number }[] = [];
jest.mock('expo-document-picker', () => ({
  // splice(0) hands over the queued files and empties the queue, so a later pick does not get them
  // again.
  getDocumentAsync: async () => ({ canceled: false, assets: mockPicked.splice(0) }),
}));
// The picked files have no bytes under jest: zeros of the picked size stand in for them. A test
// may hold every transfer until it lets them go.
const mockUploads: { hold: Promise<void> | null } = { hold: null };
jest.mock('@/ui/upload/uploadToPresignedUrl', () => ({
  uploadToPresignedUrl: async (put: { presignedUrl: string; contentType: string }) => {
    // Awaiting null goes on at once; a pending promise stops the transfer before its PUT is sent.
    await mockUploads.hold;
    const reply = await fetch(put.presignedUrl, {
      method: 'PUT',
      body: new Uint8Array(64),
      headers: { 'content-type': put.contentType },
    });
    // fetch resolves even for an error status, so a refused PUT has to be turned into a throw for
    // the form to see it.
    if (!reply.ok) throw new Error(`PUT ${reply.status}`);
  },
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

const stack = setUpAppStack({ english: true });
/**
 * Saved while this module loads, before beforeAll requires the screen.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let screenModule: typeof ScreenModule;
let todayDateId: () => string;
let nav: { left: number; listeners: Set<MockListener> };
let t: (key: string) => string;
let faults: ReturnType<typeof installReadFaults>;

// The type-only imports above vanish when compiled, so the screen and its helpers first load
// through these require calls, after setUpAppStack has been called.
beforeAll(async () => {
  // The mocked Modal pulls in the mocked Image; loading Image first keeps that chain whole.
  void require('react-native').Image;
  const { i18n } = require('@/core/i18n');
  t = (key) => i18n.t(key);
  screenModule = require('./EServiceRequestScreen');
  ({ todayDateId } = require('@/forms/dates/calendarGrid'));
  nav = require('expo-router').__nav;
  // Writes back the saved fetch and URL, so requests use them whatever the modules required above
  // have installed.
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
  faults = installReadFaults();
});

// The fault list, leave counter, picker queue and upload hold are shared by all tests; without
// this reset a queued file or a held transfer would leak into the next one.
beforeEach(() => {
  faults.clear();
  nav.left = 0;
  mockPicked.length = 0;
  mockUploads.hold = null;
});

/**
 * Maps the route's type to the path segment the server uses for it.
 */
const KIND: Record<string, string> = {
  'tax-certificate': 'tax-cert',
  'salary-certificate': 'salary-cert',
  'id-card-request': 'id-card',
  'government-form-copy': 'doc-copy',
};

async function renderForm(type: string) {
  // The params must be in place before the render, since the screen reads its type from them. The
  // call returns only once the form is on screen.
  mockParams.current = { type, title: 'X' };
  await stack.signInAs('somchai');
  stack.render(<screenModule.EServiceRequestScreen />, { session: false });
  await tl.screen.findByTestId('e-service-request-form', undefined, { timeout: 20000 });
}

/** Picks files through the document picker, as the picker would give them. */
async function pick(...names: string[]) {
  // The queue is filled before the press because the mocked picker drains it as soon as it is
  // called. The waits then hold until each name is visible; findAllByText allows a name to show
  // more than once.
  mockPicked.push(
    ...names.map((name) => ({
      name,
      uri: `file:///cache/${name}`,
      mimeType: 'application/pdf',
      size: SIZE,
    })),
  );
  tl.fireEvent.press(tl.screen.getByText(t('hrm.eService.request.addFile')));
  for (const name of names) await tl.screen.findAllByText(name);
}

/** Chooses an option of the nth dropdown once its options have loaded. */
async function choose(position: number, value: string) {
  // A function and not a stored node, so every use looks the trigger up afresh after a re-render.
  const trigger = () => tl.screen.getAllByTestId('dropdown-trigger')[position];
  await tl.waitFor(() => expect(trigger()).toBeEnabled(), { timeout: 20000 });
  tl.fireEvent.press(trigger());
  tl.fireEvent.press(
    await tl.screen.findByTestId(`option-${value}`, undefined, { timeout: 20000 }),
  );
}

/** Confirms the calendar at the day it opens on, today; gives that day. */
function pickToday(): string {
  tl.fireEvent.press(tl.screen.getByTestId('e-service-document-date'));
  tl.fireEvent.press(tl.screen.getByTestId('calendar-ok'));
  // Uses the app's own helper, so the expected day has the same format and calendar day as the
  // value the form sends.
  return todayDateId();
}

/**
 * Matches method and exact path, so the storage calls and requests of other types are not counted.
 */
const creates = (type: string) =>
  stack
    .requests()
    .filter(
      (request) =>
        request.method === 'POST' && request.path === `/hr/e-service/${KIND[type]}/requests`,
    );
/**
 * Counts upload starts, one for each file the form begins to send; tests use it to tell a resend
 * from a duplicate.
 */
const initiates = () => stack.sent().filter((line) => /^POST .*initiate/.test(line));

/**
 * The expected entry for one uploaded file. The server makes up the key, so only a part of it is
 * checked; the rest must match exactly.
 */
function stored(name: string) {
  return {
    fileKey: expect.stringContaining('hr-management'),
    fileName: name,
    fileSize: SIZE,
    mimeType: 'application/pdf',
  };
}

const submit = () => tl.fireEvent.press(tl.screen.getByTestId('e-service-submit'));
/**
 * Returns queries bound to the dialog, so the same words elsewhere on the form cannot satisfy a
 * check.
 */
const alertText = () => tl.within(tl.screen.getByTestId('alert-dialog'));

describe('a request that goes through', () => {
  // With a current year of 2026 this is 2026 + 543 - 1 = 2568, sent as a string and also used as
  // the option's test id.
  const year = String(new Date().getFullYear() + 543 - 1);
  // Each filling gives the members of the body that only it knows.
  it.each<[string, () => Promise<object | void>, Record<string, unknown>]>([
    [
      'tax-certificate',
      async () => {
        // Dropdowns are addressed by their order on the form: 0 is the tax type and 1 the tax
        // year.
        await choose(0, 'pension_tax');
        await choose(1, year);
      },
      {
        taxType: 'pension_tax',
        taxYear: year,
        isDelegated: false,
        delegatedRecipientName: '',
      },
    ],
    [
      'salary-certificate',
      async () => ({ documentUsageDate: pickToday() }),
      {
        certificateType: 'salary_cert',
        purposeOfUse: 'other',
        purposeOfUseDetail: 'other',
        isDelegated: false,
        delegatedRecipientName: '',
      },
    ],
    [
      'id-card-request',
      async () => {
        tl.fireEvent.press(tl.screen.getByTestId('e-service-delegate'));
        // The spaces around the name are deliberate test data: the expected body has them too, so
        // the form must send the name as typed.
        tl.fireEvent.changeText(tl.screen.getByTestId('e-service-delegate-name'), ' Somsri K ');
      },
      { isDelegated: true, delegatedToName: ' Somsri K ' },
    ],
    [
      'government-form-copy',
      async () => choose(0, 'GCS16'),
      { documentType: 'GCS16', isDelegated: false, delegatedRecipientName: '' },
    ],
  ])('%s: the server gets the body, the form leaves unasked', async (type, fill, body) => {
    await renderForm(type);
    // A filling may return body members known only at run time, such as the picked date. One that
    // returns nothing spreads to nothing below.
    const filled = await fill();
    await pick('id-front.pdf', 'id-back.pdf');
    submit();
    await tl.waitFor(() =>
      expect(alertText().getByText(t('hrm.eService.request.successTitle'))).toBeTruthy(),
    );
    // Comparing the whole array proves that exactly one request was sent and that its body has no
    // members beyond those listed.
    expect(creates(type).map((request) => request.body)).toEqual([
      { ...body, ...filled, identityFiles: [stored('id-front.pdf'), stored('id-back.pdf')] },
    ]);
    // The request is on the server, and the success alert's button leaves without a question.
    const open = await stack.sendAs('somchai', 'GET', `/hr/e-service/${KIND[type]}/requests`);
    expect((open.body as { data: { status: string }[] }).data[0].status).toBe('pending_approval');
    tl.fireEvent.press(alertText().getByText(t('common.ok')));
    // The counter rises only if no listener held the removal or the screen dispatched it again;
    // exactly 1 means it left once.
    await tl.waitFor(() => expect(nav.left).toBe(1));
  });
});

describe('a refusal', () => {
  it('shows the server’s reason in words and keeps every value and file for the next try', async () => {
    // Sent straight to the server before the form opens, so the form's own request meets one that
    // is already active and is refused.
    const first = await stack.sendAs('somchai', 'POST', '/hr/e-service/salary-cert/requests', {
      documentUsageDate: '2027-01-01',
      identityFiles: [{ fileKey: 'hr-management/identity/copy-id-card.pdf', fileName: 'a.pdf' }],
    });
    expect(first.status).toBe(201);
    await renderForm('salary-certificate');
    const date = pickToday();
    await pick('id.pdf');
    for (let attempt = 1; attempt <= 2; attempt++) {
      submit();
      await tl.waitFor(() =>
        expect(
          alertText().getByText(t('hrm.eService.request.errorSalaryCertActiveRequestExists')),
        ).toBeTruthy(),
      );
      expect(alertText().getByText(t('hrm.eService.request.errorTitle'))).toBeTruthy();
      tl.fireEvent.press(alertText().getByText(t('common.ok')));
      // Waits for the alert to close; otherwise the second round could find the first round's
      // alert and pass without a new refusal.
      await tl.waitFor(() => expect(alertText().queryByText(t('common.ok'))).toBeNull());
      // Each try uploads the kept file again and sends the kept values.
      expect(initiates()).toHaveLength(attempt);
      // The counts grow by one per try: on attempt 2 there are two upload starts, and the request
      // checked is the one at index 1.
      expect(creates('salary-certificate')[attempt - 1].body).toMatchObject({
        documentUsageDate: date,
        identityFiles: [stored('id.pdf')],
      });
    }
    expect(tl.screen.getByText('id.pdf')).toBeTruthy();
  });
});

describe('a failure of its own words', () => {
  it.each<[string, RegExp, ReadFault, string]>([
    [
      'an upload whose start fails',
      /\/storage\/upload\/initiate$/,
      500,
      'Failed to initiate upload',
    ],
    [
      'a tax certificate request the server fails',
      /\/tax-cert\/requests$/,
      503,
      'Internal failure',
    ],
  ])('%s shows its text in the alert', async (_name, path, fault, text) => {
    await renderForm('tax-certificate');
    await choose(0, 'pension_tax');
    await choose(1, String(new Date().getFullYear() + 543 - 1));
    await pick('id.pdf');
    // Set only after the form is filled, so the fault hits the submit and not the steps before it.
    faults.fail(path, fault);
    submit();
    await tl.waitFor(() => expect(alertText().getByText(text)).toBeTruthy());
    expect(alertText().getByText(t('hrm.eService.request.errorTitle'))).toBeTruthy();
  });
});

describe('one request at a time', () => {
  it('files one request for a double tap and holds the button through the uploads', async () => {
    await renderForm('id-card-request');
    await pick('id.pdf');
    // Starts as an empty function so the variable has a value for the type checker; the promise's
    // executor replaces it at once, before submit runs.
    let release: () => void = () => undefined;
    mockUploads.hold = new Promise<void>((resolve) => (release = resolve));
    submit();
    // Follows the first press with no await between, so it arrives while that one is still being
    // handled.
    submit();
    await tl.waitFor(() => expect(initiates().length).toBeGreaterThan(0));
    expect(tl.screen.getByTestId('e-service-submit')).toBeDisabled();
    // A third press, made while the transfer is held and the button is disabled; it must add
    // neither an upload nor a request.
    submit();
    release();
    await tl.waitFor(() => expect(alertText().getByText(t('common.ok'))).toBeTruthy());
    // The press's handling has ended once the button is free again; a second handling would
    // have asked for its own upload as soon as it began, before the first upload's reply.
    await tl.waitFor(() => expect(tl.screen.getByTestId('e-service-submit')).toBeEnabled());
    expect(creates('id-card-request')).toHaveLength(1);
    expect(initiates()).toHaveLength(1);
    expect(alertText().getByText(t('hrm.eService.request.successTitle'))).toBeTruthy();
  });
});

describe('the rules', () => {
  it.each<[string, string, () => Promise<void>, string[]]>([
    [
      'nothing filled',
      'tax-certificate',
      async () => undefined,
      [
        'hrm.eService.validation.taxTypeRequired',
        'hrm.eService.validation.taxYearRequired',
        'hrm.eService.validation.attachmentsRequired',
      ],
    ],
    [
      'a delegate without a name',
      'id-card-request',
      async () => {
        await pick('id.pdf');
        tl.fireEvent.press(tl.screen.getByTestId('e-service-delegate'));
      },
      ['hrm.eService.validation.delegateNameRequired'],
    ],
  ])('%s: says what is missing and sends nothing', async (_, type, fill, messages) => {
    await renderForm(type);
    await fill();
    submit();
    // The exact count matters: three missing fields must give three errors, so an extra message
    // fails the test as well as a missing one.
    await tl.waitFor(() =>
      expect(tl.screen.getAllByTestId('form-field-error')).toHaveLength(messages.length),
    );
    for (const key of messages) expect(tl.screen.getByText(t(key))).toBeTruthy();
    // No upload may start either, which shows that the rules are checked before any file is sent.
    expect(initiates()).toHaveLength(0);
    expect(creates(type)).toHaveLength(0);
    // A stopped send must leave the button usable, since the user has to fill in the rest and
    // press again.
    expect(tl.screen.getByTestId('e-service-submit')).toBeEnabled();
  });
});

describe('a failed read of the requester', () => {
  it.each([
    ['offline', 'common.offline'],
    [503, 'common.error'],
  ] as const)(
    'is said %s in its place, and the retry keeps what was typed',
    async (fault, text) => {
      // Set before the render, because the read of the requester can start as soon as the user is
      // signed in and the form mounts.
      faults.fail(/^\/hr\/users\/me$/, fault);
      await renderForm('id-card-request');
      const failure = await tl.screen.findByTestId('read-failure', undefined, { timeout: 20000 });
      expect(failure).toHaveTextContent(new RegExp(t(text)));
      // The failure takes the requester's place, so the two must not be on screen together.
      expect(tl.screen.queryByTestId('e-service-requester')).toBeNull();
      tl.fireEvent.press(tl.screen.getByTestId('e-service-delegate'));
      tl.fireEvent.changeText(tl.screen.getByTestId('e-service-delegate-name'), 'Somsri K');

      // Cleared before the retry is pressed, or the second read would fail in the same way.
      faults.clear();
      tl.fireEvent.press(tl.within(failure).getByTestId('read-failure-retry'));
      // Waits for any non-empty text, so an empty placeholder does not count as a loaded name.
      await tl.waitFor(
        () => expect(tl.screen.getByTestId('e-service-requester')).not.toHaveTextContent(/^$/),
        { timeout: 20000 },
      );
      expect(tl.screen.queryByTestId('read-failure')).toBeNull();
      // The typed name survives only if the retry reads again without mounting the form anew.
      expect(tl.screen.getByTestId('e-service-delegate-name').props.value).toBe('Somsri K');
    },
  );
});

describe('a failed read of the options of a field', () => {
  it.each([
    ['tax-certificate', /^\/hr\/e-service\/tax-cert\/tax-types$/],
    ['government-form-copy', /^\/hr\/e-service\/doc-copy\/document-types$/],
  ])('is said under the field of %s, and the retry keeps what was typed', async (type, path) => {
    // Only the options read of this type fails, so the form itself still opens and its other
    // fields can be filled.
    faults.fail(path, 503);
    await renderForm(type);
    const failure = await tl.screen.findByTestId('read-failure', undefined, { timeout: 20000 });
    expect(failure).toHaveTextContent(new RegExp(t('common.error')));
    tl.fireEvent.press(tl.screen.getByTestId('e-service-delegate'));
    tl.fireEvent.changeText(tl.screen.getByTestId('e-service-delegate-name'), 'Somsri K');

    faults.clear();
    tl.fireEvent.press(tl.within(failure).getByTestId('read-failure-retry'));
    // The notice disappears once the options arrive, and the name typed during the failure must
    // still be there.
    await tl.waitFor(() => expect(tl.screen.queryByTestId('read-failure')).toBeNull(), {
      timeout: 20000,
    });
    expect(tl.screen.getByTestId('e-service-delegate-name').props.value).toBe('Somsri K');
  });
});
