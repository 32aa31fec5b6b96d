/** Jest on jest-expo. Tests reach demo-service over real HTTP, so axios runs its Node build. */
const path = require('path');
const expoPreset = require('jest-expo/jest-preset');

// Metro handles the app's import() calls (screens load on demand); under Jest they become
// deferred requires, so lazily loaded screens load in tests too.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const appCode = {
  test: path.join(path.dirname(module.filename), 'App'),
  plugins: [require.resolve('@babel/plugin-transform-dynamic-import')],
};

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test-support/jest.setup.ts'],
  setupFilesAfterEnv: ['./test-support/jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  moduleNameMapper: {
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-redux|redux-persist|apisauce|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg))',
  ],
  transform: {
    '\\.[jt]sx?$': [babelJest, { ...babelOptions, overrides: [appCode] }],
  },
  testTimeout: 20000,
};
