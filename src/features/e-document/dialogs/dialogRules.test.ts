/*
 * Pins down the pure rules behind the document dialogs without rendering anything: which texts the
 * folder form and the rename accept, when the upload form counts as changed or incomplete, and how
 * picked assets become list entries. Errors are compared as translation keys, since the rules
 * return keys and not displayed text.
 */
import {
  folderFormSchema,
  renameError,
  toUploadFiles,
  uploadFilesError,
  uploadFormChanged,
  type FileUploadFormValues,
} from './dialogRules';

/**
 * Flattens a parse result to one message per field, and to {} when valid. Should a field have
 * several issues, the last one wins, as `fromEntries` overwrites repeated keys.
 */
function folderErrors(folderName: string, description: string) {
  const result = folderFormSchema.safeParse({ folderName, description });
  return result.success
    ? {}
    : Object.fromEntries(result.error.issues.map((i) => [i.path[0], i.message]));
}

describe('folder form rules', () => {
  // The 150-character row passes because the schema sets no maximum; the limit of 100 belongs to
  // the input.
  it.each([
    ['a name and description', 'Reports', 'Quarterly', {}],
    ['spaces only (nothing is trimmed)', '   ', ' ', {}],
    [
      'empty values',
      '',
      '',
      {
        folderName: 'eDocument.dialog.createFolder.requiredName',
        description: 'eDocument.dialog.createFolder.requiredDetails',
      },
    ],
    [
      'emoji in either text',
      'Plans 📁',
      'ok 😀',
      { folderName: 'common.validation.noEmoji', description: 'common.validation.noEmoji' },
    ],
    ['a description of 150 characters (the box limits length)', 'A', 'x'.repeat(150), {}],
  ])('%s', (_case, name, description, expected) => {
    expect(folderErrors(name, description)).toEqual(expected);
  });
});

describe('rename rule', () => {
  // The name is trimmed for the test of blankness alone: ' plan.pdf ' gives null, and the rule
  // returns no altered name.
  it.each([
    ['', 'eDocument.dialog.renameFile.requiredName'],
    ['   ', 'eDocument.dialog.renameFile.requiredName'],
    [' plan.pdf ', null],
  ])('%j gives %j', (text, expected) => {
    expect(renameError(text)).toBe(expected);
  });
});

describe('upload form', () => {
  const file = { id: 'a-1', name: 'a.pdf', uri: 'file:///a.pdf', type: 'application/pdf', size: 3 };
  // The starting choice is "confidential", so choosing the other one is a change even with an
  // empty list.
  it.each<[string, FileUploadFormValues, boolean]>([
    ['as opened', { fileType: 'confidential', files: [] }, false],
    ['not confidential chosen', { fileType: 'not-confidential', files: [] }, true],
    ['a file listed', { fileType: 'confidential', files: [file] }, true],
  ])('changed when %s: %s', (_case, values, expected) => {
    expect(uploadFormChanged(values)).toBe(expected);
  });

  it('needs at least one file', () => {
    expect(uploadFilesError([])).toBe('eDocument.dialog.fileUpload.fileRequired');
    expect(uploadFilesError([file])).toBeNull();
  });

  it('lists picked files with the picking time in the id and defaults for missing facts', () => {
    // The time is passed in as 1700, which makes the ids predictable. The second asset covers the
    // fallbacks: a null MIME type becomes 'application/octet-stream' and an undefined size becomes
    // 0.
    expect(
      toUploadFiles(
        [
          { uri: 'file:///c/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 10 },
          { uri: 'file:///c/b', name: 'b', mimeType: null, size: undefined },
        ],
        1700,
      ),
    ).toEqual([
      {
        id: 'file:///c/a.pdf-1700',
        name: 'a.pdf',
        uri: 'file:///c/a.pdf',
        type: 'application/pdf',
        size: 10,
      },
      {
        id: 'file:///c/b-1700',
        name: 'b',
        uri: 'file:///c/b',
        type: 'application/octet-stream',
        size: 0,
      },
    ]);
  });
});
