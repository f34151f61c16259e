/** The rules of access requests: which dialog a confidential file opens, and how a row reads. */
import type { EDocumentAccessRequest } from './records';

export type AccessDialogKind = 'confirmOpen' | 'waitingRequest' | 'requestAccess';

/**
 * The dialog for a confidential file by the status of its first listed request: approved opens
 * the one-view warning; pending, or a spent view while another request is pending, the waiting
 * notice; anything else (none, rejected, a spent view) asks for a new request.
 */
export function resolveAccessDialog(
  status: string | null | undefined,
  hasPendingRequest: boolean,
): AccessDialogKind {
  if (status === 'approved') return 'confirmOpen';
  if (status === 'pending') return 'waitingRequest';
  if (status === 'viewed') return hasPendingRequest ? 'waitingRequest' : 'requestAccess';
  return 'requestAccess';
}

/** The dialog for a file from the user's own requests: the first one listed for it decides. */
export function accessDialogFor(
  requests: readonly Pick<EDocumentAccessRequest, 'status' | 'file'>[],
  fileId: string,
): AccessDialogKind {
  const forFile = requests.filter((request) => request.file?.id === fileId);
  return resolveAccessDialog(
    forFile[0]?.status,
    forFile.some((request) => request.status === 'pending'),
  );
}

/** The id of the first pending request in list order, whatever the user's role. */
export function latestPendingId(
  requests: readonly Pick<EDocumentAccessRequest, 'id' | 'status'>[],
): string | null {
  return requests.find((request) => request.status === 'pending')?.id ?? null;
}

export type RequestRowAction =
  'answer' | 'badgeApproved' | 'badgePending' | 'view' | 'viewAgain' | 'badgeRejected' | null;

export interface RequestRowView {
  /** The avatar shown: the owner's once answered, else the requester's. */
  avatarUrl: string | null;
  /** The name shown; null means the text for "You". */
  name: string | null;
  actionKey: string;
  statusKey: string | null;
  action: RequestRowAction;
  /** The time shown: the answer's, else the request's. */
  time: string | null;
}

const ACTION_KEYS: Record<string, string> = {
  pending: 'eDocument.accessRequests.actionSentRequest',
  approved: 'eDocument.accessRequests.actionApprovedRequest',
  viewed: 'eDocument.accessRequests.actionApprovedRequest',
  rejected: 'eDocument.accessRequests.actionRejectedRequest',
};

function statusKeyOf(status: string, owner: boolean): string | null {
  if (status === 'pending') {
    return owner
      ? 'eDocument.accessRequests.statusRequestedAccess'
      : 'eDocument.accessRequests.statusWaitingApproval';
  }
  if (status === 'approved' || status === 'viewed') {
    return 'eDocument.accessRequests.statusGrantedAccess';
  }
  if (status === 'rejected') return 'eDocument.accessRequests.statusRejectedAccess';
  return null;
}

function actionOf(status: string, owner: boolean): RequestRowAction {
  if (status === 'rejected') return 'badgeRejected';
  if (owner) {
    if (status === 'pending') return 'answer';
    if (status === 'approved' || status === 'viewed') return 'badgeApproved';
    return null;
  }
  if (status === 'pending') return 'badgePending';
  if (status === 'approved') return 'view';
  if (status === 'viewed') return 'viewAgain';
  return null;
}

/** How one request reads: the actor of its last step, its texts and its action area. */
export function requestRowView(
  request: Pick<
    EDocumentAccessRequest,
    'status' | 'myRole' | 'owner' | 'requester' | 'createdAt' | 'respondedAt'
  >,
): RequestRowView {
  const owner = request.myRole === 'owner';
  const answered = !!request.respondedAt;
  const actor = answered ? request.owner : request.requester;
  // The user is the actor when the owner answered, or when the requester has not been answered.
  const userIsActor = owner === answered;
  const status = String(request.status ?? '');
  return {
    avatarUrl: actor?.avatarUrl ?? null,
    name: userIsActor ? null : actor?.name || '-',
    actionKey: ACTION_KEYS[status] ?? ACTION_KEYS.pending,
    statusKey: statusKeyOf(status, owner),
    action: actionOf(status, owner),
    time: request.respondedAt || request.createdAt || null,
  };
}
