/** Seeded leave, travel and overtime records of the demo office. */
import { colleagueById, OFFICE_CM1, OTHER_COLLEAGUES } from './colleagues';
import { at, currentYear, day } from './relativeDates';

type Row = Record<string, unknown>;

/**
 * Requests, trips and overtime numbered from 1 belong to this user; those numbered from 101 belong
 * to colleagues.
 */
export const SOMCHAI = 'user-001';
/**
 * Approves as group director for everyone else. On this user's own requests user-106 steps in, a
 * rule repeated in chainStepsFor, levels and chain, which must change together.
 */
export const WANIDA = 'user-002';
/** The area director, the last level of every chain. */
export const DIRECTOR = 'user-114';

/**
 * The name repeats the code and is not display text; leaveRequest fills its leaveType the same
 * way.
 */
export const LEAVE_TYPES = [
  { code: 'sick_leave', name: 'sick_leave' },
  { code: 'personal_leave', name: 'personal_leave' },
  { code: 'annual_leave', name: 'annual_leave' },
  { code: 'maternity_leave', name: 'maternity_leave' },
  { code: 'spouse_maternity_leave', name: 'spouse_maternity_leave' },
  { code: 'religious_leave', name: 'religious_leave' },
  { code: 'military_leave', name: 'military_leave' },
  { code: 'intl_org_leave', name: 'intl_org_leave' },
  { code: 'study_leave', name: 'study_leave' },
  { code: 'spouse_follow_leave', name: 'spouse_follow_leave' },
  { code: 'health_recovery_leave', name: 'health_recovery_leave' },
  // Offered by the read, though the approvers' list takes no such type.
  { code: 'vacation_leave', name: 'vacation_leave' },
];

/**
 * Covers five of the twelve leave types. A lookup of another code, such as study_leave, gives
 * undefined although the type promises a number, so readers have to handle that.
 */
export const LEAVE_ENTITLEMENTS: Record<string, number> = {
  sick_leave: 60,
  personal_leave: 45,
  annual_leave: 10,
  religious_leave: 120,
  spouse_maternity_leave: 15,
};

/** How many days before today a leave may start. */
export const BACKDATE_DAYS = 7;

/**
 * An unknown id still gives a complete object, with the id as the name and a null position, so
 * callers need no check of their own.
 */
export function person(id: string) {
  const p = colleagueById(id);
  return {
    id,
    fullName: p?.fullName ?? id,
    position: p?.position ?? null,
    profileImageUrl: null,
  };
}

/** The chain planned for a new request of the caller. */
export function chainStepsFor(userId: string) {
  // Keeps the caller from approving their own request. For WANIDA the second step falls to
  // user-106, who is also the default of the third.
  const groupDirector = userId === WANIDA ? 'user-106' : WANIDA;
  const candidate = (id: string, groups: string[]) => {
    const p = colleagueById(id);
    return { id, name: p?.fullName ?? id, position: p?.position ?? null, groupNames: groups };
  };
  // The substitute step has no default and no candidates, so the person must come from elsewhere.
  // Only the group director step is substitutable and lists candidates, the default first. Steps 2
  // and 3 can be skipped, the first and last cannot. Seeded histories come from levels, which has
  // no deputy step, so the area director is order 4 here but level 3 there.
  return [
    {
      order: 1,
      roleCode: 'SUBSTITUTE_WORKER',
      roleName: 'ผู้ปฏิบัติงานแทน',
      defaultApproverId: null,
      defaultApproverName: null,
      defaultApproverPosition: null,
      skippable: false,
      substitutable: false,
      candidates: [],
    },
    {
      order: 2,
      roleCode: 'GROUP_DIRECTOR',
      roleName: 'ผู้อำนวยการกลุ่ม',
      defaultApproverId: groupDirector,
      defaultApproverName: colleagueById(groupDirector)?.fullName ?? null,
      defaultApproverPosition: colleagueById(groupDirector)?.position ?? null,
      skippable: true,
      substitutable: true,
      candidates: [
        candidate(groupDirector, ['กลุ่มบริหารงานบุคคล']),
        candidate('user-107', ['กลุ่มบริหารงานบุคคล']),
      ],
    },
    {
      order: 3,
      roleCode: 'DEPUTY_GROUP_DIRECTOR',
      roleName: 'รองผู้อำนวยการสำนักงานเขตพื้นที่การศึกษา',
      defaultApproverId: 'user-106',
      defaultApproverName: colleagueById('user-106')?.fullName ?? null,
      defaultApproverPosition: colleagueById('user-106')?.position ?? null,
      skippable: true,
      substitutable: false,
      candidates: [],
    },
    {
      order: 4,
      roleCode: 'AREA_DIRECTOR',
      roleName: 'ผู้อำนวยการสำนักงานเขตพื้นที่การศึกษา',
      defaultApproverId: DIRECTOR,
      defaultApproverName: colleagueById(DIRECTOR)?.fullName ?? null,
      defaultApproverPosition: colleagueById(DIRECTOR)?.position ?? null,
      skippable: false,
      substitutable: false,
      candidates: [],
    },
  ];
}

