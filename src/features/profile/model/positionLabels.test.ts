/*
 * Checks how a position card gets its content: codes become names, the record's ids decide which
 * reads are made, and the names become ordered rows. The resolvers get small hand-made rows and
 * texts, so each fallback step can be reached on its own. The text of the seat's switch-off
 * question is checked as well.
 */
import { positionCardRows, seatDisableMessage } from './positionCard';
import {
  positionStructureReads,
  resolveCodeName,
  resolveInternalPositions,
  resolvePositionLevelLabel,
} from './positionLabels';

/**
 * The last row has no code and can be found only by its id. 'INSPECTOR' also has a text below,
 * which shows whether the text or the row name wins.
 */
const rows = [
  { id: '1', code: 'CIVIL_SERVANT', name: 'ข้าราชการ' },
  { id: '7', code: 'INSPECTOR', name: 'ผู้ตรวจ' },
  { id: '9', name: 'ไม่มีรหัส' },
];
const texts: Record<string, string> = {
  'hrManagement.enums.internalPosition.MODULE_ADMIN': 'Director',
  'hrManagement.enums.internalPosition.INSPECTOR': 'Inspector',
  'hrManagement.enums.positionLevel.ks_3': 'KS 3',
};
/**
 * Answers undefined for an unknown key, which tells the resolvers to fall back.
 */
const text = (key: string) => texts[key];

describe('names of codes', () => {
  it.each([
    ['CIVIL_SERVANT', 'ข้าราชการ'],
    ['9', 'ไม่มีรหัส'],
    ['UNKNOWN', 'UNKNOWN'],
    ['', '-'],
    ['   ', '-'],
    [undefined, '-'],
  ])('code %s reads %s', (code, name) => {
    // A row matches by code or by id: '9' finds the row without a code. An unmatched code is shown
    // as it is, while blank or absent ones give "-".
    expect(resolveCodeName(rows, code)).toBe(name);
  });

  it.each([
    [['MODULE_ADMIN', 'INSPECTOR'], 'Director, Inspector'],
    [['7'], 'ผู้ตรวจ'],
    [['MEMBERX'], 'MEMBERX'],
    [[], '-'],
    [null, '-'],
  ])('internal positions %j read %s', (codes, label) => {
    // Each code tries the texts, then the rows, then itself. 'INSPECTOR' therefore reads
    // 'Inspector' and not its row name, '7' has no text and takes the row's name, and 'MEMBERX'
    // stays. Several names are joined with a comma.
    expect(resolveInternalPositions(codes, rows, text)).toBe(label);
  });

  it('takes a row name for a code the resources lack', () => {
    expect(resolveInternalPositions(['INSPECTOR'], rows, () => undefined)).toBe('ผู้ตรวจ');
  });

  it.each([
    ['ks_3', 'KS 3'],
    ['ks_9', 'ks_9'],
    ['', '-'],
    [null, '-'],
  ])('level %s reads %s', (level, label) => {
    // Levels have no rows to fall back on, so 'ks_9', which lacks a text, is shown as the code.
    expect(resolvePositionLevelLabel(level, text)).toBe(label);
  });
});

describe('position-structure reads', () => {
  // Holds the ids of all three branches at once, so each case also proves that ids of the other
  // branches cause no reads.
  const full = {
    ministryId: 'min',
    departmentId: 'dep',
    bureauId: 'bur',
    centralPositionId: 'cp',
    educationAreaId: 'area',
    areaGroupId: 'grp',
    areaPositionId: 'ap',
    schoolId: 'sch',
    schoolDepartmentId: 'sdep',
    schoolPositionId: 'sp',
    personnelType: 'CIVIL_SERVANT',
  };
  // A list is read once the id above it is known: a ministry alone opens its departments but not
  // the bureaus. Without a personnel type the area's position list is dropped, while the single
  // position remains because it needs only its own id.
  it.each([
    [
      'central, absent structure',
      { ...full, positionStructure: undefined },
      ['ministries', 'departments', 'bureaus', 'centralPositions', 'centralPosition'],
    ],
    [
      'education area',
      { ...full, positionStructure: 'education_area' },
      ['areas', 'areaGroups', 'areaPositions', 'areaPosition'],
    ],
    [
      'school',
      { ...full, positionStructure: 'school' },
      ['schools', 'schoolDepartments', 'schoolPositions', 'schoolPosition'],
    ],
    ['area without ids', { positionStructure: 'education_area' }, ['areas']],
    [
      'area without a personnel type',
      { ...full, positionStructure: 'education_area', personnelType: undefined },
      ['areas', 'areaGroups', 'areaPosition'],
    ],
    ['central with a ministry only', { ministryId: 'min' }, ['ministries', 'departments']],
  ] as const)('%s', (_name, ids, reads) => {
    // Sorted on both sides because only membership matters, not the order in which reads were
    // added.
    expect([...positionStructureReads(ids as never)].sort()).toEqual([...reads].sort());
  });
});

describe('position card rows', () => {
  // Names every branch, so a row from the wrong branch would show up in the result. No structure
  // is set, which makes central the default.
  const names = {
    ministry: 'M',
    department: 'D',
    bureau: 'B',
    educationArea: 'EA',
    areaGroup: 'AG',
    school: 'S',
    schoolDepartment: 'SD',
    internalPosition: 'IP',
    category: 'C',
    position: 'P',
    level: 'L',
  };
  const fields = (extra: object) =>
    positionCardRows({ ...names, ...extra }).map((r) => `${r.field}=${r.value}`);
  it.each([
    ['central', {}, ['ministry=M', 'department=D', 'bureau=B', 'positionInBureau=IP']],
    [
      'education area',
      { positionStructure: 'education_area' },
      ['educationArea=EA', 'positionInArea=IP', 'groupUnit=AG'],
    ],
    [
      'education area with deputy groups',
      { positionStructure: 'education_area', deputyAreaGroups: 'G1, G2' },
      ['educationArea=EA', 'positionInArea=IP', 'deputyAreaGroups=G1, G2', 'groupUnit=AG'],
    ],
    [
      'school',
      { positionStructure: 'school' },
      ['schoolName=S', 'positionInSchool=IP', 'schoolGroup=SD'],
    ],
  ])('%s', (_name, extra, head) => {
    // The last three rows are the same for each branch; only the head differs.
    expect(fields(extra)).toEqual([...head, 'category=C', 'positionTitle=P', 'level=L']);
  });

  it('asks before switching the seat off in seven lines', () => {
    const lines = seatDisableMessage((key) => key.split('.').pop() ?? key).split('\n');
    expect(lines).toEqual([
      'intro',
      '• bullet1',
      '• bullet2',
      '• bullet3',
      '• bullet4',
      '',
      'pendingNote',
    ]);
  });
});
