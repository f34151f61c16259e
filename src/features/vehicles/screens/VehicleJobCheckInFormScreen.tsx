/*
 * Collects a trip's mileage and media and sends them as one check. Picked files stay on the phone
 * in state until the save; then they are uploaded first, and the check is written only with the
 * media that the uploads return. A failure at either step opens the same alert and leaves the form
 * filled in, while a success ties leaving the screen to closing its alert. One ref guards the
 * whole save against a second run.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { usePermissions } from '@/core/permissions';
import { getRefusalMessage } from '@/core/rules/apiErrors';
import { InputField, MediaUploadField } from '@/forms/fields';
import { FloatingFooter, FloatingFooterSpacer } from '@/forms/records';
import type { PickedFile } from '@/forms/upload/pickedFile';
import { useImagePicker } from '@/forms/upload/useImagePicker';
import { useStorageUpload } from '@/forms/upload/useStorageUpload';
import Header from '@/ui/chrome/Header';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { leaveOnClose } from '@/ui/dialogs/leaveOnClose';
import { showErrorToast } from '@/ui/dialogs/toast';
import { cn } from '@/ui/lib/cn';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useDriverCheckIn, useDriverCheckOut } from '../data/driverTasks';
import { VehicleMediaViewer, type ViewerMedia } from '../detail/VehicleMediaViewer';
import {
  CHECK_MEDIA_CONSTRAINT,
  checkFormSchema,
  checkModeOfParam,
  MAX_CHECK_MEDIA,
  pickedMediaKind,
  uploadCheckMedia,
  type CheckFormValues,
} from '../model/checkForm';

/**
 * Reduces a route parameter to one text: ['x', 'y'] gives 'x', and a missing one gives ''.
 */
const one = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

const TITLES = {
  check_in: 'vehicles.jobs.checkInForm.titleCheckIn',
  check_out: 'vehicles.jobs.checkInForm.titleCheckOut',
} as const;
const SUCCESS = {
  check_in: 'vehicles.jobs.checkInForm.successTitleCheckIn',
  check_out: 'vehicles.jobs.checkInForm.successTitleCheckOut',
} as const;

/**
 * The driver records a check-in or check-out: the mileage, up to five photos or videos and the
 * operator's name. The form sends the check that the route's mode names; whether the trip waits
 * for it is the server's to decide.
 */
export function VehicleJobCheckInFormScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id?: string; bookingNumber?: string; mode?: string }>();
  const id = one(params.id);
  const mode = checkModeOfParam(one(params.mode));
  const { profile } = usePermissions();
  const checkIn = useDriverCheckIn();
  const checkOut = useDriverCheckOut();
  // Both write hooks run on each render, as hooks must, and the mode only picks which one is used.
  // The same mode picks the titles, so the wording and the request agree.
  const write = mode === 'check_out' ? checkOut : checkIn;
  const { uploadFile } = useStorageUpload();
  const alert = useRef<AlertDialogHandle>(null);
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [saving, setSaving] = useState(false);
  // The state drives the button, but a new value is seen only at the next render. The ref changes
  // at once, so a second press before that render is stopped too.
  const savingRef = useRef(false);
  // The index of the file being viewed, or null when closed. Index 0 is the first file, so
  // visibility must be tested against null and not by truthiness.
  const [viewer, setViewer] = useState<number | null>(null);
  const form = useForm<CheckFormValues>({
    resolver: zodResolver(checkFormSchema),
    defaultValues: { mileage: '' },
  });
  const { pickImage } = useImagePicker({
    quality: 0.8,
    mediaTypes: ['images', 'videos'],
    constraint: CHECK_MEDIA_CONSTRAINT,
  });

  const add = useCallback(async () => {
    if (files.length >= MAX_CHECK_MEDIA) {
      showErrorToast(
        t('common.upload.invalidFileTitle'),
        t('common.upload.maxFilesExceeded', { max: MAX_CHECK_MEDIA }),
      );
      return;
    }
    const picked = await pickImage();
    // The picker may stay open for a while, so the file is added to the list as it is by then. A
    // file removed in the meantime does not come back.
    if (picked) setFiles((current) => [...current, picked]);
  }, [files.length, pickImage, t]);

  // Called without an error when there is nothing to explain. A refusal's own message is shown if
  // one is found, otherwise the general text.
  const failed = (error?: unknown) =>
    alert.current?.open({
      variant: 'failed',
      title: t('common.error'),
      message: getRefusalMessage(error) ?? t('common.toast.errorDescription'),
      failure: error,
    });

  const save = async (values: CheckFormValues) => {
    // Without an id there is no trip to write to, and a running save must end before another
    // starts.
    if (!id || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // The files picked at the press; a removal meanwhile does not change what is sent.
      let media;
      try {
        // The uploads come first because the check's payload needs their results. When one throws,
        // the check is not sent; with the second of three files failing, the third is not uploaded
        // either.
        media = await uploadCheckMedia([...files], (file) => uploadFile(file, 'vehicles'));
      } catch (error) {
        failed(error);
        return;
      }
      // An upload that ends without a result and without an error is also a failure: the check
      // must not go out with its media missing.
      if (!media) {
        failed();
        return;
      }
      try {
        // The field holds text and the payload a number, so '045' is sent as 45. The schema has
        // already accepted the text at this point.
        await write.mutateAsync({
          requestId: id,
          payload: { mileage: Number(values.mileage), media },
        });
      } catch (error) {
        failed(error);
        return;
      }
      // Reached only after the server has accepted the check. Going back is passed along with the
      // alert, so the driver sees the result before the form goes.
      alert.current?.open({
        variant: 'success',
        title: t(SUCCESS[mode]),
        message: t('vehicles.jobs.checkInForm.successMessage'),
        ...leaveOnClose(() => router.back()),
      });
    } finally {
      // Runs after the early returns above as well, so the button comes back whatever the outcome.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // Built from `files` in the same order, so the index given by a pressed tile points at the same
  // file in the viewer.
  const viewerMedia = useMemo<ViewerMedia[]>(
    () => files.map((file) => ({ uri: file.uri, type: pickedMediaKind(file) })),
    [files],
  );
  // At five files the add button is hidden; the count check in `add` covers a call that still gets
  // through.
  const full = files.length >= MAX_CHECK_MEDIA;

  // The save button goes through handleSubmit, which validates first and calls `save` only with
  // accepted values. An empty mileage therefore shows its message under the field and uploads
  // nothing. While a save runs, the media field is disabled and the button shows a spinner.
  return (
    <View className="flex-1 bg-white">
      <Header title={t(TITLES[mode])} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} testID="check-form">
        <InputField
          control={form.control}
          name="mileage"
          testID="check-mileage"
          label={t('vehicles.jobs.checkInForm.mileageLabel')}
          placeholder={t('vehicles.jobs.checkInForm.mileagePlaceholder')}
          keyboardType="number-pad"
          numericOnly
          required
        />
        <MediaUploadField
          layout="list"
          label={t('vehicles.jobs.checkInForm.attachLabel')}
          buttonText={t('vehicles.jobs.checkInForm.addFile')}
          supportedTypesText={t('vehicles.jobs.checkInForm.supportedTypes')}
          maxSizeText={t('vehicles.jobs.checkInForm.maxSize')}
          files={files.map((file) => ({
            uri: file.uri,
            fileName: file.fileName,
            mimeType: file.contentType,
          }))}
          onPress={() => void add()}
          onRemove={(index) => setFiles((current) => current.filter((_f, at) => at !== index))}
          onPreviewFile={setViewer}
          disabled={saving}
          hideAddButton={full}
        />
        <View>
          <Text variant="body-small" className="text-zeph-text-muted">
            {t('vehicles.jobs.checkInForm.operator')}
          </Text>
          <Text variant="body-large" testID="check-operator">
            {profile?.displayName || '-'}
          </Text>
        </View>
        <FloatingFooterSpacer />
      </ScrollView>
      <FloatingFooter>
        <Button
          testID="check-save"
          className={cn((saving || !id) && 'opacity-50')}
          disabled={saving || !id}
          accessibilityState={{ disabled: saving || !id, busy: saving }}
          onPress={() => void form.handleSubmit(save)()}
        >
          {saving ? (
            <Spinner color={ZEPH_COLORS.white} />
          ) : (
            <Text className="text-white">{t('vehicles.jobs.checkInForm.save')}</Text>
          )}
        </Button>
      </FloatingFooter>
      <AlertDialogModalInner ref={alert} okButtonText={t('common.ok')} />
      <VehicleMediaViewer
        visible={viewer !== null}
        media={viewerMedia}
        initialIndex={viewer ?? 0}
        onClose={() => setViewer(null)}
      />
    </View>
  );
}
