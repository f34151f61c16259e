/*
 * Shows a list of photos and videos in a modal, starting at the item the caller names. The viewer
 * keeps its own index, which the arrows move with wrapIndex, and resets it when the caller opens
 * it again or changes the start item. Each address is tested before it is loaded. Videos go
 * through a single player that stays mounted while photos are shown, so moving between items swaps
 * its source instead of creating a new player.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import X from 'lucide-react-native/icons/x';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, View, useWindowDimensions } from 'react-native';

import { isAllowedFileAddress } from '@/ui/files/fileAddress';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export interface ViewerMedia {
  uri: string;
  type: 'image' | 'video';
}

export interface VehicleMediaViewerProps {
  visible: boolean;
  media: readonly ViewerMedia[];
  /**
   * Read on opening and whenever it changes; moving with the arrows is not reported back to the
   * caller.
   */
  initialIndex: number;
  onClose: () => void;
}

/** The step from one item to the next or previous, wrapping at both ends. */
export function wrapIndex(index: number, step: number, count: number): number {
  // An empty list has no valid index, and a remainder by 0 would be NaN.
  if (count <= 0) return 0;
  // The remainder of a negative number is negative in JavaScript, hence the added count. From 0
  // back in a list of 3: -1 % 3 is -1, plus 3 is 2, the last item. From 2 forward: 3 % 3 is 0, the
  // first.
  return (((index + step) % count) + count) % count;
}

/** One player for every video of the viewer: it loads the shown video and pauses elsewhere. */
function SharedVideo({
  uri,
  playing,
  height,
}: {
  uri: string | null;
  playing: boolean;
  height: number;
}) {
  // Created without a source; the effect below loads one when a video is shown.
  const player = useVideoPlayer(null, (created) => {
    created.loop = false;
  });
  // Moving to a photo turns playing off, which pauses the player so the sound does not run on
  // behind the picture. A video whose address was refused arrives with a null uri and also pauses,
  // so the previous video is not played in its place.
  useEffect(() => {
    if (playing && uri) {
      player.replace(uri);
      player.play();
    } else {
      player.pause();
    }
  }, [player, uri, playing]);
  // Returns after the hooks, so on a photo the view disappears but the component and its player
  // remain.
  if (!playing) return null;
  return (
    <VideoView
      testID="media-viewer-video"
      player={player}
      style={{ width: '100%', height }}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
    />
  );
}

/** Photos and videos full screen, one at a time, with wrap-around arrows. */
export function VehicleMediaViewer({
  visible,
  media,
  initialIndex,
  onClose,
}: VehicleMediaViewerProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  // Each opening, and a new start while open, begins at the start item.
  const [opened, setOpened] = useState({ visible, initialIndex });
  // State is adjusted during render, so React renders again at once and the old item is not shown
  // first. Storing the new pair makes the condition false on that second pass, which ends the
  // loop. If the viewer was left on item 2 and is opened at 0, it starts at 0.
  if (opened.visible !== visible || opened.initialIndex !== initialIndex) {
    setOpened({ visible, initialIndex });
    // Closing leaves the index alone; the next opening sets it.
    if (visible) setIndex(initialIndex);
  }
  const item = media[index];
  // An empty list or an index past its end shows nothing. Returning null also unmounts
  // SharedVideo, and its player is released with it.
  if (!visible || !item) return null;
  const area = height * 0.75;
  // Only addresses of the app's own servers and folders are loaded.
  const uri = isAllowedFileAddress(item.uri) ? item.uri : null;
  // With a single item the arrows would lead back to the same one, so they are left out.
  const many = media.length > 1;
  return (
    <Modal
      aria-label={t('common.a11y.viewMedia')}
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
    >
      <View
        testID="media-viewer"
        className="flex-1 justify-center"
        style={{ backgroundColor: 'rgba(0,0,0,0.92)' }}
      >
        <View style={{ height: area }} className="w-full items-center justify-center">
          {item.type === 'image' && uri ? (
            <Image
              testID={`media-viewer-image-${index}`}
              source={{ uri }}
              resizeMode="contain"
              style={{ width: '100%', height: area }}
            />
          ) : null}
          <SharedVideo uri={uri} playing={item.type === 'video'} height={area} />
        </View>
        {many ? (
          <>
            <Pressable
              testID="media-viewer-previous"
              accessibilityRole="button"
              accessibilityLabel="previous"
              hitSlop={8}
              onPress={() => setIndex((current) => wrapIndex(current, -1, media.length))}
              className="absolute left-2 h-10 w-10 items-center justify-center rounded-full bg-black/40"
              style={{ top: height / 2 - 20 }}
            >
              <ChevronLeft size={28} color={ZEPH_COLORS.white} />
            </Pressable>
            <Pressable
              testID="media-viewer-next"
              accessibilityRole="button"
              accessibilityLabel="next"
              hitSlop={8}
              onPress={() => setIndex((current) => wrapIndex(current, 1, media.length))}
              className="absolute right-2 h-10 w-10 items-center justify-center rounded-full bg-black/40"
              style={{ top: height / 2 - 20 }}
            >
              <ChevronRight size={28} color={ZEPH_COLORS.white} />
            </Pressable>
          </>
        ) : null}
        <Pressable
          testID="media-viewer-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={8}
          onPress={onClose}
          className="absolute top-12 right-4 h-10 w-10 items-center justify-center rounded-full bg-black/40"
        >
          <X size={24} color={ZEPH_COLORS.white} />
        </Pressable>
      </View>
    </Modal>
  );
}
