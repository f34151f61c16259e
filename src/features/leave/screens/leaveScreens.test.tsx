/**
 * The leave screens against the local API: the summary's ten-at-a-time display and its pull, the
 * landing's approver tile, when the history and the pending list read again, and the decided tabs'
 * status on every row.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import type * as ClientModule from '@/core/api/openApiClient';

import { setUpAppStack, type DemoUser } from '../../../../dev/testing/appStack';
import type * as TabsModule from '../components/LeaveTabList';
import type * as LandingModule from './LeaveLandingScreen';
import type * as RequestListModule from './LeaveRequestListScreen';
import type * as SummaryModule from './LeaveSummaryScreen';

// Covers the waits of up to 20 seconds that a single test may need in addition to the app's
// loading.
jest.setTimeout(60000);

/**
 * Collects the effects given to useFocusEffect, newest last, so that a test can run one again as a
 * later focus. The hoisted factory may name this variable because of its mock prefix.
 */
const mockFocus: { effects: (() => void)[] } = { effects: [] };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('expo-router'),
    router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
    // The first show is a focus; later ones are started by the test.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        // The effect is its own dependency: a callback with a new identity is recorded and run
        // again, an unchanged one is not. A component that passed a new callback on each render
        // would therefore read on each render here.
        mockFocus.effects.push(effect);
        effect();
      }, [effect]),
  };
});
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));

const stack = setUpAppStack({ english: true });
/**
 * Taken before the app's modules load and put back at the end of beforeAll, so a replacement made
 * while they load does not reach the tests.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
let tl: typeof TestingLibraryModule;
let client: typeof ClientModule.openApiClient;
let landing: typeof LandingModule;
let requestList: typeof RequestListModule;
let tabs: typeof TabsModule;
let summary: typeof SummaryModule;
let FlashList: typeof import('@shopify/flash-list').FlashList;
let t: (key: string) => string;

/** Changes a reply's body before the app sees it; cleared after each test. */
const rewrites: { path: RegExp; change: (body: Record<string, unknown>) => unknown }[] = [];

// The interceptor is added before any screen is drawn, so even the first reply of a test can be
// rewritten.
beforeAll(async () => {
  const { i18n } = require('@/core/i18n');
  // Looks the label up when it is called, so the expected texts follow the translations instead of
  // being repeated here.
  t = (key) => i18n.t(key);
  client = require('@/core/api/openApiClient').openApiClient;
  client.instance.interceptors.response.use((response: AxiosResponse) => {
    // The list is searched anew for each reply, so a test can add an entry at any time before its
    // request. Only the first entry that matches is applied: with two for the same path, the
    // second has no effect.
    const rewrite = rewrites.find((entry) => entry.path.test(response.config.url ?? ''));
    if (rewrite) response.data = rewrite.change(response.data);
    return response;
  });
  landing = require('./LeaveLandingScreen');
  requestList = require('./LeaveRequestListScreen');
  tabs = require('../components/LeaveTabList');
  summary = require('./LeaveSummaryScreen');
  // UNSAFE_getByType compares component identity, so the test has to hold the very FlashList that
  // the loaded screens draw.
  ({ FlashList } = require('@shopify/flash-list'));
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
});
// Both arrays are emptied in place because the mock and the interceptor keep using these same
// objects. A leftover effect would belong to an earlier test's screen, and a leftover rewrite
// would change the next test's replies.
afterEach(() => {
  mockFocus.effects.length = 0;
  rewrites.length = 0;
});

/**
 * The path must match exactly and the query is kept apart from it, so the pages and filters of one
 * list are counted together while a longer path such as /upcoming is not.
 */
const reads = (path: string) =>
  stack.requests().filter((request) => request.method === 'GET' && request.path === path);
/**
 * Runs the newest recorded effect, as a return to the screen would. If the component registered
 * none, nothing happens, and a test that expects no read on focus still holds.
 */
const focusAgain = () => tl.act(() => mockFocus.effects.at(-1)?.());

describe('paging', () => {
  // Each row gives the name, the user to sign in and a function that builds the element. The
  // function is needed because the modules are still undefined when the table is set up; beforeAll
  // fills them later.
  it.each<[string, DemoUser, () => React.ReactElement]>([
    ['the summary', 'somchai', () => <summary.LeaveSummaryContent />],
    ['my history', 'somchai', () => <tabs.LeaveHistoryContent status="pending" isActive />],
    [
      "the approver's history",
      'wanida',
      () => <tabs.LeaveRequestTabList status="approved" isActive />,
    ],
    ['the pending list', 'wanida', () => <requestList.LeaveRequestListContent />],
  ])('%s asks for the next page half a screen before the end', async (_, user, node) => {
    // Named cache because client already stands for the API client here; this one is the query
    // client, which can tell how many reads are running.
    const { client: cache } = await stack.renderAs(user, node());
    // The threshold is measured in lengths of the visible list, so 0.5 asks for more when half a
    // screen is left.
    expect(tl.screen.UNSAFE_getByType(FlashList).props.onEndReachedThreshold).toBe(0.5);
    // Lets the reads end within this test, so that no reply arrives while the next one runs.
    await tl.waitFor(() => expect(cache.isFetching()).toBe(0), { timeout: 20000 });
  });
});

