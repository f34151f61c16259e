/** Labels of the equipment and seating layouts that the facility pieces and pickers read. */
import type { FacilityLayout } from '@/api/facilityRecords';

/** The last part of a key under "facility.layouts.": the layout's title. */
export const LAYOUT_I18N_MAP: Readonly<Record<FacilityLayout, string>> = {
  theater: 'theater',
  classroom: 'classroom',
  i_shape: 'iShape',
  u_shape: 'uShape',
  round_table: 'roundTable',
};

/** The last part of a key under "facility.layouts.": the layout's description. */
export const LAYOUT_DESCRIPTION_MAP: Readonly<Record<FacilityLayout, string>> = {
  theater: 'theaterDesc',
  classroom: 'classroomDesc',
  i_shape: 'iShapeDesc',
  u_shape: 'uShapeDesc',
  round_table: 'roundTableDesc',
};

/** A table's own entry for a key, never one inherited from the object prototype. */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: string | null | undefined) {
  return key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The title key of a layout, or null when the table lacks it (the key itself is then shown). */
export function layoutTitleKey(layout: string | null | undefined): string | null {
  const entry = ownEntry(LAYOUT_I18N_MAP, layout);
  return entry ? `facility.layouts.${entry}` : null;
}

export function layoutDescriptionKey(layout: string | null | undefined): string | null {
  const entry = ownEntry(LAYOUT_DESCRIPTION_MAP, layout);
  return entry ? `facility.layouts.${entry}` : null;
}
