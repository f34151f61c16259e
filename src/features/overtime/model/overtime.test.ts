/*
 * Checks the pure functions of the overtime model with plain objects: the status tables, the list
 * row, the detail view and the history filter. No component is rendered; the functions that write
 * labels receive a translate function bound to the English texts. Most expected strings are dates
 * in the Buddhist era, 543 years ahead, so 2026 reads 2569, or 69 in the short form on chips.
 */
import '@/core/i18n/testing/english';

import type { OvertimeDocument } from '@/api/leaveRecords';
import { i18n } from '@/core/i18n';

import {
  API_TO_APP_STATUS,
  STATUS_BADGE_VARIANT,
  mapToOvertimeItem,
  overtimeFilterChips,
  overtimeFilterQuery,
  removeOvertimeChip,
  statusBadge,
  toOvertimeDetailView,
} from './overtime';

/**
 * Stands in for the t of useTranslation, which is tied to a component; the model needs no more
 * than key in, text out.
 */
const t = (key: string) => i18n.t(key);

beforeAll(() => i18n.changeLanguage('en'));

/**
 * A document with little more than its main fields. The creation time is well inside 2 January in
 * UTC, so a modest time zone offset does not move the day.
 */
const base: OvertimeDocument = {
  id: 'ot-1',
  documentNumber: 'OT-2569/001',
  status: 'pending',
  type: 'government',
  projectName: 'Exam week',
  fromDate: '2026-01-05',
  toDate: '2026-01-05',
  createdAt: '2026-01-02T06:20:00.000Z',
};

describe('status tables', () => {
  // Each row follows one status through the server's word, the app's word, the badge variant and
  // the English label. Only in_progress changes on the way, to inProgress and then the check
  // variant.
  it.each([
    ['pending', 'pending', 'pending', 'Pending'],
    ['in_progress', 'inProgress', 'check', 'In Progress'],
    ['completed', 'completed', 'completed', 'Completed'],
    ['cancelled', 'cancelled', 'cancelled', 'Cancelled'],
  ] as const)('%s is %s with the %s badge', (server, app, variant, english) => {
    expect(API_TO_APP_STATUS[server]).toBe(app);
    expect(STATUS_BADGE_VARIANT[app]).toBe(variant);
    // The assertion on labelKey holds because a known status gets a key and no text.
    expect(t(statusBadge(app).labelKey!)).toBe(english);
  });

  // The cast gets a word past the compiler that the status type does not list, as a newer server
  // could send.
  it('shows an unknown status in the default look with the server word', () => {
    const row = mapToOvertimeItem({ ...base, status: 'on_hold' as OvertimeDocument['status'] });
    expect(row.status).toBe('on_hold');
    expect(statusBadge(row.status)).toEqual({ variant: 'default', text: 'on_hold' });
  });
});

describe('mapToOvertimeItem', () => {
  // An empty number counts as none, so both null and '' show a dash.
  it.each([
    ['a number', 'OT-2569/001', 'OT-2569/001'],
    ['no number', null, '-'],
    ['an empty number', '', '-'],
  ])('a row with %s', (_case, documentNumber, shown) => {
    const item = mapToOvertimeItem({ ...base, documentNumber });
    expect(item).toMatchObject({
      id: 'ot-1',
      documentId: 'ot-1',
      documentNo: shown,
      title: 'Exam week',
      overtimeDate: '5 Jan 2569',
      createdDate: '2 Jan 2569',
    });
  });
});

