/*
 * Checks the two ways the viewer leaves its loading state: the navigation's transitionEnd event
 * and the 500 ms fallback timer. Router, download hook and insets are mocked; the captured
 * listener and the fake timers let each test trigger one way without the other.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FileViewerScreen } from './FileViewerScreen';

const listeners: Record<string, () => void> = {};
jest.mock('expo-router', () => ({
  useRoute: () => ({ params: { name: 'plan.png', url: '' } }),
  // Each call returns a new object, so the screen's effect, which depends on it, subscribes and
  // starts its timer again on every render.
  useNavigation: () => ({
    addListener: (event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    },
  }),
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true }),
}));
jest.mock('../hooks/useDownloadTaskFile', () => ({
  useDownloadTaskFile: () => ({ downloading: false, downloadAndShare: jest.fn() }),
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

// Installed before render, so the timer set in the screen's effect is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FileViewerScreen', () => {
  test('waits for the opening transition to end before drawing the file', () => {
    render(<FileViewerScreen />);
    expect(screen.getByTestId('file-viewer-loading')).toBeTruthy();
    act(() => listeners.transitionEnd!());
    expect(screen.queryByTestId('file-viewer-loading')).toBeNull();
  });

  test('draws it after 500 ms when no transition ends', () => {
    render(<FileViewerScreen />);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('file-viewer-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('file-viewer-loading')).toBeNull();
  });
});
