/*
 * Shows a titled QR code in a fading modal that its parent drives through a ref. open() stores the
 * content and makes the modal visible; the close button, the backdrop, the system's close request
 * and the handle's close() end in the same hide step. That step clears the content and tells the
 * parent once per opening.
 */
import X from 'lucide-react-native/icons/x';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Backdrop } from '@/ui/a11y/Backdrop';
import { Modal } from '@/ui/a11y/Modal';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

/**
 * Supplied with each open() call rather than as props, so one mounted modal can serve different
 * codes.
 */
export interface FacilityQrCodeContent {
  title: string;
  qrValue: string;
}

/**
 * Calling open() while the modal is showing replaces its content without reporting a close.
 */
export interface FacilityQrCodeModalHandle {
  open: (content: FacilityQrCodeContent) => void;
  close: () => void;
}

export interface FacilityQrCodeModalProps {
  onClose?: () => void;
}

/**
 * Sizes both the code and the box around it, so the box keeps its place when there is no value to
 * draw.
 */
const QR_SIZE = 264;

/** A check-in or check-out code for the facility administrator to scan. */
const FacilityQrCodeModalInner = forwardRef<FacilityQrCodeModalHandle, FacilityQrCodeModalProps>(
  function FacilityQrCodeModalInner({ onClose }, ref) {
    const { t } = useTranslation();
    const { width } = useWindowDimensions();
    const [content, setContent] = useState<FacilityQrCodeContent | null>(null);
    const [visible, setVisible] = useState(false);
    // Holds the latest onClose, so hide calls the current callback even when it is reached through
    // an older handle.
    const onCloseRef = useRef(onClose);
    onCloseRef.current = onClose;
    // Mirrors the visible state but changes at once, whereas state waits for the next render. Two
    // close calls in a row therefore report one close.
    const visibleRef = useRef(false);

    // Does nothing when the modal is not open. The ref is lowered before onClose runs, so a parent
    // that calls close() from its callback does not start a second round.
    const hide = () => {
      if (!visibleRef.current) return;
      visibleRef.current = false;
      setVisible(false);
      setContent(null);
      onCloseRef.current?.();
    };

    useImperativeHandle(ref, () => ({
      open: (next) => {
        visibleRef.current = true;
        setContent(next);
        setVisible(true);
      },
      close: hide,
    }));

    // Leaves 32 of the window's width free, within bounds of 280 and 312. A width of 390 gives
    // 358, cut to 312; 320 gives 288; 300 gives 268, raised to 280.
    const cardWidth = Math.min(560, Math.max(280, Math.min(312, width - 32)));

    // The inner Backdrop has an empty press handler so that a press on the card is taken there and
    // does not close the modal as a press outside it does.
    return (
      <Modal
        aria-label={content?.title ?? ''}
        transparent
        visible={visible}
        animationType="fade"
        onRequestClose={hide}
      >
        <Backdrop
          accessible={false}
          testID="facility-qr-backdrop"
          onPress={hide}
          className="flex-1 items-center justify-center bg-black/60"
        >
          <Backdrop
            accessible={false}
            testID="facility-qr-modal"
            onPress={() => undefined}
            style={{ width: cardWidth }}
            className="overflow-hidden rounded-2xl bg-white"
          >
            <View className="items-center bg-zeph-primary-surface px-10 py-4">
              <Text variant="title-large" className="text-center text-zeph-primary">
                {content?.title ?? ''}
              </Text>
              <Pressable
                accessibilityLabel={t('common.a11y.close')}
                testID="facility-qr-close"
                accessibilityRole="button"
                onPress={hide}
                hitSlop={8}
                className="absolute right-3 top-3"
              >
                <X size={14} color={ZEPH_COLORS.primary} />
              </Pressable>
            </View>
            <View className="items-center gap-3 bg-white p-6">
              <View testID="facility-qr-code" style={{ width: QR_SIZE, height: QR_SIZE }}>
                {content?.qrValue ? (
                  <QRCode value={content.qrValue} size={QR_SIZE} backgroundColor="#ffffff" />
                ) : null}
              </View>
              <Text variant="body-medium" className="text-center text-muted-foreground">
                {t('facility.checkIn.qrDescription')}
              </Text>
            </View>
          </Backdrop>
        </Backdrop>
      </Modal>
    );
  },
);

export default FacilityQrCodeModalInner;
