/**
 * The driver's screens against the local API: the jobs screen's gate, reads and check buttons,
 * the history's first tab, the check form's body and limits, and the check writes' refreshes.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { setUpAppStack, type DemoUser } from '../../../../dev/testing/appStack';
import type * as VehiclesModule from '@/api/vehicles';
import type * as ClientModule from '@/core/api/openApiClient';
import type * as PermissionsModule from '@/core/permissions';

import type * as DriverModule from '../data/driverTasks';
import type * as CardsModule from '../jobs/JobCards';
import type * as FormModule from './VehicleJobCheckInFormScreen';
import type * as JobsModule from './JobScreens';

// Several waits below allow 20 seconds each. Jest's usual five-second limit would end a test
// before its own wait could report what was missing.
jest.setTimeout(60000);

/**
 * Jest lifts the jest.mock calls above the rest of the module and lets their factories use outer
 * variables only when the names begin with "mock". The params sit in a holder so that a test can
 * swap them before it renders.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
const mockRedirects: string[] = [];
// Only the parameters, the router and Redirect are replaced; the rest of expo-router stays real.
// Redirect records its target and draws nothing, so a test can read where the screen wanted to go.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  router: mockRouter,
  useRouter: () => mockRouter,
  Redirect: ({ href }: { href: string }) => {
    mockRedirects.push(href);
    return null;
  },
}));
/**
 * A queue of files for the picker: each pick takes the oldest one, and an empty queue gives null,
 * which the form treats as nothing picked.
 */
const mockPicks: unknown[] = [];
jest.mock('@/forms/upload/useImagePicker', () => ({
  useImagePicker: () => ({ pickImage: async () => mockPicks.shift() ?? null }),
}));
// The phone's file system: fixed bytes for any picked file, a read error for "broken" ones.
jest.mock('@/ui/upload/readLocalFile', () => ({
  readLocalFile: jest.fn(async (uri: string) => {
    if (uri.includes('broken')) throw new Error('unreadable');
    return new Uint8Array([1, 2, 3]).buffer;
  }),
}));
// The factories call require themselves because they are lifted above the imports and cannot rely
// on an imported binding.
jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
jest.mock('@/ui/chrome/TabView', () => require('@/ui/chrome/testing/tabViewStandIn'));
// The player is made once in the factory, so each render of a viewer gets the same object, as a
// component that keeps it between renders expects.
jest.mock('expo-video', () => {
  const player = { replace: jest.fn(), play: jest.fn(), pause: jest.fn() };
  return { useVideoPlayer: () => player, VideoView: () => null };
});

const stack = setUpAppStack({ english: true });
/**
 * Held here and put back at the end of beforeAll, so that the tests run with this fetch and URL
 * whatever loading the app's modules does to the globals.
 */
const nodeGlobals = { fetch: globalThis.fetch, URL: globalThis.URL };
/**
 * The imports of these modules are types only and vanish at run time. The real modules are loaded
 * in beforeAll, after the stack and the mocks are in place.
 */
let tl: typeof TestingLibraryModule;
let jobs: typeof JobsModule;
let form: typeof FormModule;
let cards: typeof CardsModule;
let driver: typeof DriverModule;

beforeAll(() => {
  require('@/ui/primitives/Avatar');
  jobs = require('./JobScreens');
  form = require('./VehicleJobCheckInFormScreen');
  cards = require('../jobs/JobCards');
  driver = require('../data/driverTasks');
  // This has to follow the requires of the screens, or loading them could still replace the two
  // globals afterwards.
  Object.assign(globalThis, nodeGlobals);
  tl = require('@testing-library/react-native');
});
afterEach(() => {
  // clearAllMocks forgets the recorded calls but keeps the implementations, so the mocked file
  // reader still works in the next test.
  jest.clearAllMocks();
  // The arrays are emptied in place because the mock factories hold these same arrays. A leftover
  // pick would otherwise be handed to the next test.
  mockRedirects.length = 0;
  mockPicks.length = 0;
});

