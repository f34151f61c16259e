import type { QueryClient } from '@tanstack/react-query';

/** Starts fetching what the route at `path` draws first: its code, then its first read. */
export type RouteWarmer = (path: string, client: QueryClient) => void;

let warmer: RouteWarmer | null = null;

/**
 * Lets the route loader, which knows where each route's code lives, warm a route that the user
 * has just tapped; the shell only knows the path it navigates to.
 */
export function setRouteWarmer(next: RouteWarmer | null): void {
  warmer = next;
}

/**
 * Called by a tap that opens `path`, before navigating: the route's code is fetched while the
 * navigation draws, instead of after it. Nothing happens for a path no loader knows.
 */
export function warmRoute(path: string, client: QueryClient): void {
  warmer?.(path, client);
}
