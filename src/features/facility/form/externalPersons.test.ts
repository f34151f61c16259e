import { upsertExternalPerson } from './ExternalResponsiblePersonSheet';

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
    expect(held.map((p) => p.firstName)).toEqual(['Ann', 'Ben']);
  });
});
