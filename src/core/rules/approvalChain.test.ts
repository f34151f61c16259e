/*
 * Exercises the approval chain from planned steps to displayed rows, and from the user's skips and
 * choices to parts of the request body. Steps come from one factory, and a case overrides just the
 * fields it needs. The rows that approvalChainRows builds feed toggleSkippedRole and
 * toApprovalSkipPayload, while toApproverSubstitutionPayload takes the steps themselves. The
 * shared fixtures are only read, so the cases do not depend on their order.
 */
import {
  SUBSTITUTE_WORKER,
  approvalChainRows,
  approvalChainSubmitBlocked,
  chainCandidateLabel,
  toApprovalSkipPayload,
  toApproverSubstitutionPayload,
  toggleSkippedRole,
  type ApprovalChainOptionStep,
} from './approvalChain';

/**
 * The defaults describe a filled seat without controls or candidates, so a case must switch on
 * skippable or substitutable itself. The spread comes last, so an override of null or undefined
 * replaces the default too, which is how vacant seats are made.
 */
const step = (over: Partial<ApprovalChainOptionStep>): ApprovalChainOptionStep => ({
  order: 1,
  roleCode: 'GROUP_DIRECTOR',
  roleName: 'Group director',
  defaultApproverId: 'u-dir',
  defaultApproverName: 'Somchai',
  defaultApproverPosition: 'Director',
  skippable: false,
  substitutable: false,
  candidates: [],
  ...over,
});

const alice = { id: 'u-alice', name: 'Alice', position: 'Officer', groupNames: ['Finance'] };
/**
 * Bob has neither position nor groups, so anything shown beside his name in a row would have to
 * come from the default approver.
 */
const bob = { id: 'u-bob', name: 'Bob', position: null, groupNames: [] };

describe('approvalChainRows', () => {
  it('leaves out the substitute worker and numbers the rows that remain', () => {
    const rows = approvalChainRows({
      steps: [
        step({ order: 1 }),
        step({ order: 2, roleCode: SUBSTITUTE_WORKER }),
        step({ order: 3, roleCode: 'INSPECTOR' }),
      ],
    });
    // Rows are numbered after the filter: INSPECTOR has order 3 but gets position 2, and isFinal
    // is judged on the two rows left, not on the three planned steps.
    expect(rows.map((row) => [row.position, row.roleCode, row.isFinal])).toEqual([
      [1, 'GROUP_DIRECTOR', false],
      [2, 'INSPECTOR', true],
    ]);
  });

  it('gives no rows without steps', () => {
    expect(approvalChainRows({})).toEqual([]);
    expect(approvalChainSubmitBlocked({ steps: null })).toBe(false);
  });

  it('shows the default approver, matched among the candidates when present', () => {
    const [row] = approvalChainRows({
      steps: [
        step({
          substitutable: true,
          candidates: [alice, { id: 'u-dir', name: 'Somchai', groupNames: ['Board'] }],
        }),
      ],
    });
    // The default id u-dir matches the second candidate, whose groups are taken. That candidate
    // has no position, so "Director" comes from the step, which is allowed because the matched id
    // is the default's own.
    expect(row).toMatchObject({
      approverId: 'u-dir',
      approverName: 'Somchai',
      groupNames: ['Board'],
      approverPosition: 'Director',
      missing: false,
    });
    expect(row.candidates).toHaveLength(2);
  });

  it('shows the chosen candidate in place of the default approver', () => {
    // The choice is found under "step-4" because the key is built from the step's order, not from
    // the row's position, which is 1 here.
    const [row] = approvalChainRows({
      steps: [step({ order: 4, substitutable: true, candidates: [alice, bob] })],
      substitutions: { 'step-4': 'u-bob' },
    });
    // Bob has no position of his own: the director's must not show under his name.
    expect(row).toMatchObject({
      approverId: 'u-bob',
      approverName: 'Bob',
      groupNames: [],
      approverPosition: null,
    });
  });

  it('keeps the default name for a chosen id that no candidate has', () => {
    const [row] = approvalChainRows({
      steps: [step({ substitutable: true, candidates: [alice] })],
      substitutions: { 'step-1': 'u-gone' },
    });
    // Without a match the row carries the chosen id but takes name and position from the step.
    // Such an id is not sent, since toApproverSubstitutionPayload drops ids outside the
    // candidates.
    expect(row).toMatchObject({
      approverId: 'u-gone',
      approverName: 'Somchai',
      approverPosition: 'Director',
    });
  });

  it('ignores an empty choice', () => {
    const [row] = approvalChainRows({
      steps: [step({ substitutable: true, candidates: [alice] })],
      substitutions: { 'step-1': '' },
    });
    // The empty string is turned into null first; left as it is, it would stop the ?? fallback
    // from reaching the default id.
    expect(row.approverId).toBe('u-dir');
  });

  it('marks a step nobody holds as missing, without candidates, until it is skipped', () => {
    const steps = [
      step({ order: 1 }),
      step({
        order: 2,
        roleCode: 'INSPECTOR',
        defaultApproverId: null,
        defaultApproverName: null,
        defaultApproverPosition: null,
        skippable: true,
        substitutable: true,
        candidates: [alice],
      }),
    ];
    const [, open] = approvalChainRows({ steps });
    // A null default id empties the row's candidates although the step is substitutable and lists
    // Alice, so the row offers skipping as the way to clear missing.
    expect(open).toMatchObject({
      approverId: null,
      approverName: null,
      missing: true,
      candidates: [],
    });
    expect(approvalChainSubmitBlocked({ steps })).toBe(true);

    // The toggle gives ['INSPECTOR']. The rows must then be built again, because skipped and
    // missing are worked out from skippedRoles at that moment.
    const skippedRoles = toggleSkippedRole([], open);
    const [, skipped] = approvalChainRows({ steps, skippedRoles });
    expect(skipped).toMatchObject({ skipped: true, missing: false });
    expect(approvalChainSubmitBlocked({ steps, skippedRoles })).toBe(false);
  });

  it('never blocks a chain that offers no controls, even with a missing approver', () => {
    const steps = [step({ defaultApproverId: undefined })];
    expect(approvalChainRows({ steps })[0].missing).toBe(true);
    // With neither flag set on a row, approvalChainSubmitBlocked returns false before it looks at
    // missing.
    expect(approvalChainSubmitBlocked({ steps })).toBe(false);
  });
});

