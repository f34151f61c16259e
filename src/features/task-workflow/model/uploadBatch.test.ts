/*
 * Checks the task forms' file rules and the batch upload built on them. The rule cases call the
 * helpers directly; the batch cases run runUploadBatch with the fakes from deps, which record
 * toasts and uploaded names in arrays that the assertions read. Delay and clock are faked as well,
 * so a toast due after 500 ms is recorded without waiting and generated names are predictable.
 */
import { refuseTaskFile, uploadNameOf, endDateAfterStart, assetContentType } from './taskFiles';
import { runUploadBatch, type PickedAsset, type UploadBatchDeps } from './uploadBatch';

/**
 * Overrides replace whole members: a test that passes its own upload leaves `uploads` empty, since
 * only the default upload records there.
 */
function deps(overrides: Partial<UploadBatchDeps> = {}) {
  const shown: string[] = [];
  const uploads: string[] = [];
  const base: UploadBatchDeps = {
    attached: 0,
    measure: async () => 100,
    // Runs the real refusal rule, so its reason ("type" or "size") arrives as the toast's
    // description.
    validate: (type, size) =>
      refuseTaskFile(type, size)
        ? { isValid: false, error: { title: 'bad', description: refuseTaskFile(type, size)! } }
        : { isValid: true },
    upload: async (file) => {
      uploads.push(file.fileName);
      return { fileKey: `key-${file.fileName}` };
    },
    showError: (title, description) => shown.push(`${title}|${description ?? ''}`),
    texts: { error: 'error', maxFilesExceeded: 'max 10', uploadFailed: 'failed' },
    delay: () => Promise.resolve(),
    now: () => 1700000000000,
    ...overrides,
  };
  return { deps: base, shown, uploads };
}

const pdf = (name: string, size = 10): PickedAsset => ({
  uri: `file:///${name}`,
  name,
  mimeType: 'application/pdf',
  size,
});

describe('validateFile rule', () => {
  // The type is tested before the size, so an oversized video/mp4 gives "type". A bare "image" is
  // not an accepted kind, so the content type has to be settled before this check.
  it.each([
    ['application/pdf', 10485760, undefined],
    ['application/pdf', 10485761, 'size'],
    ['application/pdf', 0, undefined],
    ['application/pdf', undefined, 'size'],
    ['application/vnd.ms-excel', 10, 'type'],
    ['video/mp4', 10, 'type'],
    ['image', 10, 'type'],
    ['video/mp4', 99999999, 'type'],
  ])('%s of %p bytes: %p', (type, size, expected) => {
    expect(refuseTaskFile(type, size)).toBe(expected);
  });

  it('types a gallery image without MIME type by its extension', () => {
    // "image" lacks a slash, so it is ignored; with no name given, the address's .JPG is
    // lower-cased and looked up.
    expect(assetContentType({ uri: 'file:///x/IMG_1.JPG', mimeType: 'image' })).toBe('image/jpeg');
    expect(assetContentType({ uri: 'blob:x', name: 'a.png' })).toBe('image/png');
    expect(assetContentType({ uri: 'file:///a.bin' })).toBe('application/octet-stream');
  });

  it('names a nameless file by the time and MIME subtype', () => {
    expect(uploadNameOf(undefined, 'image/jpeg', 1700000000123)).toBe('upload_1700000000123.jpeg');
    // "weird" has nothing after a slash, which leaves "bin" as the ending.
    expect(uploadNameOf('', 'weird', 5)).toBe('upload_5.bin');
    expect(uploadNameOf('a.pdf', 'application/pdf', 5)).toBe('a.pdf');
  });

  it('moves the end date to a later start date', () => {
    expect(endDateAfterStart('2026-02-10', '2026-02-01')).toBe('2026-02-10');
    expect(endDateAfterStart('2026-02-01', '2026-02-10')).toBe('2026-02-10');
    expect(endDateAfterStart('2026-02-01', '')).toBe('');
  });
});

describe('runUploadBatch', () => {
  it('uploads ten of twelve files and shows one too-many toast after 500 ms', async () => {
    const waits: number[] = [];
    const { deps: d, shown, uploads } = deps({ delay: async (ms) => void waits.push(ms) });
    const refs = await runUploadBatch(
      Array.from({ length: 12 }, (_, i) => pdf(`f${i}.pdf`)),
      d,
    );
    expect(uploads).toHaveLength(10);
    expect(refs.map((r) => r.fileName)).toEqual(Array.from({ length: 10 }, (_, i) => `f${i}.pdf`));
    expect(shown).toEqual(['error|max 10']);
    // One wait covers both surplus files: the limit is reported once per batch, whereas each
    // refused file gets a toast of its own.
    expect(waits).toEqual([500]);
  });

  it('keeps going after a failed upload, appending the others in pick order', async () => {
    const { deps: d, shown } = deps({
      upload: async (file) => {
        if (file.fileName === 'b.pdf') throw new Error('boom');
        // a.pdf finishes after c.pdf, so the expected order holds only if results follow the picks
        // and not the completion times.
        await new Promise((r) => setTimeout(r, file.fileName === 'a.pdf' ? 20 : 0));
        return { fileKey: file.fileName };
      },
    });
    const refs = await runUploadBatch([pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')], d);
    expect(refs.map((r) => r.fileKey)).toEqual(['a.pdf', 'c.pdf']);
    expect(shown).toEqual(['failed|b.pdf']);
  });

  it('names a nameless JPEG, measures a file without size and refuses one that cannot be measured', async () => {
    const {
      deps: d,
      shown,
      uploads,
    } = deps({
      // Neither asset reports a size, so both are measured; the undefined for "lost" then fails
      // the size rule.
      measure: async (uri) => (uri.endsWith('lost') ? undefined : 2048),
    });
    const refs = await runUploadBatch(
      [
        { uri: 'file:///photo', mimeType: 'image/jpeg' },
        { uri: 'file:///lost', name: 'lost.pdf', mimeType: 'application/pdf' },
      ],
      d,
    );
    expect(uploads).toEqual(['upload_1700000000000.jpeg']);
    expect(refs[0]).toMatchObject({ fileSize: 2048, contentType: 'image/jpeg' });
    expect(shown).toEqual(['bad|size']);
  });

  it('uploads nothing when the form is full', async () => {
    const { deps: d, shown, uploads } = deps({ attached: 10 });
    expect(await runUploadBatch([pdf('a.pdf')], d)).toEqual([]);
    expect(uploads).toEqual([]);
    // The toast callback is queued before the batch returns its empty list, so it has already run
    // when the await resumes.
    expect(shown).toEqual(['error|max 10']);
  });
});
