/** Task workflow operations under "/tasks" and "/sub-tasks"; the task lists are in ./taskList. */
import type { DataEnvelope } from './envelopes';
import { defineOperation } from './operation';
import type {
  ChatMessageBody,
  PrimaryTask,
  PrimaryTaskBody,
  SubmissionBody,
  SubTask,
  SubTaskBody,
  TaskChatMessage,
  TaskClosureDetails,
  TaskUploadRequest,
  TaskUploadTicket,
} from './taskRecords';

/** `uuid`: the task or subtask that the path names. */
interface TaskPath {
  /**
   * Fills `{uuid}` in the address: a primary task under "/tasks", a subtask under "/sub-tasks".
   * Both are plain strings, so the compiler does not notice when one is passed for the other.
   */
  uuid: string;
}

/** `assigneeUuid`: the assignee record's id, not the person's user id. */
interface AssigneePath extends TaskPath {
  /**
   * Matches `SubTaskAssignee.uuid`; the person's own id is in `user.uuid` of the same record.
   */
  assigneeUuid: string;
}

/** Several writes send an empty JSON object. */
type EmptyBody = Record<string, never>;

/**
 * In bytes: 10 × 1024 × 1024.
 */
export const TASK_WORKFLOW_MAX_FILE_SIZE = 10485760;
/**
 * The form body builders do not consult this number; they map whatever list of files the form
 * holds.
 */
export const TASK_WORKFLOW_MAX_ATTACHMENTS = 10;
/**
 * Inclusive: `buildSubmissionBody` accepts one to five files and returns null for none or for six.
 */
export const TASK_WORKFLOW_MAX_SUBMISSION_ATTACHMENTS = 5;

/** The edit form's whole body, or the whole new list of one kind of related persons. */
export type PrimaryTaskUpdate =
  PrimaryTaskBody | { reviewerUserUuids: string[] } | { followerUserUuids: string[] };

/**
 * The empty first call takes the types by hand and the second infers the rest from the literal,
 * since TypeScript cannot do both in one call. The names taken out are the `id`, alone or with a
 * suffix, so a changed `id` must be carried over to them and to the lists at the end of this
 * module.
 */
export const { createPrimaryTask, createPrimaryTaskMutation } = defineOperation<{
  body: PrimaryTaskBody;
  reply: unknown;
}>()({
  id: 'createPrimaryTask',
  method: 'POST',
  url: '/tasks',
  response: 'json',
  body: 'json',
});

/**
 * The reply is untyped, so a caller has to check its shape before reading it. The paged history
 * with a status tab goes through `listPrimaryTasks` instead.
 */
export const { listTaskHistory, listTaskHistoryQueryKey, listTaskHistoryOptions } =
  defineOperation<{ query?: Record<string, unknown>; reply: unknown }>()({
    id: 'listTaskHistory',
    method: 'GET',
    url: '/tasks/history',
    response: 'json',
  });

/**
 * The path names no task, so a file can be uploaded before its task exists. The ticket's `fileKey`
 * later goes into the `attachments` of the create or update body.
 */
export const { initiateTaskFileUpload, initiateTaskFileUploadMutation } = defineOperation<{
  body: TaskUploadRequest;
  reply: DataEnvelope<TaskUploadTicket>;
}>()({
  id: 'initiateTaskFileUpload',
  method: 'POST',
  url: '/tasks/files/upload',
  response: 'json',
  body: 'json',
});

export const { getPrimaryTask, getPrimaryTaskQueryKey, getPrimaryTaskOptions } = defineOperation<{
  path: TaskPath;
  reply: DataEnvelope<PrimaryTask>;
}>()({
  id: 'getPrimaryTask',
  method: 'GET',
  url: '/tasks/{uuid}',
  response: 'json',
});

/**
 * Takes partial bodies: a body with only the reviewers leaves the followers as they were. When
 * `buildReviewersUpdate` returns null, this must not be called.
 */
export const { updatePrimaryTask, updatePrimaryTaskMutation } = defineOperation<{
  path: TaskPath;
  body: PrimaryTaskUpdate;
  reply: unknown;
}>()({
  id: 'updatePrimaryTask',
  method: 'PATCH',
  url: '/tasks/{uuid}',
  response: 'json',
  body: 'json',
});

export const { cancelPrimaryTask, cancelPrimaryTaskMutation } = defineOperation<{
  path: TaskPath;
  /**
   * The type admits no member with a value, so callers pass `{}`.
   */
  body: EmptyBody;
  reply: unknown;
}>()({
  id: 'cancelPrimaryTask',
  method: 'POST',
  url: '/tasks/{uuid}/cancel',
  response: 'json',
  body: 'json',
});

export const { finishPrimaryTask, finishPrimaryTaskMutation } = defineOperation<{
  path: TaskPath;
  body: EmptyBody;
  reply: unknown;
}>()({
  id: 'finishPrimaryTask',
  method: 'POST',
  url: '/tasks/{uuid}/finish',
  response: 'json',
  body: 'json',
});

