/**
 * The storage upload against the local API and its signed PUT target, and against a scripted
 * server for replies that lack what the upload needs.
 */
import type * as PlatformModule from '@/api/platform';
import type * as ClientModule from '@/core/api/openApiClient';
import { startLocalServer, type LocalServer } from '@/core/api/testing/localServer';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import {
  obtainSession,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../../dev/testing/stack';

jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let scripted: LocalServer;
let platform: typeof PlatformModule;
let client: typeof ClientModule;
let store: typeof TokenStorageModule;
let issued: Awaited<ReturnType<typeof obtainSession>>;

beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  scripted = await startLocalServer();
  platform = require('@/api/platform');
  client = require('@/core/api/openApiClient');
  store = require('@/core/auth/tokenStorage');
  issued = await obtainSession(identity.issuer, 'somchai');
});

afterAll(async () => {
  await scripted?.close();
  await api?.stop();
  await identity?.stop();
});

// The secure store starts empty in every test.
beforeEach(async () => {
  scripted.reset();
  await store.storeTokens(issued);
});

const PDF = { name: 'ใบรับรองแพทย์.pdf', size: 5, contentType: 'application/pdf' };
const BYTES = new Uint8Array([37, 80, 68, 70, 45]);

describe('storeFile against the local API', () => {
  it('initiates, puts the bytes without the bearer token and completes', async () => {
    // The local target refuses a PUT that carries an Authorization header, as object storage does.
    const stored = await platform.storeFile({ file: PDF, bucket: 'hr-management', body: BYTES });
    expect(stored).toEqual({
      fileKey: expect.stringMatching(/^hr-management\/.+\.pdf$/),
      fileName: PDF.name,
      fileSize: 5,
      mimeType: 'application/pdf',
    });

    const { data } = await platform.getFileUrl({
      path: { fileKey: stored.fileKey },
      throwOnError: true,
    });
    const download = await fetch(data.url);
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(BYTES);
  });

  it.each([
    ['samples/report.pdf', 'application/pdf', '%PDF'],
    ['samples/photo.png', 'image/png', '\x89PNG'],
    ['samples/clip.webm', 'video/webm', '\x1aE\xdf\xa3'],
  ])('serves the seeded %s through its signed link only', async (fileKey, type, magic) => {
    const { data } = await platform.getFileUrl({ path: { fileKey }, throwOnError: true });
    const download = await fetch(data.url);
    expect(download.headers.get('content-type')).toContain(type);
    const head = Buffer.from(await download.arrayBuffer()).subarray(0, magic.length);
    expect(head.toString('latin1')).toBe(magic);
    const tampered = await fetch(data.url.replace(/signature=[0-9a-f]/, 'signature=z'));
    expect(tampered.status).toBe(403);
  });

  it('declares "application/octet-stream" for a file without a type, and size 0 when unknown', async () => {
    const stored = await platform.storeFile({
      file: { name: 'scan', size: null, contentType: '' },
      bucket: 'vehicles',
      body: BYTES,
    });
    expect(stored).toMatchObject({ fileSize: 0, mimeType: 'application/octet-stream' });
  });

  it.each([
    [
      'initiate',
      'an unknown bucket',
      () => ({ file: PDF, bucket: 'photos' as never, body: BYTES }),
      /status code 400/,
    ],
    [
      'put',
      'bytes other than the declared size',
      () => ({ file: PDF, bucket: 'hr-management' as const, body: new Uint8Array([1, 2]) }),
      /^Upload failed with status 400$/,
    ],
    [
      'complete',
      'a completion before any bytes arrived',
      () => ({ file: PDF, bucket: 'hr-management' as const, put: async () => undefined }),
      /status code 409/,
    ],
  ])('fails at %s after %s', async (step, _what, options, message) => {
    const failure = platform.storeFile(options());
    await expect(failure).rejects.toBeInstanceOf(platform.StorageUploadError);
    await expect(failure).rejects.toMatchObject({ step, message: expect.stringMatching(message) });
  });
});

describe('storeFile with incomplete replies', () => {
  function scriptedClient(
    ticket: unknown,
    completion: unknown = { data: { fileKey: 'hr-management/k.pdf' } },
  ) {
    scripted.handle = (request) => {
      if (request.url === '/storage/upload/initiate') return { body: ticket };
      if (request.url.startsWith('/bytes')) return { status: 200 };
      if (request.url === '/storage/upload/complete') return { body: completion };
      return { status: 404 };
    };
    return client.createApiClient({ baseURL: scripted.url });
  }
  const ticket = (fields: object) => ({ data: { expiresAt: '2026-12-26T12:00:00Z', ...fields } });
  const upload = (api: ReturnType<typeof scriptedClient>) =>
    platform.storeFile({ file: PDF, bucket: 'hr-management', body: BYTES, client: api });

  it.each([
    ['no data', {}],
    ['no uploadId', ticket({ presignedUrl: 'http://127.0.0.1:9/bytes' })],
    ['an empty presignedUrl', ticket({ uploadId: 'u-1', presignedUrl: '' })],
  ])('a ticket with %s fails before any bytes are sent', async (_what, reply) => {
    await expect(upload(scriptedClient(reply))).rejects.toMatchObject({
      step: 'initiate',
      message: 'Invalid initiate response',
    });
    expect(scripted.requests.map((r) => r.url)).toEqual(['/storage/upload/initiate']);
  });

  it.each([
    ['no data', {}],
    ['no fileKey', { data: { fileName: 'k.pdf' } }],
  ])('a completion with %s fails, and nothing is deleted', async (_what, completion) => {
    const api = scriptedClient(
      ticket({ uploadId: 'u-1', presignedUrl: `${scripted.url}/bytes/u-1` }),
      completion,
    );
    await expect(upload(api)).rejects.toMatchObject({
      step: 'complete',
      message: 'Invalid complete response',
    });
    const requests = scripted.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);
    expect(requests).toEqual([
      'POST /storage/upload/initiate',
      'PUT /bytes/u-1',
      'POST /storage/upload/complete',
    ]);
    const put = scripted.requests[1];
    expect(put.authorization).toBeUndefined();
    expect(put.headers['content-type']).toBe('application/pdf');
    expect(new Uint8Array(put.body)).toEqual(BYTES);
    expect(JSON.parse(scripted.requests[2].body.toString())).toEqual({ uploadId: 'u-1' });
  });
});
