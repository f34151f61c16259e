/*
 * Checks the vehicle request form from validation to the body it submits, then the chips, filter
 * and approval strip of the request lists. Form tests start from one valid set of values and
 * change a field or two, so a failure points at the changed field. The dates are taken from the
 * running clock, because the schema compares the start with the present. The list tests pass plain
 * objects and simple formatters to pure functions, so no screen is rendered.
 */
import { FUEL_TYPE_OUTSIDE_AREA_ID } from '@/api/vehicles';

import { filterResult } from '../components/VehicleRequestHistoryFilterSheet';
import { showsApprovalStrip, vehicleChainSteps } from '../components/VehicleRequestItem';
import {
  buildSubmitPayload,
  defaultVehicleRequestFormValues,
  lacksProvince,
  vehicleRequestFormSchema,
  type VehicleRequestFormValues,
} from '../form/vehicleRequestForm';
import { historyFilterChips, removeHistoryChip } from './records';

const HOUR = 3600000;
/**
 * Rounds the present up to a full minute and adds a day, so the result has no seconds and lies at
 * least 24 hours ahead, clear of the rule against past starts.
 */
const future = () => new Date(Math.ceil(Date.now() / 60000) * 60000 + 24 * HOUR);

/**
 * Builds a fresh set of values that passes the schema, with an end one hour after the start.
 * Overrides are spread last, so passing undefined blanks a field that is otherwise filled.
 */
function valid(overrides: Partial<VehicleRequestFormValues> = {}): VehicleRequestFormValues {
  const start = future();
  return {
    ...defaultVehicleRequestFormValues,
    contactPhone: '0812345678',
    destination: 'Lamphun',
    passengerCount: '3',
    purpose: 'Meeting',
    fuelTypeId: 'fuel-1',
    startDateTime: start,
    endDateTime: new Date(start.getTime() + HOUR),
    personInCharge: 'user-001',
    ...overrides,
  };
}

/**
 * Flattens a parse into one message per field path, or an empty object when the values pass. The
 * ??= keeps the first message of a path and drops later ones.
 */
function messages(values: unknown): Record<string, string> {
  const result = vehicleRequestFormSchema.safeParse(values);
  if (result.success) return {};
  const found: Record<string, string> = {};
  for (const issue of result.error.issues) found[issue.path.join('.')] ??= issue.message;
  return found;
}

const V = 'vehicles.request.validation.';

