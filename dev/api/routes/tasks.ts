/*
 * Serves primary tasks, their subtasks, submissions, inspection and chats from mutable records in
 * `store.state.tasks`. For a single record, a handler finds it through `findTask` or `findSub`,
 * which hide it from callers without a role, then checks the narrower role and the body and
 * changes the record in place. `primaryOut` and `subOut` shape records for the caller, with flags
 * that depend on the role. After assignees or their work change, `settleSubTask` has to run so
 * that the subtask's status follows. A primary task's status isn't derived from its subtasks; its
 * own actions set it.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, colleagueById, colleagueBySub } from '../seed/colleagues';
import { PEOPLE } from '../seed/platform';
import {
  taskPerson,
  type SeedAttachment,
  type SeedPrimaryTask,
  type SeedSubTask,
} from '../seed/tasks';
import { store } from '../store';
import { issueDirectUpload } from './directUploads';
import { offsetPage, sendError, textOf } from './pages';
import { acceptEmptyJsonBodies } from './tolerantJson';
import { storedFileLink } from './storage';

type Row = Record<string, unknown>;
type Query = Record<string, unknown>;
type TaskParams = { Params: { uuid: string } };
type AssigneeParams = { Params: { uuid: string; assigneeUuid: string } };

/**
 * Task records hold profile ids, so `request.user.sub` can't be compared with them directly. The
 * stored profile goes first, and `callerOf` supplies the id when there is none.
 */
function callerId(request: FastifyRequest): string {
  return (store.state.profiles[request.user.sub]?.id as string) ?? callerOf(request.user.sub).id;
}

/**
 * A function rather than a constant, so that each use reads the array `store.state` holds at that
 * moment, even if the state has been replaced since start-up.
 */
const tasks = () => store.state.tasks.tasks;
const subTasks = () => store.state.tasks.subTasks;

function subTasksOf(task: SeedPrimaryTask): SeedSubTask[] {
  return subTasks().filter((sub) => sub.primaryTaskId === task.uuid);
}

/**
 * Returns the first role that fits, so the order matters: a creator who also reviews counts as
 * 'creator', and a follower with a subtask as 'follower'. Null means no connection, and the
 * finders and lists hide the task then. One assignment in one subtask is enough to see the parent,
 * and losing it takes that access away again unless another role remains.
 */
function roleOnTask(task: SeedPrimaryTask, userId: string): string | null {
  if (task.createdById === userId) return 'creator';
  if (task.reviewers.some((r) => r.userId === userId)) return 'reviewer';
  if (task.followerIds.includes(userId)) return 'follower';
  if (subTasksOf(task).some((sub) => sub.assignees.some((a) => a.userId === userId))) {
    return 'assignee';
  }
  return null;
}

/**
 * The link is made at each output and not kept on the record, because it expires.
 */
function fileOut(request: FastifyRequest, file: SeedAttachment) {
  return {
    ...file,
    downloadUrl: storedFileLink(request, file.fileKey),
  };
}

/**
 * Names the two final statuses, so any other value counts as open.
 */
function isOpen(status: string): boolean {
  return status !== 'completed' && status !== 'cancelled';
}

function primaryOut(request: FastifyRequest, task: SeedPrimaryTask, userId: string): Row {
  const role = roleOnTask(task, userId);
  // Looked up apart from the role, since a creator may be a reviewer too. Their role reads
  // 'creator', yet their own pending review still marks an open task as waiting for them.
  const mineAsReviewer = task.reviewers.find((r) => r.userId === userId);
  // A manager has something to inspect while at least one assignee stands at 'submitted'; approved
  // and rejected work no longer counts.
  const waiting =
    (role === 'creator' || role === 'reviewer') &&
    subTasksOf(task).some((sub) => sub.assignees.some((a) => a.status === 'submitted'));
  // In `canFinish`, the creator qualifies as long as the task is open, but a reviewer only until
  // their own status is 'completed'.
  return {
    uuid: task.uuid,
    taskNumber: task.taskNumber,
    title: task.title,
    description: task.description,
    startDate: task.startDate,
    endDate: task.endDate,
    documentLink: task.documentLink,
    eSarabanRef: task.eSarabanRef,
    status: task.status,
    attachments: task.attachments.map((file) => fileOut(request, file)),
    reviewers: task.reviewers.map((r) => ({ ...taskPerson(r.userId), status: r.status })),
    followers: task.followerIds.map(taskPerson),
    createdBy: taskPerson(task.createdById),
    createdAt: task.createdAt,
    updatedAt: task.updatedAt,
    isPendingTasks: waiting || (mineAsReviewer?.status === 'pending' && isOpen(task.status)),
    currentUserRole: role,
    permissions: {
      canEdit: role === 'creator' && isOpen(task.status),
      canCancel: role === 'creator' && isOpen(task.status),
      canFinish:
        isOpen(task.status) &&
        (role === 'creator' || (role === 'reviewer' && mineAsReviewer?.status !== 'completed')),
      canCreateSubTask: role === 'creator' && isOpen(task.status),
    },
  };
}

