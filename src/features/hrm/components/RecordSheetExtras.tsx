import type { AttendanceLocation } from '../model/attendance';

export interface RecordSheetExtrasProps {
  name: string;
  position?: string;
  avatarUrl?: string;
  point: AttendanceLocation | null;
}

/** The signed-in user's header and the map of the recorded place, above the day's rows. */
export function RecordSheetExtras(_props: RecordSheetExtrasProps) {
  return null;
}
