/*
 * Exercises the search dropdown through its rendered rows and panel, on fake timers. The groups
 * cover when a server search is sent or dropped, what the list shows while its options are being
 * read, how a choice is reported, and on which side the panel opens. Most tests start from one
 * render helper and one opening press, then move the clock by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SearchDropdown, type SearchDropdownProps } from './SearchDropdown';
import type { SelectOption } from './types';

/**
 * One option has a subtitle, one has none and one is disabled, which gives the search and the
 * choosing tests a row for each case.
 */
const OPTIONS: SelectOption[] = [
  { value: 'a', label: 'เชียงใหม่', subtitle: 'ภาคเหนือ' },
  { value: 'b', label: 'ลำพูน' },
  { value: 'c', label: 'ปิด', disabled: true },
];

// The host view that every trigger is measured through.
const HostView = require('react-native/Libraries/Components/View/View').default;

/**
 * The props come last in the element, so a test can override any default. The returned onChange is
 * the mock to check only while a test does not pass its own.
 */
function renderDropdown(props: Partial<SearchDropdownProps> = {}) {
  const onChange = jest.fn();
  const view = render(
    <SearchDropdown
      value={null}
      onChange={onChange}
      options={OPTIONS}
      placeholder="เลือกจังหวัด"
      {...props}
    />,
  );
  return { onChange, ...view };
}

const open = () => fireEvent.press(screen.getByTestId('dropdown-trigger'));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks matters for the placement tests, whose spy sits on a prototype shared by the
// host views and would otherwise reach later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('server search', () => {
  test('opening sends "" once after 300 ms; "ab" typed within it sends only "ab"', () => {
    const onSearch = jest.fn();
    renderDropdown({ onSearch });
    open();
    // 299 ms is the last moment without a call; the single millisecond that follows completes the
    // pause of 300.
    act(() => jest.advanceTimersByTime(299));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenLastCalledWith('');

    onSearch.mockClear();
    // Closing and opening again starts a second round, with the first call cleared from the mock.
    fireEvent.press(screen.getByTestId('dropdown-chevron'));
    open();
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'a');
    act(() => jest.advanceTimersByTime(100));
    // This comes 200 ms after opening, before either the opening search or the one for "a" is due,
    // so both are replaced. The trailing space is expected to arrive as typed.
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'ab ');
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch.mock.calls).toEqual([['ab ']]);
  });

  test.each([
    ['closing', () => fireEvent.press(screen.getByTestId('dropdown-chevron'))],
    ['an outside press', () => fireEvent.press(screen.getByTestId('dropdown-outside'))],
    ['a blur', () => fireEvent(screen.getByTestId('dropdown-search'), 'blur')],
  ])('%s within the pause sends nothing', (_, end) => {
    const onSearch = jest.fn();
    renderDropdown({ onSearch });
    open();
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'ลำ');
    act(() => jest.advanceTimersByTime(100));
    act(end);
    // The blur closes after 150 ms; the pending search would have gone at 300.
    act(() => jest.advanceTimersByTime(160));
    // By now 100 + 160 = 260 ms have passed since the typing, which covers the blur's delay but
    // not the search's 300. The extra second shows that the search was cancelled and not merely
    // late.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(onSearch).not.toHaveBeenCalled();
  });

  test('a dropdown removed while its timers run calls nothing afterwards', () => {
    const onSearch = jest.fn();
    const { unmount } = renderDropdown({ onSearch });
    open();
    fireEvent(screen.getByTestId('dropdown-search'), 'blur');
    unmount();
    // With the blur's delay and the search pause both started, a count of zero shows that
    // unmounting clears the two of them.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('the read of the options', () => {
  // Held means neither loading nor failed: the read has ended, whether or not it brought any
  // options.
  const read = (state: 'loading' | 'failed' | 'held') => ({
    isLoading: state === 'loading',
    isError: state === 'failed',
    retry: jest.fn(),
  });

  test.each([
    ['loading', 'read-view-loading'],
    ['failed', 'read-failure'],
    ['held', 'empty-stage-search'],
  ] as const)('with no options, a read %s shows %s in the list', (state, shown) => {
    renderDropdown({ options: [], onSearch: jest.fn(), read: read(state) });
    open();
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'ab');
    const panel = screen.getByTestId('dropdown-panel');
    // Looks for all three states in each case, so the test also fails when two of them appear
    // together.
    for (const testId of ['read-view-loading', 'read-failure', 'empty-stage-search']) {
      expect(within(panel).queryByTestId(testId) !== null).toBe(testId === shown);
    }
  });

  test('the failure retries the read; options held are shown whatever the read', () => {
    const failed = read('failed');
    const { rerender } = renderDropdown({ options: [], onSearch: jest.fn(), read: failed });
    open();
    fireEvent.press(screen.getByTestId('read-failure-retry'));
    expect(failed.retry).toHaveBeenCalledTimes(1);
    // The read is still the failed one; only the options have changed, which shows that options at
    // hand win over the failure.
    rerender(
      <SearchDropdown
        value={null}
        onChange={jest.fn()}
        options={OPTIONS}
        onSearch={jest.fn()}
        read={failed}
      />,
    );
    expect(screen.queryByTestId('read-failure')).toBeNull();
    expect(screen.getByText('ลำพูน')).toBeTruthy();
  });
});

