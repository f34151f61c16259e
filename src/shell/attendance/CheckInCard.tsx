/*
 * Shows today's clock times and leads to the right sheet for the state of the day. The query
 * result feeds both the display and `open`, which the button and the parent's ref share: a
 * finished day opens the detail, and any other is read again where possible before the clocking
 * sheet opens. That sheet calls back with a position and reason, which are turned into a request
 * body and sent by the matching mutation.
 */
import Clock from 'lucide-react-native/icons/clock';
import LogIn from 'lucide-react-native/icons/log-in';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { buildClockingBody } from '@/api/hrBodies';
import type { TodayAttendance } from '@/api/hrRecords';
import { isConnected } from '@/core/api/connection';
import { formatLongDate, formatTimeOrPlaceholder, nowBangkok } from '@/core/dates';
import { usePermissions } from '@/core/permissions';
import { FieldReadFailure, readOf } from '@/forms/lists';
import { Button } from '@/ui/primitives/Button';
import { Card } from '@/ui/primitives/Card';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { AttendanceCardHandle } from '../home/attendanceCardHandle';
import { useCheckIn, useCheckOut, useGetTodayAttendance } from './attendanceHooks';
import { AttendanceDetailModal, type AttendanceDetailHandle } from './AttendanceDetailModal';
import { AttendanceModal, type AttendanceModalHandle } from './AttendanceModal';
import type { DevicePosition } from './location';

/**
 * Lets through any non-null object without checking its fields, and turns everything else, such as
 * a missing reply, into undefined. Callers therefore still test the fields they use.
 */
function todayOf(value: unknown): TodayAttendance | undefined {
  return typeof value === 'object' && value !== null ? (value as TodayAttendance) : undefined;
}

/**
 * Gives '-' for an empty string as well as for a missing or non-text value, so the sheets' header
 * is never left without a name.
 */
function textOr(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '-';
}

/** The day's attendance card: the date, the two times and the one button that fits the day. */
export const CheckInCard = forwardRef<AttendanceCardHandle>(function CheckInCard(_props, ref) {
  const { t } = useTranslation();
  const { profile } = usePermissions();
  const today = useGetTodayAttendance();
  const checkIn = useCheckIn();
  const checkOut = useCheckOut();
  const sheet = useRef<AttendanceModalHandle>(null);
  const detail = useRef<AttendanceDetailHandle>(null);

  // Undefined until a day has been read, in which case both times show their placeholder and the
  // button offers the clock-in.
  const value = todayOf(today.data);
  const read = readOf(today);
  // The strict comparison makes a missing day or a missing flag count as not done.
  const checkedIn = value?.hasCheckedIn === true;
  const checkedOut = value?.hasCheckedOut === true;
  // Memoised on the three profile fields, so both sheets get the same object until one of them
  // changes.
  const user = useMemo(
    () => ({
      name: textOr(profile?.displayName),
      position: textOr(profile?.position),
      avatarUrl: profile?.avatarUrl,
    }),
    [profile?.avatarUrl, profile?.displayName, profile?.position],
  );

  // Taken out of the query result so that `open` depends on the function and not on the whole
  // result object.
  const { refetch } = today;
  // Chooses the sheet when pressed, not when rendered. Only a day already displayed as finished
  // skips the re-read.
  const open = useCallback(async () => {
    if (checkedIn && checkedOut) {
      detail.current?.open();
      return;
    }
    // Without a connection the read would wait for one: the day as last known decides at once,
    // as it does when the read fails (with no day known, the clock-in; the server refuses a
    // wrong one in its own words).
    const fresh = isConnected() ? await refetch().catch(() => undefined) : undefined;
    // The fresh day wins over the displayed one. If the card shows no clock-in but the re-read has
    // `hasCheckedIn` true, made perhaps on another phone, the sheet opens as 'check-out'. With no
    // fresh day the displayed one is used.
    const latest = todayOf(fresh?.data) ?? value;
    // No known day counts as not clocked in, so the sheet opens as 'check-in'.
    sheet.current?.open(latest?.hasCheckedIn === true ? 'check-out' : 'check-in');
  }, [checkedIn, checkedOut, refetch, value]);
  // The handle starts `open` without returning its promise, so a parent cannot wait for the sheet
  // to appear.
  useImperativeHandle(ref, () => ({ open: () => void open() }), [open]);

  // The mutation result is a new object as its state changes, while `mutateAsync` stays the same;
  // depending on the function keeps the callbacks below stable.
  const { mutateAsync: sendIn } = checkIn;
  const { mutateAsync: sendOut } = checkOut;
  // Returns the mutation's promise, rejection included, because the sheet awaits it to choose
  // between its success and failure alerts.
  const onCheckIn = useCallback(
    (position: DevicePosition, reason: string | undefined) =>
      sendIn({ body: buildClockingBody({ ...position, reason }) }),
    [sendIn],
  );
  const onCheckOut = useCallback(
    (position: DevicePosition, reason: string | undefined) =>
      sendOut({ body: buildClockingBody({ ...position, reason }) }),
    [sendOut],
  );

  // Each time is coloured by its own flag, so after the clock-in alone the first is highlighted
  // and the second stays muted.
  const timeColor = (done: boolean) => (done ? ZEPH_COLORS.primary : ZEPH_COLORS.textMuted);
  return (
    <Card className="gap-2 p-4" testID="check-in-card" aria-busy={read.isLoading}>
      <Text className="font-sarabun-semibold text-[14px] text-zeph-text-black">
        {formatLongDate(nowBangkok())}
      </Text>
      <View className="flex-row items-center gap-1">
        <Clock size={14} color={ZEPH_COLORS.primary} />
        <Text className="text-[13px] text-zeph-text-muted">{`${t('checkIn.clockInLabel')} `}</Text>
        <Text
          testID="check-in-time"
          className="text-[13px]"
          style={{ color: timeColor(checkedIn) }}
        >
          {formatTimeOrPlaceholder(value?.checkInTime ?? null)}
        </Text>
        <Text className="text-[13px] text-zeph-text-muted">{` | ${t('checkIn.clockOutLabel')} `}</Text>
        <Text
          testID="check-out-time"
          className="text-[13px]"
          style={{ color: timeColor(checkedOut) }}
        >
          {formatTimeOrPlaceholder(value?.checkOutTime ?? null)}
        </Text>
      </View>
      {checkedIn && checkedOut ? (
        <Button
          testID="check-in-card-button"
          variant="outline"
          className="h-8 rounded-full"
          onPress={() => void open()}
        >
          <Text className="text-[14px] text-zeph-primary">{t('checkIn.viewDetail')}</Text>
        </Button>
      ) : (
        <Button
          testID="check-in-card-button"
          className="h-8 rounded-full"
          onPress={() => void open()}
        >
          <LogIn size={16} color="#ffffff" />
          <Text className="text-[14px] text-white">
            {t(checkedIn ? 'checkIn.checkOut' : 'checkIn.action')}
          </Text>
        </Button>
      )}
      <FieldReadFailure read={read} className="py-2" />
      <AttendanceModal
        ref={sheet}
        user={user}
        todayAttendance={value}
        onCheckIn={onCheckIn}
        onCheckOut={onCheckOut}
      />
      <AttendanceDetailModal ref={detail} user={user} />
    </Card>
  );
});
