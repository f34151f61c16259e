// The approval-chain block of the new leave and travel request forms.
export { ApprovalChainField, type ApprovalChainFieldProps } from './ApprovalChainField';
export { ApprovalChainRowItem, type ApprovalChainRowItemProps } from './ApprovalChainRowItem';
export {
  approvalChainBodyParts,
  approvalChainErrorKey,
  type ApprovalChainBodyParts,
} from './chainRequest';
export {
  APPROVAL_SKIPPED_ROLES_FIELD,
  APPROVER_SUBSTITUTIONS_FIELD,
  chainStepsOf,
  useApprovalChainBlocked,
  useApproverSubstitutionOptions,
  type ApprovalChainFormValues,
} from './useApproverSubstitutionOptions';
