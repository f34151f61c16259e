/** The profile edit form: its values, rules, start values and the save body. */
import { z } from 'zod';

import {
  buildMyProfileUpdate,
  type MyProfileRecord,
  type MyProfileUpdate,
  type ProfileAddress,
} from '@/api/platform/myProfile';
import { noEmoji, PHONE_REGEX } from '@/core/rules';

/**
 * What the form's inputs hold. Apart from the box the values are strings, with the empty string
 * for "not filled" or "not chosen", so inputs never receive null. The `cur` fields repeat the
 * registered address fields for the current address.
 */
export interface ProfileEditFormValues {
  prefix: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  idNumber: string;
  birthDate: string;
  education: string;
  major: string;
  postalCode: string;
  province: string;
  district: string;
  subDistrict: string;
  houseNo: string;
  moo: string;
  addressDetail: string;
  /**
   * When true, the current address fields are neither checked by the rules nor sent in the body.
   */
  sameAddress: boolean;
  curPostalCode: string;
  curProvince: string;
  curDistrict: string;
  curSubDistrict: string;
  curHouseNo: string;
  curMoo: string;
  curAddressDetail: string;
}

export type ProfileUpdateDto = MyProfileUpdate;

/**
 * Rule messages are translation keys under this prefix, not finished sentences; whoever shows them
 * has to translate them.
 */
const V = 'hrm.userProfile.edit.validation.';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Trimmed free text that refuses emoji. */
const text = () => z.string().trim().superRefine(noEmoji());
/**
 * Trimming has to precede the length rule: '   ' becomes empty and fails with the given key, where
 * the untrimmed text would pass as three characters.
 */
const requiredText = (key: string) =>
  z
    .string()
    .trim()
    .min(1, V + key)
    .superRefine(noEmoji());

/**
 * Pairs each current address field that must be filled with its message key. `curMoo` is left out
 * because it is optional.
 */
const CURRENT_REQUIRED: [keyof ProfileEditFormValues, string][] = [
  ['curPostalCode', 'postalCodeRequired'],
  ['curProvince', 'provinceRequired'],
  ['curDistrict', 'districtRequired'],
  ['curSubDistrict', 'subDistrictRequired'],
  ['curHouseNo', 'houseNoRequired'],
  ['curAddressDetail', 'addressDetailRequired'],
];

/**
 * Field rules run first, then the rule across fields. The registered address, education, major and
 * birth date may stay empty, as nothing asks for a length there. Within a field the order decides
 * which message comes first: an empty phone reports "required" before the pattern is considered.
 * Parsing returns trimmed texts, so the parsed values, not the raw input, are the ones to save.
 */
export const editProfileSchema = z
  .object({
    prefix: z.string().min(1, V + 'prefixRequired'),
    firstName: requiredText('firstNameRequired'),
    lastName: requiredText('lastNameRequired'),
    email: z
      .string()
      .trim()
      .min(1, V + 'emailRequired')
      .regex(EMAIL, V + 'emailInvalid')
      .superRefine(noEmoji()),
    phone: z
      .string()
      .trim()
      .min(1, V + 'phoneRequired')
      .max(10, V + 'phoneMaxLength')
      .regex(PHONE_REGEX, V + 'phoneInvalid')
      .superRefine(noEmoji()),
    idNumber: requiredText('idNumberRequired'),
    birthDate: z.string(),
    education: z.string(),
    major: text(),
    postalCode: text(),
    province: z.string(),
    district: z.string(),
    subDistrict: z.string(),
    houseNo: text(),
    moo: text(),
    addressDetail: text(),
    sameAddress: z.boolean(),
    curPostalCode: text(),
    curProvince: z.string(),
    curDistrict: z.string(),
    curSubDistrict: z.string(),
    curHouseNo: text(),
    curMoo: text(),
    curAddressDetail: text(),
  })
  .superRefine((values, context) => {
    // With the box ticked, leftovers or gaps in the current address must not block a save.
    if (values.sameAddress) return;
    for (const [field, key] of CURRENT_REQUIRED) {
      // The free texts arrive here already trimmed, so a house number of only spaces is caught as
      // empty too.
      if (values[field] === '') {
        // The path ties the message to its own field instead of to the form as a whole.
        context.addIssue({ code: 'custom', path: [field], message: V + key });
      }
    }
  });

/**
 * Replaces only null and undefined; an empty or blank text from the record stays as it is.
 */
const str = (value: string | null | undefined) => value ?? '';

