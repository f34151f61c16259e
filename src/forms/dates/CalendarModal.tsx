/*
 * Shows one month of days in a dialog and hands the picked day to `onConfirm` when OK is pressed.
 * Two dates drive it: `selected` is the day picked so far, and `shown` is a day in the month on
 * screen, so paging leaves the pick alone. The parent opens it through the ref, and `open` sets
 * both dates anew. Years become Buddhist-era years for display only; the ids that are stored and
 * returned are not converted.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ForwardedRef,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { getThaiMonths, getWeekdaysShort, toBuddhistYear } from '@/core/dates';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  buildMonthGrid,
  clampDateId,
  readDateId,
  shiftDateIdMonths,
  todayDateId,
  withMonth,
  type DateId,
} from './calendarGrid';
import { DayCell, EmptyDayCell } from './DayCell';
import { DialogFooter } from './DialogFooter';
import { PickerModal } from './PickerModal';

// Read once: the names of the date library's locale for the life of the app.
const MONTH_NAMES = getThaiMonths();
const WEEKDAY_NAMES = getWeekdaysShort();
/**
 * Defined outside the component so that its identity is fixed and the grid memo can leave it out
 * of its dependencies. An index without a name gives an empty label.
 */
const weekdayLabel = (weekday: number) => WEEKDAY_NAMES[weekday] ?? '';

export interface CalendarModalHandle {
  /** Shows the calendar at the selected date (today when none), moved into the bounds. */
  open: (options?: { selectedDate?: DateId }) => void;
  /** Hides it without a callback. */
  close: () => void;
}

export interface CalendarModalProps {
  /**
   * Receives the day already moved into the bounds, after the dialog has been set to hide.
   */
  onConfirm: (date: DateId) => void;
  /**
   * Runs on Cancel and on the modal's own close request, but not after OK or after `close` on the
   * handle.
   */
  onClose?: () => void;
  minDate?: DateId;
  maxDate?: DateId;
  /** Date id to dot colour. */
  dayMarkers?: Readonly<Record<DateId, string>>;
  /**
   * Looked up by the day's id; without a set no day is marked as a holiday.
   */
  holidayDates?: ReadonlySet<DateId>;
}

