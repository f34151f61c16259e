/**
 * Marking a record's notifications read from its detail screen, against the local identity server
 * and API, inside the real session and permission providers.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as PermissionsModule from '@/core/permissions';

import { setUpAppStack } from '../../../dev/testing/appStack';
import type * as HookModule from './useMarkNotificationReadByRef';

jest.setTimeout(60000);

const stack = setUpAppStack();
let permissions: typeof PermissionsModule;
let client: typeof ClientModule;
let hook: typeof HookModule;
let act: typeof TestingLibraryModule.act;
let waitFor: typeof TestingLibraryModule.waitFor;

/** The read-by-ref requests the app's client sent, as "METHOD path refUuid". */
let marks: string[];
/**
 * The ids of the interceptors that a test adds are collected here so that afterEach can remove
 * them from the shared client.
 */
const interceptors: { request: number[]; response: number[] } = { request: [], response: [] };

beforeAll(() => {
  permissions = require('@/core/permissions');
  client = require('@/core/api/openApiClient');
  hook = require('./useMarkNotificationReadByRef');
  ({ act, waitFor } = require('@testing-library/react-native'));
});

type RequestHook = (
  request: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
/** Changes that a test makes to requests after they were recorded. */
let requestHooks: RequestHook[];

/**
 * The interceptor goes through the list at each request, so a change applies to requests sent
 * after this call, and beforeEach clears it again.
 */
function onRequest(hook: RequestHook) {
  requestHooks.push(hook);
}

beforeEach(() => {
  marks = [];
  requestHooks = [];
  // The request is recorded before the test's changes run. `marks` therefore shows what the app
  // asked for, even when a test reroutes the request or holds it back.
  interceptors.request.push(
    client.openApiClient.instance.interceptors.request.use(async (request) => {
      if (request.url?.endsWith('/read-by-ref')) {
        const path = request.url.replace(stack.apiUrl, '');
        marks.push(`${request.method?.toUpperCase()} ${path} ${request.data?.refUuid}`);
      }
      let changed = request;
      // The changes run one after another, each on the result of the one before, and a pending
      // promise keeps the request from leaving.
      for (const hook of requestHooks) changed = await hook(changed);
      return changed;
    }),
  );
});

afterEach(() => {
  // `splice(0)` empties the list while handing out its ids, so the next test starts with none.
  for (const id of interceptors.request.splice(0)) {
    client.openApiClient.instance.interceptors.request.eject(id);
  }
  for (const id of interceptors.response.splice(0)) {
    client.openApiClient.instance.interceptors.response.eject(id);
  }
});

const signInAs = (username: 'somchai' | 'guest') => stack.signInAs(username);

/**
 * Waiting inside act applies state updates that arrive during the pause. The tests use it where
 * they must show that nothing more happens, which waitFor cannot do.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const STAFF_IDS = ['listNotifications', 'getUnreadSummary'];
const EXTERNAL_IDS = ['listExternalNotifications', 'getExternalUnreadSummary'];

/**
 * Fills the cache with a plain and a paged read of each notification list and summary, so that
 * the test can see which of them an invalidation reached.
 */
function seedCache(queryClient: ReactQueryModule.QueryClient) {
  // Four operation ids with two reads each give eight keys. Their `query` parts differ, so a
  // filter reaches both reads of an operation only if it leaves the query out.
  const keys = [...STAFF_IDS, ...EXTERNAL_IDS].flatMap((id) => [
    [{ _id: id, baseURL: stack.apiUrl, query: { platform: 'mobile' } }],
    [{ _id: id, baseURL: stack.apiUrl, _infinite: true, query: { limit: 20, platform: 'mobile' } }],
  ]);
  for (const key of keys) queryClient.setQueryData(key, { data: [] });
  // The returned function reads the cache afresh at each call. An operation is listed once as soon
  // as one of its two reads is invalidated, and the sorting makes the result independent of the
  // order of the keys.
  return () =>
    [
      ...new Set(
        keys
          .filter((key) => queryClient.getQueryState(key)?.isInvalidated)
          .map((key) => key[0]._id),
      ),
    ].sort();
}

interface Screen {
  id?: string | null;
}

function renderScreen(initial: Screen) {
  const queryClient = stack.newQueryClient();
  const invalidated = seedCache(queryClient);
  // Gate overwrites these fields at each render, so a test that keeps this object sees the latest
  // permission values.
  const seen: { external: boolean; refetch?: () => Promise<unknown> } = { external: false };

  // The component is created once per renderScreen call. Its type stays the same across `show`, so
  // React keeps the instance and the hook's memory of the last marked id.
  function DetailScreen({ id }: Screen) {
    hook.useMarkNotificationReadByRef(id);
    return null;
  }
  // Detail screens open once the profile is known, as behind the app's route guard.
  function Gate({ id }: Screen) {
    const value = permissions.usePermissions();
    seen.external = value.isExternal;
    seen.refetch = value.refetch;
    return value.profile ? <DetailScreen id={id} /> : null;
  }
  // Passing null removes Gate and with it the detail screen, which is how a test closes the
  // screen.
  const tree = (screen: Screen | null) => <>{screen ? <Gate id={screen.id} /> : null}</>;
  const view = stack.render(tree(initial), { client: queryClient });
  return {
    queryClient,
    invalidated,
    seen,
    show: (screen: Screen | null) => view.rerender(tree(screen)),
  };
}

async function untilProfile(seen: { refetch?: unknown }) {
  await waitFor(() => expect(seen.refetch).toBeDefined());
}

describe('useMarkNotificationReadByRef', () => {
  it('sends one request for an id drawn many times and refreshes the staff list and summary', async () => {
    await signInAs('somchai');
    const app = renderScreen({ id: 'lv-2569-0012' });
    await waitFor(() => expect(marks).toHaveLength(1));
    // Drawing the same id again must not send anything, because neither the id nor the other
    // values the effect depends on have changed.
    for (let i = 0; i < 5; i += 1) app.show({ id: 'lv-2569-0012' });
    await waitFor(() => expect(app.invalidated()).toEqual(STAFF_IDS.slice().sort()));
    // The pause gives a surplus request time to show up before the exact list is compared.
    await wait(100);
    expect(marks).toEqual(['PATCH /notifications/read-by-ref lv-2569-0012']);
    const notifications = await (
      await fetch(`${stack.apiUrl}/__state`).catch(() => null)
    )
      ?.json?.()
      .catch(() => null);
    void notifications;
  });

  it.each([[''], [null], [undefined]])('sends nothing for the id %p', async (id) => {
    await signInAs('somchai');
    const app = renderScreen({ id });
    await untilProfile(app.seen);
    // Absence can only be checked after some time has passed, so the test waits before it looks at
    // the requests and the cache.
    await wait(200);
    expect(marks).toEqual([]);
    expect(app.invalidated()).toEqual([]);
  });

  // The hook remembers only the last id. B replaces A, so A counts as new when it returns. Each
  // step waits for its request before the next id is shown, which fixes the order of the list.
  it('marks A a second time after A, B, A', async () => {
    await signInAs('somchai');
    const app = renderScreen({ id: 'A' });
    await waitFor(() => expect(marks).toHaveLength(1));
    app.show({ id: 'B' });
    await waitFor(() => expect(marks).toHaveLength(2));
    app.show({ id: 'A' });
    await waitFor(() => expect(marks).toHaveLength(3));
    await wait(100);
    expect(marks).toEqual([
      'PATCH /notifications/read-by-ref A',
      'PATCH /notifications/read-by-ref B',
      'PATCH /notifications/read-by-ref A',
    ]);
  });

  it("sends an external user's mark to the external twin and refreshes the external reads", async () => {
    await signInAs('guest');
    const app = renderScreen({ id: 'fr-ext-001' });
    await waitFor(() => expect(app.invalidated()).toEqual(EXTERNAL_IDS.slice().sort()));
    // The address depends on the kind of user: the external one has its own path, while the body
    // carries the record id in the same field.
    expect(marks).toEqual(['PATCH /mobile/external/notifications/read-by-ref fr-ext-001']);
  });

  it('a failed mark refreshes nothing and is not sent again for the same id', async () => {
    await signInAs('somchai');
    // The mark is sent to a route that the API does not have, so the app's client gets a real
    // failure. It was recorded before the change and still counts as one request.
    onRequest((request) =>
      request.url?.endsWith('/read-by-ref')
        ? { ...request, url: `${stack.apiUrl}/no-such-route` }
        : request,
    );
    const app = renderScreen({ id: 'lv-2569-0012' });
    await waitFor(() => expect(marks).toHaveLength(1));
    await wait(300);
    // The id was stored before the request went out and the failure does not clear it, so showing
    // it again sends nothing.
    app.show({ id: 'lv-2569-0012' });
    await wait(100);
    expect(marks).toHaveLength(1);
    expect(app.invalidated()).toEqual([]);
  });

  describe('a reply that arrives after the screen moved on still refreshes the reads', () => {
    /** Holds every mark request back until released, so the screen can change under it. */
    function holdMarks() {
      let release!: () => void;
      // The promise callback runs immediately, so `release` is assigned before it is returned.
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      onRequest((request) =>
        request.url?.endsWith('/read-by-ref') ? gate.then(() => request) : request,
      );
      return release;
    }

    it('when only the external status changed', async () => {
      await signInAs('somchai');
      // The hold has to be in place before the screen is rendered, since the hook sends its
      // request as soon as the profile is known.
      const release = holdMarks();
      const app = renderScreen({ id: 'lv-2569-0012' });
      await waitFor(() => expect(marks).toHaveLength(1));
      // The next profile read comes back without an office: the user is now external.
      interceptors.response.push(
        client.openApiClient.instance.interceptors.response.use((response: AxiosResponse) =>
          response.config.url?.endsWith('/account/profile')
            ? { ...response, data: { ...response.data, tenant: null } }
            : response,
        ),
      );
      // The new profile turns `isExternal` to true and the hook's effect runs again. It stops at
      // the unchanged id, so there is still a single request.
      await act(async () => {
        await app.seen.refetch?.();
      });
      await waitFor(() => expect(app.seen.external).toBe(true));
      // The reply is still held back, so an invalidation at this point could not have come from
      // the mark.
      expect(app.invalidated()).toEqual([]);
      release();
      // The staff reads are refreshed although the user is external by now, because the hook fixed
      // the kind of user when it sent the request.
      await waitFor(() => expect(app.invalidated()).toEqual(STAFF_IDS.slice().sort()));
      expect(marks).toEqual(['PATCH /notifications/read-by-ref lv-2569-0012']);
    });

    it('when the screen was closed', async () => {
      await signInAs('somchai');
      const release = holdMarks();
      const app = renderScreen({ id: 'lv-2569-0012' });
      await waitFor(() => expect(marks).toHaveLength(1));
      // The screen is closed while its request is pending. The refresh goes through the query
      // client, which outlives the component, so it still takes place after the release.
      app.show(null);
      release();
      await waitFor(() => expect(app.invalidated()).toEqual(STAFF_IDS.slice().sort()));
    });
  });
});
