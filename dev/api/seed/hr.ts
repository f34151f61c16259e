/** Seeded HR self-service records: attendance, e-service requests, salary slips, positions. */
import { callerOf } from './colleagues';
import { at, buddhistYear, currentYear, day } from './relativeDates';

/**
 * Values are unknown, so the compiler checks neither the keys nor the types of a seeded row; a
 * misspelt field shows up only where the row is read.
 */
type Row = Record<string, unknown>;

export interface HrUserState {
  today: Row;
  records: Row[];
  eService: Record<EServiceKind, Row[]>;
  payslips: Row[];
}

/**
 * These are the keys of eService. The ids inside the lists use the prefixes tc, sc, ic and dc
 * instead, so a kind cannot be cut out of an id.
 */
export type EServiceKind = 'tax-cert' | 'salary-cert' | 'id-card' | 'doc-copy';

/**
 * Seeded attendance does not compute its statuses from these. Its clock times and statuses are
 * literals that agree with them, such as 08:47 against 08:30 for a late arrival, so a changed
 * threshold needs those literals changed too.
 */
export const THRESHOLDS = {
  standardCheckinDeadline: '08:30:00',
  standardCheckoutTime: '16:30:00',
  overtimeCheckoutTime: '18:00:00',
};

const OFFICE_POINT = { latitude: 18.7883, longitude: 98.9853 };

/**
 * Parsing with Z and reading with getUTCDay go together: getDay on a host west of UTC would see
 * the previous day, so a Monday would count as a Sunday and be skipped.
 */
function weekday(offset: number): boolean {
  const d = new Date(`${day(offset)}T00:00:00Z`).getUTCDay();
  return d !== 0 && d !== 6;
}

function attendanceRecords(): Row[] {
  const rows: Row[] = [];
  const monthStart = day().slice(0, 8);
  // Starts at yesterday because todayRow covers today, and walks back, so the rows come out newest
  // first. The limit of 45 is only a ceiling; the break below ends the loop sooner.
  for (let offset = -1; offset >= -45; offset--) {
    // Stops at the first day outside this month once five rows exist. On the 20th the list goes
    // back to the 1st; on the 1st it reaches into last month until it has five workdays.
    if (!day(offset).startsWith(monthStart) && rows.length >= 5) break;
    if (!weekday(offset)) continue;
    const n = -offset;
    // The patterns count days back from today, so a given date can change status from one day to
    // the next. Late falls on n = 3, 10, 17 and 24, which share one weekday: on a Tuesday or
    // Wednesday they are all weekend days and no late row appears.
    const late = n % 7 === 3;
    const early = n % 11 === 5;
    // Leave falls on n = 8 and 21, which are neither late nor early. That matters because the
    // reason fields below test only late and early, so an overlapping pattern would give a leave
    // row a reason for lateness.
    const leave = n % 13 === 8;
    const recordDate = day(offset);
    rows.push({
      id: `att-${recordDate}`,
      recordDate,
      checkInTime: leave ? null : at(offset, late ? '08:47' : '08:05'),
      checkOutTime: leave ? null : at(offset, early ? '15:40' : '16:42'),
      checkInStatus: leave ? null : late ? 'late' : 'normal',
      checkOutStatus: leave ? null : early ? 'early' : 'normal',
      checkInReason: late ? 'รถติดบริเวณสี่แยกรินคำ' : null,
      checkOutReason: early ? 'ไปประชุมที่ศาลากลางจังหวัดเชียงใหม่' : null,
      checkInLocation: leave ? null : OFFICE_POINT,
      checkOutLocation: leave ? null : OFFICE_POINT,
      overallStatus: leave ? 'leave' : late ? 'late' : early ? 'early' : 'normal',
      notes: leave ? 'ลากิจส่วนตัว' : null,
      adminNotes: late ? 'รับทราบเหตุผลแล้ว' : null,
    });
  }
  return rows;
}

