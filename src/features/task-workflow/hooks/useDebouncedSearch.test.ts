/*
 * Pins down when typed text becomes the committed search, by running the hook under fake timers
 * and reading its result after each step. The cases cover the length floor, the 500 ms wait, the
 * search key, shrinking text, spaces, the enabled switch and reset. Each step goes through
 * result.current afresh, because a state or prop change re-renders the hook and may replace its
 * callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedSearch } from './useDebouncedSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passing enabled as a prop lets a test flip it later through rerender on the same mounted hook.
 */
function setup(enabled = true) {
  return renderHook((props: { enabled: boolean }) => useDebouncedSearch(props), {
    initialProps: { enabled },
  });
}

describe('useDebouncedSearch', () => {
  it('commits three characters only after 500 ms without typing', () => {
    const { result } = setup();
    act(() => result.current.handleSearchInputChange('so'));
    // Two characters start no timer, so even twice the delay leaves the committed text empty.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.committedSearch).toBe('');
    act(() => result.current.handleSearchInputChange('som'));
    // 499 ms plus the 1 ms below make exactly 500, which fixes the boundary from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.committedSearch).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.committedSearch).toBe('som');
  });

  it('commits at once on the search key, and never under three characters', () => {
    const { result } = setup();
    act(() => result.current.handleSearchInputChange('so'));
    act(() => result.current.handleSearchSubmit());
    expect(result.current.committedSearch).toBe('');
    act(() => result.current.handleSearchInputChange('somc'));
    act(() => result.current.handleSearchSubmit());
    expect(result.current.committedSearch).toBe('somc');
    // The pending timer was cancelled by the key: nothing changes later.
    act(() => result.current.handleSearchInputChange('somch'));
    act(() => result.current.handleSearchSubmit());
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.committedSearch).toBe('somch');
  });

  it('empties the committed text at once when the box drops back to two characters', () => {
    const { result } = setup();
    act(() => result.current.handleSearchInputChange('som'));
    act(() => jest.advanceTimersByTime(500));
    // No timer is advanced after this change: the clearing has to be immediate, unlike a commit.
    act(() => result.current.handleSearchInputChange('so'));
    expect(result.current.committedSearch).toBe('');
    expect(result.current.searchInput).toBe('so');
  });

  it('counts spaces as characters', () => {
    const { result } = setup();
    act(() => result.current.handleSearchInputChange('   '));
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.committedSearch).toBe('   ');
  });

  it('commits nothing while disabled, and reset cancels a pending commit', () => {
    const { result, rerender } = setup(false);
    act(() => result.current.handleSearchInputChange('somchai'));
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.committedSearch).toBe('');
    rerender({ enabled: true });
    // The text is typed again after the switch, because turning enabled on does not by itself
    // commit what the box already holds.
    act(() => result.current.handleSearchInputChange('somchai'));
    act(() => result.current.reset());
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toMatchObject({ searchInput: '', committedSearch: '' });
  });
});
