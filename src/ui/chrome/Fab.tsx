import { cva, type VariantProps } from 'class-variance-authority';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { requireName } from '../a11y/requireName';
import { cn } from '../lib/cn';
import { Text } from '../text/Text';

export const fabVariants = cva(
  'items-center justify-center shadow-md elevation-md active:opacity-90',
  {
    variants: {
      variant: {
        default: 'bg-zeph-primary',
        secondary: 'bg-zeph-primary-surface',
        outline: 'border border-zeph-border bg-zeph-background',
      },
      size: {
        default: 'h-14 w-14 rounded-full',
        sm: 'h-9 w-9 rounded-full',
        extended: 'h-12 flex-row gap-2 rounded-full px-4',
      },
    },
    defaultVariants: { variant: 'default', size: 'default' },
  },
);

export type FabVariant = NonNullable<VariantProps<typeof fabVariants>['variant']>;
export type FabSize = NonNullable<VariantProps<typeof fabVariants>['size']>;

/** Where a floating action button sits unless told otherwise. */
export const FAB_POSITION = {
  position: 'absolute',
  bottom: 32,
  right: 20,
} as const satisfies ViewStyle;

/** The space a scrolling list keeps free below its last row for a floating button. */
export const FAB_CLEARANCE = 96;

export type FabStyle =
  StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

/** A round button shows only its icon, so it names itself for screen readers. */
type FabName =
  | {
      /** With a label the button is always the extended pill. */
      label: string;
      accessibilityLabel?: string;
    }
  | { label?: undefined; accessibilityLabel: string };

export type FabProps = Omit<PressableProps, 'style' | 'children' | 'accessibilityLabel'> &
  FabName & {
    icon?: ReactNode;
    variant?: FabVariant;
    size?: FabSize;
    className?: string;
    style?: FabStyle;
    /** Placed in the flow: no position of its own. */
    inline?: boolean;
    position?: 'bottom-right' | 'bottom-center';
  };

/** A floating action button: a round icon button, or an icon-and-label pill. */
export function Fab({
  icon,
  label,
  variant = 'default',
  size = 'default',
  className,
  style,
  inline = false,
  position = 'bottom-right',
  onPressIn,
  onPressOut,
  accessibilityLabel,
  ...props
}: FabProps) {
  const name = label
    ? accessibilityLabel
    : requireName(accessibilityLabel, 'A round action button');
  // The pressed state is tracked here: a style function does not survive the class merge.
  const [pressed, setPressed] = useState(false);
  const ownStyle = typeof style === 'function' ? style({ pressed, hovered: false }) : style;
  const pressHandlers = {
    onPressIn: (event: Parameters<NonNullable<PressableProps['onPressIn']>>[0]) => {
      setPressed(true);
      onPressIn?.(event);
    },
    onPressOut: (event: Parameters<NonNullable<PressableProps['onPressOut']>>[0]) => {
      setPressed(false);
      onPressOut?.(event);
    },
  };
  const shownSize: FabSize = label ? 'extended' : size;
  const content = (
    <>
      {icon}
      {label ? (
        <Text
          className={cn(
            'font-semibold text-[14px] leading-[20px] text-white',
            variant === 'outline' && 'text-zeph-text-dark',
          )}
        >
          {label}
        </Text>
      ) : null}
    </>
  );
  const classes = cn(fabVariants({ variant, size: shownSize }), className);

  if (inline || position === 'bottom-center') {
    const button = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        className={classes}
        style={ownStyle}
        {...pressHandlers}
        {...props}
      >
        {content}
      </Pressable>
    );
    if (inline) return button;
    return (
      <View pointerEvents="box-none" className="absolute bottom-8 left-0 right-0 items-center">
        {button}
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      className={classes}
      style={[FAB_POSITION, ownStyle]}
      {...pressHandlers}
      {...props}
    >
      {content}
    </Pressable>
  );
}
