/**
 * Task operations against the real local identity server and API: the paging rules of the main
 * list and the history, and the upload-then-write path of a chat file.
 */
import { QueryClient } from '@tanstack/react-query';

import type * as TaskBodiesModule from '@/api/taskBodies';
import type * as TaskListModule from '@/api/taskList';
import type * as TasksModule from '@/api/tasks';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import {
  obtainSession,
  resetLocalApi,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../dev/testing/stack';
import { DEMO_USERS } from '../../dev/identity/users';

// Sixty seconds for each test and hook, as the first hook has to bring up two servers and obtain a
// session.
jest.setTimeout(60000);

/**
 * These variables are filled in `beforeAll`. Their types come from type-only imports, which are
 * erased and therefore load none of the app's modules.
 */
let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
// The task operations with the task lists, declared apart.
let tasks: typeof TasksModule & typeof TaskListModule;
let bodies: typeof TaskBodiesModule;
let tokenStorage: typeof TokenStorageModule;
let somchai: TokenStorageModule.AuthTokens;

beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  // Loaded with `require` once the local stack is up. A static import would be evaluated before
  // any hook runs.
  tasks = { ...require('@/api/tasks'), ...require('@/api/taskList') };
  bodies = require('@/api/taskBodies');
  tokenStorage = require('@/core/auth/tokenStorage');
  // One session serves the whole file; `beforeEach` stores its tokens again for every test.
  somchai = await obtainSession(identity.issuer, 'somchai');
});

// The optional calls cover a `beforeAll` that failed before it assigned the servers, so that its
// own error is not joined by a second one from here.
afterAll(async () => {
  await api?.stop();
  await identity?.stop();
});

// Some tests write to the API, so each starts from reset data and does not depend on the order of
// the others.
beforeEach(async () => {
  await resetLocalApi(api.url);
  await tokenStorage.storeTokens(somchai);
});

/**
 * Each call gives a new client, so a read cannot be answered from an earlier one's cache. Without
 * retries a failing read fails at once, and an infinite `gcTime` schedules no clean-up timer that
 * could hold Jest open.
 */
const cache = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

describe('paging', () => {
  it('pages the main list by the pages loaded times the page size', async () => {
    const limit = tasks.TASK_WORKFLOW_PAGINATION_LIMIT;
    // Five pages is only an upper bound: fetching stops as soon as `getNextPageParam` returns
    // undefined.
    const result = await cache().fetchInfiniteQuery({
      ...tasks.listPrimaryTasksInfiniteOptions({ query: { limit } }),
      initialPageParam: tasks.TASK_WORKFLOW_INITIAL_PAGE_PARAM,
      getNextPageParam: tasks.nextPrimaryTasksPage,
      pages: 5,
    });
    // After the first page one page is loaded, so the next offset is 1 × 10 = 10. The second page
    // has no successor, which ends the run at 14 rows.
    expect(result.pageParams).toEqual([0, 10]);
    expect(result.pages.map((page) => page.data.length)).toEqual([10, 4]);
    expect(result.pages[1].meta.hasNext).toBe(false);
  });

  it("pages the history by the last page's offset plus its limit", async () => {
    // A limit of 2 tells the two paging rules apart: the history rule gives 0 + 2 = 2, where the
    // main list's rule would give 1 × 10 = 10.
    const result = await cache().fetchInfiniteQuery({
      ...tasks.listPrimaryTasksInfiniteOptions({ query: { limit: 2, status: 'completed' } }),
      initialPageParam: 0,
      getNextPageParam: tasks.nextTaskHistoryPage,
      pages: 5,
    });
    expect(result.pageParams).toEqual([0, 2]);
    expect(
      result.pages.flatMap((page) => page.data).every((row) => row.status === 'completed'),
    ).toBe(true);
    expect(tasks.nextTaskHistoryPage(result.pages[1])).toBeUndefined();
  });
});

it('sends a chat file through its upload ticket and reads it back in the chat', async () => {
  const uuid = 'task-001-sub-1';
  const ticketReply = await tasks.initiateChatUploadMutation({ path: { uuid } }).mutationFn({
    body: bodies.buildTaskUploadRequest({
      fileName: 'สรุป.pdf',
      fileSize: 4,
      contentType: 'application/pdf',
    }),
  });
  const ticket = bodies.findChatUploadTicket(ticketReply);
  // The later `ticket!` uses rest on this check.
  expect(ticket).not.toBeNull();

  // The pre-signed address takes the bytes without a bearer token.
  const put = await fetch(ticket!.url, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/pdf' },
    body: '%PDF',
  });
  expect(put.status).toBe(200);

  // The blank text makes the builder leave `message` out, and the key from the ticket ties the
  // message to the bytes just sent.
  const body = bodies.buildChatMessageBody('  ', [
    { fileKey: ticket!.fileKey, fileName: 'สรุป.pdf', contentType: 'application/pdf', fileSize: 4 },
  ]);
  expect(body).not.toHaveProperty('message');
  await tasks.sendSubTaskChatMutation({ path: { uuid } }).mutationFn({ body: body! });

  const chat = await cache().fetchQuery(tasks.listSubTaskChatsOptions({ path: { uuid } }));
  const last = chat.data[chat.data.length - 1];
  // A chat names its sender by the identity subject, which the app compares with `sub`.
  const somchai = DEMO_USERS.find((user) => user.username === 'somchai')!;
  // The message that was left out comes back as null. `somchai` is the demo user here and hides
  // the outer variable of that name, which holds the tokens.
  expect(last).toMatchObject({ message: null, sender: { uuid: somchai.sub } });
  // `objectContaining` lets the reply's file carry further members, such as its id and download
  // address.
  expect(last.files).toEqual([expect.objectContaining({ fileName: 'สรุป.pdf', fileSize: 4 })]);
});

it('replaces the reviewers with the whole remaining list and nothing else', async () => {
  // The builder returns a body with the single member `reviewerUserUuids`, so the followers are
  // not mentioned in the request.
  const update = bodies.buildReviewersUpdate(['user-106']);
  await tasks.updatePrimaryTask({ path: { uuid: 'task-001' }, body: update!, throwOnError: true });
  const task = await cache().fetchQuery(
    tasks.getPrimaryTaskOptions({ path: { uuid: 'task-001' } }),
  );
  expect(task.data.reviewers.map((reviewer) => reviewer.uuid)).toEqual(['user-106']);
  // The followers must be unchanged: a list missing from the update is left alone, not emptied.
  expect(task.data.followers.map((follower) => follower.uuid)).toEqual(['user-107']);
});
