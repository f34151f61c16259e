/**
 * @jest-environment jsdom
 */
import { act, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { FocusScope } from './FocusScope.web';

// The page's own controls behind the overlays.
function Screen({ children }: { children?: ReactNode }) {
  // `behind` sits outside every scope, so it serves both as an opener to go back to and as a place
  // the focus must not stay.
  return (
    <div>
      <button id="behind">behind</button>
      {children}
    </div>
  );
}

let host: HTMLElement;
let root: Root;
const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Wrapped in `act`, so the layout effects that move the focus have run by the time a test looks at
 * `activeElement`.
 */
const draw = (element: ReactNode) => act(() => root.render(element));
/**
 * Sends the key from the focused element, as a browser does, so it passes the scope's capture
 * listeners on the window first. The event is `cancelable` because the tests read
 * `defaultPrevented` from it to see whether the scope took the key.
 */
const key = (type: 'keydown' | 'keyup', name: string, shiftKey = false) => {
  const event = new KeyboardEvent(type, { key: name, shiftKey, bubbles: true, cancelable: true });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event;
};

beforeAll(() => {
  // React warns about `act` calls in an environment that has not set this flag.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jsdom lays nothing out: every element counts as drawn.
  jest
    .spyOn(Element.prototype, 'getClientRects')
    .mockImplementation(() => [{}] as unknown as DOMRectList);
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // The unmount runs each open scope's cleanup. Without it the scope would stay in the module's
  // list and its listeners on the window, and both would reach into the next test.
  act(() => root.unmount());
  host.remove();
});

/**
 * Has two real Tab stops. The backdrop with `tabIndex` -1 and the disabled button are there to be
 * passed over, so the round is first, last, first.
 */
function Dialog({ onClose, id = 'dialog' }: { onClose?: () => void; id?: string }) {
  return (
    <FocusScope onClose={onClose}>
      <div tabIndex={-1} id={`${id}-backdrop`} />
      <button id={`${id}-first`}>first</button>
      <button id={`${id}-hidden`} disabled>
        off
      </button>
      <button id={`${id}-last`}>last</button>
    </FocusScope>
  );
}

describe('FocusScope in the browser', () => {
  it('takes the focus on opening and gives it back to the opener on closing', () => {
    draw(<Screen />);
    // The scope remembers whatever has the focus as it opens, so this must come before the dialog
    // is drawn.
    byId('behind').focus();
    draw(
      <Screen>
        <Dialog />
      </Screen>,
    );
    expect(document.activeElement).toBe(byId('dialog-first'));
    draw(<Screen />);
    expect(document.activeElement).toBe(byId('behind'));
  });

  it.each([
    ['Tab on the last stop', 'dialog-last', false, 'dialog-first'],
    ['Shift+Tab on the first stop', 'dialog-first', true, 'dialog-last'],
  ])('goes round on %s', (_case, from, shift, to) => {
    draw(
      <Screen>
        <Dialog />
      </Screen>,
    );
    // Both cases start on an edge stop, where the scope takes over from the browser. With two
    // stops, Tab on `dialog-last` finds index 1, which equals the edge 2 - 1, and goes to index 0.
    byId(from).focus();
    const event = key('keydown', 'Tab', shift);
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId(to));
  });

  it('brings back a focus that lands behind it, and leaves one in another modal layer', () => {
    draw(
      <Screen>
        <Dialog />
        <div aria-modal="true">
          <button id="other-layer">other</button>
        </div>
      </Screen>,
    );
    // `behind` is in no modal layer, so the `focusin` listener sends the focus to the first stop.
    // `other-layer` is under an `aria-modal` element that does not contain the scope, so it is
    // left alone.
    act(() => byId('behind').focus());
    expect(document.activeElement).toBe(byId('dialog-first'));
    act(() => byId('other-layer').focus());
    expect(document.activeElement).toBe(byId('other-layer'));
  });

  it('closes the scope on top only on Escape, and keeps the release from the window below', () => {
    const lower = jest.fn();
    const upper = jest.fn();
    draw(
      <Screen>
        <Dialog id="lower" onClose={lower} />
      </Screen>,
    );
    // The lower dialog's effect runs before the upper one's, so the upper scope ends up last in
    // the list and thereby on top.
    draw(
      <Screen>
        <Dialog id="lower" onClose={lower} />
        <Dialog id="upper" onClose={upper} />
      </Screen>,
    );
    expect(document.activeElement).toBe(byId('upper-first'));
    expect(key('keydown', 'Escape').defaultPrevented).toBe(true);
    // Stands where a window that closes on the key's release would listen. The scope stops that
    // release at the window, before it gets to the document, but only after a keydown of Escape
    // that it took itself, so the order of the two keys matters.
    const release = jest.fn();
    document.addEventListener('keyup', release);
    key('keyup', 'Escape');
    document.removeEventListener('keyup', release);
    expect([upper.mock.calls.length, lower.mock.calls.length, release.mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
    draw(
      <Screen>
        <Dialog id="lower" onClose={lower} />
      </Screen>,
    );
    // With the upper scope out of the list the lower one is on top, and the next Escape is the
    // first to reach its `onClose`.
    expect(document.activeElement).toBe(byId('lower-first'));
    key('keydown', 'Escape');
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('takes a scope opened together with its outer one for the one on top', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    // The inner effect runs first, so the outer scope finds one that it contains already listed
    // and goes in below it. Simply added at the end, the outer one would be on top and answer
    // Escape.
    draw(
      <Screen>
        <FocusScope onClose={outer}>
          <button id="sheet-close">close</button>
          <FocusScope onClose={inner}>
            <button id="list-option">one</button>
          </FocusScope>
        </FocusScope>
      </Screen>,
    );
    expect(document.activeElement).toBe(byId('list-option'));
    // The inner scope has a single stop, which is both first and last, so Tab is held and the
    // focus lands on the same button again.
    expect(key('keydown', 'Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId('list-option'));
    key('keydown', 'Escape');
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
  });

  it('moves the focus from a trigger that stays to the first option, and back on closing', () => {
    function Dropdown() {
      const [open, setOpen] = useState(false);
      return (
        <FocusScope active={open} onClose={() => setOpen(false)}>
          <button id="trigger" aria-expanded={open} onClick={() => setOpen(!open)}>
            choose
          </button>
          {open ? <button id="option">one</button> : null}
        </FocusScope>
      );
    }
    draw(
      <Screen>
        <Dropdown />
      </Screen>,
    );
    // `click()` does not move the focus, so the trigger gets it by hand, as a real press or key
    // would leave it.
    byId('trigger').focus();
    act(() => byId('trigger').click());
    // The trigger is still focused and inside the scope. Its `aria-expanded` tells the scope to
    // move on to the first stop that is not the trigger.
    expect(document.activeElement).toBe(byId('option'));
    key('keydown', 'Escape');
    expect(document.activeElement).toBe(byId('trigger'));
  });

  it('holds an open list with its trigger, and on closing gives the focus to the trigger drawn anew', () => {
    // Opening swaps the trigger for a search box, which has the focus before the scope looks and
    // so counts as the opener. Closing removes that box, so the scope falls back to its own first
    // stop, the new trigger.
    function Dropdown() {
      const [open, setOpen] = useState(false);
      return (
        <FocusScope active={open} onClose={() => setOpen(false)}>
          {open ? (
            <input id="search" aria-label="search" autoFocus />
          ) : (
            <button id="trigger" onClick={() => setOpen(true)}>
              choose
            </button>
          )}
          {open ? <button id="option">one</button> : null}
        </FocusScope>
      );
    }
    draw(
      <Screen>
        <Dropdown />
      </Screen>,
    );
    byId('trigger').focus();
    act(() => byId('trigger').click());
    expect(document.activeElement).toBe(byId('search'));
    key('keydown', 'Escape');
    expect(document.activeElement).toBe(byId('trigger'));
    // Closed, the scope lets every key through.
    expect(key('keydown', 'Tab').defaultPrevented).toBe(false);
  });
});