/**
 * Pairs a leave type with a reason that suits it. Requests pick by number modulo the length, so
 * adding a pair changes the type and reason of many seeded requests.
 */
const REASONS: [string, string][] = [
  ['personal_leave', 'ติดต่อราชการที่อำเภอเพื่อทำบัตรประชาชนให้บุตร'],
  ['sick_leave', 'มีไข้สูงและปวดศีรษะ แพทย์ให้พักรักษาตัว'],
  ['annual_leave', 'พาครอบครัวไปเยี่ยมบิดามารดาที่จังหวัดลำปาง'],
  ['personal_leave', 'ร่วมงานอุปสมบทญาติที่วัดพระธาตุดอยสุเทพ'],
  ['sick_leave', 'ทันตแพทย์นัดถอนฟันคุด'],
];

type Level = { approvalLevel: number; roleCode: string; role: string; approverId: string };

/**
 * The order of the array carries meaning: leaveRequest compares the index with settled, so index 0
 * must be level 1. The substitute comes first, then the group director, then the area director.
 */
function levels(requesterId: string, substituteId: string): Level[] {
  const groupDirector = requesterId === WANIDA ? 'user-106' : WANIDA;
  return [
    {
      approvalLevel: 1,
      roleCode: 'SUBSTITUTE_WORKER',
      role: 'ผู้ปฏิบัติงานแทน',
      approverId: substituteId,
    },
    {
      approvalLevel: 2,
      roleCode: 'GROUP_DIRECTOR',
      role: 'ผู้อำนวยการกลุ่ม',
      approverId: groupDirector,
    },
    {
      approvalLevel: 3,
      roleCode: 'AREA_DIRECTOR',
      role: 'ผู้อำนวยการสำนักงานเขตพื้นที่การศึกษา',
      approverId: DIRECTOR,
    },
  ];
}

