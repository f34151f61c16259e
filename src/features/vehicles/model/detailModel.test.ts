import type { RequestApprovalStep } from '@/api/wire';

import { listOfPages } from '@/forms/lists';

import { nextOffset } from '../data/driverTasks';
import { isRatingHighlighted } from '../detail/RatingField';
import { wrapIndex } from '../detail/VehicleMediaViewer';
import {
  buildVehicleApprovalEntries,
  buildVehicleStatusInfo,
  checkFormHref,
  getDriverCheckMode,
  getJobStatusBadge,
  isVideoMedia,
  jobCheckModeOf,
  vehicleDetailActions,
} from './detail';
import { jobFilterChips, removeJobChip } from '../jobs/VehicleJobHistoryFilterSheet';
import { checkModeOfParam, pickedMediaKind, uploadCheckMedia } from './checkForm';
import { buildFeedbackBody, feedbackSchema } from './feedbackForm';

// Jest's Babel transform hoists this call above the imports, so the view files imported above get
// these stubs instead of the native video module.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

/**
 * A label expected as "t:" plus its key must have been translated; a key passed through raw would
 * not match.
 */
const t = (key: string) => `t:${key}`;
/**
 * The given fields are spread last, so they override the defaults, even with an explicit
 * undefined.
 */
const step = (fields: Partial<RequestApprovalStep>): RequestApprovalStep => ({
  approverOrder: 1,
  status: 'pending',
  ...fields,
});

describe('the status card and the approval entries', () => {
  // The orders stand as 2, 1, 3, so an unsorted result would fail. Both tests below share this
  // array, which works because the builders sort a copy.
  const chain = [
    step({ approverOrder: 2, position: '', status: 'skipped', approver: undefined }),
    step({
      approverOrder: 1,
      position: '',
      status: 'approved',
      actionDate: '2026-12-01T03:00:00.000Z',
      approver: { userId: 'u1', userName: 'A', avatarUrl: null },
    }),
    step({ approverOrder: 3, position: 'Head', status: 'pending' }),
  ];

  // A count of null means that no info block is expected. An empty chain and a missing one are
  // refused alike, and a full chain is ignored once the status is no longer pending.
  it.each([
    ['pending_approval', chain, 3],
    ['pending_approval', [], null],
    ['approved', chain, null],
    ['pending_approval', undefined, null],
  ] as const)('status %s with %j steps gives a strip of %s', (status, steps, count) => {
    const info = buildVehicleStatusInfo({
      status,
      approvalChain: steps as unknown as RequestApprovalStep[],
    });
    // Matching on length alone checks how many steps the strip has and leaves their labels to the
    // entries test.
    if (count === null) expect(info).toBeUndefined();
    else expect(info).toMatchObject({ type: 'approvalChain', steps: { length: count } });
  });

  it('sorts the chain, names empty positions by place and gives a skipped step no badge', () => {
    // After sorting, the approved step is at index 0 and its empty position becomes "director";
    // the skipped one at index 1 becomes "admin". An empty string has to count as no position
    // here, while "Head" is kept as given.
    const entries = buildVehicleApprovalEntries(chain, t);
    expect(entries.map((entry) => [entry.position, entry.statusBadge?.label ?? null])).toEqual([
      ['director', 't:vehicles.request.status.approved'],
      ['admin', null],
      ['Head', 't:vehicles.request.status.pending'],
    ]);
    // The id is the index after sorting, so "0" belongs to the step that stands second in the
    // input. The date is only checked for a digit, which keeps the test independent of the display
    // format.
    expect(entries[0]).toMatchObject({ id: '0', name: 'A', date: expect.stringMatching(/\d/) });
    expect(entries[1]).toMatchObject({ name: '', date: null });
    expect(buildVehicleApprovalEntries(undefined, t)).toEqual([]);
  });
});

