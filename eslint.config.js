// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Test files (their shared rig lives in test-support/). */
const TEST_FILES = ['App/**/*.test.{ts,tsx}'];

/** Entries of the key-value and credential stores that only the session module names. */
const SESSION_STORAGE_KEYS = ['user_data', 'guest_user_data', 'fcmToken', 'loged_user_data'];

/** The layers below the views, the screens and the tasks (the navigation host excepted). */
const LOWER_LAYERS = [
  'App/Services/**/*.{ts,tsx}',
  'App/Platform/**/*.{ts,tsx}',
  'App/Localisation/**/*.{ts,tsx}',
  'App/Config/**/*.{ts,tsx}',
  'App/Theme/**/*.{ts,tsx}',
  'App/Store/**/*.{ts,tsx}',
  'App/Navigation/**/*.{ts,tsx}',
];

const UPWARD = {
  group: [
    '**/Components',
    '**/Components/**',
    '**/Screens',
    '**/Screens/**',
    '**/Requests',
    '**/Requests/**',
  ],
  message: 'A lower layer does not import the components, the screens or the request tasks.',
};

/** Client objects are made in one place, so that one test seam can point them all. */
const CLIENT_MAKERS = [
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
];

/**
 * redux-saga's main entry hands on @redux-saga/core's named values through a star re-export of a
 * CommonJS file, which the web build's tree shaking drops: such a value is undefined in the
 * browser (its default export and its types are fine). The values come from @redux-saga/core.
 */
const SAGA_VALUES = {
  group: ['redux-saga'],
  importNames: [
    'CANCEL',
    'END',
    'SAGA_LOCATION',
    'buffers',
    'channel',
    'detach',
    'eventChannel',
    'isEnd',
    'multicastChannel',
    'runSaga',
    'stdChannel',
  ],
  message: "Import redux-saga's values from @redux-saga/core: the web build loses them here.",
};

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
        {
          selector: "MemberExpression[object.name='StyleSheet'][property.name='create']",
          message:
            'Make style sheets with createStyles (App/Theme/createStyles): the web build compiles a style when it is first drawn.',
        },
      ],
    },
  },
  // Imports run one way: the lower layers never reach up into the views, the screens or the tasks.
  {
    files: ['App/Services/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [UPWARD, SAGA_VALUES] }] },
  },
  {
    files: LOWER_LAYERS.filter((glob) => !glob.startsWith('App/Services/')),
    ignores: [...TEST_FILES, 'App/Navigation/host/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [UPWARD, ...CLIENT_MAKERS, SAGA_VALUES] }],
    },
  },
  {
    files: ['App/**/*.{ts,tsx}', 'test-support/**/*.{ts,tsx}'],
    ignores: [...LOWER_LAYERS, 'App/Services/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...CLIENT_MAKERS, SAGA_VALUES] }] },
  },
  {
    // Their tests may use the rigs of the layers above; they still make no client of their own.
    files: TEST_FILES,
    ignores: ['App/Services/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: CLIENT_MAKERS }] },
  },
]);
