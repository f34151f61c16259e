/*
 * Holds the building blocks of the profile edit screen: personal fields, an address block used for
 * two addresses, the photo block and the footer with the save button. The field sections bind
 * their inputs to the form's control by field name and keep no values of their own. Options, flags
 * and handlers come from the parent through props, so these parts neither load nor save the
 * profile. Only the footer's expanded state is local.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Circle from 'lucide-react-native/icons/circle';
import X from 'lucide-react-native/icons/x';
import { useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { formatFileSize, UPLOAD_PROFILE_PHOTO } from '@/core/rules';
import { DatePickerField } from '@/forms/dates/DatePickerField';
import { InputField } from '@/forms/fields/InputField';
import { DropdownField } from '@/forms/pickers/DropdownField';
import type { SelectOption } from '@/forms/pickers/types';
import type { PhotoExampleSheetHandle } from '@/forms/upload/PhotoExampleSheet';
import type { PickedFile } from '@/forms/upload/pickedFile';
import { UploadZone } from '@/forms/upload/UploadZone';
import { useImagePicker } from '@/forms/upload/useImagePicker';
import { LinearProgress, type ProfileCompletionSection } from '@/shell/myProfile';
import { BottomAction } from '@/ui/footer/BottomAction';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { ProfileEditForm } from '../hooks/useProfileEdit';
import { TITLE_PREFIX_OPTIONS } from '../model/editForm';
import { InputPrefixAndNameField } from './InputPrefixAndNameField';

/** The title prefixes as options of stored value and translated label. */
export function useTitlePrefixOptions(): SelectOption[] {
  // Labels are translated on each call, so they follow the current language; the stored value
  // stays independent of it.
  const { t } = useTranslation();
  return TITLE_PREFIX_OPTIONS.map((option) => ({ value: option.value, label: t(option.labelKey) }));
}

/**
 * Shared prefix of the translation keys: `${E}phone` becomes 'hrm.userProfile.edit.phone'.
 * Changing it moves nearly all the texts below at once.
 */
const E = 'hrm.userProfile.edit.';

export function PersonalInfoFormSection({
  form,
  educationOptions,
}: {
  form: ProfileEditForm;
  /**
   * Supplied by the parent, unlike the title prefixes, which this section builds itself from a
   * fixed list.
   */
  educationOptions: SelectOption[];
}) {
  const { t } = useTranslation();
  const prefixes = useTitlePrefixOptions();
  const control = form.control;
  // Each name must match a field of the form, since that is how an input finds its value. First
  // name and title prefix share one control, which is bound to two fields and has one message key
  // for the pair. Email and idNumber are marked required yet not editable: their values have to
  // come from the loaded form. The phone input accepts at most ten characters.
  return (
    <View className="gap-4">
      <Text accessibilityRole="header" variant="title-medium-emphasized">
        {t(`${E}sectionGeneral`)}
      </Text>
      <InputPrefixAndNameField
        control={control}
        prefixName="prefix"
        prefixOptions={prefixes}
        prefixPlaceholder={t(`${E}prefixPlaceholder`)}
        name="firstName"
        placeholder={t(`${E}firstNamePlaceholder`)}
        label={t(`${E}firstName`)}
        required
        combinedMessageKey={`${E}validation.prefixAndNameRequired`}
        testID="profile-first-name"
      />
      <InputField
        control={control}
        name="lastName"
        label={t(`${E}lastName`)}
        required
        placeholder={t(`${E}lastNamePlaceholder`)}
      />
      <InputField
        control={control}
        name="email"
        label={t(`${E}email`)}
        required
        placeholder={t(`${E}emailPlaceholder`)}
        editable={false}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <InputField
        control={control}
        name="phone"
        label={t(`${E}phone`)}
        required
        placeholder={t(`${E}phonePlaceholder`)}
        keyboardType="phone-pad"
        maxLength={10}
        testID="profile-phone"
      />
      <InputField
        control={control}
        name="idNumber"
        label={t(`${E}idNumber`)}
        required
        placeholder={t(`${E}idNumberPlaceholder`)}
        editable={false}
        keyboardType="number-pad"
      />
      <DatePickerField
        control={control}
        name="birthDate"
        label={t(`${E}birthDate`)}
        placeholder={t(`${E}birthDatePlaceholder`)}
      />
      <DropdownField
        control={control}
        name="education"
        label={t(`${E}education`)}
        placeholder={t(`${E}educationPlaceholder`)}
        options={educationOptions}
      />
      <InputField
        control={control}
        name="major"
        label={t(`${E}major`)}
        placeholder={t(`${E}majorPlaceholder`)}
      />
    </View>
  );
}

