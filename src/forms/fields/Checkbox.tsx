import { forwardRef } from 'react';
import { Pressable, View } from 'react-native';

import { cn } from '@/ui/lib/cn';

export interface CheckboxProps {
  checked?: boolean;
  onCheckedChange?: (checked: boolean) => void;
  disabled?: boolean;
  className?: string;
  testID?: string;
  /** What is ticked, for screen readers; the text beside the box says it to the eye. */
  accessibilityLabel?: string;
}

/** A square box that reports the opposite of `checked` when pressed; the caller keeps the flag. */
export const Checkbox = forwardRef<View, CheckboxProps>(function Checkbox(
  { checked = false, onCheckedChange, disabled = false, className, testID, accessibilityLabel },
  ref,
) {
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      ref={ref}
      role="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => onCheckedChange?.(!checked)}
      className={cn(
        'h-6 w-6 items-center justify-center rounded border-2',
        checked ? 'border-zeph-primary bg-zeph-primary' : 'border-zeph-border bg-white',
        disabled && 'opacity-50',
        className,
      )}
      testID={testID}
    >
      {checked ? (
        <View className="h-3 w-3 items-center" testID="checkbox-tick">
          <View
            className="mt-px h-2 w-3 border-b-2 border-l-2 border-white"
            style={{ transform: [{ rotate: '-45deg' }] }}
          />
        </View>
      ) : null}
    </Pressable>
  );
});
