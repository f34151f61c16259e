/** Materials with their QR codes and stock, and material requisitions in each status. */
import { DEMO_USERS } from '../../identity/users';
import { bangkokAt } from './clock';

export interface SeedMaterial {
  id: string;
  materialCode: string;
  /** The text of the QR label stuck on the shelf; not the material code. */
  qrCode: string;
  name: string;
  unit: string;
  /**
   * Counted in the material's own unit, so 120 of mat-001 means reams, not sheets.
   */
  stock: number;
  description: string | null;
  images: { fileUrl: string }[];
}

export interface SeedInventoryApproval {
  id: string;
  sequence: number;
  approverSub: string;
  approverId: string;
  approverName: string;
  approverPosition: string;
  approvalStatus: 'pending' | 'approved' | 'rejected';
  /**
   * Time of the decision, a rejection included: irq-006 is rejected and has one. It is null while
   * the step is pending.
   */
  approvedAt: string | null;
  createdAt: string;
}

export interface SeedAccountantSeat {
  id: string;
  /**
   * Tells the two kinds of seat apart. Both are held by the same person in the seed, so adminSub
   * cannot do it.
   */
  isReceiptApprover: boolean;
  decision: string | null;
  hasMaterialReceiptConfirmed: boolean;
  assignedAt: string;
  adminSub: string;
  adminUser: { userId: string; fullName: string; avatarUrl: string | null };
}

export interface SeedRequisitionItem {
  id: string;
  materialId: string;
  requestedQuantity: number;
  /**
   * Null means not settled, which differs from zero. In irq-003 one item has 4 requested and 4
   * approved, while the other has 10 requested, 6 offered and no approved quantity yet.
   */
  approvedQuantity: number | null;
  offeredQuantity: number | null;
  note: string | null;
  accountantNote: string | null;
}

export interface SeedRequisition {
  id: string;
  requestNumber: string;
  /**
   * A plain string, so the compiler accepts a misspelt status. The values in use are the literals
   * in seedRequisitions.
   */
  status: string;
  ownerSub: string;
  tenantName: string;
  positionStructure: string;
  createdAt: string;
  updatedAt: string;
  offerResponseDeadline: string | null;
  rejectionReason: string | null;
  cancellationReason: string | null;
  approvals: SeedInventoryApproval[];
  accountants: SeedAccountantSeat[];
  items: SeedRequisitionItem[];
  /** Subjects who have seen the requisition in its current status. */
  seenBy: string[];
}

/**
 * An unknown username does not throw but comes back unchanged, so a record would then carry the
 * username where a subject belongs.
 */
function subOf(username: string): string {
  return DEMO_USERS.find((user) => user.username === username)?.sub ?? username;
}

/**
 * Carries two identifiers for one person: sub is looked up in the demo users when the module
 * loads, and id is the fixed user id. Approvals and seats copy both, so they must keep naming the
 * same person.
 */
export const INVENTORY_DIRECTOR = {
  sub: subOf('wanida'),
  id: 'user-002',
  name: 'วนิดา ศรีสุข',
  position: 'ผู้อำนวยการกลุ่มบริหารงานบุคคล',
};

export const INVENTORY_OFFICE = {
  tenantName: 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1',
  positionStructure: 'education_area',
};

function material(
  number: number,
  name: string,
  unit: string,
  stock: number,
  description: string | null = null,
): SeedMaterial {
  // The id and the code pad differently: number 7 gives id mat-007, code MAT-0007 and label
  // ZEPH-INV:MAT-0007:CM1. Requisition items refer to the id. The image address is seeded with the
  // code, so a material keeps its picture.
  const code = `MAT-${String(number).padStart(4, '0')}`;
  return {
    id: `mat-${String(number).padStart(3, '0')}`,
    materialCode: code,
    qrCode: `ZEPH-INV:${code}:CM1`,
    name,
    unit,
    stock,
    description,
    images: [{ fileUrl: `https://picsum.photos/seed/${code}/600/600` }],
  };
}

/**
 * Numbers must stay stable, since requisition items name materials by the id made from them. Two
 * stocks serve as cases: material 8 is at zero, and material 4 has 6 left, the quantity offered in
 * irq-003.
 */
