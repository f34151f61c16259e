/** The address fields the completion score looks at. */
export interface CompletionAddress {
  postalCode?: string | null;
  province?: string | null;
  district?: string | null;
  subDistrict?: string | null;
  houseNumber?: string | null;
  addressDetail?: string | null;
}

/** The fields of the user's own personnel record that the completion score looks at. */
export interface CompletionProfile {
  profileImageUrl?: string | null;
  titlePrefix?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  nationalId?: string | null;
  dateOfBirth?: string | null;
  educationLevel?: string | null;
  fieldOfStudy?: string | null;
  /**
   * Feeds the six "reg_" rows whatever the flag says, and the six "cur_" rows as well unless the
   * flag is false.
   */
  registeredAddress?: CompletionAddress | null;
  /**
   * Read only when useRegisteredAddress is exactly false; otherwise its contents do not affect the
   * score.
   */
  currentAddress?: CompletionAddress | null;
  /** Absent counts as true: the user lives at the registered address. */
  useRegisteredAddress?: boolean | null;
}

/**
 * One row of the score table. isFilled receives the whole profile, not one value, so a row can
 * depend on several fields, as the living address rows do.
 */
export interface ProfileCompletionFieldWeight {
  key: string;
  weight: number;
  isFilled: (profile: CompletionProfile) => boolean;
}

export interface ProfileCompletion {
  /** Whole number from 0 to 100. */
  percentage: number;
  /**
   * True only when the weights of the filled fields reach 100, which with the present table means
   * that no row is unfilled.
   */
  isComplete: boolean;
}

/**
 * Blank text counts as missing, and so does a value that is not text, such as a number or an
 * object.
 */
function filled(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The strict comparison with false makes null and undefined behave like true, so a record without
 * the flag is scored on its registered address.
 */
function livingAddress(profile: CompletionProfile): CompletionAddress | null | undefined {
  return profile.useRegisteredAddress === false
    ? profile.currentAddress
    : profile.registeredAddress;
}

/**
 * The table below is built while the module loads, so this helper, addressField and registered
 * must be defined above it.
 */
const field = (
  key: string,
  weight: number,
  name: keyof CompletionProfile,
): ProfileCompletionFieldWeight => ({
  key,
  weight,
  // Suits text fields only: naming an address or the flag here would compile, but filled would
  // report it as missing each time.
  isFilled: (profile) => filled(profile[name]),
});

/**
 * Takes a function instead of an address because the table is built before a profile exists; the
 * address is picked anew at each scoring.
 */
const addressField = (
  key: string,
  weight: number,
  pick: (profile: CompletionProfile) => CompletionAddress | null | undefined,
  name: keyof CompletionAddress,
): ProfileCompletionFieldWeight => ({
  key,
  weight,
  // A missing address yields undefined here, so its rows count as unfilled without throwing.
  isFilled: (profile) => filled(pick(profile)?.[name]),
});

const registered = (profile: CompletionProfile) => profile.registeredAddress;

/** The weights add up to 100. */
export const PROFILE_COMPLETION_FIELD_WEIGHTS: readonly ProfileCompletionFieldWeight[] = [
  field('profilePhoto', 10, 'profileImageUrl'),
  field('prefix', 5, 'titlePrefix'),
  field('firstName', 7, 'firstName'),
  field('lastName', 7, 'lastName'),
  field('phone', 8, 'phoneNumber'),
  field('nationalId', 8, 'nationalId'),
  field('birthDate', 5, 'dateOfBirth'),
  field('educationLevel', 5, 'educationLevel'),
  field('fieldOfStudy', 5, 'fieldOfStudy'),
  addressField('reg_postalCode', 5, registered, 'postalCode'),
  addressField('reg_province', 5, registered, 'province'),
  addressField('reg_district', 5, registered, 'district'),
  addressField('reg_subDistrict', 2, registered, 'subDistrict'),
  addressField('reg_houseNumber', 2, registered, 'houseNumber'),
  addressField('reg_addressDetail', 1, registered, 'addressDetail'),
  addressField('cur_postalCode', 5, livingAddress, 'postalCode'),
  addressField('cur_province', 5, livingAddress, 'province'),
  addressField('cur_district', 5, livingAddress, 'district'),
  addressField('cur_subDistrict', 2, livingAddress, 'subDistrict'),
  addressField('cur_houseNumber', 2, livingAddress, 'houseNumber'),
  addressField('cur_addressDetail', 1, livingAddress, 'addressDetail'),
];

/**
 * Adds up the weights of the filled rows; a row gives its full weight or nothing. A record with
 * only a first name scores 7.
 */
export function calculateProfileCompletionScore(
  profile?: CompletionProfile | null,
): ProfileCompletion {
  if (!profile) return { percentage: 0, isComplete: false };
  const sum = PROFILE_COMPLETION_FIELD_WEIGHTS.reduce(
    (total, row) => (row.isFilled(profile) ? total + row.weight : total),
    0,
  );
  // The cap keeps the percentage within 100 should the weights ever add up to more; completeness
  // is judged on the uncapped sum.
  return { percentage: Math.min(sum, 100), isComplete: sum >= 100 };
}
