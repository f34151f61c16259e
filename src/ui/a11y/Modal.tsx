// On a phone the toolkit's window answers the system back itself (its `onRequestClose`).
export { Modal } from 'react-native';
