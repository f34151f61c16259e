/*
 * Tests how the address cascade keeps district, sub-district and postal code in step with the
 * levels above them. Each test mounts a real form with a stored address, changes a field through
 * setValue and reads back the dependent fields.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { buildProfileEditDefaults, type ProfileEditFormValues } from '../model/editForm';
import { useAddressCascade } from './useProfileEdit';

const FIELDS = {
  province: 'province',
  district: 'district',
  subDistrict: 'subDistrict',
  postalCode: 'postalCode',
} as const;
/**
 * The second row has no postal code on purpose, to test that case.
 */
const ROWS = [
  { id: '501301', name: 'ต้นเปา', postalCode: '50130' },
  { id: '501302', name: 'สันกลาง' },
];

function setup(enabled: boolean) {
  // The stored postal code 50999 differs from the row's 50130, so a test can tell which of the two
  // won.
  const start: ProfileEditFormValues = {
    ...buildProfileEditDefaults({
      id: 'p',
      registeredAddress: {
        province: '50',
        district: '5013',
        subDistrict: '501301',
        postalCode: '50999',
      },
    }),
  };
  return renderHook(
    ({ on }: { on: boolean }) => {
      const form = useForm<ProfileEditFormValues>({ defaultValues: start });
      useAddressCascade(form, on, FIELDS, ROWS);
      return form;
    },
    { initialProps: { on: enabled } },
  );
}

describe('address cascade', () => {
  it('remembers the first values it sees, and the rows replace the stored postal code', () => {
    const { result } = setup(true);
    expect(result.current.getValues(['district', 'subDistrict'])).toEqual(['5013', '501301']);
    expect(result.current.getValues('postalCode')).toBe('50130');
    // Filling in the row's postal code at the start must not count as an edit by the user.
    expect(result.current.formState.isDirty).toBe(false);
  });

  it('clears the dependants when the province or the district changes', () => {
    const { result } = setup(true);
    act(() => result.current.setValue('district', '5001'));
    expect(result.current.getValues(['subDistrict', 'postalCode'])).toEqual(['', '']);
    // Row 501302 carries no postal code, so the field stays empty.
    act(() => result.current.setValue('subDistrict', '501302'));
    expect(result.current.getValues('postalCode')).toBe('');
    act(() => result.current.setValue('province', '10'));
    expect(result.current.getValues(['district', 'subDistrict', 'postalCode'])).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('does nothing while it is not enabled', () => {
    const { result } = setup(false);
    act(() => result.current.setValue('province', '10'));
    // The province did change, yet the old district and the stored 50999 remain.
    expect(result.current.getValues(['district', 'postalCode'])).toEqual(['5013', '50999']);
  });
});
