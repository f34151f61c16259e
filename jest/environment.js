// The React Native test environment, keeping Node's own fetch for tests that talk to the local
// servers: the preset replaces the global fetch with the native-module version, which has no
// backend under jest. jest.setup.ts puts these back.
const path = require('node:path');

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const { UNMENDED_SUITES } = require('./unmendedSuites');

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
    // CONSOLE_GUARD_STRICT=1 judges the listed suites too, to see whether one is mended.
    this.unmended =
      process.env.CONSOLE_GUARD_STRICT !== '1' &&
      UNMENDED_SUITES.includes(
        path.relative(config.projectConfig.rootDir, context.testPath).split(path.sep).join('/'),
      );
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
    };
  }

  /** A fault fails its test; in a suite whose logs are still to be mended it is only printed. */
  report(test, message) {
    if (this.unmended)
      process.stderr.write(`\n${path.relative(process.cwd(), this.testPath)}: ${message}\n`);
    else test.errors.push(plainError(message));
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
      if (faults && this.unmended)
        process.stderr.write(`\n${this.testPath}, after its tests:\n${faults}\n`);
      else if (faults)
        state.unhandledErrors.push(plainError(`${this.testPath}, after its tests:\n${faults}`));
    }
  }
}

module.exports = VeloraEnvironment;
