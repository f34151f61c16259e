/*
 * Checks the profile form's rules and both mappings around them: record to start values, and form
 * values to save body. The rule cases change a few fields of a valid form and compare the first
 * message of each failing field. The mapping cases go through `buildProfileEditDefaults` and
 * `mapProfileFormToUpdateDto`, mostly without the schema between them.
 */
import {
  buildProfileEditDefaults,
  editProfileSchema,
  mapProfileFormToUpdateDto,
  type ProfileEditFormValues,
} from './editForm';

/**
 * Has no addresses and no address flag, so the box starts ticked and the empty current address
 * passes the rules.
 */
const record = {
  id: 'p1',
  titlePrefix: 'นาย',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  email: 'somchai@example.org',
  phoneNumber: '0812345601',
  nationalId: '1509900123456',
};
const valid = (): ProfileEditFormValues => buildProfileEditDefaults(record);

/**
 * Puts the changes over a valid form and maps each failing field to one message. An empty result
 * means the form passed.
 */
function firstMessages(values: Partial<ProfileEditFormValues>) {
  const result = editProfileSchema.safeParse({ ...valid(), ...values });
  const messages: Record<string, string> = {};
  if (!result.success) {
    for (const issue of result.error.issues) {
      const field = issue.path.join('.');
      // Keeps the first issue of a field. An empty email breaks both the length rule and the
      // pattern, and the case expects the "required" message.
      messages[field] ??= issue.message;
    }
  }
  return messages;
}

// Two phone cases have nine digits, yet '021234567' passes and '081234567' fails, so length alone
// does not decide. The eleven-digit one reports the maximum length because that rule stands before
// the pattern.
describe('rules', () => {
  const V = 'hrm.userProfile.edit.validation.';
  it.each([
    [{ email: '' }, { email: `${V}emailRequired` }],
    [{ email: 'not-an-address' }, { email: `${V}emailInvalid` }],
    [{ phone: '' }, { phone: `${V}phoneRequired` }],
    [{ phone: '021234567' }, {}],
    [{ phone: '081234567' }, { phone: `${V}phoneInvalid` }],
    [{ phone: '08123456789' }, { phone: `${V}phoneMaxLength` }],
    [{ idNumber: '' }, { idNumber: `${V}idNumberRequired` }],
    [{ firstName: '   ' }, { firstName: `${V}firstNameRequired` }],
    [{ firstName: 'ชาย😀' }, { firstName: 'common.validation.noEmoji' }],
    [{ prefix: '' }, { prefix: `${V}prefixRequired` }],
    [{ sameAddress: true, curHouseNo: '' }, {}],
    [
      { email: '', sameAddress: false, curPostalCode: '1', curProvince: '1', curDistrict: '1' },
      {
        email: `${V}emailRequired`,
        curSubDistrict: `${V}subDistrictRequired`,
        curHouseNo: `${V}houseNoRequired`,
        curAddressDetail: `${V}addressDetailRequired`,
      },
    ],
    [
      { sameAddress: false, curHouseNo: '', curMoo: '' },
      {
        curPostalCode: `${V}postalCodeRequired`,
        curProvince: `${V}provinceRequired`,
        curDistrict: `${V}districtRequired`,
        curSubDistrict: `${V}subDistrictRequired`,
        curHouseNo: `${V}houseNoRequired`,
        curAddressDetail: `${V}addressDetailRequired`,
      },
    ],
  ])('%j', (values, messages) => {
    // The mixed case proves that a bad email does not hide the missing current address fields:
    // both kinds are reported in one pass. An empty `curMoo` is never expected among the messages,
    // since it is optional.
    expect(firstMessages(values)).toEqual(messages);
  });

  it('saves names trimmed', () => {
    const result = editProfileSchema.parse({ ...valid(), firstName: '  สมชาย  ' });
    expect(result.firstName).toBe('สมชาย');
  });
});

describe('defaults and body', () => {
  it('fills a record without addresses with empty texts and the box ticked', () => {
    const defaults = buildProfileEditDefaults({ id: 'x' });
    expect(defaults.sameAddress).toBe(true);
    expect(defaults.houseNo).toBe('');
    expect(defaults.curProvince).toBe('');
    // `toEqual` ignores properties that are undefined, so optional fields may be absent or
    // undefined here. No current address is expected because the box is ticked.
    expect(mapProfileFormToUpdateDto(defaults)).toEqual({
      titlePrefix: '',
      firstName: '',
      lastName: '',
      email: '',
      phoneNumber: '',
      nationalId: '',
      useRegisteredAddress: true,
      registeredAddress: {
        houseNumber: '',
        subDistrict: '',
        district: '',
        province: '',
        postalCode: '',
        addressDetail: '',
      },
    });
  });

  it('sends the current address only when it is not the registered one, Moo only when filled', () => {
    // These values skip the schema, so the blank education reaches the mapping untrimmed and must
    // still be left out of the body.
    const values = {
      ...valid(),
      sameAddress: false,
      education: '  ',
      moo: '4',
      curHouseNo: '25',
      curMoo: '',
      curProvince: '50',
    };
    const body = mapProfileFormToUpdateDto(values);
    expect(body.educationLevel).toBeUndefined();
    expect(body.dateOfBirth).toBeUndefined();
    expect(body.registeredAddress.moo).toBe('4');
    expect(body.currentAddress).toMatchObject({ houseNumber: '25', province: '50' });
    // Stricter than a comparison with undefined: the key itself must be absent.
    expect(body.currentAddress).not.toHaveProperty('moo');
  });

  it('keeps a stored prefix outside the list', () => {
    // The rules and the mapping do not check a prefix against the option list, so the stored title
    // returns unchanged.
    const defaults = buildProfileEditDefaults({ ...record, titlePrefix: 'ว่าที่ร้อยตรี' });
    expect(mapProfileFormToUpdateDto(defaults).titlePrefix).toBe('ว่าที่ร้อยตรี');
  });
});
