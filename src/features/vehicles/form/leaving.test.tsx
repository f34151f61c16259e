/*
 * Mounts the vehicle request form's provider with a small probe inside, checks when the form
 * reports itself as changed, and checks that the context hook throws outside the provider. The
 * probe hands the form out through the module-level held, so the test can set values directly and
 * read the flag after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { InputField } from '@/forms/fields';

import { VehicleRequestFormProvider, useVehicleRequestForm } from './VehicleRequestFormProvider';

const held: { form?: ReturnType<typeof useVehicleRequestForm> } = {};

function Probe() {
  const form = useVehicleRequestForm();
  // Has no dependency list, so it runs after every render of the probe and held.form follows the
  // latest form object.
  useEffect(() => {
    held.form = form;
  });
  // Reading the flag subscribes to it, as the form's back action does.
  void form.formState.isDirty;
  return <InputField testID="destination" control={form.control} name="destination" />;
}

describe('the form counts as changed', () => {
  it('not after the date range or attachments alone, but once a field was typed in', () => {
    render(
      <VehicleRequestFormProvider>
        <Probe />
      </VehicleRequestFormProvider>,
    );
    act(() => {
      // Set without options, so the values change while isDirty stays false; the typed text below
      // goes through the field instead.
      held.form!.setValue('startDateTime', new Date(Date.now() + 3600000));
      held.form!.setValue('endDateTime', new Date(Date.now() + 7200000));
      held.form!.setValue('attachments', [{ uri: 'a', fileName: 'a.pdf', fileType: '' }]);
    });
    expect(held.form!.formState.isDirty).toBe(false);
    fireEvent.changeText(screen.getByTestId('destination'), 'Lamphun');
    expect(held.form!.formState.isDirty).toBe(true);
  });

  it('throws outside its provider', () => {
    const { useVehicleRequestFormContext } = jest.requireActual('./VehicleRequestFormProvider');
    function Outside() {
      useVehicleRequestFormContext();
      return null;
    }
    // React logs an error thrown while rendering, which would clutter the output of a test that
    // expects it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow(
      'useVehicleRequestFormContext must be used within VehicleRequestFormProvider',
    );
  });
});
