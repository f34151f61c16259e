import { router } from 'expo-router';
import { useCallback, useRef } from 'react';

import type { AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { leaveOnClose } from '@/ui/dialogs/leaveOnClose';

export interface ActionAlertTexts {
  successTitle: string;
  successMessage?: string;
  failTitle: string;
  failMessage?: string;
  /** After a success the alert's OK returns to the previous screen; true when absent. */
  navigateBack?: boolean;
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
}: ActionAlertTexts) {
  const alertRef = useRef<AlertDialogHandle>(null);

  const executeWithAlert = useCallback(
    async (action: () => unknown): Promise<boolean> => {
      try {
        await action();
      } catch {
        alertRef.current?.open({ variant: 'failed', title: failTitle, message: failMessage });
        return false;
      }
      alertRef.current?.open({
        variant: 'success',
        title: successTitle,
        message: successMessage,
        // However the alert is closed (OK, however often, or the system back), one step back.
        ...(navigateBack ? leaveOnClose(() => router.back()) : {}),
      });
      return true;
    },
    [successTitle, successMessage, failTitle, failMessage, navigateBack],
  );

  return { alertRef, executeWithAlert };
}
