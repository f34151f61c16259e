/*
 * Lets the signed-in user edit their record and photo, with completion figures and position cards
 * alongside. The first record to arrive becomes `filled`, which resets the form, is the baseline
 * for spotting changes and marks the point from which the option lookups may run. Saving maps the
 * form's values to the update body and hands it over with the picked photo, then an alert tells
 * the outcome. Confirming a success sets `leaving`, which turns the unsaved-changes guard off
 * first and goes back only afterwards. A failed save leaves the values, the photo and the screen
 * as they are.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { Checkbox } from '@/forms/fields/Checkbox';
import { FieldAnchorsContext } from '@/forms/fields/fieldAnchors';
import { useFirstInvalidField } from '@/forms/guards/useFirstInvalidField';
import { useUnsavedChangesGuard } from '@/forms/guards/useUnsavedChangesGuard';
import { ReadView, readOfAll, type ReadState } from '@/forms/lists';
import { DetailRead } from '@/forms/lists/DetailRead';
import { FloatingFooterSpacer } from '@/forms/records/FloatingFooter';
import { PhotoExampleSheet, type PhotoExampleSheetHandle } from '@/forms/upload/PhotoExampleSheet';
import type { PickedFile } from '@/forms/upload/pickedFile';
import {
  calculateProfileCompletion,
  calculateProfileCompletionFromForm,
  calculateProfileCompletionSectionsFromForm,
  useGetMyProfile,
} from '@/shell/myProfile';
import Header from '@/ui/chrome/Header';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { leaveOnConfirm } from '@/ui/dialogs/leaveOnClose';
import ConfirmDialogModalInner from '@/ui/dialogs/ConfirmDialogModalInner';
import { Text } from '@/ui/text/Text';

import {
  AddressFormSection,
  CompletionFooter,
  EditPhotoSection,
  PersonalInfoFormSection,
} from '../components/EditProfileSections';
import { AccessDetail, AssistanceDetail, PositionDetail } from '../components/PositionCards';
import {
  useProfileEditForm,
  useProfileEditLookups,
  useUpdateMyProfile,
} from '../hooks/useProfileEdit';
import {
  buildProfileEditDefaults,
  mapProfileFormToUpdateDto,
  type ProfileEditFormValues,
} from '../model/editForm';

/** A failed read of what a section shows or offers (its option lists), said with a retry. */
function SectionRead({ read }: { read: ReadState }) {
  // Both the loading view and the content are null, so this takes no room while the read is
  // running or once it has succeeded. It can therefore stand next to a section that is shown
  // either way.
  return (
    <ReadView read={read} loading={null}>
      {null}
    </ReadView>
  );
}

/**
 * Goes through the keys of `b`, the baseline, so a key found only in `a` is ignored. The
 * comparison is strict: a phone changed from 0812345603 to 0899999999 makes the result false, and
 * typing the old number back makes it true again. A value that is an object or array would count
 * as equal only if it were the same reference.
 */
function sameValues(a: ProfileEditFormValues, b: ProfileEditFormValues) {
  return (Object.keys(b) as (keyof ProfileEditFormValues)[]).every((key) => a[key] === b[key]);
}

