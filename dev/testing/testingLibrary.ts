/**
 * How long `findBy…` and `waitFor` wait for the state a test asks for before they give up. The
 * library's one second is too short on a busy machine, where a read of the local API or a lazy
 * module can take longer; a test that finds its state sooner goes on at once.
 */
export const ASYNC_UTIL_TIMEOUT_MS = 15000;

type TestingLibraryConfig = typeof import('@testing-library/react-native/build/config');

/**
 * Configures the Testing Library of the current module registry: the set-up file does it once,
 * and the local stack again after it resets the registry (the suite then takes a fresh copy).
 */
export function configureTestingLibrary(): void {
  // The settings module alone: the library's entry would add its clean-up hooks, which can only
  // be added before the tests start. The entry reads this same module when the suite takes it.
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- the registry's own copy */
  const config: TestingLibraryConfig = require('@testing-library/react-native/build/config');
  config.configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT_MS });
}
