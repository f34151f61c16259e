/**
 * Makes the app's reads fail for a test, one path at a time: the app's client answers a request
 * whose path matches with a server fault, a missing record or a cut connection, without sending
 * it. Take it after the stack has started (the client is the one of the running registry).
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import type * as ReactQueryModule from '@tanstack/react-query';

import type * as ClientModule from '@/core/api/openApiClient';

export type ReadFault = 500 | 503 | 404 | 'cut' | 'cut-off' | 'offline';

/**
 * The failures a screen must say: the server's faults, a cut connection, a reply cut off in its
 * body, no connection and a missing record.
 */
export const READ_FAULTS: readonly ReadFault[] = [500, 503, 'cut', 'cut-off', 'offline', 404];

/** A reply of the right kind whose body stops short. */
const CUT_OFF_BODY = '{"data":[{"id":"cut-off-1","name":"';

function pathOf(request: InternalAxiosRequestConfig): string {
  return new URL(request.url ?? '', request.baseURL ?? 'http://api.invalid').pathname;
}

function faultAdapter(fault: ReadFault): AxiosAdapter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AxiosError }: typeof import('axios') = require('axios');
  return async (config) => {
    if (fault === 'cut' || fault === 'offline') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    if (fault === 'cut-off') {
      const headers = { 'content-type': 'application/json' };
      return { status: 200, statusText: 'OK', headers, config, data: CUT_OFF_BODY };
    }
    const response = {
      status: fault,
      statusText: '',
      headers: {},
      config,
      data: { error: { code: 'test/fault', message: 'Internal failure' } },
    };
    const code = fault >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${fault}`, code, config, {}, response);
  };
}

/**
 * Installs the fault switch on the app's client: `fail(pattern, fault)` fails every request whose
 * path matches until `clear()` (or `reset()`); `calls(pattern)` counts the requests that matched
 * it. No connection is the cache's online state: reads wait for the connection rather than being
 * sent. `unanswered()` counts the requests given a fault that have yet to fail with it.
 */
export function installReadFaults() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const client: typeof ClientModule = require('@/core/api/openApiClient');
  const { onlineManager }: typeof ReactQueryModule = require('@tanstack/react-query');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const state: {
    pattern?: RegExp;
    fault?: ReadFault;
    offline?: boolean;
    seen: string[];
    /** Requests given a fault that have not yet been answered with it. */
    unanswered: Set<object>;
  } = { seen: [], unanswered: new Set() };
  client.openApiClient.instance.interceptors.request.use((request: InternalAxiosRequestConfig) => {
    const path = pathOf(request);
    state.seen.push(path);
    const signal = request.signal as AbortSignal | undefined;
    // A request cancelled already is never sent: axios fails it as cancelled before its adapter.
    if (state.pattern?.test(path) && state.fault !== undefined && !signal?.aborted) {
      // The fault is chosen here, before the session's step that follows: a request chosen for
      // it still fails after `clear()`, and counts until it has, or until it is cancelled on
      // its way to the adapter (a newer search cancels the one in flight), which ends it too.
      const answer = faultAdapter(state.fault);
      const on = {};
      state.unanswered.add(on);
      const answered = () => {
        state.unanswered.delete(on);
        signal?.removeEventListener('abort', answered);
      };
      signal?.addEventListener('abort', answered);
      request.adapter = async (config) => {
        signal?.removeEventListener('abort', answered);
        try {
          return await answer(config);
        } finally {
          answered();
        }
      };
    }
    return request;
  });
  const clear = () => {
    if (state.offline) onlineManager.setOnline(true);
    state.offline = false;
    state.pattern = undefined;
    state.fault = undefined;
    state.seen.length = 0;
  };
  return {
    fail(pattern: RegExp, fault: ReadFault) {
      state.pattern = pattern;
      state.fault = fault;
      // The online state is touched only where this switch took the connection away.
      if ((fault === 'offline') !== (state.offline ?? false)) {
        state.offline = fault === 'offline';
        onlineManager.setOnline(!state.offline);
      }
    },
    clear,
    /**
     * `clear()` for a new test, which also forgets the requests of the tests before it that have
     * yet to fail: they fail the test that sent them, and no count of a later one.
     */
    reset() {
      clear();
      state.unanswered.clear();
    },
    calls: (pattern: RegExp) => state.seen.filter((path) => pattern.test(path)).length,
    /** How many requests given a fault are still on their way to it. */
    unanswered: () => state.unanswered.size,
  };
}
