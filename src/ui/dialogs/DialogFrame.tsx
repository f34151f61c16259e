import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { cn } from '../lib/cn';

export interface DialogFrameProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  className?: string;
  testID?: string;
  children: ReactNode;
}

/**
 * A see-through modal window that fades in over a half-black backdrop and centres a white card.
 * Tapping the backdrop does nothing.
 */
export function DialogFrame({
  visible,
  onRequestClose,
  className,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View className="flex-1 items-center justify-center bg-black/50 px-4">
        <View
          testID={testID}
          className={cn(
            'w-full max-w-[448px] rounded-2xl bg-white p-6 shadow-xl elevation-xl',
            className,
          )}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}
