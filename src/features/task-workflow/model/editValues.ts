/*
 * Builds the edit form's starting values from a stored primary task or subtask. Both take their
 * text fields and attachments from one shared helper and their people from another. People appear
 * twice in the result, as display rows and as an id list; the ids are read from the finished rows,
 * so the two agree in length and order.
 */
import type {
  PrimaryTask,
  SubTask,
  TaskAttachment,
  TaskFileRef,
  TaskPersonRef,
} from '@/api/taskRecords';
import { toTaskFileRef } from '@/api/taskBodies';

import type { PersonOption } from './people';
import type { TaskWorkflowFormInput } from './schemas';

function personRow(person: TaskPersonRef | null | undefined): PersonOption | null {
  // Without a string uuid there is no id for the form, so null marks the person for rowsOf to
  // drop.
  if (!person || typeof person.uuid !== 'string') return null;
  return {
    id: person.uuid,
    title: person.fullName ?? '',
    subtitle: person.position ?? '',
    image: person.avatarUrl ?? '',
  };
}

function rowsOf(
  people: readonly (TaskPersonRef | null | undefined)[] | null | undefined,
): PersonOption[] {
  return (Array.isArray(people) ? people : [])
    .map(personRow)
    .filter((row): row is PersonOption => row !== null);
}

function filesOf(files: readonly TaskAttachment[] | null | undefined): TaskFileRef[] {
  return (Array.isArray(files) ? files : []).map(toTaskFileRef);
}

/**
 * Reads only fields that both record kinds have; null and undefined become an empty string.
 */
function common(record: Partial<PrimaryTask> | Partial<SubTask>) {
  return {
    title: record.title ?? '',
    description: record.description ?? '',
    startDate: record.startDate ?? '',
    endDate: record.endDate ?? '',
    documentLink: record.documentLink ?? '',
    eSarabanRef: record.eSarabanRef ?? '',
    attachments: filesOf(record.attachments),
  };
}

/** The edit form of a primary task, built from its record. */
export function primaryTaskFormValues(task: PrimaryTask): TaskWorkflowFormInput {
  // A primary task's reviewers fill the form's assignee fields, the same ones that hold a
  // subtask's assignees.
  const reviewers = rowsOf(task.reviewers);
  const followers = rowsOf(task.followers);
  return {
    ...common(task),
    assignees: reviewers,
    assigneeUserUuids: reviewers.map((r) => r.id),
    followers,
    followerUserUuids: followers.map((r) => r.id),
  };
}

/** The edit form of a subtask: its responsible persons in the people fields. */
export function subTaskFormValues(subTask: SubTask): TaskWorkflowFormInput {
  // Each assignee holds its person under user; one without it yields undefined, which rowsOf
  // removes.
  const people = rowsOf(
    (Array.isArray(subTask.assignees) ? subTask.assignees : []).map((a) => a?.user),
  );
  // The follower fields are left out here, not set to empty lists.
  return { ...common(subTask), assignees: people, assigneeUserUuids: people.map((r) => r.id) };
}
