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
import { View } from 'react-native';

import { Button } from '../primitives/Button';
import { Text } from '../text/Text';
import { DialogFrame } from './DialogFrame';
import { showFailureToast } from './toast';
import { Spinner } from '../primitives/Spinner';

export interface ConfirmDialogHandle<P = unknown> {
  /** Keeps the payload (until the next `open`) and shows the dialog. */
  open: (payload?: P) => void;
  /** Hides the dialog; `onClose` is not called. */
  close: () => void;
}

export interface ConfirmDialogModalInnerProps<P = unknown> {
  /** A text is drawn in the title style; other content is placed as it is. */
  title?: ReactNode;
  /** A text, content, or a function of the current payload giving content. */
  message?: ReactNode | ((payload: P | undefined) => ReactNode);
  /** Awaited by the confirm button; a failure shows the error toast. */
  onConfirm: (payload: P | undefined) => unknown;
  /** Called when the user dismisses the dialog (cancel button or system back). */
  onClose?: () => void;
  confirmButtonText?: string;
  cancelButtonText?: string;
  hideCancelButton?: boolean;
  /** Shown centred above the title. */
  icon?: ReactNode;
}

function isText(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** The dialog that asks before a change; a screen drives it through its handle. */
function ConfirmDialog<P>(
  {
    title,
    message,
    onConfirm,
    onClose,
    confirmButtonText,
    cancelButtonText,
    hideCancelButton = false,
    icon,
  }: ConfirmDialogModalInnerProps<P>,
  ref: ForwardedRef<ConfirmDialogHandle<P>>,
) {
  const { t } = useTranslation();
  const titleId = useId();
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [payload, setPayload] = useState<P | undefined>(undefined);
  // The payload of the last `open`, for a confirm pressed before the next draw.
  const payloadRef = useRef<P | undefined>(undefined);

  const close = useCallback(() => setVisible(false), []);

  useImperativeHandle(
    ref,
    () => ({
      open: (next?: P) => {
        payloadRef.current = next;
        setPayload(next);
        setVisible(true);
      },
      close,
    }),
    [close],
  );

  const dismiss = () => {
    close();
    onClose?.();
  };

  const handleConfirm = async () => {
    setBusy(true);
    try {
      await onConfirm(payloadRef.current);
    } catch (failure) {
      showFailureToast(failure, t('common.error'));
    } finally {
      close();
      setBusy(false);
    }
  };

  const shownMessage = typeof message === 'function' ? message(payload) : message;

  return (
    <DialogFrame
      visible={visible}
      accessibilityLabel={isText(title) ? String(title) : ''}
      labelledBy={titleId}
      onRequestClose={dismiss}
      testID="confirm-dialog"
    >
      {icon ? <View className="mb-5 items-center">{icon}</View> : null}
      {isText(title) ? (
        <Text className="mb-3 text-center font-sarabun-semibold text-[20px] leading-[32px] text-zeph-text-black">
          {title}
        </Text>
      ) : (
        <View nativeID={titleId}>{title}</View>
      )}
      {isText(shownMessage) ? (
        <Text className="mb-6 text-center text-[16px] leading-[24px] text-zeph-text-muted">
          {shownMessage}
        </Text>
      ) : (
        shownMessage
      )}
      <View className="w-full flex-row gap-3">
        {hideCancelButton ? null : (
          <Button
            testID="confirm-dialog-cancel"
            variant="outline"
            disabled={busy}
            accessibilityState={{ disabled: busy }}
            onPress={dismiss}
            className="flex-1 border-zeph-border"
          >
            <Text className="font-sarabun-medium text-[16px] text-zeph-text-green">
              {cancelButtonText ?? t('common.cancel')}
            </Text>
          </Button>
        )}
        <Button
          testID="confirm-dialog-confirm"
          disabled={busy}
          accessibilityState={{ disabled: busy, busy }}
          onPress={() => void handleConfirm()}
          className="flex-1 bg-zeph-primary active:opacity-90"
        >
          {busy ? (
            <Spinner size="small" color="#fff" testID="confirm-dialog-busy" />
          ) : (
            <Text className="font-sarabun-medium text-[16px] text-white">
              {confirmButtonText ?? t('common.confirm')}
            </Text>
          )}
        </Button>
      </View>
    </DialogFrame>
  );
}

const ConfirmDialogModalInner = forwardRef(ConfirmDialog) as <P = unknown>(
  props: ConfirmDialogModalInnerProps<P> & { ref?: Ref<ConfirmDialogHandle<P>> },
) => ReactElement | null;

export default ConfirmDialogModalInner;
