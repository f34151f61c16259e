/**
 * Pure builders of the facility request bodies and queries. A create body carries every field
 * the server needs; a draft body carries `isAllDay`, the form's `serviceIds` and only what has been filled in.
 */
import type { FacilityEquipment, FacilitySizeLevel } from '@/core/constants';

import type { FacilitySearchQuery } from './facilities';
import type {
  ExternalFacilityRequestBody,
  ExternalResponsiblePersonInput,
  FacilityLayout,
  InternalFacilityRequestBody,
  RecurrenceRule,
} from './facilityRecords';
import type { StoredAttachment } from './wire';

/** The page size of the room lists; the request lists take the server's. */
export const FACILITY_ROOM_PAGE_SIZE = 100;

/** What the room filter holds: dates "YYYY-MM-DD", times "HH:mm", each possibly empty. */
export interface FacilitySearchFilter {
  search?: string;
  startDate?: string;
  startTime?: string;
  endDate?: string;
  endTime?: string;
  minCapacity?: number | null;
  sizeLevel?: FacilitySizeLevel | '' | null;
  equipment?: readonly FacilityEquipment[];
}

function filled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** A local date-time without a zone: the time with seconds, or the day's first or last second. */
function localDateTime(date: string, time: string | undefined, edge: 'start' | 'end'): string {
  if (filled(time)) return `${date}T${time}:00`;
  return `${date}T${edge === 'start' ? '00:00:00' : '23:59:59'}`;
}

/** The query of the room search, each empty filter left out; the page's `offset` comes on top. */
export function buildFacilitySearchQuery(filter: FacilitySearchFilter = {}): FacilitySearchQuery {
  const query: FacilitySearchQuery = {};
  if (filled(filter.search)) query.search = filter.search;
  if (filled(filter.startDate)) {
    query.startDate = localDateTime(filter.startDate, filter.startTime, 'start');
  }
  if (filled(filter.endDate)) query.endDate = localDateTime(filter.endDate, filter.endTime, 'end');
  if (typeof filter.minCapacity === 'number' && filter.minCapacity > 0) {
    query.minCapacity = filter.minCapacity;
  }
  if (filter.sizeLevel) query.sizeLevel = filter.sizeLevel;
  if (filter.equipment && filter.equipment.length > 0) query.equipment = [...filter.equipment];
  query.limit = FACILITY_ROOM_PAGE_SIZE;
  return query;
}

/** The repetition as the form's date-time picker holds it. */
export interface RecurrenceInput {
  /** "day", "week", "month" or "year". */
  unit: string;
  interval: number;
  endType: RecurrenceRule['endType'];
  /** "YYYY-MM-DD", with "on_date". */
  endDate?: string;
  /** Occurrences, with "after_count". */
  endCount?: number;
  daysOfWeek?: readonly number[];
}

const FREQUENCY_BY_UNIT: Readonly<Record<string, RecurrenceRule['frequency']>> = {
  day: 'daily',
  week: 'weekly',
  month: 'monthly',
  year: 'yearly',
};

/** The server's rule for a repetition; nothing for a booking that does not repeat. */
export function buildRecurrenceRule(input: RecurrenceInput | null | undefined) {
  if (!input) return undefined;
  const rule: RecurrenceRule = {
    frequency: FREQUENCY_BY_UNIT[input.unit] ?? 'daily',
    interval: input.interval,
    endType: input.endType,
  };
  if (input.endType === 'on_date' && filled(input.endDate)) rule.endDate = input.endDate;
  if (input.endType === 'after_count' && input.endCount !== undefined) rule.count = input.endCount;
  if (input.daysOfWeek && input.daysOfWeek.length > 0) rule.daysOfWeek = [...input.daysOfWeek];
  return rule;
}

