/**
 * English texts for approval steps, their substitutes, the area director's approval setting and
 * personnel labels. Texts are found by path, and under `enums` the last part is a code:
 * `hrManagement.enums.internalPosition.MEMBER` gives "Member". Renaming a key breaks that link,
 * and the lookup then tries Thai before showing the path itself. `unseatedReason` has the only
 * placeholder: with `role` "Inspector" it reads "This group has no Inspector assigned", and
 * without a role the gap stays empty. The "24 working hours" in `idleSweepNote` is plain text, so
 * it has to be edited by hand if that period changes.
 */
export default {
  approvalChain: {
    title: 'Approval order',
    help: 'Approvers come from the กลุ่ม/หน่วย you belong to. Use “Skip this step” to skip an individual approver. The final step cannot be skipped. Only the deputy area director step allows changing the person.',
    finalTag: 'Final step · cannot be skipped',
    skippedTag: 'Skipped',
    unseated: 'No one holds this position yet',
    unseatedReason: 'This group has no {{role}} assigned — the request cannot be submitted',
    skip: 'Skip this step',
    unskip: 'Undo skip',
    change: 'Change',
    locked: 'Set by the system',
    idleSweepNote:
      'If an approver takes no action within 24 working hours, the request moves to the next step automatically (a skipped step shows no signature on the document).',
    blockedNote:
      "This request cannot be submitted — a step still has no one holding the position. Ask an administrator to assign this group's approver first (Organisation structure > Group/Unit).",
    errorNotSupported: 'Skipping approvers is only available for education area requests',
    errorLevelNotFound:
      'That approval step is no longer part of this request — please reload the page',
    errorFinalNotSkippable:
      'The final approver cannot be skipped — at least one approver must remain',
  },
  approverSubstitution: {
    errorNotAllowed: 'This approval step cannot have its approver changed',
    errorNotSupported:
      'Choosing a different approver is available for education area requests only',
    errorNoAlternative: 'There is no other approver available for this step',
    errorDuplicateStep: 'The same approval step was given a substitute twice',
    errorStepNotFound:
      'That approval step no longer exists on this request — please reload the page',
    errorCandidateNotEligible: 'The person you chose is not eligible for this step',
    errorCandidateAlreadyOnChain:
      'The person you chose already sits on another step of this request',
  },
  areaDirectorSeat: {
    sectionTitle: 'Request approval seat',
    label: 'Approve leave / travel requests',
    stateOn: 'On — you are the final approver for every leave and travel request in the area',
    stateOff:
      'Off — leave and travel requests end at the deputy area director. You can turn this back on at any time',
    statusOn: 'On',
    statusOff: 'Off',
    enabledToast: 'You are now receiving leave and travel requests to approve',
    disabledToast: 'Turned off — new requests will not be routed to you',
    errorNotAreaDirector: 'Only an education area director can change this setting',
    errorNotFound: 'Your personnel record was not found — please reload the page',
    confirmDisable: {
      title: 'Turn off leave / travel request approvals',
      intro: 'Once this is off',
      bullet1: 'You are no longer in the route for leave and travel requests',
      bullet2: 'The deputy area director becomes the final approver, and the chain ends there',
      bullet3: 'You can still view every request, but there is no approve button',
      bullet4: 'Vehicle, facility and supply requests are unaffected — they still come to you',
      pendingNote:
        'This applies to newly created requests only. Requests already pending with you stay yours until you approve them',
      confirm: 'Turn off',
    },
  },
  eServices: {
    governmentFormCopy: {
      documentType: {
        GP7: 'Copy of KP.7',
        GCS16: 'Copy of KKS.16',
      },
    },
  },
  enums: {
    internalPosition: {
      MODULE_ADMIN: 'Director',
      DEPUTY_GROUP_DIRECTOR: 'Deputy director',
      GROUP_DIRECTOR: 'Group director',
      INSPECTOR: 'Inspector',
      MEMBER: 'Member',
      SUBSTITUTE_WORKER: 'Substitute worker',
      BUREAU_DIRECTOR: 'Bureau director',
    },
    positionLevel: {
      ks_1: 'KS 1',
      ks_2: 'KS 2',
      ks_3: 'KS 3',
      ks_4: 'KS 4',
      ks_5: 'KS 5',
      general_operational: 'Operational',
      general_experienced: 'Experienced',
      general_senior: 'Senior',
      general_special_skill: 'Special Skill',
      practitioner: 'Practitioner',
      professional: 'Professional',
      senior_professional: 'Senior Professional',
      expert: 'Expert',
      advisory: 'Advisory',
      executive_junior: 'Junior Executive',
      executive_senior: 'Senior Executive',
      senior_executive_junior: 'Junior Senior Executive',
      senior_executive_senior: 'Senior Senior Executive',
      senior_expert: 'Senior Expert',
    },
  },
} as const;
