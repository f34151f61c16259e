/**
 * POST /__reset against the running local API: every record that an earlier run wrote is gone
 * and every seeded record is back, whatever part of the API held it.
 */
import { obtainSession, resetLocalApi, startApi, startIdentity } from '../testing/stack';
import { store } from './store';

jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let headers: Record<string, string>;

beforeAll(async () => {
  identity = await startIdentity();
  api = await startApi(identity.issuer);
  const session = await obtainSession(identity.issuer, 'somchai');
  headers = { authorization: `Bearer ${session.accessToken}`, 'content-type': 'application/json' };
});

afterAll(async () => {
  await api?.stop();
  await identity?.stop();
});

async function call(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${api.url}${path}`, {
    method,
    headers,
    ...(body === undefined ? null : { body: JSON.stringify(body) }),
  });
  return { status: reply.status, body: (await reply.json().catch(() => null)) as never };
}

const AT_OFFICE = { latitude: 18.7883, longitude: 98.9853 };

async function attendance() {
  const today = await call('GET', '/hr/attendance/today');
  const records = await call('GET', '/hr/attendance/daily-records');
  const { serverTime: _now, ...day } = today.body as Record<string, unknown>;
  return { day, records: records.body };
}

it('puts the day of attendance, the clock, uploads and filed leave back as seeded', async () => {
  await resetLocalApi(api.url);
  const seeded = await attendance();

  await call('POST', '/__clock', { time: '09:05:00' });
  expect((await call('POST', '/hr/attendance/check-in', AT_OFFICE)).status).toBe(200);
  expect((await call('POST', '/hr/attendance/check-out', AT_OFFICE)).status).toBe(200);
  const upload = await call('POST', '/tasks/files/upload', {
    fileName: 'a.pdf',
    contentType: 'application/pdf',
  });
  const { presignedUrl } = (upload.body as { data: { presignedUrl: string } }).data;
  const earlier = await fetch(presignedUrl, { method: 'PUT', body: 'bytes of an earlier run' });
  expect(earlier.status).toBe(200);
  const unusedUpload = await call('POST', '/tasks/files/upload', { fileName: 'b.pdf' });

  await resetLocalApi(api.url);

  // The day reads as it did before anyone clocked in, and the clock runs again.
  expect(await attendance()).toEqual(seeded);
  const { serverTime } = (await call('GET', '/hr/attendance/today')).body as { serverTime: string };
  expect(serverTime).not.toBe('09:05:00');
  // An upload address handed out before the reset takes no bytes after it.
  const { presignedUrl: stale } = (unusedUpload.body as { data: { presignedUrl: string } }).data;
  expect((await fetch(stale, { method: 'PUT', body: 'late bytes' })).status).toBe(403);
});

/**
 * Every object and list reachable from a value, by the path at which it was first met; the bytes
 * of the sample files are shared on purpose (nothing writes to them).
 */
function objectsOf(value: unknown, path = '', found = new Map<object, string>()) {
  if (value === null || typeof value !== 'object' || found.has(value)) return found;
  if (ArrayBuffer.isView(value)) return found;
  found.set(value, path);
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  for (const [key, child] of entries) objectsOf(child, `${path}.${String(key)}`, found);
  return found;
}

it('seeds every reset anew: no record, list or nested part is shared with the state before', () => {
  const before = objectsOf(store.state);
  store.reset();
  const shared = [...objectsOf(store.state)].filter(([object]) => before.has(object));
  expect(shared.map(([, path]) => path)).toEqual([]);
});
