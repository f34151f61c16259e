/*
 * Checks the travel request form from input to server and back: which values the schema refuses,
 * which header facts come from the profile, what body is sent, and which message a refused submit
 * shows. Most cases start from one valid form, `filled`, and change a few fields, so a failure
 * points at the changed field. Several rules depend on each other's fields: the expense type
 * decides whether source and items matter, and the vehicle type whether a plate does.
 */
import { i18n } from '@/core/i18n';
import '@/core/i18n/testing/english';

import {
  TRAVEL_REQUEST_DEFAULTS,
  travelHeaderFacts,
  travelRequestBodyOf,
  travelRequestSchema,
  travelSubmitErrorKey,
  type TravelRequestFormValues,
} from './travelRequestForm';

beforeAll(() => i18n.changeLanguage('en'));

/**
 * The schema's messages are translation keys, so the expectations compare keys and not English
 * texts.
 */
const V = 'hrm.travelRequest.create.validation.';

/**
 * Valid with the fewest answers: no reimbursement asks for no source or items, and a rental asks
 * for no plate.
 */
const filled: TravelRequestFormValues = {
  ...TRAVEL_REQUEST_DEFAULTS,
  contactPhone: '0812345678',
  subject: 'Training',
  destination: 'Provincial hall',
  district: 'Mueang',
  province: 'Chiang Mai',
  fromDate: '2026-02-01',
  toDate: '2026-02-02',
  expenseType: 'no_reimburse',
  vehicleType: 'rental',
};

/** The fields that fail, each with its message. */
function failures(values: TravelRequestFormValues) {
  const result = travelRequestSchema.safeParse(values);
  // Keyed by field path, so when a field has several issues the last one is kept.
  return result.success
    ? {}
    : Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
}

describe('travelRequestSchema', () => {
  it('names every required field of an empty form', () => {
    // Compared exactly: source, items and plate must not be reported while no expense type or
    // vehicle is chosen.
    expect(failures(TRAVEL_REQUEST_DEFAULTS)).toEqual({
      contactPhone: `${V}contactPhoneRequired`,
      subject: `${V}subjectRequired`,
      destination: `${V}destinationRequired`,
      district: `${V}districtRequired`,
      province: `${V}provinceRequired`,
      fromDate: `${V}fromDateRequired`,
      toDate: `${V}toDateRequired`,
      expenseType: `${V}expenseTypeRequired`,
      vehicleType: `${V}vehicleTypeRequired`,
    });
  });

  // Each row gives a change to `filled` and the exact failures expected, with {} for a valid form.
  // Blank is judged differently by field: a destination of one space passes, but a blank plate or
  // description of "other" is refused where one is required. The length limit of that description
  // applies even without reimbursement, when the description itself is not required.
  it.each<[string, Partial<TravelRequestFormValues>, Record<string, string>]>([
    ['a filled form', {}, {}],
    ['a subject of 200', { subject: 'a'.repeat(200) }, {}],
    ['a subject of 201', { subject: 'a'.repeat(201) }, { subject: `${V}subjectMax` }],
    ['blank texts are not trimmed', { destination: ' ' }, {}],
    [
      'reimburse without source or items',
      { expenseType: 'reimburse' },
      { sourceGroupId: `${V}sourceGroupRequired`, expenseItems: `${V}expenseItemsRequired` },
    ],
    [
      'reimburse with a blank other description',
      {
        expenseType: 'reimburse',
        sourceGroupId: 't-1',
        expenseItems: ['other'],
        otherExpenseDesc: '  ',
      },
      { otherExpenseDesc: `${V}otherExpenseDescRequired` },
    ],
    ['no reimbursement with other ticked', { expenseItems: ['other'] }, {}],
    [
      'a description over 2000',
      { otherExpenseDesc: 'a'.repeat(2001) },
      { otherExpenseDesc: `${V}otherExpenseDescMax` },
    ],
    ['a rental without a plate', { vehicleType: 'rental' }, {}],
    ...(['government', 'personal', 'other'] as const).map(
      (vehicleType): [string, Partial<TravelRequestFormValues>, Record<string, string>] => [
        `a ${vehicleType} vehicle with a blank plate`,
        { vehicleType, vehicleLicensePlate: '   ' },
        { vehicleLicensePlate: `${V}vehicleLicensePlateRequired` },
      ],
    ),
    [
      'a plate over 50',
      { vehicleType: 'personal', vehicleLicensePlate: 'a'.repeat(51) },
      { vehicleLicensePlate: `${V}vehicleLicensePlateMax` },
    ],
  ])('%s', (_case, change, expected) => {
    expect(failures({ ...filled, ...change })).toEqual(expected);
  });
});

