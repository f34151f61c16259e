/**
 * Vehicle requests: pending_approval -> approved (a vehicle and a driver allocated) -> the
 * driver's check-in and check-out -> completed once the person in charge rated the trip; or
 * rejected or cancelled. Also the day availability and the driver's trip lists.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  OUTSIDE_AREA_FUEL_TYPE_ID,
  VEHICLE_APPROVER,
  VEHICLE_DEPARTMENT,
  VEHICLE_PEOPLE,
  type SeedCheck,
  type SeedVehicleRequest,
} from '../seed/vehicles';
import { PEOPLE } from '../seed/platform';
import { store } from '../store';
import {
  bangkokDay,
  callerOf,
  daysBetween,
  decodeCursor,
  encodeCursor,
  fail,
  fileLink,
  isBlank,
  newId,
  offsetPage,
  text,
  whole,
  withinDays,
  type Caller,
} from './bookingSupport';
import { acceptEmptyJsonBodies } from './tolerantJson';

type Params = Record<string, string>;
type Query = Record<string, unknown>;
/**
 * Values are unknown on purpose of typing: each field has to be checked or converted before it
 * enters the store.
 */
type Body = Record<string, unknown>;

const MAX_ATTACHMENTS = 5;
/**
 * Applies to each check separately, so a trip can hold five files for the check-in and five more
 * for the check-out.
 */
const MAX_MEDIA = 5;
const MAX_COMMENT = 250;
/**
 * A zero and then eight or nine digits, nine or ten in all; spaces, dashes and a country prefix
 * are refused.
 */
const PHONE = /^0\d{8,9}$/;
/** Requests that hold a vehicle on their days. */
const HOLDING = new Set(['pending_approval', 'approved']);

/**
 * Looked up at each call, so the routes work on whatever store.state holds at that moment. The
 * objects inside are live: changing an entry changes the store.
 */
function state() {
  return store.state.vehicles;
}

function find(id: string) {
  return state().requests.find((entry) => entry.id === id);
}

/**
 * Links the sign-in subject to a driver record; undefined for a caller who is not a driver, which
 * isAssignedDriver turns into false.
 */
function driverOf(caller: Caller) {
  return state().drivers.find((driver) => driver.sub === caller.sub);
}

function isAssignedDriver(caller: Caller, entry: SeedVehicleRequest) {
  const driver = driverOf(caller);
  return Boolean(driver && entry.drivers.some((assigned) => assigned.driverId === driver.id));
}

/**
 * Holds for any step, whatever its status, so approvers can still open a request after they have
 * decided.
 */
function isApprover(caller: Caller, entry: SeedVehicleRequest) {
  return entry.approvalChain.some((step) => step.approverSub === caller.sub);
}

/**
 * Two kinds of id are at work: ownerSub is compared with the sign-in subject, personInChargeId
 * with the user id. Mixing them up would make a person lose sight of their trips.
 */
function isOwnTrip(caller: Caller, entry: SeedVehicleRequest) {
  return entry.ownerSub === caller.sub || entry.personInChargeId === caller.id;
}

/**
 * Grants reading only. Routes that change a request test for the narrower role themselves, since
 * co-travellers pass here too.
 */
function mayView(caller: Caller, entry: SeedVehicleRequest) {
  return (
    isOwnTrip(caller, entry) ||
    isApprover(caller, entry) ||
    isAssignedDriver(caller, entry) ||
    entry.coTravelerIds.includes(caller.id)
  );
}

/**
 * The order number is the position in the stored array, counted from 1, so reordering that array
 * would renumber the steps.
 */
function chain(entry: SeedVehicleRequest) {
  return entry.approvalChain.map((step, index) => ({
    approverOrder: index + 1,
    position: step.position,
    status: step.status,
    reason: step.reason,
    settledByIdleAutomation: false,
    approver: { userId: step.approverId, userName: step.approverName, avatarUrl: null },
    actionDate: step.actionDate,
  }));
}

