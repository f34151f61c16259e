/** The room filter of the place picker: its values, the search filter they give, and the chips. */
import { z } from 'zod';

import type { FacilitySearchFilter } from '@/api/facilityBodies';
import {
  EQUIPMENT_I18N_MAP,
  FACILITY_EQUIPMENT,
  SIZE_LEVEL_I18N_MAP,
  type FacilityEquipment,
  type FacilitySizeLevel,
} from '@/core/constants';
import { FORMAT_DATE, formatDateTime } from '@/core/dates';

import { ownEntry } from './displayTables';

/**
 * Unset is the empty string for the text fields and an empty array for equipment, never null, so
 * plain truthiness tells a set field from an unset one.
 */
export interface PlaceFilterValues {
  /**
   * Kept as text, so "0" counts as set and stays distinct from "".
   */
  attendeeCount: string;
  /** "YYYY-MM-DD" or "". */
  startDate: string;
  endDate: string;
  /** "HH:mm" or "". */
  startTime: string;
  endTime: string;
  sizeLevel: FacilitySizeLevel | '';
  equipment: FacilityEquipment[];
}

/**
 * A function and not a shared constant, so each caller gets its own equipment array.
 */
export const emptyPlaceFilter = (): PlaceFilterValues => ({
  attendeeCount: '',
  startDate: '',
  endDate: '',
  startTime: '',
  endTime: '',
  sizeLevel: '',
  equipment: [],
});

/**
 * Checks the kind of each value, not its format: a date or size passes as any string, but one
 * equipment entry outside FACILITY_EQUIPMENT fails the whole parse.
 */
export const placeFilterSchema = z.object({
  attendeeCount: z.string(),
  startDate: z.string(),
  endDate: z.string(),
  startTime: z.string(),
  endTime: z.string(),
  sizeLevel: z.string(),
  equipment: z.array(z.enum(FACILITY_EQUIPMENT)),
});

/** The room search's filter; a count of 0 or one that is not a number is not sent. */
export function placeFilterToSearch(values: PlaceFilterValues | null): FacilitySearchFilter {
  if (!values) return {};
  // Number('') is 0, so an empty count has to be told apart by its text below. "12" gives 12, "1a"
  // gives NaN and then null, and "0" is handed on as 0.
  const count = Number(values.attendeeCount);
  // A time is passed on only beside its date: startTime "09:00" with startDate "" goes out as "".
  return {
    startDate: values.startDate,
    startTime: values.startDate ? values.startTime : '',
    endDate: values.endDate,
    endTime: values.endDate ? values.endTime : '',
    minCapacity: values.attendeeCount !== '' && Number.isFinite(count) ? count : null,
    sizeLevel: values.sizeLevel,
    equipment: values.equipment,
  };
}

/**
 * The key is what removePlaceFilterChip takes back, so the strings built in placeFilterChips and
 * the ones compared there must change together.
 */
export interface PlaceFilterChip {
  key: string;
  label: string;
}

type Translate = (key: string) => string;

/**
 * With date "2025-03-10" and time "09:00" the label is the formatted day, a space and "09:00"; an
 * empty time leaves the day alone.
 */
function dayChip(date: string, time: string) {
  const day = formatDateTime(date, FORMAT_DATE.D_MMM_BB);
  return time ? `${day} ${time}` : day;
}

/** The applied filter as chips, in the order start, end, count, size, then each equipment key. */
export function placeFilterChips(
  values: PlaceFilterValues | null,
  translate: Translate,
): PlaceFilterChip[] {
  if (!values) return [];
  const chips: PlaceFilterChip[] = [];
  // Tests the date alone, so a time without its date shows no chip, just as it is not searched
  // for.
  if (values.startDate) {
    chips.push({ key: 'startDate', label: dayChip(values.startDate, values.startTime) });
  }
  if (values.endDate)
    chips.push({ key: 'endDate', label: dayChip(values.endDate, values.endTime) });
  // Tests the text and not a number, so "0" still gets a chip that the user can remove.
  if (values.attendeeCount) chips.push({ key: 'attendeeCount', label: values.attendeeCount });
  if (values.sizeLevel) {
    // A size without a label key is shown as its raw value, so the chip never ends up blank.
    const label = ownEntry(SIZE_LEVEL_I18N_MAP, values.sizeLevel);
    chips.push({ key: 'sizeLevel', label: label ? translate(label) : values.sizeLevel });
  }
  for (const key of values.equipment) {
    const label = ownEntry(EQUIPMENT_I18N_MAP, key);
    chips.push({ key: `equipment-${key}`, label: label ? translate(label) : key });
  }
  return chips;
}

/** The filter without one chip; nothing when no date, count, size or equipment is left. */
export function removePlaceFilterChip(
  values: PlaceFilterValues,
  key: string,
): PlaceFilterValues | null {
  // Copies the array as well as the object, so the result shares no equipment array with the
  // caller's filter.
  const next: PlaceFilterValues = { ...values, equipment: [...values.equipment] };
  // Date and time are cleared together, since one chip stands for both. A key that matches no
  // branch removes nothing.
  if (key === 'startDate') Object.assign(next, { startDate: '', startTime: '' });
  else if (key === 'endDate') Object.assign(next, { endDate: '', endTime: '' });
  else if (key === 'attendeeCount') next.attendeeCount = '';
  else if (key === 'sizeLevel') next.sizeLevel = '';
  else if (key.startsWith('equipment-')) {
    // Cuts only the prefix, so "equipment-coffee_set" gives "coffee_set". Filtering by value also
    // removes repeated entries of that key.
    const gone = key.slice('equipment-'.length);
    next.equipment = next.equipment.filter((entry) => entry !== gone);
  }
  // Times are not counted: with endDate cleared, a filter holding only endTime "10:00" would give
  // null. An empty equipment array adds 0, which is falsy.
  const left =
    next.startDate || next.endDate || next.attendeeCount || next.sizeLevel || next.equipment.length;
  return left ? next : null;
}
