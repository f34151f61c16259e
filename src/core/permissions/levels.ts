import type { PermissionLevel, PermissionMap } from './types';

function levelsOf(map: PermissionMap | null | undefined, module: string): unknown[] | null {
  const levels = map?.[module];
  return Array.isArray(levels) ? levels : null;
}

/** The module's list holds the level itself; no level implies another. */
export function hasPermission(
  map: PermissionMap | null | undefined,
  module: string,
  level: PermissionLevel,
): boolean {
  return levelsOf(map, module)?.includes(level) ?? false;
}

export function hasAnyPermission(
  map: PermissionMap | null | undefined,
  module: string,
  levels: readonly PermissionLevel[],
): boolean {
  if (!map) return false;
  return levels.some((level) => hasPermission(map, module, level));
}

/** Every level of the list is granted; an empty list passes while a map is present. */
export function hasAllPermissions(
  map: PermissionMap | null | undefined,
  module: string,
  levels: readonly PermissionLevel[],
): boolean {
  if (!map) return false;
  return levels.every((level) => hasPermission(map, module, level));
}

/** The module is granted at least one level. */
export function hasModuleAccess(map: PermissionMap | null | undefined, module: string): boolean {
  return (levelsOf(map, module)?.length ?? 0) > 0;
}
