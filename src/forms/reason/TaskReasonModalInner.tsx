/*
 * A modal that a parent opens through a ref, passing a payload that comes back with the reason on
 * confirmation. Opening stores the payload and resets the form; confirming validates the text,
 * awaits the caller's handler and hides the dialog only if that succeeds. Visibility and the busy
 * look are state, while the payload and the lock against double confirmation are refs, because
 * they must be readable at once and draw nothing.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';

import { TextareaField } from '../fields/TextareaField';
import { useTaskReasonForm } from './useTaskReasonForm';

export interface TaskReasonHandle<P = unknown> {
  /** Keeps the payload, starts the box at `initialReason` (else empty) and shows the dialog. */
  open: (payload?: P, initialReason?: string) => void;
  close: () => void;
}

export interface TaskReasonModalInnerProps<P = unknown> {
  title: string;
  description?: string;
  textAreaLabel?: string;
  textAreaPlaceholder?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  /**
   * Shown for a blank reason in place of the translated default; text with refused characters has
   * its own fixed message.
   */
  errorMessage?: string;
  /** Awaited; when it fails the dialog stays open with the typed reason. */
  onConfirm: (payload: P | undefined, reason: string) => unknown;
}

/**
 * `forwardRef` loses the type parameter, so the export below casts it back. That keeps the payload
 * type of `open` and of `onConfirm` tied together.
 */
function ReasonDialog<P>(
  {
    title,
    description,
    textAreaLabel,
    textAreaPlaceholder,
    confirmButtonText,
    cancelButtonText,
    errorMessage,
    onConfirm,
  }: TaskReasonModalInnerProps<P>,
  ref: React.ForwardedRef<TaskReasonHandle<P>>,
) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // Drives the spinner and disables the buttons, but only from the next render on, so it cannot
  // stop a second press by itself.
  const [busy, setBusy] = useState(false);
  const payload = useRef<P | undefined>(undefined);
  // One confirmation at a time, set before anything is awaited.
  const running = useRef(false);
  const form = useTaskReasonForm(errorMessage ?? t('common.requiredField'));

  useImperativeHandle(
    ref,
    () => ({
      open: (next, initialReason) => {
        payload.current = next;
        // Hiding the dialog leaves its text in the form, so the reset happens here; it also clears
        // the error of an earlier attempt.
        form.reset({ reason: initialReason ?? '' });
        setVisible(true);
      },
      // Only hides the dialog; the payload and the text remain until the next `open` overwrites
      // them.
      close: () => setVisible(false),
    }),
    [form],
  );

  const confirm = () => {
    if (running.current) return;
    running.current = true;
    // The callback runs only for a valid reason and receives the schema's output: "  late  "
    // arrives as "late", while "   " trims to nothing, shows the error and never reaches
    // `onConfirm`.
    void form
      .handleSubmit(async ({ reason }) => {
        setBusy(true);
        try {
          // `await` takes a plain return value as well as a promise, and a synchronous throw also
          // lands in the `catch`. Hiding comes after it, so a failure skips that step.
          await onConfirm(payload.current, reason);
          setVisible(false);
        } catch {
          // The caller reports the failure; the reason stays for another try.
        } finally {
          setBusy(false);
        }
      })()
      .finally(() => {
        // Released out here because a failed validation never enters the callback. Released only
        // inside it, one blank reason would block every later confirmation.
        running.current = false;
      });
  };

  return (
    <Modal
      aria-label={title}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => setVisible(false)}
    >
      <View className="flex-1 items-center justify-center bg-black/50 px-4">
        <View className="w-full max-w-[400px] rounded-2xl bg-white p-4" testID="reason-dialog">
          <View className="flex-row items-center justify-between">
            <Text variant="title-medium-emphasized" className="flex-1">
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              disabled={busy}
              onPress={() => setVisible(false)}
              hitSlop={8}
            >
              <Text variant="title-medium">✕</Text>
            </Pressable>
          </View>
          <ScrollView className="max-h-[360px]" keyboardShouldPersistTaps="handled">
            {description ? (
              <Text variant="body-medium" className="mt-2 text-zeph-text-muted">
                {description}
              </Text>
            ) : null}
            <View className="mt-3">
              <TextareaField
                control={form.control}
                name="reason"
                required
                label={textAreaLabel ?? t('common.specify')}
                placeholder={textAreaPlaceholder}
                className="min-h-[100px]"
                testID="reason-dialog-input"
              />
            </View>
          </ScrollView>
          <View className="mt-4 flex-row gap-3">
            <Button
              variant="outline"
              className="flex-1"
              disabled={busy}
              onPress={() => setVisible(false)}
              testID="reason-dialog-cancel"
            >
              <Text>{cancelButtonText ?? t('common.cancel')}</Text>
            </Button>
            <Button
              className="flex-1 bg-zeph-button"
              disabled={busy}
              onPress={confirm}
              testID="reason-dialog-confirm"
            >
              {busy ? (
                <Spinner size="small" color="#ffffff" />
              ) : (
                <Text className="font-sarabun-semibold text-white">
                  {confirmButtonText ?? t('common.confirm')}
                </Text>
              )}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The dialog that asks for a required reason and hands it, trimmed, to its caller. */
export const TaskReasonModalInner = forwardRef(ReasonDialog) as <P = unknown>(
  props: TaskReasonModalInnerProps<P> & { ref?: React.Ref<TaskReasonHandle<P>> },
) => ReturnType<typeof ReasonDialog>;
