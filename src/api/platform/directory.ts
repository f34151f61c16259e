import type { DataEnvelope, OffsetPage } from '../envelopes';
import { defineOperation } from '../operation';
import type { PersonnelSummary, PositionStructure, ReferenceOrganization } from '../wire';

/** A person of any tenant's office, as the cross-tenant search gives it. */
export interface CrossTenantPerson {
  uuid: string;
  fullName: string;
  position?: string | null;
  email?: string | null;
  phone?: string | null;
  profileImageUrl?: string | null;
}

export const { searchPersonnel, searchPersonnelQueryKey, searchPersonnelOptions } =
  defineOperation<{ query: { search: string }; reply: DataEnvelope<PersonnelSummary[]> }>()({
    id: 'searchPersonnel',
    method: 'GET',
    list: 'data',
    url: '/hr/personnel/search',
    response: 'json',
  });

export const {
  referenceOrganizationsList,
  referenceOrganizationsListQueryKey,
  referenceOrganizationsListOptions,
  referenceOrganizationsListInfiniteQueryKey,
  referenceOrganizationsListInfiniteOptions,
} = defineOperation<{
  /** `search` is left out when empty. */
  query?: { search?: string; limit?: number; offset?: number };
  reply: OffsetPage<ReferenceOrganization>;
}>()({
  id: 'referenceOrganizationsList',
  method: 'GET',
  list: 'data',
  url: '/hr/reference/organizations',
  response: 'json',
  paging: 'offset',
});

export const {
  referencePersonnelSearchCrossTenant,
  referencePersonnelSearchCrossTenantQueryKey,
  referencePersonnelSearchCrossTenantOptions,
  referencePersonnelSearchCrossTenantInfiniteQueryKey,
  referencePersonnelSearchCrossTenantInfiniteOptions,
} = defineOperation<{
  query: {
    /** The office's `uuid`. */
    organizationId: string;
    /** The office's `type`; "central" when the office gives none. */
    organizationType: PositionStructure;
    search?: string;
    /** People to leave out, each sent as a repeated parameter. */
    excludeUserUuids?: string[];
    limit?: number;
    offset?: number;
  };
  reply: OffsetPage<CrossTenantPerson>;
}>()({
  id: 'referencePersonnelSearchCrossTenant',
  method: 'GET',
  list: 'data',
  url: '/hr/reference/personnel/search-cross-tenant',
  response: 'json',
  paging: 'offset',
});
