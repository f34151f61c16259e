/**
 * Small helpers that the facility, inventory and vehicle routes share: the caller's profile,
 * error replies, offset pages and Bangkok calendar days.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { bangkokDay, DAY_MS } from '../seed/clock';
import { store } from '../store';
import { storedFileLink } from './storage';

export { bangkokAt, bangkokDay } from '../seed/clock';

export interface Caller {
  sub: string;
  /** The profile id, the `id` of the current profile. */
  id: string;
  name: string;
  position: string | null;
  email: string | null;
  isExternal: boolean;
  permissions: Record<string, string[]>;
}

export function callerOf(request: FastifyRequest): Caller {
  const profile = (store.state.profiles[request.user.sub] ?? {}) as Record<string, unknown>;
  return {
    sub: request.user.sub,
    id: String(profile.id ?? request.user.sub),
    name: String(profile.displayName ?? ''),
    position: (profile.position as string | null | undefined) ?? null,
    email: (request.user.claims.email as string | undefined) ?? null,
    isExternal: profile.tenant === null,
    permissions: (profile.permissions as Record<string, string[]> | undefined) ?? {},
  };
}

export function hasRight(caller: Caller, module: string, level: string): boolean {
  return caller.permissions[module]?.includes(level) ?? false;
}

export { sendError as fail } from './replies';
export { decodeCursor, encodeCursor, listParam as list, offsetRows as offsetPage } from './pages';

export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

export function whole(value: unknown, fallback: number): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** The days from `start` to `end` ("YYYY-MM-DD"), both included; at most a year. */
export function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  const first = new Date(`${start}T00:00:00Z`).getTime();
  const last = new Date(`${end}T00:00:00Z`).getTime();
  if (Number.isNaN(first) || Number.isNaN(last)) return days;
  for (let day = first; day <= last && days.length < 366; day += DAY_MS) {
    days.push(new Date(day).toISOString().slice(0, 10));
  }
  return days;
}

/** Whether the day of an instant lies inside the "YYYY-MM-DD" range; open ends admit all. */
export function withinDays(instant: string, from?: string, to?: string): boolean {
  const day = bangkokDay(instant);
  return (!from || day >= from) && (!to || day <= to);
}

export function overlaps(startA: string, endA: string, startB: string, endB: string): boolean {
  return new Date(startA) < new Date(endB) && new Date(startB) < new Date(endA);
}

export function newId(prefix: string): string {
  return `${prefix}-${randomBytes(6).toString('hex')}`;
}

/** A signed link to a generated document or stored file; `path` is the file key, URI-encoded. */
export function fileLink(request: FastifyRequest, path: string): string {
  return storedFileLink(request, decodeURI(path));
}
