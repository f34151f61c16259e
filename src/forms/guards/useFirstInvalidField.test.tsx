/*
 * Submits a real form with some required values left empty and checks where the focus lands: the
 * screen reader's for a dropdown or a date field, the caret for a text box. Pressing send runs
 * `handleSubmit`, the schema refuses the values, and `onInvalid` looks for the first field in
 * error. Two mocks shared by the tests record the two kinds of focus.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { z } from 'zod';

import { DatePickerField } from '../dates/DatePickerField';
import { InputField } from '../fields/InputField';
import { DropdownField } from '../pickers/DropdownField';
import { FormScrollView } from './FormScrollView';
import { useFirstInvalidField } from './useFirstInvalidField';

/**
 * Each field refuses the empty string, so a test chooses its first invalid field by what it fills
 * in: with `{ kind: 'a' }` both day and reason fail, and day comes first.
 */
const schema = z.object({
  kind: z.string().min(1, 'common.requiredField'),
  day: z.string().min(1, 'common.requiredField'),
  reason: z.string().min(1, 'common.requiredField'),
});
type Values = z.infer<typeof schema>;

/** The focus of every text input as the test renderer stands them in. */
const { focus: caretFocus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** The screen reader's focus, as the test renderer stands it in. */
const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');

// The mocks outlive a test, so without this the counts of one test would add to the next and
// `toHaveBeenCalledTimes(1)` would fail.
beforeEach(() => {
  caretFocus.mockClear();
  announce.mockClear();
});

/** A refused form of a dropdown, a date field and a text box, in that order on the screen. */
function Harness({ values }: { values: Partial<Values> }) {
  // Values a test leaves out stay '' and fail the schema. With `shouldFocusError` off the form
  // library moves no focus itself, so a recorded focus comes from `onInvalid`.
  const form = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { kind: '', day: '', reason: '', ...values },
    shouldFocusError: false,
  });
  const firstInvalid = useFirstInvalidField(form);
  return (
    <>
      <FormScrollView fields={firstInvalid}>
        <DropdownField
          control={form.control}
          name="kind"
          label="ประเภท"
          options={[{ value: 'a', label: 'ก' }]}
        />
        <DatePickerField control={form.control} name="day" label="วันที่" />
        <InputField control={form.control} name="reason" label="เหตุผล" testID="reason" />
      </FormScrollView>
      <Pressable
        testID="send"
        onPress={() => void form.handleSubmit(() => undefined, firstInvalid.onInvalid)()}
      >
        <Text>ส่ง</Text>
      </Pressable>
    </>
  );
}

test.each([
  ['the dropdown', {}, 'dropdown-trigger'],
  ['the date field', { kind: 'a' }, 'date-field-day'],
])(
  'on a phone the screen reader is moved to %s, the first invalid field shown',
  async (_first, values, testID) => {
    render(<Harness values={values} />);
    fireEvent.press(screen.getByTestId('send'));
    // Validation is asynchronous: the press returns before `onInvalid` has run, so the focus has
    // to be waited for.
    await waitFor(() => expect(announce).toHaveBeenCalledTimes(1));
    const [target, event] = announce.mock.calls[0]!;
    expect(event).toBe('focus');
    expect((target as unknown as { props: { testID?: string } }).props.testID).toBe(testID);
    // The text box is invalid in both cases too, so a caret call here would mean the focus went
    // past the first invalid field.
    expect(caretFocus).not.toHaveBeenCalled();
  },
);

test('a text box that is the first invalid field takes the caret', async () => {
  render(<Harness values={{ kind: 'a', day: '2027-01-04' }} />);
  fireEvent.press(screen.getByTestId('send'));
  await waitFor(() => expect(caretFocus).toHaveBeenCalledTimes(1));
  expect(announce).not.toHaveBeenCalled();
});
