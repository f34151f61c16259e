/*
 * Asks a yes-or-no question on top of an already open dialog without opening a second modal
 * window. `InlineConfirmOverlay` is the general form with its own texts; `DiscardConfirmOverlay`
 * fills in the texts for leaving a changed form. Neither holds state: the caller shows and hides
 * the question through `visible`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

export interface InlineConfirmOverlayProps {
  visible: boolean;
  title: string;
  /**
   * Left out when missing or empty, since it is tested for truth.
   */
  message?: string;
  /**
   * Falls back to the common label when undefined; an empty string would be kept, because the
   * fallback uses `??`.
   */
  confirmButtonText?: string;
  cancelButtonText?: string;
  /**
   * A press runs the callback and nothing else, so the caller has to turn `visible` false in both
   * callbacks, as `useDiscardGuard` does.
   */
  onConfirm: () => void;
  onCancel: () => void;
}

/** A confirmation drawn over the whole of the open dialog, inside its own window. */
export function InlineConfirmOverlay({
  visible,
  title,
  message,
  confirmButtonText,
  cancelButtonText,
  onConfirm,
  onCancel,
}: InlineConfirmOverlayProps) {
  const { t } = useTranslation();
  // Comes after the hook, so the hook order stays the same whether the question is shown or not.
  if (!visible) return null;
  // Fills its parent, so it must be placed where the parent spans the area to cover; the z-index
  // lifts it over sibling content.
  return (
    <View
      style={[StyleSheet.absoluteFill, { zIndex: 100 }]}
      className="items-center justify-center bg-black/50 px-4"
      testID="inline-confirm"
    >
      <View className="w-full max-w-[400px] rounded-2xl bg-white p-6">
        <Text className="mb-2 text-center font-sarabun-semibold text-[20px] leading-[32px] text-zeph-text-black">
          {title}
        </Text>
        {message ? (
          <Text className="mb-6 text-center text-[16px] leading-[24px] text-zeph-text-muted">
            {message}
          </Text>
        ) : null}
        <View className="w-full flex-row gap-3">
          <Button
            testID="inline-confirm-cancel"
            variant="outline"
            onPress={onCancel}
            className="h-[42px] flex-1 border-zeph-border"
          >
            <Text className="font-sarabun-medium text-[16px] text-zeph-text-green">
              {cancelButtonText ?? t('common.cancel')}
            </Text>
          </Button>
          <Button
            testID="inline-confirm-confirm"
            onPress={onConfirm}
            className="h-[42px] flex-1 bg-zeph-primary"
          >
            <Text className="font-sarabun-medium text-[16px] text-white">
              {confirmButtonText ?? t('common.confirm')}
            </Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

/** The discard question of a changed dialog. */
export function DiscardConfirmOverlay({
  visible,
  onConfirm,
  onCancel,
}: Pick<InlineConfirmOverlayProps, 'visible' | 'onConfirm' | 'onCancel'>) {
  const { t } = useTranslation();
  // The button labels are left to the defaults, so they read as the common confirm and cancel.
  return (
    <InlineConfirmOverlay
      visible={visible}
      title={t('common.discardConfirm.title')}
      message={t('common.discardConfirm.description')}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
