/**
 * Facility booking: rooms, requests and drafts of staff ("/mobile/internal/") and external users
 * ("/mobile/external/"), the approver's decisions and the administrator's QR check-in and
 * check-out. Requests move draft -> pending_approval -> approved -> in_use -> completed, or to
 * rejected or cancelled.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_USERS } from '../../identity/users';
import {
  FACILITY_APPROVER,
  FACILITY_COLLEAGUES,
  type SeedFacility,
  type SeedFacilityRequest,
  type SeedPerson,
} from '../seed/facilities';
import { PEOPLE } from '../seed/platform';
import { store } from '../store';
import {
  bangkokDay,
  callerOf,
  daysBetween,
  fail,
  fileLink,
  hasRight,
  isBlank,
  list,
  newId,
  offsetPage,
  overlaps,
  text,
  whole,
  withinDays,
  type Caller,
} from './bookingSupport';
import { acceptEmptyJsonBodies } from './tolerantJson';

/**
 * The value becomes part of the route paths and is also stored as the type of each request created
 * through them.
 */
type Twin = 'internal' | 'external';
type Params = Record<string, string>;
type Query = Record<string, unknown>;
/**
 * Values stay unknown because they come straight from the client, so a field has to be checked or
 * converted before it is stored.
 */
type Body = Record<string, unknown>;

/**
 * Fixed page length of the requester, approver and administrator lists of requests; the room list
 * takes a limit from the query instead.
 */
const HISTORY_PAGE_SIZE = 10;
/**
 * 15 * 60 * 1000 = 900,000 ms, added to Date.now() when a ticket is issued.
 */
const QR_TICKET_LIFETIME_MS = 15 * 60 * 1000;
/**
 * The statuses that the requester's history accepts, in the order in which the unread flags are
 * returned. A booking in use has no tab here, so asking the history for in_use is answered with
 * 400.
 */
const HISTORY_TABS = [
  'draft',
  'pending_approval',
  'approved',
  'rejected',
  'completed',
  'cancelled',
] as const;
/** Bookings that hold their room. */
const HOLDING = new Set(['pending_approval', 'approved', 'in_use']);

/**
 * Call this at each use instead of keeping the result's arrays: deleting a draft puts a new array
 * in facilityRequests, and a reference to the old one would go stale.
 */
function state() {
  return store.state.facility;
}

/**
 * A null id matches no room and gives undefined, which is how a draft without a chosen room ends
 * up with an empty facility name or a null facility.
 */
function facilityOf(id: string | null) {
  return state().facilities.find((facility) => facility.id === id);
}

function findRequest(id: string) {
  return state().facilityRequests.find((request) => request.id === id);
}

function isAdmin(caller: Caller) {
  return hasRight(caller, 'booking-facility', 'admin');
}

/**
 * Owner, administrator, or anyone named in an approval step, whether that step is decided, current
 * or still to come. A draft gets no steps here, so until it is submitted it is open to its owner
 * and administrators.
 */
function mayView(caller: Caller, request: SeedFacilityRequest) {
  return (
    request.ownerSub === caller.sub ||
    isAdmin(caller) ||
    request.approvalSteps.some((step) => step.approverSub === caller.sub)
  );
}

/**
 * Steps are taken in array order: with approved, pending, pending, the second one is current.
 * Undefined means that none is left to decide, which the approve route reads as final approval. A
 * rejected request may still have later pending steps, so callers must check the request's status
 * as well.
 */
function currentStep(request: SeedFacilityRequest) {
  return request.approvalSteps.find((step) => step.status === 'pending');
}

/**
 * Flags a history tab for the owner, at most once per status, creating the owner's list on first
 * use. The status has to be one of HISTORY_TABS, or unreadTabs will not report it.
 */
function markUnread(ownerSub: string, status: string) {
  const tabs = (state().facilityUnreadTabs[ownerSub] ??= []);
  if (!tabs.includes(status)) tabs.push(status);
}

/** A span of time that a room list asks about; both ends are the same instant for "now". */
interface Span {
  /**
   * Start of the span; a booking that ends exactly at this instant no longer counts.
   */
  from: string;
  /**
   * End of the span, exclusive when it differs from the start: a booking that begins exactly then
   * does not make the room busy.
   */
  to: string;
}

/**
 * The clock is read once so that both ends are equal; two readings could differ by a millisecond.
 */
function nowSpan(): Span {
  const now = new Date().toISOString();
  return { from: now, to: now };
}

/**
 * A room's availability in the span: busy while an approved or running booking overlaps it, and
 * the booking that does (or, when none does, the first one after the span's start).
 */
function roomState(facilityId: string, span: Span = nowSpan()) {
  // Compared as milliseconds, so two spellings of the same instant with different offsets are
  // equal.
  const from = new Date(span.from).getTime();
  const to = new Date(span.to).getTime();
  // Pending requests are left out here, although HOLDING counts them: they block a search for a
  // time range but do not show the room as in use.
  const bookings = state()
    .facilityRequests.filter(
      (request) =>
        request.facilityId === facilityId &&
        (request.status === 'approved' || request.status === 'in_use') &&
        request.startDatetime &&
        request.endDatetime &&
        new Date(request.endDatetime).getTime() > from,
    )
    .sort(
      (a, b) =>
        new Date(String(a.startDatetime)).getTime() - new Date(String(b.startDatetime)).getTime(),
    );
  // The earliest booking is enough. The list holds bookings that end after the span's start, so if
  // the first one begins too late to overlap, the ones after it do too.
  const next = bookings[0];
  // Infinity stands for no booking at all and makes both comparisons below false, so the room is
  // available.
  const start = next ? new Date(String(next.startDatetime)).getTime() : Infinity;
  // With now = 10:00 at both ends, a 09:00-11:00 booking is busy by the first test, while one from
  // 11:00 fails both and is returned as the next booking. The first test also catches a booking
  // that starts exactly now, which start < to would miss when both ends are equal. For a
  // 10:00-12:00 span, a booking from 11:00 is busy by the second test.
  const busy = start <= from || start < to;
  return {
    availabilityStatus: busy ? 'in_use' : 'available',
    nextBookingStart: next?.startDatetime ?? null,
    nextBookingEnd: next?.endDatetime ?? null,
  };
}

