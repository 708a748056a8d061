/** Settings both platforms' projects share. */
const common = {
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/react-native-skia|react-native-google-mobile-ads|firebase|@firebase/.*)',
  ],
};

/** The preset's transforms, plus the Firebase SDK's one ES module file (`.mjs`). */
const transform = (preset) => ({
  ...require(preset).transform,
  '\\.mjs$': require(preset).transform['\\.[jt]sx?$'],
});

/** @type {import('jest').Config} */
module.exports = {
  // The first full-stack render of a file is slow on a cold cache.
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'Android',
      preset: 'jest-expo/android',
      transform: transform('jest-expo/android/jest-preset'),
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
    },
    {
      // The phone contract suites run on both platforms' module resolution.
      ...common,
      displayName: 'iOS',
      preset: 'jest-expo/ios',
      transform: transform('jest-expo/ios/jest-preset'),
      testMatch: ['<rootDir>/test/phone/**/*.test.ts?(x)'],
    },
  ],
};
