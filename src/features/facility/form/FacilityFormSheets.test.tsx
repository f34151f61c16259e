/**
 * The request form's sheets and step 2 against the local API: the place picker and the room
 * detail, the layout and equipment pickers, the people limits, and a purpose typed without
 * redrawing the sheets.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as ProviderModule from './FacilityFormProvider';

// One test may wait several times for up to 10 seconds each, which goes beyond Jest's default
// limit of 5 seconds.
jest.setTimeout(60000);

// Leaving the screen or opening another becomes a call that does nothing.
jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() } }));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use an outer variable
 * only if its name starts with "mock".
 */
let mockExternal = false;
jest.mock('@/core/permissions', () => ({
  ...jest.requireActual('@/core/permissions'),
  // The flag is read on each call, so a test must set it before it renders the form.
  usePermissions: () => ({ isExternal: mockExternal, profile: null }),
}));
// The module is required inside the factory because the lifted call runs before ordinary variables
// have their values.
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const stack = setUpAppStack();
/**
 * Read from the Thai resource, so the test follows the wording shown to the user instead of
 * repeating it.
 */
const FIRST_NAME_REQUIRED: string = require('@/core/i18n/resources/th/facility').default.form
  .validationFirstNameRequired;
// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;
/**
 * These modules are imported above as types only, which load nothing at run time; the real ones
 * are put here by beforeAll.
 */
let provider: typeof ProviderModule;
let sheets: typeof import('./FacilityFormSheets');
let steps: typeof import('./FacilityFormSteps');
let rtl: typeof TestingLibraryModule;

// The requires come first and Node's fetch is put back after them, since loading these modules may
// replace it.
beforeAll(() => {
  provider = require('./FacilityFormProvider');
  sheets = require('./FacilityFormSheets');
  steps = require('./FacilityFormSteps');
  rtl = require('@testing-library/react-native');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});
let faults: ReturnType<typeof installReadFaults>;
// beforeAll hooks run in the order they are written, so the faults are installed when Node's fetch
// is already back.
beforeAll(() => {
  faults = installReadFaults();
});
// The flag and the faults are shared by the whole file; without this an external user or a failing
// read would carry over into the next test.
afterEach(() => {
  mockExternal = false;
  faults.clear();
});

/**
 * Draws the provider with one step and the sheets, and returns live handles to the form and the
 * redraw count. Tests sign in before calling it.
 */
function renderForm(step: 1 | 2 = 1) {
  const form = { current: undefined as unknown as ProviderModule.FacilityFormContextValue };
  const sheetCommits = { count: 0 };
  function Probe(): ReactNode {
    // Renewed on each draw, so tests should read form.current at the time of use: a value kept
    // from earlier may hold old handlers.
    form.current = provider.useFacilityForm();
    return null;
  }
  // The step is drawn directly, so step 2 can be tested without filling in step 1. The provider's
  // own step state stays at 1.
  const Step = step === 1 ? steps.FacilityFormStep1 : steps.FacilityFormStep2;
  // The Profiler calls back on each commit inside the sheets, and commits of the step beside them
  // are not counted.
  stack.render(
    <provider.FacilityFormProvider>
      <Probe />
      <Step />
      <Profiler id="sheets" onRender={() => (sheetCommits.count += 1)}>
        <sheets.FacilityFormSheets />
      </Profiler>
    </provider.FacilityFormProvider>,
    { session: false },
  );
  return { form, sheetCommits };
}

