/** Fuel types, vehicles, drivers and vehicle requests of the local API, with the driver's trips. */
import { DEMO_USERS } from '../../identity/users';
import { bangkokAt } from './clock';

/**
 * Named as a constant because the fuel type list and the requests must use the same id. In the
 * seeds, the requests with this fuel type are the ones that also name a `province`.
 */
export const OUTSIDE_AREA_FUEL_TYPE_ID = '0195e7e0-7b0a-7000-8000-000000000003';

export interface SeedVehicle {
  id: string;
  licensePlate: string;
  model: string;
  color: string;
}

/**
 * `sub` ties a driver to a sign-in identity and is null for a driver who has none, so code that
 * looks a driver up by `sub` has to expect entries without one.
 */
export interface SeedDriver {
  id: string;
  sub: string | null;
  fullName: string;
  phone: string;
  avatarUrl: string | null;
}

/**
 * The approver is held under two ids: `approverSub` is the identity's subject, while `approverId`
 * is a user id such as `user-002`. They are not interchangeable. `actionDate` stays null while the
 * step is pending.
 */
export interface SeedVehicleStep {
  approverSub: string;
  approverId: string;
  approverName: string;
  position: string;
  status: 'pending' | 'approved' | 'rejected' | 'skipped';
  reason: string | null;
  actionDate: string | null;
}

/**
 * One reading taken at the vehicle, with its mileage and the media that document it.
 */
export interface SeedCheck {
  checkedAt: string;
  mileage: number;
  /** Stored files: their links are signed when the log is read. */
  media: { id: string; fileKey: string; mimeType: string }[];
}

/**
 * People appear here under different kinds of id: `ownerSub` is an identity subject,
 * `personInChargeId` is a user id, and `drivers` holds driver ids. A comparison across these
 * fields has to translate first.
 */
export interface SeedVehicleRequest {
  id: string;
  bookingNumber: string;
  /**
   * A plain string, so the compiler does not catch a misspelt value. The seeds use
   * `pending_approval`, `approved`, `completed`, `rejected` and `cancelled`.
   */
  status: string;
  ownerSub: string;
  purpose: string;
  destination: string;
  passengerCount: number;
  contactPhone: string;
  fuelTypeId: string;
  province: string | null;
  startDateTime: string;
  endDateTime: string;
  createdAt: string;
  department: string;
  personInChargeId: string;
  approvalChain: SeedVehicleStep[];
  /**
   * Null, with `drivers` empty, until a vehicle is allocated. The seeds set the two together.
   */
  vehicleId: string | null;
  drivers: { driverId: string; isPrimary: boolean }[];
  coTravelerIds: string[];
  attachments: { id: string; fileName: string; mimeType: string; fileKey: string }[];
  cancelReason: string | null;
  /**
   * The reading at the start of the trip; `checkOut` is the one at its end. Request 4 goes from
   * 44980 to 45102, a trip of 122.
   */
  checkIn: SeedCheck | null;
  checkOut: SeedCheck | null;
  feedback: Record<string, unknown> | null;
}

/** People that vehicle requests name, by user id. */
export const VEHICLE_PEOPLE: Record<
  string,
  { userName: string; position: string; phone: string; email: string }
> = {
  'user-001': {
    userName: 'สมชาย ใจดี',
    position: 'นักวิชาการศึกษาชำนาญการ',
    phone: '081-234-5678',
    email: 'somchai@zeph.go.th',
  },
  'user-002': {
    userName: 'วนิดา ศรีสุข',
    position: 'ผู้อำนวยการกลุ่มบริหารงานบุคคล',
    phone: '053-112-201',
    email: 'wanida@zeph.go.th',
  },
  'user-005': {
    userName: 'กมล ทองดี',
    position: 'นักทรัพยากรบุคคลปฏิบัติการ',
    phone: '089-765-4321',
    email: 'kamol@zeph.go.th',
  },
  'user-102': {
    userName: 'ศิริพร แก้วมณี',
    position: 'ศึกษานิเทศก์ชำนาญการพิเศษ',
    phone: '084-321-9876',
    email: 'siriporn@zeph.go.th',
  },
};

/**
 * An unknown username comes back unchanged instead of failing. A record may then hold a username
 * where a subject is expected, so the names passed here must match `DEMO_USERS`.
 */
function subOf(username: string): string {
  return DEMO_USERS.find((user) => user.username === username)?.sub ?? username;
}

/**
 * Worked out once, when the module loads. The name and position repeat the `user-002` entry of
 * `VEHICLE_PEOPLE`, so a change to one has to be made in the other.
 */
export const VEHICLE_APPROVER = {
  sub: subOf('wanida'),
  id: 'user-002',
  name: 'วนิดา ศรีสุข',
  position: 'ผู้อำนวยการกลุ่มบริหารงานบุคคล',
};

export const VEHICLE_DEPARTMENT = 'กลุ่มนิเทศ ติดตามและประเมินผลการจัดการศึกษา';

