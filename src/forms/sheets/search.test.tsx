/*
 * Tests the autocomplete, its form field and the plain search box through what they render and
 * call back. The cases run on fake timers, because a search waits for a pause in typing;
 * renderAutocomplete gives a focused box with two people to suggest. Cases that need a choice or a
 * text to come back wrap the component in a small stateful parent, since the value is owned
 * outside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import type { SelectOption } from '../pickers/types';
import { SearchAutocomplete, type SearchAutocompleteProps } from './SearchAutocomplete';
import { SearchAutocompleteField } from './SearchAutocompleteField';
import { SearchInput } from './SearchInput';

/**
 * Both labels begin with สม, so that query matches the two of them, while หญิง is found in the
 * second alone.
 */
const PEOPLE: SelectOption[] = [
  { value: 'u1', label: 'สมชาย ใจดี', subtitle: 'นักวิชาการ' },
  { value: 'u2', label: 'สมหญิง รักดี' },
];

/**
 * Starts with the box focused and nothing chosen. Props passed in override the defaults, so a case
 * that passes its own onSelect must watch that one and not the returned mock.
 */
function renderAutocomplete(props: Partial<SearchAutocompleteProps> = {}) {
  const onSelect = jest.fn();
  const view = render(
    <SearchAutocomplete
      value={null}
      onSelect={onSelect}
      options={PEOPLE}
      placeholder="ค้นหาชื่อ"
      {...props}
    />,
  );
  // Looked up afresh on each call, so a case does not hold an element from an earlier render.
  const input = () => screen.getByTestId('autocomplete-input');
  fireEvent(input(), 'focus');
  return { onSelect, input, ...view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchAutocomplete', () => {
  test('a query with trailing blanks goes to the server trimmed, once per pause', () => {
    const onSearch = jest.fn();
    const { input } = renderAutocomplete({ onSearch });
    fireEvent.changeText(input(), 'สม');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input(), 'สม  ');
    // The second edit at 200 ms restarts the wait: 299 ms later nothing has gone out, and one more
    // makes the full 300.
    act(() => jest.advanceTimersByTime(299));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['สม']]);
  });

  test('blanks alone send nothing and show no list', () => {
    const onSearch = jest.fn();
    const { input } = renderAutocomplete({ onSearch });
    fireEvent.changeText(input(), '   ');
    // Well beyond the 300 ms wait, so a search that was merely late would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('autocomplete-list')).toBeNull();
  });

  test.each([
    ['an empty answer', []],
    ['an answer that is not a list', { data: 'people' }],
    ['no answer', undefined],
  ])('%s shows no list and no crash', (_, options) => {
    // onSearch is given, so the options play the part of a server's answer; the cast lets
    // malformed ones past the type check.
    const { input } = renderAutocomplete({
      onSearch: jest.fn(),
      options: options as unknown as SelectOption[],
    });
    fireEvent.changeText(input(), 'สม');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('autocomplete-list')).toBeNull();
  });

  test('choosing a suggestion reports it and empties the box; the choice reads in dark text', () => {
    function Chooser() {
      const [value, setValue] = useState<SelectOption | null>(null);
      return (
        <SearchAutocomplete
          value={value}
          onSelect={setValue}
          options={PEOPLE}
          placeholder="ค้นหาชื่อ"
        />
      );
    }
    render(<Chooser />);
    const input = screen.getByTestId('autocomplete-input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'หญิง');
    expect(screen.queryByTestId('suggestion-u1')).toBeNull();
    fireEvent.press(screen.getByTestId('suggestion-u2'));
    expect(screen.queryByTestId('autocomplete-list')).toBeNull();
    // The choice is not put in the box as text: value stays empty and the label appears as the
    // placeholder, in the dark colour checked below.
    expect(input).toHaveProp('value', '');
    expect(input).toHaveProp('placeholder', 'สมหญิง รักดี');
    expect(input).toHaveProp('placeholderTextColor', '#1c1b1c');
  });

  test('a pending search or blur ends with the component', () => {
    const onSearch = jest.fn();
    const { input, unmount } = renderAutocomplete({ onSearch });
    fireEvent.changeText(input(), 'สม');
    fireEvent(input(), 'blur');
    unmount();
    // Watched from after the unmount on, so that just errors from leftover timers count.
    const errors = jest.spyOn(console, 'error');
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

test('SearchAutocompleteField stores the chosen value and keeps showing it after a new search', () => {
  // Harness puts the form here on each render, which lets the test read stored values from
  // outside.
  const form = {} as { current: UseFormReturn<{ owner: string }> };
  function Harness({ options }: { options: SelectOption[] }) {
    form.current = useForm({ defaultValues: { owner: '' } });
    return (
      <SearchAutocompleteField control={form.current.control} name="owner" options={options} />
    );
  }
  const view = render(<Harness options={PEOPLE} />);
  fireEvent(screen.getByTestId('autocomplete-input'), 'focus');
  fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'สมชาย');
  fireEvent.press(screen.getByTestId('suggestion-u1'));
  expect(form.current.getValues('owner')).toBe('u1');
  // With the options gone the label can no longer be looked up from u1, so the field must have
  // remembered it.
  view.rerender(<Harness options={[]} />);
  expect(screen.getByTestId('autocomplete-input')).toHaveProp('placeholder', 'สมชาย ใจดี');
});

describe('SearchInput', () => {
  test('the clear button shows only for a value; pressing it empties the value and keeps the focus', () => {
    // The host text input's focus, shared by every host element under jest.
    const { focus } = require('@react-native/jest-preset/jest/MockNativeMethods').default;
    // The mock is shared, so calls from earlier cases are wiped before this one looks for a call.
    focus.mockClear();
    function Box() {
      const [text, setText] = useState('');
      return <SearchInput value={text} onChangeText={setText} placeholder="ค้นหา" />;
    }
    render(<Box />);
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'รายงาน');
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(screen.getByTestId('search-input')).toHaveProp('value', '');
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    expect(focus).toHaveBeenCalled();
  });
});