describe('toOvertimeDetailView', () => {
  // Equal start and end dates collapse into one date; the base document already has both on 5
  // January.
  it.each([
    ['one day', { toDate: '2026-01-05' }, '5 Jan 2569'],
    ['two days', { toDate: '2026-01-07' }, '5 Jan 2569 - 7 Jan 2569'],
  ])('writes %s of overtime', (_case, change, range) => {
    expect(toOvertimeDetailView({ ...base, ...change }, t).dateRange).toBe(range);
  });

  // The three fields are tried in a fixed order, and null counts as absent: with cancelReason null
  // the answer is 'b', not null. With none of them the result is undefined and not a dash.
  it.each([
    [{ cancelReason: 'a', cancellationReason: 'b', reason: 'c' }, 'a'],
    [{ cancelReason: null, cancellationReason: 'b', reason: 'c' }, 'b'],
    [{ reason: 'c' }, 'c'],
    [{}, undefined],
  ])('takes the first present cancel reason of %o', (change, reason) => {
    expect(toOvertimeDetailView({ ...base, ...change }, t).cancelReason).toBe(reason);
  });

  // Two people cover both halves of each pair: one has a sequence and profileImageUrl but no
  // personnelId, the other a personnelId and position but an empty name.
  it('reads the paired names and fills the gaps', () => {
    const view = toOvertimeDetailView(
      {
        ...base,
        type: 'state_enterprise',
        tenant: null,
        bureau: { name: 'Bureau of Plans' },
        attachments: [{ id: 'a1', fileName: 'order.pdf', url: 'https://x/a1' }],
        personnel: [
          { id: 'p1', fullName: 'Somchai', sequence: 4, profileImageUrl: 'https://x/p1.png' },
          { id: 'p2', personnelId: 'user-2', fullName: '', position: 'Teacher' },
        ],
        createdBy: { userName: 'wanida', positionLabel: 'Head' },
      },
      t,
    );
    // The null tenant gives way to the bureau's name, p1's missing personnelId to its id, and p2's
    // empty name to a dash.
    expect(view).toMatchObject({
      type: 'State Enterprise',
      tenantName: 'Bureau of Plans',
      ministryName: undefined,
      remark: '-',
      attachments: [{ id: 'a1', name: 'order.pdf', url: 'https://x/a1', mimeType: undefined }],
      personnel: [
        { id: 'p1', personnelId: 'p1', sequence: 4, name: 'Somchai', imageUrl: 'https://x/p1.png' },
        { id: 'p2', personnelId: 'user-2', sequence: undefined, name: '-', position: 'Teacher' },
      ],
      submitter: { name: 'wanida', position: 'Head' },
    });
    // A type without a label shows the server's own word.
    expect(toOvertimeDetailView({ ...base, type: 'military' }, t).type).toBe('military');
    // A document without a creator still gets a submitter, so a screen can read the name without a
    // check.
    expect(toOvertimeDetailView({ ...base, createdBy: undefined }, t).submitter.name).toBe('-');
  });
});

describe('the history filter', () => {
  // createdDateTo is an empty string here and must vanish from the query just like a missing
  // bound.
  it('renames the bounds for the query and leaves empty ones out', () => {
    expect(
      overtimeFilterQuery({
        createdDateFrom: '2026-01-01',
        createdDateTo: '',
        overtimeDateFrom: '2026-02-01',
        overtimeDateTo: '2026-02-28',
      }),
    ).toEqual({
      createdAtFrom: '2026-01-01',
      fromDateFrom: '2026-02-01',
      fromDateTo: '2026-02-28',
    });
    expect(overtimeFilterQuery(undefined)).toEqual({});
  });

  // One bound gives a single date and two give a range. The third case also fixes the order:
  // created date first, although each range is judged on its own.
  it.each([
    [{ overtimeDateFrom: '2026-02-01' }, ['Overtime Date: 1 Feb 69']],
    [{ createdDateTo: '2026-01-31' }, ['Document Created Date: 31 Jan 69']],
    [
      { createdDateFrom: '2026-01-01', createdDateTo: '2026-01-31', overtimeDateTo: '2026-02-28' },
      ['Document Created Date: 1 Jan 69 - 31 Jan 69', 'Overtime Date: 28 Feb 69'],
    ],
    [{}, []],
  ])('chips of %o', (filter, labels) => {
    expect(overtimeFilterChips(filter, t).map((chip) => chip.label)).toEqual(labels);
  });

  // The overtime range has just one bound, so removing it also shows that deleting an absent key
  // does no harm.
  it('drops both bounds of a removed chip and keeps the other range', () => {
    const filter = {
      createdDateFrom: '2026-01-01',
      createdDateTo: '2026-01-31',
      overtimeDateFrom: '2026-02-01',
    };
    expect(removeOvertimeChip(filter, 'createdDate')).toEqual({ overtimeDateFrom: '2026-02-01' });
    // Both calls use the same filter object, so this passes only if the first removal left it
    // untouched.
    expect(removeOvertimeChip(filter, 'overtimeDate')).toEqual({
      createdDateFrom: '2026-01-01',
      createdDateTo: '2026-01-31',
    });
  });
});
