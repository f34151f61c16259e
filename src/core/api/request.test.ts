/**
 * Calls through the client's method functions against a real local HTTP server: the URL on the
 * wire, bodies and headers, reply kinds, and what a call yields on success and on failure.
 */
import { createApiClient } from './openApiClient';
import { formDataBodySerializer } from './formData';
import { deferred, startLocalServer, type LocalServer, type Reply } from './testing/localServer';
import type { ApiClient } from './types';
import { InvalidPathValueError } from './url';

/** The parts of the platform's FormData that the checks read. */
interface ReadableForm {
  get(name: string): unknown;
  getAll(name: string): unknown[];
  has(name: string): boolean;
  keys(): IterableIterator<string>;
}

let server: LocalServer;
let client: ApiClient;

beforeAll(async () => {
  server = await startLocalServer();
  // The address is known only once the server listens. One client serves all tests here; just the
  // server's record and handler are reset between them.
  client = createApiClient({ baseURL: server.url });
});

afterAll(() => server.close());

beforeEach(() => server.reset());

const API_ERROR = { error: { code: 'hr_leave/backdate_exceeded', message: 'Too far back' } };

describe('the request on the wire', () => {
  it('fills the template and the query string as given', async () => {
    // The slash in the key is encoded, so "a/b c" stays one path segment. An empty string is still
    // sent as `cursor=`, null is left out, and a list repeats its name for each item.
    await client.get({
      url: '/storage/files/{fileKey}',
      path: { fileKey: 'a/b c' },
      query: { cursor: '', limit: 20, status: null, equipment: ['tv', 'mic'] },
    });
    expect(server.requests[0].url).toBe(
      '/storage/files/a%2Fb%20c?cursor=&limit=20&equipment=tv&equipment=mic',
    );
  });

  // Encoding leaves dots as they are, and URL parsing resolves dot segments: with ".." the delete
  // would address /storage/ instead of a file.
  it.each([['.'], ['..']])('refuses the path value %j and sends nothing', async (value) => {
    // Rejects even without throwOnError, because the URL is built before sendRequest enters its
    // try block.
    await expect(
      client.delete({ url: '/storage/files/{fileKey}', path: { fileKey: value } }),
    ).rejects.toBeInstanceOf(InvalidPathValueError);
    expect(server.requests).toHaveLength(0);
  });

  it('sends a JSON body as JSON with the default content type', async () => {
    await client.post({ url: '/items', body: { name: 'ห้อง 1', seats: [1, 2] } });
    const [request] = server.requests;
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.body.toString())).toEqual({ name: 'ห้อง 1', seats: [1, 2] });
  });

  it('merges the caller headers: a null value drops the default content type', async () => {
    await client.post({
      url: '/raw',
      body: 'plain words',
      headers: { 'Content-Type': null, 'X-Trace': ['a', 'b'] },
    });
    const [request] = server.requests;
    // Checks only that the JSON default is gone, since the transport may set a type of its own for
    // a string body.
    expect(request.headers['content-type']).not.toMatch(/json/);
    expect(request.headers['x-trace']).toMatch(/^a, ?b$/);
  });

  it('sends a multipart body with the transport boundary', async () => {
    const when = new Date('2026-01-02T03:04:05.000Z');
    await client.post({
      url: '/upload',
      bodyKind: 'multipart',
      body: {
        title: 'สลิป',
        tags: ['a', 'b'],
        when,
        meta: { year: 2569 },
        skipped: null,
        file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
      },
    });
    const [request] = server.requests;
    const contentType = String(request.headers['content-type']);
    // The boundary is chosen by the transport, which can write it only because the multipart kind
    // removes the default content type.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Parses the received bytes with the header that came with them, so a boundary that did not
    // match the body would fail here.
    const form = (await new Response(new Uint8Array(request.body), {
      headers: { 'content-type': contentType },
    }).formData()) as unknown as ReadableForm;
    expect(form.get('title')).toBe('สลิป');
    // A list becomes one entry per item under the same name, whereas the plain object `meta`
    // becomes a single JSON text.
    expect(form.getAll('tags')).toEqual(['a', 'b']);
    expect(form.get('when')).toBe(when.toISOString());
    expect(form.get('meta')).toBe('{"year":2569}');
    expect(form.has('skipped')).toBe(false);
    expect(await (form.get('file') as Blob).text()).toBe('%PDF-1.4');
  });
});

