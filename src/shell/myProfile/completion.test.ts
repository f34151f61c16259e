/*
 * Checks the profile score in two ways: form values against expected section weights and
 * percentages, and a stored record against the form that holds the same data. The bar's geometry
 * is tested here too, as plain numbers without rendering. The form cases build on one full form
 * and override single fields, so a lower score can be traced to the fields changed.
 */
import {
  calculateProfileCompletion,
  calculateProfileCompletionFromForm,
  calculateProfileCompletionSectionsFromForm,
  type ProfileCompletionFormInput,
} from './completion';
import { linearProgressGeometry } from './LinearProgress';

/**
 * Has no current-address fields: with `sameAddress` set, the registered ones count for both halves
 * and still give 40.
 */
const fullForm: ProfileCompletionFormInput = {
  hasPhoto: true,
  prefix: 'นาย',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  phone: '0812345678',
  idNumber: '1100000000001',
  birthDate: '1990-01-01',
  education: 'BACHELOR',
  major: 'การศึกษา',
  postalCode: '50000',
  province: '50',
  district: '5001',
  subDistrict: '500101',
  houseNo: '9',
  addressDetail: 'หมู่บ้านสุข',
  sameAddress: true,
};

/**
 * The overrides must follow the spread, or `sameAddress: true` from the full form would win and
 * the current fields would not be looked at.
 */
const separate: ProfileCompletionFormInput = {
  ...fullForm,
  sameAddress: false,
  curPostalCode: '10200',
  curProvince: '10',
  curDistrict: '1001',
  curSubDistrict: '100101',
  curHouseNo: '1',
  curAddressDetail: 'คอนโด',
};

describe('the completion of the edit-profile form', () => {
  // The triple holds the filled weights of photo, general and address. Dropping the current detail
  // line costs 1, so 39 and 99. An empty current address costs half of 40, so 20 and 80. Without
  // the photo and both names, 10 + 7 + 7 go, leaving 76; a name of spaces counts as empty.
  it.each<[string, ProfileCompletionFormInput, [number, number, number], number]>([
    ['everything filled, living at the registered address', fullForm, [10, 50, 40], 100],
    ['a separate current address filled', separate, [10, 50, 40], 100],
    [
      'a separate address without its detail line',
      { ...separate, curAddressDetail: '' },
      [10, 50, 39],
      99,
    ],
    ['a separate address left empty', { ...fullForm, sameAddress: false }, [10, 50, 20], 80],
    [
      'no photo and blank names',
      { ...fullForm, hasPhoto: false, firstName: '  ', lastName: null },
      [0, 36, 40],
      76,
    ],
    ['nothing', { hasPhoto: false }, [0, 0, 0], 0],
  ])('%s', (_name, values, [photo, general, address], percentage) => {
    const sections = calculateProfileCompletionSectionsFromForm(values);
    // Compares the whole list, so the order of the sections is fixed as well as their weights.
    expect(sections.map((s) => [s.key, s.totalWeight, s.filledWeight])).toEqual([
      ['profilePhoto', 10, photo],
      ['general', 50, general],
      ['address', 40, address],
    ]);
    expect(calculateProfileCompletionFromForm(values)).toEqual({
      percentage,
      isComplete: percentage === 100,
    });
  });

  it('scores a stored record like the form that shows it', () => {
    // The empty `fieldOfStudy` matches the form's absent `major`: both must score nothing. By the
    // form's weights this is 10 + 45 + 20 = 75, the address part being 15 registered and 5
    // current.
    const record = {
      id: 'p-1',
      profileImageUrl: 'https://files.example/p.jpg',
      titlePrefix: 'นาย',
      firstName: 'สมชาย',
      lastName: 'ใจดี',
      phoneNumber: '0812345678',
      nationalId: '1100000000001',
      dateOfBirth: '1990-01-01',
      educationLevel: 'BACHELOR',
      fieldOfStudy: '',
      registeredAddress: { postalCode: '50000', province: '50', district: '5001' },
      useRegisteredAddress: false,
      currentAddress: { postalCode: '10200' },
    };
    const form: ProfileCompletionFormInput = {
      hasPhoto: true,
      prefix: 'นาย',
      firstName: 'สมชาย',
      lastName: 'ใจดี',
      phone: '0812345678',
      idNumber: '1100000000001',
      birthDate: '1990-01-01',
      education: 'BACHELOR',
      postalCode: '50000',
      province: '50',
      district: '5001',
      curPostalCode: '10200',
      sameAddress: false,
    };
    // The record is scored by the shared rule and the form by this folder's weight tables, so this
    // comparison fails when only one of them changes.
    expect(calculateProfileCompletion(record)).toEqual(calculateProfileCompletionFromForm(form));
    expect(calculateProfileCompletion(undefined)).toEqual({ percentage: 0, isComplete: false });
  });
});

describe('the progress bar', () => {
  // 150 and -5 must give the same shapes as 100 and 0. At 0 per cent the track still starts at 4,
  // as the gap is kept without a fill.
  it.each<[number, number, { filled: number; trackStart: number; trackLength: number }]>([
    [0, 200, { filled: 0, trackStart: 4, trackLength: 184 }],
    [50, 200, { filled: 100, trackStart: 104, trackLength: 84 }],
    [100, 200, { filled: 200, trackStart: 192, trackLength: 0 }],
    [150, 200, { filled: 200, trackStart: 192, trackLength: 0 }],
    [-5, 200, { filled: 0, trackStart: 4, trackLength: 184 }],
  ])('at %d%% of %d', (percentage, width, expected) => {
    expect(linearProgressGeometry(width, percentage)).toMatchObject({
      ...expected,
      dotX: width - 4,
    });
  });
});
