import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Header from '@/ui/chrome/Header';
import { TabView, type TabRoute } from '@/ui/chrome/TabView';
import { useTabIndex } from '@/ui/hooks/useTabIndex';

import { InventoryHistoryContent } from '../components/InventoryHistoryContent';
import { useGetInventoryNotificationCounts } from '../hooks/inventoryData';
import { historyTabBadges, INVENTORY_HISTORY_TABS, unseenByStatus } from '../model/status';

type HistoryRoute = TabRoute & { status: (typeof INVENTORY_HISTORY_TABS)[number]['key'] };

/** The requester's requisitions, one tab per status, marked where something is unseen. */
export function InventoryHistoryScreen() {
  const { t } = useTranslation();
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  // A failed read of the unseen counts shows no marks and says nothing, as the other tab marks
  // do; each tab's list says its own failure.
  const counts = useGetInventoryNotificationCounts();
  const rows = counts.data?.data;
  const routes = useMemo<HistoryRoute[]>(() => {
    const unseen = unseenByStatus(rows);
    return INVENTORY_HISTORY_TABS.map((entry) => ({
      key: entry.key,
      status: entry.key,
      title: t(entry.titleKey),
      ...historyTabBadges(entry.key, unseen),
    }));
  }, [rows, t]);
  const [index, setIndex] = useTabIndex(routes, tab);

  return (
    <View className="flex-1 bg-white">
      <Header title={t('inventory.history.title')} />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        scrollEnabled
        renderScene={({ route }) => (
          <InventoryHistoryContent
            status={route.status}
            isActive={routes[index]?.key === route.key}
          />
        )}
      />
    </View>
  );
}
