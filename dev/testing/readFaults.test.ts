/**
 * The fault switch's count of requests given a fault: a request counts until it has failed with
 * its fault, or until it was cancelled before it reached the adapter, which ends it as well; a
 * reset for the next test forgets those of the test before.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import type * as ClientModule from '@/core/api/openApiClient';

import { installReadFaults } from './readFaults';

let client: typeof ClientModule.openApiClient;
let faults: ReturnType<typeof installReadFaults>;
/** Requests wait here, after the fault switch has seen them and before they are sent. */
let gate: { opened: Promise<void>; open: () => void };

function closeGate() {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  gate = { opened, open };
}

beforeAll(() => {
  client = (require('@/core/api/openApiClient') as typeof ClientModule).openApiClient;
  // Taken before the fault switch, so that it runs after it (axios runs the last taken first).
  client.instance.interceptors.request.use(async (request: InternalAxiosRequestConfig) => {
    await gate.opened;
    return request;
  });
  faults = installReadFaults();
});
beforeEach(closeGate);
afterEach(() => {
  gate.open();
  faults.clear();
});

const PATH = /\/things$/;

describe('the count of requests given a fault', () => {
  it.each([
    ['it has failed with its fault', 'none'],
    ['it is cancelled on its way to the adapter', 'on its way'],
    ['it was cancelled before it was sent', 'before'],
  ] as const)('ends once %s', async (_, cancelled) => {
    faults.fail(PATH, 500);
    const controller = new AbortController();
    if (cancelled === 'before') controller.abort();
    const reply = client.get({ url: '/things', signal: controller.signal });
    await new Promise((resolve) => setImmediate(resolve));
    expect(faults.calls(PATH)).toBe(1);
    if (cancelled === 'on its way') {
      expect(faults.unanswered()).toBe(1);
      controller.abort();
    }
    gate.open();
    const outcome = (await reply) as { response?: { status?: number } };
    expect(outcome.response?.status).toBe(cancelled === 'none' ? 500 : undefined);
    expect(faults.unanswered()).toBe(0);
  });

  it('forgets, at a reset for the next test, a request of the test before that has yet to fail', async () => {
    faults.fail(PATH, 500);
    const reply = client.get({ url: '/things' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(faults.unanswered()).toBe(1);
    faults.reset();
    expect(faults.unanswered()).toBe(0);
    gate.open();
    expect(((await reply) as { response?: { status?: number } }).response?.status).toBe(500);
    expect(faults.unanswered()).toBe(0);
  });
});
