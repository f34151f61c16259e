/**
 * How long `findBy…` and `waitFor` wait for the state a test asks for before they give up. The
 * library's one second is too short on a busy machine, where a read of the local API or a lazy
 * module can take longer; a test that finds its state sooner goes on at once.
 */
export const ASYNC_UTIL_TIMEOUT_MS = 15000;

type TestingLibrary = typeof import('@testing-library/react-native');

/**
 * Configures the Testing Library of the current module registry: the set-up file does it once,
 * and the local stack again after it resets the registry (the suite then takes a fresh copy).
 */
export function configureTestingLibrary(): void {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- the registry's own copy */
  const library: TestingLibrary = require('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT_MS });
}
