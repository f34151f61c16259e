/**
 * E-document operations against the real local identity server and API: cursor paging under
 * `pagination`, the upload steps, the confidential refusal and the one-time access grant.
 */
import { QueryClient } from '@tanstack/react-query';

import type * as BodiesModule from '@/api/eDocumentBodies';
import type * as EDocumentsModule from '@/api/eDocuments';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';
import { getApiErrorCode } from '@/core/rules';

import {
  obtainSession,
  resetLocalApi,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../dev/testing/stack';

// Starting two servers and fetching two sessions can outlast Jest's default of five seconds, so
// hooks and tests get 60 seconds.
jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let docs: typeof EDocumentsModule;
let bodies: typeof BodiesModule;
let tokenStorage: typeof TokenStorageModule;
/**
 * Filled once in `beforeAll` and only read afterwards, so each test switches users without signing
 * in again.
 */
const sessions: Record<string, TokenStorageModule.AuthTokens> = {};

beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  // The type-only imports above vanish when compiled, so these calls are this file's first load of
  // the modules, and it comes after the local stack is up. Turning them into ordinary imports
  // would load them before any server runs.
  docs = require('@/api/eDocuments');
  bodies = require('@/api/eDocumentBodies');
  tokenStorage = require('@/core/auth/tokenStorage');
  sessions.somchai = await obtainSession(identity.issuer, 'somchai');
  sessions.wanida = await obtainSession(identity.issuer, 'wanida');
});

afterAll(async () => {
  // If the stack fails to start, both variables are still undefined. The optional calls then keep
  // the teardown from throwing a second error over the first.
  await api?.stop();
  await identity?.stop();
});

// The tests upload a file, spend an access grant and remove viewers. Without the reset, a later
// test would start from what an earlier one left behind.
beforeEach(() => resetLocalApi(api.url));

/**
 * Switching user means overwriting the stored tokens, so it must be awaited before the next
 * operation is sent.
 */
const as = (user: 'somchai' | 'wanida') => tokenStorage.storeTokens(sessions[user]);

/**
 * Each call makes a new client, so no read is answered from an earlier one. Without retries a
 * refusal surfaces at once, and an infinite `gcTime` sets no timer that could hold Jest open.
 */
const cache = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

describe('paging', () => {
  it('pages the root folders by the cursor under pagination until none comes', async () => {
    await as('somchai');
    const query = { limit: 5, ...bodies.eDocumentSortQuery('name') };
    // `pages: 5` is only an upper bound: fetching stops as soon as `getNextPageParam` gives no
    // cursor. Seven folders at a limit of 5 come as 5 and 2, so two requests are sent.
    const result = await cache().fetchInfiniteQuery({
      ...docs.listRootFoldersInfiniteOptions({ query }),
      initialPageParam: {},
      getNextPageParam: docs.nextEDocumentPage,
      pages: 5,
    });
    expect(result.pages.map((page) => page.data.length)).toEqual([5, 2]);
    expect(result.pageParams[1]).toEqual(result.pages[0].pagination.nextCursor);
    expect(result.pages[1].pagination).toMatchObject({ hasMore: false, nextCursor: null });
    const names = result.pages.flatMap((page) => page.data.map((folder) => folder.name));
    // The copy matters because `sort` works in place: sorting `names` itself would compare the
    // list with itself and pass for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'th')));
  });

  it('pages folder contents with one cursor over both lists, files always present', async () => {
    await as('somchai');
    const path = { folderId: 'fld-001' };
    const first = await docs.listFolderContents({ path, query: { limit: 5 }, throwOnError: true });
    // The limit counts both lists together: 2 folders and 3 files fill the page of 5.
    expect(first.data.data.folders).toHaveLength(2);
    expect(first.data.data.files).toHaveLength(3);
    const cursor = docs.nextEDocumentPage(first.data);
    const last = await docs.listFolderContents({
      path,
      query: { limit: 5, cursor },
      throwOnError: true,
    });
    // The folders ran out on the first page, yet the key still comes as an empty list, so callers
    // can read both lists on every page.
    expect(last.data.data).toEqual({ folders: [], files: expect.any(Array) });
    expect(docs.nextEDocumentPage(last.data)).toBeUndefined();
  });
});

