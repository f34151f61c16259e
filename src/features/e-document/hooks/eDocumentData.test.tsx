/**
 * The e-document data layer against the local identity server and API: the upload steps, the
 * preview bytes and page count, the download, the user search and the suggestions.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type Toast from 'react-native-toast-message';

import type * as EDocumentsModule from '@/api/eDocuments';
import type * as PageCountModule from '@/ui/files/usePdfPageCount';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import { installReadFaults, type ReadFault } from '../../../../dev/testing/readFaults';
import type * as DownloadModule from './useDownloadFile';
import type * as UploadModule from './useEDocumentUploadFileFlow';
import type * as UsersModule from './useSearchUsers';
import type * as SuggestionsModule from './useSearchSuggestions';

// The cases make real requests to local servers, so each gets 60 seconds instead of jest's default
// of five.
jest.setTimeout(60000);
// Jest lifts this call above the imports and the constants. The factory may name `mockSaved`
// because of its "mock" prefix, and it reads the array only when a download is shared, by which
// time the array exists.
jest.mock('@/ui/files/preview/fileSharing', () => ({
  shareAsDownload: jest.fn(async (url: string, name: string) => {
    // `fetch` is looked up at the call, so this goes through the wrapper set in `beforeAll` and
    // really follows the link.
    const response = await fetch(url);
    // Four characters are enough to recognise a PDF by its "%PDF" start, and `ok` tells a served
    // file from an error page.
    mockSaved.push({ name, ok: response.ok, head: (await response.text()).slice(0, 4) });
  }),
  openFileWithSystem: jest.fn(),
}));
const mockSaved: { name: string; ok: boolean; head: string }[] = [];
// Expo's modules bring a fetch that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;
type FetchArgs = Parameters<typeof fetch>;
/**
 * A test sets this to answer chosen requests itself. Returning null lets that request go on to
 * Node's fetch.
 */
let fetchHook: ((...args: FetchArgs) => Promise<Response> | null) | null = null;
/**
 * Requests made through the API client, in order. Direct `fetch` calls, such as the upload's PUT,
 * don't appear here.
 */
const sent: { method: string; url: string }[] = [];

/**
 * The imports of these modules above are types only and load nothing. `beforeAll` fills this map
 * by path, and each test casts its entry back to the module's type.
 */
const modules: Record<string, unknown> = {};
const stack = setUpAppStack({ english: true });
let docs: typeof EDocumentsModule;
let rtl: typeof TestingLibraryModule;
let toast: typeof Toast;
let toastShow: jest.SpyInstance;
let faults: ReturnType<typeof installReadFaults>;

beforeAll(() => {
  // Every module the tests use is taken before Node's fetch is put back.
  for (const name of [
    './useEDocumentUploadFileFlow',
    './useDownloadFile',
    './useSearchUsers',
    './useSearchSuggestions',
    '@/ui/files/usePdfPageCount',
  ]) {
    modules[name] = require(name);
  }
  docs = require('@/api/eDocuments');
  toast = require('react-native-toast-message').default;
  rtl = require('@testing-library/react-native');
  const client = require('@/core/api/openApiClient').openApiClient;
  // The interceptor notes each request before it leaves, so a request that later fails is still
  // counted. It must return the request, or the client has nothing to send.
  client.instance.interceptors.request.use((request: { method?: string; url?: string }) => {
    sent.push({ method: (request.method ?? 'get').toUpperCase(), url: request.url ?? '' });
    return request;
  });
  // With no hook, or a hook that returns null, `??` falls through to Node's fetch. The hook is
  // read at each call, so a test can set it after this point.
  Object.defineProperty(globalThis, 'fetch', {
    value: (...args: FetchArgs) => fetchHook?.(...args) ?? nodeFetch(...args),
    writable: true,
    configurable: true,
  });
  faults = installReadFaults();
});

// Signing in comes before the lists are emptied, so its own requests can't break a check that
// nothing was sent. The lists are emptied in place because the mock and the interceptor hold on to
// these same arrays.
beforeEach(async () => {
  await stack.signInAs('somchai');
  mockSaved.length = 0;
  sent.length = 0;
  fetchHook = null;
  // Nothing is drawn, but the spy keeps each call's arguments for `toasts` to read.
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

// Faults are cleared here as well as inside the retry test, so one that fails halfway doesn't
// break the reads of the next test.
afterEach(() => {
  toastShow.mockRestore();
  faults.clear();
});

/**
 * Runs a hook inside a small component and keeps what its latest render returned. Read
 * `result.current` anew after each wait: a value taken from it earlier belongs to an older render.
 * `rerender` passes new props to the same component, so the hook keeps its state.
 */
function renderWith<T, P>(hook: (props: P) => T, props: P) {
  const result = { current: undefined as T };
  function Probe(p: P): ReactNode {
    result.current = hook(p);
    return null;
  }
  const view = stack.render(<Probe {...(props as P & object)} />, { session: false });
  const rerender = (next: P) => view.rerender(<Probe {...(next as P & object)} />);
  return { result, rerender };
}

/**
 * The toasts so far as [type, title, text]. Comparing the whole list checks their number and order
 * too, so a second toast for one failure is caught.
 */
const toasts = () =>
  toastShow.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2] as const);

