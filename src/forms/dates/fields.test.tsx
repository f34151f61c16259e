/*
 * Mounts the date, time and range fields in a real react-hook-form form and follows a value from
 * the form to the box text, through the dialog and back. renderForm draws the fields a test passes
 * in and returns a holder of the live form, which tests use to read values after a press or to set
 * them from outside. The clock is fixed before each test, because an empty date field opens on
 * today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { Image } from 'react-native';

import { DatePickerField, TimePickerField } from '@/forms/fields';

import { DateRangeFields } from './DateRangeFields';

// The mocked Modal pulls in the mocked Image through react-native-css; loading Image first keeps
// that chain from meeting a half-loaded module.
void Image;

/**
 * One form shape serves all the tests. The names also end the testIDs, so day is found as
 * date-field-day and time as time-field-time.
 */
interface Values {
  day: string;
  time: string;
  from: string;
  to: string;
}

function renderForm(
  fields: (form: UseFormReturn<Values>) => ReactNode,
  defaults: Partial<Values> = {},
) {
  // A holder is returned because useForm can run only inside a component: current is filled when
  // Harness first renders and refreshed on each later render.
  const form = {} as { current: UseFormReturn<Values> };
  function Harness() {
    form.current = useForm<Values>({
      defaultValues: { day: '', time: '', from: '', to: '', ...defaults },
    });
    // The callback runs within Harness's own render, so a watch used inside it makes Harness
    // render again when a watched value changes.
    return <>{fields(form.current)}</>;
  }
  render(<Harness />);
  return form;
}

