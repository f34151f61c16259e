/*
 * Draws the terms of use with a tick box, two links to the privacy notice and the buttons to
 * accept or decline. The only state kept here is the tick; visibility, progress and failure come
 * in as props, and the answers go out through onAccept and onDecline. The tick unlocks accepting,
 * and a request under way locks both buttons. A failed request changes only the props, so the tick
 * stays for another try as long as the parent keeps the dialog mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Modal, ScrollView, View } from 'react-native';

import { Checkbox } from '@/forms/fields/Checkbox';
import { cn } from '@/ui/lib/cn';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { privacyNoticeUrl } from './privacyNotice';

export interface ConsentModalProps {
  visible: boolean;
  /**
   * An empty title falls back to the translated consent.title, both in the heading and in the
   * dialog's label.
   */
  title: string;
  /**
   * Shown as plain text in its own scroll area, so long terms don't push the buttons off the
   * screen.
   */
  content: string;
  /**
   * Can be called only while the box is ticked and no request is running.
   */
  onAccept: () => void;
  onDecline: () => void;
  /** The acceptance is being sent. */
  isLoading: boolean;
  /** The last acceptance failed: said under the choice, which stays open for another try. */
  failed?: boolean;
}

/**
 * Shared by both links. When the configured site is not a plain https address, privacyNoticeUrl
 * returns null and the tap does nothing; a phone that can't open the address is ignored in the
 * same way.
 */
function openPrivacyNotice() {
  const url = privacyNoticeUrl();
  if (url) void Linking.openURL(url).catch(() => undefined);
}

/** Asks the user to accept the terms of use; it can't be closed without a choice. */
export function ConsentModal({
  visible,
  title,
  content,
  onAccept,
  onDecline,
  isLoading,
  failed = false,
}: ConsentModalProps) {
  const { t } = useTranslation();
  // Starts unticked on each mount, so a dialog that was taken away and shown again needs a new
  // tick.
  const [checked, setChecked] = useState(false);
  // Flips the latest value rather than the one last drawn, so two quick taps on the text cancel
  // out. The box itself passes its new value straight to setChecked.
  const toggle = () => setChecked((value) => !value);
  // Ticked and idle is the only state that can be accepted; ticked while sending is disabled again
  // and shows the spinner. A second tap landing before that redraw is dropped by the accepting ref
  // in useConsentModal.
  const acceptDisabled = !checked || isLoading;
  return (
    <Modal
      aria-label={title || t('consent.title')}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View className="flex-1 items-center justify-center bg-black/50 px-4">
        <View
          testID="consent-dialog"
          className="max-h-[85%] w-full max-w-[448px] rounded-2xl bg-white p-6"
        >
          <Text className="mb-3 text-center font-sarabun-semibold text-[20px] leading-[32px] text-zeph-text-black">
            {title || t('consent.title')}
          </Text>
          <ScrollView className="mb-3 shrink rounded-lg border border-zeph-border p-3">
            <Text className="text-[14px] leading-[22px] text-zeph-text-black">{content}</Text>
          </ScrollView>
          <Text
            accessibilityRole="link"
            className="mb-3 text-[14px] text-zeph-primary underline"
            onPress={openPrivacyNotice}
          >
            {t('consent.privacyPolicy')}
          </Text>
          <View className="mb-4 flex-row items-center gap-2">
            <Checkbox
              testID="consent-checkbox"
              checked={checked}
              onCheckedChange={setChecked}
              accessibilityLabel={t('consent.acceptTerms')}
            />
            <Text className="shrink text-[14px] text-zeph-text-black">
              <Text testID="consent-accept-text" onPress={toggle}>
                {`${t('consent.acceptTerms')} `}
              </Text>
              <Text
                accessibilityRole="link"
                className="text-zeph-primary underline"
                onPress={openPrivacyNotice}
              >
                {t('consent.termsAndConditions')}
              </Text>
            </Text>
          </View>
          {failed ? (
            <Text
              testID="consent-error"
              accessibilityLiveRegion="polite"
              className="mb-3 text-center text-[14px] text-zeph-error"
            >
              {t('common.toast.errorDescription')}
            </Text>
          ) : null}
          <View className="flex-row gap-3">
            <Button
              testID="consent-decline"
              variant="outline"
              className="flex-1"
              disabled={isLoading}
              accessibilityState={{ disabled: isLoading }}
              onPress={onDecline}
            >
              <Text className="font-sarabun-medium text-[16px] text-zeph-text-green">
                {t('consent.decline')}
              </Text>
            </Button>
            <Button
              testID="consent-accept"
              className={cn('flex-1', acceptDisabled && 'opacity-50')}
              disabled={acceptDisabled}
              accessibilityState={{ disabled: acceptDisabled }}
              onPress={onAccept}
            >
              {isLoading ? (
                <Spinner size="small" color={ZEPH_COLORS.white} />
              ) : (
                <Text className="font-sarabun-medium text-[16px] text-white">
                  {t('consent.accept')}
                </Text>
              )}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}
