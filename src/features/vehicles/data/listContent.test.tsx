/** The request lists' view models against the local API: the queries each load sends. */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as ListModule from './listContent';
import type * as ReadsModule from './vehicleReads';

jest.setTimeout(60000);
// Stands in for screen focus: the effect runs on mount and again when its callback changes, which
// starts the first load without a navigator. React is required inside the factory because jest
// hoists this call above the imports.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const stack = setUpAppStack();
let lists: typeof ListModule;
let reads: typeof ReadsModule;
let rtl: typeof TestingLibraryModule;

beforeAll(() => {
  lists = require('./listContent');
  reads = require('./vehicleReads');
  rtl = require('@testing-library/react-native');
});

/**
 * Runs a hook in an empty component and returns a holder that each render overwrites. Read
 * `.current` afresh after a wait, as a value taken out earlier stays that of an old render.
 */
function renderWith<T>(hook: () => T) {
  const result = { current: undefined as T };
  function Probe(): ReactNode {
    result.current = hook();
    return null;
  }
  stack.render(<Probe />, { session: false });
  return result;
}

/**
 * Matches the exact path, so '/vehicle-requests' does not count calls to
 * '/vehicle-requests/history'. The order of sending is kept, which the indexes below rely on.
 */
const sentTo = (path: string) => stack.requests().filter((request) => request.path === path);

describe('the request list view models', () => {
  it('asks the first upcoming page without a cursor and stops at the last page', async () => {
    await stack.signInAs('somchai');
    const list = renderWith(() => lists.useVehiclesRequestListContent());
    await rtl.waitFor(() => expect(list.current.data.length).toBeGreaterThan(0));
    // A load-more is ignored while a load runs, so without this wait the check on the last page
    // could pass for the wrong reason.
    await rtl.waitFor(() => expect(list.current.isFetching).toBe(false));
    // The fetcher passes a boolean `upcoming`; the recorded query holds it as text.
    expect(sentTo('/vehicle-requests')[0].query).toEqual({ limit: 10, upcoming: 'true' });
    // The seed fits one page: the end of the list asks for nothing more.
    rtl.act(() => list.current.handleLoadMore());
    expect(sentTo('/vehicle-requests')).toHaveLength(1);
  });

  it('sends a tab filter with its status on apply and on pull, and a sort alone without dates', async () => {
    await stack.signInAs('somchai');
    const tab = renderWith(() => lists.useVehiclesRequestHistoryContent({ status: 'approved' }));
    await rtl.waitFor(() => expect(sentTo('/vehicle-requests/history')).toHaveLength(1));
    await rtl.waitFor(() => expect(tab.current.isFetching).toBe(false));
    expect(sentTo('/vehicle-requests/history')[0].query).toEqual({ limit: 10, status: 'approved' });
    // Holds only while the seeded approved requests fit one page of ten.
    expect(tab.current.totalItems).toBe(tab.current.data.length);

    await rtl.act(async () => {
      tab.current.setFilter({ sortBy: 'createdAt' });
      await tab.current.fetchData(true, { sortBy: 'createdAt' });
    });
    expect(sentTo('/vehicle-requests/history')[1].query).toEqual({
      limit: 10,
      status: 'approved',
      sortBy: 'createdAt',
    });

    const dates = { startDate: '2020-01-01', endDate: '2020-01-31' };
    // Requests so far: 0 from the focus, 1 from the sort, 2 from these dates; the pull below is
    // number 3.
    await rtl.act(async () => {
      tab.current.setFilter(dates);
      await tab.current.fetchData(true, dates);
    });
    // No seeded request falls in January 2020, so the earlier rows must be replaced by an empty
    // page.
    expect(tab.current.data).toEqual([]);
    expect(tab.current.totalItems).toBe(0);
    // The pull passes no filter, so the dates in its query can come only from the one the tab
    // keeps.
    await rtl.act(() => tab.current.handleRefresh());
    expect(sentTo('/vehicle-requests/history')[3].query).toEqual({
      limit: 10,
      status: 'approved',
      ...dates,
    });
  });
});

describe('useGetVehicleApprovalHistory', () => {
  it('asks one outcome with the dates that are set and nothing while disabled', async () => {
    await stack.signInAs('wanida');
    // The disabled read asks for another outcome; the single request found below must therefore be
    // that of the enabled one.
    renderWith(() => reads.useGetVehicleApprovalHistory('approved', null, false));
    const read = renderWith(() =>
      reads.useGetVehicleApprovalHistory('pending_approval', { startDate: '2020-01-01' }),
    );
    await rtl.waitFor(() => expect(read.current.isSuccess).toBe(true));
    const sent = sentTo('/vehicle-requests/approval-history');
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({ status: 'pending_approval', startDate: '2020-01-01' });
  });
});
