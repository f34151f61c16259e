/*
 * Pins down how a material request's status, its seats and the viewer decide the status shown,
 * each seat's badge, who may confirm receipt and the row keys. The recurring question is whether a
 * receipt approver is seated: that seat takes the confirmation away from the accountants and
 * changes what their badges say. Two small builders make the seats, and the cases vary one fact at
 * a time.
 */
import {
  accountantEntryKey,
  resolveAccountantSeatBadgeStatus,
  resolveDisplayRequestStatus,
  resolveInventoryReceiptAffordance,
  type AccountantSeat,
} from './accountantSeats';

/**
 * The seat id and the user id differ ('seat-a' and 'a'), so a test can tell which of them a rule
 * has used.
 */
const accountant = (userId: string, confirmed = false): AccountantSeat => ({
  id: `seat-${userId}`,
  isReceiptApprover: false,
  hasMaterialReceiptConfirmed: confirmed,
  adminUser: { userId, fullName: userId },
});
/**
 * A null decision means still undecided. The user id is fixed to 'director', which is the viewer
 * id the receipt cases pass for this seat.
 */
const receiptApprover = (decision: string | null = null, confirmed = false): AccountantSeat => ({
  id: 'seat-director',
  isReceiptApprover: true,
  decision,
  hasMaterialReceiptConfirmed: confirmed,
  adminUser: { userId: 'director', fullName: 'Director' },
});

describe('resolveDisplayRequestStatus', () => {
  it('shows a request awaiting dispatch as pending while a receipt approver is seated', () => {
    expect(
      resolveDisplayRequestStatus('awaiting_material_dispatch', [
        accountant('a'),
        receiptApprover(),
      ]),
    ).toBe('pending_approval');
    // Without a receipt approver the status passes through unchanged, and so does any status other
    // than awaiting dispatch, even with one seated.
    expect(resolveDisplayRequestStatus('awaiting_material_dispatch', [accountant('a')])).toBe(
      'awaiting_material_dispatch',
    );
    expect(resolveDisplayRequestStatus('materials_received', [receiptApprover()])).toBe(
      'materials_received',
    );
  });
});

describe('resolveAccountantSeatBadgeStatus', () => {
  const a = accountant('a');
  const aDone = accountant('a', true);

  // Each row gives the label, the request status, the seat whose badge is asked for, all seats and
  // the expected badge. A receipt approver's decision is looked at first: once there is one,
  // accountants show 'approved' even on a rejected request. An undecided approver's own badge
  // starts from the displayed status, 'pending_approval', unless they have confirmed. With no
  // approver seated, 'rejected' outranks a confirmation, and a status without a badge of its own,
  // such as 'cancelled', ends as 'pending_approval'.
  it.each<[string, string, AccountantSeat, AccountantSeat[], string]>([
    [
      'accountant, receipt approver seated, awaiting dispatch',
      'awaiting_material_dispatch',
      a,
      [a, receiptApprover()],
      'approved',
    ],
    [
      'receipt approver before deciding',
      'awaiting_material_dispatch',
      receiptApprover(),
      [a, receiptApprover()],
      'pending_approval',
    ],
    [
      'receipt approver after confirming',
      'awaiting_material_dispatch',
      receiptApprover(null, true),
      [a, receiptApprover(null, true)],
      'approved',
    ],
    [
      'receipt approver who rejected',
      'awaiting_material_dispatch',
      receiptApprover('rejected'),
      [a, receiptApprover('rejected')],
      'rejected',
    ],
    [
      'accountant beside a rejecting receipt approver',
      'rejected',
      a,
      [a, receiptApprover('rejected')],
      'approved',
    ],
    [
      'receipt approver who approved',
      'materials_received',
      receiptApprover('approved'),
      [receiptApprover('approved')],
      'approved',
    ],
    [
      'accountant who confirmed, no receipt approver',
      'awaiting_material_dispatch',
      aDone,
      [aDone],
      'approved',
    ],
    [
      'accountant yet to confirm, no receipt approver',
      'awaiting_material_dispatch',
      a,
      [a],
      'awaiting_material_dispatch',
    ],
    [
      'accountant while the offer is open',
      'awaiting_offer_response',
      a,
      [a],
      'awaiting_offer_response',
    ],
    ['accountant of a received request', 'materials_received', a, [a], 'approved'],
    ['accountant of a rejected request, even confirmed', 'rejected', aDone, [aDone], 'rejected'],
    ['accountant of a request pending approval', 'pending_approval', a, [], 'pending_approval'],
    ['accountant of a cancelled request', 'cancelled', a, [a], 'pending_approval'],
  ])('%s', (_, status, seat, seats, badge) => {
    expect(resolveAccountantSeatBadgeStatus(status, seat, seats)).toBe(badge);
  });
});

describe('resolveInventoryReceiptAffordance', () => {
  // Awaiting dispatch is the only status in which a receipt can be confirmed, so these cases
  // differ just in seats, viewer and channel.
  const awaiting = (accountants: AccountantSeat[]) => ({
    status: 'awaiting_material_dispatch',
    accountants,
  });

  // The middle element is the full argument list: request, viewer id and channel. The viewer
  // without a user id faces a seat without a user; both ids are undefined and would compare as
  // equal, so the rule has to turn away a missing viewer id before it compares.
  it.each<[string, Parameters<typeof resolveInventoryReceiptAffordance>, string]>([
    [
      'the receipt approver on the phone',
      [awaiting([accountant('a'), receiptApprover()]), 'director', 'mobile'],
      'confirm',
    ],
    ['the receipt approver elsewhere', [awaiting([receiptApprover()]), 'director', 'web'], 'none'],
    [
      'an accountant beside a receipt approver',
      [awaiting([accountant('a'), receiptApprover()]), 'a', 'mobile'],
      'none',
    ],
    [
      'an accountant yet to confirm',
      [awaiting([accountant('a'), accountant('b', true)]), 'a', 'mobile'],
      'confirm',
    ],
    ['an accountant who confirmed', [awaiting([accountant('a', true)]), 'a', 'mobile'], 'none'],
    ['someone without a seat', [awaiting([accountant('a')]), 'z', 'mobile'], 'none'],
    [
      'a viewer without a user id',
      [awaiting([{ ...accountant('a'), adminUser: null }]), undefined, 'mobile'],
      'none',
    ],
    [
      'a request past dispatch',
      [{ status: 'materials_received', accountants: [receiptApprover()] }, 'director', 'mobile'],
      'none',
    ],
    ['no request', [undefined, 'a', 'mobile'], 'none'],
  ])('%s', (_, args, affordance) => {
    expect(resolveInventoryReceiptAffordance(...args)).toBe(affordance);
  });
});

describe('accountantEntryKey', () => {
  // The key falls back from the seat id to the user id and then to a fixed text, so a seat with
  // neither still gets a key.
  it.each([
    [accountant('a'), 'seat-a'],
    [{ ...accountant('a'), id: undefined }, 'a'],
    [{ isReceiptApprover: true }, 'receipt-approver'],
  ])('keys %p as %p', (seat, key) => {
    expect(accountantEntryKey(seat)).toBe(key);
  });
});
