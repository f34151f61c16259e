import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { getTokens } from '@/core/auth/tokenStorage';
import { Spinner } from '@/ui/primitives/Spinner';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type * as ScreensModule from './screens';

export type Screens = typeof ScreensModule;

/** `load`, run once; a failed fetch is tried again by the next caller. */
function once<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/** The signed-in shell and the kit that the areas share, fetched once, on first use. */
export const loadScreens = once(() => import('./screens'));

/**
 * Starts fetching the signed-in shell when a session is stored: the route that checks the stored
 * session (a round trip to the identity server) opens the home next. A visitor with no session
 * fetches nothing more.
 */
export function usePrefetchForStoredSession(): void {
  useEffect(() => {
    getTokens().then(
      (tokens) => {
        if (tokens) loadScreens().catch(() => undefined);
      },
      () => undefined,
    );
  }, []);
}

/**
 * Each area's own screens. They need the shell's kit in place, so the shell comes first (the web
 * build's configuration relies on this order: see scripts/bundle-trims/chunks.js).
 */
const AREAS = {
  tasks: once(() => loadScreens().then(() => import('./tasksScreens'))),
  facility: once(() => loadScreens().then(() => import('./facilityScreens'))),
  inventory: once(() => loadScreens().then(() => import('./inventoryScreens'))),
  vehicles: once(() => loadScreens().then(() => import('./vehiclesScreens'))),
  hrm: once(() => loadScreens().then(() => import('./hrmScreens'))),
  profile: once(() => loadScreens().then(() => import('./profileScreens'))),
  eService: once(() => loadScreens().then(() => import('./eServiceScreens'))),
  overtime: once(() => loadScreens().then(() => import('./overtimeScreens'))),
  leave: once(() => loadScreens().then(() => import('./leaveScreens'))),
  travel: once(() => loadScreens().then(() => import('./travelScreens'))),
  eDocument: once(() => loadScreens().then(() => import('./eDocumentScreens'))),
  // Development pages: only in builds with the gallery switch (the condition is folded when the
  // app is built, so that other builds drop the import).
  gallery: once(() =>
    __DEV__ || process.env.EXPO_PUBLIC_ENABLE_GALLERY === '1'
      ? loadScreens().then(() => import('./galleryScreens'))
      : Promise.resolve(null),
  ),
};

export type Area = keyof typeof AREAS;
export type AreaScreens<A extends Area> = Awaited<ReturnType<(typeof AREAS)[A]>>;

function RouteLoading() {
  return (
    <View className="flex-1 items-center justify-center bg-background">
      <Spinner size="large" color={ZEPH_COLORS.primary} />
    </View>
  );
}

/**
 * A route component that loads its screens' module and draws the one that `pick` names, with a
 * spinner meanwhile. With `sheets` the screen gets a gesture root and a bottom-sheet host of its
 * own (pages outside a layout that gives them).
 */
function routeFrom<M, P extends object>(
  load: () => Promise<M>,
  pick: (screens: M) => ComponentType<P>,
  options: { sheets?: boolean },
): ComponentType<P> {
  const Screen = lazy(() =>
    Promise.all([load(), loadScreens()]).then(([screens, { SheetHost }]) => {
      const Picked = pick(screens);
      if (!options.sheets) return { default: Picked };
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

/** A route of the signed-in shell (the tabs, an area's stack layout): see `routeFrom`. */
export function lazyRoute<P extends object>(
  pick: (screens: Screens) => ComponentType<P>,
  options: { sheets?: boolean } = {},
): ComponentType<P> {
  return routeFrom(loadScreens, pick, options);
}

/** A route of a feature area, whose screens arrive in the area's own chunk: see `routeFrom`. */
export function areaRoute<A extends Area, P extends object>(
  area: A,
  pick: (screens: AreaScreens<A>) => ComponentType<P>,
  options: { sheets?: boolean } = {},
): ComponentType<P> {
  return routeFrom(AREAS[area] as () => Promise<AreaScreens<A>>, pick, options);
}
