/**
 * Tests against the local Firebase emulators, with the real SDK: run inside
 * `node scripts/emulators.js --exec "npx jest -c test/emulators/jest.config.js"`.
 */
const expoPreset = require('jest-expo/android/jest-preset');
// The app's Android project: its setup files and transforms.
const root = require('../../jest.config.js').projects[0];

module.exports = {
  ...expoPreset,
  rootDir: '../..',
  // Node's own export conditions: the SDK's Node build, which talks gRPC to the emulator.
  testEnvironment: 'node',
  setupFiles: [
    '<rootDir>/test/emulators/saveNodeFetch.js',
    ...expoPreset.setupFiles,
    ...root.setupFiles,
    '<rootDir>/test/emulators/restoreNodeFetch.js',
  ],
  transform: root.transform,
  transformIgnorePatterns: root.transformIgnorePatterns,
  testMatch: ['<rootDir>/test/emulators/**/*.emulator.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 30000,
  maxWorkers: 1,
};