/**
 * Without a span, roomState falls back to its default and answers for the present moment.
 */
function roomSummary(facility: SeedFacility, span?: Span) {
  return {
    id: facility.id,
    name: facility.name,
    facilityImage: facility.facilityImage,
    ...roomState(facility.id, span),
    operatingStartTime: facility.operatingStartTime,
    operatingEndTime: facility.operatingEndTime,
  };
}

/**
 * Works by exclusion: the five lines below take out the id, image and contacts, and whatever
 * remains is sent. A field added to SeedFacility therefore reaches the app unless it is excluded
 * here too.
 */
function roomDetail(facility: SeedFacility) {
  const {
    id: _id,
    facilityImage: _image,
    contactPhone: _p,
    contactEmail: _e,
    ...detail
  } = facility;
  return detail;
}

/**
 * The optional status replaces the request's own in the row; the approver's history uses it to
 * show that approver's decision. Call it through an arrow function inside map, because map would
 * otherwise pass the row index as the status. The draft test still looks at the request's own
 * status, so a draft has a null number.
 */
function summary(request: SeedFacilityRequest, status = request.status) {
  const facility = facilityOf(request.facilityId);
  return {
    id: request.id,
    requestNumber: request.status === 'draft' ? null : request.requestNumber,
    status,
    facilityName: facility?.name ?? '',
    facilityImage: facility?.facilityImage ?? null,
    startDatetime: request.startDatetime,
    endDatetime: request.endDatetime,
    createdAt: request.createdAt,
    approvalSteps: request.approvalSteps.map((step, index) => ({
      approverOrder: index + 1,
      status: step.status,
      position: step.position,
    })),
    responsiblePersonName: request.responsiblePersons[0]?.fullName ?? null,
  };
}

/**
 * Puts the requester together from three sources: the stored profile, the demo user with the same
 * sub, and the colleague entry under the profile's id for the phone. The profile's display name
 * wins over the demo user's name, and a requester found in neither gets an empty name and null
 * details.
 */
function requesterOf(request: SeedFacilityRequest) {
  const profile = (store.state.profiles[request.ownerSub] ?? {}) as Record<string, unknown>;
  const user = DEMO_USERS.find((demo) => demo.sub === request.ownerSub);
  return {
    fullName: String(profile.displayName ?? user?.name ?? ''),
    position: (profile.position as string | null | undefined) ?? null,
    phoneNumber: FACILITY_COLLEAGUES[String(profile.id)]?.phone ?? null,
    email: user?.email ?? null,
    avatarUrl: (profile.avatarUrl as string | null | undefined) ?? null,
    requestedAt: request.createdAt,
  };
}

/**
 * The full view shared by the requester and approver routes. It depends on the caller just for
 * canCurrentUserAct, which repeats the conditions of the approver's actionable check; keep the two
 * in step, or the app will offer buttons that answer 403.
 */
function detail(request: SeedFacilityRequest, caller: Caller) {
  const facility = facilityOf(request.facilityId);
  // The chairperson is looked up at reading time, so an id that no longer resolves gives a null
  // chairman, whereas the responsible persons are copies saved with the request.
  const chair = request.chairpersonId ? colleagueOf(request.chairpersonId) : undefined;
  const step = currentStep(request);
  return {
    id: request.id,
    type: request.type,
    status: request.status,
    requestNumber: request.requestNumber,
    facility: facility
      ? {
          id: facility.id,
          name: facility.name,
          facilityImage: facility.facilityImage,
          capacityMin: facility.capacityMin,
          capacityMax: facility.capacityMax,
          contactPhone: facility.contactPhone,
          contactEmail: facility.contactEmail,
          ...roomState(facility.id),
        }
      : null,
    startDatetime: request.startDatetime,
    endDatetime: request.endDatetime,
    isAllDay: request.isAllDay,
    recurrence: request.recurrence,
    roomLayout: request.layoutName ? { name: request.layoutName } : null,
    equipment: request.equipment,
    purpose: request.purpose,
    additionalNotes: request.additionalNotes,
    participantCount: request.participantCount,
    attachments: request.attachments,
    chairman: chair
      ? {
          // The id the request was saved with, so that a resumed draft keeps its chairperson.
          userId: request.chairpersonId,
          fullName: chair.fullName,
          position: chair.position,
          phone: chair.phone,
          email: chair.email,
          avatarUrl: chair.profileImage,
        }
      : null,
    responsiblePersons: request.responsiblePersons,
    requester: requesterOf(request),
    approvalLogs: request.approvalSteps.map((entry) => ({
      status: entry.status,
      approverName: entry.approverName,
      position: entry.position,
      avatarUrl: null,
      actionAt: entry.actionAt,
      updatedAt: entry.updatedAt,
    })),
    canCurrentUserAct:
      request.status === 'pending_approval' &&
      step !== undefined &&
      step.approverSub === caller.sub,
    checkedInAt: request.checkedInAt,
    checkedOutAt: request.checkedOutAt,
    postInspectionDetails: request.postInspectionDetails,
    rejectionReason: request.rejectionReason,
    cancelReason: request.cancelReason,
  };
}

