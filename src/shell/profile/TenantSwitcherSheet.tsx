/*
 * Shows the user's offices as a panel that slides up from the bottom of a modal, with a dimmed
 * backdrop filling the space behind it. It keeps no state of its own: the caller decides through
 * `visible` when it is up, and a press is passed on as a callback. Each office is joined to its
 * unread count by `personnelId`, and the same id goes back to the caller when a row is chosen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Tenant } from '@/api/platform';
import { Backdrop } from '@/ui/a11y/Backdrop';
import { Modal } from '@/ui/a11y/Modal';
import { Text } from '@/ui/text/Text';

import { TenantRow } from './TenantRow';

export interface TenantSwitcherSheetProps {
  visible: boolean;
  /**
   * Reached from the backdrop and from the system back action; the sheet stays up until the caller
   * sets `visible` to false.
   */
  onClose: () => void;
  tenants: readonly Tenant[];
  /**
   * An office without an entry here is shown with a count of 0.
   */
  unreadByPersonnelId: Record<string, number>;
  /**
   * `onClose` is not called after a choice, so the handler has to close the sheet itself, as
   * `handleSelect` of `useTenantSwitcher` does first.
   */
  onSelect: (personnelId: string) => void;
}

/** A sheet from the bottom listing the user's offices; a tap beside it closes it. */
export function TenantSwitcherSheet({
  visible,
  onClose,
  tenants,
  unreadByPersonnelId,
  onSelect,
}: TenantSwitcherSheetProps) {
  const { t } = useTranslation();
  // The bottom inset keeps the last row clear of the system bar, with 16 as the least padding: an
  // inset of 34 gives 34, an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      aria-label={t('header.userMenu.tenantSwitcher.switchTo')}
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
    >
      <View className="flex-1 justify-end">
        {/* The sheet has no close button: screen readers keep the backdrop's, Tab passes it. */}
        <Backdrop
          accessibilityLabel={t('common.a11y.close')}
          accessibilityRole="button"
          testID="tenant-sheet-backdrop"
          className="absolute inset-0 bg-black/40"
          onPress={onClose}
        />
        <View
          testID="tenant-sheet"
          className="max-h-[80%] rounded-t-2xl bg-white px-4 pt-3"
          style={{ paddingBottom: Math.max(16, insets.bottom) }}
        >
          <View className="mb-2 h-1 w-10 self-center rounded-full bg-zeph-border" />
          <Text className="mb-2 font-sarabun-bold text-[18px] leading-[28px] text-zeph-text-black">
            {t('header.userMenu.tenantSwitcher.switchTo')}
          </Text>
          <ScrollView>
            {tenants.map((tenant) => (
              <TenantRow
                key={tenant.personnelId}
                tenant={tenant}
                unreadCount={unreadByPersonnelId[tenant.personnelId] ?? 0}
                onSelect={onSelect}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
