/*
 * Pins what the pure builders return: whole request bodies for staff and external requests, as a
 * create or as a draft, then recurrence rules, then the room query as it looks in a URL. Most body
 * cases begin from one shared set of values and spread their overrides over it, so a builder that
 * changed its input would disturb later cases. The query cases run the builder's result through
 * `buildUrl`, which makes parameter order and repeated keys part of the check.
 */
import { buildUrl } from '@/core/api/url';

import {
  buildExternalFacilityRequestBody,
  buildFacilitySearchQuery,
  buildInternalFacilityRequestBody,
  buildRecurrenceRule,
  type InternalFacilityRequestValues,
} from './facilityBodies';

/**
 * Holds only fields common to both request kinds, so the staff and external builders can both take
 * it. It names no chairperson or responsible people, which the staff cases below rely on.
 */
const filled: InternalFacilityRequestValues = {
  facilityId: 'fac-001',
  startDatetime: '2027-01-05T02:00:00.000Z',
  endDatetime: '2027-01-05T09:00:00.000Z',
  isAllDay: false,
  purpose: 'อบรมครู',
  participantCount: 30,
  serviceIds: [],
};

describe('facility request bodies', () => {
  // Each row passes a function, so the body is built inside its own test and a throw fails that
  // row alone.
  it.each([
    ['an empty staff draft', () => buildInternalFacilityRequestBody('draft', { serviceIds: [] })],
    [
      'an empty external draft',
      () => buildExternalFacilityRequestBody('draft', { serviceIds: [] }),
    ],
    [
      'a draft of blanks and zeroes',
      () =>
        buildInternalFacilityRequestBody('draft', {
          serviceIds: [],
          facilityId: '',
          purpose: '',
          additionalNotes: '',
          participantCount: 0,
          chairpersonId: '',
          responsiblePersonIds: [],
          equipment: [],
          layoutName: '',
          attachments: [{ fileName: 'not uploaded.pdf' }],
        }),
    ],
  ])('%s sends only isAllDay and serviceIds', (_case, build) => {
    // In the third row, a count of 0 fails the `count > 0` check, the blank texts and empty lists
    // are skipped, and the attachment without a `fileKey` is filtered out. The missing `isAllDay`
    // becomes false.
    expect(build()).toEqual({ isAllDay: false, serviceIds: [] });
  });

  it.each(['create', 'draft'] as const)(
    'a %s from values without a service list carries none; a list goes as given',
    (kind) => {
      // The key has to be removed, not emptied: an empty list is still a list and would be sent as
      // `[]`.
      const { serviceIds: _none, ...resumed } = filled;
      expect(buildInternalFacilityRequestBody(kind, resumed)).not.toHaveProperty('serviceIds');
      expect(buildExternalFacilityRequestBody(kind, resumed)).not.toHaveProperty('serviceIds');
      expect(
        buildInternalFacilityRequestBody(kind, { ...filled, serviceIds: ['srv-1'] }).serviceIds,
      ).toEqual(['srv-1']);
    },
  );

  it.each([
    ['create', { chairpersonId: '', responsiblePersonIds: [] }],
    ['draft', {}],
  ] as const)('a staff %s without a chairperson carries the chairperson as %j', (kind, people) => {
    const body = buildInternalFacilityRequestBody(kind, filled);
    // The draft row also proves that no empty people fields slip in, because `toEqual` fails on an
    // extra key with a defined value.
    expect(body).toEqual({ ...filled, ...people });
  });

  it('a create carries at least one attendee and every stored attachment, without unfinished ones', () => {
    const body = buildInternalFacilityRequestBody('create', {
      ...filled,
      participantCount: 0,
      attachments: [
        { fileKey: 'booking-facility/a.pdf', fileName: 'a.pdf' },
        { fileName: 'still uploading.pdf' },
      ],
    });
    // A create raises 0 to 1 through `Math.max(1, 0)`; a draft would leave the field out.
    expect(body.participantCount).toBe(1);
    expect(body.attachments).toEqual([
      { fileKey: 'booking-facility/a.pdf', fileName: 'a.pdf', fileSize: 0, mimeType: '' },
    ]);
  });

  it('an external create carries the typed-in people and no staff fields', () => {
    const person = { fullName: 'มานี รักเรียน', isSelf: true as const };
    const body = buildExternalFacilityRequestBody('create', {
      ...filled,
      responsiblePersons: [person],
    });
    expect(body).toEqual({ ...filled, responsiblePersons: [person] });
    expect(body).not.toHaveProperty('chairpersonId');
  });
});

