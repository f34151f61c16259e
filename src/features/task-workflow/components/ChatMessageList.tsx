/*
 * Draws a task's chat as one virtualised list, with day separators between the bubbles. The date
 * groups are flattened into rows, and each row is rendered either as a separator or as a memoised
 * bubble holding text, a media grid and document links. Taps travel back up through two stable
 * handlers: media opens a full-screen viewer held in list state, while a document goes to the PDF
 * route or to a download. Scrolling drives a floating day label, whose date comes from the
 * viewable rows and whose opacity comes from a timer. A failed read replaces the whole list with a
 * retry.
 */
import { FlashList, type ViewToken } from '@shopify/flash-list';
import Play from 'lucide-react-native/icons/play';
import { router } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { FORMAT_DATE, formatDate } from '@/core/dates';
import { ReadFailure, type ReadState } from '@/forms/lists';
import { showErrorToast } from '@/ui/dialogs/toast';
import { getFilePreviewCategory } from '@/ui/files/preview/fileKinds';
import { cn } from '@/ui/lib/cn';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useDownloadTaskFile } from '../hooks/useDownloadTaskFile';
import {
  buildChatRows,
  chatDayKind,
  floatingDateOf,
  mediaGridOverflow,
  splitChatFiles,
  type ChatBubbleItem,
  type ChatDateGroup,
  type ChatRow,
  type TaskChatFile,
} from '../model/chat';
import type { ViewerMediaItem } from '../model/fileNames';
import { AttachmentItem } from './AttachmentItem';
import { ImageViewerModal } from './ImageViewerModal';
import { UserAvatar } from './UserAvatar';
import { VideoThumbnail } from './VideoThumbnail';

const GRID_WIDTH = 240;
const GRID_GAP = 2;
/**
 * Two halves and the gap fill the grid exactly: (240 - 2) / 2 = 119, and 119 + 2 + 119 = 240.
 */
const HALF = (GRID_WIDTH - GRID_GAP) / 2;
const FADE_IN_MS = 150;
const FADE_OUT_MS = 300;
const LABEL_HOLD_MS = 1500;
/**
 * Used twice: as the list's native event throttle and as the minimum gap that the scroll handler
 * checks for itself.
 */
const SCROLL_STEP_MS = 16;

export function ChatDateSeparator({
  date,
  todayLabel,
  yesterdayLabel,
}: {
  date: string;
  todayLabel?: string;
  yesterdayLabel?: string;
}) {
  // Any kind other than today or yesterday falls through to the formatted date. The English words
  // appear only when the caller passes no label.
  const kind = chatDayKind(date);
  const label =
    kind === 'today'
      ? (todayLabel ?? 'Today')
      : kind === 'yesterday'
        ? (yesterdayLabel ?? 'Yesterday')
        : formatDate(date, FORMAT_DATE.D_MMM_BBBB);
  return (
    <View className="flex-row items-center gap-3 px-4 py-2" testID="chat-date-separator">
      <View className="h-px flex-1 bg-zeph-border-light" />
      <Text variant="label-small" className="text-zeph-text-muted">
        {label}
      </Text>
      <View className="h-px flex-1 bg-zeph-border-light" />
    </View>
  );
}

