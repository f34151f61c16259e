import type { HeaderLayer } from './types';

/** The transport's per-method header groups, whose records merge member by member. */
const HEADER_GROUPS = new Set(['common', 'delete', 'get', 'head', 'patch', 'post', 'put']);

/** Merged headers; a null value marks a header that a layer removed. */
export type MergedHeaders = Record<string, string | string[] | null | Record<string, unknown>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function existingKey(headers: MergedHeaders, name: string): string {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower) ?? name;
}

/**
 * Applies header layers in order. Names match without regard to case. Removed headers stay in the
 * result as null, so that the transport also drops its own default of the same name.
 */
export function mergeHeaders(...layers: (HeaderLayer | undefined)[]): MergedHeaders {
  const merged: MergedHeaders = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const [name, value] of Object.entries(layer)) {
      if (value === undefined) continue;
      const key = existingKey(merged, name);
      if (value === null) {
        merged[key] = null;
      } else if (Array.isArray(value)) {
        if (value.length === 0) continue;
        const current = merged[key];
        const before =
          typeof current === 'string' ? [current] : Array.isArray(current) ? current : [];
        merged[key] = [...before, ...value.map(String)];
      } else if (isRecord(value)) {
        if (HEADER_GROUPS.has(key)) {
          const current = merged[key];
          merged[key] = { ...(isRecord(current) ? current : {}), ...value };
        } else {
          merged[key] = JSON.stringify(value);
        }
      } else {
        merged[key] = String(value);
      }
    }
  }
  return merged;
}
