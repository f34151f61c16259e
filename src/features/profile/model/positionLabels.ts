/** Names of the position cards: codes and ids of the personnel record turned into labels. */
import type { LookupItem, PositionStructure } from '@/api/wire';

/** What a name shows when it cannot be resolved. */
export const POSITION_LABEL_PLACEHOLDER = '-';

type Translate = (key: string) => string;
/** Reads a key's text, or nothing when the resources hold none (or an empty one). */
export type KeyLookup = (key: string) => string | undefined;

type LookupRows = readonly Pick<LookupItem, 'id' | 'code' | 'name'>[] | null | undefined;

function isEmpty(value: string | null | undefined): value is '' | null | undefined {
  return value === undefined || value === null || value.trim() === '';
}

function rowOf(rows: LookupRows, code: string) {
  return (rows ?? []).find((row) => row.code === code || row.id === code);
}

/** The name of a lookup row by its code (or id); the code itself when no row matches. */
export function resolveCodeName(rows: LookupRows, code: string | null | undefined): string {
  if (isEmpty(code)) return POSITION_LABEL_PLACEHOLDER;
  return rowOf(rows, code)?.name || code;
}

/** The labels of internal-position codes, in list order, joined by ", ". */
export function resolveInternalPositions(
  codes: readonly string[] | null | undefined,
  rows: LookupRows,
  text: KeyLookup,
): string {
  if (!codes || codes.length === 0) return POSITION_LABEL_PLACEHOLDER;
  return codes
    .map(
      (code) =>
        text(`hrManagement.enums.internalPosition.${code}`) || rowOf(rows, code)?.name || code,
    )
    .join(', ');
}

/** The label of a position level code; the code itself when the resources have none. */
export function resolvePositionLevelLabel(
  level: string | null | undefined,
  text: KeyLookup,
): string {
  if (isEmpty(level)) return POSITION_LABEL_PLACEHOLDER;
  return text(`hrManagement.enums.positionLevel.${level}`) || level;
}

/** A key lookup over a translate function: a missing key comes back as the key itself. */
export function keyLookup(t: Translate, exists: (key: string) => boolean): KeyLookup {
  return (key) => {
    if (!exists(key)) return undefined;
    const value = t(key);
    return value && value !== key ? value : undefined;
  };
}

/** The name of the row whose id is exactly the given id. */
export function lookupUnitName(
  rows: readonly { id: string; name: string }[] | null | undefined,
  id: string | null | undefined,
): string {
  if (isEmpty(id)) return POSITION_LABEL_PLACEHOLDER;
  return (rows ?? []).find((row) => row.id === id)?.name || POSITION_LABEL_PLACEHOLDER;
}

/** The ids of the record that the position card resolves. */
export interface PositionStructureIds {
  positionStructure?: PositionStructure | null;
  ministryId?: string | null;
  departmentId?: string | null;
  bureauId?: string | null;
  centralPositionId?: string | null;
  centralPositionLevelId?: string | null;
  educationAreaId?: string | null;
  areaGroupId?: string | null;
  areaPositionId?: string | null;
  areaPositionLevelId?: string | null;
  schoolId?: string | null;
  schoolName?: string | null;
  schoolDepartmentId?: string | null;
  schoolDepartmentName?: string | null;
  schoolPositionId?: string | null;
  schoolPositionLevelId?: string | null;
  internalPosition?: readonly string[] | null;
  personnelType?: string | null;
}

export type PositionStructureRead =
  | 'ministries'
  | 'departments'
  | 'bureaus'
  | 'centralPositions'
  | 'centralPosition'
  | 'areas'
  | 'areaGroups'
  | 'areaPositions'
  | 'areaPosition'
  | 'schools'
  | 'schoolDepartments'
  | 'schoolPositions'
  | 'schoolPosition';

const has = (value: string | null | undefined): value is string => !isEmpty(value);

/**
 * Which position-structure reads go out for a record: those of its own branch, each only when the
 * ids it filters by are there. Every one depends on the record alone, so all go out together.
 */
export function positionStructureReads(ids: PositionStructureIds): Set<PositionStructureRead> {
  const structure = ids.positionStructure ?? 'central';
  const type = has(ids.personnelType);
  const reads = new Set<PositionStructureRead>();
  const add = (read: PositionStructureRead, when: boolean) => {
    if (when) reads.add(read);
  };
  if (structure === 'central') {
    add('ministries', true);
    add('departments', has(ids.ministryId));
    add('bureaus', has(ids.departmentId));
    add('centralPositions', has(ids.bureauId) && type);
    add('centralPosition', has(ids.centralPositionId));
  } else if (structure === 'education_area') {
    add('areas', true);
    add('areaGroups', has(ids.educationAreaId));
    add('areaPositions', has(ids.areaGroupId) && type);
    add('areaPosition', has(ids.areaPositionId));
  } else {
    add('schools', true);
    add('schoolDepartments', has(ids.schoolId));
    add('schoolPositions', has(ids.schoolDepartmentId) && type);
    add('schoolPosition', has(ids.schoolPositionId));
  }
  return reads;
}

/** The level of a position: the entry of its levels whose id is the record's level id. */
export function positionLevelCode(
  levels: readonly { id: string; level: string }[] | null | undefined,
  levelId: string | null | undefined,
): string | undefined {
  if (isEmpty(levelId)) return undefined;
  return (levels ?? []).find((entry) => entry.id === levelId)?.level;
}
