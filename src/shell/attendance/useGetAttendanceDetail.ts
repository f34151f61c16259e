import { useQuery } from '@tanstack/react-query';

import {
  getAttendanceRecordControllerGetRecordOptions,
  listDailyRecordsControllerListDailyRecordsOptions,
} from '@/api/hr';
import type { AttendanceRecord } from '@/api/hrRecords';
import { toApiDateString } from '@/core/dates';

function firstId(reply: unknown): string | undefined {
  const rows = (reply as { data?: unknown } | undefined)?.data;
  const id = Array.isArray(rows) ? (rows[0] as { id?: unknown } | undefined)?.id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Today's attendance record: the day's first row, then its record. */
export function useGetAttendanceDetail(enabled: boolean) {
  const today = toApiDateString(new Date()) ?? '';
  const list = useQuery({
    ...listDailyRecordsControllerListDailyRecordsOptions({
      query: { startDate: today, endDate: today, limit: 1 },
    }),
    enabled: enabled && today !== '',
  });
  const id = firstId(list.data);
  const record = useQuery({
    ...getAttendanceRecordControllerGetRecordOptions({ path: { recordId: id ?? '' } }),
    enabled: id !== undefined,
  });
  const detail =
    typeof record.data === 'object' && record.data !== null
      ? (record.data as AttendanceRecord)
      : undefined;
  const offline = !detail && (list.isPaused || record.isPaused);
  return {
    detail,
    isLoading: record.isLoading || list.isLoading,
    /** A read failed and no record is held: said as a failure, never as a day without one. */
    isError: !detail && (list.isError || record.isError || offline),
    /** A read waits for a connection: said as no connection, never as an endless spinner. */
    isOffline: offline,
    /** The day has no record. */
    isMissing: !detail && list.isSuccess && !id,
    retry: () => {
      void (id ? record.refetch() : list.refetch());
    },
  };
}