describe('the driver check mode and the detail footer', () => {
  // An approved trip whose driver has recorded nothing yet; each row below changes only what it
  // needs. Neither function reads the requester: the viewer's role comes from the two flags.
  const base = {
    status: 'approved',
    isAssignedDriver: true,
    isPersonInCharge: false,
    mileageOut: null,
    mileageIn: null,
    requester: { userName: 'S', userId: 'someone-else' },
  } as const;

  // A mileage of 0 is a recorded reading, so a truthiness test would wrongly ask for the check-in
  // again. The driver flag must be exactly true, so undefined counts as no.
  it.each([
    [{}, 'check_in'],
    [{ mileageOut: 0 }, 'check_out'],
    [{ mileageOut: 0, mileageIn: 0 }, null],
    [{ status: 'completed' }, null],
    [{ status: 'pending_approval' }, null],
    [{ isAssignedDriver: false }, null],
    [{ isAssignedDriver: undefined }, null],
  ])('%j gives %s', (change, mode) => {
    expect(getDriverCheckMode({ ...base, ...change } as never)).toBe(mode);
  });

  // The rows fix the precedence: a caller's footer beats everything and also turns cancelling off,
  // then come cancel, rating and driver check. With only mileageOut set, the person in charge
  // cannot rate yet, but as the assigned driver in the base they still get the driver footer. A
  // completed trip offers nothing, even with both mileages.
  it.each([
    // change, options, cancel, footer
    [{ status: 'pending_approval' }, {}, true, null],
    [
      { status: 'pending_approval', isPersonInCharge: true, mileageOut: 1, mileageIn: 2 },
      {},
      true,
      null,
    ],
    [{ status: 'pending_approval' }, { canCancel: false }, false, null],
    [{ isPersonInCharge: true, mileageOut: 1, mileageIn: 2 }, {}, false, 'rating'],
    [{ isPersonInCharge: true, mileageOut: 1 }, {}, false, 'driver'],
    [{ isPersonInCharge: true, isAssignedDriver: false, mileageOut: 1 }, {}, false, null],
    [{ isPersonInCharge: true, status: 'completed', mileageOut: 1, mileageIn: 2 }, {}, false, null],
    [{}, { hasCallerFooter: true }, false, 'caller'],
    [{ status: 'pending_approval' }, { hasCallerFooter: true }, false, 'caller'],
  ])('%j with %j: cancel %s, footer %s', (change, options, cancel, footer) => {
    // The defaults allow cancelling and have no caller footer; a row's own options are spread last
    // and win.
    expect(
      vehicleDetailActions({ ...base, ...change } as never, {
        canCancel: true,
        hasCallerFooter: false,
        ...options,
      }),
    ).toEqual({ cancel, footer });
  });

  it('opens the check form with id, booking number and mode in that order', () => {
    // URLSearchParams writes a space as "+" and a slash as "%2F", and keeps the order in which the
    // keys were given. The whole string is compared, so reordering the keys would fail.
    expect(checkFormHref('vrq 1', 'VR/1', 'check_out')).toBe(
      '/vehicles/jobs/check-in?id=vrq+1&bookingNumber=VR%2F1&mode=check_out',
    );
  });
});

describe('the job cards and the check media', () => {
  // Only "completed" and "pending_check_in" are singled out; another status, such as
  // "in_progress", falls through to check-out.
  it.each([
    ['pending_check_in', 'check_in'],
    ['pending_check_out', 'check_out'],
    ['in_progress', 'check_out'],
    ['completed', null],
  ])('taskStatus %s offers %s', (taskStatus, mode) => {
    expect(jobCheckModeOf(taskStatus)).toBe(mode);
  });

  it.each([
    ['approved', 'approved'],
    ['completed', 'completed'],
    ['rejected', undefined],
    [undefined, undefined],
  ])('status %s has the badge %s', (status, variant) => {
    expect(getJobStatusBadge(status)?.variant).toBe(variant);
  });

  // The type only has to contain "video", so the subtype does not matter, and a missing type
  // counts as not a video.
  it.each([
    ['video/mp4', true],
    ['video/webm', true],
    ['image/heic', false],
    [undefined, false],
  ])('%s is a video: %s', (mimeType, video) => {
    expect(isVideoMedia({ mimeType } as never)).toBe(video);
  });

  // Stepping back from 0 is the delicate case: in JavaScript -1 % 3 is -1, so a plain remainder
  // would not reach index 2. A single item stays on itself.
  it('wraps the viewer from the last item to the first and back', () => {
    expect(wrapIndex(2, 1, 3)).toBe(0);
    expect(wrapIndex(0, -1, 3)).toBe(2);
    expect(wrapIndex(0, 1, 1)).toBe(0);
  });
});

describe('the paged driver lists', () => {
  // Ids restart at "0" for each call, so two pages built here share ids; the flattening test
  // relies on that.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i) }) as never);
  const page = (n: number, meta?: { hasNext: boolean; totalItem?: number }) =>
    ({ data: rows(n), ...(meta ? { meta } : {}) }) as never;

  // The next offset is the number of rows loaded so far, 10 + 3 = 13, not a page number. Undefined
  // ends the paging, both when hasNext is false, whatever the total says, and when the page has no
  // meta.
  it.each([
    ['more after ten and three', [page(10, { hasNext: true }), page(3, { hasNext: true })], 13],
    ['no next page', [page(10, { hasNext: false, totalItem: 40 })], undefined],
    ['a page without meta', [page(10)], undefined],
  ])('%s', (_name, pages, offset) => {
    expect(nextOffset(pages[pages.length - 1], pages)).toBe(offset);
  });

  it('flattens the pages without de-duplicating and counts from the first page', () => {
    // The driver lists page through the list kit without an id, so nothing is de-duplicated.
    const pages = [page(2, { hasNext: true, totalItem: 7 }), page(2)];
    // Two pages of two rows carry the ids 0, 1, 0, 1 and all four stay. The total of 7 comes from
    // the first page, as the second has no meta.
    expect(listOfPages(pages)).toMatchObject({ totalItem: 7, items: { length: 4 } });
    // Without meta the total falls back to the number of rows.
    expect(listOfPages([{ data: rows(3) }]).totalItem).toBe(3);
    expect(listOfPages(undefined)).toEqual({ items: [], totalItem: 0 });
  });
});