/** "YYYY-MM-DDTHH:mm:ss" read as Bangkok time. */
function localInstant(value: unknown): string | undefined {
  // The pattern demands a time without an offset, because +07:00 is appended below; 09:00:00
  // becomes 02:00:00.000Z.
  const local = text(value);
  if (!local || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(local)) return undefined;
  const instant = new Date(`${local}+07:00`);
  // The pattern lets impossible values such as month 13 through. They give an invalid date, on
  // which toISOString would throw, so they are turned into undefined first.
  return Number.isNaN(instant.getTime()) ? undefined : instant.toISOString();
}

/**
 * Accepts whatever string Date can parse and does not normalise it; the caller stores the text as
 * it was sent.
 */
function isInstant(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(new Date(value).getTime());
}

/**
 * A colleague by the user id that the app sends: the facility seed's own colleagues, else a person
 * of the directory, whose id the personnel search hands out.
 */
function colleagueOf(id: string): Omit<SeedPerson, 'id'> | undefined {
  // The own-property test keeps an id such as "constructor" from finding something inherited from
  // Object.prototype.
  if (Object.prototype.hasOwnProperty.call(FACILITY_COLLEAGUES, id)) return FACILITY_COLLEAGUES[id];
  const person = PEOPLE.find((entry) => entry.userId === id);
  return person
    ? {
        userId: person.userId,
        fullName: person.fullName,
        position: person.position,
        phone: person.phone,
        email: person.email,
        profileImage: person.profileImageUrl,
      }
    : undefined;
}

/**
 * Copies each known person into the request under a new id, in the order sent. Unknown ids are
 * dropped without an error, so the saved list can be shorter than the one sent.
 */
function peopleFromIds(ids: unknown): SeedPerson[] {
  return list(ids).flatMap((id) => {
    const person = colleagueOf(id);
    return person ? [{ id: newId('frp'), ...person }] : [];
  });
}

/**
 * External requesters type names and contacts themselves, so nothing is looked up and position
 * stays null. Entries that are not objects are dropped, and an uploaded photo's key is turned into
 * a link right away, since the record keeps the link and not the key.
 */
function peopleTypedIn(request: FastifyRequest, persons: unknown): SeedPerson[] {
  if (!Array.isArray(persons)) return [];
  return persons
    .filter((person): person is Body => typeof person === 'object' && person !== null)
    .map((person) => ({
      id: newId('frp'),
      fullName: String(person.fullName ?? '').trim(),
      position: null,
      phone: text(person.phone) ?? null,
      email: text(person.email) ?? null,
      profileImage: text(person.profileImageFileKey)
        ? fileLink(request, `booking-facility/${String(person.profileImageFileKey)}`)
        : null,
    }));
}

/** The request's fields from a create or draft body; the draft update replaces them all. */
function fieldsFromBody(request: FastifyRequest, twin: Twin, body: Body) {
  // Nothing is rejected here: a missing or wrongly typed field becomes null, an empty list, an
  // empty string or false, which lets a half-filled draft be saved. Completeness is checked
  // separately by incompleteReason. The result has a fixed set of keys, so a status or ownerSub in
  // the body cannot overwrite the request's own. Attachments and responsible persons get new ids
  // at each call, so saving a draft again changes them.
  const attachments = Array.isArray(body.attachments) ? (body.attachments as Body[]) : [];
  return {
    facilityId: text(body.facilityId) ?? null,
    startDatetime: isInstant(body.startDatetime) ? body.startDatetime : null,
    endDatetime: isInstant(body.endDatetime) ? body.endDatetime : null,
    isAllDay: body.isAllDay === true,
    recurrence:
      typeof body.recurrence === 'object' && body.recurrence !== null
        ? (body.recurrence as Record<string, unknown>)
        : null,
    layoutName: text(body.layoutName) ?? null,
    equipment: list(body.equipment),
    purpose: typeof body.purpose === 'string' ? body.purpose : '',
    additionalNotes: text(body.additionalNotes) ?? null,
    participantCount: typeof body.participantCount === 'number' ? body.participantCount : null,
    attachments: attachments
      .filter((file) => text(file.fileKey))
      .map((file) => ({
        id: newId('fat'),
        fileName: String(file.fileName ?? ''),
        mimeType: String(file.mimeType ?? ''),
        fileSize: typeof file.fileSize === 'number' ? file.fileSize : 0,
        fileKey: String(file.fileKey),
      })),
    chairpersonId: twin === 'internal' ? (text(body.chairpersonId) ?? null) : null,
    responsiblePersons:
      twin === 'internal'
        ? peopleFromIds(body.responsiblePersonIds)
        : peopleTypedIn(request, body.responsiblePersons),
  };
}

/** Why a request cannot go to its approvers, or null when it is complete. */
function incompleteReason(fields: Partial<SeedFacilityRequest>): string | null {
  // The checks run in this order and the first failure is the one reported. An id that matches no
  // room fails just like a missing one.
  if (!facilityOf(fields.facilityId ?? null)) return 'Choose a room';
  if (!fields.startDatetime || !fields.endDatetime) return 'Choose the start and the end';
  if (fields.startDatetime >= fields.endDatetime) return 'The end must come after the start';
  if (isBlank(fields.purpose)) return 'Give the purpose';
  // A null count and a count of 0 both fail, so at least one attendee is needed.
  if (!fields.participantCount || fields.participantCount < 1) return 'Give the attendee count';
  return null;
}

/**
 * Takes the number after the slash in each stored request and goes one above the highest, with a
 * floor of 600. A draft's empty number has no slash part and counts as 0: with 612, 605 and a
 * draft the next is 613, and with no numbers at all it is 601.
 */
function nextRequestNumber(): string {
  const numbers = state().facilityRequests.map((request) =>
    Number(request.requestNumber.split('/')[1] ?? 0),
  );
  return `ศธ 04058/${Math.max(600, ...numbers) + 1}`;
}

