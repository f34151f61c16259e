/*
 * Shows a confirm dialog that can ask for a written reason and passes it, with a payload given at
 * opening time, to the caller's onConfirm. The parent drives it through a ref: open loads the
 * payload and text, and confirm checks the text, awaits onConfirm and closes unless that fails or
 * gives false. Payload, text and the busy flag are each held twice, as state for drawing and as a
 * ref for the handlers, and both copies must be changed together.
 */
import X from 'lucide-react-native/icons/x';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
  type Ref,
  useId,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { containsEmoji } from '@/core/rules';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { showFailureToast } from '@/ui/dialogs/toast';
import { Icon } from '@/ui/icons/IconSetIcon';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';

import { Label } from '../fields/FieldWrapper';
import { Textarea } from '../fields/Textarea';

/** The reason box of the dialog. */
export interface ReasonTextArea {
  label: string;
  placeholder: string;
  /** Makes the reason required; the text is the message shown when it is missing. */
  required?: string;
}

/**
 * P is the caller's own payload type, often enough to tell onConfirm which record is meant, so one
 * dialog can serve a whole list.
 */
export interface ConfirmDialogWithTextHandle<P = unknown> {
  /** Keeps the payload, fills the box with `initialText` (empty when absent) and shows the dialog. */
  open: (payload?: P, initialText?: string) => void;
  close: () => void;
}

export interface ConfirmDialogWithTextModalInnerProps<P = unknown> {
  title: ReactNode;
  /**
   * The function form lets the message depend on the payload. It is called on every render, also
   * before the first open, so it must cope with undefined.
   */
  message?: ReactNode | ((payload: P | undefined) => ReactNode);
  /**
   * Awaited with the payload and the reason. Resolving to `false`, or failing, keeps the dialog
   * open with the reason as typed, so that it can be sent again.
   */
  onConfirm: (payload: P | undefined, reason: string | undefined) => unknown;
  confirmButtonText?: string;
  cancelButtonText?: string;
  textArea?: ReasonTextArea;
}

/**
 * Strings and numbers have to sit inside a Text in React Native, so these are wrapped with the
 * dialog's own style while other nodes are drawn as given.
 */
