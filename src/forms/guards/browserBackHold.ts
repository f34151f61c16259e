import { Platform } from 'react-native';

/** Answers true when it has taken over a step back of the browser (and asked its question). */
type Hold = () => boolean;

const holds = new Set<Hold>();
let restoring = false;

// The browser's back button changes the address first; the router then resets its state, which no
// `beforeRemove` listener sees. This listener is registered before the router's (when the app's
// root loads), so a screen with unsaved input can take the step over: the address is put forward
// again and the router never hears of it.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('popstate', (event) => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    for (const hold of holds) {
      if (!hold()) continue;
      event.stopImmediatePropagation();
      restoring = true;
      window.history.go(1);
      return;
    }
  });
}

/** Registers a hold while a screen is mounted; returns its removal. */
export function addBrowserBackHold(hold: Hold): () => void {
  holds.add(hold);
  return () => holds.delete(hold);
}
