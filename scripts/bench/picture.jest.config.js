// Runs the quote-picture benchmark (picture.bench.ts) with the app's own jest setup; the Skia
// environment comes from the benchmark file's docblock.
// The app's Android project.
const app = require('../../jest.config.js').projects[0];

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/picture.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 180000,
};
