/** Rooms and facility requests of the local API, with dates relative to the day of the reset. */
import { DEMO_USERS } from '../../identity/users';
import { bangkokAt } from './clock';

/**
 * Most fields may be null or empty, and room() supplies those defaults, so a seeded room states
 * only what differs.
 */
export interface SeedFacility {
  id: string;
  name: string;
  facilityImage: string | null;
  images: { fileUrl: string }[];
  capacityMin: number | null;
  capacityMax: number | null;
  /**
   * Readers must accept three forms, all of which occur in the seeds: "08:00:00", "08:00" without
   * seconds, and null for a room that has no stated hours.
   */
  operatingStartTime: string | null;
  operatingEndTime: string | null;
  sizeLevel: 'small' | 'medium' | 'large' | null;
  area: number | null;
  externalCost: number | null;
  description: string | null;
  remark: string | null;
  additionalEquipmentNotes: string | null;
  amenities: string[];
  /**
   * In the seeds this agrees with layouts: true comes with at least one layout, false with an
   * empty list.
   */
  supportsLayout: boolean;
  layouts: string[];
  contactPhone: string | null;
  contactEmail: string | null;
}

/**
 * A pending step has null for both times; once decided, step() gives the two the same instant.
 */
export interface SeedApprovalStep {
  approverSub: string;
  approverName: string;
  position: string;
  status: 'pending' | 'approved' | 'rejected' | 'returned';
  actionAt: string | null;
  updatedAt: string | null;
}

/**
 * id belongs to this entry, such as frp-001, and is not a user id. userId links to a colleague and
 * is left out for people from outside, who have only the contact details given here.
 */
export interface SeedPerson {
  id: string;
  userId?: string;
  fullName: string;
  position: string | null;
  phone: string | null;
  email: string | null;
  profileImage: string | null;
}

/**
 * Two kinds of identifier meet here: ownerSub holds an identity subject, while chairpersonId holds
 * a user id found in FACILITY_COLLEAGUES.
 */
export interface SeedFacilityRequest {
  id: string;
  type: 'internal' | 'external';
  ownerSub: string;
  /**
   * A free string rather than a union. The seeds use draft, pending_approval, approved, in_use,
   * rejected, completed, cancelled and returned.
   */
  status: string;
  requestNumber: string;
  facilityId: string | null;
  startDatetime: string | null;
  endDatetime: string | null;
  /**
   * The flag does not replace the times: the seeded all-day request still carries a start at 08:00
   * and an end at 17:00.
   */
  isAllDay: boolean;
  recurrence: Record<string, unknown> | null;
  layoutName: string | null;
  equipment: string[];
  purpose: string;
  additionalNotes: string | null;
  participantCount: number | null;
  attachments: {
    id: string;
    fileName: string;
    mimeType: string;
    fileSize: number;
    fileKey: string;
  }[];
  chairpersonId: string | null;
  responsiblePersons: SeedPerson[];
  approvalSteps: SeedApprovalStep[];
  /**
   * Filled as the booking proceeds: the in_use seed has only this time, the completed one has
   * checkedOutAt as well, and the others have neither.
   */
  checkedInAt: string | null;
  checkedOutAt: string | null;
  postInspectionDetails: string | null;
  rejectionReason: string | null;
  cancelReason: string | null;
  createdAt: string;
}

/**
 * expiresAt is a number, unlike the ISO strings that hold the other instants in these seeds, so
 * the two cannot be compared directly.
 */
export interface FacilityQrTicket {
  requestId: string;
  kind: 'check_in' | 'check_out';
  expiresAt: number;
}

/** Colleagues that requests name as chairperson or responsible person, by user id. */
export const FACILITY_COLLEAGUES: Record<string, Omit<SeedPerson, 'id'>> = {
  'user-002': {
    userId: 'user-002',
    fullName: 'วนิดา ศรีสุข',
    position: 'ผู้อำนวยการกลุ่มบริหารงานบุคคล',
    phone: '053-112-201',
    email: 'wanida@zeph.go.th',
    profileImage: null,
  },
  'user-001': {
    userId: 'user-001',
    fullName: 'สมชาย ใจดี',
    position: 'นักวิชาการศึกษาชำนาญการ',
    phone: '081-234-5678',
    email: 'somchai@zeph.go.th',
    profileImage: null,
  },
  'user-005': {
    userId: 'user-005',
    fullName: 'กมล ทองดี',
    position: 'นักทรัพยากรบุคคลปฏิบัติการ',
    phone: '089-765-4321',
    email: 'kamol@zeph.go.th',
    profileImage: null,
  },
  'user-101': {
    userId: 'user-101',
    fullName: 'ธนพล วงศ์ใหญ่',
    position: 'ผู้อำนวยการสำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1',
    phone: '053-112-100',
    email: 'thanaphon@zeph.go.th',
    profileImage: null,
  },
};

