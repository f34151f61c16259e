/**
 * Notification and push operations of staff and external users against the local API, the paging
 * of the list, and the unread counts.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';

import type * as PlatformModule from '@/api/platform';
import type * as ClientModule from '@/core/api/openApiClient';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import {
  obtainSession,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../../dev/testing/stack';

jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let platform: typeof PlatformModule;
let client: typeof ClientModule;
let store: typeof TokenStorageModule;
let QueryClient: typeof ReactQueryModule.QueryClient;
/**
 * One session per user, obtained once in `beforeAll` and stored again whenever a test signs in.
 */
const issued: Record<string, Awaited<ReturnType<typeof obtainSession>>> = {};
/**
 * The requests of the current test in the order they were made, as "METHOD path".
 */
let sent: string[];
let interceptor: number;

beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  platform = require('@/api/platform');
  client = require('@/core/api/openApiClient');
  store = require('@/core/auth/tokenStorage');
  ({ QueryClient } = require('@tanstack/react-query'));
  issued.somchai = await obtainSession(identity.issuer, 'somchai');
  issued.guest = await obtainSession(identity.issuer, 'guest');
});

afterAll(async () => {
  await api?.stop();
  await identity?.stop();
});

beforeEach(async () => {
  // Marking as read changes the stored notifications, so later counts depend on this reset. It
  // uses plain `fetch`, not the client, and never appears in `sent`.
  await fetch(`${api.url}/__reset`, { method: 'POST' });
  sent = [];
  interceptor = client.openApiClient.instance.interceptors.request.use(
    (request: InternalAxiosRequestConfig) => {
      // Cutting off the base address leaves the path with its query, so the expected lines do not
      // depend on where the local API listens.
      sent.push(`${request.method?.toUpperCase()} ${request.url?.replace(api.url, '')}`);
      return request;
    },
  );
});

// An interceptor left in place would keep pushing into the shared `sent`, and from the second test
// on each request would be listed more than once.
afterEach(() => client.openApiClient.instance.interceptors.request.eject(interceptor));

/**
 * `beforeEach` stores no tokens, so a test that calls the API must call this first.
 */
async function signInAs(username: 'somchai' | 'guest') {
  await store.storeTokens(issued[username]);
}

/** Every notification and push operation of one kind, in a fixed order. */
async function runAll(external: boolean) {
  // The flag only chooses the paths; it must agree with the signed-in user, because the local API
  // refuses a mismatched pair, as shown further down for the summary.
  const ops = platform.notificationOperationsFor(external);
  const push = platform.pushTokenOperationsFor(external);
  const page = await ops.list({
    query: platform.FIRST_NOTIFICATION_PAGE_QUERY,
    throwOnError: true,
  });
  // The mark-read path needs a real id, so the list is read first and must hold at least one
  // notification.
  const first = page.data.data[0];
  // Read before anything is marked, so the counts are those of the state after the reset. After
  // the steps below they would differ.
  const summary = await ops.unreadSummary({ query: { platform: 'mobile' }, throwOnError: true });
  const marked = await ops.markRead({ path: { uuid: first.id }, throwOnError: true });
  await ops.markReadByRef({ body: { refUuid: 'frq-011' }, throwOnError: true });
  await ops.markAllRead({ query: { platform: 'mobile' }, throwOnError: true });
  const registered = await push.register({
    body: { token: 'fcm-token-1', platform: 'android', installationId: 'inst-1' },
    throwOnError: true,
  });
  // Revoking takes the id that the registration returned, not the token, so the two calls cannot
  // change places.
  await push.revoke({ path: { uuid: registered.data.id }, throwOnError: true });
  return { page: page.data, summary: summary.data, marked: marked.data };
}

describe('staff and external operations', () => {
  it('an external user sends every notification and push call under "/mobile/external/"', async () => {
    await signInAs('guest');
    const { page, summary, marked } = await runAll(true);
    // The comparison is exact in both content and order, following the steps of `runAll`. The
    // empty cursor of the first page is still sent, as `cursor=`. The revoked id is not returned
    // by `runAll`, hence the pattern in the last line.
    expect(sent).toEqual([
      'GET /mobile/external/notifications?limit=20&platform=mobile&cursor=',
      'GET /mobile/external/notifications/unread-summary?platform=mobile',
      `PATCH /mobile/external/notifications/${page.data[0].id}/read`,
      'PATCH /mobile/external/notifications/read-by-ref',
      'PATCH /mobile/external/notifications/read-all?platform=mobile',
      'POST /mobile/external/device-push-tokens',
      expect.stringMatching(/^DELETE \/mobile\/external\/device-push-tokens\/[\w-]+$/),
    ]);
    expect(page.data.map((item) => item.titleKey)).toContain(
      'notification.types.FACILITY_REQUEST_APPROVED.title',
    );
    // Equality with just two keys also shows that no other key had a count above 0.
    expect(platform.toBadgeCounts(summary)).toEqual({ notifications: 2, facility: 2 });
    // A reply without a body yields an empty record.
    expect(marked).toEqual({});
  });

  it('staff send the same calls to the staff paths', async () => {
    await signInAs('somchai');
    await runAll(false);
    // A uuid has 36 characters, hyphens included. Only the first match in a line is replaced,
    // which is enough because no path here has more than one id.
    expect(sent.map((line) => line.replace(/[0-9a-f-]{36}/, '<id>'))).toEqual([
      'GET /notifications?limit=20&platform=mobile&cursor=',
      'GET /notifications/unread-summary?platform=mobile',
      'PATCH /notifications/<id>/read',
      'PATCH /notifications/read-by-ref',
      'PATCH /notifications/read-all?platform=mobile',
      'POST /device-push-tokens',
      'DELETE /device-push-tokens/<id>',
    ]);
  });

  // `as const` keeps the user names as literals, which the parameter of `signInAs` requires.
  it.each([
    ['an external user on a staff path', 'guest', false, 'notification/staff_only'],
    ['a staff user on an external twin', 'somchai', true, 'notification/external_only'],
  ] as const)('the local API refuses %s', async (_name, username, external, code) => {
    await signInAs(username);
    // Without `throwOnError` the refusal does not reject; it arrives in `result.error`, where the
    // code can be compared.
    const result = await platform.notificationOperationsFor(external).unreadSummary();
    expect(result.error).toEqual({ error: expect.objectContaining({ code }) });
  });
});

