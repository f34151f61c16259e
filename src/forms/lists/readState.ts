/**
 * What a screen knows of one server read, in the one shape the list kit and the read frames
 * take: a screen hands over the read itself, never loose flags, so that its failure cannot be
 * left out.
 */
export interface ReadState {
  /** Nothing to show yet and the read on its way (a retry after a failure included). */
  isLoading: boolean;
  /** The read failed and nothing it held is left to show. */
  isError: boolean;
  /** The failure, where the frame tells a missing record (404) from any other one. */
  error?: unknown;
  /**
   * The read waits for a connection (the device is offline): a failure said as no connection,
   * read again by itself once the connection is back.
   */
  isOffline?: boolean;
  /** Reads again. */
  retry: () => unknown;
}

/** The read of a list: its first page as a `ReadState`, and the pages after it. */
export interface ListRead extends ReadState {
  /** A next page is on its way. */
  isFetchingNextPage?: boolean;
  /** The last next-page read failed; the rows held stay. */
  isNextPageError?: boolean;
  /** A pull to refresh is on its way. */
  isRefreshing?: boolean;
  /**
   * Reading the held rows again failed (a pull to refresh, a refetch): they stay, and the list
   * says the failure above them with a retry.
   */
  isRefreshError?: boolean;
  /** Asks for the next page (again, after it failed); nothing when there is none. */
  loadMore?: () => unknown;
  /** Pulls the list to refresh; without it the list offers no pull. */
  refresh?: () => unknown;
}

/** The part of a cached read (TanStack Query's result) that tells its state. */
export interface QueryLike {
  data?: unknown;
  isError: boolean;
  isFetching: boolean;
  isPending?: boolean;
  /** The read waits for a connection to start or go on. */
  isPaused?: boolean;
  error?: unknown;
  refetch: () => unknown;
}

/**
 * The state of a cached read: loading while nothing is held and it is on its way, failed when it
 * failed, or waits for a connection, with nothing held (a failed or waiting refresh keeps what was
 * read). A disabled read is neither.
 */
export function readOf(query: QueryLike): ReadState {
  const held = query.data !== undefined;
  const offline = !held && query.isPaused === true;
  return {
    isLoading: !held && query.isFetching,
    // A retry on its way shows as loading, not as the failure it follows.
    isError: offline || (!held && query.isError && !query.isFetching),
    error: query.error ?? undefined,
    isOffline: offline,
    retry: () => void query.refetch(),
  };
}

/**
 * Whether a read that holds what it read failed to read it again, or waits for a connection to do
 * so; what it holds stays.
 */
export function refreshFailedOf(query: QueryLike): boolean {
  return (
    query.data !== undefined && (query.isPaused === true || (query.isError && !query.isFetching))
  );
}

/**
 * Several reads drawn as one: loading while any is, failed when any failed (its error is the one
 * told), and a retry that reads again every failed one.
 */
export function readOfAll(...reads: readonly ReadState[]): ReadState {
  const failed = reads.filter((read) => read.isError);
  return {
    isLoading: failed.length === 0 && reads.some((read) => read.isLoading),
    isError: failed.length > 0,
    error: failed[0]?.error,
    isOffline: failed.some((read) => read.isOffline),
    retry: () => {
      for (const read of failed) read.retry();
    },
  };
}

/** The part of a paged cached read (TanStack Query's infinite result) that tells its state. */
export interface PagedQueryLike {
  /** How many pages are held. */
  pageCount: number;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  isFetchNextPageError: boolean;
  isFetchingNextPage: boolean;
  /** The read waits for a connection to start or go on. */
  isPaused?: boolean;
  error?: unknown;
  refetch: () => unknown;
}

/**
 * The list kit's read of a paged cached read: loading while nothing is held and the first page is
 * on its way (a retry after a failed first page included), failed when the first page failed, or
 * waits for a connection, with nothing held and no retry on its way; a failed or waiting refresh
 * and a failed next page keep the rows held.
 */
export function pagedReadOf(
  query: PagedQueryLike,
  extras: Pick<ListRead, 'loadMore' | 'refresh' | 'isRefreshing'> = {},
): ListRead {
  const nothingHeld = query.pageCount === 0;
  const paused = query.isPaused === true;
  const firstPagesFailed =
    paused || (query.isError && !query.isFetchNextPageError && !query.isFetching);
  return {
    isLoading: !paused && (query.isLoading || (query.isFetching && nothingHeld)),
    isError: firstPagesFailed && nothingHeld,
    isRefreshError: firstPagesFailed && !nothingHeld,
    isOffline: paused,
    error: query.error ?? undefined,
    retry: () => void query.refetch(),
    isFetchingNextPage: query.isFetchingNextPage,
    isNextPageError: query.isFetchNextPageError,
    ...extras,
  };
}

/** The HTTP status of a failed read, where its error carries one. */
export function statusOfError(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The read of rows that the app holds itself (no server read): never loading, never failed. */
export const HELD_ROWS: ListRead = { isLoading: false, isError: false, retry: () => undefined };

/** Whether the read holds what it read (a count to give, sections to draw): neither loading nor failed. */
export function isSettled(read: ReadState): boolean {
  return !read.isLoading && !read.isError;
}
