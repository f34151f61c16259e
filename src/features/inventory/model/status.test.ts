/*
 * Checks the pure functions that turn a requisition into what the screens draw: the strip's
 * stations, the status table, the status card, the approval entries, the tab badges and the
 * approver's footer. Small fixtures build seats and a request with overridable fields, and an
 * echoing translator makes the chosen keys visible in the results. Most cases are table rows that
 * pair an input with its expected output. The seat rules are not mocked, so these expectations
 * also depend on the helpers in `accountantSeats`.
 */
import type { AccountantSeat } from '@/core/constants/accountantSeats';

import {
  buildApprovalEntries,
  buildApprovalSteps,
  buildCardStatusInfo,
  displayStatusOf,
  historyTabBadges,
  INVENTORY_STATUS_CONFIG,
  inventoryStatusEntry,
  hasApproverFooter,
  unseenByStatus,
  type InventoryRequest,
} from './status';

const labels = { groupDirector: 'GD', accountant: 'AC' };
/**
 * Returns the key itself, followed by the options as JSON when there are some. An assertion can
 * therefore see both the key that was picked and the values handed to it.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;

/**
 * With no decision passed, this seat counts as an undecided receipt approver, which is what holds
 * a waiting dispatch at pending. Its role resolves to the director, not to the accountant.
 */
const receipt = (decision: string | null = null): AccountantSeat => ({
  id: 'r',
  isReceiptApprover: true,
  decision,
  adminUser: { userId: 'u-r', fullName: 'Receipt' },
});
/**
 * The name is null on purpose, so that the entries must fall back to '-'. The confirmed flag
 * matters to the strip only when no status is given.
 */
const accountant = (confirmed = false): AccountantSeat => ({
  id: 'a',
  isReceiptApprover: false,
  hasMaterialReceiptConfirmed: confirmed,
  adminUser: { userId: 'u-a', fullName: null },
});

/**
 * The overrides are spread last, so even an explicit `undefined` replaces a default: `accountants:
 * undefined` removes the empty list and exercises the missing-list path.
 */
function request(fields: Partial<InventoryRequest> = {}): InventoryRequest {
  return {
    id: 'irq-1',
    requestNumber: 'R-1',
    status: 'pending_approval',
    tenantName: 'Office',
    positionStructure: 'school',
    requester: { fullName: null, position: null, avatarUrl: null },
    createdAt: '2026-01-02T03:00:00Z',
    updatedAt: '2026-01-03T03:00:00Z',
    rejectionReason: null,
    cancellationReason: null,
    approvals: [],
    accountants: [],
    items: [],
    ...fields,
  } as InventoryRequest;
}

/**
 * Flattens the stations into one string, '+' for completed and '-' for open, so that order, label
 * and state are compared together. A completed director before an open accountant reads 'GD+ AC-'.
 */
const steps = (list: { label: string; completed: boolean }[]) =>
  list.map((step) => `${step.label}${step.completed ? '+' : '-'}`).join(' ');

describe('buildApprovalSteps', () => {
  // In the lowest-order row, order 1 is approved and gives 'GD+', and the absent seats add the two
  // default accountants. The seats-alone row has no status, so the confirmed flag decides 'AC+'.
  // The refusing row has a status, so the badge status decides instead, and the accountant is done
  // although its flag is false.
  it.each<[string, Parameters<typeof buildApprovalSteps>[0], string]>([
    ['nothing: a director then two accountants', { approvalSteps: [], labels }, 'GD- AC- AC-'],
    [
      'education area waiting dispatch without seats',
      {
        approvalSteps: [],
        status: 'awaiting_material_dispatch',
        positionStructure: 'education_area',
        labels,
      },
      'GD- AC+ GD-',
    ],
    [
      'the lowest order only, input not reordered',
      {
        approvalSteps: [
          { approverOrder: 2, status: 'pending' },
          { approverOrder: 1, status: 'approved' },
        ],
        labels,
      },
      'GD+ AC- AC-',
    ],
    [
      'seats without approval steps: the seats alone',
      { approvalSteps: [], accountants: [accountant(true), receipt()], labels },
      'AC+ GD-',
    ],
    [
      'a refusing receipt approver: open, every accountant done',
      {
        approvalSteps: [{ approverOrder: 1, status: 'approved' }],
        accountants: [accountant(false), receipt('rejected')],
        status: 'awaiting_material_dispatch',
        labels,
      },
      'GD+ AC+ GD-',
    ],
  ])('%s', (_name, input, expected) => {
    expect(steps(buildApprovalSteps(input))).toBe(expected);
  });
});

