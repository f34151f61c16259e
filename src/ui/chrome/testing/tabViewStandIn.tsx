/**
 * The tab view in component tests, where its pager does not run:
 *   jest.mock('@/ui/chrome/TabView', () => require('@/ui/chrome/testing/tabViewStandIn'));
 * A row of buttons `tab-<key>` over the selected scene.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

export function TabView<T extends { key: string; title: string }>({
  routes,
  index,
  onIndexChange,
  renderScene,
}: {
  routes: T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: { route: T }) => ReactNode;
}) {
  return (
    <View testID="tab-view">
      {routes.map((route, position) => (
        <Pressable
          key={route.key}
          testID={`tab-${route.key}`}
          onPress={() => onIndexChange(position)}
        >
          <Text>{route.title}</Text>
        </Pressable>
      ))}
      {routes[index] ? renderScene({ route: routes[index] }) : null}
    </View>
  );
}
