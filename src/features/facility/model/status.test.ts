/*
 * Covers how a request's status is shown: the overdue test, the badge, and the detail block with
 * its reason, check-in times or approval chain. It also checks the layout label keys and the slot
 * that holds a draft id. The clock is frozen for each test, because whether a request is overdue
 * depends on the current time. The draft slot keeps its value between calls, so its test starts by
 * emptying it.
 */
import { clearDraftId, getDraftId, setDraftId } from './draftSlot';
import { layoutDescriptionKey, layoutTitleKey } from './displayTables';
import { getFacilityStatusBadge, isOverdue } from './status';
import { buildFacilityStatusInfo, type StatusInfoSource } from './statusInfo';

const NOW = Date.parse('2027-03-10T05:00:00.000Z');
/**
 * These sit 60 seconds before and after the frozen time, so a case crosses the limit by choosing
 * one or the other.
 */
const ago = new Date(NOW - 60_000).toISOString();
const ahead = new Date(NOW + 60_000).toISOString();

// Must run before each test, since the functions take no current time as an argument.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('isOverdue', () => {
  // Approved requests are judged by their start and in-use ones by their end; the other time is
  // ignored, as in the approved case with no start and a past end. A missing or unreadable time
  // counts as not overdue, and so does a finished or pending request whose times have passed.
  it.each([
    ['approved', ago, null, true],
    ['approved', ahead, null, false],
    ['approved', 'not a date', null, false],
    ['approved', null, ago, false],
    ['in_use', ahead, ago, true],
    ['in_use', ago, ahead, false],
    ['in_use', ago, undefined, false],
    ['completed', ago, ago, false],
    ['pending_approval', ago, ago, false],
    [undefined, ago, ago, false],
  ])('%s start %s end %s -> %s', (status, start, end, expected) => {
    expect(isOverdue(status, start, end)).toBe(expected);
  });
});

describe('getFacilityStatusBadge', () => {
  // Overdue replaces the normal badge only for approved and in-use requests. In the last two cases
  // the fourth argument makes the end time count: with the start past and the end ahead, the badge
  // stays approved, though an approved row with those times would be overdue.
  it.each([
    ['approved', ago, ahead, undefined, 'overdue', 'facility.status.overdue'],
    ['approved', ahead, ahead, undefined, 'approved', 'facility.status.approved'],
    ['approved', 'garbage', ahead, undefined, 'approved', 'facility.status.approved'],
    ['in_use', ago, ago, undefined, 'overdue', 'facility.status.overdue'],
    ['returned', ago, ago, undefined, 'pending', 'facility.status.returned'],
    ['completed', ago, ago, undefined, 'completed', 'facility.status.completed'],
    ['rejected', ago, ago, undefined, 'rejected', 'facility.status.rejected'],
    ['cancelled', ago, ago, undefined, 'cancelled', 'facility.status.cancelled'],
    ['pending_approval', ago, ago, undefined, 'pending', 'facility.status.pending'],
    ['draft', ago, ago, undefined, 'draft', 'facility.status.draft'],
    // Under the approved tab, the row's own status decides the overdue test.
    ['approved', ago, ago, 'in_use', 'overdue', 'facility.status.overdue'],
    ['approved', ago, ahead, 'in_use', 'approved', 'facility.status.approved'],
  ])('%s (overdue test on %s) -> %s', (status, start, end, own, variant, labelKey) => {
    const badge = getFacilityStatusBadge(status, start, end, own);
    // The overdue flag must agree with the variant, so it is derived from the expected variant
    // instead of being listed in each case.
    expect(badge).toEqual({ variant, labelKey, overdue: variant === 'overdue' });
  });

  // "toString" and "constructor" are inherited by plain objects, so they must not be mistaken for
  // entries of the status table.
  it.each([[''], ['unknown'], [null], ['toString'], ['constructor']])(
    'gives no badge for %p',
    (status) => {
      expect(getFacilityStatusBadge(status, ago, ago)).toBeNull();
    },
  );
});

