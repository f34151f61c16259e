/** The sheet in which an external requester types in one responsible person. */
import { zodResolver } from '@hookform/resolvers/zod';
import { randomUUID } from 'expo-crypto';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/core/i18n';
import { InputField } from '@/forms/fields';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import {
  externalResponsiblePersonSchema,
  type ExternalResponsiblePerson,
} from '../model/formValues';

export interface ExternalResponsiblePersonSheetHandle {
  open: (person?: ExternalResponsiblePerson) => void;
  close: () => void;
}

const EMPTY: ExternalResponsiblePerson = {
  tempId: '',
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  nationalId: '',
  isSelf: false,
};

/** Replaces the entry with the same `tempId`, or appends a new one. */
export function upsertExternalPerson(
  persons: readonly ExternalResponsiblePerson[],
  person: ExternalResponsiblePerson,
): ExternalResponsiblePerson[] {
  return persons.some((entry) => entry.tempId === person.tempId)
    ? persons.map((entry) => (entry.tempId === person.tempId ? person : entry))
    : [...persons, person];
}

export const ExternalResponsiblePersonSheet = forwardRef<
  ExternalResponsiblePersonSheetHandle,
  { onSave: (person: ExternalResponsiblePerson) => void }
>(function ExternalResponsiblePersonSheet({ onSave }, ref) {
  const { t } = useTranslation(undefined, { i18n });
  const sheet = useRef<BottomSheetHandle>(null);
  const form = useForm<ExternalResponsiblePerson>({
    defaultValues: EMPTY,
    resolver: zodResolver(externalResponsiblePersonSchema) as never,
  });
  useImperativeHandle(ref, () => ({
    open: (person) => {
      // A new person gets a fresh id of its own.
      form.reset(person ?? { ...EMPTY, tempId: randomUUID() });
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));
  const save = form.handleSubmit((person) => {
    onSave(person);
    sheet.current?.dismiss();
  });
  const field = (
    name: 'firstName' | 'lastName' | 'email' | 'phone' | 'nationalId',
    label: string,
    placeholder: string,
    keyboardType?: 'email-address' | 'phone-pad' | 'number-pad',
  ) => (
    <InputField
      key={name}
      control={form.control}
      name={name}
      label={t(label)}
      placeholder={t(placeholder)}
      keyboardType={keyboardType}
      testID={`external-${name}`}
      required={name !== 'nationalId'}
    />
  );
  return (
    <BottomSheet
      ref={sheet}
      title={t('facility.form.responsiblePersons')}
      snapPoints={['85%']}
      scrollable
      footer={
        <Button testID="external-save" className="bg-zeph-primary" onPress={() => void save()}>
          <Text className="text-white">{t('facility.form.save')}</Text>
        </Button>
      }
    >
      <View className="gap-3 px-4 pb-4">
        {field('firstName', 'facility.form.firstName', 'facility.form.firstNamePlaceholder')}
        {field('lastName', 'facility.form.lastName', 'facility.form.lastNamePlaceholder')}
        {field('email', 'facility.form.email', 'facility.form.emailPlaceholder', 'email-address')}
        {field('phone', 'facility.form.phone', 'facility.form.phonePlaceholder', 'phone-pad')}
        {field(
          'nationalId',
          'facility.form.idNumber',
          'facility.form.idNumberPlaceholder',
          'number-pad',
        )}
      </View>
    </BottomSheet>
  );
});