export function seedMaterials(): SeedMaterial[] {
  return [
    material(1, 'กระดาษถ่ายเอกสาร A4 80 แกรม', 'รีม', 120, 'กระดาษขาว 500 แผ่นต่อรีม'),
    material(2, 'ปากกาลูกลื่น สีน้ำเงิน', 'ด้าม', 300),
    material(3, 'แฟ้มเอกสาร สันกว้าง 3 นิ้ว', 'แฟ้ม', 45),
    material(4, 'หมึกพิมพ์เลเซอร์ HP 107A', 'ตลับ', 6, 'ใช้กับเครื่องพิมพ์ห้องธุรการ'),
    material(5, 'ลวดเย็บกระดาษ เบอร์ 10', 'กล่อง', 80),
    material(6, 'เทปใส 1 นิ้ว', 'ม้วน', 60),
    material(7, 'ซองเอกสารสีน้ำตาล ขนาด A4', 'ซอง', 500),
    material(8, 'ปากกาไวท์บอร์ด สีดำ', 'ด้าม', 0, 'รอจัดซื้อเพิ่ม'),
    material(9, 'กาวแท่ง 21 กรัม', 'แท่ง', 40),
    material(10, 'สมุดบันทึก ปกแข็ง', 'เล่ม', 25),
    material(11, 'คลิปหนีบกระดาษ ขนาดกลาง', 'กล่อง', 30),
    material(12, 'ถ่านอัลคาไลน์ AA', 'แพ็ก', 18),
  ];
}

/**
 * Builds the single step of a requisition. Its id comes from the requisition alone, so a second
 * step made this way would repeat both the id and the sequence 1. Pass null as the time for a
 * pending step.
 */
function approval(
  requisition: string,
  status: SeedInventoryApproval['approvalStatus'],
  at: string | null,
): SeedInventoryApproval {
  return {
    id: `iap-${requisition}`,
    sequence: 1,
    approverSub: INVENTORY_DIRECTOR.sub,
    approverId: INVENTORY_DIRECTOR.id,
    approverName: INVENTORY_DIRECTOR.name,
    approverPosition: INVENTORY_DIRECTOR.position,
    approvalStatus: status,
    approvedAt: at,
    createdAt: bangkokAt(-6, 9),
  };
}

/** The back-office seat of the group director as the receipt approver. */
function receiptSeat(requisition: string, decision: string | null): SeedAccountantSeat {
  // Confirmation follows from the decision: null gives false and any other value true, so the two
  // cannot disagree when the seat is built.
  return {
    id: `ias-${requisition}`,
    isReceiptApprover: true,
    decision,
    hasMaterialReceiptConfirmed: decision !== null,
    assignedAt: bangkokAt(-3, 11),
    adminSub: INVENTORY_DIRECTOR.sub,
    adminUser: {
      userId: INVENTORY_DIRECTOR.id,
      fullName: INVENTORY_DIRECTOR.name,
      avatarUrl: null,
    },
  };
}

/** A back-office accountant's seat, held by the group director as an inventory administrator. */
function accountantSeat(requisition: string): SeedAccountantSeat {
  // The overrides must come after the spread; before it, the ias- id and the true flag of the
  // receipt seat would win.
  return { ...receiptSeat(requisition, null), id: `iac-${requisition}`, isReceiptApprover: false };
}

function item(
  id: string,
  materialId: string,
  requestedQuantity: number,
  fields: Partial<SeedRequisitionItem> = {},
): SeedRequisitionItem {
  // Quantities and notes start as null and the spread comes last, so a caller names only what
  // differs. A key passed as undefined would still replace the null.
  return {
    id,
    materialId,
    requestedQuantity,
    approvedQuantity: null,
    offeredQuantity: null,
    note: null,
    accountantNote: null,
    ...fields,
  };
}

/**
 * The type makes status and items compulsory and leaves the rest to defaults. The number sets the
 * id, the request number and the age: number 4 becomes irq-004, created four days ago at 09:30. As
 * fields are spread last, they can replace any of these.
 */