/**
 * Falls back to the username itself, so the module still loads when a demo user is missing.
 * Records of that user would then carry a value such as "guest" where a subject is expected.
 */
function subOf(username: string): string {
  return DEMO_USERS.find((user) => user.username === username)?.sub ?? username;
}

/**
 * The single approver of the seeds: step() copies these values into every approval step. The
 * subject is resolved once, when the module loads.
 */
export const FACILITY_APPROVER = {
  sub: subOf('wanida'),
  name: 'วนิดา ศรีสุข',
  position: 'ผู้อำนวยการกลุ่มบริหารงานบุคคล',
};

/**
 * Rooms that offer everything spread this list into a new array, so changing one room's amenities
 * leaves the others and this constant alone.
 */
const ALL_EQUIPMENT = [
  'photographer',
  'sound_system',
  'projector',
  'coffee_set',
  'online_meeting_system',
];

/**
 * Partial makes every field optional, and Pick makes sizeLevel required again because the defaults
 * below have no value for it. Leaving it out is a type error instead of a room without a size.
 */
function room(
  id: string,
  name: string,
  fields: Partial<SeedFacility> & Pick<SeedFacility, 'sizeLevel'>,
): SeedFacility {
  // The given fields are spread last, so they win over the defaults, including an explicit null:
  // fac-004 clears the 08:00 to 18:00 hours that way. The room id serves as the picture seed, so a
  // room keeps the same images between resets.
  return {
    id,
    name,
    facilityImage: `https://picsum.photos/seed/${id}/640/400`,
    images: [1, 2].map((n) => ({ fileUrl: `https://picsum.photos/seed/${id}-${n}/1280/800` })),
    capacityMin: null,
    capacityMax: null,
    operatingStartTime: '08:00:00',
    operatingEndTime: '18:00:00',
    area: null,
    externalCost: null,
    description: null,
    remark: null,
    additionalEquipmentNotes: null,
    amenities: [],
    supportsLayout: false,
    layouts: [],
    contactPhone: '053-112-233',
    contactEmail: 'facility@zeph.go.th',
    ...fields,
  };
}

/**
 * Requests refer to these ids, so renaming one here means changing seedFacilityRequests too. The
 * rooms vary on purpose-relevant points: fac-004 has no hours, fac-005 has no external cost, and
 * fac-005 and fac-006 keep the default of no layouts.
 */
