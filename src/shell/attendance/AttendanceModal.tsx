/*
 * Runs one clock-in or clock-out from a bottom sheet that its parent opens through a ref. Opening
 * sets the mode and starts the position search; the mode and today's record then give a late or
 * early status, which decides whether a reason is asked for and required. Submitting validates the
 * form, asks for confirmation first on an early clock-out, and passes the position and reason to
 * the parent's callback for that mode. The outcome is shown in an alert inside the sheet: success
 * leads on to closing it, while failure leaves it open.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import X from 'lucide-react-native/icons/x';
import Clock from 'lucide-react-native/icons/clock';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, View } from 'react-native';

import type { TodayAttendance } from '@/api/hrRecords';
import { formatLongDate, formatTimeOrPlaceholder } from '@/core/dates';
import { InputField } from '@/forms/fields/InputField';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { leaveOnClose } from '@/ui/dialogs/leaveOnClose';
import { Badge } from '@/ui/primitives/Badge';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  attendanceReasonSchema,
  attendanceTimingStatus,
  REASON_MAX_LENGTH,
  type AttendanceMode,
} from './attendanceTiming';
import type { DevicePosition } from './location';
import { LeafletMapView } from './map/LeafletMapView';
import { useLocationPermission } from './useLocationPermission';
import { type AttendanceUser, UserHeader } from './UserHeader';

/**
 * The parent holds no visibility state: it opens the sheet with the mode it wants, and the sheet
 * closes itself or is closed through this handle.
 */
export interface AttendanceModalHandle {
  open: (mode: AttendanceMode) => void;
  close: () => void;
}

/**
 * The two callbacks must return a promise that rejects when the record is not made, because the
 * sheet tells success from failure by that alone. The resolved value is ignored.
 */
export interface AttendanceModalProps {
  user: AttendanceUser;
  todayAttendance: TodayAttendance | undefined;
  onCheckIn: (position: DevicePosition, reason: string | undefined) => Promise<unknown>;
  onCheckOut: (position: DevicePosition, reason: string | undefined) => Promise<unknown>;
}

/**
 * Milliseconds between an alert's callback and the step that follows it: closing the sheet after a
 * success, or sending after a confirmed early clock-out.
 */
const LATER_MS = 300;

