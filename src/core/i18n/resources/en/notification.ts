/**
 * English texts of the notification list and of each notification type. Under `types` a code leads
 * to a `title` and a `body`, as in `notification.types.HR_LEAVE_APPROVED.title`, and both are
 * filled from the values passed to the lookup. With `refCode` "A1" and `reason` "Late", the
 * `HR_LEAVE_REJECTED` body reads "Leave request A1 was rejected.", then "Reason: Late" on a new
 * line; without a reason nothing follows "Reason:". Placeholder names must match those values and
 * the Thai text. The times 08:20 and 16:45 in the reminders are fixed wording, whatever `dateTime`
 * holds.
 */
export default {
  title: 'Notifications',
  markAllRead: 'Mark all as read',
  listTitle: 'Notifications',
  emptyTitle: 'No notifications yet',
  emptyDescription: 'Notifications will appear here',
  group: {
    today: 'Today',
    yesterday: 'Yesterday',
  },
  types: {
    HR_CHECK_IN_REMINDER: {
      title: 'Check-in reminder',
      body: "It is 08:20. Please don't forget to check in.\n\n{{dateTime}}",
    },
    HR_CHECK_OUT_REMINDER: {
      title: 'Check-out reminder',
      body: 'It is 16:45. Please remember to check out.\n\n{{dateTime}}',
    },
    HR_TAX_CERT_SUBMITTED: {
      title: '{{actorName}}: submitted a tax certificate request',
      body: 'Document {{refCode}} is awaiting your approval.',
    },
    HR_TAX_CERT_READY_FOR_PICKUP: {
      title: '{{actorName}}: tax certificate ready for pickup',
      body: 'Document {{refCode}} is ready for pickup.',
    },
    HR_TAX_CERT_PICKED_UP: {
      title: '{{actorName}}: tax certificate picked up',
      body: 'Document {{refCode}} has been received.',
    },
    HR_TAX_CERT_REJECTED: {
      title: '{{actorName}}: tax certificate request rejected',
      body: 'Document {{refCode}} was rejected.\nReason: {{reason}}',
    },
    HR_SALARY_CERT_SUBMITTED: {
      title: '{{actorName}}: submitted a salary certificate request',
      body: 'Document {{refCode}} is awaiting your approval.',
    },
    HR_SALARY_CERT_READY_FOR_PICKUP: {
      title: '{{actorName}}: salary certificate ready for pickup',
      body: 'Document {{refCode}} is ready for pickup.',
    },
    HR_SALARY_CERT_PICKED_UP: {
      title: '{{actorName}}: salary certificate picked up',
      body: 'Document {{refCode}} has been received.',
    },
    HR_SALARY_CERT_REJECTED: {
      title: '{{actorName}}: salary certificate request rejected',
      body: 'Document {{refCode}} was rejected.\nReason: {{reason}}',
    },
    HR_PAYSLIP_UPLOADED: {
      title: 'Payslip — {{period}}',
      body: 'Document {{refCode}} has been uploaded.',
    },
    HR_ID_CARD_SUBMITTED: {
      title: '{{actorName}}: submitted an ID card request',
      body: 'Document {{refCode}} is awaiting your approval.',
    },
    HR_ID_CARD_READY_FOR_PICKUP: {
      title: '{{actorName}}: ID card ready for pickup',
      body: 'Document {{refCode}} is ready for pickup.',
    },
    HR_ID_CARD_PICKED_UP: {
      title: '{{actorName}}: ID card picked up',
      body: 'Document {{refCode}} has been received.',
    },
    HR_ID_CARD_REJECTED: {
      title: '{{actorName}}: ID card request rejected',
      body: 'Document {{refCode}} was rejected.\nReason: {{reason}}',
    },
    HR_GOV_FORM_COPY_SUBMITTED: {
      title: '{{actorName}}: submitted a K.P.7/K.S.16 copy request',
      body: 'Document {{refCode}} is awaiting your approval.',
    },
    HR_GOV_FORM_COPY_READY_FOR_PICKUP: {
      title: '{{actorName}}: K.P.7/K.S.16 copy ready for pickup',
      body: 'Document {{refCode}} is ready for pickup.',
    },
    HR_GOV_FORM_COPY_PICKED_UP: {
      title: '{{actorName}}: K.P.7/K.S.16 copy picked up',
      body: 'Document {{refCode}} has been received.',
    },
    HR_GOV_FORM_COPY_REJECTED: {
      title: '{{actorName}}: K.P.7/K.S.16 copy request rejected',
      body: 'Document {{refCode}} was rejected.\nReason: {{reason}}',
    },
    HR_LEAVE_SUBMITTED: {
      title: '{{actorName}}: submitted {{leaveType}} leave ({{startDate}} - {{endDate}})',
      body: 'Leave request {{refCode}} is awaiting your approval.',
    },
    HR_LEAVE_APPROVED: {
      title: '{{actorName}}: {{leaveType}} leave ({{startDate}} - {{endDate}})',
      body: 'Leave request {{refCode}} has been approved.',
    },
    HR_LEAVE_REJECTED: {
      title: '{{actorName}}: {{leaveType}} leave ({{startDate}} - {{endDate}})',
      body: 'Leave request {{refCode}} was rejected.\nReason: {{reason}}',
    },
    HR_OT_CREATED: {
      title: '{{actorName}}: assigned overtime ({{startDate}} - {{endDate}})',
      body: 'OT document {{refCode}} has been assigned to you under {{projectName}}. Please be informed.',
    },
    INVENTORY_REQUEST_SUBMITTED: {
      title: '{{actorName}}: created office-supply requisition no. {{refCode}}',
      body: 'Requisition {{refCode}} is awaiting your approval.',
    },
    INVENTORY_REQUEST_APPROVED: {
      title: '{{actorName}}: approved office-supply requisition no. {{refCode}}',
      body: 'Requisition {{refCode}} is awaiting your approval.',
    },
    INVENTORY_OFFER_PARTIAL_ACCEPTED: {
      title: '{{actorName}}: accepted the partial offer for requisition no. {{refCode}}',
      body: 'Requisition {{refCode}} accepted the partial offer. Please proceed to dispatch.',
    },
    INVENTORY_REQUEST_REJECTED: {
      title: '{{actorName}}: rejected office-supply requisition no. {{refCode}}',
      body: 'Requisition {{refCode}} was rejected.\nReason: {{reason}}',
    },
    INVENTORY_REQUEST_FINAL_APPROVED: {
      title: '{{actorName}}: approved office-supply requisition no. {{refCode}}',
      body: 'Requisition {{refCode}} has been approved — please contact staff to proceed.',
    },
    INVENTORY_OFFER_SENT: {
      title: '{{actorName}}: sent an offer for office-supply requisition no. {{refCode}}',
      body: 'A partial offer has been made for requisition {{refCode}}.',
    },
    INVENTORY_AWAITING_RECEIPT_CONFIRMATION: {
      title: '{{actorName}}: approved office-supply requisition no. {{refCode}}',
      body: 'Requisition {{refCode}} is awaiting your approval.',
    },
    VEHICLE_REQUEST_SUBMITTED: {
      title: '{{actorName}}: created car-use request no. {{refCode}}',
      body: 'Car-use request {{refCode}} is awaiting your approval.',
    },
    VEHICLE_REQUEST_ALLOCATION_PENDING: {
      title: '{{actorName}}: created car-use request no. {{refCode}}',
      body: 'Car-use request {{refCode}} is awaiting your approval.',
    },
    VEHICLE_REQUEST_DIRECTOR_APPROVED: {
      title: '{{actorName}}: approved car-use request no. {{refCode}}',
      body: 'Car-use request {{refCode}} is awaiting your approval.',
    },
    VEHICLE_REQUEST_APPROVAL_ADVANCED: {
      title: '{{actorName}}: approved car-use request no. {{refCode}}',
      body: 'Car-use request {{refCode}} is awaiting your approval.',
    },
    VEHICLE_REQUEST_APPROVED: {
      title: '{{actorName}}: approved car-use request no. {{refCode}}',
      body: 'Car-use request {{refCode}} has been approved. Please contact staff at the scheduled time.',
    },
    VEHICLE_REQUEST_REJECTED: {
      title: '{{actorName}}: rejected car-use request no. {{refCode}}',
      body: 'Car-use request {{refCode}} was rejected.\nReason: {{reason}}',
    },
    VEHICLE_REQUEST_DRIVER_ASSIGNED: {
      title: '{{actorName}}: assigned you to car-use request no. {{refCode}}',
      body: 'Car-use request {{refCode}} has been allocated a vehicle and drivers. Please review your assigned job.',
    },
    MEETING_INVITED: {
      title: '{{actorName}}: invites you to the meeting "{{meetingName}}"',
      body: 'The meeting "{{meetingName}}" will be held at {{location}} on {{meetingDate}} at {{startTime}} - {{endTime}}. Please review the schedule and confirm your attendance.',
    },
    MEETING_REPORT_PENDING: {
      title: '{{actorName}}: please review and certify the meeting "{{meetingName}}"',
      body: 'The meeting "{{meetingName}}" held at {{location}} on {{meetingDate}} at {{startTime}} - {{endTime}}. Please review the details and certify the meeting.',
    },
    MEETING_REPORT_OBJECTED: {
      title: '{{actorName}}: declined to certify the meeting "{{meetingName}}"',
      body: 'The meeting was not certified.\nReason: {{reason}}',
    },
    E_DOC_FILE_SHARED: {
      title: '{{actorName}}: shared the file {{resourceName}} with you',
      body: 'You have been granted access to the file {{resourceName}}.',
    },
    E_DOC_FOLDER_SHARED: {
      title: '{{actorName}}: shared the folder {{resourceName}} with you',
      body: 'You have been granted access to the folder {{resourceName}}.',
    },
    E_DOC_FILE_OWNERSHIP_TRANSFERRED: {
      title: '{{actorName}}: transferred ownership of the file {{resourceName}} to you',
      body: 'You are now the owner of the file {{resourceName}}.',
    },
    E_DOC_FOLDER_OWNERSHIP_TRANSFERRED: {
      title: '{{actorName}}: transferred ownership of the folder {{resourceName}} to you',
      body: 'You are now the owner of the folder {{resourceName}}.',
    },
    E_DOC_ACCESS_REQUESTED: {
      title: '{{actorName}}: requested access to a document',
      body: 'Access request for {{fileName}} is awaiting your approval.',
    },
    E_DOC_ACCESS_APPROVED: {
      title: '{{actorName}}: approved your document access request',
      body: 'Your access request for {{fileName}} was approved.',
    },
    E_DOC_ACCESS_REJECTED: {
      title: '{{actorName}}: responded to your document access request',
      body: 'Your access request for {{fileName}} was rejected.\nReason: {{reason}}',
    },
    FACILITY_REQUEST_EXTERNAL_CREATED: {
      title: '{{actorName}}: an external user created place-use request no. {{refCode}}',
      body: 'Place-use request {{refCode}} was created by an external user and awaits your review.',
    },
    FACILITY_REQUEST_SUBMITTED: {
      title: '{{actorName}}: created place-use request no. {{refCode}}',
      body: 'Place-use request {{refCode}} is awaiting your approval.',
    },
    FACILITY_REQUEST_ADMIN_PENDING: {
      title: '{{actorName}}: created place-use request no. {{refCode}}',
      body: 'Place-use request {{refCode}} is awaiting your approval.',
    },
    FACILITY_REQUEST_DIRECTOR_APPROVED: {
      title: '{{actorName}}: approved place-use request no. {{refCode}}',
      body: 'Place-use request {{refCode}} is awaiting your approval.',
    },
    FACILITY_REQUEST_APPROVAL_ADVANCED: {
      title: '{{actorName}}: approved place-use request no. {{refCode}}',
      body: 'Place-use request {{refCode}} is awaiting approval. Please review and proceed.',
    },
    FACILITY_REQUEST_APPROVED: {
      title: '{{actorName}}: approved place-use request no. {{refCode}}',
      body: 'Place-use request {{refCode}} approved. Please contact staff at the scheduled time.',
    },
    FACILITY_REQUEST_REJECTED: {
      title: '{{actorName}}: rejected place-use request no. {{refCode}}',
      body: 'Place-use request {{refCode}} was rejected.\nReason: {{reason}}',
    },
    SURVEY_PUBLISHED: {
      title: '{{actorName}}: created the survey "{{surveyName}}" and invited you to respond',
      body: 'The survey "{{surveyName}}" has been created and you are invited to respond.',
    },
    TRAVEL_REQUEST_SUBMITTED: {
      title: '{{actorName}}: submitted a travel request ({{startDate}} - {{endDate}})',
      body: 'Travel request {{refCode}} is awaiting your approval.',
    },
    TRAVEL_REQUEST_DIRECTOR_APPROVED: {
      title:
        "{{actorName}}: approved {{requesterName}}'s travel request ({{startDate}} - {{endDate}}) — awaiting bureau director",
      body: 'Travel request {{refCode}} was approved by the group director and awaits the bureau director. Please proceed.',
    },
    TRAVEL_REQUEST_APPROVED: {
      title: '{{actorName}}: approved a travel request ({{startDate}} - {{endDate}})',
      body: 'Travel request {{refCode}} has been approved.',
    },
    TRAVEL_REQUEST_REJECTED: {
      title: '{{actorName}}: rejected a travel request ({{startDate}} - {{endDate}})',
      body: 'Travel request {{refCode}} was rejected.\nReason: {{reason}}',
    },
    MAIN_TASK_INSPECTOR_ASSIGNED: {
      title:
        '{{actorName}}: you have been assigned as work inspector of {{refCode}} - {{taskTitle}}',
      body: 'Main task {{refCode}} has assigned you as its work inspector. Please review the details.',
    },
    MAIN_TASK_FOLLOWER_ASSIGNED: {
      title:
        '{{actorName}}: you have been assigned as work follower of {{refCode}} - {{taskTitle}}',
      body: 'Main task {{refCode}} has assigned you as its work follower. Please review the details.',
    },
    SUBTASK_ASSIGNEE_ASSIGNED: {
      title: '{{actorName}}: you have been assigned as responsible for {{refCode}} - {{taskTitle}}',
      body: 'Sub task {{refCode}} has assigned you as responsible. Please review the details and proceed.',
    },
    SUBTASK_CHAT_MESSAGE: {
      title: '{{actorName}}: sent a chat message in {{refCode}} - {{taskTitle}}',
      body: '{{messagePreview}}',
    },
    SUBTASK_SUBMITTED: {
      title: '{{actorName}}: submitted work for {{refCode}} - {{taskTitle}}',
      body: 'Sub task {{refCode}} has been submitted for your review. Please review and proceed.',
    },
    SUBTASK_APPROVED: {
      title: '{{actorName}}: approved the work for {{refCode}} - {{taskTitle}}',
      body: 'Sub task {{refCode}} has been approved.',
    },
    SUBTASK_REJECTED: {
      title: '{{actorName}}: rejected the work for {{refCode}} - {{taskTitle}}',
      body: 'Sub task {{refCode}} was rejected on review.\nReason: {{reason}}',
    },
    MAIN_TASK_CANCELLED: {
      title: '{{actorName}}: cancelled main task {{refCode}} - {{taskTitle}}',
      body: 'Main task {{refCode}} has been cancelled.',
    },
    SUBTASK_CANCELLED: {
      title: '{{actorName}}: cancelled sub task {{refCode}} - {{taskTitle}}',
      body: 'Sub task {{refCode}} has been cancelled.',
    },
    MAIN_TASK_COMPLETED: {
      title: '{{actorName}}: main task {{refCode}} - {{taskTitle}} is complete',
      body: 'Main task {{refCode}} has been completed.',
    },
  },
} as const;
