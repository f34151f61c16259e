/** The substitute search against the local API: pages of 20, a new term cancelling the old. */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as SearchModule from './useSearchSubstituteWorkers';

jest.setTimeout(60000);
const nodeFetch = globalThis.fetch;

const stack = setUpAppStack();
let search: typeof SearchModule;
let rtl: typeof TestingLibraryModule;
const sent: { path: string; query: Record<string, unknown>; aborted: () => boolean }[] = [];

beforeAll(async () => {
  search = require('./useSearchSubstituteWorkers');
  rtl = require('@testing-library/react-native');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
  const { openApiClient } = require('@/core/api/openApiClient');
  openApiClient.instance.interceptors.request.use((request: InternalAxiosRequestConfig) => {
    const url = new URL(request.url ?? '', request.baseURL ?? stack.apiUrl);
    const signal = request.signal as AbortSignal | undefined;
    sent.push({
      path: url.pathname,
      query: (request.params as Record<string, unknown>) ?? Object.fromEntries(url.searchParams),
      aborted: () => Boolean(signal?.aborted),
    });
    return request;
  });
});

beforeEach(async () => {
  await stack.signInAs('somchai');
});

afterEach(() => {
  sent.length = 0;
});

function renderSearch(initial: SearchModule.SubstituteSearchInput) {
  const result = {
    current: undefined as unknown as ReturnType<typeof search.useSearchSubstituteWorkers>,
  };
  function Probe(props: SearchModule.SubstituteSearchInput) {
    result.current = search.useSearchSubstituteWorkers(props);
    return null;
  }
  const view = stack.render(<Probe {...initial} />, { session: false });
  const rerender = (next: SearchModule.SubstituteSearchInput) => view.rerender(<Probe {...next} />);
  return { result, rerender, unmount: view.unmount };
}

const searches = () => sent.filter((request) => request.path === '/hr/workers/substitute-search');

describe('useSearchSubstituteWorkers', () => {
  it('asks nothing until it is turned on, then pages by 20 until the last page', async () => {
    const view = renderSearch({ searchTerm: '', enabled: false });
    await rtl.waitFor(() => expect(sent.length).toBeGreaterThan(0));
    expect(searches()).toHaveLength(0);

    view.rerender({ searchTerm: '', enabled: true });
    await rtl.waitFor(() => expect(view.result.current.workers).toHaveLength(20));
    expect(searches()[0].query).toEqual({ search: '', limit: '20', offset: '0' });
    await rtl.act(() => view.result.current.loadMore());
    await rtl.waitFor(() => expect(view.result.current.isLoading).toBe(false));
    const total = view.result.current.workers.length;
    expect(total).toBeGreaterThan(20);
    expect(new Set(view.result.current.workers.map((w) => w.id)).size).toBe(total);
    expect(searches()[1].query).toMatchObject({ offset: '20' });
    expect(view.result.current.hasNext).toBe(false);
    await rtl.act(() => view.result.current.loadMore());
    expect(searches()).toHaveLength(2);
  });

  it('cancels the page in flight for a new term and keeps only the new rows', async () => {
    const view = renderSearch({ searchTerm: 'สม', enabled: true });
    view.rerender({ searchTerm: 'อนุชา', enabled: true });
    await rtl.waitFor(() => expect(view.result.current.isLoading).toBe(false));
    expect(searches().map((request) => request.query.search)).toEqual(['สม', 'อนุชา']);
    expect(searches()[0].aborted()).toBe(true);
    expect(view.result.current.workers.map((w) => w.fullName)).toEqual(['อนุชา ปัญญาดี']);
  });

  it('sends the office only when one is set and reads the office list of the structure', async () => {
    const central = renderSearch({ searchTerm: '', officeId: 'office-1', enabled: true });
    await rtl.waitFor(() => expect(central.result.current.isLoading).toBe(false));
    expect(searches()[0].query).toMatchObject({ officeId: 'office-1' });
    expect(sent.some((request) => request.path === '/position-structure/central/bureaus')).toBe(
      true,
    );
    sent.length = 0;

    const school = renderSearch({ searchTerm: '', positionStructure: 'school', enabled: true });
    await rtl.waitFor(() => expect(school.result.current.isLoading).toBe(false));
    expect(searches()[0].query).not.toHaveProperty('officeId');
    expect(sent.some((request) => request.path === '/position-structure/schools/departments')).toBe(
      true,
    );
  });
});
