/*
 * Tests which text is chosen to explain a refused leave request. Each case passes one request
 * shape and compares the trimmed reason, or null when none is usable. The cases follow the order
 * of fallback: rejection reason, cancellation reason, then the approval history.
 */
import { resolveLeaveRefusalReason } from './leaveRefusal';

describe('resolveLeaveRefusalReason', () => {
  // Takes unknown so that a row could hold a comment that isn't text; the cast only satisfies the
  // type.
  const rejected = (comment: unknown) => ({ action: 'rejected', comment: comment as string });

  // The history loop overwrites its result with every usable rejecting comment, so the last one
  // wins. A blank comment trims to null and leaves the earlier "kept" in place.
  it.each([
    ['no request', undefined, null],
    [
      'the rejection reason',
      { rejectionReason: ' Too many ', cancellationReason: 'x' },
      'Too many',
    ],
    [
      'a cancellation after a blank rejection',
      { rejectionReason: '  ', cancellationReason: ' Sick ' },
      'Sick',
    ],
    [
      'the later of two rejecting comments',
      {
        approvalHistory: [
          rejected('first'),
          { action: 'approved', comment: 'ok' },
          rejected(' second '),
        ],
      },
      'second',
    ],
    [
      'an earlier comment when the last rejection has a blank one',
      { approvalHistory: [rejected('kept'), rejected('   ')] },
      'kept',
    ],
    ['a reason that is not text', { rejectionReason: 42 as unknown as string }, null],
    ['nothing at all', { approvalHistory: [{ action: 'approved', comment: 'fine' }] }, null],
  ])('gives %s', (_, request, reason) => {
    expect(resolveLeaveRefusalReason(request)).toBe(reason);
  });
});
