/*
 * Scores how complete a profile is, on a scale where the weights add up to 100. Form values go
 * through weight tables into three sections, and the overall percentage is the sum of the
 * sections' filled weights, so the breakdown and the total agree. A stored record takes another
 * path, through the shared rule in `@/core/rules`, and the weights here have to stay in step with
 * it for both to give the same score.
 */
import type { MyProfileRecord } from '@/api/platform/myProfile';
import { calculateProfileCompletionScore, type ProfileCompletion } from '@/core/rules';

export type { ProfileCompletion };

/** The edit-profile form's values that the completion looks at, with whether a photo is set. */
export interface ProfileCompletionFormInput {
  hasPhoto: boolean;
  /**
   * For this and the other text fields, undefined, null, an empty string and blanks all count as
   * not filled.
   */
  prefix?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  idNumber?: string | null;
  birthDate?: string | null;
  education?: string | null;
  major?: string | null;
  postalCode?: string | null;
  province?: string | null;
  district?: string | null;
  subDistrict?: string | null;
  houseNo?: string | null;
  addressDetail?: string | null;
  /**
   * The current-address fields count only while `sameAddress` is not true; otherwise their values
   * are ignored, even if filled.
   */
  curPostalCode?: string | null;
  curProvince?: string | null;
  curDistrict?: string | null;
  curSubDistrict?: string | null;
  curHouseNo?: string | null;
  curAddressDetail?: string | null;
  /** The current address is the registered one. */
  sameAddress?: boolean | null;
}

export interface ProfileCompletionSection {
  key: 'profilePhoto' | 'general' | 'address';
  labelKey: string;
  totalWeight: number;
  /**
   * Runs from 0 to `totalWeight`, in the same points as the overall percentage.
   */
  filledWeight: number;
}

/**
 * Leaves out the two flags, so a weight table cannot name a field that `filled` would reject for
 * not being a string.
 */
type TextField = Exclude<keyof ProfileCompletionFormInput, 'hasPhoto' | 'sameAddress'>;

/**
 * These add up to 50, the figure written as the general section's `totalWeight`; a changed weight
 * needs that figure changed too.
 */
const GENERAL_WEIGHTS: readonly [TextField, number][] = [
  ['prefix', 5],
  ['firstName', 7],
  ['lastName', 7],
  ['phone', 8],
  ['idNumber', 8],
  ['birthDate', 5],
  ['education', 5],
  ['major', 5],
];

/** Registered-address fields with their weight and the current-address twin. */
const ADDRESS_WEIGHTS: readonly [TextField, TextField, number][] = [
  ['postalCode', 'curPostalCode', 5],
  ['province', 'curProvince', 5],
  ['district', 'curDistrict', 5],
  ['subDistrict', 'curSubDistrict', 2],
  ['houseNo', 'curHouseNo', 2],
  ['addressDetail', 'curAddressDetail', 1],
];

const PHOTO_WEIGHT = 10;

/**
 * A value that is not a string counts as empty, numbers included.
 */
function filled(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/** The completion of a stored record; none gives 0, not complete. */
export function calculateProfileCompletion(record?: MyProfileRecord | null): ProfileCompletion {
  return calculateProfileCompletionScore(record ?? null);
}

/** The three sections of the form: photo, personal info and addresses, with their weights. */
export function calculateProfileCompletionSectionsFromForm(
  values: ProfileCompletionFormInput,
): ProfileCompletionSection[] {
  const general = GENERAL_WEIGHTS.reduce(
    (sum, [name, weight]) => (filled(values[name]) ? sum + weight : sum),
    0,
  );
  // Each weight can be earned twice, for the registered address and for the one lived at, so a
  // table adding up to 20 fills a section of 40.
  const address = ADDRESS_WEIGHTS.reduce((sum, [name, current, weight]) => {
    // With the same address the registered field earns both shares: a filled `houseNo` gives 2 +
    // 2. With a separate one it gives 2, and `curHouseNo` must be filled for the other 2.
    const living = values.sameAddress ? name : current;
    return sum + (filled(values[name]) ? weight : 0) + (filled(values[living]) ? weight : 0);
  }, 0);
  return [
    {
      key: 'profilePhoto',
      labelKey: 'hrm.userProfile.edit.profilePhoto',
      totalWeight: PHOTO_WEIGHT,
      filledWeight: values.hasPhoto ? PHOTO_WEIGHT : 0,
    },
    {
      key: 'general',
      labelKey: 'hrm.userProfile.edit.completion.sectionGeneral',
      totalWeight: 50,
      filledWeight: general,
    },
    {
      key: 'address',
      labelKey: 'hrm.userProfile.edit.completion.sectionAddress',
      totalWeight: 40,
      filledWeight: address,
    },
  ];
}

/** The completion of the form being edited. */
export function calculateProfileCompletionFromForm(
  values: ProfileCompletionFormInput,
): ProfileCompletion {
  // The section totals 10 + 50 + 40 make 100, so the sum already is the percentage and needs no
  // division.
  const sum = calculateProfileCompletionSectionsFromForm(values).reduce(
    (total, section) => total + section.filledWeight,
    0,
  );
  // With the present weights the sum cannot pass 100; the cap matters only if a table grows
  // without the others being adjusted.
  return { percentage: Math.min(sum, 100), isComplete: sum >= 100 };
}
