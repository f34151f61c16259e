import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ZEPH_COLORS } from '@/ui/theme/colors';

import EmptyStage from './EmptyStage';
import { ListLoadingFooter } from './LoadingIndicator';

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
};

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
        <ActivityIndicator
          size="large"
          color={ZEPH_COLORS.primary}
          testID="infinite-list-loading"
        />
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
      ListFooterComponent={<ListLoadingFooter loading={isFetchingNextPage} />}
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
