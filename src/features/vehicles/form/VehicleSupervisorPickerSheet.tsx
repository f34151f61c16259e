/*
 * Lets the user search for a supervisor in a bottom sheet and confirm the pick. Typed text becomes
 * the search term, the answer becomes dropdown options, and the dropdown writes the chosen id into
 * the shared request form. The parent opens and closes the sheet through a ref and hears of a
 * person only on Save. Three refs carry what the closing steps need without re-rendering: the
 * value at opening, whether Save ran, and the people listed so far. It must be rendered inside the
 * request form's provider.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PersonnelSummary } from '@/api/wire';
import { SearchDropdownField } from '@/forms/fields';
import { readOf } from '@/forms/lists';
import { TenantSelectOptions, useSearchPersonnel } from '@/forms/people';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { useVehicleRequestForm } from './VehicleRequestFormProvider';

/** The supervisor as the sheet reports it. */
export interface PickedSupervisor {
  id: string;
  name: string;
  position?: string;
  organizationName: string;
  phone?: string;
  email?: string;
  avatarUrl: string | null;
}

export interface SupervisorSheetHandle {
  open: () => void;
  close: () => void;
}

/**
 * Missing details become undefined, while a missing office becomes '' and a missing picture null,
 * as the reported type requires.
 */
function supervisorOf(row: PersonnelSummary, id: string): PickedSupervisor {
  return {
    id,
    name: row.fullName,
    position: row.position ?? undefined,
    organizationName: row.organizationName ?? '',
    phone: row.phone ?? undefined,
    email: row.email ?? undefined,
    avatarUrl: row.profileImageUrl ?? null,
  };
}

/**
 * The supervisor, searched by name in the active office. A pick writes the form's value at once;
 * Save reports the chosen person, looked up among every row the searches have shown, so that the
 * card and the value agree. Closing without Save puts back the value the sheet opened with.
 */
export const VehicleSupervisorPickerSheet = forwardRef<
  SupervisorSheetHandle,
  { onConfirm: (person: PickedSupervisor) => void }
>(function VehicleSupervisorPickerSheet({ onConfirm }, ref) {
  const { t } = useTranslation();
  const form = useVehicleRequestForm();
  const sheet = useRef<BottomSheetHandle>(null);
  const [search, setSearch] = useState('');
  const [sheetKey, setSheetKey] = useState(0);
  // The form's value at opening, which is written back when the sheet closes unsaved.
  const opened = useRef('');
  const saved = useRef(false);
  // Grows with each answer and outlives reopening, so a person picked under one search term is
  // still found after another term replaced the rows.
  const seen = useRef(new Map<string, PickedSupervisor>());
  const answer = useSearchPersonnel({ search });

  const options = useMemo(() => {
    const rows = Array.isArray(answer.data?.data) ? answer.data.data : [];
    return rows.flatMap((row) => {
      const id = row.userId ?? row.uuid;
      // A row without an id can't be stored in the form and one without a name can't be shown, so
      // either is dropped.
      if (!id || !row.fullName) return [];
      seen.current.set(id, supervisorOf(row, id));
      return [
        {
          value: id,
          label: row.fullName,
          subtitle: row.position ?? undefined,
          imageUrl: row.profileImageUrl ?? null,
        },
      ];
    });
  }, [answer.data]);

  // No dependency list is given, so the handle is rebuilt on each render.
  useImperativeHandle(ref, () => ({
    open: () => {
      setSearch('');
      // A new key remounts the dropdown, which drops the text and state left in it from the last
      // opening.
      setSheetKey((key) => key + 1);
      opened.current = form.getValues('personInCharge');
      saved.current = false;
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));

  const save = () => {
    const person = seen.current.get(form.getValues('personInCharge'));
    // Must be set before dismissing, because the close handler reads it and would otherwise undo
    // the pick.
    saved.current = true;
    // An id that no search has listed yields no person, for example when Save is pressed with
    // nothing picked. The opening value then returns and the parent isn't told.
    if (person) onConfirm(person);
    else form.setValue('personInCharge', opened.current);
    sheet.current?.dismiss();
  };

  return (
    <BottomSheet
      ref={sheet}
      title={t('vehicles.request.form.selectSupervisor')}
      snapPoints={['85%']}
      scrollable
      onClose={() => {
        if (!saved.current) form.setValue('personInCharge', opened.current);
      }}
      footer={
        <Button testID="supervisor-save" className="bg-zeph-primary" onPress={save}>
          <Text className="text-white">{t('common.save')}</Text>
        </Button>
      }
    >
      <View className="gap-4 px-4 pb-4" style={{ zIndex: 10 }}>
        <TenantSelectOptions />
        <SearchDropdownField
          key={sheetKey}
          control={form.control}
          name="personInCharge"
          options={options}
          placeholder={t('vehicles.request.form.searchSupervisorPlaceholder')}
          searchPlaceholder={t('vehicles.request.form.searchSupervisorPlaceholder')}
          onSearch={setSearch}
          debounceMs={300}
          placement="bottom"
          maxListHeight={500}
          read={readOf(answer)}
          inline
        />
      </View>
    </BottomSheet>
  );
});
