/*
 * Checks the rules of the share list and of the transfer search without rendering a dialog. An
 * owner and one viewer, a, form the opening list, and b, made from a search option, is the
 * newcomer. The tables combine these three entries into the lists that are compared.
 */
import {
  entryFromOption,
  sharedWithChanged,
  toSharedWithEntries,
  transferSearchText,
  viewerIds,
} from './sharedWith';

const initial = toSharedWithEntries([
  { id: 'owner', name: 'Owner', avatarUrl: null, position: null, isOwner: true, role: 'owner' },
  { id: 'a', name: 'A', avatarUrl: null, position: 'Teacher', isOwner: false, role: 'viewer' },
]);
const b = entryFromOption({ value: 'b', label: 'B', subtitle: 'Clerk' });
const a = initial[1];

describe('share list', () => {
  it.each([
    ['unchanged', [...initial], false],
    ['reordered', [a, initial[0]], false],
    ['a person added', [...initial, b], true],
    ['a person removed', [initial[0]], true],
    ['removed and added back', [initial[0], a], false],
    ['one swapped for another', [initial[0], b], true],
  ])('%s', (_case, current, expected) => {
    expect(sharedWithChanged(initial, current)).toBe(expected);
  });

  it('saves everybody but the owner in list order; an emptied list sends none', () => {
    expect(viewerIds([...initial, b])).toEqual(['a', 'b']);
    expect(viewerIds([initial[0]])).toEqual([]);
  });

  it('an added person is a viewer with the option facts', () => {
    expect(b).toEqual({
      uuid: 'b',
      displayName: 'B',
      avatarUrl: null,
      position: 'Clerk',
      isOwner: false,
      role: 'viewer',
    });
  });
});

describe('transfer search', () => {
  // The minimum counts what is left after trimming, so '  ab  ' is six characters long yet gives
  // null, while the padded Thai word is searched without its spaces.
  it.each([
    ['', null],
    ['ab', null],
    ['  ab  ', null],
    ['abc', 'abc'],
    ['  สมชาย ', 'สมชาย'],
  ])('%j searches %j', (text, expected) => {
    expect(transferSearchText(text)).toBe(expected);
  });
});
