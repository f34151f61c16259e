// The document dialogs: the action sheets, the delete confirmations, the rename, the folder form
// and the upload form. Each takes its handler from its host and awaits it.
export { ActionSheet, type ActionSheetItem, type ActionSheetProps } from './ActionSheet';
export {
  DeleteFileModal,
  DeleteFolderModal,
  type DeleteModalHandle,
  type DeleteModalProps,
} from './DeleteModals';
export { DialogHeader } from './DialogHeader';
export {
  DEFAULT_UPLOAD_VALUES,
  folderFormSchema,
  renameError,
  uploadFormChanged,
  type FileUploadFormValues,
  type FolderFormValues,
  type UploadPickedFile,
} from './dialogRules';
export { EditFileModal, type EditFileModalHandle, type EditFileModalProps } from './EditFileModal';
export {
  FileUploadModal,
  type FileUploadModalHandle,
  type FileUploadModalProps,
} from './FileUploadModal';
export { FormModal, useDiscardGuard, type FormModalProps } from './FormModal';
export {
  DiscardConfirmOverlay,
  InlineConfirmOverlay,
  type InlineConfirmOverlayProps,
} from './InlineConfirmOverlay';
export {
  actionIcons,
  FileActionsModal,
  FolderActionsModal,
  type FileActionsModalProps,
} from './ItemActionsModals';
export {
  UpsertFolderModal,
  type UpsertFolderModalHandle,
  type UpsertFolderModalProps,
} from './UpsertFolderModal';
