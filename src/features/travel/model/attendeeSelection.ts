/** The co-traveller picker's selection: people by id, kept in the order they were ticked. */
import type { OfficePerson } from '@/ui/hooks/officeLookups';

import type { TravelAttendee } from './travelRequestForm';

export type AttendeeSelection = ReadonlyMap<string, TravelAttendee>;

/** A row of the co-traveller list sheet. */
export interface TravelAttendeeEntry {
  id: string;
  fullName: string;
  position: string;
  phone?: string;
  email?: string;
  profileImageUrl: string | null;
}

export function selectionOf(attendees: readonly TravelAttendee[]): AttendeeSelection {
  return new Map(attendees.map((attendee) => [attendee.id, attendee]));
}

/** Out of the selection when in it, else added at the end. */
export function toggleAttendee(
  selection: AttendeeSelection,
  attendee: TravelAttendee,
): AttendeeSelection {
  const next = new Map(selection);
  if (next.has(attendee.id)) next.delete(attendee.id);
  else next.set(attendee.id, attendee);
  return next;
}

export function attendeeOfPerson(person: OfficePerson): TravelAttendee {
  return {
    id: person.id,
    fullName: person.fullName,
    ...(person.position !== undefined ? { position: person.position } : null),
    ...(person.phone !== undefined ? { phone: person.phone } : null),
    ...(person.email !== undefined ? { email: person.email } : null),
    avatarUrl: person.profileImageUrl,
  };
}

export function attendeeEntryOf(attendee: TravelAttendee): TravelAttendeeEntry {
  return {
    id: attendee.id,
    fullName: attendee.fullName,
    position: attendee.position ?? '',
    ...(attendee.phone !== undefined ? { phone: attendee.phone } : null),
    ...(attendee.email !== undefined ? { email: attendee.email } : null),
    profileImageUrl: attendee.avatarUrl ?? null,
  };
}
