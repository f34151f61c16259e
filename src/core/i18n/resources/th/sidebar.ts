/**
 * Gives the Thai wording of the navigation menu and of the action choices for facilities and
 * supplies. `groups` holds the headings, and the members named after a group hold its entries, so
 * `groups.workManagement` is a heading and `workManagement.eDocument` an entry. `requestList`
 * appears under both `buildingControl` and `inventory`, and each is looked up by its own path.
 */
export default {
  home: 'หน้าหลัก',
  groups: {
    organization: 'องค์กร',
    workManagement: 'การจัดการงาน',
    resourceManagement: 'การจัดการทรัพยากร',
    menu: 'เมนู',
  },
  organization: {
    personnel: 'ข้อมูลส่วนบุคคล',
  },
  workManagement: {
    workSystems: 'งานและระบบงาน',
    eDocument: 'E-Document',
  },
  resourceManagement: {
    officeSupplies: 'วัสดุสำนักงาน',
    vehicles: 'ยานพาหนะ',
    area: 'สถานที่',
  },
  buildingControl: {
    selectAction: 'เลือกทำรายการ',
    requestFacility: 'ขอใช้สถานที่',
    requestList: 'รายการคำขอ',
    facilityRequestList: 'รายการขอใช้สถานที่',
  },
  inventory: {
    selectAction: 'เลือกทำรายการ',
    requestWithdrawal: 'ขอเบิก',
    requestList: 'รายการคำขอ',
    receiveMaterials: 'รับเข้าวัสดุ',
  },
} as const;
