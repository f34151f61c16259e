/**
 * The request form's provider against the local API: step 1's check, the draft save that posts
 * and then patches, a double tap that saves once, and a failed submit that keeps the draft.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as ProviderModule from './FacilityFormProvider';

// Raises the limit for each test and hook to 60 seconds.
jest.setTimeout(60000);

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the name starts with 'mock'. That is why these names carry the prefix.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ router: { back: () => mockBack(), push: jest.fn() } }));
let mockExternal = false;
jest.mock('@/core/permissions', () => ({
  ...jest.requireActual('@/core/permissions'),
  // Reads the flag on every call, so a test can switch to an external user by setting it before it
  // renders.
  usePermissions: () => ({ isExternal: mockExternal }),
}));
/**
 * The files the picker will return. The array is changed in place, because the mocked picker holds
 * on to this one.
 */
const mockPicked: { uri: string; name: string; mimeType?: string; size?: number }[] = [];
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: async () => ({ canceled: false, assets: mockPicked }),
}));
/**
 * Names in upload order, which shows which files got as far as storage.
 */
const mockUploaded: string[] = [];
jest.mock('@/forms/upload/useStorageUpload', () => ({
  useStorageUpload: () => ({
    isUploading: false,
    uploadFile: async (file: { fileName: string }) => {
      mockUploaded.push(file.fileName);
      // The key is derived from the name, so a.pdf becomes key-a.pdf and a test can tell which
      // upload it came from.
      return { fileKey: `key-${file.fileName}` };
    },
  }),
}));
jest.mock('@/ui/dialogs/toast', () => ({ showErrorToast: jest.fn() }));

const stack = setUpAppStack();
// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;
/**
 * Filled in `beforeAll`; the imports at the top are types only, so the real modules load after
 * `setUpAppStack` has run.
 */
let provider: typeof ProviderModule;
let rtl: typeof TestingLibraryModule;

beforeAll(() => {
  provider = require('./FacilityFormProvider');
  rtl = require('@testing-library/react-native');
  // Must follow the two requires, since loading those modules is what can replace `fetch`.
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});
// Resets what the mocks share between tests. `mockPicked` is not among it, so a test that picks
// files sets its own list.
beforeEach(() => {
  mockBack.mockClear();
  mockExternal = false;
  mockUploaded.length = 0;
});

/**
 * Mounts the provider around a probe that stores the latest context value on each render. Read
 * `form.current` afresh after every `act`; a copy taken earlier would keep an old step and old
 * handlers.
 */
function renderForm() {
  const result = { current: undefined as unknown as ProviderModule.FacilityFormContextValue };
  function Probe(): ReactNode {
    result.current = provider.useFacilityForm();
    return null;
  }
  stack.render(
    <provider.FacilityFormProvider>
      <Probe />
    </provider.FacilityFormProvider>,
    { session: false },
  );
  return result;
}

/**
 * The log lines start with the method, so this keeps only the writes to facility requests, in the
 * order they were sent.
 */
const writes = () =>
  stack.sent().filter((line) => !line.startsWith('GET') && line.includes('/facility-requests'));

