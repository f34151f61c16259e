/**
 * One facility request form: its values, step, draft and the dialogs' handles. The provider lives
 * as long as the screen; coming back from a screen above keeps values, step and draft id.
 */
import { zodResolver } from '@hookform/resolvers/zod';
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

import { isRecord } from '@/api/replyReader';
import { usePermissions } from '@/core/permissions';
import { AVAILABILITY_WINDOW_DAYS } from '@/forms/dates/rangeValue';
import { useFirstInvalidField } from '@/forms/guards/useFirstInvalidField';
import type { DetailReadState } from '@/forms/lists/DetailRead';
import type { AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { leaveOnClose } from '@/ui/dialogs/leaveOnClose';
import type { ConfirmDialogHandle } from '@/ui/dialogs/ConfirmDialogModalInner';

import { useFacilityAvailability, useGetFacilityDraft } from '../hooks/facilityReads';
import { useFacilityDraftActions } from './useFacilityDraftActions';
import { useFacilityFileUpload } from './useFacilityFileUpload';
import { useFacilityFormPickers } from './useFacilityFormPickers';
import { clearDraftId, getDraftId } from '../model/draftSlot';
import { mapApiToForm } from '../model/formBodies';
import {
  facilityRequestSchema,
  initialFacilityFormValues,
  STEP1_FIELDS,
  type FacilityRequestFormValues,
} from '../model/formValues';

export type { SheetHandle } from './useFacilityFormPickers';

/**
 * The picker openers sit at the top level of this object, while the pickers' refs and callbacks
 * are merged with the form's own under refs and callbacks.
 */
export interface FacilityFormContextValue extends Openers {
  form: UseFormReturn<FacilityRequestFormValues>;
  /** Shows and focuses the first invalid field of a refused step, in the screen's scroll view. */
  firstInvalid: ReturnType<typeof useFirstInvalidField<FacilityRequestFormValues>>;
  /**
   * Moves to 2 through handleNext once step 1 is valid, and back to 1 through handleBack. The
   * values live in the provider's form, so changing step does not touch them.
   */
  step: 1 | 2;
  isExternal: boolean;
  /** The draft is being loaded for the first time. */
  isDraftLoading: boolean;
  /**
   * The read of the draft the form was opened on, while its record is not held (on its way, or
   * failed): the form stands only over the draft, never empty in its place.
   */
  draftRead: DetailReadState | null;
  /** The booking levels of the days ahead, which the calendar marks and the form says failed. */
  availability: ReturnType<typeof useFacilityAvailability>;
  isUploading: boolean;
  /**
   * True while a draft save or a submit runs. Discarding a draft does not set it.
   */
  isSaving: boolean;
  handleNext: () => Promise<void>;
  handleBack: () => void;
  handleHeaderBack: () => void;
  /**
   * Validates the whole form and opens the confirm dialog; nothing is sent until
   * handleConfirmSubmit.
   */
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

/**
 * Both types are derived from the hook's return value, so a picker added there reaches the context
 * through the spreads in the provider without being listed here.
 */
type Pickers = ReturnType<typeof useFacilityFormPickers>;
type Openers = Pickers['openers'];

/** "YYYY-MM-DD" of the phone's calendar, some days from today. */
function phoneDay(offsetDays = 0) {
  const day = new Date();
  // setDate carries over month and year ends: 30 January plus 3 days becomes 2 February.
  day.setDate(day.getDate() + offsetDays);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from local parts because toISOString would give the UTC day: at 02:00 in a UTC+7 zone
  // that is still yesterday. getMonth counts from 0, hence the + 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The null default is what lets useFacilityForm tell a missing provider from a real value.
 */
const FacilityFormContext = createContext<FacilityFormContextValue | null>(null);

export function useFacilityForm(): FacilityFormContextValue {
  const value = useContext(FacilityFormContext);
  if (!value) throw new Error('useFacilityForm must be used inside FacilityFormProvider');
  return value;
}

export function FacilityFormProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { isExternal } = usePermissions();
  // The slot's id is taken once for this screen; the slot is emptied after the first draw.
  const [openedDraft] = useState<string | null>(() => getDraftId());
  // Effects run after the first render, so the state initialiser above has already taken the id
  // when the slot is emptied.
  useEffect(() => clearDraftId(), []);
  const [step, setStep] = useState<1 | 2>(1);
  const [isSaving, setSaving] = useState(false);
  // A ref changes at once, while isSaving shows its new value only on the next render; two quick
  // presses could both get past a check of the state.
  const busy = useRef(false);

  const form = useForm<FacilityRequestFormValues>({
    defaultValues: initialFacilityFormValues(),
    resolver: zodResolver(facilityRequestSchema) as never,
  });
  const firstInvalid = useFirstInvalidField(form);
  const { onInvalid } = firstInvalid;

  const draft = useGetFacilityDraft(openedDraft, isExternal);
  const filled = useRef(false);
  const record = draft.data?.data;
  // The draft fills the form on its first delivery only: a later refetch keeps what was typed.
  useEffect(() => {
    // The flag is a ref, so setting it draws nothing, and it lasts as long as the provider does.
    if (!record || filled.current) return;
    filled.current = true;
    // reset makes the draft's values the defaults as well, so a draft opened and left untouched is
    // not dirty and the header's back button leaves without asking.
    form.reset(mapApiToForm(record, isExternal));
  }, [record, isExternal, form]);
  const isDraftLoading = !!openedDraft && draft.isLoading;
  // Taken out one by one so that the memo below depends on the fields it uses and not on the whole
  // query object.
  const {
    isError: draftFailed,
    isFetching: draftFetching,
    isPaused: draftPaused,
    error: draftError,
    refetch,
  } = draft;
  const draftHeld = isRecord(record);
  // Null for a new form and as soon as the record is held. A later refetch that fails therefore
  // does not put the failure in place of a form being filled in, as long as the record is still
  // there.
  const draftRead = useMemo<DetailReadState | null>(
    () =>
      openedDraft && !draftHeld
        ? {
            isError: draftFailed,
            isFetching: draftFetching,
            isPaused: draftPaused,
            error: draftError,
            refetch,
          }
        : null,
    [openedDraft, draftHeld, draftFailed, draftFetching, draftPaused, draftError, refetch],
  );

  // Worked out once, so the availability read keeps the same range on each redraw, even if the
  // screen stays open past midnight.
  const [days] = useState(() => ({ start: phoneDay(), end: phoneDay(AVAILABILITY_WINDOW_DAYS) }));
  const availability = useFacilityAvailability(days.start, days.end, isExternal);

  const pickers = useFacilityFormPickers(form, isExternal);
  // The dialogs' handles are null until the dialogs mount, which is why each open call goes
  // through optional chaining.
  const confirmUnsaved = useRef<ConfirmDialogHandle>(null);
  const confirmDiscard = useRef<ConfirmDialogHandle>(null);
  const confirmSubmit = useRef<ConfirmDialogHandle>(null);
  const alert = useRef<AlertDialogHandle>(null);

  const fileUpload = useFacilityFileUpload();
  // Holds the id of the opened draft, or null for a new request. It is a ref shared with the
  // actions hook, so an id set after a save can be read without a redraw.
  const draftIdRef = useRef<string | null>(openedDraft);
  const leave = useCallback(() => router.back(), []);

  const onDraftSaved = useCallback(
    (newId?: string) => {
      // A save that hands back no id keeps the one already held.
      if (newId) draftIdRef.current = newId;
      // The saved values become the reference: no unsaved changes, no messages shown.
      form.reset(form.getValues());
      // Confirming leaves the screen; cancelling stays on the form, whose draft id is by now up to
      // date.
      alert.current?.open({
        variant: 'success',
        title: t('facility.form.draftSavedTitle'),
        message: t('facility.form.draftSavedMessage'),
        confirmButtonText: t('facility.form.draftGoHome'),
        onConfirm: leave,
        cancelButtonText: t('facility.form.draftContinue'),
      });
    },
    [form, t, leave],
  );
  // Only an alert is opened: the values, step and draft id stay as they were, so the user can try
  // again.
  const onError = useCallback(
    (failure: unknown) =>
      alert.current?.open({
        variant: 'failed',
        title: t('facility.form.submitErrorTitle'),
        message: t('facility.form.submitErrorMessage'),
        failure,
      }),
    [t],
  );
  const onSubmitSuccess = useCallback(() => {
    // However the submitted alert is closed, the screen is left once: the form is filed.
    alert.current?.open({
      variant: 'success',
      title: t('facility.form.submitSuccessTitle'),
      message: t('facility.form.submitSuccessMessage'),
      ...leaveOnClose(leave),
    });
  }, [t, leave]);

  const actions = useFacilityDraftActions({
    form,
    isExternal,
    draftIdRef,
    fileUpload,
    onDraftSaved,
    onSubmitSuccess,
    onError,
  });
  const { handlePickFile, handleRemoveFile } = actions;

  // One write at a time: a second press while one runs is ignored.
  const once = useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await action();
    } finally {
      // In finally so that an action that throws also frees the form; otherwise later saves and
      // submits would be ignored. The error itself still reaches the caller.
      busy.current = false;
      setSaving(false);
    }
  }, []);

  const handleNext = useCallback(async () => {
    // Only the fields of step 1 are checked, so that step 2 fields still empty do not block the
    // way to them.
    if (await form.trigger([...STEP1_FIELDS])) {
      const { startDatetime, endDatetime } = form.getValues();
      // Compares the two moments, and equal ones are refused too: 10:00 to 10:00 on one day does
      // not pass, 10:00 to 10:30 does.
      if (Date.parse(endDatetime) <= Date.parse(startDatetime)) {
        // The message is a translation key, not a text. The error is set before onInvalid runs, so
        // there is an invalid field to show.
        form.setError('endDatetime', { message: 'facility.form.validationEndAfterStart' });
        onInvalid();
        return;
      }
      setStep(2);
    } else onInvalid();
  }, [form, onInvalid]);

  // No validation happens here, unlike the submit path.
  const handleSaveDraft = useCallback(
    () => once(actions.handleSaveDraft),
    [once, actions.handleSaveDraft],
  );

  const handleConfirmSubmit = useCallback(
    () =>
      once(async () => {
        // The values are read and parsed again at the moment of confirming, and nothing is sent if
        // they no longer pass the schema.
        const parsed = facilityRequestSchema.safeParse(form.getValues());
        if (!parsed.success) return;
        // The parsed data is spread last, so the schema's output wins over the raw value, while a
        // field missing from that output keeps what the form holds.
        await actions.handleSubmitForm({
          ...form.getValues(),
          ...parsed.data,
        } as FacilityRequestFormValues);
      }),
    [once, form, actions],
  );

  // Memoised so that consumers of the context redraw when a dependency changes and not on each
  // draw of the provider.
  const value = useMemo<FacilityFormContextValue>(
    () => ({
      form,
      firstInvalid,
      step,
      isExternal,
      isDraftLoading,
      draftRead,
      availability,
      isUploading: fileUpload.isUploading,
      isSaving,
      handleNext,
      handleBack: () => setStep(1),
      // Dirty is measured against the last reset: the initial values, the loaded draft or the last
      // saved draft.
      handleHeaderBack: () =>
        form.formState.isDirty ? confirmUnsaved.current?.open() : router.back(),
      // Called without names, trigger checks the fields of both steps, which handleNext does not.
      handlePressSubmit: async () => {
        if (await form.trigger()) confirmSubmit.current?.open();
        else onInvalid();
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
        onConfirmUnsaved: leave,
        // The screen is left only after the discard has finished; if it rejects, leave is not
        // reached.
        onConfirmDiscard: async () => {
          await actions.handleConfirmDiscard();
          leave();
        },
      },
    }),
    [
      form,
      firstInvalid,
      onInvalid,
      pickers,
      step,
      isExternal,
      isDraftLoading,
      draftRead,
      availability,
      isSaving,
      fileUpload.isUploading,
      handlePickFile,
      handleRemoveFile,
      handleNext,
      handleConfirmSubmit,
      handleSaveDraft,
      actions,
      leave,
    ],
  );

  // Two contexts are provided: this form's own value, and react-hook-form's, so that children can
  // use its context hooks.
  return (
    <FacilityFormContext.Provider value={value}>
      <FormProvider {...form}>{children}</FormProvider>
    </FacilityFormContext.Provider>
  );
}
