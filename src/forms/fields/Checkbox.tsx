import { forwardRef } from 'react';
import { Pressable, View } from 'react-native';

import { requireName } from '@/ui/a11y/requireName';
import { cn } from '@/ui/lib/cn';
import { disabledPressable } from './disabledControl';

interface CheckboxBase {
  checked?: boolean;
  onCheckedChange?: (checked: boolean) => void;
  disabled?: boolean;
  className?: string;
  testID?: string;
}

/**
 * A box is either a control of its own, named for screen readers (the text beside it says it to
 * the eye), or the `mark` of a row that is the control: then the row carries the checkbox role,
 * its state and its name, and the box is only drawn, so the row holds no control inside it.
 */
export type CheckboxProps = CheckboxBase &
  ({ accessibilityLabel: string; mark?: false } | { mark: true; accessibilityLabel?: never });

const boxClass = (checked: boolean, disabled: boolean, className?: string) =>
  cn(
    'h-6 w-6 items-center justify-center rounded border-2',
    checked ? 'border-zeph-primary bg-zeph-primary' : 'border-zeph-border bg-white',
    disabled && 'opacity-50',
    className,
  );

function Tick() {
  return (
    <View className="h-3 w-3 items-center" testID="checkbox-tick">
      <View
        className="mt-px h-2 w-3 border-b-2 border-l-2 border-white"
        style={{ transform: [{ rotate: '-45deg' }] }}
      />
    </View>
  );
}

/** A square box that reports the opposite of `checked` when pressed; the caller keeps the flag. */
export const Checkbox = forwardRef<View, CheckboxProps>(function Checkbox(
  { checked = false, onCheckedChange, disabled = false, className, testID, ...naming },
  ref,
) {
  if (naming.mark) {
    return (
      <View
        aria-hidden
        ref={ref}
        className={boxClass(checked, disabled, className)}
        testID={testID}
      >
        {checked ? <Tick /> : null}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityLabel={requireName(naming.accessibilityLabel, 'A checkbox')}
      aria-checked={checked}
      ref={ref}
      role="checkbox"
      accessibilityState={{ checked, disabled }}
      {...disabledPressable(disabled)}
      onPress={() => onCheckedChange?.(!checked)}
      className={boxClass(checked, disabled, className)}
      testID={testID}
    >
      {checked ? <Tick /> : null}
    </Pressable>
  );
});