describe('FacilityFormProvider', () => {
  it('refuses use outside a provider', () => {
    function Lone(): ReactNode {
      provider.useFacilityForm();
      return null;
    }
    // React reports the expected render error to the console; this keeps it out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => rtl.render(<Lone />)).toThrow(
      'useFacilityForm must be used inside FacilityFormProvider',
    );
  });

  it('Next with an empty form shows only the four step-1 messages and stays', async () => {
    await stack.signInAs('somchai');
    const form = renderForm();
    await rtl.act(() => form.current.handleNext());
    expect(form.current.step).toBe(1);
    // The list also names two fields that Next should not flag yet. Filtering keeps its order, so
    // the result shows both which fields failed and that the participant count and responsible
    // persons did not.
    const failed = [
      'facilityId',
      'startDatetime',
      'endDatetime',
      'purpose',
      'participantCount',
      'responsiblePersonIds',
    ].filter((name) => form.current.form.getFieldState(name as never).error);
    expect(failed).toEqual(['facilityId', 'startDatetime', 'endDatetime', 'purpose']);
  });

  // The other step-1 fields are filled, which leaves the equal times as the reason to stay.
  it('end equal to start stays on step 1', async () => {
    await stack.signInAs('somchai');
    const form = renderForm();
    rtl.act(() => {
      form.current.form.setValue('facilityId', 'fac-001');
      form.current.form.setValue('startDatetime', '2027-02-10T02:00:00.000Z');
      form.current.form.setValue('endDatetime', '2027-02-10T02:00:00.000Z');
      form.current.form.setValue('purpose', 'ประชุม');
    });
    await rtl.act(() => form.current.handleNext());
    expect(form.current.step).toBe(1);
    expect(form.current.form.getFieldState('endDatetime').error?.message).toBe(
      'facility.form.validationEndAfterStart',
    );
  });

  it('saves a draft once on a double tap, then updates the same draft', async () => {
    await stack.signInAs('somchai');
    const form = renderForm();
    rtl.act(() => form.current.form.setValue('purpose', 'ร่างแรก'));
    await rtl.act(async () => {
      // Both calls start before either finishes, so the second cannot rely on a draft id from the
      // first reply.
      await Promise.all([form.current.handleSaveDraft(), form.current.handleSaveDraft()]);
    });
    // Runs after the id is known, hence a PATCH. Three calls thus give two writes: one POST from
    // the double tap and one PATCH.
    await rtl.act(() => form.current.handleSaveDraft());
    const sent = writes();
    expect(sent[0]).toBe('POST /mobile/internal/facility-requests/draft');
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatch(/^PATCH \/mobile\/internal\/facility-requests\/[^/]+\/draft$/);
  });

  it('an opened draft that waits for a connection is no form to fill, and fills it once online', async () => {
    const { onlineManager } = require('@tanstack/react-query');
    await stack.signInAs('somchai');
    // Set before rendering, so the provider finds a draft to open when it mounts.
    require('../model/draftSlot').setDraftId('frq-001');
    // TanStack Query pauses a read while offline instead of failing it, which is the state under
    // test.
    rtl.act(() => onlineManager.setOnline(false));
    try {
      const form = renderForm();
      await rtl.waitFor(() => expect(form.current.draftRead?.isPaused).toBe(true));
      // Paused is not loading: the screen must learn of the wait from `draftRead`, not from a
      // spinner flag.
      expect(form.current.isDraftLoading).toBe(false);
      rtl.act(() => onlineManager.setOnline(true));
      await rtl.waitFor(() => expect(form.current.form.getValues('purpose')).not.toBe(''));
      expect(form.current.draftRead).toBeNull();
    } finally {
      // The online state is shared by the whole module, so it is restored even if an expectation
      // fails; later tests would otherwise have their requests paused.
      rtl.act(() => onlineManager.setOnline(true));
    }
  });

  it('header back leaves at once while untouched and asks after a change', async () => {
    await stack.signInAs('somchai');
    const form = renderForm();
    rtl.act(() => form.current.handleHeaderBack());
    expect(mockBack).toHaveBeenCalledTimes(1);
    // `shouldDirty` matters here: without it `setValue` changes the value but does not mark the
    // form as touched by the user.
    rtl.act(() => form.current.form.setValue('purpose', 'x', { shouldDirty: true }));
    rtl.act(() => form.current.handleHeaderBack());
    // Still one call, the one from the untouched form: the second press did not leave.
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('a failed submit keeps the draft: the next try updates and submits the same draft', async () => {
    await stack.signInAs('somchai');
    const { openApiClient } = require('@/core/api/openApiClient');
    let refuse = true;
    // Fails only the first submit call and lets everything else through, including the draft
    // update just before it. The flag flips before the throw, so the second try passes.
    const hook = openApiClient.instance.interceptors.request.use((request: { url?: string }) => {
      if (refuse && request.url?.endsWith('/submit')) {
        refuse = false;
        throw new Error('network down');
      }
      return request;
    });
    try {
      const form = renderForm();
      rtl.act(() => {
        // `setValue` keeps its identity across renders, so it can be held in a variable, unlike
        // the context value.
        const set = form.current.form.setValue;
        set('facilityId', 'fac-002');
        set('startDatetime', '2027-03-10T02:00:00.000Z');
        set('endDatetime', '2027-03-10T04:00:00.000Z');
        set('purpose', 'ประชุม');
        set('participantCount', '5');
        set('responsiblePersonIds', ['user-005']);
      });
      await rtl.act(() => form.current.handleSaveDraft());
      await rtl.act(() => form.current.handleConfirmSubmit());
      // After the failure the user is still on the form, with the typed purpose in place.
      expect(mockBack).not.toHaveBeenCalled();
      expect(form.current.form.getValues('purpose')).toBe('ประชุม');
      await rtl.act(() => form.current.handleConfirmSubmit());
      const sent = writes();
      // The second write is the draft update of the failed try; its id must then appear in all
      // later paths.
      const draft = /facility-requests\/([^/]+)\/draft$/.exec(sent[1])![1];
      // Saving gives the POST, the failed try only its PATCH, and the second try a PATCH and the
      // submit. The refused submit is absent because it threw before being sent.
      expect(sent).toEqual([
        'POST /mobile/internal/facility-requests/draft',
        `PATCH /mobile/internal/facility-requests/${draft}/draft`,
        `PATCH /mobile/internal/facility-requests/${draft}/draft`,
        `POST /mobile/internal/facility-requests/${draft}/submit`,
      ]);
    } finally {
      // The client is shared, so the interceptor is removed whatever the outcome.
      openApiClient.instance.interceptors.request.eject(hook);
    }
  });

  it('a form never saved: discard sends nothing, submit sends one create', async () => {
    await stack.signInAs('somchai');
    const form = renderForm();
    await rtl.act(() => form.current.callbacks.onConfirmDiscard());
    // With no draft on the server there is nothing to delete, so discarding only goes back.
    expect(writes()).toEqual([]);
    expect(mockBack).toHaveBeenCalledTimes(1);
    rtl.act(() => {
      const set = form.current.form.setValue;
      set('facilityId', 'fac-002');
      set('startDatetime', '2027-03-12T02:00:00.000Z');
      set('endDatetime', '2027-03-12T04:00:00.000Z');
      set('purpose', 'ประชุม');
      set('participantCount', '5');
      set('responsiblePersonIds', ['user-005']);
    });
    await rtl.act(() => form.current.handleConfirmSubmit());
    // A single create without the draft path: an unsaved form skips the draft steps altogether.
    expect(writes()).toEqual(['POST /mobile/internal/facility-requests']);
  });

  it('stops adding files at a wrong type: earlier files stay, later ones are not handled', async () => {
    await stack.signInAs('somchai');
    // The wrong file stands between two good ones, so the test can tell stopping from skipping:
    // skipping would upload c.pdf as well.
    mockPicked.splice(
      0,
      mockPicked.length,
      { uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 10 },
      { uri: 'file:///b.zip', name: 'b.zip', size: 10 },
      { uri: 'file:///c.pdf', name: 'c.pdf', mimeType: 'application/pdf', size: 10 },
    );
    const form = renderForm();
    await rtl.act(() => form.current.handlePickFile());
    expect(mockUploaded).toEqual(['a.pdf']);
    expect(form.current.form.getValues('attachments')).toEqual([
      expect.objectContaining({ fileName: 'a.pdf', fileKey: 'key-a.pdf' }),
    ]);
    expect(require('@/ui/dialogs/toast').showErrorToast).toHaveBeenCalledTimes(1);
  });

  it('an external submission with equipment reaches the server with it', async () => {
    // Set before the provider renders, so the form takes the external path from the start.
    mockExternal = true;
    await stack.signInAs('guest');
    const form = renderForm();
    rtl.act(() => {
      const set = form.current.form.setValue;
      set('facilityId', 'fac-001');
      set('startDatetime', '2027-03-15T02:00:00.000Z');
      set('endDatetime', '2027-03-15T04:00:00.000Z');
      set('purpose', 'สัมมนา');
      set('participantCount', '20');
      set('equipment', ['projector']);
      set('externalResponsiblePersons', [
        {
          tempId: 't1',
          firstName: 'Mali',
          lastName: 'Dee',
          email: 'mali@example.com',
          phone: '0812345678',
          isSelf: false,
        },
      ]);
    });
    await rtl.act(() => form.current.handleConfirmSubmit());
    const sent = writes();
    // Takes the id from the last write, which must be a submit; any other ending leaves it
    // undefined and fails the next line.
    const id = /facility-requests\/([^/]+)\/submit$/.exec(sent[sent.length - 1] ?? '')?.[1];
    expect(id).toBeTruthy();
    // Reads the request back from the server, since the log holds only methods and paths and
    // cannot show that the equipment was in the body.
    const detail = await stack.sendAs('guest', 'GET', `/mobile/external/facility-requests/${id}`);
    expect(detail.body).toMatchObject({ data: { equipment: ['projector'] } });
  });
});
