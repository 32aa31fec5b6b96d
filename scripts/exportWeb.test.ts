/** @jest-environment node */
import { TREE_SHAKING_SETTINGS, webExportEnv } from './exportWeb';

describe('what a web export runs Expo with', () => {
  it('keeps the build settings, empties the phone-only ones and tree-shakes, whatever the build asks', () => {
    // The caller's '0' must lose to the fixed tree-shaking settings.
    const env = webExportEnv({
      SERVICE_ORIGIN: 'http://127.0.0.1:4010',
      SMS_APP_HASH: 'phone-hash',
      EXPO_UNSTABLE_TREE_SHAKING: '0',
    });
    expect(env).toEqual({
      SERVICE_ORIGIN: 'http://127.0.0.1:4010',
      SMS_APP_HASH: '',
      ...TREE_SHAKING_SETTINGS,
    });
    // The literals pin the values themselves: the comparison above uses the same constant and
    // would still pass if it changed.
    expect(env).toMatchObject({
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    });
  });
});
