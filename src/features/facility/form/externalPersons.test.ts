/*
 * Checks the plain helpers behind the person sheets without rendering them. Inserting an external
 * person and merging the person cache must both return new collections and leave their inputs as
 * they were. Search rows that lack an identity are rejected, and filling from a profile overwrites
 * only the fields for which it has a value.
 */
import { upsertExternalPerson } from './ExternalResponsiblePersonSheet';

// Jest hoists this call above the import, so the sheet's module loads with the fake in place of
// the native one.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'fresh' }));

const person = (tempId: string, firstName: string) => ({
  tempId,
  firstName,
  lastName: 'Lee',
  email: 'a@example.com',
  phone: '0812345678',
  isSelf: false,
});

describe('upsertExternalPerson', () => {
  it('replaces the entry with the same tempId in place and appends a new one', () => {
    const held = [person('a', 'Ann'), person('b', 'Ben')];
    expect(upsertExternalPerson(held, person('a', 'Anna')).map((p) => p.firstName)).toEqual([
      'Anna',
      'Ben',
    ]);
    expect(upsertExternalPerson(held, person('c', 'Cat')).map((p) => p.tempId)).toEqual([
      'a',
      'b',
      'c',
    ]);
    // The list passed in must survive both calls unchanged, since form state should not be altered
    // in place.
    expect(held.map((p) => p.firstName)).toEqual(['Ann', 'Ben']);
  });
});

describe('the staff pickers’ person cache', () => {
  // `require` yields untyped functions, which lets these tests pass partial persons and rows.
  const { mergePersonCache, personOf } = require('./StaffPickerSheets');
  it('lets later rows replace earlier ones and removes none', () => {
    const first = mergePersonCache(new Map(), [
      { id: 'u1', name: 'Old name' },
      { id: 'u2', name: 'Two' },
    ]);
    const next = mergePersonCache(first, [{ id: 'u1', name: 'New name' }]);
    // Setting a key that a Map already holds keeps its position, so the renamed person still comes
    // first.
    expect([...next.values()].map((p: { name: string }) => p.name)).toEqual(['New name', 'Two']);
    expect(first.get('u1').name).toBe('Old name');
  });

  it('leaves out a search row without a name or a user id', () => {
    expect(personOf({ userId: 'u1', fullName: '' })).toBeNull();
    expect(personOf({ fullName: 'No Id' })).toBeNull();
    expect(personOf({ userId: 'u1', fullName: 'Ann' })).toMatchObject({
      id: 'u1',
      name: 'Ann',
      position: '',
      avatarUrl: null,
    });
  });
});

describe('own info', () => {
  const { fillFromProfile } = require('./ExternalResponsiblePersonSheet');
  it.each([
    [
      'a full profile',
      { firstName: 'Mali', lastName: 'Dee', phone: '0899999999' },
      ['Mali', 'Dee', '0899999999'],
    ],
    // A missing or empty value keeps what the field holds.
    [
      'a profile without phone',
      { firstName: 'Mali', lastName: '', phone: undefined },
      ['Mali', 'Lee', '0812345678'],
    ],
    ['a reply without fields', null, ['Ann', 'Lee', '0812345678']],
  ])('%s', (_name, profile, expected) => {
    // The fake `setValue` writes into this object, so a field that is never set keeps its starting
    // value of Ann, Lee or the fixture's phone.
    const values: Record<string, unknown> = { ...person('a', 'Ann') };
    fillFromProfile(
      { setValue: (name: string, value: unknown) => (values[name] = value) },
      profile,
    );
    expect([values.firstName, values.lastName, values.phone]).toEqual(expected);
  });
});
