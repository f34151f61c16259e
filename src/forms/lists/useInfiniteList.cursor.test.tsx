/** The paged list hook over a cursor-paged read: Somchai's notifications at the local API. */
import type { QueryClient } from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';

import type * as PlatformModule from '@/api/platform';

import { setUpAppStack } from '../../../dev/testing/appStack';
import type * as ListsModule from '.';

jest.setTimeout(60000);

/**
 * Called before the `require` calls in `beforeAll`; the imports above bring in types alone, so
 * they do not load those modules early.
 */
const stack = setUpAppStack();
let lists: typeof ListsModule;
let platform: typeof PlatformModule;
let rtl: typeof TestingLibraryModule;

beforeAll(() => {
  lists = require('.');
  platform = require('@/api/platform');
  rtl = require('@testing-library/react-native');
});

function useNotifications() {
  // A page of 4 is small enough to need a second read. `nextCursor` tells the hook how to take the
  // following cursor from a page.
  return lists.useInfiniteList<PlatformModule.NotificationPage, PlatformModule.NotificationItem>(
    platform.listNotificationsInfiniteOptions({ query: { limit: 4, platform: 'mobile' } }),
    { nextCursor: platform.nextNotificationCursor },
  );
}

function renderHook(queryClient: QueryClient) {
  return stack.renderHook(useNotifications, { client: queryClient, session: false });
}

test('pages from the empty cursor by each nextCursor, in the order served, then stops', async () => {
  await stack.signInAs('somchai');
  // One read of up to 100 gives the full order to compare the pages with.
  const served = await stack.sendAs('somchai', 'GET', '/notifications?limit=100&platform=mobile');
  const ids = (served.body as { data: { id: string }[] }).data.map((item) => item.id);
  // More than 4 and at most 8 means exactly two pages of 4, which the request count below relies
  // on.
  expect(ids.length).toBeGreaterThan(4);
  expect(ids.length).toBeLessThanOrEqual(8);
  // Empties the recorded requests in place, so the reference read above is not counted with the
  // hook's own.
  stack.requests().length = 0;

  const { result } = renderHook(stack.newQueryClient());
  await rtl.waitFor(() => expect(result.current.items).toHaveLength(4));
  expect(result.current.hasNextPage).toBe(true);
  rtl.act(() => {
    result.current.onEndReached();
    // A second end event while the page loads asks for nothing more.
    result.current.onEndReached();
  });
  await rtl.waitFor(() => expect(result.current.items).toHaveLength(ids.length));
  expect(result.current.items.map((item) => item.id)).toEqual(ids);
  expect(result.current.totalItem).toBe(ids.length);
  expect(result.current.hasNextPage).toBe(false);
  // The list is at its end, so this call must add no request; the count of two below covers it.
  rtl.act(() => result.current.onEndReached());

  const cursors = stack
    .requests()
    .filter((request) => request.path === '/notifications')
    .map((request) => request.query.cursor);
  // Two requests also prove that the doubled end event sent nothing extra.
  expect(cursors).toHaveLength(2);
  expect(cursors[0]).toBe('');
  expect(cursors[1]).toEqual(expect.any(String));
  expect(cursors[1]).not.toBe('');
});
