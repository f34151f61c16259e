/*
 * Draws the card shared by the form dialogs and stands between the user and losing typed changes.
 * The frame's close request, the header's close and the Cancel button all lead to `requestClose`,
 * which either calls the host's `onClose` or raises the discard question as an overlay. The host
 * owns `visible`, `isDirty` and `isLoading`; the one state kept here is whether the question is
 * showing.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';

import { DialogHeader } from './DialogHeader';
import { DiscardConfirmOverlay } from './InlineConfirmOverlay';

export interface FormModalProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  onSubmit: () => void;
  isLoading?: boolean;
  submitText: string;
  /**
   * Decides whether leaving asks first; left out, it counts as unchanged and the dialog closes
   * without a question.
   */
  isDirty?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * The asking-before-leaving close of a changed dialog: `requestClose` shows the question while
 * the dialog is changed and closes at once otherwise.
 */
export function useDiscardGuard(visible: boolean, isDirty: boolean, onClose: () => void) {
  const [asking, setAsking] = useState(false);
  // The question is hidden whenever the dialog opens again.
  const [shownFor, setShownFor] = useState(visible);
  // Sets state during render, which makes React render again before the children are drawn, so a
  // reopened dialog does not flash an old question. The comparison stops the loop: after
  // `setShownFor` both values match. Going from hidden to visible clears `asking`; going to hidden
  // just records the change.
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) setAsking(false);
  }
  return {
    asking,
    requestClose: () => {
      if (!isDirty) {
        onClose();
        return;
      }
      // The question is drawn inside the dialog and does not take focus from the input itself, so
      // the keyboard is put away first.
      Keyboard.dismiss();
      setAsking(true);
    },
    // Hides the question as well as closing, so `asking` is not left true behind a closed dialog.
    confirm: () => {
      setAsking(false);
      onClose();
    },
    // Back to the form: `onClose` is not called, so the values stay as typed.
    cancel: () => setAsking(false),
  };
}

/** A centred form card: title, body, Cancel and submit, and the discard question. */
export function FormModal({
  visible,
  title,
  onClose,
  onSubmit,
  isLoading = false,
  submitText,
  isDirty = false,
  testID,
  children,
}: FormModalProps) {
  const { t } = useTranslation();
  // One guard serves the three ways out, so they follow the same rule; submit bypasses it and
  // calls `onSubmit` directly.
  const guard = useDiscardGuard(visible, isDirty, onClose);
  return (
    <DialogFrame
      visible={visible}
      accessibilityLabel={title}
      onRequestClose={guard.requestClose}
      dismissKeyboardOnPress
      testID={testID}
      overlay={
        <DiscardConfirmOverlay
          visible={guard.asking}
          onConfirm={guard.confirm}
          onCancel={guard.cancel}
        />
      }
    >
      <DialogHeader title={title} onClose={guard.requestClose} />
      {children}
      <View className="mt-6 flex-row gap-3">
        <Button
          testID="form-modal-cancel"
          variant="outline"
          disabled={isLoading}
          onPress={guard.requestClose}
          className="h-[42px] flex-1 border-zeph-border"
        >
          <Text className="font-sarabun-medium text-[16px] text-zeph-text-green">
            {t('common.cancel')}
          </Text>
        </Button>
        <Button
          testID="form-modal-submit"
          disabled={isLoading}
          accessibilityState={{ disabled: isLoading, busy: isLoading }}
          onPress={onSubmit}
          className="h-[42px] flex-1 bg-zeph-primary"
        >
          {isLoading ? (
            <Spinner size="small" color="#fff" />
          ) : (
            <Text className="font-sarabun-medium text-[16px] text-white">{submitText}</Text>
          )}
        </Button>
      </View>
    </DialogFrame>
  );
}