/** The sheet that finds the position, asks a reason when late or early, and clocks in or out. */
export const AttendanceModal = forwardRef<AttendanceModalHandle, AttendanceModalProps>(
  function AttendanceModal({ user, todayAttendance, onCheckIn, onCheckOut }, ref) {
    const { t } = useTranslation();
    // The alert is rendered inside the sheet's Modal, so the ref can be null while the sheet is
    // hidden; the optional calls then do nothing.
    const alert = useRef<AlertDialogHandle>(null);
    const [visible, setVisible] = useState(false);
    const [mode, setMode] = useState<AttendanceMode>('check-in');
    const [sending, setSending] = useState(false);
    // Guards against a second send. A ref changes at once, whereas `sending` is only seen after
    // the next render, so two quick presses could both pass a check on the state.
    const inFlight = useRef(false);

    // Memoised on `t`, like `onError` below, so the location hook gets the same callbacks from one
    // render to the next.
    const onPermissionDenied = useCallback(
      () =>
        alert.current?.open({
          variant: 'failed',
          title: t('hrm.attendance.locationPermissionDenied'),
        }),
      [t],
    );
    const onError = useCallback(
      () => alert.current?.open({ variant: 'failed', title: t('hrm.attendance.locationError') }),
      [t],
    );
    const { location, isLoading, fetchLocation, reset } = useLocationPermission({
      onPermissionDenied,
      onError,
    });

    // Worked out only while the sheet is visible, so hiding and reopening it evaluates the time
    // anew. With a deadline of 08:30, a clock-in at server time 08:30:01 gives 'late' and one at
    // 08:30:00 gives undefined. Undefined means no badge and no reason field.
    const status = useMemo(
      () => (visible ? attendanceTimingStatus(mode, todayAttendance) : undefined),
      [visible, mode, todayAttendance],
    );
    // The schema follows the status: a blank reason is refused when late or early and accepted
    // otherwise. Without that, a person on time would be blocked by a field that is not shown.
    const schema = useMemo(() => attendanceReasonSchema(status), [status]);
    const form = useForm<{ reason: string }>({
      defaultValues: { reason: '' },
      resolver: zodResolver(schema) as never,
    });

    // Also clears the location hook and the typed reason, since the component stays mounted while
    // hidden and would otherwise carry both into the next opening.
    const close = useCallback(() => {
      setVisible(false);
      reset();
      form.reset({ reason: '' });
    }, [form, reset]);

    useImperativeHandle(
      ref,
      () => ({
        // The search is started but not awaited, so the sheet appears at once and shows its
        // spinner until the hook delivers a position. The form is cleared here too, so each
        // opening starts with an empty reason.
        open: (next) => {
          setMode(next);
          form.reset({ reason: '' });
          setVisible(true);
          void fetchLocation();
        },
        close,
      }),
      [close, fetchLocation, form],
    );

    // Makes the record and reports the outcome. It handles a rejection itself, so callers can
    // start it without awaiting or catching.
    const send = useCallback(
      async (reason: string | undefined) => {
        // Without a position there is nothing to record, and a send still under way must finish
        // before another begins.
        if (!location || inFlight.current) return;
        inFlight.current = true;
        setSending(true);
        try {
          // The mode picks the callback. Awaiting it inside the try is what brings a rejected
          // write to the catch below instead of the success alert.
          await (mode === 'check-in' ? onCheckIn : onCheckOut)(location, reason);
          alert.current?.open({
            variant: 'success',
            title: t('common.success'),
            message: t(
              mode === 'check-in'
                ? 'hrm.attendance.toast.checkInSuccess'
                : 'hrm.attendance.toast.checkOutSuccess',
            ),
            // However the alert is closed, the recorded dialog goes with it: no second record.
            ...leaveOnClose(() => {
              // The sheet goes only after the alert has been closed and the delay has passed;
              // closing it at once would take away the alert it contains.
              setTimeout(close, LATER_MS);
            }),
          });
        } catch (failure) {
          // The sheet is not closed here, so the position and the typed reason remain for another
          // try.
          alert.current?.open({
            variant: 'failed',
            title: t('common.failed'),
            message: t('hrm.attendance.toast.error'),
            failure,
          });
        } finally {
          // Runs after success and failure alike; if the flag stayed set, every later send would
          // return at once.
          inFlight.current = false;
          setSending(false);
        }
      },
      [close, location, mode, onCheckIn, onCheckOut, t],
    );

    // The handler runs only when the schema accepts the reason; otherwise the form holds the error
    // for the field to show.
    const submit = form.handleSubmit(({ reason }) => {
      // A blank reason becomes undefined, so the callback receives no reason instead of an empty
      // string: '' gives undefined, '  x  ' gives 'x'.
      const trimmed = reason.trim() || undefined;
      // Only leaving early needs a confirmation; a late clock-in with a valid reason is sent
      // straight away.
      if (mode === 'check-out' && status === 'early') {
        alert.current?.open({
          variant: 'warning',
          title: t('common.notice'),
          message: t('hrm.attendance.confirmEarlyCheckOutMessage'),
          cancelButtonText: t('common.cancel'),
          confirmButtonText: t('common.confirm'),
          // The delayed call uses the `send` of the render in which submit was pressed, so it
          // records the mode and position of that moment. Cancelling sends nothing.
          onConfirm: () => {
            setTimeout(() => void send(trimmed), LATER_MS);
          },
        });
        // Without this return the clock-out would be sent while the question is still on screen.
        return;
      }
      void send(trimmed);
    });

    // The time already on record for the current mode, shown through the placeholder format when
    // there is none.
    const recorded =
      mode === 'check-in' ? todayAttendance?.checkInTime : todayAttendance?.checkOutTime;
    const recordDate = todayAttendance?.recordDate;
    const serverTime = todayAttendance?.serverTime;
    // Needs both the date and the server's time; if either is missing the heading stays blank and
    // the phone's clock is not used in its place.
    const heading =
      recordDate && serverTime
        ? t('common.longDateTime', { date: formatLongDate(recordDate), time: serverTime })
        : '';
    // The button waits for a position as well as for a running send, so a press during the search
    // cannot reach `send`.
    const disabled = sending || !location;

    // The map box shows one of three states, tested in this order: searching, position found,
    // position unavailable. Loading comes first, so a new search hides an earlier position. The
    // badge and the reason field both hang on `status`, and they appear and disappear together.
    return (
      <Modal
        aria-label={t(
          mode === 'check-in' ? 'hrm.attendance.titleCheckIn' : 'hrm.attendance.titleCheckOut',
        )}
        transparent
        visible={visible}
        animationType="slide"
        onRequestClose={close}
      >
        <KeyboardAvoidingView behavior="padding" className="flex-1 justify-end bg-black/50">
          <View
            testID="attendance-sheet"
            className="max-h-[90%] rounded-t-2xl bg-white px-4 pb-6 pt-4"
          >
            <View className="mb-3 flex-row items-center justify-between">
              <Text className="font-sarabun-bold text-[18px] text-zeph-text-black">
                {t(
                  mode === 'check-in'
                    ? 'hrm.attendance.titleCheckIn'
                    : 'hrm.attendance.titleCheckOut',
                )}
              </Text>
              <Pressable
                accessibilityLabel={t('common.a11y.close')}
                testID="attendance-close"
                accessibilityRole="button"
                onPress={close}
                hitSlop={8}
              >
                <X size={22} color={ZEPH_COLORS.textBlack} />
              </Pressable>
            </View>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 pb-4">
              <UserHeader {...user} />
              <View
                testID="attendance-map-box"
                className="h-[261px] items-center justify-center overflow-hidden rounded-xl border border-zeph-border"
              >
                {isLoading ? (
                  <>
                    <Spinner size="large" color={ZEPH_COLORS.primary} />
                    <Text className="mt-2 text-zeph-text-muted">
                      {t('hrm.attendance.searchingLocationOngoing')}
                    </Text>
                  </>
                ) : location ? (
                  <View testID="attendance-position" className="h-full w-full">
                    <LeafletMapView
                      latitude={location.latitude}
                      longitude={location.longitude}
                      style={{ width: '100%', height: '100%' }}
                    />
                  </View>
                ) : (
                  <Text className="text-zeph-text-muted">
                    {t('hrm.attendance.locationUnavailable')}
                  </Text>
                )}
              </View>
              <View className="gap-2 rounded-xl border border-zeph-border-light p-3">
                <Text testID="attendance-heading" className="font-sarabun-semibold text-[14px]">
                  {heading}
                </Text>
                <View className="flex-row items-center gap-2">
                  <Clock size={16} color={ZEPH_COLORS.primary} />
                  <Text className="text-[14px]">
                    {t(mode === 'check-in' ? 'hrm.attendance.checkIn' : 'hrm.attendance.checkOut')}
                  </Text>
                  <Text className="text-[14px]">{formatTimeOrPlaceholder(recorded ?? null)}</Text>
                  {status ? (
                    <Badge variant="late" testID="attendance-status">
                      <Text className="text-[12px]">
                        {t(
                          status === 'late'
                            ? 'hrm.attendance.checkInLate'
                            : 'hrm.attendance.checkOutEarly',
                        )}
                      </Text>
                    </Badge>
                  ) : null}
                </View>
              </View>
              {status ? (
                <View className="gap-2 border-t border-zeph-border-light pt-4">
                  <Text className="font-sarabun-semibold text-[14px]">
                    {t(
                      status === 'late'
                        ? 'hrm.attendance.checkInLateReasonRequired'
                        : 'hrm.attendance.checkOutEarlyReasonRequired',
                    )}
                  </Text>
                  <InputField
                    control={form.control}
                    name="reason"
                    label={t('hrm.attendance.reason')}
                    required
                    placeholder={t('hrm.attendance.reasonPlaceholder')}
                    maxLength={REASON_MAX_LENGTH}
                    testID="attendance-reason"
                  />
                </View>
              ) : null}
            </ScrollView>
            <Button
              testID="attendance-submit"
              disabled={disabled}
              accessibilityState={{ disabled }}
              className={disabled ? 'opacity-50' : undefined}
              onPress={() => void submit()}
            >
              {sending ? (
                <Spinner size="small" color="#ffffff" />
              ) : (
                <Text className="font-sarabun-medium text-[16px] text-white">
                  {t(
                    mode === 'check-in'
                      ? 'hrm.attendance.button.checkIn'
                      : 'hrm.attendance.button.checkOut',
                  )}
                </Text>
              )}
            </Button>
          </View>
          <AlertDialogModalInner ref={alert} />
        </KeyboardAvoidingView>
      </Modal>
    );
  },
);
