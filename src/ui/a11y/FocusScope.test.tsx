/*
 * Checks which open scope answers the phone's back press. Both tests draw nested scopes with mock
 * close functions, emit the back event and count how often each mock ran. The mocks close nothing
 * themselves, so a test shuts a scope by drawing the tree again without it.
 */
import { render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { FocusScope } from './FocusScope';

// The phone's back handler, as Android runs it: the newest handler first, until one takes it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('FocusScope on a phone', () => {
  test('the system back closes the scope opened last only, and an inactive one lets it pass', () => {
    const lower = jest.fn();
    const upper = jest.fn();
    const list = jest.fn();
    const draw = (upperOpen: boolean) => (
      <FocusScope onClose={lower}>
        <Text>lower</Text>
        <FocusScope active={false} onClose={list}>
          <Text>closed list</Text>
        </FocusScope>
        {upperOpen ? (
          <FocusScope onClose={upper}>
            <Text>upper</Text>
          </FocusScope>
        ) : null}
      </FocusScope>
    );
    // The upper scope is added by a second draw, so it has both the higher count and the newer
    // subscription.
    const { rerender } = render(draw(false));
    rerender(draw(true));
    expect(screen.getByText('upper')).toBeTruthy();
    pressBack();
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 0]);
    // Unmounting the upper scope takes out its entry and its handler, which leaves the lower one
    // to answer the next press.
    rerender(draw(false));
    pressBack();
    expect([upper.mock.calls.length, lower.mock.calls.length, list.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
  });

  test('of two scopes drawn open together, the back closes the inner one first', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const draw = (innerOpen: boolean) => (
      <FocusScope onClose={outer}>
        <Text>sheet</Text>
        {innerOpen ? (
          <FocusScope onClose={inner}>
            <Text>list</Text>
          </FocusScope>
        ) : null}
      </FocusScope>
    );
    // One draw opens both. The inner effect subscribes first, so the outer handler is the newest
    // and runs, yet it has to pick the inner entry by its higher count.
    const { rerender } = render(draw(true));
    pressBack();
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    rerender(draw(false));
    pressBack();
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 1]);
  });
});
