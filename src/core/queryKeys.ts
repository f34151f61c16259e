import { partialMatchKey } from '@tanstack/react-query';

import { openApiClient } from '@/core/api/openApiClient';
import type { ApiClient } from '@/core/api/types';

/** The request values that a cache key carries and a page may replace. */
export interface KeyParams {
  body?: unknown;
  headers?: unknown;
  path?: unknown;
  query?: unknown;
}

export interface QueryKeyRecord extends KeyParams {
  /** The operation id. */
  _id: string;
  /** The base address of the client that serves the read. */
  baseURL: string;
  /** Present, and true, on paged reads only. */
  _infinite?: true;
}

/**
 * The cache key of a read. The cache compares keys by content: field order does not matter and a
 * field whose value is undefined counts as absent.
 */
export type QueryKey = [QueryKeyRecord];

export interface KeyOptions extends KeyParams {
  client?: Pick<ApiClient, 'getConfig'>;
  baseURL?: string;
}

const PARAM_FIELDS = ['body', 'headers', 'path', 'query'] as const;

export function createQueryKey(id: string, options?: KeyOptions, infinite?: boolean): QueryKey {
  const record: QueryKeyRecord = {
    _id: id,
    baseURL: options?.baseURL ?? (options?.client ?? openApiClient).getConfig().baseURL,
  };
  if (infinite) record._infinite = true;
  for (const field of PARAM_FIELDS) {
    if (options?.[field] !== undefined) record[field] = options[field];
  }
  return [record];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The key's record with the page's request values merged field by field over its own. */
export function createInfiniteParams(queryKey: QueryKey, page: KeyParams): QueryKeyRecord {
  const params: QueryKeyRecord = { ...queryKey[0] };
  for (const field of PARAM_FIELDS) {
    const value = page[field];
    if (value === undefined) continue;
    const own = params[field];
    params[field] = isRecord(own) && isRecord(value) ? { ...own, ...value } : value;
  }
  return params;
}

/**
 * Whether an invalidation filter matches a key: the key's record holds every field of the
 * filter's record with an equal value, nested records matched the same way.
 */
export function queryKeyMatches(filter: readonly unknown[], queryKey: readonly unknown[]): boolean {
  return partialMatchKey(queryKey, filter);
}

/** Operation ids that the vehicle screens invalidate after the supervisor's feedback is saved. */
export const QUERY_KEY_IDS = {
  getVehicleRequestControllerGet: 'getVehicleRequestControllerGet',
  getVehicleRequestFeedbackControllerGet: 'getVehicleRequestFeedbackControllerGet',
  listVehicleRequestsControllerList: 'listVehicleRequestsControllerList',
  getVehicleRequestHistoryControllerHistory: 'getVehicleRequestHistoryControllerHistory',
} as const;
