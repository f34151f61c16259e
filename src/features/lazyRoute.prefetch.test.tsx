/*
 * Mounts the prefetch hook twice, with token storage answering null and then a token pair, and
 * reads from `loaded` whether the shell's module was fetched.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getTokens } from '@/core/auth/tokenStorage';

import { usePrefetchForStoredSession } from './lazyRoute';

const loaded: string[] = [];
jest.mock('./screens', () => {
  // Runs when the module is first imported, not when the mock is declared, so an entry marks a
  // real fetch.
  loaded.push('shell');
  const { Text: ShellText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SheetHost: ({ children }: { children: React.ReactNode }) => children,
    ProfileScreen: () => <ShellText>profile</ShellText>,
  };
});
jest.mock('@/core/auth/tokenStorage', () => ({ getTokens: jest.fn() }));

beforeAll(() => {
  jest.mocked(getTokens).mockResolvedValue(null);
});

// One module registry for the file: the steps run in order, as one visit of the app would.
it('fetches the shell before the stored session is checked, only when one is stored', async () => {
  renderHook(() => usePrefetchForStoredSession());
  await waitFor(() => expect(getTokens).toHaveBeenCalledTimes(1));
  // Lets the hook's token callback settle; otherwise the empty check could pass too early.
  await act(async () => undefined);
  expect(loaded).toEqual([]);

  jest
    .mocked(getTokens)
    .mockResolvedValue({ accessToken: 'a', refreshToken: 'r' } as Awaited<
      ReturnType<typeof getTokens>
    >);
  // A fresh mount, since the hook's effect reads the tokens once per mount.
  renderHook(() => usePrefetchForStoredSession());
  await waitFor(() => expect(loaded).toEqual(['shell']));
});
