/** The cached reads behind the travel form's province, district and funding office choices. */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  lookupsControllerGetDistrictsOptions,
  lookupsControllerGetProvincesOptions,
} from '@/api/platform/lookups';
import { listMyTenantsControllerListOptions, type Tenant } from '@/api/platform/tenants';
import type { LookupItem } from '@/api/wire';
import { openApiClient } from '@/core/api/openApiClient';
import { readOf } from '@/forms/lists';
import type { SelectOption } from '@/forms/pickers/types';

const setup = { client: openApiClient };

/** The rows of a list reply; anything else gives none. */
function lookupRows(value: unknown): LookupItem[] {
  const rows = (value as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(rows)
    ? (rows as LookupItem[]).filter((row) => typeof row?.name === 'string' && row.name !== '')
    : [];
}

const byName = (rows: LookupItem[]): SelectOption[] =>
  rows.map((row) => ({ value: row.name, label: row.name }));

/** Every province by name, with the id of each name for the district read. */
export function useTravelProvinces() {
  const query = useQuery(lookupsControllerGetProvincesOptions(setup));
  const { data } = query;
  const held = useMemo(() => {
    const rows = lookupRows(data);
    return {
      options: byName(rows),
      idOf: new Map(rows.map((row) => [row.name, row.id])),
    };
  }, [data]);
  return { ...held, read: readOf(query) };
}

/** The districts of a province id, with their read; nothing is read without one. */
export function useTravelDistricts(provinceId: string | undefined) {
  const id = Number(provinceId);
  const known = provinceId !== undefined && provinceId !== '' && Number.isFinite(id);
  const query = useQuery({
    ...lookupsControllerGetDistrictsOptions({ ...setup, query: { provinceId: id } }),
    enabled: known,
  });
  const { data } = query;
  const options = useMemo(() => (known ? byName(lookupRows(data)) : []), [data, known]);
  return { options, read: readOf(query) };
}

/** The user's offices that may fund the trip, read only while asked for. */
export function useTravelFundingOffices(enabled: boolean) {
  const query = useQuery({ ...listMyTenantsControllerListOptions(setup), enabled });
  const { data } = query;
  const options = useMemo(
    () =>
      (Array.isArray(data) ? (data as Tenant[]) : [])
        .filter((tenant) => typeof tenant?.personnelId === 'string')
        .map((tenant) => ({ value: tenant.personnelId, label: tenant.tenantName ?? '' })),
    [data],
  );
  return { options, read: readOf(query) };
}
