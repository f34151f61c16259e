import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SceneRendererProps, TabDescriptor } from 'react-native-tab-view';

import { Text } from '../text/Text';
import { zephColors } from '../theme/zephColors';
import { Pager, TabBar } from './Pager';

export { SceneMap } from './Pager';

export interface TabRoute {
  key: string;
  /** Already translated. */
  title: string;
  /** Above 0: a red count pill after the title. */
  badgeCount?: number;
  /** Without a count above 0: a red dot after the title. */
  badge?: unknown;
}

export interface TabViewProps<T extends TabRoute> {
  routes: T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  lazy?: boolean;
  swipeEnabled?: boolean;
  showTabBar?: boolean;
  /** Tabs as wide as their labels in a sideways-scrolling bar; else equal shares. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  pagerStyle?: StyleProp<ViewStyle>;
  commonOptions?: TabDescriptor<T>;
}

const ACTIVE_COLOR = zephColors.success;
const INACTIVE_COLOR = zephColors.text.label;

function TabLabel({ route, focused }: { route: TabRoute; focused: boolean }) {
  const count = route.badgeCount ?? 0;
  return (
    <View className="flex-row items-center gap-1">
      <Text
        variant="title-small"
        numberOfLines={1}
        style={{ color: focused ? ACTIVE_COLOR : INACTIVE_COLOR }}
      >
        {route.title}
      </Text>
      {count > 0 ? (
        <View
          testID={`tab-badge-${route.key}`}
          className="h-[18px] min-w-[18px] items-center justify-center rounded-full bg-zeph-error px-1"
        >
          <Text variant="label-small" numberOfLines={1} className="text-center text-white">
            {String(count)}
          </Text>
        </View>
      ) : route.badge ? (
        <View testID={`tab-dot-${route.key}`} className="h-2 w-2 rounded-full bg-zeph-error" />
      ) : null}
    </View>
  );
}

/** Tabs over swipeable pages; the screen owns the active index. */
export function TabView<T extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  lazy,
  swipeEnabled,
  showTabBar = true,
  scrollEnabled = true,
  style,
  pagerStyle,
  commonOptions,
}: TabViewProps<T>) {
  const { width } = useWindowDimensions();
  const badgeSignature = routes
    .map((route) => `${route.key}:${route.badge ? 1 : 0}:${route.badgeCount ?? ''}`)
    .join('|');

  const options = useMemo(() => {
    const table: Record<string, TabDescriptor<T>> = {};
    for (const route of routes) {
      const count = route.badgeCount ?? 0;
      table[route.key] = {
        // The name holds what the tab shows, its count too.
        accessibilityLabel: count > 0 ? `${route.title} ${count}` : route.title,
        label: ({ route: shown, focused }) => <TabLabel route={shown} focused={focused} />,
      };
    }
    return table;
    // A screen may change a badge inside the same list: the signature catches that too, and a
    // new table makes the tab bar draw its labels again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routes, badgeSignature]);

  return (
    <Pager<T>
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      initialLayout={{ width }}
      lazy={lazy}
      {...(swipeEnabled === undefined ? null : { swipeEnabled })}
      style={style}
      pagerStyle={pagerStyle}
      commonOptions={commonOptions}
      options={options}
      renderTabBar={(props) =>
        showTabBar ? (
          <TabBar
            {...props}
            scrollEnabled={scrollEnabled}
            activeColor={ACTIVE_COLOR}
            inactiveColor={INACTIVE_COLOR}
            style={{
              backgroundColor: '#ffffff',
              elevation: 0,
              shadowOpacity: 0,
              borderBottomWidth: 1,
              borderBottomColor: zephColors.border.DEFAULT,
            }}
            tabStyle={scrollEnabled ? { width: 'auto' } : { paddingHorizontal: 0 }}
            indicatorStyle={{
              backgroundColor: ACTIVE_COLOR,
              height: 3,
              width: '70%',
              borderTopLeftRadius: 100,
              borderTopRightRadius: 100,
            }}
          />
        ) : null
      }
    />
  );
}