/** A leave request; `settled` counts the levels already approved. */
export function leaveRequest(fields: {
  id: string;
  number: number;
  requesterId: string;
  substituteId: string;
  leaveTypeCode: string;
  reason: string;
  /**
   * Counted in days from today, negative for the past, so the seed moves along with the calendar.
   */
  startOffset: number;
  /**
   * Calendar days with the first one included: a start of -12 and 2 days end on -11. It must be at
   * least 1, or the end would fall before the start.
   */
  days: number;
  status: string;
  /**
   * Nothing here checks this against status, so the caller keeps them in step: 3 for an approved
   * request, and for a rejected one the index of the level that refused.
   */
  settled: number;
  createdOffset: number;
}): Row {
  const requester = colleagueById(fields.requesterId);
  // Levels before settled are approved, the one at settled is rejected if the request is, and the
  // rest stay pending. A rejected request with settled 1 thus reads approved, rejected, pending; a
  // cancelled one reads approved, pending, pending.
  const history = levels(fields.requesterId, fields.substituteId).map((level, index) => {
    let action = 'pending';
    if (index < fields.settled) action = 'approved';
    else if (fields.status === 'rejected' && index === fields.settled) action = 'rejected';
    // Each level acts one day after the one before. A request created on day -17 with three levels
    // settled shows actions on days -16, -15 and -14. Pending levels have no time.
    return {
      approvalLevel: level.approvalLevel,
      approverRoleCode: level.roleCode,
      approverRole: level.role,
      approver: person(level.approverId),
      action,
      settledByIdleAutomation: false,
      actionAt: action === 'pending' ? null : at(fields.createdOffset + index + 1, '10:30'),
      comment: action === 'rejected' ? 'ช่วงเวลาดังกล่าวมีการตรวจราชการ ขอให้เลื่อนการลา' : null,
    };
  });
  // The Buddhist year in the request number is the Gregorian year plus 543; the dates themselves
  // stay Gregorian. Contact phone, department and office are the same for each requester.
  return {
    id: fields.id,
    requestNumber: `ลา ${String(fields.number).padStart(4, '0')}/${currentYear() + 543}`,
    status: fields.status,
    leaveType: { code: fields.leaveTypeCode, name: fields.leaveTypeCode },
    startDate: day(fields.startOffset),
    endDate: day(fields.startOffset + fields.days - 1),
    reason: fields.reason,
    contactPhone: '0812345678',
    writtenAt: OFFICE_CM1,
    addressedTo: 'ผู้อำนวยการสำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1',
    requester: {
      id: fields.requesterId,
      fullName: requester?.fullName ?? fields.requesterId,
      position: requester?.position ?? null,
      department: 'กลุ่มส่งเสริมการจัดการศึกษา',
      organization: OFFICE_CM1,
      profileImageUrl: null,
    },
    submittedAt: at(fields.createdOffset, '08:45'),
    createdAt: at(fields.createdOffset, '08:40'),
    rejectionReason: fields.status === 'rejected' ? 'ช่วงเวลาดังกล่าวมีการตรวจราชการ' : null,
    cancellationReason: fields.status === 'cancelled' ? 'ภารกิจเปลี่ยนแปลง ไม่ต้องลาแล้ว' : null,
    substituteWorkerId: fields.substituteId,
    approvalHistory: history,
  };
}

function seedLeaveRequests(): Row[] {
  const rows: Row[] = [];
  // Read by n modulo 6, so request 1 takes the second entry and request 6 the first. With five
  // reasons against six statuses, the pairing shifts from one round to the next.
  const statuses = ['approved', 'approved', 'pending', 'rejected', 'cancelled', 'approved'];
  // Pending requests start 3 + n days ahead, so number 2 starts in 5 days. The others lie 12 days
  // apart in the past, created five days before their start: number 1 was created on day -17,
  // approved by day -14 and starts on day -12. Requests not approved stop after the substitute's
  // agreement, which leaves pending ones waiting at the group director.
  for (let n = 1; n <= 14; n++) {
    const [leaveTypeCode, reason] = REASONS[n % REASONS.length];
    const status = statuses[n % statuses.length];
    rows.push(
      leaveRequest({
        id: `leave-${String(n).padStart(3, '0')}`,
        number: n,
        requesterId: SOMCHAI,
        substituteId: OTHER_COLLEAGUES[n % 5].id,
        leaveTypeCode,
        reason,
        startOffset: status === 'pending' ? 3 + n : -12 * n,
        days: 1 + (n % 3),
        status,
        settled: status === 'approved' ? 3 : status === 'rejected' ? 1 : 1,
        createdOffset: status === 'pending' ? -1 : -12 * n - 5,
      }),
    );
  }
  // Colleagues' requests that wait at the group director.
  for (let n = 1; n <= 12; n++) {
    // The index wraps round the list, and the substitute is taken five places further on. In a
    // list longer than five those are different people, so nobody substitutes for themselves.
    const requester = OTHER_COLLEAGUES[(n + 4) % OTHER_COLLEAGUES.length];
    // The director is the last level of the chain and would otherwise approve their own request.
    // Skipping leaves a gap in the numbers, and the loop can add fewer than twelve rows.
    if (requester.id === DIRECTOR) continue;
    // The requests start 3 to 14 days ahead. Numbers 101 to 110 have only the substitute's
    // agreement, while 111 and 112 are fully approved and give upcoming leave of colleagues.
    const [leaveTypeCode, reason] = REASONS[(n + 2) % REASONS.length];
    rows.push(
      leaveRequest({
        id: `leave-${String(100 + n)}`,
        number: 100 + n,
        requesterId: requester.id,
        substituteId: OTHER_COLLEAGUES[(n + 9) % OTHER_COLLEAGUES.length].id,
        leaveTypeCode,
        reason,
        startOffset: 2 + n,
        days: 1 + (n % 2),
        status: n > 10 ? 'approved' : 'pending',
        settled: n > 10 ? 3 : 1,
        createdOffset: -n,
      }),
    );
  }
  return rows;
}

