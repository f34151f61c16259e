import { DEMO_USERS } from '../../identity/users';

type Level = 'view' | 'create' | 'edit' | 'delete' | 'approve' | 'admin';

const staffPermissions: Record<string, Level[]> = {
  'hr-management': ['view', 'create'],
  tasks: ['view', 'create', 'edit'],
  'e-document': ['view', 'create', 'edit', 'delete'],
  'booking-facility': ['view', 'create'],
  inventory: ['view', 'create'],
  vehicles: ['view', 'create'],
};

function office(name: string, code: string) {
  return {
    tenantName: name,
    positionStructure: { id: `ps-${code}`, code, name },
  };
}

/** The current profile of each demo user, keyed by the identity server's subject. */
export function seedProfiles(): Record<string, Record<string, unknown>> {
  const byRole: Record<string, Record<string, unknown>> = {
    staff: {
      position: 'นักวิชาการศึกษาชำนาญการ',
      tenant: office('สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1', 'CM1'),
      permissions: staffPermissions,
      internalPosition: [],
      isGroupDirector: false,
      isGroupDeputy: false,
      isDriver: false,
    },
    approver: {
      position: 'ผู้อำนวยการกลุ่มบริหารงานบุคคล',
      tenant: office('สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1', 'CM1'),
      permissions: {
        ...staffPermissions,
        'hr-management': ['view', 'create', 'approve'],
        'booking-facility': ['view', 'create', 'approve', 'admin'],
        inventory: ['view', 'create', 'approve', 'admin'],
        vehicles: ['view', 'create', 'approve'],
      },
      internalPosition: ['DEPUTY_GROUP_DIRECTOR'],
      isGroupDirector: true,
      isGroupDeputy: false,
      isDriver: false,
    },
    driver: {
      position: 'พนักงานขับรถยนต์',
      tenant: office('สำนักงานเขตพื้นที่การศึกษาประถมศึกษาเชียงใหม่ เขต 1', 'CM1'),
      permissions: { 'hr-management': ['view'], vehicles: ['view'] },
      internalPosition: [],
      isGroupDirector: false,
      isGroupDeputy: false,
      isDriver: true,
    },
    external: {
      position: null,
      tenant: null,
      permissions: { 'booking-facility': ['view', 'create'] },
      internalPosition: [],
      isGroupDirector: false,
      isGroupDeputy: false,
      isDriver: false,
    },
  };
  const profiles: Record<string, Record<string, unknown>> = {};
  DEMO_USERS.forEach((user, index) => {
    const role = user.role.startsWith('staff') ? 'staff' : user.role;
    profiles[user.sub] = {
      id: `user-${String(index + 1).padStart(3, '0')}`,
      userId: user.sub,
      displayName: user.name,
      avatarUrl: null,
      ...byRole[role],
    };
  });
  return profiles;
}
