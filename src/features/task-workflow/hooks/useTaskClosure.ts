/*
 * Ends a primary task in one of three ways and reads the details of its closure. The mutations
 * share one course: on success a toast, then invalidation of the cached reads the change affects,
 * then leaving the screen; on failure a toast, with the user left in place. They differ in the
 * request, the set of reads invalidated and where the user lands.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import {
  CLOSE_PRIMARY_TASK_INVALIDATES,
  REVIEWER_COMPLETE_INVALIDATES,
  cancelPrimaryTaskMutation,
  finishPrimaryTaskMutation,
  getTaskClosureDetailsOptions,
  reviewerCompletePrimaryTaskMutation,
} from '@/api/tasks';
import { showFailureToast, showSuccessToast } from '@/ui/dialogs/toast';

import { useInvalidateByIds } from './useTaskWrites';

/** Cancels a primary task, then opens the history's cancelled tab in the view's place. */
export function useCancelPrimaryTask() {
  const { t } = useTranslation();
  const invalidate = useInvalidateByIds();
  return useMutation({
    ...cancelPrimaryTaskMutation(),
    onSuccess: () => {
      showSuccessToast(t('taskWorkflow.view.toastCancelSuccess'));
      // Not awaited, so navigation does not wait for the reads to refresh.
      void invalidate(CLOSE_PRIMARY_TASK_INVALIDATES);
      // Replace rather than push, so that going back does not return to the cancelled task's view.
      router.replace({
        pathname: '/(dashboard)/task-workflow/history',
        params: { initialTab: 'cancelled' },
      });
    },
    onError: (error) =>
      showFailureToast(error, t('taskWorkflow.view.toastCancelError'), t('common.error')),
  });
}

/** The creator finishes a primary task. */
export function useFinishPrimaryTask() {
  const { t } = useTranslation();
  const invalidate = useInvalidateByIds();
  return useMutation({
    ...finishPrimaryTaskMutation(),
    onSuccess: () => {
      showSuccessToast(t('taskWorkflow.view.toastCloseSuccess'));
      void invalidate(CLOSE_PRIMARY_TASK_INVALIDATES);
      router.back();
    },
    onError: (error) =>
      showFailureToast(error, t('taskWorkflow.view.toastCloseError'), t('common.error')),
  });
}

/** A reviewer completes their own review; sent without a body. */
export function useReviewerCompletePrimaryTask() {
  const { t } = useTranslation();
  const invalidate = useInvalidateByIds();
  return useMutation({
    ...reviewerCompletePrimaryTaskMutation(),
    onSuccess: () => {
      showSuccessToast(t('taskWorkflow.view.toastCloseSuccess'));
      // Uses its own set of reads, unlike cancelling and finishing, which share one.
      void invalidate(REVIEWER_COMPLETE_INVALIDATES);
      router.back();
    },
    onError: (error) =>
      showFailureToast(error, t('taskWorkflow.view.toastCloseError'), t('common.error')),
  });
}

/**
 * The query stays idle until a uuid is given; the fallback in the path only satisfies its type.
 */
export function useGetTaskClosureDetails(uuid: string | null | undefined) {
  return useQuery({
    ...getTaskClosureDetailsOptions({ path: { uuid: uuid ?? '' } }),
    enabled: Boolean(uuid),
  });
}
