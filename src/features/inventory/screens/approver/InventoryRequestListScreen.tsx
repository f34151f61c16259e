import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Header from '@/ui/chrome/Header';
import { TabView, type TabRoute } from '@/ui/chrome/TabView';
import { useTabIndex } from '@/ui/hooks/useTabIndex';

import { ApprovalListContent } from '../../components/ApprovalListContent';
import { useGetInventoryNotificationCounts } from '../../hooks/inventoryData';
import { INVENTORY_APPROVAL_TABS, unseenByStatus } from '../../model/status';

type ApprovalRoute = TabRoute & { status: (typeof INVENTORY_APPROVAL_TABS)[number]['key'] };

/** The requisitions sent to the supervisor: pending, approved and rejected. */
export function InventoryRequestListScreen() {
  const { t } = useTranslation();
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  // A failed read of the unseen counts shows no marks and says nothing, as the other tab marks
  // do; each tab's list says its own failure.
  const counts = useGetInventoryNotificationCounts();
  const rows = counts.data?.data;
  const routes = useMemo<ApprovalRoute[]>(() => {
    const unseen = unseenByStatus(rows);
    return INVENTORY_APPROVAL_TABS.map((entry) => ({
      key: entry.key,
      status: entry.key,
      title: t(entry.titleKey),
      badge: entry.dotStatus ? (unseen.get(entry.dotStatus) ?? 0) > 0 : false,
    }));
  }, [rows, t]);
  const [index, setIndex] = useTabIndex(routes, tab);
  return (
    <View className="flex-1 bg-white">
      <Header title={t('inventory.requestList.title')} />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        renderScene={({ route }) => (
          <ApprovalListContent status={route.status} isActive={routes[index]?.key === route.key} />
        )}
      />
    </View>
  );
}
