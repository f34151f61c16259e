/*
 * Lists the requisitions of one status page by page and leads from there to three places. A card
 * opens that requisition's withdrawal detail, the header action opens the tabbed list, and the
 * floating button opens the scanner. The list hook supplies both the rows and the read state,
 * which go to the same list component.
 */
import { router } from 'expo-router';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import ListChecks from 'lucide-react-native/icons/list-checks';
import ScanLine from 'lucide-react-native/icons/scan-line';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { InfiniteFlatList } from '@/forms/lists';
import Header from '@/ui/chrome/Header';
import { Fab } from '@/ui/chrome/Fab';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { InventoryRequestCardItem } from '../../components/InventoryRequestCardItem';
import { useGetCmsInventoryRequests } from '../../hooks/inventoryData';
import type { InventoryRequestListItem } from '../../model/status';

/**
 * Kept at module level, so that every card gets the same function. Encoding keeps an id within one
 * path segment: 'a/b' becomes 'a%2Fb'.
 */
const openWithdrawal = (item: InventoryRequestListItem) =>
  router.push(`/inventory/receive-list/${encodeURIComponent(item.id)}` as never);

/** The receiving home: the requisitions awaiting dispatch and the way to the scanner. */
export function ReceiveMaterialListScreen() {
  const { t } = useTranslation();
  const list = useGetCmsInventoryRequests({ status: 'awaiting_material_dispatch' });
  // The empty dependency list holds because the callback uses nothing but its argument and
  // module-level names.
  const renderItem = useCallback(
    ({ item }: { item: InventoryRequestListItem }) => (
      <InventoryRequestCardItem
        item={item}
        onPress={openWithdrawal}
        itemCountKey="inventory.receive.itemCount"
      />
    ),
    [],
  );
  // The list ends in an empty view 96 high, which leaves room under the last card for the button
  // floating at the bottom centre.
  return (
    <View className="flex-1 bg-white">
      <Header
        title={t('inventory.receive.pageTitle')}
        actions={[
          {
            icon: <ListChecks size={22} color="#ffffff" />,
            label: t('inventory.receiveList.title'),
            // The cast to `never` turns off the compiler's check of the path, so a renamed route
            // must be changed here by hand.
            onPress: () => router.push('/inventory/receive-list' as never),
          },
        ]}
      />
      <View className="flex-row items-center gap-2 bg-zeph-primary-surface px-4 py-3">
        <ClipboardList size={18} color={ZEPH_COLORS.primary} />
        <Text variant="body-medium-emphasized" className="text-zeph-primary">
          {t('inventory.receive.bannerTitle')}
        </Text>
      </View>
      <InfiniteFlatList
        data={list.items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        read={list.read}
        ListFooterComponent={<View style={{ height: 96 }} />}
      />
      <Fab
        testID="inventory-receive-scan"
        position="bottom-center"
        icon={<ScanLine size={24} color="#ffffff" />}
        onPress={() => router.push('/inventory/receive/scan' as never)}
      />
    </View>
  );
}