describe('the summary', () => {
  it('shows ten more at each end without a request; a pull reads again and goes back to ten', async () => {
    // Somchai has three coming requests; the reply is widened to 23 rows built from them.
    rewrites.push({
      path: /\/upcoming$/,
      // Row n copies the served row n % rows.length and gets its own id: with three served rows,
      // row 4 is a copy of row 1 named up-4. The distinct ids let the test check the order and
      // spot a repeat.
      change: (body) => {
        const rows = body.data as Record<string, unknown>[];
        return {
          data: Array.from({ length: 23 }, (_, n) => ({ ...rows[n % rows.length], id: `up-${n}` })),
        };
      },
    });
    await stack.signInAs('somchai');
    const { useLeaveGetUpcomingRequests } = require('../hooks/leaveLists');
    // The hook is rendered without its list, so no scrolling component can ask for more rows and
    // the counts change only through the calls below.
    const { result } = stack.renderHook(() => useLeaveGetUpcomingRequests(), { session: false });
    // Reads result.current on each call, since every render of the hook puts a new value there.
    const shownIds = () => (result.current.data as { id: string }[]).map((row) => row.id);
    await tl.waitFor(() => expect(shownIds()).toHaveLength(10), { timeout: 20000 });
    // From 10 the first call shows 20, the second stops at the 23 rows there are, and the third
    // finds nothing to add.
    for (const shown of [20, 23, 23]) {
      tl.act(() => result.current.handleLoadMore());
      expect(shownIds()).toHaveLength(shown);
    }
    // Comparing the ids in order shows that the steps were joined without a gap or a repeat.
    expect(shownIds()).toEqual(Array.from({ length: 23 }, (_, n) => `up-${n}`));
    expect(result.current.hasMore).toBe(false);
    // All 23 rows came with the first reply, so the three calls above only uncovered rows that
    // were already held.
    expect(reads('/hr/leave-requests/upcoming')).toHaveLength(1);
    // The awaited act lets the new read finish. The list then shows ten of the 23 again, although
    // all of them were on show before.
    await tl.act(() => result.current.handleRefresh());
    expect(reads('/hr/leave-requests/upcoming')).toHaveLength(2);
    expect(shownIds()).toHaveLength(10);
    expect(result.current.isRefreshing).toBe(false);
  });
});

describe('the landing', () => {
  // Takes away the seat in these three fields. The deputy case sets one flag on top, so a tile
  // that shows there is owed to that flag and not to another of them.
  const noSeat = { internalPosition: [], isGroupDirector: false, isGroupDeputy: false };
  // The third value holds the profile fields to override, and undefined leaves the reply as it was
  // served. The last tells whether the approver's tile is expected.
  it.each<[string, DemoUser, Record<string, unknown> | undefined, boolean]>([
    ['no tile for a staff member', 'somchai', undefined, false],
    ['the tile for the deputy flag alone', 'somchai', { ...noSeat, isGroupDeputy: true }, true],
    ['the tile for an approver', 'wanida', undefined, true],
  ])('%s', async (_, user, seat, shown) => {
    if (seat) {
      rewrites.push({
        path: /\/account\/profile$/,
        // The profile may sit under data or be the body itself, and the seat fields are merged at
        // the level that holds it. They are spread last, so they win over the served values.
        change: (body) =>
          'data' in body && body.data && typeof body.data === 'object'
            ? { ...body, data: { ...body.data, ...seat } }
            : { ...body, ...seat },
      });
    }
    // Beside the screen, what the permission provider gives it: the tile follows the profile.
    const given: { profile?: unknown } = {};
    // Draws nothing and only hands the profile out on each render. Without it, the case that
    // expects no tile could pass simply because the profile had not arrived.
    function ProfileProbe() {
      given.profile = require('@/core/permissions').usePermissions().profile;
      return null;
    }
    await stack.renderAs(
      user,
      <>
        <landing.LeaveLandingScreen />
        <ProfileProbe />
      </>,
    );
    expect(await tl.screen.findByTestId('leave-tile-summary')).toBeTruthy();
    // The screen has drawn the profile's reply before it is asked whether the tile shows.
    await tl.waitFor(() => expect(given.profile).toBeTruthy(), { timeout: 20000 });
    // The profile was really requested, so the rewrite above had a reply to act on.
    expect(reads('/account/profile').length).toBeGreaterThan(0);
    // Turned into a boolean, so the same line checks the tile's presence and its absence.
    expect(tl.screen.queryByTestId('leave-tile-request-list') !== null).toBe(shown);
  });
});

