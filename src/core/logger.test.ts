/*
 * Checks what the logger keeps of a failure and that tokens, queries, bodies and headers stay out
 * of its output. Failures come from real axios requests to a local server shared by the tests, so
 * the error objects have the shape the app meets. `failureFacts` and `pathOf` are tested directly,
 * and the `logger` methods through spies on the console. The server has to be running before the
 * first request, and server and spies are put back after each test.
 */
import axios from 'axios';

import { startLocalServer, type LocalServer } from './api/testing/localServer';
import { SessionEndedError } from './auth/sessionWork';
import { failureFacts, logger, pathOf } from './logger';

/**
 * Assigned only in `beforeAll`, so it can be read inside tests and helpers but not while the
 * tables of `it.each` are being built.
 */
let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(async () => {
  // A server left listening could keep the test process from ending.
  await server.close();
});

afterEach(() => {
  // `failedRequest` leaves its answer in `server.handle`, which the tests share.
  server.reset();
  // Runs even when an expectation fails halfway, so a silenced console does not carry over and the
  // next test counts its calls from zero.
  jest.restoreAllMocks();
});

/**
 * Each of these is planted once by `failedRequest`: in the Authorization header, the query, the
 * request body and an extra header. A value added here without being planted there would make the
 * search for it prove nothing.
 */
const SECRETS = ['secret-token', 'secret-query', 'secret-body', 'secret-header'];

/** A real failed request that carries a token, a query and a body worth hiding. */
async function failedRequest(status: number, body: unknown) {
  // Set before the request goes out, so that the answer is the one this case asks for.
  server.handle = () => ({ status, body });
  // axios rejects by default for a status outside 200 to 299, and the `catch` turns that rejection
  // into the return value. With a 2xx status the caller would get a response instead of an error.
  return axios
    .post(
      `${server.url}/files/f-1/share?token=secret-query`,
      { note: 'secret-body' },
      { headers: { Authorization: 'Bearer secret-token', 'X-Extra': 'secret-header' } },
    )
    .catch((error: unknown) => error);
}

describe('failureFacts', () => {
  // Each row holds a label, the status, the answer's body and the expected facts. A code is read
  // from `error.code` or from the top level of the body. Where there is none, or it is free text
  // with spaces, the axios code takes its place: 500 gives `ERR_BAD_RESPONSE` and 400 gives
  // `ERR_BAD_REQUEST`.
  it.each([
    [
      'an API error code',
      403,
      { error: { code: 'e-document/confidential_access_required', message: 'secret-body' } },
      {
        method: 'POST',
        path: '/files/f-1/share',
        status: 403,
        code: 'e-document/confidential_access_required',
      },
    ],
    [
      'a bare error body',
      409,
      { code: 'hr_leave/overlap', message: 'secret-body' },
      {
        method: 'POST',
        path: '/files/f-1/share',
        status: 409,
        code: 'hr_leave/overlap',
      },
    ],
    [
      'a body without a code',
      500,
      'secret-body',
      { method: 'POST', path: '/files/f-1/share', status: 500, code: 'ERR_BAD_RESPONSE' },
    ],
    [
      'a code that is no code',
      400,
      { error: { code: 'secret-body and more text' } },
      { method: 'POST', path: '/files/f-1/share', status: 400, code: 'ERR_BAD_REQUEST' },
    ],
  ])(
    'reads method, path, status and code of an HTTP failure with %s',
    async (_case, status, body, facts) => {
      const failure = await failedRequest(status, body);
      // The whole object is compared, so an extra field with a value, such as the server's
      // message, fails the test too.
      expect(failureFacts(failure)).toEqual(facts);
      // Searching the serialized facts finds a secret at whatever depth it sits.
      for (const secret of SECRETS)
        expect(JSON.stringify(failureFacts(failure))).not.toContain(secret);
    },
  );

  // The name comes from the outer error and the rest from its `cause`. The outer message is not
  // among the expected facts. The empty body holds no code, so the 404 falls back to
  // `ERR_BAD_REQUEST`.
  it('reads an error of ours that wraps an HTTP failure by the HTTP failure', async () => {
    const cause = await failedRequest(404, {});
    const failure = new Error('Upload failed', { cause });
    expect(failureFacts(failure)).toEqual({
      name: 'Error',
      method: 'POST',
      path: '/files/f-1/share',
      status: 404,
      code: 'ERR_BAD_REQUEST',
    });
  });

  // The query ends at the first space, so the words after the address survive, and "Bearer" stays
  // to show that a token stood there.
  it('gives an error its name and message, cut short, without queries or bearer tokens', () => {
    const message =
      'GET https://files.example/a.pdf?X-Amz-Signature=secret-query failed; Bearer secret-token';
    expect(failureFacts(new TypeError(message))).toEqual({
      name: 'TypeError',
      message: 'GET https://files.example/a.pdf failed; Bearer …',
    });
    // A message of 500 characters has to come back as exactly 201, so a change to the limit shows
    // up here.
    expect(failureFacts(new Error('x'.repeat(500))).message).toHaveLength(201);
  });

  // A thrown value need not be an Error and could hold anything, so only its type is reported.
  // `null` has a name of its own because `typeof null` is "object".
  it.each([
    ['a text', 'secret-body', { name: 'string' }],
    ['null', null, { name: 'null' }],
    ['a record', { token: 'secret-token' }, { name: 'object' }],
  ])('gives %s only its kind', (_case, failure, facts) => {
    expect(failureFacts(failure)).toEqual(facts);
  });
});

