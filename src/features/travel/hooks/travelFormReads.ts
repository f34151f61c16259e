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
  const { data } = useQuery(lookupsControllerGetProvincesOptions(setup));
  return useMemo(() => {
    const rows = lookupRows(data);
    return {
      options: byName(rows),
      idOf: new Map(rows.map((row) => [row.name, row.id])),
    };
  }, [data]);
}

/** The districts of a province id; nothing is read without one. */
export function useTravelDistricts(provinceId: string | undefined) {
  const id = Number(provinceId);
  const known = provinceId !== undefined && provinceId !== '' && Number.isFinite(id);
  const { data } = useQuery({
    ...lookupsControllerGetDistrictsOptions({ ...setup, query: { provinceId: id } }),
    enabled: known,
  });
  return useMemo(() => (known ? byName(lookupRows(data)) : []), [data, known]);
}

/** The user's offices that may fund the trip, read only while asked for. */
export function useTravelFundingOffices(enabled: boolean) {
  const { data } = useQuery({ ...listMyTenantsControllerListOptions(setup), enabled });
  return useMemo(
    () =>
      (Array.isArray(data) ? (data as Tenant[]) : [])
        .filter((tenant) => typeof tenant?.personnelId === 'string')
        .map((tenant) => ({ value: tenant.personnelId, label: tenant.tenantName ?? '' })),
    [data],
  );
}
