/*
 * Draws a two-step editor on form state owned by the caller. Next validates the step-1 fields and
 * moves on only when they pass; the last button validates the whole form and hands the parsed
 * values to `onSubmit`. Both steps reach the same form methods through the provider, so values
 * outlive the switch although one step is mounted at a time. File picking is held above the steps,
 * and its busy state blocks both Next and submit.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TaskFileRef } from '@/api/taskRecords';
import { useFirstInvalidField } from '@/forms/guards/useFirstInvalidField';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useTaskFilePicking } from '../hooks/useTaskFilePicking';
import {
  STEP_1_FIELDS,
  type TaskWorkflowFormInput,
  type TaskWorkflowFormValues,
} from '../model/schemas';
import { StepAssignee } from './StepAssignee';
import { StepDetail } from './StepDetail';
import { StepperIndicator } from './StepperIndicator';

export interface TaskWorkflowFormProps {
  /**
   * The fields hold the input type; `handleSubmit` gives out the parsed values type, so the two
   * must not be mixed up.
   */
  methods: UseFormReturn<TaskWorkflowFormInput, unknown, TaskWorkflowFormValues>;
  /**
   * A returned promise is awaited, and further submit presses are ignored until it settles.
   */
  onSubmit: (values: TaskWorkflowFormValues) => unknown;
  submitLabel?: string;
  /**
   * Replaces both default titles as a pair, step 1 first.
   */
  stepTitles?: [string, string];
  assigneeLabel?: string;
  titleLabel?: string;
  titlePlaceholder?: string;
  descriptionLabel?: string;
  descriptionPlaceholder?: string;
  /**
   * While true, back and submit are disabled and a spinner takes the place of the submit label.
   */
  isLoading?: boolean;
  isSubTask?: boolean;
}

/** The two-step task editor: details and files, then the people. */
export function TaskWorkflowForm({
  methods,
  onSubmit,
  submitLabel,
  stepTitles,
  assigneeLabel,
  titleLabel,
  titlePlaceholder,
  descriptionLabel,
  descriptionPlaceholder,
  isLoading = false,
  isSubTask = false,
}: TaskWorkflowFormProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState<1 | 2>(1);
  // Never set back to false, so rechecking is still on when the user returns from step 2.
  const [attempted, setAttempted] = useState(false);
  // One submit at a time, set before anything is awaited.
  const submitting = useRef(false);

  const { getValues, setValue, trigger, watch, handleSubmit } = methods;
  const firstInvalid = useFirstInvalidField(methods);
  // Reads the form when called, not when rendered, so the picker gets the current count; a missing
  // list counts as 0.
  const attachedCount = useCallback(() => (getValues('attachments') ?? []).length, [getValues]);
  // Adds to the list as it stands when the files arrive, which keeps changes made in the meantime.
  // With 2 files attached and 3 new ones, the field holds 5, the old ones first.
  const append = useCallback(
    (refs: TaskFileRef[]) =>
      setValue('attachments', [...(getValues('attachments') ?? []), ...refs], {
        shouldDirty: true,
      }),
    [getValues, setValue],
  );
  const { busy, choose } = useTaskFilePicking(attachedCount, append);

  // After the first "Next", every change of a step-1 field checks all of them again.
  useEffect(() => {
    if (!attempted) return undefined;
    // A change reported without a field name, such as a reset of the whole form, starts no check,
    // and neither does a field outside step 1.
    const subscription = watch((_values, { name }) => {
      if (name && (STEP_1_FIELDS as readonly string[]).includes(name))
        void trigger([...STEP_1_FIELDS]);
    });
    // Runs on unmount and before the effect runs again, so there is at most one subscription.
    return () => subscription.unsubscribe();
  }, [attempted, watch, trigger]);

  // Only the step-1 fields are checked here, so a missing reviewer does not hold back Next; that
  // is left to submit.
  const next = async () => {
    setAttempted(true);
    if (await trigger([...STEP_1_FIELDS])) setStep(2);
    else firstInvalid.onInvalid();
  };

  const submit = () => {
    // The ref changes at once, while a disabled button needs a render first: a second press in the
    // same tick is stopped here.
    if (submitting.current || busy || isLoading) return;
    submitting.current = true;
    void handleSubmit(async (values) => {
      await onSubmit(values);
    }, firstInvalid.onInvalid)().finally(() => {
      // Runs after a success, a failed validation and a rejected `onSubmit` alike; without it, one
      // failed try would block every later submit.
      submitting.current = false;
    });
  };

  // Indexed with `step - 1`, so step 2 shows the second title.
  const titles = stepTitles ?? [
    t('taskWorkflow.sections.taskDetail'),
    t('taskWorkflow.sections.reviewerDetail'),
  ];

  return (
    <FormProvider {...methods}>
      <View className="flex-1 bg-white">
        <StepperIndicator currentStep={step} totalSteps={2} stepTitle={titles[step - 1]} />
        <View className="flex-1">
          {step === 1 ? (
            <StepDetail
              titleLabel={titleLabel}
              titlePlaceholder={titlePlaceholder}
              descriptionLabel={descriptionLabel}
              descriptionPlaceholder={descriptionPlaceholder}
              busy={busy}
              onPickFiles={choose}
              fields={firstInvalid}
            />
          ) : (
            <StepAssignee
              assigneeLabel={assigneeLabel}
              isSubTask={isSubTask}
              fields={firstInvalid}
            />
          )}
        </View>
        <View
          className="flex-row gap-3 border-t border-zeph-border-light bg-white px-4 pt-3"
          style={{ paddingBottom: Math.max(insets.bottom, 16) }}
        >
          {step === 1 ? (
            <Button
              size="lg"
              className="flex-1"
              disabled={busy}
              onPress={() => void next()}
              testID="task-form-next"
            >
              <Text className="font-sarabun-semibold text-white">{t('common.next')}</Text>
            </Button>
          ) : (
            <>
              <Pressable
                accessibilityLabel={t('common.a11y.back')}
                accessibilityRole="button"
                disabled={isLoading}
                onPress={() => setStep(1)}
                className="h-14 w-14 items-center justify-center rounded-lg border border-zeph-border"
                testID="task-form-back"
              >
                <ArrowLeft size={20} color={ZEPH_COLORS.primary} />
              </Pressable>
              <Button
                size="lg"
                className="flex-1"
                disabled={isLoading || busy}
                onPress={submit}
                testID="task-form-submit"
              >
                {isLoading ? (
                  <Spinner color="#ffffff" />
                ) : (
                  <Text className="font-sarabun-semibold text-white">
                    {submitLabel ?? t('taskWorkflow.createMainWork')}
                  </Text>
                )}
              </Button>
            </>
          )}
        </View>
      </View>
    </FormProvider>
  );
}
