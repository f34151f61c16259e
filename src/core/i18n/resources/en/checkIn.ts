/**
 * English check-in texts; `clockIn` and `clockOut` need a `{{time}}`, while their `Label` forms
 * stand alone.
 */
export default {
  clockIn: 'Clock in  {{time}}',
  clockOut: 'Clock out  {{time}}',
  action: 'Check in',
  checkOut: 'Check out',
  viewDetail: 'View Detail',
  clockInLabel: 'Clock in',
  clockOutLabel: 'Clock out',
} as const;
