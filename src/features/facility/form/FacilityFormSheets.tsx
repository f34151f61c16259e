/** Every dialog and sheet of the request form, bound to the provider's handles. */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PersonnelSummary } from '@/api/wire';
import { toBangkokIso, toBangkokParts } from '@/core/dates';
import { resolveAllDayRange } from '@/core/constants';
import { i18n } from '@/core/i18n';
import DateTimeRangeRecurrenceModal from '@/forms/dates/DateTimeRangeRecurrenceModal';
import type { DateTimeRangeRecurrenceValue } from '@/forms/dates/rangeValue';
import { useSearchPersonnel } from '@/forms/people';
import {
  BottomSheet,
  SearchInput,
  SelectableListItem,
  type BottomSheetHandle,
} from '@/forms/sheets';
import { useDebounce } from '@/ui/hooks';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import ConfirmDialogModalInner from '@/ui/dialogs/ConfirmDialogModalInner';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import {
  useGetFacilityRoomDetail,
  useGetFacilityRoomList,
  type FacilityRoom,
} from '../hooks/facilityReads';
import type { FacilityPersonDisplay } from '../model/formValues';
import { useFacilityForm, type SheetHandle } from './FacilityFormProvider';
import {
  ExternalResponsiblePersonSheet,
  upsertExternalPerson,
} from './ExternalResponsiblePersonSheet';
import { EquipmentPickerSheet, LayoutPickerSheet } from './RoomOptionSheets';

function OkFooter({
  disabled,
  onPress,
  testID,
}: {
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Button testID={testID} className="bg-zeph-primary" disabled={disabled} onPress={onPress}>
      <Text className="text-white">{t('common.ok')}</Text>
    </Button>
  );
}

/** The rooms, searched by name after a pause; OK hands back the chosen room. */
export const PlacePickerSheet = forwardRef<
  SheetHandle,
  { onConfirm: (room: FacilityRoom) => void }
