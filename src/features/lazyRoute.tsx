import { onlineManager, QueryClientContext, type QueryClient } from '@tanstack/react-query';
import {
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isConnected } from '@/core/api/connection';
import { getTokens } from '@/core/auth/tokenStorage';
import { setRouteWarmer } from '@/shell/routes/routeWarmer';
import { Spinner } from '@/ui/primitives/Spinner';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type * as ScreensModule from './screens';

export type Screens = typeof ScreensModule;

/** A module loader that also tells, without waiting, whether its module is already there. */
interface Loader<M> {
  (): Promise<M>;
  /** The module once it has arrived; undefined before. */
  peek(): M | undefined;
}

/** `load`, run once; a failed fetch is tried again by the next caller. */
function once<M>(load: () => Promise<M>): Loader<M> {
  let loading: Promise<M> | null = null;
  let loaded: { module: M } | null = null;
  const loader = () => {
    loading ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(loader, { peek: () => loaded?.module });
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

/** The title of an area's first screen: the header of its route when the area cannot load. */
const AREA_TITLES: Readonly<Partial<Record<Area, string>>> = {
  tasks: 'taskWorkflow.myTasks',
  facility: 'sidebar.resourceManagement.area',
  inventory: 'sidebar.resourceManagement.officeSupplies',
  vehicles: 'vehicles.request.title',
  hrm: 'hrm.title',
  profile: 'hrm.userProfile.title',
  eService: 'hrm.eService.title',
  overtime: 'hrm.overtime.title',
  leave: 'hrm.leave.title',
  travel: 'hrm.travelRequest.title',
  eDocument: 'eDocument.title',
};

/** The areas that the home's menu opens, by the path that it navigates to. */
const AREA_PATHS: Readonly<Record<string, Area>> = {
  '/(dashboard)/task-workflow': 'tasks',
  '/hrm': 'hrm',
  '/e-document': 'eDocument',
  '/inventory': 'inventory',
  '/vehicles': 'vehicles',
  '/facility': 'facility',
};

/** The area whose screens the route at `path`, an entry of the home's menu, draws. */
export function areaOfPath(path: string): Area | undefined {
  return Object.hasOwn(AREA_PATHS, path) ? AREA_PATHS[path] : undefined;
}

// A tap on the home's menu fetches the area's code at once, and the first read of its first
// screen where the shell carries it; otherwise the route, mounted by the navigation, starts that
// read when the area's code is there (see `routeFrom`).
setRouteWarmer((path, client) => {
  const area = areaOfPath(path);
  if (!area) return;
  AREAS[area]().catch(() => undefined);
  loadScreens
    .peek()
    ?.AREA_FIRST_READS[area]?.(client)
    .catch(() => undefined);
});

function RouteLoading() {
  return (
    <View className="flex-1 items-center justify-center bg-background">
      <Spinner size="large" color={ZEPH_COLORS.primary} />
    </View>
  );
}

/**
 * A route whose code did not arrive, drawn in the shell's frame: the failure in words (no
 * connection, when there is none) with a retry, which also runs by itself once the connection is
 * back. Without the shell there is no frame to draw it in, and the error goes to the app's
 * boundary.
 */
function RouteLoadFailure({
  titleKey,
  error,
  onRetry,
}: {
  titleKey: string | undefined;
  error: unknown;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  const online = useSyncExternalStore(onlineManager.subscribe, isConnected, isConnected);
  useEffect(
    () =>
      onlineManager.subscribe((back) => {
        if (back) onRetry();
      }),
    [onRetry],
  );
  const shell = loadScreens.peek();
  if (!shell) throw error;
  const { ScreenFailure } = shell;
  return <ScreenFailure title={titleKey && t(titleKey)} offline={!online} onRetry={onRetry} />;
}

/**
 * How long a route that has just loaded its code waits for its first read before it draws the
 * screen anyway (which then shows its own loading state): drawing the screen while the read is
 * about to answer only to draw it again with the rows costs more than the wait.
 */
export const FIRST_READ_WAIT_MS = 400;

/** What a route does once its screens' module is there, before the screen draws. */
export interface RouteOptions<M> {
  /** A gesture root and a bottom-sheet host of the screen's own (pages outside a layout that gives them). */
  sheets?: boolean;
  /**
   * Starts the screen's first read as soon as its code is there, with the app's query client; the
   * screen draws once the read has answered (or after `FIRST_READ_WAIT_MS`).
   */
  prefetch?: (screens: M) => ((client: QueryClient) => unknown) | undefined;
}

/**
 * A route component that loads its screens' module and draws the one that `pick` names, with a
 * spinner meanwhile, or `RouteLoadFailure` (headed `titleKey`) when the module does not arrive.
 * Once loaded, the screen is kept: a later visit draws it at once.
 *
 * The wait is held in the route's own state rather than in a suspense boundary: React holds back
 * the content of a boundary that has just shown its fallback for a while (to spare a flash of
 * the spinner), which here only delays the screen, and its first read, after its code is there.
 */
function routeFrom<M, P extends object>(
  load: Loader<M>,
  pick: (screens: M) => ComponentType<P>,
  options: RouteOptions<M>,
  titleKey?: string,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const screenOf = (screens: M, { SheetHost }: Screens): ComponentType<P> => {
    if (loaded) return loaded;
    const Picked = pick(screens);
    if (!options.sheets) {
      loaded = Picked;
      return Picked;
    }
    function WithSheets(props: P) {
      return (
        <SheetHost>
          <Picked {...props} />
        </SheetHost>
      );
    }
    loaded = WithSheets;
    return WithSheets;
  };
  const resolve = (client: QueryClient | undefined): Promise<ComponentType<P>> =>
    Promise.all([load(), loadScreens()]).then(([screens, shell]) => {
      const Screen = screenOf(screens, shell);
      const prefetch = client && options.prefetch?.(screens);
      if (!prefetch) return Screen;
      return new Promise<ComponentType<P>>((done) => {
        const timer = setTimeout(() => done(Screen), FIRST_READ_WAIT_MS);
        const draw = () => {
          clearTimeout(timer);
          done(Screen);
        };
        // A failed prefetch is the screen's own read to report: it asks again when it draws.
        Promise.resolve(prefetch(client)).then(draw, draw);
      });
    });
  /** The screen at once when its modules are already there (a tab of the loaded shell). */
  const ready = (): ComponentType<P> | null => {
    if (loaded) return loaded;
    const screens = load.peek();
    const shell = loadScreens.peek();
    return screens !== undefined && shell !== undefined ? screenOf(screens, shell) : null;
  };
  function LazyRoute(props: P) {
    const client = useContext(QueryClientContext);
    const [state, setState] = useState<{
      Screen: ComponentType<P> | null;
      failure?: { error: unknown };
    }>(() => ({ Screen: ready() }));
    const { Screen, failure } = state;
    useEffect(() => {
      if (Screen || failure) return;
      let live = true;
      resolve(client).then(
        (Loaded) => {
          if (live) setState({ Screen: Loaded });
        },
        (error: unknown) => {
          if (live) setState({ Screen: null, failure: { error } });
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failure, client]);
    const retry = useCallback(() => setState({ Screen: null }), []);
    if (failure) {
      return <RouteLoadFailure titleKey={titleKey} error={failure.error} onRetry={retry} />;
    }
    return Screen ? <Screen {...props} /> : <RouteLoading />;
  }
  return LazyRoute;
}

/** A route of the signed-in shell (the tabs, an area's stack layout): see `routeFrom`. */
export function lazyRoute<P extends object>(
  pick: (screens: Screens) => ComponentType<P>,
  options: RouteOptions<Screens> = {},
): ComponentType<P> {
  return routeFrom(loadScreens, pick, options);
}

/** A route of a feature area, whose screens arrive in the area's own chunk: see `routeFrom`. */
export function areaRoute<A extends Area, P extends object>(
  area: A,
  pick: (screens: AreaScreens<A>) => ComponentType<P>,
  options: RouteOptions<AreaScreens<A>> = {},
): ComponentType<P> {
  return routeFrom(AREAS[area] as Loader<AreaScreens<A>>, pick, options, AREA_TITLES[area]);
}
