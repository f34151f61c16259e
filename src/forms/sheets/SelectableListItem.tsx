/*
 * Draws one pressable row and holds no state: the parent decides whether it is chosen and what a
 * press does. The label takes the free width on the left, with the subtitle line under it, and
 * rightContent, rightText and the check follow in that order. The row is memoised, so a parent's
 * redraw reaches it only when a prop changes by identity; handlers and elements built anew on each
 * parent render undo that.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export interface SelectableListItemProps {
  label: string;
  subtitle?: string;
  /** The picture before the subtitle; null shows none, absent the default pin. */
  subtitleIcon?: ReactNode | null;
  /**
   * Enough by itself to open the subtitle line: with no subtitle and no subtitleIcon the line
   * holds the default pin and then this content.
   */
  subtitleExtra?: ReactNode;
  rightText?: string;
  /**
   * Stands before rightText; a row may carry both.
   */
  rightContent?: ReactNode;
  /**
   * Absent counts as not chosen, both for the look and for the accessibility state, which gets a
   * real boolean.
   */
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Blocks the press, dims the row and is passed on in the accessibility state.
   */
  disabled?: boolean;
  className?: string;
}

function SubtitlePin() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M7 12.5s4-3.6 4-7a4 4 0 10-8 0c0 3.4 4 7 4 7z"
        stroke={ZEPH_COLORS.primary}
        strokeWidth={1.3}
      />
      <Circle cx={7} cy={5.5} r={1.4} fill={ZEPH_COLORS.primary} />
    </Svg>
  );
}

function CheckMark() {
  return (
    <Svg width={14} height={11} viewBox="0 0 14 11" fill="none" testID="selectable-list-item-check">
      <Path
        d="M1.5 5.5l4 4 7-8"
        stroke={ZEPH_COLORS.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A row of a long picker list: label, optional subtitle line, right text and a chosen check. */
export const SelectableListItem = memo(function SelectableListItem({
  label,
  subtitle,
  subtitleIcon,
  subtitleExtra,
  rightText,
  rightContent,
  isSelected,
  onPress,
  disabled,
  className,
}: SelectableListItemProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ selected: Boolean(isSelected), disabled: Boolean(disabled) }}
      className={cn(
        'flex-row items-center border-b border-zeph-border px-3 py-2.5 active:opacity-70',
        isSelected && 'bg-zeph-primary-surface',
        disabled && 'opacity-40',
        className,
      )}
      testID="selectable-list-item"
    >
      <View className="flex-1">
        <Text
          numberOfLines={1}
          className={cn(
            'text-[16px] leading-[24px]',
            isSelected ? 'font-sarabun-semibold text-zeph-primary' : 'text-zeph-text-black',
          )}
        >
          {label}
        </Text>
        {subtitle || subtitleExtra ? (
          <View className="flex-row items-center gap-1">
            {subtitleIcon === undefined ? <SubtitlePin /> : subtitleIcon}
            {subtitle ? (
              <Text className="text-[12px] leading-[16px] text-zeph-text-count" numberOfLines={1}>
                {subtitle}
              </Text>
            ) : null}
            {subtitleExtra}
          </View>
        ) : null}
      </View>
      {rightContent}
      {rightText ? (
        <Text className="mr-2 text-[14px] leading-[20px] text-zeph-text-muted">{rightText}</Text>
      ) : null}
      {isSelected ? <CheckMark /> : null}
    </Pressable>
  );
});
