/** The overtime reads against the local API: the statuses asked, a tab left and shown again, the detail. */
import type { QueryClient } from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as ReadsModule from './overtimeReads';

// These tests sign in and read through a local API, so they get far more than Jest's default five
// seconds.
jest.setTimeout(60000);

const stack = setUpAppStack();
let reads: typeof ReadsModule;
let rtl: typeof TestingLibraryModule;

// The reads are required after setUpAppStack has been called; the imports at the top bring in
// their types alone.
beforeAll(() => {
  reads = require('./overtimeReads');
  rtl = require('@testing-library/react-native');
});

/**
 * Runs a hook in a component and exposes its latest value. The caller supplies the query client,
 * so a test decides whether cached data is shared or starts empty.
 */
function renderWith<P, T>(hook: (props: P) => T, props: P, queryClient: QueryClient) {
  const result = { current: undefined as T };
  // Created once per renderWith call: a rerender passes a new value to the same component type,
  // which updates the hook in place and does not remount it.
  function Probe(probeProps: { value: P }): ReactNode {
    result.current = hook(probeProps.value);
    return null;
  }
  const view = stack.render(<Probe value={props} />, { client: queryClient, session: false });
  const rerender = (next: P) => view.rerender(<Probe value={next} />);
  return { result, rerender };
}

const OPEN = ['pending', 'in_progress'] as const;

describe('useGetOvertimeList', () => {
  // Both statuses travel in one request, not one request each, and come back merged into a single
  // list.
  it('asks the two open statuses once, newest first, and offers no second page', async () => {
    await stack.signInAs('somchai');
    const list = renderWith(() => reads.useGetOvertimeList(OPEN), null, stack.newQueryClient());
    await rtl.waitFor(() => expect(list.result.current.items.length).toBeGreaterThan(0));
    expect(stack.requests()).toHaveLength(1);
    expect(stack.requests()[0]).toMatchObject({
      path: '/hr/ot-documents/my',
      query: {
        statuses: ['pending', 'in_progress'],
        sortBy: 'createdAt',
        sortOrder: 'desc',
        limit: 10,
        offset: 0,
      },
    });
    const statuses = new Set(list.result.current.items.map((item) => item.status));
    // The request says in_progress while the items say inProgress, so this also covers the
    // mapping. Sorting makes the check independent of the row order.
    expect([...statuses].sort()).toEqual(['inProgress', 'pending']);
    expect(list.result.current.hasNextPage).toBe(false);
  });

  // The second argument switches the read off and on, as leaving a tab and coming back does.
  it('keeps a tab that is left and shows its rows at once when it is current again', async () => {
    await stack.signInAs('somchai');
    const client = stack.newQueryClient();
    const tab = renderWith(
      (enabled: boolean) => reads.useGetOvertimeList(['completed'], enabled),
      true as boolean,
      client,
    );
    await rtl.waitFor(() => expect(tab.result.current.items.length).toBeGreaterThan(0));
    const shown = tab.result.current.items.map((item) => item.id);
    tab.rerender(false);
    tab.rerender(true);
    // Nothing is awaited after the rerender, so the rows have to come from the cache and not from
    // a new reply.
    expect(tab.result.current.isLoading).toBe(false);
    expect(tab.result.current.items.map((item) => item.id)).toEqual(shown);
  });

  // The early bound still lets documents through, which the wait for a first row needs.
  it('sends only the bound that is set and reads the documents from that day on', async () => {
    await stack.signInAs('somchai');
    const list = renderWith(
      () => reads.useGetOvertimeList(['completed'], true, { overtimeDateFrom: '2000-01-01' }),
      null,
      stack.newQueryClient(),
    );
    await rtl.waitFor(() => expect(list.result.current.items.length).toBeGreaterThan(0));
    const query = stack.requests()[0].query;
    // The filter's overtimeDateFrom goes out under the query's own name, fromDateFrom.
    expect(query.fromDateFrom).toBe('2000-01-01');
    for (const key of ['fromDateTo', 'createdAtFrom', 'createdAtTo']) {
      // The other three names must be missing altogether, not sent as empty text.
      expect(query).not.toHaveProperty(key);
    }
  });
});

describe('useGetOvertimeDetail', () => {
  // The detail has to carry the sequences as numbers and a link that opens.
  it('reads a document that names the user, with signed attachment links', async () => {
    await stack.signInAs('somchai');
    const view = renderWith(
      () => reads.useGetOvertimeDetail('ot-001'),
      null,
      stack.newQueryClient(),
    );
    await rtl.waitFor(() => expect(view.result.current.detail).toBeDefined());
    const detail = view.result.current.detail!;
    expect(detail.personnel.map((person) => person.sequence)).toEqual([1, 2, 3]);
    expect(detail.attachments[0].url).toMatch(/\/__storage\/files\/.+signature=/);
    // The link is fetched just as the detail gives it, with no header added, so a status of 200
    // shows that the url is enough by itself.
    const file = await fetch(detail.attachments[0].url!);
    expect(file.status).toBe(200);
  });

  // This reads the same document id as the test above, so the signed-in user is the one thing that
  // differs.
  it('refuses another user the document', async () => {
    await stack.signInAs('prasert');
    const view = renderWith(
      () => reads.useGetOvertimeDetail('ot-001'),
      null,
      stack.newQueryClient(),
    );
    await rtl.waitFor(() => expect(view.result.current.isError).toBe(true));
    expect(view.result.current.detail).toBeUndefined();
  });

  // The hook still builds its query with an empty path id, and the enabled flag is what keeps it
  // from being sent.
  it('reads nothing without an id', async () => {
    await stack.signInAs('somchai');
    const view = renderWith(
      () => reads.useGetOvertimeDetail(undefined),
      null,
      stack.newQueryClient(),
    );
    // A disabled query has no fetch in flight, so isLoading is false and a screen without an id
    // does not wait forever.
    expect(view.result.current).toMatchObject({ detail: undefined, isLoading: false });
    expect(stack.requests()).toHaveLength(0);
  });
});