/**
 * Changes the request in place: pending status, a number and one pending step for the facility
 * approver. Callers must have run incompleteReason first, as nothing is checked here. The number
 * is given at this point and not when a draft is saved, so abandoned drafts use none up.
 */
function toApprovers(request: SeedFacilityRequest) {
  request.status = 'pending_approval';
  request.requestNumber = nextRequestNumber();
  request.approvalSteps = [
    {
      approverSub: FACILITY_APPROVER.sub,
      approverName: FACILITY_APPROVER.name,
      position: FACILITY_APPROVER.position,
      status: 'pending',
      actionAt: null,
      updatedAt: null,
    },
  ];
}

/**
 * Sets up the same routes for either twin under its own path prefix. The handlers share the
 * requester and ownDraft guards, which send the error themselves and return null; the handler must
 * then return reply at once and send nothing more.
 */
function registerRequester(app: FastifyInstance, twin: Twin) {
  const base = `/mobile/${twin}`;

  /** The caller, when this twin is theirs: external users use the external one only. */
  const requester = (request: FastifyRequest, reply: FastifyReply): Caller | null => {
    const caller = callerOf(request);
    // Both sides are booleans, so one comparison turns away external callers on the internal paths
    // and internal callers on the external ones.
    if (caller.isExternal !== (twin === 'external')) {
      fail(reply, 403, 'facility/wrong_requester_kind', `This operation is for ${twin} requesters`);
      return null;
    }
    return caller;
  };

  const ownDraft = (caller: Caller, id: string, reply: FastifyReply) => {
    const found = findRequest(id);
    // Another person's request gets the same 404 as an unknown id, so the answer does not reveal
    // that it exists.
    if (!found || found.ownerSub !== caller.sub) {
      fail(reply, 404, 'facility/request_not_found', 'Request not found');
      return null;
    }
    // Owners learn the real reason: once submitted, a request can no longer be edited, submitted
    // again or deleted.
    if (found.status !== 'draft') {
      fail(reply, 409, 'facility/not_a_draft', 'Only a draft can be changed');
      return null;
    }
    return found;
  };

  app.get(`${base}/facilities`, async (request, reply) => {
    if (!requester(request, reply)) return reply;
    const query = request.query as Query;
    const search = text(query.search)?.toLowerCase();
    // Both ends are needed for a time search. If one is missing or malformed, the overlap filter
    // is skipped and the rows show availability for now.
    const from = localInstant(query.startDate);
    const to = localInstant(query.endDate);
    const minCapacity = whole(query.minCapacity, 0);
    const sizeLevel = text(query.sizeLevel);
    const equipment = list(query.equipment);
    const rooms = state().facilities.filter((facility) => {
      if (search && !facility.name.toLowerCase().includes(search)) return false;
      // A room without a stated maximum counts as 0 and drops out as soon as a minimum is asked
      // for; a minimum of 0 means no filter.
      if (minCapacity && (facility.capacityMax ?? 0) < minCapacity) return false;
      if (sizeLevel && facility.sizeLevel !== sizeLevel) return false;
      // The room must have all the requested equipment; an empty list lets each room pass.
      if (!equipment.every((key) => facility.amenities.includes(key))) return false;
      if (from && to) {
        // Pending requests block the range here too, so a room that someone else has asked for is
        // not offered while the approver decides.
        const taken = state().facilityRequests.some(
          (booking) =>
            booking.facilityId === facility.id &&
            HOLDING.has(booking.status) &&
            overlaps(String(booking.startDatetime), String(booking.endDatetime), from, to),
        );
        if (taken) return false;
      }
      return true;
    });
    // A limit of 0 falls back to 20, and 500 is cut to 100.
    const limit = Math.min(whole(query.limit, 20) || 20, 100);
    // Availability answers for the asked range, or for this moment when none was asked.
    const span = from && to ? { from, to } : undefined;
    const rows = rooms.map((facility) => roomSummary(facility, span));
    return offsetPage(rows, whole(query.offset, 0), limit);
  });

  app.get(`${base}/facilities/:facilityId`, async (request, reply) => {
    if (!requester(request, reply)) return reply;
    const facility = facilityOf((request.params as Params).facilityId);
    if (!facility) return fail(reply, 404, 'facility/not_found', 'Room not found');
    return { data: roomDetail(facility) };
  });

  app.get(`${base}/facility-requests/availability`, async (request, reply) => {
    if (!requester(request, reply)) return reply;
    const query = request.query as Query;
    const start = text(query.startDate);
    const end = text(query.endDate);
    if (!start || !end) {
      return fail(reply, 400, 'facility/invalid_range', 'startDate and endDate are required');
    }
    const rooms = state().facilities.length;
    // One entry per day for a calendar. A booking counts on each day from its start day to its end
    // day inclusive, even if it fills just part of it.
    const data = daysBetween(start, end).map((date) => {
      // The set counts rooms and not bookings: with 5 rooms, two bookings of the same room on a
      // day give 1.
      const booked = new Set(
        state()
          .facilityRequests.filter(
            (booking) =>
              HOLDING.has(booking.status) &&
              booking.startDatetime &&
              booking.endDatetime &&
              bangkokDay(booking.startDatetime) <= date &&
              date <= bangkokDay(booking.endDatetime),
          )
          .map((booking) => booking.facilityId),
      ).size;
      // With 5 rooms, 0 booked is available, 1 to 4 is limited and 5 is full. Testing 0 first also
      // makes a day available when there are no rooms at all.
      const level = booked === 0 ? 'available' : booked < rooms ? 'limited' : 'full';
      return { date, level };
    });
    return { data };
  });

  app.post(`${base}/facility-requests`, async (request, reply) => {
    const caller = requester(request, reply);
    if (!caller) return reply;
    const fields = fieldsFromBody(request, twin, (request.body ?? {}) as Body);
    const reason = incompleteReason(fields);
    // Returned before anything is created, so a refused request leaves no draft behind.
    if (reason) return fail(reply, 400, 'facility/invalid_request', reason);
    const created: SeedFacilityRequest = {
      id: newId('frq'),
      type: twin,
      ownerSub: caller.sub,
      status: 'draft',
      requestNumber: '',
      ...fields,
      approvalSteps: [],
      checkedInAt: null,
      checkedOutAt: null,
      postInspectionDetails: null,
      rejectionReason: null,
      cancelReason: null,
      createdAt: new Date().toISOString(),
    };
    // Fills in the number, the step and the pending status before the request is stored, so it is
    // not listed as a draft in between.
    toApprovers(created);
    state().facilityRequests.push(created);
    return reply.code(201).send({ data: { id: created.id } });
  });

  app.post(`${base}/facility-requests/draft`, async (request, reply) => {
    const caller = requester(request, reply);
    if (!caller) return reply;
    // Saved without a completeness check; the submit route makes up for that.
    const draft: SeedFacilityRequest = {
      id: newId('frq'),
      type: twin,
      ownerSub: caller.sub,
      status: 'draft',
      requestNumber: '',
      ...fieldsFromBody(request, twin, (request.body ?? {}) as Body),
      approvalSteps: [],
      checkedInAt: null,
      checkedOutAt: null,
      postInspectionDetails: null,
      rejectionReason: null,
      cancelReason: null,
      createdAt: new Date().toISOString(),
    };
    state().facilityRequests.push(draft);
    return reply.code(201).send({ data: { id: draft.id } });
  });

  app.patch(`${base}/facility-requests/:requestId/draft`, async (request, reply) => {
    const caller = requester(request, reply);
    if (!caller) return reply;
    const draft = ownDraft(caller, (request.params as Params).requestId, reply);
    if (!draft) return reply;
    // A full replacement in spite of PATCH: a field left out of the body is reset, so the app must
    // send the whole form. The id, owner, status and creation time survive because fieldsFromBody
    // does not return them.
    Object.assign(draft, fieldsFromBody(request, twin, (request.body ?? {}) as Body));
    return { data: { id: draft.id } };
  });

  app.post(`${base}/facility-requests/:requestId/submit`, async (request, reply) => {
    const caller = requester(request, reply);
    if (!caller) return reply;
    const draft = ownDraft(caller, (request.params as Params).requestId, reply);
    if (!draft) return reply;
    // Checked against the room list of this moment, so a draft whose room has since gone is
    // refused and stays a draft.
    const reason = incompleteReason(draft);
    if (reason) return fail(reply, 400, 'facility/incomplete_draft', reason);
    toApprovers(draft);
    return { data: { id: draft.id, status: draft.status } };
  });

  app.delete(`${base}/facility-requests/:requestId`, async (request, reply) => {
    const caller = requester(request, reply);
    if (!caller) return reply;
    const draft = ownDraft(caller, (request.params as Params).requestId, reply);
    if (!draft) return reply;
    // Assigns a new array instead of splicing, and removes by object identity, so exactly the
    // draft that ownDraft approved goes.
    state().facilityRequests = state().facilityRequests.filter((entry) => entry !== draft);
    return reply.code(204).send();
  });

  app.post(`${base}/facility-requests/:requestId/cancel`, async (request, reply) => {
    const caller = requester(request, reply);
    if (!caller) return reply;
    const found = findRequest((request.params as Params).requestId);
    if (!found || found.ownerSub !== caller.sub) {
      return fail(reply, 404, 'facility/request_not_found', 'Request not found');
    }
    // Drafts are deleted instead, and an approved request can no longer be cancelled through this
    // route.
    if (found.status !== 'pending_approval') {
      return fail(
        reply,
        409,
        'facility/not_cancellable',
        'Only a pending request can be cancelled',
      );
    }
    const body = (request.body ?? {}) as Body;
    // Leaving pending_approval frees the time in the room search and takes the request off the
    // approver's list. Its step stays pending, which is harmless because the approver routes check
    // the request's status too.
    found.status = 'cancelled';
    found.cancelReason = typeof body.cancelReason === 'string' ? body.cancelReason : '';
    return { data: { id: found.id, status: found.status } };
  });

  const dashboard = async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = requester(request, reply);
    if (!caller) return reply;
    const now = new Date().toISOString();
    const today = bangkokDay(now);
    const own = state().facilityRequests.filter((entry) => entry.ownerSub === caller.sub);
    // A booking in use counts as today's whatever its dates, so one that overran stays visible
    // until check-out. An approved one counts on each day it spans, also after its end time on the
    // last day.
    const isToday = (entry: SeedFacilityRequest) =>
      entry.status === 'in_use' ||
      (entry.status === 'approved' &&
        bangkokDay(String(entry.startDatetime)) <= today &&
        today <= bangkokDay(String(entry.endDatetime)));
    const todayBookings = own.filter(isToday);
    // An approved booking that starts later today is already in today's list, so isToday keeps it
    // out of this one. A pending request for later today does appear here, since isToday ignores
    // pending ones.
    const upcomingBookings = own
      .filter(
        (entry) =>
          (entry.status === 'approved' || entry.status === 'pending_approval') &&
          !isToday(entry) &&
          String(entry.startDatetime) > now,
      )
      .sort((a, b) => String(a.startDatetime).localeCompare(String(b.startDatetime)));
    return {
      data: {
        todayBookings: todayBookings.map((entry) => summary(entry)),
        upcomingBookings: upcomingBookings.map((entry) => summary(entry)),
        draftCount: own.filter((entry) => entry.status === 'draft').length,
      },
    };
  };
  // Same handler for both twins; just the last path segment differs.
  app.get(`${base}/facility-requests/${twin === 'internal' ? 'dashboard' : 'main'}`, dashboard);

  app.get(`${base}/facility-requests/history`, async (request, reply) => {
    const caller = requester(request, reply);
    if (!caller) return reply;
    const query = request.query as Query;
    const status = text(query.status);
    if (!status || !(HISTORY_TABS as readonly string[]).includes(status)) {
      return fail(reply, 400, 'facility/invalid_status', 'status must be one of the history tabs');
    }
    const facilityId = text(query.facilityId);
    // A returned request has no tab of its own and is listed under pending_approval. A draft
    // without a start passes the date filter, as there is nothing to compare and it would
    // otherwise vanish from its tab. Newest requests come first.
    const rows = state()
      .facilityRequests.filter(
        (entry) =>
          entry.ownerSub === caller.sub &&
          (entry.status === status ||
            (status === 'pending_approval' && entry.status === 'returned')) &&
          (!facilityId || entry.facilityId === facilityId) &&
          (!entry.startDatetime ||
            withinDays(entry.startDatetime, text(query.startDate), text(query.endDate))),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((entry) => summary(entry));
    return offsetPage(rows, whole(query.offset, 0), HISTORY_PAGE_SIZE);
  });

  const unreadTabs = async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = requester(request, reply);
    if (!caller) return reply;
    const unread = state().facilityUnreadTabs[caller.sub] ?? [];
    // Reports each tab, read or not, so a caller with no stored list gets false throughout.
    return {
      data: HISTORY_TABS.map((status) => ({ status, hasUnread: unread.includes(status) })),
    };
  };
  const markRead = async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = requester(request, reply);
    if (!caller) return reply;
    const { status } = request.params as Params;
    // Calling this twice, or with a status that was not unread, changes nothing and still answers
    // 204.
    state().facilityUnreadTabs[caller.sub] = (state().facilityUnreadTabs[caller.sub] ?? []).filter(
      (tab) => tab !== status,
    );
    return reply.code(204).send();
  };
  if (twin === 'internal') {
    app.get(`${base}/facility-requests/history/unread-tabs`, unreadTabs);
    app.post(`${base}/facility-requests/history/:status/mark-read`, markRead);
  } else {
    app.get(`${base}/facility-requests/tab-notifications`, unreadTabs);
    app.post(`${base}/facility-requests/tab-notifications/:status/read`, markRead);
  }

  // Uses callerOf and mayView instead of the requester guard, so approvers and administrators can
  // open a request too. Fastify prefers fixed segments to parameters, so history and the dashboard
  // paths do not end up here as a requestId.
  app.get(`${base}/facility-requests/:requestId`, async (request, reply) => {
    const caller = callerOf(request);
    const found = findRequest((request.params as Params).requestId);
    if (!found || !mayView(caller, found)) {
      return fail(reply, 404, 'facility/request_not_found', 'Request not found');
    }
    return { data: detail(found, caller) };
  });

  app.get(`${base}/facility-requests/:requestId/document/download`, async (request, reply) => {
    const caller = callerOf(request);
    const found = findRequest((request.params as Params).requestId);
    // A draft has no request number yet and so no document; it gets the same 404 as a request the
    // caller may not see.
    if (!found || !mayView(caller, found) || found.status === 'draft') {
      return fail(reply, 404, 'facility/document_not_found', 'Document not found');
    }
    return {
      data: {
        downloadUrl: fileLink(request, `booking-facility/documents/${found.id}.pdf`),
        fileName: `หนังสือขออนุญาตใช้สถานที่ ${found.requestNumber}.pdf`,
      },
    };
  });

  // Both kinds work alike: the owner gets a ticket that the administrator scans. Issuing one does
  // not change the request's status.
  for (const kind of ['check_in', 'check_out'] as const) {
    const path = kind === 'check_in' ? 'check-in' : 'check-out';
    app.post(`${base}/facility-requests/:requestId/${path}/qr`, async (request, reply) => {
      const caller = requester(request, reply);
      if (!caller) return reply;
      const found = findRequest((request.params as Params).requestId);
      if (!found || found.ownerSub !== caller.sub) {
        return fail(reply, 404, 'facility/request_not_found', 'Request not found');
      }
      // Check-in needs an approved booking and check-out one in use, so at a given moment a
      // request can get a code of one kind at most.
      const needed = kind === 'check_in' ? 'approved' : 'in_use';
      if (found.status !== needed) {
        return fail(reply, 409, 'facility/qr_not_available', `The request must be ${needed}`);
      }
      const tickets = state().facilityQrTickets;
      // Earlier tickets of this request are removed first, so asking for a new code makes the
      // previous one invalid. Object.entries returns a separate array, which makes deleting inside
      // the loop fine.
      for (const [token, ticket] of Object.entries(tickets)) {
        if (ticket.requestId === found.id) delete tickets[token];
      }
      // 24 random bytes give 32 base64url characters without padding, which fit into the verify
      // route's path unescaped.
      const qrToken = randomBytes(24).toString('base64url');
      tickets[qrToken] = {
        requestId: found.id,
        kind,
        expiresAt: Date.now() + QR_TICKET_LIFETIME_MS,
      };
      return { data: { qrToken } };
    });
  }
}

