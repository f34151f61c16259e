import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Presents the sheet when `visible` turns true and dismisses it when it turns false. Pass the
 * returned `onDismiss` to the sheet: a sheet that closed itself (its close button, a pan down, the
 * backdrop) is then not dismissed a second time when the host turns `visible` off. The sheet
 * library wedges a sheet dismissed while already closed, and it would never open again.
 */
export function useFollowVisible(visible: boolean, onClose: () => void) {
  const ref = useRef<BottomSheetModal>(null);
  const shown = useRef(false);
  useEffect(() => {
    if (visible === shown.current) return;
    shown.current = visible;
    if (visible) ref.current?.present();
    else ref.current?.dismiss();
  }, [visible]);
  const onDismiss = useCallback(() => {
    shown.current = false;
    onClose();
  }, [onClose]);
  return { ref, onDismiss };
}
