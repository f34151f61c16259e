/*
 * Checks the form's schemas and both directions of its mapping without any network. The schema
 * tests change one thing in a valid base record and compare the translation keys that come out;
 * the body tests pin which keys are sent and which are absent, as create and draft differ there.
 * The last group reads a stored request into form values and in places maps these to a body again,
 * so that opening and saving a draft is covered as one path.
 */
import type { FacilityRequest } from '@/api/facilityRecords';

import {
  mapApiRecurrenceToForm,
  mapApiToForm,
  mapFormToExternalCreateBody,
  mapFormToExternalSaveDraftBody,
  mapFormToInternalCreateBody,
  mapFormToInternalSaveDraftBody,
  mapRecurrence,
} from './formBodies';
import {
  externalResponsiblePersonSchema,
  facilityRequestSchema,
  initialFacilityFormValues,
  type FacilityRequestFormValues,
} from './formValues';

/**
 * Valid for the external person schema as it stands; the cases override single fields.
 */
const person = {
  tempId: 't-1',
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  phone: '0812345678',
  isSelf: false,
};

/**
 * Passes the schema unchanged, so any message in a case comes from that case's change. The count
 * is text, as typed in the field.
 */
const filled: FacilityRequestFormValues = {
  ...initialFacilityFormValues(),
  facilityId: 'fac-001',
  startDatetime: '2027-02-10T02:00:00.000Z',
  endDatetime: '2027-02-10T05:00:00.000Z',
  purpose: 'ประชุม',
  participantCount: '12',
  responsiblePersonIds: ['p-1'],
};

/**
 * Gives each issue as 'path: message', in the order of the schema, and an empty list on success.
 * Nested paths are joined with dots, such as `externalResponsiblePersons.0.email`.
 */
