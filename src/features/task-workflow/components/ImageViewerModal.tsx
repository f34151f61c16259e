/*
 * Shows one item of a media list in a full-screen modal, with a close button and, for more than
 * one item, previous and next arrows. The parent owns visibility and the starting index; the
 * component owns the current index, which the arrows move. State is realigned with the props
 * during render, before the item is picked.
 */
import { useTranslation } from 'react-i18next';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { Image, Modal, Pressable, View, useWindowDimensions } from 'react-native';

import { isAllowedFileAddress } from '@/ui/files/fileAddress';
import { VideoPreview } from '@/ui/files/preview/LazyViewers';
import { useScreenshotDetection } from '@/ui/files/preview/useScreenshotDetection';

import { isVideoItem, wrapIndex, type ViewerMediaItem } from '../model/fileNames';

export interface ImageViewerModalProps {
  visible: boolean;
  media: readonly ViewerMediaItem[];
  /**
   * Where each opening starts; a change while open also jumps to the new index.
   */
  initialIndex: number;
  onClose: () => void;
  secure?: boolean;
}

const ROUND = 'h-10 w-10 items-center justify-center rounded-full bg-black/50';
const noop = () => undefined;

/** Pictures and videos full screen, one at a time, with screen capture blocked while open. */
export function ImageViewerModal({
  visible,
  media,
  initialIndex,
  onClose,
  secure = true,
}: ImageViewerModalProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  // Remembers the props last acted on. It starts equal to them, so the first render needs no
  // realignment.
  const [seen, setSeen] = useState({ visible, initialIndex });
  // Setting state during render makes React render again before painting, so the old item doesn't
  // flash. Storing the new props first ends the cycle.
  if (seen.visible !== visible || seen.initialIndex !== initialIndex) {
    setSeen({ visible, initialIndex });
    // After paging from 2 to 4 and closing, the index stays 4; reopening with initialIndex 2 sets
    // it back to 2.
    if (visible) setIndex(initialIndex);
  }
  // Must stay above the early return, since hooks have to run in the same order on every render.
  useScreenshotDetection({ enabled: visible && secure, onScreenshot: noop });
  if (!visible) return null;
  // Undefined for an empty list or an index past its end; allowed is then falsy and the frame
  // stays empty.
  const item = media[index];
  const allowed = item && isAllowedFileAddress(item.uri);

  // The video's key joins index and address, so two neighbouring items with the same address still
  // get separate players.
  return (
    <Modal
      aria-label={t('common.a11y.viewMedia')}
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View className="flex-1 items-center justify-center bg-black/90" testID="image-viewer">
        <View style={{ width, height: height * 0.75 }}>
          {allowed && isVideoItem(item) ? (
            <VideoPreview key={`${index}:${item.uri}`} url={item.uri} />
          ) : allowed ? (
            <Image
              source={{ uri: item.uri }}
              resizeMode="contain"
              style={{ width: '100%', height: '100%' }}
              testID="image-viewer-image"
            />
          ) : null}
        </View>
        <Pressable
          accessibilityLabel={t('common.a11y.close')}
          accessibilityRole="button"
          onPress={onClose}
          className={`absolute right-4 top-12 ${ROUND}`}
          testID="image-viewer-close"
        >
          <X size={24} color="#ffffff" />
        </Pressable>
        {media.length > 1 ? (
          <>
            <Pressable
              accessibilityLabel={t('common.a11y.previous')}
              accessibilityRole="button"
              onPress={() => setIndex((i) => wrapIndex(i, -1, media.length))}
              className={`absolute left-4 ${ROUND}`}
              testID="image-viewer-previous"
            >
              <ChevronLeft size={24} color="#ffffff" />
            </Pressable>
            <Pressable
              accessibilityLabel={t('common.a11y.next')}
              accessibilityRole="button"
              onPress={() => setIndex((i) => wrapIndex(i, 1, media.length))}
              className={`absolute right-4 ${ROUND}`}
              testID="image-viewer-next"
            >
              <ChevronRight size={24} color="#ffffff" />
            </Pressable>
          </>
        ) : null}
      </View>
    </Modal>
  );
}
