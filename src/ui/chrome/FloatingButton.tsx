import { forwardRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { cn } from '../lib/cn';
import { Text } from '../text/Text';
import { PlusDrawing } from './chromeDrawings';

export interface FloatingButtonProps {
  icon?: ReactNode;
  label: string;
  onPress?: () => void;
  buttonColor?: string;
  className?: string;
  /** Merged last, so that a screen can move the button. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A green pill with an icon and a label, floating 16 from the right edge. */
export const FloatingButton = forwardRef<View, FloatingButtonProps>(function FloatingButton(
  { icon, label, onPress, buttonColor = '#008800', className, style, testID },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      className={cn(
        'absolute right-4 flex-row items-center gap-2 rounded-full px-5 py-3 shadow-lg elevation-lg active:opacity-90',
        className,
      )}
      style={[{ backgroundColor: buttonColor }, style]}
    >
      {icon ?? <PlusDrawing />}
      <Text className="font-semibold text-[16px] leading-[24px] text-white">{label}</Text>
    </Pressable>
  );
});
