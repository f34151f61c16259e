import { useState, type ReactNode } from 'react';
import { Platform, View, type TextInputProps } from 'react-native';

import { cn } from '@/ui/lib/cn';

/**
 * Settings of a text entry inside a ring: the web draws its own outline round a focused entry
 * (the ring below replaces it), Android adds font padding.
 */
export const NO_WEB_OUTLINE = Platform.select({
  web: { outlineWidth: 0 },
  android: { includeFontPadding: false },
});

/** Border colour of a text box: red with an error, green while focused, grey otherwise. */
export function boxBorderClass(focused: boolean, error?: boolean): string {
  if (error) return 'border-zeph-error';
  return focused ? 'border-zeph-success' : 'border-zeph-border';
}

/** The 3 px ring round a text box: the primary or error colour at 8 % while focused. */
export function FocusRing({
  focused,
  error,
  className,
  children,
}: {
  focused: boolean;
  error?: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <View
      className={cn(
        'rounded-lg border-[3px]',
        !focused ? 'border-transparent' : error ? 'border-[#b6171814]' : 'border-[#016c0014]',
        className,
      )}
      testID="focus-ring"
    >
      {children}
    </View>
  );
}

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/** The focused flag of a text box; the caller's handlers run after the flag has changed. */
export function useFocusFlag(
  onFocus?: TextInputProps['onFocus'],
  onBlur?: TextInputProps['onBlur'],
) {
  const [focused, setFocused] = useState(false);
  const handleFocus: FocusHandler = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: BlurHandler = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  return { focused, onFocus: handleFocus, onBlur: handleBlur };
}
