/**
 * Filing a travel request against the local API: the body of a full request read back, a chain
 * refusal's own message, another refusal's generic one, and the reads that follow the choices.
 */
import type { QueryClient } from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as ClientModule from '@/core/api/openApiClient';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as ModelModule from '../model/travelRequestForm';
import type * as ReadsModule from './travelFormReads';
import type * as FormModule from './useTravelRequestForm';

// Sign-in, rendering and real API calls can take longer than Jest's default of five seconds.
jest.setTimeout(60000);

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * `mock`. `canGoBack` is fixed to true, so leaving the form shows up as a call of `back`.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const mockLeaveListeners: ((event: unknown) => void)[] = [];
jest.mock('expo-router', () => ({
  router: mockRouter,
  // Keeps each listener whatever its event name, so a test can play a screen removal by calling
  // them itself. The returned function unsubscribes, as the real one would.
  useNavigation: () => ({
    addListener: (_name: string, listener: (event: unknown) => void) => {
      mockLeaveListeners.push(listener);
      return () => mockLeaveListeners.splice(mockLeaveListeners.indexOf(listener), 1);
    },
    dispatch: jest.fn(),
  }),
}));

/**
 * English texts are needed because the tests compare titles and messages word for word.
 */
const stack = setUpAppStack({ english: true });
let rtl: typeof TestingLibraryModule;
let formModule: typeof FormModule;
let reads: typeof ReadsModule;
let model: typeof ModelModule;
let client: typeof ClientModule;
/**
 * Held from file load and put back after the requires below, so that requests use this fetch even
 * if setup or a loaded module replaced the global.
 */
const nodeFetch = globalThis.fetch;

// Loaded here rather than by top-level imports, which would run before `mockRouter` is
// initialised, while the router mock's factory reads it. The imports above are type-only for the
// same modules and vanish at run time.
beforeAll(() => {
  rtl = require('@testing-library/react-native');
  formModule = require('./useTravelRequestForm');
  reads = require('./travelFormReads');
  model = require('../model/travelRequestForm');
  client = require('@/core/api/openApiClient');
  globalThis.fetch = nodeFetch;
});
// The refusal cases assert that `back` was not called, so the call made by the successful filing
// must not carry over.
afterEach(() => {
  mockRouter.back.mockClear();
});

/**
 * Runs a hook inside a small component in the app stack. `current` is replaced on each render, so
 * tests must read through `result.current` and not keep an older value of it.
 */
function renderWith<T>(hook: () => T, queryClient: QueryClient) {
  const result = { current: undefined as T };
  function Probe(): ReactNode {
    result.current = hook();
    return null;
  }
  stack.render(<Probe />, { client: queryClient, session: false });
  return result;
}

/**
 * Signs in before rendering, since the profile read needs a user. No alert dialog is mounted, so a
 * stub takes its ref. The wait matters because submitting builds the body from the profile, which
 * is undefined until the read settles.
 */
async function openForm() {
  await stack.signInAs('somchai');
  const result = renderWith(() => formModule.useTravelRequestForm(), stack.newQueryClient());
  const alert = { open: jest.fn(), close: jest.fn() };
  result.current.alertRef.current = alert;
  await rtl.waitFor(() => expect(result.current.profile.data).toBeDefined());
  return { result, alert };
}

/**
 * Values chosen to show what the body builder changes: the plate has outer spaces that must be
 * gone when sent, and the attachment has no size, which is sent as 0.
 */
function fullRequest(): ModelModule.TravelRequestFormValues {
  return {
    ...model.TRAVEL_REQUEST_DEFAULTS,
    contactPhone: '0812345678',
    subject: 'Regional workshop',
    destination: 'Provincial hall',
    province: 'ลำพูน',
    district: 'เมืองลำพูน',
    fromDate: '2027-03-01',
    toDate: '2027-03-02',
    expenseType: 'reimburse',
    sourceGroupId: 'psn-somchai-cm1',
    expenseItems: ['fuel', 'other'],
    otherExpenseDesc: 'Tolls',
    vehicleType: 'personal',
    vehicleLicensePlate: ' AB 1234 ',
    attendees: [
      { id: 'p-suda', fullName: 'สุดา พรหมมา' },
      { id: 'p-pranee', fullName: 'ปราณี แก้วมณี' },
    ],
    attachments: [
      { fileKey: 'hr-management/agenda.pdf', fileName: 'agenda.pdf', fileType: 'application/pdf' },
    ],
  };
}

