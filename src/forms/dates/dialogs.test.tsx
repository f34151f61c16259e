/*
 * Drives the calendar and time dialogs on their own, without a form. A render helper in each
 * describe mounts the dialog with a ref and a mock onConfirm; the dialog is opened through the
 * ref, worked through its testIDs, and judged by what it shows and what it reports. The calendar
 * tests run on a fixed clock and set the language back to Thai afterwards, so no case depends on
 * the real date or on the language another case chose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Modal, StyleSheet } from 'react-native';

import { i18n } from '@/core/i18n';

import { CalendarModal, type CalendarModalHandle, type CalendarModalProps } from './CalendarModal';
import { TimeModal, type TimeModalHandle, type TimeModalProps } from './TimeModal';

// The mocked Modal pulls in the mocked Image through react-native-css; loading Image first keeps
// that chain from meeting a half-loaded module.
void Image;

/**
 * Merges a style prop that may be a nested array into one object, so that single properties can be
 * matched.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CalendarModal', () => {
  // Mounts the calendar closed, so a test can choose when and with which date to open it. The open
  // helper wraps the ref call in act because it changes state outside a fired event.
  function renderCalendar(props: Partial<CalendarModalProps> = {}) {
    const ref = createRef<CalendarModalHandle>();
    const onConfirm = jest.fn();
    render(<CalendarModal ref={ref} onConfirm={onConfirm} {...props} />);
    return {
      onConfirm,
      open: (selectedDate?: string) => act(() => ref.current!.open({ selectedDate })),
      ok: () => fireEvent.press(screen.getByTestId('calendar-ok')),
    };
  }

  // The clock is set before rendering because a calendar without a readable date starts from
  // today. 05:00 UTC is noon in Bangkok, so the date is 31 January in both.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-01-31T05:00:00Z') }));
  afterEach(async () => {
    // Real timers come back before the await, so that nothing in the language change can wait on a
    // clock that stands still.
    jest.useRealTimers();
    // The calendar is still mounted here: it is drawn again in Thai inside act.
    await act(() => i18n.changeLanguage('th'));
  });

  // The columns are title, stored date, minimum, maximum and result. Clamping applies to the
  // stored date and to the fallback alike: with no stored date, 31 January is raised to a minimum
  // of 10 February.
  test.each([
    ['today', undefined, undefined, undefined, '2025-01-31'],
    ['today moved up to the minimum', undefined, '2025-02-10', undefined, '2025-02-10'],
    ['today moved down to the maximum', undefined, undefined, '2025-01-15', '2025-01-15'],
    ['a stored date below the minimum', '2024-12-01', '2025-01-05', '2025-03-01', '2025-01-05'],
    ['a stored date above the maximum', '2025-06-01', '2025-01-05', '2025-03-01', '2025-03-01'],
    ['an unreadable stored date', 'yesterday', undefined, undefined, '2025-01-31'],
  ])('OK untouched gives %s', (_, selected, minDate, maxDate, expected) => {
    const { open, ok, onConfirm } = renderCalendar({ minDate, maxDate });
    open(selected);
    ok();
    expect(onConfirm).toHaveBeenCalledWith(expected);
    expect(screen.queryByTestId('calendar-modal')).toBeNull();
  });

  test.each(['th', 'en'])('the header year is Buddhist era in %s', async (language) => {
    await act(() => i18n.changeLanguage(language));
    const { open } = renderCalendar();
    open('2025-05-10');
    // The Buddhist year is the Gregorian one plus 543: 2025 gives 2568. The month name stays Thai
    // under English as well.
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('พฤษภาคม 2568');
  });

  test('one month on from 31 January shows February and keeps the selection', () => {
    const { open, ok, onConfirm } = renderCalendar();
    open('2025-01-31');
    // February has no 31st, so the shown day is lowered to the 28th. Letting the day overflow
    // would land on 3 March and skip February in the title.
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('กุมภาพันธ์ 2568');
    expect(screen.getByTestId('calendar-day-2025-02-28')).toBeTruthy();
    // 31 January fills a leading cell of February's first week, so finding nothing here means that
    // such filler days carry no calendar-day testID.
    expect(screen.queryByTestId('calendar-day-2025-01-31')).toBeNull();
    // Paging changed the shown month alone; OK still reports the day selected on opening.
    ok();
    expect(onConfirm).toHaveBeenCalledWith('2025-01-31');
  });

  test('the month chooser moves by years and picks a month', () => {
    const { open, ok, onConfirm } = renderCalendar();
    open('2025-03-31');
    fireEvent.press(screen.getByTestId('calendar-title'));
    // Pressing the title swaps the day view, with its month arrows, for the month chooser.
    expect(screen.queryByTestId('calendar-next')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-year-next'));
    // Months in these testIDs count from 0, so 3 is April. Picking one leads back to the day view,
    // where a day can be pressed.
    fireEvent.press(screen.getByTestId('calendar-month-3'));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('เมษายน 2569');
    fireEvent.press(screen.getByTestId('calendar-day-2026-04-30'));
    ok();
    expect(onConfirm).toHaveBeenCalledWith('2026-04-30');
  });

  test('days outside the bounds cannot be chosen; holidays and dots are drawn', () => {
    const { open, ok, onConfirm } = renderCalendar({
      minDate: '2025-01-10',
      holidayDates: new Set(['2025-01-06', '2025-01-13']),
      dayMarkers: { '2025-01-20': '#008800' },
    });
    open('2025-01-15');
    fireEvent.press(screen.getByTestId('calendar-day-2025-01-06'));
    // A text query matches the whole string, so '6' does not find 16 or 26, and January's grid has
    // no second 6 among its filler days.
    const disabledHoliday = screen.getByText('6');
    // Being disabled halves the opacity but leaves the holiday colour in place.
    expect(disabledHoliday).toHaveStyle({ color: '#b61718', opacity: 0.5 });
    expect(screen.getByText('13')).toHaveStyle({ color: '#b61718', opacity: 1 });
    expect(flat('calendar-dot-2025-01-20')).toMatchObject({ backgroundColor: '#008800' });
    fireEvent.press(screen.getByTestId('calendar-day-2025-01-13'));
    ok();
    expect(onConfirm).toHaveBeenCalledWith('2025-01-13');
  });

  test('Cancel hides and then reports', () => {
    const onClose = jest.fn();
    const { open, onConfirm } = renderCalendar({ onClose });
    // Opening without a date preselects today, which Cancel must not report as a choice.
    open();
    fireEvent.press(screen.getByTestId('calendar-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('calendar-modal')).toBeNull();
  });
});

describe('TimeModal', () => {
  // Mounts the dialog and opens it at once; leaving out time stands for an empty field.
  function renderTime(props: Partial<TimeModalProps> = {}, time?: string) {
    const ref = createRef<TimeModalHandle>();
    const onConfirm = jest.fn();
    render(<TimeModal ref={ref} onConfirm={onConfirm} {...props} />);
    act(() => ref.current!.open(time));
    return { onConfirm };
  }
  // A function instead of a stored element, so that every read looks at the box as last rendered.
  const hour = () => screen.getByTestId('time-hour');
  const minute = () => screen.getByTestId('time-minute');
  const type = (box: ReturnType<typeof hour>, text: string) => fireEvent.changeText(box, text);

  // A given time wins over defaultTime, and 08:00 serves when neither exists. The hour and minute
  // are filled separately: ':30' keeps its 30 and takes 08 for the hour.
  test.each([
    ['the given time', { defaultTime: '10:15' }, '13:45', ['13', '45']],
    ['defaultTime', { defaultTime: '10:15' }, undefined, ['10', '15']],
    ['08:00', {}, undefined, ['08', '00']],
    ['08 for a missing part', {}, ':30', ['08', '30']],
  ])('opens at %s', (_, props, time, [h, m]) => {
    renderTime(props, time);
    expect(hour().props.value).toBe(h);
    expect(minute().props.value).toBe(m);
  });

  test('refuses an hour above 23 and a minute above 59 as typed', () => {
    renderTime();
    type(hour(), '2');
    // changeText passes the whole new text, so this is a 4 typed after the 2. The refused text
    // leaves the box at its last accepted value.
    type(hour(), '24');
    expect(hour().props.value).toBe('2');
    type(minute(), '6');
    type(minute(), '60');
    expect(minute().props.value).toBe('6');
    // Characters other than digits are dropped before the range check, so 5a9 is accepted as 59.
    type(minute(), '5a9');
    expect(minute().props.value).toBe('59');
  });

  test('a box leaving focus is padded; empty boxes give 00:00', () => {
    const { onConfirm } = renderTime();
    type(hour(), '7');
    // Padding waits for the blur; done while typing, it would turn 7 into 07 before a second digit
    // could follow.
    fireEvent(hour(), 'blur');
    expect(hour().props.value).toBe('07');
    type(hour(), '');
    type(minute(), '');
    // No blur follows the emptying of the boxes, so OK itself has to turn each '' into 00.
    fireEvent.press(screen.getByTestId('time-ok'));
    expect(onConfirm).toHaveBeenCalledWith('00:00');
  });

  test('the hour box takes the focus when the dialog shows, and keeps none from a box chosen after', () => {
    jest.useFakeTimers();
    // The mocked text input keeps its focus() on the class: each call's `this` names the box.
    const input: { default: { prototype: { focus: () => void } } } = jest.requireMock(
      'react-native/Libraries/Components/TextInput/TextInput',
    );
    const focus = jest.spyOn(input.default.prototype, 'focus');
    try {
      renderTime();
      // The test renderer shows no native window, so the event that tells the dialog it is visible
      // is fired by hand.
      fireEvent(screen.UNSAFE_getByType(Modal), 'show');
      const focused = () =>
        focus.mock.contexts.map((box) => (box as { props: { testID?: string } }).props.testID);
      expect(focused()).toEqual(['time-hour']);
      focus.mockClear();
      // The minute box is chosen before the pending timers run, so a delayed focus of the hour box
      // would show up here as a call that takes the focus back.
      fireEvent(minute(), 'focus');
      act(() => jest.runOnlyPendingTimers());
      expect(focus).not.toHaveBeenCalled();
    } finally {
      // The spy sits on a prototype shared by every text input, so it is removed even when an
      // assertion fails.
      focus.mockRestore();
      jest.useRealTimers();
    }
  });

  // The minimum is inclusive: 09:30 itself can be confirmed, 09:29 cannot.
  test.each([
    ['09:29', true],
    ['09:30', false],
    ['10:00', false],
  ])('with minTime 09:30, %s disabled: %s', (time, disabled) => {
    const { onConfirm } = renderTime({ minTime: '09:30' }, time);
    expect(screen.getByTestId('time-ok')).toHaveProp('accessibilityState', { disabled });
    fireEvent.press(screen.getByTestId('time-ok'));
    expect(onConfirm).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
