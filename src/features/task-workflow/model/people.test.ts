/*
 * Checks the people picker's pure helpers: turning search rows into options, initials, search
 * highlighting, the dropdown's position and the selection. The selection tests feed each returned
 * map into the next call, since toggling returns a new map and leaves the old one alone. They
 * compare ids in order, because the order of insertion is part of the result.
 */
import {
  dropdownPlacement,
  highlightPieces,
  initialsOf,
  mapSearchItemToReviewer,
  selectionOf,
  toggleAll,
  togglePerson,
  toPersonOptions,
  type PersonOption,
} from './people';

/**
 * The id doubles as the title, as the selection functions look only at the id.
 */
const person = (id: string): PersonOption => ({ id, title: id, subtitle: '' });
/**
 * A Map lists its keys in insertion order, so this also shows the order of selection.
 */
const ids = (selection: ReadonlyMap<string, PersonOption>) => [...selection.keys()];

describe('people rows', () => {
  it('maps a search row, filling absent position and picture', () => {
    expect(
      mapSearchItemToReviewer({
        uuid: 'u',
        fullName: 'A B',
        position: 'Clerk',
        profileImageUrl: 'http://x/p',
      }),
    ).toEqual({ id: 'u', title: 'A B', subtitle: 'Clerk', image: 'http://x/p' });
    // A null position becomes an empty subtitle, and without a picture the option gets no image.
    expect(mapSearchItemToReviewer({ uuid: 'u', fullName: 'A', position: null })).toEqual({
      id: 'u',
      title: 'A',
      subtitle: '',
    });
  });

  it('leaves out rows without uuid', () => {
    // The last two rows break the person type on purpose, hence the cast below: one has no uuid,
    // the other an empty one.
    const rows = [
      { uuid: 'a', fullName: 'A' },
      { fullName: 'No id' },
      { uuid: '', fullName: 'Empty' },
    ];
    expect(toPersonOptions(rows as never).map((r) => r.id)).toEqual(['a']);
    expect(toPersonOptions(undefined)).toEqual([]);
  });

  // Splitting "  two  spaces" on single blanks gives empty pieces, which add no letter, so extra
  // blanks do no harm. A name of blanks alone therefore ends up empty and falls back to "ZE".
  it.each([
    [undefined, 'ZE'],
    ['', 'ZE'],
    ['   ', 'ZE'],
    ['somchai jaidee', 'SJ'],
    ['Somchai', 'S'],
    ['a b c', 'AB'],
    ['  two  spaces', 'TS'],
    ['สมชาย ใจดี', 'สใ'],
  ])('initials of %p are %p', (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
});

describe('highlightPieces', () => {
  // The split pattern has a capturing group, so the matches stay in the result between the other
  // pieces. "abcABCabc" also yields empty strings around its matches, and these are dropped.
  // "(net) *" and "." show that the query is escaped: an unescaped "." would match each character.
  it.each([
    ['Central Office', '  ', [['Central Office', false]]],
    [
      'Central Office',
      'office',
      [
        ['Central ', false],
        ['Office', true],
      ],
    ],
    [
      'abcABCabc',
      'abc',
      [
        ['abc', true],
        ['ABC', true],
        ['abc', true],
      ],
    ],
    [
      'cost (net) *2',
      '(net) *',
      [
        ['cost ', false],
        ['(net) *', true],
        ['2', false],
      ],
    ],
    [
      'a.b',
      '.',
      [
        ['a', false],
        ['.', true],
        ['b', false],
      ],
    ],
    ['nothing', 'zz', [['nothing', false]]],
  ])('cuts %p at %p', (text, query, expected) => {
    expect(highlightPieces(text, query).map((p) => [p.text, p.match])).toEqual(expected);
  });
});

describe('dropdownPlacement', () => {
  // With this window the list is at most 400 - 16 = 384 wide, and its top is at most 800 - 260 - 8
  // = 532.
  const W = 400;
  const H = 800;
  // Under the field, the top is 100 + 48 + 4 = 152. At the right edge, x = 200 is pulled back to
  // 400 - 300 - 8 = 92. Near the bottom, 700 + 48 + 4 = 752 is capped at 532, so the list may
  // cover the field. A measured width of 0 counts as unknown: the layout width is used, or else
  // the window's width less 16.
  it.each([
    [
      'under the field',
      { x: 20, y: 100, width: 300, height: 48 },
      0,
      { left: 20, top: 152, width: 300 },
    ],
    [
      'kept inside at the right',
      { x: 200, y: 100, width: 300, height: 48 },
      0,
      { left: 92, top: 152, width: 300 },
    ],
    [
      'at least 8 from the left',
      { x: 0, y: 0, width: 100, height: 48 },
      0,
      { left: 8, top: 52, width: 100 },
    ],
    [
      'above the bottom room',
      { x: 20, y: 700, width: 300, height: 48 },
      0,
      { left: 20, top: 532, width: 300 },
    ],
    [
      'no wider than the window',
      { x: 0, y: 0, width: 900, height: 10 },
      0,
      { left: 8, top: 14, width: 384 },
    ],
    [
      'measured width 0 uses the layout width',
      { x: 10, y: 0, width: 0, height: 10 },
      250,
      { left: 10, top: 14, width: 250 },
    ],
    [
      'no layout width either',
      { x: 10, y: 0, width: 0, height: 10 },
      0,
      { left: 8, top: 14, width: 384 },
    ],
  ])('%s', (_label, measured, layoutWidth, expected) => {
    expect(dropdownPlacement({ windowWidth: W, windowHeight: H, measured, layoutWidth })).toEqual(
      expected,
    );
  });

  // Without a measured place the list sits at 8, 8, and only its width depends on the layout.
  it('falls back to the layout width before measuring', () => {
    expect(dropdownPlacement({ windowWidth: W, windowHeight: H, layoutWidth: 120 }).width).toBe(
      120,
    );
  });
});

describe('selection', () => {
  it('keeps the initial people first; a person removed and added again moves to the end', () => {
    let selection = selectionOf([person('a'), person('b')]);
    selection = togglePerson(selection, person('c'));
    selection = togglePerson(selection, person('a'));
    // The second toggle finds "a" gone and sets it anew, which places it after "c".
    selection = togglePerson(selection, person('a'));
    expect(ids(selection)).toEqual(['b', 'c', 'a']);
  });

  // "y" is already chosen, so the first toggle adds just "x" and "z" and leaves "y" in its place.
  // Now each listed row is selected, so the second toggle deletes those three; "outside" is not
  // listed and stays through both.
  it('the all-personnel row adds the missing listed rows, then removes only the listed rows', () => {
    const listed = [person('x'), person('y'), person('z')];
    let selection = selectionOf([person('outside'), person('y')]);
    selection = toggleAll(selection, listed);
    expect(ids(selection)).toEqual(['outside', 'y', 'x', 'z']);
    selection = toggleAll(selection, listed);
    expect(ids(selection)).toEqual(['outside']);
  });
});