describe('travelHeaderFacts', () => {
  const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
  // The organisation's name wins over the profile's department: "HR" gives way to "CM1 Office" and
  // appears only when there is no organisation. Missing facts are empty texts, not undefined.
  it.each([
    [
      'with an organisation',
      {
        fullName: 'Somchai',
        department: 'HR',
        organization: { tenantName: 'CM1 Office', positionName: 'Teacher' },
      },
      {
        addressee: 'Director of CM1 Office',
        applicant: 'Somchai',
        position: 'Teacher',
        department: 'CM1 Office',
      },
    ],
    [
      'without one',
      { fullName: 'Somchai', department: 'HR' },
      { addressee: '', applicant: 'Somchai', position: '', department: 'HR' },
    ],
    [
      'without a profile',
      undefined,
      { addressee: '', applicant: '', position: '', department: '' },
    ],
  ])('%s', (_case, profile, facts) => {
    expect(travelHeaderFacts(profile as never, t)).toEqual(facts);
  });
});

describe('travelRequestBodyOf', () => {
  const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
  // Answers typed before the user switched to no reimbursement and a rental look like this: the
  // values are still in the form although they no longer apply.
  const hidden: TravelRequestFormValues = {
    ...filled,
    sourceGroupId: 't-1',
    expenseItems: ['fuel', 'other'],
    otherExpenseDesc: 'Tolls',
    vehicleLicensePlate: ' 1กข 1234 ',
  };

  it('leaves out values hidden by no reimbursement and a rental, and writes "-" without a profile', () => {
    const body = travelRequestBodyOf(hidden, undefined, [], t);
    // Both texts are empty without a profile, and the body carries "-" in their place.
    expect(body).toMatchObject({ recipientTitle: '-', department: '-', purpose: 'Training' });
    // Needs its own check, because `toMatchObject` would not notice extra keys.
    for (const key of [
      'sourceGroupId',
      'expenseItems',
      'otherExpenseDesc',
      'vehicleLicensePlate',
    ]) {
      expect(body).not.toHaveProperty(key);
    }
  });

  it('sends the reimbursement, the trimmed plate, the co-travellers and the files', () => {
    const body = travelRequestBodyOf(
      {
        ...hidden,
        expenseType: 'reimburse',
        vehicleType: 'personal',
        attendees: [{ id: 'p-wanida', fullName: 'Wanida' }],
        attachments: [{ fileKey: 'k', fileName: 'a.pdf', fileType: 'application/pdf' }],
      },
      { organization: { tenantName: 'CM1 Office' } } as never,
      [],
      t,
    );
    // The same values are now sent, since reimbursement and a personal car make them apply. The
    // plate loses its outer spaces but keeps the inner one, co-travellers are reduced to their
    // ids, and a file without a known size is sent with 0, its `fileType` as `mimeType`.
    expect(body).toMatchObject({
      recipientTitle: 'Director of CM1 Office',
      department: 'CM1 Office',
      sourceGroupId: 't-1',
      expenseItems: ['fuel', 'other'],
      otherExpenseDesc: 'Tolls',
      vehicleLicensePlate: '1กข 1234',
      attendeeIds: ['p-wanida'],
      attachments: [{ fileKey: 'k', fileName: 'a.pdf', fileSize: 0, mimeType: 'application/pdf' }],
    });
  });

  // Codes with a message of their own get it; an unknown code and a failure without any response
  // share the general message.
  it.each([
    [
      'hr/substitution_candidate_not_eligible',
      'hrManagement.approverSubstitution.errorCandidateNotEligible',
    ],
    ['hr/final_level_not_skippable', 'hrManagement.approvalChain.errorFinalNotSkippable'],
    ['travel_request/unknown', 'hrm.travelRequest.create.submitErrorMessage'],
    [undefined, 'hrm.travelRequest.create.submitErrorMessage'],
  ])('a refusal %s shows %s', (code, key) => {
    // The code is read from the response body, so a refusal is built in that shape; a plain
    // `Error` has no response at all.
    const failure = code ? { response: { status: 422, data: { code } } } : new Error('offline');
    expect(travelSubmitErrorKey(failure)).toBe(key);
  });
});