/** The signed-in user's own details, editable, with the completion figures and the save. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  // The default scope fills the form and the completion figures, while the active scope supplies
  // the position cards. They are separate reads, so the cards can fail while the form works.
  const { profile, read } = useGetMyProfile();
  const { profile: active, read: activeRead } = useGetMyProfile('active');
  const form = useProfileEditForm();
  const { scrollRef, anchors, onInvalid } = useFirstInvalidField(form);
  // Null until a record has arrived. After that it stays the same object for the life of the
  // screen, even after a save.
  const [filled, setFilled] = useState<ProfileEditFormValues | null>(null);
  const [photoUri, setPhotoUri] = useState<string | undefined>();
  // The file to upload with the next save, or null when there is no new photo. `photoUri` is only
  // what the preview shows and may be the stored picture.
  const [pendingPhoto, setPendingPhoto] = useState<PickedFile | null>(null);
  const [changed, setChanged] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const alert = useRef<AlertDialogHandle>(null);
  const guide = useRef<PhotoExampleSheetHandle>(null);
  const record = profile?.raw;

  // Filled once, from the first record that arrives; later arrivals change nothing.
  if (record && !filled) {
    // This sets state during render, which React allows when a condition stops it from repeating.
    // Here `!filled` does that; without it the screen would render in a loop, and each new read of
    // the record would overwrite what was typed.
    setFilled(buildProfileEditDefaults(record));
    if (record.profileImageUrl) setPhotoUri(record.profileImageUrl);
  }
  // Runs when `filled` goes from null to the record's values. A new `filled` object at any later
  // point would reset the form again and throw away the user's input.
  useEffect(() => {
    if (filled) form.reset(filled);
  }, [filled, form]);

  // Only a user's change of a field counts; the cascade's and the box's writes are not one.
  useEffect(() => {
    const subscription = form.watch((values, { type }) => {
      // React Hook Form gives the type `change` to input from a field and no type to `setValue` or
      // `reset`. Ticking the address box alone therefore leaves `changed` as it was. The next
      // field input compares all the values, the box included, and going back to the stored values
      // clears `changed` again.
      if (type !== 'change' || !filled) return;
      setChanged(!sameValues(values as ProfileEditFormValues, filled));
    });
    // The callback holds the `filled` of its own render, so it is replaced when `filled` changes;
    // otherwise it would go on seeing null and ignore all input.
    return () => subscription.unsubscribe();
  }, [form, filled]);

  const values = useWatch({ control: form.control }) as Partial<ProfileEditFormValues>;
  // Undefined until the form has values, and then treated as ticked, so the current address
  // section doesn't flash up before the record is in. A stored false is kept.
  const sameAddress = values.sameAddress ?? true;
  const lookups = useProfileEditLookups(form, filled !== null, sameAddress);
  // The record's retry reads again every read of the screen that failed with it.
  const recordRead = {
    ...read,
    retry: readOfAll(
      read,
      activeRead,
      lookups.educationRead,
      lookups.registeredRead,
      lookups.currentRead,
    ).retry,
  };
  const { updateMyProfile, isPending } = useUpdateMyProfile();
  // `leaving` overrides `changed`, because after a successful save the values still differ from
  // `filled` and the guard would otherwise ask.
  const { unsavedRef, unsavedProps, handleBack } = useUnsavedChangesGuard(changed && !leaving);

  useEffect(() => {
    // Going back waits for the render in which the guard has already received false. Calling it
    // straight from the alert's callback would meet a guard that is still on. Effects run in the
    // order they are declared, so this one belongs below the guard hook.
    if (leaving) router.back();
  }, [leaving]);

  const hasPhoto = Boolean(photoUri || record?.profileImageUrl);
  const completionInput = { ...values, hasPhoto };
  // These figures follow the live form, so they move with each input before anything is saved.
  const percentage = calculateProfileCompletionFromForm(completionInput).percentage;
  const sections = calculateProfileCompletionSectionsFromForm(completionInput);
  // Judged by the record as read, not by the form. The figures stay in view while the user fills
  // in the last field and go once a complete record has been read back.
  const showCompletion = !calculateProfileCompletion(record).isComplete;

  const save = async (submitted: ProfileEditFormValues) => {
    // Resolves to a falsy value on success and to an object carrying `failure` otherwise, so the
    // outcome is told by the result and not by a catch.
    const failed = await updateMyProfile(mapProfileFormToUpdateDto(submitted), pendingPhoto);
    if (!failed) {
      // Only the confirm button sets `leaving`. When the alert is closed with the system back the
      // screen stays, with the guard still on.
      alert.current?.open({
        variant: 'success',
        title: t('common.success'),
        message: t('common.toast.successDescription'),
        confirmButtonText: t('common.ok'),
        ...leaveOnConfirm(() => setLeaving(true)),
      });
    } else {
      alert.current?.open({
        variant: 'failed',
        title: t('common.failed'),
        message: t('common.toast.errorDescription'),
        confirmButtonText: t('common.ok'),
        failure: failed.failure,
      });
    }
  };

  return (
    <View className="flex-1 bg-background" testID="edit-profile-screen">
      <Header title={t('hrm.userProfile.edit.title')} leftAction={handleBack} />
      {/* The form stands only over the record read: a failed read gives no form to save empty. */}
      <DetailRead read={recordRead} record={record} onBack={() => router.back()}>
        {() => (
          <>
            <FieldAnchorsContext.Provider value={anchors}>
              <ScrollView
                ref={scrollRef}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                contentContainerClassName="gap-6 p-4"
              >
                <EditPhotoSection
                  photoUri={photoUri}
                  pendingPhotoFile={pendingPhoto}
                  guideSheet={guide}
                  onPick={(uri, file) => {
                    // Picking only changes the preview and keeps the file; the upload waits for
                    // the save. Neither is a form value, so a photo alone doesn't set `changed`.
                    setPhotoUri(uri);
                    setPendingPhoto(file);
                  }}
                  onRemove={() => {
                    // Both are cleared together, or a file no longer shown would still go out with
                    // the next save.
                    setPhotoUri(undefined);
                    setPendingPhoto(null);
                  }}
                />
                <PersonalInfoFormSection form={form} educationOptions={lookups.educationOptions} />
                <SectionRead read={lookups.educationRead} />
                <Text accessibilityRole="header" variant="title-medium-emphasized">
                  {t('hrm.userProfile.edit.sectionRegisteredAddress')}
                </Text>
                <AddressFormSection
                  form={form}
                  mode="registered"
                  required={false}
                  provinceOptions={lookups.provinceOptions}
                  districtOptions={lookups.districtOptions}
                  subDistrictOptions={lookups.subDistrictOptions}
                  hasProvince={lookups.hasProvince}
                  hasDistrict={lookups.hasDistrict}
                />
                <SectionRead read={lookups.registeredRead} />
                <Text accessibilityRole="header" variant="title-medium-emphasized">
                  {t('hrm.userProfile.edit.sectionCurrentAddress')}
                </Text>
                <Pressable
                  accessibilityRole="checkbox"
                  aria-checked={sameAddress}
                  className="flex-row items-center gap-2"
                  onPress={() => form.setValue('sameAddress', !sameAddress)}
                  testID="profile-same-address"
                >
                  <Checkbox mark checked={sameAddress} />
                  <Text variant="body-medium">{t('hrm.userProfile.edit.sameAsRegistered')}</Text>
                </Pressable>
                {!sameAddress ? (
                  <AddressFormSection
                    form={form}
                    mode="current"
                    required
                    provinceOptions={lookups.provinceOptions}
                    districtOptions={lookups.curDistrictOptions}
                    subDistrictOptions={lookups.curSubDistrictOptions}
                    hasProvince={lookups.hasCurProvince}
                    hasDistrict={lookups.hasCurDistrict}
                  />
                ) : null}
                {!sameAddress ? <SectionRead read={lookups.currentRead} /> : null}
                {profile ? (
                  <>
                    {active ? (
                      <>
                        <PositionDetail
                          raw={active.raw}
                          appointmentDate={active.appointmentDate}
                          retirementDate={active.retirementDate}
                          groups={active.groups}
                        />
                        <AssistanceDetail raw={active.raw} />
                      </>
                    ) : (
                      <SectionRead read={activeRead} />
                    )}
                    <AccessDetail role={profile.role} />
                  </>
                ) : null}
                <FloatingFooterSpacer extraHeight={showCompletion ? 56 : 0} />
              </ScrollView>
            </FieldAnchorsContext.Provider>
            <CompletionFooter
              showCompletion={showCompletion}
              percentage={percentage}
              sections={sections}
              isSaving={isPending}
              onSave={() => void form.handleSubmit(save, onInvalid)()}
            />
          </>
        )}
      </DetailRead>
      <PhotoExampleSheet ref={guide} />
      <AlertDialogModalInner ref={alert} />
      <ConfirmDialogModalInner ref={unsavedRef} {...unsavedProps} />
    </View>
  );
}
