/*
 * Checks the body builders and ticket readers as plain functions, with no server and no mocks. One
 * form and one attachment run through most of the builders, and tables compare each whole result
 * with a literal. The table rows call the builders while Jest is still collecting the tests, so a
 * builder that throws stops the file from running instead of failing one case.
 */
import {
  buildChatMessageBody,
  buildFollowersUpdate,
  buildPrimaryTaskBody,
  buildReviewersUpdate,
  buildSubmissionBody,
  buildSubTaskBody,
  buildTaskUploadRequest,
  findChatUploadTicket,
  readSubmissionUploadTicket,
  readTaskFileUploadTicket,
  type PrimaryTaskForm,
} from './taskBodies';

/**
 * An attachment as a reply delivers it: the size is text, and `uuid`, `downloadUrl` and
 * `createdAt` are members that a request body must not carry.
 */
const RESENT = {
  uuid: 'att-1',
  fileKey: 'tasks/a.pdf',
  fileName: 'a.pdf',
  contentType: 'application/pdf',
  fileSize: '184320',
  downloadUrl: 'https://files/a.pdf',
  createdAt: '2026-12-01T10:00:00+07:00',
};
/**
 * What `RESENT` has to become: four members, with "184320" turned into the number 184320. The chat
 * cases also pass it in directly, as a freshly uploaded file.
 */
const REF = {
  fileKey: 'tasks/a.pdf',
  fileName: 'a.pdf',
  contentType: 'application/pdf',
  fileSize: 184320,
};

/**
 * Most values here need normalising: blanks around the texts, a link made only of blanks, an empty
 * reference, an end date in a Buddhist Era year and an attachment that is being sent again.
 */
const FORM: PrimaryTaskForm = {
  title: '  จัดทำแผน ',
  description: ' รวบรวมโครงการ ',
  startDate: '2026-12-01',
  endDate: '2569-12-21',
  reviewerUserUuids: ['user-002'],
  followerUserUuids: [],
  documentLink: '   ',
  eSarabanRef: '',
  attachments: [RESENT],
};

describe('primary task and subtask bodies', () => {
  // The members that primary task and subtask bodies share after normalising. The end year 2569
  // becomes 2026 (543 less). Link and reference are missing here because their presence depends on
  // the mode.
  const common = {
    title: 'จัดทำแผน',
    description: 'รวบรวมโครงการ',
    startDate: '2026-12-01',
    endDate: '2026-12-21',
    attachments: [REF],
  };

  // The same blank link gives two results: on create the member is absent, on update it is null,
  // so that an edit can clear a stored value.
  test.each([
    [
      'create leaves an empty link and reference out',
      buildPrimaryTaskBody(FORM, 'create'),
      { ...common, reviewerUserUuids: ['user-002'], followerUserUuids: [] },
    ],
    [
      'update sends them as null',
      buildPrimaryTaskBody(FORM, 'update'),
      {
        ...common,
        reviewerUserUuids: ['user-002'],
        followerUserUuids: [],
        documentLink: null,
        eSarabanRef: null,
      },
    ],
    [
      'a filled link is trimmed on create',
      buildPrimaryTaskBody(
        { ...FORM, documentLink: ' https://x.go.th ', eSarabanRef: 'ศธ 1/2' },
        'create',
      ),
      {
        ...common,
        reviewerUserUuids: ['user-002'],
        followerUserUuids: [],
        documentLink: 'https://x.go.th',
        eSarabanRef: 'ศธ 1/2',
      },
    ],
    [
      'subtask update carries assignees in place of reviewers and watchers',
      buildSubTaskBody({ ...FORM, assigneeUserUuids: ['user-101'] }, 'update'),
      { ...common, assigneeUserUuids: ['user-101'], documentLink: null, eSarabanRef: null },
    ],
    [
      'subtask create leaves the empty link out',
      buildSubTaskBody({ ...FORM, assigneeUserUuids: ['user-101'] }, 'create'),
      { ...common, assigneeUserUuids: ['user-101'] },
    ],
  ])('%s', (_case, body, expected) => {
    // `toEqual` treats an undefined member as absent but tells null from absent, and that is the
    // difference the create and update rows rely on.
    expect(body).toEqual(expected);
  });

  it('sends the related persons as the whole list of one kind, never an empty reviewer list', () => {
    expect(buildReviewersUpdate(['user-002', 'user-106'])).toEqual({
      reviewerUserUuids: ['user-002', 'user-106'],
    });
    // Null tells the caller to send nothing, while the watchers may be emptied, so their empty
    // list is a real update.
    expect(buildReviewersUpdate([])).toBeNull();
    expect(buildFollowersUpdate([])).toEqual({ followerUserUuids: [] });
  });
});