/**
 * Asks the API directly, without a hook, so the tests can check what the server holds
 * independently of the code under test. A reply without data throws here.
 */
async function previewLink(fileId: string) {
  const result = await docs.getFilePreviewUrlControllerGetPreviewUrl({
    path: { fileId },
    query: { type: 'full' },
  });
  return result.data!.data.previewUrl;
}

describe('upload of one file', () => {
  const upload = () => {
    const flow: typeof UploadModule = modules['./useEDocumentUploadFileFlow'] as never;
    return renderWith(() => flow.useEDocumentUploadFileFlow(), {});
  };
  // All characters are ASCII, so the string's length, 39, is also the byte count given as
  // `fileSize`.
  const bytes = '%PDF-1.4 /Type /Pages /Count 1 >> %%EOF';
  const file = {
    fileUri: `data:application/pdf;base64,${Buffer.from(bytes).toString('base64')}`,
    fileName: 'บันทึก.pdf',
    fileSize: bytes.length,
    contentType: 'application/pdf',
    folderId: 'fld-002',
  };

  it('takes a ticket, puts the bytes and confirms; the preview link serves the same bytes', async () => {
    const { result } = upload();
    let fileId = '';
    // `act` lets the hook's state updates settle before `isUploading` is read below.
    await rtl.act(async () => {
      ({ fileId } = await result.current.upload(file));
    });
    expect(result.current.isUploading).toBe(false);
    expect(toasts()).toEqual([['success', 'Success', 'File uploaded successfully']]);
    // Reading the bytes back from the server proves that the PUT stored them, which the success
    // toast alone would not.
    const served = await nodeFetch(await previewLink(fileId));
    expect(await served.text()).toBe(bytes);
    // The folder listing shows that the confirm step took effect on the server: the new id is
    // among the folder's files.
    const listed = await docs.listFolderContents({ path: { folderId: 'fld-002' } });
    expect(listed.data?.data.files.map((f) => f.id)).toContain(fileId);
  });

  // Only the name changes to .txt while the content type still says PDF, so the refusal comes from
  // the name. The empty `sent` shows that not even a ticket was asked for.
  it('a refused type toasts once and sends nothing', async () => {
    const { result } = upload();
    await rtl.act(async () => {
      await expect(result.current.upload({ ...file, fileName: 'notes.txt' })).rejects.toThrow(
        'FILE_VALIDATION_ERROR',
      );
    });
    expect(sent).toEqual([]);
    expect(toasts()).toEqual([
      [
        'error',
        'Invalid file',
        'Please select PDF, DOC, DOCX, XLS, XLSX, PPT, PPTX, JPG, PNG files only',
      ],
    ]);
  });

  it('a refused PUT toasts "Upload failed" and raises; nothing is confirmed', async () => {
    // Only the PUT is answered with 403. The other requests get null and reach the server, so the
    // flow fails exactly between the ticket and the confirm.
    fetchHook = (input, init) =>
      init?.method === 'PUT' ? Promise.resolve(new Response('no', { status: 403 })) : null;
    const { result } = upload();
    await rtl.act(async () => {
      await expect(result.current.upload(file)).rejects.toThrow(/403/);
    });
    expect(result.current.isUploading).toBe(false);
    expect(toasts()).toEqual([['error', 'Upload failed', 'Please try again']]);
    // The ticket request may well be in `sent`, so the check looks for a confirm call rather than
    // for an empty list.
    expect(sent.map((s) => s.url).some((url) => url.includes('/confirm'))).toBe(false);
  });
});

describe('reading seeded files', () => {
  it('counts the pages of a seeded PDF from its preview link, and none without a link', async () => {
    const link = await previewLink('file-001');
    const hook: typeof PageCountModule = modules['@/ui/files/usePdfPageCount'] as never;
    const { result, rerender } = renderWith(
      ({ url }: { url: string | null }) => hook.usePdfPageCount(url),
      { url: link as string | null },
    );
    // The count arrives after the PDF has been fetched, hence the wait. Once the link becomes
    // null, the very next render must give undefined and not keep the old 3.
    await rtl.waitFor(() => expect(result.current).toBe(3));
    rerender({ url: null });
    expect(result.current).toBeUndefined();
  });

  // The hook is given only the id, so the name that reaches `shareAsDownload` can't have come from
  // the caller.
  it('downloads a seeded file under the server name', async () => {
    const download: typeof DownloadModule = modules['./useDownloadFile'] as never;
    const { result } = renderWith(() => download.useDownloadFile(), {});
    await rtl.act(async () => {
      await result.current({ fileId: 'file-001' });
    });
    expect(mockSaved).toEqual([{ name: 'แผนปฏิบัติการ 2569.pdf', ok: true, head: '%PDF' }]);
    expect(toasts()).toEqual([]);
  });

  it('a refused download link toasts "Unable to download file" and saves nothing', async () => {
    // Replaces the session from `beforeEach`, because the refusal depends on who asks for the
    // file.
    await stack.signInAs('wanida');
    const download: typeof DownloadModule = modules['./useDownloadFile'] as never;
    const { result } = renderWith(() => download.useDownloadFile(), {});
    await rtl.act(async () => {
      await expect(result.current({ fileId: 'file-006' })).rejects.toThrow();
    });
    expect(mockSaved).toEqual([]);
    expect(toasts()).toEqual([['error', 'An error occurred', 'Unable to download file']]);
  });
});

