import { useEffectEvent, useLayoutEffect, useRef } from 'react';

import type { FocusScopeProps } from './FocusScope';

/** The open scopes, the last one on top: only it answers the keyboard. */
const open: HTMLElement[] = [];

const CANDIDATES = 'a[href],button,input,select,textarea,[tabindex]';

/** The elements of `root` that Tab stops at, in page order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLInputElement).disabled &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

/** Where the focus goes in `root`: its first stop that is not `except`, else its first box. */
function focusInto(root: HTMLElement, except?: Element | null) {
  const stops = tabStops(root);
  const target = stops.find((stop) => stop !== except) ?? stops[0];
  if (target) {
    target.focus();
    return;
  }
  const box = root.firstElementChild as HTMLElement | null;
  if (!box) return;
  if (!box.hasAttribute('tabindex')) box.tabIndex = -1;
  box.focus();
}

/** Whether `target` sits in another modal layer, one that keeps its own focus. */
function inOtherLayer(target: Element, root: HTMLElement) {
  const layer = target.closest('[aria-modal="true"]');
  return layer !== null && !layer.contains(root);
}

/**
 * In the browser: on opening the focus moves in, Tab and Shift+Tab go round inside while the
 * scope is on top, a focus that lands on the screen behind is brought back, Escape closes it,
 * and on closing the focus goes back to the control that had it before (or, where that control
 * has been drawn anew, to the scope's own first stop: the dropdown's trigger).
 */
export function FocusScope({ active = true, onClose, children }: FocusScopeProps) {
  const ref = useRef<HTMLDivElement>(null);
  const close = useEffectEvent(() => onClose?.());
  // Layout effects: the scope takes the focus before a dialog's own first draw moves it.
  useLayoutEffect(() => {
    const root = ref.current;
    if (!active || !root || typeof document === 'undefined') return undefined;
    const opener = document.activeElement;
    // Scopes opened together take their place from the inside out: the outer one goes below.
    const inner = open.findIndex((scope) => root.contains(scope));
    if (inner === -1) open.push(root);
    else open.splice(inner, 0, root);
    const onTop = () => open[open.length - 1] === root;
    // A focus already inside stays (a search box that took it), unless it is on the trigger that
    // opened the list.
    const inside = opener !== null && root.contains(opener);
    if (!inside || opener.hasAttribute('aria-expanded')) focusInto(root, opener);
    let escaped = false;
    const onKeyDown = (event: KeyboardEvent) => {
      const focused = document.activeElement;
      // A window opened over this one without a scope keeps its keys.
      if (!onTop() || (focused && !root.contains(focused) && inOtherLayer(focused, root))) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escaped = true;
        close();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(root);
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const edge = event.shiftKey ? 0 : stops.length - 1;
      if (at !== -1 && at !== edge) return;
      event.preventDefault();
      const next = event.shiftKey ? stops[stops.length - 1] : stops[0];
      if (next) next.focus();
    };
    // The web Modal closes on the key's release: one Escape closes one window.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !escaped) return;
      escaped = false;
      event.stopPropagation();
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!onTop() || !(target instanceof Element) || root.contains(target)) return;
      if (inOtherLayer(target, root)) return;
      focusInto(root);
    };
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
      document.removeEventListener('focusin', onFocusIn, true);
      open.splice(open.indexOf(root), 1);
      const now = document.activeElement;
      if (now && now !== document.body && !root.contains(now)) return;
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
        opener.focus();
      } else if (root.isConnected) {
        focusInto(root);
      }
    };
  }, [active]);
  return (
    <div ref={ref} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
