/**
 * Gives the Thai wording for clocking in and out; `clockIn` and `clockOut` need a `time` value for
 * their placeholder, while the two `Label` members stand without a time.
 */
export default {
  clockIn: 'เข้างาน  {{time}}',
  clockOut: 'เลิกงาน  {{time}}',
  action: 'เช็คอิน',
  checkOut: 'เช็คเอาต์',
  viewDetail: 'ดูรายละเอียด',
  clockInLabel: 'เข้างาน',
  clockOutLabel: 'เลิกงาน',
} as const;
