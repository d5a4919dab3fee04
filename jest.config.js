// Long texts ship as assets of their own (*.texts); under test each stands for its path.
const transform = { '\\.texts$': '<rootDir>/jest.textsTransform.js' };

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@reduxjs/toolkit|react-redux|redux|redux-thunk|redux-persist|immer|reselect|react-native-svg|dayjs|@native-html/.*|@jsamr/.*|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|stringify-entities|character-entities-.*))',
];

// The browser build's WOFF2 faces stand in as a number, as other assets do under test.
const moduleNameMapper = { '\\.woff2$': '<rootDir>/jest.assetStub.js' };

// The donut chart's geometry ships as ES modules only; tests take its bundled UMD builds.
const d3Builds = {
  '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
};

// Suites whose code takes another path on Android than on iOS.
const ANDROID_TOO = [
  'src/platform/health.test.ts',
  'src/features/tracking/Integrations.test.tsx',
  'src/platform/push.test.ts',
  'src/app/pushStartup.test.tsx',
  'src/platform/appleAuth.test.ts',
  'src/features/accounts/LoginProviders.test.tsx',
  'src/features/shopping/map/MapViewScreen.test.tsx',
  'src/features/shopping/Commander.test.tsx',
  'src/app/App.test.tsx',
  'src/features/accounts/UserBoard.test.tsx',
  'src/features/program/day/Programme.test.tsx',
  'src/features/program/weight/DietRecap.test.tsx',
  'src/features/tracking/Composer.test.tsx',
  'src/features/tracking/ComposerResults.test.tsx',
  'src/features/content/equivalence/Equivalence.test.tsx',
];

module.exports = {
  // Several suites render whole screens; a loaded machine must not turn them into timeouts.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/metro/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transform,
      transformIgnorePatterns,
      moduleNameMapper: d3Builds,
    },
    // The code that differs by platform runs on Android as well: health service, push, Apple
    // sign-in, the map and the back button.
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ANDROID_TOO.map((file) => `<rootDir>/${file}`),
      setupFiles: ['<rootDir>/jest.setup.js'],
      transform,
      transformIgnorePatterns,
      moduleNameMapper: d3Builds,
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts?(x)',
        '<rootDir>/metro/**/*.node.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/*.node.test.ts',
        '<rootDir>/contract/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transform,
      transformIgnorePatterns,
      moduleNameMapper: { ...moduleNameMapper, ...d3Builds },
    },
  ],
};