function subOut(request: FastifyRequest, sub: SeedSubTask, userId: string): Row {
  // The parent supplies the reviewers and the caller's wider role, as a subtask record holds
  // neither. Without a parent, the role can only be 'assignee' or null and the reviewer list is
  // empty.
  const parent = tasks().find((t) => t.uuid === sub.primaryTaskId);
  const parentRole = parent ? roleOnTask(parent, userId) : null;
  const mine = sub.assignees.find((a) => a.userId === userId);
  // An assignment in this subtask outranks the parent role, so a creator who is also assigned here
  // is shown as 'assignee'. A parent role of 'assignee' without an entry here comes from a sibling
  // subtask and is lowered to 'follower'. The other parent roles carry over unchanged.
  const role = mine ? 'assignee' : parentRole === 'assignee' ? 'follower' : parentRole;
  const reviewing = role === 'creator' || role === 'reviewer';
  const open = isOpen(sub.status);
  // `assigneeSummary.submitted` counts work that was handed in and not sent back: with one
  // submitted, one approved and one rejected assignee it is 2. `isPendingTasks` is the caller's
  // own view: a reviewer waits on submissions, an assignee on their own pending or rejected work.
  return {
    uuid: sub.uuid,
    taskNumber: sub.taskNumber,
    title: sub.title,
    description: sub.description,
    startDate: sub.startDate,
    endDate: sub.endDate,
    documentLink: sub.documentLink,
    eSarabanRef: sub.eSarabanRef,
    status: sub.status,
    attachments: sub.attachments.map((file) => fileOut(request, file)),
    createdBy: taskPerson(sub.createdById),
    createdAt: sub.createdAt,
    updatedAt: sub.updatedAt,
    primaryTask: { uuid: sub.primaryTaskId },
    reviewers: (parent?.reviewers ?? []).map((r) => taskPerson(r.userId)),
    assignees: sub.assignees.map((a) => ({
      uuid: a.uuid,
      user: taskPerson(a.userId),
      status: a.status,
      note: a.note,
      rejectionReason: a.rejectionReason,
      reviewedBy: a.reviewedById ? { fullName: taskPerson(a.reviewedById).fullName } : null,
      submissionAttachments: a.files.map((file) => {
        // Narrows the file to four members, which leaves the storage key and the size out of the
        // answer.
        const { uuid, fileName, contentType, downloadUrl } = fileOut(request, file);
        return { uuid, fileName, contentType, downloadUrl };
      }),
    })),
    assigneeSummary: {
      submitted: sub.assignees.filter((a) => a.status === 'submitted' || a.status === 'approved')
        .length,
    },
    isPendingTasks:
      (reviewing && sub.assignees.some((a) => a.status === 'submitted')) ||
      (!!mine && open && (mine.status === 'pending' || mine.status === 'rejected')),
    currentUserRole: role,
    permissions: {
      canReview: reviewing && open,
      canSubmit: !!mine && open && (mine.status === 'pending' || mine.status === 'rejected'),
      canCancel: role === 'creator' && open,
      canEdit: role === 'creator' && open,
      canEditSubmit: !!mine && open && mine.status === 'submitted',
    },
  };
}

