/*
 * Renders the form for a travel request and ties its inputs, co-traveller sheets and file uploads
 * to one react-hook-form instance, which `useTravelRequestForm` supplies. Watched values decide
 * what is drawn, while the event handlers read current values with `getValues` and write back with
 * `setValue`. The province drives the district list, the expense type the funding fields, and the
 * start day the lower bound of the end day. A submit press goes through `form.handleSubmit` to
 * `onValid` or to the first-invalid-field handler; the confirm dialog's button calls
 * `handleSubmitRequest`. The parent reaches the back action through the ref.
 */
import * as DocumentPicker from 'expo-document-picker';
import { router } from 'expo-router';
import Users from 'lucide-react-native/icons/users';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { toApiDateString } from '@/core/dates';
import { UPLOAD_TRAVEL } from '@/core/rules/uploads';
import { ApprovalChainField } from '@/forms/approvalChain';
import { DatePickerField } from '@/forms/dates/DatePickerField';
import { Checkbox } from '@/forms/fields/Checkbox';
import { FormFieldError, Label } from '@/forms/fields/FieldWrapper';
import { FieldFrame } from '@/forms/fields/FieldFrame';
import { InputField } from '@/forms/fields/InputField';
import { FormScrollView } from '@/forms/guards/FormScrollView';
import { useFirstInvalidField } from '@/forms/guards/useFirstInvalidField';
import { ReadFailure, readOf, readOfAll } from '@/forms/lists';
import { TextareaField } from '@/forms/fields/TextareaField';
import { CardAction } from '@/forms/layout/CardAction';
import { DropdownField } from '@/forms/pickers/DropdownField';
import { DetailRow } from '@/forms/records/DetailRows';
import { FloatingFooterSpacer } from '@/forms/records/FloatingFooter';
import { OptionPickerSheet } from '@/forms/sheets/OptionPickerSheet';
import { UploadZone } from '@/forms/upload/UploadZone';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import ConfirmDialogModalInner from '@/ui/dialogs/ConfirmDialogModalInner';
import { showErrorToast } from '@/ui/dialogs/toast';
import { FileAttachmentList } from '@/ui/files/FileAttachmentList';
import { BottomAction } from '@/ui/footer/BottomAction';
import { cn } from '@/ui/lib/cn';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  useTravelDistricts,
  useTravelFundingOffices,
  useTravelProvinces,
} from '../hooks/travelFormReads';
import { useTravelFileUpload } from '../hooks/useTravelFileUpload';
import { useTravelRequestForm } from '../hooks/useTravelRequestForm';
import { attendeeEntryOf } from '../model/attendeeSelection';
import { addTravelFiles, type PickedTravelAsset } from '../model/pickTravelFiles';
import {
  EXPENSE_ITEM_OPTIONS,
  EXPENSE_TYPE_OPTIONS,
  travelHeaderFacts,
  VEHICLE_TYPE_OPTIONS,
  type TravelAttendee,
} from '../model/travelRequestForm';
import { TravelAttendeeCard } from './TravelAttendeeCard';
import {
  TravelAttendeeListSheet,
  type TravelAttendeeListSheetHandle,
} from './TravelAttendeeListSheet';
import {
  TravelAttendeePickerSheet,
  type TravelAttendeePickerHandle,
} from './TravelAttendeePickerSheet';

/**
 * MIME types that the system picker offers. Picked files still go through `validateFile` on their
 * way to the upload, so a type added here has to pass there too.
 */
const PICK_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];
/**
 * Falls back to 10 when the upload rules set no count. At the limit the upload zone is not drawn:
 * with 10, nine attachments still show it and ten hide it until one is removed.
 */
const MAX_FILES = UPLOAD_TRAVEL.maxFiles ?? 10;
/**
 * Cards drawn inside the form itself. Two attendees show two cards and no link; three show two
 * cards plus the link that opens the full list.
 */
const SHOWN_ATTENDEES = 2;

/**
 * What the parent screen can call through the ref. The form does the navigation itself, so the
 * parent needs no knowledge of the fallback route.
 */
export interface TravelRequestFormHandle {
  /** The header's back: leaves the screen; a filled form asks first. */
  handleBack: () => void;
}