/**
 * These routes have no role check of their own: access follows from being named in a request's
 * approval steps, and a caller named in none gets empty lists.
 */
function registerApprover(app: FastifyInstance) {
  const base = '/mobile/approver/facility-requests';

  app.get(base, async (request) => {
    const caller = callerOf(request);
    const query = request.query as Query;
    const facilityId = text(query.facilityId);
    // Shows a request when its current step belongs to the caller, so a later approver does not
    // see it until the earlier steps are approved. Oldest requests come first, the reverse of the
    // histories.
    const rows = state()
      .facilityRequests.filter(
        (entry) =>
          entry.status === 'pending_approval' &&
          currentStep(entry)?.approverSub === caller.sub &&
          (!facilityId || entry.facilityId === facilityId) &&
          withinDays(String(entry.startDatetime), text(query.dateFrom), text(query.dateTo)),
      )
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
      .map((entry) => summary(entry));
    return offsetPage(rows, whole(query.offset, 0), HISTORY_PAGE_SIZE);
  });

  app.get(`${base}/history`, async (request, reply) => {
    const caller = callerOf(request);
    const query = request.query as Query;
    const status = text(query.status);
    if (status !== 'approved' && status !== 'rejected') {
      return fail(reply, 400, 'facility/invalid_status', 'status must be approved or rejected');
    }
    const facilityId = text(query.facilityId);
    // Selects by the caller's own decision and passes it to summary. If this approver approved and
    // a later one rejected, the row is found under approved and shows approved, although the
    // request itself is rejected.
    const rows = state()
      .facilityRequests.filter(
        (entry) =>
          entry.approvalSteps.some(
            (step) => step.approverSub === caller.sub && step.status === status,
          ) &&
          (!facilityId || entry.facilityId === facilityId) &&
          withinDays(String(entry.startDatetime), text(query.startDate), text(query.endDate)),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((entry) => summary(entry, status));
    return offsetPage(rows, whole(query.offset, 0), HISTORY_PAGE_SIZE);
  });

  app.get(`${base}/:requestId`, async (request, reply) => {
    const caller = callerOf(request);
    const found = findRequest((request.params as Params).requestId);
    if (!found || !mayView(caller, found)) {
      return fail(reply, 404, 'facility/request_not_found', 'Request not found');
    }
    return { data: detail(found, caller) };
  });

  // Gate for both decisions. Someone who may not see the request gets 404; someone who may, such
  // as its owner or an approver whose turn has passed or not come, gets 403. A repeated decision
  // ends in 403 too, since the step is no longer pending.
  const actionable = (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request);
    const found = findRequest((request.params as Params).requestId);
    if (!found || !mayView(caller, found)) {
      fail(reply, 404, 'facility/request_not_found', 'Request not found');
      return null;
    }
    const step = currentStep(found);
    if (found.status !== 'pending_approval' || step?.approverSub !== caller.sub) {
      fail(reply, 403, 'facility/not_your_step', 'The request is not waiting for your decision');
      return null;
    }
    return { found, step };
  };

  app.post(`${base}/:requestId/approve`, async (request, reply) => {
    // The fields of the body are not used, but one must be sent. This comes before the lookup, so
    // a missing body gives 400 even for an unknown request.
    if (typeof request.body !== 'object' || request.body === null) {
      return fail(reply, 400, 'facility/body_required', 'The body must be a JSON object');
    }
    const target = actionable(request, reply);
    if (!target) return reply;
    const now = new Date().toISOString();
    Object.assign(target.step, { status: 'approved', actionAt: now, updatedAt: now });
    // Looked up again after the step was updated. If another step is pending, the request stays
    // pending_approval, the owner is not notified and the answer carries that status.
    if (!currentStep(target.found)) {
      target.found.status = 'approved';
      markUnread(target.found.ownerSub, 'approved');
    }
    return { data: { id: target.found.id, status: target.found.status } };
  });

  app.post(`${base}/:requestId/reject`, async (request, reply) => {
    // The reason is checked before the request is touched, so a refused call leaves the step
    // pending.
    const reason = ((request.body ?? {}) as Body).rejectionReason;
    if (isBlank(reason)) {
      return fail(reply, 400, 'facility/reason_required', 'rejectionReason is required');
    }
    const target = actionable(request, reply);
    if (!target) return reply;
    const now = new Date().toISOString();
    Object.assign(target.step, { status: 'rejected', actionAt: now, updatedAt: now });
    // One rejection ends the request, even if further steps are pending; their status is left as
    // it was.
    target.found.status = 'rejected';
    target.found.rejectionReason = String(reason);
    markUnread(target.found.ownerSub, 'rejected');
    return { data: { id: target.found.id, status: target.found.status } };
  });
}

