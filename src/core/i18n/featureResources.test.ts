/*
 * Checks the messages of the feature namespaces through the app's own translation instance. The
 * keys of each namespace go through the shared inventory check, which compares the Thai and
 * English texts. Two tables then pin rules that the inventory does not state: both spellings of a
 * leave type must give one label, and the Thai task texts must equal the fallbacks given with
 * their keys. The tests only read from the instance, so their order does not matter.
 */
import { featureKeys } from './fixtures/featureKeys';
import { i18n } from './i18n';
import { expectKeyInventory } from './testing/keyInventory';

/**
 * Each row holds the camel-case and the snake-case spelling of one leave type, both used as the
 * last part of a key: the first row stands for `hrm.leaveBalance.sickLeave` and
 * `hrm.leaveBalance.sick_leave`. A new leave type needs a text under both spellings and a row
 * here, or a difference between the two goes unnoticed.
 */
const LEAVE_TYPES = [
  ['sickLeave', 'sick_leave'],
  ['personalLeave', 'personal_leave'],
  ['annualLeave', 'annual_leave'],
  ['vacationLeave', 'vacation_leave'],
  ['ordinationLeave', 'ordination_leave'],
  ['maternityLeave', 'maternity_leave'],
  ['trainingLeave', 'training_leave'],
  ['childcareLeave', 'childcare_leave'],
  ['spouseLeave', 'spouse_leave'],
  ['spouseMaternityLeave', 'spouse_maternity_leave'],
  ['spouseFollowLeave', 'spouse_follow_leave'],
  ['religiousLeave', 'religious_leave'],
  ['militaryLeave', 'military_leave'],
  ['intlOrgLeave', 'intl_org_leave'],
  ['studyLeave', 'study_leave'],
  ['healthRecoveryLeave', 'health_recovery_leave'],
] as const;

