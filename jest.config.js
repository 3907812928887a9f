// Two projects: the app as Android and iOS run it, and its web variants (the `.web` files and
// src/web/) in a browser's document, as React Native Web draws them.
const webTests = ['<rootDir>/src/**/*.web.test.ts?(x)', '<rootDir>/src/web/**/*.test.ts?(x)'];

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['@testing-library/react-native/build/matchers/extend-expect'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$', '<rootDir>/src/web/'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/src/testing/websetup.ts'],
      // The web's fonts are WOFF2 files (metro.config.js adds the type), named as any asset is.
      transform: { '\\.woff2$': 'jest-expo/src/preset/assetFileTransformer.js' },
      testMatch: webTests,
    },
  ],
};
