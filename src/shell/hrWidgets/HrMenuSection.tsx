/*
 * Draws a titled row of round icon buttons from a constant table, and a press pushes the entry's
 * path onto the router. The table holds translation keys, not text, so labels are resolved at
 * render in the current language. The component takes no props and keeps no state of its own.
 */
import { useRouter, type Href } from 'expo-router';
import BriefcaseBusiness from 'lucide-react-native/icons/briefcase-business';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Car from 'lucide-react-native/icons/car';
import Clock from 'lucide-react-native/icons/clock';
import FileText from 'lucide-react-native/icons/file-text';
import UserRound from 'lucide-react-native/icons/user-round';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/text/Text';

/**
 * The icons get separate `width` and `height` props because the table below holds unequal pairs
 * such as 16 by 20.
 */
type Drawing = ComponentType<{ width?: number; height?: number; color?: string }>;

/**
 * Table order is screen order. The items share one row in equal parts without wrapping, so another
 * entry narrows all of them. `path` is also the React key and must be unique; its last segment
 * makes the test id, so '/hrm/e-service' gives 'hr-menu-e-service'.
 */
export const HR_MENU_ITEMS: readonly {
  labelKey: string;
  /**
   * A plain string that is cast to `Href` at the push, so the compiler does not check it against
   * the known routes; a mistyped path shows up only when pressed.
   */
  path: string;
  icon: Drawing;
  /**
   * Width, then height, read by position; both should stay below the 50 by 50 circle around the
   * icon.
   */
  size: [number, number];
}[] = [
  {
    labelKey: 'hrm.menu.profileDetails',
    path: '/hrm/user-profile',
    icon: UserRound,
    size: [18, 20],
  },
  {
    labelKey: 'hrm.menu.eServiceDocuments',
    path: '/hrm/e-service',
    icon: FileText,
    size: [16, 20],
  },
  {
    labelKey: 'hrm.menu.workSummary',
    path: '/hrm/work-summary',
    icon: BriefcaseBusiness,
    size: [18, 20],
  },
  { labelKey: 'hrm.menu.leave', path: '/hrm/leave', icon: CalendarDays, size: [24, 24] },
  { labelKey: 'hrm.menu.travelRequest', path: '/hrm/travel-request', icon: Car, size: [22, 22] },
  { labelKey: 'hrm.menu.overtime', path: '/hrm/overtime', icon: Clock, size: [20, 20] },
];

/** The HR home's row of six shortcuts; the HR area's route rule guards the screen it sits on. */
export function MenuSection() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <View className="mx-4 gap-3" testID="hr-menu">
      <Text
        accessibilityRole="header"
        variant="label-large-emphasized"
        className="text-zeph-text-muted"
      >
        {t('hrm.menu.title')}
      </Text>
      <View className="flex-row gap-2">
        {HR_MENU_ITEMS.map(({ labelKey, path, icon: Icon, size: [width, height] }) => (
          <Pressable
            key={path}
            testID={`hr-menu-${path.split('/').pop()}`}
            accessibilityRole="button"
            className="flex-1 items-center gap-1 active:opacity-70"
            onPress={() => router.push(path as Href)}
          >
            <View
              className="items-center justify-center rounded-full"
              style={{ width: 50, height: 50, backgroundColor: '#008800' }}
            >
              <Icon width={width} height={height} color="#ffffff" />
            </View>
            <Text variant="label-small" className="text-center text-zeph-text-muted">
              {t(labelKey)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
