/*
 * Covers the requester's view of a facility request: approval entries, footer, history tabs and
 * history filter. The functions take plain data and return new values, so each case is a direct
 * call with no setup or cleanup. Translators and day formatters are passed in as stubs that wrap
 * their input, which shows which key or date reached them. Many cases feed missing, unknown or
 * malformed input, because the functions are expected to give an empty result instead of throwing.
 */
import {
  buildApprovalEntries,
  EMPTY_HISTORY_FILTER,
  FACILITY_HISTORY_TABS,
  historyFilterChips,
  historyFilterQuery,
  listApprovalChainSteps,
  removeHistoryFilterChip,
  requesterFooterOf,
  startTabIndex,
  unreadStatuses,
} from './requesterActions';

const t = (key: string) => `t:${key}`;

describe('buildApprovalEntries', () => {
  it('names unnamed seats by place, badges known statuses only and dates by action or update', () => {
    // The first log has both a known status and an action time. The second has a status outside
    // the table, forced through the type by the cast, and only an update time. The third has
    // neither time.
    const entries = buildApprovalEntries(
      [
        {
          status: 'approved',
          approverName: 'วนิดา',
          position: '',
          actionAt: '2027-01-05T03:00:00Z',
        },
        {
          status: 'skipped' as 'pending',
          approverName: 'ปราณี',
          position: null,
          updatedAt: '2027-01-06T03:00:00Z',
        },
        { status: 'returned', position: 'ผอ.', actionAt: null, updatedAt: null },
      ],
      t,
    );
    // Blank positions fall back to the role for their index, 0 giving "director" and 1 "admin",
    // while a given position is kept. The year is 2027 + 543 = 2570, and the hour stays open
    // because it depends on the time zone. The unknown status leaves out the badge but not the
    // entry.
    expect(entries).toEqual([
      {
        id: '0',
        name: 'วนิดา',
        position: 'director',
        imageUrl: '',
        statusBadge: { label: 't:facility.status.approved', variant: 'approved' },
        date: expect.stringMatching(/^5 ม\.ค\. 2570 \d\d:00$/),
      },
      {
        id: '1',
        name: 'ปราณี',
        position: 'admin',
        imageUrl: '',
        date: expect.stringMatching(/^6 ม\.ค\. 2570/),
      },
      {
        id: '2',
        name: '',
        position: 'ผอ.',
        imageUrl: '',
        statusBadge: { label: 't:facility.status.returned', variant: 'pending' },
      },
    ]);
  });

  it.each([[null], [undefined], [[]]])('gives none for %p', (logs) => {
    expect(buildApprovalEntries(logs, t)).toEqual([]);
  });
});

describe('requester footer', () => {
  // The returned status has a notice but no buttons, which is different from having no footer at
  // all.
  it.each([
    ['pending_approval', 'facility.detail.pendingApprovalWarning', ['contact']],
    ['approved', 'facility.detail.checkInWarning', ['checkIn']],
    ['in_use', 'facility.detail.checkOutWarning', ['contact', 'checkOut']],
    ['returned', 'facility.detail.returnedWarning', []],
  ])('%s', (status, noticeKey, buttons) => {
    expect(requesterFooterOf(status)).toEqual({ noticeKey, buttons });
  });

  // "toString" exists on every plain object by inheritance, so a bare lookup in the footer table
  // would find a function. The own-property check turns it into null.
  it.each(['draft', 'rejected', 'completed', 'cancelled', '', 'toString', undefined])(
    'none for %p',
    (status) => expect(requesterFooterOf(status)).toBeNull(),
  );
});

describe('history tabs', () => {
  // An unknown or absent key falls back to index 0. Of a repeated route value only the first
  // counts, so ['cancelled', 'draft'] opens index 5.
  it.each([
    [undefined, 0],
    ['nope', 0],
    ['completed', 4],
    [['cancelled', 'draft'], 5],
  ])('starts on %p', (tab, index) => {
    expect(startTabIndex(FACILITY_HISTORY_TABS, tab)).toBe(index);
  });

  it('reads unread marks with the later entry winning and odd rows skipped', () => {
    // Draft is added by its first mark and taken out again by its second, leaving approved. The
    // mark without a status and the null one are passed over without ending the loop.
    const marks = unreadStatuses([
      { status: 'approved', hasUnread: true },
      { status: 'draft', hasUnread: true },
      { status: 'draft', hasUnread: false },
      { hasUnread: true },
      null as never,
    ]);
    expect([...marks]).toEqual(['approved']);
    expect(unreadStatuses(undefined).size).toBe(0);
  });

  it('sorts the strip by order and names steps by their place after sorting', () => {
    // The input is deliberately out of order. The approved step with order 1 moves to index 0 and
    // becomes "director"; naming before sorting would have swapped the labels.
    expect(
      listApprovalChainSteps([
        { approverOrder: 2, status: 'pending', position: '' },
        { approverOrder: 1, status: 'approved', position: '' },
      ]),
    ).toEqual([
      { label: 'director', completed: true },
      { label: 'admin', completed: false },
    ]);
    expect(listApprovalChainSteps(undefined)).toEqual([]);
  });
});

describe('history filter', () => {
  const rooms = [{ id: 'fac-001', name: 'ห้องประชุมใหญ่' }];
  const day = (value: string) => `d(${value})`;

  // Two dates share one chip joined by " - ", and a single date stands without the separator. A
  // room id missing from the loaded rooms, such as "fac-999", is shown as the id itself.
  it.each([
    [{ startDate: '2027-01-01', endDate: '2027-01-31' }, ['d(2027-01-01) - d(2027-01-31)']],
    [{ endDate: '2027-01-31' }, ['d(2027-01-31)']],
    [{ facilityId: 'fac-001' }, ['ห้องประชุมใหญ่']],
    [{ facilityId: 'fac-999' }, ['fac-999']],
    [{}, []],
  ])('chips of %p', (change, labels) => {
    const chips = historyFilterChips({ ...EMPTY_HISTORY_FILTER, ...change }, rooms, day);
    expect(chips.map((chip) => chip.label)).toEqual(labels);
  });

  it('removing the last chip leaves no filter; removing one keeps the other', () => {
    const both = {
      ...EMPTY_HISTORY_FILTER,
      endDate: '2027-01-31',
      facilityId: 'fac-001',
      facilityName: 'ห้องประชุมใหญ่',
    };
    // One chip covers the whole range, so removing it clears both dates even though only the end
    // date was set.
    const roomOnly = removeHistoryFilterChip(both, 'dateRange');
    expect(roomOnly).toEqual({ ...both, endDate: '' });
    // With the room gone too, no date or facility id remains, so the result is null and not an
    // empty filter. The room's name is cleared with its id.
    expect(removeHistoryFilterChip(roomOnly!, 'facilityId')).toBeNull();
  });

  it('sends only the values that are set', () => {
    expect(historyFilterQuery(EMPTY_HISTORY_FILTER)).toEqual({});
    expect(historyFilterQuery({ ...EMPTY_HISTORY_FILTER, startDate: '2027-01-01' })).toEqual({
      startDate: '2027-01-01',
    });
  });
});
