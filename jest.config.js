const preset = require('jest-expo/android/jest-preset');

const jsTransform = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo/android',
  // apollo-upload-client and extract-files ship .mjs only
  transform: {
    ...preset.transform,
    '\\.mjs$': jsTransform,
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|apollo-upload-client|extract-files|is-plain-obj))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json', 'node'],
  resolver: '<rootDir>/jest/resolver.js',
  // The app's import alias, as tsconfig.json names it.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/jest/failOnConsole.ts'],
  testEnvironment: '<rootDir>/jest/environment.js',
  // Many tests talk to the sample shop over loopback; a loaded machine needs more than 5 s.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
