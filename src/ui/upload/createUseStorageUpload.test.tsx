/**
 * The upload view logic against the local API (initiate, signed PUT, complete, read link), and
 * against a scripted server for replies that lack what the upload needs.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';

import type * as StorageModule from '@/api/platform/storage';
import type * as ClientModule from '@/core/api/openApiClient';
import { deferred, startLocalServer, type LocalServer } from '@/core/api/testing/localServer';

import { setUpAppStack } from '../../../dev/testing/appStack';
import type * as HookModule from './createUseStorageUpload';

// Raises the limit to 60 seconds for each test and hook, because they start servers and send real
// requests.
jest.setTimeout(60000);

const stack = setUpAppStack();
/**
 * The modules below are imported as types only, which leaves nothing at run time. Their values are
 * filled in by `beforeAll`, after the app stack has been set up, so none of them may be used while
 * the file is still loading.
 */
let scripted: LocalServer;
let storage: typeof StorageModule;
let hook: typeof HookModule;
let client: typeof ClientModule;
let act: typeof TestingLibraryModule.act;
let waitFor: typeof TestingLibraryModule.waitFor;

beforeAll(async () => {
  scripted = await startLocalServer();
  storage = require('@/api/platform/storage');
  hook = require('./createUseStorageUpload');
  client = require('@/core/api/openApiClient');
  ({ act, waitFor } = require('@testing-library/react-native'));
});

afterAll(async () => {
  // This hook runs even when the server failed to start, and then there is nothing to close.
  await scripted?.close();
});

beforeEach(async () => {
  scripted.reset();
  await stack.signInAs('somchai');
});
// Puts the real `Date.now` back after the test that freezes it, so later entries get their own
// keys again.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * These bytes are what gets sent, whatever the file's `uri` says; nothing needs to exist at that
 * path. Their number matches the `fileSize` of 6 below.
 */
const BYTES = new Uint8Array([137, 80, 78, 71, 13, 10]);
const PNG = {
  uri: 'file:///cache/a.png',
  fileName: 'a.png',
  fileSize: 6,
  contentType: 'image/png',
};
type File = typeof PNG;

/**
 * The hook on a client, with a PUT of fixed bytes that may be held until released, or have
 * something happen just before it.
 */
function setup(apiClient = client.openApiClient, hold?: Promise<void>, beforePut?: () => void) {
  // A real PUT wrapped in two control points. It waits for `hold`, then runs `beforePut`, then
  // sends, and reports 100 percent only if the send succeeded. A refused PUT therefore leaves the
  // progress at 0, which the error cases below rely on.
  const put = jest.fn(
    async (url: string, file: File, onProgress: (p: { percent: number }) => void) => {
      await hold;
      beforePut?.();
      await storage.putToPresignedUrl(url, BYTES, file.contentType);
      onProgress({ percent: 100 });
    },
  );
  // Only the PUT is replaced. The three mutations are the app's own and run through the client
  // given to `setup`, so the requests and replies are real ones.
  const useStorageUpload = hook.createUseStorageUpload<File>({
    client: apiClient,
    uploadToPresignedUrl: put as never,
    initiateMutation: storage.initiateUploadMutation,
    completeMutation: storage.completeUploadMutation,
    deleteMutation: storage.deleteFileMutation,
  });
  // Keeps the course of the first entry across renders, since `result.current` shows only the
  // latest state.
  const seen: string[] = [];
  const rendered = stack.renderHook(
    () => {
      const result = useStorageUpload();
      const entry = Object.values(result.files)[0];
      // The suffix records `isUploading` together with the status. It is expected during the
      // initiate and complete writes and not during the PUT itself.
      const step = entry ? `${entry.status}${result.isUploading ? '+writing' : ''}` : 'none';
      // Repeated renders of one step are stored once, so the list holds changes only.
      if (seen.at(-1) !== step) seen.push(step);
      return result;
    },
    { session: false },
  );
  return { ...rendered, put, seen };
}

