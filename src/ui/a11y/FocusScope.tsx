import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler } from 'react-native';

export interface FocusScopeProps {
  /** Whether the scope holds the focus now (a dropdown while its list is open). */
  active?: boolean;
  /** Escape in a browser and the system back on a phone. */
  onClose?: () => void;
  children: ReactNode;
}

/** The open scopes inside a scope that close on the back. */
const Inner = createContext<Set<object> | null>(null);

/**
 * What a dialog, sheet, menu or dropdown drawn over a screen holds while it is open. On a phone
 * the system back closes it, the innermost open one first; a `Modal` gets the back itself. In a
 * browser it also keeps the keyboard inside and hands the focus back on closing.
 */
export function FocusScope({ active = true, onClose, children }: FocusScopeProps) {
  const outer = useContext(Inner);
  const [inner] = useState(() => new Set<object>());
  const close = useEffectEvent(() => onClose?.());
  const closes = Boolean(onClose);
  useEffect(() => {
    if (!active || !closes) return undefined;
    const self = {};
    outer?.add(self);
    // Handlers run newest first, but a scope opened with its inner one subscribes after it.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (inner.size > 0) return false;
      close();
      return true;
    });
    return () => {
      outer?.delete(self);
      back.remove();
    };
  }, [active, closes, outer, inner]);
  return <Inner.Provider value={inner}>{children}</Inner.Provider>;
}
