const preset = require('jest-expo/jest-preset');

// Redux Toolkit and its helpers, and `mime`, ship ES modules only; let babel transform them.
const transformIgnorePatterns = preset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace(
        '/node_modules/(?!(',
        '/node_modules/(?!(immer|@reduxjs|redux|reselect|react-redux|mime/|',
      )
    : pattern,
);

module.exports = {
  // A cold transform cache (a fresh clone, CI) makes a file's first render slow; the default 5 s
  // then fails tests that are sound.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transformIgnorePatterns,
      setupFiles: [
        ...preset.setupFiles,
        'react-native-gesture-handler/jestSetup.js',
        '<rootDir>/jest.setup.ts',
      ],
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      // The preset resolves as iOS; tests run the web/test implementation of each platform facility
      // (the one that records calls). A test of a phone binding imports its index.native file by name.
      moduleNameMapper: {
        '^(?:\\.{1,2}/)+(?:[^/]+/)*platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/index.ts',
      },
    },
    {
      // The stand-in is plain Node: no React Native preset, real fetch and sockets.
      displayName: 'devserver',
      testEnvironment: 'node',
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/devserver/**/__tests__/**/*.test.ts'],
    },
    {
      // The build scripts are plain Node as well.
      displayName: 'scripts',
      testEnvironment: 'node',
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/scripts/**/__tests__/**/*.test.ts'],
    },
  ],
};