describe('my history tab', () => {
  it('reads again when selected again, never on focus', async () => {
    const { useState } = require('react');
    // Takes over the component's state setter once it renders, so the test can change isActive
    // from outside while the tab stays mounted. A fresh render instead would read anyway and prove
    // nothing.
    let select: (active: boolean) => void = () => undefined;
    function Tab() {
      const [active, setActive] = useState(true);
      select = setActive;
      return <tabs.LeaveHistoryContent status="pending" isActive={active} />;
    }
    await stack.renderAs('somchai', <Tab />);
    await tl.waitFor(() => expect(tl.screen.getByTestId('leave-row-leave-002')).toBeTruthy(), {
      timeout: 20000,
    });
    const mine = () => reads('/hr/leave-requests/my');
    // A tab that is active from the start reads once: mounting and being selected do not each
    // start a read.
    expect(mine()).toHaveLength(1);
    expect(mine()[0].query).toMatchObject({ status: 'pending', offset: 0, limit: 10 });
    focusAgain();
    // Another tab is selected: this one keeps its rows and reads nothing. The awaited act lets
    // a read that the change started reach the recorder before the count.
    await tl.act(async () => select(false));
    // The count covers both steps above: neither the focus nor the loss of selection has added a
    // read.
    expect(mine()).toHaveLength(1);
    expect(tl.screen.getByTestId('leave-row-leave-002')).toBeTruthy();
    // The step from false to true is what starts the second read.
    tl.act(() => select(true));
    await tl.waitFor(() => expect(mine()).toHaveLength(2));
    // The same query as the first, offset 0 included: a tab selected again starts from its first
    // page.
    expect(mine()[1].query).toEqual(mine()[0].query);
    // The read draws placeholder rows until its reply is in.
    await tl.waitFor(() => {
      expect(tl.screen.queryAllByTestId('leave-row-skeleton')).toHaveLength(0);
      expect(tl.screen.getByTestId('leave-row-leave-002')).toBeTruthy();
    });
  });
});

describe('my history rows and filter', () => {
  it('shows the type by its name and the compact range, and filters by several types', async () => {
    // The type's code has no label of its own: only its name does.
    let first: Record<string, unknown> | undefined;
    // The pattern must end at a question mark or at the end of the address, so a longer path that
    // begins the same way keeps its reply.
    rewrites.push({
      path: /\/hr\/leave-requests\/my(\?|$)/,
      change: (body) => {
        const rows = (body.data as Record<string, unknown>[]).map(
          (row): Record<string, unknown> => ({
            ...row,
            leaveType: { code: 'unlabelled_code', name: 'sickLeave' },
          }),
        );
        // Kept from the rewritten reply, so the expected range is built from the dates that the
        // row was given and not from fixed ones.
        first = rows.find((row) => row.id === 'leave-002');
        return { ...body, data: rows };
      },
    });
    const { formatThaiDateRange } = require('@/core/dates');
    await stack.renderAs('somchai', <tabs.LeaveHistoryContent status="pending" isActive />);
    const row = await tl.screen.findByTestId('leave-row-leave-002', undefined, { timeout: 20000 });
    // A check of the premise: only a request with two different dates can show that both ends of
    // the range are drawn.
    expect(first?.startDate).not.toBe(first?.endDate);
    // The match is not exact because the row's text holds more than the type, the range among it.
    expect(row).toHaveTextContent(t('hrm.leaveBalance.sickLeave'), { exact: false });
    expect(row).toHaveTextContent(formatThaiDateRange(first?.startDate, first?.endDate), {
      exact: false,
    });

    const mine = () => reads('/hr/leave-requests/my');
    // The choice is made in the filter sheet and takes effect with apply: open the filter, open
    // the type picker, choose two types, apply.
    tl.fireEvent.press(tl.screen.getByTestId('leave-filter-open'));
    tl.fireEvent.press(await tl.screen.findByTestId('multi-trigger'));
    tl.fireEvent.press(await tl.screen.findByTestId('option-sick_leave'));
    tl.fireEvent.press(tl.screen.getByTestId('option-personal_leave'));
    tl.fireEvent.press(tl.screen.getByTestId('leave-filter-apply'));
    // Each chosen type has a chip of its own, named by its value, so one can be removed while the
    // other stays.
    expect(await tl.screen.findByTestId('filter-chip-remove-type:sick_leave')).toBeTruthy();
    expect(tl.screen.getByTestId('filter-chip-remove-type:personal_leave')).toBeTruthy();
    // Two types send no type at all; one left sends it.
    expect(mine().every((read) => read.query.leaveType === undefined)).toBe(true);
    tl.fireEvent.press(tl.screen.getByTestId('filter-chip-remove-type:sick_leave'));
    // The last read is the one that counts: the earlier ones, sent without a type, remain in the
    // record.
    await tl.waitFor(() => expect(mine().at(-1)?.query.leaveType).toBe('personal_leave'));
    // The reload draws placeholder rows until its reply is in.
    await tl.waitFor(() => {
      // No skeleton alone could also mean that the reload has not drawn yet, so the count and the
      // footer below are waited for together with it.
      expect(tl.screen.queryAllByTestId('leave-row-skeleton')).toHaveLength(0);
      expect(tl.screen.getByTestId('leave-list-count')).toHaveTextContent(/\d/);
      // No further page is loading either, so the test does not end in the middle of a read.
      expect(tl.screen.queryByTestId('list-loading-footer')).toBeNull();
    });
  });
});

