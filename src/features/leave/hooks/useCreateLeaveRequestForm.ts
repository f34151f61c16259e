/*
 * Runs the leave request form from valid values to a filed request. A valid submit only stores the
 * values and opens the confirm dialog; the confirm handler then takes them, builds the body with
 * the approval chain and sends it. A failure opens an alert and leaves the form as it was, while a
 * success turns the unsaved guard off and leaves the screen when its alert closes. The caller must
 * attach the returned refs to its dialogs, because each open call is skipped while its ref is
 * null.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { buildLeaveRequestBody } from '@/api/leaveBodies';
import {
  approvalChainBodyParts,
  chainStepsOf,
  useApprovalChainBlocked,
  useApproverSubstitutionOptions,
} from '@/forms/approvalChain';
import { useUnsavedScreenGuard } from '@/forms/guards/useUnsavedScreenGuard';
import type { AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { leaveOnClose } from '@/ui/dialogs/leaveOnClose';
import type { ConfirmDialogHandle } from '@/ui/dialogs/ConfirmDialogModalInner';

import {
  LEAVE_REQUEST_DEFAULTS,
  leaveRequestSchema,
  leaveSubmitFailure,
  type LeaveRequestFormValues,
} from '../model/leaveRequestForm';
import { useCreateLeaveRequest } from './useCreateLeaveRequest';

/** The leave request form: its values and rules, the confirm-then-send flow and the guard. */
export function useCreateLeaveRequestForm() {
  const { t } = useTranslation();
  const form = useForm<LeaveRequestFormValues>({
    resolver: zodResolver(leaveRequestSchema),
    defaultValues: LEAVE_REQUEST_DEFAULTS,
    // The form brings its first invalid field into view itself, in the order it shows them.
    shouldFocusError: false,
  });
  const confirmModalRef = useRef<ConfirmDialogHandle>(null);
  const alertRef = useRef<AlertDialogHandle>(null);
  const [submitted, setSubmitted] = useState(false);
  const pending = useRef<LeaveRequestFormValues | null>(null);
  // A ref rather than state, so a second confirm in the same render already sees it and sends
  // nothing.
  const sending = useRef(false);
  const create = useCreateLeaveRequest();
  const chain = useApproverSubstitutionOptions();
  const approvalChainBlocked = useApprovalChainBlocked(form.control);

  // A filed form is still dirty, so submitted is what lets the screen close without the discard
  // question.
  const { discardRef, confirmProps } = useUnsavedScreenGuard({
    isDirty: form.formState.isDirty && !submitted,
  });

  const onSubmit = useCallback((values: LeaveRequestFormValues) => {
    pending.current = values;
    confirmModalRef.current?.open();
  }, []);

  const { mutateAsync } = create;
  const handleConfirmSubmit = useCallback(async () => {
    const values = pending.current;
    if (!values || sending.current) return;
    // The values serve one confirm only: after a failure the form has to be submitted again before
    // anything is sent.
    pending.current = null;
    sending.current = true;
    try {
      const steps = chainStepsOf(chain.data);
      const body = buildLeaveRequestBody({
        leaveTypeCode: values.leaveType,
        startDate: values.fromDate,
        endDate: values.toDate,
        reason: values.reason,
        contactPhone: values.contactPhone,
        substituteWorkerId: values.substituteWorkerId,
        substituteRemoved: values.substituteWorkerId === '',
        ...approvalChainBodyParts(steps, values.approvalSkippedRoles, values.approverSubstitutions),
      });
      // Only the request is covered by this catch, so the failed alert speaks for sending alone.
      try {
        await mutateAsync({ body });
      } catch (failure) {
        const { message, fromDateError } = leaveSubmitFailure(failure, t);
        if (fromDateError) form.setError('fromDate', { type: 'server', message: fromDateError });
        alertRef.current?.open({ variant: 'failed', title: t('common.error'), message, failure });
        return;
      }
      setSubmitted(true);
      // However the alert is closed, the filed form is left behind.
      const leave = () => {
        // With no screen to go back to, the stack entry is replaced so the filed form cannot be
        // returned to.
        if (router.canGoBack()) router.back();
        else router.replace('/hrm');
      };
      alertRef.current?.open({
        variant: 'success',
        title: t('hrm.leave.create.successTitle'),
        message: t('hrm.leave.create.successMessage'),
        ...leaveOnClose(leave),
      });
    } finally {
      // Runs on the early return after a failure too; without it no later confirm would get
      // through.
      sending.current = false;
    }
  }, [chain.data, form, mutateAsync, t]);

  return {
    form,
    confirmModalRef,
    alertRef,
    discardRef,
    confirmProps,
    onSubmit,
    handleConfirmSubmit,
    approvalChainBlocked,
    submitted,
  };
}
