// The React Native test environment, keeping Node's own fetch for tests that talk to the local
// servers: the preset replaces the global fetch with the native-module version, which has no
// backend under jest. jest.setup.ts puts these back.
const v8 = require('node:v8');
const vm = require('node:vm');

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

let collectGarbage = globalThis.gc;

/**
 * Collects what the finished suite left behind. Every suite loads React Native and the app afresh,
 * and V8 lets a worker's heap grow to about four times what stays alive, so that by the end of a
 * run each worker holds over a gigabyte. Handing that much memory back to the system when jest
 * ends its workers takes longer than the half second jest waits before killing them, all the more
 * on a busy machine; collected after each suite, a worker ends the run with a few hundred
 * megabytes. The collector comes from a context made while it is exposed, and the flag is put back
 * at once, so that the suites' own contexts get no global `gc`.
 */
function collectSuiteGarbage() {
  if (!collectGarbage) {
    v8.setFlagsFromString('--expose-gc');
    collectGarbage = vm.runInNewContext('gc');
    v8.setFlagsFromString('--no-expose-gc');
  }
  collectGarbage();
}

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

  async teardown() {
    await super.teardown();
    collectSuiteGarbage();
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
