/**
 * The person picker against the local API: offices, their people, the name search and the order
 * of the answer.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import type { PersonOption } from '../model/people';
import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as PickerModule from './ReviewerPicker';

// Single waits below run up to 20 seconds and one test has several in a row, far beyond Jest's
// default limit.
jest.setTimeout(60000);

/**
 * Shared by every test in the file; it supplies sign-in, query clients, rendering and the request
 * log.
 */
const stack = setUpAppStack({ keepModules: true, english: true });
/** The requests the app's client sent in this test: method, path with query, and body. */
const sent = () => stack.requests().map(({ method, url, body }) => ({ method, url, body }));
/**
 * Filled in by beforeAll. The imports above are types only, so the picker and the testing library
 * load at the require calls, after the stack has been set up.
 */
let Picker: typeof PickerModule.ReviewerPicker;
let rtl: typeof TestingLibraryModule;
let view: TestingLibraryModule.RenderResult;

const CM1 = 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1';
const CM2 = 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 2';

beforeAll(async () => {
  rtl = require('@testing-library/react-native');
  ({ ReviewerPicker: Picker } = require('./ReviewerPicker'));
});

// Signs in before each test, so the picker's reads run as a known user.
beforeEach(async () => {
  await stack.signInAs('somchai');
});

/**
 * Renders the picker open with a fresh query client. The returned element function builds the same
 * picker with another visible value, for rerendering the mounted one closed and open again.
 */
function renderPicker(initial: PersonOption[] = []) {
  const onSave = jest.fn();
  const client = stack.newQueryClient();
  const element = (visible: boolean, people = initial) => (
    <Picker
      visible={visible}
      onClose={jest.fn()}
      onSave={onSave}
      initialSelectedPersonnel={people}
    />
  );
  view = stack.render(element(true), { client });
  return { onSave, view, element };
}

async function chooseOffice(label: string) {
  const { fireEvent } = rtl;
  fireEvent.press(view.getByTestId('bureau-select'));
  // Typing away from the chosen office's name lists the other offices again.
  fireEvent.changeText(view.getByTestId('bureau-select-input'), label);
  // The options may still be loading, so this waits for the one whose name is exactly the label.
  fireEvent.press(await view.findByRole('option', { name: label }));
}

/**
 * Presses the row with this label; a second press on the same row unticks it.
 */
const tick = (name: string) => rtl.fireEvent.press(view.getByLabelText(name));

describe('ReviewerPicker', () => {
  it('lists an office, searches within it, keeps ticks across offices and saves in tick order', async () => {
    const { fireEvent } = rtl;
    const { onSave } = renderPicker([{ id: 'p-first', title: 'First Person', subtitle: '' }]);
    // With no office chosen the hint shows and the search field is locked, even though one person
    // is already selected.
    expect(view.getByText('No staff list yet')).toBeTruthy();
    expect(view.getByTestId('reviewer-picker-search').props.editable).toBe(false);

    await chooseOffice(CM1);
    await view.findByText('วนิดา ศรีสุข');
    // The all-personnel row carries the office name.
    expect(view.getByLabelText(CM1)).toBeTruthy();
    tick('สุดา พรหมมา');

    fireEvent.changeText(view.getByTestId('reviewer-picker-search'), 'วนิ');
    // Submitting the field is what this test relies on to start the search; the assertions after
    // it wait for the narrowed list.
    fireEvent(view.getByTestId('reviewer-picker-search'), 'submitEditing');
    await view.findByLabelText('วนิดา ศรีสุข');
    expect(view.queryByText('สมชาย ใจดี')).toBeNull();
    // The all-personnel row is gone while a search is active.
    expect(view.queryByLabelText(CM1)).toBeNull();
    tick('วนิดา ศรีสุข');
    // The search is answered by the server within the chosen office: the request carries the
    // office id, the encoded text and a limit of 50.
    expect(sent().map((r) => r.url)).toContain(
      `/hr/reference/personnel/search-cross-tenant?organizationId=org-cm1&organizationType=education_area&search=${encodeURIComponent('วนิ')}&limit=50`,
    );

    await chooseOffice(CM2);
    // Changing office empties the search text, while the ticks made in the first office survive,
    // as the saved ids below show.
    expect(view.getByTestId('reviewer-picker-search').props.value).toBe('');
    await view.findByText('ธวัช ศรีวิชัย');
    tick('ธวัช ศรีวิชัย');

    fireEvent.press(view.getByTestId('reviewer-picker-save'));
    const [ids, people] = onSave.mock.calls[0] as [string[], PersonOption[]];
    // The initial person comes first, then the ticks in the order made: two from the first office,
    // one from the second. Index 2 is therefore the person found by searching, whose full record
    // is checked next.
    expect(ids).toEqual(['p-first', 'p-suda', 'p-wanida', 'p-thawat']);
    expect(people[2]).toEqual({
      id: 'p-wanida',
      title: 'วนิดา ศรีสุข',
      subtitle: 'ผู้อำนวยการกลุ่มบริหารงานบุคคล',
    });
  });

  it('ticks and unticks exactly the listed people through the all-personnel row', async () => {
    const { fireEvent } = rtl;
    const { onSave } = renderPicker();
    await chooseOffice(CM2);
    await view.findByText('ปราณี แก้วมณี');
    tick(CM2);
    fireEvent.press(view.getByTestId('reviewer-picker-save'));
    expect(onSave.mock.calls[0][0]).toEqual(['p-pranee', 'p-thawat']);
    // onClose is a mock that leaves visible true, so the picker stays open after saving and the
    // same row can be pressed again to clear both people.
    tick(CM2);
    fireEvent.press(view.getByTestId('reviewer-picker-save'));
    expect(onSave.mock.calls[1]).toEqual([[], []]);
  });

  it('reopens with the initial people, not the ticks of a closed visit', async () => {
    const { fireEvent } = rtl;
    const initial = [{ id: 'p-suda', title: 'สุดา พรหมมา', subtitle: '' }];
    const { onSave, element } = renderPicker(initial);
    await chooseOffice(CM1);
    await view.findByText('วนิดา ศรีสุข');
    // Adds one person and unticks the initial one, so a draft that outlived the closing would save
    // p-wanida instead of p-suda.
    tick('วนิดา ศรีสุข');
    tick('สุดา พรหมมา');
    // Closes and reopens by changing the prop on the mounted picker, so the reset can't come from
    // a fresh mount.
    view.rerender(element(false));
    view.rerender(element(true));
    expect(view.getByText('No staff list yet')).toBeTruthy();
    fireEvent.press(view.getByTestId('reviewer-picker-save'));
    expect(onSave.mock.calls[0][0]).toEqual(['p-suda']);
  });
});

