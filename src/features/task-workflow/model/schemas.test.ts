/*
 * Parses form values with the task, subtask, submission and reason schemas and compares the
 * complete list of issues, so an unexpected extra message fails a test as well. The task cases
 * each change one field of a shared valid form. Messages are mostly translation keys; the
 * submission schema instead gets its attachment text from the caller.
 */
import { taskReasonSchema } from '@/forms/reason';

import {
  buildSubmitSubTaskSchema,
  subTaskWorkflowSchema,
  taskWorkflowDefaultValues,
  taskWorkflowSchema,
} from './schemas';

/**
 * Passes the task schema as it stands, so an issue in a case below comes from that case's change.
 */
const valid = {
  ...taskWorkflowDefaultValues,
  title: 'Plan',
  description: 'Do it',
  startDate: '2026-01-02',
  endDate: '2026-01-03',
  assigneeUserUuids: ['u1'],
  assignees: [{ id: 'u1', title: 'U', subtitle: '' }],
};

/**
 * Flattens a parse result to "field: message" texts, using only the first path element; a success
 * gives an empty list.
 */
function messagesOf(result: {
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}) {
  return result.success
    ? []
    : result.error!.issues.map((i) => `${String(i.path[0])}: ${i.message}`);
}

describe('taskWorkflowSchema', () => {
  // An empty link, as in the valid form, means no link, but a link of blanks is refused.
  // "example.com/x" fails because it does not parse as an absolute address; the javascript: and
  // intent: links fail on their scheme. The e-Saraban reference is a plain string, so the emoji
  // and curly quotes refused in a title pass there.
  it.each<[string, Partial<typeof valid>, string[]]>([
    ['a title of spaces', { title: '   ' }, ['title: taskWorkflow.validation.titleRequired']],
    [
      'a curly quote',
      { title: 'say \u201Chi\u201D' },
      ['title: taskWorkflow.validation.invalidCharacters'],
    ],
    [
      'an accented letter',
      { description: 'café' },
      ['description: taskWorkflow.validation.invalidCharacters'],
    ],
    ['an emoji', { title: 'done 👍' }, ['title: taskWorkflow.validation.invalidCharacters']],
    ['Thai, digits and punctuation', { title: 'งานที่ 1 (ด่วน!) #2' }, []],
    ['no start date', { startDate: '' }, ['startDate: taskWorkflow.validation.startDateRequired']],
    [
      'a link of spaces',
      { documentLink: '   ' },
      ['documentLink: taskWorkflow.validation.documentLinkInvalid'],
    ],
    [
      'a link without scheme',
      { documentLink: 'example.com/x' },
      ['documentLink: taskWorkflow.validation.documentLinkInvalid'],
    ],
    [
      'a javascript: link',
      { documentLink: 'javascript:alert(1)' },
      ['documentLink: taskWorkflow.validation.documentLinkInvalid'],
    ],
    [
      'an intent: link',
      { documentLink: 'intent://x#Intent;end' },
      ['documentLink: taskWorkflow.validation.documentLinkInvalid'],
    ],
    ['an https link', { documentLink: 'https://example.com/a' }, []],
    ['any e-Saraban reference', { eSarabanRef: 'ref 👍 “x”' }, []],
    [
      'no reviewer',
      { assigneeUserUuids: [] },
      ['assigneeUserUuids: taskWorkflow.assignee.addAtLeastOneReviewer'],
    ],
    ['no watcher', { followerUserUuids: [] }, []],
  ])('%s', (_label, change, expected) => {
    expect(messagesOf(taskWorkflowSchema.safeParse({ ...valid, ...change }))).toEqual(expected);
  });

  // The parsed output differs from the input, so callers must send on the parsed values to get the
  // trimmed ones.
  it('hands on trimmed texts and link', () => {
    const parsed = taskWorkflowSchema.parse({
      ...valid,
      title: '  Plan  ',
      documentLink: '  http://example.com  ',
    });
    expect([parsed.title, parsed.documentLink]).toEqual(['Plan', 'http://example.com']);
  });

  // Issues come in the order of the schema's fields, so the title's comes first. Both messages are
  // the subtask's own, which shows that the extension replaces the task's rules for these fields.
  it('asks a subtask for a responsible person with its own messages', () => {
    expect(
      messagesOf(subTaskWorkflowSchema.safeParse({ ...valid, title: '', assigneeUserUuids: [] })),
    ).toEqual([
      'title: taskWorkflow.validation.subtaskTitleRequired',
      'assigneeUserUuids: taskWorkflow.assignee.addAtLeastOneAssignee',
    ]);
  });
});

describe('submission and reason', () => {
  const submit = buildSubmitSubTaskSchema('Please attach files');
  // Has the uri that a submission needs on top of the four fields of a task attachment.
  const file = {
    fileKey: 'k',
    fileName: 'a.pdf',
    contentType: 'application/pdf',
    fileSize: 1,
    uri: 'file:///a.pdf',
  };

  // The note is held to a looser rule than the title: a dash, curly quotes and an ellipsis pass,
  // and only an emoji is refused.
  it.each<[string, object, string[]]>([
    ['no files', { note: '', attachments: [] }, ['attachments: Please attach files']],
    ['punctuation outside the task rule', { note: 'ok – “fine”…', attachments: [file] }, []],
    [
      'an emoji note',
      { note: 'ok 👍', attachments: [file] },
      ['note: taskWorkflow.validation.invalidCharacters'],
    ],
  ])('submission with %s', (_label, values, expected) => {
    expect(messagesOf(submit.safeParse(values))).toEqual(expected);
  });

  // Trimming comes before the length check, so a single blank counts as empty.
  it("trims a reason and refuses an empty one with the caller's message", () => {
    const schema = taskReasonSchema('reason.required');
    expect(schema.parse({ reason: '  late  ' }).reason).toBe('late');
    expect(messagesOf(schema.safeParse({ reason: ' ' }))).toEqual(['reason: reason.required']);
  });
});
