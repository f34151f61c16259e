/** Lookup lists with a few real rows each. Province, district and sub-district ids are digits. */

export interface LookupRow {
  /**
   * Ids of places nest by prefix: sub-district '501301' sits under district '5013', which sits
   * under province '50'. The maps below are keyed by the parent's id, so a new row must keep its
   * parent's digits and be filed under that key.
   */
  id: string;
  name: string;
  /**
   * Set on the education, personnel, internal position and school group lists. The platform seed
   * stores these codes, not the ids, in its personnel records.
   */
  code?: string;
  /**
   * Held at sub-district level because one district can span several: '5001' covers 50200, 50100
   * and 50000.
   */
  postalCode?: string;
}

/**
 * Each id here is also a key of DISTRICTS, and each district id there is a key of SUB_DISTRICTS. A
 * province added without its entries would give undefined at the next step down.
 */
export const PROVINCES: LookupRow[] = [
  { id: '10', name: 'กรุงเทพมหานคร' },
  { id: '50', name: 'เชียงใหม่' },
  { id: '51', name: 'ลำพูน' },
  { id: '57', name: 'เชียงราย' },
];

/** Districts by province id. */
export const DISTRICTS: Record<string, LookupRow[]> = {
  '10': [
    { id: '1001', name: 'พระนคร' },
    { id: '1002', name: 'ดุสิต' },
  ],
  '50': [
    { id: '5001', name: 'เมืองเชียงใหม่' },
    { id: '5007', name: 'แม่ริม' },
    { id: '5013', name: 'สันกำแพง' },
    { id: '5015', name: 'หางดง' },
  ],
  '51': [{ id: '5101', name: 'เมืองลำพูน' }],
  '57': [{ id: '5701', name: 'เมืองเชียงราย' }],
};

/** Sub-districts by district id. */
export const SUB_DISTRICTS: Record<string, LookupRow[]> = {
  '1001': [
    { id: '100101', name: 'พระบรมมหาราชวัง', postalCode: '10200' },
    { id: '100102', name: 'วังบูรพาภิรมย์', postalCode: '10200' },
  ],
  '1002': [{ id: '100201', name: 'ดุสิต', postalCode: '10300' }],
  '5001': [
    { id: '500101', name: 'ศรีภูมิ', postalCode: '50200' },
    { id: '500102', name: 'พระสิงห์', postalCode: '50200' },
    { id: '500103', name: 'หายยา', postalCode: '50100' },
    { id: '500106', name: 'วัดเกต', postalCode: '50000' },
    { id: '500108', name: 'สุเทพ', postalCode: '50200' },
  ],
  '5007': [{ id: '500701', name: 'ริมใต้', postalCode: '50180' }],
  '5013': [
    { id: '501301', name: 'สันกำแพง', postalCode: '50130' },
    { id: '501302', name: 'ทรายมูล', postalCode: '50130' },
  ],
  '5015': [{ id: '501501', name: 'หางดง', postalCode: '50230' }],
  '5101': [{ id: '510101', name: 'ในเมือง', postalCode: '51000' }],
  '5701': [{ id: '570101', name: 'เวียง', postalCode: '57000' }],
};

/**
 * Seeded personnel records hold these codes in educationLevel, or null when none is given.
 */
export const EDUCATION_LEVELS: LookupRow[] = [
  { id: '1', code: 'DIPLOMA', name: 'อนุปริญญา' },
  { id: '2', code: 'BACHELOR', name: 'ปริญญาตรี' },
  { id: '3', code: 'MASTER', name: 'ปริญญาโท' },
  { id: '4', code: 'DOCTORATE', name: 'ปริญญาเอก' },
];

/**
 * personnelRecord uses 'CIVIL_SERVANT' unless its caller overrides it.
 */
export const PERSONNEL_TYPES: LookupRow[] = [
  { id: '1', code: 'CIVIL_SERVANT', name: 'ข้าราชการพลเรือนสามัญ' },
  { id: '2', code: 'TEACHER_CIVIL_SERVANT', name: 'ข้าราชการครูและบุคลากรทางการศึกษา' },
  { id: '3', code: 'GOVERNMENT_EMPLOYEE', name: 'พนักงานราชการ' },
  { id: '4', code: 'PERMANENT_EMPLOYEE', name: 'ลูกจ้างประจำ' },
  { id: '5', code: 'TEMPORARY_EMPLOYEE', name: 'ลูกจ้างชั่วคราว' },
];

/**
 * Offices list these codes in internalPosition as plain strings, so renaming one here needs the
 * same change there.
 */
export const INTERNAL_POSITIONS: LookupRow[] = [
  { id: '1', code: 'MODULE_ADMIN', name: 'ผู้ดูแลระบบงาน' },
  { id: '2', code: 'GROUP_DIRECTOR', name: 'ผู้อำนวยการกลุ่ม' },
  { id: '3', code: 'DEPUTY_GROUP_DIRECTOR', name: 'รองผู้อำนวยการกลุ่ม' },
  { id: '4', code: 'STAFF', name: 'เจ้าหน้าที่' },
];

/**
 * Ids restart at '1' in this list as in the three above, so an id means something only together
 * with its list.
 */
export const SCHOOL_POSITION_GROUPS: LookupRow[] = [
  { id: '1', code: 'GENERAL_ADMIN', name: 'กลุ่มบริหารงานทั่วไป' },
  { id: '2', code: 'ACADEMIC', name: 'กลุ่มบริหารวิชาการ' },
  { id: '3', code: 'BUDGET', name: 'กลุ่มบริหารงบประมาณ' },
  { id: '4', code: 'PERSONNEL', name: 'กลุ่มบริหารงานบุคคล' },
];

/** Group positions of an education-area office. */
export const DIVISION_GROUP_POSITIONS: LookupRow[] = [
  { id: 'dg-1', name: 'กลุ่มอำนวยการ' },
  { id: 'dg-2', name: 'กลุ่มนโยบายและแผน' },
  { id: 'dg-3', name: 'กลุ่มบริหารงานบุคคล' },
  { id: 'dg-4', name: 'กลุ่มส่งเสริมการจัดการศึกษา' },
  { id: 'dg-5', name: 'หน่วยตรวจสอบภายใน' },
];
