/*
 * Pins the rules that a submission's files and statuses go through: how a content type is settled,
 * which files are refused, how a batch is cut to the free places, and how results are split and
 * grouped for display. Most checks call pure helpers directly. The batch case drives
 * runUploadBatch with stubbed dependencies, so it needs no disk, network or real clock.
 */
import {
  getMimeType,
  groupsByFirstAppearance,
  inspectedStatus,
  isMediaFile,
  refuseSubmissionFile,
} from './submission';
import { runUploadBatch } from './uploadBatch';

describe('getMimeType', () => {
  // A vague type gives way to the extension, while a specific one such as application/pdf stands
  // even against a .docx name. The extension table has no pptx, so a.pptx stays
  // application/octet-stream; a bare "image" without an extension falls back to image/jpeg.
  it.each([
    [
      undefined,
      'a.docx',
      undefined,
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['application/octet-stream', 'a.pptx', undefined, 'application/octet-stream'],
    ['image', undefined, 'file:///x/y.png', 'image/png'],
    ['image', undefined, 'file:///x/y', 'image/jpeg'],
    ['video', 'clip', undefined, 'video/mp4'],
    ['', 'A.MOV', undefined, 'video/quicktime'],
    ['application/pdf', 'a.docx', undefined, 'application/pdf'],
    ['text/plain', 'a.pdf', undefined, 'text/plain'],
  ])('%p %p %p → %p', (type, name, uri, expected) => {
    expect(getMimeType(type, name, uri)).toBe(expected);
  });
});

describe('submission files', () => {
  // 10485760 bytes is the largest size let through. Zero passes too, because below the limit only
  // a missing, non-finite or negative size is refused.
  it.each([
    ['application/pdf', 10485760, undefined],
    ['application/pdf', 10485761, 'size'],
    ['video/quicktime', 0, undefined],
    ['application/pdf', undefined, 'size'],
    ['application/vnd.ms-excel', 1, 'type'],
  ])('%s of %p bytes: %p', (type, size, expected) => {
    expect(refuseSubmissionFile(type, size)).toBe(expected);
  });

  it('uploads the first three of seven beside two held, with one too-many toast', async () => {
    const shown: string[] = [];
    const refs = await runUploadBatch(
      Array.from({ length: 7 }, (_, i) => ({
        uri: `file:///f${i}.pdf`,
        name: `f${i}.pdf`,
        mimeType: 'application/pdf',
        size: 1,
      })),
      {
        attached: 2,
        max: 5,
        measure: async () => 1,
        validate: () => ({ isValid: true }),
        upload: async (file) => ({ fileKey: file.fileName }),
        showError: (title, text) => shown.push(`${title}|${text}`),
        texts: { error: 'error', maxFilesExceeded: 'max 5', uploadFailed: 'failed' },
        delay: () => Promise.resolve(),
        now: () => 0,
      },
    );
    // Room is 5 - 2 = 3, so f3 to f6 are dropped without an upload attempt.
    expect(refs.map((r) => r.fileKey)).toEqual(['f0.pdf', 'f1.pdf', 'f2.pdf']);
    expect(shown).toEqual(['error|max 5']);
  });

  // CLIP.MOV has no content type and counts as media by its lower-cased ending alone.
  it.each([
    [{ contentType: 'image/png', fileName: 'a' }, true],
    [{ contentType: '', fileName: 'CLIP.MOV' }, true],
    [{ contentType: 'application/pdf', fileName: 'a.pdf' }, false],
    [{ contentType: 'application/msword', fileName: 'a.doc' }, false],
  ])('isMediaFile(%p) is %p', (file, expected) => {
    expect(isMediaFile(file)).toBe(expected);
  });

  it.each([
    ['submitted', 'inReview'],
    ['approved', 'completed'],
    ['', 'inReview'],
    ['rejected', 'rejected'],
  ])('shown status of %p is %p', (status, expected) => {
    expect(inspectedStatus(status)).toBe(expected);
  });

  it('groups by first appearance', () => {
    const groups = groupsByFirstAppearance(['rejected', 'pending', 'rejected'], (s) => s);
    expect(groups.map((g) => [g.key, g.members.length])).toEqual([
      ['rejected', 2],
      ['pending', 1],
    ]);
  });
});