/** The form's start values from a record; without one every text is empty and the box ticked. */
export function buildProfileEditDefaults(record?: MyProfileRecord | null): ProfileEditFormValues {
  // An absent address becomes an empty object, so its fields all turn into empty texts below
  // without further checks.
  const reg: ProfileAddress = record?.registeredAddress ?? {};
  const cur: ProfileAddress = record?.currentAddress ?? {};
  // The box uses `??` so that a stored false survives; only a missing flag ticks it.
  return {
    prefix: str(record?.titlePrefix),
    firstName: str(record?.firstName),
    lastName: str(record?.lastName),
    email: str(record?.email),
    phone: str(record?.phoneNumber),
    idNumber: str(record?.nationalId),
    birthDate: str(record?.dateOfBirth),
    education: str(record?.educationLevel),
    major: str(record?.fieldOfStudy),
    postalCode: str(reg.postalCode),
    province: str(reg.province),
    district: str(reg.district),
    subDistrict: str(reg.subDistrict),
    houseNo: str(reg.houseNumber),
    moo: str(reg.moo),
    addressDetail: str(reg.addressDetail),
    sameAddress: record?.useRegisteredAddress ?? true,
    curPostalCode: str(cur.postalCode),
    curProvince: str(cur.province),
    curDistrict: str(cur.district),
    curSubDistrict: str(cur.subDistrict),
    curHouseNo: str(cur.houseNumber),
    curMoo: str(cur.moo),
    curAddressDetail: str(cur.addressDetail),
  };
}

/** The save body from the values as the rules returned them. */
export function mapProfileFormToUpdateDto(values: ProfileEditFormValues): ProfileUpdateDto {
  // Both addresses are handed over regardless of the box, and the builder makes the choice: it
  // leaves out the current address when the flag is true, and drops an empty Moo or a blank
  // education level.
  return buildMyProfileUpdate({
    titlePrefix: values.prefix,
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    phoneNumber: values.phone,
    nationalId: values.idNumber,
    dateOfBirth: values.birthDate,
    educationLevel: values.education,
    fieldOfStudy: values.major,
    useRegisteredAddress: values.sameAddress === true,
    registeredAddress: {
      houseNumber: values.houseNo,
      subDistrict: values.subDistrict,
      district: values.district,
      province: values.province,
      postalCode: values.postalCode,
      addressDetail: values.addressDetail,
      moo: values.moo,
    },
    currentAddress: {
      houseNumber: values.curHouseNo,
      subDistrict: values.curSubDistrict,
      district: values.curDistrict,
      province: values.curProvince,
      postalCode: values.curPostalCode,
      addressDetail: values.curAddressDetail,
      moo: values.curMoo,
    },
  });
}

/**
 * Shared with the last option below, so that code testing for this choice and the list itself
 * cannot drift apart.
 */
export const CUSTOM_PREFIX_VALUE = 'other';

/**
 * The value is the Thai title as it is stored and sent; the label key only serves display. Records
 * may hold titles that are not listed, such as 'ว่าที่ร้อยตรี', and the rules accept these because
 * they ask only for a non-empty prefix.
 */
export const TITLE_PREFIX_OPTIONS: readonly { value: string; labelKey: string }[] = [
  { value: 'นางสาว', labelKey: 'common.prefix.ms' },
  { value: 'นาง', labelKey: 'common.prefix.mrs' },
  { value: 'นาย', labelKey: 'common.prefix.mr' },
  { value: 'เด็กหญิง', labelKey: 'common.prefix.miss' },
  { value: 'เด็กชาย', labelKey: 'common.prefix.master' },
  { value: 'พระสงฆ์', labelKey: 'common.prefix.buddhistMonk' },
  { value: 'บาทหลวง', labelKey: 'common.prefix.rev' },
  { value: 'หม่อมหลวง', labelKey: 'common.prefix.momLuang' },
  { value: 'หม่อมราชวงศ์', labelKey: 'common.prefix.momRajawong' },
  { value: 'หม่อมเจ้า', labelKey: 'common.prefix.momChao' },
  { value: 'ศาสตราจารย์เกียรติคุณ (กิตติคุณ)', labelKey: 'common.prefix.emeritusProf' },
  { value: 'ศาสตราจารย์', labelKey: 'common.prefix.professor' },
  { value: 'ผู้ช่วยศาสตราจารย์', labelKey: 'common.prefix.assistantProf' },
  { value: 'รองศาสตราจารย์', labelKey: 'common.prefix.associateProf' },
  { value: CUSTOM_PREFIX_VALUE, labelKey: 'common.prefix.other' },
];
