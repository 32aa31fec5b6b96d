import Constants from 'expo-constants';

/** What the build put into the app (app.config.ts `extra`); empty when a value was not set. */
export type BuildSettings = Partial<Record<string, unknown>>;

export function readBuildSettings(): BuildSettings {
  return (Constants.expoConfig?.extra ?? {}) as BuildSettings;
}
