/*
 * Draws one square of a month grid from a ready-made CalendarDay and reports a press by the day's
 * id. The flags on `day` decide colour, ring, fill and whether it can be pressed; the cell works
 * out no dates and keeps no state. Memoising skips the redraw while its props stay identical.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { CalendarDay, DateId } from './calendarGrid';

export interface DayCellProps {
  day: CalendarDay;
  isHoliday?: boolean;
  /** The colour of the day's dot; no dot when absent. */
  markerColor?: string;
  /**
   * Takes the id so that one function can serve a whole grid; a new closure for each cell would
   * defeat the memo.
   */
  onPress: (id: DateId) => void;
}

/**
 * The order sets the priority. A chosen holiday is white, for its fill is the primary colour; a
 * disabled holiday keeps the error colour and is dimmed to half opacity by the caller instead.
 */
function textColour(day: CalendarDay, isHoliday: boolean): string {
  if (day.isActive) return ZEPH_COLORS.white;
  if (isHoliday) return ZEPH_COLORS.error;
  if (day.isDisabled) return ZEPH_COLORS.handleIndicator;
  if (day.isToday) return ZEPH_COLORS.primary;
  return ZEPH_COLORS.textBlack;
}

/** One day of the month grid; a day of another month is an empty cell. */
export const DayCell = memo(function DayCell({
  day,
  isHoliday = false,
  markerColor,
  onPress,
}: DayCellProps) {
  // The blank keeps the same height and flex share, so the row's columns stay aligned.
  if (day.isDifferentMonth) return <EmptyDayCell />;
  // The ring marks today only while it can be chosen and is not yet filled.
  const ringed = day.isToday && !day.isActive && !day.isDisabled;
  return (
    <View className="h-12 flex-1 items-center justify-center">
      {markerColor ? (
        <View
          testID={`calendar-dot-${day.id}`}
          className="absolute top-1.5 h-[5px] w-[5px] rounded-[2.5px]"
          style={{ backgroundColor: markerColor }}
        />
      ) : null}
      <Pressable
        testID={`calendar-day-${day.id}`}
        role="radio"
        aria-checked={day.isActive}
        accessibilityState={{ checked: day.isActive, disabled: day.isDisabled }}
        disabled={day.isDisabled}
        onPress={() => onPress(day.id)}
        className="h-10 w-10 items-center justify-center rounded-full"
        style={[
          day.isActive ? { backgroundColor: ZEPH_COLORS.primary } : null,
          ringed ? { borderWidth: 1, borderColor: ZEPH_COLORS.primary } : null,
        ]}
      >
        <Text
          variant={day.isActive || isHoliday ? 'body-large-emphasized' : 'body-large'}
          style={{
            color: textColour(day, isHoliday),
            opacity: isHoliday && day.isDisabled ? 0.5 : 1,
          }}
        >
          {day.label}
        </Text>
      </Pressable>
    </View>
  );
});

export function EmptyDayCell() {
  return <View className="h-12 flex-1" />;
}
