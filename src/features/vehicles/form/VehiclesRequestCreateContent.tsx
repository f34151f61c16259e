/*
 * Renders the vehicle request form and takes it from input to a sent request. Field values live in
 * the shared form, and watched ones decide what is shown, while dialogs and sheets are opened
 * through refs. Submitting runs in two stages: validation opens a confirmation, and only
 * confirming sends the payload. Success then opens an alert that is given the way back, while a
 * failed write leaves the user on the form. The supervisor's card is local state kept beside the
 * form's id, so the two have to change together.
 */
import dayjs from 'dayjs';
import * as DocumentPicker from 'expo-document-picker';
import { router } from 'expo-router';
import Calendar from 'lucide-react-native/icons/calendar';
import UserRound from 'lucide-react-native/icons/user-round';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FUEL_TYPE_OUTSIDE_AREA_ID, type FuelType } from '@/api/vehicles';
import type { LookupItem } from '@/api/wire';
import {
  FORMAT_DATE,
  formatDate,
  startOfCurrentMinuteMs,
  toBangkokIso,
  toBangkokParts,
} from '@/core/dates';
import { usePermissions } from '@/core/permissions';
import DateTimeRangeRecurrenceModal, {
  type DateTimeRangeRecurrenceModalHandle,
} from '@/forms/dates/DateTimeRangeRecurrenceModal';
import {
  AVAILABILITY_WINDOW_DAYS,
  buildAvailabilityMarkers,
  type DateTimeRangeRecurrenceValue,
} from '@/forms/dates/rangeValue';
import { DropdownField, InputField, OptionPickerSheet, TextareaField } from '@/forms/fields';
import { FieldFrame } from '@/forms/fields/FieldFrame';
import { FormScrollView } from '@/forms/guards/FormScrollView';
import { useFirstInvalidField } from '@/forms/guards/useFirstInvalidField';
import {
  DateTimeRangeContent,
  DetailRow,
  FloatingFooter,
  FloatingFooterSpacer,
  PersonCardWithHeader,
  ThumbnailInfoCard,
  type SelectedPerson,
} from '@/forms/records';
import { FieldReadFailure, readOf } from '@/forms/lists';
import { UploadZone } from '@/forms/upload/UploadZone';
import Header from '@/ui/chrome/Header';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { leaveOnClose } from '@/ui/dialogs/leaveOnClose';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { showErrorToast } from '@/ui/dialogs/toast';
import { FileAttachmentList } from '@/ui/files/FileAttachmentList';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  namedRows,
  useCreateVehicleRequest,
  useFuelTypeList,
  useProvinceList,
} from '../data/vehicleReads';
import {
  useVehicleAvailability,
  useVehicleFileUpload,
  useVehicleRequestForm,
  useVehicleRequestFormContext,
} from './VehicleRequestFormProvider';
import {
  VehicleSupervisorPickerSheet,
  type PickedSupervisor,
  type SupervisorSheetHandle,
} from './VehicleSupervisorPickerSheet';
import { MAX_VEHICLE_ATTACHMENTS, PURPOSE_MAX_LENGTH, lacksProvince } from './vehicleRequestForm';
import { addPickedFiles } from './addPickedFiles';

/**
 * Limits what the system picker offers; each picked file still goes through the attachment check
 * afterwards.
 */
const PICK_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];

/** The person card of a reported supervisor: the office stands in for a missing position. */
export function selectedPersonOf(person: PickedSupervisor): SelectedPerson {
  // The position falls back with || rather than ??, so an empty string also gives way to the
  // office name. A null picture becomes undefined, the form the card's type takes.
  return {
    id: person.id,
    name: person.name,
    position: person.position || person.organizationName,
    phone: person.phone,
    email: person.email,
    imageUrl: person.avatarUrl ?? undefined,
  };
}

/**
 * Counts calendar days on the device's own clock: an offset of 0 gives today, and 1 on 2024-02-28
 * gives 2024-02-29.
 */