describe('the rating form', () => {
  it('leaves untouched comments out, keeps an emptied or blank one as typed', () => {
    const parsed = feedbackSchema.parse({ serviceRating: 3, vehicleConditionRating: 5 });
    expect(buildFeedbackBody(parsed)).toEqual({ serviceRating: 3, vehicleConditionRating: 5 });
    // An empty string and blanks are still defined values, so buildFeedbackBody copies them; only
    // undefined leaves a comment out.
    const typed = feedbackSchema.parse({
      serviceRating: 1,
      vehicleConditionRating: 2,
      driverComment: '',
      additionalComment: '  ',
    });
    expect(buildFeedbackBody(typed)).toMatchObject({ driverComment: '', additionalComment: '  ' });
  });

  it('asks for both ratings and refuses an emoji', () => {
    // Both scores are missing and the comment holds an emoji, so one parse reports three issues.
    // The messages are sorted so that the order of the schema's fields does not matter.
    const result = feedbackSchema.safeParse({ driverComment: 'ok 😀' });
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => issue.message).sort()).toEqual([
      'common.validation.noEmoji',
      'vehicles.request.feedback.serviceRatingRequired',
      'vehicles.request.feedback.vehicleConditionRatingRequired',
    ]);
  });

  // "fill" lights every score up to the chosen one, "single" only the chosen one, and no value
  // lights none.
  it.each([
    [3, 'fill', [1, 2, 3]],
    [3, 'single', [3]],
    [undefined, 'fill', []],
  ])('value %s with %s lights %j', (value, variant, lit) => {
    expect([1, 2, 3, 4, 5].filter((score) => isRatingHighlighted(score, value, variant))).toEqual(
      lit,
    );
  });
});

describe('the job history chips and the check form', () => {
  const day = (value: string) => `d:${value}`;

  // One date alone is shown without a dash. Newest first is the default sort and gets no chip.
  it.each([
    [{ dateTo: '2026-12-31' }, ['dateRange:d:2026-12-31']],
    [{ dateFrom: '2026-12-01', dateTo: '2026-12-31' }, ['dateRange:d:2026-12-01 - d:2026-12-31']],
    [{ sort: 'created_desc' }, []],
    [{ sort: 'created_asc' }, ['sort:t:vehicles.jobs.history.filter.sortCreatedOldest']],
  ] as const)('%j shows %j', (filter, chips) => {
    expect(jobFilterChips(filter, day, t).map((chip) => `${chip.key}:${chip.label}`)).toEqual(
      chips,
    );
  });

  // Removing the sort chip leaves no sort in the filter, whereas removeHistoryChip writes its
  // default back.
  it('removes the dates or the sort alone', () => {
    const filter = { dateFrom: 'a', dateTo: 'b', sort: 'created_asc' } as const;
    expect(removeJobChip(filter, 'dateRange')).toEqual({ sort: 'created_asc' });
    expect(removeJobChip(filter, 'sort')).toEqual({ dateFrom: 'a', dateTo: 'b' });
  });

  // The match is exact, so a differently cased or missing mode falls back to check-in.
  it.each([
    ['check_out', 'check_out'],
    ['check_in', 'check_in'],
    ['CHECK_OUT', 'check_in'],
    [undefined, 'check_in'],
  ])('mode %s makes a %s', (mode, made) => {
    expect(checkModeOfParam(mode)).toBe(made);
  });

  // With an empty content type the file name decides, and its extension is matched regardless of
  // case.
  it.each([
    [{ fileName: 'clip.MP4', contentType: '' }, 'video'],
    [{ fileName: 'a.mov', contentType: 'video/quicktime' }, 'video'],
    [{ fileName: 'a.heic', contentType: 'image/heic' }, 'image'],
  ])('%j is shown as %s', (file, kind) => {
    expect(pickedMediaKind(file)).toBe(kind);
  });

  it('stops at the first failed upload: the third file is never sent', async () => {
    const file = (name: string) => ({
      uri: name,
      fileName: name,
      contentType: 'image/png',
      fileSize: 3,
    });
    // The second upload fails with null. The third result is queued but must stay unused, which
    // the call count of 2 confirms.
    const upload = jest
      .fn()
      .mockResolvedValueOnce({ fileKey: 'k1' })
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ fileKey: 'k3' });
    expect(await uploadCheckMedia([file('a'), file('b'), file('c')], upload)).toBeNull();
    expect(upload).toHaveBeenCalledTimes(2);
    // No files gives an empty list, not null, so a caller can tell it from a failed upload.
    expect(await uploadCheckMedia([], upload)).toEqual([]);
    const ok = jest.fn().mockResolvedValue({ fileKey: 'k' });
    // The key comes from the upload and the rest from the picked file, with contentType sent as
    // mimeType and the uri left out.
    expect(await uploadCheckMedia([file('a')], ok)).toEqual([
      { fileKey: 'k', fileName: 'a', fileSize: 3, mimeType: 'image/png' },
    ]);
  });
});
