/**
 * Gives the Thai wording of the notification list and, under `types`, a title and body for each
 * kind of notification. A type name is part of the key, as in `types.HR_LEAVE_REJECTED.body`, so
 * renaming one breaks its lookup. i18next fills the placeholders by name, and title and body draw
 * on the same names, so `refCode` must mean the same in both. Rejection bodies put `reason` on a
 * line of its own after "\n". The reminders state 08:20 and 16:45 as fixed text, apart from
 * `dateTime`. Different types may share a wording, so the text does not identify the type.
 */
export default {
  title: 'การแจ้งเตือน',
  markAllRead: 'อ่านทั้งหมด',
  listTitle: 'การแจ้งเตือน',
  emptyTitle: 'ยังไม่มีการแจ้งเตือน',
  emptyDescription: 'การแจ้งเตือนจะแสดงที่นี่',
  group: {
    today: 'วันนี้',
    yesterday: 'เมื่อวาน',
  },
  types: {
    HR_CHECK_IN_REMINDER: {
      title: 'แจ้งเตือนลงเวลาเข้างาน',
      body: 'ขณะนี้เวลา 08:20 น. อย่าลืมลงเวลาเข้างาน\n\n{{dateTime}}',
    },
    HR_CHECK_OUT_REMINDER: {
      title: 'แจ้งเตือนลงเวลาเลิกงาน',
      body: 'ขณะนี้เวลา 16:45 น. อย่าลืมลงเวลาเลิกงาน\n\n{{dateTime}}',
    },
    HR_TAX_CERT_SUBMITTED: {
      title: '{{actorName}}: ยื่นคำขอหนังสือรับรองภาษี',
      body: 'เอกสาร {{refCode}} รอการอนุมัติจากท่าน',
    },
    HR_TAX_CERT_READY_FOR_PICKUP: {
      title: '{{actorName}}: หนังสือรับรองภาษี พร้อมให้รับแล้ว',
      body: 'เอกสาร {{refCode}} พร้อมให้รับแล้ว',
    },
    HR_TAX_CERT_PICKED_UP: {
      title: '{{actorName}}: รับหนังสือรับรองภาษี เรียบร้อยแล้ว',
      body: 'รับเอกสาร {{refCode}} เรียบร้อยแล้ว',
    },
    HR_TAX_CERT_REJECTED: {
      title: '{{actorName}}: ปฏิเสธคำขอหนังสือรับรองภาษี',
      body: 'เอกสาร {{refCode}} ถูกปฏิเสธ\nเหตุผล: {{reason}}',
    },
    HR_SALARY_CERT_SUBMITTED: {
      title: '{{actorName}}: ยื่นคำขอหนังสือรับรองเงินเดือน',
      body: 'เอกสาร {{refCode}} รอการอนุมัติจากท่าน',
    },
    HR_SALARY_CERT_READY_FOR_PICKUP: {
      title: '{{actorName}}: หนังสือรับรองเงินเดือน พร้อมให้รับแล้ว',
      body: 'เอกสาร {{refCode}} พร้อมให้รับแล้ว',
    },
    HR_SALARY_CERT_PICKED_UP: {
      title: '{{actorName}}: รับหนังสือรับรองเงินเดือน เรียบร้อยแล้ว',
      body: 'รับเอกสาร {{refCode}} เรียบร้อยแล้ว',
    },
    HR_SALARY_CERT_REJECTED: {
      title: '{{actorName}}: ปฏิเสธคำขอหนังสือรับรองเงินเดือน',
      body: 'เอกสาร {{refCode}} ถูกปฏิเสธ\nเหตุผล: {{reason}}',
    },
    HR_PAYSLIP_UPLOADED: {
      title: 'สลิปเงินเดือน — {{period}}',
      body: 'เอกสาร {{refCode}} อัปโหลดเรียบร้อยแล้ว',
    },
    HR_ID_CARD_SUBMITTED: {
      title: '{{actorName}}: ยื่นคำขอบัตรประจำตัว',
      body: 'เอกสาร {{refCode}} รอการอนุมัติจากท่าน',
    },
    HR_ID_CARD_READY_FOR_PICKUP: {
      title: '{{actorName}}: บัตรประจำตัว พร้อมให้รับแล้ว',
      body: 'เอกสาร {{refCode}} พร้อมให้รับแล้ว',
    },
    HR_ID_CARD_PICKED_UP: {
      title: '{{actorName}}: รับบัตรประจำตัว เรียบร้อยแล้ว',
      body: 'รับเอกสาร {{refCode}} เรียบร้อยแล้ว',
    },
    HR_ID_CARD_REJECTED: {
      title: '{{actorName}}: ปฏิเสธคำขอบัตรประจำตัว',
      body: 'เอกสาร {{refCode}} ถูกปฏิเสธ\nเหตุผล: {{reason}}',
    },
    HR_GOV_FORM_COPY_SUBMITTED: {
      title: '{{actorName}}: ยื่นคำขอสำเนา กพ.7/กคศ.16',
      body: 'เอกสาร {{refCode}} รอการอนุมัติจากท่าน',
    },
    HR_GOV_FORM_COPY_READY_FOR_PICKUP: {
      title: '{{actorName}}: สำเนา กพ.7/กคศ.16 พร้อมให้รับแล้ว',
      body: 'เอกสาร {{refCode}} พร้อมให้รับแล้ว',
    },
    HR_GOV_FORM_COPY_PICKED_UP: {
      title: '{{actorName}}: รับสำเนา กพ.7/กคศ.16 เรียบร้อยแล้ว',
      body: 'รับเอกสาร {{refCode}} เรียบร้อยแล้ว',
    },
    HR_GOV_FORM_COPY_REJECTED: {
      title: '{{actorName}}: ปฏิเสธคำขอสำเนา กพ.7/กคศ.16',
      body: 'เอกสาร {{refCode}} ถูกปฏิเสธ\nเหตุผล: {{reason}}',
    },
    HR_LEAVE_SUBMITTED: {
      title: '{{actorName}}: ยื่นใบลา {{leaveType}} ({{startDate}} - {{endDate}})',
      body: 'ใบลา {{refCode}} รอการอนุมัติจากท่าน',
    },
    HR_LEAVE_APPROVED: {
      title: '{{actorName}}: ใบลา {{leaveType}} ({{startDate}} - {{endDate}})',
      body: 'ใบลา {{refCode}} ได้รับการอนุมัติแล้ว',
    },
    HR_LEAVE_REJECTED: {
      title: '{{actorName}}: ใบลา {{leaveType}} ({{startDate}} - {{endDate}})',
      body: 'ใบลา {{refCode}} ถูกปฏิเสธ\nเหตุผล: {{reason}}',
    },
    HR_OT_CREATED: {
      title: '{{actorName}}: มอบหมายการปฏิบัติงานนอกเวลา ({{startDate}} - {{endDate}})',
      body: 'เอกสาร OT {{refCode}} มอบหมายให้ท่านปฏิบัติงานในโครงการ {{projectName}} จึงเรียนมาเพื่อโปรดทราบ',
    },
    INVENTORY_REQUEST_SUBMITTED: {
      title: '{{actorName}}: สร้างใบเบิกวัสดุสำนักงานเลขที่ {{refCode}}',
      body: 'ใบเบิก {{refCode}} รอการอนุมัติจากท่าน',
    },
    INVENTORY_REQUEST_APPROVED: {
      title: '{{actorName}}: อนุมัติใบเบิกวัสดุสำนักงานเลขที่ {{refCode}}',
      body: 'ใบเบิก {{refCode}} รอการอนุมัติจากท่าน',
    },
    INVENTORY_OFFER_PARTIAL_ACCEPTED: {
      title: '{{actorName}}: ยอมรับข้อเสนอบางส่วนของใบเบิกเลขที่ {{refCode}}',
      body: 'ใบเบิก {{refCode}} ยอมรับข้อเสนอบางส่วนแล้ว กรุณาดำเนินการจ่ายวัสดุ',
    },
    INVENTORY_REQUEST_REJECTED: {
      title: '{{actorName}}: ปฏิเสธใบเบิกวัสดุสำนักงานเลขที่ {{refCode}}',
      body: 'ใบเบิก {{refCode}} ถูกปฏิเสธ\nเหตุผล: {{reason}}',
    },
    INVENTORY_REQUEST_FINAL_APPROVED: {
      title: '{{actorName}}: อนุมัติใบเบิกวัสดุสำนักงานเลขที่ {{refCode}}',
      body: 'ใบเบิก {{refCode}} ได้รับการอนุมัติแล้ว — กรุณาติดต่อเจ้าหน้าที่เพื่อดำเนินการต่อ',
    },
    INVENTORY_OFFER_SENT: {
      title: '{{actorName}}: ส่งข้อเสนอสำหรับใบเบิกวัสดุสำนักงานเลขที่ {{refCode}}',
      body: 'มีการเสนอจ่ายวัสดุบางส่วนสำหรับใบเบิก {{refCode}}',
    },
    INVENTORY_AWAITING_RECEIPT_CONFIRMATION: {
      title: '{{actorName}}: อนุมัติใบเบิกวัสดุสำนักงานเลขที่ {{refCode}}',
      body: 'ใบเบิก {{refCode}} รอการอนุมัติจากท่าน',
    },
    VEHICLE_REQUEST_SUBMITTED: {
      title: '{{actorName}}: สร้างคำขอใช้รถยนต์เลขที่ {{refCode}}',
      body: 'คำขอใช้รถยนต์ {{refCode}} รอการอนุมัติจากท่าน',
    },
    VEHICLE_REQUEST_ALLOCATION_PENDING: {
      title: '{{actorName}}: สร้างคำขอใช้รถยนต์เลขที่ {{refCode}}',
      body: 'คำขอใช้รถยนต์ {{refCode}} รอการอนุมัติจากท่าน',
    },
    VEHICLE_REQUEST_DIRECTOR_APPROVED: {
      title: '{{actorName}}: อนุมัติคำขอใช้รถยนต์เลขที่ {{refCode}}',
      body: 'คำขอใช้รถยนต์ {{refCode}} รอการอนุมัติจากท่าน',
    },
    VEHICLE_REQUEST_APPROVAL_ADVANCED: {
      title: '{{actorName}}: อนุมัติคำขอใช้รถยนต์เลขที่ {{refCode}}',
      body: 'คำขอใช้รถยนต์ {{refCode}} รอการอนุมัติจากท่าน',
    },
    VEHICLE_REQUEST_APPROVED: {
      title: '{{actorName}}: อนุมัติคำขอใช้รถยนต์เลขที่ {{refCode}}',
      body: 'คำขอใช้รถยนต์ {{refCode}} ได้รับการอนุมัติแล้ว กรุณาติดต่อเจ้าหน้าที่ตามวันและเวลาที่กำหนด',
    },
    VEHICLE_REQUEST_REJECTED: {
      title: '{{actorName}}: ปฏิเสธคำขอใช้รถยนต์เลขที่ {{refCode}}',
      body: 'คำขอใช้รถยนต์ {{refCode}} ถูกปฏิเสธ\nเหตุผล: {{reason}}',
    },
    VEHICLE_REQUEST_DRIVER_ASSIGNED: {
      title: '{{actorName}}: มอบหมายท่านในคำขอใช้รถยนต์เลขที่ {{refCode}}',
      body: 'คำขอใช้รถยนต์ {{refCode}} ได้จัดสรรรถยนต์และพนักงานขับรถแล้ว กรุณาตรวจสอบงานที่ได้รับมอบหมาย',
    },
    MEETING_INVITED: {
      title: '{{actorName}}: เชิญท่านเข้าร่วมการประชุม "{{meetingName}}"',
      body: 'การประชุม "{{meetingName}}" จะจัดขึ้นที่ {{location}} ในวันที่ {{meetingDate}} เวลา {{startTime}} - {{endTime}} กรุณาตรวจสอบกำหนดการและยืนยันการเข้าร่วมประชุม',
    },
    MEETING_REPORT_PENDING: {
      title: '{{actorName}}: กรุณาตรวจสอบและรับรองการประชุม "{{meetingName}}"',
      body: 'การประชุม "{{meetingName}}" ซึ่งจัดขึ้นที่ {{location}} ในวันที่ {{meetingDate}} เวลา {{startTime}} - {{endTime}} กรุณาตรวจสอบรายละเอียดและรับรองการประชุม',
    },
    MEETING_REPORT_OBJECTED: {
      title: '{{actorName}}: ไม่รับรองการประชุม "{{meetingName}}"',
      body: 'การประชุมไม่ได้รับการรับรอง\nเหตุผล: {{reason}}',
    },
    E_DOC_FILE_SHARED: {
      title: '{{actorName}}: แชร์ไฟล์ {{resourceName}} ให้ท่าน',
      body: 'ท่านได้รับสิทธิ์เข้าถึงไฟล์ {{resourceName}}',
    },
    E_DOC_FOLDER_SHARED: {
      title: '{{actorName}}: แชร์โฟลเดอร์ {{resourceName}} ให้ท่าน',
      body: 'ท่านได้รับสิทธิ์เข้าถึงโฟลเดอร์ {{resourceName}}',
    },
    E_DOC_FILE_OWNERSHIP_TRANSFERRED: {
      title: '{{actorName}}: โอนความเป็นเจ้าของไฟล์ {{resourceName}} ให้ท่าน',
      body: 'ท่านเป็นเจ้าของไฟล์ {{resourceName}} แล้ว',
    },
    E_DOC_FOLDER_OWNERSHIP_TRANSFERRED: {
      title: '{{actorName}}: โอนความเป็นเจ้าของโฟลเดอร์ {{resourceName}} ให้ท่าน',
      body: 'ท่านเป็นเจ้าของโฟลเดอร์ {{resourceName}} แล้ว',
    },
    E_DOC_ACCESS_REQUESTED: {
      title: '{{actorName}}: ขอสิทธิ์เข้าถึงเอกสาร',
      body: 'คำขอสิทธิ์เข้าถึง {{fileName}} รอการอนุมัติจากท่าน',
    },
    E_DOC_ACCESS_APPROVED: {
      title: '{{actorName}}: อนุมัติคำขอสิทธิ์เข้าถึงเอกสารของท่าน',
      body: 'คำขอสิทธิ์เข้าถึง {{fileName}} ของท่านได้รับการอนุมัติแล้ว',
    },
    E_DOC_ACCESS_REJECTED: {
      title: '{{actorName}}: ตอบกลับคำขอสิทธิ์เข้าถึงเอกสารของท่าน',
      body: 'คำขอสิทธิ์เข้าถึง {{fileName}} ของท่านถูกปฏิเสธ\nเหตุผล: {{reason}}',
    },
    FACILITY_REQUEST_EXTERNAL_CREATED: {
      title: '{{actorName}}: บุคคลภายนอกสร้างคำขอใช้สถานที่เลขที่ {{refCode}}',
      body: 'คำขอใช้สถานที่ {{refCode}} สร้างโดยบุคคลภายนอก และรอการตรวจสอบจากท่าน',
    },
    FACILITY_REQUEST_SUBMITTED: {
      title: '{{actorName}}: สร้างคำขอใช้สถานที่เลขที่ {{refCode}}',
      body: 'คำขอใช้สถานที่ {{refCode}} รอการอนุมัติจากท่าน',
    },
    FACILITY_REQUEST_ADMIN_PENDING: {
      title: '{{actorName}}: สร้างคำขอใช้สถานที่เลขที่ {{refCode}}',
      body: 'คำขอใช้สถานที่ {{refCode}} รอการอนุมัติจากท่าน',
    },
    FACILITY_REQUEST_DIRECTOR_APPROVED: {
      title: '{{actorName}}: อนุมัติคำขอใช้สถานที่เลขที่ {{refCode}}',
      body: 'คำขอใช้สถานที่ {{refCode}} รอการอนุมัติจากท่าน',
    },
    FACILITY_REQUEST_APPROVAL_ADVANCED: {
      title: '{{actorName}}: อนุมัติคำขอใช้สถานที่เลขที่ {{refCode}}',
      body: 'คำขอใช้สถานที่ {{refCode}} รอการอนุมัติ กรุณาตรวจสอบและดำเนินการ',
    },
    FACILITY_REQUEST_APPROVED: {
      title: '{{actorName}}: อนุมัติคำขอใช้สถานที่เลขที่ {{refCode}}',
      body: 'คำขอใช้สถานที่ {{refCode}} ได้รับการอนุมัติแล้ว กรุณาติดต่อเจ้าหน้าที่ตามวันและเวลาที่กำหนด',
    },
    FACILITY_REQUEST_REJECTED: {
      title: '{{actorName}}: ปฏิเสธคำขอใช้สถานที่เลขที่ {{refCode}}',
      body: 'คำขอใช้สถานที่ {{refCode}} ถูกปฏิเสธ\nเหตุผล: {{reason}}',
    },
    SURVEY_PUBLISHED: {
      title: '{{actorName}}: สร้างแบบสำรวจ "{{surveyName}}" และเชิญท่านตอบแบบสำรวจ',
      body: 'แบบสำรวจ "{{surveyName}}" ได้ถูกสร้างขึ้นแล้ว ขอเชิญท่านร่วมตอบแบบสำรวจ',
    },
    TRAVEL_REQUEST_SUBMITTED: {
      title: '{{actorName}}: ยื่นคำขอไปราชการ ({{startDate}} - {{endDate}})',
      body: 'คำขอไปราชการ {{refCode}} รอการอนุมัติจากท่าน',
    },
    TRAVEL_REQUEST_DIRECTOR_APPROVED: {
      title:
        '{{actorName}}: อนุมัติคำขอไปราชการของ {{requesterName}} ({{startDate}} - {{endDate}}) — รอผู้อำนวยการสำนัก',
      body: 'คำขอไปราชการ {{refCode}} ได้รับการอนุมัติจากผู้อำนวยการกลุ่มแล้ว และรอการอนุมัติจากผู้อำนวยการสำนัก กรุณาดำเนินการ',
    },
    TRAVEL_REQUEST_APPROVED: {
      title: '{{actorName}}: อนุมัติคำขอไปราชการ ({{startDate}} - {{endDate}})',
      body: 'คำขอไปราชการ {{refCode}} ได้รับการอนุมัติแล้ว',
    },
    TRAVEL_REQUEST_REJECTED: {
      title: '{{actorName}}: ปฏิเสธคำขอไปราชการ ({{startDate}} - {{endDate}})',
      body: 'คำขอไปราชการ {{refCode}} ถูกปฏิเสธ\nเหตุผล: {{reason}}',
    },
    MAIN_TASK_INSPECTOR_ASSIGNED: {
      title: '{{actorName}}: มอบหมายท่านเป็นผู้ตรวจงานของ {{refCode}} - {{taskTitle}}',
      body: 'งานหลัก {{refCode}} มอบหมายท่านเป็นผู้ตรวจงาน กรุณาตรวจสอบรายละเอียด',
    },
    MAIN_TASK_FOLLOWER_ASSIGNED: {
      title: '{{actorName}}: มอบหมายท่านเป็นผู้ติดตามงานของ {{refCode}} - {{taskTitle}}',
      body: 'งานหลัก {{refCode}} มอบหมายท่านเป็นผู้ติดตามงาน กรุณาตรวจสอบรายละเอียด',
    },
    SUBTASK_ASSIGNEE_ASSIGNED: {
      title: '{{actorName}}: มอบหมายท่านเป็นผู้รับผิดชอบ {{refCode}} - {{taskTitle}}',
      body: 'งานย่อย {{refCode}} มอบหมายท่านเป็นผู้รับผิดชอบ กรุณาตรวจสอบรายละเอียดและดำเนินการ',
    },
    SUBTASK_CHAT_MESSAGE: {
      title: '{{actorName}}: ส่งข้อความในแชทของ {{refCode}} - {{taskTitle}}',
      body: '{{messagePreview}}',
    },
    SUBTASK_SUBMITTED: {
      title: '{{actorName}}: ส่งงานของ {{refCode}} - {{taskTitle}}',
      body: 'งานย่อย {{refCode}} ส่งมาให้ท่านตรวจสอบ กรุณาตรวจสอบและดำเนินการ',
    },
    SUBTASK_APPROVED: {
      title: '{{actorName}}: อนุมัติงานของ {{refCode}} - {{taskTitle}}',
      body: 'งานย่อย {{refCode}} ได้รับการอนุมัติแล้ว',
    },
    SUBTASK_REJECTED: {
      title: '{{actorName}}: ปฏิเสธงานของ {{refCode}} - {{taskTitle}}',
      body: 'งานย่อย {{refCode}} ไม่ผ่านการตรวจสอบ\nเหตุผล: {{reason}}',
    },
    MAIN_TASK_CANCELLED: {
      title: '{{actorName}}: ยกเลิกงานหลัก {{refCode}} - {{taskTitle}}',
      body: 'งานหลัก {{refCode}} ถูกยกเลิกแล้ว',
    },
    SUBTASK_CANCELLED: {
      title: '{{actorName}}: ยกเลิกงานย่อย {{refCode}} - {{taskTitle}}',
      body: 'งานย่อย {{refCode}} ถูกยกเลิกแล้ว',
    },
    MAIN_TASK_COMPLETED: {
      title: '{{actorName}}: งานหลัก {{refCode}} - {{taskTitle}} เสร็จสิ้นแล้ว',
      body: 'งานหลัก {{refCode}} ดำเนินการเสร็จสิ้นแล้ว',
    },
  },
} as const;
