/*
 * Renders the landing screen with different profiles and checks which of its two tiles appear.
 */
import { render, screen } from '@testing-library/react-native';

import { TravelRequestLandingScreen } from './TravelRequestListScreens';

/**
 * The mocked hook returns this same object, so setting its profile before the render is enough.
 */
const mockPermissions: { profile: Record<string, unknown> | undefined } = { profile: undefined };
// Only the hook is replaced. The rest of the module stays real, so the seat check itself is tested
// too.
jest.mock('@/core/permissions', () => ({
  ...jest.requireActual('@/core/permissions'),
  usePermissions: () => mockPermissions,
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('TravelRequestLandingScreen', () => {
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['while the profile loads', undefined, ['travel-tile-summary']],
    ['without an approval seat', { internalPosition: [] }, ['travel-tile-summary']],
    [
      'a group director',
      { internalPosition: [], isGroupDirector: true },
      ['travel-tile-summary', 'travel-tile-request-list'],
    ],
  ])('%s', (_name, profile, tiles) => {
    mockPermissions.profile = profile;
    render(<TravelRequestLandingScreen />);
    // Filtering the known ids gives the tiles present, so an extra tile fails as well as a missing
    // one.
    expect(
      ['travel-tile-summary', 'travel-tile-request-list'].filter((id) => screen.queryByTestId(id)),
    ).toEqual(tiles);
  });
});
