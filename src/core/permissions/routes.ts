import type { RoutePermission, RoutePermissionMap } from './types';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A key with "*" as a whole-path pattern: each "*" stands for one segment. */
function wildcardPattern(key: string): RegExp {
  return new RegExp(`^${key.split('*').map(escapeForPattern).join('[^/]+')}$`);
}

/** The longest of the keys, the earlier one in the map among equal lengths. */
function longest(keys: string[]): string | null {
  return keys.reduce<string | null>(
    (best, key) => (best === null || key.length > best.length ? key : best),
    null,
  );
}

/**
 * The permission that a path needs: the key equal to the path; else the longest "*" key that
 * covers the whole path; else the longest key that the path continues with "/"; else null.
 */
export function getRoutePermission(
  routes: RoutePermissionMap,
  path: string,
): RoutePermission | null {
  if (Object.prototype.hasOwnProperty.call(routes, path)) return routes[path];
  const keys = Object.keys(routes);
  const wildcard = longest(
    keys.filter((key) => key.includes('*') && wildcardPattern(key).test(path)),
  );
  if (wildcard !== null) return routes[wildcard];
  const prefix = longest(keys.filter((key) => !key.includes('*') && path.startsWith(`${key}/`)));
  return prefix !== null ? routes[prefix] : null;
}
