// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Test files and the test rigs beside them. */
const TEST_FILES = [
  'App/**/*.test.{ts,tsx}',
  'App/**/*.testkit.{ts,tsx}',
  'App/**/__testkit__/**',
  'App/**/*[Rr]ig.{ts,tsx}',
];

/** Entries of the key-value and credential stores that only the session module names. */
const SESSION_STORAGE_KEYS = ['user_data', 'guest_user_data', 'fcmToken', 'loged_user_data'];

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
    // The session module is the one reader and writer of the stored user records. (The
    // key-value store itself keeps their tokens apart in the credential store.)
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/Services/session/**', 'App/Platform/keyValue/**', ...TEST_FILES],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=/^(${SESSION_STORAGE_KEYS.join('|')})$/]`,
          message: 'The session entries are read and written through App/Services/session.',
        },
        {
          selector:
            "MemberExpression[object.name='SessionKeys'][property.name=/^(userData|guestUserData)$/]",
          message: 'The user records are read and written through App/Services/session.',
        },
      ],
    },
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
