import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getTokens } from '@/core/auth/tokenStorage';
import { warmRoute } from '@/shell/routes/routeWarmer';

import { setUpScreenRenderer } from '../../dev/testing/renderScreen';

import { areaOfPath, areaRoute, FIRST_READ_WAIT_MS, lazyRoute, loadScreens } from './lazyRoute';

const loaded: string[] = [];
const firstReads: QueryClient[] = [];
jest.mock('./screens', () => {
  loaded.push('shell');
  const { Text: ShellText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SheetHost: ({ children }: { children: React.ReactNode }) => children,
    ScreenFailure: jest.requireActual<typeof import('@/forms/layout/ScreenErrorBoundary')>(
      '@/forms/layout/ScreenErrorBoundary',
    ).ScreenFailure,
    ProfileScreen: () => <ShellText>profile</ShellText>,
    AREA_FIRST_READS: {
      tasks: async (client: QueryClient) => {
        firstReads.push(client);
      },
    },
  };
});
// Areas drawn once each: a route whose code is already there draws without waiting for anything.
jest.mock('./inventoryScreens', () => {
  const { Text: AreaText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { InventoryScreen: () => <AreaText>supplies</AreaText> };
});
jest.mock('./travelScreens', () => {
  const { Text: AreaText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TravelRequestLandingScreen: () => <AreaText>travel</AreaText> };
});
jest.mock('./tasksScreens', () => {
  loaded.push('tasks');
  const { Text: AreaText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TaskWorkflowScreen: () => <AreaText>task list</AreaText> };
});
jest.mock('./facilityScreens', () => {
  loaded.push('facility');
  const { Text: AreaText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FacilityScreen: () => <AreaText>facility</AreaText> };
});
jest.mock('./vehiclesScreens', () => {
  loaded.push('vehicles');
  const { Text: AreaText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VehiclesRequestDetailScreen: () => <AreaText>vehicle request</AreaText> };
});
// An area whose chunk arrives only once `overtime.arrives` is set; each fetch of it counted.
const overtime = { arrives: false, fetches: 0 };
jest.mock('./overtimeScreens', () => {
  overtime.fetches += 1;
  if (!overtime.arrives) throw new Error('Loading module overtimeScreens failed');
  const { Text: AreaText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OvertimeLandingScreen: () => <AreaText>overtime</AreaText> };
});
jest.mock('@/core/auth/tokenStorage', () => ({ getTokens: jest.fn() }));

const renderer = setUpScreenRenderer();

beforeEach(() => {
  loaded.splice(0);
  firstReads.splice(0);
  jest.mocked(getTokens).mockResolvedValue(null);
});

/** A promise with its resolve at hand. */
function deferred() {
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('route loading', () => {
  it("loads the shell, which carries the areas' shared kit, before an area's own screens", async () => {
    const Facility = areaRoute('facility', (screens) => screens.FacilityScreen);
    render(<Facility />);
    expect(await screen.findByText('facility')).toBeTruthy();
    expect(loaded).toEqual(['shell', 'facility']);
  });

  it('draws a shell route from the shell alone', async () => {
    const Profile = lazyRoute((screens) => screens.ProfileScreen, { sheets: true });
    render(
      <>
        <Text>tab</Text>
        <Profile />
      </>,
    );
    expect(await screen.findByText('profile')).toBeTruthy();
  });

  it("starts the screen's first read with the app's cache once its code is there", async () => {
    const prefetch = jest.fn(async () => undefined);
    const Request = areaRoute('vehicles', (screens) => screens.VehiclesRequestDetailScreen, {
      prefetch: () => prefetch,
    });
    const view = renderer.render(<Request />, { session: false });
    expect(await screen.findByText('vehicle request')).toBeTruthy();
    expect(prefetch).toHaveBeenCalledWith(view.client);
  });

  it('draws the screen once its first read has answered, not before', async () => {
    const read = deferred();
    const prefetch = jest.fn(() => read.promise);
    const Supplies = areaRoute('inventory', (screens) => screens.InventoryScreen, {
      prefetch: () => prefetch,
    });
    renderer.render(<Supplies />, { session: false });
    await waitFor(() => expect(prefetch).toHaveBeenCalled());
    expect(screen.queryByText('supplies')).toBeNull();
    await act(async () => read.resolve());
    expect(await screen.findByText('supplies')).toBeTruthy();
  });

  it('draws the screen without its first read once the wait is over', async () => {
    jest.useFakeTimers();
    try {
      const prefetch = jest.fn(() => new Promise<void>(() => undefined));
      const Travel = areaRoute('travel', (screens) => screens.TravelRequestLandingScreen, {
        prefetch: () => prefetch,
      });
      renderer.render(<Travel />, { session: false });
      await waitFor(() => expect(prefetch).toHaveBeenCalled());
      expect(screen.queryByText('travel')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(FIRST_READ_WAIT_MS);
      });
      expect(await screen.findByText('travel')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws a route whose modules are already there at once, without a spinner first', async () => {
    const Facility = areaRoute('facility', (screens) => screens.FacilityScreen);
    const first = render(<Facility />);
    expect(await screen.findByText('facility')).toBeTruthy();
    first.unmount();
    // Another route of the same area (as a second screen of its stack) and the shell's tab.
    const Again = areaRoute('facility', (screens) => screens.FacilityScreen);
    const Profile = lazyRoute((screens) => screens.ProfileScreen);
    render(
      <>
        <Again />
        <Profile />
      </>,
    );
    expect(screen.getByText('facility')).toBeTruthy();
    expect(screen.getByText('profile')).toBeTruthy();
  });
});

describe('a tap that opens an area', () => {
  it.each<[string, string | undefined]>([
    ['/(dashboard)/task-workflow', 'tasks'],
    ['/hrm', 'hrm'],
    ['/e-document', 'eDocument'],
    ['/inventory', 'inventory'],
    ['/vehicles', 'vehicles'],
    ['/facility', 'facility'],
    ['/profile', undefined],
    ['/', undefined],
    ['constructor', undefined],
  ])('%s draws the screens of %s', (path, area) => {
    expect(areaOfPath(path)).toBe(area);
  });

  it("fetches the area's code and starts the first read that the shell carries", async () => {
    await loadScreens();
    const client = new QueryClient();
    warmRoute('/(dashboard)/task-workflow', client);
    await waitFor(() => expect(loaded).toContain('tasks'));
    expect(firstReads).toEqual([client]);
  });

  it('fetches nothing for a route of the shell', async () => {
    await loadScreens();
    warmRoute('/profile', new QueryClient());
    await act(async () => undefined);
    expect(loaded.filter((module) => module !== 'shell')).toEqual([]);
    expect(firstReads).toEqual([]);
  });
});

describe('an area whose code does not arrive', () => {
  const NO_CONNECTION = /ไม่มีการเชื่อมต่ออินเทอร์เน็ต/;
  afterEach(() => act(() => onlineManager.setOnline(true)));

  // One story: the area's code, once it has arrived, stays for the rest of the file.
  it("says so under the area's header, no connection when there is none, tries again on its retry, and opens by itself once the connection is back", async () => {
    const Overtime = areaRoute('overtime', (screens) => screens.OvertimeLandingScreen);
    renderer.render(<Overtime />, { session: false });
    // Online, the failure in the common words.
    const failure = await screen.findByTestId('screen-failure');
    expect(failure).toHaveTextContent(/หน้านี้แสดงผลไม่ได้/);
    expect(failure).not.toHaveTextContent(NO_CONNECTION);
    expect(screen.getByText('การปฏิบัติงานนอกเวลาราชการ (OT)')).toBeTruthy();
    expect(screen.getByTestId('screen-back')).toBeTruthy();

    // Offline, no connection; its retry fetches again and goes on saying so.
    act(() => onlineManager.setOnline(false));
    expect(screen.getByTestId('screen-failure')).toHaveTextContent(NO_CONNECTION);
    const fetched = overtime.fetches;
    fireEvent.press(screen.getByTestId('read-failure-retry'));
    await waitFor(() => expect(overtime.fetches).toBe(fetched + 1));
    expect(await screen.findByTestId('screen-failure')).toHaveTextContent(NO_CONNECTION);

    overtime.arrives = true;
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('overtime')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });
});
