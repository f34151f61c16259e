import { useEffect, useMemo, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

export interface FocusScopeProps {
  /** Whether the scope holds the focus now (a dropdown while its list is open). */
  active?: boolean;
  /** Escape in a browser and the system back on a phone; keep it the same function. */
  onClose?: () => void;
  children: ReactNode;
}

/** The open scopes that close on the back, each with the count it was drawn open at. */
const open: { at: number; close: () => void }[] = [];
let drawn = 0;

/**
 * What a sheet, menu or dropdown drawn over a screen holds while it is open. On a phone the system
 * back closes it, the one on top first (a `Modal` gets the back itself). In a browser it also
 * keeps the keyboard inside and hands the focus back on closing.
 */
export function FocusScope({ active = true, onClose, children }: FocusScopeProps) {
  // Counted as the scope draws open, not as it subscribes: of scopes opened together the outer one
  // draws first but subscribes last, so the back handler's newest-first order would pick it.
  const at = useMemo(() => (active ? ++drawn : 0), [active]);
  useEffect(() => {
    if (!active || !onClose) return undefined;
    const entry = { at, close: onClose };
    open.push(entry);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      open.reduce((top, next) => (next.at > top.at ? next : top)).close();
      return true;
    });
    return () => {
      open.splice(open.indexOf(entry), 1);
      back.remove();
    };
  }, [active, onClose, at]);
  return children;
}