/** Opens the document picker for several PDF, JPEG and PNG files; null when cancelled. */
async function pickDocuments(): Promise<PickedTravelAsset[] | null> {
  // The cache copy lets the file be read right after the pick, without depending on the place it
  // was picked from.
  const picked = await DocumentPicker.getDocumentAsync({
    type: PICK_TYPES,
    multiple: true,
    copyToCacheDirectory: true,
  });
  // Also narrows the type: past this line `assets` is an array, and the caller has a single null
  // check for a pick that gave nothing.
  if (picked.canceled || !picked.assets) return null;
  return picked.assets;
}

/** The travel request form with its action bar, dialogs and the co-traveller sheets. */
export const TravelRequestForm = forwardRef<TravelRequestFormHandle>(
  function TravelRequestForm(_props, ref) {
    const { t } = useTranslation();
    // The hook owns the form and the three dialog refs; this component attaches those refs to the
    // dialogs at the bottom of the tree. A ref left unattached would stay null, and the hook could
    // not reach that dialog.
    const {
      form,
      profile,
      confirmModalRef,
      alertRef,
      discardRef,
      confirmProps,
      onValid,
      handleSubmitRequest,
      approvalChainBlocked,
    } = useTravelRequestForm();
    const { control, setValue, getValues, clearErrors, formState } = form;
    // One result serves two places: its `onInvalid` handles a rejected submit, and the whole
    // object goes to the scroll view as `fields`. Both must come from the same call, or a rejected
    // submit would not reach the scroll view that holds the fields.
    const firstInvalid = useFirstInvalidField(form);

    // Every removal of the screen goes through the screen guard, the header's back too.
    useImperativeHandle(ref, () => ({
      // A screen opened directly, by a deep link for instance, has no history to go back to.
      // `replace` then puts `/hrm` in the form's place, so the form does not stay behind it in the
      // history.
      handleBack: () => {
        if (router.canGoBack()) router.back();
        else router.replace('/hrm');
      },
    }));

    // Subscriptions that render the form again when one of these fields changes; `getValues` would
    // not do that. The names are matched to the variables by position, so both lists must keep the
    // same order.
    const [province, fromDate, expenseType, expenseItems, vehicleType, attendees, attachments] = [
      useWatch({ control, name: 'province' }),
      useWatch({ control, name: 'fromDate' }),
      useWatch({ control, name: 'expenseType' }),
      useWatch({ control, name: 'expenseItems' }),
      useWatch({ control, name: 'vehicleType' }),
      useWatch({ control, name: 'attendees' }),
      useWatch({ control, name: 'attachments' }),
    ];
    // Gates the funding office, the expense items and the free-text description. For any other
    // expense type, the empty one included, those fields are not drawn.
    const reimburse = expenseType === 'reimburse';

    // `profile.data` is undefined until the read answers, so `travelHeaderFacts` must accept
    // undefined. `t` is a dependency so that a language change builds the facts again.
    const facts = useMemo(() => travelHeaderFacts(profile.data?.data, t), [profile.data, t]);
    const provinces = useTravelProvinces();
    // The form holds the province as the picker's value, while the districts are looked up by its
    // id. With no province chosen the lookup gives undefined, and the same map keeps the district
    // picker disabled through `idOf.has(province)`.
    const districts = useTravelDistricts(provinces.idOf.get(province));
    // The condition goes in as an argument because a hook must run on every render; calling it
    // only for `reimburse` would change the hook order.
    const offices = useTravelFundingOffices(reimburse);
    // Worked out again on each render, so a form left open past midnight gets the new day at its
    // next render. It is the lower bound of the start day, and of the end day while the start day
    // is empty.
    const today = toApiDateString(new Date());

    // Another province empties the district; another start day empties the end day.
    const shown = useRef({ province, fromDate });
    // `shown` remembers the last province handled. On mount it equals the current one, so the
    // effect returns and a district already in the form survives. Going from A to B finds A in the
    // ref, stores B and empties the district; a later run with B does nothing. A ref is used
    // because storing the value must not cause a render.
    useEffect(() => {
      if (shown.current.province === province) return;
      // Stored on the shared ref object field by field, so that this effect leaves the start day's
      // entry to the other effect.
      shown.current.province = province;
      setValue('district', '');
      // `setValue` without `shouldValidate` leaves an existing error in place. Without this line,
      // a message about the former district would stay under the emptied field.
      clearErrors('district');
    }, [province, setValue, clearErrors]);
    // Same pattern as for the province, with its own entry in `shown`. The end day is emptied on
    // every change of the start day, even if it would still fit: with 2 to 6 May, moving the start
    // to 3 May clears 6 May. The end picker then takes the new start as its `minDate`.
    useEffect(() => {
      if (shown.current.fromDate === fromDate) return;
      shown.current.fromDate = fromDate;
      setValue('toDate', '');
    }, [fromDate, setValue]);

    // Labels are translated here because the model holds keys only. The memo keeps the same array
    // between renders and builds a new one when `t` changes, so a language switch relabels the
    // options.
    const expenseTypeOptions = useMemo(
      () => EXPENSE_TYPE_OPTIONS.map((o) => ({ value: o.value, label: t(o.labelKey) })),
      [t],
    );
    // The chosen value also shapes the field below the dropdown. An empty value or `rental` hides
    // it; `other` keeps the same `vehicleLicensePlate` field but swaps its label and placeholder,
    // so that one form value can hold a plate or a description.
    const vehicleTypeOptions = useMemo(
      () => VEHICLE_TYPE_OPTIONS.map((o) => ({ value: o.value, label: t(o.labelKey) })),
      [t],
    );

    // Adds the code if absent and removes it if present: `[]` becomes `['other']`, and a second
    // press gives `[]` again. Both branches build a new array, since changing the form's own array
    // in place would hide the change from comparisons by reference.
    const toggleExpenseItem = (code: string) => {
      const current = getValues('expenseItems');
      const next = current.includes(code)
        ? current.filter((item) => item !== code)
        : [...current, code];
      // Validation waits for the first submit attempt, so ticking boxes on a fresh form shows no
      // error. After that attempt each press checks the field again, and the message can go as
      // soon as an item is chosen.
      setValue('expenseItems', next, {
        shouldDirty: true,
        shouldValidate: formState.isSubmitted,
      });
    };

    // Co-travellers.
    const pickerRef = useRef<TravelAttendeePickerHandle>(null);
    // Both sheets are opened and closed through their refs, so their visibility is not state of
    // this form and opening one does not render it.
    const listRef = useRef<TravelAttendeeListSheetHandle>(null);
    // Hands the sheet the selection as it stands at the press. Reading it with `getValues` rather
    // than from `attendees` keeps the callback the same when the selection changes.
    const openPicker = useCallback(
      () => pickerRef.current?.open(getValues('attendees')),
      [getValues],
    );
    // `next` replaces the whole selection and is not merged with the old one. The sheet must
    // therefore hand back the attendees that were already chosen as well as the new ones.
    const handleConfirmAttendees = useCallback(
      (next: TravelAttendee[]) =>
        setValue('attendees', next, { shouldDirty: true, shouldValidate: true }),
      [setValue],
    );
    // Shared by the cards in the form and the full list sheet. Matching by id rather than by
    // position matters because the form shows only the first two entries; an id missing from the
    // selection removes nobody.
    const handleRemoveAttendee = useCallback(
      (id: string) =>
        setValue(
          'attendees',
          getValues('attendees').filter((attendee) => attendee.id !== id),
          { shouldDirty: true, shouldValidate: true },
        ),
      [getValues, setValue],
    );
    // The list is closed first, so that the picker does not open while the list sheet is still
    // asked to be open.
    const editFromList = useCallback(() => {
      listRef.current?.close();
      openPicker();
    }, [openPicker]);
    // View models for the cards and the list sheet, one per attendee and in the same order. The
    // card numbers come from that order, starting at 1.
    const entries = useMemo(() => attendees.map(attendeeEntryOf), [attendees]);

    // Attachments.
    const { validateFile, uploadFile } = useTravelFileUpload();
    // Kept across renders and handed over as the ref itself, so picks that overlap while uploads
    // run work on the same number. A plain variable would start at 0 again on each render.
    const inFlight = useRef(0);
    // Picks, then hands everything else to `addTravelFiles`. A cancelled pick and a picker that
    // throws both end early and leave the attachments untouched.
    const handlePickFile = async () => {
      let assets: PickedTravelAsset[] | null;
      try {
        assets = await pickDocuments();
      } catch {
        return;
      }
      if (!assets) return;
      await addTravelFiles(assets, {
        // A function rather than a number, because the count can change while uploads are awaited.
        // Each call gives the length at that moment.
        attached: () => getValues('attachments').length,
        inFlight,
        validate: validateFile,
        upload: uploadFile,
        toast: showErrorToast,
        // Reads the list again for each entry. If b and c finish one after the other on top of
        // `[a]`, the results are `[a, b]` and `[a, b, c]`; spreading the `attachments` of the
        // render that started the pick would give `[a, c]` and lose b.
        append: (entry) =>
          setValue('attachments', [...getValues('attachments'), entry], {
            shouldDirty: true,
            shouldValidate: true,
          }),
      });
    };
    // Removes by position, so two files with the same name stay distinct: index 1 of `[a, b, c]`
    // leaves `[a, c]`. The index comes from the list drawn from `fileEntries`, which must keep the
    // order of `attachments`.
    const handleRemoveFile = (index: number) =>
      setValue(
        'attachments',
        getValues('attachments').filter((_, at) => at !== index),
        { shouldDirty: true, shouldValidate: true },
      );

    // Copies `fileName` to `name` for the attachment list. Sorting or filtering here would make
    // `handleRemoveFile` remove a different file from the one pressed.
    const fileEntries = useMemo(
      () => attachments.map((file) => ({ ...file, name: file.fileName })),
      [attachments],
    );

    // Without the provinces and the header's facts the form cannot be sent: a failed read stands
    // in its place, and the input the form holds stays for the retry.
    const read = readOfAll(provinces.read, readOf(profile));
    // This return has to stay below every hook, since an earlier one would change the hook order
    // between a failed and a good read. The failures of districts and funding offices are not part
    // of `read`; they show a compact retry under their own field.
    if (read.isError)
      return (
        <ReadFailure
          offline={read.isOffline}
          onRetry={() => void read.retry()}
          onBack={() => (router.canGoBack() ? router.back() : router.replace('/hrm'))}
        />
      );

    // The dropdown wrappers carry falling `zIndex` values, 30, 20 and 10, from top to bottom.
    // Later siblings are otherwise painted over earlier ones, and an open menu would lie beneath
    // the fields that follow it. A dropdown added between them needs a value that keeps this
    // order.
    return (
      // Busy while the reads it needs are on their way (a retry after a failure included).
      <View className="flex-1" aria-busy={read.isLoading}>
        <FormScrollView
          fields={firstInvalid}
          className="flex-1"
          contentContainerClassName="gap-4 p-4"
          keyboardShouldPersistTaps="handled"
        >
          <View className="gap-3 rounded-lg bg-white p-4" testID="travel-header-facts">
            {/* The rows keep the lines of an office's name while the profile is read. */}
            <DetailRow
              lines={2}
              label={t('hrm.travelRequest.create.addressee')}
              value={facts.addressee}
            />
            <DetailRow label={t('hrm.travelRequest.create.applicant')} value={facts.applicant} />
            <DetailRow label={t('hrm.travelRequest.create.position')} value={facts.position} />
            <DetailRow
              lines={2}
              label={t('hrm.travelRequest.create.department')}
              value={facts.department}
            />
          </View>
          <InputField
            control={control}
            name="contactPhone"
            label={t('hrm.travelRequest.create.contactPhone')}
            placeholder={t('hrm.travelRequest.create.contactPhonePlaceholder')}
            keyboardType="phone-pad"
            maxLength={10}
            required
            testID="travel-contact-phone"
          />
          <TextareaField
            control={control}
            name="subject"
            label={t('hrm.travelRequest.create.subject')}
            placeholder={t('hrm.travelRequest.create.subjectPlaceholder')}
            maxLength={200}
            showCharCount
            required
            testID="travel-subject"
          />
          <InputField
            control={control}
            name="destination"
            label={t('hrm.travelRequest.create.destination')}
            placeholder={t('hrm.travelRequest.create.destinationPlaceholder')}
            required
            testID="travel-destination"
          />
          <View testID="travel-province">
            <OptionPickerSheet
              control={control}
              name="province"
              label={t('hrm.travelRequest.create.province')}
              placeholder={t('hrm.travelRequest.create.provincePlaceholder')}
              sheetTitle={t('hrm.travelRequest.create.provincePlaceholder')}
              options={provinces.options}
              required
            />
          </View>
          <View testID="travel-district">
            <OptionPickerSheet
              control={control}
              name="district"
              label={t('hrm.travelRequest.create.district')}
              placeholder={t('hrm.travelRequest.create.districtPlaceholder')}
              sheetTitle={t('hrm.travelRequest.create.districtPlaceholder')}
              options={districts.options}
              disabled={!provinces.idOf.has(province)}
              required
            />
            {districts.read.isError ? (
              <ReadFailure
                size="compact"
                offline={districts.read.isOffline}
                onRetry={() => void districts.read.retry()}
              />
            ) : null}
          </View>
          <View className="flex-row gap-3">
            <View className="flex-1">
              <DatePickerField
                control={control}
                name="fromDate"
                label={t('hrm.travelRequest.create.fromDate')}
                placeholder={t('hrm.travelRequest.create.datePlaceholder')}
                minDate={today}
                required
              />
            </View>
            <View className="flex-1">
              <DatePickerField
                control={control}
                name="toDate"
                label={t('hrm.travelRequest.create.toDate')}
                placeholder={t('hrm.travelRequest.create.datePlaceholder')}
                minDate={fromDate || today}
                required
              />
            </View>
          </View>
          <View testID="travel-expense-type" style={{ zIndex: 30 }}>
            <DropdownField
              control={control}
              name="expenseType"
              label={t('hrm.travelRequest.create.expenseType')}
              placeholder={t('hrm.travelRequest.create.expenseTypePlaceholder')}
              options={expenseTypeOptions}
              required
            />
          </View>
          {reimburse ? (
            <>
              <View testID="travel-source-group" style={{ zIndex: 20 }}>
                <DropdownField
                  control={control}
                  name="sourceGroupId"
                  label={t('hrm.travelRequest.create.sourceGroup')}
                  placeholder={t('hrm.travelRequest.create.selectPlaceholder')}
                  options={offices.options}
                  required
                />
                {offices.read.isError ? (
                  <ReadFailure
                    size="compact"
                    offline={offices.read.isOffline}
                    onRetry={() => void offices.read.retry()}
                  />
                ) : null}
              </View>
              <FieldFrame names={['expenseItems']} testID="travel-expense-items">
                <Label required>{t('hrm.travelRequest.create.expenseItemsTitle')}</Label>
                {EXPENSE_ITEM_OPTIONS.map((item) => {
                  // Taken from the watched array, so a press redraws the mark. The inner checkbox
                  // only displays the state; the row around it handles the press and carries the
                  // accessibility role.
                  const checked = expenseItems.includes(item.value);
                  return (
                    <Pressable
                      key={item.value}
                      role="checkbox"
                      aria-checked={checked}
                      onPress={() => toggleExpenseItem(item.value)}
                      className="flex-row items-center gap-3 px-2 py-2"
                      testID={`travel-expense-item-${item.value}`}
                    >
                      <Checkbox mark checked={checked} />
                      <Text variant="body-medium" className="text-zeph-text-black">
                        {t(item.labelKey)}
                      </Text>
                    </Pressable>
                  );
                })}
                <FormFieldError error={formState.errors.expenseItems?.message} />
              </FieldFrame>
              {expenseItems.includes('other') ? (
                <TextareaField
                  control={control}
                  name="otherExpenseDesc"
                  placeholder={t('hrm.travelRequest.create.otherExpenseDescPlaceholder')}
                  testID="travel-other-expense"
                />
              ) : null}
            </>
          ) : null}
          <View testID="travel-vehicle-type" style={{ zIndex: 10 }}>
            <DropdownField
              control={control}
              name="vehicleType"
              label={t('hrm.travelRequest.create.vehicleType')}
              placeholder={t('hrm.travelRequest.create.vehicleTypePlaceholder')}
              options={vehicleTypeOptions}
              required
            />
          </View>
          {vehicleType && vehicleType !== 'rental' ? (
            <InputField
              control={control}
              name="vehicleLicensePlate"
              label={t(
                vehicleType === 'other'
                  ? 'hrm.travelRequest.create.vehicleOther'
                  : 'hrm.travelRequest.create.vehicleLicensePlate',
              )}
              placeholder={t(
                vehicleType === 'other'
                  ? 'hrm.travelRequest.create.vehicleOtherPlaceholder'
                  : 'hrm.travelRequest.create.vehicleLicensePlatePlaceholder',
              )}
              required
              testID="travel-vehicle-plate"
            />
          ) : null}
          {attendees.length === 0 ? (
            <CardAction
              testID="travel-add-attendees"
              icon={<Users size={20} color={ZEPH_COLORS.primary} />}
              title={t('hrm.travelRequest.create.attendeesTitle')}
              onPress={openPicker}
            />
          ) : (
            <View className="gap-3" testID="travel-attendees">
              <Text variant="title-small-emphasized" className="text-zeph-text-black">
                {t('hrm.travelRequest.create.attendeesTitle')}
              </Text>
              {entries.slice(0, SHOWN_ATTENDEES).map((entry, index) => (
                <TravelAttendeeCard
                  key={entry.id}
                  entry={entry}
                  index={index + 1}
                  onEdit={openPicker}
                  onRemove={handleRemoveAttendee}
                />
              ))}
              <View className="flex-row items-center">
                {entries.length > SHOWN_ATTENDEES ? (
                  <Pressable onPress={() => listRef.current?.open()} testID="travel-view-all">
                    <Text variant="body-medium" className="text-zeph-primary underline">
                      {t('hrm.travelRequest.create.viewAllAttendees')}
                    </Text>
                  </Pressable>
                ) : null}
                <Button
                  variant="outline"
                  className="ml-auto"
                  onPress={openPicker}
                  testID="travel-attendees-add"
                >
                  <Text className="text-zeph-primary">{t('common.add')}</Text>
                </Button>
              </View>
            </View>
          )}
          <View className="gap-2" testID="travel-attachments">
            <Text variant="title-small-emphasized" className="text-zeph-text-black">
              {t('hrm.travelRequest.create.attachments')}
            </Text>
            {attachments.length > 0 ? (
              <FileAttachmentList files={fileEntries} onRemove={handleRemoveFile} />
            ) : null}
            {attachments.length < MAX_FILES ? (
              <UploadZone
                testID="travel-add-file"
                variant="compact"
                buttonLabel={t('hrm.travelRequest.create.uploadButton')}
                onPress={() => void handlePickFile()}
              />
            ) : null}
            <Text variant="body-small" className="text-zeph-text-muted">
              {t('hrm.travelRequest.create.uploadHint')}
            </Text>
          </View>
          <ApprovalChainField control={control} />
          <FloatingFooterSpacer />
        </FormScrollView>
        <BottomAction>
          <Button
            testID="travel-submit"
            disabled={approvalChainBlocked}
            className={cn('w-full', approvalChainBlocked && 'opacity-50')}
            onPress={() => void form.handleSubmit(onValid, firstInvalid.onInvalid)()}
          >
            <Text className="font-sarabun-medium text-[16px] text-white">
              {t('hrm.travelRequest.create.submitButton')}
            </Text>
          </Button>
        </BottomAction>
        <ConfirmDialogModalInner
          ref={confirmModalRef}
          title={t('hrm.travelRequest.create.submitConfirmTitle')}
          message={t('hrm.travelRequest.create.submitConfirmMessage')}
          confirmButtonText={t('common.confirm')}
          cancelButtonText={t('common.cancel')}
          onConfirm={handleSubmitRequest}
        />
        <AlertDialogModalInner ref={alertRef} okButtonText={t('common.ok')} />
        <ConfirmDialogModalInner ref={discardRef} {...confirmProps} />
        <TravelAttendeePickerSheet ref={pickerRef} onConfirm={handleConfirmAttendees} />
        <TravelAttendeeListSheet
          ref={listRef}
          attendees={entries}
          onEdit={editFromList}
          onRemove={handleRemoveAttendee}
        />
      </View>
    );
  },
);
