/*
 * Puts the date and time pickers on one screen with demo data. The current day is read once, and
 * the limits, holidays and markers are all derived from it, so they still agree if midnight passes
 * while the screen is open. The fields write into a form that has no submit step. The range dialog
 * is outside the form: it opens through a ref, and its confirmed value is kept in local state,
 * shown as text and handed back at the next opening.
 */
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { shiftDateIdMonths, todayDateId } from '../dates/calendarGrid';
import { DateRangeFields } from '../dates/DateRangeFields';
import DateTimeRangeRecurrenceModal, {
  type DateTimeRangeRecurrenceModalHandle,
} from '../dates/DateTimeRangeRecurrenceModal';
import {
  buildAvailabilityMarkers,
  type AvailabilityDay,
  type DateTimeRangeRecurrenceValue,
} from '../dates/rangeValue';
import { DatePickerField, TimePickerField } from '../fields';

interface DemoValues {
  day: string;
  time: string;
  from: string;
  to: string;
}

/** Made-up availability for the days around today: every third day limited, every fifth full. */
function demoAvailability(today: string): AvailabilityDay[] {
  // Midnight is taken in UTC and `toISOString` reads in UTC too, so adding 86400000 ms moves
  // exactly one calendar day. With local midnight, a zone east of UTC would give the day before.
  const base = new Date(`${today}T00:00:00Z`).getTime();
  return Array.from({ length: 60 }, (_, index) => {
    const date = new Date(base + index * 86400000).toISOString().slice(0, 10);
    // The test for full comes first and wins where both match: index 14 leaves 4 by five and 2 by
    // three, and is full.
    const level = index % 5 === 4 ? 'full' : index % 3 === 2 ? 'limited' : 'available';
    return { date, level };
  });
}

function describeValue(value: DateTimeRangeRecurrenceValue): string {
  const times = value.isAllDay ? 'all day' : `${value.startTime} - ${value.endTime}`;
  const lines = [`${value.startDate} - ${value.endDate}, ${times}`];
  const rule = value.recurrence;
  if (rule) {
    const days = rule.daysOfWeek ? ` on ${rule.daysOfWeek.join(',')}` : '';
    // An end type other than these two adds nothing, so the rule reads as open-ended. With
    // `after_count` and an `endCount` of 5 the line ends in "for 5 times".
    const end =
      rule.endType === 'on_date'
        ? ` until ${rule.endDate}${rule.endTime ? ` ${rule.endTime}` : ''}`
        : rule.endType === 'after_count'
          ? ` for ${rule.endCount} times`
          : '';
    lines.push(`${rule.pattern}: every ${rule.interval} ${rule.unit}${days}${end}`);
  }
  return lines.join('\n');
}

/** The date and time fields, the date pair and the booking range dialog. */
export function DatesGalleryScreen() {
  const { control, watch } = useForm<DemoValues>({
    defaultValues: { day: '', time: '', from: '', to: '' },
  });
  const today = useMemo(() => todayDateId(), []);
  const bounds = useMemo(
    () => ({ min: shiftDateIdMonths(today, -1), max: shiftDateIdMonths(today, 3) }),
    [today],
  );
  // The first eight characters of a day id are the year and month with their dashes, so adding two
  // digits replaces the day: the 5th of next month and the 13th of this one. Both days exist in
  // every month.
  const holidays = useMemo(
    () => new Set([shiftDateIdMonths(today, 1).slice(0, 8) + '05', today.slice(0, 8) + '13']),
    [today],
  );
  // The day field and the dialog share these markers. They cover 60 days from today, so the past
  // month and the last weeks that `bounds` allows have none.
  const markers = useMemo(() => buildAvailabilityMarkers(demoAvailability(today)), [today]);
  const dialog = useRef<DateTimeRangeRecurrenceModalHandle>(null);
  // Null until the dialog is first confirmed. Opening turns null into undefined, so the dialog
  // then starts without a value, and later with the last confirmed one.
  const [confirmed, setConfirmed] = useState<DateTimeRangeRecurrenceValue | null>(null);

  return (
    <ScrollView className="flex-1 bg-white" contentContainerClassName="gap-6 p-4 pb-16">
      <Text variant="h3">Dates and times</Text>
      <DatePickerField
        control={control}
        name="day"
        label="Meeting day"
        required
        placeholder="Day / Month / Year"
        minDate={bounds.min}
        maxDate={bounds.max}
        holidayDates={holidays}
        dayMarkers={markers}
      />
      <TimePickerField control={control} name="time" label="Start time" minTime="08:30" />
      <DateRangeFields
        control={control}
        watch={watch}
        startName="from"
        endName="to"
        startLabel="From"
        endLabel="To"
        startPlaceholder="Day / Month / Year"
        endPlaceholder="Day / Month / Year"
      />
      <View className="gap-2">
        <Button testID="open-range" onPress={() => dialog.current?.open(confirmed ?? undefined)}>
          <Text className="text-white">Choose a booking time</Text>
        </Button>
        <Text testID="range-value" variant="body-medium">
          {confirmed ? describeValue(confirmed) : 'Nothing chosen'}
        </Text>
      </View>
      <DateTimeRangeRecurrenceModal
        ref={dialog}
        onConfirm={setConfirmed}
        minDate={today}
        enableAllDay
        enableRecurrence
        dayMarkers={markers}
      />
    </ScrollView>
  );
}
