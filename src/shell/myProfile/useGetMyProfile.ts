/*
 * Reads the signed-in user's personnel record together with the lookup lists its codes need, and
 * hands back one display view. The record, education levels and provinces are requested at once;
 * districts and sub-districts wait for the record, because their requests take the province and
 * district ids found in it. Replies are unwrapped and checked for shape before use. The view is
 * rebuilt as each list arrives, so names replace codes step by step.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getMyProfileControllerGetMyProfileOptions,
  lookupsControllerGetDistrictsOptions,
  lookupsControllerGetEducationLevelsOptions,
  lookupsControllerGetProvincesOptions,
  lookupsControllerGetSubDistrictsOptions,
  type MyProfileRecord,
  type ProfileAddress,
} from '@/api/platform';
import type { LookupItem } from '@/api/wire';
import { readOf, type ReadState } from '@/forms/lists/readState';

import { buildMyProfileView, type MyProfileView } from './myProfileView';

/**
 * Each scope sends a different query, and only "active" passes a scope to the server; the hook
 * uses "home" unless told otherwise.
 */
export type MyProfileScope = 'home' | 'active';

/** The read of the user's personnel record; "home" is the entry the home screen shares. */
export function myProfileReadOptions(scope: MyProfileScope = 'home') {
  return scope === 'active'
    ? getMyProfileControllerGetMyProfileOptions({ query: { scope: 'active' } })
    : getMyProfileControllerGetMyProfileOptions();
}

/** The record under `data` of the reply, when it is one. */
export function recordOf(reply: unknown): MyProfileRecord | undefined {
  // The optional chaining covers the time before the first reply, when there is nothing to unwrap.
  // An array is refused because typeof calls it an object too.
  const data = (reply as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as MyProfileRecord)
    : undefined;
}

/**
 * Returns the very array held in the reply, not a copy, so its identity can serve as a memo
 * dependency.
 */
function rowsOf(reply: unknown): LookupItem[] | undefined {
  const data = (reply as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) ? (data as LookupItem[]) : undefined;
}

/** A stored lookup id as the number the lookup operations take, or none. */
function lookupId(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  // Number('') is 0, which would pass the finite check below and start a lookup for id 0.
  if (value === '') return undefined;
  // Stored ids may be text: "50" becomes 50, while a value such as "abc" becomes NaN and gives no
  // id.
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

function addressOf(value: unknown): ProfileAddress | undefined {
  return typeof value === 'object' && value !== null ? (value as ProfileAddress) : undefined;
}

/**
 * Reads the districts of the address's province and the sub-districts of its district. Both ids
 * come from the stored address, so neither request waits for the other.
 */
function useAreaLookups(address: ProfileAddress | undefined, enabled: boolean) {
  const provinceId = enabled ? lookupId(address?.province) : undefined;
  const districtId = enabled ? lookupId(address?.district) : undefined;
  // Hooks must run on every render, so the query is declared even without an id; the 0 only fills
  // the options, and `enabled` keeps it from being requested.
  const districts = useQuery({
    ...lookupsControllerGetDistrictsOptions({ query: { provinceId: provinceId ?? 0 } }),
    enabled: provinceId !== undefined,
  });
  const subDistricts = useQuery({
    ...lookupsControllerGetSubDistrictsOptions({ query: { districtId: districtId ?? 0 } }),
    enabled: districtId !== undefined,
  });
  return { districts: rowsOf(districts.data), subDistricts: rowsOf(subDistricts.data) };
}

/**
 * The user's personnel record with the lookup lists that name its codes, all read side by side;
 * `isLoading` follows the record's first load only, and `read` is the record's read as the
 * read frames take it. With `enabled` false nothing is read.
 */
export function useGetMyProfile(
  scope: MyProfileScope = 'home',
  { enabled = true }: { enabled?: boolean } = {},
): {
  profile: MyProfileView | undefined;
  isLoading: boolean;
  read: ReadState;
} {
  const { t } = useTranslation();
  const read = useQuery({ ...myProfileReadOptions(scope), enabled });
  const education = useQuery({ ...lookupsControllerGetEducationLevelsOptions(), enabled });
  const provinces = useQuery({ ...lookupsControllerGetProvincesOptions(), enabled });

  const record = recordOf(read.data);
  const registered = addressOf(record?.registeredAddress);
  const current = addressOf(record?.currentAddress);
  const registeredAreas = useAreaLookups(registered, record !== undefined);
  // The same strict test as in the view builder: unless the flag is false the current address
  // repeats the registered one, and its own areas need no reading.
  const currentAreas = useAreaLookups(current, record?.useRegisteredAddress === false);

  const educationLevels = rowsOf(education.data);
  const provinceRows = rowsOf(provinces.data);
  // The dependencies are the record and the row arrays themselves, so a render that brings no new
  // data returns the same view object to consumers.
  const profile = useMemo(
    () =>
      record
        ? buildMyProfileView(
            record,
            {
              educationLevels,
              provinces: provinceRows,
              registeredDistricts: registeredAreas.districts,
              registeredSubDistricts: registeredAreas.subDistricts,
              currentDistricts: currentAreas.districts,
              currentSubDistricts: currentAreas.subDistricts,
            },
            t,
          )
        : undefined,
    [
      record,
      educationLevels,
      provinceRows,
      registeredAreas.districts,
      registeredAreas.subDistricts,
      currentAreas.districts,
      currentAreas.subDistricts,
      t,
    ],
  );
  return { profile, isLoading: read.isLoading, read: readOf(read) };
}