function summary(entry: SeedVehicleRequest) {
  return {
    id: entry.id,
    bookingNumber: entry.bookingNumber,
    status: entry.status,
    purpose: entry.purpose,
    createdAt: entry.createdAt,
    startDateTime: entry.startDateTime,
    endDateTime: entry.endDateTime,
    approvalChain: chain(entry),
  };
}

/**
 * The vehicle seed's own people come before the directory. An id in neither gives null, which the
 * detail answer passes on as personInCharge.
 */
function person(id: string) {
  const known = VEHICLE_PEOPLE[id];
  if (known) return { ...known, avatarUrl: null };
  const listed = PEOPLE.find((entry) => entry.userId === id);
  return listed
    ? {
        userName: listed.fullName,
        position: listed.position,
        phone: listed.phone,
        email: listed.email,
        avatarUrl: listed.profileImageUrl,
      }
    : null;
}

/**
 * The user id of a person that the personnel search handed out: a demo user's subject becomes the
 * profile's "user-..." id; other people keep their directory id.
 */
function resolvePersonId(id: string): string {
  // The stored id must equal caller.id later, or the person in charge could neither find nor rate
  // the trip. An id without a profile comes back unchanged.
  const profile = store.state.profiles[id] as { id?: unknown } | undefined;
  return typeof profile?.id === 'string' ? profile.id : id;
}

/**
 * The detail answer depends on the viewer: isPersonInCharge and isAssignedDriver are worked out
 * for the caller. The check-in reading goes out as mileageOut and the check-out reading as
 * mileageIn; each is null until its check is made.
 */
function record(request: FastifyRequest, entry: SeedVehicleRequest, caller: Caller) {
  const owner = (store.state.profiles[entry.ownerSub] ?? {}) as Record<string, unknown>;
  // vehicleId is null until approval, so nothing matches and allocatedVehicle is null as well.
  const vehicle = state().vehicles.find((candidate) => candidate.id === entry.vehicleId);
  const fuelType = state().fuelTypes.find((candidate) => candidate.id === entry.fuelTypeId);
  return {
    id: entry.id,
    bookingNumber: entry.bookingNumber,
    status: entry.status,
    purpose: entry.purpose,
    destination: entry.destination,
    passengerCount: entry.passengerCount,
    contactPhone: entry.contactPhone,
    fuelType: { name: fuelType?.name ?? '' },
    province: entry.province,
    startDateTime: entry.startDateTime,
    endDateTime: entry.endDateTime,
    createdAt: entry.createdAt,
    department: entry.department,
    requester: {
      userId: typeof owner.id === 'string' ? owner.id : null,
      userName: String(owner.displayName ?? ''),
      position: (owner.position as string | null | undefined) ?? '',
      avatarUrl: (owner.avatarUrl as string | null | undefined) ?? null,
    },
    personInCharge: person(entry.personInChargeId),
    approvalChain: chain(entry),
    allocatedVehicle: vehicle
      ? { licensePlate: vehicle.licensePlate, model: vehicle.model, color: vehicle.color }
      : null,
    assignedDrivers: entry.drivers.flatMap((assigned) => {
      // An assignment whose driver record is gone is dropped: flatMap removes the empty array,
      // where map would leave a hole in the list.
      const driver = state().drivers.find((candidate) => candidate.id === assigned.driverId);
      return driver
        ? [
            {
              isPrimary: assigned.isPrimary,
              driver: {
                id: driver.id,
                fullName: driver.fullName,
                phone: driver.phone,
                avatarUrl: driver.avatarUrl,
              },
            },
          ]
        : [];
    }),
    coTravelers: entry.coTravelerIds.flatMap((id) => {
      // Only the vehicle seed's people are looked up here, not the directory as in person; unknown
      // ids are left out.
      const known = VEHICLE_PEOPLE[id];
      return known
        ? [
            {
              userId: id,
              userName: known.userName,
              position: known.position,
              phone: known.phone,
              avatarUrl: null,
            },
          ]
        : [];
    }),
    attachments: entry.attachments.map((file) => ({
      id: file.id,
      fileName: file.fileName,
      mimeType: file.mimeType,
      fileUrl: fileLink(request, encodeURI(file.fileKey)),
    })),
    cancelReason: entry.cancelReason,
    isPersonInCharge: entry.personInChargeId === caller.id,
    isAssignedDriver: isAssignedDriver(caller, entry),
    mileageOut: entry.checkIn?.mileage ?? null,
    mileageIn: entry.checkOut?.mileage ?? null,
  };
}