function localDay(offsetDays = 0) {
  return dayjs().add(offsetDays, 'day').format('YYYY-MM-DD');
}

/** The request form's body: trip details, range, supervisor and attachments, then the submit. */
export function VehiclesRequestCreateContent() {
  const { t } = useTranslation();
  const form = useVehicleRequestForm();
  const { getSubmitPayload } = useVehicleRequestFormContext();
  const { profile } = usePermissions();
  const { control, setValue, getValues, formState } = form;
  const firstInvalid = useFirstInvalidField(form);
  // Holds only what the card displays. The submitted value is the form's personInCharge, so
  // setting one without the other would show a person who isn't sent, or send one who isn't shown.
  const [person, setPerson] = useState<SelectedPerson | null>(null);
  // These handles are null until their components mount, which is why each call on them uses
  // optional chaining.
  const range = useRef<DateTimeRangeRecurrenceModalHandle>(null);
  const supervisor = useRef<SupervisorSheetHandle>(null);
  const confirm = useRef<ConfirmDialogHandle>(null);
  const unsaved = useRef<ConfirmDialogHandle>(null);
  const alert = useRef<AlertDialogHandle>(null);

  // Watching re-renders this component when one of these fields changes. The handlers below use
  // getValues instead, which gives the value at the time of the call rather than at the last
  // render.
  const fuelTypeId = useWatch({ control, name: 'fuelTypeId' });
  const startDateTime = useWatch({ control, name: 'startDateTime' });
  const endDateTime = useWatch({ control, name: 'endDateTime' });
  const attachments = useWatch({ control, name: 'attachments' }) ?? [];
  // Decides whether the province field exists, whether its list failure is shown and whether its
  // value is kept.
  const outside = fuelTypeId === FUEL_TYPE_OUTSIDE_AREA_ID;

  const fuelTypes = useFuelTypeList();
  const provinces = useProvinceList(outside);
  // The initializer runs once, so the window stays fixed while the screen is mounted. Computing it
  // on each render would change the query's dates, and so start another read, if midnight passed
  // meanwhile.
  const [today] = useState(() => localDay());
  const [lastDay] = useState(() => localDay(AVAILABILITY_WINDOW_DAYS));
  const availability = useVehicleAvailability(today, lastDay);
  // Rebuilt only when the availability data changes, so typing in other fields doesn't recompute
  // the calendar's markers.
  const markers = useMemo(() => buildAvailabilityMarkers(availability.data), [availability.data]);
  const fuelRead = readOf(fuelTypes);
  const provinceRead = readOf(provinces);
  const { validateFile, uploadFile } = useVehicleFileUpload();
  const create = useCreateVehicleRequest();

  const fuelOptions = useMemo(
    () => namedRows<FuelType>(fuelTypes.data).map((row) => ({ value: row.id, label: row.name })),
    [fuelTypes.data],
  );
  // The name serves as the value as well as the label, so the form stores a province's name,
  // unlike the fuel type, which is stored by id.
  const provinceOptions = useMemo(
    () =>
      namedRows<LookupItem>(provinces.data).map((row) => ({ value: row.name, label: row.name })),
    [provinces.data],
  );

  // Another fuel type drops the province, so coming back asks for one again.
  useEffect(() => {
    // Also runs on mount, where any fuel type other than the outside one, including none, sets the
    // province to ''.
    if (!outside) setValue('province', '');
  }, [outside, setValue]);

  const tenantName = profile?.tenant?.tenantName || '-';
  const errors = formState.errors;
  // Both dates share one card, so a single message is shown; the start's error wins when both have
  // one.
  const dateError = errors.startDateTime?.message ?? errors.endDateTime?.message;

  const openRange = () => {
    const start = getValues('startDateTime');
    const end = getValues('endDateTime');
    // The picker works with separate date and time parts, so the stored dates are split first. If
    // either is missing, it opens without a range rather than with half of one.
    if (start && end) {
      const from = toBangkokParts(start);
      const to = toBangkokParts(end);
      range.current?.open({
        startDate: from.date,
        startTime: from.time,
        endDate: to.date,
        endTime: to.time,
      });
    } else {
      range.current?.open();
    }
  };

  const onRange = (value: DateTimeRangeRecurrenceValue) => {
    // Joins the parts back into dates, the reverse of the split made on opening. The two helpers
    // must agree on the time zone, or a range confirmed unchanged would shift each time.
    setValue('startDateTime', new Date(toBangkokIso(value.startDate, value.startTime)));
    setValue('endDateTime', new Date(toBangkokIso(value.endDate, value.endTime)));
    // Runs after both values are written, so the new start is never checked against the old end.
    // It also refreshes the card's error before the next submit.
    void form.trigger(['startDateTime', 'endDateTime']);
  };

  const addFiles = async () => {
    // Copying to the cache gives the upload a local file to read, even when the picked one belongs
    // to another app's storage.
    const picked = await DocumentPicker.getDocumentAsync({
      type: PICK_TYPES,
      multiple: true,
      copyToCacheDirectory: true,
    });
    // Closing the picker without a choice ends here and leaves the attachments as they were.
    if (picked.canceled || !picked.assets) return;
    await addPickedFiles(picked.assets, {
      // Passed as a function so that the count can be read again while files are being added, not
      // just once at the start.
      held: () => getValues('attachments').length,
      validate: validateFile,
      upload: uploadFile,
      toast: showErrorToast,
      // Spreads the form's current list, not the one from the last render. With one file held and
      // two added in turn, the list grows to two and then three; the rendered list would still
      // hold one, and the second append would overwrite the first.
      append: (entry) =>
        setValue('attachments', [...getValues('attachments'), entry], { shouldValidate: true }),
    });
  };

  // Removes by position, so two attachments with the same name stay distinct: index 1 of three
  // leaves the first and third. Revalidating at once updates an attachment error that no longer
  // applies.
  const removeFile = (index: number) =>
    setValue(
      'attachments',
      getValues('attachments').filter((_, position) => position !== index),
      { shouldValidate: true },
    );

  const submit = async () => {
    // Without field names this checks the whole form. It replaces the library's submit handler, so
    // the invalid path below has to be started by hand.
    const valid = await form.trigger();
    if (!valid) {
      firstInvalid.onInvalid();
      const start = getValues('startDateTime');
      // The comparison is strict, so a start exactly at the boundary raises no toast. The toast
      // comes on top of the field errors and doesn't replace them.
      if (start instanceof Date && start.getTime() < startOfCurrentMinuteMs()) {
        showErrorToast(t('common.error'), t('vehicles.request.validation.startDateTimeInPast'));
      }
      return;
    }
    // Checked apart from the schema, and only once that has passed. The error is set by hand under
    // the province field, and the confirmation stays closed.
    if (lacksProvince(getValues())) {
      form.setError('province', { message: 'vehicles.request.validation.provinceRequired' });
      return;
    }
    // Nothing is sent yet; the request goes out from the dialog's confirm action.
    confirm.current?.open();
  };

  const goBack = useCallback(() => {
    // A screen opened directly, for example from a link, has no history to go back to, so the
    // request list takes its place instead.
    if (router.canGoBack()) router.back();
    else router.replace('/vehicles/request');
  }, []);

  const send = async () => {
    try {
      // The payload is built at this moment from the form's current values. mutateAsync rejects on
      // failure, which skips the steps below: the confirmation isn't closed here and no success is
      // shown.
      await create.mutateAsync({ body: getSubmitPayload() });
    } catch {
      // The write has shown its toast; the values stay for another try.
      return;
    }
    // The confirmation is closed before the alert opens, so the two dialogs aren't asked to show
    // at once. Going back is handed to the alert, which lets the user read the message first.
    confirm.current?.close();
    alert.current?.open({
      variant: 'success',
      title: t('vehicles.request.toast.success'),
      message: t('vehicles.request.toast.successMessage'),
      ...leaveOnClose(goBack),
    });
  };

  const leave = () => {
    if (formState.isDirty) unsaved.current?.open();
    else goBack();
  };

  // Error messages are stored as translation keys, as in the province error set on submit, so they
  // are translated on display. Without a message the card gets undefined and shows no error.
  const shownError = (message?: string) => (message ? t(message) : undefined);

  // The sheets and dialogs sit outside the scroll view and stay mounted, so their refs are ready
  // before a handler opens them. The fuel type's wrapper has a raised zIndex so that its open list
  // can cover the fields after it. The add button disappears once the attachment limit is reached
  // and returns when one is removed.
  return (
    <View className="flex-1 bg-white">
      <Header title={t('vehicles.request.create.title')} leftAction={leave} />
      <FormScrollView
        fields={firstInvalid}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16 }}
      >
        <View className="gap-4">
          <DetailRow
            label={t('vehicles.request.form.addressee')}
            value={t('vehicles.request.form.addresseeName', { tenantName })}
          />
          <DetailRow
            label={t('vehicles.request.form.applicant')}
            value={profile?.displayName || '-'}
          />
          <DetailRow label={t('vehicles.request.form.departmentLabel')} value={tenantName} />
          <InputField
            testID="vehicle-phone"
            control={control}
            name="contactPhone"
            label={t('vehicles.request.form.phoneNumber')}
            placeholder={t('vehicles.request.form.phoneNumberPlaceholder')}
            required
            keyboardType="number-pad"
            maxLength={10}
            numericOnly
          />
          <InputField
            testID="vehicle-destination"
            control={control}
            name="destination"
            label={t('vehicles.request.form.destination')}
            placeholder={t('vehicles.request.form.destinationPlaceholder')}
            required
          />
          <InputField
            testID="vehicle-passengers"
            control={control}
            name="passengerCount"
            label={t('vehicles.request.form.passengerCount')}
            placeholder={t('vehicles.request.form.passengerCountPlaceholder')}
            required
            keyboardType="number-pad"
            maxLength={3}
            numericOnly
            stripLeadingZero
            unit={t('vehicles.request.detail.passengerUnit')}
          />
          <TextareaField
            testID="vehicle-purpose"
            control={control}
            name="purpose"
            label={t('vehicles.request.form.purpose')}
            placeholder={t('vehicles.request.form.purposePlaceholder')}
            required
            maxLength={PURPOSE_MAX_LENGTH}
            showCharCount
          />
          {/* A fuel type list that could not be read is said in place of an empty choice. */}
          {fuelRead.isError ? (
            <FieldReadFailure label={t('vehicles.request.form.fuelType')} read={fuelRead} />
          ) : (
            <View style={{ zIndex: 20 }} aria-busy={fuelRead.isLoading}>
              <DropdownField
                control={control}
                name="fuelTypeId"
                label={t('vehicles.request.form.fuelType')}
                placeholder={t('vehicles.request.form.fuelTypePlaceholder')}
                required
                options={fuelOptions}
              />
            </View>
          )}
          {outside && provinceRead.isError ? (
            <FieldReadFailure label={t('vehicles.request.form.province')} read={provinceRead} />
          ) : outside ? (
            <OptionPickerSheet
              control={control}
              name="province"
              label={t('vehicles.request.form.province')}
              placeholder={t('vehicles.request.form.provincePlaceholder')}
              sheetTitle={t('vehicles.request.form.provincePlaceholder')}
              required
              options={provinceOptions}
            />
          ) : null}
          <FieldFrame names={['startDateTime', 'endDateTime']}>
            <ThumbnailInfoCard
              testID="vehicle-date-card"
              aria-busy={readOf(availability).isLoading}
              title={t('common.dateTime.selectDateTime')}
              icon={<Calendar size={20} color={ZEPH_COLORS.primary} />}
              showChevron={!startDateTime || !endDateTime}
              hasValue={Boolean(startDateTime && endDateTime)}
              filledLabel={t('common.dateTime.dateTime')}
              error={shownError(dateError)}
              onPress={openRange}
            >
              {startDateTime && endDateTime ? (
                <DateTimeRangeContent
                  startLabel={t('vehicles.request.form.startDateTime')}
                  startValue={formatDate(startDateTime, FORMAT_DATE.D_MMM_BBBB_HH_mm)}
                  endLabel={t('vehicles.request.form.endDateTime')}
                  endValue={formatDate(endDateTime, FORMAT_DATE.D_MMM_BBBB_HH_mm)}
                />
              ) : null}
            </ThumbnailInfoCard>
          </FieldFrame>
          {/* The calendar's booked days: it opens without them, and their failure is said here. */}
          <FieldReadFailure
            label={t('common.dateTime.selectDateTime')}
            read={readOf(availability)}
          />
          {person ? (
            <PersonCardWithHeader
              title={t('vehicles.request.form.supervisor')}
              person={person}
              onEdit={() => supervisor.current?.open()}
              onDelete={() => {
                // Clears the id along with the card; otherwise the removed person would still be
                // submitted. Marking the field dirty makes the removal count as an unsaved change.
                setValue('personInCharge', '', { shouldDirty: true });
                setPerson(null);
              }}
            />
          ) : (
            <FieldFrame names={['personInCharge']}>
              <ThumbnailInfoCard
                testID="vehicle-supervisor-card"
                title={t('vehicles.request.form.selectSupervisor')}
                icon={<UserRound size={20} color={ZEPH_COLORS.primary} />}
                showChevron
                error={
                  errors.personInCharge
                    ? t('vehicles.request.validation.personInChargeRequired')
                    : undefined
                }
                onPress={() => supervisor.current?.open()}
              />
            </FieldFrame>
          )}
          <FieldFrame names={['attachments']} className="gap-2">
            <Text variant="title-small">{t('vehicles.request.form.attachments')}</Text>
            {attachments.length > 0 ? (
              <FileAttachmentList
                files={attachments.map((entry) => ({ ...entry, name: entry.fileName }))}
                onRemove={removeFile}
              />
            ) : null}
            {attachments.length < MAX_VEHICLE_ATTACHMENTS ? (
              <UploadZone
                testID="vehicle-add-file"
                variant="compact"
                buttonLabel={t('vehicles.request.form.addFile')}
                onPress={() => void addFiles()}
              />
            ) : null}
            {errors.attachments?.message ? (
              <Text variant="body-small" className="text-zeph-error">
                {t(errors.attachments.message)}
              </Text>
            ) : null}
            <Text variant="body-small" className="text-zeph-text-muted">
              {t('vehicles.request.form.fileHint')}
            </Text>
          </FieldFrame>
        </View>
        <FloatingFooterSpacer />
      </FormScrollView>
      <FloatingFooter>
        <Button testID="vehicle-submit" className="bg-zeph-primary" onPress={() => void submit()}>
          <Text className="text-white">{t('vehicles.request.form.submit')}</Text>
        </Button>
      </FloatingFooter>
      <DateTimeRangeRecurrenceModal
        ref={range}
        minDate={today}
        disallowPastStart
        dayMarkers={markers}
        onConfirm={onRange}
      />
      <VehicleSupervisorPickerSheet
        ref={supervisor}
        onConfirm={(picked) => setPerson(selectedPersonOf(picked))}
      />
      <ConfirmDialogModalInner
        ref={confirm}
        title={t('vehicles.request.dialog.confirm')}
        message={t('vehicles.request.dialog.message')}
        cancelButtonText={t('common.goBack')}
        onConfirm={send}
      />
      <ConfirmDialogModalInner
        ref={unsaved}
        title={t('common.unsavedConfirm.title')}
        message={t('common.unsavedConfirm.message')}
        cancelButtonText={t('common.unsavedConfirm.stay')}
        confirmButtonText={t('common.unsavedConfirm.leave')}
        onConfirm={goBack}
      />
      <AlertDialogModalInner ref={alert} />
    </View>
  );
}
