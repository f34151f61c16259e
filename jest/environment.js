// The React Native test environment, keeping Node's own fetch for tests that talk to the local
// servers: the preset replaces the global fetch with the native-module version, which has no
// backend under jest. jest.setup.ts puts these back.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class VeloraEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
    };
  }
}

module.exports = VeloraEnvironment;
