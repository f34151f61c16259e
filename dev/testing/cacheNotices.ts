/* eslint-disable @typescript-eslint/no-require-imports -- the running registry's modules, taken when called */
/**
 * The cache tells its readers of changes on a timer of its own. Each notice is settled inside act,
 * so that its renders land like any other instead of between a test's steps. A notice that comes
 * while an act scope is open, an awaited act still running or still flushing what it gathered,
 * joins that scope rather than opening one of its own: React's act does not nest across an
 * awaited one, and a notice's act that began as the awaited act was flushing would close the
 * scope's queue before it. A list's layout timer that fired next (FlashList's load frame,
 * VirtualizedList's cell batch) would then update outside act, on a busy machine now and then.
 */
import type * as ReactQueryModule from '@tanstack/react-query';
import type * as TestingLibraryModule from '@testing-library/react-native';

interface ActInternals {
  /** The work of the open act scope; null when none is open. */
  actQueue: unknown[] | null;
}

/** Settles the cache's notices inside act, with the modules of the registry running now. */
export function settleCacheNoticesInAct(): void {
  const { act }: typeof TestingLibraryModule = require('@testing-library/react-native');
  const { notifyManager }: typeof ReactQueryModule = require('@tanstack/react-query');
  const internals = (require('react') as Record<string, unknown>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE as ActInternals;
  notifyManager.setNotifyFunction((notify) => {
    if (internals.actQueue !== null) notify();
    else act(notify);
  });
}