describe('ReviewerPicker on a failed read', () => {
  let faults: ReturnType<typeof installReadFaults>;
  beforeAll(() => {
    faults = installReadFaults();
  });
  // Removes the faults even when a test fails midway, so they don't reach the next one.
  afterEach(() => faults.clear());

  it.each<ReadFault>([500, 'cut'])(
    'says a failed office list (%s) with a retry; the retry lists the offices',
    async (fault) => {
      // Set before rendering, because the office list is requested as soon as the picker opens.
      faults.fail(/\/hr\/reference\/organizations$/, fault);
      renderPicker();
      // While the offices are read and tried again, the hint stands marked busy.
      await rtl.waitFor(() =>
        expect(view.getByTestId('reviewer-picker-content').props['aria-busy']).toBe(true),
      );
      // The failure shows only after the repeated attempts are over, hence the long timeout.
      const failure = await view.findByTestId('read-failure', {}, { timeout: 20000 });
      expect(failure).toHaveTextContent(/An error occurred/);
      expect(view.queryByText('No staff list yet')).toBeNull();
      expect(view.getByTestId('reviewer-picker-content').props['aria-busy']).toBe(false);

      // The fault has to go before the retry is pressed, or the new read would fail as well.
      faults.clear();
      rtl.fireEvent.press(view.getByTestId('read-failure-retry'));
      // The hint returning shows the office read succeeded; choosing an office then proves the
      // list is usable.
      await view.findByText('No staff list yet', {}, { timeout: 20000 });
      await chooseOffice(CM1);
      expect(await view.findByLabelText('วนิดา ศรีสุข', {}, { timeout: 20000 })).toBeTruthy();
    },
  );

  it.each<ReadFault>([503, 'cut'])(
    "says a failed list of an office's people (%s) with a retry, never no staff",
    async (fault) => {
      // Fails only the people's read, so the office list still loads and an office can be chosen.
      faults.fail(/\/hr\/reference\/personnel\/search-cross-tenant$/, fault);
      renderPicker();
      await chooseOffice(CM1);
      const failure = await view.findByTestId('read-failure', {}, { timeout: 20000 });
      expect(failure).toHaveTextContent(/An error occurred/);
      // A failed read must not look like an office without staff.
      expect(view.queryByText('No staff list yet')).toBeNull();

      faults.clear();
      rtl.fireEvent.press(view.getByTestId('read-failure-retry'));
      expect(await view.findByLabelText('วนิดา ศรีสุข', {}, { timeout: 20000 })).toBeTruthy();
      // The message has to disappear once the retry brings the people in, not stay beside them.
      expect(view.queryByTestId('read-failure')).toBeNull();
    },
  );
});
