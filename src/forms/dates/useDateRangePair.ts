import type { FieldPath, FieldValues, UseFormWatch } from 'react-hook-form';

import type { DateId } from './calendarGrid';

export interface DateRangePair {
  startDate: DateId;
  endDate: DateId;
  /** The chosen start, else the range's minimum. */
  endMinDate?: DateId;
  /** The chosen end, else the range's maximum. */
  startMaxDate?: DateId;
}

/** Bounds that tie two date fields together, read again whenever either value changes. */
export function useDateRangePair<T extends FieldValues>(
  watch: UseFormWatch<T>,
  startName: FieldPath<T>,
  endName: FieldPath<T>,
  minDate?: DateId,
  maxDate?: DateId,
): DateRangePair {
  const startDate = asDateId(watch(startName));
  const endDate = asDateId(watch(endName));
  return {
    startDate,
    endDate,
    endMinDate: startDate || minDate,
    startMaxDate: endDate || maxDate,
  };
}

function asDateId(value: unknown): DateId {
  return typeof value === 'string' ? value : '';
}
