import { useEffectEvent, useLayoutEffect } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { FocusScope } from '@/ui/a11y/FocusScope';

import type { PickerModalProps } from './PickerModal';

/**
 * In the browser the dialogs are drawn in a layer of the page over everything else. The web
 * Modal keeps the keyboard focus inside each open window, so a dialog opened from another (the
 * time boxes of the range dialog) would lose every key to the window under it; the focus scope
 * holds it in the dialog on top only.
 */
export function PickerModal({
  visible,
  onRequestClose,
  accessibilityLabel,
  onShow,
  children,
}: PickerModalProps) {
  const shown = useEffectEvent(() => onShow?.());
  // The layer is in the page as soon as it is drawn: it has come on screen once this commit ends.
  useLayoutEffect(() => {
    if (visible) shown();
  }, [visible]);
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <View
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      style={{ position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
    >
      <FocusScope onClose={onRequestClose}>{children}</FocusScope>
    </View>,
    document.body,
  );
}
