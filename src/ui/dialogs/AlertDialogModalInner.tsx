import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isNoConnection } from '@/core/api/connection';
import { isSessionEnded, isSessionWorkEnded } from '@/core/auth/sessionWork';

import { Button } from '../primitives/Button';
import { Text } from '../text/Text';
import { ZEPH_COLORS } from '../theme/colors';
import { DialogFrame } from './DialogFrame';
import { FailureMark, InfoMark, SuccessMark, WarningMark, type MarkProps } from './dialogMarks';
import { Spinner } from '../primitives/Spinner';

export type AlertDialogVariant = 'success' | 'failed' | 'warning' | 'info';

export interface AlertDialogOptions {
  /** Picks the mark and its circle colour; "success" when absent. */
  variant?: AlertDialogVariant;
  /** Replaces the variant's mark. */
  icon?: ReactNode;
  /** The circle's colour; without it the variant's colour, or none when `icon` is given. */
  iconBgColor?: string;
  title?: string;
  /** Not shown when empty. */
  message?: string;
  /** At most this many message lines, cut with an ellipsis. */
  messageNumberOfLines?: number;
  /** Run and awaited by the confirm button; the dialog closes whether it succeeds or fails. */
  onConfirm?: () => unknown;
  /** A cancel button is shown only for a non-empty text. */
  cancelButtonText?: string;
  /** Run by the cancel button after the dialog has closed. */
  onCancel?: () => void;
  /** Run when the system back action closes the dialog. */
  onBackDismiss?: () => void;
  confirmButtonText?: string;
  /**
   * The failure that the alert reports. Without a connection the alert says so in place of
   * `message`; a failure that the end of the session caused opens no alert at all.
   */
  failure?: unknown;
}

export interface AlertDialogHandle {
  open: (options: AlertDialogOptions) => void;
  /** Hides the dialog and forgets both callbacks without calling either. */
  close: () => void;
}

export interface AlertDialogModalInnerProps {
  /** The confirm button's label for every alert of the screen that names none itself. */
  okButtonText?: string;
}

const VARIANTS: Record<
  AlertDialogVariant,
  { Mark: (props: MarkProps) => ReactNode; color: string; background: string }
> = {
  success: {
    Mark: SuccessMark,
    color: ZEPH_COLORS.primary,
    background: ZEPH_COLORS.primarySurface,
  },
  failed: { Mark: FailureMark, color: ZEPH_COLORS.error, background: ZEPH_COLORS.errorLight },
  warning: { Mark: WarningMark, color: ZEPH_COLORS.alert, background: ZEPH_COLORS.alertSurface },
  info: { Mark: InfoMark, color: ZEPH_COLORS.info, background: ZEPH_COLORS.infoSurface },
};

interface Callbacks {
  onConfirm?: () => unknown;
  onCancel?: () => void;
  onBackDismiss?: () => void;
}

/** The dialog that reports the result of a change; a screen drives it through its handle. */
const AlertDialogModalInner = forwardRef<AlertDialogHandle, AlertDialogModalInnerProps>(
  function AlertDialogModalInner({ okButtonText }, ref) {
    const { t } = useTranslation();
    const [visible, setVisible] = useState(false);
    const [busy, setBusy] = useState(false);
    const [options, setOptions] = useState<AlertDialogOptions>({});
    const callbacks = useRef<Callbacks>({});

    const close = useCallback(() => {
      callbacks.current = {};
      setVisible(false);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        open: (next) => {
          // Nothing of work cut off by a sign-out is told, nor anything while signed out after it.
          if (isSessionEnded(next.failure) || isSessionWorkEnded()) return;
          callbacks.current = {
            onConfirm: next.onConfirm,
            onCancel: next.onCancel,
            onBackDismiss: next.onBackDismiss,
          };
          setOptions(
            isNoConnection(next.failure) ? { ...next, message: t('common.offline') } : next,
          );
          setVisible(true);
        },
        close,
      }),
      [close, t],
    );

    const handleConfirm = async () => {
      setBusy(true);
      try {
        await callbacks.current.onConfirm?.();
      } finally {
        close();
        setBusy(false);
      }
    };

    const handleBack = () => {
      const { onBackDismiss } = callbacks.current;
      close();
      onBackDismiss?.();
    };

    const handleCancel = () => {
      const { onCancel } = callbacks.current;
      close();
      onCancel?.();
    };

    const variant = VARIANTS[options.variant ?? 'success'] ?? VARIANTS.success;
    const circleColor = options.iconBgColor ?? (options.icon ? undefined : variant.background);
    const confirmLabel = options.confirmButtonText || okButtonText || t('common.ok');
    const hasCancel = Boolean(options.cancelButtonText);

    const confirmButton = (
      <Button
        testID="alert-dialog-confirm"
        disabled={busy}
        accessibilityState={{ disabled: busy, busy }}
        // Failures are the caller's to report; the dialog closes either way.
        onPress={() => void handleConfirm().catch(() => undefined)}
        className={
          hasCancel
            ? 'flex-1 bg-zeph-button active:opacity-90'
            : 'self-center bg-zeph-button px-10 active:opacity-90'
        }
      >
        {busy ? (
          <Spinner size="small" color="#fff" testID="alert-dialog-busy" />
        ) : (
          <Text className="font-sarabun-medium text-[16px] text-white">{confirmLabel}</Text>
        )}
      </Button>
    );

    return (
      <DialogFrame
        visible={visible}
        accessibilityLabel={options.title || options.message || confirmLabel}
        onRequestClose={handleBack}
        testID="alert-dialog"
        className="items-center gap-4"
      >
        <View
          testID="alert-dialog-mark"
          className="h-16 w-16 items-center justify-center rounded-full"
          style={circleColor ? { backgroundColor: circleColor } : undefined}
        >
          {options.icon ?? <variant.Mark size={40} color={variant.color} />}
        </View>
        <View className="w-full gap-1">
          <Text variant="title-large-emphasized" className="text-center text-zeph-text-black">
            {options.title}
          </Text>
          {options.message ? (
            <Text
              className="text-center text-[14px] leading-[20px] text-zeph-text-muted"
              numberOfLines={options.messageNumberOfLines}
              ellipsizeMode="tail"
            >
              {options.message}
            </Text>
          ) : null}
        </View>
        {hasCancel ? (
          <View className="w-full flex-row gap-3">
            <Button
              testID="alert-dialog-cancel"
              onPress={handleCancel}
              className="flex-1 border border-zeph-border bg-white active:opacity-90"
            >
              <Text className="font-sarabun-medium text-[16px] text-zeph-text">
                {options.cancelButtonText}
              </Text>
            </Button>
            {confirmButton}
          </View>
        ) : (
          confirmButton
        )}
      </DialogFrame>
    );
  },
);

export default AlertDialogModalInner;