/**
 * Covers two delays: approved but not checked in by the start, and in use but not checked out by
 * the end. A 09:00-11:00 booking is overdue at 09:05 without check-in; once checked in, it is not
 * overdue again until after 11:00. Taking now as an argument lets a whole list be judged by one
 * instant.
 */
function isOverdue(entry: SeedFacilityRequest, now: string) {
  return (
    (entry.status === 'approved' && String(entry.startDatetime) < now) ||
    (entry.status === 'in_use' && String(entry.endDatetime) < now)
  );
}

function registerAdmin(app: FastifyInstance) {
  const base = '/mobile/admin/facility-requests';

  // Returns null after sending the 403, so handlers stop with return reply, as with the requester
  // guard.
  const admin = (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request);
    if (!isAdmin(caller)) {
      fail(reply, 403, 'facility/admin_only', 'Facility administrators only');
      return null;
    }
    return caller;
  };

  app.post('/mobile/internal/facility-requests/qr/:qrToken/verify', async (request, reply) => {
    if (!admin(request, reply)) return reply;
    const { qrToken } = request.params as Params;
    const tickets = state().facilityQrTickets;
    // The token comes from the URL, so the own-property test keeps a name inherited from
    // Object.prototype from passing as a ticket.
    const ticket = Object.prototype.hasOwnProperty.call(tickets, qrToken)
      ? tickets[qrToken]
      : undefined;
    // An expired ticket is refused but not deleted here; it goes when the request gets a new code
    // or is checked in or out.
    if (!ticket || ticket.expiresAt < Date.now()) {
      return fail(reply, 404, 'facility/qr_invalid', 'The code is unknown or has expired');
    }
    // Tells the administrator's app which request and which action the code stands for. Nothing is
    // changed or used up, so scanning the same code again works until it expires or is dropped.
    return { data: { requestId: ticket.requestId, kind: ticket.kind } };
  });

  app.get(`${base}/dashboard`, async (request, reply) => {
    if (!admin(request, reply)) return reply;
    const now = new Date().toISOString();
    const today = bangkokDay(now);
    const all = state().facilityRequests;
    const rows = (keep: (entry: SeedFacilityRequest) => boolean) =>
      all.filter(keep).map((entry) => summary(entry));
    // The groups may overlap: an approved booking whose start has passed today is in both
    // overdueCount and checkInToday, and one due out today is in both checkOutToday and inUse.
    return {
      data: {
        overdueCount: all.filter((entry) => isOverdue(entry, now)).length,
        checkInToday: rows(
          (entry) =>
            entry.status === 'approved' && bangkokDay(String(entry.startDatetime)) === today,
        ),
        checkOutToday: rows(
          (entry) => entry.status === 'in_use' && bangkokDay(String(entry.endDatetime)) === today,
        ),
        inUse: rows((entry) => entry.status === 'in_use'),
      },
    };
  });

  app.get(`${base}/history`, async (request, reply) => {
    if (!admin(request, reply)) return reply;
    const query = request.query as Query;
    const now = new Date().toISOString();
    const status = text(query.status);
    const facilityId = text(query.facilityId);
    const search = text(query.search)?.toLowerCase();
    const rows = state()
      .facilityRequests.filter((entry) => {
        const overdue = isOverdue(entry, now);
        if (status === 'completed' && entry.status !== 'completed') return false;
        if (status === 'overdue' && !overdue) return false;
        // Without a status, the list holds completed and overdue requests together. No request is
        // both, because isOverdue looks at approved and in_use ones.
        if (!status && entry.status !== 'completed' && !overdue) return false;
        if (facilityId && entry.facilityId !== facilityId) return false;
        // The number and the purpose are joined by a space, so one search term can match either,
        // regardless of case.
        if (search && !`${entry.requestNumber} ${entry.purpose}`.toLowerCase().includes(search)) {
          return false;
        }
        return withinDays(String(entry.startDatetime), text(query.dateFrom), text(query.dateTo));
      })
      .sort((a, b) => String(b.startDatetime).localeCompare(String(a.startDatetime)))
      .map((entry) => summary(entry));
    return offsetPage(rows, whole(query.offset, 0), HISTORY_PAGE_SIZE);
  });

  // Run after a status change, because a remaining ticket would then name a step already done: a
  // check-in code would still verify for a booking in use.
  const dropTickets = (requestId: string) => {
    const tickets = state().facilityQrTickets;
    for (const [token, ticket] of Object.entries(tickets)) {
      if (ticket.requestId === requestId) delete tickets[token];
    }
  };

  app.post(`${base}/:requestId/check-in`, async (request, reply) => {
    if (!admin(request, reply)) return reply;
    const found = findRequest((request.params as Params).requestId);
    if (!found) return fail(reply, 404, 'facility/request_not_found', 'Request not found');
    // A second check-in gets 409, so the first checkedInAt is kept. No history tab is marked
    // unread afterwards, because in_use is not one of them.
    if (found.status !== 'approved') {
      return fail(reply, 409, 'facility/not_approved', 'Only an approved request can check in');
    }
    found.status = 'in_use';
    found.checkedInAt = new Date().toISOString();
    dropTickets(found.id);
    return { data: { id: found.id, status: found.status } };
  });

  app.post(`${base}/:requestId/check-out/confirm`, async (request, reply) => {
    if (!admin(request, reply)) return reply;
    const note = ((request.body ?? {}) as Body).postInspectionDetails;
    // The inspection note is required and checked before the lookup, so a call without it gives
    // 400 and the booking stays in use.
    if (isBlank(note)) {
      return fail(reply, 400, 'facility/note_required', 'postInspectionDetails is required');
    }
    const found = findRequest((request.params as Params).requestId);
    if (!found) return fail(reply, 404, 'facility/request_not_found', 'Request not found');
    if (found.status !== 'in_use') {
      return fail(reply, 409, 'facility/not_in_use', 'Only a request in use can check out');
    }
    // Neither HOLDING nor roomState counts completed bookings, so the room is free from here on,
    // even if the booked end is still ahead.
    found.status = 'completed';
    found.checkedOutAt = new Date().toISOString();
    found.postInspectionDetails = String(note).trim();
    dropTickets(found.id);
    markUnread(found.ownerSub, 'completed');
    return { data: { id: found.id, status: found.status } };
  });
}

