/*
 * Shows one day's attendance in a sheet that slides up and is opened and closed through a ref. The
 * open state lives in the modal and is passed to useGetAttendanceDetail, whose result selects the
 * body: the record, a read failure, an empty day or a spinner. For a record, recordMapPosition
 * decides whether a map is drawn, and RecordCard lays out the check-in and check-out through
 * TimeLine, StatusBadge and Remark.
 */
import Clock from 'lucide-react-native/icons/clock';
import X from 'lucide-react-native/icons/x';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, View } from 'react-native';

import type { AttendanceRecord } from '@/api/hrRecords';
import { formatLongDate, formatTimeOrPlaceholder } from '@/core/dates';
import { ReadFailure } from '@/forms/lists/ReadFailure';
import { Badge } from '@/ui/primitives/Badge';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { LeafletMapView } from './map/LeafletMapView';
import { useGetAttendanceDetail } from './useGetAttendanceDetail';
import { type AttendanceUser, UserHeader } from './UserHeader';

/**
 * The parent holds no visible flag; it calls these through the ref.
 */
export interface AttendanceDetailHandle {
  open: () => void;
  close: () => void;
}

/** The position the record's map shows: the check-in's, else the check-out's; never 0 or unreadable. */
export function recordMapPosition(
  record: Pick<AttendanceRecord, 'checkInLocation' | 'checkOutLocation'>,
): { latitude: number; longitude: number } | undefined {
  // The declared type does not guarantee what arrives, so strings, NaN and infinities are rejected
  // here. A 0 counts as no position, so latitude 0 with longitude 98.9 gives no map.
  const usable = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  // The check-out is used only when the check-in location is null or undefined. A check-in
  // location that is present but unusable, such as latitude 0, gives undefined even if the
  // check-out has a good one.
  const position = record.checkInLocation ?? record.checkOutLocation;
  // Both coordinates have to pass. The result holds just these two fields, whatever else the
  // location carries.
  return position && usable(position.latitude) && usable(position.longitude)
    ? { latitude: position.latitude, longitude: position.longitude }
    : undefined;
}

/**
 * The 'late' look also serves a missing check-out and an early one; 'approved' marks the normal
 * cases.
 */
function StatusBadge({ variant, label }: { variant: 'late' | 'approved'; label: string }) {
  return (
    <Badge variant={variant}>
      <Text className="text-[12px]">{label}</Text>
    </Badge>
  );
}

function Remark({ text }: { text: string | null | undefined }) {
  const { t } = useTranslation();
  // Callers can pass the reason as it comes: null, undefined and an empty string draw nothing, not
  // even the label.
  if (typeof text !== 'string' || text === '') return null;
  return (
    <Text className="ml-7 text-[12px] text-zeph-text-muted">{`${t('hrm.attendance.remark')}: ${text}`}</Text>
  );
}

function TimeLine({
  label,
  time,
  children,
}: {
  label: string;
  /**
   * Null shows the placeholder "-- : --" instead of a time.
   */
  time: string | null;
  /**
   * Badges that follow the time on the same row and wrap when it is too narrow.
   */
  children?: React.ReactNode;
}) {
  return (
    <View className="flex-row flex-wrap items-center gap-2">
      <Clock size={20} color={ZEPH_COLORS.textMuted} />
      <Text className="text-[14px] text-zeph-text-muted">{label}</Text>
      <Text className="font-sarabun-bold text-[14px]" style={{ color: ZEPH_COLORS.primary }}>
        {formatTimeOrPlaceholder(time)}
      </Text>
      {children}
    </View>
  );
}

/**
 * Badges follow the statuses stored in the record; no time is compared here. A check-in status
 * other than 'late' or 'normal' gets no badge. The check-in reason appears only for a late
 * arrival, while the check-out reason appears whenever there is one and the check-out part is
 * shown.
 */
