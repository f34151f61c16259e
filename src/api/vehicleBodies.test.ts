/*
 * Checks the vehicle request body and the history query, above all which optional members are left
 * out. One complete set of values without province or attachments is both the starting input and,
 * where nothing should be added, the expected body. The cases run on plain objects, with no server
 * or client.
 */
import {
  buildVehicleHistoryQuery,
  buildVehicleRequestBody,
  type VehicleRequestValues,
} from './vehicleBodies';
import { FUEL_TYPE_OUTSIDE_AREA_ID } from './vehicles';

const values: VehicleRequestValues = {
  contactPhone: '0812345678',
  destination: 'โรงเรียนบ้านสันกำแพง',
  passengerCount: 3,
  purpose: 'นิเทศติดตาม',
  fuelTypeId: '0195e7e0-7b0a-7000-8000-000000000001',
  startDateTime: '2027-01-05T01:00:00.000Z',
  endDateTime: '2027-01-05T09:00:00.000Z',
  personInChargeId: 'user-001',
};

describe('vehicle request body', () => {
  // The same province is dropped for the first fuel type and kept for the outside-area one, so the
  // fuel type decides. The last row shows that an empty province counts as not chosen.
  it.each([
    ['an in-area trip with a province left over', values.fuelTypeId, 'ลำพูน', undefined],
    ['an outside-area trip with its province', FUEL_TYPE_OUTSIDE_AREA_ID, 'ลำพูน', 'ลำพูน'],
    ['an outside-area trip without a province', FUEL_TYPE_OUTSIDE_AREA_ID, '', undefined],
  ])('%s', (_case, fuelTypeId, province, sent) => {
    const body = buildVehicleRequestBody({ ...values, fuelTypeId, province });
    expect(body.province).toBe(sent);
    // `toBe(undefined)` would also pass for a key that is present but undefined, so the key is
    // checked separately.
    expect('province' in body).toBe(sent !== undefined);
  });

  // A file without `fileKey` is filtered out, and when none remain the member is not set, so the
  // second case equals the bare values. The finished file has no size and is sent with 0.
  it('sends attachments only when a file finished uploading', () => {
    expect(buildVehicleRequestBody({ ...values, attachments: [] })).toEqual(values);
    expect(buildVehicleRequestBody({ ...values, attachments: [{ fileName: 'x.pdf' }] })).toEqual(
      values,
    );
    expect(
      buildVehicleRequestBody({
        ...values,
        attachments: [
          { fileKey: 'vehicles/a.pdf', fileName: 'a.pdf', mimeType: 'application/pdf' },
        ],
      }).attachments,
    ).toEqual([
      { fileKey: 'vehicles/a.pdf', fileName: 'a.pdf', fileSize: 0, mimeType: 'application/pdf' },
    ]);
  });
});

describe('vehicle history query', () => {
  // The first row's null cursor adds nothing. In the second, the empty `endDate` is left out while
  // the set start date and sort are kept. The limit of 10 comes from the builder, not from its
  // arguments.
  it.each([
    ['the first page of a tab', null, {}, { limit: 10, status: 'approved' }],
    [
      'a later page after the filter was applied',
      'b2Y6MTA',
      { startDate: '2027-01-01', endDate: '', sortBy: 'startDateTime' as const },
      {
        limit: 10,
        status: 'approved',
        cursor: 'b2Y6MTA',
        startDate: '2027-01-01',
        sortBy: 'startDateTime',
      },
    ],
  ])('%s', (_case, cursor, filter, query) => {
    expect(buildVehicleHistoryQuery('approved', cursor, filter)).toEqual(query);
  });
});
