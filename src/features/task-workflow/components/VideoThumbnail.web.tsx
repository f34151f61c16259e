import { createElement } from 'react';
import { View } from 'react-native';

/** A still frame of a video: the browser's own player, muted, at `#t=` seconds. */
export function VideoThumbnail({ url, timestamp = 1 }: { url: string; timestamp?: number }) {
  return (
    <View className="flex-1 overflow-hidden bg-black" testID="video-thumbnail">
      {createElement('video', {
        src: `${encodeURI(url)}#t=${timestamp}`,
        muted: true,
        playsInline: true,
        preload: 'metadata',
        style: { width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' },
      })}
    </View>
  );
}