/**
 * The first id is also the default `fuelTypeId` in `request`, where it is written out again.
 * Changing it here alone would leave most requests with a fuel type that is not in the list.
 */
export function seedFuelTypes() {
  return [
    { id: '0195e7e0-7b0a-7000-8000-000000000001', name: 'ในเขตพื้นที่ (น้ำมันดีเซล)' },
    { id: '0195e7e0-7b0a-7000-8000-000000000002', name: 'ในเขตพื้นที่ (น้ำมันแก๊สโซฮอล์ 95)' },
    { id: OUTSIDE_AREA_FUEL_TYPE_ID, name: 'เดินทางนอกเขตพื้นที่' },
  ];
}

/**
 * `allocated` refers to `veh-001` by id, so that entry has to stay. No seeded request uses the
 * other two, which leaves vehicles without bookings.
 */
export function seedVehicles(): SeedVehicle[] {
  return [
    { id: 'veh-001', licensePlate: 'นข 4521 เชียงใหม่', model: 'Toyota Commuter', color: 'ขาว' },
    { id: 'veh-002', licensePlate: 'กต 1187 เชียงใหม่', model: 'Toyota Fortuner', color: 'ดำ' },
    { id: 'veh-003', licensePlate: 'บจ 902 เชียงใหม่', model: 'Isuzu D-Max Cab4', color: 'เทา' },
  ];
}

/**
 * The first driver has a sign-in identity and is the one that `allocated` assigns, so the seeded
 * trips belong to a driver who can be found by `sub`. The second shows the case without an
 * identity.
 */
export function seedDrivers(): SeedDriver[] {
  return [
    {
      id: 'drv-001',
      sub: subOf('prasert'),
      fullName: 'ประเสริฐ มั่นคง',
      phone: '087-654-3210',
      avatarUrl: null,
    },
    { id: 'drv-002', sub: null, fullName: 'บุญมี ศรีวงศ์', phone: '086-111-2233', avatarUrl: null },
  ];
}

/**
 * One step of the chain, with the shared approver filled in. The rejected request supplies its
 * reason by spreading the step and replacing `reason`.
 */
function step(status: SeedVehicleStep['status'], actionDate: string | null = null, reason = null) {
  return {
    approverSub: VEHICLE_APPROVER.sub,
    approverId: VEHICLE_APPROVER.id,
    approverName: VEHICLE_APPROVER.name,
    position: VEHICLE_APPROVER.position,
    status,
    reason,
    actionDate,
  } as SeedVehicleStep;
}

/**
 * `key` forms both the media ids and the file keys, so it must be unique to each check; the seeds
 * use the request id plus `-in` or `-out`. With `withVideo`, the key `vrq-004-out` gives the photo
 * `vmd-vrq-004-out` and the clip `vmd-vrq-004-out-clip`.
 */
function check(
  days: number,
  hours: number,
  mileage: number,
  key: string,
  withVideo = false,
): SeedCheck {
  return {
    checkedAt: bangkokAt(days, hours),
    mileage,
    media: [
      { id: `vmd-${key}`, fileKey: `vehicles/checks/${key}.jpg`, mimeType: 'image/jpeg' },
      ...(withVideo
        ? [
            {
              id: `vmd-${key}-clip`,
              fileKey: `vehicles/checks/${key}.webm`,
              mimeType: 'video/webm',
            },
          ]
        : []),
    ],
  };
}

/**
 * Fills in a complete request, so that a seed states only what sets it apart. `status` and
 * `purpose` have no default and the type requires them. `number` gives the id, the booking number
 * and the creation day: request 3 becomes `vrq-003` and `VR-2569-0003`, created three days ago.
 */
function request(
  number: number,
  fields: Partial<SeedVehicleRequest> & Pick<SeedVehicleRequest, 'status' | 'purpose'>,
): SeedVehicleRequest {
  // `fields` is spread last, so it wins over the defaults. It replaces whole values and does not
  // merge them: a given `approvalChain` drops the default pending step.
  return {
    id: `vrq-${String(number).padStart(3, '0')}`,
    bookingNumber: `VR-2569-${String(number).padStart(4, '0')}`,
    ownerSub: subOf('somchai'),
    destination: 'โรงเรียนบ้านสันกำแพง อำเภอสันกำแพง',
    passengerCount: 3,
    contactPhone: '0812345678',
    fuelTypeId: '0195e7e0-7b0a-7000-8000-000000000001',
    province: null,
    startDateTime: bangkokAt(4, 8),
    endDateTime: bangkokAt(4, 16),
    createdAt: bangkokAt(-number, 9),
    department: VEHICLE_DEPARTMENT,
    personInChargeId: 'user-001',
    approvalChain: [step('pending')],
    vehicleId: null,
    drivers: [],
    coTravelerIds: [],
    attachments: [],
    cancelReason: null,
    checkIn: null,
    checkOut: null,
    feedback: null,
    ...fields,
  };
}

/** A fresh allocation at every seeding: a route that edits one must not edit the next seed. */
const allocated = () => ({
  vehicleId: 'veh-001',
  drivers: [{ driverId: 'drv-001', isPrimary: true }],
});

