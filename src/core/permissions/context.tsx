/*
 * Turns a profile into the permission tests that components call, and builds the context, hook and
 * gate component that deliver them. The published value closes its tests over one permission map,
 * so a changed profile needs a newly created value. A hook made here reads that value back from
 * the context, and the gate component passes it with its own props to a plain function that
 * decides. The factories take their context or hook as an argument, so no state is shared between
 * what they build.
 */
import { type Context, createContext, type ReactNode, useContext } from 'react';

import { hasAllPermissions, hasAnyPermission, hasModuleAccess, hasPermission } from './levels';
import { isExternal } from './seats';
import type {
  CurrentProfile,
  PermissionContextValue,
  PermissionLevel,
  PermissionMap,
} from './types';

export type PermissionContext = Context<PermissionContextValue | null>;

export function createPermissionContext(): PermissionContext {
  return createContext<PermissionContextValue | null>(null);
}

/**
 * The published value over a profile. Without a profile every test is false; a profile without
 * `permissions` is tested against an empty map.
 */
export function createPermissionContextValue(
  profile: CurrentProfile | null | undefined,
  isLoading: boolean,
  refetch: () => Promise<unknown>,
  error: unknown = null,
  isOffline = false,
): PermissionContextValue {
  // The undefined and empty maps differ for an empty list: canAll('tasks', []) is false without a
  // profile but true for a profile without `permissions`.
  const map: PermissionMap | undefined = profile ? (profile.permissions ?? {}) : undefined;
  return {
    profile: profile ?? null,
    isLoading,
    error: error ?? null,
    isOffline,
    refetch,
    isExternal: isExternal(profile),
    can: (module, level) => hasPermission(map, module, level),
    canAny: (module, levels) => hasAnyPermission(map, module, levels),
    canAll: (module, levels) => hasAllPermissions(map, module, levels),
    hasAccess: (module) => hasModuleAccess(map, module),
  };
}

export function createUsePermissions(context: PermissionContext): () => PermissionContextValue {
  return function usePermissions() {
    const value = useContext(context);
    // The context's default is null, so a component outside the provider fails here instead of
    // reading a missing value.
    if (!value) throw new Error('usePermissions must be used within PermissionProvider');
    return value;
  };
}

export interface CanAccessProps {
  module: string;
  level?: PermissionLevel | readonly PermissionLevel[];
  /** With a list of levels: every level instead of any of them. */
  requireAll?: boolean;
  /** Module access alone, whatever `level` says. */
  accessOnly?: boolean;
  children?: ReactNode;
  fallback?: ReactNode;
}

/** Whether the gate opens for these properties. */
export function canAccessWith(
  value: PermissionContextValue,
  { module, level, requireAll = false, accessOnly = false }: CanAccessProps,
): boolean {
  if (accessOnly) return value.hasAccess(module);
  // An empty list keeps the gate closed, since canAny finds no level in it; with requireAll it
  // opens once a profile is held.
  if (Array.isArray(level)) {
    // Array.isArray does not narrow a readonly array out of the union, hence this cast and the one
    // on the single level below.
    const levels = level as readonly PermissionLevel[];
    return requireAll ? value.canAll(module, levels) : value.canAny(module, levels);
  }
  if (level !== undefined) return value.can(module, level as PermissionLevel);
  return value.hasAccess(module);
}

export function createCanAccessComponent(usePermissions: () => PermissionContextValue) {
  return function CanAccess(props: CanAccessProps) {
    const value = usePermissions();
    return <>{canAccessWith(value, props) ? props.children : (props.fallback ?? null)}</>;
  };
}