>(function PlacePickerSheet({ onConfirm }, ref) {
  const { t } = useTranslation(undefined, { i18n });
  const { isExternal } = useFacilityForm();
  const sheet = useRef<BottomSheetHandle>(null);
  const [text, setText] = useState('');
  const search = useDebounce(text, 300);
  const [chosen, setChosen] = useState<string | null>(null);
  const rooms = useGetFacilityRoomList(isExternal, { search });
  useImperativeHandle(ref, () => ({
    open: (current?: string) => {
      setChosen(current ?? null);
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));
  const room = rooms.items.find((entry) => entry.id === chosen);
  return (
    <BottomSheet
      ref={sheet}
      title={t('facility.form.selectPlace')}
      snapPoints={['85%']}
      scrollable
      footer={
        <OkFooter
          testID="place-ok"
          disabled={!room}
          onPress={() => {
            if (!room) return;
            onConfirm(room);
            sheet.current?.dismiss();
          }}
        />
      }
    >
      <View className="gap-2 px-4 pb-4">
        <SearchInput value={text} onChangeText={setText} placeholder={t('common.search')} />
        {rooms.items.map((entry) => (
          <SelectableListItem
            key={entry.id}
            label={entry.name}
            subtitle={t(
              entry.availabilityStatus === 'available'
                ? 'facility.form.available'
                : 'facility.form.unavailable',
            )}
            isSelected={entry.id === chosen}
            onPress={() => setChosen(entry.id)}
          />
        ))}
      </View>
    </BottomSheet>
  );
});

function personOf(row: PersonnelSummary): FacilityPersonDisplay | null {
  const id = row.userId ?? row.uuid;
  if (!id || !row.fullName) return null;
  return {
    id,
    name: row.fullName,
    position: row.position ?? undefined,
    phone: row.phone ?? undefined,
    email: row.email ?? undefined,
    avatarUrl: row.profileImageUrl ?? null,
  };
}

interface PersonPickerProps {
  selected: FacilityPersonDisplay[];
  onConfirm: (persons: FacilityPersonDisplay[]) => void;
}

/** Staff of the office, searched from three characters, ticked up to `max`. */
const PersonPickerSheet = forwardRef<
  SheetHandle,
  PersonPickerProps & { max: number; titleKey: string; testID: string }
>(function PersonPickerSheet({ selected, onConfirm, max, titleKey, testID }, ref) {
  const { t } = useTranslation(undefined, { i18n });
  const sheet = useRef<BottomSheetHandle>(null);
  const [text, setText] = useState('');
  const [ticked, setTicked] = useState<FacilityPersonDisplay[]>([]);
  const search = useSearchPersonnel({ search: text });
  const rows = useMemo(
    () =>
      (Array.isArray(search.data?.data) ? search.data.data : [])
        .map(personOf)
        .filter((row): row is FacilityPersonDisplay => row !== null),
    [search.data],
  );
  useImperativeHandle(ref, () => ({
    open: () => {
      // The ids held when the sheet opens stay unless OK hands back others.
      setTicked(selected);
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));
  const toggle = (person: FacilityPersonDisplay) =>
    setTicked((current) => {
      if (current.some((entry) => entry.id === person.id)) {
        return current.filter((entry) => entry.id !== person.id);
      }
      if (max === 1) return [person];
      return current.length >= max ? current : [...current, person];
    });
  return (
    <BottomSheet
      ref={sheet}
      title={t(titleKey)}
      snapPoints={['85%']}
      scrollable
      footer={
        <OkFooter
          testID={`${testID}-ok`}
          onPress={() => {
            onConfirm(ticked);
            sheet.current?.dismiss();
          }}
        />
      }
    >
      <View className="gap-2 px-4 pb-4">
        <SearchInput
          value={text}
          onChangeText={setText}
          placeholder={t('facility.form.searchNamePlaceholder')}
        />
        {rows.map((person) => (
          <SelectableListItem
            key={person.id}
            label={person.name}
            subtitle={person.position}
            subtitleIcon={null}
            isSelected={ticked.some((entry) => entry.id === person.id)}
            onPress={() => toggle(person)}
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
        max={10}
        titleKey="facility.form.selectResponsiblePersons"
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
        titleKey="facility.form.selectChairperson"
        testID="chairperson"
      />
    );
  },
);

export function FacilityFormSheets() {
  const { t } = useTranslation(undefined, { i18n });
  const {
    form,
    refs: {
      confirmUnsaved,
      confirmDiscard,
      confirmSubmit,
      alert,
      placePicker,
      layoutPicker,
      equipmentPicker,
      dateTimeRange,
      responsiblePersonPicker,
      chairpersonPicker,
      externalResponsiblePersonSheet,
    },
    isExternal,
    callbacks,
    handleConfirmSubmit,
  } = useFacilityForm();
  const persons = form.watch('responsiblePersonsDisplay') ?? [];
  const chair = form.watch('chairpersonDisplay');
  const facilityId = form.watch('facilityId');
  const room = useGetFacilityRoomDetail(facilityId || null, isExternal).data?.data;
  const layouts = useMemo(
    () => (room?.supportsLayout !== false && Array.isArray(room?.layouts) ? room.layouts : []),
    [room],
  );
  const amenities = useMemo(() => (Array.isArray(room?.amenities) ? room.amenities : []), [room]);

  // A room's offer decides: a layout or equipment that the chosen room lacks is dropped.
  useEffect(() => {
    if (!room) return;
    const layout = form.getValues('layoutName');
    if (layout && !layouts.includes(layout as never)) form.setValue('layoutName', '');
    const equipment = form.getValues('equipment') ?? [];
    const kept = equipment.filter((key) => amenities.includes(key));
    if (kept.length !== equipment.length) form.setValue('equipment', kept);
  }, [room, layouts, amenities, form]);
  const today = toBangkokParts(new Date()).date;

  const onPlace = (room: FacilityRoom) => {
    const set = (name: Parameters<typeof form.setValue>[0], value: unknown) =>
      form.setValue(name, value as never, {
        shouldDirty: true,
        shouldValidate: name === 'facilityId',
      });
    set('facilityId', room.id);
    set('facilityName', room.name);
    set('facilityThumbnailUrl', room.facilityImage);
    set('facilityAvailability', room.availabilityStatus);
    set('facilityNextBookingStart', room.nextBookingStart ?? undefined);
    set('facilityNextBookingEnd', room.nextBookingEnd ?? undefined);
    set('facilityOperatingStartTime', room.operatingStartTime);
    set('facilityOperatingEndTime', room.operatingEndTime);
  };

  const onDateTime = (value: DateTimeRangeRecurrenceValue) => {
    // An all-day booking takes the room's own hours.
    const hours = value.isAllDay
      ? resolveAllDayRange({
          operatingStartTime: form.getValues('facilityOperatingStartTime'),
          operatingEndTime: form.getValues('facilityOperatingEndTime'),
        })
      : { start: value.startTime, end: value.endTime };
    form.setValue('startDatetime', toBangkokIso(value.startDate, hours.start), {
      shouldDirty: true,
    });
    form.setValue('endDatetime', toBangkokIso(value.endDate, hours.end), { shouldDirty: true });
    form.setValue('isAllDay', value.isAllDay, { shouldDirty: true });
    form.setValue('recurrence', value.recurrence as never, { shouldDirty: true });
    void form.trigger(['startDatetime', 'endDatetime']);
  };

  const onPersons = (chosen: FacilityPersonDisplay[]) => {
    form.setValue('responsiblePersonsDisplay', chosen, { shouldDirty: true });
    form.setValue(
      'responsiblePersonIds',
      chosen.map((person) => person.id),
      { shouldDirty: true, shouldValidate: true },
    );
  };

  return (
    <>
      <ConfirmDialogModalInner
        ref={confirmUnsaved}
        title={t('common.unsavedConfirm.title')}
        message={t('common.unsavedConfirm.message')}
        cancelButtonText={t('common.unsavedConfirm.stay')}
        confirmButtonText={t('common.unsavedConfirm.leave')}
        onConfirm={callbacks.onConfirmUnsaved}
      />
      <ConfirmDialogModalInner
        ref={confirmDiscard}
        title={t('facility.form.discardConfirmTitle')}
        message={t('facility.form.discardConfirmMessage')}
        cancelButtonText={t('facility.roomDetail.back')}
        confirmButtonText={t('common.confirm')}
        onConfirm={callbacks.onConfirmDiscard}
      />
      <ConfirmDialogModalInner
        ref={confirmSubmit}
        title={t('facility.form.confirmSubmitTitle')}
        message={t('facility.form.confirmSubmitMessage')}
        onConfirm={handleConfirmSubmit}
      />
      <AlertDialogModalInner ref={alert} />
      <PlacePickerSheet ref={placePicker} onConfirm={onPlace} />
      <LayoutPickerSheet
        ref={layoutPicker}
        layouts={layouts}
        onConfirm={(layout) => form.setValue('layoutName', layout, { shouldDirty: true })}
      />
      <EquipmentPickerSheet
        ref={equipmentPicker}
        amenities={amenities}
        onConfirm={(keys) => form.setValue('equipment', keys as never, { shouldDirty: true })}
      />
      <DateTimeRangeRecurrenceModal
        ref={dateTimeRange as never}
        minDate={today}
        enableAllDay
        enableRecurrence
        onConfirm={onDateTime}
      />
      {isExternal ? (
        <ExternalResponsiblePersonSheet
          ref={externalResponsiblePersonSheet}
          onSave={(person) =>
            form.setValue(
              'externalResponsiblePersons',
              upsertExternalPerson(form.getValues('externalResponsiblePersons') ?? [], person),
              { shouldDirty: true, shouldValidate: true },
            )
          }
        />
      ) : (
        <>
          <ChairpersonPickerSheet
            ref={chairpersonPicker}
            selected={chair ? [chair] : []}
            onConfirm={([picked]) => {
              form.setValue('chairpersonDisplay', picked ?? null, { shouldDirty: true });
              form.setValue('chairpersonId', picked?.id ?? '', { shouldDirty: true });
            }}
          />
          <ResponsiblePersonPickerSheet
            ref={responsiblePersonPicker}
            selected={persons}
            onConfirm={onPersons}
          />
        </>
      )}
    </>
  );
}
