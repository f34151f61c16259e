/**
 * One facility request form: its values, step, draft and the dialogs' handles. The provider lives
 * as long as the screen; coming back from a screen above keeps values, step and draft id.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { facilityRequesterWriteInvalidations, facilityTwin } from '@/api/facilities';
import {
  discardFacilityDraft,
  saveFacilityDraft,
  submitFacilityRequest,
} from '@/api/facilityFlows';
import { openApiClient } from '@/core/api/openApiClient';
import { i18n } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';
import type { AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import type { ConfirmDialogHandle } from '@/ui/dialogs/ConfirmDialogModalInner';
import { showErrorToast } from '@/ui/dialogs/toast';

import { useGetFacilityRequestDetail } from '../hooks/facilityReads';
import { useFacilityFormPickers } from './useFacilityFormPickers';
import { pickFacilityDocuments, useFacilityFileUpload } from './useFacilityFileUpload';
import { startInvalidations } from '../hooks/facilityWrites';
import { clearDraftId, getDraftId } from '../model/draftSlot';
import {
  mapApiToForm,
  mapFormToExternalCreateBody,
  mapFormToExternalSaveDraftBody,
  mapFormToInternalCreateBody,
  mapFormToInternalSaveDraftBody,
} from '../model/formBodies';
import {
  facilityRequestSchema,
  initialFacilityFormValues,
  STEP1_FIELDS,
  type FacilityRequestFormValues,
} from '../model/formValues';

export type { SheetHandle } from './useFacilityFormPickers';

export interface FacilityFormContextValue extends Openers {
  form: UseFormReturn<FacilityRequestFormValues>;
  step: 1 | 2;
  isExternal: boolean;
  isDraftLoading: boolean;
  isUploading: boolean;
  isSaving: boolean;
  handleNext: () => Promise<void>;
  handleBack: () => void;
  handleHeaderBack: () => void;
  handlePressSubmit: () => Promise<void>;
  handleConfirmSubmit: () => Promise<void>;
  handleSaveDraft: () => Promise<void>;
  handleDiscard: () => void;
  handlePickFile: () => Promise<void>;
  handleRemoveFile: (index: number) => void;
  refs: Pickers['refs'] & {
    confirmUnsaved: React.RefObject<ConfirmDialogHandle | null>;
    confirmDiscard: React.RefObject<ConfirmDialogHandle | null>;
    confirmSubmit: React.RefObject<ConfirmDialogHandle | null>;
    alert: React.RefObject<AlertDialogHandle | null>;
  };
  callbacks: Pickers['callbacks'] & {
    onConfirmUnsaved: () => void;
    onConfirmDiscard: () => Promise<void>;
  };
}

type Pickers = ReturnType<typeof useFacilityFormPickers>;
type Openers = Pickers['openers'];

const FacilityFormContext = createContext<FacilityFormContextValue | null>(null);

export function useFacilityForm(): FacilityFormContextValue {
  const value = useContext(FacilityFormContext);
  if (!value) throw new Error('useFacilityForm must be used inside FacilityFormProvider');
  return value;
}

export function FacilityFormProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation(undefined, { i18n });
  const { isExternal } = usePermissions();
  const queryClient = useQueryClient();
  // The slot's id is taken once for this screen; the slot is emptied after the first draw.
  const [openedDraft] = useState<string | null>(() => getDraftId());
  const [draftId, setDraftIdState] = useState<string | null>(openedDraft);
  useEffect(() => clearDraftId(), []);
  const [step, setStep] = useState<1 | 2>(1);
  const [isSaving, setSaving] = useState(false);
  const busy = useRef(false);

  const form = useForm<FacilityRequestFormValues>({
    defaultValues: initialFacilityFormValues(),
    resolver: zodResolver(facilityRequestSchema) as never,
  });

  const draft = useGetFacilityRequestDetail(openedDraft, isExternal);
  const filled = useRef(false);
  const record = draft.data?.data;
  // The draft fills the form on its first delivery only: a later refetch keeps what was typed.
  useEffect(() => {
    if (!record || filled.current) return;
    filled.current = true;
    form.reset(mapApiToForm(record, isExternal));
  }, [record, isExternal, form]);
  const isDraftLoading = !!openedDraft && draft.isLoading;

  const pickers = useFacilityFormPickers(form, isExternal);
  const confirmUnsaved = useRef<ConfirmDialogHandle>(null);
  const confirmDiscard = useRef<ConfirmDialogHandle>(null);
  const confirmSubmit = useRef<ConfirmDialogHandle>(null);
  const alert = useRef<AlertDialogHandle>(null);

  const twin = facilityTwin(isExternal);
  const fileUpload = useFacilityFileUpload();
  const { validateFile, mutateAsync: upload } = fileUpload;

  const handlePickFile = useCallback(async () => {
    const picked = await pickFacilityDocuments().catch(() => null);
    if (!picked) return;
    for (const file of picked) {
      const refusal = validateFile(file);
      if (refusal) {
        // Files added before stay; later ones are not handled.
        showErrorToast(t(refusal.title), t(refusal.message, refusal.params));
        return;
      }
      const stored = await upload(file).catch(() => null);
      if (!stored?.fileKey) {
        showErrorToast(t('common.upload.uploadFailed'), t('common.upload.uploadFailedDesc'));
        return;
      }
      form.setValue(
        'attachments',
        [
          ...(form.getValues('attachments') ?? []),
          {
            uri: file.uri,
            fileName: file.fileName,
            fileType: file.contentType === 'application/octet-stream' ? '' : file.contentType,
            fileSize: file.fileSize || undefined,
            fileKey: stored.fileKey,
          },
        ],
        { shouldDirty: true, shouldValidate: true },
      );
    }
  }, [validateFile, upload, form, t]);

  const handleRemoveFile = useCallback(
    (index: number) =>
      form.setValue(
        'attachments',
        (form.getValues('attachments') ?? []).filter((_, position) => position !== index),
        { shouldDirty: true, shouldValidate: true },
      ),
    [form],
  );
  const once = useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await action();
    } finally {
      busy.current = false;
      setSaving(false);
    }
  }, []);

  const handleNext = useCallback(async () => {
    if (await form.trigger([...STEP1_FIELDS])) {
      const { startDatetime, endDatetime } = form.getValues();
      if (Date.parse(endDatetime) <= Date.parse(startDatetime)) {
        form.setError('endDatetime', { message: 'facility.form.validationEndAfterStart' });
        return;
      }
      setStep(2);
    }
  }, [form]);

  const handleSaveDraft = useCallback(
    () =>
      once(async () => {
        const values = form.getValues();
        try {
          const id = await saveFacilityDraft({
            twin,
            draftId,
            client: openApiClient,
            body: isExternal
              ? mapFormToExternalSaveDraftBody(values)
              : mapFormToInternalSaveDraftBody(values),
          });
          setDraftIdState(id);
          form.reset(values);
          startInvalidations(queryClient, facilityRequesterWriteInvalidations(twin));
          alert.current?.open({
            variant: 'success',
            title: t('facility.form.draftSavedTitle'),
            message: t('facility.form.draftSavedMessage'),
            confirmButtonText: t('facility.form.draftGoHome'),
            onConfirm: () => router.back(),
            cancelButtonText: t('facility.form.draftContinue'),
          });
        } catch {
          alert.current?.open({
            variant: 'failed',
            title: t('common.alertErrorTitle'),
            message: t('common.alertErrorMessage'),
          });
        }
      }),
    [once, form, twin, draftId, isExternal, queryClient, t],
  );

  const handleConfirmSubmit = useCallback(
    () =>
      once(async () => {
        const parsed = facilityRequestSchema.safeParse(form.getValues());
        if (!parsed.success) return;
        const values = { ...form.getValues(), ...parsed.data } as FacilityRequestFormValues;
        // An external form with equipment goes through its draft: the external create takes none.
        let held = draftId;
        try {
          if (!held && isExternal && (values.equipment?.length ?? 0) > 0) {
            held = await saveFacilityDraft({
              twin,
              client: openApiClient,
              body: mapFormToExternalSaveDraftBody(values),
            });
            setDraftIdState(held);
          }
          await submitFacilityRequest({
            twin,
            draftId: held,
            client: openApiClient,
            createBody: isExternal
              ? mapFormToExternalCreateBody(values)
              : mapFormToInternalCreateBody(values),
            draftBody: isExternal
              ? mapFormToExternalSaveDraftBody(values)
              : mapFormToInternalSaveDraftBody(values),
          });
        } catch {
          alert.current?.open({
            variant: 'failed',
            title: t('facility.form.submitErrorTitle'),
            message: t('facility.form.submitErrorMessage'),
          });
          return;
        }
        startInvalidations(queryClient, facilityRequesterWriteInvalidations(twin));
        let left = false;
        const leave = () => {
          if (left) return;
          left = true;
          router.back();
        };
        // However the submitted alert is closed, the screen is left: the form is filed.
        alert.current?.open({
          variant: 'success',
          title: t('facility.form.submitSuccessTitle'),
          message: t('facility.form.submitSuccessMessage'),
          onConfirm: leave,
          onCancel: leave,
        });
      }),
    [once, form, draftId, isExternal, twin, queryClient, t],
  );

  const value = useMemo<FacilityFormContextValue>(
    () => ({
      form,
      step,
      isExternal,
      isDraftLoading,
      isUploading: fileUpload.isUploading,
      isSaving,
      handleNext,
      handleBack: () => setStep(1),
      handleHeaderBack: () =>
        form.formState.isDirty ? confirmUnsaved.current?.open() : router.back(),
      handlePressSubmit: async () => {
        if (await form.trigger()) confirmSubmit.current?.open();
      },
      handleConfirmSubmit,
      handleSaveDraft,
      handleDiscard: () => confirmDiscard.current?.open(),
      handlePickFile,
      handleRemoveFile,
      ...pickers.openers,
      refs: {
        ...pickers.refs,
        confirmUnsaved,
        confirmDiscard,
        confirmSubmit,
        alert,
      },
      callbacks: {
        ...pickers.callbacks,
        onConfirmUnsaved: () => router.back(),
        onConfirmDiscard: async () => {
          await discardFacilityDraft({ twin, draftId, client: openApiClient });
          startInvalidations(queryClient, facilityRequesterWriteInvalidations(twin));
          router.back();
        },
      },
    }),
    [
      form,
      pickers,
      step,
      isExternal,
      isDraftLoading,
      isSaving,
      fileUpload.isUploading,
      handlePickFile,
      handleRemoveFile,
      handleNext,
      handleConfirmSubmit,
      handleSaveDraft,
      twin,
      draftId,
      queryClient,
    ],
  );

  return (
    <FacilityFormContext.Provider value={value}>
      <FormProvider {...form}>{children}</FormProvider>
    </FacilityFormContext.Provider>
  );
}