export function seedFacilities(): SeedFacility[] {
  return [
    room('fac-001', 'ห้องประชุมใหญ่ ชั้น 3 อาคารอำนวยการ', {
      sizeLevel: 'large',
      capacityMin: 30,
      capacityMax: 120,
      area: 240,
      externalCost: 3500,
      description: 'ห้องประชุมหลักของสำนักงาน มีเวทีและจอแสดงผลขนาดใหญ่',
      remark: 'งดนำอาหารเข้าห้อง ยกเว้นชุดกาแฟที่จัดเตรียมไว้',
      additionalEquipmentNotes: 'ไมโครโฟนไร้สาย 6 ตัว',
      amenities: [...ALL_EQUIPMENT],
      supportsLayout: true,
      layouts: ['theater', 'classroom', 'u_shape'],
    }),
    room('fac-002', 'ห้องประชุมเล็ก ชั้น 2 (ห้องสักทอง)', {
      sizeLevel: 'small',
      capacityMin: 4,
      capacityMax: 12,
      area: 36,
      externalCost: 800,
      operatingStartTime: '08:30:00',
      operatingEndTime: '16:30:00',
      description: 'ห้องประชุมกลุ่มย่อย เหมาะสำหรับประชุมออนไลน์',
      amenities: ['projector', 'online_meeting_system'],
      supportsLayout: true,
      layouts: ['round_table'],
    }),
    room('fac-003', 'ห้องอบรมคอมพิวเตอร์', {
      sizeLevel: 'medium',
      capacityMin: 20,
      capacityMax: 40,
      area: 96,
      externalCost: 2000,
      operatingStartTime: '08:00',
      operatingEndTime: '17:00',
      description: 'เครื่องคอมพิวเตอร์ 40 เครื่อง พร้อมอินเทอร์เน็ตความเร็วสูง',
      amenities: ['projector', 'sound_system'],
      supportsLayout: true,
      layouts: ['classroom', 'i_shape'],
    }),
    room('fac-004', 'หอประชุมเฉลิมพระเกียรติ', {
      sizeLevel: 'large',
      capacityMin: 100,
      capacityMax: 300,
      area: 600,
      externalCost: 8000,
      operatingStartTime: null,
      operatingEndTime: null,
      description: 'หอประชุมสำหรับงานพิธีและการอบรมขนาดใหญ่',
      amenities: [...ALL_EQUIPMENT],
      supportsLayout: true,
      layouts: ['theater', 'round_table'],
    }),
    room('fac-005', 'ห้องรับรองผู้บริหาร', {
      sizeLevel: 'small',
      capacityMin: 2,
      capacityMax: 8,
      area: 30,
      description: 'ห้องรับรองแขกของผู้อำนวยการสำนักงานเขต',
      amenities: ['coffee_set'],
    }),
    room('fac-006', 'ลานกิจกรรมอเนกประสงค์', {
      sizeLevel: 'medium',
      capacityMin: 20,
      capacityMax: 150,
      area: 400,
      externalCost: 1500,
      operatingStartTime: '07:00:00',
      operatingEndTime: '20:00:00',
      description: 'ลานกลางแจ้งมีหลังคา ใช้จัดนิทรรศการและกิจกรรมนักเรียน',
      amenities: ['sound_system', 'photographer'],
    }),
  ];
}

/**
 * Called with the status alone for a pending step, which leaves both times null. A decided step
 * passes the instant of the decision.
 */
function step(
  status: SeedApprovalStep['status'],
  actionAt: string | null = null,
): SeedApprovalStep {
  return {
    approverSub: FACILITY_APPROVER.sub,
    approverName: FACILITY_APPROVER.name,
    position: FACILITY_APPROVER.position,
    status,
    actionAt,
    updatedAt: actionAt,
  };
}

/**
 * Fills in a complete request around the few fields that matter to a case. status and facilityId
 * have no default and must be passed; without an ownerSub the request belongs to somchai.
 */
function request(
  number: number,
  fields: Partial<SeedFacilityRequest> & Pick<SeedFacilityRequest, 'status' | 'facilityId'>,
): SeedFacilityRequest {
  // The number drives both identifiers: 2 gives frq-002 and a request number ending in 602.
  // Numbers must stay unique, and the attachment key of request 2 repeats its id, so renumbering
  // it means editing that key as well.
  const id = `frq-${String(number).padStart(3, '0')}`;
  // The dates are computed during the call, so they follow the day of the reset and not the day
  // the module was loaded. As with rooms, the passed fields come last and override the defaults.
  return {
    id,
    type: 'internal',
    ownerSub: subOf('somchai'),
    requestNumber: `ศธ 04058/${String(600 + number)}`,
    startDatetime: bangkokAt(3, 9),
    endDatetime: bangkokAt(3, 12),
    isAllDay: false,
    recurrence: null,
    layoutName: null,
    equipment: [],
    purpose: '',
    additionalNotes: null,
    participantCount: null,
    attachments: [],
    chairpersonId: null,
    responsiblePersons: [],
    approvalSteps: [],
    checkedInAt: null,
    checkedOutAt: null,
    postInspectionDetails: null,
    rejectionReason: null,
    cancelReason: null,
    createdAt: bangkokAt(-5, 10, 15),
    ...fields,
  };
}

/**
 * Built once at load, so it must stand below FACILITY_COLLEAGUES. Request 2 spreads it into a new
 * object, which keeps an edit of that request from reaching this constant and surviving a reset.
 * The key has to exist, since spreading undefined would add no name without any error.
 */