function isText(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** A confirm dialog that asks for a reason before a rejection or a cancellation. */
function ConfirmDialogWithText<P>(
  {
    title,
    message,
    onConfirm,
    confirmButtonText,
    cancelButtonText,
    textArea,
  }: ConfirmDialogWithTextModalInnerProps<P>,
  ref: ForwardedRef<ConfirmDialogWithTextHandle<P>>,
) {
  const { t } = useTranslation();
  // Links the dialog to a title that is a node; a plain text title is given as the accessibility
  // label instead.
  const titleId = useId();
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [payload, setPayload] = useState<P | undefined>(undefined);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Taken before the first await, so that two taps in one frame start one write.
  const busyRef = useRef(false);
  // Handlers read these refs to get the newest value at once, where the state of their render
  // could still be the old one.
  const payloadRef = useRef<P | undefined>(undefined);
  const textRef = useRef('');

  // Only hides the dialog. Payload and text stay behind until the next open overwrites them.
  const close = useCallback(() => setVisible(false), []);

  useImperativeHandle(
    ref,
    () => ({
      // Each open resets payload, text and error, so nothing from an earlier use shows up. Without
      // initialText the box starts as an empty string.
      open: (next?: P, initialText?: string) => {
        payloadRef.current = next;
        textRef.current = initialText ?? '';
        setPayload(next);
        setText(textRef.current);
        setError(null);
        setVisible(true);
      },
      close,
    }),
    [close],
  );

  const changeText = (next: string) => {
    textRef.current = next;
    setText(next);
    // Any edit drops the message at once; the text is not checked again until the next confirm.
    setError(null);
  };

  const confirm = async () => {
    if (busyRef.current) return;
    const typed = textRef.current;
    const required = textArea?.required;
    // Trimming is only for this test; the reason sent keeps its outer blanks. Three spaces count
    // as blank, while "  a  " goes out with all its spaces.
    const blank = typed.trim() === '';
    // Without a text area neither check applies and the reason is undefined. The emoji check below
    // skips blank text, so an optional box left empty passes both.
    if (textArea && required !== undefined && blank) {
      setError(required);
      return;
    }
    if (textArea && !blank && containsEmoji(typed)) {
      setError(t('common.validation.noEmoji'));
      return;
    }
    // A required reason goes as typed; an optional one only when something was typed.
    const reason = !textArea || (required === undefined && blank) ? undefined : typed;
    // Set only after the checks have passed, so a refused reason does not lock the dialog.
    busyRef.current = true;
    setBusy(true);
    try {
      const outcome = await onConfirm(payloadRef.current, reason);
      // Only an exact false keeps the dialog open. A handler that returns nothing resolves to
      // undefined and therefore closes it.
      if (outcome !== false) close();
    } catch (failure) {
      // A failure ends here as a toast and skips close, so the typed reason survives for another
      // try.
      showFailureToast(failure, t('common.error'));
    } finally {
      // Runs after success, false and failure alike; if it were skipped, the early return at the
      // top of confirm would block every later try.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Uses the payload state and not the ref, because a change of state is what makes the message
  // render again.
  const shownMessage = typeof message === 'function' ? message(payload) : message;

  return (
    <DialogFrame
      visible={visible}
      accessibilityLabel={isText(title) ? String(title) : ''}
      labelledBy={titleId}
      onRequestClose={close}
      testID="reason-dialog"
      dismissKeyboardOnPress
      backdropClassName="bg-black/60"
      className="max-w-[340px] overflow-hidden rounded-xl p-0 shadow-md elevation-md"
    >
      <View className="flex-row items-start gap-[10px] py-4 pr-4 pl-5">
        {isText(title) ? (
          <Text variant="title-medium-emphasized" className="flex-1 text-zeph-text-black">
            {title}
          </Text>
        ) : (
          <View className="flex-1" nativeID={titleId}>
            {title}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.a11y.close')}
          testID="reason-dialog-close"
          hitSlop={8}
          disabled={busy}
          accessibilityState={{ disabled: busy }}
          onPress={close}
        >
          <Icon as={X} size={24} className="text-zeph-text-black" />
        </Pressable>
      </View>
      <View className="gap-4 px-6 py-4">
        {isText(shownMessage) ? (
          <Text variant="body-large" className="leading-[26px] text-zeph-text-black">
            {shownMessage}
          </Text>
        ) : (
          shownMessage
        )}
        {textArea ? (
          <View>
            <Label required={textArea.required !== undefined}>{textArea.label}</Label>
            <Textarea
              testID="reason-dialog-text"
              value={text}
              onChangeText={changeText}
              placeholder={textArea.placeholder}
              error={error !== null}
              numberOfLines={4}
            />
            {error !== null ? (
              <Text
                testID="reason-dialog-error"
                className="px-2 pt-1 font-sarabun-medium text-[14px] leading-[20px] text-zeph-error"
              >
                {error}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View className="flex-row items-center gap-2 border-t border-[#22222614] px-5 py-4">
        <Button
          testID="reason-dialog-cancel"
          variant="outline"
          disabled={busy}
          accessibilityState={{ disabled: busy }}
          onPress={close}
          className="h-[42px] flex-1 rounded-lg border-zeph-border"
        >
          <Text variant="label-large" className="text-zeph-primary">
            {cancelButtonText ?? t('common.cancel')}
          </Text>
        </Button>
        <Button
          testID="reason-dialog-confirm"
          disabled={busy}
          accessibilityState={{ disabled: busy, busy }}
          onPress={() => void confirm()}
          className="h-[42px] flex-1 rounded-lg bg-zeph-primary active:opacity-90"
        >
          {busy ? (
            <Spinner size="small" color="#fff" testID="reason-dialog-busy" />
          ) : (
            <Text variant="label-large" className="text-white">
              {confirmButtonText ?? t('common.confirm')}
            </Text>
          )}
        </Button>
      </View>
    </DialogFrame>
  );
}

/**
 * forwardRef loses the type parameter of a generic component. The cast brings it back, so a caller
 * can write the payload type on the tag and have ref and onConfirm checked against it.
 */
const ConfirmDialogWithTextModalInner = forwardRef(ConfirmDialogWithText) as <P = unknown>(
  props: ConfirmDialogWithTextModalInnerProps<P> & { ref?: Ref<ConfirmDialogWithTextHandle<P>> },
) => ReactElement | null;

export default ConfirmDialogWithTextModalInner;
