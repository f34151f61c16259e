import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

export interface FocusScopeProps {
  /** Whether the scope holds the focus now (a dropdown while its list is open). */
  active?: boolean;
  /** Escape in a browser and the system back on a phone. */
  onClose?: () => void;
  children: ReactNode;
}

/**
 * What a dialog, sheet, menu or dropdown drawn over a screen holds while it is open. On a phone
 * the system back closes it (the last one opened first); a `Modal` gets the back itself. In a
 * browser it also keeps the keyboard inside and hands the focus back on closing.
 */
export function FocusScope({ active = true, onClose, children }: FocusScopeProps) {
  const close = useEffectEvent(() => onClose?.());
  const closes = Boolean(onClose);
  useEffect(() => {
    if (!active || !closes) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => back.remove();
  }, [active, closes]);
  return children;
}