const renderAs = async (user: DemoUser, node: ReactElement) =>
  (await stack.renderAs(user, node)).client;

/**
 * The path must match in full, so counting '/vehicle-requests/driver/task' leaves out
 * '/vehicle-requests/driver/task/upcoming'.
 */
const sentTo = (method: string, path: string) =>
  stack.requests().filter((request) => request.method === method && request.path === path);

describe('the jobs screen', () => {
  it('sends a non-driver to the menu once the profile is known, both reads already started', async () => {
    await renderAs('somchai', <jobs.VehicleJobsScreen />);
    await tl.waitFor(() => expect(sentTo('GET', '/account/profile').length).toBeGreaterThan(0), {
      timeout: 20000,
    });
    // While the profile loads, the gate lets the list show, so its absence can only be expected
    // after the profile's answer. Both expectations are retried together until that render has
    // happened.
    await tl.waitFor(() => {
      expect(mockRedirects.at(-1)).toBe('/vehicles');
      expect(tl.screen.queryByTestId('vehicle-jobs')).toBeNull();
    });
    // Exactly one of each: the read hooks run above the gate, so even a visitor who is sent away
    // has started them, and the redirect adds no second request.
    expect(sentTo('GET', '/vehicle-requests/driver/task')).toHaveLength(1);
    expect(sentTo('GET', '/vehicle-requests/driver/task/upcoming')).toHaveLength(1);
  });

  // The two trips differ in progress: vrq-002 still waits for its check-in and vrq-003 for its
  // check-out. The pushed address must carry the matching mode, because the form takes its mode
  // from the route alone.
  it('offers check-in, check-out or only the details by the trip’s progress', async () => {
    await renderAs('prasert', <jobs.VehicleJobsScreen />);
    tl.fireEvent.press(
      await tl.screen.findByTestId('job-check-vrq-002', undefined, { timeout: 20000 }),
    );
    expect(mockRouter.push).toHaveBeenLastCalledWith(
      '/vehicles/jobs/check-in?id=vrq-002&bookingNumber=VR-2569-0002&mode=check_in',
    );
    expect(tl.screen.getByText('Check in')).toBeTruthy();
    tl.fireEvent.press(tl.screen.getByTestId('job-check-vrq-003'));
    expect(mockRouter.push).toHaveBeenLastCalledWith(
      '/vehicles/jobs/check-in?id=vrq-003&bookingNumber=VR-2569-0003&mode=check_out',
    );
    expect(await tl.screen.findByTestId('job-card-vrq-008')).toBeTruthy();
  });

  // The request's status is still 'approved' here; the finished trip shows in taskStatus
  // 'completed'. The card is drawn alone, with no user or server.
  it('offers only the details once the trip is recorded', () => {
    const done = {
      id: 'x',
      bookingNumber: 'B',
      purpose: 'P',
      startDateTime: '2026-12-01T01:00:00.000Z',
      endDateTime: '2026-12-01T05:00:00.000Z',
      createdAt: '2026-11-01T01:00:00.000Z',
      status: 'approved' as const,
      taskStatus: 'completed',
    };
    tl.render(<cards.VehicleJobCheckInCard task={done} onDetail={jest.fn()} onCheck={jest.fn()} />);
    expect(tl.screen.getByTestId('job-detail-x')).toBeTruthy();
    expect(tl.screen.queryByTestId('job-check-x')).toBeNull();
  });

  it('shows "(0)" and "No check-ins today" without a trip today', () => {
    tl.render(
      <cards.VehicleJobCheckInCarousel tasks={[]} onDetail={jest.fn()} onCheck={jest.fn()} />,
    );
    expect(tl.screen.getByText('Check-in / Check-out Today (0)')).toBeTruthy();
    expect(tl.screen.getByText('No check-ins today')).toBeTruthy();
  });

  it('the jobs and the history ask for the next page half a screen before the end', async () => {
    const { FlashList } = require('@shopify/flash-list');
    // Reads the prop from the FlashList element itself, picked by its testID. A list that is not
    // on screen yet gives undefined or throws, and a surrounding waitFor retries both.
    const distanceOf = (testID: string) =>
      tl.screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === testID)?.props
        .onEndReachedThreshold;
    mockParams.current = { tab: 'completed' };
    const { usePermissions } = require('@/core/permissions') as typeof PermissionsModule;
    // Holds its children back until a profile exists. The jobs screen beside it is not wrapped and
    // starts its reads at once.
    function OnceProfiled({ children }: { children: ReactNode }) {
      return usePermissions().profile ? children : null;
    }
    await renderAs(
      'prasert',
      <>
        <jobs.VehicleJobsScreen />
        <OnceProfiled>
          <jobs.VehicleJobsHistoryScreen />
        </OnceProfiled>
      </>,
    );
    expect(
      await tl.screen.findByTestId('job-card-vrq-008', undefined, { timeout: 20000 }),
    ).toBeTruthy();
    // The threshold counts in visible list lengths, so 0.5 means half a screen before the end.
    expect(distanceOf('vehicle-jobs')).toBe(0.5);
    // This one is waited for because the history mounts only after the profile has loaded, later
    // than the jobs list.
    await tl.waitFor(() => expect(distanceOf('job-history-completed')).toBe(0.5));
  });

  // The second row has a tab that does not exist and must fall back to the first one, 'approved'.
  // The third opens the history as a user who is not a driver.
  it.each([
    ['prasert', 'completed', 'completed'],
    ['prasert', 'nonsense', 'approved'],
    ['somchai', 'completed', 'completed'],
  ] as const)('the history opened by %s with tab %s reads %s first', async (user, tab, status) => {
    mockParams.current = { tab };
    // The screen opens once the profile is known, so a driver check would decide on its first render.
    const { usePermissions } = require('@/core/permissions') as typeof PermissionsModule;
    function OnceProfiled({ children }: { children: ReactNode }) {
      return usePermissions().profile ? children : null;
    }
    await renderAs(
      user,
      <OnceProfiled>
        <jobs.VehicleJobsHistoryScreen />
      </OnceProfiled>,
    );
    // Index 0 looks at the earliest history request. A screen that began on 'approved' and then
    // moved to the asked tab would fail here, even if it ended in the right place.
    await tl.waitFor(() =>
      expect(sentTo('GET', '/vehicle-requests/driver/task/history')[0]?.query).toMatchObject({
        status,
        offset: 0,
        limit: 10,
      }),
    );
    // The jobs screen redirects a non-driver, but the history has no such gate, so no row may
    // leave a redirect behind.
    expect(mockRedirects).toEqual([]);
  });
});

