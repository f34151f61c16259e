import { isValidElement, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

type Value = ReactNode;

function isMissing(value: Value): boolean {
  return value === undefined || value === null || value === '';
}

/** The height of one line of a row's text value ("body-large-emphasized"). */
const VALUE_LINE_HEIGHT = 26;

export interface DetailRowProps {
  label: string;
  value?: Value;
  /**
   * The lines a text value takes at least, there yet or not: a row that fills from a read keeps
   * its height when the value arrives, so nothing below it moves. One unless told.
   */
  lines?: number;
  className?: string;
}

/** A label over its value; a missing value leaves an empty line. */
export function DetailRow({ label, value, lines = 1, className }: DetailRowProps) {
  return (
    <View className={cn('my-2 gap-1', className)}>
      <Text variant="body-medium" className="text-zeph-text-muted">
        {label}
      </Text>
      {isValidElement(value) ? (
        value
      ) : (
        <Text
          variant="body-large-emphasized"
          testID="detail-row-value"
          style={{ minHeight: lines * VALUE_LINE_HEIGHT }}
        >
          {typeof value === 'string' || typeof value === 'number' ? value : ''}
        </Text>
      )}
    </View>
  );
}

export type InfoRowProps = ViewProps & {
  icon?: ReactNode;
  label: string;
  value?: Value;
  orientation?: 'vertical' | 'horizontal';
  className?: string;
};

/** A label and its value, above each other or side by side; nothing at all without a value. */
export function InfoRow({
  icon,
  label,
  value,
  orientation = 'vertical',
  className,
  ...viewProps
}: InfoRowProps) {
  if (isMissing(value)) return null;
  const element = isValidElement(value);
  if (orientation === 'horizontal') {
    return (
      <View className={cn('flex-row items-start justify-between', className)} {...viewProps}>
        <View className="flex-row items-center gap-2">
          {icon}
          <Text variant="body-small" className="text-zeph-text-label">
            {label}
          </Text>
        </View>
        {element ? (
          <View className="flex-1 items-end">{value}</View>
        ) : (
          <Text className="flex-1 text-right font-sarabun-medium text-[14px] leading-[20px] text-zeph-text-black">
            {value}
          </Text>
        )}
      </View>
    );
  }
  return (
    <View className={className} {...viewProps}>
      <View className="flex-row items-center gap-2">
        {icon}
        <Text variant="body-medium" className="text-[#47464B]">
          {label}
        </Text>
      </View>
      {element ? (
        value
      ) : (
        <Text variant="body-large-emphasized" className="text-zeph-text-black">
          {value}
        </Text>
      )}
    </View>
  );
}

export type SectionHeaderProps = ViewProps & {
  title: string;
  rightElement?: ReactNode;
  className?: string;
};

/** A section's title with an element at its right. */
export function SectionHeader({
  title,
  rightElement,
  className,
  ...viewProps
}: SectionHeaderProps) {
  return (
    <View
      className={cn('flex-row items-center justify-between pt-2 pb-1', className)}
      {...viewProps}
    >
      <Text
        accessibilityRole="header"
        variant="title-small-emphasized"
        className="text-zeph-text-black"
      >
        {title}
      </Text>
      {rightElement}
    </View>
  );
}

export interface MenuCardProps {
  icon?: ReactNode;
  label: string;
  onPress?: () => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A menu tile: an icon over its label. */
export function MenuCard({ icon, label, onPress, className, style, testID }: MenuCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={style}
      className={cn(
        'items-center justify-center gap-2 overflow-hidden rounded-lg border border-zeph-border bg-white p-4 active:opacity-80',
        className,
      )}
    >
      {icon}
      <Text variant="label-large" className="text-center text-zeph-text-black">
        {label}
      </Text>
    </Pressable>
  );
}
