/** The facility area's cached reads of a request and of the rooms. */
import { useQuery } from '@tanstack/react-query';

import {
  FACILITY_AVAILABILITY_STALE_TIME_MS,
  getExternalFacilityAvailabilityOptions,
  getInternalFacilityAvailabilityOptions,
  getExternalFacilityRequestDetailOptions,
  getInternalFacilityRequestDetailOptions,
  getExternalFacilityDetailOptions,
  getInternalFacilityDetailOptions,
  listExternalFacilitiesInfiniteOptions,
  listInternalFacilitiesInfiniteOptions,
} from '@/api/facilities';
import { buildFacilitySearchQuery, type FacilitySearchFilter } from '@/api/facilityBodies';
import type { FacilitySummary } from '@/api/facilityRecords';
import type { OffsetPage } from '@/api/envelopes';
import { openApiClient } from '@/core/api/openApiClient';
import { useInfiniteList } from '@/forms/lists';

/** A bookable room as the room lists return it. */
export type FacilityRoom = FacilitySummary;
/** The same record under the name the request form's room list uses. */
export type FacilityRoomListItem = FacilityRoom;

/** The options of a request's detail read: one cache entry per twin and id, shared by every screen. */
export function facilityRequestDetailOptions(requestId: string, external = false) {
  const options = { client: openApiClient, path: { requestId } };
  return external
    ? getExternalFacilityRequestDetailOptions(options)
    : getInternalFacilityRequestDetailOptions(options);
}

/** A request's detail; it reads only while the id is non-empty. */
export function useGetFacilityRequestDetail(
  requestId: string | null | undefined,
  external = false,
) {
  return useQuery({
    ...facilityRequestDetailOptions(requestId ?? '', external),
    enabled: !!requestId,
  });
}

/** The room search filters; each empty one is left out of the query. */
export type FacilityRoomFilters = FacilitySearchFilter;

/** The rooms of the search, in pages of 100, each room once. */
export function useGetFacilityRoomList(external: boolean, filters: FacilityRoomFilters = {}) {
  const options = { client: openApiClient, query: buildFacilitySearchQuery(filters) };
  return useInfiniteList<OffsetPage<FacilityRoom>, FacilityRoom>(
    external
      ? listExternalFacilitiesInfiniteOptions(options)
      : listInternalFacilitiesInfiniteOptions(options),
    { getId: roomId },
  );
}

/** A room that comes again on a later page is shown once. */
const roomId = (room: FacilityRoom) => room.id;

/** A room's detail (layouts, equipment, hours); it reads only with an id. */
export function useGetFacilityRoomDetail(
  facilityId: string | null | undefined,
  isExternal: boolean,
) {
  const options = { client: openApiClient, path: { facilityId: facilityId ?? '' } };
  return useQuery({
    ...(isExternal
      ? getExternalFacilityDetailOptions(options)
      : getInternalFacilityDetailOptions(options)),
    enabled: !!facilityId,
  });
}

/** The booking levels of each day for the facilities as a whole; fresh for five minutes. */
export function useFacilityAvailability(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  isExternal: boolean,
  enabled = true,
) {
  const options = {
    client: openApiClient,
    query: { startDate: startDate ?? '', endDate: endDate ?? '' },
  };
  return useQuery({
    ...(isExternal
      ? getExternalFacilityAvailabilityOptions(options)
      : getInternalFacilityAvailabilityOptions(options)),
    enabled: enabled && !!startDate && !!endDate,
    staleTime: FACILITY_AVAILABILITY_STALE_TIME_MS,
  });
}

/** A stored draft for the form to resume: the request's detail read, under the same cache entry. */
export function useGetFacilityDraft(requestId: string | null | undefined, isExternal: boolean) {
  return useGetFacilityRequestDetail(requestId, isExternal);
}
