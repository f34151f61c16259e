import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ZEPH_COLORS } from '@/ui/theme/colors';

import type * as ScreensModule from './screens';

export type Screens = typeof ScreensModule;

let loading: Promise<Screens> | null = null;

/** The screens behind sign-in, fetched once, on first use. */
export function loadScreens(): Promise<Screens> {
  loading ??= import('./screens');
  return loading;
}

function RouteLoading() {
  return (
    <View className="flex-1 items-center justify-center bg-background">
      <ActivityIndicator size="large" color={ZEPH_COLORS.primary} />
    </View>
  );
}

/**
 * A route component that loads the screens behind sign-in and draws the one that `pick` names,
 * with a spinner meanwhile. With `sheets` the screen gets a gesture root and a bottom-sheet host
 * of its own (pages outside a layout that gives them).
 */
export function lazyRoute<P extends object>(
  pick: (screens: Screens) => ComponentType<P>,
  options: { sheets?: boolean } = {},
): ComponentType<P> {
  const Screen = lazy(() =>
    loadScreens().then((screens) => {
      const Picked = pick(screens);
      if (!options.sheets) return { default: Picked };
      const { SheetHost } = screens;
      function WithSheets(props: P) {
        return (
          <SheetHost>
            <Picked {...props} />
          </SheetHost>
        );
      }
      return { default: WithSheets };
    }),
  );
  function LazyRoute(props: P) {
    return (
      <Suspense fallback={<RouteLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyRoute;
}