/**
 * The cursor is an encoded row offset, not a key. Rows that are added or drop out between two
 * calls can therefore shift what the next page shows.
 */
function cursorPage(request: FastifyRequest, rows: unknown[], withTotal: boolean) {
  const query = request.query as Query;
  const offset = decodeCursor(query.cursor) ?? 0;
  // A limit of 0 falls back to 10 through "||", and anything above 50 is cut to 50.
  const limit = Math.min(whole(query.limit, 10) || 10, 50);
  const data = rows.slice(offset, offset + limit);
  // With 23 rows, offset 20 and limit 10, three rows go out; 20 + 3 is not below 23, so hasMore is
  // false and nextCursor is null.
  const hasMore = offset + data.length < rows.length;
  return {
    data,
    pagination: { nextCursor: hasMore ? encodeCursor(offset + data.length) : null, hasMore },
    ...(withTotal ? { totalItems: rows.length } : {}),
  };
}

function isInstant(value: unknown): value is string {
  // Text that Date cannot parse gives a NaN time; the type test comes first because Date would
  // also take a plain number.
  return typeof value === 'string' && !Number.isNaN(new Date(value).getTime());
}

/** Why a create body cannot be taken, or null. */
function invalidCreate(body: Body): string | null {
  // The checks run in order and the first failure is the one reported. Creation converts the
  // fields with String() and Number() afterwards and relies on these tests having passed.
  if (typeof body.contactPhone !== 'string' || !PHONE.test(body.contactPhone)) {
    return 'contactPhone must be a phone number';
  }
  if (isBlank(body.destination)) return 'destination is required';
  // A numeric string such as "4" is refused, as is 2.5; the lower bound is tested separately to
  // give its own message.
  if (typeof body.passengerCount !== 'number' || !Number.isInteger(body.passengerCount)) {
    return 'passengerCount must be a whole number';
  }
  if (body.passengerCount < 1) return 'passengerCount must be at least 1';
  // The limit counts the text as sent, surrounding spaces included.
  if (isBlank(body.purpose) || String(body.purpose).length > 200) {
    return 'purpose is required and holds at most 200 characters';
  }
  if (!state().fuelTypes.some((fuel) => fuel.id === body.fuelTypeId)) return 'Unknown fuelTypeId';
  // Has to come before the comparison below, which needs both values to be strings.
  if (!isInstant(body.startDateTime) || !isInstant(body.endDateTime)) {
    return 'startDateTime and endDateTime must be ISO 8601 date-times';
  }
  // An end equal to the start is accepted.
  if (body.endDateTime < body.startDateTime) return 'The end must not come before the start';
  if (isBlank(body.personInChargeId)) return 'personInChargeId is required';
  // The province matters for this one fuel type; for the others creation stores null, whatever the
  // body says.
  if (body.fuelTypeId === OUTSIDE_AREA_FUEL_TYPE_ID && isBlank(body.province)) {
    return 'province is required for a trip outside the area';
  }
  // A value that is not a list passes here, and creation then treats it as no attachments.
  if (Array.isArray(body.attachments) && body.attachments.length > MAX_ATTACHMENTS) {
    return `At most ${MAX_ATTACHMENTS} attachments`;
  }
  return null;
}

/**
 * Read from the two checks alone, not from the request's status: a trip can be "completed" for the
 * driver while the request stays approved until it is rated.
 */
function taskStatus(entry: SeedVehicleRequest) {
  if (!entry.checkIn) return 'pending_check_in';
  if (!entry.checkOut) return 'pending_check_out';
  return 'completed';
}

function task(entry: SeedVehicleRequest) {
  return {
    id: entry.id,
    bookingNumber: entry.bookingNumber,
    purpose: entry.purpose,
    startDateTime: entry.startDateTime,
    endDateTime: entry.endDateTime,
    createdAt: entry.createdAt,
    status: entry.status,
    taskStatus: taskStatus(entry),
  };
}

