/*
 * Runs picked files through addPickedFiles with the form's validateVehicleFile and a fake upload,
 * then checks which files were sent, which were attached and how many toasts appeared. The run
 * helper seeds a list of held entries, lets the steps read and grow that same list, and returns
 * the part after the seeds. Each run builds its own lists, so no state passes between cases.
 */
import { validateVehicleFile } from './VehicleRequestFormProvider';
import { addPickedFiles, type PickedAsset } from './addPickedFiles';
import type { VehicleAttachmentEntry } from './vehicleRequestForm';

const asset = (name: string, size?: number, mimeType = 'application/pdf'): PickedAsset => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType,
  size,
});

async function run(assets: PickedAsset[], alreadyHeld: number, failUpload = false) {
  const held: VehicleAttachmentEntry[] = Array.from({ length: alreadyHeld }, (_, i) => ({
    uri: `held-${i}`,
    fileName: `held-${i}.pdf`,
    fileType: 'application/pdf',
    fileKey: `k-held-${i}`,
  }));
  const toasts: string[] = [];
  const uploaded: string[] = [];
  await addPickedFiles(assets, {
    // Gives the live length: append pushes to this same array, so four held files count as five
    // once one is added.
    held: () => held.length,
    validate: validateVehicleFile,
    upload: async (file) => {
      uploaded.push(file.fileName);
      // The name is recorded before the outcome, so uploaded lists attempts, including the one
      // that ends in null.
      return failUpload ? null : { fileKey: `k-${file.fileName}` };
    },
    toast: (title, message) => toasts.push(message ?? title),
    append: (entry) => held.push(entry),
  });
  return { added: held.slice(alreadyHeld), toasts, uploaded };
}

describe('addPickedFiles', () => {
  it('takes one of three picked files when four are attached, then stops at the limit', async () => {
    const result = await run([asset('a.pdf', 10), asset('b.pdf', 10), asset('c.pdf', 10)], 4);
    expect(result.uploaded).toEqual(['a.pdf']);
    expect(result.added.map((entry) => entry.fileName)).toEqual(['a.pdf']);
    // One toast although two files are left over, because the batch ends at b.pdf and c.pdf is
    // never looked at.
    expect(result.toasts).toHaveLength(1);
    expect(result.toasts[0]).toMatch(/5/);
  });

  // Each row gives the picked files, the names expected to be attached and the toast count. 10 MB
  // is 10 × 1024 × 1024 = 10485760 bytes, so 10485761 is one too many.
  it.each([
    ['an upper-case .PDF passes', [asset('SCAN.PDF', 10)], ['SCAN.PDF'], 0],
    ['a name without a dot ends the batch', [asset('README', 10), asset('b.pdf', 10)], [], 1],
    ['one byte over 10 MB ends the batch', [asset('p.jpg', 10485761, 'image/jpeg')], [], 1],
    [
      'a file without a size is taken as 0 bytes',
      [asset('p.png', undefined, 'image/png')],
      ['p.png'],
      0,
    ],
    ['a refused second file keeps the first', [asset('a.pdf', 1), asset('b.exe', 1)], ['a.pdf'], 1],
  ])('%s', async (_name, assets, added, toastCount) => {
    const result = await run(assets, 0);
    expect(result.added.map((entry) => entry.fileName)).toEqual(added);
    expect(result.toasts).toHaveLength(toastCount);
  });

  it('keeps a missing size out of the entry and stops after a failed upload', async () => {
    const ok = await run([asset('p.png', undefined, 'image/png')], 0);
    expect(ok.added[0]).toEqual({
      uri: 'file:///cache/p.png',
      fileName: 'p.png',
      fileType: 'image/png',
      fileKey: 'k-p.png',
    });
    const failed = await run([asset('a.pdf', 1), asset('b.pdf', 1)], 0, true);
    expect(failed.uploaded).toEqual(['a.pdf']);
    expect(failed.added).toEqual([]);
    expect(failed.toasts).toHaveLength(1);
  });
});
