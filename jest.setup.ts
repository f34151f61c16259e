// Test stand-ins for native modules that have no form under jest.

// An unannounced console.error or console.warn fails its test (dev/testing/consoleGuard.ts).
require('./dev/testing/consoleGuard').installConsoleGuard();

// Node's fetch, kept by jest/environment.js: requests in tests reach the real local servers.
Object.assign(globalThis, (globalThis as unknown as { __nodeFetch: object }).__nodeFetch);

// The secure store: an in-memory map, emptied before every test.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

// The network-state module has no native side under jest: use the stand-in it ships.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// PKCE needs real randomness and SHA-256.
jest.mock('expo-crypto', () => {
  const crypto = require('node:crypto') as typeof import('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomValues: <T extends ArrayBufferView>(array: T) => crypto.getRandomValues(array),
    getRandomBytes: (size: number) => new Uint8Array(crypto.randomBytes(size)),
    randomUUID: () => crypto.randomUUID(),
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: string }) =>
      crypto
        .createHash('sha256')
        .update(data)
        .digest(options?.encoding === 'hex' ? 'hex' : 'base64'),
  };
});

beforeEach(() => {
  (require('expo-secure-store') as { __entries: Map<string, string> }).__entries.clear();
});

// The app runs as a build of its own, never inside Expo Go (whose module the preset mocks).
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// The app's config as the native build embeds it (expo-linking reads the scheme from it).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const withScheme = {
    ...constants,
    executionEnvironment: 'bare',
    linkingUri: 'zeph://',
    expoConfig: { ...constants.expoConfig, name: 'Velora', slug: 'velora', scheme: 'zeph' },
  };
  return { __esModule: true, ...actual, default: withScheme };
});

// The app's compiled style sheet (built once by jest.global-setup.js), so that className
// resolves to the same styles as in the app.
{
  const { StyleCollection } =
    require('react-native-css/native-internal') as typeof import('react-native-css/native-internal');
  const fs = require('node:fs') as typeof import('node:fs');
  const { STYLESHEET_PATH } = require('./jest.global-setup') as { STYLESHEET_PATH: string };
  StyleCollection.inject(JSON.parse(fs.readFileSync(STYLESHEET_PATH, 'utf8')));
}

// FlashList under jest: no native layout, so lists measure 400 by 900 and rows 100 by 100.
// (The package's own jestSetup swaps FlashList for an export this version no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const list = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => list),
    measureFirstChildLayout: jest.fn(() => list),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// The QR scanner under jest is the web build's typed-code stand-in.
jest.mock('@/ui/camera/QrCamera', () => jest.requireActual('@/ui/camera/QrCamera.web'));

// A failed expectation on a rendered element (say `expect(queryByTestId(id)).toBeNull()` inside
// `waitFor`) printed the element's whole fiber tree, taking seconds of CPU on every retry and
// starving the very replies the test was waiting for. The test renderer's element prints
// through `toJSON` instead: a short tag with its test id. Done through a mock so that it holds
// for the renderer that tests load again after `jest.resetModules()`.
jest.mock('react-test-renderer', () => {
  const actual = jest.requireActual('react-test-renderer') as {
    create: (...args: unknown[]) => object;
  };
  let patched = false;
  const describeElement = function (this: { type: unknown; props?: { testID?: unknown } }) {
    const type = this.type as string | { displayName?: string; name?: string } | undefined;
    const name = typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'Component');
    const testID = this.props?.testID;
    return `<${name}${typeof testID === 'string' ? ` testID="${testID}"` : ''} />`;
  };
  return {
    ...actual,
    create: (...args: unknown[]) =>
      new Proxy(actual.create(...args), {
        get(target, property) {
          const value = Reflect.get(target, property);
          if (property === 'root' && !patched && value && typeof value === 'object') {
            Object.defineProperty(Object.getPrototypeOf(value), 'toJSON', {
              configurable: true,
              value: describeElement,
            });
            patched = true;
          }
          return value;
        },
      }),
  };
});

// findBy and waitFor wait long enough for a busy machine.
require('./dev/testing/testingLibrary').configureTestingLibrary();

// Screens find the app's i18n instance, as they do under the root layout (a suite that resets
// the module registry gets it again from the screen renderer).
require('@/core/i18n');
