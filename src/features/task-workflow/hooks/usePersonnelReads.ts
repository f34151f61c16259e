/*
 * Reads offices and the people within them, and turns the rows into options for pickers. The
 * listing and the name search share one people query and differ only in the search text and in
 * when they are enabled. Each hook returns its options beside the state of its read.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { OffsetPage } from '@/api/envelopes';
import {
  referenceOrganizationsListOptions,
  referencePersonnelSearchCrossTenantOptions,
  type CrossTenantPerson,
} from '@/api/platform/directory';
import type { PositionStructure, ReferenceOrganization } from '@/api/wire';
import { readOf } from '@/forms/lists/readState';

import {
  DEFAULT_ORGANIZATION_TYPE,
  MIN_SEARCH_LENGTH,
  toPersonOptions,
  type BureauOption,
  type PersonOption,
} from '../model/people';

const OFFICE_LIMIT = 100;
const PEOPLE_LIMIT = 50;
/**
 * Shared empty lists keep one identity across renders, so effects and memos that depend on the
 * result do not rerun while there is nothing to show.
 */
const NO_PEOPLE: PersonOption[] = [];
const NO_BUREAUS: BureauOption[] = [];

/**
 * An empty type counts as missing too, since || is used rather than ??.
 */
function organizationType(type: string | null | undefined): PositionStructure {
  return (type || DEFAULT_ORGANIZATION_TYPE) as PositionStructure;
}

/**
 * Gives an empty list while the query has no data, and also when data is not an array.
 */
function rowsOf<T>(page: OffsetPage<T> | undefined): T[] {
  return Array.isArray(page?.data) ? page.data : [];
}

/** The offices of every tenant, one read of at most 100, with the read's state. */
export function useDepartments(enabled = true) {
  const query = useQuery({
    ...referenceOrganizationsListOptions({ query: { limit: OFFICE_LIMIT } }),
    enabled,
  });
  const departments = useMemo<BureauOption[]>(() => {
    const rows = rowsOf<ReferenceOrganization>(query.data);
    if (rows.length === 0) return NO_BUREAUS;
    // Rows without a string uuid are dropped, as the uuid becomes the option's value; a missing
    // name only leaves the label empty.
    return rows
      .filter((row) => typeof row?.uuid === 'string')
      .map((row) => ({ label: row.name ?? '', value: row.uuid, type: row.type }));
  }, [query.data]);
  return { departments, read: readOf(query) };
}

/**
 * When search is undefined the key is left out of the query altogether, rather than sent without a
 * value.
 */
function usePeopleRead(
  officeUuid: string,
  type: string | null | undefined,
  search: string | undefined,
  enabled: boolean,
) {
  const query = useQuery({
    ...referencePersonnelSearchCrossTenantOptions({
      query: {
        organizationId: officeUuid,
        organizationType: organizationType(type),
        ...(search === undefined ? {} : { search }),
        limit: PEOPLE_LIMIT,
      },
    }),
    enabled,
  });
  const rows = useMemo(() => {
    const people = toPersonOptions(rowsOf<CrossTenantPerson>(query.data));
    return people.length === 0 ? NO_PEOPLE : people;
  }, [query.data]);
  return { rows, read: readOf(query) };
}

/** The first 50 people of one office. */
export function useDepartmentPersonnel(officeUuid: string, type?: string | null, enabled = true) {
  // Without an office the query stays disabled, whatever the caller passes as enabled.
  const { rows, read } = usePeopleRead(officeUuid, type, undefined, enabled && officeUuid !== '');
  return { personnel: rows, read };
}

/** A name search of at least three characters within one office. */
export function usePersonnelSearch({
  departmentId,
  departmentType,
  search,
}: {
  departmentId: string;
  departmentType?: string | null;
  search: string;
}) {
  // Length is counted on the text as given, without trimming.
  const { rows, read } = usePeopleRead(
    departmentId,
    departmentType,
    search,
    departmentId !== '' && search.length >= MIN_SEARCH_LENGTH,
  );
  return { results: rows, read };
}