const day = (id: string) => screen.getByTestId(`calendar-day-${id}`);
const isDisabled = (id: string) => day(id).props.accessibilityState.disabled;

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-01-31T05:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('DatePickerField', () => {
  // In the second row today, 31 January, lies before the minimum, so the dialog opens on 3
  // February and OK stores that.
  test.each([
    ['today', {}, '2025-01-31'],
    [
      'today clamped into the bounds',
      { minDate: '2025-02-03', maxDate: '2025-03-01' },
      '2025-02-03',
    ],
  ])('an empty field confirmed gives %s', (_, bounds, expected) => {
    const form = renderForm(({ control }) => (
      <DatePickerField control={control} name="day" placeholder="วัน / เดือน / ปี" {...bounds} />
    ));
    expect(screen.getByText('วัน / เดือน / ปี')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-field-day'));
    fireEvent.press(screen.getByTestId('calendar-ok'));
    expect(form.current.getValues('day')).toBe(expected);
  });

  test('a stored date outside the bounds opens clamped; the text is Buddhist era in Thai', () => {
    const form = renderForm(
      ({ control }) => <DatePickerField control={control} name="day" maxDate="2025-03-01" />,
      { day: '2025-06-15' },
    );
    // The box shows the stored date as it is, even beyond the maximum; clamping takes place in the
    // dialog and reaches the form only through OK.
    expect(screen.getByTestId('date-field-day')).toHaveTextContent('15 มิ.ย. 2568');
    fireEvent.press(screen.getByTestId('date-field-day'));
    // Days have the radio role, and getByRole throws on more than one match, so this also proves
    // that a single day is selected.
    expect(screen.getByRole('radio', { checked: true })).toHaveProp(
      'testID',
      'calendar-day-2025-03-01',
    );
    fireEvent.press(screen.getByTestId('calendar-ok'));
    expect(form.current.getValues('day')).toBe('2025-03-01');
  });

  test('an unreadable stored date shows "Invalid date"; the clear button empties the field', () => {
    const form = renderForm(({ control }) => <DatePickerField control={control} name="day" />, {
      day: 'unknown',
    });
    expect(screen.getByTestId('date-field-day')).toHaveTextContent('Invalid date');
    fireEvent.press(screen.getByTestId('date-field-day-clear'));
    expect(form.current.getValues('day')).toBe('');
    // The clear button is drawn only while there is a value to clear.
    expect(screen.queryByTestId('date-field-day-clear')).toBeNull();
  });

  test('a disabled field does not open', () => {
    renderForm(({ control }) => <DatePickerField control={control} name="day" disabled />);
    fireEvent.press(screen.getByTestId('date-field-day'));
    expect(screen.queryByTestId('calendar-modal')).toBeNull();
  });
});

describe('TimePickerField', () => {
  test('shows "00 : 00" while empty, opens at 08:00 and stores the entered time', () => {
    const form = renderForm(({ control }) => <TimePickerField control={control} name="time" />);
    expect(screen.getByTestId('time-field-time')).toHaveTextContent('00 : 00');
    fireEvent.press(screen.getByTestId('time-field-time'));
    expect(screen.getByTestId('time-hour').props.value).toBe('08');
    // The hour is left as the dialog opened it, so 08 and the typed 45 make 08:45.
    fireEvent.changeText(screen.getByTestId('time-minute'), '45');
    fireEvent.press(screen.getByTestId('time-ok'));
    expect(form.current.getValues('time')).toBe('08:45');
    expect(screen.getByTestId('time-field-time')).toHaveTextContent('08:45');
    fireEvent.press(screen.getByTestId('time-field-time-clear'));
    expect(screen.getByTestId('time-field-time')).toHaveTextContent('00 : 00');
  });
});

describe('DateRangeFields', () => {
  test('each side is bounded by the other, and the bound comes back when it is cleared', () => {
    // The range fields need watch besides control, since the bounds of one side follow the current
    // value of the other.
    const form = renderForm(({ control, watch }) => (
      <DateRangeFields
        control={control}
        watch={watch}
        startName="from"
        endName="to"
        minDate="2025-01-05"
        maxDate="2025-01-28"
      />
    ));
    const openField = (name: string) => fireEvent.press(screen.getByTestId(`date-field-${name}`));
    const cancel = () => fireEvent.press(screen.getByTestId('calendar-cancel'));

    // setValue runs outside any fired event, so act is needed for the new bounds to be rendered
    // before the calendar opens.
    act(() => form.current.setValue('to', '2025-01-20'));
    openField('from');
    // The end date, 20 January, replaces the later maximum of the 28th and can still be picked
    // itself. The 4th stays blocked by minDate.
    expect([isDisabled('2025-01-04'), isDisabled('2025-01-20'), isDisabled('2025-01-21')]).toEqual([
      true,
      false,
      true,
    ]);
    // Closing first leaves one calendar on screen; with two open, a day's testID could match twice
    // and the lookup would throw.
    cancel();

    act(() => form.current.setValue('from', '2025-01-10'));
    openField('to');
    // The start date, 10 January, now outranks minDate, while the 29th is still beyond maxDate.
    expect([isDisabled('2025-01-09'), isDisabled('2025-01-10'), isDisabled('2025-01-29')]).toEqual([
      true,
      false,
      true,
    ]);
    cancel();

    fireEvent.press(screen.getByTestId('date-field-to-clear'));
    openField('from');
    // Without an end date the start side falls back to maxDate, so the 21st opens up again and the
    // 28th is the last free day.
    expect([isDisabled('2025-01-21'), isDisabled('2025-01-28'), isDisabled('2025-01-29')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  test('the two boxes and their clear buttons say which side they are', () => {
    renderForm(
      ({ control, watch }) => (
        <DateRangeFields
          control={control}
          watch={watch}
          startName="from"
          endName="to"
          startLabel="วันที่เริ่ม"
          endLabel="วันที่สิ้นสุด"
          startPlaceholder="เลือกวันที่"
          endPlaceholder="เลือกวันที่"
        />
      ),
      { to: '2025-01-20' },
    );
    // Both placeholders are the same, so the label in front is what tells the boxes apart. The
    // start is empty and has no clear button, which leaves three buttons in drawing order.
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string),
    ).toEqual(['วันที่เริ่ม: เลือกวันที่', 'วันที่สิ้นสุด: 20 ม.ค. 2568', 'ล้าง: วันที่สิ้นสุด']);
  });
});
