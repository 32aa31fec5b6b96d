/**
 * Jest on jest-expo. Tests reach demo-service over real HTTP, so axios runs its Node build.
 *
 * The platform adapters' tests run twice, once with iOS's and once with Android's module
 * resolution (`.ios.ts`, `.android.ts`, `.native.ts` and `Platform.OS` as on that phone); every
 * other test runs once, as on iOS.
 */
const path = require('path');
const expoPreset = require('jest-expo/jest-preset');
const iosPreset = require('jest-expo/ios/jest-preset');

const root = path.dirname(module.filename);

// Metro handles the app's import() calls (screens load on demand); under Jest they become
// deferred requires, so lazily loaded screens load in tests too.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const appCode = {
  test: path.join(root, 'App'),
  plugins: [require.resolve('@babel/plugin-transform-dynamic-import')],
};

/** The app's transform, with `Platform.OS` and `process.env.EXPO_OS` inlined for `platform`. */
function transformFor(platform) {
  return {
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, caller: { ...babelOptions.caller, platform }, overrides: [appCode] },
    ],
  };
}

const PLATFORM_ADAPTERS = '<rootDir>/App/Platform/';

const shared = {
  rootDir: root,
  setupFiles: ['./test-support/jest.setup.ts'],
  setupFilesAfterEnv: ['./test-support/jest.after-env.ts'],
  moduleNameMapper: {
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-redux|redux-persist|apisauce|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg))',
  ],
};

/** The platform adapters' tests under one phone's module resolution. */
function phoneProject(platform) {
  return {
    ...shared,
    preset: `jest-expo/${platform}`,
    // The preset's patterns (plain and platform-suffixed test files), inside App/Platform only.
    testMatch: iosPreset.testMatch
      .map((pattern) => pattern.replace('.ios.', `.${platform}.`))
      .map((pattern) => PLATFORM_ADAPTERS + pattern),
    transform: transformFor(platform),
  };
}

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', PLATFORM_ADAPTERS],
      transform: transformFor('ios'),
    },
    phoneProject('ios'),
    phoneProject('android'),
  ],
};
