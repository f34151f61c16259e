/*
 * Reads the offices of all tenants, or the people of one office, page by page and gives screens
 * one flat list with its paging state. Both hooks pass request options to useInfiniteQuery, which
 * calls nextLookupOffset after a page to learn where the next one starts. The loaded pages are
 * then joined, entries that are not records are dropped, and the remaining rows are mapped to the
 * entry types declared here. Both results carry the same paging fields, and the pages themselves
 * live in the query cache.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { OffsetPage } from '@/api/envelopes';
import { countOf } from '@/api/nextPage';
import {
  referenceOrganizationsListInfiniteOptions,
  referencePersonnelSearchCrossTenantInfiniteOptions,
  type CrossTenantPerson,
} from '@/api/platform';
import type { PositionStructure, ReferenceOrganization } from '@/api/wire';
import type { ApiClient } from '@/core/api/types';
import { recordRows } from '@/core/rules/records';

export const DEFAULT_LOOKUP_LIMIT = 50;

/** An office of any tenant. */
export interface OfficeEntry {
  uuid: string;
  name: string;
  /** The organisation type the people lookup takes as `organizationType`. */
  type: PositionStructure;
}

/** A person of the people lookup. */
export interface OfficePerson {
  id: string;
  fullName: string;
  position?: string;
  email?: string;
  phone?: string;
  profileImageUrl: string | null;
}

/**
 * Every level may be missing or null and the numbers may arrive as text, so nextLookupOffset has
 * to give a defined answer for all of these.
 */
interface PageMeta {
  meta?: {
    offset?: number | string | null;
    limit?: number | string | null;
    hasNext?: boolean | null;
  } | null;
}

/** The next page's offset: this page's offset plus its limit, while the server says more. */
export function nextLookupOffset(page: PageMeta, limit: number): number | undefined {
  // Only a literal true continues the list. A missing `meta` or a null `hasNext` gives undefined,
  // which useInfiniteQuery takes as the end of the list.
  if (page.meta?.hasNext !== true) return undefined;
  // countOf comes before the addition so that text is summed as numbers: offset "20" and limit
  // "10" give 30, not "2010". The requested limit is used only when the page reports no readable
  // one.
  return (countOf(page.meta.offset) ?? 0) + (countOf(page.meta.limit) ?? limit);
}

/**
 * Gives an empty list while no page has loaded, so callers can map the result without a check.
 */
function rowsOf<T>(data: InfiniteData<OffsetPage<T>, unknown> | undefined): T[] {
  return (data?.pages ?? []).flatMap((page) => recordRows<T & object>(page?.data));
}

/**
 * The parameter names just the fields that are used, so the queries of both hooks fit although
 * their row types differ.
 */
function paging<T>(query: {
  data: InfiniteData<OffsetPage<T>, unknown> | undefined;
  isLoading: boolean;
  isFetching: boolean;
  isPaused: boolean;
  isError: boolean;
  isFetchNextPageError: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  error: unknown;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}) {
  return {
    isLoading: query.isLoading,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: Boolean(query.hasNextPage),
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
    /** What the list kit's read of the lookup is made from (`pagedReadOf`). */
    paged: {
      pageCount: query.data?.pages.length ?? 0,
      isLoading: query.isLoading,
      isFetching: query.isFetching,
      isPaused: query.isPaused,
      isError: query.isError,
      isFetchNextPageError: query.isFetchNextPageError,
      isFetchingNextPage: query.isFetchingNextPage,
      error: query.error,
      refetch: query.refetch,
    },
  };
}

export interface UseAllOfficesOptions {
  client: ApiClient;
  search?: string;
  limit?: number;
  enabled?: boolean;
}

/** The offices of all tenants, page by page; another search is a list of its own. */
export function useAllOffices({
  client,
  search,
  limit = DEFAULT_LOOKUP_LIMIT,
  enabled = true,
}: UseAllOfficesOptions) {
  // The paging settings and `enabled` follow the spread options so that they take precedence. An
  // empty search is left out, which makes it the same request as no search.
  const query = useInfiniteQuery({
    ...referenceOrganizationsListInfiniteOptions({
      client,
      query: { ...(search ? { search } : null), limit },
    }),
    initialPageParam: 0,
    getNextPageParam: (page) => nextLookupOffset(page, limit),
    enabled,
  });
  // The array keeps its identity until `query.data` changes, so a render for another reason does
  // not look like a new list to memoised children or effects.
  const offices = useMemo(
    () =>
      rowsOf<ReferenceOrganization>(query.data).map(({ uuid, name, type }): OfficeEntry => ({
        uuid,
        name,
        type,
      })),
    [query.data],
  );
  return { offices, ...paging(query) };
}

export interface UseOfficePeopleOptions {
  client: ApiClient;
  organizationId: string;
  organizationType: PositionStructure;
  search?: string;
  /**
   * An empty array counts as given and is still passed on; only a missing value leaves the
   * parameter out.
   */
  excludeUserUuids?: string[];
  limit?: number;
  enabled?: boolean;
}

/**
 * A null or missing position, email or phone leaves its key out of the result, while
 * `profileImageUrl` is always present and null when there is no picture.
 */
function toOfficePerson(row: CrossTenantPerson): OfficePerson {
  return {
    id: row.uuid,
    fullName: row.fullName,
    ...(row.position != null ? { position: row.position } : null),
    ...(row.email != null ? { email: row.email } : null),
    ...(row.phone != null ? { phone: row.phone } : null),
    profileImageUrl: row.profileImageUrl ?? null,
  };
}

/** The people of one office of any tenant, page by page; nothing without an office. */
export function useOfficePeople({
  client,
  organizationId,
  organizationType,
  search,
  excludeUserUuids,
  limit = DEFAULT_LOOKUP_LIMIT,
  enabled = true,
}: UseOfficePeopleOptions) {
  const query = useInfiniteQuery({
    ...referencePersonnelSearchCrossTenantInfiniteOptions({
      client,
      query: {
        organizationId,
        organizationType,
        ...(search ? { search } : null),
        ...(excludeUserUuids ? { excludeUserUuids } : null),
        limit,
      },
    }),
    initialPageParam: 0,
    // With the default limit of 50 the offsets run 0, 50, 100 for as long as the replies report
    // more.
    getNextPageParam: (page) => nextLookupOffset(page, limit),
    enabled: enabled && organizationId !== '',
  });
  const people = useMemo(
    () => rowsOf<CrossTenantPerson>(query.data).map(toOfficePerson),
    [query.data],
  );
  return { people, ...paging(query) };
}
