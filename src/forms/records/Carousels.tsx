/*
 * Builds two horizontal carousels, one for photos and one for cards, on a shared PagedList. Each
 * carousel works out its page size from the window width, passes a page renderer down, and keeps
 * the current page in its own state. PagedList turns scroll offsets into a page index and reports
 * it through `onPage`, and that state then drives CarouselDots. An empty list never reaches
 * PagedList: photos fall back to a blank Avatar and cards to the caller's empty component.
 */
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import { memo, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  Image,
  Platform,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Avatar } from '@/ui/primitives/Avatar';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export interface CarouselDotsProps {
  count: number;
  activeIndex: number;
}

/** One dot per page, the current one in the brand green; nothing for a single page. */
export function CarouselDots({ count, activeIndex }: CarouselDotsProps) {
  // Written as a negation so that 0, 1 and NaN all return nothing.
  if (!(count > 1)) return null;
  return (
    <View className="flex-row justify-center gap-1 pt-1" testID="carousel-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'carousel-dot-active' : 'carousel-dot'}
          className="h-[6px] w-[6px] rounded-[3px]"
          style={{
            backgroundColor: index === activeIndex ? ZEPH_COLORS.primary : ZEPH_COLORS.dotInactive,
          }}
        />
      ))}
    </View>
  );
}

interface PagedListProps<T> {
  items: readonly T[];
  /**
   * The width of one page and of the visible list alike. Paging moves by the width of the
   * viewport, so the two must stay equal for a page to stop flush.
   */
  width: number;
  height: number;
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T) => ReactElement;
  /**
   * Called repeatedly during a drag as well as at its end, often with the same index, so it should
   * be cheap and tolerate repeats. A state setter fits, since setting an equal number changes
   * nothing.
   */
  onPage: (index: number) => void;
  /** What the pages are, read out when the list takes the focus. */
  label: string;
  testID?: string;
}

/** A horizontal list that pages one item at a time, without wrapping, and reports its page. */
function PagedList<T>({
  items,
  width,
  height,
  keyOf,
  renderPage,
  onPage,
  label,
  testID,
}: PagedListProps<T>) {
  const report = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page, so the index changes halfway through a swipe: at width 390 an
      // offset of 180 gives 0 and 200 gives 1. The floor of 1 keeps a zero or negative width from
      // spoiling the division.
      const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      // Clamps because a list that bounces can report offsets beyond either end: with 3 items, a
      // computed -1 becomes 0 and a 3 becomes 2. An empty list would yield -1, which is why
      // callers mount this only with items.
      onPage(Math.min(Math.max(index, 0), items.length - 1));
    },
    [items.length, onPage, width],
  );
  // Gives each page the exact list size. It is memoised so that a page change in the parent does
  // not hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => <View style={{ width, height }}>{renderPage(item)}</View>,
    [height, renderPage, width],
  );
  // The fixed-size wrapper bounds the list, which takes its viewport from its parent.
  return (
    <View testID={testID} style={{ width, height }}>
      <FlashList
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onMomentumScrollEnd={report}
        onScroll={report}
        scrollEventThrottle={32}
        // On the web the keyboard reaches the pages by focusing the list and scrolling it.
        {...(Platform.OS === 'web'
          ? { tabIndex: 0 as const, role: 'group' as const, accessibilityLabel: label }
          : {})}
      />
    </View>
  );
}

export interface ImageCarouselProps {
  images?: readonly string[] | null;
  /**
   * Height divided by width, so a smaller number makes a flatter photo.
   */
  aspectRatio?: number;
  borderRadius?: number;
  /**
   * The total taken off the window width, both sides together: 32 leaves 16 at each edge once
   * centred.
   */
  horizontalPadding?: number;
}

/**
 * Memoised on `uri` and `radius`, so a photo is not rendered again when only the current page
 * changes.
 */
const CarouselImage = memo(function CarouselImage(props: { uri: string; radius: number }) {
  return (
    <Image
      source={{ uri: props.uri }}
      resizeMode="cover"
      style={{
        width: '100%',
        height: '100%',
        borderRadius: props.radius,
        backgroundColor: ZEPH_COLORS.imagePlaceholder,
      }}
    />
  );
});

