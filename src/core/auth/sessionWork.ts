import { someCause } from '@/core/errorCauses';

/**
 * The work a signed-in session starts (every API request, every upload) runs on one abort signal.
 * Signing out aborts it: what is running is cut off and what would start goes nowhere, until the
 * next user arrives. Work cut off so fails with a `SessionEndedError`, so that its callers' own
 * cleanup runs, while nothing of the old session answers on the next screen: no alert, toast or
 * log line tells that failure.
 */
let controller = new AbortController();

/** The failure of work that the end of its session cut off; it is never shown to anybody. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

/** Whether a failure is (or wraps) the end of the session that its work belonged to. */
export function isSessionEnded(failure: unknown): boolean {
  return someCause(failure, (cause) => cause instanceof SessionEndedError);
}

/** Cuts off the session's work, that running and that still to start. */
export function endSessionWork(): void {
  controller.abort();
}

/**
 * Whether the last session's work has been cut off and no user has arrived since: whatever would
 * report now (a toast, an alert) belongs to work of that ended session.
 */
export function isSessionWorkEnded(): boolean {
  return controller.signal.aborted;
}

/** A user has arrived: their work runs. */
export function startSessionWork(): void {
  if (controller.signal.aborted) controller = new AbortController();
}

/**
 * Runs one piece of the session's work on a signal that aborts with the session or with the
 * caller's own signal. A caller's abort fails it as usual; the session's end fails it with a
 * `SessionEndedError` at once, whatever the work itself comes to (even work that never ends).
 */
export function withinSession<T>(
  work: (signal: AbortSignal) => Promise<T>,
  signal?: AbortSignal | null,
): Promise<T> {
  const session = controller.signal;
  if (session.aborted) return Promise.reject(new SessionEndedError());
  const joint = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const abort = () => joint.abort();
    const settle = () => {
      session.removeEventListener('abort', end);
      signal?.removeEventListener('abort', abort);
    };
    function end() {
      settle();
      abort();
      reject(new SessionEndedError());
    }
    session.addEventListener('abort', end);
    signal?.addEventListener('abort', abort);
    if (signal?.aborted) abort();
    // Once the session has ended, the work's own outcome is dropped: the end has failed it.
    new Promise<T>((started) => started(work(joint.signal))).then(
      (value) => {
        settle();
        if (!session.aborted) resolve(value);
      },
      (failure: unknown) => {
        settle();
        if (!session.aborted) reject(failure);
      },
    );
  });
}
