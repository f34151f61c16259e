import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

/** Presents the sheet when `visible` turns true and dismisses it when it turns false. */
export function useFollowVisible(visible: boolean) {
  const ref = useRef<BottomSheetModal>(null);
  const shown = useRef(false);
  useEffect(() => {
    // A dismissal of a sheet never presented would leave it unable to open.
    if (visible === shown.current) return;
    shown.current = visible;
    if (visible) ref.current?.present();
    else ref.current?.dismiss();
  }, [visible]);
  return ref;
}
