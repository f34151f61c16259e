// Sharing and ownership transfer: the dialogs and the writes their hosts run.
export {
  ShareFileModal,
  ShareFolderModal,
  type ShareModalHandle,
  type ShareModalProps,
} from './ShareModals';
export { ShareModalContent, type ShareModalContentProps } from './ShareModalContent';
export {
  entryFromOption,
  sharedWithChanged,
  toSharedWithEntries,
  transferSearchText,
  viewerIds,
  type SharedWithEntry,
} from './sharedWith';
export { useShareSave, useTransferOwnership } from './sharingWrites';
export {
  TransferOwnershipModal,
  type TransferOwnershipModalHandle,
  type TransferOwnershipModalProps,
  type TransferResourceType,
} from './TransferOwnershipModal';
