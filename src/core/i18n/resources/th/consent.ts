/**
 * Gives the Thai wording of the terms prompt; the acceptance sentence is split into separate
 * pieces, and the parentheses around the privacy notice belong to its text.
 */
export default {
  title: 'ข้อกำหนดและเงื่อนไขการใช้งาน',
  accept: 'ยอมรับ',
  decline: 'ไม่ยอมรับ',
  acceptTerms: 'ข้าพเจ้ายอมรับ',
  termsAndConditions: 'ข้อกำหนดและเงื่อนไข',
  privacyPolicy: '(ประกาศความเป็นส่วนตัว)',
} as const;
