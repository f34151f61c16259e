// The paged list: the hook that pages a server list and the list that shows it, and the read
// state that every drawing of server data takes.
export { InfiniteFlatList, type InfiniteFlatListProps } from './InfiniteFlatList';
export { ListLoadingFooter } from './LoadingIndicator';
export {
  OFFSET_BY_COUNT,
  prefetchInfiniteList,
  useInfiniteList,
  type OffsetPagedRead,
  type PagedRead,
  type PagingRule,
  type UseInfiniteListOptions,
} from './useInfiniteList';
export { dedupeById, getOffsetNextPageParam, listOfPages } from './paging';
export { FieldReadFailure, type FieldReadFailureProps } from './FieldReadFailure';
export { ReadFailure, type ReadFailureProps } from './ReadFailure';
export { ReadView } from './ReadView';
export {
  HELD_ROWS,
  isSettled,
  readOf,
  readOfAll,
  pagedReadOf,
  refreshFailedOf,
  statusOfError,
  type ListRead,
  type QueryLike,
  type ReadState,
} from './readState';
export { useScreenPagedList, type ScreenPage } from './useScreenPagedList';