describe('the status table', () => {
  it.each([
    ['pending_approval', 'inventory.status.pending', 'pending'],
    ['awaiting_offer_response', 'inventory.history.status.waitingResponse', 'pending'],
    ['awaiting_material_dispatch', 'inventory.history.status.waitingDispatch', 'check'],
    ['materials_received', 'inventory.history.status.received', 'completed'],
    ['rejected', 'inventory.status.rejected', 'rejected'],
    ['cancelled', 'inventory.status.cancelled', 'cancelled'],
    ['pending', 'inventory.status.pending', 'pending'],
    ['approved', 'inventory.status.approved', 'approved'],
  ])('%s', (status, labelKey, variant) => {
    expect(INVENTORY_STATUS_CONFIG[status]).toEqual({ labelKey, variant });
  });

  it('has eight keys, consults an override first and knows nothing else', () => {
    expect(Object.keys(INVENTORY_STATUS_CONFIG)).toHaveLength(8);
    const override = { materials_received: { labelKey: 'x', variant: 'check' as const } };
    expect(inventoryStatusEntry('materials_received', override)?.labelKey).toBe('x');
    expect(inventoryStatusEntry('draft')).toBeNull();
    // 'toString' exists on every plain object through its prototype. The lookup must test for own
    // keys, or it would return a function here instead of null.
    expect(inventoryStatusEntry('toString')).toBeNull();
  });
});

describe('buildCardStatusInfo', () => {
  it.each<[string, Partial<InventoryRequest>, unknown]>([
    [
      'rejected',
      {},
      {
        type: 'reason',
        reasonLabel: 'inventory.detail.rejectedReason',
        reasonText: 'inventory.detail.rejectedReasonDefault',
      },
    ],
    [
      'cancelled',
      { cancellationReason: 'moved' },
      { type: 'reason', reasonLabel: 'inventory.detail.cancelledReason', reasonText: 'moved' },
    ],
    [
      'awaiting_offer_response',
      {},
      {
        type: 'notice',
        text: 'inventory.detail.waitingResponseNotice {"deadline":"inventory.detail.waitingResponseDeadline24h"}',
        highlightText: 'inventory.detail.waitingResponseDeadline24h',
      },
    ],
    ['awaiting_material_dispatch', {}, null],
  ])('%s', (status, fields, expected) => {
    // The request keeps its default 'pending_approval' status in these rows. The branch is chosen
    // by the separate display status argument alone, which may differ from the request's own
    // status.
    expect(buildCardStatusInfo(request(fields), status, t)).toEqual(expected);
  });

  it('shows the check-in time when received and the strip otherwise', () => {
    const received = buildCardStatusInfo(request(), 'materials_received', t);
    expect(received).toMatchObject({ type: 'checkin' });
    // Only the label and the first digit are pinned, so the test does not depend on how the date
    // is formatted.
    expect((received as { text: string }).text).toMatch(/^inventory\.detail\.checkinDate: \d/);
    // With neither approvals nor seats, the strip falls back to one director and two accountants,
    // which explains the three open steps.
    expect(buildCardStatusInfo(request(), 'pending_approval', t)).toMatchObject({
      type: 'approvalChain',
      steps: [{ completed: false }, { completed: false }, { completed: false }],
    });
  });

  it('reads waiting dispatch as pending while a receipt approver is seated', () => {
    const seated = request({ status: 'awaiting_material_dispatch', accountants: [receipt()] });
    expect(displayStatusOf(seated)).toBe('pending_approval');
    // A missing seat list is read as an empty one, so nobody holds the dispatch back and the raw
    // status comes through.
    expect(displayStatusOf({ ...seated, accountants: undefined })).toBe(
      'awaiting_material_dispatch',
    );
  });
});

