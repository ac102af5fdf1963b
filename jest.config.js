const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

/** `*.test.ts` run in Node (data, services, state machines, HTTP); `*.test.tsx` render components. */
module.exports = {
  // The first render of the whole root view loads most of the app; on a cold cache that takes seconds.
  testTimeout: 20000,
  // Identity tokens are checked against the Firebase Auth emulator, which the run starts when none answers.
  globalSetup: '<rootDir>/jest/authEmulatorSetup.ts',
  globalTeardown: '<rootDir>/jest/authEmulatorTeardown.ts',
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // firebase-admin's token checks use jose, which ships only as ES modules.
      transformIgnorePatterns: ['/node_modules/(?!jose/)'],
      moduleNameMapper: {
        ...alias,
        '^react-native$': '<rootDir>/jest/reactNativeStub.ts',
        '^expo/virtual/env$': '<rootDir>/jest/expoEnvStub.ts',
      },
      setupFiles: ['<rootDir>/jest/setupPlatformFakes.ts', '<rootDir>/jest/setupLogic.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      resolver: 'react-native-worklets/jest/resolver.js',
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/jest/setupPlatformFakes.ts', '<rootDir>/jest/setupUi.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|@gorhom/.*))',
      ],
    },
  ],
};