const somchaiResponsible: SeedPerson = {
  id: 'frp-001',
  ...FACILITY_COLLEAGUES['user-005'],
};

/**
 * Keep new entries consistent with their room. Each stated participant count lies within the
 * room's capacity, such as 10 people in fac-002, which holds 4 to 12, and each chosen layout and
 * piece of equipment is one the room offers. No two requests for the same room overlap: on the day
 * of the reset fac-002 is taken from 9 to 11 and again from 13 to 16.
 */
export function seedFacilityRequests(): SeedFacilityRequest[] {
  // Times are given in Bangkok time but stored as UTC: bangkokAt(6, 13, 30) is six days after
  // today's Bangkok midnight plus 810 minutes, which reads 06:30Z on that day. Requests 3, 4 and
  // 11 fall on the day of the reset, 6 and 9 lie in the past, and the rest are ahead.
  return [
    request(1, {
      status: 'draft',
      facilityId: 'fac-002',
      startDatetime: bangkokAt(6, 13, 30),
      endDatetime: bangkokAt(6, 15),
      purpose: 'ประชุมคณะทำงานจัดทำแผนพัฒนาคุณภาพการศึกษา',
      createdAt: bangkokAt(-1, 16),
    }),
    request(2, {
      status: 'pending_approval',
      facilityId: 'fac-001',
      startDatetime: bangkokAt(7, 9),
      endDatetime: bangkokAt(7, 16),
      layoutName: 'theater',
      equipment: ['projector', 'sound_system', 'coffee_set'],
      purpose: 'อบรมเชิงปฏิบัติการการวัดและประเมินผลการเรียนรู้',
      additionalNotes: 'ขอจัดโต๊ะลงทะเบียนหน้าห้อง 2 ชุด',
      participantCount: 80,
      chairpersonId: 'user-101',
      responsiblePersons: [{ ...somchaiResponsible }],
      attachments: [
        {
          id: 'fat-001',
          fileName: 'กำหนดการอบรม.pdf',
          mimeType: 'application/pdf',
          fileSize: 182344,
          fileKey: 'booking-facility/frq-002/schedule.pdf',
        },
      ],
      approvalSteps: [step('pending')],
      createdAt: bangkokAt(-2, 9, 40),
    }),
    request(3, {
      status: 'approved',
      facilityId: 'fac-002',
      startDatetime: bangkokAt(0, 13),
      endDatetime: bangkokAt(0, 16),
      layoutName: 'round_table',
      equipment: ['online_meeting_system'],
      purpose: 'ประชุมติดตามการเบิกจ่ายงบประมาณไตรมาส 1',
      participantCount: 10,
      chairpersonId: 'user-002',
      approvalSteps: [step('approved', bangkokAt(-3, 11))],
      createdAt: bangkokAt(-6, 14),
    }),
    request(4, {
      status: 'in_use',
      facilityId: 'fac-003',
      startDatetime: bangkokAt(0, 8, 30),
      endDatetime: bangkokAt(0, 23, 30),
      layoutName: 'classroom',
      equipment: ['projector'],
      purpose: 'อบรมการใช้งานระบบสารสนเทศเพื่อการบริหารสถานศึกษา',
      participantCount: 35,
      approvalSteps: [step('approved', bangkokAt(-4, 10))],
      checkedInAt: bangkokAt(0, 8, 20),
      createdAt: bangkokAt(-8, 9),
    }),
    request(5, {
      status: 'rejected',
      facilityId: 'fac-004',
      startDatetime: bangkokAt(10, 8),
      endDatetime: bangkokAt(10, 17),
      isAllDay: true,
      purpose: 'จัดงานวันครูประจำปี',
      participantCount: 250,
      approvalSteps: [step('rejected', bangkokAt(-1, 15))],
      rejectionReason: 'หอประชุมปิดปรับปรุงระบบไฟฟ้าในช่วงเวลาดังกล่าว',
      createdAt: bangkokAt(-4, 8, 30),
    }),
    request(6, {
      status: 'completed',
      facilityId: 'fac-001',
      startDatetime: bangkokAt(-7, 9),
      endDatetime: bangkokAt(-7, 12),
      layoutName: 'u_shape',
      purpose: 'ประชุมผู้บริหารสถานศึกษาประจำเดือน',
      participantCount: 45,
      approvalSteps: [step('approved', bangkokAt(-10, 9))],
      checkedInAt: bangkokAt(-7, 8, 45),
      checkedOutAt: bangkokAt(-7, 12, 10),
      postInspectionDetails: 'ห้องเรียบร้อย อุปกรณ์ครบถ้วน',
      createdAt: bangkokAt(-12, 11),
    }),
    request(7, {
      status: 'cancelled',
      facilityId: 'fac-005',
      startDatetime: bangkokAt(2, 10),
      endDatetime: bangkokAt(2, 11),
      purpose: 'ต้อนรับคณะศึกษาดูงานจากสำนักงานเขตพื้นที่การศึกษาลำพูน',
      participantCount: 6,
      approvalSteps: [step('pending')],
      cancelReason: 'คณะศึกษาดูงานเลื่อนกำหนดการ',
      createdAt: bangkokAt(-3, 13),
    }),
    request(8, {
      status: 'returned',
      facilityId: 'fac-006',
      startDatetime: bangkokAt(12, 8),
      endDatetime: bangkokAt(12, 16),
      purpose: 'นิทรรศการผลงานนักเรียนดีเด่น',
      participantCount: 120,
      approvalSteps: [step('returned', bangkokAt(-1, 10))],
      createdAt: bangkokAt(-2, 10),
    }),
    request(9, {
      status: 'approved',
      facilityId: 'fac-001',
      startDatetime: bangkokAt(-1, 13),
      endDatetime: bangkokAt(-1, 15),
      purpose: 'ประชุมชี้แจงแนวทางการรับนักเรียน',
      participantCount: 60,
      approvalSteps: [step('approved', bangkokAt(-5, 9))],
      createdAt: bangkokAt(-9, 9),
    }),
    request(10, {
      type: 'external',
      ownerSub: subOf('guest'),
      status: 'pending_approval',
      facilityId: 'fac-006',
      startDatetime: bangkokAt(9, 9),
      endDatetime: bangkokAt(9, 15),
      purpose: 'กิจกรรมค่ายอาสาพัฒนาชุมชนของชมรมผู้ปกครอง',
      participantCount: 60,
      responsiblePersons: [
        {
          id: 'frp-010',
          fullName: 'มานี รักเรียน',
          position: null,
          phone: '086-555-1234',
          email: 'manee@example.com',
          profileImage: null,
        },
      ],
      approvalSteps: [step('pending')],
      createdAt: bangkokAt(-1, 11),
    }),
    request(11, {
      type: 'external',
      ownerSub: subOf('guest'),
      status: 'approved',
      facilityId: 'fac-002',
      startDatetime: bangkokAt(0, 9),
      endDatetime: bangkokAt(0, 11),
      purpose: 'ประชุมคณะกรรมการเครือข่ายผู้ปกครอง',
      participantCount: 8,
      responsiblePersons: [
        {
          id: 'frp-011',
          fullName: 'มานี รักเรียน',
          position: null,
          phone: '086-555-1234',
          email: null,
          profileImage: null,
        },
      ],
      approvalSteps: [step('approved', bangkokAt(-2, 9))],
      createdAt: bangkokAt(-4, 15),
    }),
  ];
}

/** The history tabs that show a dot for each requester at the start. */
export function seedFacilityUnreadTabs(): Record<string, string[]> {
  // Keys are subjects resolved by subOf, the same way as ownerSub, so they match the owners of the
  // requests. Each listed tab has a seeded request behind it: somchai owns approved and rejected
  // ones, guest an approved one.
  return {
    [subOf('somchai')]: ['approved', 'rejected'],
    [subOf('guest')]: ['approved'],
  };
}

/** The facility part of the local API's state. */
export function seedFacilityState() {
  // Everything is built anew on each call, so a reset drops earlier changes to rooms, requests and
  // dots. Tickets start empty, and the cast gives the empty object its type so that entries can be
  // added later.
  return {
    facilities: seedFacilities(),
    facilityRequests: seedFacilityRequests(),
    facilityUnreadTabs: seedFacilityUnreadTabs(),
    facilityQrTickets: {} as Record<string, FacilityQrTicket>,
  };
}
