/*
 * Draws a checkbox row whose whole width is the touch target and which keeps no state of its own.
 * A press reports the opposite of the checked prop, and the tick changes when the owner passes the
 * new value back.
 */
import Briefcase from 'lucide-react-native/icons/briefcase';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Checkbox } from '@/forms/fields/Checkbox';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

import { UserAvatar } from './UserAvatar';

export interface ReviewerPickerItemProps {
  checked: boolean;
  /**
   * Gets the wanted state, not the present one: a press on an unticked row passes true.
   */
  onCheckedChange: (checked: boolean) => void;
  /**
   * Any value is accepted, but only a string reaches the avatar as its url; other kinds leave the
   * avatar with just the name.
   */
  imageSource?: unknown;
  title: string;
  /**
   * When absent or empty, the second line is left out together with its icon.
   */
  subtitle?: string;
  disabled?: boolean;
  className?: string;
}

/** One tickable person row of the picker. */
export const ReviewerPickerItem = memo(function ReviewerPickerItem({
  checked,
  onCheckedChange,
  imageSource,
  title,
  subtitle,
  disabled,
  className,
}: ReviewerPickerItemProps) {
  // The inner Checkbox is given no handler here, so the surrounding Pressable is the one place
  // that calls this.
  const toggle = () => onCheckedChange(!checked);
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      accessibilityLabel={title}
      disabled={disabled}
      onPress={toggle}
      className={cn(
        'flex-row items-center gap-3 border-b border-zeph-border-light py-3',
        disabled && 'opacity-50',
        className,
      )}
    >
      <Checkbox mark checked={checked} disabled={disabled} className="h-5 w-5" />
      <UserAvatar
        url={typeof imageSource === 'string' ? imageSource : undefined}
        name={title}
        size={32}
      />
      <View className="flex-1">
        <Text variant="body-small-emphasized">{title}</Text>
        {subtitle ? (
          <View className="flex-row items-start gap-1">
            <Briefcase size={14} color={zephColors.text.muted} />
            <Text variant="body-small" className="flex-1 text-zeph-text-muted" numberOfLines={2}>
              {subtitle}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