/**
 * Lists holidays with a fixed date only; those that follow the moon have no entry. The year is
 * inserted as given, so it must be Gregorian to match the dates that day() returns: 2025 gives
 * 2025-04-13.
 */
export function thaiHolidays(year: number) {
  const list: [string, string][] = [
    ['01-01', 'วันขึ้นปีใหม่'],
    ['04-06', 'วันจักรี'],
    ['04-13', 'วันสงกรานต์'],
    ['04-14', 'วันสงกรานต์'],
    ['04-15', 'วันสงกรานต์'],
    ['05-01', 'วันแรงงานแห่งชาติ'],
    ['05-04', 'วันฉัตรมงคล'],
    ['06-03', 'วันเฉลิมพระชนมพรรษาสมเด็จพระราชินี'],
    ['07-28', 'วันเฉลิมพระชนมพรรษาพระบาทสมเด็จพระเจ้าอยู่หัว'],
    ['08-12', 'วันแม่แห่งชาติ'],
    ['10-13', 'วันนวมินทรมหาราช'],
    ['10-23', 'วันปิยมหาราช'],
    ['12-05', 'วันพ่อแห่งชาติ'],
    ['12-10', 'วันรัฐธรรมนูญ'],
    ['12-31', 'วันสิ้นปี'],
  ];
  return list.map(([md, name]) => ({ holidayDate: `${year}-${md}`, name }));
}

/**
 * The order is purpose, destination, province, district. All four are strings, so the compiler
 * would not notice two of them swapped.
 */
const PURPOSES: [string, string, string, string][] = [
  ['ประชุมเชิงปฏิบัติการพัฒนาหลักสูตรสถานศึกษา', 'โรงแรมเชียงใหม่ภูคำ', 'เชียงใหม่', 'เมืองเชียงใหม่'],
  ['นิเทศติดตามการจัดการเรียนการสอน', 'โรงเรียนบ้านแม่ริม', 'เชียงใหม่', 'แม่ริม'],
  ['อบรมการใช้ระบบสารสนเทศทางการศึกษา', 'สำนักงานคณะกรรมการการศึกษาขั้นพื้นฐาน', 'กรุงเทพมหานคร', 'ดุสิต'],
  ['ตรวจเยี่ยมโรงเรียนขนาดเล็ก', 'โรงเรียนบ้านสะลวง', 'เชียงใหม่', 'แม่ริม'],
  ['สัมมนาผู้บริหารการศึกษาภาคเหนือ', 'ศูนย์ประชุมนานาชาติ', 'ลำปาง', 'เมืองลำปาง'],
];

/**
 * Travel has two approvers and no substitute: the group director, then the area director. A
 * rejected trip with settled 0 is refused by the first and stays pending at the second.
 */
function chain(requesterId: string, settled: number, status: string): Row[] {
  // Matched by index with the position titles below, so both arrays must keep the same order and
  // length.
  const approvers = [requesterId === WANIDA ? 'user-106' : WANIDA, DIRECTOR];
  const positions = ['ผู้อำนวยการกลุ่มบริหารงานบุคคล', 'ผู้อำนวยการสำนักงานเขตพื้นที่การศึกษา'];
  return approvers.map((id, index) => {
    let stepStatus = 'pending';
    if (index < settled) stepStatus = 'approved';
    else if (status === 'rejected' && index === settled) stepStatus = 'rejected';
    return {
      approverOrder: index + 1,
      position: positions[index],
      status: stepStatus,
      reason: stepStatus === 'rejected' ? 'งบประมาณไตรมาสนี้ไม่เพียงพอ' : null,
      settledByIdleAutomation: false,
      approver: { userId: id, userName: colleagueById(id)?.fullName ?? id, avatarUrl: null },
      actionDate: stepStatus === 'pending' ? null : at(-3, '14:00'),
    };
  });
}