describe('submission and chat bodies', () => {
  // Six files are one over the limit of five. An empty note stays in a submission as '', whereas
  // an empty chat text drops the `message` member. The last row passes no file argument and so
  // covers the default empty list.
  test.each([
    ['a submission without files is not sent', buildSubmissionBody('เสร็จแล้ว', []), null],
    ['more than five files are not sent', buildSubmissionBody('', Array(6).fill(REF)), null],
    [
      'a submission converts resent sizes',
      buildSubmissionBody('', [RESENT]),
      { note: '', attachments: [REF] },
    ],
    ['a chat of blanks without files is not sent', buildChatMessageBody('   ', []), null],
    [
      'a chat with files and no text sends no message',
      buildChatMessageBody(' ', [REF]),
      { attachments: [REF] },
    ],
    [
      'a chat text without files sends no attachments',
      buildChatMessageBody(' สวัสดี '),
      { message: 'สวัสดี' },
    ],
  ])('%s', (_case, body, expected) => {
    expect(body).toEqual(expected);
  });

  it('opens uploads with a size and a content type', () => {
    // With neither size nor type given, the request still carries both, as 0 and the general
    // binary type.
    expect(buildTaskUploadRequest({ fileName: 'a.bin' })).toEqual({
      fileName: 'a.bin',
      fileSize: 0,
      contentType: 'application/octet-stream',
    });
  });
});

describe('upload tickets', () => {
  const ticket = { uploadUrl: 'https://up', fileKey: 'k' };
  // The search looks at the body and then follows `data` three times, depths 0 to 3. A ticket
  // behind a fourth `data` would sit at depth 4, after the loop has ended.
  test.each([
    ['in the body itself', ticket, { url: 'https://up', fileKey: 'k' }],
    ['one data level down', { data: ticket }, { url: 'https://up', fileKey: 'k' }],
    [
      'three data levels down',
      { data: { data: { data: ticket } } },
      { url: 'https://up', fileKey: 'k' },
    ],
    ['four levels down is too deep', { data: { data: { data: { data: ticket } } } }, null],
    ['an empty key fails', { data: { uploadUrl: 'https://up', fileKey: '' } }, null],
    ['no reply fails', undefined, null],
  ])('a chat ticket %s', (_case, reply, expected) => {
    expect(findChatUploadTicket(reply)).toEqual(expected);
  });

  it('reads the submission and task-form tickets under data', () => {
    expect(readSubmissionUploadTicket({ data: ticket })).toEqual({
      url: 'https://up',
      fileKey: 'k',
    });
    // An address without its key is no ticket, because the later write names the file by that key.
    expect(readSubmissionUploadTicket({ data: { uploadUrl: 'https://up' } })).toBeNull();
    expect(readTaskFileUploadTicket({ data: { presignedUrl: 'https://p', fileKey: 'k' } })).toEqual(
      {
        url: 'https://p',
        fileKey: 'k',
      },
    );
    // Unlike the chat reader, this one does not accept a ticket in the body itself.
    expect(readTaskFileUploadTicket({ presignedUrl: 'https://p', fileKey: 'k' })).toBeNull();
  });
});
