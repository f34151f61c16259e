/*
 * Collects one e-service request in a form, uploads its identity files and then creates the
 * request. The type and title from the route are frozen on mount; the type picks the start values
 * and the schema, and decides whether the form can be sent. A submit press runs validation, which
 * ends either in the first-invalid-field handler or in the upload, the create call and a result
 * dialog. The watched values, compared with the start values, feed the unsaved-changes guard until
 * a request has been created.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMyProfileControllerGetMyProfileOptions } from '@/api/platform/myProfile';
import { Checkbox } from '@/forms/fields/Checkbox';
import { InputField } from '@/forms/fields/InputField';
import { FormScrollView } from '@/forms/guards/FormScrollView';
import { useFirstInvalidField } from '@/forms/guards/useFirstInvalidField';
import { useUnsavedScreenGuard } from '@/forms/guards/useUnsavedScreenGuard';
import { ReadView, readOf } from '@/forms/lists';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { leaveOnClose } from '@/ui/dialogs/leaveOnClose';
import ConfirmDialogModalInner from '@/ui/dialogs/ConfirmDialogModalInner';
import { showErrorToast } from '@/ui/dialogs/toast';
import { uploadToPresignedUrl } from '@/ui/upload/uploadToPresignedUrl';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { IdentityFilesField, RequestTypeFields } from '../components/RequestFields';
import { uploadIdentityFile } from '../data/identityUpload';
import { pickIdentityFiles } from '../data/pickIdentityFiles';
import { useCreateEServiceRequest } from '../hooks/useCreateEServiceRequest';
import { isRequestType } from '../model/records';
import {
  createErrorMessage,
  isFormChanged,
  schemaFor,
  startValues,
  type EServiceRequestValues,
} from '../model/requestForm';

/**
 * A route parameter can arrive as a string, as an array when it is repeated, or not at all; only
 * the plain string is kept, the other two become ''.
 */
