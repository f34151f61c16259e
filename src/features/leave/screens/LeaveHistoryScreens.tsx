/*
 * Draws two tabbed history screens, one for the user's own requests and one for the approver's, in
 * the same way. Each screen holds the selected index, derives its routes from a constant list of
 * status keys, and gives a scene its status with a flag that tells whether it is the selected tab.
 * A list can thus tell being selected from merely being mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { TabView, type TabRoute } from '@/ui/chrome/TabView';

import { LeaveHistoryContent, LeaveRequestTabList } from '../components/LeaveTabList';

/**
 * Each key is the route's key, the end of its title's translation key and the status given to the
 * list. Index 0 is the tab shown first.
 */
const MY_TABS = ['pending', 'approved', 'rejected', 'cancelled'] as const;
const APPROVER_TABS = ['pending', 'approved', 'rejected'] as const;

/** "/hrm/leave/history": the user's own requests in four status tabs, each built on first visit. */
export function LeaveHistoryScreen() {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // The cast of route.key in the scene holds because these routes are built from MY_TABS alone.
  const routes: TabRoute[] = MY_TABS.map((key) => ({
    key,
    title: t(`hrm.leave.history.tabs.${key}`),
  }));
  return (
    <ScreenLayout title={t('hrm.leave.history.title')}>
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        renderScene={({ route }) => (
          <LeaveHistoryContent
            status={route.key as (typeof MY_TABS)[number]}
            isActive={routes[index]?.key === route.key}
          />
        )}
      />
    </ScreenLayout>
  );
}

/** "/hrm/leave/request-history": the approver's requests in three status tabs. */
export function RequestLeaveHistoryScreen() {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const routes: TabRoute[] = APPROVER_TABS.map((key) => ({
    key,
    title: t(`hrm.leave.adminHistory.tabs.${key}`),
  }));
  return (
    <ScreenLayout title={t('hrm.leave.adminHistory.title')}>
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        renderScene={({ route }) => (
          <LeaveRequestTabList
            status={route.key as (typeof APPROVER_TABS)[number]}
            isActive={routes[index]?.key === route.key}
          />
        )}
      />
    </ScreenLayout>
  );
}