// The task screens pass these Thai texts as fallbacks beside their keys; the Thai resource must
// say the same, so that a screen reads alike whether or not the key is found.
const TASK_FALLBACKS = [
  ['taskWorkflow.status.pending', 'รอดำเนินการ'],
  ['taskWorkflow.status.reviewing', 'รอตรวจรับ'],
  ['taskWorkflow.status.completed', 'เสร็จสิ้น'],
  ['taskWorkflow.status.cancelled', 'ยกเลิก'],
  ['taskWorkflow.filterDialog.title', 'ตัวกรอง'],
  ['taskWorkflow.filterDialog.description', 'เลือกบุคลากรที่ต้องการดูงานที่ได้รับมอบหมาย'],
  ['taskWorkflow.filterDialog.searchPlaceholder', 'ค้นหาด้วยชื่อ'],
  ['taskWorkflow.filterDialog.selectAll', 'เลือกทั้งหมด'],
  ['taskWorkflow.filterDialog.noStaffNames', 'ยังไม่มีรายชื่อผู้รับผิดชอบ'],
  ['taskWorkflow.filterDialog.noSearchResults', 'ไม่พบผลลัพธ์จากการค้นหา'],
  ['taskWorkflow.filterDialog.noSearchResultsDescription', 'กรุณาตรวจสอบคำค้นหาหรือเงื่อนไขอีกครั้ง'],
  ['taskWorkflow.filterDialog.ok', 'ตกลง'],
  ['taskWorkflow.kanban.searchPlaceholder', 'ค้นหาด้วยชื่องาน'],
  ['taskWorkflow.kanban.noStaffHint', 'โปรดสร้างงานย่อยเพื่อกำหนดผู้รับผิดชอบ'],
  ['taskWorkflow.kanban.filterBadgeLabel', 'กรองด้วย: ผู้รับผิดชอบ ({{count}})'],
  ['taskWorkflow.kanban.suggestions.setupBoard', 'จัดบอร์ด'],
  ['taskWorkflow.kanban.suggestions.prepare', 'จัดเตรียม'],
  ['taskWorkflow.history.emptySearch.title', 'ไม่พบผลลัพธ์จากการค้นหา'],
  ['taskWorkflow.history.emptySearch.description', 'กรุณาตรวจสอบคำค้นหาหรือเงื่อนไขอีกครั้ง'],
  ['taskWorkflow.upload.error', 'อัปโหลดล้มเหลว'],
  ['taskWorkflow.upload.errorDesc', 'เกิดข้อผิดพลาดในการอัปโหลดไฟล์'],
  ['taskWorkflow.upload.fileTooLarge', 'ไฟล์มีขนาดใหญ่เกินไป'],
  ['taskWorkflow.upload.invalidFileType', 'ประเภทไฟล์ไม่ถูกต้อง'],
  ['taskWorkflow.sections.noAttachments', 'ไม่มีไฟล์แนบ'],
  ['taskWorkflow.sections.allPersonnel', 'บุคลากรทุกคน'],
  [
    'taskWorkflow.viewSubtask.rejectDescription',
    'กรุณาระบุเหตุผลในการปฏิเสธการตรวจรับงาน เพื่อให้ผู้ส่งคำขอรับทราบ',
  ],
  ['taskWorkflow.viewSubtask.rejectReasonLabel', 'เหตุผล'],
  ['taskWorkflow.viewSubtask.rejectReasonPlaceholder', 'ระบุเหตุผล'],
  ['taskWorkflow.viewSubtask.cancelFailed', 'ไม่สามารถยกเลิกงานย่อยได้'],
  ['taskWorkflow.subtask.toast.toastCancelSuccess', 'ยกเลิกงานย่อยเรียบร้อยแล้ว'],
  ['taskWorkflow.relatedPersonDetails.updateFailed', 'ไม่สามารถอัปเดตข้อมูลได้'],
  ['taskWorkflow.subtaskRelatedPersons.addAssigneeFailed', 'ไม่สามารถเพิ่มผู้รับผิดชอบได้'],
  ['taskWorkflow.subtaskRelatedPersons.removeAssigneeFailed', 'ไม่สามารถลบผู้รับผิดชอบได้'],
  ['taskWorkflow.toast.updateDetailError', 'ไม่สามารถอัปเดตรายละเอียดงานได้'],
  ['taskWorkflow.inspect.rejectionReason', 'เหตุผลการปฏิเสธ'],
  ['taskWorkflow.view.noAttachments', 'ไม่พบการแนบไฟล์'],
  ['taskWorkflow.chat.sendFailed', 'ไม่สามารถส่งข้อความได้'],
] as const;

describe('feature message resources', () => {
  // `Object.entries` turns the record into pairs of namespace and keys, so each namespace is a
  // test of its own; the namespace serves only to fill `%s` in the name.
  test.each(Object.entries(featureKeys))(
    'every %s key has a Thai text that keeps the English placeholders and markup',
    (_namespace, keys) => {
      expectKeyInventory(keys);
    },
  );

  // The language is passed with each lookup, so the instance itself is never switched.
  test.each(['th', 'en'] as const)(
    'in %s both spellings of a leave-type code give the same label',
    (lng) => {
      // Collects the pairs that differ instead of stopping at the first, so one failure shows them
      // all. A spelling that no resource holds comes back as its own path, which differs from the
      // other label, so a missing text is caught here too.
      const differing = LEAVE_TYPES.filter(
        ([camel, snake]) =>
          i18n.t(`hrm.leaveBalance.${camel}`, { lng }) !==
          i18n.t(`hrm.leaveBalance.${snake}`, { lng }),
      );
      expect(differing).toEqual([]);
    },
  );

  // Only the key fills `%s`; the fallback is the second argument and stays out of the test name.
  test.each(TASK_FALLBACKS)('%s reads in Thai as its call-site fallback', (key, fallback) => {
    // Reads the stored text rather than calling `t`, so placeholders stay as written. For
    // `taskWorkflow.kanban.filterBadgeLabel` the comparison sees `({{count}})`, where `t` without
    // a count would give `()`. A key without a Thai text yields undefined and fails, as no
    // fallback applies here.
    expect(i18n.getResource('th', 'translation', key)).toBe(fallback);
  });
});