describe('useTravelRequestForm', () => {
  it('files a full request that reads back with its co-travellers and file, then leaves', async () => {
    const { result, alert } = await openForm();
    // Called directly, so neither the schema check nor the confirm dialog takes part here.
    await rtl.act(() => result.current.handleSubmitRequest(fullRequest()));
    expect(alert.open).toHaveBeenCalledWith(
      expect.objectContaining({ variant: 'success', title: 'Travel Request Submitted' }),
    );
    // First the body that left the app is checked, then the record as the API lists it.
    const sent = stack.requests().find((r) => r.method === 'POST' && r.path === '/travel-requests');
    expect(sent?.body).toMatchObject({
      recipientTitle: expect.stringContaining('Director of'),
      vehicleLicensePlate: 'AB 1234',
      expenseItems: ['fuel', 'other'],
      otherExpenseDesc: 'Tolls',
      attendeeIds: ['p-suda', 'p-pranee'],
      attachments: [
        { fileKey: 'hr-management/agenda.pdf', fileSize: 0, mimeType: 'application/pdf' },
      ],
    });
    // Only attendee ids were sent, so the names in the list show that the API resolved them, in
    // the order given.
    const listed = (await stack.sendAs('somchai', 'GET', '/travel-requests?limit=50')).body as {
      data: {
        purpose: string;
        attendees: { userName: string }[];
        attachments: { fileName: string }[];
      }[];
    };
    // The form's `subject` comes back as `purpose`, which is how the new row is found.
    const filed = listed.data.find((row) => row.purpose === 'Regional workshop');
    expect(filed?.attendees.map((a) => a.userName)).toEqual(['สุดา พรหมมา', 'ปราณี แก้วมณี']);
    expect(filed?.attachments.map((a) => a.fileName)).toEqual(['agenda.pdf']);
    // However the alert is closed, the screen is left.
    const { onConfirm, onBackDismiss } = alert.open.mock.calls[0][0];
    expect(onBackDismiss).toBe(onConfirm);
    onBackDismiss();
    expect(mockRouter.back).toHaveBeenCalled();
  });

  // Each row gives a test name, fields forced into the request body, and the message the alert
  // must show.
  it.each([
    [
      'a chain refusal shows its own reason',
      { approverSubstitutions: [{ stepOrder: 2, approverId: 'nobody' }] },
      'The person you chose is not eligible for this step',
    ],
    [
      'any other refusal the generic message',
      { purpose: ' ' },
      'Please try again, or contact an administrator.',
    ],
  ])('%s, and nothing is left', async (_name, tamper, message) => {
    const { result, alert } = await openForm();
    // The body is altered after the form has built it, so the API itself refuses while the form's
    // own values stay valid.
    const id = client.openApiClient.instance.interceptors.request.use((request) => {
      // The data may already be serialised at this point, so both shapes are accepted. `tamper` is
      // spread last to win over the form's fields.
      const body = typeof request.data === 'string' ? JSON.parse(request.data) : request.data;
      request.data = { ...body, ...tamper };
      return request;
    });
    try {
      await rtl.act(() => result.current.handleSubmitRequest(fullRequest()));
    } finally {
      // The client is shared between tests; an interceptor left behind would spoil the later
      // requests.
      client.openApiClient.instance.interceptors.request.eject(id);
    }
    // The whole argument is compared, so a leave handler on the failure alert would fail the test.
    // Requiring `response` shows that the server answered, as opposed to a connection error.
    expect(alert.open).toHaveBeenCalledWith({
      variant: 'failed',
      title: 'An error occurred',
      message,
      failure: expect.objectContaining({ response: expect.anything() }),
    });
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});

describe('leaving the form', () => {
  it('asks in the form’s own words once something was entered, for the system back too', async () => {
    const { result } = await openForm();
    const dialog = { open: jest.fn(), close: jest.fn() };
    result.current.discardRef.current = dialog as never;
    expect(result.current.confirmProps).toMatchObject({
      title: "You're leaving this page",
      message: 'All content you have created will not be saved.',
      cancelButtonText: 'Stay',
      confirmButtonText: 'Leave this page',
    });
    // Without `shouldDirty` the form would not count as changed, and the guard is armed by
    // `isDirty`.
    rtl.act(() => result.current.form.setValue('subject', 'Workshop', { shouldDirty: true }));
    const back = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    // The guard arms only after the dirty state has rendered, so the event is replayed to the
    // current listeners until the dialog opens.
    await rtl.waitFor(() => {
      mockLeaveListeners.forEach((listener) => listener(back));
      expect(dialog.open).toHaveBeenCalled();
    });
    // The removal has to be held back while the user is being asked.
    expect(back.preventDefault).toHaveBeenCalled();
  });
});

describe('the choices that drive reads', () => {
  it('reads the offices only while asked, and districts only for a known province', async () => {
    await stack.signInAs('somchai');
    const queryClient = stack.newQueryClient();
    // All three hooks share one probe, so the two that must stay idle get the same time to send as
    // the one that reads.
    const result = renderWith(
      () => ({
        offices: reads.useTravelFundingOffices(false).options,
        districts: reads.useTravelDistricts('51').options,
        none: reads.useTravelDistricts(undefined).options,
      }),
      queryClient,
    );
    await rtl.waitFor(() => expect(result.current.districts).toHaveLength(1));
    // The exact list shows that neither the offices nor the undefined province caused a request.
    expect(stack.sent()).toEqual(['GET /hr/lookups/districts']);
    expect(result.current.none).toEqual([]);
    const offices = renderWith(() => reads.useTravelFundingOffices(true).options, queryClient);
    await rtl.waitFor(() => expect(offices.current.length).toBeGreaterThan(0));
    // This is the same id that `fullRequest` uses as its `sourceGroupId`, so the funding source
    // filed there is one the form really offers.
    expect(offices.current).toContainEqual({ value: 'psn-somchai-cm1', label: expect.any(String) });
  });
});