describe("the approver's history filter", () => {
  it('offers a type the list cannot send, sends no types for it and shows the search empty state', async () => {
    // Somchai has decided no request: the tab is empty whatever types it asks for.
    await stack.renderAs('somchai', <tabs.LeaveRequestTabList status="approved" isActive />);
    // The first empty state is the one without a filter. It has to be seen before the filter is
    // set, for the change of text below to mean something.
    expect(
      await tl.screen.findByText(t('common.noData'), undefined, { timeout: 20000 }),
    ).toBeTruthy();
    tl.fireEvent.press(tl.screen.getByTestId('leave-filter-open'));
    tl.fireEvent.press(await tl.screen.findByTestId('multi-trigger'));
    tl.fireEvent.press(await tl.screen.findByTestId('option-vacation_leave'));
    tl.fireEvent.press(tl.screen.getByTestId('leave-filter-apply'));
    // The tab had no rows before either; with a filter in force the text speaks of the search
    // instead of missing data.
    expect(await tl.screen.findByText(t('common.noSearchResults'))).toBeTruthy();
    expect(tl.screen.getByTestId('filter-chip-remove-type:vacation_leave')).toBeTruthy();
    const sent = reads('/hr/leave-requests');
    // every is true for an empty array, so the check below would pass with no request at all
    // unless this one came first.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((read) => read.query.leaveTypes === undefined)).toBe(true);
  });
});

describe('the pending list', () => {
  it('reads again with placeholder rows on focus, and a decided request leaves it', async () => {
    await stack.renderAs('wanida', <requestList.LeaveRequestListContent />);
    expect(
      await tl.screen.findByTestId('leave-request-row-leave-101', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    // The approval goes straight through the API client, past the app's own mutation, so nothing
    // tells the list about it. Only the read on focus can take the row away.
    await tl.act(async () => {
      await client.instance.post('/hr/leave-requests/leave-101/approve', { decision: 'approved' });
    });
    focusAgain();
    // Checked without a wait, because the placeholders must replace the old rows as soon as the
    // read starts. Five is the number that ListSkeleton draws.
    expect(tl.screen.getAllByTestId('leave-row-skeleton')).toHaveLength(5);
    // The reply is in once the placeholders are gone; before that the decided row would be missing
    // merely because every row is hidden.
    await tl.waitFor(() => expect(tl.screen.queryByTestId('leave-row-skeleton')).toBeNull());
    expect(tl.screen.queryByTestId('leave-request-row-leave-101')).toBeNull();
    // Another pending request is still listed, so the first one is gone because it was decided and
    // not because the list came back empty.
    expect(tl.screen.getByTestId('leave-request-row-leave-102')).toBeTruthy();
    // The first page is read twice: on the first show and on the focus.
    expect(reads('/hr/leave-requests').filter((read) => !read.query.cursor)).toHaveLength(2);
  });
});

describe('the decided tabs', () => {
  it('show the tab status on a row whose request still waits further up', async () => {
    // Signed in before anything is drawn, so that the approval is made as this user and is already
    // recorded when the tab reads for the first time.
    await stack.signInAs('wanida');
    await client.instance.post('/hr/leave-requests/leave-101/approve', { decision: 'approved' });
    // The request itself still waits at the director (read before the tab is drawn).
    const detail = await client.instance.get('/hr/leave-requests/leave-101');
    // A check of the premise: while the request's own status differs from the tab's, the badge can
    // only read approved if it follows the tab.
    expect(detail.data.status).toBe('pending');
    await stack.renderAs('wanida', <tabs.LeaveRequestTabList status="approved" isActive />);
    const row = await tl.screen.findByTestId('leave-request-row-leave-101', undefined, {
      timeout: 20000,
    });
    // Searched within this row, since the badge's test id is not particular to one request.
    expect(tl.within(row).getByTestId('leave-status-badge')).toHaveTextContent(
      t('hrm.leave.status.approved'),
    );
  });
});