/** The subtask's status follows its responsible persons' work. */
function settleSubTask(sub: SeedSubTask): void {
  // Final statuses stay as they are: a completed or cancelled subtask isn't reopened from here.
  if (!isOpen(sub.status)) return;
  // The length test is needed because `every` is true for an empty list; without it, removing the
  // last assignee would complete the subtask. Two approved assignees give 'completed', approved
  // with pending gives 'inReview', and rejected with pending gives 'pending'.
  if (sub.assignees.length > 0 && sub.assignees.every((a) => a.status === 'approved')) {
    sub.status = 'completed';
  } else if (sub.assignees.some((a) => a.status === 'submitted' || a.status === 'approved')) {
    sub.status = 'inReview';
  } else {
    sub.status = 'pending';
  }
}

/**
 * Turns the file entries of a body into new attachment records; a value that isn't an array gives
 * an empty list. The index keeps the ids apart within one call and the random part between calls.
 * A size that can't be read as a number becomes 0.
 */
function fileRefs(value: unknown, owner: string): SeedAttachment[] {
  if (!Array.isArray(value)) return [];
  return value.map((file: Row, index) => ({
    uuid: `${owner}-f${index + 1}-${randomUUID().slice(0, 8)}`,
    fileKey: textOf(file.fileKey),
    fileName: textOf(file.fileName),
    contentType: textOf(file.contentType),
    fileSize: Number(file.fileSize) || 0,
    createdAt: new Date().toISOString(),
  }));
}

/**
 * The people of a body as the records' user ids. The person picker sends the ids of the
 * cross-office search; a demo user's entry there names their identity subject, whose profile id
 * is the user id that task records hold.
 */
function ids(value: unknown): string[] | null {
  // Null means the value isn't a list of strings, while an empty list is a valid result, so
  // callers that need somebody check the length themselves.
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) return null;
  // Duplicates are removed after the mapping, because two different ids can lead to the same user.
  // The order of first appearance is kept.
  return [...new Set(value.map(userIdOf))];
}

/**
 * An id not found in `PEOPLE` passes through unchanged, so ids that are already user ids work too.
 * A person without a colleague entry keeps the `uuid` from `PEOPLE`.
 */
function userIdOf(id: string): string {
  const person = PEOPLE.find((p) => p.uuid === id);
  if (!person) return id;
  return colleagueBySub(person.userId)?.id ?? person.uuid;
}

/**
 * Fixes the shape, not the calendar. In this shape, plain text comparison puts dates in order,
 * which the filters of `listed` depend on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Checks the members of a task body that are present; gives the refusal message or null. */
function bodyProblem(body: Row, requireAll: boolean, lists: string[]): string | null {
  for (const field of ['title', 'description']) {
    // With `requireAll`, a missing title reads as empty and is refused. Without it, a body of `{}`
    // passes, but a title of blanks is still refused because the member is present.
    if ((requireAll || field in body) && !textOf(body[field]).trim()) return `${field} is required`;
  }
  for (const field of ['startDate', 'endDate']) {
    if ((requireAll || field in body) && !DATE.test(textOf(body[field]))) {
      return `${field} must be YYYY-MM-DD`;
    }
  }
  for (const field of lists) {
    // An empty array passes, since `ids` returns a truthy `[]`; handlers that need at least one
    // person test for that separately.
    if ((requireAll || field in body) && !ids(body[field])) return `${field} must be a list`;
  }
  return null;
}

