/*
 * Renders a child that throws on demand inside the boundary, then checks the fallback, the logged
 * error, the retry and the hiding of the splash screen. One flag shared by the tests decides
 * whether the child throws, so each test sets it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => undefined),
}));

let shouldThrow = true;

function Fragile() {
  if (shouldThrow) throw new Error('secret detail of the failure');
  return <Text>screen content</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // Keeps the expected errors out of the test output and lets the first test check what was
    // logged.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the fixed Thai fallback without the error text, and renders again on retry', () => {
    shouldThrow = true;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('เกิดข้อผิดพลาด')).toBeTruthy();
    expect(screen.getByText('แอปพลิเคชันพบปัญหาที่ไม่คาดคิด')).toBeTruthy();
    expect(screen.queryByText(/secret detail/)).toBeNull();
    expect(console.error).toHaveBeenCalledWith('[ErrorBoundary] Uncaught error:', {
      name: 'Error',
      message: expect.stringContaining('secret detail'),
    });

    // The flag has to change before the press: the retry renders the child again, and it would
    // throw straight back into the fallback.
    shouldThrow = false;
    fireEvent.press(screen.getByText('ลองใหม่อีกครั้ง'));
    expect(screen.getByText('screen content')).toBeTruthy();
  });

  it('hides the splash screen, which a crash before the typeface was ready leaves up', () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    shouldThrow = true;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('เกิดข้อผิดพลาด')).toBeTruthy();
    expect(hide).toHaveBeenCalled();
  });
});
