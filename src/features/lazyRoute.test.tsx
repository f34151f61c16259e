import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getTokens } from '@/core/auth/tokenStorage';

import { setUpScreenRenderer } from '../../dev/testing/renderScreen';

import { areaRoute, lazyRoute } from './lazyRoute';

const loaded: string[] = [];
jest.mock('./screens', () => {
  loaded.push('shell');
  const { Text: ShellText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SheetHost: ({ children }: { children: React.ReactNode }) => children,
    ProfileScreen: () => <ShellText>profile</ShellText>,
  };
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
jest.mock('@/core/auth/tokenStorage', () => ({ getTokens: jest.fn() }));

const renderer = setUpScreenRenderer();

beforeEach(() => {
  loaded.splice(0);
  jest.mocked(getTokens).mockResolvedValue(null);
});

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
