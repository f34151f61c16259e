// Record display: cards, detail rows, footers, carousels, the document bar and the attachments.
export { ApprovalCard, type ApprovalCardProps } from './ApprovalCard';
export { ApprovalChainRow, type ApprovalChainRowProps } from './ApprovalChainRow';
export {
  AttachmentListSheet,
  type AttachmentListSheetHandle,
  type AttachmentListSheetProps,
} from './AttachmentListSheet';
export {
  AttachmentRow,
  useOpenAttachment,
  type AttachmentListItem,
  type OpenAttachmentOptions,
} from './AttachmentRows';
export { CarouselDots, CheckInCarousel, ImageCarousel } from './Carousels';
export {
  CardStatus,
  CardStatusInfoContainer,
  type CardStatusInfoContainerProps,
  type CardStatusProps,
} from './CardStatus';
export { DateTimeRangeContent, type DateTimeRangeContentProps } from './DateTimeRangeContent';
export { DetailRow, InfoRow, MenuCard, SectionHeader } from './DetailRows';
export {
  DocumentActionBar,
  useDownloadDocument,
  type DocumentActionBarProps,
} from './DocumentActionBar';
export { ExpandableText, type ExpandableTextProps } from './ExpandableText';
export { FloatingFooter, FloatingFooterSpacer, useFloatingFooterOffset } from './FloatingFooter';
export {
  PersonCard,
  PersonCardContact,
  PersonCardWithHeader,
  type PersonCardContactProps,
  type PersonCardProps,
  type PersonCardWithHeaderProps,
} from './PersonCard';
export { pushRoute } from './pushRoute';
export type {
  ApprovalChainStep,
  ApprovalEntry,
  CardStatusInfo,
  SelectedPerson,
} from './recordTypes';
export { CARD_SHADOW, ThumbnailInfoCard, type ThumbnailInfoCardProps } from './ThumbnailInfoCard';
