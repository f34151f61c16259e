import { useTranslation } from 'react-i18next';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  createContext,
  createElement,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import EmptyStage from './EmptyStage';
import { ListScrollBox } from './ListScrollBox';
import { ListLoadingFooter } from './LoadingIndicator';
import { ReadFailure } from './ReadFailure';
import type { ListRead } from './readState';

/** How near its end, in lengths of the list's visible part, a list asks for its next page. */
export const END_REACHED_THRESHOLD = 0.4;

/**
 * The rows that the list draws in its first pass. The list library's own default draws two, then
 * two more on each pass until the screen is full, and each pass lays the whole page out again;
 * a screenful at once costs one pass.
 */
const FIRST_DRAW = { initialDrawBatchSize: 10 } as const;

/**
 * Calls `run` once the page is idle (soon at the latest), or at once where the platform has no
 * idle callback; gives the call that cancels a call still waiting.
 */
function whenIdle(run: () => void): (() => void) | null {
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = globalThis;
  if (typeof request !== 'function' || typeof cancel !== 'function') {
    run();
    return null;
  }
  const handle = request(run, { timeout: IDLE_WAIT_MS });
  return () => cancel(handle);
}

/** The longest a first next page waits for the page to be idle. */
const IDLE_WAIT_MS = 300;

export type InfiniteFlatListProps<T> = Omit<
  FlashListProps<T>,
  | 'data'
  | 'contentContainerStyle'
  | 'onEndReached'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'ListEmptyComponent'
> & {
  data: readonly T[] | undefined;
  /**
   * The read behind the rows: it decides the loading, failed and empty states, the spinner
   * below the rows, the next page and its retry, and the pull to refresh.
   */
  read: ListRead;
  hasActiveFilter?: boolean;
  emptyTitle?: string;
  emptyDescription?: string;
  searchTitle?: string;
  searchDescription?: string;
  /** What stands while the first page loads (a skeleton); a centred spinner unless given. */
  loading?: ReactElement;
  /** The list's own empty state, for a read that holds no rows; the empty stage unless given. */
  empty?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list itself, for a screen that scrolls it. */
  ref?: Ref<FlashListRef<T>>;
};

/** The end of a list whose next page failed: a retry that asks for that page again. */
function NextPageRetry({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="items-center gap-2 py-5" testID="infinite-list-next-failed">
      <Text variant="body-small" className="text-zeph-text-muted">
        {t('common.readFailedDescription')}
      </Text>
      <Button
        variant="outline"
        size="sm"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('common.retry')}
        testID="infinite-list-next-retry"
      >
        <Text variant="label-large" className="text-zeph-primary">
          {t('common.retry')}
        </Text>
      </Button>
    </View>
  );
}

/** What the end of the rows shows: the spinner of a next page, or its retry once it failed. */
interface Paging {
  loading: boolean;
  failed: boolean;
  retry?: () => void;
}

const PagingContext = createContext<Paging>({ loading: false, failed: false });

/**
 * The end of the rows. It reads the paging state from its context, so that a next page starting
 * or failing redraws it alone, not the list around it.
 */
function PagingFooter({ extra }: { extra: ReactElement | null }) {
  const { loading, failed, retry } = useContext(PagingContext);
  return (
    <>
      {failed && !loading ? (
        <NextPageRetry onPress={retry} />
      ) : (
        <ListLoadingFooter loading={loading} />
      )}
      {extra}
    </>
  );
}

/**
 * The list itself, drawn again only when one of its own settings changes: each draw of the list
 * measures it and all of its rows, which a change of the screen around it does not need.
 */
const ListOfRows = memo(FlashList) as typeof FlashList;

const NO_ROWS: readonly never[] = [];

/**
 * A paged list of a server read: asks for more near its end, shows a spinner below the rows while
 * a page loads, a failed next page's retry at the end of the rows, a centred spinner, the failure
 * with a retry or an empty state when it has no rows, and refreshes on a pull.
 */