describe('the check form', () => {
  it('sends "045" as 45 with no media, then shows the success alert', async () => {
    mockParams.current = { id: 'vrq-002', bookingNumber: 'VR-2569-0002', mode: 'check_in' };
    await renderAs('prasert', <form.VehicleJobCheckInFormScreen />);
    await tl.waitFor(() => expect(tl.screen.getByTestId('check-save')).toBeEnabled(), {
      timeout: 20000,
    });
    // The first press has an empty mileage and must stop at validation. The body checked at the
    // end is that of the first check-in sent, so a request from this press would make the test
    // fail.
    tl.fireEvent.press(tl.screen.getByTestId('check-save'));
    expect(await tl.screen.findByText('Please enter the mileage')).toBeTruthy();
    // The field is numeric only, so the letter is dropped and '045' remains; the form's Number()
    // then turns it into 45.
    tl.fireEvent.changeText(tl.screen.getByTestId('check-mileage'), '0a45');
    tl.fireEvent.press(tl.screen.getByTestId('check-save'));
    expect(await tl.screen.findByText('Check-in at origin successful')).toBeTruthy();
    expect(sentTo('POST', '/vehicle-requests/driver/task/vrq-002/check-in')[0].body).toEqual({
      mileage: 45,
      media: [],
    });
  });

  // Each row asks for the wrong step on purpose: a check-in for a trip already checked in, and a
  // check-out for one not yet checked in. The form must send it anyway and show the server's
  // answer.
  it.each([
    ['vrq-003', 'check_in', 'check-in', 'Already checked in'],
    ['vrq-002', 'check_out', 'check-out', 'Check in first'],
  ])(
    'on %s sends the %s that the route asks and shows the server’s refusal',
    async (id, mode, path, refusal) => {
      mockParams.current = { id, mode };
      await renderAs('prasert', <form.VehicleJobCheckInFormScreen />);
      tl.fireEvent.changeText(
        await tl.screen.findByTestId('check-mileage', undefined, { timeout: 20000 }),
        '100',
      );
      tl.fireEvent.press(tl.screen.getByTestId('check-save'));
      expect(await tl.screen.findByText(refusal, undefined, { timeout: 20000 })).toBeTruthy();
      expect(sentTo('POST', `/vehicle-requests/driver/task/${id}/${path}`)).toHaveLength(1);
      // A refusal keeps the form as it was, so the driver need not type the mileage again.
      expect(tl.screen.getByTestId('check-mileage').props.value).toBe('100');
    },
  );

  it('stops at a failed second upload: the third is never sent, nor the check, and all is kept', async () => {
    mockParams.current = { id: 'vrq-002', mode: 'check_in' };
    await renderAs('prasert', <form.VehicleJobCheckInFormScreen />);
    await tl.waitFor(() => expect(tl.screen.getByTestId('check-save')).toBeEnabled(), {
      timeout: 20000,
    });
    // The files are added one at a time, each waiting for its tile, so their order is fixed: one,
    // broken, three. The middle name makes the mocked file reader throw.
    for (const [n, name] of ['one', 'broken', 'three'].entries()) {
      mockPicks.push({
        uri: `file:///${name}.jpg`,
        fileName: `${name}.jpg`,
        contentType: 'image/jpeg',
        fileSize: 3,
      });
      tl.fireEvent.press(tl.screen.getByTestId('upload-zone'));
      expect(await tl.screen.findByTestId(`media-tile-${n}`)).toBeTruthy();
    }
    tl.fireEvent.changeText(tl.screen.getByTestId('check-mileage'), '120');
    tl.fireEvent.press(tl.screen.getByTestId('check-save'));
    expect(
      await tl.screen.findByText('An error occurred, please try again', undefined, {
        timeout: 20000,
      }),
    ).toBeTruthy();
    const initiated = sentTo('POST', '/storage/upload/initiate').map(
      (request) => (request.body as { fileName: string }).fileName,
    );
    // The broken file is announced before its bytes are read, so it appears among the initiated
    // uploads but never reaches completion. Hence two initiated, one completed, and no trace of
    // the third.
    expect(initiated).toEqual(['one.jpg', 'broken.jpg']);
    expect(sentTo('POST', '/storage/upload/complete')).toHaveLength(1);
    expect(sentTo('POST', '/vehicle-requests/driver/task/vrq-002/check-in')).toEqual([]);
    expect(tl.screen.getByTestId('check-mileage').props.value).toBe('120');
    // Tiles count from 0, so tile 2 is the third file: it was never sent, yet it is still in the
    // form.
    expect(tl.screen.getByTestId('media-tile-2')).toBeTruthy();
  });

  it('hides the add button at five files and brings it back after a removal', async () => {
    mockParams.current = { id: 'vrq-002', mode: 'check_in' };
    await renderAs('prasert', <form.VehicleJobCheckInFormScreen />);
    // Tiles 0 to 4 make five files, which is the limit. The loop needs the add button on each
    // round, so it also shows that four files do not hide it.
    for (let n = 0; n < 5; n++) {
      mockPicks.push({
        uri: `file:///p${n}.jpg`,
        fileName: `p${n}.jpg`,
        contentType: 'image/jpeg',
        fileSize: 1,
      });
      tl.fireEvent.press(tl.screen.getByTestId('upload-zone'));
      expect(await tl.screen.findByTestId(`media-tile-${n}`)).toBeTruthy();
    }
    expect(tl.screen.queryByTestId('upload-zone')).toBeNull();
    // Removing the last tile leaves four files, below the limit, so the button returns.
    tl.fireEvent.press(tl.screen.getByTestId('media-tile-4-remove'));
    expect(await tl.screen.findByTestId('upload-zone')).toBeTruthy();
  });
});

