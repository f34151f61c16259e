import { useCallback, useMemo, useRef } from 'react';
import { type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';
import type { ScrollView, View } from 'react-native';

import type { FieldAnchors, FocusTarget } from '../fields/fieldAnchors';

/** Room left above the field brought into view, for its label. */
const ABOVE_FIELD = 16;

/** A web page's element: its place among the others is known at once. */
type PageNode = { compareDocumentPosition: (other: unknown) => number };
const FOLLOWING = 4;

/** What takes the keyboard focus in a web page, the first of which a frame without a control gives. */
const PAGE_FOCUSABLE = 'input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';
type PageFrame = { querySelector?: (selector: string) => { focus: () => void } | null };

/**
 * The names in the order the screen shows their fields: on the web by the page's order; elsewhere
 * in the order the frames first appeared.
 */
function inShownOrder(names: string[], nodes: Map<string, View>): string[] {
  const pageNode = (name: string) => nodes.get(name) as unknown as PageNode | undefined;
  if (!names.every((name) => typeof pageNode(name)?.compareDocumentPosition === 'function')) {
    return names;
  }
  return [...names].sort((a, b) =>
    a === b ? 0 : pageNode(a)!.compareDocumentPosition(pageNode(b)) & FOLLOWING ? -1 : 1,
  );
}

/**
 * Brings a refused form's first invalid field, in the order the screen shows them, into view and
 * focuses its control (a text box takes the keyboard; a dropdown, a date field or a picker row the
 * keyboard focus, or the screen reader's on a phone). Put `anchors` in a `FieldAnchorsContext`
 * around the fields (or use `FormScrollView`), `scrollRef` on their scroll view, and pass
 * `onInvalid` to `handleSubmit`, or call it after a `trigger` that failed; it reads the errors the
 * form holds at the call. The form should not focus errors itself (`shouldFocusError: false`), or
 * it may pull the focus to another field.
 */
export function useFirstInvalidField<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'setFocus' | 'getFieldState'>,
) {
  const scrollRef = useRef<ScrollView>(null);
  const nodes = useRef(new Map<string, View>());
  const controls = useRef(new Map<string, FocusTarget>());
  const anchors = useMemo<FieldAnchors>(
    () => ({
      set: (name, node) => {
        if (node) nodes.current.set(name, node);
        else nodes.current.delete(name);
      },
      setControl: (name, target) => {
        if (target) controls.current.set(name, target);
        else controls.current.delete(name);
      },
    }),
    [],
  );
  const { setFocus, getFieldState } = form;

  const onInvalid = useCallback(() => {
    // The form's own errors, as they stand: a failed `trigger` has not drawn them yet.
    const wrong = [...nodes.current.keys()].filter(
      (name) => getFieldState(name as Path<T>).error !== undefined,
    );
    const [first] = inShownOrder(wrong, nodes.current);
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
    const control =
      controls.current.get(first) ??
      (node as unknown as PageFrame | undefined)?.querySelector?.(PAGE_FOCUSABLE);
    if (control) {
      control.focus();
      return;
    }
    try {
      setFocus(first as Path<T>);
    } catch {
      // A field without a focusable control is only scrolled to.
    }
  }, [setFocus, getFieldState]);

  return useMemo(() => ({ scrollRef, anchors, onInvalid }), [anchors, onInvalid]);
}
