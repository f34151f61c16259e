import { recordRows } from './records';

/** A row of a lookup list; ids are text on the wire, though some lists send numbers. */
export interface LookupItemLike {
  id: string | number;
  name?: string | null;
  code?: string | null;
}

/** An option for a picker: `value` is what the picker stores. */
export interface LookupOption {
  value: string;
  label: string;
}

type LookupKey = string | number | null | undefined;

/** The name of the first row (rows that are not records skipped) whose id, code or name is the key (same type and value). */
export function resolveLookupName(
  items: readonly LookupItemLike[] | null | undefined,
  key: LookupKey,
): string | null {
  if (key === null || key === undefined || key === '') return null;
  const item = recordRows<LookupItemLike>(items).find(
    (row) => row.id === key || row.code === key || row.name === key,
  );
  return item?.name ? item.name : null;
}

export function toCodeOptions(items: readonly LookupItemLike[] | null | undefined): LookupOption[] {
  return recordRows<LookupItemLike>(items).map((item) => ({
    value: String(item.code ? item.code : item.id),
    label: item.name ?? '',
  }));
}

export function toIdNameOptions(
  items: readonly LookupItemLike[] | null | undefined,
): LookupOption[] {
  return recordRows<LookupItemLike>(items).map((item) => ({
    value: String(item.id),
    label: item.name ?? '',
  }));
}