function MediaTile({
  item,
  width,
  height,
  more,
  onPress,
}: {
  item: ViewerMediaItem;
  width: number;
  height: number;
  /**
   * Count shown as "+N" on a dark layer over the tile; 0 leaves the picture uncovered.
   */
  more: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={onPress}
      className="overflow-hidden rounded-lg bg-zeph-background-lightGray"
      style={{ width, height }}
      testID="chat-media-tile"
    >
      {item.type === 'video' ? (
        <View className="flex-1">
          <VideoThumbnail url={item.uri} timestamp={1} />
          <View className="items-center justify-center" style={StyleSheet.absoluteFill}>
            <Play size={28} color="#ffffff" />
          </View>
        </View>
      ) : (
        <Image
          source={{ uri: item.uri }}
          resizeMode="cover"
          style={{ width: '100%', height: '100%' }}
        />
      )}
      {more > 0 ? (
        <View
          className="items-center justify-center bg-black/50"
          style={StyleSheet.absoluteFill}
          testID="chat-media-more"
        >
          <Text variant="title-medium" className="text-white">
            {`+${more}`}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** One medium fills the grid; two stand side by side; three or more: one left, two stacked right. */
export function ChatMediaGrid({
  media,
  onMediaPress,
}: {
  media: readonly ViewerMediaItem[];
  onMediaPress?: (media: ViewerMediaItem[], index: number) => void;
}) {
  // A message without media draws no grid at all, so a text-only bubble gets no empty gap.
  if (media.length === 0) return null;
  // Hands over a copy of the whole media list, not just the tiles on screen, so the index counts
  // within the full list. With five media, tapping the third tile sends all five with index 2, and
  // the ones behind "+N" stay reachable.
  const press = (index: number) => () => onMediaPress?.([...media], index);
  if (media.length === 1)
    return (
      <MediaTile item={media[0]} width={GRID_WIDTH} height={200} more={0} onPress={press(0)} />
    );
  if (media.length === 2)
    return (
      <View className="flex-row" style={{ gap: GRID_GAP, width: GRID_WIDTH }}>
        <MediaTile item={media[0]} width={HALF} height={150} more={0} onPress={press(0)} />
        <MediaTile item={media[1]} width={HALF} height={150} more={0} onPress={press(1)} />
      </View>
    );
  // The right column must add up to the left tile's height: (200 - 2) / 2 = 99, and 99 + 2 + 99 =
  // 200.
  const stacked = (200 - GRID_GAP) / 2;
  return (
    <View className="flex-row" style={{ gap: GRID_GAP, width: GRID_WIDTH, height: 200 }}>
      <MediaTile item={media[0]} width={HALF} height={200} more={0} onPress={press(0)} />
      <View style={{ gap: GRID_GAP }}>
        <MediaTile item={media[1]} width={HALF} height={stacked} more={0} onPress={press(1)} />
        <MediaTile
          item={media[2]}
          width={HALF}
          height={stacked}
          more={mediaGridOverflow(media.length)}
          onPress={press(2)}
        />
      </View>
    </View>
  );
}

export interface ChatBubbleProps extends Omit<ChatBubbleItem, 'id' | 'files' | 'isMe'> {
  files?: TaskChatFile[];
  isMe?: boolean;
  onMediaPress?: (media: ViewerMediaItem[], index: number) => void;
  onFilePress?: (url: string, name: string) => void;
}

/**
 * Compares by content, so a refetch that builds new arrays with equal files does not redraw the
 * bubble. Order counts, because files are matched by position. Two missing lists both default to
 * empty and are equal.
 */
const sameFiles = (a: readonly TaskChatFile[] = [], b: readonly TaskChatFile[] = []) =>
  a === b ||
  (a.length === b.length &&
    a.every(
      (file, i) =>
        file.uuid === b[i].uuid &&
        file.downloadUrl === b[i].downloadUrl &&
        file.fileName === b[i].fileName &&
        file.contentType === b[i].contentType,
    ));

/**
 * The memo's whole test for skipping a render: a prop that affects the drawing must be listed
 * here, or its changes will not show. The handlers are compared by identity, so a parent that
 * passes new functions on each render defeats the memo.
 */
function sameBubble(a: ChatBubbleProps, b: ChatBubbleProps): boolean {
  return (
    a.senderName === b.senderName &&
    a.senderAvatar === b.senderAvatar &&
    a.message === b.message &&
    a.timestamp === b.timestamp &&
    a.isMe === b.isMe &&
    a.onMediaPress === b.onMediaPress &&
    a.onFilePress === b.onFilePress &&
    sameFiles(a.files, b.files)
  );
}

export const ChatBubble = memo(function ChatBubble({
  senderName,
  senderAvatar,
  message,
  files = [],
  timestamp,
  isMe = false,
  onMediaPress,
  onFilePress,
}: ChatBubbleProps) {
  // Media go to the grid and the rest become attachment rows; the split is redone only when the
  // files array itself changes.
  const { media, documents } = useMemo(() => splitChatFiles(files), [files]);
  const time = timestamp ? formatDate(timestamp, FORMAT_DATE.D_MMM_BBBB_HH_mm) : '';
  return (
    <View
      className={cn(
        'my-1 gap-2 px-4',
        isMe ? 'flex-row-reverse items-end' : 'flex-row items-start',
      )}
      testID={isMe ? 'chat-bubble-me' : 'chat-bubble'}
    >
      <UserAvatar url={senderAvatar} name={senderName} size={36} />
      <View
        className={cn(
          'gap-1 rounded-2xl px-3 py-2',
          isMe
            ? 'flex-1 rounded-br-sm bg-zeph-primary-surface'
            : 'rounded-tl-sm bg-zeph-background-lightGray',
        )}
        style={[
          isMe ? undefined : { maxWidth: '88%' },
          files.length > 0 ? { minWidth: GRID_WIDTH } : undefined,
        ]}
      >
        <Text variant="body-small-emphasized" className="text-zeph-text-muted">
          {senderName}
        </Text>
        {message ? <Text variant="body-medium">{message}</Text> : null}
        <ChatMediaGrid media={media} onMediaPress={onMediaPress} />
        {documents.map((file, index) => (
          <AttachmentItem
            key={file.uuid || index}
            name={file.fileName}
            onPress={() => onFilePress?.(file.downloadUrl, file.fileName)}
            className="border-0 bg-white"
          />
        ))}
        <Text
          variant="label-small"
          className={cn('text-zeph-text-muted', isMe ? 'self-end' : 'self-start')}
        >
          {time}
        </Text>
      </View>
    </View>
  );
}, sameBubble);

export interface ChatMessageListProps {
  dateGroups: readonly ChatDateGroup[];
  /** The messages' read: a failed one says so with a retry in place of the messages. */
  read: ReadState;
  todayLabel?: string;
  yesterdayLabel?: string;
  onRefresh?: () => void;
  /**
   * True while a pull-to-refresh runs; it also hides the loading spinner in the list header, so
   * the two indicators never show together.
   */
  isRefreshing?: boolean;
  /** Accepted for the pictures' alternative text; nothing is drawn from it. */
  imageAltText?: (n: number) => string;
}

/**
 * Kept outside the component so that the list receives the same object on every render. A row
 * counts as viewable once half of it is on screen.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const rowKey = (row: ChatRow) => row.key;
/**
 * Lets the list recycle separators and bubbles in separate pools, so a cell is not reused for a
 * row with a different layout.
 */
const rowType = (row: ChatRow) => row.kind;

/**
 * The messages, oldest first and opening at the bottom, with a separator above each day; while
 * scrolling, the day of the topmost message floats over the list. A failed read of the messages
 * says so with a retry in their place.
 */
export function ChatMessageList({ read, ...list }: ChatMessageListProps) {
  // This branch unmounts the message list, so an open viewer, the floating date and the scroll
  // position are dropped. The hooks live in the inner component, which keeps this early return
  // within the rules of hooks.
  if (read.isError) {
    return (
      <View className="flex-1 justify-center">
        <ReadFailure size="compact" onRetry={() => void read.retry()} />
      </View>
    );
  }
  return <ChatMessages {...list} isLoading={read.isLoading} />;
}

function ChatMessages({
  dateGroups,
  todayLabel,
  yesterdayLabel,
  isLoading,
  onRefresh,
  isRefreshing = false,
}: Omit<ChatMessageListProps, 'read'> & { isLoading: boolean }) {
  const { t } = useTranslation();
  const rows = useMemo(() => buildChatRows(dateGroups), [dateGroups]);
  // Null means the viewer is closed; otherwise it holds the media of the tapped bubble and the
  // position to open at.
  const [viewer, setViewer] = useState<{ media: ViewerMediaItem[]; index: number } | null>(null);
  // Stays set after the label has faded out, since opacity alone hides it. Null, before any date
  // is known, keeps the label unmounted.
  const [floatingDate, setFloatingDate] = useState<string | null>(null);
  // The lazy initialiser creates the animated value once, so running fades survive re-renders.
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastScroll = useRef(0);
  const { downloadAndShare } = useDownloadTaskFile();
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it, and no redraw is needed.
  const downloading = useRef(false);

  // Cancels the pending fade-out and stops a running one on unmount, so nothing acts on the value
  // afterwards.
  useEffect(
    () => () => {
      if (fadeTimer.current) clearTimeout(fadeTimer.current);
      fadeTimer.current = null;
      opacity.stopAnimation();
    },
    [opacity],
  );

  const onScroll = useCallback(() => {
    const now = Date.now();
    // Events closer together than the step are dropped: one arriving 10 ms after the last accepted
    // one returns here without touching the timer.
    if (now - lastScroll.current < SCROLL_STEP_MS) return;
    lastScroll.current = now;
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
    // Each accepted scroll restarts the hold, so the label fades only after scrolling stops. If
    // the last accepted event comes at 1000 ms, the fade-out starts at 2500 ms and ends at 2800
    // ms.
    if (fadeTimer.current) clearTimeout(fadeTimer.current);
    fadeTimer.current = setTimeout(() => {
      fadeTimer.current = null;
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_OUT_MS,
        useNativeDriver: false,
      }).start();
    }, LABEL_HOLD_MS);
  }, [opacity]);

  // FlashList takes one viewability callback for its whole life: this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ChatRow>[] }) =>
      setFloatingDate((previous) => floatingDateOf(viewableItems, previous)),
    [],
  );

  // Must keep its identity, as the bubble's comparison includes it; opening the viewer then
  // re-renders the list but not the bubbles.
  const onMediaPress = useCallback(
    (media: ViewerMediaItem[], index: number) => setViewer({ media, index }),
    [],
  );
  const onFilePress = useCallback(
    (url: string, name: string) => {
      // The choice rests on the file name alone, as no content type is passed. PDFs open in the
      // in-app viewer and never take the download lock.
      if (getFilePreviewCategory(undefined, name) === 'pdf') {
        router.push({ pathname: '/(dashboard)/task-workflow/file-viewer', params: { name, url } });
        return;
      }
      // One download from the list at a time; other taps wait for it.
      if (downloading.current) return;
      // Taken before the call starts and released in the finally step, so a failed download shows
      // a toast and still lets the next tap through.
      downloading.current = true;
      downloadAndShare(url, name)
        .catch(() => showErrorToast(t('common.error'), t('taskWorkflow.view.toastDownloadError')))
        .finally(() => {
          downloading.current = false;
        });
    },
    [downloadAndShare, t],
  );

  // Rebuilt only when a handler or a day label changes. Message changes reach the bubbles through
  // the rows, not through this callback.
  const renderItem = useCallback(
    ({ item: row }: { item: ChatRow }) =>
      row.kind === 'day' ? (
        <ChatDateSeparator
          date={row.date}
          todayLabel={todayLabel}
          yesterdayLabel={yesterdayLabel}
        />
      ) : (
        <ChatBubble {...row.item} onMediaPress={onMediaPress} onFilePress={onFilePress} />
      ),
    [onFilePress, onMediaPress, todayLabel, yesterdayLabel],
  );

  // The floating label lies over the list and ignores touches, so scrolling and taps pass through
  // it. The viewer stays mounted while closed and is then given an empty list and index 0.
  return (
    <View className="flex-1" testID="chat-list">
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        getItemType={rowType}
        maintainVisibleContentPosition={{
          startRenderingFromBottom: true,
          autoscrollToBottomThreshold: 0.2,
        }}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_STEP_MS}
        onRefresh={onRefresh}
        refreshing={isRefreshing}
        ListHeaderComponent={
          isLoading && !isRefreshing ? (
            <Spinner
              size="small"
              color={ZEPH_COLORS.primary}
              className="py-2"
              testID="chat-loading"
            />
          ) : null
        }
        contentContainerStyle={{ paddingVertical: 8 }}
        testID="chat-scroll"
      />
      {floatingDate ? (
        <Animated.View
          pointerEvents="none"
          className="absolute left-0 right-0 top-0 bg-white"
          style={{ opacity }}
          testID="chat-floating-date"
        >
          <ChatDateSeparator
            date={floatingDate}
            todayLabel={todayLabel}
            yesterdayLabel={yesterdayLabel}
          />
        </Animated.View>
      ) : null}
      <ImageViewerModal
        visible={viewer !== null}
        media={viewer?.media ?? []}
        initialIndex={viewer?.index ?? 0}
        onClose={() => setViewer(null)}
      />
    </View>
  );
}
