/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Reanimated and everything that imports it resolve only through the worklets resolver.
  resolver: 'react-native-worklets/jest/resolver',
  testEnvironment: '<rootDir>/jest/environment.js',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/app/**/*.test.ts?(x)',
    '<rootDir>/dev/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.css$': '<rootDir>/jest.css-stub.js',
    // Assets that only the app reads at run time.
    '\\.(pdfjs|leaflet|messages)$': '<rootDir>/jest/asset-stub.js',
    // Tests read English from its sources, as the web build does.
    '^\\./englishMessages$': '<rootDir>/src/core/i18n/englishMessages.ts',
    // Its React Native entry and icon modules are untransformed .mjs; jest takes the CommonJS build.
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  // Compiles global.css once; jest.setup.ts injects it so className resolves in tests.
  globalSetup: '<rootDir>/jest.global-setup.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@rn-primitives/.*|nativewind|react-native-css|lucide-react-native|react-native-svg|react-native-toast-message|react-native-tab-view|react-native-pager-view|standard-navigation|@gorhom/.*))',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testTimeout: 30000,
  // With a worker on every core, a busy machine leaves a worker too little time to end once the
  // run is over, and jest kills it and says so; on half the cores each ends by itself, and the run
  // takes about a sixth longer.
  maxWorkers: '50%',
};
