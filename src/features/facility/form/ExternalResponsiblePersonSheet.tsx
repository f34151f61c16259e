/** The sheet in which an external requester types in one responsible person. */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { getFillProfileOptions } from '@/api/platform/account';
import { formatDateTime } from '@/core/dates';
import { UPLOAD_IMAGE_LARGE } from '@/core/rules';
import { formatFileSize } from '@/core/rules/fileSize';
import { InputField, Switch, type InputProps } from '@/forms/fields';
import { ReadView } from '@/forms/lists/ReadView';
import { readOf } from '@/forms/lists/readState';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { PhotoExampleSheet, type PhotoExampleSheetHandle } from '@/forms/upload/PhotoExampleSheet';
import { UploadZone } from '@/forms/upload/UploadZone';
import { useImagePicker } from '@/forms/upload/useImagePicker';
import { showFailureToast } from '@/ui/dialogs/toast';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useFacilityFileUpload } from './useFacilityFileUpload';

import {
  externalResponsiblePersonSchema,
  type ExternalResponsiblePerson,
} from '../model/formValues';

export interface ExternalResponsiblePersonSheetHandle {
  /**
   * With a person the sheet edits that entry under its own `tempId`; without one it starts a new
   * entry.
   */
  open: (person?: ExternalResponsiblePerson) => void;
  /**
   * Dismisses the sheet without calling `onSave`.
   */
  close: () => void;
}

/**
 * The start of a new entry; `open` overrides `tempId` each time so that entries never share this
 * one. It holds no photo fields, so a new entry begins without a picture.
 */
const EMPTY: ExternalResponsiblePerson = {
  tempId: '',
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  nationalId: '',
  isSelf: false,
};

/** Replaces the entry with the same `tempId`, or appends a new one. */
export function upsertExternalPerson(
  persons: readonly ExternalResponsiblePerson[],
  person: ExternalResponsiblePerson,
): ExternalResponsiblePerson[] {
  // Returns a new array and leaves the given one alone. With entries a and b, saving a changed b
  // gives a and the new b in the same order, while saving an unknown c gives a, b, c.
  return persons.some((entry) => entry.tempId === person.tempId)
    ? persons.map((entry) => (entry.tempId === person.tempId ? person : entry))
    : [...persons, person];
}

/** The own-info fields that a fill-profile reply may carry. */
const OWN_FIELDS = ['firstName', 'lastName', 'email', 'phone', 'nationalId'] as const;

/** Fills each field whose profile value is present and not empty; the others keep what they hold. */
export function fillFromProfile(
  form: Pick<UseFormReturn<ExternalResponsiblePerson>, 'setValue'>,
  profile: unknown,
) {
  // Takes an unknown value, so a missing or odd reply fills nothing instead of throwing.
  if (!profile || typeof profile !== 'object') return;
  const data = profile as Record<string, unknown>;
  for (const name of OWN_FIELDS) {
    const value = data[name];
    // The trim serves only the test: a value of blanks is skipped, but an accepted one is stored
    // with its spaces.
    if (typeof value === 'string' && value.trim() !== '') {
      form.setValue(name, value, { shouldDirty: true });
    }
  }
}

/**
 * Facts about the picked file for display only. They stay outside the form, so the saved person
 * does not carry them.
 */
interface PhotoCaption {
  name: string;
  size: number;
  /**
   * Milliseconds since the epoch, taken when the file was picked.
   */
  pickedAt: number;
}

/**
 * Owns the form for one person at a time. `open` loads it, the fields, photo and profile then
 * change it, and `save` validates it and passes the result to `onSave`. The parent keeps the list;
 * `upsertExternalPerson` can merge the result into it.
 */
export const ExternalResponsiblePersonSheet = forwardRef<
  ExternalResponsiblePersonSheetHandle,
  { onSave: (person: ExternalResponsiblePerson) => void }