describe('multipart serializer', () => {
  it('keeps files and texts, and leaves null and absent members out', () => {
    const file = new Blob(['x']);
    const form = formDataBodySerializer({
      a: 'text',
      n: 3,
      none: null,
      gone: undefined,
      f: file,
    }) as unknown as ReadableForm;
    // Compares names and order at once: `none` and `gone` must have no entry at all, not an empty
    // one.
    expect([...form.keys()]).toEqual(['a', 'n', 'f']);
    expect(form.get('n')).toBe('3');
    expect(form.get('f')).toBeInstanceOf(Blob);
  });
});

describe('results', () => {
  // Each row gives the title, the server's reply, the requested kind and the expected data. The
  // same record appears with and without the kind "text", to show that the kind alone stops the
  // parsing.
  it.each<[string, { status?: number; body?: unknown }, 'text' | undefined, unknown]>([
    ['a JSON reply is parsed', { body: { id: 'x' } }, undefined, { id: 'x' }],
    ['a reply without a body gives an empty record', { status: 204 }, undefined, {}],
    ['a text reply of an operation without a kind stays text', { body: 'ok' }, undefined, 'ok'],
    ['the kind "text" keeps JSON as text', { body: { id: 'x' } }, 'text', '{"id":"x"}'],
  ])('%s', async (_case, reply, responseType, expected) => {
    server.handle = () => reply;
    const result = await client.get({ url: '/thing', responseType, throwOnError: true });
    // A row without a status relies on the server's default of 200.
    expect(result.status).toBe(reply.status ?? 200);
    expect(result.data).toEqual(expected);
  });

  it('gives the raw bytes when the caller asks for "arraybuffer"', async () => {
    server.handle = () => ({ body: { id: 'x' } });
    const result = await client.get({ url: '/thing', responseType: 'arraybuffer' });
    expect(result.data).toBeInstanceOf(ArrayBuffer);
    // The bytes are the JSON text exactly as sent, neither parsed nor decoded.
    expect(Buffer.from(result.data as ArrayBuffer).toString()).toBe('{"id":"x"}');
  });
});

describe('failures', () => {
  it.each([
    ['a 500 with an error record', 500, API_ERROR],
    ['a 404 with a bare error record', 404, API_ERROR.error],
    ['a proxy page that is not JSON', 502, '<html>Bad gateway</html>'],
  ])('%s resolves with `error` without throwOnError', async (_case, status, body) => {
    server.handle = () => ({ status, body });
    const result = await client.get({ url: '/thing' });
    expect(result.data).toBeUndefined();
    // The body is passed on as it came: the nested record is not unwrapped, and a page that is not
    // JSON stays a string.
    expect(result.error).toEqual(body);
    expect(result.response?.status).toBe(status);
  });

  it('rejects with the transport failure unchanged with throwOnError', async () => {
    server.handle = () => ({ status: 500, body: API_ERROR });
    const failure = await client.get({ url: '/thing', throwOnError: true }).catch((e) => e);
    expect(failure.response.status).toBe(500);
    expect(failure.response.data).toEqual(API_ERROR);
    // Without throwOnError, sendRequest adds an `error` member to the failure object; a rejected
    // one must not carry it.
    expect('error' in failure).toBe(false);
  });

  it('gives an empty record as `error` for a failure without a body', async () => {
    server.handle = () => ({ status: 503 });
    const result = await client.get({ url: '/thing' });
    // An empty record is still truthy, so a caller that tests `result.error` notices a failure
    // that had no body.
    expect(result.error).toEqual({});
  });
});

describe("the caller's signal", () => {
  it('cuts off the request under way, which fails as cancelled', async () => {
    const held = deferred<Reply>();
    const arrived = deferred();
    server.handle = () => {
      arrived.resolve();
      // The reply stays open until the test settles it, so the abort is sure to meet a request
      // that is still waiting.
      return held.promise;
    };
    const caller = new AbortController();
    const call = client.get({ url: '/thing', signal: caller.signal, throwOnError: true });
    await arrived.promise;
    // Asked for before the abort, so that the hang-up cannot happen before the test is listening
    // for it.
    const hungUp = server.nextHangUp();
    caller.abort();
    await expect(call).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    await hungUp;
    expect(server.hungUp).toEqual(['GET /thing']);
    // Lets the waiting handler finish, so nothing is left pending on the server after the test.
    held.resolve({ status: 200 });
  });

  it('aborted already, sends nothing', async () => {
    const caller = new AbortController();
    caller.abort();
    // Without throwOnError the cancellation resolves as a result with `error` set, unlike the
    // rejection in the test above.
    const result = await client.get({ url: '/thing', signal: caller.signal });
    expect(result.error).toBeDefined();
    expect(server.requests).toEqual([]);
  });
});
