import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface PickerModalProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  /** The dialog's name for screen readers: its title. */
  accessibilityLabel: string;
  /** Called once each time the dialog has come on screen, its boxes ready to take the focus. */
  onShow?: () => void;
  children: ReactNode;
}

/** A see-through window that fades in over the screen, for the date and time dialogs. */
export function PickerModal({
  visible,
  onRequestClose,
  accessibilityLabel,
  onShow,
  children,
}: PickerModalProps) {
  return (
    <Modal
      aria-label={accessibilityLabel}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      onShow={onShow}
    >
      {children}
    </Modal>
  );
}
