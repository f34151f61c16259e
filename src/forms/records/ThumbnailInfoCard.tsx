import CircleCheck from 'lucide-react-native/icons/circle-check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Avatar } from '@/ui/primitives/Avatar';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { FormFieldError } from '../fields/FieldWrapper';

/** The faint shadow of the selection cards. */
export const CARD_SHADOW = {
  shadowColor: ZEPH_COLORS.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.04,
  shadowRadius: 3,
  elevation: 1,
} as const;

export type ThumbnailInfoCardProps = Omit<ViewProps, 'style'> & {
  title: string;
  subtitle?: string | null;
  subtitleIcon?: ReactNode;
  imageUrl?: string | null;
  icon?: ReactNode;
  trailing?: ReactNode;
  showChevron?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  /** With child content, the card shows the chosen value instead of its prompt. */
  hasValue?: boolean;
  filledLabel?: string;
  error?: string | null;
  /** For the outer wrapper. */
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** A selection card: a prompt until a value is chosen, the chosen value afterwards. */
export function ThumbnailInfoCard({
  title,
  subtitle,
  subtitleIcon,
  imageUrl,
  icon,
  trailing,
  showChevron = false,
  onPress,
  children,
  hasValue = false,
  filledLabel,
  error,
  className,
  style,
  ...viewProps
}: ThumbnailInfoCardProps) {
  const filled = hasValue && children !== undefined && children !== null && children !== false;
  const cardClass = cn(
    'rounded-lg border bg-white',
    error ? 'border-zeph-error' : 'border-zeph-card-border',
    onPress && 'active:opacity-90',
  );
  const content = filled ? (
    <View className="gap-2 p-3" testID="thumbnail-card-filled">
      <View className="flex-row items-center justify-between">
        <Text variant="label-medium-emphasized" className="text-zeph-primary">
          {filledLabel ?? title}
        </Text>
        <CircleCheck size={18} color={ZEPH_COLORS.primary} />
      </View>
      {children}
    </View>
  ) : (
    <View className="min-h-10 flex-row items-center gap-3 px-3 py-2" testID="thumbnail-card-prompt">
      {icon ? (
        <View className="h-10 w-10 items-center justify-center rounded-full bg-zeph-iconCircle-bg">
          {icon}
        </View>
      ) : (
        <Avatar url={imageUrl} size={48} className="shrink-0 rounded" />
      )}
      <View className="flex-1 gap-[2px]">
        <Text variant="body-large-emphasized" numberOfLines={1} className="text-zeph-text-black">
          {title}
        </Text>
        {subtitle ? (
          <View className="flex-row items-center gap-1">
            {subtitleIcon}
            <Text variant="body-medium" numberOfLines={2} className="shrink text-zeph-text-muted">
              {subtitle}
            </Text>
          </View>
        ) : null}
      </View>
      {trailing}
      {showChevron ? <ChevronRight size={12} color={ZEPH_COLORS.textMuted} /> : null}
    </View>
  );
  return (
    <View className={className} {...viewProps}>
      {onPress ? (
        // The card is named by what it shows: its title, the line below and what trails them.
        // eslint-disable-next-line velora/pressable-name
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          className={cardClass}
          style={[CARD_SHADOW, style]}
        >
          {content}
        </Pressable>
      ) : (
        <View className={cardClass} style={[CARD_SHADOW, style]}>
          {content}
        </View>
      )}
      <FormFieldError error={error} />
    </View>
  );
}
