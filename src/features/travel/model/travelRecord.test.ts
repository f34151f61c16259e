/*
 * Checks how a server record becomes what the travel screens show: step states with their badge
 * tables, the detail view, the document's file name and the history filter. Records are cast from
 * partial literals, because the mapping has to cope with fields that are null, unknown or absent.
 * The language is set to English first, which fixes the translated labels, while the coded fields
 * and the chip dates still come out in Thai.
 */
import { i18n } from '@/core/i18n';
import '@/core/i18n/testing/english';

import type { TravelRequest } from '@/api/travelRecords';

import { formatChipRange, travelFilterChips, travelFilterOf } from './travelList';
import {
  mapTravelRequestDetail,
  resolveTravelApprovalStepLabel,
  shouldShowTravelApprovalChain,
  toTravelStepBadgeStatus,
  travelDocumentFileName,
  TRAVEL_STEP_BADGE_LABEL_KEY,
  TRAVEL_STEP_BADGE_VARIANT,
  TRAVEL_STEP_TEXT_CLASS,
} from './travelRecord';

beforeAll(() => i18n.changeLanguage('en'));
/**
 * Bound, since `t` is handed on as a bare function.
 */
const t = i18n.t.bind(i18n) as (key: string, options?: Record<string, unknown>) => string;

describe('step states and their tables', () => {
  // Columns: status, idle flag, expected state, badge variant, English label, text class. The flag
  // changes only approved and skipped; a rejected step stays rejected with it. A status without a
  // state of its own, such as "returned", reads as pending, just like a missing one.
  it.each<[string | undefined, boolean | undefined, string, string, string, string]>([
    ['approved', true, 'autoApproved', 'approved', 'Auto-approved', 'text-zeph-primary'],
    ['skipped', true, 'autoApproved', 'approved', 'Auto-approved', 'text-zeph-primary'],
    ['approved', false, 'approved', 'approved', 'Approved', 'text-zeph-primary'],
    ['skipped', undefined, 'skipped', 'skipped', 'Skipped', 'text-zeph-badge-cancelled-text'],
    ['rejected', true, 'rejected', 'rejected', 'Rejected', 'text-zeph-badge-cancelled-text'],
    ['pending', undefined, 'pending_approval', 'pending', 'Pending', 'text-zeph-text-muted'],
    ['returned', false, 'pending_approval', 'pending', 'Pending', 'text-zeph-text-muted'],
    [undefined, undefined, 'pending_approval', 'pending', 'Pending', 'text-zeph-text-muted'],
  ])('%s (idle %s) is %s', (status, idle, state, variant, label, textClass) => {
    const result = toTravelStepBadgeStatus(status, idle);
    expect(result).toBe(state);
    expect(TRAVEL_STEP_BADGE_VARIANT[result]).toBe(variant);
    expect(t(TRAVEL_STEP_BADGE_LABEL_KEY[result])).toBe(label);
    expect(TRAVEL_STEP_TEXT_CLASS[result]).toBe(textClass);
  });

  it('labels a step by its seat, else by its order; shows the strip only while pending', () => {
    expect(resolveTravelApprovalStepLabel({ position: 'Director', approverOrder: 1 }, t)).toBe(
      'Director',
    );
    // An empty position counts as no seat title, so the order is used.
    expect(resolveTravelApprovalStepLabel({ position: '', approverOrder: 2 }, t)).toBe('Step 2');
    expect(shouldShowTravelApprovalChain('pending_approval', 1)).toBe(true);
    // A pending request without steps has nothing to show, so the strip stays hidden.
    expect(shouldShowTravelApprovalChain('pending_approval', 0)).toBe(false);
    expect(shouldShowTravelApprovalChain('approved', 2)).toBe(false);
  });
});

/**
 * `over` is spread last, so a row can replace any field, even with null.
 */
const step = (over: Record<string, unknown>) => ({
  approverOrder: 1,
  position: 'Group director',
  status: 'pending',
  approver: { userId: 'u-1', userName: 'Wanida' },
  ...over,
});

