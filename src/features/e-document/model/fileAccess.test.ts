/*
 * Covers the file screen's decisions in the order they are taken: the record alone first, then the
 * request status together with the shared list when the record answers "ask". The menu and the
 * activity log are checked separately, as plain functions of their flags and filters.
 */
import {
  decideFromRecord,
  decideFromRequest,
  fileMenuItems,
  filteredActivities,
  storedFilterChoice,
} from './fileAccess';

const ME = 'me';
/**
 * The defaults give a confidential file of another uploader, shared with nobody, so each case
 * overrides only the field that should change the answer.
 */
const file = (over: Record<string, unknown> = {}) =>
  ({ isConfidential: true, uploadedBy: 'owner', shareUsers: [], ...over }) as never;

describe('access decision', () => {
  // In the last row both subject and uploader are absent; ownership needs both to be non-empty, so
  // the file is not taken for the user's own.
  it.each([
    ['a file that is not confidential', file({ isConfidential: false }), ME, 'allowed'],
    ['the uploader', file({ uploadedBy: ME }), ME, 'allowed'],
    ['anyone else asks for the status', file(), ME, 'ask'],
    ['no subject asks', file({ uploadedBy: '' }), null, 'ask'],
  ])('%s', (_label, record, sub, expected) => {
    expect(decideFromRecord(record, sub)).toBe(expected);
  });

  // Only approved allows by itself. With any other status the shared list decides, which is why
  // viewed appears with both outcomes.
  it.each([
    ['approved', [], 'allowed'],
    ['viewed', [], 'refused'],
    ['pending', [], 'refused'],
    ['rejected', [], 'refused'],
    [null, [], 'refused'],
    ['viewed', [{ id: ME }], 'allowed'],
    [null, [{ id: ME }], 'allowed'],
    [null, [{ id: 'other' }], 'refused'],
  ])('request %p, shared with %j', (status, shareUsers, expected) => {
    const record = file({ shareUsers });
    expect(
      decideFromRequest(record, ME, status === 'viewed (a spent view)' ? 'viewed' : status),
    ).toBe(expected);
  });

  it('an absent subject is never in the shared list', () => {
    // The two empty ids are equal, so only the check for a non-empty subject keeps this from being
    // allowed.
    expect(decideFromRequest(file({ shareUsers: [{ id: '' }] }), '', null)).toBe('refused');
  });
});

describe('file menu', () => {
  // Download depends on confidentiality and ownership alone; accessGranted swaps the editing items
  // for reject.
  it.each([
    [false, false, false, ['detail', 'rename', 'share', 'download', 'transferOwnership', 'delete']],
    [false, true, false, ['detail', 'rename', 'share', 'transferOwnership', 'delete']],
    [false, true, true, ['detail', 'rename', 'share', 'download', 'transferOwnership', 'delete']],
    [true, true, false, ['detail', 'reject']],
    [true, false, false, ['detail', 'download', 'reject']],
  ])('granted %p, confidential %p, owner %p', (accessGranted, isConfidential, owner, items) => {
    expect(fileMenuItems({ accessGranted, isConfidential, owner })).toEqual(items);
  });
});

describe('filteredActivities', () => {
  const log = ['owner', 'me', 'x', 'y'].map((userId, i) => ({ id: `a${i}`, userId })) as never[];
  const ids = (list: { userId: string }[]) => list.map((entry) => entry.userId);

  // The role filter runs before the choice. With neither id known it is skipped, since comparing
  // with null would leave an empty log. Choosing all four of four people skips the second filter.
  it.each([
    ['the owner sees all', true, 'me', 'owner', [], ['owner', 'me', 'x', 'y']],
    ['a non-owner sees himself and the uploader', false, 'me', 'owner', [], ['owner', 'me']],
    ['a non-owner with neither known sees all', false, null, null, [], ['owner', 'me', 'x', 'y']],
    ['a choice of some narrows', true, 'me', 'owner', ['x'], ['x']],
    [
      'a choice of all is no filter',
      true,
      'me',
      'owner',
      ['owner', 'me', 'x', 'y'],
      ['owner', 'me', 'x', 'y'],
    ],
  ])('%s', (_label, owner, profileUserId, uploadedBy, chosen, expected) => {
    expect(
      ids(filteredActivities(log, { owner, profileUserId, uploadedBy, chosen, peopleCount: 4 })),
    ).toEqual(expected);
  });

  it('stores a choice of every person as none', () => {
    // Two of two is stored as an empty list, which filteredActivities reads as no filter.
    expect(storedFilterChoice(['a', 'b'], 2)).toEqual([]);
    expect(storedFilterChoice(['a'], 2)).toEqual(['a']);
  });
});