function CalendarModalInner(
  { onConfirm, onClose, minDate, maxDate, dayMarkers, holidayDates }: CalendarModalProps,
  ref: ForwardedRef<CalendarModalHandle>,
) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // `todayDateId` is passed without being called, so React runs it for the first render only.
  // `open` replaces both dates before the dialog is shown.
  const [selected, setSelected] = useState<DateId>(todayDateId);
  const [shown, setShown] = useState<DateId>(todayDateId);
  // Swaps the day grid for the month chooser. While it is set, the month arrows are hidden and the
  // year arrows are drawn instead.
  const [choosingMonth, setChoosingMonth] = useState(false);

  // The bounds are captured by `open`, so the handle is rebuilt when they change; otherwise it
  // would go on using the old ones.
  useImperativeHandle(
    ref,
    () => ({
      open: (options) => {
        // `||` rather than `??`, so that an empty string also counts as no date.
        const start = options?.selectedDate || todayDateId();
        // Text that cannot be read as a date falls back to today before the bounds apply. If today
        // lies before `minDate`, the calendar therefore opens on `minDate`, with that day
        // selected.
        const day = clampDateId(readDateId(start) ? start : todayDateId(), minDate, maxDate);
        setSelected(day);
        setShown(day);
        // The component keeps its state while hidden, so without this a dialog closed on the month
        // chooser would open there again.
        setChoosingMonth(false);
        setVisible(true);
      },
      close: () => setVisible(false),
    }),
    [minDate, maxDate],
  );

  // Bounds that change while the calendar shows move the selection with them.
  const selection = clampDateId(selected, minDate, maxDate);

  // The selection is passed in as the active date, so picking a day rebuilds the grid just as
  // changing the month does.
  const grid = useMemo(
    () => buildMonthGrid({ month: shown, minDate, maxDate, activeDate: selection, weekdayLabel }),
    [shown, minDate, maxDate, selection],
  );
  // The `!` rests on every source of `shown` giving a readable id: today, the clamped day from
  // `open` (bounds included), and the two month helpers. An unreadable id would throw on the next
  // line.
  const shownParts = readDateId(shown)!;
  const shownYear = toBuddhistYear(shownParts.year);
  // The updater form makes quick presses add up, each starting from the date the last one left,
  // and lets the callback have no dependencies. The arrows pass -1 or 1 for a month, and -12 or 12
  // for a year. The bounds are not applied here, so the month on screen may lie outside them.
  const move = useCallback(
    (months: number) => setShown((date) => shiftDateIdMonths(date, months)),
    [],
  );

  // The picked day is left in `selected` but never reported; the next `open` overwrites it.
  const cancel = () => {
    setVisible(false);
    onClose?.();
  };
  // Sends `selection`, not `selected`: if the bounds changed while the dialog was open, the raw
  // pick may lie outside them, and the user has been looking at the clamped day.
  const confirm = () => {
    setVisible(false);
    onConfirm(selection);
  };

  // Pressing a day only moves the selection; nothing leaves the dialog before OK. A week with
  // fewer than seven days is filled up at its end: one with 3 days gets 7 - 3 = 4 empty cells, so
  // its days keep the same share of the row as in a full week.
  return (
    <PickerModal
      visible={visible}
      onRequestClose={cancel}
      accessibilityLabel={t('common.dateTime.selectDate')}
    >
      <View className="flex-1 items-center justify-center bg-black/40 px-4">
        <View testID="calendar-modal" className="w-full overflow-hidden rounded-xl bg-white">
          <View className="flex-row items-center justify-between py-1 pl-4 pr-3">
            <Pressable
              testID="calendar-title"
              accessibilityRole="button"
              onPress={() => setChoosingMonth((open) => !open)}
              className="flex-row items-center gap-2 py-2.5 pl-2 pr-1 active:opacity-70"
            >
              <Text variant="label-large" className="text-zeph-button">
                {`${MONTH_NAMES[shownParts.month]} ${shownYear}`}
              </Text>
              <ChevronDown size={18} color={ZEPH_COLORS.button} />
            </Pressable>
            {choosingMonth ? null : (
              <View className="flex-row">
                <Pressable
                  accessibilityLabel={t('common.a11y.previousMonth')}
                  testID="calendar-prev"
                  accessibilityRole="button"
                  onPress={() => move(-1)}
                  className="h-12 w-12 items-center justify-center"
                >
                  <ChevronLeft size={24} color={ZEPH_COLORS.button} />
                </Pressable>
                <Pressable
                  accessibilityLabel={t('common.a11y.nextMonth')}
                  testID="calendar-next"
                  accessibilityRole="button"
                  onPress={() => move(1)}
                  className="h-12 w-12 items-center justify-center"
                >
                  <ChevronRight size={24} color={ZEPH_COLORS.button} />
                </Pressable>
              </View>
            )}
          </View>

          <View className="px-3 pb-3">
            {choosingMonth ? (
              <View className="px-2">
                <View className="mb-4 flex-row items-center justify-between px-2">
                  <Pressable
                    accessibilityLabel={t('common.a11y.previousYear')}
                    testID="calendar-year-prev"
                    accessibilityRole="button"
                    hitSlop={8}
                    onPress={() => move(-12)}
                  >
                    <ChevronLeft size={24} color={ZEPH_COLORS.primary} />
                  </Pressable>
                  <Text variant="title-medium-emphasized" style={{ color: ZEPH_COLORS.primary }}>
                    {shownYear}
                  </Text>
                  <Pressable
                    accessibilityLabel={t('common.a11y.nextYear')}
                    testID="calendar-year-next"
                    accessibilityRole="button"
                    hitSlop={8}
                    onPress={() => move(12)}
                  >
                    <ChevronRight size={24} color={ZEPH_COLORS.primary} />
                  </Pressable>
                </View>
                <View className="flex-row flex-wrap">
                  {MONTH_NAMES.map((name, month) => {
                    // Both sides count months from 0, matching the index into `MONTH_NAMES`. The
                    // highlight follows the month on screen, not the month of the selected day.
                    const current = month === shownParts.month;
                    return (
                      <Pressable
                        key={name}
                        testID={`calendar-month-${month}`}
                        accessibilityRole="button"
                        accessibilityState={{ selected: current }}
                        onPress={() => {
                          // Takes the year on screen, which the year arrows may have moved, and
                          // changes only what is shown; the selected day stays until a day is
                          // pressed.
                          setShown((date) => withMonth(date, shownParts.year, month));
                          setChoosingMonth(false);
                        }}
                        className="w-1/3 items-center py-3"
                      >
                        <View
                          className="rounded-full px-3 py-2"
                          style={current ? { backgroundColor: ZEPH_COLORS.primary } : null}
                        >
                          <Text
                            variant="label-large"
                            style={{ color: current ? ZEPH_COLORS.white : ZEPH_COLORS.textBlack }}
                          >
                            {name}
                          </Text>
                        </View>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ) : (
              <View>
                <View className="h-12 flex-row items-center">
                  {grid.weekDays.map((label, weekday) => (
                    <Text
                      key={weekday}
                      variant="body-large"
                      className="flex-1 text-center"
                      style={{ color: ZEPH_COLORS.textBlack }}
                    >
                      {label}
                    </Text>
                  ))}
                </View>
                {grid.weeks.map((week) => (
                  <View key={week[0]?.id} className="flex-row">
                    {week.map((day) => (
                      <DayCell
                        key={day.id}
                        day={day}
                        isHoliday={holidayDates?.has(day.id) ?? false}
                        markerColor={dayMarkers?.[day.id]}
                        onPress={setSelected}
                      />
                    ))}
                    {Array.from({ length: 7 - week.length }, (_, index) => (
                      <EmptyDayCell key={`empty-${index}`} />
                    ))}
                  </View>
                ))}
              </View>
            )}
          </View>

          <DialogFooter
            testID="calendar"
            cancelLabel={t('common.cancel')}
            okLabel={t('common.ok')}
            onCancel={cancel}
            onOk={confirm}
            labelVariant="label-large"
          />
        </View>
      </View>
    </PickerModal>
  );
}

/** The date dialog: a Buddhist-era month grid with a month chooser, Cancel and OK. */
export const CalendarModal = forwardRef(CalendarModalInner);
