/** My Files' first pages read ahead from the home's menu, against the local API. */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { operationFilter } from '@/api/invalidation';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as FirstPageModule from './myFilesFirstPage';

jest.setTimeout(60000);

const stack = setUpAppStack();
let firstPage: typeof FirstPageModule;
const nodeFetch = globalThis.fetch;

// The module is loaded before Node's fetch is put back, because loading it may bring in another
// fetch.
beforeAll(() => {
  firstPage = require('./myFilesFirstPage');
  globalThis.fetch = nodeFetch;
});

const FOLDERS = '/e-document/folders';
/**
 * Filters the stack's record at each call, so a later call also counts the requests made since.
 */
const folderReads = () => stack.requests().filter((request) => request.path === FOLDERS);
const markReads = () =>
  stack.requests().filter((request) => request.path === '/e-document/access-requests');
/** Until the mark's read has answered into the cache. */
async function waitForMark(client: QueryClient) {
  const key = firstPage.PENDING_REQUEST_MARK.queryKey;
  // Looks every 25 ms and gives up after about five seconds. A read that failed ends in the same
  // error, because its status never becomes 'success'.
  for (let tries = 0; client.getQueryState(key)?.status !== 'success'; tries++) {
    if (tries > 200) throw new Error('the mark was never read');
    await new Promise((done) => setTimeout(done, 25));
  }
}
/**
 * A reply without data gives an empty list instead of throwing, so the comparison of ids is what
 * fails.
 */
const idsOf = (reply: { data?: { data?: { id: string }[] } }) =>
  (reply.data?.data ?? []).map((folder) => folder.id);

describe('My Files read ahead', () => {
  it('hands the screen the first page and the next one read ahead, each once', async () => {
    await stack.signInAs('somchai');
    // Nothing observes these queries, so with an unlimited `gcTime` they are neither collected
    // during the test nor leave a timer running after it.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // Nothing has been read ahead yet, so this and the read of the next page go straight to the
    // server. They are the reference for the pages handed over later.
    const own = await firstPage.readMyFilesRoot(client, firstPage.MY_FILES_FIRST_QUERY);
    const cursor = firstPage.nextPageCursor(own.data?.pagination);
    // The seed holds more of somchai's folders than one page shows.
    expect(cursor).toBeDefined();
    const ownNext = await firstPage.readMyFilesRoot(client, {
      ...firstPage.MY_FILES_FIRST_QUERY,
      cursor,
    });
    // Empties the record in place, so the counts below start with the prefetch.
    stack.requests().splice(0);

    await firstPage.prefetchMyFiles(client);
    const first = await firstPage.readMyFilesRoot(client, firstPage.MY_FILES_FIRST_QUERY);
    // `prefetchMyFiles` doesn't wait for the second page, so this may join a request still on its
    // way instead of finding an answer.
    const next = await firstPage.readMyFilesRoot(client, {
      ...firstPage.MY_FILES_FIRST_QUERY,
      cursor,
    });
    expect(idsOf(first)).toEqual(idsOf(own));
    expect(idsOf(next)).toEqual(idsOf(ownNext));
    // Exactly two requests, the first without a cursor: the prefetch made both, and the screen's
    // two reads added none.
    expect(folderReads().map((request) => request.query.cursor)).toEqual([undefined, cursor]);

    // Taken once: reading the list again (a pull to refresh) asks the server.
    await firstPage.readMyFilesRoot(client, firstPage.MY_FILES_FIRST_QUERY);
    // The first page's copy was removed when it was handed over, so this read makes the count 2 +
    // 1 = 3.
    expect(folderReads()).toHaveLength(3);
  });

  it('starts the File Requests mark with the first page, where the screen reads it', async () => {
    await stack.signInAs('somchai');
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    await firstPage.prefetchMyFiles(client);
    await waitForMark(client);
    // The route starts the same reads again as the area's code arrives: the mark has answered.
    await firstPage.prefetchMyFiles(client);
    // The second prefetch came within the ten seconds the mark stays fresh, so there is still only
    // one request for it.
    const marks = markReads();
    expect(marks.map((request) => request.query)).toEqual([
      expect.objectContaining({ status: 'pending', myRole: 'owner', limit: 1 }),
    ]);

    // The screen's read takes the mark read on the tap, until the requests change.
    const observer = new QueryObserver(client, firstPage.PENDING_REQUEST_MARK_READ);
    // Subscribing is what a mounted screen does, and it would fetch at once if the mark counted as
    // stale.
    const stop = observer.subscribe(() => undefined);
    try {
      expect(observer.getCurrentResult()).toMatchObject({ status: 'success', isFetching: false });
      // Invalidating overrides the fresh period. As the observer is active, the mark is fetched
      // again, and the await lasts until that has ended, giving two requests.
      await client.invalidateQueries({ queryKey: [...operationFilter('listAccessRequests')] });
      expect(markReads()).toHaveLength(2);
    } finally {
      // Unsubscribes even when an expectation fails, so the observer doesn't outlive the test.
      stop();
    }
  });

  it.each([
    ['another order', { sortBy: 'name', sortOrder: 'asc' } as const],
    ['a search', { search: 'a' }],
  ])('reads %s itself', async (_name, change) => {
    // Each change breaks one condition of the match with the first listing: 'name' is not
    // 'updatedAt', and a search of 'a' is not undefined. The pages read ahead must then be passed
    // over, though their cache key looks only at the cursor.
    const query = { ...firstPage.MY_FILES_FIRST_QUERY, ...change };
    await stack.signInAs('somchai');
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    await firstPage.prefetchMyFiles(client);
    const before = folderReads().length;
    await firstPage.readMyFilesRoot(client, query);
    expect(folderReads()).toHaveLength(before + 1);
    expect(folderReads().at(-1)!.query).toEqual(expect.objectContaining(change));
  });
});