function messages(values: Partial<FacilityRequestFormValues>) {
  const result = facilityRequestSchema.safeParse({ ...filled, ...values });
  return result.success ? [] : result.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`);
}

describe('facilityRequestSchema', () => {
  // The message on the persons comes from the rule over the whole record, which here runs although
  // single fields have failed. With both dates empty the order of the dates is not checked, so no
  // such message is expected. The empty count is read as 0 and fails the minimum of 1.
  it('an empty form fails on each required field and the responsible persons', () => {
    expect(messages(initialFacilityFormValues())).toEqual([
      'facilityId: facility.form.validationRoomRequired',
      'startDatetime: facility.form.validationDateRequired',
      'endDatetime: facility.form.validationDateRequired',
      'purpose: facility.form.validationPurposeRequired',
      'participantCount: facility.form.validationAttendeeRequired',
      'responsiblePersonIds: facility.form.validationResponsibleRequired',
    ]);
  });

  // The cases sit on the limits: an end equal to the start fails, ten files are the most, and
  // 104857601 bytes is one over the size limit. A count of 2.5 passes because only the minimum of
  // 1 is checked, and three blanks pass as a purpose because only the length is. The equipment
  // text comes from the library, so only its path is matched. In the last case the external person
  // satisfies the rule on responsible persons, leaving just the e-mail message.
  it.each<[string, Partial<FacilityRequestFormValues>, string[]]>([
    ['a filled form', {}, []],
    [
      'end equal to start',
      { endDatetime: '2027-02-10T02:00:00.000Z' },
      ['endDatetime: facility.form.validationEndAfterStart'],
    ],
    [
      'a count of 0',
      { participantCount: '0' },
      ['participantCount: facility.form.validationAttendeeRequired'],
    ],
    ['a count of 2.5', { participantCount: '2.5' }, []],
    ['a resumed count', { participantCount: 7 }, []],
    ['blank purpose passes', { purpose: '   ' }, []],
    [
      'emoji in the notes',
      { additionalNotes: 'ok 😀' },
      ['additionalNotes: common.validation.noEmoji'],
    ],
    [
      'an eleventh file',
      { attachments: Array.from({ length: 11 }, () => ({ uri: '', fileName: 'a', fileType: '' })) },
      ['attachments: facility.form.validationMaxFiles'],
    ],
    [
      'a file one byte too large',
      { attachments: [{ uri: '', fileName: 'a', fileType: '', fileSize: 104857601 }] },
      ['attachments: facility.form.validationMaxFileSize'],
    ],
    [
      'unknown equipment',
      { equipment: ['laser' as never] },
      [expect.stringMatching(/^equipment\.0: /)],
    ],
    [
      'an external person without e-mail',
      { responsiblePersonIds: [], externalResponsiblePersons: [{ ...person, email: '' }] },
      ['externalResponsiblePersons.0.email: facility.form.validationEmailInvalid'],
    ],
  ])('%s', (_name, change, expected) => {
    expect(messages(change)).toEqual(expected);
  });

  // Input text '12' comes out as the number 12. `serviceIds` has no default in the schema; the
  // empty list comes from the initial values.
  it('gives the attendee count as a number', () => {
    const parsed = facilityRequestSchema.parse(filled);
    expect(parsed.participantCount).toBe(12);
    expect(parsed.serviceIds).toEqual([]);
  });
});

describe('externalResponsiblePersonSchema', () => {
  // The base person has no `nationalId`, and both a missing and an empty one pass. The maxima are
  // 13 for that field and 10 for the phone, so the cases use 14 and 11 digits. Two empty names
  // give two messages, first name first.
  it.each([
    [{}, []],
    [{ nationalId: '' }, []],
    [{ nationalId: '12a' }, ['facility.form.validationNationalIdDigitsOnly']],
    [{ nationalId: '12345678901234' }, ['facility.form.validationNationalIdMax']],
    [{ phone: '' }, ['facility.form.validationPhoneRequired']],
    [{ phone: '08123456789' }, ['facility.form.validationPhoneMax']],
    [
      { firstName: '', lastName: '' },
      ['facility.form.validationFirstNameRequired', 'facility.form.validationLastNameRequired'],
    ],
  ])('%p', (change, expected) => {
    const result = externalResponsiblePersonSchema.safeParse({ ...person, ...change });
    expect(result.success ? [] : result.error.issues.map((issue) => issue.message)).toEqual(
      expected,
    );
  });
});

describe('bodies', () => {
  // The first entry shows the outer blanks trimmed after joining, the second that an empty last
  // name leaves no trailing blank. Empty phone and e-mail, and an `isSelf` of false, are missing
  // from the expected input.
  it.each([
    [
      { firstName: ' มานี', lastName: 'รักเรียน ', phone: '', email: '', isSelf: false },
      { fullName: 'มานี รักเรียน' },
    ],
    [
      {
        firstName: 'ปิติ',
        lastName: '',
        phone: '0812345678',
        email: '',
        profileImageFileKey: 'k',
        isSelf: true,
      },
      { fullName: 'ปิติ', phone: '0812345678', profileImageFileKey: 'k', isSelf: true },
    ],
  ])('an external person %j is sent as %j', (entry, input) => {
    const body = mapFormToExternalCreateBody({
      ...initialFacilityFormValues(),
      externalResponsiblePersons: [{ tempId: 't-1', ...entry }],
    });
    expect(body.responsiblePersons).toEqual([input]);
  });

  // Has no `pattern`, as the body does not depend on it.
  const weekly = {
    isRecurring: true as const,
    interval: 2,
    unit: 'week' as const,
    endType: 'after_count' as const,
    endCount: 5,
    daysOfWeek: [1, 3],
  };

  // Empty texts, empty people lists and the empty count are left out, while a false `isAllDay` and
  // an empty `serviceIds` stay.
  it('an empty draft holds only isAllDay and serviceIds', () => {
    expect(mapFormToInternalSaveDraftBody(initialFacilityFormValues())).toEqual({
      isAllDay: false,
      serviceIds: [],
    });
    expect(mapFormToExternalSaveDraftBody(initialFacilityFormValues())).toEqual({
      isAllDay: false,
      serviceIds: [],
    });
  });

  // The create body leaves out the empty layout, notes and equipment, yet keeps `chairpersonId` as
  // ''.
  it('a staff create without chairperson sends the empty text; its draft leaves it out', () => {
    expect(mapFormToInternalCreateBody(filled)).toEqual({
      facilityId: 'fac-001',
      startDatetime: '2027-02-10T02:00:00.000Z',
      endDatetime: '2027-02-10T05:00:00.000Z',
      isAllDay: false,
      purpose: 'ประชุม',
      participantCount: 12,
      serviceIds: [],
      chairpersonId: '',
      responsiblePersonIds: ['p-1'],
    });
    // `toEqual` treats a key holding undefined as absent; this check fails if the key is there at
    // all.
    expect(mapFormToInternalSaveDraftBody(filled)).not.toHaveProperty('chairpersonId');
  });

  // The text '0' becomes the number 0 on the way, and the draft builder then drops it.
  it('the draft sends the typed count as a number and leaves 0 out', () => {
    expect(
      mapFormToInternalSaveDraftBody({ ...filled, participantCount: '12' }).participantCount,
    ).toBe(12);
    expect(mapFormToInternalSaveDraftBody({ ...filled, participantCount: '0' })).not.toHaveProperty(
      'participantCount',
    );
  });

  // The last name has blanks on both sides: the leading one stays beside the joining blank, hence
  // two blanks in 'Ann  Lee', and the trailing one is trimmed.
  it('equipment goes with the external draft but not the external create', () => {
    const values = {
      ...filled,
      equipment: ['projector' as const],
      externalResponsiblePersons: [{ ...person, lastName: ' Lee ' }],
    };
    expect(mapFormToExternalSaveDraftBody(values).equipment).toEqual(['projector']);
    const create = mapFormToExternalCreateBody(values);
    expect(create).not.toHaveProperty('equipment');
    expect(create.responsiblePersons).toEqual([
      { fullName: 'Ann  Lee', phone: '0812345678', email: 'ann@example.com' },
    ]);
  });

  // The form's unit 'week' becomes the frequency 'weekly', and `endCount` is sent as `count`.
  it('a repetition every 2 weeks on Monday and Wednesday, 5 times', () => {
    expect(mapRecurrence({ recurrence: weekly })).toEqual({
      frequency: 'weekly',
      interval: 2,
      endType: 'after_count',
      count: 5,
      daysOfWeek: [1, 3],
    });
    // `filled` has no recurrence, so the key must be gone from the body, not merely null.
    expect(mapFormToInternalCreateBody(filled)).not.toHaveProperty('recurrence');
    expect(mapFormToInternalCreateBody({ ...filled, recurrence: weekly }).recurrence).toMatchObject(
      {
        frequency: 'weekly',
      },
    );
  });

  // The first file has a key but no size, which is sent as 0; the second has no key and is
  // dropped.
  it('only files with a key are sent, with their sizes', () => {
    const body = mapFormToInternalSaveDraftBody({
      ...filled,
      attachments: [
        { uri: 'file:///a.pdf', fileName: 'a.pdf', fileType: 'application/pdf', fileKey: 'k-1' },
        { uri: 'file:///b.pdf', fileName: 'b.pdf', fileType: 'application/pdf' },
      ],
    });
    expect(body.attachments).toEqual([
      { fileKey: 'k-1', fileName: 'a.pdf', fileSize: 0, mimeType: 'application/pdf' },
    ]);
  });
});

describe('reading a stored request back', () => {
  // Rules are partial on purpose: the second has no frequency and so reads as none, the fourth no
  // end type and so gets 'after_count'. The weekday row gives its days as text and expects
  // numbers, and the monthly row expects the pattern 'custom'.
  it.each([
    [undefined, undefined],
    [{ interval: 1 }, undefined],
    [
      { frequency: 'weekly', interval: 1, endType: 'never', daysOfWeek: ['1', '2', '3', '4', '5'] },
      { pattern: 'weekday', unit: 'week', endType: 'never', daysOfWeek: [1, 2, 3, 4, 5] },
    ],
    [
      { frequency: 'daily', interval: 1, count: 3 },
      { pattern: 'daily', unit: 'day', endType: 'after_count', endCount: 3 },
    ],
    [
      { frequency: 'monthly', interval: 1, endType: 'on_date', endDate: '2027-06-30' },
      { pattern: 'custom', unit: 'month', endType: 'on_date', endDate: '2027-06-30' },
    ],
  ])('rule %p', (rule, expected) => {
    const value = mapApiRecurrenceToForm(rule as never);
    if (expected === undefined) expect(value).toBeUndefined();
    else {
      // Only the listed fields are compared, so each row names just what it is about.
      expect(value).toMatchObject({ isRecurring: true, ...expected });
      expect(value).not.toHaveProperty('endTime');
    }
  });

  // The two persons differ where it matters: the first has a user id, a photo and a three-part
  // name, the second none of these. The chairman has a name but no user id, and the count is 0.
  const stored = {
    facility: {
      id: 'fac-001',
      name: 'ห้องใหญ่',
      facilityImage: null,
      availabilityStatus: 'available',
    },
    startDatetime: '2027-02-10T02:00:00.000Z',
    endDatetime: '2027-02-10T05:00:00.000Z',
    participantCount: 0,
    chairman: { fullName: 'สมศรี ใจดี', position: null, phone: '02', email: null, avatarUrl: 'x' },
    responsiblePersons: [
      {
        id: 'rp-1',
        userId: 'u-1',
        fullName: 'Ann Mary Lee',
        position: null,
        phone: null,
        email: 'a@x',
        profileImage: 'p.png',
      },
      {
        id: 'rp-2',
        fullName: 'Solo',
        position: null,
        phone: '08',
        email: null,
        profileImage: null,
      },
    ],
  } as unknown as FacilityRequest;

  // The stored chairman has an `avatarUrl`, yet the card is expected to hold null. Only the person
  // with a user id enters `responsiblePersonIds`.
  it('a staff draft keeps ids, shows the chairperson without photo and counts 0 as empty', () => {
    const values = mapApiToForm(stored, false);
    expect(values).toMatchObject({
      facilityId: 'fac-001',
      facilityAvailability: 'available',
      participantCount: '',
      chairpersonId: '',
      chairpersonDisplay: { id: '', name: 'สมศรี ใจดี', phone: '02', avatarUrl: null },
      responsiblePersonIds: ['u-1'],
    });
    // The second card has the id of the person's record, as there is no user id to use.
    expect(values.responsiblePersonsDisplay?.map((card) => card.id)).toEqual(['u-1', 'rp-2']);
    expect(values).not.toHaveProperty('externalResponsiblePersons');
    // The empty chairperson id must not reach the draft body, where it would be sent as a value.
    expect(mapFormToInternalSaveDraftBody(values)).not.toHaveProperty('chairpersonId');
  });

  // Differs from a new form, whose empty list is sent: here the key is absent from the values and
  // therefore from both draft bodies.
  it('a resumed draft carries no service list, as its values hold none', () => {
    const values = mapApiToForm(stored, false);
    expect(values).not.toHaveProperty('serviceIds');
    expect(mapFormToInternalSaveDraftBody(values)).not.toHaveProperty('serviceIds');
    expect(mapFormToExternalSaveDraftBody(mapApiToForm(stored, true))).not.toHaveProperty(
      'serviceIds',
    );
  });

  // Counterpart of the chairman in `stored`: with a user id the value survives both reading and
  // the next draft body.
  it('a chairman saved with a user id keeps it', () => {
    const values = mapApiToForm(
      { ...stored, chairman: { ...stored.chairman!, userId: 'u-9' } } as FacilityRequest,
      false,
    );
    expect(values.chairpersonId).toBe('u-9');
    expect(mapFormToInternalSaveDraftBody(values).chairpersonId).toBe('u-9');
  });

  // The whole entries are compared, so a photo key with a value would fail here. The second person
  // has no photo and hence no `profileImageUri`.
  it('an external draft splits names at the first blank and keeps no photo key', () => {
    const values = mapApiToForm(stored, true);
    expect(values.externalResponsiblePersons).toEqual([
      {
        tempId: 'rp-1',
        firstName: 'Ann',
        lastName: 'Mary Lee',
        email: 'a@x',
        phone: '',
        profileImageUri: 'p.png',
        isSelf: false,
      },
      { tempId: 'rp-2', firstName: 'Solo', lastName: '', email: '', phone: '08', isSelf: false },
    ]);
    // The external branch returns before the chairperson fields are set.
    expect(values).not.toHaveProperty('chairpersonId');
  });
});