describe('searches', () => {
  // The last column is the expected types in order. The first row's text begins the word that
  // finds two folders inside fld-001, yet it finds nothing at the top level.
  it.each([
    ['My Files at the top level', 'mine', undefined, 'ไตร', []],
    ['My Files at the top level, root folders', 'mine', undefined, 'งบประมาณ', ['folder']],
    ['in a folder, folders then files', 'mine', 'fld-001', 'ไตรมาส', ['folder', 'folder']],
    ['in a folder, files', 'mine', 'fld-001', '.pdf', ['file', 'file']],
    ['Shared with Me at the top level', 'shared', undefined, 'ประกาศ', ['file']],
    ['two characters send nothing', 'shared', undefined, 'ปร', []],
  ])('%s', async (_label, scope, folderId, text, types) => {
    const hooks: typeof SuggestionsModule = modules['./useSearchSuggestions'] as never;
    const use = scope === 'mine' ? hooks.useSearchSuggestions : hooks.useSharedSearchSuggestions;
    const { result } = renderWith(() => use(text, folderId), {});
    // Waits for the search to start first. Without this, the next wait could pass on the idle
    // state before any request, and the empty list would be compared too early.
    if (text.length >= 3) await rtl.waitFor(() => expect(result.current.isLoading).toBe(true));
    await rtl.waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.suggestions.map((s) => s.type)).toEqual(types);
    if (text.length < 3) expect(sent).toEqual([]);
  });

  // The patterns end in `$`, so a fault hits the listing itself and not a longer path that merely
  // begins the same way.
  it.each<[string, ReadFault, string, string | undefined, RegExp]>([
    ['mine', 500, 'งบประมาณ', undefined, /\/e-document\/folders$/],
    ['mine', 'cut-off', 'ไตรมาส', 'fld-001', /\/contents$/],
    ['shared', 'cut', 'ประกาศ', undefined, /\/e-document\/shares\/received$/],
    ['shared', 'offline', 'ประกาศ', undefined, /\/e-document\/shares\/received$/],
  ])(
    'the %s suggestions tell a failed search (%s) and read again at the retry',
    async (scope, fault, text, folderId, path) => {
      faults.fail(path, fault);
      const hooks: typeof SuggestionsModule = modules['./useSearchSuggestions'] as never;
      const use = scope === 'mine' ? hooks.useSearchSuggestions : hooks.useSharedSearchSuggestions;
      const { result } = renderWith(() => use(text, folderId), {});
      await rtl.waitFor(() => expect(result.current.read.isError).toBe(true));
      // Only the offline fault may be reported as offline. A 500 and the cut replies are errors of
      // another kind.
      expect(result.current.read.isOffline).toBe(fault === 'offline');
      expect(result.current.isLoading).toBe(false);
      // A failed search leaves the same empty list as a search without matches, so `read` is what
      // tells the two apart.
      expect(result.current.suggestions).toEqual([]);

      // The fault has to go before the retry, or the second read would fail as well. `void` drops
      // the retry's result so that `act` stays synchronous.
      faults.clear();
      rtl.act(() => void result.current.read.retry());
      await rtl.waitFor(() => expect(result.current.suggestions.length).toBeGreaterThan(0));
      expect(result.current.read.isError).toBe(false);
    },
  );

  it('the user search leaves out the ids given', async () => {
    const users: typeof UsersModule = modules['./useSearchUsers'] as never;
    const all = renderWith(() => users.useSearchUsers(), {});
    await rtl.act(() => all.result.current.search(''));
    const offered = all.result.current.options.map((o) => o.value);
    // More than two users are needed, or the comparison below would pass on two empty lists.
    expect(offered.length).toBeGreaterThan(2);
    const skip = offered.slice(0, 2);
    const some = renderWith(() => users.useSearchUsers(skip), {});
    await rtl.act(() => some.result.current.search(''));
    // With users a, b, c and d offered and a and b skipped, exactly c and d must remain, in the
    // same order.
    expect(some.result.current.options.map((o) => o.value)).toEqual(offered.slice(2));
    rtl.act(() => some.result.current.clear());
    expect(some.result.current.options).toEqual([]);
  });
});