>(function ExternalResponsiblePersonSheet({ onSave }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const example = useRef<PhotoExampleSheetHandle>(null);
  // The schema does the validation when `save` goes through `handleSubmit`. The cast switches off
  // type checking between schema and form, so a mismatch between the two is not reported by the
  // compiler.
  const form = useForm<ExternalResponsiblePerson>({
    defaultValues: EMPTY,
    resolver: zodResolver(externalResponsiblePersonSchema) as never,
  });
  // Null for a person opened with an earlier photo: the row then shows the name 'image.jpg' and no
  // date or size.
  const [caption, setCaption] = useState<PhotoCaption | null>(null);
  // The upload running for the photo of this opening, if any: Save waits for it.
  const pending = useRef<Promise<void> | null>(null);
  // Mirrors `pending` for the spinner, since changing a ref does not render again. The two must be
  // set and cleared together.
  const [uploading, setUploading] = useState(false);
  const [isSelf, photo] = useWatch({ control: form.control, name: ['isSelf', 'profileImageUri'] });
  // Nothing is requested until own info is switched on.
  const profile = useQuery({ ...getFillProfileOptions(), enabled: !!isSelf });
  const profileData = profile.data?.data;
  // While own info is on, the profile fills the fields on arrival and whenever it is turned on.
  useEffect(() => {
    // Turning the switch off clears nothing; the filled values stay and can be edited.
    if (isSelf && profileData) fillFromProfile(form, profileData);
  }, [isSelf, profileData, form]);

  const { pickImage } = useImagePicker({ constraint: UPLOAD_IMAGE_LARGE, quality: 0.8 });
  const { mutateAsync: upload } = useFacilityFileUpload();

  useImperativeHandle(ref, () => ({
    open: (person) => {
      // A new person gets a fresh id of its own.
      form.reset(person ?? { ...EMPTY, tempId: randomUUID() });
      // The caption and upload state belong to the previous opening and must not show beside the
      // new person. Clearing `pending` also makes an upload still running from then fail the
      // identity checks in `addPhoto`.
      setCaption(null);
      pending.current = null;
      setUploading(false);
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));

  const addPhoto = async () => {
    const file = await pickImage();
    // A pick that yields no file leaves the current photo and its key as they are.
    if (!file) return;
    // Remembered now, because the form may hold someone else by the time the upload ends.
    const owner = form.getValues('tempId');
    // The local address is set before the upload starts, so the preview appears at once.
    form.setValue('profileImageUri', file.uri, { shouldDirty: true });
    // Drops the key of the former photo. Otherwise a failed upload would leave the old key paired
    // with the new picture.
    form.setValue('profileImageFileKey', undefined);
    setCaption({ name: file.fileName, size: file.fileSize, pickedAt: Date.now() });
    setUploading(true);
    // The chain ends in a handled state: failures become a toast, so `save` can await it without a
    // rejection. `run` also serves as the identity of this upload; each handler compares it with
    // `pending` before touching anything.
    const run = upload(file)
      .then((stored) => {
        // A key that arrives after the sheet moved on to another person or photo goes nowhere.
        if (pending.current !== run || form.getValues('tempId') !== owner) return;
        // A reply without a key counts as a failure: the throw leads to the catch below and its
        // toast.
        if (stored?.fileKey) form.setValue('profileImageFileKey', stored.fileKey);
        else throw new Error('no file key');
      })
      .catch((error: unknown) => {
        // An upload that was replaced, removed or left behind fails silently, since its photo is
        // no longer on screen.
        if (pending.current !== run) return;
        showFailureToast(
          error,
          t('common.upload.uploadFailed'),
          t('common.upload.uploadFailedDesc'),
        );
      })
      .finally(() => {
        // Only the current upload may clear the state; an older one finishing late would otherwise
        // hide the spinner of a newer one.
        if (pending.current !== run) return;
        pending.current = null;
        setUploading(false);
      });
    // Set after the chain is built, yet in time: promise handlers run only once this synchronous
    // code has finished, so they compare against the stored `run`.
    pending.current = run;
  };

  // The upload itself is not cancelled. Clearing `pending` makes its late result be ignored and
  // lets `save` go ahead without waiting.
  const removePhoto = () => {
    form.setValue('profileImageUri', undefined, { shouldDirty: true });
    form.setValue('profileImageFileKey', undefined);
    setCaption(null);
    pending.current = null;
    setUploading(false);
  };

  const save = async () => {
    // The person is saved with the key of a photo still uploading.
    if (pending.current) await pending.current;
    // Reads the form only after the wait, so a key stored meanwhile is included. If validation
    // fails, neither `onSave` nor the dismissal runs and the sheet stays open with its errors. A
    // failed upload does not stop the save here; the schema still decides.
    await form.handleSubmit((person) => {
      onSave(person);
      sheet.current?.dismiss();
    })();
  };

  // Builds one text field bound to the form. `label` and `placeholder` are translation keys, not
  // finished texts. All the fields but `nationalId` are passed as required; the schema remains the
  // actual check.
  const field = (
    name: 'firstName' | 'lastName' | 'email' | 'phone' | 'nationalId',
    label: string,
    placeholder: string,
    extra: Pick<InputProps, 'keyboardType' | 'autoCapitalize' | 'maxLength'> = {},
  ) => (
    <InputField
      key={name}
      control={form.control}
      name={name}
      label={t(label)}
      placeholder={t(placeholder)}
      testID={`external-${name}`}
      required={name !== 'nationalId'}
      {...extra}
    />
  );
  return (
    <>
      <BottomSheet
        ref={sheet}
        title={t('facility.form.addResponsiblePerson')}
        snapPoints={['85%']}
        scrollable
        footer={
          <Button testID="external-save" className="bg-zeph-primary" onPress={() => void save()}>
            {uploading ? (
              <Spinner color={ZEPH_COLORS.white} testID="external-save-busy" />
            ) : (
              <Text className="text-white">{t('facility.form.save')}</Text>
            )}
          </Button>
        }
      >
        <View className="gap-3 px-4 pb-4">
          <View className="gap-2">
            <View className="flex-row items-center justify-between">
              <Text variant="title-small">{t('facility.form.photo')}</Text>
              <Pressable
                testID="external-view-example"
                accessibilityRole="button"
                onPress={() => example.current?.open()}
                className="rounded-full border border-zeph-primary px-3 py-1"
              >
                <Text variant="body-small" className="text-zeph-primary">
                  {t('facility.form.viewExample')}
                </Text>
              </Pressable>
            </View>
            {photo ? (
              <View
                testID="external-photo"
                className="flex-row items-center gap-3 rounded-lg border border-zeph-border-light p-2"
              >
                <Image source={{ uri: photo }} style={{ width: 46, height: 46, borderRadius: 4 }} />
                <View className="flex-1">
                  <Text numberOfLines={1}>{caption?.name ?? 'image.jpg'}</Text>
                  <Text variant="body-small" className="text-zeph-text-muted">
                    {caption
                      ? `${formatDateTime(caption.pickedAt, 'DD/MM/YY')} | ${formatFileSize(caption.size)}`
                      : ''}
                  </Text>
                </View>
                <Pressable
                  accessibilityLabel={t('common.a11y.remove')}
                  testID="external-photo-remove"
                  accessibilityRole="button"
                  hitSlop={8}
                  onPress={removePhoto}
                >
                  <Trash2 size={18} color={ZEPH_COLORS.error} />
                </Pressable>
              </View>
            ) : (
              <UploadZone
                variant="compact"
                buttonLabel={t('facility.form.addPhoto')}
                onPress={() => void addPhoto()}
              />
            )}
            <Text variant="body-small" className="text-zeph-text-muted">
              {t('facility.form.photoHint')}
            </Text>
          </View>
          <View className="flex-row gap-3">
            <View className="flex-1">
              {field('firstName', 'facility.form.firstName', 'facility.form.firstNamePlaceholder')}
            </View>
            <View className="flex-1">
              {field('lastName', 'facility.form.lastName', 'facility.form.lastNamePlaceholder')}
            </View>
          </View>
          {field('email', 'facility.form.email', 'facility.form.emailPlaceholder', {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
          })}
          {field('phone', 'facility.form.phone', 'facility.form.phonePlaceholder', {
            keyboardType: 'phone-pad',
            maxLength: 10,
          })}
          {field('nationalId', 'facility.form.idNumber', 'facility.form.idNumberPlaceholder', {
            keyboardType: 'number-pad',
            maxLength: 13,
          })}
          <View className="flex-row items-center gap-3">
            <Switch
              testID="external-self"
              accessibilityLabel={t('facility.form.selfEntry')}
              value={!!isSelf}
              onValueChange={(on) => form.setValue('isSelf', on, { shouldDirty: true })}
            />
            <Text>{t('facility.form.selfEntry')}</Text>
          </View>
          {/* Own info that could not be read fills nothing: said here, with a retry. */}
          <ReadView read={readOf(profile)}>{null}</ReadView>
        </View>
      </BottomSheet>
      <PhotoExampleSheet ref={example} />
    </>
  );
});
