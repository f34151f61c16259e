/*
 * Tests the profile score against one complete record and variations of it. Each variation spreads
 * the full record and changes one or two fields, so the drop from 100 equals the weight of what
 * was lost. The weight table itself is checked first, because the expected percentages rest on its
 * sum.
 */
import {
  PROFILE_COMPLETION_FIELD_WEIGHTS,
  calculateProfileCompletionScore,
  type CompletionProfile,
} from './profileCompletion';

/**
 * One filled address is worth 20 points: 5 + 5 + 5 for postal code, province and district, then 2
 * + 2 + 1 for the rest.
 */
const address = {
  postalCode: '10400',
  province: '10',
  district: '1001',
  subDistrict: '100101',
  houseNumber: '99',
  addressDetail: 'Baan Suk',
};

/**
 * The current address is null yet the record scores 100, because the flag makes the registered
 * address count for both address blocks.
 */
const full: CompletionProfile = {
  profileImageUrl: 'https://files.example/p.jpg',
  titlePrefix: 'Mr',
  firstName: 'Somchai',
  lastName: 'Jaidee',
  phoneNumber: '0812345678',
  nationalId: '1100000000001',
  dateOfBirth: '1990-01-01',
  educationLevel: 'BACHELOR',
  fieldOfStudy: 'Education',
  registeredAddress: address,
  currentAddress: null,
  useRegisteredAddress: true,
};

describe('calculateProfileCompletionScore', () => {
  it('weights 21 fields to 100', () => {
    expect(PROFILE_COMPLETION_FIELD_WEIGHTS).toHaveLength(21);
    expect(PROFILE_COMPLETION_FIELD_WEIGHTS.reduce((sum, row) => sum + row.weight, 0)).toBe(100);
  });

  // Dropping the registered address costs 40 points, not 20, since the living address falls back
  // to it too. Living elsewhere with no current address loses only the second block and gives 80.
  it.each<[string, CompletionProfile | undefined, number, boolean]>([
    ['no record', undefined, 0, false],
    ['living at the registered address', full, 100, true],
    [
      'with the registered-address flag absent',
      { ...full, useRegisteredAddress: undefined },
      100,
      true,
    ],
    [
      'living elsewhere without a current address',
      { ...full, useRegisteredAddress: false },
      80,
      false,
    ],
    [
      'living elsewhere at a filled address',
      { ...full, useRegisteredAddress: false, currentAddress: address },
      100,
      true,
    ],
    ['without the registered address', { ...full, registeredAddress: null }, 60, false],
    ['with a photo of blanks only', { ...full, profileImageUrl: '   ' }, 90, false],
    ['with only a first name', { firstName: 'Somchai' }, 7, false],
  ])('%s scores %p', (_, profile, percentage, isComplete) => {
    expect(calculateProfileCompletionScore(profile)).toEqual({ percentage, isComplete });
  });
});
