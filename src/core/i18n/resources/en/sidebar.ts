/**
 * Gives the English wording of the navigation menu and of the action choices for facilities and
 * supplies. Headings sit under `groups`, while a member of the same name beside it holds that
 * group's entries: `groups.organization` is a heading and `organization.personnel` an entry below
 * it. The Thai tree has the same nesting, and a key has to keep the same path in both languages to
 * resolve in both.
 */
export default {
  home: 'Home',
  groups: {
    organization: 'Organization',
    workManagement: 'Work Management',
    resourceManagement: 'Resource Management',
    menu: 'Menu',
  },
  organization: {
    personnel: 'Personal Information',
  },
  workManagement: {
    workSystems: 'Work and Work Systems',
    eDocument: 'E-Document',
  },
  resourceManagement: {
    officeSupplies: 'Office Supplies',
    vehicles: 'Vehicles',
    area: 'Area',
  },
  buildingControl: {
    selectAction: 'Select Action',
    requestFacility: 'Request Facility',
    requestList: 'Request List',
    facilityRequestList: 'Facility Request List',
  },
  inventory: {
    selectAction: 'Select Action',
    requestWithdrawal: 'Request Withdrawal',
    requestList: 'Request List',
    receiveMaterials: 'Receive Materials',
  },
} as const;
