/*
 * Runs the start page and the login screen in an in-memory router and checks where each session
 * state leads. The auth and permission hooks are mocked, and the two helpers set their answers, so
 * a test has to call them before it renders. The login tests use fake timers to step through the
 * redirect delay exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
// The app's translation instance, so that the screens show their Thai texts.
import '@/core/i18n';
import { usePermissions } from '@/core/permissions';

import { LOGIN_REDIRECT_DELAY_MS, LoginScreen } from './LoginScreen';
import { RootIndex } from './RootIndex';

jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: jest.fn() }));
// The other exports stay real; only the hook is replaced.
jest.mock('@/core/permissions', () => ({
  ...jest.requireActual('@/core/permissions'),
  usePermissions: jest.fn(),
}));

const signedInUser = { name: 'สมชาย ใจดี', sub: 'u-1' };

/**
 * Builds a complete signed-out session and lets the overrides win, so a test names only what
 * differs. The answer holds until the next call.
 */
function session(overrides: Partial<ReturnType<typeof useAuth>> = {}) {
  jest.mocked(useAuth).mockReturnValue({
    user: null,
    isLoading: false,
    accessToken: null,
    signIn: jest.fn(async () => undefined),
    signOut: jest.fn(),
    clearAuth: jest.fn(),
    refreshToken: jest.fn(),
    ...overrides,
  });
}

/**
 * The cast is needed because the answer carries only isLoading, the one field these screens read.
 */
function permissions(isLoading: boolean) {
  jest.mocked(usePermissions).mockReturnValue({
    isLoading,
  } as unknown as ReturnType<typeof usePermissions>);
}

/**
 * Folder names in parentheses are route groups and do not show in the path, so
 * '(auth)/login/index' opens at /login.
 */
const routes = {
  index: RootIndex,
  '(auth)/login/index': LoginScreen,
  '(dashboard)/index': () => <Text>home tab</Text>,
};

describe('start-up redirects', () => {
  beforeEach(() => permissions(false));

  it('sends a signed-out user to the login screen', () => {
    session();
    renderRouter(routes, { initialUrl: '/' });
    expect(screen).toHavePathname('/login');
    expect(screen.getByTestId('login-button')).toHaveTextContent('เข้าสู่ระบบ');
    for (const line of ['Velora', 'ระบบสำนักงานอิเล็กทรอนิกส์', 'Zephorin', 'Tavrenin']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('sends a signed-in user to the home tab without passing the login screen', () => {
    session({ user: signedInUser });
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('home tab')).toBeTruthy();
  });

  it('shows a spinner while the stored session loads', () => {
    session({ isLoading: true });
    renderRouter(routes, { initialUrl: '/' });
    // The path is still "/", which shows that neither redirect was taken while the session was
    // loading.
    expect(screen).toHavePathname('/');
    expect(screen.queryByTestId('login-button')).toBeNull();
  });
});

describe('the login screen', () => {
  // Without fake timers the tests would have to sit through the delay; the real ones are put back
  // so that no other test inherits them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 1500 ms after the profile has answered, then replaces itself with the home tab', () => {
    session({ user: signedInUser });
    permissions(true);
    const view = renderRouter(routes, { initialUrl: '/login' });
    // The profile is still loading: the button shows, nothing redirects.
    expect(screen.getByTestId('login-button')).toBeTruthy();
    // Twice the delay, 3000 ms, passes without a redirect, so no timer was started while the
    // permissions were loading.
    act(() => jest.advanceTimersByTime(LOGIN_REDIRECT_DELAY_MS * 2));
    expect(screen).toHavePathname('/login');

    // A changed mock answer does not make React render again, so the screen is unmounted and
    // rendered anew to pick it up.
    permissions(false);
    view.unmount();
    renderRouter(routes, { initialUrl: '/login' });
    expect(screen.getByTestId('login-loading')).toHaveTextContent('กำลังเข้าสู่ระบบ...');
    // Stops at 1499 ms, still on the login screen; the one millisecond more below reaches 1500 and
    // fires the redirect.
    act(() => jest.advanceTimersByTime(LOGIN_REDIRECT_DELAY_MS - 1));
    expect(screen).toHavePathname('/login');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('home tab')).toBeTruthy();
  });

  it('keeps the button usable after a cancelled sign-in', async () => {
    const signIn = jest.fn(async () => {
      throw new Error('Authentication cancelled by user');
    });
    session({ signIn });
    permissions(false);
    // Keeps the expected error out of the test output and records the call for the check below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter(routes, { initialUrl: '/login' });
    // The async act waits for the rejected sign-in and its finally block to settle, so the button
    // is checked after its busy state has ended.
    await act(async () => fireEvent.press(screen.getByTestId('login-button')));
    expect(signIn).toHaveBeenCalled();
    // The logger passes on a plain object with the error's name and message, not the Error itself.
    expect(console.error).toHaveBeenCalledWith('Login error:', {
      name: 'Error',
      message: 'Authentication cancelled by user',
    });
    expect(screen.getByTestId('login-button')).not.toBeDisabled();
  });
});
