/*
 * Starts the local HTTP API and returns its address with a way to stop it. Each request first
 * passes one hook, which sets the cross-origin headers, answers preflights and checks the bearer
 * token unless the path is public; route handlers then read the caller from `request.user`. The
 * seeded data in `store` and the pinned time of day live in modules, so servers in one process
 * share them. Two control routes change that state, and both answer 404 unless `allowReset` is
 * set.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { createTokenVerifier } from './auth';
import { accountRoutes } from './routes/account';
import { facilityRoutes } from './routes/facilities';
import { hrRoutes } from './routes/hr';
import { inventoryRoutes } from './routes/inventory';
import { platformRoutes } from './routes/platform';
import { storageRoutes } from './routes/storage';
import { vehicleRoutes } from './routes/vehicles';
import { leaveRoutes } from './routes/leave';
import { travelRoutes } from './routes/travel';
import { directUploadRoutes } from './routes/directUploads';
import { taskRoutes } from './routes/tasks';
import { eDocumentRoutes } from './routes/eDocuments';
import { pinBangkokTime } from './seed/relativeDates';
import { store, type SeedOptions } from './store';

export const API_AUDIENCE = 'urn:zeph:velora-api';

/**
 * Only tells the compiler about `user`; the decorator and the hook in `startApiServer` supply the
 * value at run time.
 */
declare module 'fastify' {
  interface FastifyRequest {
    user: { sub: string; claims: Record<string, unknown> };
  }
}

export interface ApiServerOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port; read the real one from the result.
   */
  port?: number;
  host?: string;
  /** The identity server's issuer whose tokens the API accepts. */
  issuer: string;
  /** Allows POST /__reset, which puts the seeded data back (tests and the demo). */
  allowReset?: boolean;
  /** Additions to the seeded data, kept across resets; none by default. */
  seed?: SeedOptions;
}

export interface ApiServer {
  app: FastifyInstance;
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Compared with the whole path, without the query. Prefixes are tested separately in the hook.
 */
const PUBLIC_PATHS = new Set(['/health', '/__reset', '/__clock']);

/** A 1 × 1 light grey PNG, stretched by the map over each tile. */
const NEUTRAL_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP4+uXLfwAJ6gPxdGz2DAAAAABJRU5ErkJggg==',
  'base64',
);

export async function startApiServer(options: ApiServerOptions): Promise<ApiServer> {
  if (options.seed) store.configure(options.seed);
  const app = Fastify({ logger: false });
  const verifier = createTokenVerifier(options.issuer, API_AUDIENCE);

  // A getter gives each read a new object, because Fastify does not let requests share a
  // reference-type default.
  app.decorateRequest('user', { getter: () => ({ sub: '', claims: {} }) });

  // The web build runs on another origin.
  app.addHook('onRequest', async (request, reply) => {
    // Set before any early reply, so that a browser on another origin can read the 401 as well.
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header('Vary', 'Origin');
    // A preflight carries no token, so it has to be answered before the check below.
    if (request.method === 'OPTIONS') return reply.code(204).send();
    const path = request.url.split('?')[0];
    if (PUBLIC_PATHS.has(path) || path.startsWith('/__storage/') || path.startsWith('/__tiles/')) {
      return undefined;
    }
    const payload = await verifier.verify(request.headers.authorization);
    if (!payload?.sub) {
      return reply.code(401).send({
        error: { code: 'auth/unauthorized', message: 'A valid bearer token is required' },
      });
    }
    // The decorator has a getter and no setter, so a plain assignment would throw; this defines an
    // own property on the request.
    Object.defineProperty(request, 'user', {
      value: { sub: payload.sub, claims: payload as Record<string, unknown> },
    });
    return undefined;
  });

  app.get('/health', async () => ({ ok: true }));
  // One neutral map tile for every address, so that the attendance map draws offline.
  app.get('/__tiles/:z/:x/:y', async (_request, reply) =>
    reply.header('Content-Type', 'image/png').send(NEUTRAL_TILE),
  );
  app.post('/__reset', async (_request, reply) => {
    if (!options.allowReset) return reply.code(404).send();
    store.reset();
    // Clears a time pinned by an earlier test, which would otherwise outlast the reset.
    pinBangkokTime(null);
    return { ok: true };
  });
  // Pins the time of day the attendance operations see, {"time": "HH:mm:ss"} or {"time": null}.
  app.post('/__clock', async (request, reply) => {
    if (!options.allowReset) return reply.code(404).send();
    // A missing body or field gives undefined, which is refused with 400; only an explicit null
    // releases the clock.
    const time = (request.body as { time?: unknown } | null)?.time;
    if (time !== null && (typeof time !== 'string' || !/^\d{2}:\d{2}:\d{2}$/.test(time))) {
      return reply
        .code(400)
        .send({ error: { code: 'clock/invalid', message: 'HH:mm:ss or null' } });
    }
    pinBangkokTime(time);
    return { ok: true, time };
  });

  // Registered after the hook and the decorator, so that the routes inherit both.
  await app.register(accountRoutes);
  await app.register(platformRoutes);
  await app.register(storageRoutes);
  await app.register(hrRoutes);
  await app.register(facilityRoutes);
  await app.register(inventoryRoutes);
  await app.register(vehicleRoutes);
  await app.register(leaveRoutes);
  await app.register(travelRoutes);
  await app.register(directUploadRoutes);
  await app.register(taskRoutes);
  await app.register(eDocumentRoutes);

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  // `address()` can also return a string or null, hence the check before reading the port.
  const port = typeof address === 'object' && address ? address.port : 0;
  return { app, url: `http://${host}:${port}`, port, close: () => app.close() };
}