export async function taskRoutes(app: FastifyInstance): Promise<void> {
  acceptEmptyJsonBodies(app);

  const invalid = (reply: FastifyReply, message: string) =>
    sendError(reply, 400, 'task/validation_failed', message);
  const notFound = (reply: FastifyReply) => sendError(reply, 404, 'task/not_found', 'Not found');
  const forbidden = (reply: FastifyReply) =>
    sendError(reply, 403, 'task/forbidden', 'Not allowed for your role');

  // A caller without a role gets undefined, and so the same 404 as for an unknown id. The 403 is
  // left for callers who may see the task but not do what they asked.
  const findTask = (request: FastifyRequest<TaskParams>) => {
    const task = tasks().find((t) => t.uuid === request.params.uuid);
    return task && roleOnTask(task, callerId(request)) ? task : undefined;
  };
  // Access follows the parent task, so an assignee of a sibling subtask finds this one too. Both
  // records are returned because the later role checks need the parent.
  const findSub = (request: FastifyRequest<TaskParams>) => {
    const sub = subTasks().find((s) => s.uuid === request.params.uuid);
    const parent = sub && tasks().find((t) => t.uuid === sub.primaryTaskId);
    return sub && parent && roleOnTask(parent, callerId(request)) ? { sub, parent } : undefined;
  };

  const listed = (request: FastifyRequest, history: boolean) => {
    const query = request.query as Query;
    const userId = callerId(request);
    const status = textOf(query.status);
    const from = textOf(query.startDateFrom);
    const to = textOf(query.endDateTo);
    // Roles are filtered before `offsetPage`, so it receives only tasks the caller may see. The
    // history keeps closed tasks, while the plain list holds open and closed ones. Both date
    // bounds are inclusive: a task ending 2025-03-10 matches an `endDateTo` of 2025-03-10 but not
    // of 2025-03-09. `filter` returns a new array, so `sort` doesn't reorder the store.
    const rows = tasks()
      .filter((task) => roleOnTask(task, userId))
      .filter((task) => !history || !isOpen(task.status))
      .filter((task) => !status || task.status === status)
      .filter((task) => (!from || task.startDate >= from) && (!to || task.endDate <= to))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((task) => primaryOut(request, task, userId));
    return offsetPage(rows, query, 10);
  };

  app.get('/tasks', async (request) => listed(request, false));
  app.get('/tasks/history', async (request) => listed(request, true));

  app.post('/tasks', async (request, reply) => {
    const body = (request.body ?? {}) as Row;
    const problem = bodyProblem(body, true, ['reviewerUserUuids', 'followerUserUuids']);
    if (problem) return invalid(reply, problem);
    // `bodyProblem` has already refused anything but a list of strings, so the fallback only
    // satisfies the type. The empty list is what remains to be checked.
    const reviewers = ids(body.reviewerUserUuids) ?? [];
    if (reviewers.length === 0) return invalid(reply, 'reviewerUserUuids must not be empty');
    // With 12 tasks stored, `n` is 13 and the number ends in `0013`. Padding doesn't cut, so the
    // 10,000th task gets five digits.
    const n = tasks().length + 1;
    const uuid = `task-${randomUUID()}`;
    const now = new Date().toISOString();
    tasks().unshift({
      uuid,
      taskNumber: `TW-2569-${String(n).padStart(4, '0')}`,
      title: textOf(body.title).trim(),
      description: textOf(body.description).trim(),
      startDate: textOf(body.startDate),
      endDate: textOf(body.endDate),
      documentLink: textOf(body.documentLink) || null,
      eSarabanRef: textOf(body.eSarabanRef) || null,
      status: 'pending',
      attachments: fileRefs(body.attachments, uuid),
      createdById: callerId(request),
      createdAt: now,
      updatedAt: now,
      reviewers: reviewers.map((userId) => ({ userId, status: 'pending' })),
      followerIds: ids(body.followerUserUuids) ?? [],
    });
    return reply.code(201).send({ data: { uuid } });
  });

  app.post('/tasks/files/upload', async (request, reply) => {
    const body = (request.body ?? {}) as Row;
    if (!textOf(body.fileName)) return invalid(reply, 'fileName is required');
    // Nothing is attached to a task yet: the client has to send this key back in `attachments`
    // when it creates or edits one.
    const fileKey = `tasks/${randomUUID()}`;
    const presignedUrl = issueDirectUpload(request, fileKey, textOf(body.contentType));
    return { data: { presignedUrl, fileKey } };
  });

  app.get<TaskParams>('/tasks/:uuid', async (request, reply) => {
    const task = findTask(request);
    return task ? { data: primaryOut(request, task, callerId(request)) } : notFound(reply);
  });

  app.patch<TaskParams>('/tasks/:uuid', async (request, reply) => {
    const task = findTask(request);
    if (!task) return notFound(reply);
    if (task.createdById !== callerId(request)) return forbidden(reply);
    const body = (request.body ?? {}) as Row;
    const problem = bodyProblem(body, false, ['reviewerUserUuids', 'followerUserUuids']);
    if (problem) return invalid(reply, problem);
    if ('reviewerUserUuids' in body) {
      const reviewers = ids(body.reviewerUserUuids) ?? [];
      if (reviewers.length === 0) return invalid(reply, 'reviewerUserUuids must not be empty');
      // Reviewers who stay keep their entry, and with it a 'completed' status. New ones start at
      // 'pending', and those left out of the list are dropped.
      task.reviewers = reviewers.map(
        (userId) =>
          task.reviewers.find((r) => r.userId === userId) ?? { userId, status: 'pending' },
      );
    }
    if ('followerUserUuids' in body) task.followerIds = ids(body.followerUserUuids) ?? [];
    // The presence of a member decides, not its value, so fields left out of the body keep what
    // they hold.
    for (const field of ['title', 'description', 'startDate', 'endDate'] as const) {
      if (field in body) task[field] = textOf(body[field]).trim();
    }
    if ('documentLink' in body) task.documentLink = textOf(body.documentLink) || null;
    if ('eSarabanRef' in body) task.eSarabanRef = textOf(body.eSarabanRef) || null;
    // Replaces the whole list, so the client has to send the files it wants to keep as well. Those
    // get new uuids too, because `fileRefs` builds each record afresh.
    if ('attachments' in body) task.attachments = fileRefs(body.attachments, task.uuid);
    task.updatedAt = new Date().toISOString();
    return { data: { uuid: task.uuid } };
  });

  // Registers one route per call. Cancel and finish share their checks and differ in the final
  // status and in what happens to the subtasks.
  const creatorAction = (name: string, status: 'cancelled' | 'completed') =>
    app.post<TaskParams>(`/tasks/:uuid/${name}`, async (request, reply) => {
      const task = findTask(request);
      if (!task) return notFound(reply);
      if (task.createdById !== callerId(request)) return forbidden(reply);
      // Keeps a final status final: without this, a completed task could still be turned into a
      // cancelled one.
      if (!isOpen(task.status)) return sendError(reply, 409, 'task/closed', 'Task is closed');
      task.status = status;
      // Cancelling takes the open subtasks along and leaves completed ones alone. Finishing
      // doesn't touch the subtasks, even open ones.
      if (status === 'cancelled') {
        for (const sub of subTasksOf(task)) if (isOpen(sub.status)) sub.status = 'cancelled';
      }
      task.updatedAt = new Date().toISOString();
      return { data: { uuid: task.uuid, status: task.status } };
    });
  creatorAction('cancel', 'cancelled');
  creatorAction('finish', 'completed');

  app.post<TaskParams>('/tasks/:uuid/reviewer-complete', async (request, reply) => {
    const task = findTask(request);
    if (!task) return notFound(reply);
    // Searches the reviewer entries instead of asking for the role, because a creator who also
    // reviews has the role 'creator' and could not record their review otherwise.
    const mine = task.reviewers.find((r) => r.userId === callerId(request));
    if (!mine) return forbidden(reply);
    mine.status = 'completed';
    // The first finished review moves a pending task on. Even when the last reviewer is done, the
    // task stays open until the creator calls `finish`.
    if (task.status === 'pending') task.status = 'inReview';
    return { data: { uuid: task.uuid } };
  });

  app.get<TaskParams>('/tasks/:uuid/closure', async (request, reply) => {
    const task = findTask(request);
    if (!task) return notFound(reply);
    return {
      data: {
        taskStatus: task.status,
        reviewerStatuses: task.reviewers.map((r) => {
          const { uuid, fullName, avatarUrl } = taskPerson(r.userId);
          return { reviewer: { uuid, fullName, avatarUrl }, status: r.status };
        }),
      },
    };
  });

  app.get<TaskParams>('/tasks/:uuid/summary', async (request, reply) => {
    const task = findTask(request);
    if (!task) return notFound(reply);
    const subs = subTasksOf(task);
    // `subTasks` is the total, so the open ones are the difference: 5 in all with 2 completed and
    // 1 cancelled leaves 2.
    return {
      data: {
        subTasks: subs.length,
        completed: subs.filter((s) => s.status === 'completed').length,
        cancelled: subs.filter((s) => s.status === 'cancelled').length,
      },
    };
  });

  app.get<TaskParams>('/tasks/:uuid/sub-tasks', async (request, reply) => {
    const task = findTask(request);
    if (!task) return notFound(reply);
    const userId = callerId(request);
    return { data: subTasksOf(task).map((sub) => subOut(request, sub, userId)) };
  });

  app.post<TaskParams>('/tasks/:uuid/sub-tasks', async (request, reply) => {
    const task = findTask(request);
    if (!task) return notFound(reply);
    if (task.createdById !== callerId(request)) return forbidden(reply);
    const body = (request.body ?? {}) as Row;
    const problem = bodyProblem(body, true, ['assigneeUserUuids']);
    if (problem) return invalid(reply, problem);
    const assignees = ids(body.assigneeUserUuids) ?? [];
    if (assignees.length === 0) return invalid(reply, 'assigneeUserUuids must not be empty');
    const uuid = `${task.uuid}-sub-${randomUUID().slice(0, 8)}`;
    const now = new Date().toISOString();
    // The count is taken before the push, so adding 1 gives the next number: a parent
    // `TW-2569-0013` with two subtasks gives `TW-2569-0013-3`. The assignee ids can use the plain
    // index here because the subtask's own uuid is new.
    subTasks().push({
      uuid,
      taskNumber: `${task.taskNumber}-${subTasksOf(task).length + 1}`,
      title: textOf(body.title).trim(),
      description: textOf(body.description).trim(),
      startDate: textOf(body.startDate),
      endDate: textOf(body.endDate),
      documentLink: textOf(body.documentLink) || null,
      eSarabanRef: textOf(body.eSarabanRef) || null,
      status: 'pending',
      attachments: fileRefs(body.attachments, uuid),
      createdById: callerId(request),
      createdAt: now,
      updatedAt: now,
      primaryTaskId: task.uuid,
      assignees: assignees.map((userId, index) => ({
        uuid: `${uuid}-as-${index + 1}`,
        userId,
        status: 'pending',
        note: null,
        rejectionReason: null,
        reviewedById: null,
        files: [],
      })),
      chats: [],
    });
    return reply.code(201).send({ data: { uuid } });
  });

  app.get<TaskParams>('/sub-tasks/:uuid', async (request, reply) => {
    const found = findSub(request);
    return found ? { data: subOut(request, found.sub, callerId(request)) } : notFound(reply);
  });

  app.put<TaskParams>('/sub-tasks/:uuid', async (request, reply) => {
    const found = findSub(request);
    if (!found) return notFound(reply);
    if (found.parent.createdById !== callerId(request)) return forbidden(reply);
    const body = (request.body ?? {}) as Row;
    const problem = bodyProblem(body, true, ['assigneeUserUuids']);
    if (problem) return invalid(reply, problem);
    const { sub } = found;
    // Replaces the fields as a whole, unlike the PATCH of a task: a link left out becomes null,
    // and attachments left out become an empty list. The assignees stay untouched; the
    // `/assignees` routes change them.
    Object.assign(sub, {
      title: textOf(body.title).trim(),
      description: textOf(body.description).trim(),
      startDate: textOf(body.startDate),
      endDate: textOf(body.endDate),
      documentLink: textOf(body.documentLink) || null,
      eSarabanRef: textOf(body.eSarabanRef) || null,
      attachments: fileRefs(body.attachments, sub.uuid),
      updatedAt: new Date().toISOString(),
    });
    return { data: { uuid: sub.uuid } };
  });

  app.put<TaskParams>('/sub-tasks/:uuid/assignees', async (request, reply) => {
    const found = findSub(request);
    if (!found) return notFound(reply);
    if (found.parent.createdById !== callerId(request)) return forbidden(reply);
    const next = ids(((request.body ?? {}) as Row).assigneeUserUuids);
    if (!next || next.length === 0) return invalid(reply, 'assigneeUserUuids must not be empty');
    const { sub } = found;
    // Whoever stays keeps their entry with status, note and files, so sending the list again
    // doesn't lose submitted work. New entries get a random part in their id, since the index
    // alone could repeat the id of an existing assignee.
    sub.assignees = next.map(
      (userId, index) =>
        sub.assignees.find((a) => a.userId === userId) ?? {
          uuid: `${sub.uuid}-as-${randomUUID().slice(0, 8)}-${index}`,
          userId,
          status: 'pending',
          note: null,
          rejectionReason: null,
          reviewedById: null,
          files: [],
        },
    );
    // A change of people can move the status by itself: with one approved and one pending
    // assignee, dropping the pending one completes the subtask.
    settleSubTask(sub);
    return { data: { uuid: sub.uuid } };
  });

  app.delete<AssigneeParams>('/sub-tasks/:uuid/assignees/:assigneeUuid', async (request, reply) => {
    const found = findSub(request);
    if (!found) return notFound(reply);
    if (found.parent.createdById !== callerId(request)) return forbidden(reply);
    const { sub } = found;
    const index = sub.assignees.findIndex((a) => a.uuid === request.params.assigneeUuid);
    // An unknown id gives -1, and `splice(-1, 1)` would remove the last assignee instead.
    if (index < 0) return notFound(reply);
    sub.assignees.splice(index, 1);
    // The last assignee may be removed too; an open subtask then goes back to 'pending'.
    settleSubTask(sub);
    return { data: { uuid: sub.uuid } };
  });

  // Registers an upload route for submissions and one for chats, which answer alike. The key only
  // reaches a record when the client sends it back with the submission or the message.
  const ticket = (kind: string) =>
    app.post<TaskParams>(`/sub-tasks/:uuid/${kind}`, async (request, reply) => {
      const found = findSub(request);
      if (!found) return notFound(reply);
      const body = (request.body ?? {}) as Row;
      if (!textOf(body.fileName)) return invalid(reply, 'fileName is required');
      const fileKey = `tasks/${found.sub.uuid}/${randomUUID()}`;
      const uploadUrl = issueDirectUpload(request, fileKey, textOf(body.contentType));
      return { data: { uploadUrl, fileKey } };
    });
  ticket('submission-files/initiate');
  ticket('chats/upload/initiate');

  app.post<TaskParams>('/sub-tasks/:uuid/submit', async (request, reply) => {
    const found = findSub(request);
    if (!found) return notFound(reply);
    const mine = found.sub.assignees.find((a) => a.userId === callerId(request));
    // Seeing the subtask through the parent isn't enough: the caller needs an entry of their own
    // in it, and it must still be open.
    if (!mine || !isOpen(found.sub.status)) return forbidden(reply);
    const body = (request.body ?? {}) as Row;
    const files = fileRefs(body.attachments, mine.uuid);
    // Checked before anything is written, so a refused submission leaves the earlier one in place.
    // Missing attachments count as zero files and are refused here.
    if (files.length < 1 || files.length > 5) return invalid(reply, 'attachments: 1 to 5 files');
    // A new submission replaces the earlier note and files as a whole and clears the reason of a
    // previous rejection.
    Object.assign(mine, {
      status: 'submitted',
      note: textOf(body.note),
      files,
      rejectionReason: null,
    });
    settleSubTask(found.sub);
    return { data: { uuid: mine.uuid } };
  });

  // Builds an inspection route around `handle`, which either changes the assignee and returns null
  // or returns a reason code. The code `not_submitted` is sent as a 409 with `task/not_submitted`
  // and the text "not submitted".
  const inspect = (
    name: string,
    handle: (a: SeedSubTask['assignees'][number], reason: string) => string | null,
  ) =>
    app.post<AssigneeParams>(
      `/sub-tasks/:uuid/assignees/:assigneeUuid/${name}`,
      async (request, reply) => {
        const found = findSub(request);
        if (!found) return notFound(reply);
        const userId = callerId(request);
        const reviewer =
          found.parent.createdById === userId ||
          found.parent.reviewers.some((r) => r.userId === userId);
        if (!reviewer) return forbidden(reply);
        const assignee = found.sub.assignees.find((a) => a.uuid === request.params.assigneeUuid);
        if (!assignee) return notFound(reply);
        const reason = textOf(((request.body ?? {}) as Row).reason).trim();
        // A handler has to refuse before it changes the assignee, because nothing is rolled back.
        // The inspecting user and the subtask's status are updated only after it succeeds.
        const refusal = handle(assignee, reason);
        if (refusal) return sendError(reply, 409, `task/${refusal}`, refusal.replace(/_/g, ' '));
        assignee.reviewedById = userId;
        settleSubTask(found.sub);
        return { data: { uuid: assignee.uuid, status: assignee.status } };
      },
    );
  // Approving the last outstanding assignee also completes the subtask, through the
  // `settleSubTask` call that follows.
  inspect('approve', (a) => {
    if (a.status !== 'submitted') return 'not_submitted';
    a.status = 'approved';
    return null;
  });
  inspect('reject', (a, reason) => {
    // The reason is tested first, so a blank one is reported even when the status wouldn't allow a
    // rejection either.
    if (!reason) return 'reason_required';
    if (a.status !== 'submitted') return 'not_submitted';
    Object.assign(a, { status: 'rejected', rejectionReason: reason });
    return null;
  });
  // Takes an approval back to 'submitted', not to 'pending': the files and the note stay, and the
  // work can be approved or rejected again.
  inspect('revoke', (a, reason) => {
    if (!reason) return 'reason_required';
    if (a.status !== 'approved') return 'not_approved';
    Object.assign(a, { status: 'submitted', rejectionReason: reason });
    return null;
  });

  app.post<TaskParams>('/sub-tasks/:uuid/cancel', async (request, reply) => {
    const found = findSub(request);
    if (!found) return notFound(reply);
    if (found.parent.createdById !== callerId(request)) return forbidden(reply);
    // Set directly, because a cancellation doesn't follow from the assignees' work. From then on
    // `settleSubTask` leaves the status alone.
    found.sub.status = 'cancelled';
    return { data: { uuid: found.sub.uuid } };
  });

  app.get<TaskParams>('/sub-tasks/:uuid/chats', async (request, reply) => {
    const found = findSub(request);
    if (!found) return notFound(reply);
    return {
      data: found.sub.chats.map((chat) => {
        const { fullName, avatarUrl } = taskPerson(chat.senderId);
        // The chat names its senders by their identity subject, which the app compares with `sub`.
        const uuid = colleagueById(chat.senderId)?.sub ?? chat.senderId;
        return {
          uuid: chat.uuid,
          createdAt: chat.createdAt,
          sender: { uuid, fullName, avatarUrl },
          message: chat.message,
          files: chat.files.map((file) => {
            const out = fileOut(request, file);
            return {
              uuid: out.uuid,
              fileName: out.fileName,
              contentType: out.contentType,
              downloadUrl: out.downloadUrl,
              fileSize: out.fileSize,
            };
          }),
        };
      }),
    };
  });

  app.post<TaskParams>('/sub-tasks/:uuid/chats', async (request, reply) => {
    const found = findSub(request);
    if (!found) return notFound(reply);
    // The managers of the task and the subtask's responsible persons write; followers only read.
    const userId = callerId(request);
    // Assignees of sibling subtasks can open this chat through the parent but aren't writers here.
    const writer =
      found.parent.createdById === userId ||
      found.sub.createdById === userId ||
      found.parent.reviewers.some((r) => r.userId === userId) ||
      found.sub.assignees.some((a) => a.userId === userId);
    if (!writer) return forbidden(reply);
    const body = (request.body ?? {}) as Row;
    const message = textOf(body.message).trim();
    const files = fileRefs(body.attachments, found.sub.uuid);
    // Text or files alone are enough. A message of blanks is empty after the trim and needs a file
    // with it.
    if (!message && files.length === 0) return invalid(reply, 'message or attachments required');
    // One incomplete entry refuses the whole message, and nothing has been added to the chat by
    // then.
    if (files.some((file) => !file.fileKey || !file.fileName))
      return invalid(reply, 'attachments: fileKey and fileName are required');
    const chat = {
      uuid: `chat-${randomUUID()}`,
      createdAt: new Date().toISOString(),
      senderId: userId,
      message: message || null,
      files,
    };
    // Appending keeps the chat in the order of writing, which is how the GET route returns it. The
    // record holds the user id, and the identity subject is looked up on reading.
    found.sub.chats.push(chat);
    return reply.code(201).send({ data: { uuid: chat.uuid } });
  });
}
