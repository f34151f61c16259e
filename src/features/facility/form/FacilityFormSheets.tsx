/** Every dialog and sheet of the request form, bound to the provider's handles. */
import { useEffect, useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { toBangkokParts } from '@/core/dates';
import DateTimeRangeRecurrenceModal from '@/forms/dates/DateTimeRangeRecurrenceModal';
import { buildAvailabilityMarkers } from '@/forms/dates/rangeValue';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import ConfirmDialogModalInner from '@/ui/dialogs/ConfirmDialogModalInner';

import { useGetFacilityRoomDetail } from '../hooks/facilityReads';
import { ExternalResponsiblePersonSheet } from './ExternalResponsiblePersonSheet';
import { useFacilityForm } from './FacilityFormProvider';
import { PlacePickerSheet } from './PlacePickerSheet';
import { EquipmentPickerSheet, LayoutPickerSheet } from './RoomOptionSheets';
import { ChairpersonPickerSheet, ResponsiblePersonPickerSheet } from './StaffPickerSheets';

/**
 * Holds the place where the provider's refs meet real components: a dialog or sheet is opened
 * through its ref, and its answer goes back through the provider's callbacks. Besides that wiring
 * it does two jobs: it turns the room's detail, the availability and the watched people into props
 * for the sheets, and it drops a layout or equipment from the form when the room turns out not to
 * offer it.
 */
export function FacilityFormSheets() {
  const { t } = useTranslation();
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
      externalResponsiblePersonSheet,
      chairpersonPicker,
      responsiblePersonPicker,
    },
    isExternal,
    callbacks,
    handleConfirmSubmit,
    availability,
  } = useFacilityForm();
  // The two display values hold whole people for the pickers to mark as selected, while facilityId
  // decides which room's detail is read. An empty id is passed on as null.
  const [persons, chair, facilityId] = useWatch({
    control: form.control,
    name: ['responsiblePersonsDisplay', 'chairpersonDisplay', 'facilityId'],
  });
  // The room's detail and the availability are read for the form's fields, which say their
  // failures; the layout and equipment sheets open only from fields drawn once the room arrived,
  // and the calendar opens without its markers.
  const room = useGetFacilityRoomDetail(facilityId || null, isExternal).data?.data;
  // Just an explicit false empties the list; an absent supportsLayout counts as supported.
  // Undefined with two layouts gives both, false with the same two gives none. The memo also keeps
  // one array between draws, because the effect below depends on it and a fresh [] would run it
  // again on each draw.
  const layouts = useMemo(
    () => (room?.supportsLayout !== false && Array.isArray(room?.layouts) ? room.layouts : []),
    [room],
  );
  // Equipment has no flag like supportsLayout, so the list alone decides, and anything but an
  // array counts as nothing offered.
  const amenities = useMemo(() => (Array.isArray(room?.amenities) ? room.amenities : []), [room]);

  // A room's offer decides: a layout or equipment that the chosen room lacks is dropped.
  useEffect(() => {
    // Until the detail arrives, layouts and amenities are both empty. Without this return the
    // choices already in the form would be wiped before the room's offer is known.
    if (!room) return;
    const layout = form.getValues('layoutName');
    // The cast serves the type checker alone; the comparison is plain equality. The value is set
    // without shouldDirty, so this clean-up does not mark the field as edited by the user.
    if (layout && !layouts.includes(layout as never)) form.setValue('layoutName', '');
    const equipment = form.getValues('equipment') ?? [];
    // Keeps the order in which the equipment was chosen, not the room's order.
    const kept = equipment.filter((key) => amenities.includes(key));
    // Filtering can only remove, so equal lengths mean nothing changed and the write is skipped.
    // With three chosen and two offered by the room, 2 differs from 3 and the shorter list is
    // stored.
    if (kept.length !== equipment.length) form.setValue('equipment', kept);
  }, [room, layouts, amenities, form]);

  // The initialiser runs once per mount, so minDate holds still between draws. The day is counted
  // in Bangkok, seven hours ahead of UTC: at 20:00 UTC it is already the next day there.
  const [today] = useState(() => toBangkokParts(new Date()).date);
  // The builder is given undefined until the availability has data, and runs again when that data
  // is replaced.
  const markers = useMemo(
    () => buildAvailabilityMarkers(availability.data?.data),
    [availability.data],
  );
  // The fallback sits inside the memo so that an unset list stays the same empty array from draw
  // to draw.
  const selectedPersons = useMemo(() => persons ?? [], [persons]);
  // The picker works with lists, so the one chairperson is wrapped as a single entry and null
  // becomes an empty list. Its onConfirm below unwraps the first entry again.
  const selectedChair = useMemo(() => (chair ? [chair] : []), [chair]);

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
      <PlacePickerSheet
        ref={placePicker}
        isExternal={isExternal}
        onConfirm={callbacks.onPlaceConfirm}
      />
      <LayoutPickerSheet
        ref={layoutPicker}
        layouts={layouts}
        onConfirm={callbacks.onLayoutConfirm}
      />
      <EquipmentPickerSheet
        ref={equipmentPicker}
        amenities={amenities}
        onConfirm={callbacks.onEquipmentConfirm}
      />
      <DateTimeRangeRecurrenceModal
        ref={dateTimeRange}
        minDate={today}
        enableAllDay
        enableRecurrence
        dayMarkers={markers}
        onConfirm={callbacks.onDateTimeConfirm}
      />
      {isExternal ? (
        <ExternalResponsiblePersonSheet
          ref={externalResponsiblePersonSheet}
          onSave={callbacks.onExternalResponsiblePersonSave}
        />
      ) : (
        <>
          <ChairpersonPickerSheet
            ref={chairpersonPicker}
            selected={selectedChair}
            onConfirm={([picked]) => {
              // Save with nothing found among the rows leaves the chairperson as it was.
              if (picked) callbacks.onChairpersonConfirm(picked);
            }}
          />
          <ResponsiblePersonPickerSheet
            ref={responsiblePersonPicker}
            selected={selectedPersons}
            onConfirm={callbacks.onResponsiblePersonConfirm}
          />
        </>
      )}
    </>
  );
}