describe('choosing', () => {
  test('a value outside the options shows the placeholder', () => {
    // The value matches none of the three options, so there is no label to show.
    renderDropdown({ value: 'gone' });
    expect(screen.getByTestId('dropdown-trigger')).toHaveTextContent('เลือกจังหวัด');
  });

  test('re-choosing the chosen row reports it once again; a disabled row cannot be chosen', () => {
    const { onChange } = renderDropdown({ value: 'a' });
    // The label and the subtitle are separate texts, and the matcher joins them without a space.
    expect(screen.getByTestId('dropdown-trigger')).toHaveTextContent('เชียงใหม่ภาคเหนือ');
    open();
    // The refused press must also leave the panel open, whereas the accepted one below closes it.
    fireEvent.press(screen.getByTestId('option-c'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('dropdown-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-a'));
    expect(onChange.mock.calls).toEqual([['a']]);
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  });

  test('the local search matches the label or subtitle; no match grows the panel by 20', () => {
    renderDropdown();
    open();
    // The typed text is the end of the first option's subtitle and appears nowhere in the second
    // option, so this match comes from the subtitle alone.
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'เหนือ');
    expect(screen.getByTestId('option-a')).toBeTruthy();
    expect(screen.queryByTestId('option-b')).toBeNull();
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'zz');
    expect(screen.getByTestId('empty-stage-search')).toBeTruthy();
    // The list's cap of 200 plus the 20 added for the empty stage gives 220.
    expect(screen.getByTestId('dropdown-panel')).toHaveStyle({ maxHeight: 220 });
  });
});

describe('"auto" placement', () => {
  // The two rows sit on either side of the limit: a list of 200 opens below only with at least 224
  // of room, 24 more than its own height.
  test.each([
    [223, 'above'],
    [224, 'below'],
  ])('with %i of room under the trigger a list of 200 opens %s', (room, side) => {
    const windowHeight = Dimensions.get('window').height;
    jest.spyOn(HostView.prototype, 'measureInWindow').mockImplementation(function (
      this: unknown,
      ...args: unknown[]
    ) {
      const report = args[0] as (x: number, y: number, w: number, h: number) => void;
      // The reported trigger is 48 high and ends exactly the given room above the window's bottom.
      // In a window 1000 high with 223 of room, y is 729 and the lower edge 777.
      report(0, windowHeight - room - 48, 300, 48);
    });
    renderDropdown();
    open();
    const panel = screen.getByTestId('dropdown-panel');
    // Either way the offset is the trigger's 48 plus a gap of 4; only the edge it is measured from
    // changes.
    if (side === 'above') expect(panel).toHaveStyle({ bottom: 52 });
    else expect(panel).toHaveStyle({ top: 52 });
  });
});
