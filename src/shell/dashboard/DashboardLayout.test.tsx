/*
 * Renders the dashboard layout in an in-memory router, with the sign-in, permission and badge
 * hooks replaced by mocks. A case first calls `state` to fix what those hooks answer, then renders
 * at a URL, and looks at what is on screen. Calling `state` again before a navigation changes the
 * answers midway. The cases cover the redirect to login, which tabs are offered, the bar's absence
 * on the task tab and the unread dot.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { i18n } from '@/core/i18n';
import { hasPermission, type PermissionMap, usePermissions } from '@/core/permissions';

import { useBadgeCounts } from '../badges/BadgeCountProvider';
import { DashboardLayout } from './DashboardLayout';

// The gesture root and sheet host have no native side here; the tabs need neither.
jest.mock('@/ui/sheets/SheetHost', () => ({
  __esModule: true,
  default: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: jest.fn() }));
// Only the hook is replaced: the real `hasPermission` stays, so the fake `can` below judges a map
// by the app's own rule.
jest.mock('@/core/permissions', () => ({
  ...jest.requireActual('@/core/permissions'),
  usePermissions: jest.fn(),
}));
jest.mock('../badges/BadgeCountProvider', () => ({ useBadgeCounts: jest.fn() }));

/**
 * Each call replaces the answers of all three hooks, and an option left out goes back to its
 * default rather than keeping its last value.
 */
function state({
  signedIn = true,
  map = {},
  counts = {},
  profileKnown = true,
}: {
  signedIn?: boolean;
  map?: PermissionMap;
  counts?: Record<string, number>;
  profileKnown?: boolean;
}) {
  jest.mocked(useAuth).mockReturnValue({
    user: signedIn ? { sub: 'u-1', name: 'Somchai' } : null,
  } as unknown as ReturnType<typeof useAuth>);
  jest.mocked(usePermissions).mockReturnValue({
    can: (module: string, level: string) => hasPermission(map, module, level as 'view'),
    profile: profileKnown ? { permissions: map } : null,
  } as unknown as ReturnType<typeof usePermissions>);
  jest.mocked(useBadgeCounts).mockReturnValue({ counts, isLoading: false });
}

/**
 * Keys are route file paths. Group names in parentheses are not part of the URL, so '/profile'
 * opens '(dashboard)/profile/index' inside the layout.
 */
const routes = {
  '(dashboard)/_layout': DashboardLayout,
  '(dashboard)/index': () => <Text>home tab</Text>,
  '(dashboard)/task-workflow/_layout': () => <Slot />,
  '(dashboard)/task-workflow/index': () => <Text>task list</Text>,
  '(dashboard)/notifications/index': () => <Text>notification list</Text>,
  '(dashboard)/profile/index': () => <Text>account</Text>,
  '(auth)/login/index': () => <Text>login screen</Text>,
};

describe('DashboardLayout', () => {
  it('sends a signed-out visitor to the login screen', () => {
    state({ signedIn: false });
    renderRouter(routes, { initialUrl: '/profile' });
    expect(screen.getByText('login screen')).toBeTruthy();
  });

  it.each<[string, PermissionMap, string[]]>([
    ['without view on tasks', { tasks: ['create'] }, ['Home', 'Notifications', 'Account']],
    ['with view on tasks', { tasks: ['view'] }, ['Home', 'My Tasks', 'Notifications', 'Account']],
  ])('shows the tab buttons %s', async (_name, map, labels) => {
    state({ map });
    // The labels are compared in English, so the language is set before the render and put back to
    // Thai at the end.
    await act(() => i18n.changeLanguage('en'));
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('home tab')).toBeTruthy();
    for (const label of ['Home', 'My Tasks', 'Notifications', 'Account']) {
      // One comparison checks both presence and absence: with only 'create' on tasks, 'My Tasks'
      // is not in `labels`, so its count must be 0.
      expect(screen.queryAllByText(label).length > 0).toBe(labels.includes(label));
    }
    await act(() => i18n.changeLanguage('th'));
  });

  it('keeps the tabs it showed while the profile is unknown again', async () => {
    state({ map: { tasks: ['view'] } });
    await act(() => i18n.changeLanguage('en'));
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.queryAllByText('My Tasks').length).toBeGreaterThan(0);
    // This also empties the map, so `can` now refuses the tasks. The tab can stay only because the
    // layout keeps its last decision while the profile is null.
    state({ profileKnown: false });
    // The mocks notify nobody: the new answers are read when the layout next renders, which this
    // navigation brings about.
    act(() => router.navigate('/profile'));
    expect(await screen.findByText('account')).toBeTruthy();
    expect(screen.queryAllByText('My Tasks').length).toBeGreaterThan(0);
    await act(() => i18n.changeLanguage('th'));
  });

  it('hides the tab bar on the task tab', () => {
    state({ map: { tasks: ['view'] } });
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByTestId('tab-notifications')).toBeVisible();
    act(() => router.navigate('/task-workflow'));
    expect(screen.getByText('task list')).toBeTruthy();
    // With no bar drawn the query gives null, which `not.toBeVisible` accepts as well as a hidden
    // element.
    expect(screen.queryByTestId('tab-notifications')).not.toBeVisible();
  });

  // Only the `notifications` count matters, so three unread under `hr_leave` show nothing. A
  // missing count is treated as 0, and 250 gives the same plain dot as 1.
  it.each<[Record<string, number>, boolean]>([
    [{}, false],
    [{ notifications: 0 }, false],
    [{ hr_leave: 3 }, false],
    [{ notifications: 1 }, true],
    [{ notifications: 250 }, true],
  ])('with the counts %j the unread dot shows: %p', (counts, shown) => {
    state({ counts });
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.queryAllByTestId('notifications-unread-dot').length > 0).toBe(shown);
  });
});
