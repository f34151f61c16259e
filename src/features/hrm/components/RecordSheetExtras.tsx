import { UserHeader } from '@/shell/attendance/UserHeader';

import type { AttendanceLocation } from '../model/attendance';

export interface RecordSheetExtrasProps {
  name: string;
  position?: string;
  avatarUrl?: string;
  point: AttendanceLocation | null;
}

/** The signed-in user's header above the day's rows. */
export function RecordSheetExtras({ name, position, avatarUrl }: RecordSheetExtrasProps) {
  return <UserHeader name={name} position={position ?? ''} avatarUrl={avatarUrl} />;
}