function textParam(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** The form that files a new e-service request of the route's type. */
export function EServiceRequestScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ type?: string; title?: string }>();
  // Read once through the state initialiser: the start values, the schema and the submit call all
  // depend on the type, so a later change of the route parameters must not swap it under a
  // half-filled form.
  const [{ type, title }] = useState(() => ({
    type: textParam(params.type),
    title: textParam(params.title),
  }));
  // The same object serves as the form's default values and as the baseline of the dirty check, so
  // the two cannot drift apart.
  const [start] = useState(() => startValues(type));
  // Stays undefined for a type the model does not know. The submit bar is then not rendered and
  // onSubmit returns at once, so nothing is uploaded or created.
  const requestType = isRequestType(type) ? type : undefined;

  // The requester is the signed-in user, named as the personnel record gives the full name; a
  // failed read of it is said in its place, and the rest of the form stays usable.
  const profileRead = useQuery(getMyProfileControllerGetMyProfileOptions());
  const profile = profileRead.data?.data;
  const form = useForm<EServiceRequestValues>({
    defaultValues: start,
    resolver: zodResolver(schemaFor(type)),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // The form brings its first invalid field into view itself, in the order it shows them.
    shouldFocusError: false,
  });
  const firstInvalid = useFirstInvalidField(form);
  const values = useWatch({ control: form.control }) as EServiceRequestValues;
  const [submitted, setSubmitted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Spreading over the start values makes a field missing from the watched values count as
  // unchanged. Once submitted is true the form is never dirty, whatever it still holds.
  const isDirty = !submitted && isFormChanged({ ...start, ...values }, start);
  const { discardRef, confirmProps } = useUnsavedScreenGuard({ isDirty });
  const alert = useRef<AlertDialogHandle>(null);
  // A ref rather than state, because it changes at once: two taps handled before the next render
  // would both read the old state value.
  const pressHeld = useRef(false);
  const { create, isPending } = useCreateEServiceRequest();

  const attachments = values.attachments ?? [];

  const handleDelegateChange = (next: boolean) => {
    form.setValue('delegate', next, { shouldDirty: true });
    // Unticking hides the name field, so its text is cleared too; otherwise a name nobody can see
    // any more would stay in the submitted values.
    if (!next) form.setValue('delegateName', '', { shouldDirty: true });
  };

  const handlePickFile = async () => {
    // A rejected pick is turned into null and ends here silently, the same as a pick that returns
    // nothing.
    const picked = await pickIdentityFiles().catch(() => null);
    if (!picked) return;
    // Refused and accepted files can come from one pick: with three files and one refusal, one
    // toast appears and the other two are still added.
    for (const refusal of picked.refusals) {
      showErrorToast(t(refusal.title), t(refusal.message, refusal.params));
    }
    if (picked.accepted.length === 0) return;
    // The list is read from the form after the picker has closed, not from the render that opened
    // it, so files changed in the meantime are not overwritten.
    form.setValue('attachments', [...form.getValues('attachments'), ...picked.accepted], {
      shouldDirty: true,
    });
    // setValue does not validate without shouldValidate, so the field is checked here and its
    // error follows the new list immediately.
    void form.trigger('attachments');
  };

  // Removes by place in the list, not by file identity: position 1 of [a, b, c] leaves [a, c], and
  // the same file picked twice loses just the chosen entry.
  const handleRemoveFile = (position: number) => {
    form.setValue(
      'attachments',
      form.getValues('attachments').filter((_, index) => index !== position),
      { shouldDirty: true },
    );
    void form.trigger('attachments');
  };

  const onSubmit = async (submittedValues: EServiceRequestValues) => {
    if (!requestType) return;
    try {
      // Uploads run side by side, and the results keep the order of the attachments whichever
      // finishes first. One failed upload rejects the whole step, so create is not called with a
      // partial set.
      const stored = await Promise.all(
        submittedValues.attachments.map((file) =>
          uploadIdentityFile(file, {
            put: ({ presignedUrl, fileUri, contentType }) =>
              uploadToPresignedUrl({ presignedUrl, fileUri, contentType }),
          }),
        ),
      );
      await create(requestType, submittedValues, stored);
      // Set before the dialog opens, so the guard no longer counts the form as dirty when the
      // dialog leads to router.back().
      setSubmitted(true);
      alert.current?.open({
        variant: 'success',
        title: t('hrm.eService.request.successTitle'),
        message: t('hrm.eService.request.successMessage'),
        confirmButtonText: t('common.ok'),
        ...leaveOnClose(() => router.back()),
      });
    } catch (failure) {
      // Reached by a failed upload as well as a failed create. The form keeps its values and stays
      // unsubmitted, so another press starts over and uploads each attachment again.
      alert.current?.open({
        variant: 'failed',
        title: t('hrm.eService.request.errorTitle'),
        message: createErrorMessage(failure, t),
        confirmButtonText: t('common.ok'),
        failure,
      });
    }
  };

  // Held from the press itself: a second tap before the button redraws as disabled files nothing.
  const handleSubmitPress = () => {
    if (pressHeld.current) return;
    pressHeld.current = true;
    setSubmitting(true);
    // handleSubmit settles after a failed validation as well as after onSubmit, so finally
    // releases the hold on both paths and the user can press again.
    void form
      .handleSubmit(onSubmit, firstInvalid.onInvalid)()
      .finally(() => {
        pressHeld.current = false;
        setSubmitting(false);
      });
  };

  // submitting covers validation and the uploads, which run before the create call; isPending
  // alone would leave the button enabled during them.
  const busy = submitting || isPending;

  return (
    <ScreenLayout title={`${t('hrm.eService.request.titlePrefix')}${title}`}>
      <FormScrollView
        fields={firstInvalid}
        contentContainerClassName="gap-4 p-4"
        keyboardShouldPersistTaps="handled"
        testID="e-service-request-form"
        aria-busy={readOf(profileRead).isLoading}
      >
        <View className="gap-1">
          <Text variant="body-small" className="text-zeph-text-secondary">
            {t('hrm.eService.request.requester')}
          </Text>
          <ReadView read={readOf(profileRead)} loading={null}>
            <Text variant="body-large-emphasized" testID="e-service-requester">
              {profile?.fullName ?? ''}
            </Text>
          </ReadView>
        </View>
        <View className="flex-row items-center gap-2">
          <Checkbox
            checked={values.delegate === true}
            onCheckedChange={handleDelegateChange}
            accessibilityLabel={t('hrm.eService.request.delegate')}
            testID="e-service-delegate"
          />
          <Text variant="body-medium">{t('hrm.eService.request.delegate')}</Text>
        </View>
        {values.delegate ? (
          <InputField
            control={form.control}
            name="delegateName"
            label={t('hrm.eService.request.delegateName')}
            required
            placeholder={t('hrm.eService.request.delegateNamePlaceholder')}
            testID="e-service-delegate-name"
          />
        ) : null}
        <RequestTypeFields type={type} control={form.control} />
        <IdentityFilesField
          control={form.control}
          files={attachments}
          onPick={() => void handlePickFile()}
          onRemove={handleRemoveFile}
        />
      </FormScrollView>
      {requestType ? (
        <View
          className="border-t border-zeph-border-light bg-white px-4 pt-3"
          style={{ paddingBottom: Math.max(insets.bottom, 12) }}
        >
          <Button disabled={busy} onPress={handleSubmitPress} testID="e-service-submit">
            <Text className="text-white">
              {isPending ? t('common.loading') : t('hrm.eService.request.submit')}
            </Text>
          </Button>
        </View>
      ) : null}
      <AlertDialogModalInner ref={alert} />
      <ConfirmDialogModalInner ref={discardRef} {...confirmProps} />
    </ScreenLayout>
  );
}
