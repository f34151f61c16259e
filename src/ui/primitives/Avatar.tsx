import { memo, type ReactNode } from 'react';
import { Image, View, type ImageResizeMode } from 'react-native';

import { cn } from '../lib/cn';
import { DefaultAvatarDrawing } from './DefaultAvatarDrawing';

export type AvatarProps = {
  url?: string | null;
  size?: number;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  className?: string;
  children?: ReactNode;
};

/** Side of the placeholder drawing in a box of the given measures. */
export function avatarPlaceholderSide(width: number, height: number): number {
  return Math.round(Math.min(width, height) * 0.64);
}

const FILL = { width: '100%', height: '100%' } as const;

/**
 * A framed picture; without one it shows its children or the default drawing. Memoised, so that
 * a list row filled with another record redraws its avatar only when the picture changes.
 */
export const Avatar = memo(function Avatar({
  url,
  size = 50,
  width,
  height,
  resizeMode = 'cover',
  className,
  children,
}: AvatarProps) {
  const boxWidth = width ?? size;
  const boxHeight = height ?? size;
  return (
    <View
      className={cn(
        'items-center justify-center overflow-hidden rounded-[40px] border border-zeph-border-light bg-white',
        className,
      )}
      style={{ width: boxWidth, height: boxHeight }}
    >
      {url ? (
        <Image source={{ uri: url }} resizeMode={resizeMode} style={FILL} testID="avatar-image" />
      ) : (
        (children ?? <DefaultAvatarDrawing size={avatarPlaceholderSide(boxWidth, boxHeight)} />)
      )}
    </View>
  );
});
