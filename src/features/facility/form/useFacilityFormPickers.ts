/** The request form's picker handles, their openers and the callbacks that write a pick. */
import { useMemo, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { DateTimeRangeRecurrenceModalHandle } from '@/forms/dates/DateTimeRangeRecurrenceModal';
import type { DateTimeRangeRecurrenceValue } from '@/forms/dates/rangeValue';

import type { FacilityRoomListItem } from '../hooks/facilityReads';
import { dateTimePickerOpening, dateTimePickToForm } from '../model/dateTimePick';
import type {
  ExternalResponsiblePerson,
  FacilityPersonDisplay,
  FacilityRequestFormValues,
} from '../model/formValues';
import {
  upsertExternalPerson,
  type ExternalResponsiblePersonSheetHandle,
} from './ExternalResponsiblePersonSheet';

/**
 * Joins the facility request form to its picker sheets. An opener reads the form's current values
 * at the moment of the call and hands them to a sheet through its ref; a confirm callback writes
 * the pick back into the same form. The sheets must be mounted with these refs, because an opener
 * whose ref is still null does nothing. No pick is stored here: it lives in the form alone.
 */
export interface SheetHandle {
  open: (...args: never[]) => void;
  close: () => void;
}
/**
 * The value is optional so that an opener can pass undefined while the form holds no choice yet.
 */
export interface ValueSheetHandle<V> {
  open: (value?: V) => void;
  close: () => void;
}

/**
 * setValue leaves the form's dirty state alone unless asked, so a pick written without this would
 * not count as a change by the user.
 */
const dirty = { shouldDirty: true } as const;

export function useFacilityFormPickers(
  form: UseFormReturn<FacilityRequestFormValues>,
  isExternal: boolean,
) {
  const placePicker = useRef<ValueSheetHandle<string>>(null);
  const layoutPicker = useRef<ValueSheetHandle<string>>(null);
  const equipmentPicker = useRef<ValueSheetHandle<readonly string[]>>(null);
  const dateTimeRange = useRef<DateTimeRangeRecurrenceModalHandle>(null);
  const chairpersonPicker = useRef<SheetHandle>(null);
  const responsiblePersonPicker = useRef<SheetHandle>(null);
  const externalResponsiblePersonSheet = useRef<ExternalResponsiblePersonSheetHandle>(null);

  // One memo keeps the three groups stable until the form or the requester kind changes. The refs
  // need no place in the dependencies, since useRef returns the same object on every render.
  return useMemo(() => {
    const { getValues, setValue } = form;
    const refs = {
      placePicker,
      layoutPicker,
      equipmentPicker,
      dateTimeRange,
      chairpersonPicker,
      responsiblePersonPicker,
      externalResponsiblePersonSheet,
    };
    const openers = {
      // `||` turns an empty id into undefined, so '' never reaches the sheet as if it were a room.
      openPlacePicker: () => placePicker.current?.open(getValues('facilityId') || undefined),
      openLayoutPicker: () => layoutPicker.current?.open(getValues('layoutName') || undefined),
      openEquipmentPicker: () => equipmentPicker.current?.open(getValues('equipment') ?? []),
      openDateTimePicker: () => dateTimeRange.current?.open(dateTimePickerOpening(getValues())),
      openChairpersonPicker: () => chairpersonPicker.current?.open(),
      // An external requester types each person in; staff pick colleagues.
      openResponsiblePersonPicker: () =>
        isExternal
          ? externalResponsiblePersonSheet.current?.open()
          : responsiblePersonPicker.current?.open(),
    };
    const callbacks = {
      onPlaceConfirm: (room: FacilityRoomListItem) => {
        // These writes copy the room as it was when picked. An absent image or operating hour is
        // stored as null, an absent booking time as undefined.
        setValue('facilityId', room.id, dirty);
        setValue('facilityName', room.name, dirty);
        setValue('facilityThumbnailUrl', room.facilityImage ?? null, dirty);
        setValue('facilityAvailability', room.availabilityStatus, dirty);
        setValue('facilityNextBookingStart', room.nextBookingStart ?? undefined, dirty);
        setValue('facilityNextBookingEnd', room.nextBookingEnd ?? undefined, dirty);
        setValue('facilityOperatingStartTime', room.operatingStartTime ?? null, dirty);
        setValue('facilityOperatingEndTime', room.operatingEndTime ?? null, dirty);
      },
      onLayoutConfirm: (layout: string) => setValue('layoutName', layout, dirty),
      onEquipmentConfirm: (keys: string[]) => setValue('equipment', keys as never, dirty),
      onDateTimeConfirm: (value: DateTimeRangeRecurrenceValue) => {
        // Read before the writes below, so the conversion sees the form as it stood before this
        // pick.
        const picked = dateTimePickToForm(value, getValues());
        setValue('startDatetime', picked.startDatetime, dirty);
        setValue('endDatetime', picked.endDatetime, dirty);
        setValue('isAllDay', picked.isAllDay, dirty);
        setValue('recurrence', picked.recurrence as never, dirty);
        // Validation waits until both ends are written; run after the first write, it would see
        // the new start beside the old end.
        void form.trigger(['startDatetime', 'endDatetime']);
      },
      onChairpersonConfirm: (person: FacilityPersonDisplay | null) => {
        setValue('chairpersonDisplay', person, dirty);
        // Clearing the chairperson passes null, which leaves null for display and '' as the id.
        setValue('chairpersonId', person?.id ?? '', dirty);
      },
      onResponsiblePersonConfirm: (persons: FacilityPersonDisplay[]) => {
        setValue('responsiblePersonsDisplay', persons, dirty);
        // Validation runs with this second write, when names and ids already agree.
        setValue(
          'responsiblePersonIds',
          persons.map((person) => person.id),
          { ...dirty, shouldValidate: true },
        );
      },
      onExternalResponsiblePersonSave: (person: ExternalResponsiblePerson) =>
        setValue(
          'externalResponsiblePersons',
          upsertExternalPerson(getValues('externalResponsiblePersons') ?? [], person),
          { ...dirty, shouldValidate: true },
        ),
    };
    return { refs, openers, callbacks };
  }, [form, isExternal]);
}
