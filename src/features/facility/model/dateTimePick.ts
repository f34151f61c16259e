/** The request form's times as the date-time picker opens with them and as a pick writes them. */
import { resolveAllDayRange } from '@/core/constants';
import { toBangkokIso, toBangkokParts } from '@/core/dates';
import type {
  DateTimeRangeRecurrenceInitial,
  DateTimeRangeRecurrenceValue,
} from '@/forms/dates/rangeValue';

import type { FacilityRequestFormValues } from './formValues';

type HeldTimes = Pick<
  FacilityRequestFormValues,
  | 'startDatetime'
  | 'endDatetime'
  | 'isAllDay'
  | 'recurrence'
  | 'facilityOperatingStartTime'
  | 'facilityOperatingEndTime'
>;

function bangkokParts(instant: string | undefined) {
  if (!instant || Number.isNaN(Date.parse(instant))) return null;
  return toBangkokParts(instant);
}

/** The picker's opening value: the Bangkok day and time of the stored instants, whatever the phone's zone. */
export function dateTimePickerOpening(values: HeldTimes): DateTimeRangeRecurrenceInitial {
  const start = bangkokParts(values.startDatetime);
  const end = bangkokParts(values.endDatetime);
  return {
    startDate: start?.date,
    startTime: start?.time,
    endDate: end?.date,
    endTime: end?.time,
    isAllDay: values.isAllDay ?? false,
    recurrence: values.recurrence ?? undefined,
  };
}

/** What a pick writes: instants in Bangkok time; an all-day pick takes the room's hours. */
export function dateTimePickToForm(
  value: DateTimeRangeRecurrenceValue,
  hours: Pick<HeldTimes, 'facilityOperatingStartTime' | 'facilityOperatingEndTime'>,
) {
  const range = value.isAllDay
    ? resolveAllDayRange({
        operatingStartTime: hours.facilityOperatingStartTime,
        operatingEndTime: hours.facilityOperatingEndTime,
      })
    : { start: value.startTime, end: value.endTime };
  return {
    startDatetime: toBangkokIso(value.startDate, range.start),
    endDatetime: toBangkokIso(value.endDate, range.end),
    isAllDay: value.isAllDay,
    recurrence: value.recurrence?.isRecurring ? value.recurrence : undefined,
  };
}
