/*
 * Tests the request form's logic without rendering it or uploading anything. The groups follow a
 * request's path: picked files are checked and given a content type, values are validated by the
 * schema of their type, compared with the start values and turned into a create body, and a
 * failure is turned into a message. Most cases lay changes over startValues, so each row names
 * just the fields that matter to it.
 */
import {
  buildCreateBody,
  checkIdentityFile,
  createErrorMessage,
  inferContentType,
  isFormChanged,
  schemaFor,
  startValues,
} from './requestForm';

/**
 * 10 × 1024 × 1024 bytes, the size the refusal words as '10 MB'.
 */
const LIMIT = 10485760;
/**
 * Has the non-empty name and uri the schema asks for, so rows using it fail on other fields alone.
 */
const file = { name: 'id.pdf', uri: 'file:///cache/id.pdf', size: 10 };

describe('picked identity files', () => {
  // The limit is inclusive: exactly LIMIT bytes pass and one more is refused. A name without a dot
  // is taken whole as its extension, so 'pdf' passes and 'report' does not. An unknown size counts
  // as 0 and passes.
  it.each([
    ['id.pdf', LIMIT, null],
    ['id.pdf', LIMIT + 1, 'common.upload.invalidFileSize'],
    ['PHOTO.JPG', 100, null],
    ['report', 100, 'common.upload.invalidFileType'],
    ['pdf', 100, null],
    ['archive.zip', 100, 'common.upload.invalidFileType'],
    ['slides.ppt', undefined, null],
    ['notes.docx', 1, null],
  ])('%s of %s bytes: %s', (name, size, refusal) => {
    expect(checkIdentityFile({ name, size })?.message ?? null).toBe(refusal);
  });

  it('names the accepted types and the size in its refusals', () => {
    expect(checkIdentityFile({ name: 'a.gif' })?.params).toEqual({
      types: 'JPG, JPEG, PNG, DOC, DOCX, PPT, PDF',
    });
    expect(checkIdentityFile({ name: 'a.png', size: LIMIT + 1 })?.params).toEqual({
      size: '10 MB',
    });
  });

  // The extension is compared in lower case, so 'a.PNG' is found, and a name without a dot falls
  // back to the generic binary type.
  it.each([
    ['a.PNG', 'image/png'],
    ['a.jpeg', 'image/jpeg'],
    ['a.pdf', 'application/pdf'],
    ['a.doc', 'application/msword'],
    ['a.ppt', 'application/vnd.ms-powerpoint'],
    ['a', 'application/octet-stream'],
  ])('%s uploads as %s', (name, type) => {
    expect(inferContentType(name)).toBe(type);
  });
});

describe('rules', () => {
  // Turns the schema's issues into an object from field path to message, empty when the values
  // pass. A second issue on the same path would overwrite the first.
  const messages = (type: string, values: object) => {
    const result = schemaFor(type).safeParse({ ...startValues(type), ...values });
    return result.success
      ? {}
      : Object.fromEntries(
          result.error.issues.map((issue) => [issue.path.join('.'), issue.message]),
        );
  };

  // The expected fields are in alphabetical order because the found ones are sorted. Three blanks
  // pass as a recipient name, since just the empty text is refused, and an unknown type is held to
  // the common rules.
  it.each([
    ['tax-certificate', {}, ['attachments', 'taxType', 'taxYear']],
    ['salary-certificate', { attachments: [file] }, ['documentDate']],
    ['government-form-copy', { attachments: [file] }, ['documentType']],
    ['id-card-request', { attachments: [file] }, []],
    ['id-card-request', { attachments: [file], delegate: true }, ['delegateName']],
    ['id-card-request', { attachments: [file], delegate: true, delegateName: '   ' }, []],
    ['unknown', { attachments: [file] }, []],
  ])('%s %j fails on %j', (type, values, fields) => {
    expect(Object.keys(messages(type, values)).sort()).toEqual(fields);
  });

  // Both messages appear in one pass: the empty attachment list does not keep the recipient check
  // from running.
  it('words the missing attachment and recipient', () => {
    expect(messages('id-card-request', { delegate: true })).toEqual({
      attachments: 'hrm.eService.validation.attachmentsRequired',
      delegateName: 'hrm.eService.validation.delegateNameRequired',
    });
  });
});

