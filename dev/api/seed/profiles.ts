/*
 * Defines the offices and rights of the demo users and turns them into the profile a signed-in
 * user gets. OFFICES is the template, keyed by username; seedOffices copies it under each user's
 * subject, and profileFor flattens one of those offices, or the lack of one, into a profile.
 * seedProfiles does this for each user's first office. The templates share objects, so values are
 * copied on the way out and later changes to the state do not reach them.
 */
import { DEMO_USERS, type DemoUser } from '../../identity/users';

/**
 * Levels are listed one by one and do not imply each other in this data: one office has view,
 * create and delete on inventory without edit.
 */
export type Level = 'view' | 'create' | 'edit' | 'delete' | 'admin';
export type PositionStructure = 'central' | 'education_area' | 'school';

/** One office in which a demo user holds a personnel record, with the rights held there. */
export interface SeedOffice {
  /**
   * Links the office to its personnel record and to its notifications in the platform seed, so it
   * must be unique across all users.
   */
  personnelId: string;
  tenantId: string;
  tenantName: string;
  positionStructure: PositionStructure;
  position: string;
  isPrimary: boolean;
  /**
   * Keyed by module. A module without rights is left out, so a lookup can give undefined and not
   * an empty list.
   */
  permissions: Record<string, Level[]>;
  internalPosition: string[];
  isGroupDirector: boolean;
  isGroupDeputy: boolean;
  isDriver: boolean;
}

/**
 * Only the two ids are typed; any other field reads as unknown and must be narrowed before use.
 */
export type SeedProfile = Record<string, unknown> & { id: string; userId: string };

/**
 * `as const` keeps the literal type. Without it the value would widen to string and no longer fit
 * PositionStructure.
 */
const CM1 = {
  tenantId: 'tn-cm1',
  tenantName: 'สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1',
  positionStructure: 'education_area' as const,
};
const SANKAMPHAENG_SCHOOL = {
  tenantId: 'tn-sch-skp',
  tenantName: 'โรงเรียนบ้านสันกำแพง',
  positionStructure: 'school' as const,
};

/**
 * Offices that spread this share its one internalPosition array. The cloning in seedOffices keeps
 * a change for one user from showing up for another. isDriver is not included, so each office
 * states it.
 */
const noSeat = { internalPosition: [], isGroupDirector: false, isGroupDeputy: false };

/** The offices of each demo user by username; the first one is active at start. */
const OFFICES: Record<string, SeedOffice[]> = {
  somchai: [
    {
      ...CM1,
      ...noSeat,
      personnelId: 'psn-somchai-cm1',
      position: 'นักวิชาการศึกษาชำนาญการ',
      isPrimary: true,
      permissions: {
        'hr-management': ['view', 'create'],
        tasks: ['view', 'create', 'edit'],
        'e-document': ['view', 'create', 'edit', 'delete'],
        'booking-facility': ['view', 'create'],
        inventory: ['view', 'create', 'delete'],
        vehicles: ['view', 'create'],
        meetings: ['view'],
      },
      isDriver: false,
    },
    {
      ...SANKAMPHAENG_SCHOOL,
      ...noSeat,
      personnelId: 'psn-somchai-skp',
      position: 'ครูชำนาญการพิเศษ (ช่วยราชการ)',
      isPrimary: false,
      permissions: { 'hr-management': ['view'], tasks: ['view'], 'e-document': ['view'] },
      isDriver: false,
    },
  ],
  wanida: [
    {
      ...CM1,
      personnelId: 'psn-wanida-cm1',
      position: 'ผู้อำนวยการกลุ่มบริหารงานบุคคล',
      isPrimary: true,
      permissions: {
        'hr-management': ['view', 'create', 'edit'],
        tasks: ['view', 'create', 'edit', 'delete', 'admin'],
        'e-document': ['view', 'create', 'edit'],
        'booking-facility': ['view', 'create', 'edit', 'admin'],
        inventory: ['view', 'create', 'edit', 'admin'],
        vehicles: ['view', 'create', 'edit'],
        meetings: ['view', 'create'],
        surveys: ['view'],
      },
      internalPosition: ['MODULE_ADMIN', 'GROUP_DIRECTOR'],
      isGroupDirector: true,
      isGroupDeputy: false,
      isDriver: false,
    },
  ],
  prasert: [
    {
      ...CM1,
      ...noSeat,
      personnelId: 'psn-prasert-cm1',
      position: 'พนักงานขับรถยนต์',
      isPrimary: true,
      permissions: { 'hr-management': ['view', 'create'], vehicles: ['view'] },
      isDriver: true,
    },
  ],
  thaiid: [
    {
      ...CM1,
      ...noSeat,
      personnelId: 'psn-thaiid-cm1',
      position: 'นักทรัพยากรบุคคลปฏิบัติการ',
      isPrimary: true,
      permissions: {
        'hr-management': ['view', 'create'],
        tasks: ['view'],
        'e-document': ['view', 'create'],
        'booking-facility': ['view', 'create'],
      },
      isDriver: false,
    },
  ],
  guest: [],
};

/** Rights of a user who holds no office (an external requester of meeting rooms). */
const EXTERNAL_PERMISSIONS: Record<string, Level[]> = { 'booking-facility': ['view', 'create'] };

export function seedOffices(): Record<string, SeedOffice[]> {
  const offices: Record<string, SeedOffice[]> = {};
  for (const user of DEMO_USERS) {
    // A user without an entry in OFFICES gets an empty list, so callers can read index 0 without
    // checking the key first.
    offices[user.sub] = structuredClone(OFFICES[user.username] ?? []);
  }
  return offices;
}

/** The current profile of a user acting in an office, or as an external user without one. */
export function profileFor(user: DemoUser, index: number, office: SeedOffice | null): SeedProfile {
  // The id comes from the user's place in DEMO_USERS: index 0 gives 'user-001'. Callers must pass
  // that same index each time, and reordering the users changes their ids.
  const base = {
    id: `user-${String(index + 1).padStart(3, '0')}`,
    userId: user.sub,
    displayName: user.name,
    avatarUrl: null,
  };
  // Without an office, position and tenant are null and the external rights apply, but the profile
  // has the same keys as one with an office.
  if (!office) {
    return {
      ...base,
      position: null,
      tenant: null,
      permissions: structuredClone(EXTERNAL_PERMISSIONS),
      ...structuredClone(noSeat),
      isDriver: false,
    };
  }
  // permissions and internalPosition are copied, so editing a profile leaves its office unchanged;
  // equally, a later change to the office needs a new call to show. The tenant carries no
  // tenantId.
  return {
    ...base,
    position: office.position,
    tenant: { tenantName: office.tenantName, positionStructure: office.positionStructure },
    permissions: structuredClone(office.permissions),
    internalPosition: [...office.internalPosition],
    isGroupDirector: office.isGroupDirector,
    isGroupDeputy: office.isGroupDeputy,
    isDriver: office.isDriver,
  };
}

/** The current profile of each demo user in the first office, keyed by the subject. */
export function seedProfiles(
  offices: Record<string, SeedOffice[]> = seedOffices(),
): Record<string, SeedProfile> {
  const profiles: Record<string, SeedProfile> = {};
  DEMO_USERS.forEach((user, index) => {
    // An empty list and a subject missing from `offices` both end as null, which selects the
    // external profile.
    profiles[user.sub] = profileFor(user, index, offices[user.sub]?.[0] ?? null);
  });
  return profiles;
}
