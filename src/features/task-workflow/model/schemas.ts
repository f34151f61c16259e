/*
 * Holds the zod schemas, default values and value types of the task, subtask and submission forms.
 * The subtask schema extends the task schema, so a change to a shared field reaches both. Parsing
 * also rewrites values: a document link comes out trimmed. Error messages are translation keys,
 * except the attachment message of the submission form, which the caller hands in.
 */
import { z } from 'zod';

import { containsEmoji } from '@/core/rules/emoji';
import { INVALID_CHARACTERS_MESSAGE, requiredText } from '@/forms/reason';

export { taskReasonSchema, type TaskReasonValues } from '@/forms/reason';

/**
 * Written with the colon, because URL.protocol includes it.
 */
const ALLOWED_LINK_SCHEMES = ['http:', 'https:'];

/** Empty, or an absolute http(s) address once trimmed. */
function isDocumentLink(value: string): boolean {
  if (value === '') return true;
  try {
    return ALLOWED_LINK_SCHEMES.includes(new URL(value).protocol);
  } catch {
    // The URL constructor throws on text without a scheme, such as "example.com/x".
    return false;
  }
}

const documentLink = z.string().transform((value, ctx) => {
  // Only an exactly empty value means no link; "   " goes on and is refused once trimming leaves
  // nothing.
  if (value === '') return value;
  const trimmed = value.trim();
  if (!trimmed || !isDocumentLink(trimmed)) {
    ctx.addIssue({ code: 'custom', message: 'taskWorkflow.validation.documentLinkInvalid' });
    // The issue added above makes the parse fail; NEVER just keeps the output type a plain string.
    return z.NEVER;
  }
  return trimmed;
});

/**
 * Parsing drops undeclared keys, so a uri does not survive here; the submission form adds it by
 * extending this shape.
 */
const fileRef = z.object({
  fileKey: z.string(),
  fileName: z.string(),
  contentType: z.string(),
  fileSize: z.number(),
});

const personRow = z.object({
  id: z.string(),
  title: z.string(),
  subtitle: z.string(),
  image: z.string().optional(),
});

export const taskWorkflowSchema = z.object({
  title: requiredText('taskWorkflow.validation.titleRequired'),
  description: requiredText('taskWorkflow.validation.descriptionRequired'),
  startDate: z.string().min(1, 'taskWorkflow.validation.startDateRequired'),
  endDate: z.string().min(1, 'taskWorkflow.validation.endDateRequired'),
  documentLink,
  eSarabanRef: z.string(),
  attachments: z.array(fileRef).optional(),
  assigneeUserUuids: z.array(z.string()).min(1, 'taskWorkflow.assignee.addAtLeastOneReviewer'),
  assignees: z.array(personRow),
  followerUserUuids: z.array(z.string()).optional(),
  followers: z.array(personRow).optional(),
});
export const baseTaskWorkflowSchema = taskWorkflowSchema;

/**
 * These three keys replace the task's, for their own messages; the others are inherited.
 */
export const subTaskWorkflowSchema = taskWorkflowSchema.extend({
  title: requiredText('taskWorkflow.validation.subtaskTitleRequired'),
  description: requiredText('taskWorkflow.validation.subtaskDescriptionRequired'),
  assigneeUserUuids: z.array(z.string()).min(1, 'taskWorkflow.assignee.addAtLeastOneAssignee'),
});

/**
 * Input is what the form holds before parsing, output what a successful parse returns.
 */
export type TaskWorkflowFormInput = z.input<typeof taskWorkflowSchema>;
export type TaskWorkflowFormValues = z.output<typeof taskWorkflowSchema>;
export type SubTaskWorkflowFormValues = z.output<typeof subTaskWorkflowSchema>;

export const taskWorkflowDefaultValues: TaskWorkflowFormInput = {
  title: '',
  description: '',
  startDate: '',
  endDate: '',
  documentLink: '',
  eSarabanRef: '',
  attachments: [],
  assigneeUserUuids: [],
  assignees: [],
  followerUserUuids: [],
  followers: [],
};

/**
 * The follower keys are left out, which the type allows because they are optional.
 */
export const subTaskWorkflowDefaultValues: TaskWorkflowFormInput = {
  title: '',
  description: '',
  startDate: '',
  endDate: '',
  documentLink: '',
  eSarabanRef: '',
  attachments: [],
  assigneeUserUuids: [],
  assignees: [],
};

/**
 * The names must match keys of taskWorkflowSchema; "as const" keeps them as literal types instead
 * of plain strings.
 */
export const STEP_1_FIELDS = [
  'title',
  'description',
  'startDate',
  'endDate',
  'documentLink',
  'eSarabanRef',
] as const;

/** The submission form; the attachment message is read once, in the language of that moment. */
export function buildSubmitSubTaskSchema(attachmentsMessage: string) {
  return z.object({
    note: z
      .string()
      .optional()
      .refine((value) => !containsEmoji(value), INVALID_CHARACTERS_MESSAGE),
    attachments: z.array(fileRef.extend({ uri: z.string() })).min(1, attachmentsMessage),
  });
}

export const submitSubTaskDefaultValues = { note: '', attachments: [] };