/**
 * Covers the stages of a request: 1 waits for approval, 2 and 8 are approved without a check, 3 is
 * checked in but not out, 4 has both checks, 5 is completed with feedback, 6 is rejected and 7 is
 * cancelled.
 */
export function seedVehicleRequests(): SeedVehicleRequest[] {
  // The trips with checks share `veh-001`, so their mileage has to rise with the date and not with
  // the request number: 44500 to 44562 nine days ago, 44980 to 45102 three days ago, then 45210
  // yesterday. A new check has to fit into that series.
  return [
    request(1, {
      status: 'pending_approval',
      purpose: 'นิเทศติดตามการจัดการเรียนการสอนภาษาอังกฤษ',
      coTravelerIds: ['user-102'],
      attachments: [
        {
          id: 'vat-001',
          fileName: 'แผนการนิเทศ.pdf',
          mimeType: 'application/pdf',
          fileKey: 'vehicles/vrq-001/plan.pdf',
        },
      ],
    }),
    request(2, {
      status: 'approved',
      purpose: 'ประชุมเครือข่ายสถานศึกษาอำเภอแม่ริม',
      destination: 'โรงเรียนบ้านแม่ริม อำเภอแม่ริม',
      startDateTime: bangkokAt(0, 8),
      endDateTime: bangkokAt(0, 17),
      approvalChain: [step('approved', bangkokAt(-2, 10))],
      ...allocated(),
    }),
    request(3, {
      status: 'approved',
      purpose: 'อบรมครูผู้สอนวิทยาศาสตร์ ณ ศูนย์ภาษาและคอมพิวเตอร์',
      destination: 'สำนักงานศึกษาธิการจังหวัดลำพูน',
      fuelTypeId: OUTSIDE_AREA_FUEL_TYPE_ID,
      province: 'ลำพูน',
      startDateTime: bangkokAt(-1, 7),
      endDateTime: bangkokAt(0, 18),
      approvalChain: [step('approved', bangkokAt(-4, 10))],
      checkIn: check(-1, 7, 45210, 'vrq-003-in'),
      ...allocated(),
    }),
    request(4, {
      status: 'approved',
      purpose: 'ตรวจเยี่ยมโรงเรียนขนาดเล็กอำเภอดอยสะเก็ด',
      destination: 'โรงเรียนบ้านป่าเมี่ยง อำเภอดอยสะเก็ด',
      startDateTime: bangkokAt(-3, 8),
      endDateTime: bangkokAt(-3, 15),
      approvalChain: [step('approved', bangkokAt(-6, 10))],
      checkIn: check(-3, 8, 44980, 'vrq-004-in'),
      checkOut: check(-3, 15, 45102, 'vrq-004-out', true),
      ...allocated(),
    }),
    request(5, {
      status: 'completed',
      purpose: 'รับเอกสารข้อสอบ O-NET ณ ศูนย์สอบ',
      startDateTime: bangkokAt(-9, 8),
      endDateTime: bangkokAt(-9, 12),
      approvalChain: [step('approved', bangkokAt(-12, 10))],
      checkIn: check(-9, 8, 44500, 'vrq-005-in'),
      checkOut: check(-9, 12, 44562, 'vrq-005-out'),
      feedback: {
        serviceRating: 5,
        vehicleConditionRating: 4,
        driverComment: 'ขับรถสุภาพ ตรงต่อเวลา',
        additionalComment: 'แอร์ด้านหลังไม่ค่อยเย็น',
      },
      ...allocated(),
    }),
    request(6, {
      status: 'rejected',
      purpose: 'ศึกษาดูงานการบริหารจัดการโรงเรียนคุณภาพ',
      destination: 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาลำปาง เขต 1',
      fuelTypeId: OUTSIDE_AREA_FUEL_TYPE_ID,
      province: 'ลำปาง',
      approvalChain: [
        { ...step('rejected', bangkokAt(-1, 14)), reason: 'รถราชการไม่ว่างในวันดังกล่าว' },
      ],
    }),
    request(7, {
      status: 'cancelled',
      purpose: 'ประชุมคณะกรรมการการศึกษาขั้นพื้นฐาน',
      cancelReason: 'ประชุมเปลี่ยนเป็นรูปแบบออนไลน์',
    }),
    request(8, {
      status: 'approved',
      purpose: 'ติดตามโครงการอาหารกลางวันโรงเรียน',
      destination: 'โรงเรียนบ้านห้วยทราย อำเภอสันกำแพง',
      startDateTime: bangkokAt(6, 8),
      endDateTime: bangkokAt(6, 16),
      approvalChain: [step('approved', bangkokAt(-1, 9))],
      ...allocated(),
    }),
  ];
}

/** The vehicle part of the local API's state. */
export function seedVehicleState() {
  // Every list is built anew at each call, so edits to one state do not reach the next.
  return {
    fuelTypes: seedFuelTypes(),
    vehicles: seedVehicles(),
    drivers: seedDrivers(),
    requests: seedVehicleRequests(),
  };
}
