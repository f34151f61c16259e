import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation, useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getMyProfileControllerGetMyProfileOptions } from '@/api/platform/myProfile';
import { createTravelRequestControllerCreateMutation } from '@/api/travel';
import { openApiClient } from '@/core/api/openApiClient';
import {
  chainStepsOf,
  useApprovalChainBlocked,
  useApproverSubstitutionOptions,
} from '@/forms/approvalChain';
import { useUnsavedChangesGuard } from '@/forms/guards/useUnsavedChangesGuard';
import type { AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { leaveOnClose } from '@/ui/dialogs/leaveOnClose';
import type { ConfirmDialogHandle } from '@/ui/dialogs/ConfirmDialogModalInner';

import {
  TRAVEL_REQUEST_DEFAULTS,
  travelRequestBodyOf,
  travelRequestSchema,
  travelSubmitErrorKey,
  type TravelRequestFormValues,
} from '../model/travelRequestForm';

const setup = { client: openApiClient };

/** Leaves the filed form: back where the user came from, else the travel area. */
function leaveForm() {
  if (router.canGoBack()) router.back();
  else router.replace('/hrm');
}

/**
 * The travel request form: values and rules, the profile and chain reads, the confirm-then-send
 * flow and the guard that asks before any removal of the screen while it holds input.
 */
export function useTravelRequestForm() {
  const { t } = useTranslation();
  const form = useForm<TravelRequestFormValues>({
    resolver: zodResolver(travelRequestSchema),
    defaultValues: TRAVEL_REQUEST_DEFAULTS,
    // The form brings its first invalid field into view itself, in the order it shows them.
    shouldFocusError: false,
  });
  const confirmModalRef = useRef<ConfirmDialogHandle<TravelRequestFormValues>>(null);
  const alertRef = useRef<AlertDialogHandle>(null);
  const [submitted, setSubmitted] = useState(false);
  const sending = useRef(false);

  const profile = useQuery(getMyProfileControllerGetMyProfileOptions(setup));
  const chain = useApproverSubstitutionOptions();
  const approvalChainBlocked = useApprovalChainBlocked(form.control);
  // Nothing is read anew after the write: the travel lists reload their own pages on focus.
  const { mutateAsync } = useMutation(createTravelRequestControllerCreateMutation(setup));

  // The header's back and the system back ask alike, in the form's own leaving words.
  const { unsavedRef: discardRef, unsavedProps: confirmProps } = useUnsavedChangesGuard(
    form.formState.isDirty && !submitted,
  );

  const onValid = useCallback((values: TravelRequestFormValues) => {
    confirmModalRef.current?.open(values);
  }, []);

  const handleSubmitRequest = useCallback(
    async (values: TravelRequestFormValues | undefined) => {
      if (!values || sending.current) return;
      sending.current = true;
      try {
        const body = travelRequestBodyOf(values, profile.data?.data, chainStepsOf(chain.data), t);
        try {
          await mutateAsync({ body });
        } catch (failure) {
          alertRef.current?.open({
            variant: 'failed',
            title: t('common.error'),
            message: t(travelSubmitErrorKey(failure)),
            failure,
          });
          return;
        }
        setSubmitted(true);
        // However the alert is closed, the filed form is left behind.
        alertRef.current?.open({
          variant: 'success',
          title: t('hrm.travelRequest.create.submitSuccessTitle'),
          message: t('hrm.travelRequest.create.submitSuccessMessage'),
          ...leaveOnClose(leaveForm),
        });
      } finally {
        sending.current = false;
      }
    },
    [chain.data, mutateAsync, profile.data, t],
  );

  return {
    form,
    profile,
    confirmModalRef,
    alertRef,
    discardRef,
    confirmProps,
    onValid,
    handleSubmitRequest,
    approvalChainBlocked,
  };
}
