// The paged list: the hook that pages a server list and the list that shows it.
export { InfiniteFlatList, type InfiniteFlatListProps } from './InfiniteFlatList';
export { ListLoadingFooter } from './LoadingIndicator';
export {
  useInfiniteList,
  type OffsetPagedRead,
  type UseInfiniteListOptions,
} from './useInfiniteList';
export { dedupeById, getOffsetNextPageParam } from './paging';
export { ReadFailure, type ReadFailureProps } from './ReadFailure';
