import type { AlertDialogOptions } from './AlertDialogModalInner';

/**
 * The callbacks of an alert that follows a finished write and leaves its screen: `leave` runs
 * once, whether the alert is closed by its OK, its cancel button or the system back.
 */
export function leaveOnClose(
  leave: () => void,
): Required<Pick<AlertDialogOptions, 'onConfirm' | 'onCancel' | 'onBackDismiss'>> {
  let left = false;
  const once = () => {
    if (left) return;
    left = true;
    leave();
  };
  return { onConfirm: once, onCancel: once, onBackDismiss: once };
}

/**
 * The callbacks of a success alert whose OK leaves its screen while the system back only closes
 * it: for a screen where staying cannot send the same write again. `leave` runs once, however
 * often OK is pressed.
 */
export function leaveOnConfirm(leave: () => void): Pick<AlertDialogOptions, 'onConfirm'> {
  let left = false;
  return {
    onConfirm: () => {
      if (left) return;
      left = true;
      leave();
    },
  };
}