describe('recurrence rule', () => {
  // An end value that does not match `endType` is dropped: with "on_date" the `endCount` of 4
  // yields no `count`, and with "never" the `endDate` disappears. An unknown unit falls back to
  // "daily" but keeps its interval of 3.
  it.each([
    [
      'ending on a date',
      { unit: 'week', interval: 1, endType: 'on_date', endDate: '2027-03-31', endCount: 4 },
      { frequency: 'weekly', interval: 1, endType: 'on_date', endDate: '2027-03-31' },
    ],
    [
      'ending after a count',
      { unit: 'week', interval: 2, endType: 'after_count', endCount: 5, daysOfWeek: [1, 3] },
      { frequency: 'weekly', interval: 2, endType: 'after_count', count: 5, daysOfWeek: [1, 3] },
    ],
    [
      'never ending, with an empty weekday list',
      { unit: 'month', interval: 1, endType: 'never', endDate: '2027-03-31', daysOfWeek: [] },
      { frequency: 'monthly', interval: 1, endType: 'never' },
    ],
    [
      'of an unknown unit',
      { unit: 'fortnight', interval: 3, endType: 'never' },
      { frequency: 'daily', interval: 3, endType: 'never' },
    ],
  ] as const)('%s', (_case, input, rule) => {
    expect(buildRecurrenceRule(input)).toEqual(rule);
  });

  it('is left out of the body of a booking that does not repeat, and sent with one that does', () => {
    expect(buildInternalFacilityRequestBody('create', filled)).not.toHaveProperty('recurrence');
    const body = buildInternalFacilityRequestBody('draft', {
      recurrence: { unit: 'year', interval: 1, endType: 'after_count', endCount: 3 },
    });
    expect(body.recurrence).toEqual({
      frequency: 'yearly',
      interval: 1,
      endType: 'after_count',
      count: 3,
    });
  });
});

describe('room search query', () => {
  // Decoding keeps the colons of the times readable in the expected text. The offset is added
  // last, as a page would add it.
  const wire = (query: object) =>
    decodeURIComponent(
      buildUrl('http://api', '/mobile/internal/facilities', undefined, {
        ...query,
        offset: 0,
      }),
    );

  it.each([
    [
      'all-day dates',
      { startDate: '2027-01-05', endDate: '2027-01-07' },
      '?startDate=2027-01-05T00:00:00&endDate=2027-01-07T23:59:59&limit=100&offset=0',
    ],
    [
      'timed dates',
      { startDate: '2027-01-05', startTime: '09:30', endDate: '2027-01-05', endTime: '12:00' },
      '?startDate=2027-01-05T09:30:00&endDate=2027-01-05T12:00:00&limit=100&offset=0',
    ],
    [
      'two equipment keys',
      {
        equipment: ['projector', 'coffee_set'] as const,
        minCapacity: 20,
        sizeLevel: 'large' as const,
      },
      '?minCapacity=20&sizeLevel=large&equipment=projector&equipment=coffee_set&limit=100&offset=0',
    ],
    [
      'empty filters',
      {
        search: '',
        startDate: '',
        endDate: '',
        minCapacity: 0,
        sizeLevel: '' as const,
        equipment: [],
      },
      '?limit=100&offset=0',
    ],
  ])('%s', (_case, filter, query) => {
    // The comparison is on the exact string, so reordering the assignments in
    // `buildFacilitySearchQuery` breaks it.
    expect(wire(buildFacilitySearchQuery(filter))).toBe(
      `http://api/mobile/internal/facilities${query}`,
    );
  });
});