/**
 * Declares no body at all, unlike cancel and finish, which send an empty object.
 */
export const { reviewerCompletePrimaryTask, reviewerCompletePrimaryTaskMutation } =
  defineOperation<{ path: TaskPath; reply: unknown }>()({
    id: 'reviewerCompletePrimaryTask',
    method: 'POST',
    url: '/tasks/{uuid}/reviewer-complete',
    response: 'json',
  });

export const {
  getTaskClosureDetails,
  getTaskClosureDetailsQueryKey,
  getTaskClosureDetailsOptions,
} = defineOperation<{ path: TaskPath; reply: DataEnvelope<TaskClosureDetails> }>()({
  id: 'getTaskClosureDetails',
  method: 'GET',
  url: '/tasks/{uuid}/closure',
  response: 'json',
});

export const {
  getPrimaryTaskSummary,
  getPrimaryTaskSummaryQueryKey,
  getPrimaryTaskSummaryOptions,
} = defineOperation<{ path: TaskPath; reply: unknown }>()({
  id: 'getPrimaryTaskSummary',
  method: 'GET',
  url: '/tasks/{uuid}/summary',
  response: 'json',
});

/**
 * Here `uuid` is the parent task. The `list` mark makes `readReply` put an empty list in place of
 * a `data` that is not one, and drop entries that are not records.
 */
export const { listSubTasks, listSubTasksQueryKey, listSubTasksOptions } = defineOperation<{
  path: TaskPath;
  reply: DataEnvelope<SubTask[]>;
}>()({
  id: 'listSubTasks',
  method: 'GET',
  list: 'data',
  url: '/tasks/{uuid}/sub-tasks',
  response: 'json',
});

/**
 * The path carries the parent's id, because the subtask has none yet.
 */
export const { createSubTask, createSubTaskMutation } = defineOperation<{
  path: TaskPath;
  body: SubTaskBody;
  reply: unknown;
}>()({
  id: 'createSubTask',
  method: 'POST',
  url: '/tasks/{uuid}/sub-tasks',
  response: 'json',
  body: 'json',
});

export const { getSubTask, getSubTaskQueryKey, getSubTaskOptions } = defineOperation<{
  path: TaskPath;
  reply: DataEnvelope<SubTask>;
}>()({
  id: 'getSubTask',
  method: 'GET',
  url: '/sub-tasks/{uuid}',
  response: 'json',
});

/**
 * A PUT with the complete form body, assignees included; there is no partial form as there is for
 * the primary task.
 */
export const { updateSubTask, updateSubTaskMutation } = defineOperation<{
  path: TaskPath;
  body: SubTaskBody;
  reply: unknown;
}>()({
  id: 'updateSubTask',
  method: 'PUT',
  url: '/sub-tasks/{uuid}',
  response: 'json',
  body: 'json',
});

export const { replaceAssignees, replaceAssigneesMutation } = defineOperation<{
  path: TaskPath;
  /**
   * Ids of persons, in contrast to the assignee record ids that the operations on a single
   * assignee take in their path.
   */
  body: { assigneeUserUuids: string[] };
  reply: unknown;
}>()({
  id: 'replaceAssignees',
  method: 'PUT',
  url: '/sub-tasks/{uuid}/assignees',
  response: 'json',
  body: 'json',
});

/**
 * Passing the person's `user.uuid` as `assigneeUuid` would compile too, but it names a different
 * thing.
 */
export const { removeAssignee, removeAssigneeMutation } = defineOperation<{
  path: AssigneePath;
  reply: unknown;
}>()({
  id: 'removeAssignee',
  method: 'DELETE',
  url: '/sub-tasks/{uuid}/assignees/{assigneeUuid}',
  response: 'json',
});

/**
 * First of three steps: open the upload, send the bytes to the ticket's `uploadUrl`, then name its
 * `fileKey` in `submitSubTask`. `readSubmissionUploadTicket` reads the reply.
 */
export const { initiateSubmissionUpload, initiateSubmissionUploadMutation } = defineOperation<{
  path: TaskPath;
  body: TaskUploadRequest;
  reply: DataEnvelope<TaskUploadTicket>;
}>()({
  id: 'initiateSubmissionUpload',
  method: 'POST',
  url: '/sub-tasks/{uuid}/submission-files/initiate',
  response: 'json',
  body: 'json',
});

/**
 * The body comes from `buildSubmissionBody`; when that returns null there is nothing to send.
 */
export const { submitSubTask, submitSubTaskMutation } = defineOperation<{
  path: TaskPath;
  body: SubmissionBody;
  reply: unknown;
}>()({
  id: 'submitSubTask',
  method: 'POST',
  url: '/sub-tasks/{uuid}/submit',
  response: 'json',
  body: 'json',
});

