/**
 * The work a signed-in session starts (every API request, every upload) runs on one abort signal.
 * Signing out aborts it: what is running is cut off and what would start goes nowhere, until the
 * next user arrives. Work cut off so never settles, so nothing of the old session answers on the
 * next screen, neither a success nor a failure.
 */
let controller = new AbortController();

/** Cuts off the session's work, that running and that still to start. */
export function endSessionWork(): void {
  controller.abort();
}

/** A user has arrived: their work runs. */
export function startSessionWork(): void {
  if (controller.signal.aborted) controller = new AbortController();
}

/**
 * Runs one piece of the session's work on a signal that aborts with the session or with the
 * caller's own signal. A caller's abort fails it as usual; the session's end leaves it unsettled.
 */
export async function withinSession<T>(
  work: (signal: AbortSignal) => Promise<T>,
  signal?: AbortSignal | null,
): Promise<T> {
  const session = controller.signal;
  const joint = new AbortController();
  const abort = () => joint.abort();
  session.addEventListener('abort', abort);
  signal?.addEventListener('abort', abort);
  if (session.aborted || signal?.aborted) abort();
  const outcome = session.aborted
    ? null
    : await work(joint.signal).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
  session.removeEventListener('abort', abort);
  signal?.removeEventListener('abort', abort);
  if (!outcome || session.aborted) return new Promise<never>(() => {});
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}