describe('vehicleRequestFormSchema', () => {
  // Computed while the tests are being collected, because the table rows below need a date before
  // any test runs.
  const start = future();
  // Each row's messages are compared as a whole, so a row also shows that no other field
  // complains. Several rows sit on a limit: 200 characters pass and 201 fail, and an end equal to
  // the start passes while an earlier one fails. A past start is reported only when the fields
  // themselves are valid: with the passenger count missing, the same start brings no message of
  // its own. Spaces alone are accepted as a destination.
  it.each<[string, Partial<VehicleRequestFormValues>, Record<string, string>]>([
    ['a valid request', {}, {}],
    ['02 and 7 digits', { contactPhone: '021234567' }, {}],
    ['02 and 5 digits', { contactPhone: '0212345' }, { contactPhone: `${V}phoneNumberInvalid` }],
    [
      'a number starting 01',
      { contactPhone: '0112345678' },
      { contactPhone: `${V}phoneNumberInvalid` },
    ],
    ['an empty phone', { contactPhone: '' }, { contactPhone: `${V}phoneNumberRequired` }],
    ['no passengers', { passengerCount: '0' }, { passengerCount: `${V}passengerCountRequired` }],
    [
      'a count never filled',
      { passengerCount: undefined },
      { passengerCount: `${V}passengerCountRequired` },
    ],
    ['a purpose of 200 characters', { purpose: 'x'.repeat(200) }, {}],
    [
      'a purpose of 201 characters',
      { purpose: 'x'.repeat(201) },
      { purpose: `${V}purposeMaxLength` },
    ],
    ['a destination of spaces', { destination: '   ' }, {}],
    [
      'an emoji in the destination',
      { destination: 'Trip 🚗' },
      { destination: 'common.validation.noEmoji' },
    ],
    ['no fuel type', { fuelTypeId: '' }, { fuelTypeId: `${V}fuelTypeRequired` }],
    [
      'no range',
      { startDateTime: undefined, endDateTime: undefined },
      {
        startDateTime: `${V}dateTimeRangeRequired`,
        endDateTime: `${V}dateTimeRangeRequired`,
      },
    ],
    ['an end equal to the start', { startDateTime: start, endDateTime: start }, {}],
    [
      'an end before the start',
      { startDateTime: start, endDateTime: new Date(start.getTime() - HOUR) },
      {
        endDateTime: `${V}endDateTimeInvalid`,
      },
    ],
    [
      'a start in the past',
      { startDateTime: new Date(Date.now() - HOUR), endDateTime: start },
      {
        startDateTime: `${V}startDateTimeInPast`,
      },
    ],
    [
      'a past start with no count yet',
      {
        passengerCount: undefined,
        startDateTime: new Date(Date.now() - HOUR),
        endDateTime: start,
      },
      { passengerCount: `${V}passengerCountRequired` },
    ],
    ['no supervisor', { personInCharge: '' }, { personInCharge: `${V}personInChargeRequired` }],
    [
      'six attachments',
      {
        attachments: Array.from({ length: 6 }, (_, i) => ({
          uri: `f${i}`,
          fileName: `${i}.pdf`,
          fileType: '',
        })),
      },
      { attachments: `${V}attachmentsMaxFiles` },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(messages(valid(overrides))).toEqual(expected);
  });

  // The schema passes the outside-area fuel type without a province, so lacksProvince has to be
  // asked separately. It is true only when that fuel type meets an empty province; another fuel
  // type needs none.
  it('asks for a province only for the outside-area fuel type, after the schema', () => {
    expect(messages(valid({ fuelTypeId: FUEL_TYPE_OUTSIDE_AREA_ID }))).toEqual({});
    expect(lacksProvince({ fuelTypeId: FUEL_TYPE_OUTSIDE_AREA_ID, province: '' })).toBe(true);
    expect(lacksProvince({ fuelTypeId: FUEL_TYPE_OUTSIDE_AREA_ID, province: 'Lamphun' })).toBe(
      false,
    );
    expect(lacksProvince({ fuelTypeId: 'fuel-1', province: '' })).toBe(false);
  });
});

describe('buildSubmitPayload', () => {
  it('sends the values as typed, with UTC instants, and leaves out an empty province and no files', () => {
    const values = valid({ destination: '  Lamphun ', passengerCount: '7' });
    // The spaces around the destination survive, the count "7" becomes the number 7, and
    // personInCharge is sent as personInChargeId. The empty province and the empty file list do
    // not appear in the body.
    expect(buildSubmitPayload(values)).toEqual({
      contactPhone: '0812345678',
      destination: '  Lamphun ',
      passengerCount: 7,
      purpose: 'Meeting',
      fuelTypeId: 'fuel-1',
      startDateTime: values.startDateTime?.toISOString(),
      endDateTime: values.endDateTime?.toISOString(),
      personInChargeId: 'user-001',
    });
    // The instant must end in milliseconds and "Z", the UTC form that toISOString writes.
    expect(buildSubmitPayload(values).startDateTime).toMatch(/\.\d{3}Z$/);
  });

  it('carries the province and the uploaded files, a missing size as 0', () => {
    // Three files go in and two come out: the third has no fileKey, so it was not uploaded and is
    // left out. The first has no size and is sent as 0, and fileType becomes mimeType.
    const body = buildSubmitPayload(
      valid({
        fuelTypeId: FUEL_TYPE_OUTSIDE_AREA_ID,
        province: 'Lamphun',
        attachments: [
          { uri: 'a', fileName: 'a.pdf', fileType: 'application/pdf', fileKey: 'k1' },
          { uri: 'b', fileName: 'b.png', fileType: 'image/png', fileSize: 12, fileKey: 'k2' },
          { uri: 'c', fileName: 'c.png', fileType: 'image/png' },
        ],
      }),
    );
    expect(body.province).toBe('Lamphun');
    expect(body.attachments).toEqual([
      { fileKey: 'k1', fileName: 'a.pdf', fileSize: 0, mimeType: 'application/pdf' },
      { fileKey: 'k2', fileName: 'b.png', fileSize: 12, mimeType: 'image/png' },
    ]);
  });
});

describe('history chips', () => {
  // The brackets show that a date went through the formatter, while the translator returns its key
  // so that labels can be compared as keys.
  const day = (value: string) => `<${value}>`;
  const t = (key: string) => key;
  // A lone end date is formatted by itself, without a dash. The default sort "createdAt" gets no
  // chip, as there is nothing to remove.
  it.each([
    [{}, []],
    [
      { startDate: '2026-01-01', endDate: '2026-01-05' },
      [{ key: 'dateRange', label: '<2026-01-01> - <2026-01-05>' }],
    ],
    [{ endDate: '2026-01-05' }, [{ key: 'dateRange', label: '<2026-01-05>' }]],
    [{ sortBy: 'createdAt' as const }, []],
    [
      { sortBy: 'startDateTime' as const },
      [{ key: 'sortBy', label: 'vehicles.request.history.sort.dateRange' }],
    ],
  ])('%j', (filter, chips) => {
    expect(historyFilterChips(filter, day, t)).toEqual(chips);
  });

  it('removing the date chip clears both dates; removing the sort chip sets the default sort', () => {
    // Both removals start from this same object, so the second expectation also relies on the
    // first having left it unchanged. After the sort chip is removed, sortBy holds "createdAt",
    // for which historyFilterChips shows no chip.
    const filter = {
      startDate: '2026-01-01',
      endDate: '2026-01-05',
      sortBy: 'startDateTime' as const,
    };
    expect(removeHistoryChip(filter, 'dateRange')).toEqual({ sortBy: 'startDateTime' });
    expect(removeHistoryChip(filter, 'sortBy')).toEqual({ ...filter, sortBy: 'createdAt' });
  });
});

describe('the card strip and the filter result', () => {
  // The steps stand in reverse order, so the expected strip below comes out only if they are
  // sorted.
  const chain = [
    { approverOrder: 2, position: '', status: 'pending' },
    { approverOrder: 1, position: '', status: 'approved' },
  ] as never;
  it('shows the strip only for a pending row with a chain, steps sorted and named by place', () => {
    expect(showsApprovalStrip({ status: 'pending_approval', approvalChain: chain })).toBe(true);
    expect(showsApprovalStrip({ status: 'pending_approval', approvalChain: [] })).toBe(false);
    expect(showsApprovalStrip({ status: 'approved', approvalChain: chain })).toBe(false);
    // Labels follow the place after sorting: the approved step of order 1 moves to index 0 and
    // becomes "director", and the pending one becomes "admin". Only an approved step counts as
    // completed.
    expect(vehicleChainSteps(chain)).toEqual([
      { label: 'director', completed: true },
      { label: 'admin', completed: false },
    ]);
  });

  // Empty dates are dropped rather than kept as empty strings. The flag decides whether the sort
  // is carried at all: when false, even a chosen "startDateTime" is left out; when true, even the
  // default "createdAt" is kept.
  it.each([
    [{ startDate: '', endDate: '', sortBy: 'createdAt' as const }, false, {}],
    [{ startDate: '', endDate: '', sortBy: 'createdAt' as const }, true, { sortBy: 'createdAt' }],
    [
      { startDate: '2026-01-01', endDate: '', sortBy: 'startDateTime' as const },
      false,
      { startDate: '2026-01-01' },
    ],
    [
      { startDate: '2026-01-01', endDate: '', sortBy: 'startDateTime' as const },
      true,
      {
        startDate: '2026-01-01',
        sortBy: 'startDateTime',
      },
    ],
  ])('filter %j with sorting %s', (fields, sort, expected) => {
    expect(filterResult(fields, sort)).toEqual(expected);
  });
});
