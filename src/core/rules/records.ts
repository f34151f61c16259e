/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of a reply list that are records; a row that is null, a list or a plain value is
 * skipped, so one bad row costs that row and not the whole screen. Anything but a list gives none.
 */
export function recordRows<T extends object>(rows: readonly unknown[] | null | undefined): T[] {
  return Array.isArray(rows) ? (rows.filter(isRecord) as unknown as T[]) : [];
}
