// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'test-results/**', 'playwright-report/**', '.expo/**'],
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/**/*.test.{ts,tsx}', 'App/**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Client objects are made in one place, so that one test seam can point them all.
    files: ['App/**/*.{ts,tsx}', 'test-support/**/*.{ts,tsx}'],
    ignores: ['App/Services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/Services/UserApi', '**/Services/CustomerApi', '**/Services/SalonApi'],
              importNames: ['create', 'default'],
              message: 'Make client objects through App/Services/clientRegistry.',
            },
            {
              group: ['**/Services/DirectApi'],
              importNames: [
                'default',
                'createAuthApi',
                'createVersionApi',
                'createOtpApi',
                'createServiceProgressApi',
                'createReminderApi',
              ],
              message: 'Make client objects through App/Services/clientRegistry.',
            },
          ],
        },
      ],
    },
  },
]);
