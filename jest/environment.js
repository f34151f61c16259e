// The React Native test environment, keeping Node's own fetch for tests that talk to the local
// servers: the preset replaces the global fetch with the native-module version, which has no
// backend under jest. jest.setup.ts puts these back.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/** The test's names from the outermost describe in. */
function fullName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

/** An error whose report is the message alone: the guard's stack would point nowhere useful. */
function plainError(message) {
  const error = new Error(message);
  error.stack = message;
  return error;
}

class VeloraEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.testPath = context.testPath;
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
    };
  }

  /** An unexpected log fails the test that made it. */
  report(test, message) {
    test.errors.push(plainError(message));
  }

  // The console guard (dev/testing/consoleGuard.ts) is judged after each test's last afterEach,
  // and once more when the suite ends, for what its afterAll hooks logged.
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    const guard = this.global.__consoleGuard;
    if (!guard) return;
    if (event.name === 'test_start') {
      // What the suite's module load and beforeAll hooks logged counts against the next test.
      this.setUpFaults = guard.takeFaults();
    } else if (event.name === 'test_done') {
      const name = fullName(event.test);
      if (this.setUpFaults)
        this.report(event.test, `${name}, in the set-up before it:\n${this.setUpFaults}`);
      this.setUpFaults = null;
      const faults = guard.takeFaults();
      if (faults) this.report(event.test, `${name}:\n${faults}`);
    } else if (event.name === 'run_finish') {
      const faults = guard.takeFaults();
      if (faults)
        state.unhandledErrors.push(plainError(`${this.testPath}, after its tests:\n${faults}`));
    }
  }
}

module.exports = VeloraEnvironment;
