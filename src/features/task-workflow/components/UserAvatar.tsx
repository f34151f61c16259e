/*
 * Draws a round avatar with the picture when there is an address, and the initials otherwise. The
 * outer view sets the size and clips its content to the circle; remaining view props go to it.
 */
import { memo } from 'react';
import { Image, Text as RNText, View, type ViewProps } from 'react-native';

import { cn } from '@/ui/lib/cn';

import { initialsOf } from '../model/people';

export type UserAvatarProps = ViewProps & {
  /**
   * Null, undefined and an empty string all lead to the initials.
   */
  url?: string | null;
  name?: string | null;
  /**
   * Initials scale with it: the default 48 gives a font size of 19.2.
   */
  size?: number;
  containerClassName?: string;
  className?: string;
};

/** A person's picture, or the initials of the name on the primary surface. */
export const UserAvatar = memo(function UserAvatar({
  url,
  name,
  size = 48,
  containerClassName,
  className,
  style,
  ...rest
}: UserAvatarProps) {
  // The caller's `style` comes last and can override the box's width and height, but not the
  // picture's.
  return (
    <View
      {...rest}
      className={cn(
        'items-center justify-center overflow-hidden rounded-full',
        containerClassName,
        className,
      )}
      style={[{ width: size, height: size }, style]}
    >
      {url ? (
        <Image
          source={{ uri: url }}
          style={{ width: size, height: size }}
          resizeMode="cover"
          testID="user-avatar-image"
        />
      ) : (
        <View className="h-full w-full items-center justify-center bg-zeph-primary-surface">
          <RNText
            className="font-sarabun-bold text-zeph-primary"
            style={{ fontSize: size * 0.4 }}
            testID="user-avatar-initials"
          >
            {initialsOf(name)}
          </RNText>
        </View>
      )}
    </View>
  );
});
