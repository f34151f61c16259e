/*
 * Checks the paging rules behind the tab listing as plain functions, without rendering the hook. A
 * reply is merged by applyPage, and foldPages chains that merge over pages in order, with the
 * first replacing and the later ones appending. The cases therefore look at both row content and
 * object identity.
 */
import { applyPage, foldPages, isCurrentGeneration, nextPageCursor } from './useTabPages';

describe('the generation rule for late replies', () => {
  const started = { key: '["fld-1","",\"name\"]', resets: 3 };
  it.each([
    ['the same listing and reset', started, true],
    ['another folder, search or sort', { ...started, key: '["fld-2","","name"]' }, false],
    ['a later reset of the same listing', { ...started, resets: 4 }, false],
  ])('%s: applied %p', (_label, now, applied) => {
    expect(isCurrentGeneration(started, now)).toBe(applied);
  });
});

describe('applyPage', () => {
  // The merge walks the keys of this object, so it decides which lists are handled, even when a
  // reply lacks one.
  const empty = { folders: [], files: [] };
  const a = { id: 'a', name: 'A' };
  const b = { id: 'b', name: 'B' };

  it('appends only ids not held, in reply order', () => {
    const held = { folders: [a], files: [] };
    expect(applyPage(held, { folders: [b, a], files: [b] }, 'next', empty)).toEqual({
      folders: [a, b],
      files: [b],
    });
  });

  it('a reset replaces every list, keeping the record of an unchanged row', () => {
    const held = { folders: [a, b], files: [b] };
    // The reply has no files list, which counts as no rows, so the held b in files must disappear.
    const next = applyPage(
      held,
      { folders: [{ ...a }, { id: 'b', name: 'B2' }] } as never,
      'reset',
      empty,
    );
    // Identity matters here: the reply holds a copy of a with equal JSON, and the held object must
    // come back so that its memoised card is not redrawn.
    expect(next.folders[0]).toBe(a);
    expect(next.folders[1]).toEqual({ id: 'b', name: 'B2' });
    expect(next.files).toEqual([]);
  });

  it('a reply without data empties on a reset and adds nothing on a next page', () => {
    const held = { folders: [a], files: [b] };
    expect(applyPage(held, null, 'reset', empty)).toEqual(empty);
    expect(applyPage(held, null, 'next', empty)).toEqual(held);
  });

  // A cursor is returned only when hasMore is true and the cursor is neither null nor empty.
  it.each([
    [null, undefined],
    [{ nextCursor: 'c2', hasMore: true }, 'c2'],
    [{ nextCursor: 'c2', hasMore: false }, undefined],
    [{ nextCursor: null, hasMore: true }, undefined],
    [{ nextCursor: '', hasMore: true }, undefined],
  ])('the next cursor of %j is %p', (marker, cursor) => {
    expect(nextPageCursor(marker as never)).toBe(cursor);
  });
});

describe('foldPages', () => {
  const empty = { folders: [], files: [] };
  const a = { id: 'a', name: 'A' };
  const b = { id: 'b', name: 'B' };
  const c = { id: 'c', name: 'C' };

  it.each([
    ['no pages: the lists empty', [], empty],
    ['one page: its rows', [{ lists: { folders: [a], files: [b] } }], { folders: [a], files: [b] }],
    [
      'later pages: appended by id, per list',
      [{ lists: { folders: [a], files: [] } }, { lists: { folders: [a, c], files: [b] } }],
      { folders: [a, c], files: [b] },
    ],
  ])('%s', (_label, pages, lists) => {
    // The held rows b and c differ from the first page on purpose: if that page appended instead
    // of replacing, they would show up in the result.
    expect(foldPages({ folders: [b], files: [c] }, pages, empty)).toEqual(lists);
  });

  it('keeps the held record of a row that came back unchanged', () => {
    const folded = foldPages(
      { folders: [a], files: [] },
      [{ lists: { folders: [{ ...a }], files: [] } }],
      empty,
    );
    expect(folded.folders[0]).toBe(a);
  });
});
