/*
 * Makes the tab bar's icons from Lucide drawings. `tabIcon` wraps a drawing in a component that
 * turns the tint and focus given by the tab bar into stroke and fill. The notifications icon goes
 * through the same wrapper and lays a dot over the result.
 */
import Bell from 'lucide-react-native/icons/bell';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import House from 'lucide-react-native/icons/house';
import type { ComponentType } from 'react';
import { type ColorValue, View } from 'react-native';

import { NAV_THEME } from '@/ui/theme/navTheme';

type LucideIcon = ComponentType<{
  size?: number;
  color?: string;
  strokeWidth?: number;
  fill?: string;
}>;

export interface TabIconProps {
  color: ColorValue;
  focused: boolean;
}

/** A tab's pair of drawings: filled and heavier when focused, outlined otherwise. */
function tabIcon(Icon: LucideIcon) {
  function TabIcon({ color: tint, focused }: TabIconProps) {
    // A `ColorValue` can be a platform colour object, to which no alpha suffix can be added, so
    // the theme's inactive colour stands in. With a six-digit tint such as #016C00 the focused
    // fill is #016C0033, about 20% opaque.
    const color = typeof tint === 'string' ? tint : NAV_THEME.light.colors.inactive;
    return (
      <Icon
        size={24}
        color={color}
        strokeWidth={focused ? 2.4 : 1.8}
        fill={focused ? `${color}33` : 'none'}
      />
    );
  }
  return TabIcon;
}

/**
 * Wrapped once at module level: a component created during a render would be a new type each time,
 * and React would remount it.
 */
export const HomeTabIcon = tabIcon(House);
export const TasksTabIcon = tabIcon(ClipboardList);
export const ProfileTabIcon = tabIcon(CircleUserRound);
const BellIcon = tabIcon(Bell);

/** The notifications drawing with the unread dot at its top right. */
export function NotificationsTabIcon({ showDot, ...props }: TabIconProps & { showDot: boolean }) {
  // The box matches the 24-point icon, so the dot's offsets count from the icon's edges: it covers
  // 15 to 21 across and 0 to 6 down.
  return (
    <View style={{ width: 24, height: 24 }}>
      <BellIcon {...props} />
      {showDot ? (
        <View
          testID="notifications-unread-dot"
          style={{
            position: 'absolute',
            top: 0,
            right: 3,
            width: 6,
            height: 6,
            borderRadius: 3,
            backgroundColor: NAV_THEME.light.colors.notification,
          }}
        />
      ) : null}
    </View>
  );
}
