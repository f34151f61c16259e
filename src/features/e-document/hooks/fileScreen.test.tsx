/**
 * The file screen's access to a confidential file against the local identity server and API:
 * a granted request opens the file once, and the next visit finds it locked.
 */
import type { QueryClient } from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type Toast from 'react-native-toast-message';

import type * as EDocumentsModule from '@/api/eDocuments';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import { DEMO_USERS } from '../../../../dev/identity/users';
import { obtainSession, resetLocalApi, startLocalStack } from '../../../../dev/testing/stack';
import type * as ScreenModule from './useEDocumentFileScreen';

jest.setTimeout(60000);
jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
const mockUser = {
  sub: DEMO_USERS.find((user) => user.username === 'somchai')!.sub,
};
const WAIT = { timeout: 10000 };
const nodeFetch = globalThis.fetch;

let stack: Awaited<ReturnType<typeof startLocalStack>>;
let sessions: Record<'somchai' | 'wanida', Awaited<ReturnType<typeof obtainSession>>>;
let tokens: typeof TokenStorageModule;
let docs: typeof EDocumentsModule;
let screen: typeof ScreenModule;
let rtl: typeof TestingLibraryModule;
let toastShow: jest.SpyInstance;
let Provider: typeof import('@tanstack/react-query').QueryClientProvider;
let newClient: () => QueryClient;

beforeAll(async () => {
  stack = await startLocalStack();
  sessions = {
    somchai: await obtainSession(stack.identity.issuer, 'somchai'),
    wanida: await obtainSession(stack.identity.issuer, 'wanida'),
  };
  screen = require('./useEDocumentFileScreen');
  tokens = require('@/core/auth/tokenStorage');
  docs = require('@/api/eDocuments');
  const toast: typeof Toast = require('react-native-toast-message').default;
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  rtl = require('@testing-library/react-native');
  const rq = require('@tanstack/react-query');
  Provider = rq.QueryClientProvider;
  newClient = () =>
    new rq.QueryClient({
      defaultOptions: { queries: { retry: false }, mutations: { retry: false, gcTime: Infinity } },
    });
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});

afterAll(async () => {
  toastShow?.mockRestore();
  await stack?.api.stop();
  await stack?.identity.stop();
});

beforeEach(() => resetLocalApi(stack.api.url));
afterEach(() => rtl.cleanup());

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
  const tree = (visit: number) => (
    <Provider client={client}>
      <Probe key={visit} />
    </Provider>
  );
  const view = rtl.render(tree(1));
  return { result, visitAgain: () => view.rerender(tree(2)) };
}

describe('a confidential file of a colleague', () => {
  it('opens once after the owner approved the request, and is locked on the next visit', async () => {
    // wanida approves somchai's seeded request for her file-202.
    await tokens.storeTokens(sessions.wanida);
    await docs.respondToAccessRequest({
      path: { requestId: 'acr-001' },
      body: { action: 'accept' },
      throwOnError: true,
    });
    await tokens.storeTokens(sessions.somchai);

    const { result, visitAgain } = openScreen('file-202', newClient());
    await rtl.waitFor(() => expect(result.current.previewUrl).toBeTruthy(), WAIT);
    expect(result.current.isConfidentialBlocked).toBe(false);

    // Leaving the screen ends the view: the next visit reads anew and is refused.
    visitAgain();
    await rtl.waitFor(() => expect(result.current.isConfidentialBlocked).toBe(true), WAIT);
    expect(result.current.previewUrl).toBeNull();
    const status = await docs.getMyAccessRequestByFile({ path: { fileId: 'file-202' } });
    expect(status.data?.status).toBe('viewed');
  });

  it('a pending request leaves it locked', async () => {
    await tokens.storeTokens(sessions.somchai);
    const { result } = openScreen('file-202', newClient());
    await rtl.waitFor(() => expect(result.current.isConfidentialBlocked).toBe(true), WAIT);
    expect(result.current.previewUrl).toBeNull();
  });
});