/** Photos one page at a time, window-wide less the padding, with dots below. */
export function ImageCarousel({
  images,
  aspectRatio = 0.67,
  borderRadius = 4,
  horizontalPadding = 32,
}: ImageCarouselProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - horizontalPadding;
  // At a window width of 390 the photo is 390 - 32 = 358 wide, and 358 * 0.67 = 239.86 rounds to
  // 240 high.
  const height = Math.round(width * aspectRatio);
  const [page, setPage] = useState(0);
  const list = images ?? [];
  const renderPage = useCallback(
    (uri: string) => <CarouselImage uri={uri} radius={borderRadius} />,
    [borderRadius],
  );
  // This return stays below the hooks, since React needs the same hooks to run on each render,
  // whether or not there are photos. Null and an empty array both end up here.
  if (list.length === 0) {
    return (
      <View className="items-center" testID="image-carousel">
        <Avatar width={width} height={height} className="rounded" />
      </View>
    );
  }
  return (
    <View className="items-center" testID="image-carousel">
      <PagedList
        testID="image-carousel-list"
        items={list}
        width={width}
        height={height}
        keyOf={(uri, index) => `${index}-${uri}`}
        renderPage={renderPage}
        onPage={setPage}
        label={t('common.a11y.photos')}
      />
      <CarouselDots count={list.length} activeIndex={page} />
    </View>
  );
}

export interface CheckInCarouselProps<T> {
  title: string;
  items?: readonly T[] | null;
  /**
   * Needed up front because pages have a fixed height; it does not grow with a card's content.
   */
  cardHeight: number;
  renderCard: (item: T) => ReactElement;
  emptyComponent?: ReactNode;
  showBackgroundShapes?: boolean;
  /**
   * Defaults to the position in the list. Pass a key of the item's own where items can be inserted
   * or reordered, so that a page's identity follows its item.
   */
  keyOf?: (item: T, index: number) => string;
}

/**
 * Two decorative circles placed partly outside the carousel, whose `overflow-hidden` crops them.
 * They come before the title and list, so they are painted behind, and `pointerEvents="none"` lets
 * touches through.
 */
function BackgroundShapes() {
  return (
    <>
      <View pointerEvents="none" className="absolute -top-6 -right-6">
        <Svg width={96} height={96}>
          <Circle cx={48} cy={48} r={48} fill={ZEPH_COLORS.dotInactive} />
        </Svg>
      </View>
      <View pointerEvents="none" className="absolute -bottom-8 -left-8">
        <Svg width={80} height={80}>
          <Circle cx={40} cy={40} r={40} fill={ZEPH_COLORS.dotInactive} />
        </Svg>
      </View>
    </>
  );
}

/** The day's bookings or jobs, one card at a time, with their count in the title. */
export function CheckInCarousel<T>({
  title,
  items,
  cardHeight,
  renderCard,
  emptyComponent = null,
  showBackgroundShapes = true,
  keyOf = (_item, index) => String(index),
}: CheckInCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const list = items ?? [];
  // Stays stable only while `renderCard` does. A caller that passes a new function on each render
  // makes the list draw its pages again.
  const renderPage = useCallback(
    (item: T) => <View className="flex-1 px-4">{renderCard(item)}</View>,
    [renderCard],
  );
  return (
    <View className="overflow-hidden bg-zeph-surface py-4" testID="check-in-carousel">
      {showBackgroundShapes ? <BackgroundShapes /> : null}
      <View className="flex-row items-center gap-1 px-4 pb-3">
        <CalendarCheck size={20} color={ZEPH_COLORS.primary} />
        <Text variant="title-medium-emphasized" className="text-zeph-primary">
          {`${title} (${list.length})`}
        </Text>
      </View>
      {list.length > 0 ? (
        <>
          <PagedList
            items={list}
            width={width}
            height={cardHeight}
            keyOf={keyOf}
            renderPage={renderPage}
            onPage={setPage}
            label={title}
          />
          <CarouselDots count={list.length} activeIndex={page} />
        </>
      ) : (
        emptyComponent
      )}
    </View>
  );
}
