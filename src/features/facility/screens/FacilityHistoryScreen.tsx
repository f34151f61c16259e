import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { usePermissions } from '@/core/permissions';
import Header from '@/ui/chrome/Header';
import { TabView, type TabRoute } from '@/ui/chrome/TabView';

import { FacilityHistoryContent } from '../components/FacilityHistoryContent';
import { useGetUnreadTabs, useMarkTabAsRead } from '../hooks/historyReads';
import { FACILITY_HISTORY_TABS, startTabIndex, unreadStatuses } from '../model/requesterActions';

/** The requester's own requests in six status tabs with unread dots. */
export function FacilityHistoryScreen() {
  const { t } = useTranslation();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const { isExternal } = usePermissions();
  const [index, setIndex] = useState(() => startTabIndex(FACILITY_HISTORY_TABS, tab));
  // A failed read of the marks shows no dots and says nothing; each tab's list says its own.
  const unread = useGetUnreadTabs(isExternal);
  const mark = useMarkTabAsRead(isExternal);
  const { mutate } = mark;

  const marks = unread.data?.data;
  const routes = useMemo<(TabRoute & { status: (typeof FACILITY_HISTORY_TABS)[number]['key'] })[]>(
    () =>
      FACILITY_HISTORY_TABS.map((entry) => ({
        key: entry.key,
        status: entry.key,
        title: t(entry.titleKey),
        badge: unreadStatuses(marks).has(entry.key) || undefined,
      })),
    [t, marks],
  );

  const onIndexChange = useCallback(
    (next: number) => {
      if (next === index) return;
      setIndex(next);
      // The tab shown on opening is not marked; every tab the user moves to is.
      mutate({ path: { status: FACILITY_HISTORY_TABS[next].key } }, { onError: () => undefined });
    },
    [index, mutate],
  );

  return (
    <View className="flex-1 bg-white">
      <Header title={t('facility.history.title')} />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={onIndexChange}
        lazy
        scrollEnabled
        renderScene={({ route }) => (
          <FacilityHistoryContent
            status={route.status}
            isActive={routes[index]?.key === route.key}
          />
        )}
      />
    </View>
  );
}
