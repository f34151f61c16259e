/*
 * Shows the rating of one trip in a modal that its parent opens and closes through a ref.
 * Visibility is local state and also switches the read on, so a closed dialog sends nothing of its
 * own. While open it shows one of four things: a spinner, a failure with retry, a note that there
 * is no rating, or the rating itself.
 */
import X from 'lucide-react-native/icons/x';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, View } from 'react-native';

import { ReadFailure } from '@/forms/lists/ReadFailure';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useGetVehicleRequestFeedback } from '../data/vehicleReads';

/**
 * The parent's only control over visibility; there is no prop for it and no callback when the user
 * closes the dialog.
 */
export interface VehicleRequestFeedbackDialogHandle {
  open: () => void;
  close: () => void;
}

/** One line of the rating: a muted label over the value, "-" when empty. */
export function FeedbackRow({ label, value }: { label: string; value?: string | null }) {
  // null, undefined and an empty text all give the dash, so callers need no fallback of their own.
  return (
    <View>
      <Text variant="body-small" className="text-zeph-text-muted">
        {label}
      </Text>
      <Text variant="body-large-emphasized">{value ? value : '-'}</Text>
    </View>
  );
}

/** The person in charge's rating of a trip, read only while the dialog is open. */
export const VehicleRequestFeedbackDialog = forwardRef<
  VehicleRequestFeedbackDialogHandle,
  { requestId: string }
>(function VehicleRequestFeedbackDialog({ requestId }, ref) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // The state setter does not change between renders, so the handle can be built once with no
  // dependencies.
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  // Called before the early return because hooks must run on each render; while the dialog is
  // hidden, enabled is false.
  const read = useGetVehicleRequestFeedback({ requestId, enabled: visible });
  if (!visible) return null;
  // A reply without data and no reply at all both become null here. What sets them apart is the
  // state of the read, tested further down.
  const feedback = read.data?.data ?? null;
  // A missing score gives an empty text, which FeedbackRow turns into a dash. A score of 4 gives
  // "4" followed by the translated unit, and 0 is kept because the test is on the type.
  const score = (value: number | undefined) =>
    typeof value === 'number' ? `${value} ${t('vehicles.request.feedback.score')}` : '';
  const close = () => setVisible(false);
  // The order of the cases matters. Fetching comes first, so a retry or a reopening shows the
  // spinner even over an earlier answer. The failure needs the absence of feedback, so a failed
  // refresh keeps an already loaded rating; a read paused for lack of network counts as a failure
  // too, as it would otherwise look like no rating. The inner card takes presses with an empty
  // handler so that they do not reach the backdrop and close the dialog.
  return (
    <Modal
      aria-label={t('vehicles.request.feedback.viewTitle')}
      transparent
      visible
      animationType="fade"
      onRequestClose={close}
    >
      <Pressable
        testID="feedback-dialog-backdrop"
        className="flex-1 items-center justify-center bg-black/50 px-4"
        onPress={close}
      >
        <Pressable
          testID="feedback-dialog"
          className="w-full max-w-[448px] gap-4 rounded-2xl bg-white p-6"
          onPress={() => undefined}
        >
          <View className="flex-row items-center justify-between">
            <Text variant="title-medium-emphasized">
              {t('vehicles.request.feedback.viewTitle')}
            </Text>
            <Pressable
              testID="feedback-dialog-close"
              accessibilityRole="button"
              accessibilityLabel="close"
              hitSlop={8}
              onPress={close}
            >
              <X size={20} color={ZEPH_COLORS.textMuted} />
            </Pressable>
          </View>
          {read.isFetching ? (
            <Spinner size="large" color={ZEPH_COLORS.primary} testID="feedback-loading" />
          ) : !feedback && (read.isError || read.isPaused) ? (
            <ReadFailure
              size="compact"
              offline={read.isPaused}
              onRetry={() => void read.refetch()}
            />
          ) : !feedback ? (
            <Text variant="body-medium" className="text-center text-zeph-text-muted">
              {t('vehicles.request.feedback.noData')}
            </Text>
          ) : (
            <View className="gap-4">
              <FeedbackRow
                label={t('vehicles.request.feedback.serviceRating')}
                value={score(feedback.serviceRating)}
              />
              <FeedbackRow
                label={t('vehicles.request.feedback.additionalFeedback')}
                value={feedback.driverComment}
              />
              <FeedbackRow
                label={t('vehicles.request.feedback.vehicleConditionRating')}
                value={score(feedback.vehicleConditionRating)}
              />
              <FeedbackRow
                label={t('vehicles.request.feedback.additionalComment')}
                value={feedback.additionalComment}
              />
            </View>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
});
