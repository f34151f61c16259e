import { createContext, useCallback, useContext } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

/** What the form moves the focus to: a text entry's caret, or a pressable control. */
export interface FocusTarget {
  focus: () => void;
}

/** Where a form's bound fields sit on its screen, and what of each takes the focus, by name. */
export interface FieldAnchors {
  set: (name: string, node: View | null) => void;
  setControl: (name: string, target: FocusTarget | null) => void;
}

export const FieldAnchorsContext = createContext<FieldAnchors | null>(null);

/**
 * A ref for the frame of the field `name`, so that the form can bring it into view; does nothing
 * outside a form that asks for anchors.
 */
export function useFieldAnchor(name: string | undefined): (node: View | null) => void {
  return useFieldAnchors(name ? [name] : []);
}

/** A ref for a frame that shows the errors of several fields, the anchor of each of them. */
export function useFieldAnchors(names: readonly string[]): (node: View | null) => void {
  const anchors = useContext(FieldAnchorsContext);
  const key = names.join('\n');
  return useCallback(
    (node: View | null) => {
      if (!anchors || !key) return;
      for (const name of key.split('\n')) anchors.set(name, node);
    },
    [anchors, key],
  );
}

/** The element a ref of the toolkit's views and text inputs is given. */
type Focusable = { focus?: () => void };

/**
 * A ref for the control of the field `name`, so that a refused form can move the focus to it:
 * an "entry" (a text input) takes the keyboard's caret; a "press" control takes the keyboard focus
 * on the web and the screen reader's on a phone. `forward` gets the same element.
 */
export function useFieldControl<E extends Focusable>(
  name: string | undefined,
  kind: 'entry' | 'press',
  forward?: (element: E | null) => void,
): (element: E | null) => void {
  const anchors = useContext(FieldAnchorsContext);
  return useCallback(
    (element: E | null) => {
      forward?.(element);
      if (!anchors || !name) return;
      anchors.setControl(
        name,
        element && {
          focus: () => {
            if (kind === 'entry' || Platform.OS === 'web') element.focus?.();
            else AccessibilityInfo.sendAccessibilityEvent(element as never, 'focus');
          },
        },
      );
    },
    [anchors, name, kind, forward],
  );
}