function RecordCard({ record }: { record: AttendanceRecord }) {
  const { t } = useTranslation();
  // With no check-out time, the part is shown only once the day is marked 'no_checkout'. So {
  // checkOutTime: null, overallStatus: 'no_checkout' } gives the placeholder and a badge, while a
  // null time with any other overall status shows the check-in alone.
  const showCheckOut = Boolean(record.checkOutTime) || record.overallStatus === 'no_checkout';
  return (
    <View className="gap-2 rounded-xl border border-zeph-border-light bg-white p-4">
      <Text className="font-sarabun-bold text-[14px]">{formatLongDate(record.recordDate)}</Text>
      <TimeLine label={t('hrm.attendance.checkIn')} time={record.checkInTime ?? null}>
        {record.checkInStatus === 'late' ? (
          <StatusBadge variant="late" label={t('hrm.attendance.checkInLate')} />
        ) : record.checkInStatus === 'normal' ? (
          <StatusBadge variant="approved" label={t('hrm.attendance.normal')} />
        ) : null}
      </TimeLine>
      {record.checkInStatus === 'late' ? <Remark text={record.checkInReason} /> : null}
      {showCheckOut ? (
        <>
          <TimeLine label={t('hrm.attendance.checkOut')} time={record.checkOutTime ?? null}>
            {record.overallStatus === 'no_checkout' ? (
              <StatusBadge variant="late" label={t('hrm.attendance.noCheckout')} />
            ) : null}
            {record.checkOutStatus === 'early' ? (
              <StatusBadge variant="late" label={t('hrm.attendance.checkOutEarly')} />
            ) : null}
            {record.checkOutStatus === 'normal' ? (
              <StatusBadge variant="approved" label={t('hrm.attendance.normal')} />
            ) : null}
          </TimeLine>
          <Remark text={record.checkOutReason} />
        </>
      ) : null}
    </View>
  );
}

/** Today's attendance record: who, where and when. */
export const AttendanceDetailModal = forwardRef<AttendanceDetailHandle, { user: AttendanceUser }>(
  function AttendanceDetailModal({ user }, ref) {
    const { t } = useTranslation();
    const [visible, setVisible] = useState(false);
    // The hook runs on every render, open or not, and learns from visible whether the sheet is
    // open.
    const { detail, isLoading, isError, isOffline, isMissing, retry } =
      useGetAttendanceDetail(visible);
    // The empty dependency list is enough because a state setter keeps its identity, so the
    // parent's handle stays the same between renders.
    useImperativeHandle(
      ref,
      () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
      [],
    );
    // Shared by the close button and onRequestClose. React Native's Modal only reports the system
    // back press, so the sheet stays open unless visible is cleared here.
    const close = () => setVisible(false);
    // Undefined both before a record has arrived and when its location is unusable; the map is
    // skipped in either case.
    const position = detail ? recordMapPosition(detail) : undefined;

    // The order of the branches matters. A loaded record comes first, so it stays on screen even
    // if isError is also set. While isLoading is true, neither the record nor the failure is
    // drawn, so a retry that reports loading replaces the failure with the spinner. The failure is
    // tested before isMissing, so a failed read never appears as "no data". The spinner is what
    // remains when no other branch applies.
    return (
      <Modal
        aria-label={t('hrm.attendance.titleDetail')}
        transparent
        visible={visible}
        animationType="slide"
        onRequestClose={close}
      >
        <View className="flex-1 bg-black/50 pt-24">
          <View testID="attendance-detail" className="flex-1 rounded-t-2xl bg-white pt-4">
            <View className="mb-2 flex-row items-center justify-between px-4">
              <Text variant="title-medium-emphasized">{t('hrm.attendance.titleDetail')}</Text>
              <Button
                accessibilityLabel={t('common.a11y.close')}
                variant="ghost"
                size="icon"
                testID="attendance-detail-close"
                onPress={close}
              >
                <X size={12} color={ZEPH_COLORS.textBlack} />
              </Button>
            </View>
            {detail && !isLoading ? (
              <ScrollView contentContainerClassName="gap-4 px-4 pb-8">
                <UserHeader {...user} />
                {position ? (
                  <View
                    testID="attendance-detail-position"
                    className="h-56 overflow-hidden rounded-xl"
                  >
                    <LeafletMapView
                      latitude={position.latitude}
                      longitude={position.longitude}
                      style={{ width: '100%', height: '100%' }}
                    />
                  </View>
                ) : null}
                <RecordCard record={detail} />
              </ScrollView>
            ) : isError && !isLoading ? (
              <ReadFailure offline={isOffline} onRetry={retry} />
            ) : isMissing ? (
              <View
                className="flex-1 items-center justify-center gap-3"
                testID="attendance-detail-missing"
              >
                <Text className="text-zeph-text-muted">{t('common.noData')}</Text>
                <Button
                  variant="outline"
                  size="sm"
                  testID="attendance-detail-retry"
                  onPress={retry}
                >
                  <Text className="text-zeph-primary">{t('hrm.retry')}</Text>
                </Button>
              </View>
            ) : (
              <View className="flex-1 items-center justify-center">
                <Spinner size="large" color={ZEPH_COLORS.primary} />
              </View>
            )}
          </View>
        </View>
      </Modal>
    );
  },
);
