import { useCallback, useMemo, useRef } from 'react';
import {
  get,
  type FieldErrors,
  type FieldValues,
  type Path,
  type UseFormReturn,
} from 'react-hook-form';
import type { ScrollView, View } from 'react-native';

import type { FieldAnchors } from '../fields/fieldAnchors';

/** Room left above the field brought into view, for its label. */
const ABOVE_FIELD = 16;

/**
 * Brings a refused form's first invalid field into view and focuses it (a text box takes the
 * keyboard; a picker is only scrolled to). Fields count in the order they appeared on the screen.
 * Put `anchors` in a `FieldAnchorsContext` around the fields, `scrollRef` on their scroll view,
 * and pass `onInvalid` to `handleSubmit`; the form should not focus errors itself
 * (`shouldFocusError: false`), or it may pull the view to another field.
 */
export function useFirstInvalidField<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'setFocus'>,
) {
  const scrollRef = useRef<ScrollView>(null);
  const nodes = useRef(new Map<string, View>());
  const anchors = useMemo<FieldAnchors>(
    () => ({
      set: (name, node) => {
        if (node) nodes.current.set(name, node);
        else nodes.current.delete(name);
      },
    }),
    [],
  );
  const { setFocus } = form;

  const onInvalid = useCallback(
    (errors: FieldErrors<T>) => {
      const first = [...nodes.current.keys()].find((name) => get(errors, name) !== undefined);
      if (!first) return;
      const scroll = scrollRef.current;
      // The content's own view: positions are measured inside it, whatever is scrolled. Its ref
      // (the form the current renderer measures against) is missing from the typings.
      const inner = scroll as { getInnerViewRef?: () => unknown } | null;
      const content = inner?.getInnerViewRef?.() ?? scroll?.getInnerViewNode?.();
      const node = nodes.current.get(first);
      if (scroll && content && node) {
        node.measureLayout(
          content as never,
          (_x, y) => scroll.scrollTo({ y: Math.max(0, y - ABOVE_FIELD), animated: true }),
          () => undefined,
        );
      }
      try {
        setFocus(first as Path<T>);
      } catch {
        // A field without a focusable box is only scrolled to.
      }
    },
    [setFocus],
  );

  return { scrollRef, anchors, onInvalid };
}