describe('paging the notification list', () => {
  it('starts with an empty cursor and follows nextCursor until hasMore ends', async () => {
    await signInAs('somchai');
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    const ops = platform.notificationOperationsFor(false);
    // `pages` is an upper limit. The first page brings 4 rows and a cursor, the second brings 2
    // and no further cursor, so fetching ends after two of the five allowed pages.
    const data = await queryClient.fetchInfiniteQuery({
      ...ops.listInfiniteOptions({ query: { limit: 4, platform: 'mobile', cursor: '' } }),
      initialPageParam: '',
      getNextPageParam: platform.nextNotificationCursor,
      pages: 5,
    });
    expect(data.pages.map((page) => page.data.length)).toEqual([4, 2]);
    expect(sent[0]).toBe('GET /notifications?limit=4&platform=mobile&cursor=');
    expect(sent[1]).toBe(
      `GET /notifications?limit=4&platform=mobile&cursor=${data.pages[0].nextCursor}`,
    );
    // A third request would mean that the end of the list was not recognised.
    expect(sent).toHaveLength(2);
  });

  // Both conditions must hold: `hasMore` and a usable cursor. An empty cursor stands for the first
  // page, so following it would begin the list again; a cursor left over with `hasMore: false` is
  // ignored.
  it.each([
    [{ hasMore: true, nextCursor: 'bjo0' }, 'bjo0'],
    [{ hasMore: true, nextCursor: '' }, undefined],
    [{ hasMore: true, nextCursor: null }, undefined],
    [{ hasMore: true }, undefined],
    [{ hasMore: false, nextCursor: 'bjo0' }, undefined],
  ])('after %j the next cursor is %s', (marker, expected) => {
    expect(platform.nextNotificationCursor({ data: [], ...marker })).toBe(expected);
  });
});

describe('unread counts', () => {
  // Holds a zero count in both lists, to show where zeros are dropped and where they are kept.
  const summary: PlatformModule.UnreadSummary = {
    data: [
      { key: 'notifications', unreadCount: 5 },
      { key: 'hr_leave', unreadCount: 2 },
      { key: 'task', unreadCount: 0 },
      { key: 'custom_area', unreadCount: 1 },
    ],
    byTenant: [
      {
        personnelId: 'psn-a',
        positionStructure: 'education_area',
        tenantId: 't-a',
        unreadCount: 5,
      },
      { personnelId: 'psn-b', positionStructure: 'school', tenantId: 't-b', unreadCount: 0 },
    ],
  };
  // Only `personnelId` and `isActive` decide the result of the office check; the rest fills the
  // type.
  const tenant = (personnelId: string, isActive: boolean): PlatformModule.Tenant => ({
    personnelId,
    tenantName: personnelId,
    position: null,
    isActive,
    isPrimary: false,
  });

  it('keeps the counts above zero, unknown keys included', () => {
    expect(platform.toBadgeCounts(summary)).toEqual({
      notifications: 5,
      hr_leave: 2,
      custom_area: 1,
    });
    // A summary that has not been loaded gives an empty record, not an error.
    expect(platform.toBadgeCounts(undefined)).toEqual({});
  });

  it('drops negative rows and lets a later row of a key win', () => {
    // The two "task" rows are not added up: 3 is written first and 5 replaces it. The negative row
    // is skipped, so the app icon falls back to 0 and never gets -3.
    const rows = {
      data: [
        { key: 'notifications', unreadCount: -3 },
        { key: 'task', unreadCount: 3 },
        { key: 'task', unreadCount: 5 },
      ],
      byTenant: [],
    };
    expect(platform.toBadgeCounts(rows)).toEqual({ task: 5 });
    expect(platform.appIconBadgeCount(rows)).toBe(0);
  });

  // Only the "notifications" row counts. The first case gives 5, not the sum of all rows, 8, and
  // an unread "hr" row alone leaves the icon at 0.
  it.each([
    ['the "notifications" count', summary, 5],
    ['0 without a "notifications" row', { data: [{ key: 'hr', unreadCount: 3 }] }, 0],
    ['0 without a summary', null, 0],
  ])('the app icon shows %s', (_name, value, expected) => {
    expect(platform.appIconBadgeCount(value)).toBe(expected);
  });

  // In the first case psn-a has 5 unread and is inactive, so the flag is set. In the second the
  // same 5 belong to the active office and psn-b has 0. In the third psn-c has no row and counts
  // as 0.
  it.each([
    ['an inactive office with unread', [tenant('psn-b', true), tenant('psn-a', false)], true],
    ['only the active office with unread', [tenant('psn-a', true), tenant('psn-b', false)], false],
    ['an office missing from byTenant', [tenant('psn-a', true), tenant('psn-c', false)], false],
  ])('flags the switcher (%s): %s', (_name, tenants, expected) => {
    expect(platform.hasUnreadInInactiveOffice(summary, tenants)).toBe(expected);
    // Unlike the badge counts, the counts by office keep a zero, here for psn-b.
    expect(platform.unreadByTenant(summary)).toEqual({ 'psn-a': 5, 'psn-b': 0 });
  });
});