describe('against the local API', () => {
  test('initiates, PUTs and completes in order; the stored file reads back', async () => {
    const { result, seen } = setup();
    let completion: Awaited<ReturnType<typeof result.current.uploadFile>> = null;
    await act(async () => {
      completion = await result.current.uploadFile(PNG, 'hr-management');
    });
    expect(completion).toMatchObject({
      fileKey: expect.stringMatching(/^hr-management\/.+\.png$/),
    });
    // Renders may be batched, but the steps never go back and end in success.
    const order = ['none', 'pending+writing', 'uploading', 'completing+writing', 'success'];
    // Each step becomes its position in `order`, and the list must equal its sorted copy. 0, 1, 2,
    // 4 passes though one step was batched away; 0, 2, 1, 4 fails. A step not listed becomes -1
    // and, coming after `none`, fails too.
    expect(seen.map((step) => order.indexOf(step))).toEqual(
      [...seen.map((step) => order.indexOf(step))].sort((a, b) => a - b),
    );
    expect(seen).toContain('uploading');
    expect(seen.at(-1)).toBe('success');
    const [key, entry] = Object.entries(result.current.files)[0];
    // The key is the file name, a dash and the time in milliseconds.
    expect(key).toMatch(/^a\.png-\d+$/);
    expect(entry).toEqual({
      file: PNG,
      uploadId: expect.any(String),
      progress: 100,
      status: 'success',
    });

    // Reads the file back through the link and compares byte by byte, which shows that the bytes
    // were stored and not only acknowledged.
    const link = await result.current.getFileUrl(completion!.fileKey);
    const bytes = new Uint8Array(await (await fetch(link.url)).arrayBuffer());
    expect([...bytes]).toEqual([...BYTES]);
  });

  test('a refused initiate leaves the entry in error with an empty upload id', async () => {
    const { result, put } = setup();
    // Starts with a value the hook does not return, so the null below must have come from the
    // call.
    let completion: unknown = 'unset';
    await act(async () => {
      completion = await result.current.uploadFile(PNG, 'nowhere' as never);
    });
    expect(completion).toBeNull();
    // Without an upload address there is nowhere to send the bytes, so the upload must stop before
    // the PUT.
    expect(put).not.toHaveBeenCalled();
    // The entry may be rendered slightly after the promise settles, so the check is repeated until
    // it holds.
    await waitFor(() =>
      expect(Object.values(result.current.files)[0]).toMatchObject({
        status: 'error',
        uploadId: '',
        error: expect.stringContaining('400'),
      }),
    );
  });

  test('clearing the entries mid-upload still resolves the upload', async () => {
    // Holds the PUT open, so the entries can be cleared at a known point: after the initiate and
    // before any bytes are sent.
    const gate = deferred();
    const { result } = setup(client.openApiClient, gate.promise);
    let pending!: Promise<unknown>;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for an
    // upload that cannot finish until the gate opens.
    act(() => {
      pending = result.current.uploadFile(PNG, 'vehicles');
    });
    await waitFor(() => expect(Object.values(result.current.files)[0]?.status).toBe('uploading'));
    // The PUT is not one of the two API writes that this flag follows, so it is false although the
    // file is still on its way.
    expect(result.current.isUploading).toBe(false);
    act(() => result.current.clearFiles());
    gate.resolve();
    await act(async () => {
      await expect(pending).resolves.toMatchObject({
        fileKey: expect.stringMatching(/^vehicles\//),
      });
    });
    // The steps that arrive after the clearing must not bring the removed entry back.
    expect(result.current.files).toEqual({});
  });

  test('two uploads of one name in one millisecond share a key and both resolve', async () => {
    // A fixed clock makes both keys equal, as the time is the only part that could tell two
    // uploads of one name apart.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    const { result } = setup();
    let both: unknown[] = [];
    await act(async () => {
      both = await Promise.all([
        result.current.uploadFile(PNG, 'hr-management'),
        result.current.uploadFile(PNG, 'hr-management'),
      ]);
    });
    expect(both).toEqual([
      expect.objectContaining({ fileKey: expect.any(String) }),
      expect.objectContaining({ fileKey: expect.any(String) }),
    ]);
    // One entry remains for two uploads, so callers must use the returned completions and not the
    // number of entries to know what was stored.
    expect(Object.keys(result.current.files)).toEqual(['a.png-1767000000000']);
  });
});

describe('offline', () => {
  test.each(['the initiate', 'the PUT'] as const)(
    '%s fails at once with no connection for the caller; nothing is sent, then or once back online',
    async (step) => {
      const { onlineManager } = require('@tanstack/react-query');
      const { isNoConnection } = require('@/core/api/connection');
      // Switches the query library's idea of the connection, not the network. The local server
      // stays reachable, so a request that slipped through would really be recorded.
      const offline = () => onlineManager.setOnline(false);
      // For the PUT case the switch happens inside the upload, after the initiate has succeeded.
      // For the other case it happens before the upload begins.
      const { result } = setup(
        client.openApiClient,
        undefined,
        step === 'the PUT' ? offline : undefined,
      );
      if (step === 'the initiate') act(offline);
      let failure: unknown;
      try {
        // The rejection is caught inside the callback, so `act` finishes normally and the error
        // can be examined afterwards.
        await act(() =>
          result.current.uploadFile(PNG, 'hr-management').catch((error: unknown) => {
            failure = error;
          }),
        );
      } finally {
        // The online state is shared between tests, so it is restored even when the upload throws.
        act(() => onlineManager.setOnline(true));
      }
      // A lost connection rejects to the caller, unlike a server's refusal, which resolves to
      // null. The entry still ends in error in both cases.
      expect(isNoConnection(failure)).toBe(true);
      expect(Object.values(result.current.files)[0]).toMatchObject({ status: 'error' });
      // One more call once back online: a write held back would have gone out before it.
      await act(() => result.current.getFileUrl('hr-management/none.png').catch(() => undefined));
      const writes = stack.sent().filter((request) => !request.startsWith('GET'));
      // In the PUT case the initiate had already gone out while online, so it is the single write
      // allowed. Neither the PUT nor a complete may follow.
      expect(writes).toEqual(step === 'the PUT' ? ['POST /storage/upload/initiate'] : []);
    },
  );

  test("a file's address asked for offline fails at once with no connection, and is not asked later", async () => {
    const { onlineManager } = require('@tanstack/react-query');
    const { isNoConnection } = require('@/core/api/connection');
    const { result } = setup(client.openApiClient);
    act(() => onlineManager.setOnline(false));
    let failure: unknown;
    try {
      await act(() =>
        result.current.getFileUrl('hr-management/none.png').catch((error: unknown) => {
          failure = error;
        }),
      );
    } finally {
      act(() => onlineManager.setOnline(true));
    }
    expect(isNoConnection(failure)).toBe(true);
    // Looked up after the connection is back, so a read that was queued rather than refused would
    // appear here.
    expect(stack.sent().filter((request) => request.includes('/storage/'))).toEqual([]);
  });
});

describe('against a scripted server', () => {
  function script(
    initiate: unknown,
    complete: { status?: number; body?: unknown },
    putStatus = 200,
  ) {
    // Replies are chosen by path, and each call replaces the previous handler. The returned client
    // points at this server, and so does the upload address in the ticket, so one handler sees all
    // three steps.
    scripted.handle = (request) => {
      if (request.url === '/storage/upload/initiate') return { body: initiate };
      if (request.url.startsWith('/put'))
        return { status: putStatus, body: putStatus === 200 ? undefined : 'denied' };
      if (request.url === '/storage/upload/complete') return complete;
      return { status: 404 };
    };
    return client.createApiClient({ baseURL: scripted.url });
  }
  // A function, because the server's address is known only once `beforeAll` has run.
  const ticket = () => ({
    data: {
      uploadId: 'u-1',
      presignedUrl: `${scripted.url}/put/u-1`,
      expiresAt: '2030-01-01T00:00:00Z',
    },
  });

  // The client makers are functions for the same reason: the table is built while the file loads,
  // before the server exists. The rows follow the upload in order, and the expected values show
  // how far it got: no id before the initiate succeeds, `u-1` after it, and progress 100 once the
  // PUT is through.
  test.each<[string, () => ReturnType<typeof script>, object]>([
    [
      'an initiate reply without data',
      () => script({}, { body: {} }),
      { status: 'error', uploadId: '', progress: 0, error: 'Invalid initiate response' },
    ],
    [
      'a refused PUT',
      () => script(ticket(), { body: {} }, 500),
      {
        status: 'error',
        uploadId: 'u-1',
        progress: 0,
        error: 'Upload failed with status 500',
      },
    ],
    [
      'a failed complete',
      () => script(ticket(), { status: 500, body: { message: 'boom' } }),
      { status: 'error', uploadId: 'u-1', progress: 100, error: expect.stringContaining('500') },
    ],
    [
      'a complete reply without data',
      () => script(ticket(), { body: { ok: true } }),
      { status: 'error', uploadId: 'u-1', progress: 100, error: 'Invalid complete response' },
    ],
  ])('%s ends the entry in error and gives null', async (_, makeClient, expected) => {
    const { result } = setup(makeClient());
    let completion: unknown = 'unset';
    await act(async () => {
      completion = await result.current.uploadFile(PNG, 'hr-management');
    });
    expect(completion).toBeNull();
    // `toMatchObject` checks only the fields named in the row, so the stored file need not be
    // repeated there.
    await waitFor(() => expect(Object.values(result.current.files)[0]).toMatchObject(expected));
    expect(result.current.isUploading).toBe(false);
  });

  test('the complete write in flight: "completing" with isUploading', async () => {
    const release = deferred();
    // Initiate and PUT are answered at once; any other request waits for `release`, which holds
    // the upload in its last step for as long as the test needs.
    scripted.handle = async (request) => {
      if (request.url === '/storage/upload/initiate') return { body: ticket() };
      if (request.url.startsWith('/put')) return { status: 200 };
      await release.promise;
      return { body: { data: { fileKey: 'hr-management/k.png' } } };
    };
    const { result } = setup(client.createApiClient({ baseURL: scripted.url }));
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current.uploadFile(PNG, 'hr-management');
    });
    // Status and flag are read as a pair, so both must be right in the same render and not at
    // different moments.
    await waitFor(() =>
      expect([Object.values(result.current.files)[0]?.status, result.current.isUploading]).toEqual([
        'completing',
        true,
      ]),
    );
    release.resolve();
    await act(async () => {
      // The completion is the `data` part of the reply, without the wrapper around it.
      await expect(pending).resolves.toEqual({ fileKey: 'hr-management/k.png' });
    });
  });

  test('initiateUpload and completeUpload refuse replies without data', async () => {
    // Both replies are empty objects, so the status is a success and only the missing `data` can
    // cause the refusal. Called directly, these two methods reject; `uploadFile` turns the same
    // error into null and an entry in error.
    const { result } = setup(script({}, { body: {} }));
    // Each write sets isUploading as it starts and ends: inside act.
    await act(async () => {
      await expect(result.current.initiateUpload(PNG, 'vehicles')).rejects.toThrow(
        'Invalid initiate response',
      );
    });
    await act(async () => {
      await expect(result.current.completeUpload('u-1')).rejects.toThrow(
        'Invalid complete response',
      );
    });
  });
});
