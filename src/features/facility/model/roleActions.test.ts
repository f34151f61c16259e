/*
 * Covers what approvers and facility administrators see: footers, list queries, dashboard
 * sections, and the history's chips and row notes. The clock is frozen around each test because
 * the row notes compare request times with the current time. The query cases matter most for field
 * names, since the lists take their dates under different names. Filters that end up empty are
 * expected as null, both from the route and after the last chip is removed.
 */
import {
  adminDashboardSections,
  adminFilterFromRoute,
  adminFooterOf,
  adminHistoryChips,
  adminHistoryQuery,
  adminRowNoteKey,
  approverActiveQuery,
  approverHistoryQuery,
  canApproverDecide,
  EMPTY_ADMIN_FILTER,
  overdueBannerCount,
  removeAdminChip,
} from './roleActions';

const NOW = Date.parse('2027-03-10T05:00:00.000Z');
/**
 * One minute either side of the frozen time: 04:59 and 05:01 UTC.
 */
const ago = new Date(NOW - 60_000).toISOString();
const ahead = new Date(NOW + 60_000).toISOString();

// Fake timers also replace Date, so "now" equals NOW inside the code under test. Real timers are
// put back after each test.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('footers by status', () => {
  // The permission flag matters only while a request is pending: an approved request gives the
  // administrator "checkIn" with the flag true or false. The approver can decide in just the first
  // case.
  it.each([
    ['pending_approval', true, 'decide', true],
    ['pending_approval', false, null, false],
    ['approved', true, 'checkIn', false],
    ['approved', false, 'checkIn', false],
    ['in_use', false, 'checkOut', false],
    ['completed', true, null, false],
    ['rejected', false, null, false],
  ] as const)('%s, may act %s', (status, canCurrentUserAct, admin, approver) => {
    expect(adminFooterOf({ status, canCurrentUserAct })).toBe(admin);
    expect(canApproverDecide({ status, canCurrentUserAct })).toBe(approver);
  });
});

describe('list queries', () => {
  // The empty end date is part of the test: it must be left out of the query, not sent as "".
  const filter = { startDate: '2027-03-01', endDate: '', facilityId: 'fac-001' };
  it('the active list and pending tab send dateFrom and dateTo', () => {
    expect(approverActiveQuery(filter)).toEqual({ dateFrom: '2027-03-01', facilityId: 'fac-001' });
    expect(approverActiveQuery(null)).toEqual({});
  });
  // Takes the same filter as the active list but keeps the names startDate and endDate; mixing the
  // two forms would break one of the lists.
  it('the decided tabs send status, startDate and endDate', () => {
    expect(approverHistoryQuery('approved', { ...filter, endDate: '2027-03-31' })).toEqual({
      status: 'approved',
      startDate: '2027-03-01',
      endDate: '2027-03-31',
      facilityId: 'fac-001',
    });
  });
  it('the administrator history never sends search and leaves empty values out', () => {
    // The status goes out because "overdue" is one of the two values adminHistoryQuery lets
    // through, the other being "completed".
    expect(adminHistoryQuery({ ...EMPTY_ADMIN_FILTER, status: 'overdue' })).toEqual({
      status: 'overdue',
    });
    expect(adminHistoryQuery(null)).toEqual({});
  });
});

describe('administrator dashboard', () => {
  it('keeps the section order and reads missing lists as empty', () => {
    // Only one of the three lists is given. The sections come from a fixed table and not from the
    // reply, so the other two still appear, with no rows and their own empty text.
    const sections = adminDashboardSections({ inUse: [{ id: 'a' } as never] });
    expect(sections.map((section) => [section.key, section.rows.length, section.emptyKey])).toEqual(
      [
        ['checkIn', 0, 'facility.admin.emptyCheckin'],
        ['checkOut', 0, 'facility.admin.emptyCheckout'],
        ['inUse', 1, 'facility.admin.emptyInUse'],
      ],
    );
    expect(adminDashboardSections(undefined).every((section) => section.rows.length === 0)).toBe(
      true,
    );
  });

  // A count of 0 gives null, so the caller can use null alone to mean that no banner is shown.
  it.each([
    [undefined, null],
    [{}, null],
    [{ overdueCount: 0 }, null],
    [{ overdueCount: 3 }, 3],
  ])('banner of %p', (dashboard, count) => {
    expect(overdueBannerCount(dashboard)).toBe(count);
  });
});

describe('administrator history', () => {
  // The time that counts depends on the status: an in-use row is late once its end has passed, an
  // approved row once its start has. The second case started a minute ago but ends a minute ahead,
  // so it has no note.
  it.each([
    ['in_use', ago, ago, 'facility.status.notCheckedOut'],
    ['in_use', ago, ahead, null],
    ['approved', ago, ahead, 'facility.status.notCheckedIn'],
    ['approved', ahead, ahead, null],
    ['completed', ago, ago, null],
  ])('%s row note', (status, startDatetime, endDatetime, note) => {
    expect(adminRowNoteKey({ status: status as 'approved', startDatetime, endDatetime })).toBe(
      note,
    );
  });

  it('labels the status chip from the table, else by the status key', () => {
    const t = (key: string) => key;
    const day = (value: string) => value;
    const chips = (status: string) =>
      adminHistoryChips({ ...EMPTY_ADMIN_FILTER, status }, day, t).map((chip) => chip.label);
    expect(chips('completed')).toEqual(['facility.status.completed']);
    expect(chips('overdue')).toEqual(['facility.status.overdue']);
    // This case proves the table is used: the fallback would join the raw status and give
    // "facility.status.in_use".
    expect(chips('in_use')).toEqual(['facility.status.inUse']);
  });

  it('starts from the route status and drops the filter with its last chip', () => {
    const start = adminFilterFromRoute('overdue');
    expect(start).toEqual({ ...EMPTY_ADMIN_FILTER, status: 'overdue' });
    // Status was the only value set, so removing it leaves nothing active and the filter becomes
    // null.
    expect(removeAdminChip(start!, 'status')).toBeNull();
    expect(adminFilterFromRoute(undefined)).toBeNull();
    // An empty route value counts as no value and gives null, not a filter with an empty status.
    expect(adminFilterFromRoute('')).toBeNull();
  });
});
