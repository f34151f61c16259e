// Record display: approval, person and status cards.
export { ApprovalCard, type ApprovalCardProps } from './ApprovalCard';
export { ApprovalChainRow, type ApprovalChainRowProps } from './ApprovalChainRow';
export {
  CardStatus,
  CardStatusInfoContainer,
  type CardStatusInfoContainerProps,
  type CardStatusProps,
} from './CardStatus';
export {
  PersonCard,
  PersonCardContact,
  PersonCardWithHeader,
  type PersonCardContactProps,
  type PersonCardProps,
  type PersonCardWithHeaderProps,
} from './PersonCard';
export type {
  ApprovalChainStep,
  ApprovalEntry,
  CardStatusInfo,
  SelectedPerson,
} from './recordTypes';
