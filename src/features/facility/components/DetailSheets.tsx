/** The sheets of a request's detail: the officer's contact and the responsible persons. */
import * as Clipboard from 'expo-clipboard';
import Copy from 'lucide-react-native/icons/copy';
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { PersonCardContact } from '@/forms/records';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { showSuccessToast } from '@/ui/dialogs/toast';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { SheetHandle } from '../hooks/useFacilityRequestDetailContent';

/**
 * Lets a parent open and close a sheet without seeing the sheet's own methods: open maps to
 * present and close to dismiss. The returned ref must be attached to the BottomSheet; until it is,
 * both calls do nothing. The handle reads sheet.current when called, so it reaches the sheet
 * mounted at that moment.
 */
function useSheetHandle(ref: React.ForwardedRef<SheetHandle>) {
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => sheet.current?.dismiss(),
  }));
  return sheet;
}

/**
 * Does no closing of its own; each sheet passes its own dismiss.
 */
function OkFooter({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Button testID="sheet-ok" className="bg-zeph-primary" onPress={onPress}>
      <Text className="text-white">{t('common.ok')}</Text>
    </Button>
  );
}

function ContactRow({
  icon,
  value,
  testID,
}: {
  icon: React.ReactNode;
  value: string;
  testID: string;
}) {
  const { t } = useTranslation();
  // The toast comes after the awaited write, so it appears only when the copy went through. Errors
  // are caught here because the press handler drops the promise, and a rejection would otherwise
  // go unhandled.
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(value);
      showSuccessToast(t('common.copied'));
    } catch {
      // A copy that fails shows nothing.
    }
  };
  return (
    <View className="flex-row items-center gap-3 rounded-xl border border-zeph-border-light p-3">
      <View className="h-10 w-10 items-center justify-center rounded-full bg-zeph-primary-surface">
        {icon}
      </View>
      <Text variant="body-medium" className="flex-1" numberOfLines={1}>
        {value}
      </Text>
      <Pressable
        accessibilityLabel={t('common.a11y.copy')}
        testID={testID}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => void copy()}
      >
        <Copy size={18} color={ZEPH_COLORS.primary} />
      </Pressable>
    </View>
  );
}

/**
 * A missing phone or email becomes an empty text, since ContactRow takes only strings, and both
 * rows are drawn either way. The ref given by the parent is not the sheet's own: useSheetHandle
 * stands between them, and the OK button uses the inner one.
 */
export const ContactOfficerSheet = forwardRef<SheetHandle, { phone?: string; email?: string }>(
  function ContactOfficerSheet({ phone = '', email = '' }, ref) {
    const { t } = useTranslation();
    const sheet = useSheetHandle(ref);
    return (
      <BottomSheet
        ref={sheet}
        title={t('facility.detail.contactOfficer')}
        snapPoints={['40%']}
        footer={<OkFooter onPress={() => sheet.current?.dismiss()} />}
      >
        <View className="gap-3 px-4">
          <ContactRow
            icon={<Phone size={18} color={ZEPH_COLORS.primary} />}
            value={phone}
            testID="copy-phone"
          />
          <ContactRow
            icon={<Mail size={18} color={ZEPH_COLORS.primary} />}
            value={email}
            testID="copy-email"
          />
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The avatar may be null or left out, and null is turned into undefined before it reaches the
 * card. The other fields are required, so whoever builds the list must fill them in.
 */
export interface ResponsiblePerson {
  name: string;
  position: string;
  avatarUrl?: string | null;
  phone: string;
  email: string;
}

/**
 * Numbers the persons by their place in the list, so index 0 is shown as order 1 and the caller's
 * order matters. The index is also the React key, as a person carries no id and two could share a
 * name. The sheet scrolls because the list has no fixed length.
 */
export const ResponsiblePersonSheet = forwardRef<SheetHandle, { persons: ResponsiblePerson[] }>(
  function ResponsiblePersonSheet({ persons }, ref) {
    const { t } = useTranslation();
    const sheet = useSheetHandle(ref);
    return (
      <BottomSheet
        ref={sheet}
        title={t('facility.detail.responsiblePersons')}
        snapPoints={['85%']}
        scrollable
        footer={<OkFooter onPress={() => sheet.current?.dismiss()} />}
      >
        <View className="gap-3 px-4 pb-4">
          {persons.map((person, index) => (
            <View key={index} className="gap-2 rounded-xl border border-zeph-border-light p-3">
              <Text variant="title-small" className="text-zeph-primary">
                {t('facility.detail.responsibleOrder', { order: index + 1 })}
              </Text>
              <PersonCardContact
                name={person.name}
                position={person.position}
                imageUrl={person.avatarUrl ?? undefined}
                phone={person.phone}
                email={person.email}
              />
            </View>
          ))}
        </View>
      </BottomSheet>
    );
  },
);
