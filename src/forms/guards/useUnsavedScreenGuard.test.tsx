/*
 * Drives the guard hook without a navigator or a dialog. The router is replaced by a fake that
 * collects the hook's listeners in a shared array, and `leave` plays a removal of the screen by
 * calling them with one event. The tests read from that event whether the screen was held, and
 * from the dispatch mock whether the held action was carried out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUnsavedScreenGuard } from './useUnsavedScreenGuard';

type Listener = (event: { preventDefault: () => void; data: { action: object } }) => void;
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockListeners: Listener[] = [];
const mockDispatch = jest.fn();

jest.mock('expo-router', () => ({
  useNavigation: () => ({
    addListener: (_name: string, listener: Listener) => {
      mockListeners.push(listener);
      // The fake gives a new navigation object on every render, so the hook subscribes again after
      // a rerender; removing the old listener keeps it from hearing the same event twice.
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
    dispatch: mockDispatch,
  }),
}));

function leave() {
  const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
  act(() => mockListeners.forEach((listener) => listener(event)));
  return event;
}

beforeEach(() => {
  mockListeners.length = 0;
  mockDispatch.mockClear();
});

describe('the unsaved-screen guard', () => {
  it('lets an unchanged screen go', () => {
    renderHook(() => useUnsavedScreenGuard({ isDirty: false }));
    expect(leave().preventDefault).not.toHaveBeenCalled();
  });

  it('holds a changed screen, asks, and carries the held navigation out on confirmation', () => {
    const { result } = renderHook(() => useUnsavedScreenGuard({ isDirty: true }));
    const open = jest.fn();
    result.current.discardRef.current = { open, close: jest.fn() };
    const event = leave();
    expect(event.preventDefault).toHaveBeenCalled();
    expect(open).toHaveBeenCalled();
    act(() => result.current.confirmProps.onConfirm());
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  it('keeps the screen when the question is dismissed, and stops holding once clean', () => {
    const { result, rerender } = renderHook(
      ({ dirty }: { dirty: boolean }) => useUnsavedScreenGuard({ isDirty: dirty }),
      { initialProps: { dirty: true } },
    );
    result.current.discardRef.current = { open: jest.fn(), close: jest.fn() };
    leave();
    act(() => result.current.confirmProps.onClose());
    // Dismissing has cleared the held action, so a late confirmation finds nothing to dispatch and
    // the screen stays.
    act(() => result.current.confirmProps.onConfirm());
    expect(mockDispatch).not.toHaveBeenCalled();
    // The hook copies `isDirty` into a ref in an effect, so the rerender must finish before the
    // next `leave` can see a clean screen.
    rerender({ dirty: false });
    expect(leave().preventDefault).not.toHaveBeenCalled();
  });
});
