import { useVideoPlayer, VideoView } from 'expo-video';
import { View } from 'react-native';

export interface VideoPreviewProps {
  /** An address already accepted by the file address check. */
  url: string;
}

/** Plays a video file in the platform's player, paused until the user starts it. */
export function VideoPreview({ url }: VideoPreviewProps) {
  const player = useVideoPlayer(url);
  return (
    <View className="flex-1 bg-zeph-text-black" testID="video-preview">
      <VideoView
        player={player}
        style={{ flex: 1 }}
        contentFit="contain"
        nativeControls
        allowsPictureInPicture={false}
      />
    </View>
  );
}
