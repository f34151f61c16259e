/*
 * Checks the builders of the permission and badge-count contexts with no session, server or query
 * cache. Values are built from one fixed profile and published through a bare context provider, so
 * each expected answer can be read off that profile's `permissions` map. The first group asks the
 * value directly, the second goes through the hook and the `CanAccess` component, and the last
 * does the same for badge counts.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  createBadgeCountContext,
  createBadgeCountContextValue,
  createUseBadgeCounts,
} from './badgeCounts';
import {
  createCanAccessComponent,
  createPermissionContext,
  createPermissionContextValue,
  createUsePermissions,
  type CanAccessProps,
} from './context';
import type { CurrentProfile, PermissionContextValue } from './types';

afterEach(() => jest.restoreAllMocks());

const refetch = () => Promise.resolve();

/**
 * Three cases in one map: `tasks` holds the top level without the lower ones, `vehicles` holds two
 * levels, and `inventory` is listed but holds none.
 */
const profile: CurrentProfile = {
  id: 'user-001',
  tenant: { tenantName: 'สพป.เชียงใหม่ เขต 1', positionStructure: 'education_area' },
  permissions: { tasks: ['admin'], vehicles: ['view', 'create'], inventory: [] },
};

describe('createPermissionContextValue', () => {
  it('answers from the profile map', () => {
    const value = createPermissionContextValue(profile, false, refetch);
    expect(value.can('tasks', 'admin')).toBe(true);
    // Levels are compared as they stand: `admin` does not bring `view` with it.
    expect(value.can('tasks', 'view')).toBe(false);
    expect(value.hasAccess('tasks')).toBe(true);
    // An empty list gives no access; being named in the map is not enough.
    expect(value.hasAccess('inventory')).toBe(false);
    expect(value.canAll('vehicles', ['view', 'create'])).toBe(true);
    // Of an empty list, all are held but not any, as with `every` and `some`.
    expect(value.canAll('vehicles', [])).toBe(true);
    expect(value.canAny('vehicles', [])).toBe(false);
    expect(value.isExternal).toBe(false);
  });

  it('without a profile: no profile, nobody external and every test false', () => {
    const value = createPermissionContextValue(null, true, refetch);
    expect(value).toMatchObject({ profile: null, isLoading: true, isExternal: false, error: null });
    expect(value.can('tasks', 'admin')).toBe(false);
    // The missing profile decides before the list is looked at; with a profile the same empty list
    // gives true.
    expect(value.canAll('tasks', [])).toBe(false);
    expect(value.hasAccess('tasks')).toBe(false);
  });

  it('grants nothing for a profile without permissions', () => {
    // No tenant makes this user external, while a missing profile does not, and the absent
    // `permissions` map must be read as no rights rather than fail.
    const value = createPermissionContextValue({ id: 'u', tenant: null }, false, refetch);
    expect(value.hasAccess('booking-facility')).toBe(false);
    expect(value.canAny('booking-facility', ['view'])).toBe(false);
    expect(value.isExternal).toBe(true);
  });
});

describe('usePermissions and CanAccess', () => {
  // Hook and component are bound to this one context object; a provider of another context would
  // not reach them.
  const Context = createPermissionContext();
  const usePermissions = createUsePermissions(Context);
  const CanAccess = createCanAccessComponent(usePermissions);

  function withValue(value: PermissionContextValue) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <Context.Provider value={value}>{children}</Context.Provider>;
    };
  }

  it('fails outside a provider', () => {
    // React also reports an error thrown while rendering to `console.error`; this keeps the
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePermissions())).toThrow(
      'usePermissions must be used within PermissionProvider',
    );
  });

  // The last column says whether the content shows. With `vehicles` holding `view` and `create`,
  // the list `delete`, `create` passes because `create` is held, and fails under `requireAll`
  // because `delete` is not. An empty list is denied; it is not treated like a missing level,
  // which asks for module access alone.
  it.each<[string, Omit<CanAccessProps, 'children' | 'fallback'>, boolean]>([
    // accessOnly wins over any level.
    [
      'accessOnly with a level not held',
      { module: 'tasks', level: 'view', accessOnly: true },
      true,
    ],
    ['accessOnly without access', { module: 'inventory', level: 'view', accessOnly: true }, false],
    ['a list: any of it', { module: 'vehicles', level: ['delete', 'create'] }, true],
    [
      'a list with requireAll',
      { module: 'vehicles', level: ['delete', 'create'], requireAll: true },
      false,
    ],
    [
      'a list with requireAll, all held',
      { module: 'vehicles', level: ['view', 'create'], requireAll: true },
      true,
    ],
    ['an empty list', { module: 'vehicles', level: [] }, false],
    ['one level held', { module: 'tasks', level: 'admin' }, true],
    ['one level not held', { module: 'tasks', level: 'view' }, false],
    // requireAll means nothing for a single level.
    ['one level with requireAll', { module: 'vehicles', level: 'view', requireAll: true }, true],
    ['no level: module access', { module: 'tasks' }, true],
    ['no level, empty module', { module: 'inventory' }, false],
  ])('%s', (_name, props, shown) => {
    render(
      <CanAccess {...props} fallback={<Text>fallback</Text>}>
        <Text>content</Text>
      </CanAccess>,
      { wrapper: withValue(createPermissionContextValue(profile, false, refetch)) },
    );
    // Both sides are checked, so that content and fallback never show together and one of them
    // does show.
    expect(screen.queryByText('content') !== null).toBe(shown);
    expect(screen.queryByText('fallback') !== null).toBe(!shown);
  });

  it('shows nothing when denied without a fallback', () => {
    render(
      <CanAccess module="inventory">
        <Text>content</Text>
      </CanAccess>,
      { wrapper: withValue(createPermissionContextValue(profile, false, refetch)) },
    );
    // Null means that no element at all is rendered, not even an empty view.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('badge-count builders', () => {
  it('publishes the counts unchanged and fails outside a provider', () => {
    const Context = createBadgeCountContext();
    const useBadgeCounts = createUseBadgeCounts(Context);
    const value = createBadgeCountContextValue({ notifications: 3 }, false);
    const { result } = renderHook(() => useBadgeCounts(), {
      wrapper: ({ children }) => <Context.Provider value={value}>{children}</Context.Provider>,
    });
    expect(result.current.counts).toEqual({ notifications: 3 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no provider the context gives its null default, which the hook turns into this error.
    expect(() => renderHook(() => useBadgeCounts())).toThrow(
      'useBadgeCounts must be used within BadgeCountProvider',
    );
  });
});
