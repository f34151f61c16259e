/*
 * Shows a start and an end as two label-and-value rows, with an optional warning line below them.
 * DateTimeRangeContent supplies default icons and passes each side's value and clash flag to
 * RangeRow. It compares no dates: values arrive as ready text, and the colours and the warning
 * follow the props alone.
 */
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import CalendarX from 'lucide-react-native/icons/calendar-x';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export type DateTimeRangeContentProps = ViewProps & {
  startLabel: string;
  /**
   * Ready-formatted text. Null or absent leaves the value blank while the icon and label stay, so
   * the row keeps its place.
   */
  startValue?: string | null;
  endLabel: string;
  endValue?: string | null;
  /**
   * Replaces the default calendar icon only when null or undefined; passing `false` therefore
   * shows no icon at all.
   */
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** Colours the start value as clashing; the caller decides. */
  startConflict?: boolean;
  /**
   * Independent of `startConflict` and of the warning: one side can be coloured alone, and a flag
   * without a message shows colour only.
   */
  endConflict?: boolean;
  /**
   * Null or an empty string leaves the whole warning line out, icon included. The text is cut to
   * one line.
   */
  warningMessage?: string | null;
  className?: string;
};

/**
 * Lays out one side of the range. It is kept free of defaults, so both rows look alike and differ
 * only in what they are given.
 */
function RangeRow(props: {
  icon: ReactNode;
  label: string;
  value?: string | null;
  conflict?: boolean;
  testID: string;
}) {
  return (
    <View className="flex-row items-center justify-between">
      <View className="flex-row items-center gap-1">
        {props.icon}
        <Text variant="body-medium" className="text-zeph-text-muted">
          {props.label}
        </Text>
      </View>
      <Text
        variant="body-large-emphasized"
        testID={props.testID}
        className={props.conflict ? 'text-zeph-text-busy' : 'text-zeph-text-black'}
      >
        {props.value ?? ''}
      </Text>
    </View>
  );
}

/** A start and an end, each coloured when its caller flags a clash, with the caller's warning. */
export function DateTimeRangeContent({
  startLabel,
  startValue,
  endLabel,
  endValue,
  startIcon,
  endIcon,
  startConflict = false,
  endConflict = false,
  warningMessage,
  className,
  ...viewProps
}: DateTimeRangeContentProps) {
  // `viewProps` follows `className`, so a `testID` or accessibility prop from the caller lands on
  // the outer View, while the rows and the warning keep fixed test ids.
  return (
    <View className={cn('gap-1', className)} {...viewProps}>
      <RangeRow
        icon={startIcon ?? <CalendarClock size={16} color={ZEPH_COLORS.primary} />}
        label={startLabel}
        value={startValue}
        conflict={startConflict}
        testID="range-start-value"
      />
      <RangeRow
        icon={endIcon ?? <CalendarX size={16} color={ZEPH_COLORS.error} />}
        label={endLabel}
        value={endValue}
        conflict={endConflict}
        testID="range-end-value"
      />
      {warningMessage ? (
        <View className="flex-row items-center gap-1 pt-1" testID="range-warning">
          <Text variant="body-small" numberOfLines={1} className="text-zeph-text-busy">
            {warningMessage}
          </Text>
          <TriangleAlert size={14} color={ZEPH_COLORS.alert} />
        </View>
      ) : null}
    </View>
  );
}
