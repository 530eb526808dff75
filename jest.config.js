/** One Jest configuration for the whole app. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // Screen tests render whole trees: a loaded machine can take more than the default 5 s.
  testTimeout: 30000,
  // Faked process.nextTick and setImmediate outlive a test file in its worker: a later
  // file's real immediates then never run and its clean-up waits forever.
  fakeTimers: { doNotFake: ['nextTick', 'setImmediate'] },
  // The `#/` path alias of tsconfig.json (Metro reads it from there).
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/devserver/', '/e2e/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/devserver', '<rootDir>/bench/fixtures'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|reselect|redux|axios|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-safe-area-context|react-native-screens|react-native-.*))',
  ],
};
