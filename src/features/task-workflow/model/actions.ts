/*
 * Works out from a task or subtask record and the viewer's identity which actions and sections
 * that viewer gets. Both functions first reduce uncertain input to plain values: an unknown role
 * to undefined, a missing list to an empty one, an unsettled profile to no id. They then combine
 * role, server permission and the viewer's own entry into flags. They keep no state and accept an
 * absent record, for which no action is granted.
 */
import type { PrimaryTask, SubTask, SubTaskAssignee, TaskUserRole } from '@/api/taskRecords';

/**
 * A role missing from this list is treated as no role, so a new one must be added here before any
 * rule below can match it.
 */
const ROLES: readonly TaskUserRole[] = ['creator', 'reviewer', 'follower', 'assignee'];

/** The record's role, or undefined for an absent or unknown one. */
function roleOf(
  record: { currentUserRole?: unknown } | null | undefined,
): TaskUserRole | undefined {
  const role = record?.currentUserRole;
  return ROLES.includes(role as TaskUserRole) ? (role as TaskUserRole) : undefined;
}

/** A server right: only an explicit true grants it. */
function granted(perms: object | null | undefined, name: string): boolean {
  // The strict comparison also turns down truthy values such as 1 or 'true', and a missing
  // permissions object.
  return (perms as Record<string, unknown> | null | undefined)?.[name] === true;
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The signed-in user's id once the profile is known. */
export interface ViewerIdentity {
  /** null while loading, when no profile was read or its id is null. */
  profileId: string | null | undefined;
  /**
   * While this is true the id is ignored, even if one is present.
   */
  isLoading: boolean;
}

/**
 * Gives undefined rather than null for an unknown viewer, so callers test a single value before
 * comparing ids.
 */
function viewerId({ profileId, isLoading }: ViewerIdentity): string | undefined {
  return !isLoading && typeof profileId === 'string' ? profileId : undefined;
}

export interface PrimaryTaskActions {
  currentUserRole: TaskUserRole | undefined;
  isReadOnly: boolean;
  isCreator: boolean;
  isReviewer: boolean;
  isFollower: boolean;
  isAssignee: boolean;
  shouldShowInspectionSummary: boolean;
  shouldShowFollowerDetails: boolean;
  canCancel: boolean;
  canEdit: boolean;
  canCreateSubTask: boolean;
  canFinish: boolean;
  canFinishReviewer: boolean;
}

/**
 * Role, server right and, for finishing, the viewer's id must all agree; a server right alone
 * never turns a flag on here.
 */
export function primaryTaskActions(
  task: PrimaryTask | null | undefined,
  viewer: ViewerIdentity,
): PrimaryTaskActions {
  const role = roleOf(task);
  const perms = task?.permissions;
  const reviewers = listOf(task?.reviewers);
  const me = viewerId(viewer);
  const readOnly = role === undefined || role === 'follower' || role === 'assignee';
  // Without the check for an unknown viewer, an entry lacking a uuid would match undefined and
  // pass for the viewer's own.
  const ownReviewerEntry = me === undefined ? undefined : reviewers.find((r) => r?.uuid === me);
  const creatorIsMe = role === 'creator' && me !== undefined && task?.createdBy?.uuid === me;
  // True once some entry is not the viewer's own pending one. Reviewers [me pending] give false,
  // [me completed] or [me pending, b pending] give true, and an empty list gives false.
  const reviewerCondition = reviewers.some((r) => r?.uuid !== me || r?.status !== 'pending');
  return {
    currentUserRole: role,
    isReadOnly: readOnly,
    isCreator: role === 'creator',
    isReviewer: role === 'reviewer',
    isFollower: role === 'follower',
    isAssignee: role === 'assignee',
    shouldShowInspectionSummary: role === 'reviewer',
    shouldShowFollowerDetails: role === 'follower',
    canCancel: !readOnly && role === 'creator' && granted(perms, 'canCancel'),
    canEdit: !readOnly && role === 'creator' && granted(perms, 'canEdit'),
    canCreateSubTask:
      !readOnly &&
      (role === 'creator' || role === 'reviewer') &&
      granted(perms, 'canCreateSubTask'),
    canFinish: !readOnly && creatorIsMe && granted(perms, 'canFinish') && reviewerCondition,
    canFinishReviewer: !readOnly && role === 'reviewer' && ownReviewerEntry?.status !== 'completed',
  };
}

export interface SubTaskActions {
  currentUserRole: TaskUserRole | undefined;
  isCreator: boolean;
  isReviewer: boolean;
  isAssignee: boolean;
  isFollower: boolean;
  isManager: boolean;
  shouldShowIndividualClosure: boolean;
  canSubmit: boolean;
  canCancel: boolean;
  canEdit: boolean;
  canReview: boolean;
  canApproveReject: boolean;
  canChat: boolean;
  canEditSubmit: boolean;
  canRevoke: boolean;
  isProfileLoading: boolean;
  myAssignee: SubTaskAssignee | undefined;
}

/**
 * `statusOverride` stands in for the subtask's status when judging canRevoke, and `assigneeUuid`
 * limits the viewer's entry to one assignment; null, undefined or an empty string switches either
 * off.
 */
export function subTaskActions(
  subTask: SubTask | null | undefined,
  viewer: ViewerIdentity,
  statusOverride?: string | null,
  assigneeUuid?: string | null,
): SubTaskActions {
  const role = roleOf(subTask);
  const perms = subTask?.permissions;
  const me = viewerId(viewer);
  const effectiveStatus = statusOverride ? statusOverride : subTask?.status;
  // Both the user and, if given, the assignment must match, so asking for another person's
  // assignment yields undefined and with it no canSubmit.
  const myAssignee =
    me === undefined
      ? undefined
      : listOf(subTask?.assignees).find(
          (a) => a?.user?.uuid === me && (!assigneeUuid || a.uuid === assigneeUuid),
        );
  // Decided by role alone, so manager flags hold even while the profile loads; only isCreator
  // waits for the id.
  const isManager = role === 'creator' || role === 'reviewer';
  const canReview = isManager && granted(perms, 'canReview');
  return {
    currentUserRole: role,
    isCreator: role === 'creator' && me !== undefined && subTask?.createdBy?.uuid === me,
    isReviewer: role === 'reviewer',
    isAssignee: role === 'assignee',
    isFollower: role === 'follower',
    isManager,
    shouldShowIndividualClosure: role === 'assignee' && myAssignee !== undefined,
    canSubmit: !viewer.isLoading && myAssignee !== undefined && granted(perms, 'canSubmit'),
    canCancel: isManager && granted(perms, 'canCancel'),
    canEdit: isManager && granted(perms, 'canEdit'),
    canReview,
    canApproveReject: canReview,
    canChat: role !== 'follower' && (isManager || myAssignee !== undefined),
    canEditSubmit: granted(perms, 'canEditSubmit'),
    canRevoke: isManager && (effectiveStatus === 'approved' || effectiveStatus === 'completed'),
    isProfileLoading: viewer.isLoading,
    myAssignee,
  };
}
