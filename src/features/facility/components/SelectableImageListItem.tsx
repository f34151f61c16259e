/*
 * Lays out one option of a single-choice list as two neighbouring parts: a pressable radio holding
 * the picture and text, and an optional chevron. Selection is controlled from outside through
 * `isSelected`; a press only calls `onPress`. The chevron is a button when it has a handler and a
 * plain mark otherwise.
 */
import { useTranslation } from 'react-i18next';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { RadioIndicator } from '@/forms/fields';
import { cn } from '@/ui/lib/cn';
import { Avatar } from '@/ui/primitives/Avatar';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export interface SelectableImageListItemProps {
  label: string;
  subtitle?: string;
  /**
   * Follows the subtitle text and is shown only when there is a subtitle.
   */
  subtitleIcon?: ReactNode;
  subtitleClassName?: string;
  /**
   * Applied as an inline style, for a colour known only at run time; leave it out to keep the
   * class colours.
   */
  subtitleColor?: string;
  imageUrl?: string | null;
  /**
   * Takes the place of the picture: when it is set, `imageUrl` is not used.
   */
  icon?: ReactNode;
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Has no effect unless `showChevron` is set too.
   */
  onChevronPress?: () => void;
  showChevron?: boolean;
  /**
   * Fades the whole row but blocks only the choice; the detail button still reacts.
   */
  disabled?: boolean;
  className?: string;
  /**
   * Goes on the choice itself; the detail button gets the same id with '-detail' added, so 'row'
   * gives 'row-detail'.
   */
  testID?: string;
}

/** A choice row with a picture: the round mark, the picture or icon, two lines and a chevron. */
export const SelectableImageListItem = memo(function SelectableImageListItem({
  label,
  subtitle,
  subtitleIcon,
  subtitleClassName,
  subtitleColor,
  imageUrl,
  icon,
  isSelected,
  onPress,
  onChevronPress,
  showChevron,
  disabled,
  className,
  testID,
}: SelectableImageListItemProps) {
  const { t } = useTranslation();
  // Built once and used in either branch below, inside a button or bare.
  const chevron = <ChevronRight size={18} color={ZEPH_COLORS.textMuted} />;
  // The detail button sits beside the choice, not inside it, so each is a control of its own.
  return (
    <View
      className={cn(
        'flex-row items-center gap-3 border-b border-zeph-border py-3',
        disabled && 'opacity-40',
        className,
      )}
    >
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        role="radio"
        aria-checked={Boolean(isSelected)}
        accessibilityState={{ checked: Boolean(isSelected), disabled: Boolean(disabled) }}
        className="flex-1 flex-row items-center gap-3"
      >
        <RadioIndicator isSelected={isSelected} />
        {icon ? (
          <View className="h-12 w-12 items-center justify-center rounded-lg bg-zeph-background-lightGray">
            {icon}
          </View>
        ) : (
          <Avatar url={imageUrl} size={48} className="rounded-lg" />
        )}
        <View className="flex-1">
          <Text numberOfLines={1} className="font-sarabun-medium text-zeph-text-black">
            {label}
          </Text>
          {subtitle ? (
            <View className="flex-row items-center gap-1">
              <Text
                variant="body-small"
                numberOfLines={1}
                className={cn('shrink text-zeph-text-muted', subtitleClassName)}
                style={subtitleColor ? { color: subtitleColor } : undefined}
              >
                {subtitle}
              </Text>
              {subtitleIcon}
            </View>
          ) : null}
        </View>
      </Pressable>
      {showChevron ? (
        onChevronPress ? (
          <Pressable
            accessibilityLabel={t('common.a11y.labelled', {
              label: t('common.a11y.showDetails'),
              text: label,
            })}
            testID={testID ? `${testID}-detail` : undefined}
            accessibilityRole="button"
            hitSlop={12}
            onPress={onChevronPress}
          >
            {chevron}
          </Pressable>
        ) : (
          chevron
        )
      ) : null}
    </View>
  );
});
