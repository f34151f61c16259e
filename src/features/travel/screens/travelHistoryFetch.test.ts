/** Which operation each history tab asks, with which query, against the local API. */
import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as HistoryModule from './TravelRequestHistoryScreen';

jest.setTimeout(60000);
jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({}), router: {} }));

const stack = setUpAppStack();
let history: typeof HistoryModule;
/**
 * Kept so that `beforeAll` can put this same function back after the requires, whatever the loaded
 * modules assign to the global.
 */
const nodeFetch = globalThis.fetch;

beforeAll(() => {
  require('@/ui/primitives/Avatar');
  // Loaded here and not by an import: the type-only import above is erased, so the screen first
  // runs after the stack's setup call.
  history = require('./TravelRequestHistoryScreen');
  globalThis.fetch = nodeFetch;
});

describe('travelHistoryFetch', () => {
  // The two decided statuses share one path and differ only in the `status` of the query; the
  // pending one has a path of its own.
  it.each<['requester' | 'approver', string, string]>([
    ['requester', 'cancelled', '/travel-requests'],
    ['approver', 'pending_approval', '/travel-requests/pending-approval'],
    ['approver', 'approved', '/travel-requests/approval-history'],
    ['approver', 'rejected', '/travel-requests/approval-history'],
  ])('%s, %s asks %s', async (mode, status, path) => {
    await stack.signInAs(mode === 'approver' ? 'wanida' : 'somchai');
    // The second call takes the offset, then the limit: `(0, 10)` in the next test is sent as
    // offset 0, limit 10.
    const page = await history.travelHistoryFetch(mode, status, { travelFrom: '2026-01-01' })(
      10,
      10,
    );
    expect(Array.isArray(page.items)).toBe(true);
    // Matches the whole list, so a second request fails the test too.
    expect(stack.requests()).toEqual([
      expect.objectContaining({
        path,
        query: { status, dateFrom: '2026-01-01', limit: 10, offset: 10 },
      }),
    ]);
  });

  it('sends only the parts of the filter that are set, and gives the rows of that status', async () => {
    await stack.signInAs('somchai');
    const page = await history.travelHistoryFetch('requester', 'rejected', {})(0, 10);
    expect(stack.requests()[0].query).toEqual({ status: 'rejected', limit: 10, offset: 0 });
    // Needed because `every` is true for an empty array.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((row) => row.status === 'rejected')).toBe(true);
    expect(page.totalItem).toBe(page.items.length);
  });
});
