/*
 * Exercises four small hooks through `renderHook`. The debounce tests run on a fake clock and the
 * refresh tests on promises they settle by hand, so each intermediate state can be read before the
 * next step. The label test switches the language of the shared `i18n` instance and leaves it at
 * "th".
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { useDebounce } from './useDebounce';
import { useLocalizedLabel } from './useLocalizedLabel';
import { useRefreshControl } from './useRefreshControl';
import { useToggle } from './useToggle';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('changes once, 700 ms after the last of a run of inputs', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => {
        const debounced = useDebounce(value);
        // Records a value only when it differs from the last one, so repeated renders add nothing
        // and `seen` lists the actual changes.
        if (seen[seen.length - 1] !== debounced) seen.push(debounced);
        return debounced;
      },
      { initialProps: { value: 'a' } },
    );
    // Each input is followed by 100 ms, so 'a10' has already waited 100 ms when the loop ends.
    // Another 599 make 699, still too early, and one more reaches 700.
    for (let i = 1; i <= 10; i += 1) {
      rerender({ value: `a${i}` });
      act(() => jest.advanceTimersByTime(100));
    }
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(599));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('a10');
    expect(seen).toEqual(['a', 'a10']);
  });

  it('cancels a pending change when the component is removed', () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: number }) => useDebounce(value, 300),
      {
        initialProps: { value: 1 },
      },
    );
    rerender({ value: 2 });
    unmount();
    // A count of zero shows that the 300 ms timer was cleared, not merely left to fire without
    // effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useRefreshControl', () => {
  // A promise settled from outside. The executor runs synchronously, so both functions are
  // assigned before the return, which is what the `!` marks promise to the compiler.
  function deferred() {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('clears the flag after a failed reload and passes the failure on', async () => {
    const reload = deferred();
    const { result } = renderHook(() => useRefreshControl(() => reload.promise));
    let outcome: Promise<void> | undefined;
    // The promise is stored, not returned to `act`, so the flag can be read while the reload is
    // still pending.
    act(() => {
      outcome = result.current.handleRefresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    reload.reject(new Error('offline'));
    await act(async () => {
      await expect(outcome).rejects.toThrow('offline');
    });
    expect(result.current.isRefreshing).toBe(false);
  });

  it('starts a second reload while one runs; the flag clears when the first ends', async () => {
    const reloads = [deferred(), deferred()];
    let calls = 0;
    // Each call takes the next promise by `calls++`; a third call would index past the array and
    // throw.
    const { result } = renderHook(() => useRefreshControl(() => reloads[calls++].promise));
    act(() => {
      void result.current.handleRefresh();
      void result.current.handleRefresh();
    });
    expect(calls).toBe(2);
    // The second promise is never settled, so the flag is seen to clear while that reload is still
    // running.
    await act(async () => reloads[0].resolve());
    expect(result.current.isRefreshing).toBe(false);
  });
});

test('useToggle flips and sets its flag', () => {
  const { result } = renderHook(() => useToggle());
  expect(result.current[0]).toBe(false);
  act(() => result.current[1]());
  expect(result.current[0]).toBe(true);
  act(() => result.current[2](false));
  expect(result.current[0]).toBe(false);
});

test('useLocalizedLabel gives the Thai label for "th" and the English one otherwise', async () => {
  const record = { labelTh: 'ลาป่วย', labelEn: 'Sick leave' };
  const { result } = renderHook(() => useLocalizedLabel());
  // The test does not set the starting language, so the first expectation follows whichever one is
  // active.
  expect(result.current(record)).toBe(i18n.language === 'th' ? 'ลาป่วย' : 'Sick leave');
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  expect(result.current(record)).toBe('Sick leave');
  await act(async () => {
    await i18n.changeLanguage('th');
  });
  expect(result.current(record)).toBe('ลาป่วย');
});
