/*
 * Checks the query client's wiring to app state and network state, and its rule for retrying
 * reads. Loading the client module registers its listeners, which the tests capture and call by
 * hand to imitate the device. The focus and online managers are shared singletons, so each of
 * those two tests ends with its manager switched back on.
 */
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';
import { AppState } from 'react-native';

/**
 * Filled while the client module loads, and later called to play the part of the platform's change
 * events.
 */
const appStateListeners: ((state: string) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation(((
  _type: string,
  listener: (state: string) => void,
) => {
  appStateListeners.push(listener);
  return { remove: jest.fn() };
}) as never);

// Loaded after the spy, so that the module's own wiring meets it.
const { SessionEndedError } = require('./auth/sessionWork') as typeof import('./auth/sessionWork');
const { createAppQueryClient } = require('./queryClient') as typeof import('./queryClient');

function httpFailure(status: number) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: {},
  });
}

describe('the app query client', () => {
  it('counts as focused while the app is in the foreground', () => {
    for (const listener of appStateListeners) listener('background');
    expect(focusManager.isFocused()).toBe(false);
    for (const listener of appStateListeners) listener('active');
    expect(focusManager.isFocused()).toBe(true);
  });

  it('follows the network state, counting an unknown state as online', () => {
    // The listener is the first argument of the first recorded call, so this relies on the
    // module's registration being that call and on its record not being cleared.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    listener({ isConnected: false } as never);
    expect(onlineManager.isOnline()).toBe(false);
    listener({ isConnected: null } as never);
    expect(onlineManager.isOnline()).toBe(true);
  });

  // The count is of failures before the current one: 0 and 1 allow another try and 2 does not,
  // which makes three attempts in all. A network failure has no response status, so it falls
  // through to that limit.
  it.each([
    ['a 404', httpFailure(404), 0, false],
    ['a 500, the first time', httpFailure(500), 0, true],
    ['a 500, the second time', httpFailure(500), 1, true],
    ['a 500, the third time', httpFailure(500), 2, false],
    ['a network failure', new AxiosError('down', 'ERR_NETWORK'), 0, true],
    ['the end of the session', new SessionEndedError(), 0, false],
  ])('decides whether to retry a read after %s', (_case, error, failureCount, expected) => {
    const retry = createAppQueryClient().getDefaultOptions().queries?.retry;
    // The library also accepts a boolean or a number as `retry`; the typeof check narrows it to
    // the function before the call.
    expect(typeof retry === 'function' && retry(failureCount, error)).toBe(expected);
  });
});