function todayRow(): Row {
  return {
    id: `att-${day()}`,
    hasCheckedIn: false,
    hasCheckedOut: false,
    checkInTime: null,
    checkOutTime: null,
    recordDate: day(),
    isOvertimeEmployee: false,
    thresholds: THRESHOLDS,
  };
}

/**
 * One object is shared by the requests of all users, so a change made in place through one request
 * shows in the others.
 */
const IDENTITY_FILE = {
  fileName: 'สำเนาบัตรประชาชน.pdf',
  fileUrl: null,
  id: 'hr-management/identity/copy-id-card.pdf',
};

function eServiceRequests(requesterName: string): Record<EServiceKind, Row[]> {
  // Spread first into each request, with the fields of its kind after it. As an example,
  // base('tc', 5, 'rejected', -100) gives id tc-005, a reference ending in 0005, a rejection
  // reason and a null received date.
  const base = (kind: string, n: number, status: string, offset: number) => ({
    id: `${kind}-${String(n).padStart(3, '0')}`,
    referenceCode: `${kind.toUpperCase()}-${buddhistYear(currentYear())}-${String(n).padStart(4, '0')}`,
    status,
    createdAt: at(offset, '09:15'),
    requesterName,
    isDelegated: n % 4 === 0,
    rejectionReason: status === 'rejected' ? 'เอกสารประกอบไม่ครบถ้วน กรุณาแนบสำเนาทะเบียนบ้าน' : null,
    documentReceivedDate: status === 'document_received' ? day(offset + 5) : null,
  });
  const thisYear = buddhistYear(currentYear());
  const tax: Row[] = [
    {
      ...base('tc', 1, 'pending_approval', -2),
      taxTypeLabel: 'หนังสือรับรองการหักภาษี ณ ที่จ่าย (50 ทวิ)',
      taxYear: String(thisYear - 1),
      identityAttachments: [IDENTITY_FILE],
    },
    {
      ...base('tc', 2, 'contact_for_pickup', -9),
      taxTypeLabel: 'หนังสือรับรองการหักภาษี ณ ที่จ่าย (50 ทวิ)',
      taxYear: String(thisYear - 2),
      receiptNotificationDate: day(-3),
      receiptNotes: 'รับเอกสารได้ที่กลุ่มบริหารงานการเงินและสินทรัพย์ ชั้น 2',
      identityAttachments: [IDENTITY_FILE],
    },
  ];
  // Runs from 60 to 360 days ago, which keeps the list newest first after the two requests above.
  // Numbers 5, 10 and 15 are rejected; they carry a null certificate and an empty proof list.
  for (let n = 3; n <= 18; n++) {
    const status = n % 5 === 0 ? 'rejected' : 'document_received';
    tax.push({
      ...base('tc', n, status, -20 * n),
      taxTypeLabel: 'หนังสือรับรองการหักภาษี ณ ที่จ่าย (50 ทวิ)',
      taxYear: String(thisYear - 1 - (n % 5)),
      certificateDocument: status === 'document_received' ? { fileName: 'tax-cert.pdf' } : null,
      receiptProofFiles:
        status === 'document_received'
          ? [{ fileName: `50ทวิ-${thisYear - 1 - (n % 5)}.pdf`, fileUrl: null }]
          : [],
      identityAttachments: [IDENTITY_FILE],
    });
  }
  const salary: Row[] = [
    {
      ...base('sc', 1, 'document_received', -40),
      documentUsageDate: day(-35),
      purposeOfUseLabel: 'อื่น ๆ',
      documentReceiptNotificationDate: day(-37),
      pickupNotes: 'ติดต่อรับที่กลุ่มบริหารงานบุคคล',
      certificateDocuments: [{ fileName: 'หนังสือรับรองเงินเดือน.pdf', fileUrl: null }],
      identityAttachments: [IDENTITY_FILE],
    },
  ];
  const idCard: Row[] = [
    {
      ...base('ic', 1, 'rejected', -60),
      delegatedToName: null,
      attachments: [IDENTITY_FILE],
    },
  ];
  // The receipt date repeats what base derives: created 30 days ago plus five days is day -25.
  // Move one and the other must follow.
  const docCopy: Row[] = [
    {
      ...base('dc', 1, 'document_received', -30),
      documentTypeLabel: 'ก.พ. 7',
      notificationDate: day(-27),
      pickupNotes: 'รับสำเนาที่ห้องทะเบียนประวัติ',
      receiptDate: day(-25),
      approvalFiles: [{ id: 'hr-management/doc-copy/gp7-certified.pdf', fileUrl: null }],
      identityAttachments: [IDENTITY_FILE],
    },
  ];
  return { 'tax-cert': tax, 'salary-cert': salary, 'id-card': idCard, 'doc-copy': docCopy };
}

