/*
 * Pins how a file's name and MIME type decide its preview kind, and how a name alone suggests a
 * type.
 */
import { getFilePreviewCategory, guessMimeType } from './fileKinds';

describe('getFilePreviewCategory', () => {
  // An image extension beats a PDF type, a type with parameters fails the exact PDF match, and
  // "pdf" without a dot counts as its own extension.
  test.each([
    ['application/pdf', 'scan.PNG', 'image'],
    ['video/mp4', 'clip.mp4', 'system'],
    ['application/pdf; charset=binary', 'document', 'system'],
    [undefined, 'pdf', 'pdf'],
    ['application/pdf', undefined, 'pdf'],
    ['IMAGE/HEIC', 'photo.heic', 'image'],
    [undefined, 'diagram.svg', 'image'],
    ['application/octet-stream', 'report.docx', 'system'],
    [undefined, undefined, 'system'],
  ])('%s with %s gives %s', (mimeType, fileName, kind) => {
    expect(getFilePreviewCategory(mimeType, fileName)).toBe(kind);
  });
});

describe('guessMimeType', () => {
  // Only the last extension counts: "archive.tar.gz" yields "gz", which has no entry.
  test.each([
    ['รายงาน.PDF', 'application/pdf'],
    ['slides.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['photo.jpeg', 'image/jpeg'],
    ['movie.mov', 'video/quicktime'],
    ['README', 'application/octet-stream'],
    ['archive.tar.gz', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(guessMimeType(name)).toBe(type);
  });
});