describe('buildApprovalEntries', () => {
  // Only approvals with sequence 1 count as the supervisor's. The single approval here has
  // sequence 2, so it is dropped entirely: the placeholder takes its place and nothing follows it.
  it('puts a pending placeholder supervisor first when no step-1 approval exists', () => {
    const [first, ...rest] = buildApprovalEntries(
      request({
        approvals: [
          {
            id: 'x',
            sequence: 2,
            approverId: 'u',
            approverName: 'Second',
            approverPosition: null,
            approverImageUrl: null,
            approvalStatus: 'approved',
            approvedAt: null,
            createdAt: '2026-01-01T00:00:00Z',
          },
        ],
        accountants: undefined,
      }),
      t,
    );
    expect(first).toMatchObject({
      id: 'placeholder-director',
      name: '-',
      statusBadge: { label: 'inventory.status.pending', variant: 'pending' },
    });
    expect(first.position).toBeUndefined();
    expect(rest).toEqual([]);
  });

  it('labels seats by role and keys them by the seat', () => {
    const entries = buildApprovalEntries(
      request({ status: 'awaiting_material_dispatch', accountants: [accountant(), receipt()] }),
      t,
    );
    // The first entry is the placeholder supervisor, since the fixture has no approvals. The seats
    // start at index 1 and keep their input order.
    expect(entries.slice(1)).toMatchObject([
      {
        id: 'a',
        roleLabel: 'inventory.detail.approvalSteps.accountant',
        position: 'admin',
        name: '-',
      },
      { id: 'r', roleLabel: 'common.approverRole.director', position: 'director', name: 'Receipt' },
    ]);
    expect(entries[1].statusBadge?.label).toBe('inventory.status.approved');
  });
});

describe('the history tab badges', () => {
  // A later row overwrites an earlier one for the same status, so counts of 1 and 3 give 3, not 4.
  // Rejected has 2 unseen but yields just `badge: true`, because the number is shown on the
  // pending tab alone.
  it('counts on Pending, dots elsewhere, the last row of a status winning', () => {
    const counts = unseenByStatus([
      { status: 'pending_approval', unseenCount: 1 },
      { status: 'pending_approval', unseenCount: 3 },
      { status: 'rejected', unseenCount: 2 },
    ]);
    expect(historyTabBadges('pending_approval', counts)).toEqual({ badgeCount: 3 });
    expect(historyTabBadges('rejected', counts)).toEqual({ badge: true });
    expect(historyTabBadges('cancelled', counts)).toEqual({ badge: false });
    expect(unseenByStatus(undefined).size).toBe(0);
  });
});

describe('hasApproverFooter', () => {
  const step = (approverId: string, approvalStatus: 'pending' | 'approved', sequence = 1) => ({
    id: `${approverId}-${sequence}`,
    sequence,
    approverId,
    approverName: null,
    approverPosition: null,
    approverImageUrl: null,
    approvalStatus,
    approvedAt: null,
    createdAt: '2026-01-01T00:00:00Z',
  });
  // Only the viewer's own decided step with sequence 1 hides the footer while the requisition is
  // pending. A decided step with sequence 2 leaves it showing, and a null viewer matches no
  // approver, so an approved step does not hide it either.
  it.each<[string, string, ReturnType<typeof step>[], string | null, boolean]>([
    ['the undecided supervisor', 'pending_approval', [step('me', 'pending')], 'me', true],
    ['a viewer with no entry', 'pending_approval', [step('boss', 'pending')], 'me', true],
    ['a viewer beside a decided step', 'pending_approval', [step('boss', 'approved')], 'me', true],
    ['no entries at all', 'pending_approval', [], 'me', true],
    ['a decided supervisor', 'pending_approval', [step('me', 'approved')], 'me', false],
    ['a decided later step only', 'pending_approval', [step('me', 'approved', 2)], 'me', true],
    ['no longer pending', 'awaiting_offer_response', [step('me', 'pending')], 'me', false],
    ['no profile yet', 'pending_approval', [step('me', 'approved')], null, true],
  ])('%s', (_name, status, approvals, viewer, expected) => {
    expect(
      hasApproverFooter(request({ status, approvals } as Partial<InventoryRequest>), viewer),
    ).toBe(expected);
  });
});
