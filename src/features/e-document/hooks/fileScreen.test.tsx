/**
 * The file screen's access to a confidential file against the local identity server and API:
 * a granted request opens the file once, and the next visit finds it locked.
 */
import type { QueryClient } from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type Toast from 'react-native-toast-message';

import type * as EDocumentsModule from '@/api/eDocuments';

import { DEMO_USERS } from '../../../../dev/identity/users';
import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as ScreenModule from './useEDocumentFileScreen';

// The waits below may take up to 10 seconds each, beyond jest's default limit of five for a whole
// test.
jest.setTimeout(60000);
jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));
// The factory is lifted above `mockUser`, which works because the constant is read only when
// `useAuth` is called, during a render.
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
/**
 * The hook sees somchai whoever is signed in to the stack. Wanida therefore acts only through
 * direct API calls, never through the screen.
 */
const mockUser = {
  sub: DEMO_USERS.find((user) => user.username === 'somchai')!.sub,
};
const WAIT = { timeout: 10000 };
const nodeFetch = globalThis.fetch;

const stack = setUpAppStack();
let docs: typeof EDocumentsModule;
let screen: typeof ScreenModule;
let rtl: typeof TestingLibraryModule;
let toastShow: jest.SpyInstance;

// The modules are loaded first and Node's fetch is put back last, since loading them may replace
// it. `nodeFetch` was taken before any of them ran.
beforeAll(() => {
  screen = require('./useEDocumentFileScreen');
  docs = require('@/api/eDocuments');
  const toast: typeof Toast = require('react-native-toast-message').default;
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  rtl = require('@testing-library/react-native');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});

afterAll(async () => {
  // The spy is missing if `beforeAll` failed early, and `?.` keeps that first error from being
  // hidden by a second one.
  toastShow?.mockRestore();
});

/** The screen's hook for the file; `visit` changes on each new visit, remounting it. */
function openScreen(fileId: string, client: QueryClient) {
  const result = {
    current: undefined as unknown as ReturnType<typeof ScreenModule.useEDocumentFileScreen>,
  };
  function Probe(): ReactNode {
    result.current = screen.useEDocumentFileScreen(fileId, {
      isOwner: false,
      accessGranted: false,
    });
    return null;
  }
  // Changing the key from 1 to 2 makes React discard the component and mount a new one. The hook's
  // state is lost but the query client stays the same, so the second visit also shows that a
  // cached preview isn't reused.
  const view = stack.render(<Probe key={1} />, { client, session: false });
  return { result, visitAgain: () => view.rerender(<Probe key={2} />) };
}

describe('a confidential file of a colleague', () => {
  it('opens once after the owner approved the request, and is locked on the next visit', async () => {
    // wanida approves somchai's seeded request for her file-202.
    await stack.signInAs('wanida');
    // `throwOnError` makes a failed approval stop the test here instead of as a timeout further
    // down.
    await docs.respondToAccessRequest({
      path: { requestId: 'acr-001' },
      body: { action: 'accept' },
      throwOnError: true,
    });
    // Must come before the screen is rendered, so that its reads are made as the one who asked for
    // access.
    await stack.signInAs('somchai');

    const { result, visitAgain } = openScreen('file-202', stack.newQueryClient());
    await rtl.waitFor(() => expect(result.current.previewUrl).toBeTruthy(), WAIT);
    expect(result.current.isConfidentialBlocked).toBe(false);

    // Leaving the screen ends the view: the next visit reads anew and is refused.
    visitAgain();
    // The block appears only once the new read has been answered, hence the wait. The preview link
    // must be gone as well.
    await rtl.waitFor(() => expect(result.current.isConfidentialBlocked).toBe(true), WAIT);
    expect(result.current.previewUrl).toBeNull();
    // The server's own record confirms that the approval was used up by the first visit, not just
    // hidden by the screen.
    const status = await docs.getMyAccessRequestByFile({ path: { fileId: 'file-202' } });
    expect(status.data?.status).toBe('viewed');
  });

  it('a pending request leaves it locked', async () => {
    await stack.signInAs('somchai');
    // A new client, so nothing cached by the test before can answer for this one.
    const { result } = openScreen('file-202', stack.newQueryClient());
    await rtl.waitFor(() => expect(result.current.isConfidentialBlocked).toBe(true), WAIT);
    expect(result.current.previewUrl).toBeNull();
  });
});
