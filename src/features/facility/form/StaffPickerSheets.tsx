/** The staff pickers of step 2: the chairperson (one) and the responsible persons (up to ten). */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PersonnelSummary } from '@/api/wire';
import { readOf } from '@/forms/lists';
import { TenantSelectOptions, useSearchPersonnel } from '@/forms/people';
import {
  DefaultMultiItem,
  SearchDropdownField,
  SearchMultiDropdownField,
  type RenderOptionRow,
  type SelectOption,
} from '@/forms/pickers';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { showErrorToast } from '@/ui/dialogs/toast';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import type { FacilityPersonDisplay } from '../model/formValues';
import { useFacilityForm } from './FacilityFormProvider';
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
  /** The persons the form holds; they join the sheet's cache at each opening. */
  selected: readonly FacilityPersonDisplay[];
  onConfirm: (persons: FacilityPersonDisplay[]) => void;
}

/**
 * The personnel search of one picker sheet: its text (emptied at each opening), the rows as
 * persons and options, and a cache of every person seen, by user id.
 */
function usePersonSearch() {
  const [text, setText] = useState('');
  const cache = useRef<PersonCache>(new Map());
  const search = useSearchPersonnel({ search: text });
  const rows = useMemo(
    () =>
      (Array.isArray(search.data?.data) ? search.data.data : [])
        .map(personOf)
        .filter((row): row is FacilityPersonDisplay => row !== null),
    [search.data],
  );
  useEffect(() => {
    cache.current = mergePersonCache(cache.current, rows);
  }, [rows]);
  const options = useMemo(
    () =>
      rows.map((person): SelectOption => ({
        value: person.id,
        label: person.name,
        subtitle: person.position || undefined,
        imageUrl: person.avatarUrl ?? null,
      })),
    [rows],
  );
  const remember = (persons: readonly FacilityPersonDisplay[]) => {
    cache.current = mergePersonCache(cache.current, persons);
  };
  const find = (id: string) => cache.current.get(id);
  return { setText, find, options, remember, read: readOf(search) };
}

/** A chairperson row: a checkbox, the picture, the name and the position, as in the other picker. */
const renderChairRow: RenderOptionRow = (info) => <DefaultMultiItem {...info} />;

/**
 * The chairperson, searched by name in the active office from three characters. A pick writes
 * `chairpersonId` at once; Save reports the person looked up among every row seen, so the card
 * and the id sent agree. Closing any other way, or a Save that finds no such person, puts back
 * the id the sheet opened with.
 */
export const ChairpersonPickerSheet = forwardRef<SheetHandle, PersonPickerProps>(
  function ChairpersonPickerSheet({ selected, onConfirm }, ref) {
    const { t } = useTranslation();
    const { form } = useFacilityForm();
    const sheet = useRef<BottomSheetHandle>(null);
    const search = usePersonSearch();
    const [fieldKey, setFieldKey] = useState(0);
    const opened = useRef('');
    const saved = useRef(false);
    useImperativeHandle(ref, () => ({
      open: () => {
        search.setText('');
        search.remember(selected);
        // A fresh field: closed, with no typed text.
        setFieldKey((key) => key + 1);
        opened.current = form.getValues('chairpersonId') ?? '';
        saved.current = false;
        sheet.current?.present();
      },
      close: () => sheet.current?.dismiss(),
    }));
    const save = () => {
      saved.current = true;
      const person = search.find(form.getValues('chairpersonId') ?? '');
      if (person) onConfirm([person]);
      else form.setValue('chairpersonId', opened.current);
      sheet.current?.dismiss();
    };
    return (
      <BottomSheet
        ref={sheet}
        title={t('facility.form.addChairperson')}
        snapPoints={['85%']}
        scrollable
        onClose={() => {
          if (!saved.current) form.setValue('chairpersonId', opened.current);
        }}
        footer={
          <Button testID="chairperson-ok" className="bg-zeph-primary" onPress={save}>
            <Text className="text-white">{t('common.save')}</Text>
          </Button>
        }
      >
        <View className="gap-4 px-4 pb-4" style={{ zIndex: 10 }} testID="chairperson-sheet">
          <TenantSelectOptions />
          <SearchDropdownField
            key={fieldKey}
            control={form.control}
            name="chairpersonId"
            options={search.options}
            placeholder={t('facility.form.searchNamePlaceholder')}
            searchPlaceholder={t('facility.form.searchNamePlaceholder')}
            onSearch={search.setText}
            debounceMs={300}
            placement="bottom"
            maxListHeight={500}
            renderItem={renderChairRow}
            read={search.read}
            inline
          />
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The responsible persons, searched by name in the active office from three characters, at most
 * ten (an eleventh tick is refused with the limit text). Ticks write `responsiblePersonIds` at
 * once; Save reports the ticked persons found among every row seen (and the form's own persons),
 * so the cards and the ids sent agree. Closing any other way puts back the ids the sheet opened
 * with.
 */
export const ResponsiblePersonPickerSheet = forwardRef<SheetHandle, PersonPickerProps>(
  function ResponsiblePersonPickerSheet({ selected, onConfirm }, ref) {
    const { t } = useTranslation();
    const { form } = useFacilityForm();
    const sheet = useRef<BottomSheetHandle>(null);
    const search = usePersonSearch();
    const [fieldKey, setFieldKey] = useState(0);
    const opened = useRef<string[]>([]);
    const saved = useRef(false);
    const ticked = useWatch({ control: form.control, name: 'responsiblePersonIds' });
    useEffect(() => {
      if (!Array.isArray(ticked) || ticked.length <= MAX_RESPONSIBLE_PERSONS) return;
      form.setValue('responsiblePersonIds', ticked.slice(0, MAX_RESPONSIBLE_PERSONS));
      showErrorToast(t('facility.form.maxResponsiblePersons', { max: MAX_RESPONSIBLE_PERSONS }));
    }, [ticked, form, t]);
    useImperativeHandle(ref, () => ({
      open: () => {
        search.setText('');
        search.remember(selected);
        setFieldKey((key) => key + 1);
        opened.current = [...(form.getValues('responsiblePersonIds') ?? [])];
        saved.current = false;
        sheet.current?.present();
      },
      close: () => sheet.current?.dismiss(),
    }));
    const save = () => {
      saved.current = true;
      onConfirm(
        (form.getValues('responsiblePersonIds') ?? [])
          .map((id) => search.find(id))
          .filter((person): person is FacilityPersonDisplay => !!person),
      );
      sheet.current?.dismiss();
    };
    return (
      <BottomSheet
        ref={sheet}
        title={t('facility.form.addResponsiblePerson')}
        snapPoints={['85%']}
        scrollable
        onClose={() => {
          if (!saved.current) form.setValue('responsiblePersonIds', opened.current);
        }}
        footer={
          <Button testID="responsible-ok" className="bg-zeph-primary" onPress={save}>
            <Text className="text-white">{t('common.save')}</Text>
          </Button>
        }
      >
        <View className="gap-4 px-4 pb-4" style={{ zIndex: 10 }} testID="responsible-sheet">
          <TenantSelectOptions />
          <SearchMultiDropdownField
            key={fieldKey}
            control={form.control}
            name="responsiblePersonIds"
            options={search.options}
            placeholder={t('facility.form.searchNamePlaceholder')}
            searchPlaceholder={t('facility.form.searchNamePlaceholder')}
            onSearch={search.setText}
            debounceMs={300}
            maxListHeight={500}
            alwaysExpanded
            read={search.read}
            inline
          />
        </View>
      </BottomSheet>
    );
  },
);
