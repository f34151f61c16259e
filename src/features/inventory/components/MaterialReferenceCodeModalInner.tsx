/*
 * Shows a reference code and its notification date in a centred dialog that a parent drives
 * through a ref instead of props. A call to open stores the payload and shows the dialog; the
 * handle's close, the close button, a press outside the card and the platform's own close request
 * all end in the same hiding step. Visibility and payload are separate pieces of state, so the
 * dialog can be hidden without losing its text.
 */
import X from 'lucide-react-native/icons/x';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { Backdrop } from '@/ui/a11y/Backdrop';
import { Modal } from '@/ui/a11y/Modal';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export interface ReferenceCodePayload {
  referenceCode: string;
  /**
   * Null, undefined and an empty string are treated alike: the date text is then translated with
   * an empty date.
   */
  notifyDate?: string | null;
}

/**
 * Calling open while the dialog is already visible replaces the code in place, with no need to
 * close first.
 */
export interface MaterialReferenceCodeModalHandle {
  open: (payload: ReferenceCodePayload) => void;
  close: () => void;
}

/** The code that the requester shows when collecting the materials. */
export const MaterialReferenceCodeModalInner = forwardRef<MaterialReferenceCodeModalHandle>(
  function MaterialReferenceCodeModalInner(_props, ref) {
    const { t } = useTranslation();
    const [visible, setVisible] = useState(false);
    // The last payload stays until the next one replaces it.
    const [payload, setPayload] = useState<ReferenceCodePayload | null>(null);

    // Without a dependency list the handle object is replaced after each render. An older handle
    // would still work, because its methods use only state setters, which React keeps stable.
    useImperativeHandle(ref, () => ({
      open: (next) => {
        setPayload(next);
        setVisible(true);
      },
      // The payload is not cleared here, so a closing fade has no emptied code or date to show.
      close: () => setVisible(false),
    }));
    const hide = () => setVisible(false);
    // The optional chain covers the time before the first open, when the payload is still null.
    const date = payload?.notifyDate
      ? formatDateTime(payload.notifyDate, FORMAT_DATE.D_MMM_BB)
      : '';

    // The card is itself a Backdrop with an empty press handler, so a tap on its text ends there
    // instead of reaching the outer one, whose handler hides the dialog.
    return (
      <Modal
        aria-label={t('inventory.detail.referenceCodeModal.title')}
        transparent
        visible={visible}
        animationType="fade"
        onRequestClose={hide}
      >
        <Backdrop
          accessible={false}
          testID="reference-code-backdrop"
          onPress={hide}
          className="flex-1 items-center justify-center bg-black/60 px-4"
        >
          <Backdrop
            accessible={false}
            testID="reference-code-modal"
            onPress={() => undefined}
            style={{ minWidth: 280, maxWidth: 560 }}
            className="overflow-hidden rounded-2xl bg-white"
          >
            <View className="items-center bg-zeph-primary-surface px-10 py-4">
              <Text variant="title-large" className="text-center text-zeph-primary">
                {t('inventory.detail.referenceCodeModal.title')}
              </Text>
              <Pressable
                accessibilityLabel={t('common.a11y.close')}
                testID="reference-code-close"
                accessibilityRole="button"
                onPress={hide}
                hitSlop={8}
                className="absolute right-3 top-3"
              >
                <X size={14} color={ZEPH_COLORS.primary} />
              </Pressable>
            </View>
            <View className="items-center gap-4 p-6">
              <View className="bg-zeph-primary-surface px-6 py-3" style={{ borderRadius: 40 }}>
                <Text
                  testID="reference-code-value"
                  variant="headline-small-emphasized"
                  className="text-zeph-primary"
                >
                  {payload?.referenceCode ?? ''}
                </Text>
              </View>
              <Text variant="body-medium" className="text-center text-zeph-text-muted">
                {`${t('inventory.detail.referenceCodeModal.description')}\n${t(
                  'inventory.detail.referenceCodeModal.notifyDate',
                  { date },
                )}`}
              </Text>
            </View>
          </Backdrop>
        </Backdrop>
      </Modal>
    );
  },
);
