/*
 * Shows one day's attendance record in a slide-up modal that a parent drives through a ref instead
 * of props. Opening stores the record's id and makes the modal visible, which together enable the
 * read; the result then picks between the record, a failure notice and a spinner. The statuses and
 * the map point come from the attendance model, so the sheet only lays them out. Closing hides the
 * modal and disables the read, but keeps the id.
 */
import { useQuery } from '@tanstack/react-query';
import LogIn from 'lucide-react-native/icons/log-in';
import LogOut from 'lucide-react-native/icons/log-out';
import X from 'lucide-react-native/icons/x';
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAttendanceRecordControllerGetRecordOptions } from '@/api/hr';
import { formatLongDate, formatTimeOrPlaceholder } from '@/core/dates';
import { usePermissions } from '@/core/permissions';
import { ReadFailure } from '@/forms/lists';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  checkRowStatuses,
  recordMapPoint,
  showsCheckRowBadge,
  type AttendanceRecord,
} from '../model/attendance';
import { AttendanceStatusBadge } from './AttendanceStatusBadge';
import { RecordSheetExtras } from './RecordSheetExtras';

/**
 * What a parent can call through the ref. `open` may be called again with another id without
 * remounting the modal.
 */
export interface RecordDetailModalHandle {
  open: (recordId: string) => void;
  close: () => void;
}

interface CheckRowProps {
  icon: ReactNode;
  label: string;
  time: string | null | undefined;
  /**
   * The status already resolved for this event, which may be the whole day's. Undefined means no
   * badge.
   */
  status: string | undefined;
  reason: string | null | undefined;
  testID: string;
}

/** One event of the day in the record sheet: time, badge and the reason given with it. */
export function CheckRow({ icon, label, time, status, reason, testID }: CheckRowProps) {
  // The badge depends on time and status together. With no time, "late" shows no badge but
  // "no_checkout" does; with the time 08:01, "normal" shows one. The time text itself falls back
  // to a placeholder.
  const { t } = useTranslation();
  return (
    <View className="gap-1" testID={testID}>
      <View className="flex-row items-center gap-2">
        {icon}
        <Text variant="body-medium" className="flex-1">
          {label}
        </Text>
        <Text variant="body-medium-emphasized">{formatTimeOrPlaceholder(time)}</Text>
        {status && showsCheckRowBadge(time, status) ? (
          <AttendanceStatusBadge status={status} />
        ) : null}
      </View>
      {reason ? (
        <Text variant="body-small" className="pl-7 text-zeph-text-secondary">
          {`${t('hrm.attendance.remark')}: ${reason}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Name, position and picture come from the signed-in user's profile, not from the record, so this
 * body suits only the user's own records. An empty display name shows as "-", as does a profile
 * that is not there yet.
 */
function RecordBody({ record }: { record: AttendanceRecord }) {
  const { t } = useTranslation();
  const { profile } = usePermissions();
  // A whole-day status replaces both events' own: an overall "leave" gives "leave" on both rows
  // even if the check-in says "normal". Otherwise each row uses its own status and falls back to
  // the overall one.
  const statuses = checkRowStatuses(record);
  // Null when the chosen location is missing or has an unusable coordinate; the sheet then leaves
  // the map out.
  const point = recordMapPoint(record);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="gap-4 p-4">
      <RecordSheetExtras
        name={profile?.displayName || '-'}
        position={profile?.position ?? undefined}
        avatarUrl={profile?.avatarUrl ?? undefined}
        point={point}
      />
      <View className="gap-3 rounded-xl border border-zeph-border-light p-4">
        <Text variant="title-small-emphasized">{formatLongDate(record.recordDate)}</Text>
        <CheckRow
          testID="check-row-in"
          icon={<LogIn size={18} color={ZEPH_COLORS.primary} />}
          label={t('hrm.attendance.checkIn')}
          time={record.checkInTime}
          status={statuses.checkIn}
          reason={record.checkInReason}
        />
        <CheckRow
          testID="check-row-out"
          icon={<LogOut size={18} color={ZEPH_COLORS.error} />}
          label={t('hrm.attendance.checkOut')}
          time={record.checkOutTime}
          status={statuses.checkOut}
          reason={record.checkOutReason}
        />
        {record.adminNotes ? (
          <Text variant="body-small" className="pl-7 text-zeph-text-secondary">
            {`${t('hrm.attendance.remarkAdmin')}: ${record.adminNotes}`}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** The sheet of one day's attendance record, opened by its handle with the record's id. */
export const RecordDetailModal = forwardRef<RecordDetailModalHandle>(
  function RecordDetailModal(_props, ref) {
    const { t } = useTranslation();
    const insets = useSafeAreaInsets();
    const [visible, setVisible] = useState(false);
    // The empty string means no record has been opened yet, and the query below stays disabled for
    // it.
    const [recordId, setRecordId] = useState('');

    // Both setters run in the same call, so the modal appears with the new id already in place.
    useImperativeHandle(ref, () => ({
      open: (id: string) => {
        setRecordId(id);
        setVisible(true);
      },
      // The id is left as it is, so the body does not lose its record while the modal slides away.
      close: () => setVisible(false),
    }));

    // The id is part of the request, so each record is a read of its own and another day starts
    // without data. Nothing is fetched while the sheet is closed. With `retry` off, the first
    // failure shows at once and trying again is left to the user's button.
    const read = useQuery({
      ...getAttendanceRecordControllerGetRecordOptions({ path: { recordId } }),
      enabled: visible && recordId !== '',
      retry: false,
    });
    const record = read.data;

    // The order of these branches matters. A loaded record wins even if a refresh is paused for
    // lack of a connection, but not once its refresh has failed. The failure notice gives way to
    // the spinner while a new try is running, so a press on retry is visible. A read that is
    // paused with no record shows the offline notice, since a spinner would turn until the
    // connection returns.
    let body: ReactNode;
    if (record && !read.isError) body = <RecordBody record={record} />;
    else if ((read.isError && !read.isFetching) || read.isPaused)
      body = (
        <ReadFailure
          className="flex-1"
          offline={read.isPaused}
          onRetry={() => void read.refetch()}
        />
      );
    else
      body = (
        <View className="flex-1 items-center justify-center" testID="record-loading">
          <Spinner size="large" color={ZEPH_COLORS.primary} />
        </View>
      );

    return (
      <Modal
        aria-label={t('hrm.attendance.titleDetail')}
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={() => setVisible(false)}
      >
        <View className="flex-1 bg-black/50" style={{ paddingTop: insets.top + 48 }}>
          <View
            className="flex-1 overflow-hidden rounded-t-3xl bg-white"
            style={{ paddingBottom: insets.bottom }}
            testID="record-sheet"
          >
            <View className="flex-row items-center justify-between border-b border-zeph-border-light px-4 py-3">
              <Text variant="title-medium-emphasized">{t('hrm.attendance.titleDetail')}</Text>
              <Pressable
                accessibilityLabel={t('common.a11y.close')}
                accessibilityRole="button"
                testID="record-close"
                hitSlop={8}
                onPress={() => setVisible(false)}
                className="h-9 w-9 items-center justify-center rounded-full active:opacity-70"
              >
                <X size={20} color={ZEPH_COLORS.textBlack} />
              </Pressable>
            </View>
            {body}
          </View>
        </View>
      </Modal>
    );
  },
);
