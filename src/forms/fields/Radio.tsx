/*
 * Draws the round mark of a choice, and a pressable row that puts the mark beside a label. Neither
 * keeps state: the row shows `selected` as given and hands its `value` to `onChange`. Rows do not
 * know of each other, so a one-of-many choice depends on the parent marking a single row as
 * selected.
 */
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export interface RadioIndicatorProps {
  isSelected?: boolean;
  size?: number;
  variant?: 'check' | 'radio';
  className?: string;
}

/** The round mark of a choice: a filled dot ("radio") or a green disc with a tick ("check"). */
export function RadioIndicator({
  isSelected,
  size = 24,
  variant = 'check',
  className,
}: RadioIndicatorProps) {
  // Half the mark's size, rounded to a whole number, sizes both the dot and the tick: 24 gives 12,
  // which matches the tick's 12-unit view box one to one, and 15 gives 8.
  const inner = Math.round(size * 0.5);
  // The two looks differ in the ring: a radio keeps its border when selected and only changes the
  // colour, while a check swaps the border for a filled disc.
  const radio = variant === 'radio';
  return (
    <View
      className={cn(
        'items-center justify-center rounded-full',
        radio
          ? cn('border-2', isSelected ? 'border-zeph-primary' : 'border-zeph-border')
          : isSelected
            ? 'bg-zeph-primary'
            : 'border-2 border-zeph-text-muted',
        className,
      )}
      style={{ width: size, height: size }}
      testID="radio-indicator"
    >
      {isSelected && radio ? (
        <View
          className="rounded-full bg-zeph-primary"
          style={{ width: inner, height: inner }}
          testID="radio-indicator-inner"
        />
      ) : null}
      {isSelected && !radio ? (
        <View style={{ width: inner, height: inner }} testID="radio-indicator-inner">
          <Svg width={inner} height={inner} viewBox="0 0 12 12" fill="none">
            <Path
              d="M2 6.2l2.6 2.6L10 3.4"
              stroke={ZEPH_COLORS.white}
              strokeWidth={1.8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

export interface RadioOptionProps<V> {
  /**
   * Any type will do, as the row never compares or prints it.
   */
  value: V;
  selected: boolean;
  label: string;
  onChange: (value: V) => void;
}

/** A pressable row of a radio mark and its label; a press reports the value, chosen or not. */
export function RadioOption<V>({ value, selected, label, onChange }: RadioOptionProps<V>) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      hitSlop={4}
      onPress={() => onChange(value)}
      className="flex-row items-center gap-2"
    >
      <RadioIndicator isSelected={selected} variant="radio" />
      <Text variant="body-medium">{label}</Text>
    </Pressable>
  );
}
