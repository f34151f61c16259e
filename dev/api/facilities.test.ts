/**
 * The room list answers each room's availability and next booking for the range that the
 * search asks about, or for this moment when it asks about none.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { DEMO_USERS } from '../identity/users';
import { facilityRoutes } from './routes/facilities';
import { bangkokDay, DAY_MS } from './seed/clock';
import { store } from './store';

let app: FastifyInstance;
let url: string;

/** The facility routes alone, called as Somchai (the server's token check is not their part). */
beforeAll(async () => {
  const somchai = DEMO_USERS.find((user) => user.username === 'somchai')!;
  app = Fastify({ logger: false });
  // The getter gives the routes the user they would otherwise get from the token check.
  app.decorateRequest('user', { getter: () => ({ sub: somchai.sub, claims: {} }) });
  await app.register(facilityRoutes);
  // Port 0 lets the system pick a free port, and listen returns the address with it.
  url = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  // The optional call covers a beforeAll that failed before app was set.
  await app?.close();
  store.reset();
});

const ROOM = 'fac-003';
const HOUR_MS = 60 * 60 * 1000;
/**
 * Taken once, so the bookings, the asked ranges and the expected answers are all counted from the
 * same instant.
 */
const now = Date.now();
/**
 * One hour to either side of now, so the booking is still in use while the tests run.
 */
const inUseNow = { start: new Date(now - HOUR_MS), end: new Date(now + HOUR_MS) };
const nextWeek = bangkokDay(now + 7 * DAY_MS);
const laterNextWeek = {
  start: new Date(`${nextWeek}T13:00:00+07:00`),
  end: new Date(`${nextWeek}T15:00:00+07:00`),
};

/** The room holds one booking in use right now and one approved for next week's afternoon. */
beforeEach(() => {
  store.reset();
  const requests = store.state.facility.facilityRequests;
  // The seed must hold at least one request for this room: Object.assign below throws when current
  // is undefined.
  const mine = requests.filter((request) => request.facilityId === ROOM);
  // Moves surplus bookings to another room, because a third one could change the availability or
  // the next booking.
  for (const other of mine.slice(2)) other.facilityId = 'fac-001';
  const [current, later] = mine;
  Object.assign(current, {
    status: 'in_use',
    startDatetime: inUseNow.start.toISOString(),
    endDatetime: inUseNow.end.toISOString(),
  });
  // When the seed has only one booking for the room, another room's request is moved here to be
  // the second.
  Object.assign(later ?? requests.find((request) => request !== current)!, {
    facilityId: ROOM,
    status: 'approved',
    startDatetime: laterNextWeek.start.toISOString(),
    endDatetime: laterNextWeek.end.toISOString(),
  });
});

async function room(query: Record<string, string>) {
  // The limit comes after the query's own fields, so it cannot be overridden; the room must be
  // among the rows of that one page.
  const search = new URLSearchParams({ ...query, limit: '100' });
  const reply = await fetch(`${url}/mobile/internal/facilities?${search}`);
  expect(reply.status).toBe(200);
  const { data } = (await reply.json()) as { data: Record<string, unknown>[] };
  // Stays undefined when the room is not listed, which the last test expects.
  const found = data.find((row) => row.id === ROOM);
  return (
    found && {
      availabilityStatus: found.availabilityStatus,
      nextBookingStart: found.nextBookingStart,
      nextBookingEnd: found.nextBookingEnd,
    }
  );
}

// The second case expects the afternoon booking as the next one although it starts after the asked
// range ends.
it.each([
  {
    asked: 'no range: this moment',
    query: {} as Record<string, string>,
    answer: {
      availabilityStatus: 'in_use',
      nextBookingStart: inUseNow.start.toISOString(),
      nextBookingEnd: inUseNow.end.toISOString(),
    },
  },
  {
    asked: "next week's morning",
    query: { startDate: `${nextWeek}T09:00:00`, endDate: `${nextWeek}T10:00:00` },
    answer: {
      availabilityStatus: 'available',
      nextBookingStart: laterNextWeek.start.toISOString(),
      nextBookingEnd: laterNextWeek.end.toISOString(),
    },
  },
  {
    asked: 'a range after every booking',
    query: {
      startDate: `${bangkokDay(now + 8 * DAY_MS)}T00:00:00`,
      endDate: `${bangkokDay(now + 8 * DAY_MS)}T23:59:59`,
    },
    answer: { availabilityStatus: 'available', nextBookingStart: null, nextBookingEnd: null },
  },
])('answers the room for $asked', async ({ query, answer }) => {
  expect(await room(query)).toEqual(answer);
});

it('leaves out a room that is taken in the asked range', async () => {
  // The in-use booking spans now, so it overlaps today even when the run is close to midnight.
  const today = bangkokDay(now);
  expect(await room({ startDate: `${today}T00:00:00`, endDate: `${today}T23:59:59` })).toBe(
    undefined,
  );
});
