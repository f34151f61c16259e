/*
 * Tests the joined prefix and name control inside a real react-hook-form form with a zod schema.
 * renderField mounts the control and returns a handle through which a test reads the live form and
 * the names of the fields the user changed. The cases cover opening and closing the list, the
 * disabled state and the choice of the one error message, both as a plain function and after a
 * failed save.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

import '@/core/i18n/testing/english';
import { i18n } from '@/core/i18n';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { InputPrefixAndNameField, prefixAndNameMessage } from './InputPrefixAndNameField';

/**
 * The messages are translation keys, not texts. Only firstName is trimmed, so a name of spaces
 * fails while a prefix of spaces would pass.
 */
const schema = z.object({
  prefix: z.string().min(1, 'hrm.userProfile.edit.validation.prefixRequired'),
  firstName: z.string().trim().min(1, 'hrm.userProfile.edit.validation.firstNameRequired'),
});
type Values = z.infer<typeof schema>;
const OPTIONS = [
  { value: 'นาย', label: 'Mr.' },
  { value: 'นาง', label: 'Mrs.' },
];

/**
 * Mounts the control in a small form and returns a handle that stays current across renders.
 */
function renderField(
  defaults: Values,
  props: { combined?: boolean; disabled?: boolean } = {},
): { current: UseFormReturn<Values>; changes: string[] } {
  // The cast is needed because current has no value yet; the first render of Harness fills it
  // before renderField returns.
  const handle = { changes: [] as string[] } as {
    current: UseFormReturn<Values>;
    changes: string[];
  };
  function Harness() {
    // Assigned on each render, so tests that read form.current get the form object of the latest
    // render.
    handle.current = useForm<Values>({ resolver: zodResolver(schema), defaultValues: defaults });
    const { watch } = handle.current;
    useEffect(() => {
      const subscription = watch((_values, { name, type }) => {
        // react-hook-form reports type 'change' for a change made through a field's onChange and
        // leaves it undefined for setValue, so changes lists user edits only.
        if (type === 'change' && name) handle.changes.push(name);
      });
      return () => subscription.unsubscribe();
    }, [watch]);
    return (
      <InputPrefixAndNameField
        control={handle.current.control}
        prefixName="prefix"
        prefixOptions={OPTIONS}
        prefixPlaceholder="Select prefix"
        name="firstName"
        placeholder="Enter first name"
        label="First Name"
        required
        disabled={props.disabled}
        combinedMessageKey={
          props.combined ? 'hrm.userProfile.edit.validation.prefixAndNameRequired' : undefined
        }
      />
    );
  }
  render(<Harness />);
  return handle;
}

// void drops the promise of changeLanguage, so act gets a synchronous callback. The expected texts
// below are English, and Thai is set again at the end.
beforeAll(() => act(() => void i18n.changeLanguage('en')));
afterAll(() => act(() => void i18n.changeLanguage('th')));

describe('the prefix', () => {
  it('shows an unknown stored prefix as the placeholder; a chosen option is a user change', () => {
    // The stored prefix is not among OPTIONS, so no option counts as chosen and the trigger falls
    // back to its placeholder.
    const form = renderField({ prefix: 'ว่าที่ร้อยตรี', firstName: 'สมชาย' });
    expect(screen.getByText('Select prefix')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prefix-name-field-prefix'));
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-นาง'));
    expect(form.current.getValues('prefix')).toBe('นาง');
    expect(form.changes).toEqual(['prefix']);
    expect(screen.queryByTestId('prefix-name-field-list')).toBeNull();
    expect(screen.getByText('Mrs.')).toBeTruthy();
  });

  it('closes the list on a press outside it and on focusing the name', () => {
    renderField({ prefix: 'นาย', firstName: '' });
    const trigger = screen.getByTestId('prefix-name-field-prefix');
    fireEvent.press(trigger);
    fireEvent.press(screen.getByTestId('dropdown-outside'));
    expect(screen.queryByTestId('prefix-name-field-list')).toBeNull();
    // The same trigger opens the list again, so the second half tests closing by focus alone.
    fireEvent.press(trigger);
    fireEvent(screen.getByTestId('prefix-name-field-input'), 'focus');
    expect(screen.queryByTestId('prefix-name-field-list')).toBeNull();
  });

  it('does nothing while disabled', () => {
    renderField({ prefix: 'นาย', firstName: 'สมชาย' }, { disabled: true });
    // The trigger is pressed although disabled; the missing list shows that the press had no
    // effect.
    fireEvent.press(screen.getByTestId('prefix-name-field-prefix'));
    expect(screen.queryByTestId('prefix-name-field-list')).toBeNull();
    expect(screen.getByTestId('prefix-name-field-input').props.editable).toBe(false);
  });
});

describe('the message', () => {
  it.each([
    [undefined, undefined, 'C', undefined],
    ['P', undefined, 'C', 'C'],
    [undefined, 'N', 'C', 'C'],
    ['P', 'N', undefined, 'N'],
    ['P', undefined, undefined, 'P'],
  ])('prefix %j, name %j, combined %j: %j', (prefix, name, combined, shown) => {
    // The rows fix the order: no message at all beats the combined key, the combined key beats
    // both parts, and the name beats the prefix.
    expect(prefixAndNameMessage(prefix, name, combined)).toBe(shown);
  });

  it('shows one combined message, in red, after a failed save', async () => {
    const form = renderField({ prefix: '', firstName: 'สมชาย' }, { combined: true });
    // handleSubmit returns a function, which is called inside the async act so that the resolver's
    // result is rendered before the checks. Only the prefix is invalid here, yet the combined
    // message must appear.
    await act(() => form.current.handleSubmit(() => undefined)());
    expect(screen.getAllByTestId('form-field-error')).toHaveLength(1);
    expect(screen.getByText('Please specify prefix and first name')).toBeTruthy();
    // The style prop may be one object or an array; flattening and merging it in order lets the
    // later entry win, as React Native does.
    const style = Object.assign(
      {},
      ...[screen.getByTestId('prefix-name-field').props.style].flat(),
    );
    expect(style.borderColor).toBe(ZEPH_COLORS.error);
  });
});
