/*
 * Turns a personnel record and whatever lookup lists have arrived into strings ready for display.
 * The server's values are treated as unknown in shape, so small helpers narrow each one and fall
 * back to a dash rather than throw. Addresses and education swap their codes for names when a list
 * holds them. The work is synchronous and keeps no state, so the view can be built again each time
 * another list arrives.
 */
import type { MyProfileRecord, ProfileAddress } from '@/api/platform/myProfile';
import type { LookupItem } from '@/api/wire';
import { FORMAT_DATE, formatDate } from '@/core/dates';
import { formatAddress, resolveLookupName } from '@/core/rules';

/** The user's personnel record as the profile screens show it. */
export interface MyProfileView {
  /**
   * The record as it was passed in, for callers that need the codes rather than the text.
   */
  raw: MyProfileRecord;
  profileImageUrl?: string;
  fullName?: string;
  email?: string | null;
  phone: string;
  idNumber: string;
  birthDate: string;
  education: string;
  registeredAddress: string;
  currentAddress: string;
  appointmentDate: string;
  retirementDate: string;
  groups: { name: string; role: string }[];
  role: string;
}

/** The lookup lists that turn the record's codes into names; a list not yet read is absent. */
export interface MyProfileLookups {
  educationLevels?: readonly LookupItem[];
  provinces?: readonly LookupItem[];
  registeredDistricts?: readonly LookupItem[];
  registeredSubDistricts?: readonly LookupItem[];
  currentDistricts?: readonly LookupItem[];
  currentSubDistricts?: readonly LookupItem[];
}

type Translate = (key: string) => string;

const DASH = '-';

/**
 * Returns the text untrimmed: trimming only decides whether it counts as blank.
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * A finite number is shown as its digits, so 0 gives "0" and not a dash; NaN, objects and blank
 * text all give the dash.
 */
function orDash(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return nonEmptyText(value) ?? DASH;
}

function dateOrDash(value: unknown): string {
  const text = nonEmptyText(value);
  if (!text) return DASH;
  const shown = formatDate(text, FORMAT_DATE.D_MMM_BBBB);
  // A string that cannot be parsed comes back from the formatter as this English text, which is
  // swapped for the dash.
  return shown === 'Invalid date' ? DASH : shown;
}

/**
 * Checks only that the value is an object; the fields inside may still be absent or odd.
 */
function asAddress(value: unknown): ProfileAddress | null {
  return typeof value === 'object' && value !== null ? (value as ProfileAddress) : null;
}

function addressText(
  address: ProfileAddress | null,
  provinces: readonly LookupItem[] | undefined,
  districts: readonly LookupItem[] | undefined,
  subDistricts: readonly LookupItem[] | undefined,
  t: Translate,
): string {
  if (!address) return DASH;
  return (
    formatAddress(
      address,
      resolveLookupName(provinces, address.province),
      resolveLookupName(districts, address.district),
      resolveLookupName(subDistricts, address.subDistrict),
      t,
    ) ?? DASH
  );
}

/**
 * A level that no row matches, or whose list has not arrived, shows as its own code, so "PHD"
 * stays "PHD". Blank parts drop out before the join, which keeps the joining word from standing
 * alone.
 */
function educationText(record: MyProfileRecord, levels: readonly LookupItem[] | undefined) {
  const level = nonEmptyText(record.educationLevel);
  const levelName = level ? (resolveLookupName(levels, level) ?? level) : undefined;
  const parts = [levelName, nonEmptyText(record.fieldOfStudy)].filter(Boolean);
  return parts.length > 0 ? parts.join(' สาขา') : DASH;
}

function groupsOf(value: unknown): { name: string; role: string }[] {
  if (!Array.isArray(value)) return [];
  return value.map((group) => {
    // A null or non-object entry becomes an empty object, so it yields a dash and a blank role and
    // the number of groups stays the same.
    const entry = typeof group === 'object' && group !== null ? group : {};
    return {
      name: nonEmptyText((entry as { name?: unknown }).name) ?? DASH,
      role: nonEmptyText((entry as { role?: unknown }).role) ?? '',
    };
  });
}

/** Builds the display record; fields the server left out or sent in another shape show "-". */
export function buildMyProfileView(
  record: MyProfileRecord,
  lookups: MyProfileLookups,
  t: Translate,
): MyProfileView {
  const registered = addressText(
    asAddress(record.registeredAddress),
    lookups.provinces,
    lookups.registeredDistricts,
    lookups.registeredSubDistricts,
    t,
  );
  // Only an explicit false selects the separate address. An absent or null flag repeats the
  // registered text, even when the record also carries a current address.
  const current =
    record.useRegisteredAddress === false
      ? addressText(
          asAddress(record.currentAddress),
          lookups.provinces,
          lookups.currentDistricts,
          lookups.currentSubDistricts,
          t,
        )
      : registered;
  return {
    raw: record,
    profileImageUrl: nonEmptyText(record.profileImageUrl),
    fullName: record.fullName,
    email: record.email,
    phone: orDash(record.phoneNumber),
    idNumber: orDash(record.nationalId),
    birthDate: dateOrDash(record.dateOfBirth),
    education: educationText(record, lookups.educationLevels),
    registeredAddress: registered,
    currentAddress: current,
    appointmentDate: dateOrDash(record.appointmentDate),
    retirementDate: dateOrDash(record.retirementDate),
    groups: groupsOf(record.groups),
    role: orDash(record.role),
  };
}
