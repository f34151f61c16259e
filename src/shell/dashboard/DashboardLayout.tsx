import { Redirect, Tabs } from 'expo-router';
import House from 'lucide-react-native/icons/house';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/auth/AuthProvider';
import SheetHost from '@/ui/sheets/SheetHost';
import { NAV_THEME } from '@/ui/theme/navTheme';

const INACTIVE_TINT = '#B4B4B4';
/**
 * The root stack already ends every screen's content above the system bar, so the tab bar takes
 * no bottom inset of its own (it would be counted twice), and it is tall enough for an icon over
 * a Sarabun label, whose line is higher than the default bar allows.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const TAB_BAR_HEIGHT = 64;

/** The signed-in part of the app: bottom tabs, each screen drawing its own header. */
export function DashboardLayout() {
  const { t } = useTranslation();
  const { user } = useAuth();
  // Does not wait for the stored sign-in: the login screen moves on once the user is known.
  if (!user) return <Redirect href="/(auth)/login" />;

  const colors = NAV_THEME.light.colors;
  return (
    <SheetHost>
      <Tabs
        safeAreaInsets={NO_INSETS}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: INACTIVE_TINT,
          tabBarLabelStyle: { fontSize: 11, fontWeight: '600' },
          tabBarStyle: {
            height: TAB_BAR_HEIGHT,
            backgroundColor: colors.background,
            borderTopLeftRadius: 12,
            borderTopRightRadius: 12,
            shadowColor: colors.border,
            shadowOffset: { width: 0, height: -2 },
            shadowRadius: 8,
            shadowOpacity: 1,
            elevation: 8,
          },
        }}
      >
        <Tabs.Screen
          name="index"
          options={{
            title: t('sidebar.home'),
            tabBarIcon: ({ color, focused }) => (
              <House size={24} color={color} strokeWidth={focused ? 2.4 : 1.8} />
            ),
          }}
        />
      </Tabs>
    </SheetHost>
  );
}
