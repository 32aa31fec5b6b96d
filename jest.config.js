/** Jest on jest-expo. Tests reach demo-service over real HTTP, so axios runs its Node build. */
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
  testTimeout: 20000,
};
