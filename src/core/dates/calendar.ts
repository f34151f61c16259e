import { BUDDHIST_ERA_OFFSET } from './constants';
import { dayjs } from './dayjs';

/** The twelve full month names of the default (Thai) locale, January first. */
export function getThaiMonths(): string[] {
  return Array.from({ length: 12 }, (_, month) => dayjs(new Date(2024, month, 1)).format('MMMM'));
}

/** The seven shortest weekday names of the default locale, Sunday first, without their ".". */
export function getWeekdaysShort(): string[] {
  // 7 January 2024 is a Sunday.
  return Array.from({ length: 7 }, (_, day) =>
    dayjs(new Date(2024, 0, 7 + day))
      .format('dd')
      .replace('.', ''),
  );
}

export function toBuddhistYear(year: number): number {
  return year + BUDDHIST_ERA_OFFSET;
}

/** The phone's current calendar year in the Buddhist era. */
export function getCurrentBuddhistYear(): number {
  return toBuddhistYear(dayjs().year());
}
