import type { AppConfig, BuildSecretsTable } from '../App/Config';

export interface BuildChanges {
  /** Keys of the settings table that this build sets otherwise. */
  settings: Partial<AppConfig>;
  /** Which of the two apps the build is. */
  isManager: boolean;
  secrets?: BuildSecretsTable;
}

/**
 * The app's settings module as another build has it: a test file stands in its own with
 *   jest.mock('<path to>/Config', () =>
 *     jest.requireActual('<path to>/test-support/buildConfig').buildConfig({ ... }));
 */
export function buildConfig({ settings, isManager, secrets }: BuildChanges) {
  const actual = jest.requireActual('../App/Config');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, ...settings },
    isManager,
    ...(secrets ? { BuildSecrets: secrets } : {}),
  };
}
