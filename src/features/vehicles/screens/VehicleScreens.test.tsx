/*
 * Checks which menu entries each mix of roles gets, and that the create screen redirects when the
 * right to create is not granted. Permissions and the router are mocked, and redirects are
 * collected in an array instead of navigating.
 */
import { render } from '@testing-library/react-native';

import { VehiclesRequestCreateScreen, vehicleMenuEntries } from './VehicleScreens';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock", so keep the prefix.
 */
const mockPermissions = { can: jest.fn(() => false), isLoading: true, profile: undefined };
const mockRedirects: string[] = [];

jest.mock('@/core/permissions', () => ({
  ...jest.requireActual('@/core/permissions'),
  usePermissions: () => mockPermissions,
}));
jest.mock('expo-router', () => ({
  Redirect: ({ href }: { href: string }) => {
    // Recording the target during render lets the test compare the whole list, which also proves
    // there was a single redirect.
    mockRedirects.push(href);
    return null;
  },
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => ({}),
  useFocusEffect: jest.fn(),
}));

describe('the vehicles menu', () => {
  it.each([
    [false, false, ['request']],
    [true, false, ['request', 'approval']],
    [false, true, ['request', 'jobs']],
    [true, true, ['request', 'approval', 'jobs']],
  ])('approver %s, driver %s', (approver, driver, keys) => {
    expect(vehicleMenuEntries(approver, driver).map((entry) => entry.key)).toEqual(keys);
  });
});

describe('VehiclesRequestCreateScreen', () => {
  it('sends the user to the menu while the profile loads, the right still unknown', () => {
    render(<VehiclesRequestCreateScreen />);
    expect(mockPermissions.can).toHaveBeenCalledWith('vehicles', 'create');
    expect(mockRedirects).toEqual(['/vehicles']);
  });
});
