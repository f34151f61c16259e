/*
 * Collects a service rating and a vehicle condition rating, each with a comment box, for one
 * vehicle request and posts them. The id from the route feeds both the read of the request and the
 * write, and the request read back decides whether saving is open. Saving takes two steps: the
 * Save button validates the form and opens a confirm dialog, and only confirming there sends the
 * body. The outcome is then reported by an alert, which is also what leaves the screen after a
 * success.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useActionWithAlert } from '@/forms/actions';
import { TextareaField } from '@/forms/fields';
import { DetailRead } from '@/forms/lists/DetailRead';
import { FloatingFooter, FloatingFooterSpacer } from '@/forms/records';
import Header from '@/ui/chrome/Header';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { cn } from '@/ui/lib/cn';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { useCreateVehicleRequestFeedback, useVehicleRequestDetail } from '../data/vehicleReads';
import { RatingField } from '../detail/RatingField';
import { canRateTrip } from '../model/detail';
import {
  buildFeedbackBody,
  FEEDBACK_COMMENT_MAX,
  feedbackSchema,
  type FeedbackFormValues,
} from '../model/feedbackForm';
import { useRequestIdParam } from './DetailScreens';

/**
 * The supervisor's rating of a finished trip. The screen reads the request and saves only while
 * its viewer may rate it (the route can be opened by a link); otherwise it says why.
 */
export function VehicleRequestFeedbackScreen() {
  const { t } = useTranslation();
  const id = useRequestIdParam();
  const read = useVehicleRequestDetail({ requestId: id });
  const request = read.data?.data;
  // Worked out on each render rather than kept in state, so a fresh read that makes the trip no
  // longer ratable turns saving off by itself. A request not read yet counts as closed.
  const open = request ? canRateTrip(request) : false;
  const confirmDialog = useRef<ConfirmDialogHandle>(null);
  // isPending turns the Save button off while the post runs. The promise of mutateAsync rejects on
  // failure, which is how executeWithAlert learns that the save failed.
  const write = useCreateVehicleRequestFeedback();
  // No defaults are given, so both ratings start undefined and no score is preselected for the
  // user. The cast to never turns off type checking of the resolver, so the compiler will not
  // notice if feedbackSchema and FeedbackFormValues drift apart.
  const form = useForm<FeedbackFormValues>({
    resolver: zodResolver(feedbackSchema) as never,
    defaultValues: {},
  });
  const { alertRef, executeWithAlert } = useActionWithAlert({
    successTitle: t('vehicles.request.feedback.successTitle'),
    successMessage: t('vehicles.request.feedback.successMessage'),
    failTitle: t('vehicles.request.feedback.errorTitle'),
    failMessage: t('vehicles.request.feedback.errorMessage'),
    // After a save the form would take a second rating: leave however the alert closes.
    leaveOnBack: true,
  });

  // handleSubmit returns a function, hence the second pair of brackets. Its callback runs only
  // when the schema accepts the values; otherwise the errors go to the fields and the dialog stays
  // closed.
  const save = () => form.handleSubmit(() => confirmDialog.current?.open())();
  // The validated values from save are not passed along, so the form is read again here. getValues
  // gives the raw field values, and parsing them yields the schema's output that buildFeedbackBody
  // takes.
  const send = () =>
    executeWithAlert(() =>
      write.mutateAsync({
        path: { requestId: id },
        body: buildFeedbackBody(feedbackSchema.parse(form.getValues())),
      }),
    );

  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render. It tests the request and not the state of the read, so a request already held keeps
  // the form on screen during a refetch.
  if (!request) {
    // Until the request is read there is nothing to rate: its read, or its failure with a retry.
    return (
      <View className="flex-1 bg-white">
        <Header title={t('vehicles.request.feedback.title')} />
        <DetailRead read={read} record={request}>
          {() => null}
        </DetailRead>
      </View>
    );
  }

  // A closed request still shows its fields under the notice; only the Save button is disabled.
  // The two comment boxes put the label of their rating into the accessibility label, so that a
  // screen reader can tell which rating each one belongs to.
  return (
    <View className="flex-1 bg-white">
      <Header title={t('vehicles.request.feedback.title')} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} testID="feedback-form">
        {!open ? (
          <Text
            testID="feedback-closed"
            variant="body-medium"
            className="rounded-lg bg-zeph-background-lightGray p-3 text-zeph-text-secondary"
          >
            {t('vehicles.request.feedback.notOpen')}
          </Text>
        ) : null}
        <RatingField
          control={form.control}
          name="serviceRating"
          label={t('vehicles.request.feedback.serviceRating')}
          required
        />
        <TextareaField
          control={form.control}
          name="driverComment"
          testID="feedback-driver-comment"
          label={t('vehicles.request.feedback.additionalFeedback')}
          accessibilityLabel={t('common.a11y.labelled', {
            label: t('vehicles.request.feedback.additionalFeedback'),
            text: t('vehicles.request.feedback.serviceRating'),
          })}
          placeholder={t('vehicles.request.feedback.additionalFeedbackPlaceholder')}
          maxLength={FEEDBACK_COMMENT_MAX}
          showCharCount
          style={{ minHeight: 100 }}
        />
        <RatingField
          control={form.control}
          name="vehicleConditionRating"
          label={t('vehicles.request.feedback.vehicleConditionRating')}
          required
        />
        <TextareaField
          control={form.control}
          name="additionalComment"
          testID="feedback-additional-comment"
          label={t('vehicles.request.feedback.additionalComment')}
          accessibilityLabel={t('common.a11y.labelled', {
            label: t('vehicles.request.feedback.additionalComment'),
            text: t('vehicles.request.feedback.vehicleConditionRating'),
          })}
          placeholder={t('vehicles.request.feedback.additionalCommentPlaceholder')}
          maxLength={FEEDBACK_COMMENT_MAX}
          showCharCount
          style={{ minHeight: 100 }}
        />
        <FloatingFooterSpacer />
      </ScrollView>
      <FloatingFooter>
        <Button
          testID="feedback-save"
          className={cn((!open || write.isPending) && 'opacity-50')}
          disabled={!open || write.isPending}
          onPress={() => void save()}
        >
          <Text className="text-white">{t('vehicles.request.feedback.submit')}</Text>
        </Button>
      </FloatingFooter>
      <ConfirmDialogModalInner
        ref={confirmDialog}
        title={t('vehicles.request.feedback.confirmTitle')}
        message={t('vehicles.request.feedback.confirmMessage')}
        onConfirm={send}
      />
      <AlertDialogModalInner ref={alertRef} />
    </View>
  );
}
