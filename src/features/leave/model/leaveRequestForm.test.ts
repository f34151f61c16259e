/*
 * Checks the leave request form's logic without rendering it: the schema's rules, the type options
 * and first day drawn from a balance reply, the requester facts drawn from a profile, and the
 * words for a refused filing. Several cases feed replies that are missing or malformed, because
 * the functions take unknown input and must answer with an empty or default value instead of
 * throwing.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  LEAVE_REQUEST_DEFAULTS,
  leaveProfileFacts,
  leaveRequestSchema,
  leaveSubmitFailure,
  leaveTypeOptions,
  minimumStartDate,
} from './leaveRequestForm';

/**
 * Options are appended as JSON, so a case can check the values handed to the translation as well
 * as its key.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;

function refusal(body: unknown): AxiosError {
  const error = new AxiosError('refused');
  error.response = {
    data: body,
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return error;
}

describe('leaveRequestSchema', () => {
  it('names each blank required field with its message and passes blanks as typed', () => {
    const empty = leaveRequestSchema.safeParse(LEAVE_REQUEST_DEFAULTS);
    expect(empty.success).toBe(false);
    // Issues are keyed by the first part of their path, which gives one message per field. The
    // optional fields are absent from the defaults and raise no issue.
    const messages = Object.fromEntries(
      (empty.error?.issues ?? []).map((issue) => [issue.path[0], issue.message]),
    );
    expect(messages).toEqual({
      leaveType: 'hrm.leave.create.leaveTypeValidator',
      fromDate: 'hrm.leave.create.dateValidator',
      toDate: 'hrm.leave.create.dateValidator',
      reason: 'hrm.leave.create.reasonValidator',
      contactPhone: 'hrm.leave.create.contactPhoneValidator',
    });
    // The rules count characters and do not trim: three spaces have length 3 and pass the minimum
    // of 1. The parsed values must equal the input, so the spaces survive too.
    const spaces = {
      leaveType: 'personal_leave',
      fromDate: '2026-01-05',
      toDate: '2026-01-05',
      reason: '   ',
      contactPhone: ' ',
    };
    expect(leaveRequestSchema.parse(spaces)).toEqual(spaces);
  });

  // The chain and substitute fields are optional and have no minimum, so an emptied list or a
  // blank id left after a removal must not block the form.
  it.each([
    ['no chain values', {}],
    ['an emptied skip list', { approvalSkippedRoles: [] }],
    ['choices', { approvalSkippedRoles: ['A'], approverSubstitutions: { 'step-2': 'u-1' } }],
    ['a removed substitute', { substituteWorkerId: '' }],
  ])('takes %s', (_, extra) => {
    const values = {
      leaveType: 'sick_leave',
      fromDate: '2026-01-05',
      toDate: '2026-01-06',
      reason: 'fever',
      contactPhone: '0812345678',
      ...extra,
    };
    expect(leaveRequestSchema.safeParse(values).success).toBe(true);
  });
});

describe('leaveTypeOptions', () => {
  // The labels stand in a different order from the balance rows and lack two of their codes, so
  // the options' order and the fallback to the code both show in the result.
  const labels = [
    { value: 'sick_leave', label: 'Sick Leave' },
    { value: 'personal_leave', label: 'Personal Leave' },
  ];

  it('follows the balance order, dims an exhausted type and shows an unknown code as it is', () => {
    // A type stays selectable only with more than 0 days left: 3 and 10 qualify, while 0 and the
    // overdrawn -1 are both disabled.
    const balance = {
      balances: [
        { leaveTypeCode: 'personal_leave', remainingDays: 3 },
        { leaveTypeCode: 'sick_leave', remainingDays: 0 },
        { leaveTypeCode: 'study_leave', remainingDays: 10 },
        { leaveTypeCode: 'annual_leave', remainingDays: -1 },
      ],
    };
    expect(leaveTypeOptions(balance, labels, t)).toEqual([
      { value: 'personal_leave', label: 'Personal Leave' },
      {
        value: 'sick_leave',
        label: 'Sick Leave (hrm.leave.create.leaveTypeExhausted)',
        disabled: true,
      },
      { value: 'study_leave', label: 'study_leave' },
      {
        value: 'annual_leave',
        label: 'annual_leave (hrm.leave.create.leaveTypeExhausted)',
        disabled: true,
      },
    ]);
  });

  // A value that is not a list gives no rows, and entries that are not objects with a text code
  // are filtered out, so null and 3 leave nothing.
  it.each([undefined, null, {}, { balances: 'none' }, { balances: [null, 3] }])(
    'gives no options for the reply %p',
    (reply) => expect(leaveTypeOptions(reply, labels, t)).toEqual([]),
  );
});

describe('minimumStartDate', () => {
  // Months count from 0, so 4 is May. The fixed moment is passed in as the current time, which
  // keeps the expected day independent of the clock.
  const now = new Date(2026, 4, 20, 10);
  // The server's day wins even though 13 May lies a week before the fixed today; it is not raised
  // to today. Text that gives no date falls back to today, as a missing value does.
  it.each([
    ['the server day, also before today', { earliestAllowedStartDate: '2026-05-13' }, '2026-05-13'],
    ['today without one', { balances: [] }, '2026-05-20'],
    ['today for an unreadable one', { earliestAllowedStartDate: 'soon' }, '2026-05-20'],
    ['today without a reply', undefined, '2026-05-20'],
  ])('is %s', (_, balance, expected) => expect(minimumStartDate(balance, now)).toBe(expected));
});

describe('leaveSubmitFailure', () => {
  // A code without words of its own gives an empty object rather than a general message, leaving
  // the caller to decide what to show.
  it.each([
    [
      'a substitution refusal',
      { error: { code: 'hr_leave/substitution_candidate_not_eligible' } },
      { message: 'hrManagement.approverSubstitution.errorCandidateNotEligible' },
    ],
    [
      'a skip refusal',
      { error: { code: 'hr_leave/final_level_not_skippable' } },
      { message: 'hrManagement.approvalChain.errorFinalNotSkippable' },
    ],
    ['an unknown substitution reason', { error: { code: 'hr_leave/substitution_other' } }, {}],
    ['an unknown code', { error: { code: 'hr_leave/validation_failed' } }, {}],
    ['a reply without a code', {}, {}],
  ])('maps %s', (_, body, expected) =>
    expect(leaveSubmitFailure(refusal(body), t)).toEqual(expected),
  );

  it('gives the back-date message once formatted, under the start day too', () => {
    const result = leaveSubmitFailure(
      refusal({
        error: {
          code: 'hr_leave/backdate_exceeded',
          details: { earliestAllowedDate: '2026-05-13' },
        },
      }),
      t,
    );
    expect(result.message).toMatch(/^hrm\.leave\.create\.validation\.backdateExceeded /);
    // The year 2026 plus 543 is 2569. A result of 3112 would mean the 543 years had been added
    // twice.
    expect(result.message).toContain('2569');
    expect(result.message).not.toContain('3112');
    // One sentence serves both the alert and the start day field, so the two cannot differ.
    expect(result.fromDateError).toBe(result.message);
    // Without details there is no day to name; the message is still given, with a blank date.
    const bare = leaveSubmitFailure(refusal({ error: { code: 'hr_leave/backdate_exceeded' } }), t);
    expect(bare.message).toBe('hrm.leave.create.validation.backdateExceeded {"date":""}');
  });

  it('has no words for a failure without a reply', () => {
    // A plain error carries no server code, so neither the chain tables nor the back-date rule
    // applies.
    expect(leaveSubmitFailure(new Error('offline'), t)).toEqual({});
  });
});

describe('leaveProfileFacts', () => {
  // The structure decides which id becomes the group parent: the department for a central officer,
  // the tenant for an area officer, who also gets no default office. It is read from the profile
  // first, then the organization, and is central when neither has it. The department shows the
  // tenant name when there is one and the profile's own department otherwise, as with Finance.
  it.each([
    [
      'a central officer',
      {
        fullName: 'Somchai',
        organization: {
          tenantName: 'Bureau A',
          positionName: 'Officer',
          positionStructure: 'central',
          departmentId: 'dep-1',
          tenantId: 'ten-1',
        },
      },
      {
        writtenAt: 'Bureau A',
        addressee: 'hrm.leave.create.addresseeName {"tenantName":"Bureau A"}',
        applicant: 'Somchai',
        position: 'Officer',
        department: 'Bureau A',
        positionStructure: 'central',
        groupParentId: 'dep-1',
        defaultOfficeId: 'ten-1',
      },
    ],
    [
      'an area officer without an office default',
      {
        positionStructure: 'education_area',
        organization: { tenantName: 'Area 1', tenantId: 'area-1', departmentId: 'd' },
      },
      expect.objectContaining({
        positionStructure: 'education_area',
        groupParentId: 'area-1',
        defaultOfficeId: undefined,
      }),
    ],
    [
      'a profile without organization',
      { fullName: 'Wanida', department: 'Finance' },
      {
        writtenAt: '',
        addressee: '',
        applicant: 'Wanida',
        position: '',
        department: 'Finance',
        positionStructure: 'central',
        groupParentId: undefined,
        defaultOfficeId: undefined,
      },
    ],
  ])('reads %s', (_, profile, expected) =>
    expect(leaveProfileFacts(profile as never, t)).toEqual(expected),
  );
});
