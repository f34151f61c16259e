/*
 * Declares the reads behind choice lists, each a GET whose rows arrive whole in the reply's
 * `data`. `defineOperation` turns each declaration into a direct call, a cache key and a
 * description for a cached read. Three of the reads need a query value, which becomes part of the
 * cache key, so each province or district has its own cached list.
 */
import type { DataEnvelope } from '../envelopes';
import { defineOperation } from '../operation';
import type { LookupItem } from '../wire';

/**
 * Its `data` is a list of records, so `ListMark` makes `list: 'data'` compulsory in each
 * declaration that replies with it.
 */
type LookupList = DataEnvelope<LookupItem[]>;

export const {
  lookupsControllerGetProvinces,
  lookupsControllerGetProvincesQueryKey,
  lookupsControllerGetProvincesOptions,
} = defineOperation<{ reply: LookupList }>()({
  id: 'lookupsControllerGetProvinces',
  method: 'GET',
  list: 'data',
  url: '/hr/lookups/provinces',
  response: 'json',
});

/** `provinceId` goes as a number, though records keep the ids as text. */
export const {
  lookupsControllerGetDistricts,
  lookupsControllerGetDistrictsQueryKey,
  lookupsControllerGetDistrictsOptions,
} = defineOperation<{ query: { provinceId: number }; reply: LookupList }>()({
  id: 'lookupsControllerGetDistricts',
  method: 'GET',
  list: 'data',
  url: '/hr/lookups/districts',
  response: 'json',
});

/** `districtId` goes as a number; the rows carry `postalCode`. */
export const {
  lookupsControllerGetSubDistricts,
  lookupsControllerGetSubDistrictsQueryKey,
  lookupsControllerGetSubDistrictsOptions,
} = defineOperation<{ query: { districtId: number }; reply: LookupList }>()({
  id: 'lookupsControllerGetSubDistricts',
  method: 'GET',
  list: 'data',
  url: '/hr/lookups/sub-districts',
  response: 'json',
});

/**
 * The exported names are built from `id`: changing it without renaming all three here is a compile
 * error.
 */
export const {
  lookupsControllerGetEducationLevels,
  lookupsControllerGetEducationLevelsQueryKey,
  lookupsControllerGetEducationLevelsOptions,
} = defineOperation<{ reply: LookupList }>()({
  id: 'lookupsControllerGetEducationLevels',
  method: 'GET',
  list: 'data',
  url: '/hr/lookups/education-levels',
  response: 'json',
});

/**
 * Without `mayBeEmpty`, a reply with no body rejects; it doesn't read as an empty list.
 */
export const {
  lookupsControllerGetPersonnelTypes,
  lookupsControllerGetPersonnelTypesQueryKey,
  lookupsControllerGetPersonnelTypesOptions,
} = defineOperation<{ reply: LookupList }>()({
  id: 'lookupsControllerGetPersonnelTypes',
  method: 'GET',
  list: 'data',
  url: '/hr/lookups/personnel-types',
  response: 'json',
});

export const {
  lookupsControllerGetInternalPositions,
  lookupsControllerGetInternalPositionsQueryKey,
  lookupsControllerGetInternalPositionsOptions,
} = defineOperation<{ reply: LookupList }>()({
  id: 'lookupsControllerGetInternalPositions',
  method: 'GET',
  list: 'data',
  url: '/hr/lookups/internal-positions',
  response: 'json',
});

/**
 * As a JSON read, a body cut off midway fails the call and never reaches the caller as raw text.
 */
export const {
  lookupsControllerGetSchoolPositionGroups,
  lookupsControllerGetSchoolPositionGroupsQueryKey,
  lookupsControllerGetSchoolPositionGroupsOptions,
} = defineOperation<{ reply: LookupList }>()({
  id: 'lookupsControllerGetSchoolPositionGroups',
  method: 'GET',
  list: 'data',
  url: '/hr/lookups/school-position-groups',
  response: 'json',
});

/**
 * `orgType` is required and has one allowed value, so callers must pass `{ query: { orgType:
 * 'education_area' } }`; leaving it out doesn't compile.
 */
export const {
  lookupsControllerGetDivisionGroupPositions,
  lookupsControllerGetDivisionGroupPositionsQueryKey,
  lookupsControllerGetDivisionGroupPositionsOptions,
} = defineOperation<{ query: { orgType: 'education_area' }; reply: LookupList }>()({
  id: 'lookupsControllerGetDivisionGroupPositions',
  method: 'GET',
  list: 'data',
  url: '/hr/lookups/division-group-positions',
  response: 'json',
});