/**
 * Maps one set of logical address parts to the form's field names for each address. Both groups
 * must have the same keys, because the section looks parts up without knowing which address it
 * draws: district resolves to 'district' for registered and 'curDistrict' for current. `as const`
 * keeps the names as literal types, so they can be checked against the form's fields.
 */
const GROUPS = {
  registered: {
    postalCode: 'postalCode',
    province: 'province',
    district: 'district',
    subDistrict: 'subDistrict',
    houseNo: 'houseNo',
    moo: 'moo',
    addressDetail: 'addressDetail',
  },
  current: {
    postalCode: 'curPostalCode',
    province: 'curProvince',
    district: 'curDistrict',
    subDistrict: 'curSubDistrict',
    houseNo: 'curHouseNo',
    moo: 'curMoo',
    addressDetail: 'curAddressDetail',
  },
} as const;

/**
 * Draws one address, with the mode choosing both the bound field names and the section text used
 * for accessibility. Rendering it once per mode on the same form gives two independent blocks, as
 * the groups share no field name.
 */
export function AddressFormSection({
  form,
  mode,
  required,
  provinceOptions,
  districtOptions,
  subDistrictOptions,
  hasProvince,
  hasDistrict,
}: {
  form: ProfileEditForm;
  mode: 'registered' | 'current';
  /**
   * Applies to all fields but moo, which is never marked required. It reaches the inputs as a prop
   * only; no validation happens in this section.
   */
  required: boolean;
  provinceOptions: SelectOption[];
  districtOptions: SelectOption[];
  subDistrictOptions: SelectOption[];
  /**
   * Enables the district picker, as hasDistrict does for the sub-district picker. The two flags
   * are independent here: the parent must turn hasDistrict off itself when the province is
   * cleared, or the sub-district picker stays enabled.
   */
  hasProvince: boolean;
  hasDistrict: boolean;
}) {
  const { t } = useTranslation();
  const names = GROUPS[mode];
  const control = form.control;
  // The two addresses hold the same fields: each field's name says which address it is of.
  const section = t(
    mode === 'registered' ? `${E}sectionRegisteredAddress` : `${E}sectionCurrentAddress`,
  );
  // Builds the two label props to spread into a field. The visible label is the same for both
  // addresses, while the accessibility label adds the section's name, so a screen reader can tell
  // the two postal codes apart. The key is the logical name: in current mode, named('postalCode')
  // labels the field bound to 'curPostalCode'.
  const named = (key: string) => ({
    label: t(`${E}${key}`),
    accessibilityLabel: t('common.a11y.labelled', { label: t(`${E}${key}`), text: section }),
  });
  // The postal code is a free input beside the pickers; typing one does not fill in the province
  // or the district here. Nor does this block clear a lower level when a higher one changes, so
  // that coupling belongs to the owner of the form.
  return (
    <View className="gap-4" testID={`address-${mode}`}>
      <InputField
        control={control}
        name={names.postalCode}
        {...named('postalCode')}
        required={required}
        placeholder={t(`${E}postalCodePlaceholder`)}
        keyboardType="number-pad"
      />
      <DropdownField
        control={control}
        name={names.province}
        {...named('province')}
        required={required}
        placeholder={t(`${E}provincePlaceholder`)}
        options={provinceOptions}
      />
      <DropdownField
        control={control}
        name={names.district}
        {...named('district')}
        required={required}
        placeholder={t(`${E}districtPlaceholder`)}
        options={districtOptions}
        disabled={!hasProvince}
      />
      <DropdownField
        control={control}
        name={names.subDistrict}
        {...named('subDistrict')}
        required={required}
        placeholder={t(`${E}subDistrictPlaceholder`)}
        options={subDistrictOptions}
        disabled={!hasDistrict}
      />
      <InputField
        control={control}
        name={names.houseNo}
        {...named('houseNo')}
        required={required}
        placeholder={t(`${E}houseNoPlaceholder`)}
      />
      <InputField
        control={control}
        name={names.moo}
        {...named('moo')}
        placeholder={t(`${E}mooPlaceholder`)}
      />
      <InputField
        control={control}
        name={names.addressDetail}
        {...named('addressDetail')}
        required={required}
        placeholder={t(`${E}addressDetailPlaceholder`)}
      />
    </View>
  );
}

