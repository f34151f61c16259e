// The shared rules that screens and features take from core.

export {
  getApiErrorCode,
  getApiErrorMessage,
  getApiErrorDetails,
  getApiErrorReason,
  getRefusalMessage,
  getReplyStatus,
  isNotFound,
  isServerFault,
  resolveErrorReasonKey,
} from './apiErrors';
export type { ApiError, ApiErrorDetails } from './apiErrors';

export {
  UPLOAD_PROFILE_PHOTO,
  UPLOAD_IMAGE_LARGE,
  UPLOAD_DOCUMENT,
  UPLOAD_MEETING_FILE,
  UPLOAD_VEHICLE,
  UPLOAD_TRAVEL,
  UPLOAD_E_SERVICE,
  getFileExtension,
  getAcceptedExtensions,
  isAcceptedFileType,
  isWithinSizeLimit,
  checkUploadFile,
} from './uploads';
export type { UploadConfig, UploadRefusal } from './uploads';
export { formatFileSize } from './fileSize';

export {
  SUBSTITUTE_WORKER,
  approvalChainRows,
  approvalChainBlocksSubmit,
  approvalChainOffersControls,
  approvalChainSubmitBlocked,
  toggleSkippedRole,
  toApprovalSkipPayload,
  approverSubstitutionKey,
  substitutableSteps,
  toApproverSubstitutionPayload,
  chainCandidateLabel,
  approverSubstitutionCandidateLabel,
} from './approvalChain';
export type {
  ApprovalChainCandidate,
  ApprovalChainOptionStep,
  ApprovalChainFieldRow,
  ApprovalChainInput,
  ApproverSubstitutions,
  ApproverSubstitutionEntry,
} from './approvalChain';
export {
  APPROVER_SUBSTITUTION_ERROR_KEYS,
  APPROVAL_SKIP_ERROR_KEYS,
  AREA_DIRECTOR_SEAT_ERROR_KEYS,
  resolveApproverSubstitutionErrorKey,
  resolveApprovalSkipErrorKey,
  resolveAreaDirectorSeatErrorKey,
} from './approvalErrors';
export { APPROVAL_STEP_BADGE_LABEL_KEY, resolveApprovalStepBadge } from './approvalStepBadge';
export type { ApprovalStepBadge } from './approvalStepBadge';
export {
  AREA_DIRECTOR_SEAT_POSITION_STRUCTURE,
  AREA_DIRECTOR_SEAT_INTERNAL_POSITION,
  isAreaDirectorSeatHolder,
  canToggleAreaDirectorSeat,
} from './areaDirectorSeat';
export type { AreaDirectorSeatRecord } from './areaDirectorSeat';

export { resolveActivityI18n, formatAddress, getLocalizedLabel } from './text';
export type { ActivityI18n, AddressRecord, LocalizedLabelRecord } from './text';
export { resolveLeaveRefusalReason } from './leaveRefusal';
export type { LeaveRefusalSource } from './leaveRefusal';
export { resolveLookupName, toCodeOptions, toIdNameOptions } from './lookups';
export type { LookupItemLike, LookupOption } from './lookups';
export { formatNumber } from './numbers';
export { isRecord, recordRows } from './records';
export { PHONE_REGEX, formatPhoneNumber } from './phone';
export { EMOJI_PATTERN, containsEmoji, noEmoji } from './emoji';
export {
  PROFILE_COMPLETION_FIELD_WEIGHTS,
  calculateProfileCompletionScore,
} from './profileCompletion';
export type {
  CompletionAddress,
  CompletionProfile,
  ProfileCompletion,
  ProfileCompletionFieldWeight,
} from './profileCompletion';

// Dates: screens take the date functions from here or from the dates entry point.
export * from '@/core/dates';

// Permissions: the level tests and the route matcher.
export * from '@/core/permissions/levels';
export { getRoutePermission } from '@/core/permissions/routes';
export { TASK_WORKFLOW_VALID_CHARS_REGEX, hasOnlyTaskTextChars } from './taskText';
export { isAppPath } from './appPath';
