/*
 * Mounts the form fields and the bare controls, then checks what they draw and what they store.
 * Bound fields go through `renderForm`, which puts them in a real react-hook-form form and hands
 * its object back, so a test can type into a field found by `testID` and read the stored value, or
 * set an error and read the screen. Plain controls are rendered directly. The i18n language is
 * shared by the tests, so a test that switches to English relies on the hook that puts Thai back
 * after it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm, type Control, type UseFormReturn } from 'react-hook-form';
import { Text as RNText, TextInput } from 'react-native';
import { z } from 'zod';

import { i18n } from '@/core/i18n';

import {
  Checkbox,
  FormFieldError,
  Input,
  InputField,
  NumberField,
  RadioIndicator,
  Switch,
} from '.';
import { FieldWrapper } from './FieldWrapper';
import { TextareaField } from './TextareaField';

/**
 * The messages are translation keys, and the failed-submit test looks for `i18n.t` of the same
 * key. `count` accepts a string or a number because one test seeds it with the number 0 while
 * typing stores text.
 */
const schema = z.object({
  title: z.string().min(1, 'common.requiredField'),
  note: z.string().min(1, 'common.requiredField'),
  count: z.union([z.string(), z.number()]),
});
type Values = z.infer<typeof schema>;

/** Renders fields inside a real form with the zod resolver; gives the form back. */
function renderForm(
  fields: (control: Control<Values>) => ReactNode,
  defaultValues: Partial<Values> = {},
) {
  // Empty until Harness renders. `render` runs before the return, so `current` is filled by the
  // time a test reads it.
  const form = {} as { current: UseFormReturn<Values> };
  function Harness() {
    form.current = useForm<Values>({
      resolver: zodResolver(schema),
      defaultValues: { title: '', note: '', count: '', ...defaultValues },
    });
    // `fields` is called as a plain function, not mounted as a component, so its elements belong
    // to Harness and are built again whenever Harness renders.
    return <>{fields(form.current.control)}</>;
  }
  render(<Harness />);
  return form;
}

/**
 * Merges a style prop of any nesting into one object: falsy entries go and later entries win, so
 * [{ width: 10 }, [null, { width: 13 }]] reads as width 13.
 */
