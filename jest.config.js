// Two projects: the app under jest-expo's React Native preset, and the
// stand-in service as plain Node code talking real HTTP.
const expoPreset = require('jest-expo/jest-preset');

const transformIgnore = (expoPreset.transformIgnorePatterns || [])
  .map((pattern) => pattern.replace('react-native|', 'react-native|react-redux|immer|@reduxjs/toolkit|'));

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest.environment.js',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['react-native-gesture-handler/jestSetup'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: transformIgnore,
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/service'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