/** The values of a facility request as the form passes them to the body builders. */
export interface FacilityRequestValues {
  facilityId?: string;
  /** ISO 8601 UTC text, made from the Bangkok date and time that the user picked. */
  startDatetime?: string;
  endDatetime?: string;
  isAllDay?: boolean;
  recurrence?: RecurrenceInput | null;
  layoutName?: FacilityLayout | '';
  purpose?: string;
  additionalNotes?: string;
  participantCount?: number | null;
  equipment?: readonly FacilityEquipment[];
  /** Sent as given; a resumed draft holds none and sends none. */
  serviceIds?: readonly string[];
  /** Entries without a `fileKey` did not finish uploading and are not sent. */
  attachments?: readonly Partial<StoredAttachment>[];
}

export interface InternalFacilityRequestValues extends FacilityRequestValues {
  chairpersonId?: string;
  responsiblePersonIds?: readonly string[];
}

export interface ExternalFacilityRequestValues extends FacilityRequestValues {
  responsiblePersons?: readonly ExternalResponsiblePersonInput[];
}

export type FacilityBodyKind = 'create' | 'draft';

function storedAttachments(
  attachments: FacilityRequestValues['attachments'],
): StoredAttachment[] | undefined {
  const stored = (attachments ?? [])
    .filter((file) => filled(file.fileKey))
    .map((file) => ({
      fileKey: file.fileKey as string,
      fileName: file.fileName ?? '',
      fileSize: file.fileSize ?? 0,
      mimeType: file.mimeType ?? '',
    }));
  return stored.length > 0 ? stored : undefined;
}

function commonBody(kind: FacilityBodyKind, values: FacilityRequestValues) {
  const create = kind === 'create';
  const body: InternalFacilityRequestBody & ExternalFacilityRequestBody = {
    isAllDay: values.isAllDay === true,
  };
  if (values.serviceIds) body.serviceIds = [...values.serviceIds];
  if (create || filled(values.facilityId)) body.facilityId = values.facilityId ?? '';
  if (create || filled(values.startDatetime)) body.startDatetime = values.startDatetime ?? '';
  if (create || filled(values.endDatetime)) body.endDatetime = values.endDatetime ?? '';
  const recurrence = buildRecurrenceRule(values.recurrence);
  if (recurrence) body.recurrence = recurrence;
  if (values.layoutName) body.layoutName = values.layoutName;
  if (create || filled(values.purpose)) body.purpose = values.purpose ?? '';
  if (filled(values.additionalNotes)) body.additionalNotes = values.additionalNotes;
  const count = values.participantCount ?? 0;
  if (create) body.participantCount = Math.max(1, count);
  else if (count > 0) body.participantCount = count;
  if (values.equipment && values.equipment.length > 0) body.equipment = [...values.equipment];
  const attachments = storedAttachments(values.attachments);
  if (attachments) body.attachments = attachments;
  return body;
}

/** The body of the staff create (`kind` "create") or draft save and update ("draft"). */
export function buildInternalFacilityRequestBody(
  kind: FacilityBodyKind,
  values: InternalFacilityRequestValues,
): InternalFacilityRequestBody {
  const body: InternalFacilityRequestBody = commonBody(kind, values);
  const ids = values.responsiblePersonIds ?? [];
  if (kind === 'create') {
    body.chairpersonId = values.chairpersonId ?? '';
    body.responsiblePersonIds = [...ids];
  } else {
    if (filled(values.chairpersonId)) body.chairpersonId = values.chairpersonId;
    if (ids.length > 0) body.responsiblePersonIds = [...ids];
  }
  return body;
}

/** The body of the external create or draft save and update. */
export function buildExternalFacilityRequestBody(
  kind: FacilityBodyKind,
  values: ExternalFacilityRequestValues,
): ExternalFacilityRequestBody {
  const body: ExternalFacilityRequestBody = commonBody(kind, values);
  const persons = values.responsiblePersons ?? [];
  if (kind === 'create' || persons.length > 0) body.responsiblePersons = [...persons];
  return body;
}
