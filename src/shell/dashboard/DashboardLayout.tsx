import { Redirect, Tabs } from 'expo-router';
import { BottomTabBar, type BottomTabBarProps } from 'expo-router/tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/auth/AuthProvider';
import { usePermissions } from '@/core/permissions';
import SheetHost from '@/ui/sheets/SheetHost';
import { NAV_THEME } from '@/ui/theme/navTheme';

import { useBadgeCounts } from '../badges/BadgeCountProvider';
import {
  HomeTabIcon,
  NotificationsTabIcon,
  ProfileTabIcon,
  TasksTabIcon,
  type TabIconProps,
} from './tabIcons';
import { fencedScreen } from '@/forms/layout/ScreenErrorBoundary';

const INACTIVE_TINT = '#B4B4B4';
const TASKS_TAB = 'task-workflow';
/**
 * The root stack already ends every screen's content above the system bar, so the tab bar takes
 * no bottom inset of its own (it would be counted twice), and it is tall enough for an icon over
 * a Sarabun label, whose line is higher than the default bar allows.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
export const TAB_BAR_HEIGHT = 64;

/**
 * The tab bar, left out while the task tab is open: the task area draws full screen. Drawing no
 * bar at all, rather than a hidden one, spares the tab switch a second draw of the bar and of the
 * tabs around it when the hidden bar reports its new height.
 */
function tabBarFor(props: BottomTabBarProps) {
  return props.state.routes[props.state.index]?.name === TASKS_TAB ? null : (
    <BottomTabBar {...props} />
  );
}

/** The signed-in part of the app: bottom tabs, each screen drawing its own header. */
export function DashboardLayout() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { can, profile } = usePermissions();
  // While the profile is unknown (loading, failed) the tabs stay as they were last decided.
  const [tasksTab, setTasksTab] = useState(false);
  const tasksAllowed = profile ? can('tasks', 'view') : tasksTab;
  if (tasksAllowed !== tasksTab) setTasksTab(tasksAllowed);
  const { counts } = useBadgeCounts();
  // Does not wait for the stored sign-in: the login screen moves on once the user is known.
  if (!user) return <Redirect href="/(auth)/login" />;

  const colors = NAV_THEME.light.colors;
  const showDot = (counts.notifications ?? 0) > 0;
  const tabBarStyle = {
    height: TAB_BAR_HEIGHT,
    backgroundColor: colors.background,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: colors.border,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 8,
  };
  return (
    <SheetHost>
      <Tabs
        safeAreaInsets={NO_INSETS}
        screenLayout={fencedScreen}
        tabBar={tabBarFor}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: INACTIVE_TINT,
          tabBarLabelStyle: { fontSize: 11, fontWeight: '600' },
          tabBarStyle,
        }}
      >
        <Tabs.Screen name="index" options={{ title: t('sidebar.home'), tabBarIcon: HomeTabIcon }} />
        <Tabs.Screen
          name={TASKS_TAB}
          options={{
            title: t('profile.myTasks'),
            href: tasksAllowed ? undefined : null,
            tabBarIcon: TasksTabIcon,
          }}
        />
        <Tabs.Screen
          name="notifications/index"
          options={{
            title: t('profile.notifications'),
            tabBarIcon: (props: TabIconProps) => (
              <NotificationsTabIcon {...props} showDot={showDot} />
            ),
            tabBarButtonTestID: 'tab-notifications',
          }}
        />
        <Tabs.Screen
          name="profile/index"
          options={{
            title: t('profile.title'),
            tabBarIcon: ProfileTabIcon,
            tabBarButtonTestID: 'tab-profile',
          }}
        />
      </Tabs>
    </SheetHost>
  );
}