/**
 * Acts on one assignee's submission, not on the subtask as a whole.
 */
export const { approveSubmission, approveSubmissionMutation } = defineOperation<{
  path: AssigneePath;
  body: EmptyBody;
  reply: unknown;
}>()({
  id: 'approveSubmission',
  method: 'POST',
  url: '/sub-tasks/{uuid}/assignees/{assigneeUuid}/approve',
  response: 'json',
  body: 'json',
});

export const { rejectSubmission, rejectSubmissionMutation } = defineOperation<{
  path: AssigneePath;
  /**
   * `buildSubmissionReasonBody` makes this body: it trims the text, so " late " is sent as "late",
   * and throws a RangeError for a blank one.
   */
  body: { reason: string };
  reply: unknown;
}>()({
  id: 'rejectSubmission',
  method: 'POST',
  url: '/sub-tasks/{uuid}/assignees/{assigneeUuid}/reject',
  response: 'json',
  body: 'json',
});

/**
 * Takes the same reason body as a rejection, while the approval it withdraws was sent without a
 * reason.
 */
export const { revokeApproval, revokeApprovalMutation } = defineOperation<{
  path: AssigneePath;
  body: { reason: string };
  reply: unknown;
}>()({
  id: 'revokeApproval',
  method: 'POST',
  url: '/sub-tasks/{uuid}/assignees/{assigneeUuid}/revoke',
  response: 'json',
  body: 'json',
});

export const { cancelSubTask, cancelSubTaskMutation } = defineOperation<{
  path: TaskPath;
  body: EmptyBody;
  reply: unknown;
}>()({
  id: 'cancelSubTask',
  method: 'POST',
  url: '/sub-tasks/{uuid}/cancel',
  response: 'json',
  body: 'json',
});

export const { listSubTaskChats, listSubTaskChatsQueryKey, listSubTaskChatsOptions } =
  defineOperation<{
    path: TaskPath;
    /** The operation's offset paging; the chat sends none. */
    query?: { offset?: number; limit?: number };
    /**
     * A message sent with files only has null as its `message`, so a reader must not count on
     * text.
     */
    reply: DataEnvelope<TaskChatMessage[]>;
  }>()({
    id: 'listSubTaskChats',
    method: 'GET',
    list: 'data',
    url: '/sub-tasks/{uuid}/chats',
    response: 'json',
  });

export const { initiateChatUpload, initiateChatUploadMutation } = defineOperation<{
  path: TaskPath;
  body: TaskUploadRequest;
  /**
   * Left untyped because the ticket may sit in the body or under nested `data` members;
   * `findChatUploadTicket` searches for it and checks both of its parts.
   */
  reply: unknown;
}>()({
  id: 'initiateChatUpload',
  method: 'POST',
  url: '/sub-tasks/{uuid}/chats/upload/initiate',
  response: 'json',
  body: 'json',
});

export const { sendSubTaskChat, sendSubTaskChatMutation } = defineOperation<{
  path: TaskPath;
  /**
   * Both members are optional in the type, but `buildChatMessageBody` returns null instead of a
   * body that has neither.
   */
  body: ChatMessageBody;
  reply: unknown;
}>()({
  id: 'sendSubTaskChat',
  method: 'POST',
  url: '/sub-tasks/{uuid}/chats',
  response: 'json',
  body: 'json',
});

// Reads refreshed after each write, by operation id.
export const CREATE_PRIMARY_TASK_INVALIDATES = ['listPrimaryTasks'] as const;
/**
 * These strings have to equal an operation's `id` exactly, and nothing here makes the compiler
 * compare them. `listPrimaryTasks` is declared in ./taskList.
 */
export const CREATE_SUB_TASK_INVALIDATES = ['listSubTasks', 'listPrimaryTasks'] as const;
/**
 * Covers the subtask itself, the list it appears in and the parent task's record.
 */
export const CANCEL_SUB_TASK_INVALIDATES = [
  'listSubTasks',
  'getSubTask',
  'getPrimaryTask',
] as const;
export const CLOSE_PRIMARY_TASK_INVALIDATES = [
  'listPrimaryTasks',
  'listTaskHistory',
  'getPrimaryTaskSummary',
] as const;
/**
 * Built on the list above, so an id added there is refreshed here too; at present that makes four
 * ids.
 */
export const REVIEWER_COMPLETE_INVALIDATES = [
  ...CLOSE_PRIMARY_TASK_INVALIDATES,
  'getPrimaryTask',
] as const;
export const PRIMARY_TASK_EDIT_INVALIDATES = ['getPrimaryTask'] as const;
export const SUB_TASK_EDIT_INVALIDATES = ['getSubTask'] as const;
/**
 * A sent message becomes visible by reading the chat again.
 */
export const SEND_CHAT_INVALIDATES = ['listSubTaskChats'] as const;