export async function facilityRoutes(app: FastifyInstance): Promise<void> {
  acceptEmptyJsonBodies(app);
  // Each twin is registered once. The prefix keeps their paths apart, since Fastify refuses to
  // register the same method and path twice.
  registerRequester(app, 'internal');
  registerRequester(app, 'external');
  registerApprover(app);
  registerAdmin(app);

  app.get('/mobile/internal/permissions/me', async (request) => ({
    data: { canCreateRequest: hasRight(callerOf(request), 'booking-facility', 'create') },
  }));

  app.get(
    '/mobile/external/facility-requests/:requestId/attachments/:attachmentId/download',
    async (request, reply) => {
      const { requestId, attachmentId } = request.params as Params;
      const found = findRequest(requestId);
      const file = found?.attachments.find((attachment) => attachment.id === attachmentId);
      // An unknown request, an unknown attachment and a request that the caller may not view all
      // give the same 404. Attachment ids change when a draft is saved, so the app must use the
      // ids from the latest detail.
      if (!found || !file || !mayView(callerOf(request), found)) {
        return fail(reply, 404, 'facility/attachment_not_found', 'Attachment not found');
      }
      return {
        data: { downloadUrl: fileLink(request, encodeURI(file.fileKey)), fileName: file.fileName },
      };
    },
  );
}
