import type { QueryClient } from '@tanstack/react-query';

import type { CursorMarker } from '@/api/envelopes';
import { cursorText } from '@/api/nextPage';
import { listAccessRequestsOptions } from '@/api/eDocumentAccessRequests';
import { listRootFolders, type FolderListQuery } from '@/api/eDocumentRootFolders';
import { openApiClient } from '@/core/api/openApiClient';

/** My Files' page size. */
export const MY_FILES_PAGE = 5;

/** What My Files lists first: its top level, the latest changed first. */
export const MY_FILES_FIRST_QUERY: FolderListQuery = {
  limit: MY_FILES_PAGE,
  sortBy: 'updatedAt',
  sortOrder: 'desc',
};

/** The read of the File Requests mark: whether one of the user's files has a request waiting. */
export const PENDING_REQUEST_MARK = listAccessRequestsOptions({
  query: { status: 'pending', myRole: 'owner', limit: 1 },
});

/** How long a page read ahead may stand in for the screen's own read of it. */
const AHEAD_MS = 10000;

/**
 * The mark as the screen reads it: the read started on the tap stands in for the screen's own for
 * as long as a page read ahead does, instead of being asked again as the screen mounts. A change
 * to the requests (their reload, a decision) still reads it again at once.
 */
export const PENDING_REQUEST_MARK_READ = { ...PENDING_REQUEST_MARK, staleTime: AHEAD_MS };

type RootReply = Awaited<ReturnType<typeof listRootFolders<false>>>;

/** The cursor of the next page, while the marker says there is more and gives one. */
export function nextPageCursor(marker: CursorMarker | null | undefined): string | undefined {
  if (!marker || marker.hasMore === false) return undefined;
  return cursorText(marker.nextCursor);
}

const aheadKey = (cursor: string | undefined) => ['myFilesAhead', cursor ?? ''] as const;

function readAhead(client: QueryClient, cursor: string | undefined) {
  return client.fetchQuery({
    queryKey: aheadKey(cursor),
    queryFn: () =>
      listRootFolders({
        query: cursor ? { ...MY_FILES_FIRST_QUERY, cursor } : MY_FILES_FIRST_QUERY,
        client: openApiClient,
      }),
    staleTime: AHEAD_MS,
    retry: false,
  });
}

/**
 * Starts My Files' first page from the home's menu, while the area's code is on its way, and the
 * page after it as soon as the first answers: five folders don't fill a phone's screen, so the
 * list asks for the next page as soon as it shows the first. The File Requests mark starts with
 * them, so that the tab bar draws it with the first page. Resolves with the first page.
 */
export async function prefetchMyFiles(client: QueryClient): Promise<void> {
  client.prefetchQuery(PENDING_REQUEST_MARK_READ).catch(() => undefined);
  const first = await readAhead(client, undefined);
  const cursor = nextPageCursor(first.data?.pagination);
  if (cursor) readAhead(client, cursor).catch(() => undefined);
}

/** Whether `query` asks for a page of the listing read ahead (any of its pages). */
function isFirstListing(query: FolderListQuery): boolean {
  const first = MY_FILES_FIRST_QUERY;
  return (
    query.limit === first.limit &&
    query.sortBy === first.sortBy &&
    query.sortOrder === first.sortOrder &&
    query.search === undefined
  );
}

const isFresh = (updatedAt: number) => Date.now() - updatedAt < AHEAD_MS;

/**
 * The first page read ahead for `query`, where it has answered and is fresh: the screen shows it
 * on its first draw, then drops it with `dropMyFilesFirstPage`, so that a reload reads anew.
 */
export function aheadMyFilesFirstPage(
  client: QueryClient,
  query: FolderListQuery,
): RootReply['data'] | undefined {
  if (query.cursor || !isFirstListing(query)) return undefined;
  const ahead = client.getQueryState<RootReply>(aheadKey(undefined));
  if (ahead?.status !== 'success' || !isFresh(ahead.dataUpdatedAt)) return undefined;
  return ahead.data?.data ?? undefined;
}

export function dropMyFilesFirstPage(client: QueryClient): void {
  client.removeQueries({ queryKey: aheadKey(undefined) });
}

/**
 * My Files' top level for `query`: the page read ahead for it, once, where one is on its way or
 * fresh (its reply, failed or not, is the screen's read), else a read of its own.
 */
export function readMyFilesRoot(client: QueryClient, query: FolderListQuery): Promise<RootReply> {
  const key = aheadKey(query.cursor);
  const ahead = client.getQueryState(key);
  const usable =
    isFirstListing(query) &&
    ahead !== undefined &&
    (ahead.fetchStatus === 'fetching' || isFresh(ahead.dataUpdatedAt));
  if (!usable) return listRootFolders({ query, client: openApiClient });
  return readAhead(client, query.cursor).finally(() => client.removeQueries({ queryKey: key }));
}
