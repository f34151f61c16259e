/*
 * Checks how form input becomes the body of a travel request: which members are always sent, which
 * are left out, and what stands in for blank text. Each case overrides a few fields of one
 * complete input and runs the builder on the result. The first test compares the whole body, so an
 * unexpected extra value fails there, while the table looks only at the members each row names.
 */
import { buildTravelRequestBody, type TravelRequestInput } from './travelBodies';

/**
 * The baseline has both an office and a department, so rows can blank either one. It claims no
 * expenses and sets no attendees, attachments or chain choices, so those appear only when a row
 * adds them.
 */
const TRAVEL: TravelRequestInput = {
  tenantName: 'สพป.เชียงใหม่ เขต 1',
  department: 'กลุ่มส่งเสริมการจัดการศึกษา',
  // The builder calls this only when the trimmed office name is not empty, and passes the trimmed
  // name. Otherwise the recipient is "-".
  formatRecipientTitle: (tenantName) => `เรียน ผู้อำนวยการ${tenantName}`,
  contactPhone: '0812345678',
  purpose: 'ประชุม',
  destination: 'โรงแรม',
  province: 'เชียงใหม่',
  district: 'เมืองเชียงใหม่',
  startDate: '2027-01-05',
  endDate: '2027-01-06',
  expenseType: 'no_reimburse',
  vehicleType: 'personal',
  vehicleLicensePlate: ' กข 1234 ',
};

describe('buildTravelRequestBody', () => {
  // The override is spread last, so an explicit `null` replaces the baseline value instead of
  // falling back to it. The cast lets the tests look up members by name, including ones that
  // should be missing.
  const build = (input: Partial<TravelRequestInput>) =>
    buildTravelRequestBody({ ...TRAVEL, ...input }) as unknown as Record<string, unknown>;

  it('builds the always-sent members and leaves the optional ones out', () => {
    // `department` holds the office name although the input also has a department, because the
    // office wins when both are set. The plate loses its outer spaces: ' กข 1234 ' becomes 'กข
    // 1234'.
    expect(build({})).toEqual({
      recipientTitle: 'เรียน ผู้อำนวยการสพป.เชียงใหม่ เขต 1',
      department: 'สพป.เชียงใหม่ เขต 1',
      contactPhone: '0812345678',
      purpose: 'ประชุม',
      destination: 'โรงแรม',
      province: 'เชียงใหม่',
      district: 'เมืองเชียงใหม่',
      startDate: '2027-01-05',
      endDate: '2027-01-06',
      expenseType: 'no_reimburse',
      vehicleType: 'personal',
      vehicleLicensePlate: 'กข 1234',
    });
  });

  // Each row gives a title, the overrides and the expected members, where `undefined` means the
  // member must be missing. In the first row ' ' trims to an empty name and the department is
  // empty too, so both texts end as "-".
  test.each<[string, Partial<TravelRequestInput>, Record<string, unknown>]>([
    [
      'no office and no department give "-"',
      { tenantName: ' ', department: '' },
      { recipientTitle: '-', department: '-' },
    ],
    [
      'no office falls back to the department',
      { tenantName: null },
      { recipientTitle: '-', department: 'กลุ่มส่งเสริมการจัดการศึกษา' },
    ],
    [
      'a rental carries no plate, even a typed one',
      { vehicleType: 'rental' },
      { vehicleLicensePlate: undefined },
    ],
    [
      'a blank plate is left out',
      { vehicleLicensePlate: '  ' },
      { vehicleLicensePlate: undefined },
    ],
    [
      'no_reimburse carries none of the expense members',
      { sourceGroupId: 'psn-1', expenseItems: ['fuel'], otherExpenseDesc: 'ค่าทางด่วน' },
      { sourceGroupId: undefined, expenseItems: undefined, otherExpenseDesc: undefined },
    ],
    [
      'reimburse without "other" carries no description',
      {
        expenseType: 'reimburse',
        sourceGroupId: 'psn-1',
        expenseItems: ['fuel'],
        otherExpenseDesc: 'ค่าทางด่วน',
      },
      { sourceGroupId: 'psn-1', expenseItems: ['fuel'], otherExpenseDesc: undefined },
    ],
    [
      'reimburse with "other" carries the description',
      {
        expenseType: 'reimburse',
        sourceGroupId: 'psn-1',
        expenseItems: ['fuel', 'other'],
        otherExpenseDesc: 'ค่าทางด่วน',
      },
      { expenseItems: ['fuel', 'other'], otherExpenseDesc: 'ค่าทางด่วน' },
    ],
    [
      'empty attendees, attachments and chain choices are left out',
      { attendeeIds: [], attachments: [], approvalSkippedRoles: [], approverSubstitutions: [] },
      {
        attendeeIds: undefined,
        attachments: undefined,
        approvalSkippedRoles: undefined,
        approverSubstitutions: undefined,
      },
    ],
    [
      'an attachment without size goes with 0 and without type with empty text',
      {
        attendeeIds: ['u-1'],
        attachments: [{ fileKey: 'k', fileName: 'a.pdf', fileSize: null, mimeType: null }],
      },
      {
        attendeeIds: ['u-1'],
        attachments: [{ fileKey: 'k', fileName: 'a.pdf', fileSize: 0, mimeType: '' }],
      },
    ],
  ])('%s', (_case, input, expected) => {
    const body = build(input);
    for (const [field, value] of Object.entries(expected)) {
      // Tests for the key itself, since comparing values with `toEqual` would not tell a missing
      // member from one set to `undefined`.
      if (value === undefined) expect(body).not.toHaveProperty(field);
      else expect(body[field]).toEqual(value);
    }
  });
});
