/*
 * Checks that a render error stays within the screen that threw it. Two boundaries stand side by
 * side, one around a screen with a throwing child and one around a tap counter. The test reads the
 * first one's fallback, taps the counter, then mends the child and retries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Given at the start because the provider draws its children only once it knows the insets, which
 * otherwise come from a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Read anew at each render of `Rows`, so a test can mend the screen from outside without passing
 * new props.
 */
let broken = true;

function Rows() {
  if (broken) throw new Error('Cannot read properties of null');
  return <Text>rows drawn</Text>;
}

/** A screen whose frame draws before a child of it throws. */
function LeaveHistory() {
  return (
    <ScreenLayout title="ประวัติการลา">
      <Rows />
    </ScreenLayout>
  );
}

function Sibling() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`sibling ${taps}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  broken = true;
  // React reports a render error to the console even when a boundary catches it; this keeps the
  // expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it('shows the failing screen its title and the failure, keeps the rest going, and retries', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenErrorBoundary>
          <LeaveHistory />
        </ScreenErrorBoundary>
        <ScreenErrorBoundary>
          <Sibling />
        </ScreenErrorBoundary>
      </SafeAreaProvider>,
    );
    // The fallback has replaced the screen by now, so this is the title the boundary remembered;
    // without one the common error text would stand here.
    expect(screen.getByText('ประวัติการลา')).toBeTruthy();
    expect(screen.getByTestId('screen-failure')).toHaveTextContent(/เกิดข้อผิดพลาด/);
    expect(screen.getByTestId('read-failure-back')).toBeTruthy();

    fireEvent.press(screen.getByText('sibling 0'));
    expect(screen.getByText('sibling 1')).toBeTruthy();

    // The flag has to change before the press: the retry draws the children again, and a second
    // throw would bring the fallback back.
    broken = false;
    fireEvent.press(screen.getByTestId('read-failure-retry'));
    expect(screen.getByText('rows drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });
});