describe('buildFacilityStatusInfo', () => {
  // Writes the options out as JSON, so the formatted date passed to the translation can be seen in
  // the expected text.
  const t = (key: string, options?: Record<string, unknown>) =>
    options ? `${key} ${JSON.stringify(options)}` : key;
  // A pending request with future times and an empty chain, which by itself gives null. Each case
  // below spreads its changes over it.
  const base: StatusInfoSource = {
    status: 'pending_approval',
    startDatetime: ahead,
    endDatetime: ahead,
    checkedInAt: null,
    checkedOutAt: null,
    approvalLogs: [],
  };
  // Shown in the phone's zone with a two-digit Buddhist-era year.
  const checkedIn = '2027-03-10T02:05:00.000Z';

  // In the check-in texts 2027 + 543 = 2570 is shown as 70, and the hour is left open because it
  // varies with the time zone. A missing rejection reason gets a default text and a missing
  // check-out shows "-", but an in-use request without a check-in gives no block at all. Unnamed
  // approval steps take the role of their place, "director" and then "admin".
  it.each<[string, Partial<StatusInfoSource>, unknown]>([
    [
      'rejected without a reason',
      { status: 'rejected', rejectionReason: null },
      {
        type: 'reason',
        reasonLabel: 'facility.detail.rejectedReason',
        reasonText: 'facility.detail.rejectedReasonDefault',
      },
    ],
    [
      'cancelled with a reason',
      { status: 'cancelled', cancelReason: 'ย้ายวัน' },
      { type: 'reason', reasonLabel: 'facility.detail.cancelledReason', reasonText: 'ย้ายวัน' },
    ],
    [
      'in use with a check-in',
      { status: 'in_use', checkedInAt: checkedIn },
      {
        type: 'checkin',
        text: expect.stringMatching(
          /^facility\.detail\.checkInInfo \{"date":"10 Mar 70 \d\d:05"\}$/,
        ),
      },
    ],
    ['in use without a check-in', { status: 'in_use' }, null],
    [
      'completed without a check-out',
      { status: 'completed', checkedInAt: checkedIn },
      {
        type: 'checkinCheckout',
        checkinText: expect.stringMatching(
          /^facility\.detail\.checkInInfo \{"date":"10 Mar 70 \d\d:05"\}$/,
        ),
        checkoutText: 'facility.detail.checkOutInfo {"date":"-"}',
      },
    ],
    ['approved past its start, not checked in', { status: 'approved', startDatetime: ago }, null],
    [
      'approved past its start with a check-in',
      { status: 'approved', startDatetime: ago, checkedInAt: checkedIn },
      {
        type: 'checkin',
        text: expect.stringMatching(
          /^facility\.detail\.checkInInfo \{"date":"10 Mar 70 \d\d:05"\}$/,
        ),
      },
    ],
    ['pending with an empty chain', {}, null],
    [
      'pending with two unnamed steps, the first approved',
      {
        approvalLogs: [
          { status: 'approved', position: '' },
          { status: 'pending', position: null },
        ] as StatusInfoSource['approvalLogs'],
      },
      {
        type: 'approvalChain',
        steps: [
          { label: 'director', completed: true },
          { label: 'admin', completed: false },
        ],
      },
    ],
    [
      'pending with a named seat',
      {
        approvalLogs: [
          { status: 'pending', position: 'ผอ.กลุ่ม' },
        ] as StatusInfoSource['approvalLogs'],
      },
      { type: 'approvalChain', steps: [{ label: 'ผอ.กลุ่ม', completed: false }] },
    ],
  ])('%s', (_name, change, expected) => {
    // The language "en" is why the expected month reads "Mar".
    expect(buildFacilityStatusInfo({ ...base, ...change }, t, 'en')).toEqual(expected);
  });
});

describe('layout labels', () => {
  // A layout without an entry gives null for title and description alike. "hasOwnProperty" is
  // there because a plain object inherits that name.
  it.each([
    ['u_shape', 'facility.layouts.uShape', 'facility.layouts.uShapeDesc'],
    ['stage', null, null],
    ['', null, null],
    ['hasOwnProperty', null, null],
  ])('%p', (layout, title, description) => {
    expect(layoutTitleKey(layout)).toBe(title);
    expect(layoutDescriptionKey(layout)).toBe(description);
  });
});

describe('draft slot', () => {
  it('keeps the last id until the form reads it and empties the slot', () => {
    // Empties whatever an earlier call may have left, so the null check below does not depend on
    // test order.
    clearDraftId();
    expect(getDraftId()).toBeNull();
    setDraftId('d-1');
    // The slot holds one id: "d-2" overwrites "d-1" and nothing is queued.
    setDraftId('d-2');
    // Reading does not empty the slot, so a second read gives the same id and clearing stays a
    // separate step.
    expect(getDraftId()).toBe('d-2');
    // The form reads the id once, then empties the slot.
    expect(getDraftId()).toBe('d-2');
    clearDraftId();
    expect(getDraftId()).toBeNull();
    // Clearing an already empty slot is allowed and leaves it null, so a caller need not check
    // first.
    clearDraftId();
    expect(getDraftId()).toBeNull();
  });
});
