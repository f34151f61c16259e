/**
 * The two task lists against the local API, on a clock the test moves: the history is read again
 * on every focus, My Tasks only once its read is older than five minutes.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUpAppStack } from '../../../../dev/testing/appStack';
import type * as HistoryModule from '../screens/TaskWorkflowHistoryScreen';
import type * as MyTasksModule from '../screens/TaskWorkflowScreen';

jest.setTimeout(60000);

/** The focus effects of the mounted screens: mounting focuses once, `focusAgain` once more. */
const mockFocusEffects = new Set<() => void>();
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    useLocalSearchParams: () => ({}),
    router: mockRouter,
    useRouter: () => mockRouter,
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        return () => void mockFocusEffects.delete(effect);
      }, [effect]),
  };
});
// The filter sheet needs the app's sheet host and plays no part here.
jest.mock('../components/HistoryFilterSheet', () => ({ HistoryFilterSheet: () => null }));

// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;

const stack = setUpAppStack({ keepModules: true, english: true });
/** The requests the app's client sent in this test: method, path with query, and body. */
const sent = () => stack.requests().map(({ method, url, body }) => ({ method, url, body }));
let rtl: typeof TestingLibraryModule;
let screens: { myTasks: ComponentType; history: ComponentType };

/**
 * The wall clock and the cache's timers, moved by the test: a read turns stale when the clock
 * passes its stale time, as it does on a phone left on the screen.
 */
const clock = (() => {
  const realNow = Date.now.bind(Date);
  let offset = 0;
  const now = () => realNow() + offset;
  const timers = new Map<number, { due: number; run: () => void }>();
  let nextId = 1;
  return {
    install(manager: typeof ReactQueryModule.timeoutManager) {
      jest.spyOn(Date, 'now').mockImplementation(now);
      manager.setTimeoutProvider({
        setTimeout: (run, delay) => {
          timers.set(nextId, { due: now() + delay, run });
          return nextId++;
        },
        clearTimeout: (id) => void timers.delete(Number(id)),
        setInterval: (run, delay) => Number(setInterval(run, delay)),
        clearInterval: (id) => clearInterval(Number(id)),
      });
    },
    /** Back to the real time: the demo sessions' tokens hold for five minutes of it. */
    reset() {
      offset = 0;
      timers.clear();
    },
    advance(ms: number) {
      offset += ms;
      for (const [id, timer] of timers)
        if (timer.due <= now()) {
          timers.delete(id);
          timer.run();
        }
    },
  };
})();

beforeAll(async () => {
  rtl = require('@testing-library/react-native');
  clock.install((require('@tanstack/react-query') as typeof ReactQueryModule).timeoutManager);
  const myTasks: typeof MyTasksModule = require('../screens/TaskWorkflowScreen');
  const history: typeof HistoryModule = require('../screens/TaskWorkflowHistoryScreen');
  screens = { myTasks: myTasks.TaskWorkflowScreen, history: history.TaskWorkflowHistoryScreen };
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
});

beforeEach(() => {
  clock.reset();
});

/** Reads of a list's first page; a refetch of the list reads it again. */
const firstPageReads = () =>
  sent().filter((r) => r.method === 'GET' && /^\/tasks\?(.*&)?offset=0(&|$)/.test(r.url)).length;

const focusAgain = () => rtl.act(() => mockFocusEffects.forEach((effect) => effect()));

describe('refetch on focus', () => {
  // Reads of the first page after mounting, after a focus one second later, and after a focus
  // five minutes and one second later.
  it.each([
    ['history', 'history', [1, 2, 3]],
    ['My Tasks', 'myTasks', [1, 1, 2]],
  ] as const)('%s', async (_name, screen, expected) => {
    await stack.signInAs('somchai');
    const Screen = screens[screen];
    const client = stack.newQueryClient();
    const view = stack.render(<Screen />, { client: client });
    await view.findAllByTestId('task-card', {}, { timeout: 20000 });
    await rtl.waitFor(() => expect(client.isFetching()).toBe(0));
    const counts = [firstPageReads()];
    for (const ms of [1000, 300000]) {
      rtl.act(() => clock.advance(ms));
      focusAgain();
      // A refetch starts within the focus; the count is taken once it has ended.
      await rtl.waitFor(() => expect(client.isFetching()).toBe(0));
      counts.push(firstPageReads());
    }
    expect(counts).toEqual(expected);
  });
});
