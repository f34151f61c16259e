// The file preview group: the frame, the viewer and the sheets that go with it, and the helpers
// that hand a file to other apps.
export { FilePreviewScreen, type FilePreviewScreenProps } from './FilePreviewScreen';
export { FileViewer, type FileViewerProps } from './FileViewer';
export { PdfViewer } from './LazyViewers';
export {
  FileActionSheet,
  FileActionSheetRow,
  type FileActionItem,
  type FileActionSheetProps,
} from './FileActionSheet';
export {
  ActivitySection,
  FieldSection,
  FileDetailSheet,
  PropertySection,
  type FileActivityItem,
  type FileDetailSheetProps,
  type FileInfoField,
} from './FileDetailSheet';
export {
  extensionOf,
  getFilePreviewCategory,
  guessMimeType,
  type FilePreviewKind,
} from './fileKinds';
export { openFileWithSystem, shareAsDownload } from './fileSharing';
export { useScreenshotDetection } from './useScreenshotDetection';
export {
  assertAllowedFileAddress,
  cleanFileName,
  FileAddressRefusedError,
  isAllowedFileAddress,
} from '../fileAddress';
