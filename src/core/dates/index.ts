export { APP_TIMEZONE, FORMAT_DATE, TIME_PLACEHOLDER } from './constants';
export {
  formatDate,
  formatDateTime,
  formatDateWithToday,
  formatLongDate,
  formatNotificationDateTime,
  formatTime,
  formatTimeOrPlaceholder,
} from './display';
export { formatBookingRange, formatThaiDateRange, formatThaiDateRangeShort } from './ranges';
export {
  getCurrentBuddhistYear,
  getThaiMonths,
  getWeekdaysShort,
  toBuddhistYear,
} from './calendar';
export {
  nowBangkok,
  startOfCurrentMinuteMs,
  toApiDateString,
  toBangkokDateTime,
  toBangkokIso,
  toBangkokParts,
  type BangkokParts,
} from './conversions';
export { readDate, type DateInput } from './read';
export type { Dayjs } from './dayjs';
