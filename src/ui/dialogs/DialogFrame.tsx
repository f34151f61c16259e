import type { ReactNode } from 'react';
import { Keyboard, Modal, Platform, Pressable, View } from 'react-native';

import { requireName } from '../a11y/requireName';
import { cn } from '../lib/cn';

export interface DialogFrameProps {
  visible: boolean;
  /** The dialog's name for screen readers: its title. */
  accessibilityLabel: string;
  /**
   * The id (`nativeID`) of the element that names the dialog, where its title is drawn content
   * rather than a text; it stands in for an empty `accessibilityLabel`.
   */
  labelledBy?: string;
  /** The system back action. */
  onRequestClose: () => void;
  className?: string;
  /** Replaces the backdrop's tint and padding. */
  backdropClassName?: string;
  /** Taps on the backdrop or the card put the keyboard away; they never close the dialog. */
  dismissKeyboardOnPress?: boolean;
  testID?: string;
  /** Drawn over the backdrop and the card, inside the same window (a confirmation of the dialog). */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * A see-through modal window that fades in over a half-black backdrop and centres a white card.
 * Tapping the backdrop does nothing.
 */
export function DialogFrame({
  visible,
  accessibilityLabel,
  labelledBy,
  onRequestClose,
  className,
  backdropClassName,
  dismissKeyboardOnPress = false,
  testID,
  overlay,
  children,
}: DialogFrameProps) {
  // A browser has no on-screen keyboard to put away.
  const dismissKeyboard = dismissKeyboardOnPress && Platform.OS !== 'web';
  const Surface = dismissKeyboard ? Pressable : View;
  const name = accessibilityLabel.trim()
    ? { 'aria-label': accessibilityLabel }
    : { 'aria-labelledby': requireName(labelledBy, 'A dialog') };
  const surfaceProps = dismissKeyboard
    ? { onPress: () => Keyboard.dismiss(), accessible: false }
    : {};
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      {...name}
    >
      <Surface
        {...surfaceProps}
        className={cn('flex-1 items-center justify-center bg-black/50 px-4', backdropClassName)}
      >
        <Surface
          {...surfaceProps}
          testID={testID}
          className={cn(
            'w-full max-w-[448px] rounded-2xl bg-white p-6 shadow-xl elevation-xl',
            className,
          )}
        >
          {children}
        </Surface>
        {overlay}
      </Surface>
    </Modal>
  );
}
