/** Seeded task workflow: primary tasks of the office, their subtasks, assignees and chats. */
import { colleagueById } from './colleagues';
import { PEOPLE } from './platform';
import { at, day } from './relativeDates';

/**
 * One stored file as a task, an assignee or a chat message points at it. `fileSize` may be a
 * number or a string of digits; both helpers below write the string form, so a reader has to
 * convert it before adding or comparing sizes.
 */
export interface SeedAttachment {
  uuid: string;
  fileKey: string;
  fileName: string;
  contentType: string;
  fileSize: number | string;
  createdAt: string;
}

/**
 * One person's part in a subtask. In the seeds a submitted or approved entry carries a note and a
 * file, an approved one also names its reviewer, and a pending one has none of the three.
 */
export interface SeedAssignee {
  uuid: string;
  userId: string;
  status: 'pending' | 'submitted' | 'approved' | 'rejected';
  note: string | null;
  rejectionReason: string | null;
  reviewedById: string | null;
  files: SeedAttachment[];
}

export interface SeedChat {
  uuid: string;
  createdAt: string;
  senderId: string;
  message: string | null;
  files: SeedAttachment[];
}

export interface SeedTaskBase {
  uuid: string;
  taskNumber: string;
  title: string;
  description: string;
  startDate: string;
  endDate: string;
  documentLink: string | null;
  eSarabanRef: string | null;
  status: 'pending' | 'inReview' | 'completed' | 'cancelled';
  attachments: SeedAttachment[];
  createdById: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * Each reviewer has a status apart from the task's own. In the generated tasks it reads
 * `completed` when the task does and `pending` for every other task status.
 */
export interface SeedPrimaryTask extends SeedTaskBase {
  reviewers: {
    userId: string;
    status: 'pending' | 'inReview' | 'completed' | 'rejected' | 'cancelled';
  }[];
  followerIds: string[];
}

/**
 * `primaryTaskId` holds the parent's `uuid`, not its `taskNumber`. A primary task does not list
 * its subtasks, so they are found by filtering on this field.
 */
export interface SeedSubTask extends SeedTaskBase {
  primaryTaskId: string;
  assignees: SeedAssignee[];
  chats: SeedChat[];
}

/**
 * Looks among the office's colleagues first, then in `PEOPLE`. An id found in neither still gives
 * a result, with the id itself as the full name and a null position, so a record that names an
 * unknown person can still be shown.
 */
export function taskPerson(userId: string) {
  const person = colleagueById(userId);
  // People picked from the cross-office search who are no colleague of the office.
  const other = person ? undefined : PEOPLE.find((p) => p.uuid === userId);
  return {
    uuid: userId,
    fullName: person?.fullName ?? other?.fullName ?? userId,
    position: person?.position ?? other?.position ?? null,
    avatarUrl: null,
  };
}

/**
 * Pairs of title and description, picked by `n % 7`: task 1 takes the second pair and task 7 the
 * first. From task 8 on the pairs repeat, and the title gets a suffix to tell the two rounds
 * apart.
 */
const TITLES: [string, string][] = [
  ['จัดทำแผนปฏิบัติการประจำปีงบประมาณ', 'รวบรวมโครงการของทุกกลุ่มงานและจัดทำเล่มแผนปฏิบัติการเสนอผู้อำนวยการ'],
  ['สรุปผลการทดสอบระดับชาติ (O-NET)', 'วิเคราะห์ผลคะแนนรายโรงเรียนและจัดทำรายงานเสนอคณะกรรมการเขตพื้นที่'],
  ['เตรียมการประชุมผู้บริหารสถานศึกษา', 'จัดเตรียมวาระการประชุม เอกสารประกอบ และห้องประชุมใหญ่ชั้น 3'],
  ['ติดตามการเบิกจ่ายงบประมาณไตรมาสที่ 1', 'ตรวจสอบรายงานการเบิกจ่ายของโรงเรียนในสังกัดให้เป็นไปตามเป้าหมาย'],
  ['จัดทำคู่มือการรับนักเรียน', 'ปรับปรุงคู่มือการรับนักเรียนปีการศึกษาใหม่ตามประกาศกระทรวง'],
  ['ประเมินผลการปฏิบัติงานข้าราชการ', 'รวบรวมแบบประเมินผลการปฏิบัติงานรอบการประเมินที่ 1'],
  ['โครงการพัฒนาครูด้านดิจิทัล', 'จัดอบรมครูแกนนำการใช้เทคโนโลยีในการจัดการเรียนรู้'],
];

const SUB_TITLES = ['รวบรวมข้อมูลจากโรงเรียน', 'จัดทำร่างเอกสาร', 'ตรวจทานและเสนอลงนาม'];

/**
 * `id` names both the record and its storage folder, so one id can carry one file; a second would
 * repeat the `uuid`. `offset` sets the day and also varies the size: task 13 starts at -52, which
 * gives 184320 - 53248 = "131072". Offsets must stay above -180 for the size to be positive.
 */
function attachment(id: string, name: string, offset: number): SeedAttachment {
  return {
    uuid: `${id}-file`,
    fileKey: `tasks/${id}/${encodeURIComponent(name)}`,
    fileName: name,
    contentType: 'application/pdf',
    fileSize: String(184320 + offset * 1024),
    createdAt: at(offset, '10:00'),
  };
}

/** A chat file whose key ends in its name, so the local storage serves a sample of its kind. */
function chatFile(owner: string, name: string, n: number): SeedAttachment {
  // `n` keeps the files of one message apart in both `uuid` and key, so it must differ within an
  // owner. It also varies the size: the first file has 48000 + 1024 = "49024".
  return {
    uuid: `${owner}-f${n}`,
    fileKey: `tasks/${owner}/${n}-${encodeURIComponent(name)}`,
    fileName: name,
    contentType: name.endsWith('.png') ? 'image/png' : 'application/pdf',
    fileSize: String(48000 + n * 1024),
    createdAt: at(-1, '14:05'),
  };
}

/**
 * Builds new lists at each call. Ids and statuses come from the loop counters and so stay the same
 * from run to run, while the dates move with today. Thirteen tasks are generated, and a fourteenth
 * is written out by hand.
 */
export function seedTasks() {
  const tasks: SeedPrimaryTask[] = [];
  const subTasks: SeedSubTask[] = [];
  // Picked by `n % 5`, so task 1 is `inReview`, task 3 `completed`, task 4 `cancelled` and task 5
  // `pending`. Reordering the list changes the status of the tasks, and with it their reviewers,
  // subtasks and assignees.
  const statuses: SeedPrimaryTask['status'][] = [
    'pending',
    'inReview',
    'pending',
    'completed',
    'cancelled',
  ];
  for (let n = 1; n <= 13; n++) {
    const [title, description] = TITLES[n % TITLES.length];
    // Tasks 3, 6, 9 and 12 belong to `user-002` and the rest to `user-001`. The reviewer, the
    // followers and the assignees below all depend on this choice.
    const creator = n % 3 === 0 ? 'user-002' : 'user-001';
    const status = statuses[n % statuses.length];
    const uuid = `task-${String(n).padStart(3, '0')}`;
    // Each task starts four days before the one numbered below it and runs 21 days. Task 5 starts
    // at -20 and ends tomorrow; task 6 starts at -24 and ended three days ago, so the list holds
    // both current and past deadlines.
    const start = -4 * n;
    // Odd-numbered tasks get a link, a reference and an attachment, and even ones get none, which
    // covers both forms of the record. The reviewer is picked so that nobody reviews a task of
    // their own.
    tasks.push({
      uuid,
      taskNumber: `TW-${String(2569)}-${String(n).padStart(4, '0')}`,
      title: n > TITLES.length ? `${title} (ระยะที่ 2)` : title,
      description,
      startDate: day(start),
      endDate: day(start + 21),
      documentLink: n % 2 ? 'https://www.zeph.go.th/documents/plan' : null,
      eSarabanRef: n % 2 ? `ศธ 04051/ว${1200 + n}` : null,
      status,
      attachments: n % 2 ? [attachment(uuid, 'หนังสือสั่งการ.pdf', start)] : [],
      createdById: creator,
      createdAt: at(start, '09:00'),
      updatedAt: at(start + 1, '15:30'),
      reviewers: [
        {
          userId: creator === 'user-002' ? 'user-106' : 'user-002',
          status: status === 'completed' ? 'completed' : 'pending',
        },
      ],
      followerIds: creator === 'user-002' ? ['user-001', 'user-107'] : ['user-107'],
    });
    // Gives one to three subtasks: task 1 has 1 + 1 = 2, task 2 has 3 and task 3 has 1.
    const subCount = 1 + (n % 3);
    for (let s = 1; s <= subCount; s++) {
      const subUuid = `${uuid}-sub-${s}`;
      const assigneeIds =
        creator === 'user-002' ? ['user-001', 'user-103'] : ['user-101', 'user-103'];
      // This applies to the first assignee; the second stays `pending` whatever the task's status.
      // The note, the reviewer and the file below follow from it, so the four have to change
      // together.
      const assigneeStatus: SeedAssignee['status'] =
        status === 'completed' ? 'approved' : s === 1 ? 'submitted' : 'pending';
      // Days count from the parent's start plus `s`. The latest case is the second subtask of task
      // 1: it starts at -4 + 2 = -2 and its second message falls on -1, so no seeded message lies
      // in the future. Each subtask ends at most 10 days after the parent's start, inside its 21
      // days.
      subTasks.push({
        uuid: subUuid,
        taskNumber: `TW-2569-${String(n).padStart(4, '0')}-${s}`,
        title: SUB_TITLES[(s - 1) % SUB_TITLES.length],
        description: `${SUB_TITLES[(s - 1) % SUB_TITLES.length]} สำหรับงาน${title}`,
        startDate: day(start + s),
        endDate: day(start + s + 7),
        documentLink: null,
        eSarabanRef: null,
        status:
          status === 'cancelled' ? 'cancelled' : status === 'completed' ? 'completed' : 'pending',
        attachments: [],
        createdById: creator,
        createdAt: at(start + s, '09:30'),
        updatedAt: at(start + s, '09:30'),
        primaryTaskId: uuid,
        assignees: assigneeIds.map((userId, index) => ({
          uuid: `${subUuid}-as-${index + 1}`,
          userId,
          status: index === 0 ? assigneeStatus : 'pending',
          note: index === 0 && assigneeStatus !== 'pending' ? 'แนบไฟล์สรุปข้อมูลเรียบร้อยแล้ว' : null,
          rejectionReason: null,
          reviewedById: assigneeStatus === 'approved' && index === 0 ? creator : null,
          files:
            index === 0 && assigneeStatus !== 'pending'
              ? [attachment(`${subUuid}-as-${index + 1}`, 'สรุปข้อมูล.xlsx', start + s)]
              : [],
        })),
        chats: [
          {
            uuid: `${subUuid}-chat-1`,
            createdAt: at(start + s, '10:15'),
            senderId: creator,
            message: 'รบกวนส่งข้อมูลภายในสัปดาห์นี้นะคะ',
            files: [],
          },
          {
            uuid: `${subUuid}-chat-2`,
            createdAt: at(start + s + 1, '13:40'),
            senderId: assigneeIds[0],
            message: 'รับทราบครับ กำลังรวบรวมจากโรงเรียนในสังกัด',
            files: [],
          },
        ],
      });
    }
  }
  // An open task of the approver whose subtask the staff user has still to hand in.
  const uuid = 'task-014';
  // The number follows the last one of the loop. Running the loop to 14 would produce a second
  // `task-014`.
  tasks.push({
    uuid,
    taskNumber: 'TW-2569-0014',
    title: 'จัดทำรายงานผลการนิเทศติดตาม',
    description: 'รวบรวมผลการนิเทศของโรงเรียนในสังกัดและจัดทำรายงานสรุป',
    startDate: day(-2),
    endDate: day(19),
    documentLink: null,
    eSarabanRef: null,
    status: 'pending',
    attachments: [],
    createdById: 'user-002',
    createdAt: at(-2, '09:00'),
    updatedAt: at(-2, '09:00'),
    reviewers: [{ userId: 'user-106', status: 'pending' }],
    followerIds: [],
  });
  subTasks.push({
    uuid: `${uuid}-sub-1`,
    taskNumber: 'TW-2569-0014-1',
    title: 'สรุปผลการนิเทศรายโรงเรียน',
    description: 'สรุปผลการนิเทศของแต่ละโรงเรียนพร้อมข้อเสนอแนะ',
    startDate: day(-1),
    endDate: day(10),
    documentLink: null,
    eSarabanRef: null,
    status: 'pending',
    attachments: [],
    createdById: 'user-002',
    createdAt: at(-1, '10:00'),
    updatedAt: at(-1, '10:00'),
    primaryTaskId: uuid,
    assignees: [
      {
        uuid: `${uuid}-sub-1-as-1`,
        userId: 'user-001',
        status: 'pending',
        note: null,
        rejectionReason: null,
        reviewedById: null,
        files: [],
      },
    ],
    // Yesterday's pictures and a document for the chat's media grid and file rows.
    chats: [
      {
        uuid: `${uuid}-sub-1-chat-1`,
        createdAt: at(-1, '14:05'),
        senderId: 'user-002',
        message: 'ตัวอย่างภาพการนิเทศที่โรงเรียน',
        files: [1, 2, 3, 4].map((n) => chatFile(`${uuid}-sub-1-chat-1`, `นิเทศ-${n}.png`, n)),
      },
      {
        uuid: `${uuid}-sub-1-chat-2`,
        createdAt: at(-1, '14:07'),
        senderId: 'user-002',
        message: 'แนวทางการจัดทำรายงานตามไฟล์แนบค่ะ',
        files: [chatFile(`${uuid}-sub-1-chat-2`, 'แนวทางการนิเทศ.pdf', 1)],
      },
    ],
  });
  return { tasks, subTasks };
}