function payslips(fullName: string): Row[] {
  const rows: Row[] = [];
  const now = new Date(`${day()}T00:00:00Z`);
  for (let n = 1; n <= 14; n++) {
    // Date.UTC accepts a negative month and rolls the year back: in March, n = 3 gives month index
    // -1, which is December of last year. The fixed day 1 avoids the overflow that the 31st would
    // cause in a shorter month.
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - n, 1));
    const monthNo = d.getUTCMonth() + 1;
    const year = buddhistYear(d.getUTCFullYear());
    // Fourteen months repeat some month numbers, so the id needs the year as well. The id and year
    // use the Buddhist calendar while uploadDate stays Gregorian. An undefined status disappears
    // when the row is written as JSON.
    rows.push({
      id: `ps-${year}-${String(monthNo).padStart(2, '0')}`,
      month: monthNo,
      year,
      documentDetails: `สลิปเงินเดือน ${fullName}`,
      uploadDate: `${d.toISOString().slice(0, 7)}-25T10:00:00+07:00`,
      status: n === 1 ? 'pending' : undefined,
      fileUrl: null,
    });
  }
  return rows;
}

/**
 * Builds a new state on each call and stores it nowhere. Calling it again for the same user gives
 * fresh rows without any changes made to the earlier state.
 */
export function createHrUser(sub: string): HrUserState {
  const person = callerOf(sub);
  return {
    today: todayRow(),
    records: attendanceRecords(),
    eService: eServiceRequests(person.fullName),
    payslips: payslips(person.fullName),
  };
}

/**
 * Seeded requests hold a copy of the label, not the value, so a reworded label must be changed in
 * eServiceRequests too.
 */
export const TAX_TYPES = [
  { value: 'withholding_50_tawi', label: 'หนังสือรับรองการหักภาษี ณ ที่จ่าย (50 ทวิ)' },
  { value: 'pension_tax', label: 'หนังสือรับรองภาษีเงินได้จากบำเหน็จบำนาญ' },
];

/**
 * Offers the last three years, newest first, without the current one. Values are strings, as
 * taxYear is in the requests, though seeded requests go back five years.
 */
export function taxYears() {
  const thisYear = buddhistYear(currentYear());
  return [1, 2, 3].map((n) => ({ value: String(thisYear - n), label: String(thisYear - n) }));
}

export const DOC_COPY_TYPES = [
  { value: 'GP7', label: 'ก.พ. 7' },
  { value: 'GCS16', label: 'ก.ค.ศ. 16' },
];

/**
 * A parent is the id of a unit in the list one level up, so spos-03 leads to sdep-04 and then
 * sch-03. Top levels have no parent, and type is set on positions only. The compiler does not
 * check that a parent exists.
 */
type Unit = { id: string; name: string; parent?: string; type?: string };