describe('room sheets', () => {
  it.each<ReadFault>([500, 'cut'])(
    'says a failed room detail read (%s) inside the sheet with a retry',
    async (fault) => {
      // The pattern ends at the room's id, so the detail read fails while the list of rooms still
      // loads and its row can be pressed.
      faults.fail(/\/facilities\/fac-002$/, fault);
      await stack.signInAs('somchai');
      const { form } = renderForm();
      const { screen, fireEvent, act, within } = rtl;
      act(() => form.current.openPlacePicker());
      fireEvent.press(
        await screen.findByTestId('place-row-fac-002-detail', {}, { timeout: 10000 }),
      );
      const failure = await screen.findByTestId('read-failure', {}, { timeout: 10000 });
      expect(failure).toHaveTextContent(/เกิดข้อผิดพลาด/);
      // The failure stands in place of the body, not above a half-empty one.
      expect(screen.queryByTestId('room-detail-body')).toBeNull();

      // Cleared before the retry is pressed, so that the second read can succeed.
      faults.clear();
      fireEvent.press(within(failure).getByTestId('read-failure-retry'));
      expect(await screen.findByTestId('room-detail-capacity')).toHaveTextContent('4 - 12');
      expect(screen.queryByTestId('read-failure')).toBeNull();
    },
  );

  it.each<ReadFault>([500, 'cut', 'cut-off', 404, 'offline'])(
    "says a failed read (%s) of the chosen room's detail with a retry in place of its layout and equipment",
    async (fault) => {
      faults.fail(/\/facilities\/fac-001$/, fault);
      await stack.signInAs('somchai');
      const { form } = renderForm();
      const { screen, fireEvent, act, within } = rtl;
      // Setting the id is enough to start the room's detail read; the picker is not needed.
      act(() => form.current.form.setValue('facilityId', 'fac-001'));
      // Offline, the form's other reads wait for the connection too, each saying so.
      const said = fault === 'offline' ? /ไม่มีการเชื่อมต่ออินเทอร์เน็ต/ : /เกิดข้อผิดพลาด/;
      const failures = await screen.findAllByTestId('read-failure', {}, { timeout: 10000 });
      // With the other faults only the room's detail fails, so exactly one message is expected.
      if (fault !== 'offline') expect(failures).toHaveLength(1);
      for (const failure of failures) expect(failure).toHaveTextContent(said);
      expect(screen.queryByTestId('form-layout')).toBeNull();
      expect(screen.queryByTestId('form-equipment')).toBeNull();

      faults.clear();
      // Once the connection is back the reads are made again by themselves; a failure, by its retry.
      if (fault !== 'offline')
        fireEvent.press(within(failures[0]!).getByTestId('read-failure-retry'));
      expect(await screen.findByTestId('form-layout', {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.getByTestId('form-equipment')).toBeTruthy();
      expect(screen.queryByTestId('read-failure')).toBeNull();
    },
  );

  it('picks a room once a loaded row is chosen, or from its detail', async () => {
    await stack.signInAs('somchai');
    const { form } = renderForm();
    const { screen, fireEvent, act } = rtl;
    act(() => form.current.openPlacePicker());
    await screen.findByTestId('place-row-fac-001', {}, { timeout: 10000 });
    // The rows are loaded but none is chosen, so OK must not be pressable yet.
    expect(screen.getByTestId('place-ok')).toBeDisabled();
    fireEvent.press(screen.getByTestId('place-row-fac-003'));
    fireEvent.press(screen.getByTestId('place-ok'));
    // Picking a room copies its opening time into the form along with its id.
    expect(form.current.form.getValues()).toMatchObject({
      facilityId: 'fac-003',
      facilityOperatingStartTime: '08:00',
    });

    // The second pick goes through the detail sheet and replaces fac-003 without pressing the
    // list's OK.
    act(() => form.current.openPlacePicker());
    fireEvent.press(await screen.findByTestId('place-row-fac-002-detail'));
    expect(await screen.findByTestId('room-detail-capacity')).toHaveTextContent('4 - 12');
    fireEvent.press(screen.getByTestId('room-detail-select'));
    expect(form.current.form.getValues('facilityId')).toBe('fac-002');
  });

  it('the layout OK waits for a choice; the equipment OK with nothing hands back an empty list', async () => {
    await stack.signInAs('somchai');
    const { form } = renderForm();
    const { screen, fireEvent, act } = rtl;
    // The projector is set beforehand so that one press on its row below unticks it and leaves
    // nothing chosen.
    act(() => {
      form.current.form.setValue('facilityId', 'fac-001');
      form.current.form.setValue('equipment', ['projector']);
    });
    fireEvent.press(await screen.findByTestId('form-layout', {}, { timeout: 10000 }));
    expect(screen.getByTestId('layout-ok')).toBeDisabled();
    fireEvent.press(screen.getByTestId('layout-row-classroom'));
    fireEvent.press(screen.getByTestId('layout-ok'));
    expect(form.current.form.getValues('layoutName')).toBe('classroom');

    fireEvent.press(screen.getByTestId('form-equipment'));
    fireEvent.press(screen.getByTestId('equipment-row-projector'));
    fireEvent.press(screen.getByTestId('equipment-ok'));
    // The form must receive an empty list, which clears the earlier choice; keeping ['projector']
    // would mean the OK was ignored.
    expect(form.current.form.getValues('equipment')).toEqual([]);
  });

  it('typing the purpose does not redraw the sheets', async () => {
    await stack.signInAs('somchai');
    const { sheetCommits } = renderForm();
    // Lets updates still pending from the first draw finish, so they do not count as redraws
    // caused by typing.
    await rtl.act(async () => undefined);
    const before = sheetCommits.count;
    rtl.fireEvent.changeText(rtl.screen.getByTestId('form-purpose'), 'ประชุม');
    rtl.fireEvent.changeText(rtl.screen.getByTestId('form-purpose'), 'ประชุมทีม');
    // Two changes of the text must add no commit at all to the sheets.
    expect(sheetCommits.count).toBe(before);
  });
});

describe('step 2', () => {
  // person(3) gives the id "u3" and a name ending in 3, so ids and order are easy to check.
  const person = (n: number) => ({ id: `u${n}`, name: `ผู้รับผิดชอบ ${n}` });

  it('hides the add button at ten persons, renumbers after a delete and brings the empty card back', async () => {
    await stack.signInAs('somchai');
    const { form } = renderForm(2);
    const { screen, fireEvent, act, within } = rtl;
    // The index runs from 0 to 9, which makes u1 to u10, exactly the limit.
    const ten = Array.from({ length: 10 }, (_, index) => person(index + 1));
    // A confirm validates the ids, which resolves after the call: awaited inside act.
    await act(async () => form.current.callbacks.onResponsiblePersonConfirm(ten));
    expect(screen.queryByTestId('form-add-more-responsible')).toBeNull();
    expect(screen.getByText('สูงสุด 10 คน')).toBeTruthy();

    // A confirm replaces the whole list and does not add to it: ten persons become two and the add
    // button returns.
    await act(async () =>
      form.current.callbacks.onResponsiblePersonConfirm([person(1), person(2)]),
    );
    const section = screen.getByTestId('form-responsible-section');
    expect(within(section).getByTestId('form-add-more-responsible')).toBeTruthy();
    fireEvent.press(within(section).getAllByLabelText('delete')[0]);
    // Deleting the first card leaves u2, which must now be labelled as person 1: the number
    // follows the position, not the id.
    expect(form.current.form.getValues('responsiblePersonIds')).toEqual(['u2']);
    expect(within(section).getByText('คนที่ 1')).toBeTruthy();
    expect(within(section).queryByText('คนที่ 2')).toBeNull();
    // The last person goes too, and the card for adding a first person comes back.
    fireEvent.press(within(section).getAllByLabelText('delete')[0]);
    expect(screen.getByTestId('form-add-responsible')).toBeTruthy();
  });

  it('keeps a lone 0 as attendees and Submit asks for a count', async () => {
    await stack.signInAs('somchai');
    const { form } = renderForm(2);
    // Leading zeros are dropped, so "007" is held as "7", while a lone "0" stays as typed and is
    // refused only at submit.
    rtl.fireEvent.changeText(rtl.screen.getByTestId('form-attendees'), '007');
    expect(form.current.form.getValues('participantCount')).toBe('7');
    rtl.fireEvent.changeText(rtl.screen.getByTestId('form-attendees'), '0');
    await rtl.act(() => form.current.handlePressSubmit());
    // Step 1 is empty as well, so other fields may fail too; only the error of this field is
    // looked at.
    expect(form.current.form.getFieldState('participantCount').error?.message).toBe(
      'facility.form.validationAttendeeRequired',
    );
  });

  it('shows an external requester no chairperson section', async () => {
    // Set before the render, because the provider asks for the permissions while it draws.
    mockExternal = true;
    await stack.signInAs('guest');
    renderForm(2);
    expect(rtl.screen.queryByTestId('form-add-chairperson')).toBeNull();
    expect(rtl.screen.getByTestId('form-add-responsible')).toBeTruthy();
  });

  it('the chairperson Save with no search rows keeps the chairperson; a sheet closed otherwise changes nothing; an eleventh person is refused', async () => {
    await stack.signInAs('somchai');
    const { form } = renderForm(2);
    const { screen, fireEvent, act } = rtl;
    const chair = { id: 'u9', name: 'ประธานเดิม', position: '' };
    // The chairperson is put in through the callback, so the sheet opens with a choice held but
    // with no search made.
    act(() => form.current.callbacks.onChairpersonConfirm(chair));
    act(() => form.current.openChairpersonPicker());
    fireEvent.press(screen.getByTestId('chairperson-ok'));
    expect(form.current.form.getValues()).toMatchObject({
      chairpersonId: 'u9',
      chairpersonDisplay: chair,
    });

    // The confirmed list starts with u1 alone, which the closed sheet must leave unchanged.
    await act(async () => form.current.callbacks.onResponsiblePersonConfirm([person(1)]));
    act(() => form.current.openResponsiblePersonPicker());
    // A person ticked from a search, then the sheet closed without Save: the form keeps its ids.
    const search = screen.getAllByTestId('dropdown-search');
    // More than one sheet has a search field with this test id, so the last match is taken, as
    // with the close button below.
    fireEvent.changeText(search[search.length - 1], 'วนิดา');
    fireEvent.press(await screen.findByText('วนิดา ศรีสุข', {}, { timeout: 10000 }));
    const close = screen.getAllByTestId('bottom-sheet-close');
    fireEvent.press(close[close.length - 1]);
    // The ticked person lived only in the sheet: closing it must not write to the form.
    expect(form.current.form.getValues('responsiblePersonIds')).toEqual(['u1']);

    // With ten persons held, an eleventh tick is refused.
    const ten = Array.from({ length: 10 }, (_, index) => person(index + 1));
    await act(async () => form.current.callbacks.onResponsiblePersonConfirm(ten));
    act(() => form.current.openResponsiblePersonPicker());
    const again = screen.getAllByTestId('dropdown-search');
    fireEvent.changeText(again[again.length - 1], 'วนิดา');
    fireEvent.press(await screen.findByText('วนิดา ศรีสุข', {}, { timeout: 10000 }));
    // The ids must still be u1 to u10 in the same order, with nobody added and nobody pushed out.
    await rtl.waitFor(() =>
      expect(form.current.form.getValues('responsiblePersonIds')).toEqual(ten.map(({ id }) => id)),
    );
  });

  // Each row names a picker and a fault, and the two %s in the title are filled from them in that
  // order.
  it.each<[string, ReadFault]>([
    ['chairperson', 500],
    ['chairperson', 'cut'],
    ['chairperson', 'offline'],
    ['responsible', 500],
    ['responsible', 'cut-off'],
    ['responsible', 'offline'],
  ])(
    'the %s picker says a failed search (%s) with a retry, never as no result',
    async (picker, fault) => {
      faults.fail(/\/hr\/personnel\/search$/, fault);
      await stack.signInAs('somchai');
      const { form } = renderForm(2);
      const { screen, fireEvent, act, within } = rtl;
      act(() =>
        picker === 'chairperson'
          ? form.current.openChairpersonPicker()
          : form.current.openResponsiblePersonPicker(),
      );
      // Queries are kept within one sheet, since both pickers use the same test ids inside.
      const sheet = within(screen.getByTestId(`${picker}-sheet`));
      // The chairperson's search field sits in a dropdown that must be opened first; the other
      // sheet shows its search at once.
      if (picker === 'chairperson') fireEvent.press(sheet.getByTestId('dropdown-trigger'));
      fireEvent.changeText(sheet.getByTestId('dropdown-search'), 'วนิดา');
      const failure = await sheet.findByTestId('read-failure', {}, { timeout: 10000 });
      expect(failure).toHaveTextContent(
        fault === 'offline' ? /ไม่มีการเชื่อมต่ออินเทอร์เน็ต/ : /เกิดข้อผิดพลาด/,
      );
      // A failed search must not look like one that found nobody.
      expect(sheet.queryByTestId('empty-stage-search')).toBeNull();

      faults.clear();
      fireEvent.press(within(failure).getByTestId('read-failure-retry'));
      expect(await sheet.findByText('วนิดา ศรีสุข', {}, { timeout: 10000 })).toBeTruthy();
      expect(sheet.queryByTestId('read-failure')).toBeNull();
    },
  );

  it('the external person sheet shows its messages and saves nothing until they are met', async () => {
    mockExternal = true;
    await stack.signInAs('guest');
    const { form } = renderForm(2);
    const { screen, fireEvent, act } = rtl;
    act(() => form.current.openResponsiblePersonPicker());
    // Saving validates asynchronously, so the press is awaited inside act to let the messages
    // appear.
    await act(async () => fireEvent.press(screen.getByTestId('external-save')));
    expect(await screen.findByText(FIRST_NAME_REQUIRED)).toBeTruthy();
    // The refused save must leave the form's list empty, not add a blank person.
    expect(form.current.form.getValues('externalResponsiblePersons')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('external-firstName'), 'Mali');
    fireEvent.changeText(screen.getByTestId('external-lastName'), 'Dee');
    fireEvent.changeText(screen.getByTestId('external-email'), 'mali@example.com');
    fireEvent.changeText(screen.getByTestId('external-phone'), '0812345678');
    await act(async () => fireEvent.press(screen.getByTestId('external-save')));
    // Only two of the fields are compared, so the saved person may carry others as well.
    expect(form.current.form.getValues('externalResponsiblePersons')).toEqual([
      expect.objectContaining({ firstName: 'Mali', phone: '0812345678' }),
    ]);
  });

  it.each<ReadFault>([500, 'cut'])(
    "says a failed read of one's own info (%s) in the external person sheet, with a retry",
    async (fault) => {
      // Only the read of the user's own profile fails; signing in and drawing the form go on as
      // usual.
      faults.fail(/\/account\/fill-profile$/, fault);
      mockExternal = true;
      await stack.signInAs('guest');
      const { form } = renderForm(2);
      const { screen, fireEvent, act } = rtl;
      act(() => form.current.openResponsiblePersonPicker());
      // Fires the switch's onValueChange with true, which asks for the user's own details to be
      // filled in.
      fireEvent(screen.getByTestId('external-self'), 'valueChange', true);
      const failure = await screen.findByTestId('read-failure', {}, { timeout: 10000 });
      expect(failure).toHaveTextContent(/เกิดข้อผิดพลาด/);
      // The field may have no value at all before it is filled, so undefined counts as empty here.
      expect(screen.getByTestId('external-firstName').props.value ?? '').toBe('');

      faults.clear();
      fireEvent.press(screen.getByTestId('read-failure-retry'));
      // After the retry the name is filled in from the profile; the test asks only that it is no
      // longer empty, not which name it is.
      await rtl.waitFor(
        () => expect(screen.getByTestId('external-firstName').props.value).not.toBe(''),
        { timeout: 10000 },
      );
      expect(screen.queryByTestId('read-failure')).toBeNull();
    },
  );
});
