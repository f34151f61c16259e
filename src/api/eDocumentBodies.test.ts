/*
 * Checks the pure functions that turn e-document input into request bodies, sort queries and rows,
 * with no network or rendering. Most cases run from tables that give an input and the expected
 * result. The sharing tests build their people with `person`, and the received-share test starts
 * from one file row, so each case states only what differs. Null results stand for a request that
 * is not to be sent.
 */
import {
  buildFileRenameBody,
  buildFolderMoveBody,
  buildShareBody,
  buildUploadUrlBody,
  canPreviewFileType,
  DOWNLOAD_URL_FAILURE,
  eDocumentSortQuery,
  requireDownloadLink,
  shareListChanged,
  toReceivedItems,
} from './eDocumentBodies';
import type { EDocumentFileRow, EDocumentShareUser } from './eDocumentRecords';

/**
 * The name repeats the id, as the sharing functions read only `id` and `isOwner`.
 */
const person = (id: string, isOwner = false): EDocumentShareUser => ({
  id,
  name: id,
  avatarUrl: null,
  position: null,
  isOwner,
  role: isOwner ? 'owner' : 'viewer',
});

describe('buildUploadUrlBody', () => {
  test.each([
    ['a blank folder id goes as null', { folderId: '  ' }, { folderId: null }],
    ['an empty folder id goes as null', { folderId: '' }, { folderId: null }],
    ['a folder id is kept', { folderId: 'fld-001' }, { folderId: 'fld-001' }],
    [
      'no MIME type goes as octet-stream, no size as 0, confidential false',
      { contentType: '', fileSize: null, isConfidential: null },
      { contentType: 'application/octet-stream', fileSize: 0, isConfidential: false },
    ],
  ])('%s', (_case, input, expected) => {
    // `input` is spread last so that a case's fields replace these valid defaults, which differ
    // from the fallbacks: size 10 against 0, confidential true against false.
    const body = buildUploadUrlBody({
      fileName: 'a.pdf',
      fileSize: 10,
      contentType: 'application/pdf',
      isConfidential: true,
      ...input,
    });
    // Matches only the fields named by the case; the rest of the body is not compared.
    expect(body).toMatchObject(expected);
  });
});

describe('sharing', () => {
  it('sends every non-owner of the dialog, an empty list when only the owner is left', () => {
    expect(
      buildShareBody('file', 'file-1', [person('me', true), person('a'), person('b')]),
    ).toEqual({
      resourceType: 'file',
      resourceId: 'file-1',
      userIds: ['a', 'b'],
      role: 'viewer',
    });
    // The owner is filtered out, so an owner-only list gives `[]` and not null: the body still
    // goes out, with nobody in it.
    expect(buildShareBody('folder', 'fld-1', [person('me', true)]).userIds).toEqual([]);
  });

  test.each([
    ['the same people in another order', ['a', 'b'], ['b', 'a'], false],
    ['a person removed', ['a', 'b'], ['a'], true],
    ['a person swapped', ['a', 'b'], ['a', 'c'], true],
  ])('a save is allowed only on a change: %s', (_case, before, after, changed) => {
    // The owner is in both lists and so never counts as a change.
    const list = (ids: string[]) => [person('me', true), ...ids.map((id) => person(id))];
    // The swap needs more than a size check: {a, b} and {a, c} both hold two ids, and only the
    // lookup of `c` in the first set shows the change.
    expect(shareListChanged(list(before), list(after))).toBe(changed);
  });
});

describe('moves, renames, sorts and previews', () => {
  it('sends nothing when a folder is dropped onto itself', () => {
    // Null means no request, here for a folder that would become its own parent and below for a
    // name of spaces only.
    expect(buildFolderMoveBody('fld-1', 'fld-1')).toBeNull();
    expect(buildFolderMoveBody('fld-1', 'fld-2')).toEqual({ parentId: 'fld-2' });
    expect(buildFileRenameBody('  ')).toBeNull();
  });

  test.each([
    ['name', false, { sortBy: 'name', sortOrder: 'asc' }],
    ['createdAt', false, { sortBy: 'createdAt', sortOrder: 'desc' }],
    ['createdAt', true, { sortBy: 'updatedAt', sortOrder: 'desc' }],
    ['name', true, { sortBy: 'name', sortOrder: 'asc' }],
  ] as const)('sort %s inside a shared folder %s', (sort, shared, expected) => {
    // `createdAt` becomes `updatedAt` inside a shared folder, while `name` stays as it is and is
    // the one sort that ascends.
    expect(eDocumentSortQuery(sort, shared)).toEqual(expected);
  });

  test.each([
    ['pdf', true],
    ['image', true],
    ['video', true],
    ['document', false],
    [undefined, false],
  ])('previews %s: %s', (fileType, expected) => {
    expect(canPreviewFileType(fileType)).toBe(expected);
  });
});

describe('received shares and download links', () => {
  // Not confidential here, so that the `true` in the expected row can only come from the share.
  const row: EDocumentFileRow = {
    id: 'file-1',
    name: 'a.pdf',
    fileType: 'pdf',
    isConfidential: false,
    uploadedByName: 'วนิดา',
    uploadedByAvatarUrl: null,
    updatedAt: '2026-12-01T00:00:00Z',
  };

  it('copies the share flags onto the file row and ignores other entry types', () => {
    // The `link` entry has content and is dropped for its type; the `folder` entry has the right
    // type and is dropped for its null content.
    const items = toReceivedItems([
      { type: 'file', fileContent: row, isConfidential: true, accessStatus: 'pending' },
      { type: 'link', fileContent: row },
      { type: 'folder', folderContent: null },
    ]);
    expect(items).toEqual([
      { type: 'file', file: { ...row, isConfidential: true, accessStatus: 'pending' } },
    ]);
  });

  it('fails a download without a link', () => {
    // A reply without `data` throws, whereas a link that lacks only its file name passes with an
    // empty one.
    expect(() => requireDownloadLink({})).toThrow(DOWNLOAD_URL_FAILURE);
    expect(requireDownloadLink({ data: { downloadUrl: 'https://d' } })).toEqual({
      downloadUrl: 'https://d',
      fileName: '',
    });
  });
});
