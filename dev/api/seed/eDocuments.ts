/** Seeded e-document folders, files, shares and access requests. User ids are subjects. */
import { DEMO_COLLEAGUES, OTHER_COLLEAGUES } from './colleagues';
import { at } from './relativeDates';

/**
 * A null parentId marks a top-level folder; otherwise it must be the id of another folder in the
 * same seed.
 */
export interface SeedFolder {
  id: string;
  name: string;
  description: string | null;
  ownerId: string;
  parentId: string | null;
  updatedAt: string;
  sharedWith: string[];
}

/**
 * A null folderId means the file lies outside any folder. In the seeds sharedAt is set exactly
 * when sharedWith has entries, and the activity rows rely on that for their time.
 */
export interface SeedFile {
  id: string;
  name: string;
  size: number;
  fileType: string;
  contentType: string;
  isConfidential: boolean;
  ownerId: string;
  folderId: string | null;
  confirmed: boolean;
  updatedAt: string;
  sharedWith: string[];
  sharedAt: string | null;
}

export interface SeedAccessRequest {
  id: string;
  fileId: string;
  requesterId: string;
  status: 'pending' | 'approved' | 'viewed' | 'rejected';
  createdAt: string;
  respondedAt: string | null;
}

/**
 * targetUserId is filled for "share" rows, where it names the receiver, and is null for "create"
 * rows.
 */
export interface SeedActivity {
  id: string;
  fileId: string;
  userId: string;
  action: string;
  targetUserId: string | null;
  timestamp: string;
}

/**
 * Both subjects are taken by position, so reordering the first two entries of DEMO_USERS would
 * silently hand the seeded folders and files to other users.
 */
export const SOMCHAI_SUB = DEMO_COLLEAGUES[0].sub;
export const WANIDA_SUB = DEMO_COLLEAGUES[1].sub;

const FOLDERS: [string, string][] = [
  ['แผนปฏิบัติการประจำปี', 'เอกสารแผนงานและโครงการของกลุ่ม'],
  ['คำสั่งแต่งตั้ง', 'คำสั่งแต่งตั้งคณะกรรมการต่าง ๆ'],
  ['รายงานการประชุม', 'รายงานการประชุมประจำเดือน'],
  ['หนังสือเวียน', 'หนังสือเวียนจากหน่วยงานต้นสังกัด'],
  ['ข้อมูลสถานศึกษา', 'ข้อมูลพื้นฐานโรงเรียนในสังกัด'],
  ['งบประมาณ', 'เอกสารการเบิกจ่ายและรายงานงบประมาณ'],
  ['ผลการประเมิน', 'ผลการประเมินคุณภาพการศึกษา'],
];

const FILES: [string, string, string, number][] = [
  ['แผนปฏิบัติการ 2569.pdf', 'pdf', 'application/pdf', 2457600],
  [
    'สรุปโครงการ.docx',
    'document',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    83456,
  ],
  [
    'งบประมาณรายโครงการ.xlsx',
    'spreadsheet',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    45120,
  ],
  ['ภาพกิจกรรมอบรมครู.jpg', 'image', 'image/jpeg', 1843200],
  [
    'นำเสนอผู้บริหาร.pptx',
    'presentation',
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    5242880,
  ],
  ['บันทึกข้อความ.pdf', 'pdf', 'application/pdf', 312000],
  ['วิดีโอสรุปผลงาน.mp4', 'video', 'video/mp4', 20971520],
];

/**
 * Builds new arrays and records on each call, so changes made to one result do not leak into the
 * next. Files must be complete before the activity is derived from them at the end.
 */
