/** The request form's writes: the draft save, the submission, the discard and the attachments. */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, type RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { facilityRequesterWriteInvalidations, facilityTwin } from '@/api/facilities';
import {
  discardFacilityDraft,
  saveFacilityDraft,
  submitFacilityRequest,
} from '@/api/facilityFlows';
import { openApiClient } from '@/core/api/openApiClient';
import { pickAndUpload } from '@/forms/upload/pickAndUpload';
import { showErrorToast } from '@/ui/dialogs/toast';

import { startInvalidations } from '../hooks/facilityWrites';
import {
  mapFormToExternalCreateBody,
  mapFormToExternalSaveDraftBody,
  mapFormToInternalCreateBody,
  mapFormToInternalSaveDraftBody,
} from '../model/formBodies';
import type { FacilityRequestFormValues } from '../model/formValues';
import { pickFacilityDocuments, type useFacilityFileUpload } from './useFacilityFileUpload';

/**
 * What the hook borrows from its owner. It keeps no state of its own and reports every outcome of
 * a save or submission through the callbacks.
 */
export interface FacilityDraftActionsInput {
  form: UseFormReturn<FacilityRequestFormValues>;
  isExternal: boolean;
  /** The provider's draft id, read afresh at each write. */
  draftIdRef: RefObject<string | null>;
  fileUpload: ReturnType<typeof useFacilityFileUpload>;
  /** After a save; with the new id after a first save. */
  onDraftSaved: (newId?: string) => void;
  onSubmitSuccess: () => void;
  onError: (failure: unknown) => void;
}

/**
 * Builds the handlers around one form. The save and the submission read the held draft id first,
 * then write, then refresh the lists and report; a failure goes to `onError` instead. The discard
 * follows the same path but leaves a failure to its caller. The attachment handlers change only
 * the form's `attachments` value, and the next save or submission carries it.
 */
export function useFacilityDraftActions({
  form,
  isExternal,
  draftIdRef,
  fileUpload,
  onDraftSaved,
  onSubmitSuccess,
  onError,
}: FacilityDraftActionsInput) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // One value picks the internal or external side for both the writes and the invalidations, so
  // the lists refreshed belong to the side written to.
  const twin = facilityTwin(isExternal);
  const { validateFile, mutateAsync: upload } = fileUpload;

  const refreshLists = useCallback(
    () => startInvalidations(queryClient, facilityRequesterWriteInvalidations(twin)),
    [queryClient, twin],
  );
  const draftBody = useCallback(
    (values: FacilityRequestFormValues) =>
      isExternal ? mapFormToExternalSaveDraftBody(values) : mapFormToInternalSaveDraftBody(values),
    [isExternal],
  );

  const handleSaveDraft = useCallback(async () => {
    // Read once before the wait, so that the test after it still tells whether this was a first
    // save, even if the ref has changed meanwhile.
    const held = draftIdRef.current;
    try {
      // The values are taken straight from the form, and this handler runs no validation before
      // sending them.
      const id = await saveFacilityDraft({
        twin,
        draftId: held,
        client: openApiClient,
        body: draftBody(form.getValues()),
      });
      refreshLists();
      // The id is passed on only when no draft was held: a first save reports its new id, and a
      // later one reports undefined.
      onDraftSaved(held ? undefined : id);
    } catch (failure) {
      onError(failure);
    }
  }, [draftIdRef, twin, draftBody, form, refreshLists, onDraftSaved, onError]);

  const handleSubmitForm = useCallback(
    async (values: FacilityRequestFormValues) => {
      let held = draftIdRef.current;
      try {
        // An external form with equipment goes through its draft: the external create takes none.
        if (!held && isExternal && (values.equipment?.length ?? 0) > 0) {
          held = await saveFacilityDraft({ twin, client: openApiClient, body: draftBody(values) });
          // Reported before the submission starts, so the owner knows of the new draft even when
          // the submission then fails.
          onDraftSaved(held);
        }
        // Both bodies are built from the same `values` whether or not a draft is held, and the
        // draft id is passed along with them.
        await submitFacilityRequest({
          twin,
          draftId: held,
          client: openApiClient,
          createBody: isExternal
            ? mapFormToExternalCreateBody(values)
            : mapFormToInternalCreateBody(values),
          draftBody: draftBody(values),
        });
      } catch (failure) {
        onError(failure);
        // Leaving here keeps a failed submission from refreshing the lists and reporting success.
        return;
      }
      refreshLists();
      onSubmitSuccess();
    },
    [draftIdRef, isExternal, twin, draftBody, refreshLists, onDraftSaved, onSubmitSuccess, onError],
  );

  // There is no catch, so a failed discard rejects to the caller and skips the refresh. Without a
  // held draft the lists are not refreshed either.
  const handleConfirmDiscard = useCallback(async () => {
    const held = draftIdRef.current;
    await discardFacilityDraft({ twin, draftId: held, client: openApiClient });
    if (held) refreshLists();
  }, [draftIdRef, twin, refreshLists]);

  const handlePickFile = useCallback(async () => {
    // A picker that throws is treated like one that returned nothing: the handler ends quietly and
    // the attachments stay as they were.
    const picked = await pickFacilityDocuments().catch(() => null);
    if (!picked) return;
    // The form's own rules hold the file count; a refused file ends the batch.
    await pickAndUpload(picked, {
      max: Number.POSITIVE_INFINITY,
      onRefused: 'stop',
      attached: () => (form.getValues('attachments') ?? []).length,
      // A refusal carries translation keys, which are turned into text here for the toast. When
      // there is no refusal, its falsy value is passed through as it is.
      validate: (file) => {
        const refusal = validateFile(file);
        return refusal && { title: t(refusal.title), message: t(refusal.message, refusal.params) };
      },
      upload,
      toast: showErrorToast,
      // The list is read again for each file, so files of one batch add up instead of overwriting
      // each other: after a, adding b stores a and b. The generic binary type is stored as an
      // empty string and a size of 0 as undefined. Validating at once lets the form's rules judge
      // the new list.
      append: ({ file, fileKey }) =>
        form.setValue(
          'attachments',
          [
            ...(form.getValues('attachments') ?? []),
            {
              uri: file.uri,
              fileName: file.fileName,
              fileType: file.contentType === 'application/octet-stream' ? '' : file.contentType,
              fileSize: file.fileSize || undefined,
              fileKey,
            },
          ],
          { shouldDirty: true, shouldValidate: true },
        ),
    });
  }, [validateFile, upload, form, t]);

  // Removal goes by position, so two attachments with the same name can be removed separately:
  // index 1 of a, b, c leaves a, c. An index outside the list removes nothing.
  const handleRemoveFile = useCallback(
    (index: number) =>
      form.setValue(
        'attachments',
        (form.getValues('attachments') ?? []).filter((_, position) => position !== index),
        { shouldDirty: true, shouldValidate: true },
      ),
    [form],
  );

  // The returned object keeps its identity until one of the handlers changes, so it can be used as
  // a dependency or a context value.
  return useMemo(
    () => ({
      handleSaveDraft,
      handleSubmitForm,
      handleConfirmDiscard,
      handlePickFile,
      handleRemoveFile,
    }),
    [handleSaveDraft, handleSubmitForm, handleConfirmDiscard, handlePickFile, handleRemoveFile],
  );
}
