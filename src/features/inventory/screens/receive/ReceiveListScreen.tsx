/*
 * Shows requisitions in two tabs, one per status, and opens on the tab that the route's `tab`
 * parameter names. One table supplies each tab's key, the status its list asks for and its
 * translated title. The tab hook holds the selected index, which the pager changes and which
 * decides the list told that it is active.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Header from '@/ui/chrome/Header';
import { TabView, type TabRoute } from '@/ui/chrome/TabView';
import { useTabIndex } from '@/ui/hooks/useTabIndex';

import { AdminListContent } from '../../components/AdminListContent';

const TABS = [
  { key: 'awaiting_material_dispatch', titleKey: 'inventory.receiveList.tabs.withdraw' },
  { key: 'materials_received', titleKey: 'inventory.receiveList.tabs.pay' },
] as const;

/**
 * The status type comes from the table, so a key changed there changes what the list may be asked
 * for.
 */
type ReceiveRoute = TabRoute & { status: (typeof TABS)[number]['key'] };

/** The back office's withdraw and pay lists. */
export function ReceiveListScreen() {
  const { t } = useTranslation();
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  const routes = useMemo<ReceiveRoute[]>(
    () => TABS.map((entry) => ({ key: entry.key, status: entry.key, title: t(entry.titleKey) })),
    [t],
  );
  const [index, setIndex] = useTabIndex(routes, tab);
  return (
    <View className="flex-1 bg-white">
      <Header title={t('inventory.receiveList.title')} />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        renderScene={({ route }) => (
          <AdminListContent status={route.status} isActive={routes[index]?.key === route.key} />
        )}
      />
    </View>
  );
}
