/** Reply helpers of the local API's list and error replies. */
import type { FastifyReply } from 'fastify';

type Query = Record<string, unknown>;

export function intParam(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
}

/** A query member that may repeat, as a list. */
export function listParam(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

export function offsetPage<T>(rows: readonly T[], query: Query, defaultLimit = 10) {
  const offset = intParam(query.offset, 0);
  const limit = intParam(query.limit, defaultLimit) || defaultLimit;
  const data = rows.slice(offset, offset + limit);
  return {
    data,
    meta: { offset, limit, totalItem: rows.length, hasNext: offset + limit < rows.length },
  };
}

function encodeCursor(index: number): string {
  return Buffer.from(`i:${index}`).toString('base64url');
}

function decodeCursor(cursor: unknown): number {
  if (typeof cursor !== 'string' || cursor === '') return 0;
  const text = Buffer.from(cursor, 'base64url').toString();
  return text.startsWith('i:') ? intParam(text.slice(2), 0) : 0;
}

/** One cursor page: its rows and the marker of the next page (null cursor on the last). */
export function cursorSlice<T>(rows: readonly T[], query: Query, defaultLimit = 10) {
  const start = decodeCursor(query.cursor);
  const limit = intParam(query.limit, defaultLimit) || defaultLimit;
  const data = rows.slice(start, start + limit);
  const hasMore = start + limit < rows.length;
  return { data, marker: { nextCursor: hasMore ? encodeCursor(start + limit) : null, hasMore } };
}

export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
  details?: unknown,
) {
  return reply.code(status).send({ error: { code, message, ...(details ? { details } : {}) } });
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
