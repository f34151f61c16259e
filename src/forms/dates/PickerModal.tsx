import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface PickerModalProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** A see-through window that fades in over the screen, for the date and time dialogs. */
export function PickerModal({ visible, onRequestClose, children }: PickerModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