test.each([
  ['https://api.example/a/b?c=1#d', '/a/b'],
  ['/a/b?c=1', '/a/b'],
  ['https://api.example', '/'],
  ['', undefined],
  [undefined, undefined],
])('pathOf(%p) is %p', (url, path) => {
  expect(pathOf(url)).toBe(path);
});

describe('logger', () => {
  it('writes the text and the facts of a failure, and nothing else of it', async () => {
    // The empty implementation keeps the line out of the test output while the spy records it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = await failedRequest(403, { error: { code: 'a/b', message: 'secret-body' } });
    logger.warn('Failed to remove assignee:', failure);
    expect(warn).toHaveBeenCalledTimes(1);
    // The second argument must be the plain facts and not the axios error, which carries the
    // request's headers and body in its `config`.
    expect(warn).toHaveBeenCalledWith('Failed to remove assignee:', {
      method: 'POST',
      path: '/files/f-1/share',
      status: 403,
      code: 'a/b',
    });
  });

  // Three base64url parts of a real token's shape: a JSON header, a payload and a signature.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The payload is encoded, so "secret-token" cannot be read in the finished token. A search for
  // that word alone would miss a leaked token. The last part contains "_" and "-", which base64url
  // allows and the token pattern therefore has to accept.
  const JWT = `${part({ alg: 'RS256', typ: 'JWT' })}.${part({ sub: 'secret-token' })}.c2lnbmF0dXJl_-x`;

  // Addresses keep what stands before the query or fragment, whatever their scheme and even
  // without a host. Tokens are replaced whole. The unsigned token ends in a dot with nothing after
  // it, and the one with parts of 20, 40 and 30 letters is no encoded JSON, so it has to be
  // recognized by its shape.
  it.each([
    ['an app address', 'zeph://auth?code=secret-query&state=secret-query', 'zeph://auth'],
    ['an address without a host', 'zeph:auth?code=secret-query#secret-query', 'zeph:auth'],
    [
      'a fragment',
      'https://app.example/callback#access_token=secret-token',
      'https://app.example/callback',
    ],
    ['a token alone', JWT, '[token]'],
    ['a token without a signature', `${JWT.split('.').slice(0, 2).join('.')}.`, '[token]'],
    [
      'a token of three long parts',
      `${'a'.repeat(20)}.${'b'.repeat(40)}.${'c'.repeat(30)}`,
      '[token]',
    ],
  ])('%s loses its secret in every text written in a development build', (_case, secret, kept) => {
    // The order of the levels matters, because the recorded calls are taken apart by position
    // below.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const env = process.env.VELORA_TEST_LOGS;
    // Debug and info lines are expected here as well; the warning test above runs without this
    // variable.
    process.env.VELORA_TEST_LOGS = '1';
    try {
      // Puts the secret in the text and in a field of the data, as both have to be cleaned.
      logger.debug(`Opened ${secret} now`, { url: secret, count: 2 });
      logger.info('Callback:', secret);
      logger.warn(`Failed at ${secret}`, new Error(`Cannot open ${secret}`));
      logger.error('Failed:', new TypeError(secret));
    } finally {
      // Assigning `undefined` to a member of `process.env` would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (env === undefined) delete process.env.VELORA_TEST_LOGS;
      else process.env.VELORA_TEST_LOGS = env;
    }
    // One text made from the calls of all four levels lets the two searches below cover arguments
    // and nested fields alike.
    const written = JSON.stringify(spies.map((spy) => spy.mock.calls));
    expect(written).not.toContain('secret-');
    // Needed besides the search for "secret-", since the token cases do not contain that word in
    // readable form.
    expect(written).not.toContain(secret);
    const [log, info, warn, error] = spies.map((spy) => spy.mock.calls);
    // `logger.debug` writes through `console.log`. The number 2 passes unchanged while the address
    // beside it is cut.
    expect(log).toEqual([[`Opened ${kept} now`, { url: kept, count: 2 }]]);
    expect(info).toEqual([['Callback:', kept]]);
    // The error is reduced to name and message, and its message is cleaned in the same way as the
    // text before it.
    expect(warn).toEqual([
      [`Failed at ${kept}`, { name: 'Error', message: `Cannot open ${kept}` }],
    ]);
    expect(error).toEqual([['Failed:', { name: 'TypeError', message: kept }]]);
  });

  // Message keys, host names, file names and error codes also consist of parts joined by dots or
  // slashes. A token pattern that is too wide would replace them and make the log useless.
  it.each([
    'common.upload.invalidFileSize',
    'api.zeph.go.th',
    'report.final.pdf',
    'hr_leave/backdate_exceeded',
  ])('leaves the dotted text %p alone', (text) => {
    expect(failureFacts(new Error(text)).message).toBe(text);
  });

  // The session's end is recognized both as the failure itself and as the `cause` of another
  // error, so wrapping it does not bring the line back.
  it("writes no line for work that the session's end cut off", () => {
    const spies = (['warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    logger.warn('Failed to upload:', new SessionEndedError());
    logger.error('Failed:', new Error('upload failed', { cause: new SessionEndedError() }));
    // The counts stand in the order warn, error.
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it('is quiet in a release build', () => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const global = globalThis as unknown as { __DEV__: boolean };
    // Kept so that the flag can be restored; tests that expect output depend on it.
    const dev = global.__DEV__;
    // The logger module is already loaded at this point, so the change takes effect only if the
    // flag is read when a line is written.
    global.__DEV__ = false;
    try {
      logger.debug('step');
      logger.info('step');
      logger.warn('failed', new Error('x'));
      logger.error('failed', new Error('x'));
    } finally {
      // Restored in `finally`, so that a throwing logger call does not leave the other tests in
      // release mode.
      global.__DEV__ = dev;
    }
    // All four levels must stay silent, errors included.
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