describe('the driver reads and writes', () => {
  // Runs a hook inside an empty component and keeps its latest result. `current` is replaced on
  // each render, so callers must read it when they need it and not hold an older value.
  function renderHookWith<T>(client: ReactQueryModule.QueryClient, hook: () => T) {
    const result = { current: undefined as T };
    function Probe(): ReactNode {
      result.current = hook();
      return null;
    }
    stack.render(<Probe />, { client, session: false });
    return result;
  }

  it('refreshes today, upcoming, the log, every history and the detail after a check, nothing after a failure', async () => {
    await stack.signInAs('prasert');
    // The client is made here and not by the stack's render, so the spy is in place before the
    // hook can use it.
    const client = stack.newQueryClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const write = renderHookWith(client, () => driver.useDriverCheckIn());
    await tl.act(() =>
      write.current.mutateAsync({ requestId: 'vrq-002', payload: { mileage: 1, media: [] } }),
    );
    // The order is part of the check, since whole arrays are compared. React Query matches keys by
    // their given part, so a history key without a status or filter covers each of its lists. The
    // detail's key may hold more fields, hence objectContaining.
    expect(invalidate.mock.calls.map(([filter]) => filter?.queryKey)).toEqual([
      [{ _id: 'listDriverTodayTasksControllerList' }],
      [{ _id: 'listDriverUpcomingTasksControllerList' }],
      [{ _id: 'getDriverTaskOperationLogControllerGet', path: { requestId: 'vrq-002' } }],
      [{ _id: 'listDriverTaskHistoryControllerList' }],
      [
        expect.objectContaining({
          _id: 'getVehicleRequestControllerGet',
          path: { requestId: 'vrq-002' },
        }),
      ],
    ]);
    // Forgets the five calls above, so that the last expectation counts only the failing write.
    invalidate.mockClear();
    await tl.act(async () => {
      // The same check-in a second time is refused, because the first one has already been
      // recorded for this trip.
      await expect(
        write.current.mutateAsync({ requestId: 'vrq-002', payload: { mileage: 1, media: [] } }),
      ).rejects.toBeTruthy();
    });
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('never asks for the log without an id or while disabled', async () => {
    await stack.signInAs('prasert');
    const client = stack.newQueryClient();
    renderHookWith(client, () => {
      driver.useDriverOperationLog('', true);
      driver.useDriverOperationLog('vrq-003', false);
      return null;
    });
    // Both reads are held switched off: neither was ever started, so neither can send.
    const { driverOperationLogOptions } = require('@/api/vehicles') as typeof VehiclesModule;
    const { openApiClient } = require('@/core/api/openApiClient') as typeof ClientModule;
    for (const requestId of ['', 'vrq-003']) {
      // A disabled query still gets an entry in the cache once a component uses it, so its state
      // can be inspected. If no entry were found, the optional chaining would give undefined and
      // the expectations below would fail.
      const log = client
        .getQueryCache()
        .find({ queryKey: driverOperationLogOptions(requestId, openApiClient).queryKey });
      expect(log?.isDisabled()).toBe(true);
      // Idle with both times at 0 means that neither data nor an error has ever arrived.
      expect(log?.state).toMatchObject({
        fetchStatus: 'idle',
        dataUpdatedAt: 0,
        errorUpdatedAt: 0,
      });
    }
    expect(stack.sent().filter((line) => line.includes('operation-log'))).toEqual([]);
  });
});
