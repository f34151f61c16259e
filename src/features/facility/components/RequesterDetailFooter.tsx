/*
 * Maps a request's status to a notice and a row of buttons, and hands each press back to the
 * screen that renders it. The status picks the content through `requesterFooterOf`, while `busy`
 * only changes how the two QR buttons look and react. Nothing is stored here, so the owner must
 * set `busy` while a token is on its way and clear it afterwards.
 */
import QrCode from 'lucide-react-native/icons/qr-code';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FloatingFooter } from '@/forms/records';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';

import { requesterFooterOf } from '../model/requesterActions';

export interface RequesterDetailFooterProps {
  /**
   * Decides both the notice and which buttons appear.
   */
  status: string;
  onContact: () => void;
  onCheckIn: () => void;
  onCheckOut: () => void;
  /** The code whose token is being asked for: its button is busy. */
  busy?: 'check_in' | 'check_out' | null;
}

/** The requester's notice and buttons under a request that is pending, approved or in use. */
export function RequesterDetailFooter({
  status,
  onContact,
  onCheckIn,
  onCheckOut,
  busy = null,
}: RequesterDetailFooterProps) {
  const { t } = useTranslation();
  const config = requesterFooterOf(status);
  // A status without a footer config renders nothing, not even an empty bar.
  if (!config) return null;
  // Any busy code disables both QR buttons, but only the matching one swaps its label for the
  // spinner. With `busy` at 'check_in', the check-out button is disabled and keeps its text. The
  // contact button ignores `busy`.
  const qrButton = (kind: 'check_in' | 'check_out', label: string, onPress: () => void) => (
    <Button
      key={kind}
      testID={`footer-${kind}`}
      className="flex-1 bg-zeph-primary"
      disabled={busy !== null}
      accessibilityState={{ disabled: busy !== null, busy: busy === kind }}
      onPress={onPress}
    >
      {busy === kind ? (
        <Spinner color="#ffffff" />
      ) : (
        <>
          <QrCode size={18} color="#ffffff" />
          <Text className="text-white">{label}</Text>
        </>
      )}
    </Button>
  );
  return (
    <FloatingFooter className="gap-3">
      <View className="rounded-lg bg-zeph-infoBanner-bg px-3 py-2">
        <Text variant="body-small" className="text-center text-zeph-text-secondary">
          {t(config.noticeKey)}
        </Text>
      </View>
      {config.buttons.length > 0 ? (
        <View className="flex-row gap-3">
          {config.buttons.map((button) =>
            button === 'contact' ? (
              <Button
                key="contact"
                testID="footer-contact"
                variant="outline"
                className="flex-1 border-zeph-primary"
                onPress={onContact}
              >
                <Text className="text-zeph-primary">{t('facility.detail.contactOfficer')}</Text>
              </Button>
            ) : button === 'checkIn' ? (
              qrButton('check_in', t('facility.checkIn.checkInAction'), onCheckIn)
            ) : (
              qrButton('check_out', t('facility.checkIn.checkOutAction'), onCheckOut)
            ),
          )}
        </View>
      ) : null}
    </FloatingFooter>
  );
}
