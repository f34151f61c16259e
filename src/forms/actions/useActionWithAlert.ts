import { router } from 'expo-router';
import { useCallback, useRef } from 'react';

import type { AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { leaveOnClose, leaveOnConfirm } from '@/ui/dialogs/leaveOnClose';

export interface ActionAlertTexts {
  successTitle: string;
  successMessage?: string;
  failTitle: string;
  failMessage?: string;
  /** After a success the alert's OK returns to the previous screen; true when absent. */
  navigateBack?: boolean;
  /**
   * With `navigateBack`, the system back leaves too, for a screen where staying would let the
   * same write be sent again. Without it the system back only closes the alert.
   */
  leaveOnBack?: boolean;
}

/**
 * Runs one write and reports it in the alert given `alertRef`. `executeWithAlert` never fails: it
 * resolves, once the alert is open, to true after a success and false after a failure.
 */
export function useActionWithAlert({
  successTitle,
  successMessage,
  failTitle,
  failMessage,
  navigateBack = true,
  leaveOnBack = false,
}: ActionAlertTexts) {
  const alertRef = useRef<AlertDialogHandle>(null);

  const executeWithAlert = useCallback(
    async (action: () => unknown): Promise<boolean> => {
      try {
        await action();
      } catch (failure) {
        alertRef.current?.open({
          variant: 'failed',
          title: failTitle,
          message: failMessage,
          failure,
        });
        return false;
      }
      alertRef.current?.open({
        variant: 'success',
        title: successTitle,
        message: successMessage,
        // One step back, however often OK is pressed; the system back only closes the alert
        // unless the screen must not stay.
        ...(navigateBack ? (leaveOnBack ? leaveOnClose : leaveOnConfirm)(() => router.back()) : {}),
      });
      return true;
    },
    [successTitle, successMessage, failTitle, failMessage, navigateBack, leaveOnBack],
  );

  return { alertRef, executeWithAlert };
}
