/*
 * Shows a video as a still picture with a play badge on top. The frame is requested in an effect
 * when `uri` changes, and the badge is drawn without waiting for it.
 */
import Play from 'lucide-react-native/icons/play';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { cn } from '@/ui/lib/cn';

import { getVideoFrame } from './videoFrame';

const FRAME_AT_MS = 500;

export interface VideoPosterProps {
  uri: string;
  className?: string;
}

/** A video's still frame (when the phone can take one) under a play badge. */
export function VideoPoster({ uri, className }: VideoPosterProps) {
  // Null until a frame arrives; meanwhile the grey background and the badge stand alone. A failed
  // request is swallowed, so it causes no unhandled rejection.
  const [frame, setFrame] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    getVideoFrame(uri, FRAME_AT_MS).then(
      (address) => {
        // A frame for an address the poster no longer shows is dropped.
        if (current) setFrame(address);
      },
      () => undefined,
    );
    // Runs before the effect for the next `uri` and on unmount, so a slow request cannot set state
    // for either.
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <View
      testID="video-poster"
      className={cn(
        'items-center justify-center overflow-hidden bg-zeph-background-lightGray',
        className,
      )}
    >
      {frame ? (
        <Image
          testID="video-poster-frame"
          source={{ uri: frame }}
          resizeMode="cover"
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        />
      ) : null}
      <View className="h-12 w-12 items-center justify-center rounded-full bg-[#00000066]">
        <Play size={24} color="#ffffff" fill="#ffffff" />
      </View>
    </View>
  );
}