/**
 * One row for a chosen file: a thumbnail or, without one, the given icon, then the name, a detail
 * line and a remove button. The button appears only if onRemove is given, so leaving it out makes
 * the row read-only.
 */
export function UploadFileItem({
  thumbnailUri,
  icon,
  name,
  size,
  uploadedAt,
  onRemove,
  disabled,
}: {
  thumbnailUri?: string;
  icon?: ReactNode;
  name: string;
  size?: number;
  uploadedAt?: string;
  onRemove?: () => void;
  /**
   * Blocks the remove button alone; the rest of the row looks the same.
   */
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  // Joins only the parts that exist: date and size give 'date | size', one alone appears without
  // the separator, and with neither the line is empty and its text is not rendered. A size of 0
  // counts as absent.
  const line = [uploadedAt, size ? formatFileSize(size) : undefined].filter(Boolean).join(' | ');
  return (
    <View
      className="flex-row items-center gap-3 rounded-xl border border-zeph-border-light bg-white p-2"
      testID="profile-photo-item"
    >
      <View className="h-[46px] w-[46px] items-center justify-center overflow-hidden rounded-lg bg-zeph-primary-surface">
        {thumbnailUri ? (
          <Image source={{ uri: thumbnailUri }} style={{ width: 46, height: 46 }} />
        ) : (
          icon
        )}
      </View>
      <View className="flex-1">
        <Text variant="body-medium" numberOfLines={1}>
          {name}
        </Text>
        {line ? (
          <Text variant="body-small" className="text-zeph-text-secondary">
            {line}
          </Text>
        ) : null}
      </View>
      {onRemove ? (
        <Pressable
          accessibilityLabel={t('common.a11y.remove')}
          accessibilityRole="button"
          hitSlop={8}
          disabled={disabled}
          onPress={onRemove}
          testID="profile-photo-remove"
        >
          <X size={18} color={ZEPH_COLORS.error} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The photo block; it runs the picker (crop 3:4, the profile-photo limits) itself. */
export function EditPhotoSection({
  photoUri,
  pendingPhotoFile,
  onPick,
  onRemove,
  guideSheet,
}: {
  /**
   * Decides what is shown: with a URI the file row appears, without one the add button. A photo is
   * therefore replaced by removing it first and then picking another.
   */
  photoUri?: string;
  /**
   * Null when no newly picked file is waiting, as with a photo that is already stored; the row
   * then shows the name 'profile.jpg' and no size.
   */
  pendingPhotoFile: PickedFile | null;
  onPick: (uri: string, file: PickedFile) => void;
  onRemove: () => void;
  /**
   * The sheet is rendered elsewhere; this block only opens it through the ref, and the optional
   * call does nothing while the sheet is not mounted.
   */
  guideSheet: RefObject<PhotoExampleSheetHandle | null>;
}) {
  const { t } = useTranslation();
  const { pickImage } = useImagePicker({
    allowsEditing: true,
    aspect: [3, 4],
    constraint: UPLOAD_PROFILE_PHOTO,
  });
  // Nothing is stored here: the picked file goes to the parent, which has to pass back a photoUri
  // for the preview to appear.
  const pick = () =>
    void pickImage().then((file) => {
      // Without a file, as when the user cancels, the parent is not called and the current state
      // stays.
      if (file) onPick(file.uri, file);
    });
  return (
    <View className="gap-2">
      <View className="flex-row items-center justify-between">
        <Text variant="title-small-emphasized">{t(`${E}uploadPhoto`)}</Text>
        <Button
          variant="outline"
          size="sm"
          className="rounded-full"
          onPress={() => guideSheet.current?.open()}
        >
          <Text variant="label-small">{t(`${E}previewButton`)}</Text>
        </Button>
      </View>
      {photoUri ? (
        <UploadFileItem
          thumbnailUri={photoUri}
          name={pendingPhotoFile?.fileName ?? 'profile.jpg'}
          size={pendingPhotoFile?.fileSize}
          onRemove={onRemove}
        />
      ) : (
        <UploadZone
          variant="compact"
          buttonLabel={t('common.addPhoto')}
          onPress={pick}
          testID="profile-photo-add"
        />
      )}
      <Text variant="body-small" className="text-zeph-text-secondary">
        {t(`${E}supportedFormats`)}
      </Text>
    </View>
  );
}

/**
 * Combines the completion summary with the save button. The summary can be switched off as a
 * whole, while the button is always present.
 */
export function CompletionFooter({
  showCompletion,
  percentage,
  sections,
  isSaving,
  onSave,
}: {
  showCompletion: boolean;
  /**
   * Printed as given, without rounding, so the parent should pass a display-ready number. The
   * celebration mark appears from 100 upwards: 99.5 prints as '99.5%' without it.
   */
  percentage: number;
  sections: ProfileCompletionSection[];
  /**
   * Disables the button and replaces its text with a spinner, so a save in progress can't be
   * started again from here.
   */
  isSaving: boolean;
  onSave: () => void;
}) {
  const { t } = useTranslation();
  // Starts folded. The state belongs to the footer, so it survives showCompletion going off and on
  // again while the footer stays mounted.
  const [expanded, setExpanded] = useState(false);
  return (
    <BottomAction className="gap-3" style={{ shadowOpacity: 0, elevation: 0 }}>
      {showCompletion ? (
        <>
          <View className="flex-row items-center gap-1">
            <Text variant="body-medium">{t(`${E}completionLabel`)}</Text>
            <Text
              variant="body-medium-emphasized"
              className="text-zeph-primary"
              testID="profile-completion"
            >
              {`${percentage}%`}
            </Text>
            {percentage >= 100 ? <Text>🎉</Text> : null}
            <View className="flex-1" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(expanded ? `${E}completion.collapse` : `${E}completion.expand`)}
              hitSlop={8}
              onPress={() => setExpanded((value) => !value)}
              style={{ transform: [{ rotate: expanded ? '90deg' : '0deg' }] }}
            >
              <ChevronRight size={18} color={ZEPH_COLORS.textSecondary} />
            </Pressable>
          </View>
          <LinearProgress
            percentage={percentage}
            label={t('common.a11y.profileCompletion')}
            fillColor={ZEPH_COLORS.primary}
            trackColor={ZEPH_COLORS.neutral90}
          />
          {expanded
            ? sections.map((section) => {
                // Compares the exact weights, while the text below rounds the filled one. With
                // 12.4 of 20 the row prints '12/ 20%' and an open circle; at 20 of 20 it prints
                // '20/ 20%' with a check. A section with a total weight of 0 counts as done.
                const done = section.filledWeight >= section.totalWeight;
                return (
                  <View key={section.key} className="flex-row items-center gap-2">
                    {done ? (
                      <CircleCheck size={16} color={ZEPH_COLORS.button} />
                    ) : (
                      <Circle size={16} color={ZEPH_COLORS.textSecondary} />
                    )}
                    <Text variant="body-small" className="flex-1">
                      {t(section.labelKey)}
                    </Text>
                    <Text
                      variant="body-small"
                      className={done ? 'text-zeph-primary' : 'text-zeph-text-secondary'}
                    >
                      {`${Math.round(section.filledWeight)}/ ${section.totalWeight}%`}
                    </Text>
                  </View>
                );
              })
            : null}
        </>
      ) : null}
      <Button className="h-12" disabled={isSaving} onPress={onSave} testID="profile-save">
        {isSaving ? (
          <Spinner color={ZEPH_COLORS.white} />
        ) : (
          <Text className="text-white">{t(`${E}saveButton`)}</Text>
        )}
      </Button>
    </BottomAction>
  );
}