export function travelRequest(fields: {
  id: string;
  number: number;
  requesterId: string;
  /**
   * Must be a valid index into PURPOSES, from 0 to 4. Anything else makes the destructuring below
   * throw, which is why callers take the remainder by its length.
   */
  purposeIndex: number;
  startOffset: number;
  days: number;
  status: string;
  settled: number;
}): Row {
  const requester = colleagueById(fields.requesterId);
  const [purpose, destination, province, district] = PURPOSES[fields.purposeIndex];
  // One flag drives all the expense fields, which keeps them consistent. An odd number claims
  // expenses and uses a government vehicle; an even one has an empty expense list and a personal
  // vehicle.
  const reimburse = fields.number % 2 === 1;
  // Needs at least six colleagues in the list. For trips 101 to 104 this picks indexes 5, 0, 1 and
  // 2 while the requesters are at 2 to 5, so no requester attends as their own companion.
  const attendee = OTHER_COLLEAGUES[fields.number % 6];
  return {
    id: fields.id,
    requestNumber: `ศธ 04051/${String(300 + fields.number)}`,
    status: fields.status,
    recipientTitle: `เรียน ผู้อำนวยการ${OFFICE_CM1}`,
    requester: {
      userId: fields.requesterId,
      userName: requester?.fullName ?? fields.requesterId,
      position: requester?.position,
      avatarUrl: null,
    },
    department: OFFICE_CM1,
    contactPhone: '0812345678',
    purpose,
    destination,
    province,
    district,
    startDate: day(fields.startOffset),
    endDate: day(fields.startOffset + fields.days - 1),
    expenseType: reimburse ? 'reimburse' : 'no_reimburse',
    expenseItems: reimburse ? ['transportation', 'per_diem', 'accommodation'] : [],
    otherExpenseDesc: null,
    vehicleType: reimburse ? 'government' : 'personal',
    vehicleLicensePlate: reimburse ? 'กข 1234 เชียงใหม่' : 'ฆฆ 5678 เชียงใหม่',
    attendees: [
      {
        userId: attendee.id,
        userName: attendee.fullName,
        position: attendee.position,
        phone: attendee.phone,
        email: attendee.email,
        avatarUrl: null,
      },
    ],
    attachments: [
      {
        id: `${fields.id}-att-1`,
        fileName: 'หนังสือเชิญประชุม.pdf',
        mimeType: 'application/pdf',
        fileUrl: null,
        fileKey: `hr-management/travel/${fields.id}/invitation.pdf`,
      },
    ],
    approvalChain: chain(fields.requesterId, fields.settled, fields.status),
    cancelReason: fields.status === 'cancelled' ? 'ผู้จัดเลื่อนการประชุมออกไปไม่มีกำหนด' : null,
    createdAt: at(fields.startOffset - 10, '09:00'),
  };
}

function seedTravel(): Row[] {
  const rows: Row[] = [];
  // As long as PURPOSES and read with the same index, so a status stays tied to one purpose:
  // pending trips of this loop all have the second one.
  const statuses = ['approved', 'pending_approval', 'approved', 'rejected', 'cancelled'];
  // Pending trips lie 5 + n days ahead. Of the rest, multiples of three lie 10 + n days ahead and
  // the others 9 * n days back. Number 12 is therefore approved and still to come, 22 days from
  // now, while number 2 was 18 days ago. Approved trips have both approvers settled, the others
  // none.
  for (let n = 1; n <= 13; n++) {
    const status = statuses[n % statuses.length];
    rows.push(
      travelRequest({
        id: `travel-${String(n).padStart(3, '0')}`,
        number: n,
        requesterId: SOMCHAI,
        purposeIndex: n % PURPOSES.length,
        startOffset: status === 'pending_approval' ? 5 + n : n % 3 === 0 ? 10 + n : -9 * n,
        days: 1 + (n % 3),
        status,
        settled: status === 'approved' ? 2 : 0,
      }),
    );
  }
  for (let n = 1; n <= 4; n++) {
    // Takes indexes 2 to 5 without wrapping, so a list shorter than six would throw here. These
    // trips have no step settled and wait at the first approver.
    const requester = OTHER_COLLEAGUES[n + 1];
    rows.push(
      travelRequest({
        id: `travel-${String(100 + n)}`,
        number: 100 + n,
        requesterId: requester.id,
        purposeIndex: (n + 1) % PURPOSES.length,
        startOffset: 4 + n,
        days: 2,
        status: 'pending_approval',
        settled: 0,
      }),
    );
  }
  return rows;
}

