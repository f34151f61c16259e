/*
 * Checks that ending the session settles its work at once, whatever that work later does, and that
 * other failures keep their own kind. The abort signal is module state shared by the tests, so a
 * test that calls endSessionWork leaves later work refused until startSessionWork puts a fresh
 * controller in place.
 */
import {
  endSessionWork,
  isSessionEnded,
  SessionEndedError,
  startSessionWork,
  withinSession,
} from './sessionWork';

// Replaces a controller that a test left aborted; otherwise withinSession would reject at once in
// the next test.
afterEach(() => startSessionWork());

function pending<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

describe("work cut off by the session's end", () => {
  it.each([
    ['answers after the end', (work: ReturnType<typeof pending<string>>) => work.resolve('late')],
    ['never answers', () => undefined],
  ])(
    'fails with the session end when it %s, so that its caller finishes',
    async (_case, answer) => {
      const work = pending<string>();
      const seen: string[] = [];
      // A caller sharing one promise of the call, with its own cleanup.
      const shared = withinSession((signal) => {
        // The joint signal is aborted before the promise rejects, so 'aborted' is recorded ahead
        // of the caller's 'finally'.
        signal.addEventListener('abort', () => seen.push('aborted'));
        return work.promise;
      });
      const caller = (async () => {
        try {
          return await shared;
        } finally {
          seen.push('finally');
        }
      })();
      endSessionWork();
      // By now the end has already rejected the shared promise, so a late value is dropped.
      answer(work);
      const failure = await caller.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(SessionEndedError);
      expect(isSessionEnded(failure)).toBe(true);
      expect(seen).toEqual(['aborted', 'finally']);
    },
  );

  it('fails work that would start after the end without starting it, until the next user', async () => {
    endSessionWork();
    const work = jest.fn(async () => 'sent');
    await expect(withinSession(work)).rejects.toBeInstanceOf(SessionEndedError);
    expect(work).not.toHaveBeenCalled();
    startSessionWork();
    await expect(withinSession(work)).resolves.toBe('sent');
  });

  it("a caller's own abort, a failure of the work and a wrapped session end keep their kinds", async () => {
    const own = new AbortController();
    const aborted = withinSession(
      (signal) =>
        new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason))),
      own.signal,
    );
    // This aborts only the joint signal: the work rejects with the plain abort reason, which has
    // no SessionEndedError in it.
    own.abort();
    const failure = await aborted.catch((error: unknown) => error);
    expect(isSessionEnded(failure)).toBe(false);
    await expect(
      withinSession(() => {
        // The work runs inside a promise executor, so even a synchronous throw comes out as a
        // rejection.
        throw new TypeError('broken');
      }),
    ).rejects.toThrow(TypeError);
    const wrapped = new Error('upload failed', { cause: new SessionEndedError() });
    expect(isSessionEnded(wrapped)).toBe(true);
  });
});
