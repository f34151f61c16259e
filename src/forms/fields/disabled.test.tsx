/*
 * Checks that disabled form controls are announced as disabled, cannot take keyboard focus and
 * keep their label as a name. One table lists a builder for each control, and a single
 * parametrised test renders it inside a small form with the providers that sheets and insets need.
 * The test then collects the host elements that can be stopped on and inspects their props, so a
 * new control is covered by adding a row.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  Checkbox,
  ComboMultiField,
  DatePickerField,
  DropdownField,
  InputField,
  NumberField,
  OptionPickerSheet,
  SearchAutocompleteField,
  SearchDropdownField,
  SearchMultiDropdownField,
  Switch,
  TextareaField,
  UploadField,
} from '.';

/**
 * `unknown` lets one form type serve fields whose stored values may differ in shape.
 */
type Values = { value: unknown };
const LABEL = 'กลุ่มในเขตพื้นที่';
const OPTIONS = [{ value: 'a', label: 'กลุ่ม ก' }];
/**
 * Starting metrics let `SafeAreaProvider` draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `useForm` is a hook and needs a component to run in, so the table holds functions that are given
 * their `control` here, during render.
 */
function Form({ field }: { field: (control: Control<Values>) => ReactNode }) {
  const { control } = useForm<Values>({ defaultValues: { value: '' } });
  return <>{field(control)}</>;
}

/** Every host element a screen reader or the keyboard can stop on. */
function stops(): ReactTestInstance[] {
  // Host elements have a string `type`. The components around them can carry the same props and
  // would be counted as extra stops, so they are dropped first. The second filter keeps a text
  // input even when `accessible` is not set on it.
  return screen.root
    .findAll((node) => typeof node.type === 'string')
    .filter((node) => String(node.type) === 'TextInput' || node.props.accessible === true);
}

/**
 * Each row pairs the name used in the test title with a builder. The two text boxes are turned off
 * by a false `editable`, the others by `disabled`; the Checkbox and Switch builders ignore the
 * control, as those two are not bound to a form.
 */
const FIELDS: [string, (control: Control<Values>) => ReactNode][] = [
  ['InputField', (c) => <InputField control={c} name="value" label={LABEL} editable={false} />],
  [
    'TextareaField',
    (c) => <TextareaField control={c} name="value" label={LABEL} editable={false} />,
  ],
  ['NumberField', (c) => <NumberField control={c} name="value" label={LABEL} disabled />],
  [
    'DropdownField',
    (c) => <DropdownField control={c} name="value" label={LABEL} options={OPTIONS} disabled />,
  ],
  [
    'SearchDropdownField',
    (c) => (
      <SearchDropdownField
        control={c}
        name="value"
        label={LABEL}
        options={OPTIONS}
        placeholder="เลือก"
        disabled
      />
    ),
  ],
  [
    'SearchMultiDropdownField',
    (c) => (
      <SearchMultiDropdownField control={c} name="value" label={LABEL} options={OPTIONS} disabled />
    ),
  ],
  [
    'ComboMultiField',
    (c) => <ComboMultiField control={c} name="value" label={LABEL} options={OPTIONS} disabled />,
  ],
  [
    'OptionPickerSheet',
    (c) => <OptionPickerSheet control={c} name="value" label={LABEL} options={OPTIONS} disabled />,
  ],
  [
    'SearchAutocompleteField',
    (c) => (
      <SearchAutocompleteField control={c} name="value" label={LABEL} options={OPTIONS} disabled />
    ),
  ],
  [
    'UploadField',
    (c) => (
      <UploadField
        control={c}
        name="value"
        label={LABEL}
        buttonText="แนบไฟล์"
        onPress={() => undefined}
        disabled
      />
    ),
  ],
  ['DatePickerField', (c) => <DatePickerField control={c} name="value" label={LABEL} disabled />],
  ['Checkbox', () => <Checkbox accessibilityLabel={LABEL} disabled />],
  ['Switch', () => <Switch accessibilityLabel={LABEL} value={false} disabled />],
];

test.each(FIELDS)(
  'a disabled %s is marked disabled, is no keyboard stop and is named with its label',
  (_kind, field) => {
    render(
      // The option picker holds a sheet.
      <SafeAreaProvider initialMetrics={METRICS}>
        <BottomSheetModalProvider>
          <Form field={field} />
        </BottomSheetModalProvider>
      </SafeAreaProvider>,
    );
    const found = stops();
    // The loop below checks nothing when the list is empty, so a control that exposes no stop has
    // to fail here.
    expect(found.length).toBeGreaterThan(0);
    for (const stop of found) {
      // The disabled state may come from either prop, with `aria-disabled` read first. `focusable`
      // must be exactly false, so leaving it unset fails too. Comparing both in one object shows
      // them together when a check fails.
      expect({
        disabled: stop.props['aria-disabled'] ?? stop.props.accessibilityState?.disabled,
        focusable: stop.props.focusable,
      }).toEqual({ disabled: true, focusable: false });
    }
    // One stop with the label is enough, since a field such as `NumberField` has step buttons
    // beside its named entry. `includes` allows a longer name around the label, and `String` keeps
    // a stop without a name from throwing.
    expect(found.some((stop) => String(stop.props.accessibilityLabel).includes(LABEL))).toBe(true);
  },
);
