/*
 * Lays out a person's avatar beside their name, with the position on a second line when there is
 * one.
 */
import BriefcaseBusiness from 'lucide-react-native/icons/briefcase-business';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Avatar } from '@/ui/primitives/Avatar';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

/**
 * `name` and `position` are required strings, so a caller must supply its own fallback; an empty
 * position is allowed and hides its line.
 */
export interface AttendanceUser {
  name: string;
  position: string;
  avatarUrl?: string | null;
}

/**
 * Extends the props of the outer View, so a caller can pass a test id, style or accessibility
 * props straight to the row.
 */
export type UserHeaderProps = ViewProps &
  AttendanceUser & {
    /**
     * Passed to the avatar as its size; 40 when left out.
     */
    avatarSize?: number;
    className?: string;
  };

/** The avatar, name and position row that heads the attendance sheets. */
export function UserHeader({
  name,
  position,
  avatarUrl,
  avatarSize = 40,
  className,
  ...props
}: UserHeaderProps) {
  // `className` is taken out of the rest props and merged with the row's own classes; left in the
  // spread, it would replace them and lose the layout.
  return (
    <View className={cn('flex-row items-center gap-3', className)} {...props}>
      <Avatar url={avatarUrl} size={avatarSize} className="rounded-lg" />
      <View className="flex-1">
        <Text variant="body-large-emphasized" numberOfLines={1} className="text-zeph-text-black">
          {name}
        </Text>
        {position ? (
          <View className="flex-row items-center gap-1">
            <BriefcaseBusiness size={14} color={ZEPH_COLORS.primary} />
            <Text variant="body-small" numberOfLines={1} style={{ color: ZEPH_COLORS.primary }}>
              {position}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
