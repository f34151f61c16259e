/*
 * Tests name lookup and option building over lookup lists. Both take their rows through
 * recordRows, so the later groups also feed them missing lists, broken rows and an object in place
 * of a list. The expected results show that bad input shrinks the outcome to fewer options or null
 * instead of throwing.
 */
import { resolveLookupName, toCodeOptions, toIdNameOptions } from './lookups';

describe('resolveLookupName', () => {
  // The number id 10 and the code '10' sit in different rows on purpose: the comparison is strict,
  // so the key's type decides which row is found.
  const items = [
    { id: 10, name: 'Numbered' },
    { id: '20', code: 'BACHELOR', name: 'Bachelor' },
    { id: '30', code: '10', name: 'Coded ten' },
    { id: '40', name: '' },
  ];

  // The row with id '40' is found, but its empty name is turned into null. The empty key is
  // refused before the search, so it cannot match that empty name.
  it.each<[string, string | number | null | undefined, string | null]>([
    ['a number id with the number', 10, 'Numbered'],
    ['the text 10 through a code, not the number id', '10', 'Coded ten'],
    ['a code', 'BACHELOR', 'Bachelor'],
    ['a name', 'Bachelor', 'Bachelor'],
    ['a text id', '20', 'Bachelor'],
    ['a row without a name', '40', null],
    ['no match', 'nope', null],
    ['an empty key', '', null],
    ['no key', undefined, null],
  ])('finds %s', (_, key, name) => {
    expect(resolveLookupName(items, key)).toBe(name);
  });

  it('gives null without a list', () => {
    expect(resolveLookupName(undefined, '20')).toBeNull();
    expect(resolveLookupName([], '20')).toBeNull();
  });
});

describe('lookup options', () => {
  // The empty code in the second row falls back to the id just as the absent code in the third
  // does, and the number id 3 comes out as the text '3'.
  const items = [
    { id: '1', code: 'B', name: 'Bachelor' },
    { id: '2', code: '', name: 'Other' },
    { id: 3, name: 'Numbered' },
  ];

  it('uses the code, else the id, as the value', () => {
    expect(toCodeOptions(items)).toEqual([
      { value: 'B', label: 'Bachelor' },
      { value: '2', label: 'Other' },
      { value: '3', label: 'Numbered' },
    ]);
  });

  it('uses the id as the value', () => {
    expect(toIdNameOptions(items).map((option) => option.value)).toEqual(['1', '2', '3']);
  });

  it('gives no options without a list', () => {
    expect(toCodeOptions(undefined)).toEqual([]);
    expect(toIdNameOptions(null)).toEqual([]);
  });
});

describe('rows that are not records', () => {
  const good = { id: '1', code: 'B', name: 'Bachelor' };
  // A server that sends a broken row loses that row, not the picker.
  it.each([
    ['null', null],
    ['a list', ['1', 'B']],
    ['a text', 'Bachelor'],
    ['a number', 1],
  ])('a row that is %s is skipped', (_, bad) => {
    // The bad row stands first, so the search for 'B' has to get past it; without the filter,
    // reading id from null would throw.
    const items = [bad, good] as unknown as { id: string }[];
    expect(toCodeOptions(items)).toEqual([{ value: 'B', label: 'Bachelor' }]);
    expect(toIdNameOptions(items)).toEqual([{ value: '1', label: 'Bachelor' }]);
    expect(resolveLookupName(items, 'B')).toBe('Bachelor');
  });

  it('a list that is not a list gives no options', () => {
    // An object wrapping the rows fails the Array.isArray test, so its inner list is not looked
    // into.
    const notAList = { data: [good] } as unknown as { id: string }[];
    expect(toCodeOptions(notAList)).toEqual([]);
    expect(resolveLookupName(notAList, 'B')).toBeNull();
  });
});
