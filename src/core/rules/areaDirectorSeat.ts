export const AREA_DIRECTOR_SEAT_POSITION_STRUCTURE = 'education_area';
export const AREA_DIRECTOR_SEAT_INTERNAL_POSITION = 'MODULE_ADMIN';

/** The fields of a personnel record that decide the area-director seat. */
export interface AreaDirectorSeatRecord {
  positionStructure?: string | null;
  internalPosition?: readonly string[] | null;
}

export function isAreaDirectorSeatHolder(record?: AreaDirectorSeatRecord | null): boolean {
  if (!record) return false;
  return (
    record.positionStructure === AREA_DIRECTOR_SEAT_POSITION_STRUCTURE &&
    (record.internalPosition ?? []).includes(AREA_DIRECTOR_SEAT_INTERNAL_POSITION)
  );
}

/** Only the seat's holder may switch it, and only where the caller allows it. */
export function canToggleAreaDirectorSeat(
  record: AreaDirectorSeatRecord | null | undefined,
  allowed: boolean,
): boolean {
  return allowed === true && isAreaDirectorSeatHolder(record);
}
