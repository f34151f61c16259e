/*
 * Mounts the guard around a small route tree and opens URLs directly, as a deep link would. The
 * `permissions` helper fixes what the permission hook answers, while the real `hasPermission`
 * judges the given map. A path that passes shows its own name on screen, and a refused one ends on
 * the home tab. The rules for each path come from the real route table, which is not mocked.
 */
import { screen } from '@testing-library/react-native';
import { Slot, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { hasPermission, type PermissionMap, usePermissions } from '@/core/permissions';

import { PermissionGuard } from './PermissionGuard';

jest.mock('@/core/permissions', () => ({
  ...jest.requireActual('@/core/permissions'),
  usePermissions: jest.fn(),
}));

// The session counts as already read back unless a case says otherwise.
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: jest.fn(() => ({ isLoading: false })) }));

/**
 * Without a map `can` refuses every right, so a case that leaves it out tests a user with none.
 */
function permissions(state: { isLoading?: boolean; isExternal?: boolean; map?: PermissionMap }) {
  jest.mocked(usePermissions).mockReturnValue({
    isLoading: state.isLoading ?? false,
    isExternal: state.isExternal ?? false,
    can: (module: string, level: string) => hasPermission(state.map ?? {}, module, level as 'view'),
  } as unknown as ReturnType<typeof usePermissions>);
}

/**
 * Prints the current path, so a match proves which URL was let through and not merely that some
 * screen was drawn.
 */
function Screen() {
  return <Text>{`screen ${usePathname()}`}</Text>;
}

const routes = {
  // The guard sits in the root layout, so the home tab that it redirects to passes through it too.
  _layout: () => (
    <PermissionGuard>
      <Slot />
    </PermissionGuard>
  ),
  '(dashboard)/index': () => <Text>home tab</Text>,
  'facility/index': Screen,
  'facility/request/index': Screen,
  'facility/admin/index': Screen,
  'facility/admin/scan': Screen,
  'hrm/index': Screen,
  'notifications/index': Screen,
};

describe('PermissionGuard', () => {
  it('shows a spinner, not the guarded screen, while the profile loads', () => {
    permissions({ isLoading: true });
    renderRouter(routes, { initialUrl: '/facility/admin' });
    expect(screen.getByTestId('guard-loading')).toBeTruthy();
    expect(screen.queryByText(/^screen/)).toBeNull();
  });

  it('waits for the stored session before it judges a deep link', () => {
    // Only the first `useAuth` call reports loading. The empty map would refuse this path, so a
    // spinner in place of the home tab shows that judgement was put off.
    jest.mocked(useAuth).mockReturnValueOnce({ isLoading: true } as ReturnType<typeof useAuth>);
    permissions({ map: {} });
    renderRouter(routes, { initialUrl: '/facility/admin' });
    expect(screen.getByTestId('guard-loading')).toBeTruthy();
    expect(screen.queryByText('home tab')).toBeNull();
  });

  // 'view' does not open the admin path or the scan page below it. An empty list of levels counts
  // as no right, and '/notifications' passes with an empty map because no right is asked for it.
  it.each([
    ['/facility/admin', { 'booking-facility': ['view'] }, false],
    ['/facility/admin/scan', { 'booking-facility': ['view'] }, false],
    ['/facility/request', { 'booking-facility': ['view'] }, true],
    ['/facility/admin', { 'booking-facility': ['view', 'admin'] }, true],
    ['/hrm', { 'booking-facility': ['view'] }, false],
    ['/hrm', { 'hr-management': [] }, false],
    ['/notifications', {}, true],
  ] as const)('a staff user on %s with %j passes: %s', (path, map, passes) => {
    permissions({ map: map as PermissionMap });
    renderRouter(routes, { initialUrl: path });
    if (passes) expect(screen.getByText(`screen ${path}`)).toBeTruthy();
    else expect(screen.getByText('home tab')).toBeTruthy();
  });

  // `can` refuses everything here, so the two passes come from the guard's exception for external
  // users. '/facility/admin' lies under the prefix but needs more than 'view'; '/hrm' lies outside
  // it.
  it.each([
    ['/facility', true],
    ['/facility/request', true],
    ['/facility/admin', false],
    ['/hrm', false],
  ])('an external user without rights on %s passes: %s', (path, passes) => {
    permissions({ isExternal: true });
    renderRouter(routes, { initialUrl: path });
    if (passes) expect(screen.getByText(`screen ${path}`)).toBeTruthy();
    else expect(screen.getByText('home tab')).toBeTruthy();
  });
});