describe('changes and bodies', () => {
  const start = startValues('salary-certificate');
  // The comparison is with the start values, not with a record of edits, so ticking the box and
  // undoing it counts as unchanged. Attachments are compared by their number.
  it.each([
    ['untouched', {}, false],
    ['box ticked', { delegate: true }, true],
    ['box ticked, name typed, box unticked', { delegate: false, delegateName: '' }, false],
    ['a file picked', { attachments: [file] }, true],
    ['a date', { documentDate: '2026-12-30' }, true],
  ])('%s: changed %s', (_name, values, changed) => {
    expect(isFormChanged({ ...start, ...values }, start)).toBe(changed);
  });

  const stored = [{ fileKey: 'k', fileName: 'id.pdf', fileSize: 10, mimeType: 'application/pdf' }];
  // The two types name the recipient differently, delegatedToName and delegatedRecipientName.
  // buildCreateBody hands over the name as typed, so the 'x' of the undelegated request is emptied
  // by the body builder it calls.
  it('sends a recipient name of blanks unchanged, and an empty one when not delegated', () => {
    const values = { ...startValues('id-card-request'), delegate: true, delegateName: '  ' };
    expect(buildCreateBody('id-card-request', values, stored).body).toEqual({
      isDelegated: true,
      delegatedToName: '  ',
      identityFiles: stored,
    });
    const plain = {
      ...startValues('tax-certificate'),
      delegateName: 'x',
      taxType: 't',
      taxYear: '2567',
    };
    expect(buildCreateBody('tax-certificate', plain, stored).body).toMatchObject({
      isDelegated: false,
      delegatedRecipientName: '',
    });
  });
});

describe('failure messages', () => {
  // The prefix shows whether a message went through translation or is raw text.
  const t = (key: string) => `t:${key}`;
  // Wraps an error record the way a failed reply carries it, under response.data.error.
  const refusal = (error: object) => ({ response: { data: { error } } });
  // The rows follow the order of precedence: a mapped code beats everything, then details, the
  // server's message, the error's own message and last the generic text. An empty details list
  // still counts as details and joins to ''. The 502 reply holds plain text instead of a record,
  // so the error's own message is used.
  it.each([
    [
      'a mapped code',
      refusal({ code: 'hr_salary_cert/active_request_exists', message: 'm' }),
      't:hrm.eService.request.errorSalaryCertActiveRequestExists',
    ],
    [
      'two details on two lines',
      refusal({ code: 'x/y', message: 'm', details: ['one', 'two'] }),
      'one\ntwo',
    ],
    ['an empty details list', refusal({ code: 'x/y', message: 'm', details: [] }), ''],
    [
      'the server message',
      refusal({ code: 'hr_tax_cert/x', message: 'server says' }),
      'server says',
    ],
    [
      'a refusal with its status',
      { response: { status: 409, data: { error: { code: 'x/y', message: 'server says' } } } },
      'server says',
    ],
    [
      'a server fault with its own record',
      { response: { status: 500, data: { error: { code: 'x/y', message: 'Internal error' } } } },
      'Internal error',
    ],
    [
      'a refused tax certificate request, by its details',
      {
        response: {
          status: 422,
          data: { error: { code: 'hr_tax_cert/validation_failed', details: ['taxYear'] } },
        },
      },
      'taxYear',
    ],
    [
      'a refused tax certificate request, by its message',
      { response: { status: 503, data: { error: { code: 'hr_tax_cert/x', message: 'closed' } } } },
      'closed',
    ],
    ...[
      'Invalid file size for id.pdf',
      'Failed to initiate upload',
      'Failed to complete upload',
      'PUT 403',
    ].map((text): [string, unknown, string] => [
      `the upload's own "${text}"`,
      new Error(text),
      text,
    ]),
    ['a cut connection', new Error('Network Error'), 'Network Error'],
    [
      'a reply without a record',
      Object.assign(new Error('Request failed with status code 502'), {
        response: { status: 502, data: '<html>' },
      }),
      'Request failed with status code 502',
    ],
    ['a failure without a message', new Error(''), 't:hrm.eService.request.errorMessage'],
  ])('%s', (_name, failure, message) => {
    expect(createErrorMessage(failure, t)).toBe(message);
  });
});