function flatStyle(testID: string) {
  const { style } = screen.getByTestId(testID).props;
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

// `void` drops the promise of the language change, so `act` gets a callback that returns nothing
// to wait for.
afterEach(() => act(() => void i18n.changeLanguage('th')));

describe('the field frame', () => {
  test.each([
    ['common.requiredField', 'This field is required'],
    ['Required', 'Required'],
    ['กรุณาระบุ', 'กรุณาระบุ'],
  ])('FormFieldError shows %j as %j in English', async (error, shown) => {
    // The language is in place before the first render, so the first drawing is already English.
    // Of the three cases only the first is a key that gets translated; the other two are plain
    // texts that must come out as given.
    await act(() => i18n.changeLanguage('en'));
    render(<FormFieldError error={error} />);
    expect(screen.getByTestId('form-field-error')).toHaveTextContent(shown);
  });

  test.each([[''], [undefined], [null]])('FormFieldError draws nothing for %j', (error) => {
    render(<FormFieldError error={error} />);
    // A null tree means that not even an empty frame is drawn.
    expect(screen.toJSON()).toBeNull();
  });

  test('a required label ends with " *"; an empty label draws no label row', () => {
    render(
      <>
        <FieldWrapper label="ชื่อ" required />
        <FieldWrapper label="" required />
      </>,
    );
    expect(screen.getByText('ชื่อ *')).toBeTruthy();
    // Both wrappers are `required`, so a star drawn for the empty label would make this two.
    expect(screen.queryAllByText(/\*/)).toHaveLength(1);
  });

  test('the description hides while an error shows', () => {
    const form = renderForm((control) => (
      <InputField
        control={control}
        name="title"
        description={<RNText>คำอธิบาย</RNText>}
        testID="title"
      />
    ));
    // Seen first, because the later check for its absence would also pass if the description had
    // never been drawn.
    expect(screen.getByText('คำอธิบาย')).toBeTruthy();
    act(() => form.current.setError('title', { message: 'ผิด' }));
    expect(screen.queryByText('คำอธิบาย')).toBeNull();
    expect(screen.getByText('ผิด')).toBeTruthy();
  });

  test('an error record without a message gives the error look and no line', () => {
    const form = renderForm((control) => <InputField control={control} name="title" />);
    // The record has a type but no message: the red border must follow from the error being there,
    // not from its text.
    act(() => form.current.setError('title', { type: 'server' }));
    expect(screen.queryByTestId('form-field-error')).toBeNull();
    expect(screen.getByTestId('input-box')).toHaveStyle({ borderColor: '#b61718' });
  });
});

describe('text fields', () => {
  test('InputField shows a number value 0 as "0" and stores filtered text', () => {
    const form = renderForm(
      (control) => (
        <InputField control={control} name="count" numericOnly stripLeadingZero testID="count" />
      ),
      { count: 0 },
    );
    // 0 is falsy, so a field that tested the value for truth would show an empty box here.
    expect(screen.getByTestId('count')).toHaveProp('value', '0');
    // The digits filter leaves "0012", then the zeros filter leaves "12". The stored value is now
    // text, although the default was a number.
    fireEvent.changeText(screen.getByTestId('count'), '0012ab');
    expect(form.current.getValues('count')).toBe('12');
  });

  test('the box is named by its label unless it is given a name of its own', () => {
    renderForm((control) => (
      <>
        <InputField control={control} name="count" label="จำนวน" unit="คน" testID="count" />
        <InputField
          control={control}
          name="title"
          label="ชื่อ"
          accessibilityLabel="ชื่อเรื่อง"
          testID="title"
        />
      </>
    ));
    // The unit is not part of the name: the label alone is expected.
    expect(screen.getByTestId('count')).toHaveProp('accessibilityLabel', 'จำนวน');
    expect(screen.getByTestId('title')).toHaveProp('accessibilityLabel', 'ชื่อเรื่อง');
  });

  test('a change longer than maxLength is dropped, not cut, before the filters', () => {
    const form = renderForm(
      (control) => (
        <InputField control={control} name="title" maxLength={4} numericOnly testID="t" />
      ),
      { title: '12' },
    );
    // "1,234" has five characters, one over the limit, though its digits alone would fit.
    // Filtering first would store "1234" and cutting would store "123"; the expected "12" shows
    // that the whole change was refused.
    fireEvent.changeText(screen.getByTestId('t'), '1,234');
    expect(form.current.getValues('title')).toBe('12');
    fireEvent.changeText(screen.getByTestId('t'), '1234');
    expect(form.current.getValues('title')).toBe('1234');
  });

  test('a failed submit keeps the typed text and reports the blur', async () => {
    const form = renderForm((control) => (
      <>
        <InputField control={control} name="title" testID="title" />
        <TextareaField control={control} name="note" testID="note" />
      </>
    ));
    // The trailing space is there on purpose: it must still be in the box after the submit, which
    // shows that nothing trims the typed text.
    fireEvent.changeText(screen.getByTestId('title'), 'ประชุม ');
    fireEvent(screen.getByTestId('title'), 'blur');
    // `handleSubmit` gives back a function, which is called here and awaited because validation is
    // asynchronous. The empty `note` fails it, while `title` passes, hence the single error line
    // below.
    await act(() => form.current.handleSubmit(() => undefined)());
    expect(form.current.getFieldState('title').isTouched).toBe(true);
    expect(screen.getByTestId('title')).toHaveProp('value', 'ประชุม ');
    expect(screen.getAllByText(i18n.t('common.requiredField'))).toHaveLength(1);
  });

  test.each([
    ['not editable', { editable: false }],
    ['read only', { readOnly: true }],
  ])('an Input %s draws grey with regular text', (_, props) => {
    // Both props must reach the native input as `editable` false, also in the read-only case,
    // where the test passes no `editable` at all.
    render(<Input value="ค่า" testID="box" {...props} />);
    expect(screen.getByTestId('box')).toHaveProp('editable', false);
    expect(screen.getByTestId('box')).toHaveStyle({
      color: '#939090',
      fontFamily: 'Sarabun-Regular',
    });
    expect(screen.getByTestId('input-box')).toHaveStyle({
      backgroundColor: '#f2f2f2',
    });
  });

  test('counter mode shows 0/200 when empty and the error left of it, with no second line', () => {
    const form = renderForm((control) => (
      <TextareaField control={control} name="note" showCharCount maxLength={200} />
    ));
    expect(screen.getByTestId('char-counter')).toHaveTextContent('0/200');
    act(() => form.current.setError('note', { message: 'common.requiredField' }));
    // The error has two possible places, the counter row and the line under the field; a count of
    // one shows that it is not drawn in both.
    expect(screen.getAllByTestId('form-field-error')).toHaveLength(1);
    expect(screen.getByTestId('char-counter-row')).toContainElement(
      screen.getByTestId('form-field-error'),
    );
  });
});

describe('toggles', () => {
  test('a Switch whose caller ignores the change stays put', () => {
    // The mock records the call but passes no new `value` down, so the switch is still told false
    // after the press.
    const onValueChange = jest.fn();
    render(
      <Switch
        value={false}
        onValueChange={onValueChange}
        accessibilityLabel="แจ้งเตือน"
        testID="sw"
      />,
    );
    fireEvent.press(screen.getByTestId('sw'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // A thumb of 16 in grey is the look expected for `value` false.
    expect(screen.getByTestId('sw-thumb')).toHaveStyle({ width: 16, backgroundColor: '#78767b' });
  });

  test('a disabled Checkbox calls nothing', () => {
    const onCheckedChange = jest.fn();
    render(
      <Checkbox
        disabled
        onCheckedChange={onCheckedChange}
        accessibilityLabel="ยอมรับ"
        testID="box"
      />,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onCheckedChange).not.toHaveBeenCalled();
    // The half opacity is checked as well, so a box that ignores presses but looks usable would
    // fail.
    expect(screen.getByTestId('box')).toHaveStyle({ opacity: 0.5 });
  });

  test('a RadioIndicator of 25 has an inner 13 and draws the check look by default', () => {
    render(<RadioIndicator isSelected size={25} />);
    expect(screen.getByTestId('radio-indicator')).toHaveStyle({ backgroundColor: '#016c00' });
    // Half of 25 is 12.5, so this pins the inner circle to the whole number above it. The style is
    // flattened first so that both sizes can be read from one object.
    expect(flatStyle('radio-indicator-inner')).toMatchObject({ width: 13, height: 13 });
  });
});

describe('NumberField', () => {
  test('steps within its bounds, never marks the field touched and shows the unit', async () => {
    // The unit text is looked up in English, while the placeholder is expected in Thai even with
    // this language on.
    await act(() => i18n.changeLanguage('en'));
    const form = renderForm((control) => <NumberField control={control} name="count" max={3} />);
    expect(screen.getByText('Unit')).toBeTruthy();
    expect(screen.getByTestId('number-field-entry')).toHaveProp('placeholder', 'ระบุจำนวน');
    // Four presses against a maximum of 3: the empty field goes to 1, 2 and 3, and the last press
    // changes nothing.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('number-field-plus'));
    expect(form.current.getValues('count')).toBe('3');
    // "1,2345" is what the entry holds when a 5 is typed after a shown "1,234". The comma is
    // dropped for storage and the groups are set anew for display. The result is far over `max`
    // and is stored all the same: the bound limits the buttons, not typing.
    fireEvent.changeText(screen.getByTestId('number-field-entry'), '1,2345');
    expect(form.current.getValues('count')).toBe('12345');
    expect(screen.getByTestId('number-field-entry')).toHaveProp('value', '12,345');
    // In contrast to `InputField`, whose blur marks the field touched in the failed-submit test,
    // the blur here must leave the form's state alone.
    fireEvent(screen.getByTestId('number-field-entry'), 'blur');
    expect(form.current.getFieldState('count').isTouched).toBe(false);
  });

  test('takes the entry it is given', () => {
    // The mock wraps a real `TextInput`, so the field still works with it while its calls can be
    // counted.
    const Entry = jest.fn((props) => <TextInput {...props} />);
    renderForm((control) => (
      <NumberField control={control} name="count" textInputComponent={Entry} />
    ));
    expect(Entry).toHaveBeenCalled();
  });
});