export function seedEDocuments() {
  const folders: SeedFolder[] = [];
  const files: SeedFile[] = [];
  // The list order gives fld-001 to fld-007, with day offsets running from 0 down to -18 in steps
  // of three. Index 2, which is fld-003, is the one shared folder of this group.
  FOLDERS.forEach(([name, description], index) => {
    folders.push({
      id: `fld-${String(index + 1).padStart(3, '0')}`,
      name,
      description,
      ownerId: SOMCHAI_SUB,
      parentId: null,
      updatedAt: at(-index * 3, '11:00'),
      sharedWith: index === 2 ? [WANIDA_SUB] : [],
    });
  });
  // These ids are written by hand in the 100 and 200 ranges to avoid the generated ones. The two
  // quarter folders hang under fld-001, the first entry of FOLDERS, and fld-201 is a folder of
  // another owner that is shared with SOMCHAI_SUB.
  folders.push(
    {
      id: 'fld-101',
      name: 'ไตรมาสที่ 1',
      description: 'ตุลาคม - ธันวาคม',
      ownerId: SOMCHAI_SUB,
      parentId: 'fld-001',
      updatedAt: at(-2, '09:00'),
      sharedWith: [],
    },
    {
      id: 'fld-102',
      name: 'ไตรมาสที่ 2',
      description: 'มกราคม - มีนาคม',
      ownerId: SOMCHAI_SUB,
      parentId: 'fld-001',
      updatedAt: at(-1, '09:00'),
      sharedWith: [],
    },
    {
      id: 'fld-201',
      name: 'เอกสารกลุ่มบริหารงานบุคคล',
      description: 'เอกสารที่แบ่งปันให้บุคลากรในกลุ่ม',
      ownerId: WANIDA_SUB,
      parentId: null,
      updatedAt: at(-4, '14:00'),
      sharedWith: [SOMCHAI_SUB],
    },
  );
  // All seven files go into fld-001, leaving the other folders of this owner without files. Index
  // 5 becomes file-006, the confidential file that acr-002 asks for, and index 0 is the only one
  // shared here, with two people.
  FILES.forEach(([name, fileType, contentType, size], index) => {
    files.push({
      id: `file-${String(index + 1).padStart(3, '0')}`,
      name,
      size,
      fileType,
      contentType,
      isConfidential: index === 5,
      ownerId: SOMCHAI_SUB,
      folderId: 'fld-001',
      confirmed: true,
      updatedAt: at(-index, '10:30'),
      sharedWith: index === 0 ? [WANIDA_SUB, OTHER_COLLEAGUES[0].sub] : [],
      sharedAt: index === 0 ? at(-1, '15:00') : null,
    });
  });
  // Each entry holds the name, the confidential flag and the receivers. Order matters: the second
  // entry becomes file-202, which acr-001 refers to, and the third is the one placed outside a
  // folder.
  const wanidaFiles: [string, boolean, string[]][] = [
    ['ทะเบียนประวัติข้าราชการ (ลับ).pdf', true, []],
    ['ผลการประเมินรายบุคคล (ลับ).pdf', true, []],
    ['ประกาศรายชื่อผู้ผ่านการคัดเลือก.pdf', false, [SOMCHAI_SUB]],
    ['แบบฟอร์มขอย้าย.docx', false, []],
  ];
  // Ids start at file-201, and the type is judged from the name's ending, so anything but ".pdf"
  // becomes a Word document. Sizes grow by 1024 bytes to keep them distinct: the third file has
  // 206848.
  wanidaFiles.forEach(([name, isConfidential, sharedWith], index) => {
    files.push({
      id: `file-${String(201 + index)}`,
      name,
      size: 204800 + index * 1024,
      fileType: name.endsWith('.pdf') ? 'pdf' : 'document',
      contentType: name.endsWith('.pdf') ? 'application/pdf' : 'application/msword',
      isConfidential,
      ownerId: WANIDA_SUB,
      folderId: index === 2 ? null : 'fld-201',
      confirmed: true,
      updatedAt: at(-5 - index, '13:00'),
      sharedWith,
      sharedAt: sharedWith.length ? at(-3, '08:30') : null,
    });
  });
  // The two requests cover both directions for SOMCHAI_SUB: in the first he asks for another
  // owner's confidential file, in the second a colleague asks for his. Both are pending, so
  // respondedAt stays null.
  const accessRequests: SeedAccessRequest[] = [
    {
      id: 'acr-001',
      fileId: 'file-202',
      requesterId: SOMCHAI_SUB,
      status: 'pending',
      createdAt: at(-1, '16:20'),
      respondedAt: null,
    },
    {
      id: 'acr-002',
      fileId: 'file-006',
      requesterId: OTHER_COLLEAGUES[2].sub,
      status: 'pending',
      createdAt: at(0, '08:10'),
      respondedAt: null,
    },
  ];
  // Each file yields one "create" row plus one row per receiver: 11 files and 3 shares give 14
  // rows. The index runs over both groups of files, so file-201 at index 7 is created at day
  // offset -17, earlier than its update at -5.
  const activity: SeedActivity[] = files.flatMap((file, index) => {
    const rows: SeedActivity[] = [
      {
        id: `act-${file.id}-1`,
        fileId: file.id,
        userId: file.ownerId,
        action: 'create',
        targetUserId: null,
        timestamp: at(-10 - index, '09:00'),
      },
    ];
    // The end of the receiver's subject keeps the ids apart when one file is shared more than
    // once, as file-001 is; its second share ends in 0101. The updatedAt fallback satisfies the
    // nullable type, as every shared seed file has a sharedAt.
    for (const target of file.sharedWith) {
      rows.push({
        id: `act-${file.id}-share-${target.slice(-4)}`,
        fileId: file.id,
        userId: file.ownerId,
        action: 'share',
        targetUserId: target,
        timestamp: file.sharedAt ?? file.updatedAt,
      });
    }
    return rows;
  });
  return { folders, files, accessRequests, activity };
}
