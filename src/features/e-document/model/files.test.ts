/*
 * Checks the upload check, the sort mapping and the choices that depend on folder depth, mostly at
 * the values where the answer changes.
 */
import {
  floatingAddItems,
  mySearchPlaceholderKey,
  toApiSortBy,
  toApiSortOrder,
  validateFile,
} from './files';

/**
 * 100 × 1024 × 1024 bytes, the "100 MB" of the message below; a file of exactly this size still
 * passes.
 */
const LIMIT = 104857600;

describe('validateFile', () => {
  // Only the text after the last dot counts, so archive.pdf.zip is refused, while a bare "pdf" is
  // its own extension. When type and size are both wrong, the type is reported.
  it.each([
    ['report.pdf', 10, null],
    ['REPORT.PDF', 10, null],
    ['scan.final.JPEG', 10, null],
    ['pdf', 10, null],
    ['notes', 10, 'common.upload.invalidFileType'],
    ['notes.txt', 10, 'common.upload.invalidFileType'],
    ['archive.pdf.zip', 10, 'common.upload.invalidFileType'],
    ['big.pdf', LIMIT, null],
    ['big.pdf', LIMIT + 1, 'common.upload.invalidFileSize'],
    ['big.txt', LIMIT + 1, 'common.upload.invalidFileType'],
  ])('%s of %d bytes', (name, size, message) => {
    expect(validateFile(name, size)?.message ?? null).toBe(message);
  });

  it('names the types and the limit in the message values', () => {
    expect(validateFile('a.txt', 1)?.params).toEqual({
      types: 'PDF, DOC, DOCX, XLS, XLSX, PPT, PPTX, JPG, PNG',
    });
    expect(validateFile('a.pdf', LIMIT + 1)?.params).toEqual({ size: '100 MB' });
  });
});

describe('sort mapping', () => {
  // An unknown choice yields no sort field but still gets the descending order.
  it.each([
    ['name', 'name', 'asc'],
    ['size', 'size', 'desc'],
    ['createdAt', 'createdAt', 'desc'],
    ['updatedAt', 'updatedAt', 'desc'],
    ['sharedAt', undefined, 'desc'],
    ['', undefined, 'desc'],
  ])('%p', (choice, sortBy, sortOrder) => {
    expect([toApiSortBy(choice), toApiSortOrder(choice)]).toEqual([sortBy, sortOrder]);
  });
});

describe('My Files by depth', () => {
  // Depth 1 is the only level offering both upload and folder.
  it.each([
    [0, 'eDocument.searchFolderPlaceholder', ['folder']],
    [1, 'eDocument.searchPlaceholder', ['upload', 'folder']],
    [2, 'eDocument.searchFilePlaceholder', ['upload']],
    [4, 'eDocument.searchFilePlaceholder', ['upload']],
  ])('depth %p', (depth, placeholder, offer) => {
    expect(mySearchPlaceholderKey(depth)).toBe(placeholder);
    expect(floatingAddItems(depth)).toEqual(offer);
  });
});
