import { createContext, useCallback, useContext } from 'react';
import type { View } from 'react-native';

/** Where a form's bound fields sit on its screen, by field name. */
export interface FieldAnchors {
  set: (name: string, node: View | null) => void;
}

export const FieldAnchorsContext = createContext<FieldAnchors | null>(null);

/**
 * A ref for the frame of the field `name`, so that the form can bring it into view; does nothing
 * outside a form that asks for anchors.
 */
export function useFieldAnchor(name: string | undefined): (node: View | null) => void {
  const anchors = useContext(FieldAnchorsContext);
  return useCallback(
    (node: View | null) => {
      if (anchors && name) anchors.set(name, node);
    },
    [anchors, name],
  );
}