it('uploads a file in three steps and finds it in the folder', async () => {
  await as('somchai');
  const body = bodies.buildUploadUrlBody({
    fileName: 'รายงาน.pdf',
    contentType: '',
    folderId: 'fld-002',
  });
  // An empty content type falls back to the generic binary type.
  expect(body.contentType).toBe('application/octet-stream');
  const ticket = await docs
    .requestUploadUrlControllerRequestUploadUrlMutation()
    .mutationFn({ body });
  // The bytes go straight to the ticket's URL with plain `fetch`, outside the operation catalogue.
  const put = await fetch(ticket.data.uploadUrl, {
    method: 'PUT',
    headers: { 'Content-Type': bodies.uploadContentType(body.contentType) },
    body: '%PDF-1.4',
  });
  expect(put.ok).toBe(true);

  const before = await docs.listFolderContents({
    path: { folderId: 'fld-002' },
    throwOnError: true,
  });
  // The stored bytes alone do not list the file; only the confirmation below does.
  expect(before.data.data.files).toEqual([]);
  await docs.confirmFileUploadControllerConfirmFileUploadMutation().mutationFn({
    path: { fileId: ticket.data.fileId },
  });
  const after = await docs.listFolderContents({
    path: { folderId: 'fld-002' },
    throwOnError: true,
  });
  expect(after.data.data.files.map((file) => file.id)).toEqual([ticket.data.fileId]);
});

it('refuses a confidential file until the owner grants one viewing', async () => {
  await as('somchai');
  const read = () =>
    cache().fetchQuery(
      docs.getFileByIdControllerGetFileByIdOptions({ path: { fileId: 'file-201' } }),
    );
  expect(getApiErrorCode(await read().catch((e: unknown) => e))).toBe(
    docs.CONFIDENTIAL_ACCESS_REQUIRED,
  );
  await docs.requestFileAccessMutation({ path: { fileId: 'file-201' } }).mutationFn({ body: {} });

  await as('wanida');
  // With a limit of 1 the page holds one entry at most, so the search below succeeds only if that
  // entry is the request just made.
  const pending = await docs.listAccessRequests({
    query: { status: 'pending', myRole: 'owner', limit: 1 },
    throwOnError: true,
  });
  const request = pending.data.data.find((entry) => entry.file.id === 'file-201');
  expect(request).toBeDefined();
  await docs
    .respondToAccessRequestMutation({ path: { requestId: request!.id } })
    .mutationFn({ body: { action: 'accept' } });

  await as('somchai');
  // Reading the record does not spend the grant, since the preview below still succeeds. After the
  // preview the request stands at `viewed` and the same read is refused again.
  expect(await read()).toMatchObject({ id: 'file-201', isConfidential: true });
  await docs.getFilePreviewUrlControllerGetPreviewUrl({
    path: { fileId: 'file-201' },
    query: bodies.PREVIEW_QUERY,
    throwOnError: true,
  });
  const mine = await docs.getMyAccessRequestByFile({ path: { fileId: 'file-201' } });
  expect(mine.data?.status).toBe('viewed');
  expect(getApiErrorCode(await read().catch((e: unknown) => e))).toBe(
    docs.CONFIDENTIAL_ACCESS_REQUIRED,
  );
});

it('replaces the viewers of a file with the complete list sent', async () => {
  await as('somchai');
  const file = await docs.getFileByIdControllerGetFileById({
    path: { fileId: 'file-001' },
    throwOnError: true,
  });
  const owner = file.data.shareUsers.filter((user) => user.isOwner);
  // The file must start with at least one viewer besides the owner, or the replacement below would
  // prove nothing.
  expect(file.data.shareUsers.length).toBeGreaterThan(owner.length);
  await docs
    .createInternalShareMutation()
    .mutationFn({ body: bodies.buildShareBody('file', 'file-001', owner) });
  const after = await docs.getFileByIdControllerGetFileById({
    path: { fileId: 'file-001' },
    throwOnError: true,
  });
  expect(after.data.shareUsers.map((user) => user.isOwner)).toEqual([true]);
});
