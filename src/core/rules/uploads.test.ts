/*
 * Tests the display of file sizes and the checks made on a file before upload. The upload cases
 * use real configurations rather than made-up ones, so changing a limit or a list of types there
 * also changes what is expected here. The size message carries a limit written in the same style
 * as the formatter's output.
 */
import { formatFileSize } from './fileSize';
import {
  UPLOAD_DOCUMENT,
  UPLOAD_E_SERVICE,
  UPLOAD_PROFILE_PHOTO,
  checkUploadFile,
  isAcceptedFileType,
  isWithinSizeLimit,
} from './uploads';

describe('formatFileSize', () => {
  // The unit is chosen before rounding: one byte below 1024^5 is still counted in TB, and rounding
  // to no decimals then gives "1024 TB" rather than "1 PB". Negative decimals are raised to 0, so
  // 1536 with -1 becomes "2 KB".
  it.each<[number | null | undefined, number | undefined, string]>([
    [0, undefined, '0 Bytes'],
    [undefined, undefined, '0 Bytes'],
    [null, undefined, '0 Bytes'],
    [1, undefined, '1 Bytes'],
    [1000, undefined, '1000 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [1536, 0, '2 KB'],
    [1536, -1, '2 KB'],
    [1234567, undefined, '1.18 MB'],
    [1048576, undefined, '1 MB'],
    [10485760, undefined, '10 MB'],
    [1073741824, undefined, '1 GB'],
    [Math.pow(1024, 5), undefined, '1 PB'],
    [Math.pow(1024, 5) - 1, 0, '1024 TB'],
    [Math.pow(1024, 6), undefined, '1024 PB'],
  ])('%p bytes with %p decimals is %p', (bytes, decimals, text) => {
    expect(formatFileSize(bytes, decimals)).toBe(text);
  });
});

describe('upload checks', () => {
  // The limits are binary and inclusive: 10 * 1024 * 1024 is 10485760 and 100 * 1024 * 1024 is
  // 104857600.
  it('accepts a file of exactly the limit and refuses one byte more', () => {
    expect(isWithinSizeLimit(UPLOAD_PROFILE_PHOTO, 10485760)).toBe(true);
    expect(isWithinSizeLimit(UPLOAD_PROFILE_PHOTO, 10485761)).toBe(false);
    expect(isWithinSizeLimit(UPLOAD_DOCUMENT, 104857600)).toBe(true);
    expect(isWithinSizeLimit(UPLOAD_DOCUMENT, 104857601)).toBe(false);
  });

  // Letter case does not matter and only the last extension counts, so archive.pdf.exe is refused.
  // A bare "pdf" has no dot and therefore no extension.
  it.each([
    ['photo.JPG', true],
    ['scan.final.pdf', true],
    ['report.docx', true],
    ['IMG_0001.HEIC', false],
    ['slides.pptx', false],
    ['pdf', false],
    ['archive.pdf.exe', false],
    ['', false],
  ])('e-service accepts %p: %p', (name, accepted) => {
    expect(isAcceptedFileType(UPLOAD_E_SERVICE, name)).toBe(accepted);
  });

  it('refuses a wrong type with the type message and an oversized file with the size message', () => {
    // The size of 1 byte leaves the type as the only reason to refuse; the next case swaps this
    // round with an accepted type one byte over the limit.
    expect(checkUploadFile(UPLOAD_PROFILE_PHOTO, { fileName: 'a.heic', size: 1 })).toEqual({
      title: 'common.upload.invalidFileTitle',
      message: 'common.upload.invalidFileType',
      params: { types: 'JPG, PNG, JPEG' },
    });
    expect(checkUploadFile(UPLOAD_PROFILE_PHOTO, { fileName: 'a.png', size: 10485761 })).toEqual({
      title: 'common.upload.invalidFileTitle',
      message: 'common.upload.invalidFileSize',
      params: { size: '10 MB' },
    });
    // Null means the file is accepted, so callers get either a refusal to show or nothing.
    expect(checkUploadFile(UPLOAD_PROFILE_PHOTO, { fileName: 'a.png', size: 10485760 })).toBeNull();
  });
});
