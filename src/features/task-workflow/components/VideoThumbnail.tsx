/*
 * Extracts one frame of a video and shows it once it arrives; until then, or when extraction fails
 * first, the box stays black.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

/** A still frame of a video at `timestamp` seconds, on black. */
export function VideoThumbnail({ url, timestamp = 1 }: { url: string; timestamp?: number }) {
  const [frame, setFrame] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount or when the inputs change, so a late result cannot replace a newer frame.
    let live = true;
    // The library takes milliseconds: 1.5 seconds becomes 1500.
    getThumbnailAsync(url, { time: Math.round(timestamp * 1000) })
      .then((result) => live && setFrame(result.uri))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [url, timestamp]);
  return (
    <View className="flex-1 bg-black" testID="video-thumbnail">
      {frame ? (
        <Image
          source={{ uri: frame }}
          style={{ width: '100%', height: '100%' }}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}
