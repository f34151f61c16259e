/*
 * Exercises `uploadToPresignedUrl` against a real local HTTP server, with only the phone's file
 * reading mocked. Each test sets `server.handle` to choose the replies, runs an upload, then
 * checks the requests the server recorded and the progress reported. The server is shared and
 * reset before each test. The online flag and the session are shared too, so the tests that change
 * them restore them in `finally`.
 */
import { onlineManager } from '@tanstack/react-query';

import { NoConnectionError } from '@/core/api/connection';
import {
  deferred,
  startLocalServer,
  type LocalServer,
  type Reply,
} from '@/core/api/testing/localServer';
import { endSessionWork, isSessionEnded, startSessionWork } from '@/core/auth/sessionWork';

import { readLocalFile } from './readLocalFile';
import { uploadToPresignedUrl } from './uploadToPresignedUrl';

// The phone's file system: a stand-in that serves fixed bytes for any "file:" address.
jest.mock('./readLocalFile', () => ({
  readLocalFile: jest.fn(async () => new Uint8Array([1, 2, 3]).buffer),
}));

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Clears the recorded calls but keeps the mocked bytes; the test that expects no file read
  // depends on this.
  jest.mocked(readLocalFile).mockClear();
});

/**
 * Finds the first PUT recorded. The `!` hides a missing one from the compiler, so use it only
 * after an upload has finished.
 */
const put = () => server.requests.find((request) => request.method === 'PUT')!;

describe('uploadToPresignedUrl', () => {
  // The second row covers two cases at once: the scheme matches in any letter case, and an empty
  // type falls back to the default.
  test.each([
    ['a "file:" address', 'file:///data/photo.jpg', 'image/jpeg', 'image/jpeg'],
    ['a "FILE:" address', 'FILE:///DATA/PHOTO.JPG', '', 'application/octet-stream'],
  ])('reads %s through the file system and PUTs its bytes', async (_, fileUri, type, sent) => {
    server.handle = () => ({ status: 200 });
    const onProgress = jest.fn();
    await uploadToPresignedUrl({
      presignedUrl: `${server.url}/bucket/key?sig=1`,
      fileUri,
      contentType: type,
      onProgress,
    });
    expect(readLocalFile).toHaveBeenCalledWith(fileUri);
    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'PUT /bucket/key?sig=1',
    ]);
    expect(put().headers['content-type']).toBe(sent);
    expect(put().authorization).toBeUndefined();
    expect([...put().body]).toEqual([1, 2, 3]);
    // Progress counts the upload as one unit: the three bytes sent are still reported as 1 of 1.
    expect(onProgress.mock.calls).toEqual([[{ loaded: 1, total: 1, percent: 100 }]]);
  });

  test('fetches any other address with a GET and PUTs the reply body', async () => {
    server.handle = (request) =>
      request.method === 'GET' ? { status: 200, body: 'PNG-BYTES' } : { status: 200 };
    await uploadToPresignedUrl({
      presignedUrl: `${server.url}/put`,
      fileUri: `${server.url}/source.png`,
      contentType: 'image/png',
    });
    expect(readLocalFile).not.toHaveBeenCalled();
    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /source.png',
      'PUT /put',
    ]);
    expect(put().body.toString()).toBe('PNG-BYTES');
  });

  test('a source answered outside 2xx fails before any PUT', async () => {
    // Every request would get this 404, so the single GET in the record shows that the upload
    // stopped at the read.
    server.handle = () => ({ status: 404, body: '<html>not found</html>' });
    await expect(
      uploadToPresignedUrl({ presignedUrl: `${server.url}/put`, fileUri: `${server.url}/gone` }),
    ).rejects.toThrow('status 404');
    expect(server.requests.map((request) => request.method)).toEqual(['GET']);
  });

  test('a refused PUT fails with its status, none of the storage reply, and reports no progress', async () => {
    server.handle = () => ({
      status: 403,
      body: '<Error><Code>SignatureDoesNotMatch</Code></Error>',
    });
    const onProgress = jest.fn();
    // The pattern is anchored at both ends, so any part of the storage's XML in the message would
    // fail the test.
    await expect(
      uploadToPresignedUrl({
        presignedUrl: `${server.url}/put`,
        fileUri: 'file:///photo.jpg',
        onProgress,
      }),
    ).rejects.toThrow(/^Upload failed with status 403$/);
    expect(onProgress).not.toHaveBeenCalled();
  });

  test('offline, fails at once with no connection and sends nothing', async () => {
    onlineManager.setOnline(false);
    try {
      await expect(
        uploadToPresignedUrl({ presignedUrl: `${server.url}/put`, fileUri: 'file:///photo.jpg' }),
      ).rejects.toBeInstanceOf(NoConnectionError);
    } finally {
      // The online flag is global to the module; left off, it would make the later uploads fail
      // too.
      onlineManager.setOnline(true);
    }
    expect(server.requests).toHaveLength(0);
  });

  test("the session's end cuts off the PUT under way, which then fails as the session ended, and sends no other", async () => {
    const held = deferred<Reply>();
    const arrived = deferred();
    // '/after' is answered at once. Any other request announces its arrival and then waits on
    // `held`, which keeps the first PUT open while the session ends.
    server.handle = (request) => {
      if (request.url === '/after') return { status: 200 };
      arrived.resolve();
      return held.promise;
    };
    const heard: string[] = [];
    const onProgress = jest.fn();
    // Both outcomes are turned into a line in `heard`, so the promise does not reject and can be
    // left unawaited with `void`.
    const upload = (presignedUrl: string) =>
      uploadToPresignedUrl({ presignedUrl, fileUri: 'file:///photo.jpg', onProgress }).then(
        () => heard.push(`${presignedUrl} done`),
        (failure: unknown) =>
          heard.push(`${presignedUrl} ${isSessionEnded(failure) ? 'cut off' : 'failed'}`),
      );
    void upload(`${server.url}/put`);
    // Waits until the server has the PUT, so that the session ends during a request and not before
    // it.
    await arrived.promise;
    try {
      // Asked for before the session ends, so the hang-up cannot be missed.
      const hungUp = server.nextHangUp();
      endSessionWork();
      await hungUp;
      // Starts while no session is running; '/late' must fail without reaching the server.
      void upload(`${server.url}/late`);
      held.resolve({ status: 200 });
    } finally {
      startSessionWork();
    }
    // The next session's upload goes; the cut-off ones failed with the session's end.
    await upload(`${server.url}/after`);
    expect(server.requests.map((request) => request.url)).toEqual(['/put', '/after']);
    expect(server.hungUp).toEqual(['PUT /put']);
    expect(heard).toEqual([
      `${server.url}/put cut off`,
      `${server.url}/late cut off`,
      `${server.url}/after done`,
    ]);
    // Three uploads share `onProgress`, and only '/after' finishes, so the two cut off reported
    // nothing.
    expect(onProgress).toHaveBeenCalledTimes(1);
  });
});
