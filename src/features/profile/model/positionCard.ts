/** The rows of a position card for each branch of the organisation. */
import type { PositionStructure } from '@/api/wire';

export interface PositionCardNames {
  positionStructure?: PositionStructure | null;
  ministry?: string;
  department?: string;
  bureau?: string;
  educationArea?: string;
  areaGroup?: string;
  deputyAreaGroups?: string;
  school?: string;
  schoolDepartment?: string;
  internalPosition?: string;
  category?: string;
  position?: string;
  level?: string;
}

export interface PositionCardRow {
  /** After "hrm.userProfile.fields.". */
  field: string;
  value?: string;
}

/** The label rows of the card in their order; the dates, groups and seat follow them. */
export function positionCardRows(names: PositionCardNames): PositionCardRow[] {
  const structure = names.positionStructure ?? 'central';
  const rows: PositionCardRow[] = [];
  if (structure === 'education_area') {
    rows.push({ field: 'educationArea', value: names.educationArea });
    rows.push({ field: 'positionInArea', value: names.internalPosition });
    if (names.deputyAreaGroups?.trim()) {
      rows.push({ field: 'deputyAreaGroups', value: names.deputyAreaGroups });
    }
    rows.push({ field: 'groupUnit', value: names.areaGroup });
  } else if (structure === 'school') {
    rows.push({ field: 'schoolName', value: names.school });
    rows.push({ field: 'positionInSchool', value: names.internalPosition });
    rows.push({ field: 'schoolGroup', value: names.schoolDepartment });
  } else {
    rows.push({ field: 'ministry', value: names.ministry });
    rows.push({ field: 'department', value: names.department });
    rows.push({ field: 'bureau', value: names.bureau });
    rows.push({ field: 'positionInBureau', value: names.internalPosition });
  }
  rows.push({ field: 'category', value: names.category });
  rows.push({ field: 'positionTitle', value: names.position });
  rows.push({ field: 'level', value: names.level });
  return rows;
}

/** The message of the switch-off question: the intro, four bullets, a blank line and the note. */
export function seatDisableMessage(t: (key: string) => string): string {
  const base = 'hrManagement.areaDirectorSeat.confirmDisable.';
  return [
    t(`${base}intro`),
    ...['bullet1', 'bullet2', 'bullet3', 'bullet4'].map((key) => `• ${t(base + key)}`),
    '',
    t(`${base}pendingNote`),
  ].join('\n');
}
