/** The staff pickers of step 2: the chairperson (one) and the responsible persons (up to ten). */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PersonnelSummary } from '@/api/wire';
import { i18n } from '@/core/i18n';
import { TenantSelectOptions, useSearchPersonnel } from '@/forms/people';
import {
  BottomSheet,
  SearchInput,
  SelectableListItem,
  type BottomSheetHandle,
} from '@/forms/sheets';
import { showErrorToast } from '@/ui/dialogs/toast';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import type { FacilityPersonDisplay } from '../model/formValues';
import type { SheetHandle } from './useFacilityFormPickers';

export const MAX_RESPONSIBLE_PERSONS = 10;

/** A search row as a person card; a row without a name or a user id is left out. */
export function personOf(row: PersonnelSummary): FacilityPersonDisplay | null {
  const id = row.userId;
  if (!id || !row.fullName) return null;
  return {
    id,
    name: row.fullName,
    position: row.position ?? '',
    phone: row.phone ?? undefined,
    email: row.email ?? undefined,
    avatarUrl: row.profileImageUrl ?? null,
  };
}

export type PersonCache = ReadonlyMap<string, FacilityPersonDisplay>;

/** Every person seen so far, by user id: a later entry replaces an earlier one, none is removed. */
export function mergePersonCache(
  cache: PersonCache,
  persons: readonly FacilityPersonDisplay[],
): PersonCache {
  if (persons.length === 0) return cache;
  const next = new Map(cache);
  for (const person of persons) next.set(person.id, person);
  return next;
}

interface PersonPickerProps {
  /** The persons the form holds; the sheet opens with their ids ticked. */
  selected: readonly FacilityPersonDisplay[];
  onConfirm: (persons: FacilityPersonDisplay[]) => void;
}

/**
 * Staff of the active office, searched from three characters. Ticks stay in the sheet until
 * Save, so a sheet closed any other way leaves the form as it was; Save resolves the ticked
 * ids through every row seen, so the cards and the ids sent agree.
 */
const PersonPickerSheet = forwardRef<
  SheetHandle,
  PersonPickerProps & { max: number; titleKey: string; testID: string }
>(function PersonPickerSheet({ selected, onConfirm, max, titleKey, testID }, ref) {
  const { t } = useTranslation(undefined, { i18n });
  const sheet = useRef<BottomSheetHandle>(null);
  const [text, setText] = useState('');
  const [ticked, setTicked] = useState<string[]>([]);
  const [cache, setCache] = useState<PersonCache>(new Map());
  const search = useSearchPersonnel({ search: text });
  const rows = useMemo(
    () =>
      (Array.isArray(search.data?.data) ? search.data.data : [])
        .map(personOf)
        .filter((row): row is FacilityPersonDisplay => row !== null),
    [search.data],
  );
  useEffect(() => setCache((held) => mergePersonCache(held, rows)), [rows]);
  useImperativeHandle(ref, () => ({
    open: () => {
      setText('');
      setTicked(selected.map((person) => person.id));
      setCache((held) => mergePersonCache(held, selected));
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));
  const toggle = (id: string) => {
    if (ticked.includes(id)) {
      setTicked(ticked.filter((entry) => entry !== id));
    } else if (max === 1) {
      setTicked([id]);
    } else if (ticked.length >= max) {
      showErrorToast(t('facility.form.maxResponsiblePersons', { max }));
    } else {
      setTicked([...ticked, id]);
    }
  };
  return (
    <BottomSheet
      ref={sheet}
      title={t(titleKey)}
      snapPoints={['85%']}
      scrollable
      footer={
        <Button
          testID={`${testID}-ok`}
          className="bg-zeph-primary"
          onPress={() => {
            onConfirm(
              ticked
                .map((id) => cache.get(id))
                .filter((person): person is FacilityPersonDisplay => !!person),
            );
            sheet.current?.dismiss();
          }}
        >
          <Text className="text-white">{t('common.save')}</Text>
        </Button>
      }
    >
      <View className="gap-2 px-4 pb-4">
        <TenantSelectOptions />
        <SearchInput
          value={text}
          onChangeText={setText}
          placeholder={t('facility.form.searchNamePlaceholder')}
        />
        {rows.map((person) => (
          <SelectableListItem
            key={person.id}
            label={person.name}
            subtitle={person.position || undefined}
            subtitleIcon={null}
            isSelected={ticked.includes(person.id)}
            onPress={() => toggle(person.id)}
          />
        ))}
      </View>
    </BottomSheet>
  );
});

export const ResponsiblePersonPickerSheet = forwardRef<SheetHandle, PersonPickerProps>(
  function ResponsiblePersonPickerSheet(props, ref) {
    return (
      <PersonPickerSheet
        ref={ref}
        {...props}
        max={MAX_RESPONSIBLE_PERSONS}
        titleKey="facility.form.addResponsiblePerson"
        testID="responsible"
      />
    );
  },
);

export const ChairpersonPickerSheet = forwardRef<SheetHandle, PersonPickerProps>(
  function ChairpersonPickerSheet(props, ref) {
    return (
      <PersonPickerSheet
        ref={ref}
        {...props}
        max={1}
        titleKey="facility.form.addChairperson"
        testID="chairperson"
      />
    );
  },
);
