/**
 * The form's values turned into the four request bodies, and a stored request turned back into
 * form values. The field rules of the bodies live in `src/api/facilityBodies.ts`; this module
 * only hands the form's values to them.
 */
import {
  buildExternalFacilityRequestBody,
  buildInternalFacilityRequestBody,
  buildRecurrenceRule,
  type FacilityRequestValues,
} from '@/api/facilityBodies';
import type {
  ExternalFacilityRequestBody,
  ExternalResponsiblePersonInput,
  FacilityLayout,
  FacilityRequest,
  InternalFacilityRequestBody,
  RecurrenceRule,
} from '@/api/facilityRecords';
import type { StoredAttachment } from '@/api/wire';
import { detectRecurrencePattern } from '@/core/constants';

import type {
  ExternalResponsiblePerson,
  FacilityFormRecurrence,
  FacilityPersonDisplay,
  FacilityRequestFormValues,
} from './formValues';

/**
 * Partial, so a draft can be mapped with fields still missing; each mapper below either puts in a
 * default or hands undefined on to the body builders.
 */
type Values = Partial<FacilityRequestFormValues>;

/**
 * Gives undefined unless `isRecurring` is exactly true. The form's `pattern` and `endTime` are not
 * handed on: the rule is built from unit, interval, end and days alone.
 */
export function mapRecurrence(values: Values): RecurrenceRule | undefined {
  const recurrence = values.recurrence;
  if (!recurrence || recurrence.isRecurring !== true) return undefined;
  return buildRecurrenceRule({
    unit: recurrence.unit,
    interval: recurrence.interval,
    endType: recurrence.endType,
    endDate: recurrence.endDate,
    endCount: recurrence.endCount,
    daysOfWeek: recurrence.daysOfWeek,
  });
}

const UNIT_BY_FREQUENCY: Readonly<Record<string, FacilityFormRecurrence['unit']>> = {
  daily: 'day',
  weekly: 'week',
  monthly: 'month',
  yearly: 'year',
};

/**
 * The way back from `mapRecurrence`. A rule without a frequency counts as no repetition. A missing
 * interval becomes 1 and a missing end type 'after_count', so `{ frequency: 'daily', interval: 1,
 * count: 3 }` reads as unit 'day', end 'after_count', `endCount` 3.
 */
export function mapApiRecurrenceToForm(
  rule: Partial<RecurrenceRule> | null | undefined,
): FacilityFormRecurrence | undefined {
  if (!rule?.frequency) return undefined;
  const interval = typeof rule.interval === 'number' ? rule.interval : 1;
  // Days may arrive as text; '1' becomes 1 here, before the pattern is worked out and the form
  // takes them over.
  const days = Array.isArray(rule.daysOfWeek) ? rule.daysOfWeek.map(Number) : [];
  // The own-property check keeps a frequency such as 'constructor' from picking up an inherited
  // member of the table; a frequency that is not in the table falls back to 'day'. The pattern is
  // worked out from the rule's own end type, before the default below is put in.
  const value: FacilityFormRecurrence = {
    isRecurring: true,
    pattern: detectRecurrencePattern(rule.frequency, interval, days, rule.endType),
    interval,
    unit: Object.prototype.hasOwnProperty.call(UNIT_BY_FREQUENCY, rule.frequency)
      ? UNIT_BY_FREQUENCY[rule.frequency]
      : 'day',
    endType: rule.endType ?? 'after_count',
    daysOfWeek: days,
  };
  // The end date and count are set only when the rule has them, so the form value holds no such
  // key otherwise.
  if (rule.endDate) value.endDate = rule.endDate;
  if (typeof rule.count === 'number') value.endCount = rule.count;
  return value;
}

/**
 * Joins the two names with one blank and trims only the outer ends: 'Ann' and ' Lee ' give 'Ann
 * Lee', with both inner blanks kept. Empty phone, e-mail and photo key are left off the input, and
 * `isSelf` goes along only when true. `nationalId`, `tempId` and `profileImageUri` stay in the
 * form.
 */
