import { onlineManager } from '@tanstack/react-query';
import { AxiosError, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { isSessionEnded } from '@/core/auth/sessionWork';
import { someCause } from '@/core/errorCauses';

/** The transport code of a call that found no connection and so was never sent. */
export const NO_CONNECTION_CODE = 'ERR_NO_CONNECTION';

/**
 * A call made while the device has no connection: it fails at once instead of waiting, and is
 * never sent later. It is a transport failure without a reply, like a cut connection, so a caller
 * that does not ask to raise failures gets it as its failed result.
 */
export class NoConnectionError extends AxiosError {
  constructor(config?: InternalAxiosRequestConfig) {
    super('No connection', NO_CONNECTION_CODE, config);
    this.name = 'NoConnectionError';
  }
}

/**
 * How the cache runs a call that goes now or not at all: once, and without a connection failing
 * at once in the client, never held back until the connection returns. Every write runs so, and
 * so does a read whose caller waits for its answer before it goes on.
 */
export const AT_ONCE = { retry: false, networkMode: 'always' } as const;

/** Whether the device has a connection, as the server-state cache knows it. */
export function isConnected(): boolean {
  return onlineManager.isOnline();
}

/** Fails at once while the device has no connection. */
export function requireConnection(config?: InternalAxiosRequestConfig): void {
  if (!isConnected()) throw new NoConnectionError(config);
}

/**
 * A failure without a reply while the device has lost its connection is no connection; a
 * cancellation and any other failure stay as they are.
 */
export function asNoConnection(failure: unknown): unknown {
  if (isConnected() || failure instanceof NoConnectionError) return failure;
  if (isAxiosError(failure)) {
    if (failure.response || failure.code === AxiosError.ERR_CANCELED) return failure;
    return new NoConnectionError(failure.config);
  }
  // A plain fetch that could not reach the host rejects with a TypeError.
  return failure instanceof TypeError ? new NoConnectionError() : failure;
}

/** Whether a call failed for want of a connection (a wrapping error's cause included). */
export function isNoConnection(failure: unknown): boolean {
  return someCause(failure, (cause) => (cause as { code?: unknown }).code === NO_CONNECTION_CODE);
}

/**
 * Whether a failure is one that its screen tells in its own words (no connection) or not at all
 * (the end of the session), rather than as the step's own failure: a step that gives null for a
 * failure passes these on.
 */
export function isToldApart(failure: unknown): boolean {
  return isNoConnection(failure) || isSessionEnded(failure);
}
