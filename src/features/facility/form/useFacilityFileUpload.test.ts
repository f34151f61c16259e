import { validateFacilityFile } from './useFacilityFileUpload';

describe('validateFacilityFile', () => {
  it.each([
    ['plan.pdf', 10, null],
    ['PHOTO.JPEG', 10, null],
    ['clip.mp4', 104857600, null],
    ['clip.mp4', 104857601, 'common.upload.invalidFileSize'],
    ['archive.zip', 10, 'common.upload.invalidFileType'],
    // A name without "." is compared whole.
    ['pdf', 10, null],
    ['notes', 10, 'common.upload.invalidFileType'],
    // The type is checked before the size.
    ['huge.zip', 999999999, 'common.upload.invalidFileType'],
  ])('%s of %d bytes', (fileName, fileSize, message) => {
    expect(validateFacilityFile({ fileName, fileSize })?.message ?? null).toBe(message);
  });
});