/**
 * Gives the request the first vehicle in fleet order that no overlapping approved trip uses. The
 * approve route sets the status before calling this, so "other !== entry" keeps the request from
 * counting as its own rival. Both comparisons are strict: a trip ending at 12:00 leaves its
 * vehicle free for one starting at 12:00.
 */
function allocate(entry: SeedVehicleRequest) {
  const busy = new Set(
    state()
      .requests.filter(
        (other) =>
          other !== entry &&
          other.status === 'approved' &&
          other.startDateTime < entry.endDateTime &&
          entry.startDateTime < other.endDateTime,
      )
      .map((other) => other.vehicleId),
  );
  const vehicle = state().vehicles.find((candidate) => !busy.has(candidate.id));
  // If no vehicle is free the first of the fleet is used, so the result is null only for an empty
  // fleet.
  entry.vehicleId = vehicle?.id ?? state().vehicles[0]?.id ?? null;
  entry.drivers = [{ driverId: 'drv-001', isPrimary: true }];
}

/**
 * Each file gets a new id. Anything but a list gives an empty one, and a missing key or type
 * becomes an empty string.
 */
function media(files: unknown): SeedCheck['media'] {
  return (Array.isArray(files) ? (files as Body[]) : []).map((file) => ({
    id: newId('vmd'),
    fileKey: String(file.fileKey ?? ''),
    mimeType: String(file.mimeType ?? ''),
  }));
}

/** A check as the log returns it: each photo or video with a signed link. */
function checkOf(request: FastifyRequest, check: SeedCheck | null) {
  // Null means that the check has not been made yet, and it is passed on as such.
  if (!check) return null;
  return {
    checkedAt: check.checkedAt,
    mileage: check.mileage,
    media: check.media.map((item) => ({
      id: item.id,
      fileUrl: fileLink(request, encodeURI(item.fileKey)),
      mimeType: item.mimeType,
    })),
  };
}