function requisition(
  number: number,
  fields: Partial<SeedRequisition> & Pick<SeedRequisition, 'status' | 'items'>,
): SeedRequisition {
  return {
    id: `irq-${String(number).padStart(3, '0')}`,
    requestNumber: `วส 2569/${String(number).padStart(4, '0')}`,
    ownerSub: subOf('somchai'),
    ...INVENTORY_OFFICE,
    createdAt: bangkokAt(-number, 9, 30),
    updatedAt: bangkokAt(-number, 9, 30),
    offerResponseDeadline: null,
    rejectionReason: null,
    cancellationReason: null,
    approvals: [],
    accountants: [],
    seenBy: [],
    ...fields,
  };
}

/**
 * The first seven cover the six statuses one by one, and 8 to 13 fill a queue awaiting dispatch.
 * Those six hold an accountant's seat, whereas irq-004, in the same status, holds the receipt
 * approver's. Quantities are not checked against stock here: irq-006 asks for 30 of a material
 * with 25 left.
 */
export function seedRequisitions(): SeedRequisition[] {
  return [
    requisition(1, {
      status: 'pending_approval',
      approvals: [approval('irq-001', 'pending', null)],
      items: [
        item('iri-001', 'mat-001', 10, { note: 'ใช้พิมพ์เอกสารประชุมผู้บริหาร' }),
        item('iri-002', 'mat-002', 20),
      ],
    }),
    requisition(2, {
      status: 'pending_approval',
      approvals: [approval('irq-002', 'pending', null)],
      items: [item('iri-003', 'mat-006', 5)],
    }),
    requisition(3, {
      status: 'awaiting_offer_response',
      approvals: [approval('irq-003', 'approved', bangkokAt(-2, 10))],
      offerResponseDeadline: bangkokAt(2, 16, 30),
      items: [
        item('iri-004', 'mat-004', 10, {
          offeredQuantity: 6,
          accountantNote: 'คงเหลือในคลัง 6 ตลับ จะจัดซื้อเพิ่มในเดือนหน้า',
        }),
        item('iri-005', 'mat-005', 4, { approvedQuantity: 4 }),
      ],
    }),
    requisition(4, {
      status: 'awaiting_material_dispatch',
      approvals: [approval('irq-004', 'approved', bangkokAt(-3, 10))],
      accountants: [receiptSeat('irq-004', null)],
      items: [
        item('iri-006', 'mat-003', 5, { approvedQuantity: 5 }),
        item('iri-007', 'mat-007', 50, { approvedQuantity: 50 }),
      ],
    }),
    requisition(5, {
      status: 'materials_received',
      approvals: [approval('irq-005', 'approved', bangkokAt(-8, 10))],
      accountants: [receiptSeat('irq-005', 'approved')],
      updatedAt: bangkokAt(-6, 14, 20),
      items: [item('iri-008', 'mat-009', 10, { approvedQuantity: 10 })],
      seenBy: [subOf('somchai')],
    }),
    requisition(6, {
      status: 'rejected',
      approvals: [approval('irq-006', 'rejected', bangkokAt(-5, 15))],
      rejectionReason: 'ขอให้รวมรายการกับคำขอเบิกประจำเดือนของกลุ่มงาน',
      items: [item('iri-009', 'mat-010', 30)],
    }),
    requisition(7, {
      status: 'cancelled',
      approvals: [approval('irq-007', 'pending', null)],
      cancellationReason: 'ได้รับวัสดุจากโครงการอื่นแล้ว',
      items: [item('iri-010', 'mat-012', 2)],
      seenBy: [subOf('somchai')],
    }),
    ...[8, 9, 10, 11, 12, 13].map((number) =>
      requisition(number, {
        status: 'awaiting_material_dispatch',
        approvals: [approval(`irq-0${number}`, 'approved', bangkokAt(-number + 1, 10))],
        accountants: [accountantSeat(`irq-0${number}`)],
        items: [
          item(`iri-0${number}`, 'mat-001', 2, { approvedQuantity: 2 }),
          item(`iri-1${number}`, 'mat-011', 1, { approvedQuantity: 1 }),
        ],
        seenBy: [subOf('somchai')],
      }),
    ),
  ];
}

/** The inventory part of the local API's state. */
export function seedInventoryState() {
  // Each call builds new objects, so one state can be changed without touching another. Stock
  // figures are literals and are not reduced by the requisitions already received.
  return { materials: seedMaterials(), requisitions: seedRequisitions() };
}
