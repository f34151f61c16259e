import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DropdownField } from '@/forms/pickers/DropdownField';

/** A filter sheet's sort order: a dropdown of fixed options, kept above the fields under it. */
export function SortField<T extends FieldValues>({
  control,
  name,
  label,
  options,
}: {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  options: readonly { value: string; labelKey: string }[];
}) {
  const { t } = useTranslation();
  return (
    <View style={{ zIndex: 10 }}>
      <DropdownField
        control={control}
        name={name}
        label={label}
        options={options.map((option) => ({ value: option.value, label: t(option.labelKey) }))}
      />
    </View>
  );
}
