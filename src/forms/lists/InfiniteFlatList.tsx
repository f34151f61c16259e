import { useTranslation } from 'react-i18next';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useState } from 'react';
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
import { ListLoadingFooter } from './LoadingIndicator';
import { ReadFailure } from './ReadFailure';

export const END_REACHED_THRESHOLD = 0.4;

export type InfiniteFlatListProps<T> = Omit<FlashListProps<T>, 'data' | 'contentContainerStyle'> & {
  data: readonly T[] | undefined;
  isLoading?: boolean;
  isFetchingNextPage?: boolean;
  isRefreshing?: boolean;
  onEndReached?: () => void;
  onRefresh?: () => void;
  hasActiveFilter?: boolean;
  emptyTitle?: string;
  emptyDescription?: string;
  searchTitle?: string;
  searchDescription?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The first page failed: with no rows the list says so, with a retry, in place of the empty state. */
  isError?: boolean;
  /** A next page failed: the rows stay and the end of the list offers to try again. */
  isNextPageError?: boolean;
  /** Reads the first page again. */
  onRetry?: () => void;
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

/**
 * A paged list: asks for more near its end, shows a spinner below the rows while a page loads,
 * a centred spinner or an empty state when it has no rows, and refreshes on a pull.
 */
export function InfiniteFlatList<T>({
  data,
  isLoading,
  isFetchingNextPage,
  isRefreshing,
  onEndReached,
  onRefresh,
  hasActiveFilter,
  emptyTitle,
  emptyDescription,
  searchTitle,
  searchDescription,
  contentContainerStyle,
  isError,
  isNextPageError,
  onRetry,
  onLayout,
  ...listProps
}: InfiniteFlatListProps<T>) {
  // The list's own height: the empty state fills it, as the content container may not grow.
  const [listHeight, setListHeight] = useState(0);
  const rows = data ?? [];
  const empty = rows.length === 0;
  const handleLayout = (event: LayoutChangeEvent) => {
    setListHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  const emptyContent = (
    <View
      className="items-center justify-center"
      style={listHeight > 0 ? { minHeight: listHeight } : { flexGrow: 1 }}
      testID="infinite-list-empty"
    >
      {isLoading ? (
        <Spinner size="large" color={ZEPH_COLORS.primary} testID="infinite-list-loading" />
      ) : isError ? (
        <ReadFailure onRetry={onRetry} />
      ) : hasActiveFilter ? (
        <EmptyStage variant="search" title={searchTitle} description={searchDescription} />
      ) : (
        <EmptyStage variant="empty" title={emptyTitle} description={emptyDescription} />
      )}
    </View>
  );
  return (
    <FlashList
      {...listProps}
      data={rows}
      onLayout={handleLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={
        isNextPageError && !empty && !isFetchingNextPage ? (
          <NextPageRetry onPress={onEndReached} />
        ) : (
          <ListLoadingFooter loading={isFetchingNextPage} />
        )
      }
      ListEmptyComponent={emptyContent}
      contentContainerStyle={StyleSheet.flatten([
        empty ? { flexGrow: 1 } : null,
        contentContainerStyle,
      ])}
      refreshing={Boolean(isRefreshing)}
      onRefresh={onRefresh}
    />
  );
}
