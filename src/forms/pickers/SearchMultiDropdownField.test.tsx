/*
 * Exercises the multiple-choice field through a real form, checking both what is stored and what
 * the trigger shows. `renderField` mounts the field and returns a holder for the form, `press`
 * drives it by test ID, and the assertions read values back with `getValues`. Fake timers run
 * throughout, so the search delay passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import {
  SearchMultiDropdownField,
  type SearchMultiDropdownFieldProps,
} from './SearchMultiDropdownField';
import type { SelectOption } from './types';

/**
 * Typed `unknown` so that tests can start the form with values that are not lists.
 */
type Values = { picked: unknown };

/**
 * Values run from "a" to "f" in the same order as the labels, which makes order chosen and options
 * order easy to tell apart.
 */
const OPTIONS: SelectOption[] = ['A', 'B', 'C', 'D', 'E', 'F'].map((letter) => ({
  value: letter.toLowerCase(),
  label: `ตัวเลือก ${letter}`,
}));

function renderField(picked: unknown, props: Partial<SearchMultiDropdownFieldProps<Values>> = {}) {
  // Filled in when `Harness` renders, because `useForm` may only be called inside a component;
  // tests must read `form.current` after rendering.
  const form = {} as { current: UseFormReturn<Values> };
  function Harness() {
    form.current = useForm<Values>({ defaultValues: { picked } });
    return (
      <SearchMultiDropdownField
        control={form.current.control}
        name="picked"
        options={OPTIONS}
        placeholder="เลือก"
        {...props}
      />
    );
  }
  render(<Harness />);
  return form;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('values keep the order chosen; the trigger shows the options order; toggling keeps the list and query', () => {
  const form = renderField([]);
  press('multi-trigger');
  fireEvent.changeText(screen.getByTestId('dropdown-search'), 'ตัว');
  // The query is the start of all six labels, so filtering removes none of the rows pressed here.
  for (const value of ['a', 'c', 'b']) press(`option-${value}`);
  expect(form.current.getValues('picked')).toEqual(['a', 'c', 'b']);
  expect(screen.getByTestId('multi-panel')).toBeTruthy();
  expect(screen.getByTestId('dropdown-search')).toHaveProp('value', 'ตัว');
  // A second press takes "c" out and leaves the other two in their order.
  press('option-c');
  expect(form.current.getValues('picked')).toEqual(['a', 'b']);
  // The search box stands in the trigger's place while open, so the list is closed before the
  // trigger's text is read.
  press('dropdown-chevron');
  expect(screen.getByTestId('multi-trigger')).toHaveTextContent('ตัวเลือก A, ตัวเลือก B');
});

test('five chosen with chips: two chips, "..." and "+3"; a chip removes its value only, list closed', () => {
  // "e" was chosen first, yet the chips are A and B: chips follow the options. Five chosen less
  // two visible gives +3.
  const form = renderField(['e', 'a', 'c', 'b', 'd'], { showSelectedChips: true });
  expect(screen.getAllByTestId('multi-chip')).toHaveLength(2);
  expect(screen.getByTestId('multi-trigger')).toHaveTextContent(/ตัวเลือก A.*ตัวเลือก B.*\.\.\./);
  expect(screen.getByTestId('multi-count-pill')).toHaveTextContent('+3');
  fireEvent.press(screen.getAllByTestId('multi-chip-remove')[0]);
  // The first chip is A, so "a" leaves from the middle of the stored list and the rest keeps its
  // order.
  expect(form.current.getValues('picked')).toEqual(['e', 'c', 'b', 'd']);
  expect(screen.queryByTestId('multi-panel')).toBeNull();
});

test.each([
  ['a text', 'a'],
  ['null', null],
  ['a record', { a: true }],
])(
  'a form value that is %s counts as empty; the first choice stores a one-element list',
  (_, value) => {
    const form = renderField(value);
    expect(screen.getByTestId('multi-trigger')).toHaveTextContent('เลือก');
    press('multi-trigger');
    press('option-d');
    expect(form.current.getValues('picked')).toEqual(['d']);
  },
);

test('a value no longer among the options is kept but neither shown nor counted', () => {
  const form = renderField(['gone', 'a', 'b', 'c'], { showSelectedChips: true });
  // Three of the four values match an option, less two chips gives +1; counting "gone" would have
  // made it +2.
  expect(screen.getByTestId('multi-count-pill')).toHaveTextContent('+1');
  press('multi-trigger');
  press('option-d');
  // Toggling works on the stored list, not on the options shown, so the unknown value stays in
  // front.
  expect(form.current.getValues('picked')).toEqual(['gone', 'a', 'b', 'c', 'd']);
});

test('a disabled option shows and does not toggle', () => {
  const form = renderField([], {
    options: [...OPTIONS, { value: 'x', label: 'ปิดใช้', disabled: true }],
  });
  press('multi-trigger');
  press('option-x');
  expect(form.current.getValues('picked')).toEqual([]);
});

test('always expanded with a server search sends "" 300 ms after it shows, then the typed query', () => {
  const onSearch = jest.fn();
  renderField([], { alwaysExpanded: true, onSearch });
  expect(screen.queryByTestId('multi-trigger')).toBeNull();
  // One millisecond short of the delay, to pin down that the first search is not sent early.
  act(() => jest.advanceTimersByTime(299));
  expect(onSearch).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onSearch.mock.calls).toEqual([['']]);
  fireEvent.changeText(screen.getByTestId('dropdown-search'), 'สม');
  act(() => jest.advanceTimersByTime(300));
  expect(onSearch.mock.calls).toEqual([[''], ['สม']]);
  // Its rows are all there: options pass unfiltered to a server search.
  expect(screen.getByTestId('option-f')).toBeTruthy();
});

// The last column is the full spoken name: the label, a colon, then the same text or count that
// the trigger shows.
test.each([
  ['nothing chosen', [], {}, 'อุปกรณ์: เลือก'],
  ['a list of choices', ['b', 'a'], {}, 'อุปกรณ์: ตัวเลือก A, ตัวเลือก B'],
  [
    'a formatted choice',
    ['a', 'b'],
    { formatSelectedLabel: (labels: string[]) => `${labels.length} รายการ` },
    'อุปกรณ์: 2 รายการ',
  ],
  [
    'chips and a count',
    ['a', 'b', 'c'],
    { showSelectedChips: true },
    'อุปกรณ์: ตัวเลือก A, ตัวเลือก B, +1',
  ],
])('the trigger is named by its label and what it shows: %s', (_case, picked, props, name) => {
  renderField(picked, { label: 'อุปกรณ์', ...props });
  expect(screen.getByTestId('multi-trigger')).toHaveProp('accessibilityLabel', name);
});
