/*
 * Drives the hook through a component that draws nothing, against a fake capture module that
 * records blocked keys and listeners in two sets. The fake permission request stays pending until
 * finishSetUp resolves it, so a test decides what happens before set-up goes on. The sets are
 * shared by the tests and emptied before each one.
 */
import { act, render } from '@testing-library/react-native';

import * as capture from './screenCapture';
import { useScreenshotDetection } from './useScreenshotDetection';

// Successive calls give id-1, id-2 and so on, so two viewers get different keys. The counter is
// not reset between tests, so a test should match the key's prefix and not its number.
jest.mock('expo-crypto', () => {
  let n = 0;
  return { randomUUID: () => `id-${++n}` };
});
jest.mock('./screenCapture', () => {
  const mockState = {
    blocked: new Set<string>(),
    listeners: new Set<() => void>(),
    releasePermission: null as null | (() => void),
  };
  return {
    mockState,
    screenCapture: {
      requestPermission: jest.fn(
        () => new Promise<void>((resolve) => (mockState.releasePermission = resolve)),
      ),
      prevent: jest.fn(async (key: string) => void mockState.blocked.add(key)),
      allow: jest.fn(async (key: string) => void mockState.blocked.delete(key)),
      onScreenshot: jest.fn((listener: () => void) => {
        mockState.listeners.add(listener);
        return { remove: () => mockState.listeners.delete(listener) };
      }),
    },
  };
});

const state = (
  capture as unknown as {
    mockState: {
      blocked: Set<string>;
      listeners: Set<() => void>;
      releasePermission: (() => void) | null;
    };
  }
).mockState;

function Viewer({
  enabled,
  onScreenshot = () => undefined,
}: {
  enabled: boolean;
  onScreenshot?: () => void;
}) {
  useScreenshotDetection({ enabled, onScreenshot });
  return null;
}

/**
 * Resolves the latest permission request; the async act then lets the hook's remaining awaits run.
 * One resolver is kept at a time, so a second viewer must be rendered after the first has
 * finished.
 */
async function finishSetUp() {
  await act(async () => state.releasePermission?.());
}

beforeEach(() => {
  state.blocked.clear();
  state.listeners.clear();
  state.releasePermission = null;
});

test('blocks capture while enabled and reports screenshots to the latest callback', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = render(<Viewer enabled onScreenshot={first} />);
  await finishSetUp();
  expect(state.blocked.size).toBe(1);
  expect([...state.blocked][0]).toMatch(/^confidential-file:/);
  rerender(<Viewer enabled onScreenshot={latest} />);
  // The listener was registered while first was the callback, and the rerender did not register it
  // again.
  act(() => state.listeners.forEach((listener) => listener()));
  expect(latest).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});

test('disabled before its set-up ends, it leaves no subscription and capture allowed', async () => {
  const { rerender } = render(<Viewer enabled />);
  rerender(<Viewer enabled={false} />);
  // Permission arrives after the clean-up has run, so the hook returns before it blocks or
  // subscribes.
  await finishSetUp();
  expect(state.listeners.size).toBe(0);
  expect(state.blocked.size).toBe(0);
});

test('of two confidential viewers, closing one keeps the other blocking', async () => {
  const one = render(<Viewer enabled />);
  await finishSetUp();
  render(<Viewer enabled />);
  await finishSetUp();
  expect(state.blocked.size).toBe(2);
  one.unmount();
  await act(async () => undefined);
  expect(state.blocked.size).toBe(1);
  expect(state.listeners.size).toBe(1);
});
