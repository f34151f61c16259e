/*
 * Builds the starting state of a local API in memory. seedPlatform takes the offices from
 * seedOffices and derives from them the active office of each user and the personnel records, then
 * adds notifications, consent, uploads and stored files. Users are linked by their subject, looked
 * up through SUB, while offices are linked by personnel id, so these strings must agree with those
 * in the profiles seed. Notification times are counted back from the moment of the call, and each
 * call returns new containers; the organization and people lists are built once, when the module
 * loads.
 */
import { DEMO_USERS } from '../../identity/users';
import { sampleFor, SEEDED_STORED_FILES } from './sampleFiles';
import { seedOffices, type PositionStructure, type SeedOffice } from './profiles';

/**
 * Username to subject, so the seeds below can name users readably. A username that DEMO_USERS
 * lacks gives undefined here, with no error at the lookup itself.
 */
const SUB = Object.fromEntries(DEMO_USERS.map((user) => [user.username, user.sub]));

export interface SeedOrganization {
  /**
   * SeedPerson.organizationUuid points at this. It is a different id from an office's tenantId:
   * the same area office is 'org-cm1' here and 'tn-cm1' in the offices.
   */
  uuid: string;
  name: string;
  type: PositionStructure;
}

export interface SeedPerson {
  uuid: string;
  /** The backend user id, for the same-tenant search. */
  userId: string;
  fullName: string;
  position: string | null;
  /**
   * Must equal the uuid of a row in ORGANIZATIONS. It is a plain string, so the compiler does not
   * catch a wrong one.
   */
  organizationUuid: string;
  email: string | null;
  phone: string | null;
  profileImageUrl: string | null;
}