describe('mapTravelRequestDetail', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a rejected step wins over the cancel reason',
      {
        approvalChain: [step({ status: 'rejected', reason: 'No budget' })],
        cancelReason: 'Moved',
      },
      'No budget',
    ],
    [
      'a rejected step without a reason falls back to the cancel reason',
      { approvalChain: [step({ status: 'rejected', reason: null })], cancelReason: 'Moved' },
      'Moved',
    ],
    ['neither gives empty', { approvalChain: [step({})] }, ''],
  ])('%s', (_name, record, reason) => {
    expect(mapTravelRequestDetail(record as Partial<TravelRequest>, t).rejectReason).toBe(reason);
  });

  // The description is added whenever there is one, even when "other" is not ticked, and stands
  // alone without the slash when no items are given. The code "boat" is in no table and is shown
  // as it is.
  it.each<[string[] | undefined, string | null, string]>([
    [['transportation', 'other'], 'Tolls', 'ค่าพาหนะเดินทาง, อื่นๆ / Tolls'],
    [['fuel', 'per_diem'], null, 'ค่าน้ำมันเชื้อเพลิง, ค่าเบี้ยเลี้ยง'],
    [[], 'Tolls', 'Tolls'],
    [['boat'], null, 'boat'],
  ])('expense items %j with %j', (items, description, expected) => {
    const view = mapTravelRequestDetail(
      { expenseItems: items, otherExpenseDesc: description } as Partial<TravelRequest>,
      t,
    );
    expect(view.expenseItems).toBe(expected);
  });

  it('takes a record with fields missing and steps without an approver', () => {
    const view = mapTravelRequestDetail(
      {
        id: 'r1',
        expenseType: 'reimburse',
        vehicleType: 'hovercraft',
        approvalChain: [
          { approverOrder: 3, status: 'approved', settledByIdleAutomation: true },
          { status: 'pending' },
        ],
        attendees: [{ userId: 'u-9', userName: 'Suda', phone: null, avatarUrl: undefined }],
        attachments: [
          { id: 'a1', fileName: 'a.pdf', mimeType: 'application/pdf', fileUrl: null, fileKey: 'k' },
        ],
      } as unknown as Partial<TravelRequest>,
      t,
    );
    // `toMatchObject` ignores extra keys, so the keys that must be absent are checked separately
    // below.
    expect(view).toMatchObject({
      expenseType: 'ขอเบิกค่าใช้จ่ายในการเดินทางไปราชการ',
      vehicleType: 'hovercraft',
      applicant: '',
      district: '',
      canApprove: false,
      attendeeCount: 1,
      attendees: [{ id: 'u-9', fullName: 'Suda', position: '', profileImageUrl: null }],
      attachments: [{ id: 'a1', fileName: 'a.pdf', fileType: 'application/pdf', fileKey: 'k' }],
    });
    // A null phone leaves the key out instead of passing null on.
    expect(view.attendees[0]).not.toHaveProperty('phone');
    expect(view.attachments[0]).not.toHaveProperty('downloadUrl');
    // Neither step has an approver, so the first takes its order, 3, as id, and the second, which
    // has no order either, takes its index, 1.
    expect(view.approvers.map((a) => [a.id, a.fullName, a.status])).toEqual([
      ['3', '', 'autoApproved'],
      ['1', '', 'pending_approval'],
    ]);
    // No record at all still gives a complete view with empty lists.
    expect(mapTravelRequestDetail(null, t).approvers).toEqual([]);
  });
});

describe('travelDocumentFileName', () => {
  // "../" shows why the fallback exists: the slash becomes "-", the two dots go, the lone "-" is
  // stripped from the edge, and nothing is left to name the file.
  it.each([
    ['ศธ 04051/301', 'ศธ 04051-301.pdf'],
    ['..\\..\\etc', 'etc.pdf'],
    ['../', 'travel-request.pdf'],
    ['  ', 'travel-request.pdf'],
    [null, 'travel-request.pdf'],
    ['.hidden', 'hidden.pdf'],
    ['a\u0000b', 'ab.pdf'],
  ])('%j gives %j', (number, name) => {
    expect(travelDocumentFileName(number)).toBe(name);
  });
});

describe('the history filter', () => {
  it('trims the search, leaves empty parts out and writes the chip range', () => {
    expect(travelFilterOf({ search: '   ', travelFrom: '2027-01-05', travelTo: '' })).toEqual({
      travelFrom: '2027-01-05',
    });
    // The year is written in the Buddhist era with two digits: 2027 + 543 = 2570, so 70.
    expect(formatChipRange('2027-01-05')).toBe('5 ม.ค. 70');
    expect(formatChipRange('2027-01-05', '2027-02-01')).toBe('5 ม.ค. 70 - 1 ก.พ. 70');
    // With only an end day the chip shows that single day, without a dash.
    expect(travelFilterChips({ search: 'x', travelTo: '2027-02-01' }, t)).toEqual([
      { key: 'search', label: 'x' },
      { key: 'travel', label: 'Travel Date: 1 ก.พ. 70' },
    ]);
  });
});