/** The organisation tree the position cards and the substitute search read. */
export const POSITION_STRUCTURE: Record<string, Unit[]> = {
  ministries: [{ id: 'min-01', name: 'กระทรวงศึกษาธิการ' }],
  departments: [
    { id: 'dep-01', name: 'สำนักงานคณะกรรมการการศึกษาขั้นพื้นฐาน', parent: 'min-01' },
    { id: 'dep-02', name: 'สำนักงานปลัดกระทรวงศึกษาธิการ', parent: 'min-01' },
  ],
  bureaus: [
    { id: 'bur-01', name: 'สำนักบริหารงานบุคคล', parent: 'dep-01' },
    { id: 'bur-02', name: 'สำนักนโยบายและแผนการศึกษาขั้นพื้นฐาน', parent: 'dep-01' },
    { id: 'bur-03', name: 'สำนักอำนวยการ', parent: 'dep-02' },
  ],
  centralPositions: [
    { id: 'cpos-01', name: 'นักทรัพยากรบุคคล', parent: 'bur-01', type: 'CIVIL_SERVANT' },
    { id: 'cpos-02', name: 'นักวิเคราะห์นโยบายและแผน', parent: 'bur-02', type: 'CIVIL_SERVANT' },
    { id: 'cpos-03', name: 'นักจัดการงานทั่วไป', parent: 'bur-03', type: 'CIVIL_SERVANT' },
  ],
  areas: [
    { id: 'area-cm1', name: 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1' },
    { id: 'area-cm2', name: 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 2' },
  ],
  areaGroups: [
    { id: 'grp-01', name: 'กลุ่มบริหารงานบุคคล', parent: 'area-cm1' },
    { id: 'grp-02', name: 'กลุ่มส่งเสริมการจัดการศึกษา', parent: 'area-cm1' },
    { id: 'grp-03', name: 'กลุ่มนโยบายและแผน', parent: 'area-cm1' },
    { id: 'grp-04', name: 'กลุ่มอำนวยการ', parent: 'area-cm2' },
    { id: 'grp-05', name: 'กลุ่มอำนวยการ', parent: 'area-cm1' },
  ],
  areaPositions: [
    { id: 'apos-01', name: 'นักวิชาการศึกษา', parent: 'grp-02', type: 'CIVIL_SERVANT' },
    { id: 'apos-02', name: 'นักทรัพยากรบุคคล', parent: 'grp-01', type: 'CIVIL_SERVANT' },
    { id: 'apos-03', name: 'ศึกษานิเทศก์', parent: 'grp-02', type: 'TEACHER_CIVIL_SERVANT' },
    { id: 'apos-04', name: 'ผู้อำนวยการกลุ่มบริหารงานบุคคล', parent: 'grp-01', type: 'CIVIL_SERVANT' },
    { id: 'apos-05', name: 'พนักงานขับรถยนต์', parent: 'grp-05', type: 'PERMANENT_EMPLOYEE' },
  ],
  schools: [
    { id: 'sch-01', name: 'โรงเรียนบ้านสันป่าตอง' },
    { id: 'sch-02', name: 'โรงเรียนวัดพระสิงห์' },
    { id: 'sch-03', name: 'โรงเรียนบ้านสันกำแพง' },
  ],
  schoolDepartments: [
    { id: 'sdep-01', name: 'กลุ่มบริหารวิชาการ', parent: 'sch-01' },
    { id: 'sdep-02', name: 'กลุ่มบริหารทั่วไป', parent: 'sch-01' },
    { id: 'sdep-03', name: 'กลุ่มบริหารงบประมาณ', parent: 'sch-02' },
    { id: 'sdep-04', name: 'กลุ่มบริหารวิชาการ', parent: 'sch-03' },
  ],
  schoolPositions: [
    { id: 'spos-01', name: 'ครู', parent: 'sdep-01', type: 'TEACHER_CIVIL_SERVANT' },
    { id: 'spos-02', name: 'เจ้าหน้าที่ธุรการ', parent: 'sdep-02', type: 'PERMANENT_EMPLOYEE' },
    { id: 'spos-03', name: 'ครู', parent: 'sdep-04', type: 'TEACHER_CIVIL_SERVANT' },
  ],
};

export const POSITION_LEVELS = [
  { id: 'lv-01', level: 'practitioner' },
  { id: 'lv-02', level: 'professional' },
  { id: 'lv-03', level: 'senior_professional' },
];

/**
 * Starts with no users; an entry has the shape that createHrUser returns.
 */
export function seedHr() {
  return { byUser: {} as Record<string, HrUserState> };
}
