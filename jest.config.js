const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'react-native-.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'expo-.*',
  '@react-navigation/.*',
  '@sentry/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@segment/.*',
  'uuid',
  '@native-html/.*',
  'reactotron-.*',
  'nanoid',
  'stringify-entities',
  'character-entities-.*',
  '@csstools/.*',
];

const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The standard CSS tokenizer that tests read style sheets back with ships
  // as ES modules only.
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  globalSetup: '<rootDir>/test/globalSetup.ts',
  setupFiles: ['<rootDir>/test/setupPlatform.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupTests.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-gallery/',
  ],
  clearMocks: true,
  // Screens rendered with the whole navigator need more than the default five
  // seconds when the machine runs several suites at once.
  testTimeout: 20_000,
};
