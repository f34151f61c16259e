/** Booked and sent date-times are Bangkok time. */
export const APP_TIMEZONE = 'Asia/Bangkok';

/** What an empty time field shows. */
export const TIME_PLACEHOLDER = '-- : --';

/** Display patterns that screens pass to the date functions. */
export const FORMAT_DATE = {
  D_MMM_BB: 'D MMM BB',
  D_MMM_BBBB: 'D MMM BBBB',
  MMMM_BBBB: 'MMMM BBBB',
  DD_MM_BBBB: 'DD/MM/BBBB',
  D_MMM_BB_HH_mm: 'D MMM BB HH:mm',
  D_MMM_BBBB_HH_mm: 'D MMM BBBB HH:mm',
  D_MMM_YYYY_HH_mm: 'D MMM YYYY HH:mm',
  YYYY_MM_DD: 'YYYY-MM-DD',
  HH_mm: 'HH:mm',
  HH_mm_ss: 'HH:mm:ss',
} as const;

/** Bangkok is UTC+07:00 all year round. */
export const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;

export const MINUTE_MS = 60 * 1000;

/** Buddhist-era year = Gregorian year + 543. */
export const BUDDHIST_ERA_OFFSET = 543;
