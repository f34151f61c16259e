/*
 * Pins the two ways of sorting a file into a kind, which can disagree on the same name. One
 * searches the whole text for known words, the other looks only at what follows the last dot.
 */
import { FILE_ICON_BG, resolveFileIconName, resolveFileIconNameByExtension } from './fileKind';

describe('resolveFileIconName', () => {
  // The word search runs before the `image` and `video` prefix checks, so 'keywords.png' is sorted
  // as Word by the "word" inside it. 'holiday.jpg' holds no known word and does not start with
  // "image", so it has no kind.
  test.each([
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'powerpoint'],
    ['application/vnd.ms-powerpoint', 'powerpoint'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'excel'],
    ['application/vnd.ms-excel', 'excel'],
    ['text/csv', 'excel'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word'],
    ['application/msword', 'word'],
    ['application/pdf', 'pdf'],
    ['image/png', 'image'],
    ['IMAGE/JPEG', 'image'],
    ['video/quicktime', 'video'],
    ['document', 'word'],
    ['spreadsheet', 'excel'],
    ['presentation', 'powerpoint'],
    ['BUDGET.XLSX', 'excel'],
    ['keywords.png', 'word'],
    ['holiday.jpg', undefined],
    ['application/zip', undefined],
    ['application/octet-stream', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%s gives %s', (type, kind) => {
    expect(resolveFileIconName(type)).toBe(kind);
  });
});

describe('resolveFileIconNameByExtension', () => {
  // Without a dot the whole text counts as the extension, so 'pdf' works alone: -1 + 1 slices from
  // 0. A trailing dot leaves an empty extension, and 'constructor' is refused because only the
  // table's own keys count.
  test.each([
    ['photo.JPEG', 'image'],
    ['pdf', 'pdf'],
    ['summary.pdf.png', 'image'],
    ['sheet.csv', 'excel'],
    ['deck.pptx', 'powerpoint'],
    ['letter.doc', 'word'],
    ['clip.webm', 'video'],
    ['archive.zip', undefined],
    ['ends-with-dot.', undefined],
    ['constructor', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (name, kind) => {
    expect(resolveFileIconNameByExtension(name)).toBe(kind);
  });
});

test('each kind has its tint at alpha 0x1a', () => {
  expect(FILE_ICON_BG).toEqual({
    pdf: '#da342e1a',
    word: '#2a56991a',
    excel: '#0088001a',
    powerpoint: '#d045271a',
    image: '#0088001a',
    video: '#0088001a',
  });
});