export const ORGANIZATIONS: SeedOrganization[] = [
  { uuid: 'org-obec', name: 'สำนักงานคณะกรรมการการศึกษาขั้นพื้นฐาน', type: 'central' },
  { uuid: 'org-ops', name: 'สำนักงานปลัดกระทรวงศึกษาธิการ', type: 'central' },
  { uuid: 'org-cm1', name: 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1', type: 'education_area' },
  { uuid: 'org-cm2', name: 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 2', type: 'education_area' },
  { uuid: 'org-lpn', name: 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาลำพูน เขต 1', type: 'education_area' },
  { uuid: 'org-sch-skp', name: 'โรงเรียนบ้านสันกำแพง', type: 'school' },
  { uuid: 'org-sch-wk', name: 'โรงเรียนวัดเกต', type: 'school' },
];

/**
 * The last argument is given for people who can also sign in as demo users. Left out, or passed as
 * undefined, it falls back to the uuid, so 'p-suda' gets the userId 'p-suda'.
 */
function person(
  uuid: string,
  fullName: string,
  position: string,
  organizationUuid: string,
  email: string,
  phone: string,
  userId = uuid,
): SeedPerson {
  return {
    uuid,
    userId,
    fullName,
    position,
    organizationUuid,
    email,
    phone,
    profileImageUrl: null,
  };
}

/**
 * The rows that pass a SUB value share their userId with a demo user, which ties them to that
 * user's offices and notifications. Note that 'p-kamol' belongs to the username thaiid, so the two
 * names do not match by spelling.
 */
export const PEOPLE: SeedPerson[] = [
  person(
    'p-somchai',
    'สมชาย ใจดี',
    'นักวิชาการศึกษาชำนาญการ',
    'org-cm1',
    'somchai@zeph.go.th',
    '0812345601',
    SUB.somchai,
  ),
  person(
    'p-wanida',
    'วนิดา ศรีสุข',
    'ผู้อำนวยการกลุ่มบริหารงานบุคคล',
    'org-cm1',
    'wanida@zeph.go.th',
    '0812345602',
    SUB.wanida,
  ),
  person(
    'p-prasert',
    'ประเสริฐ มั่นคง',
    'พนักงานขับรถยนต์',
    'org-cm1',
    'prasert@zeph.go.th',
    '0812345603',
    SUB.prasert,
  ),
  person(
    'p-kamol',
    'กมล ทองดี',
    'นักทรัพยากรบุคคลปฏิบัติการ',
    'org-cm1',
    'kamol@zeph.go.th',
    '0812345605',
    SUB.thaiid,
  ),
  person(
    'p-suda',
    'สุดา พรหมมา',
    'นักจัดการงานทั่วไปชำนาญการ',
    'org-cm1',
    'suda@zeph.go.th',
    '0812345606',
  ),
  person(
    'p-anan',
    'อนันต์ วงศ์ใหญ่',
    'ผู้อำนวยการสำนักงานเขตพื้นที่การศึกษา',
    'org-cm1',
    'anan@zeph.go.th',
    '0812345607',
  ),
  person(
    'p-pranee',
    'ปราณี แก้วมณี',
    'ศึกษานิเทศก์ชำนาญการพิเศษ',
    'org-cm2',
    'pranee@zeph.go.th',
    '0812345608',
  ),
  person(
    'p-thawat',
    'ธวัช ศรีวิชัย',
    'นักวิเคราะห์นโยบายและแผน',
    'org-cm2',
    'thawat@zeph.go.th',
    '0812345609',
  ),
  person(
    'p-nattaya',
    'ณัฐยา บุญมา',
    'ผู้อำนวยการโรงเรียน',
    'org-sch-skp',
    'nattaya@zeph.go.th',
    '0812345610',
  ),
  person(
    'p-kittisak',
    'กิตติศักดิ์ อินทร์แก้ว',
    'ครูชำนาญการ',
    'org-sch-skp',
    'kittisak@zeph.go.th',
    '0812345611',
  ),
  person('p-rattana', 'รัตนา คำแสน', 'ครูผู้ช่วย', 'org-sch-wk', 'rattana@zeph.go.th', '0812345612'),
  person(
    'p-wichai',
    'วิชัย สายทอง',
    'นักวิชาการคอมพิวเตอร์ชำนาญการ',
    'org-obec',
    'wichai@zeph.go.th',
    '0812345613',
  ),
  person(
    'p-orawan',
    'อรวรรณ จันทร์เพ็ญ',
    'นักทรัพยากรบุคคลชำนาญการพิเศษ',
    'org-ops',
    'orawan@zeph.go.th',
    '0812345614',
  ),
  person(
    'p-somsak',
    'สมศักดิ์ ปัญญาดี',
    'นักวิชาการศึกษาปฏิบัติการ',
    'org-lpn',
    'somsak@zeph.go.th',
    '0812345615',
  ),
];

export interface SeedNotification {
  id: string;
  /** The subject of the user it is addressed to. */
  recipient: string;
  /** The office it belongs to; null for an external user's notifications. */
  personnelId: string | null;
  /** The badge key it counts under. */
  badgeKey: string;
  /** The record it is about; marking by record reads these. */
  refUuid: string;
  /**
   * Selects the title and body texts. The type must exist in both the Thai and the English
   * notification resources, as the platform test checks.
   */
  type: string;
  /**
   * Values for the {{name}} placeholders of the texts. Each placeholder used in either language
   * needs a number or a non-blank string here, and a taskTitle must equal the title of the task
   * that refUuid names.
   */
  params: Record<string, unknown>;
  actorAvatarUrl: string | null;
  /**
   * ISO time of reading; null means unread.
   */
  readAt: string | null;
  createdAt: string;
  /**
   * When the path starts with "/", it must match a route of the app. If it also carries a record,
   * as an `id` query value or a captured segment, that record must be the one in refUuid. A path
   * such as '/vehicles/jobs' names no record and needs only the route.
   */
  mobilePath: string;
}

/**
 * Returns UTC ISO text: 35 minutes is 35 * 60000 = 2,100,000 ms before now. The clock is read on
 * every call, so two calls with the same argument may differ slightly.
 */
function minutesAgo(minutes: number): string {
  return new Date(Date.now() - minutes * 60000).toISOString();
}

/**
 * Most arguments are strings in a row, so a swapped pair still compiles; keep to the order of
 * owner, badge, type, record and path.
 */
function notification(
  id: string,
  recipient: string,
  personnelId: string | null,
  badgeKey: string,
  type: string,
  refUuid: string,
  mobilePath: string,
  params: Record<string, unknown>,
  ageMinutes: number,
  read = false,
): SeedNotification {
  const createdAt = minutesAgo(ageMinutes);
  // refUuid goes into params as well, so texts can use it; it is spread first, which lets a
  // caller's own value win. A read row is marked read five minutes after it was created: age 150
  // gives a readAt 145 minutes ago. Read rows therefore need an age of at least 5, or readAt would
  // lie in the future.
  return {
    id,
    recipient,
    personnelId,
    badgeKey,
    refUuid,
    type,
    params: { refUuid, ...params },
    actorAvatarUrl: null,
    readAt: read ? minutesAgo(ageMinutes - 5) : null,
    createdAt,
    mobilePath,
  };
}

/**
 * The rows are grouped by recipient and are not in time order: the ages of the first ones run 35,
 * 120, 300, 1440, 150. Code that wants newest first has to sort by createdAt. Each personnelId
 * must be one of the recipient's offices in the profiles seed, and is null for the guest, who has
 * none.
 */
function seedNotifications(): SeedNotification[] {
  const somchai = SUB.somchai;
  const wanida = SUB.wanida;
  const prasert = SUB.prasert;
  const guest = SUB.guest;
  return [
    notification(
      '9f1c0a10-0001-4c1e-9a00-000000000001',
      somchai,
      'psn-somchai-cm1',
      'hr_leave',
      'HR_LEAVE_APPROVED',
      'leave-001',
      '/hrm/leave/detail?id=leave-001',
      {
        actorName: 'วนิดา ศรีสุข',
        refCode: 'LV-2569-0012',
        leaveType: 'ป่วย',
        startDate: '22 ธ.ค. 2569',
        endDate: '23 ธ.ค. 2569',
      },
      35,
    ),
    notification(
      '9f1c0a10-0002-4c1e-9a00-000000000002',
      somchai,
      'psn-somchai-cm1',
      'task',
      'SUBTASK_ASSIGNEE_ASSIGNED',
      'task-001-sub-1',
      '/task-workflow/view-subtask?id=task-001-sub-1&initialTab=chat',
      { actorName: 'อนันต์ วงศ์ใหญ่', refCode: 'TW-2569-0001-1', taskTitle: 'รวบรวมข้อมูลจากโรงเรียน' },
      120,
    ),
    notification(
      '9f1c0a10-0003-4c1e-9a00-000000000003',
      somchai,
      'psn-somchai-cm1',
      'vehicle',
      'VEHICLE_REQUEST_APPROVED',
      'vr-0031',
      // Written without its leading "/": the app opens nothing for it.
      'vehicles/request/vr-0031',
      { actorName: 'วนิดา ศรีสุข', refCode: 'VR-2569-0031' },
      300,
    ),
    notification(
      '9f1c0a10-0004-4c1e-9a00-000000000004',
      somchai,
      'psn-somchai-cm1',
      'e_doc',
      'E_DOC_FILE_SHARED',
      'file-203',
      '/e-document/file/file-203',
      { actorName: 'วนิดา ศรีสุข', resourceName: 'ประกาศรายชื่อผู้ผ่านการคัดเลือก.pdf' },
      1440,
    ),
    notification(
      '9f1c0a10-0005-4c1e-9a00-000000000005',
      somchai,
      'psn-somchai-cm1',
      'hr',
      'HR_CHECK_IN_REMINDER',
      'att-20261226',
      '/?openAttendance=att-20261226',
      { dateTime: minutesAgo(150) },
      150,
      true,
    ),
    notification(
      '9f1c0a10-0006-4c1e-9a00-000000000006',
      somchai,
      'psn-somchai-cm1',
      'facility',
      'FACILITY_REQUEST_APPROVED',
      'frq-003',
      '/facility/history/frq-003',
      { actorName: 'วนิดา ศรีสุข', refCode: 'FR-2569-0102' },
      2880,
      true,
    ),
    notification(
      '9f1c0a10-0007-4c1e-9a00-000000000007',
      somchai,
      'psn-somchai-skp',
      'task',
      'MAIN_TASK_FOLLOWER_ASSIGNED',
      'task-002',
      '/task-workflow/view?id=task-002',
      {
        actorName: 'ณัฐยา บุญมา',
        refCode: 'TW-2569-0002',
        taskTitle: 'เตรียมการประชุมผู้บริหารสถานศึกษา',
      },
      600,
    ),
    notification(
      '9f1c0a10-0008-4c1e-9a00-000000000008',
      somchai,
      'psn-somchai-skp',
      'notifications',
      'SURVEY_PUBLISHED',
      'sv-0009',
      // Surveys have no screen in the app: the message carries no app path.
      '',
      { actorName: 'ณัฐยา บุญมา', surveyName: 'ความพึงพอใจต่อการให้บริการของสำนักงาน' },
      4320,
      true,
    ),
    notification(
      '9f1c0a10-0009-4c1e-9a00-000000000009',
      wanida,
      'psn-wanida-cm1',
      'hr_leave_admin',
      'HR_LEAVE_SUBMITTED',
      'leave-002',
      '/hrm/leave/request-detail?id=leave-002',
      {
        actorName: 'สมชาย ใจดี',
        refCode: 'LV-2569-0013',
        leaveType: 'พักผ่อน',
        startDate: '5 ม.ค. 2570',
        endDate: '7 ม.ค. 2570',
      },
      20,
    ),
    notification(
      '9f1c0a10-0010-4c1e-9a00-000000000010',
      wanida,
      'psn-wanida-cm1',
      'vehicle',
      'VEHICLE_REQUEST_SUBMITTED',
      'vrq-001',
      '/vehicles/approval/vrq-001',
      { actorName: 'สมชาย ใจดี', refCode: 'VR-2569-0032' },
      90,
    ),
    notification(
      '9f1c0a10-0011-4c1e-9a00-000000000011',
      wanida,
      'psn-wanida-cm1',
      'travel_approval',
      'TRAVEL_REQUEST_SUBMITTED',
      'travel-011',
      '/hrm/travel-request/detail?id=travel-011',
      {
        actorName: 'สมชาย ใจดี',
        refCode: 'TR-2569-0011',
        startDate: '12 ม.ค. 2570',
        endDate: '14 ม.ค. 2570',
      },
      240,
    ),
    notification(
      '9f1c0a10-0012-4c1e-9a00-000000000012',
      prasert,
      'psn-prasert-cm1',
      'vehicle',
      'VEHICLE_REQUEST_DRIVER_ASSIGNED',
      'vrq-003',
      '/vehicles/jobs',
      { actorName: 'วนิดา ศรีสุข', refCode: 'VR-2569-0031' },
      280,
    ),
    notification(
      '9f1c0a10-0013-4c1e-9a00-000000000013',
      guest,
      null,
      'facility',
      'FACILITY_REQUEST_EXTERNAL_CREATED',
      'frq-011',
      '/facility/history/frq-011',
      { actorName: 'มานี รักเรียน', refCode: 'ศธ 04058/611' },
      60,
      true,
    ),
    notification(
      '9f1c0a10-0014-4c1e-9a00-000000000014',
      guest,
      null,
      'facility',
      'FACILITY_REQUEST_APPROVED',
      'frq-011',
      '/facility/history/frq-011',
      { actorName: 'วนิดา ศรีสุข', refCode: 'ศธ 04058/611' },
      30,
    ),
    notification(
      '9f1c0a10-0015-4c1e-9a00-000000000015',
      guest,
      null,
      'facility',
      'FACILITY_REQUEST_EXTERNAL_CREATED',
      'frq-010',
      '/facility/history/frq-010',
      { actorName: 'มานี รักเรียน', refCode: 'ศธ 04058/610' },
      4000,
    ),
  ];
}

/**
 * `count` more notifications for Somchai's first office, for trying long lists: copies of his own
 * seeded ones (so every link opens a real record) with ids of their own, one every 37 minutes
 * after the newest seeded one, every third one read.
 */
export function bulkNotifications(
  seeded: readonly SeedNotification[],
  count: number,
): SeedNotification[] {
  // Both conditions matter, because this user also has notifications in a second office. The
  // copies keep the model's personnelId, so models from there would land in the wrong office's
  // list. With the rows above, six models remain.
  const models = seeded.filter(
    (item) => item.recipient === SUB.somchai && item.personnelId === 'psn-somchai-cm1',
  );
  // Without models the length is 0. Otherwise `index % 0` would be NaN, the model undefined, and
  // reading its params would throw.
  return Array.from({ length: models.length > 0 ? count : 0 }, (_, index) => {
    // Goes round the models in turn: with six of them, index 6 takes the first again, so 30 copies
    // use each model five times.
    const model = models[index % models.length];
    // Starts three days back and goes further into the past: index 0 is 4320 minutes old, index 1
    // is 4357. This puts the copies behind the seeded rows they are modelled on, the oldest of
    // which is 2880 minutes old.
    const age = 60 * 24 * 3 + index * 37;
    // The overrides must follow the spread, or the model's id and times would win. The id has
    // 'b000' as its second group, which the hand-written ids do not use, and index 0 ends in
    // 000000000001. Params are copied so that setting a key on one row leaves its model alone.
    // Indexes 2, 5, 8 and so on are read, again five minutes after creation.
    return {
      ...model,
      id: `9f1c0a10-b000-4c1e-9a00-${String(index + 1).padStart(12, '0')}`,
      params: { ...model.params },
      readAt: index % 3 === 2 ? minutesAgo(age - 5) : null,
      createdAt: minutesAgo(age),
    };
  });
}

export interface SeedAddress {
  houseNumber: string;
  moo: string;
  soi: string;
  street: string;
  addressDetail: string;
  /**
   * subDistrict, district and province hold lookup ids, not names, and have to nest: '501301' in
   * '5013' in '50'. The postal code goes with the sub-district, here '50130'.
   */
  subDistrict: string;
  district: string;
  province: string;
  postalCode: string;
}

/**
 * All arguments are strings, and the places run from narrowest to widest, so a wrong order
 * compiles but gives ids that no lookup list holds. soi and addressDetail are left blank for every
 * seeded address.
 */
function address(
  houseNumber: string,
  moo: string,
  street: string,
  subDistrict: string,
  district: string,
  province: string,
  postalCode: string,
): SeedAddress {
  return {
    houseNumber,
    moo,
    soi: '',
    street,
    addressDetail: '',
    subDistrict,
    district,
    province,
    postalCode,
  };
}

function personnelRecord(
  username: string,
  titlePrefix: string,
  office: SeedOffice,
  extra: Record<string, unknown>,
): Record<string, unknown> {
  // The assertion holds only for usernames in DEMO_USERS; with another one, reading givenName
  // below throws.
  const user = DEMO_USERS.find((u) => u.username === username)!;
  // Gives every record the same full set of keys, with defaults that `extra` replaces because it
  // is spread last. The merge is shallow: passing `organization` or `groups` replaces the whole
  // value. The departmentId 'dg-3' and the department name are one row of DIVISION_GROUP_POSITIONS
  // and should change together. educationAreaId is undefined outside an education area, so JSON
  // output drops the key. internalPosition is the office's own array, not a copy, so an in-place
  // change shows in both.
  return {
    id: office.personnelId,
    titlePrefix,
    firstName: user.givenName,
    lastName: user.familyName,
    fullName: `${titlePrefix}${user.name}`,
    email: user.email,
    phoneNumber: null,
    nationalId: null,
    dateOfBirth: null,
    appointmentDate: null,
    retirementDate: null,
    educationLevel: null,
    fieldOfStudy: null,
    profileImageUrl: null,
    registeredAddress: null,
    currentAddress: null,
    useRegisteredAddress: true,
    role: office.position,
    groups: [],
    positionStructure: office.positionStructure,
    internalPosition: office.internalPosition,
    personnelType: 'CIVIL_SERVANT',
    educationAreaId: office.positionStructure === 'education_area' ? 'area-cm1' : undefined,
    organization: {
      tenantName: office.tenantName,
      positionName: office.position,
      positionStructure: office.positionStructure,
      departmentId: 'dg-3',
      tenantId: office.tenantId,
    },
    department: 'กลุ่มบริหารงานบุคคล',
    assistantCivilService: null,
    ...extra,
  };
}

/** The personnel record of each staff user in each office, by personnel id. */
function seedPersonnelRecords(offices: Record<string, SeedOffice[]>) {
  // Needs a user with at least one office. For the guest, whose list is empty, this gives
  // undefined and the personnelId read that follows would throw.
  const first = (username: string) => offices[SUB[username]][0];
  // Keys come from the offices, so a record is found by the same personnelId that notifications
  // and activePersonnel use. The user with two offices gets two records, taken by position: index
  // 0 is the area office and index 1 the school. Reordering that user's offices would attach the
  // area fields to the school record. Two offices with the same personnelId would leave only the
  // later record.
  const records: Record<string, Record<string, unknown>> = {
    [first('somchai').personnelId]: personnelRecord('somchai', 'นาย', first('somchai'), {
      phoneNumber: '0812345601',
      nationalId: '1509900123456',
      dateOfBirth: '1985-04-12',
      appointmentDate: '2010-06-01',
      retirementDate: '2045-09-30',
      educationLevel: 'MASTER',
      fieldOfStudy: 'การบริหารการศึกษา',
      registeredAddress: address(
        '99/1',
        '4',
        'ถนนเชียงใหม่-สันกำแพง',
        '501301',
        '5013',
        '50',
        '50130',
      ),
      currentAddress: address('25', '', 'ถนนสุเทพ', '500108', '5001', '50', '50200'),
      useRegisteredAddress: false,
      areaGroupId: 'grp-02',
      areaPositionId: 'apos-01',
      areaPositionLevelId: 'lv-02',
      groups: [{ name: 'กลุ่มส่งเสริมการจัดการศึกษา', role: 'สมาชิก' }],
      assistantCivilService: {
        enabled: true,
        positionStructure: 'school',
        schoolName: 'โรงเรียนบ้านสันกำแพง',
        positionName: 'ครูชำนาญการพิเศษ',
        positionType: 'TEACHER_CIVIL_SERVANT',
        positionLevelName: 'ks_3',
        internalPosition: [],
        groupName: 'กลุ่มบริหารวิชาการ',
        groupRole: 'สมาชิก',
      },
    }),
    [offices[SUB.somchai][1].personnelId]: personnelRecord(
      'somchai',
      'นาย',
      offices[SUB.somchai][1],
      {
        personnelType: 'TEACHER_CIVIL_SERVANT',
        schoolId: 'sch-03',
        schoolDepartmentId: 'sdep-04',
        schoolPositionId: 'spos-03',
        schoolPositionLevelId: 'lv-02',
      },
    ),
    [first('wanida').personnelId]: personnelRecord('wanida', 'นางสาว', first('wanida'), {
      phoneNumber: '0812345602',
      educationLevel: 'DOCTORATE',
      fieldOfStudy: 'การบริหารทรัพยากรมนุษย์',
      registeredAddress: address('18', '2', 'ถนนห้วยแก้ว', '500108', '5001', '50', '50200'),
      areaDirectorApprovesRequests: true,
      areaGroupId: 'grp-01',
      areaPositionId: 'apos-04',
      areaPositionLevelId: 'lv-03',
    }),
    [first('prasert').personnelId]: personnelRecord('prasert', 'นาย', first('prasert'), {
      phoneNumber: '0812345603',
      nationalId: '3500700234567',
      personnelType: 'PERMANENT_EMPLOYEE',
      educationLevel: 'DIPLOMA',
      registeredAddress: address('7', '1', '', '501501', '5015', '50', '50230'),
      areaGroupId: 'grp-05',
      areaPositionId: 'apos-05',
      areaPositionLevelId: 'lv-01',
    }),
    [first('thaiid').personnelId]: personnelRecord('thaiid', 'นาย', first('thaiid'), {
      areaGroupId: 'grp-01',
      areaPositionId: 'apos-02',
      areaPositionLevelId: 'lv-01',
    }),
  };
  return records;
}

/**
 * Acceptance is seeded as a set of subjects that does not mention this uuid, so changing the uuid
 * alone does not make those users count as not having accepted.
 */
export const CONSENT_VERSION = {
  uuid: 'c0a5e7d2-1b6f-4c8e-9d3a-2f5b7e9c1a01',
  title: 'นโยบายคุ้มครองข้อมูลส่วนบุคคล',
  content:
    'สำนักงานเขตพื้นที่การศึกษาจะเก็บรวบรวม ใช้ และเปิดเผยข้อมูลส่วนบุคคลของท่าน เช่น ชื่อ ตำแหน่ง ' +
    'หมายเลขโทรศัพท์ และข้อมูลการลงเวลาปฏิบัติราชการ เพื่อการบริหารงานบุคคลและการให้บริการผ่านแอปพลิเคชันนี้ ' +
    'ตามพระราชบัญญัติคุ้มครองข้อมูลส่วนบุคคล พ.ศ. 2562 ท่านมีสิทธิขอเข้าถึง แก้ไข หรือลบข้อมูลของท่านได้',
};

/**
 * A count of zero or less returns the given array itself. Otherwise a new array holds the seeded
 * rows first and the copies after them: 15 seeded rows and a count of 30 give 45.
 */
function withBulk(seeded: SeedNotification[], count: number): SeedNotification[] {
  return count > 0 ? [...seeded, ...bulkNotifications(seeded, count)] : seeded;
}

export interface PlatformSeedOptions {
  /** Notifications added to Somchai's first office beside the seeded ones (none by default). */
  bulkNotifications?: number;
}

/** The platform data of the local API: offices, notifications, consent, personnel records. */
export function seedPlatform({ bulkNotifications: bulk = 0 }: PlatformSeedOptions = {}) {
  // Called once and shared, so the active offices and the personnel records below are derived from
  // the same office objects.
  const offices = seedOffices();
  // Subject to the personnelId of the office the user acts in. The first office is chosen, and a
  // user with an empty list gets null, not a missing key.
  const activePersonnel: Record<string, string | null> = {};
  for (const [sub, list] of Object.entries(offices))
    activePersonnel[sub] = list[0]?.personnelId ?? null;
  // The Maps and the Set turn into {} under JSON.stringify, so a walk over the state that way, as
  // in the notification links test, does not see ids kept in them. In `files`, the result of
  // sampleFor supplies contentType and bytes; it is spread last, so its fields would win over the
  // ones before it.
  return {
    offices,
    activePersonnel,
    notifications: withBulk(seedNotifications(), bulk),
    personnelRecords: seedPersonnelRecords(offices),
    /** Subjects that accepted the current consent version; the Thai ID user has not yet. */
    consentAccepted: new Set(DEMO_USERS.filter((u) => u.idp !== 'thai-id').map((u) => u.sub)),
    fillProfiles: {
      [SUB.guest]: {
        firstName: 'มานี',
        lastName: 'รักเรียน',
        email: 'manee@example.com',
        phone: '0898765432',
        nationalId: '3500100234567',
      },
    } as Record<string, Record<string, string>>,
    pushTokens: new Map<
      string,
      { sub: string; external: boolean; token: string; installationId: string }
    >(),
    uploads: new Map<string, SeedUpload>(),
    files: new Map<string, SeedFile>(
      SEEDED_STORED_FILES.map(({ fileKey, fileName }) => [
        fileKey,
        { fileKey, owner: '', fileName, bucket: 'samples', ...sampleFor(fileName) },
      ]),
    ),
  };
}

export interface SeedUpload {
  uploadId: string;
  owner: string;
  fileName: string;
  fileSize: number;
  contentType: string;
  bucket: string;
  /**
   * A number, unlike the ISO strings in the notifications, so the two kinds of time cannot be
   * compared directly.
   */
  expiresAt: number;
  /**
   * Null is allowed here but not in SeedFile, so code that makes a stored file from an upload has
   * to check for bytes first.
   */
  bytes: Buffer | null;
  completedKey: string | null;
}

export interface SeedFile {
  fileKey: string;
  owner: string;
  fileName: string;
  contentType: string;
  bucket: string;
  bytes: Buffer;
}

/**
 * Derived from the function, so a field added to the returned object appears here by itself. The
 * explicit Map types and the cast on fillProfiles matter for this: they allow entries for other
 * keys than the seeded ones.
 */
export type PlatformState = ReturnType<typeof seedPlatform>;
