/*
 * Checks that `useTabIndex` turns a route parameter into a starting index on the first render,
 * then holds that index against later inputs. The match is exact, so 'REQUEST' falls back to 0,
 * and of a repeated parameter only the first value counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTabIndex } from './useTabIndex';

const routes = [{ key: 'myFile' }, { key: 'shared' }, { key: 'request' }];

describe('useTabIndex', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['myFile', 0],
    ['shared', 1],
    ['request', 2],
    ['REQUEST', 0],
    ['unknown', 0],
    [['request', 'shared'], 2],
  ])('tab %p starts at %p', (tab, expected) => {
    const { result } = renderHook(() => useTabIndex(routes, tab));
    expect(result.current[0]).toBe(expected);
  });

  it('is seeded once: new params or routes keep the selection, only setIndex moves it', () => {
    const { result, rerender } = renderHook(
      ({ tab, list }: { tab: string; list: { key: string }[] }) => useTabIndex(list, tab),
      { initialProps: { tab: 'shared', list: routes } },
    );
    // The copied routes are new objects with the same keys, so neither a new array identity nor a
    // new `tab` may move the index off 1.
    rerender({ tab: 'request', list: [...routes.map((r) => ({ ...r }))] });
    expect(result.current[0]).toBe(1);
    act(() => result.current[1](2));
    rerender({ tab: 'myFile', list: routes });
    expect(result.current[0]).toBe(2);
  });
});