export function InfiniteFlatList<T>({
  data,
  read,
  hasActiveFilter,
  emptyTitle,
  emptyDescription,
  searchTitle,
  searchDescription,
  loading,
  empty: emptyState,
  contentContainerStyle,
  onLayout,
  ListHeaderComponent,
  ListFooterComponent,
  overrideProps,
  onEndReachedThreshold = END_REACHED_THRESHOLD,
  ...listProps
}: InfiniteFlatListProps<T>) {
  // The list's own height: the empty state fills it, as the content container may not grow.
  const [listHeight, setListHeight] = useState(0);
  const rows = data ?? NO_ROWS;
  const empty = rows.length === 0;
  const { isFetchingNextPage, isNextPageError, loadMore, refresh } = read;
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setListHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );
  // The end of the rows asks through the latest read; after a failed next page only its retry
  // asks again, so that reaching the end does not loop.
  const latestRead = useRef(read);
  useLayoutEffect(() => {
    latestRead.current = read;
  });
  const ask = useCallback(() => {
    const { loadMore: more, isNextPageError: failed } = latestRead.current;
    if (more && !failed) void more();
  }, []);
  // Until the list is first scrolled, an end reached is that of rows just drawn too few to fill
  // it: their next page is asked once the page is idle, so that the first rows are on screen and
  // answer a touch before the next page's request and rows take the page.
  const scrolled = useRef(false);
  const idleAsk = useRef<(() => void) | null>(null);
  useEffect(() => () => idleAsk.current?.(), []);
  const onEndReached = useCallback(() => {
    if (scrolled.current) {
      idleAsk.current?.();
      idleAsk.current = null;
      ask();
      return;
    }
    if (idleAsk.current) return;
    idleAsk.current = whenIdle(() => {
      idleAsk.current = null;
      ask();
    });
  }, [ask]);
  const { onScroll: onListScroll } = listProps;
  const onScroll = useCallback<NonNullable<FlashListProps<T>['onScroll']>>(
    (event) => {
      scrolled.current = true;
      onListScroll?.(event);
    },
    [onListScroll],
  );
  const onRefresh = useMemo(() => (refresh ? () => void refresh() : undefined), [refresh]);
  const paging = useMemo<Paging>(
    () => ({
      loading: Boolean(isFetchingNextPage),
      failed: Boolean(isNextPageError) && !empty,
      retry: loadMore ? () => void loadMore() : undefined,
    }),
    [isFetchingNextPage, isNextPageError, empty, loadMore],
  );
  // A failed refresh keeps the rows and says so above them (and above the list's own header).
  const refreshFailed = Boolean(read.isRefreshError) && !empty;
  const retryRefresh = refresh ?? read.retry;
  const header = useMemo(
    () =>
      refreshFailed ? (
        <>
          <ReadFailure
            size="compact"
            offline={read.isOffline}
            onRetry={() => void retryRefresh()}
            testID="infinite-list-refresh-failed"
          />
          {isValidElement(ListHeaderComponent)
            ? ListHeaderComponent
            : ListHeaderComponent
              ? createElement(ListHeaderComponent)
              : null}
        </>
      ) : (
        ListHeaderComponent
      ),
    [refreshFailed, read.isOffline, retryRefresh, ListHeaderComponent],
  );
  const extraFooter = isValidElement(ListFooterComponent) ? ListFooterComponent : null;
  const footer = useMemo(() => <PagingFooter extra={extraFooter} />, [extraFooter]);
  const containerStyle = useMemo(
    () => StyleSheet.flatten([empty ? { flexGrow: 1 } : null, contentContainerStyle]),
    [empty, contentContainerStyle],
  );
  const override = useMemo(
    () => (overrideProps ? { ...FIRST_DRAW, ...overrideProps } : FIRST_DRAW),
    [overrideProps],
  );
  // A skeleton of the rows stands where they will, from the top; every other state is centred.
  const emptyContent = !empty ? undefined : read.isLoading && !read.isError && loading ? (
    <View style={{ flexGrow: 1, width: '100%' }} testID="infinite-list-empty">
      {loading}
    </View>
  ) : (
    <View
      className="items-center justify-center"
      style={listHeight > 0 ? { minHeight: listHeight } : { flexGrow: 1 }}
      testID="infinite-list-empty"
    >
      {read.isError ? (
        <ReadFailure offline={read.isOffline} onRetry={() => void read.retry()} />
      ) : read.isLoading ? (
        <Spinner size="large" color={ZEPH_COLORS.primary} testID="infinite-list-loading" />
      ) : hasActiveFilter ? (
        <EmptyStage variant="search" title={searchTitle} description={searchDescription} />
      ) : (
        (emptyState ?? (
          <EmptyStage variant="empty" title={emptyTitle} description={emptyDescription} />
        ))
      )}
    </View>
  );
  return (
    <PagingContext.Provider value={paging}>
      <ListOfRows
        renderScrollComponent={ListScrollBox}
        {...listProps}
        overrideProps={override}
        data={rows}
        onLayout={handleLayout}
        onScroll={onScroll}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={emptyContent}
        contentContainerStyle={containerStyle}
        refreshing={Boolean(read.isRefreshing)}
        onRefresh={onRefresh}
      />
    </PagingContext.Provider>
  );
}
