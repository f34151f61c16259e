import type { CrossTenantPerson } from '@/api/platform/directory';

/** One person as the picker and the people lists hold it; `id` is the user uuid. */
export interface PersonOption {
  id: string;
  title: string;
  subtitle: string;
  image?: string;
}

/** One office of the picker's dropdown. */
export interface BureauOption {
  label: string;
  value: string;
  type?: string | null;
}

/** Characters a name search needs, counted as typed. */
export const MIN_SEARCH_LENGTH = 3;
export const PERSON_SEARCH_DELAY_MS = 500;
export const DEFAULT_ORGANIZATION_TYPE = 'central';

export function mapSearchItemToReviewer(item: CrossTenantPerson): PersonOption {
  const option: PersonOption = {
    id: item.uuid,
    title: item.fullName ?? '',
    subtitle: item.position ?? '',
  };
  if (item.profileImageUrl) option.image = item.profileImageUrl;
  return option;
}

/** Search rows as options; a row without uuid can be neither chosen nor keyed. */
export function toPersonOptions(
  rows: readonly CrossTenantPerson[] | null | undefined,
): PersonOption[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row) => typeof row?.uuid === 'string' && row.uuid !== '')
    .map(mapSearchItemToReviewer);
}

/** Up to two upper-cased initials of the name's words; "ZE" when there are none. */
export function initialsOf(name: string | null | undefined): string {
  const initials = (name ?? '')
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return initials || 'ZE';
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export interface HighlightPiece {
  text: string;
  match: boolean;
}

/** The text cut at every case-insensitive occurrence of the trimmed query, matched literally. */
export function highlightPieces(text: string, query: string): HighlightPiece[] {
  const needle = query.trim();
  if (!needle) return [{ text, match: false }];
  const lowered = needle.toLowerCase();
  return text
    .split(new RegExp(`(${escapePattern(needle)})`, 'i'))
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, match: piece.toLowerCase() === lowered }));
}

/** Offices whose label contains the trimmed text, case aside; all of them for an empty text. */
export function filterBureaus(
  bureaus: readonly BureauOption[],
  text: string,
): readonly BureauOption[] {
  const needle = text.trim().toLowerCase();
  if (!needle) return bureaus;
  return bureaus.filter((b) => b.label.toLowerCase().includes(needle));
}

export interface DropdownPlacementInput {
  windowWidth: number;
  windowHeight: number;
  /** The field's measured place in the window, or undefined before it is measured. */
  measured?: { x: number; y: number; width: number; height: number };
  /** The field's last laid-out width, 0 before the first layout. */
  layoutWidth: number;
}

export const DROPDOWN_LIST_HEIGHT = 260;

/** Where the office dropdown opens: under the field, kept 8 inside the window. */
export function dropdownPlacement({
  windowWidth: W,
  windowHeight: H,
  measured,
  layoutWidth: L,
}: DropdownPlacementInput): { left: number; top: number; width: number } {
  const maxWidth = Math.max(0, W - 16);
  const fallback = L > 0 ? L : W - 16;
  const wanted = measured && measured.width > 0 ? measured.width : fallback;
  const width = Math.min(wanted, maxWidth);
  if (!measured) return { left: 8, top: 8, width };
  const left = Math.min(Math.max(8, measured.x), Math.max(8, W - width - 8));
  const top = Math.min(
    Math.max(8, measured.y + measured.height + 4),
    Math.max(8, H - DROPDOWN_LIST_HEIGHT - 8),
  );
  return { left, top, width };
}

/** An insertion-ordered selection keyed by person id. */
export type Selection = ReadonlyMap<string, PersonOption>;

export function selectionOf(people: readonly PersonOption[] | null | undefined): Selection {
  const map = new Map<string, PersonOption>();
  for (const person of people ?? []) if (person?.id) map.set(person.id, person);
  return map;
}

/** Ticking one person: removed when selected, else added at the end. */
export function togglePerson(selection: Selection, person: PersonOption): Selection {
  const next = new Map(selection);
  if (next.has(person.id)) next.delete(person.id);
  else next.set(person.id, person);
  return next;
}

export function allSelected(selection: Selection, rows: readonly PersonOption[]): boolean {
  return rows.length > 0 && rows.every((row) => selection.has(row.id));
}

/** Ticking the all-personnel row: touches only the listed rows. */
export function toggleAll(selection: Selection, rows: readonly PersonOption[]): Selection {
  const next = new Map(selection);
  if (allSelected(selection, rows)) for (const row of rows) next.delete(row.id);
  else for (const row of rows) if (!next.has(row.id)) next.set(row.id, row);
  return next;
}
