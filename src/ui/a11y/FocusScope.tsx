import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

export interface FocusScopeProps {
  /** Whether the scope holds the focus now (a dropdown while its list is open). */
  active?: boolean;
  /** Escape in a browser and the system back on a phone; keep it the same function. */
  onClose?: () => void;
  children: ReactNode;
}

/**
 * What a sheet, menu or dropdown drawn over a screen holds while it is open. On a phone the system
 * back closes it, the one opened last first (a `Modal` gets the back itself). In a browser it also
 * keeps the keyboard inside and hands the focus back on closing.
 */
export function FocusScope({ active = true, onClose, children }: FocusScopeProps) {
  useEffect(() => {
    if (!active || !onClose) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => back.remove();
  }, [active, onClose]);
  return children;
}
