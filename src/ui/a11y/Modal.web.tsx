import { Modal as WebModal, type ModalProps } from 'react-native';

import { FocusScope } from './FocusScope';

/** The toolkit's window, holding the keyboard focus the way every overlay of the app does. */
export function Modal({ children, onRequestClose, visible = true, ...props }: ModalProps) {
  return (
    // eslint-disable-next-line velora/modal-name -- the caller names it; this only forwards its props
    <WebModal {...props} visible={visible} onRequestClose={onRequestClose}>
      {/* The web window calls it with no event, as Escape does here. */}
      <FocusScope onClose={onRequestClose as (() => void) | undefined}>{children}</FocusScope>
    </WebModal>
  );
}
