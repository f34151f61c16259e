/** The local API's paging helpers: query numbers and lists, offset pages and cursors. */
type Query = Record<string, unknown>;

export { sendError } from './replies';

export function intParam(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
}

/** A query member that may repeat, as a list. */
export function listParam(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/** One page of an offset list, as the API answers it. */
export function offsetRows<T>(rows: readonly T[], offset: number, limit: number) {
  const data = rows.slice(offset, offset + limit);
  return {
    data,
    meta: { offset, limit, totalItem: rows.length, hasNext: offset + data.length < rows.length },
  };
}

/** One page of an offset list, its offset and limit read from the query. */
export function offsetPage<T>(rows: readonly T[], query: Query, defaultLimit = 10) {
  const limit = intParam(query.limit, defaultLimit) || defaultLimit;
  return offsetRows(rows, intParam(query.offset, 0), limit);
}

/** An opaque cursor for the cursor lists: the offset of the next row. */
export function encodeCursor(offset: number): string {
  return Buffer.from(`o:${offset}`).toString('base64url');
}

/** The offset a cursor names: 0 for none, null for a cursor this API never gave out. */
export function decodeCursor(cursor: unknown): number | null {
  if (cursor === undefined || cursor === null || cursor === '') return 0;
  if (typeof cursor !== 'string') return null;
  const match = /^o:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString());
  return match ? Number(match[1]) : null;
}

/** One cursor page: its rows and the marker of the next page (null cursor on the last). */
export function cursorSlice<T>(rows: readonly T[], query: Query, defaultLimit = 10) {
  const start = decodeCursor(query.cursor) ?? 0;
  const limit = intParam(query.limit, defaultLimit) || defaultLimit;
  const data = rows.slice(start, start + limit);
  const hasMore = start + limit < rows.length;
  return { data, marker: { nextCursor: hasMore ? encodeCursor(start + limit) : null, hasMore } };
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