describe('skipping steps', () => {
  const skippable = { roleCode: 'INSPECTOR', skippable: true };
  const fixed = { roleCode: 'GROUP_DIRECTOR', skippable: false };

  // Only adding needs the skippable flag. The toggle looks for the role in the list first, so a
  // listed role can be taken out even when its row may not be skipped.
  it.each<[string, string[] | undefined, typeof skippable, string[]]>([
    ['appends a skippable role', ['A'], skippable, ['A', 'INSPECTOR']],
    ['starts a list from none', undefined, skippable, ['INSPECTOR']],
    [
      'removes every occurrence of a listed role',
      ['INSPECTOR', 'A', 'INSPECTOR'],
      skippable,
      ['A'],
    ],
    ['removes a listed role that is not skippable', ['GROUP_DIRECTOR'], fixed, []],
    ['leaves the list for a role that cannot be skipped', ['A'], fixed, ['A']],
  ])('%s', (_, list, row, expected) => {
    // This copy shows after the call that the input list was not changed in place. A new array is
    // expected even when the toggle alters nothing.
    const before = list ? [...list] : undefined;
    const result = toggleSkippedRole(list, row);
    expect(result).toEqual(expected);
    expect(result).not.toBe(list);
    expect(list).toEqual(before);
  });

  it('sends only the skipped roles of skippable rows, and nothing when none is left', () => {
    const rows = approvalChainRows({
      steps: [
        step({ roleCode: 'GROUP_DIRECTOR' }),
        step({ order: 2, roleCode: 'INSPECTOR', skippable: true }),
        step({ order: 3, roleCode: 'MODULE_ADMIN', skippable: true }),
      ],
    });
    // The result keeps the order of the user's list, not of the rows, so MODULE_ADMIN stays ahead
    // of INSPECTOR. GROUP_DIRECTOR falls out because its row is not skippable.
    expect(toApprovalSkipPayload(rows, ['MODULE_ADMIN', 'GROUP_DIRECTOR', 'INSPECTOR'])).toEqual({
      approvalSkippedRoles: ['MODULE_ADMIN', 'INSPECTOR'],
    });
    expect(toApprovalSkipPayload(rows, ['GROUP_DIRECTOR', 'UNKNOWN'])).toEqual({});
    expect(toApprovalSkipPayload(rows)).toEqual({});
  });
});

describe('toApproverSubstitutionPayload', () => {
  // Steps 1 and 2 can take a choice, step 3 is not substitutable and step 4 has no candidates.
  // Steps are passed instead of rows because the rows leave out the substitute worker, whose
  // choice must still be sent.
  const steps = [
    step({ order: 1, substitutable: true, candidates: [alice, bob] }),
    step({ order: 2, roleCode: SUBSTITUTE_WORKER, substitutable: true, candidates: [bob] }),
    step({ order: 3, roleCode: 'INSPECTOR', substitutable: false, candidates: [alice] }),
    step({ order: 4, roleCode: 'MODULE_ADMIN', substitutable: true, candidates: [] }),
  ];

  it('sends a choice that names another candidate, substitute worker steps included', () => {
    expect(
      toApproverSubstitutionPayload(steps, {
        'step-1': 'u-alice',
        'step-2': 'u-bob',
        'step-3': 'u-alice',
        'step-4': 'u-alice',
      }),
    ).toEqual([
      { stepOrder: 1, approverId: 'u-alice' },
      { stepOrder: 2, approverId: 'u-bob' },
    ]);
  });

  // Each row gets to undefined by its own way: a missing record returns at once, {} and '' give no
  // choice, u-dir equals the default, and u-stranger is not among the candidates.
  it.each([
    ['no substitutions record', undefined],
    ['an empty record', {}],
    ['the default approver', { 'step-1': 'u-dir' }],
    ['someone outside the candidates', { 'step-1': 'u-stranger' }],
    ['an empty choice', { 'step-1': '' }],
  ])('sends no field for %s', (_, substitutions) => {
    expect(toApproverSubstitutionPayload(steps, substitutions)).toBeUndefined();
  });
});

describe('chainCandidateLabel', () => {
  // Groups win over the position when both are present. An empty or absent group list falls back
  // to the position, and without that the name stands alone, with no empty brackets.
  it.each([
    [{ name: 'Alice', position: 'Officer', groupNames: ['Finance', 'HR'] }, 'Alice (Finance, HR)'],
    [{ name: 'Alice', position: 'Officer', groupNames: [] }, 'Alice (Officer)'],
    [{ name: 'Alice', position: 'Officer' }, 'Alice (Officer)'],
    [{ name: 'Alice', position: '', groupNames: [] }, 'Alice'],
    [{ name: 'Alice', position: null }, 'Alice'],
  ])('labels %p as %p', (candidate, label) => {
    expect(chainCandidateLabel(candidate)).toBe(label);
  });
});
