/** Colleagues who appear in the seeded HR, leave, task and document records. */
import { DEMO_USERS } from '../../identity/users';

/**
 * Each person has two identifiers that are not interchangeable: facility requests name
 * chairpersons by id, while e-document owners and shares use sub.
 */
export interface Colleague {
  /** The backend user id (the profile id for demo users). */
  id: string;
  /** The identity-server subject. */
  sub: string;
  fullName: string;
  position: string;
  office: string;
  phone: string;
  email: string;
}

export const OFFICE_CM1 = 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1';

/**
 * Keyed by username. A demo user without an entry here gets the general title that DEMO_COLLEAGUES
 * falls back to.
 */
const DEMO_POSITIONS: Record<string, string> = {
  somchai: 'นักวิชาการศึกษาชำนาญการ',
  wanida: 'ผู้อำนวยการกลุ่มบริหารงานบุคคล',
  prasert: 'พนักงานขับรถยนต์',
  guest: 'บุคคลภายนอก',
  thaiid: 'นักทรัพยากรบุคคลปฏิบัติการ',
};

/** The demo users, with the ids the local API gives their profiles. */
export const DEMO_COLLEAGUES: Colleague[] = DEMO_USERS.map((user, index) => ({
  id: `user-${String(index + 1).padStart(3, '0')}`,
  sub: user.sub,
  fullName: user.name,
  position: DEMO_POSITIONS[user.username] ?? 'เจ้าหน้าที่',
  office: OFFICE_CM1,
  phone: `08${String(10000000 + index * 1234567).slice(0, 8)}`,
  email: user.email,
}));

/**
 * The place in this list fixes a person's id, subject, phone and email, and the e-document seeds
 * pick people by index. Append new entries at the end, since inserting one earlier renumbers
 * everybody after it.
 */
const OTHERS: [string, string][] = [
  ['สุดารัตน์ พงษ์พันธ์', 'นักวิเคราะห์นโยบายและแผนชำนาญการ'],
  ['ธีรวัฒน์ แก้วมณี', 'ศึกษานิเทศก์ชำนาญการพิเศษ'],
  ['อรุณี ทองประเสริฐ', 'นักจัดการงานทั่วไปปฏิบัติการ'],
  ['ชัยวัฒน์ บุญมา', 'นักวิชาการพัสดุชำนาญการ'],
  ['พิมพ์ชนก สายสุวรรณ', 'นักวิชาการเงินและบัญชีชำนาญการ'],
  ['กิตติพงษ์ จันทร์แก้ว', 'รองผู้อำนวยการสำนักงานเขตพื้นที่การศึกษา'],
  ['ปวีณา ศรีวงศ์', 'นักทรัพยากรบุคคลชำนาญการ'],
  ['ณัฐพล อินทร์สุข', 'นักประชาสัมพันธ์ปฏิบัติการ'],
  ['รัตนา มีสุข', 'เจ้าพนักงานธุรการชำนาญงาน'],
  ['วีระพงษ์ คำแสน', 'นักวิชาการคอมพิวเตอร์ชำนาญการ'],
  ['สมศรี ดวงดี', 'ศึกษานิเทศก์ชำนาญการ'],
  ['อนุชา ปัญญาดี', 'นิติกรชำนาญการ'],
  ['จันทร์เพ็ญ วงศ์ใหญ่', 'นักวิชาการตรวจสอบภายในชำนาญการ'],
  ['ประยุทธ ศักดิ์ศรี', 'ผู้อำนวยการสำนักงานเขตพื้นที่การศึกษา'],
  ['มาลัย รุ่งเรือง', 'เจ้าพนักงานการเงินและบัญชีชำนาญงาน'],
  ['ศุภชัย ทองคำ', 'นักวิชาการศึกษาปฏิบัติการ'],
  ['นภาพร ใจงาม', 'นักวิชาการศึกษาชำนาญการพิเศษ'],
  ['เอกชัย พรหมมา', 'นายช่างโยธาชำนาญงาน'],
  ['ดวงใจ แสงทอง', 'นักจัดการงานทั่วไปชำนาญการ'],
  ['สุรชัย วิเศษศักดิ์', 'ศึกษานิเทศก์ชำนาญการพิเศษ'],
  ['กาญจนา บัวแก้ว', 'นักทรัพยากรบุคคลปฏิบัติการ'],
  ['ภานุวัฒน์ ศรีสมบัติ', 'นักวิเคราะห์นโยบายและแผนปฏิบัติการ'],
  ['ลำดวน คงมั่น', 'เจ้าพนักงานธุรการปฏิบัติงาน'],
  ['ธนากร เพชรรัตน์', 'นักวิชาการพัสดุปฏิบัติการ'],
  ['วิไลวรรณ ชัยมงคล', 'นักวิชาการศึกษาชำนาญการ'],
];

/** Colleagues who are not demo users. */
export const OTHER_COLLEAGUES: Colleague[] = OTHERS.map(([fullName, position], index) => {
  // Numbering starts at 101 to stay clear of the demo users, who count up from user-001. Index 0
  // gives user-101, a subject ending in 0101, phone 0895550000 and the mailbox staff101; index 1
  // gives user-102 and phone 0895550731.
  const n = String(index + 101);
  return {
    id: `user-${n}`,
    sub: `4d1e6a90-7c3b-4f2e-8a6d-00000000${n.padStart(4, '0')}`,
    fullName,
    position,
    office: OFFICE_CM1,
    phone: `089${String(5550000 + index * 731).padStart(7, '0')}`,
    email: `staff${n}@zeph.go.th`,
  };
});

/**
 * Demo users come first, and the lookups below return the first match, so a demo user would win
 * over another colleague with the same identifier.
 */
export const ALL_COLLEAGUES: Colleague[] = [...DEMO_COLLEAGUES, ...OTHER_COLLEAGUES];

/**
 * Expects the "user-…" form. A subject passed here finds nobody and gives undefined.
 */
export function colleagueById(id: string): Colleague | undefined {
  return ALL_COLLEAGUES.find((person) => person.id === id);
}

/**
 * Gives undefined for an unknown subject; callerOf builds on this and replaces that result with a
 * usable person.
 */
export function colleagueBySub(sub: string): Colleague | undefined {
  return ALL_COLLEAGUES.find((person) => person.sub === sub);
}

/** The demo user of a subject, or a stand-in for an unknown caller. */
export function callerOf(sub: string): Colleague {
  // A caller therefore has a Colleague even when the subject is unknown. The substitute's id takes
  // the first eight characters of the subject, and it is not added to ALL_COLLEAGUES, so
  // colleagueBySub still finds nothing for that subject afterwards.
  return (
    colleagueBySub(sub) ?? {
      id: `user-${sub.slice(0, 8)}`,
      sub,
      fullName: 'ผู้ใช้งาน',
      position: 'เจ้าหน้าที่',
      office: OFFICE_CM1,
      phone: '',
      email: '',
    }
  );
}