export async function vehicleRoutes(app: FastifyInstance): Promise<void> {
  acceptEmptyJsonBodies(app);

  // Gate for the routes with a request id. On failure it has already sent the 404 and returns
  // null, so the handler must stop and return reply, which tells Fastify that the answer is under
  // way. An unknown id and a request the caller may not see give the same answer.
  const visible = (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request);
    const entry = find((request.params as Params).requestId);
    if (!entry || !mayView(caller, entry)) {
      fail(reply, 404, 'vehicles/request_not_found', 'Vehicle request not found');
      return null;
    }
    return { caller, entry };
  };

  app.get('/vehicles/master-data/fuel-types', async () => ({ data: state().fuelTypes }));

  app.post('/vehicle-requests', async (request, reply) => {
    const caller = callerOf(request);
    const body = (request.body ?? {}) as Body;
    const problem = invalidCreate(body);
    if (problem) return fail(reply, 400, 'vehicles/invalid_request', problem);
    // With 7 requests stored the new one gets the number part 0008. Cancelled and rejected
    // requests stay in the list, so they count too.
    const number = state().requests.length + 1;
    const files = Array.isArray(body.attachments) ? (body.attachments as Body[]) : [];
    // A new request starts with a single pending step and without vehicle or drivers; allocate
    // fills those in once the step is approved.
    const created: SeedVehicleRequest = {
      id: newId('vrq'),
      bookingNumber: `VR-2569-${String(number).padStart(4, '0')}`,
      status: 'pending_approval',
      ownerSub: caller.sub,
      purpose: String(body.purpose),
      destination: String(body.destination),
      passengerCount: Number(body.passengerCount),
      contactPhone: String(body.contactPhone),
      fuelTypeId: String(body.fuelTypeId),
      province: body.fuelTypeId === OUTSIDE_AREA_FUEL_TYPE_ID ? String(body.province) : null,
      startDateTime: String(body.startDateTime),
      endDateTime: String(body.endDateTime),
      createdAt: new Date().toISOString(),
      department: VEHICLE_DEPARTMENT,
      personInChargeId: resolvePersonId(String(body.personInChargeId)),
      approvalChain: [
        {
          approverSub: VEHICLE_APPROVER.sub,
          approverId: VEHICLE_APPROVER.id,
          approverName: VEHICLE_APPROVER.name,
          position: VEHICLE_APPROVER.position,
          status: 'pending',
          reason: null,
          actionDate: null,
        },
      ],
      vehicleId: null,
      drivers: [],
      coTravelerIds: [],
      attachments: files.map((file) => ({
        id: newId('vat'),
        fileName: String(file.fileName ?? ''),
        mimeType: String(file.mimeType ?? ''),
        fileKey: String(file.fileKey ?? ''),
      })),
      cancelReason: null,
      checkIn: null,
      checkOut: null,
      feedback: null,
    };
    state().requests.push(created);
    return reply.code(201).send({ data: { id: created.id } });
  });

  app.get('/vehicle-requests/availability', async (request, reply) => {
    const query = request.query as Query;
    const start = text(query.startDate);
    const end = text(query.endDate);
    if (!start || !end) {
      return fail(reply, 400, 'vehicles/invalid_range', 'startDate and endDate are required');
    }
    // The fleet size is the yardstick for each day's level.
    const fleet = state().vehicles.length;
    const data = daysBetween(start, end).map((date) => {
      // A request counts on its first and last day and on those between, in Bangkok days. Pending
      // requests count as well, although they have no vehicle yet.
      const held = state().requests.filter(
        (entry) =>
          HOLDING.has(entry.status) &&
          bangkokDay(entry.startDateTime) <= date &&
          date <= bangkokDay(entry.endDateTime),
      ).length;
      // For a fleet of 3, no held request gives "available", 1 or 2 give "limited", and 3 or more
      // give "full".
      return { date, level: held === 0 ? 'available' : held < fleet ? 'limited' : 'full' };
    });
    return { data };
  });

  app.get('/vehicle-requests', async (request) => {
    const caller = callerOf(request);
    // Only the literal text "true" turns the filter on. Upcoming then leaves out rejected,
    // cancelled and completed requests and those that have ended.
    const upcoming = (request.query as Query).upcoming === 'true';
    const now = new Date().toISOString();
    const rows = state()
      .requests.filter(
        (entry) =>
          isOwnTrip(caller, entry) &&
          (!upcoming || (HOLDING.has(entry.status) && entry.endDateTime >= now)),
      )
      .sort((a, b) => a.startDateTime.localeCompare(b.startDateTime))
      .map(summary);
    return cursorPage(request, rows, false);
  });

  app.get('/vehicle-requests/history', async (request, reply) => {
    const caller = callerOf(request);
    const query = request.query as Query;
    const status = text(query.status);
    if (!status) return fail(reply, 400, 'vehicles/invalid_status', 'status is required');
    // Any value other than "startDateTime" falls back to createdAt, so the query cannot name an
    // arbitrary field for the sort below.
    const sortBy = query.sortBy === 'startDateTime' ? 'startDateTime' : 'createdAt';
    const rows = state()
      .requests.filter(
        (entry) =>
          isOwnTrip(caller, entry) &&
          entry.status === status &&
          withinDays(entry.startDateTime, text(query.startDate), text(query.endDate)),
      )
      .sort((a, b) => b[sortBy].localeCompare(a[sortBy]))
      .map(summary);
    return cursorPage(request, rows, true);
  });

  app.get('/vehicle-requests/approval-history', async (request) => {
    const caller = callerOf(request);
    const query = request.query as Query;
    const status = text(query.status);
    // The caller's first step in the chain; the filter drops entries without one, and the sort
    // reads the same step again.
    const mine = (entry: SeedVehicleRequest) =>
      entry.approvalChain.find((step) => step.approverSub === caller.sub);
    // Requests whose step still waits for the caller come first, then the newest by creation time.
    const rows = state()
      .requests.filter((entry) => {
        const step = mine(entry);
        if (!step) return false;
        // Without a status the landing list asks for what still waits for the caller.
        if (status === undefined || status === 'pending_approval') {
          // Both tests are needed: cancelling a request leaves its step pending, and the second
          // test keeps it out of the waiting list. The date range is not applied in this branch.
          return step.status === 'pending' && entry.status === 'pending_approval';
        }
        // Compares the caller's step rather than the request, so a trip that is completed by now
        // is still found under "approved".
        if (status === 'approved' || status === 'rejected') {
          if (step.status !== status) return false;
        }
        return withinDays(entry.startDateTime, text(query.startDate), text(query.endDate));
      })
      .sort(
        (a, b) =>
          Number(mine(b)?.status === 'pending') - Number(mine(a)?.status === 'pending') ||
          b.createdAt.localeCompare(a.createdAt),
      )
      .map(summary);
    // A limit of 0 becomes 20, and 50 is the most a page holds.
    const limit = Math.min(whole(query.limit, 20) || 20, 50);
    return offsetPage(rows, whole(query.offset, 0), limit);
  });

  // Fastify prefers a fixed path to a parameter, so /availability and /history do not end up here,
  // whatever the order of registration.
  app.get('/vehicle-requests/:requestId', async (request, reply) => {
    const target = visible(request, reply);
    if (!target) return reply;
    return { data: record(request, target.entry, target.caller) };
  });

  app.post('/vehicle-requests/:requestId/cancel', async (request, reply) => {
    const reason = ((request.body ?? {}) as Body).reason;
    // Checked before the request is looked up, so a blank reason gets 400 even for an unknown id.
    if (isBlank(reason)) return fail(reply, 400, 'vehicles/reason_required', 'reason is required');
    const target = visible(request, reply);
    if (!target) return reply;
    const { entry, caller } = target;
    // The person in charge, approvers, drivers and co-travellers get past visible, so the owner is
    // tested here and the others receive 403.
    if (entry.ownerSub !== caller.sub) {
      return fail(reply, 403, 'vehicles/forbidden', 'Only the requester may cancel');
    }
    if (entry.status !== 'pending_approval') {
      return fail(
        reply,
        409,
        'vehicles/not_cancellable',
        'Only a pending request can be cancelled',
      );
    }
    // The approval step is left as it was; readers have to look at the request's status to tell
    // that it no longer waits.
    entry.status = 'cancelled';
    entry.cancelReason = String(reason);
    return { data: { id: entry.id, status: entry.status } };
  });

  app.get('/vehicle-requests/:requestId/document/download', async (request, reply) => {
    const target = visible(request, reply);
    if (!target) return reply;
    return {
      data: {
        downloadUrl: fileLink(request, `vehicles/documents/${target.entry.id}.pdf`),
        fileName: '',
      },
    };
  });

  // Returns the first pending step if it belongs to the caller and the request is still open.
  // Otherwise the answer has been sent and null comes back, as with visible. The "?." covers a
  // chain without a pending step: undefined matches no subject, so the caller is refused.
  const pendingStepOf = (request: FastifyRequest, reply: FastifyReply) => {
    const target = visible(request, reply);
    if (!target) return null;
    const step = target.entry.approvalChain.find((candidate) => candidate.status === 'pending');
    if (target.entry.status !== 'pending_approval' || step?.approverSub !== target.caller.sub) {
      fail(reply, 403, 'vehicles/not_your_step', 'The request is not waiting for your decision');
      return null;
    }
    return { entry: target.entry, step };
  };

  app.post('/vehicle-requests/:requestId/approve', async (request, reply) => {
    const target = pendingStepOf(request, reply);
    if (!target) return reply;
    // The step is the stored object, so these assignments settle it in the store.
    target.step.status = 'approved';
    target.step.actionDate = new Date().toISOString();
    // The request is approved once no step is pending. Requests created here have one step, so a
    // single approval is enough and also triggers the allocation.
    if (!target.entry.approvalChain.some((step) => step.status === 'pending')) {
      target.entry.status = 'approved';
      allocate(target.entry);
    }
    return { data: { id: target.entry.id, status: target.entry.status } };
  });

  app.post('/vehicle-requests/:requestId/reject', async (request, reply) => {
    const reason = ((request.body ?? {}) as Body).reason;
    if (isBlank(reason)) return fail(reply, 400, 'vehicles/reason_required', 'reason is required');
    const target = pendingStepOf(request, reply);
    if (!target) return reply;
    Object.assign(target.step, {
      status: 'rejected',
      reason: String(reason),
      actionDate: new Date().toISOString(),
    });
    // No vehicle is allocated on this path, so vehicleId and drivers stay as they were at
    // creation.
    target.entry.status = 'rejected';
    return { data: { id: target.entry.id, status: target.entry.status } };
  });

  app.post('/vehicle-requests/:requestId/feedback', async (request, reply) => {
    const target = visible(request, reply);
    if (!target) return reply;
    const { entry, caller } = target;
    if (entry.personInChargeId !== caller.id) {
      return fail(reply, 403, 'vehicles/forbidden', 'Only the person in charge may rate the trip');
    }
    // Rating is open only between the check-out and the first rating. The status test alone would
    // not do, since the request is already approved before the driver sets off.
    if (entry.status !== 'approved' || !entry.checkIn || !entry.checkOut || entry.feedback) {
      return fail(reply, 409, 'vehicles/feedback_not_open', 'The trip cannot be rated now');
    }
    const body = (request.body ?? {}) as Body;
    // Whole numbers only: 4 passes, while 4.5, 0 and "4" are refused.
    const rating = (value: unknown) =>
      typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
    // A comment may be left out, but null is refused because it is neither undefined nor a string.
    const comment = (value: unknown) =>
      value === undefined || (typeof value === 'string' && value.length <= MAX_COMMENT);
    if (!rating(body.serviceRating) || !rating(body.vehicleConditionRating)) {
      return fail(reply, 400, 'vehicles/invalid_feedback', 'Ratings run from 1 to 5');
    }
    if (!comment(body.driverComment) || !comment(body.additionalComment)) {
      return fail(reply, 400, 'vehicles/invalid_feedback', `Comments hold at most ${MAX_COMMENT}`);
    }
    // A comment that was not sent is left out altogether, so the stored rating carries no key with
    // an undefined value.
    entry.feedback = {
      serviceRating: body.serviceRating,
      vehicleConditionRating: body.vehicleConditionRating,
      ...(body.driverComment !== undefined ? { driverComment: body.driverComment } : {}),
      ...(body.additionalComment !== undefined
        ? { additionalComment: body.additionalComment }
        : {}),
    };
    // Ends the life of the request: it is no longer approved, so a second rating and further
    // checks are refused.
    entry.status = 'completed';
    return reply.code(201).send({ data: entry.feedback });
  });

  app.get('/vehicle-requests/:requestId/feedback', async (request, reply) => {
    const target = visible(request, reply);
    if (!target) return reply;
    // Before a rating exists the answer is nothing at all.
    if (!target.entry.feedback) return reply.code(204).send();
    return { data: target.entry.feedback };
  });

  // The driver's trips.

  const driverTrips = (request: FastifyRequest) => {
    const caller = callerOf(request);
    return state().requests.filter(
      (entry) =>
        isAssignedDriver(caller, entry) &&
        (entry.status === 'approved' || entry.status === 'completed'),
    );
  };

  app.get('/vehicle-requests/driver/task', async (request) => {
    const today = bangkokDay(Date.now());
    // Shows trips that run today, plus any that were checked in but not out. The second condition
    // keeps a late trip visible after its last day, so the driver can still check out.
    const data = driverTrips(request)
      .filter(
        (entry) =>
          entry.status === 'approved' &&
          ((bangkokDay(entry.startDateTime) <= today && today <= bangkokDay(entry.endDateTime)) ||
            (entry.checkIn !== null && entry.checkOut === null)),
      )
      .sort((a, b) => a.startDateTime.localeCompare(b.startDateTime))
      .map(task);
    return { data };
  });

  app.get('/vehicle-requests/driver/task/upcoming', async (request) => {
    const query = request.query as Query;
    const today = bangkokDay(Date.now());
    const rows = driverTrips(request)
      .filter((entry) => entry.status === 'approved' && bangkokDay(entry.startDateTime) > today)
      .sort((a, b) => a.startDateTime.localeCompare(b.startDateTime))
      .map(task);
    return offsetPage(rows, whole(query.offset, 0), whole(query.limit, 10) || 10);
  });

  app.get('/vehicle-requests/driver/task/history', async (request, reply) => {
    const query = request.query as Query;
    const status = text(query.status);
    // Unlike the other driver lists, this one needs a status, and the two accepted values are
    // those driverTrips lets through.
    if (status !== 'approved' && status !== 'completed') {
      return fail(reply, 400, 'vehicles/invalid_status', 'status must be approved or completed');
    }
    // Multiplied with the comparison of a and b: 1 keeps oldest first, -1 turns it round, which is
    // also the default.
    const direction = query.sort === 'created_asc' ? 1 : -1;
    const rows = driverTrips(request)
      .filter(
        (entry) =>
          entry.status === status &&
          withinDays(entry.startDateTime, text(query.dateFrom), text(query.dateTo)),
      )
      .sort((a, b) => direction * a.createdAt.localeCompare(b.createdAt))
      .map(task);
    return offsetPage(rows, whole(query.offset, 0), whole(query.limit, 10) || 10);
  });

  app.get('/vehicle-requests/driver/task/:requestId/operation-log', async (request, reply) => {
    const target = visible(request, reply);
    if (!target) return reply;
    // The two checks go out directly, without the data wrapper that the task list uses.
    return {
      checkIn: checkOf(request, target.entry.checkIn),
      checkOut: checkOf(request, target.entry.checkOut),
    };
  });

  // Both routes share the checks on driver, mileage and media and differ only in the order rules
  // at the end.
  for (const step of ['check-in', 'check-out'] as const) {
    app.post(`/vehicle-requests/driver/task/:requestId/${step}`, async (request, reply) => {
      const target = visible(request, reply);
      if (!target) return reply;
      const { entry, caller } = target;
      // The test on "approved" also closes both routes once the trip has been rated and is
      // completed.
      if (!isAssignedDriver(caller, entry) || entry.status !== 'approved') {
        return fail(reply, 403, 'vehicles/not_your_trip', 'Only the assigned driver may check');
      }
      const body = (request.body ?? {}) as Body;
      const mileage = body.mileage;
      // Zero is allowed; Number.isFinite keeps out NaN and infinite values, which the typeof test
      // lets through.
      if (typeof mileage !== 'number' || !Number.isFinite(mileage) || mileage < 0) {
        return fail(reply, 400, 'vehicles/invalid_mileage', 'mileage must be a number');
      }
      // The list itself is required but may be empty.
      if (!Array.isArray(body.media) || body.media.length > MAX_MEDIA) {
        return fail(
          reply,
          400,
          'vehicles/invalid_media',
          `media is a list of at most ${MAX_MEDIA}`,
        );
      }
      // Built before the order rules are tested, but it reaches the store only if they pass.
      const entryCheck = {
        checkedAt: new Date().toISOString(),
        mileage,
        media: media(body.media),
      };
      if (step === 'check-in') {
        // A check cannot be repeated, so the first reading and its time are never overwritten.
        if (entry.checkIn)
          return fail(reply, 409, 'vehicles/already_checked_in', 'Already checked in');
        entry.checkIn = entryCheck;
      } else {
        // Must precede the mileage comparison, which reads entry.checkIn.
        if (!entry.checkIn) return fail(reply, 409, 'vehicles/not_checked_in', 'Check in first');
        if (entry.checkOut) {
          return fail(reply, 409, 'vehicles/already_checked_out', 'Already checked out');
        }
        // An equal reading is accepted: after a check-in at 12000, 12000 passes and 11999 is
        // refused.
        if (mileage < entry.checkIn.mileage) {
          return fail(reply, 400, 'vehicles/invalid_mileage', 'The mileage is below the check-in');
        }
        entry.checkOut = entryCheck;
      }
      // Worked out after the write, so a check-in answers "pending_check_out" and a check-out
      // "completed".
      return { data: { id: entry.id, taskStatus: taskStatus(entry) } };
    });
  }
}
