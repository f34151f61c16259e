/*
 * Checks the place picker's room filter on its two ways out: into the query of the room search,
 * and into the chips that show and remove its parts. The query cases run placeFilterToSearch and
 * buildFacilitySearchQuery as a pair, so they pin the joint result and not which of the two drops
 * a value. The chip cases build labels with a stub translator, then hand chip keys back to
 * removePlaceFilterChip.
 */
import { buildFacilitySearchQuery } from '@/api/facilityBodies';

import {
  emptyPlaceFilter,
  placeFilterChips,
  placeFilterToSearch,
  removePlaceFilterChip,
  type PlaceFilterValues,
} from './placeFilter';

/**
 * Spreads the case's values over a fresh empty filter, so a case names just the fields it is
 * about.
 */
const filter = (values: Partial<PlaceFilterValues>) => ({ ...emptyPlaceFilter(), ...values });
const query = (values: Partial<PlaceFilterValues>) =>
  buildFacilitySearchQuery(placeFilterToSearch(filter(values)));

describe('place filter query', () => {
  it.each([
    ['a start date only', { startDate: '2025-03-10' }, { startDate: '2025-03-10T00:00:00' }],
    [
      'an end date with its time',
      { startDate: '2025-03-10', endDate: '2025-03-12', endTime: '17:30' },
      { startDate: '2025-03-10T00:00:00', endDate: '2025-03-12T17:30:00' },
    ],
    ['a start time without its date', { startTime: '09:00' }, {}],
    ['a count of 0', { attendeeCount: '0' }, {}],
    ['a count that is not a number', { attendeeCount: '1a' }, {}],
    ['a count', { attendeeCount: '12' }, { minCapacity: 12 }],
    [
      'size and equipment',
      { sizeLevel: 'large', equipment: ['projector', 'coffee_set'] },
      { sizeLevel: 'large', equipment: ['projector', 'coffee_set'] },
    ],
  ] as const)('%s', (_name, values, expected) => {
    // The limit of 100 is expected even when nothing else is set. A count of "0" leaves
    // placeFilterToSearch as the number 0 and is gone after the query is built, while "1a" has
    // already become null before that.
    expect(query(values as Partial<PlaceFilterValues>)).toEqual({ ...expected, limit: 100 });
  });
});

describe('place filter chips', () => {
  const translate = (key: string) => `t:${key}`;
  // Both tests below share this object, which works because removePlaceFilterChip changes a copy.
  const full = filter({
    startDate: '2025-03-10',
    startTime: '09:00',
    endDate: '2025-03-12',
    attendeeCount: '0',
    sizeLevel: 'small',
    equipment: ['projector'],
  });

  it('lists the chips in order, a count of 0 included', () => {
    expect(placeFilterChips(full, translate).map((chip) => chip.key)).toEqual([
      'startDate',
      'endDate',
      'attendeeCount',
      'sizeLevel',
      'equipment-projector',
    ]);
    const labels = placeFilterChips(full, translate).map((chip) => chip.label);
    // The year is Buddhist-era with two digits: 2025 + 543 = 2568, shown as 68. The month stays
    // open, so its spelling is not pinned here.
    expect(labels[0]).toMatch(/^10 .+ 68 09:00$/);
    expect(labels.slice(2)).toEqual([
      '0',
      't:bookingFacility.facilities.sizeSmall',
      't:bookingFacility.facilities.equipmentProjector',
    ]);
    expect(placeFilterChips(null, translate)).toEqual([]);
  });

  it('removes one chip, and drops the filter with the last one', () => {
    const noStart = removePlaceFilterChip(full, 'startDate');
    // The start time goes with its date, while the end date stays.
    expect(noStart).toMatchObject({ startDate: '', startTime: '', endDate: '2025-03-12' });
    expect(removePlaceFilterChip(full, 'equipment-projector')?.equipment).toEqual([]);
    expect(
      removePlaceFilterChip(filter({ equipment: ['projector'] }), 'equipment-projector'),
    ).toBeNull();
    // A time left without its date keeps no filter alive.
    expect(
      removePlaceFilterChip(filter({ endDate: '2025-03-12', endTime: '10:00' }), 'endDate'),
    ).toBeNull();
  });
});