export function mapExternalPersonToInput(
  person: ExternalResponsiblePerson,
): ExternalResponsiblePersonInput {
  const input: ExternalResponsiblePersonInput = {
    fullName: `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim(),
  };
  if (person.phone) input.phone = person.phone;
  if (person.email) input.email = person.email;
  if (person.profileImageFileKey) input.profileImageFileKey = person.profileImageFileKey;
  if (person.isSelf === true) input.isSelf = true;
  return input;
}

/**
 * Files without a key are dropped, the others keep their order, and missing details become '' or
 * 0. When no file remains the result is undefined, not an empty list.
 */
export function mapAttachments(values: Values): StoredAttachment[] | undefined {
  const stored = (values.attachments ?? [])
    .filter((file) => !!file.fileKey)
    .map((file) => ({
      fileKey: file.fileKey as string,
      fileName: file.fileName ?? '',
      fileSize: file.fileSize ?? 0,
      mimeType: file.fileType ?? '',
    }));
  return stored.length > 0 ? stored : undefined;
}

/** The attendee count as a number; text that reads as no number gives 0 (left out of drafts). */
function countOf(value: string | number | undefined): number {
  // Number('') is 0, so an empty field and a missing one count alike; '12' gives 12, 'abc' gives
  // NaN and so 0.
  const count = typeof value === 'number' ? value : Number(value ?? '');
  return Number.isFinite(count) ? count : 0;
}

/**
 * The values that all four bodies share. Lists go through as they are: an undefined `serviceIds`
 * stays undefined, which is why a resumed draft's body has none while a new form's has an empty
 * list. The recurrence is null here because `withRecurrence` sets it on the finished body.
 */
function common(values: Values): FacilityRequestValues {
  return {
    facilityId: values.facilityId,
    startDatetime: values.startDatetime,
    endDatetime: values.endDatetime,
    isAllDay: values.isAllDay,
    recurrence: null,
    layoutName: (values.layoutName || '') as FacilityLayout | '',
    purpose: values.purpose,
    additionalNotes: values.additionalNotes,
    participantCount: countOf(values.participantCount),
    equipment: values.equipment,
    serviceIds: values.serviceIds,
    attachments: mapAttachments(values),
  };
}

/**
 * Changes the body it is given and returns that same object. Without a rule the key is deleted, so
 * whatever the builder left there from the null in `common` does not reach the request.
 */
function withRecurrence<B extends { recurrence?: RecurrenceRule }>(body: B, values: Values): B {
  const rule = mapRecurrence(values);
  if (rule) body.recurrence = rule;
  else delete body.recurrence;
  return body;
}

/**
 * A create fills in '' and [] for missing people; the draft below hands undefined on instead.
 */
export function mapFormToInternalCreateBody(values: Values): InternalFacilityRequestBody {
  return withRecurrence(
    buildInternalFacilityRequestBody('create', {
      ...common(values),
      chairpersonId: values.chairpersonId ?? '',
      responsiblePersonIds: values.responsiblePersonIds ?? [],
    }),
    values,
  );
}

export function mapFormToInternalSaveDraftBody(values: Values): InternalFacilityRequestBody {
  return withRecurrence(
    buildInternalFacilityRequestBody('draft', {
      ...common(values),
      chairpersonId: values.chairpersonId,
      responsiblePersonIds: values.responsiblePersonIds,
    }),
    values,
  );
}

/**
 * Gives a list in every case, empty when the form has no external persons.
 */
function externalPersons(values: Values) {
  return (values.externalResponsiblePersons ?? []).map(mapExternalPersonToInput);
}

/** The external create carries no equipment (see the draft path of the submission). */
export function mapFormToExternalCreateBody(values: Values): ExternalFacilityRequestBody {
  const body = buildExternalFacilityRequestBody('create', {
    ...common(values),
    responsiblePersons: externalPersons(values),
  });
  // `common` gives the builder the equipment for both modes, so it has to be taken off the built
  // body; the external draft keeps it.
  delete body.equipment;
  return withRecurrence(body, values);
}

export function mapFormToExternalSaveDraftBody(values: Values): ExternalFacilityRequestBody {
  return withRecurrence(
    buildExternalFacilityRequestBody('draft', {
      ...common(values),
      responsiblePersons: externalPersons(values),
    }),
    values,
  );
}

/**
 * The display cards have optional fields, while stored records hold null. Only null and undefined
 * are turned; '' passes unchanged.
 */
function present<T>(value: T | null | undefined): T | undefined {
  return value === null || value === undefined ? undefined : value;
}

/** A stored request as form values, for a resumed draft. */
export function mapApiToForm(
  request: Partial<FacilityRequest>,
  isExternal: boolean,
): FacilityRequestFormValues {
  const facility = request.facility;
  // Missing text becomes '', as in a new form, and a stored count of 0 becomes '' so that the
  // field shows empty. The equipment list is copied, so changing the form's list leaves the
  // request as it was. No `serviceIds` are set.
  const values: FacilityRequestFormValues = {
    facilityId: facility?.id ?? '',
    facilityName: facility?.name ?? '',
    facilityThumbnailUrl: facility?.facilityImage ?? null,
    startDatetime: request.startDatetime ?? '',
    endDatetime: request.endDatetime ?? '',
    isAllDay: request.isAllDay === true,
    layoutName: request.roomLayout?.name ?? '',
    purpose: request.purpose ?? '',
    additionalNotes: request.additionalNotes ?? '',
    participantCount:
      typeof request.participantCount === 'number' && request.participantCount !== 0
        ? request.participantCount
        : '',
    equipment: Array.isArray(request.equipment) ? [...request.equipment] : [],
    attachments: (Array.isArray(request.attachments) ? request.attachments : []).map((file) => ({
      uri: '',
      fileName: file?.fileName ?? '',
      fileType: file?.mimeType ?? '',
      fileSize: file?.fileSize,
      fileKey: file?.fileKey,
    })),
  };
  // Set only when the record has them, so the optional keys are otherwise absent.
  if (facility?.availabilityStatus) values.facilityAvailability = facility.availabilityStatus;
  if (facility?.nextBookingStart) values.facilityNextBookingStart = facility.nextBookingStart;
  if (facility?.nextBookingEnd) values.facilityNextBookingEnd = facility.nextBookingEnd;
  const recurrence = mapApiRecurrenceToForm(request.recurrence);
  if (recurrence) values.recurrence = recurrence;
  const persons = Array.isArray(request.responsiblePersons) ? request.responsiblePersons : [];

  if (isExternal) {
    values.externalResponsiblePersons = persons.map((person) => {
      const fullName = person?.fullName ?? '';
      // The name is split at its first blank, and all that follows is the last name.
      // `mapExternalPersonToInput` joins the parts with one blank again, so an unedited 'Ann Mary
      // Lee' is sent back unchanged. A name without a blank goes wholly into `firstName`.
      const blank = fullName.indexOf(' ');
      const entry: ExternalResponsiblePerson = {
        tempId: person?.id ?? '',
        firstName: blank < 0 ? fullName : fullName.slice(0, blank),
        lastName: blank < 0 ? '' : fullName.slice(blank + 1),
        email: person?.email ?? '',
        phone: person?.phone ?? '',
        isSelf: false,
      };
      // The stored picture serves only for showing; no `profileImageFileKey` is set from it.
      if (person?.profileImage) entry.profileImageUri = person.profileImage;
      return entry;
    });
    // Returns before the staff part, so an external draft gets no chairperson and no staff id
    // fields.
    return values;
  }

  // The chairman's user id, where the record carries it, keeps the chairperson on the next save.
  const chairman = request.chairman as (FacilityRequest['chairman'] & { userId?: string }) | null;
  const chairId = chairman?.userId ?? '';
  // Id and card both depend on the full name: a chairman without a name gives '' and null. With a
  // name but no user id, the card is still shown and the id is ''.
  values.chairpersonId = chairman?.fullName ? chairId : '';
  values.chairpersonDisplay = chairman?.fullName
    ? {
        id: chairId,
        name: chairman.fullName,
        position: present(chairman.position),
        phone: present(chairman.phone),
        email: present(chairman.email),
        avatarUrl: null,
      }
    : null;
  // Holds just the persons with a user id, so it can be shorter than the list of cards below,
  // which has one for each stored person.
  values.responsiblePersonIds = persons
    .map((person) => person?.userId)
    .filter((id): id is string => !!id);
  // `||` rather than `??` for the id, so that an empty user id also falls back to the id of the
  // person's record.
  values.responsiblePersonsDisplay = persons.map((person): FacilityPersonDisplay => ({
    id: person?.userId || person?.id || '',
    name: person?.fullName ?? '',
    position: present(person?.position),
    phone: present(person?.phone),
    email: present(person?.email),
    avatarUrl: person?.profileImage ?? null,
  }));
  return values;
}
