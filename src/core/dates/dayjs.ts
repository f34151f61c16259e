import dayjs from 'dayjs';
import 'dayjs/locale/th';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Configured once for the whole app, when the first date function is loaded. Thai is the default
// locale: the month and weekday lists of the date picker are read from it.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(buddhistEra);
dayjs.locale('th');

export { dayjs };
export type { Dayjs } from 'dayjs';