const PROJECTS = [
  'จัดทำข้อมูลนักเรียนรายบุคคล (DMC) ภาคเรียนที่ 2',
  'เตรียมความพร้อมการประเมินคุณภาพภายนอก',
  'จัดงานศิลปหัตถกรรมนักเรียนระดับเขตพื้นที่',
  'ตรวจสอบเอกสารการเบิกจ่ายงบประมาณสิ้นปี',
  'จัดสอบคัดเลือกบุคคลเพื่อบรรจุเป็นพนักงานราชการ',
];

function seedOvertime(): Row[] {
  const statuses = ['pending', 'in_progress', 'completed', 'completed', 'cancelled'];
  const rows: Row[] = [];
  // Status and project both repeat every five rows, so each status keeps the same project.
  for (let n = 1; n <= 13; n++) {
    const status = statuses[n % statuses.length];
    // Puts the rows one week apart, starting ahead: number 1 begins in 7 days, number 2 today and
    // number 13 was 77 days ago. The end date adds n modulo 3, which makes each one to three days
    // long.
    const from = -7 * n + 14;
    // Numbers 6 and 12 have no document number, so readers must accept null there. The owner is
    // also the first of the three personnel, while the creator is the group director.
    rows.push({
      id: `ot-${String(n).padStart(3, '0')}`,
      ownerId: SOMCHAI,
      documentNumber:
        n % 6 === 0 ? null : `OT-${currentYear() + 543}/${String(n).padStart(3, '0')}`,
      status,
      type: 'government',
      positionStructure: 'education_area',
      ministry: { name: 'กระทรวงศึกษาธิการ' },
      department: { name: 'สำนักงานคณะกรรมการการศึกษาขั้นพื้นฐาน' },
      tenant: { name: OFFICE_CM1 },
      division: { name: 'กลุ่มส่งเสริมการจัดการศึกษา' },
      projectName: PROJECTS[n % PROJECTS.length],
      fromDate: day(from),
      toDate: day(from + (n % 3)),
      remarks: n % 2 ? 'ปฏิบัติงานนอกเวลาราชการ 16.30 - 20.30 น.' : null,
      cancelReason: status === 'cancelled' ? 'งานแล้วเสร็จในเวลาราชการ' : null,
      attachments: [
        {
          id: `ot-${n}-att`,
          fileName: 'คำสั่งปฏิบัติงานนอกเวลา.pdf',
          fileKey: `hr-management/ot/${n}/order.pdf`,
          fileUrl: null,
          mimeType: 'application/pdf',
        },
      ],
      personnel: [SOMCHAI, 'user-101', 'user-103'].map((id, index) => ({
        id: `ot-${n}-p${index + 1}`,
        personnelId: id,
        sequence: index + 1,
        fullName: colleagueById(id)?.fullName ?? id,
        positionTitle: colleagueById(id)?.position ?? null,
        avatarUrl: null,
      })),
      createdBy: {
        fullName: colleagueById(WANIDA)?.fullName,
        position: colleagueById(WANIDA)?.position,
        avatarUrl: null,
      },
      createdAt: at(from - 3, '13:20'),
      updatedAt: at(from - 2, '09:00'),
    });
  }
  return rows;
}

/**
 * Builds new rows on each call, with dates relative to that moment. State kept over several days
 * therefore ages: a start seeded as three days ahead eventually lies in the past.
 */
export function seedLeave() {
  return {
    requests: seedLeaveRequests(),
    travel: seedTravel(),
    overtime: seedOvertime(),
    /** Leave days used per user and type, by the approved requests of the seed. */
    used: {} as Record<string, Record<string, number>>,
  };
}
