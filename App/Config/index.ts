import { createBuildSecrets, createConfig, isEmployeeApp } from './AppConfig';
import { readBuildSettings } from './buildSettings';

const settings = readBuildSettings();

/** The build-time settings table: read by name, never written. */
const Config = createConfig(settings);

/** Secrets supplied with the build that are not keys of the table. */
export const BuildSecrets = createBuildSecrets(settings);

/** True in the employees' app (no salon identifier configured). */
export const isManager = isEmployeeApp(Config);

/** The titles of the app's alerts, as keys of the text tables. */
export const AlertTitles = Object.freeze({
  error: Config.error_tittle,
  success: Config.success_tittle,
});

/** The keys of the sign-up form's messages in the text tables. */
export const SignUpMessages = Object.freeze({
  fullName: Config.reg_fullName_error,
  email: Config.reg_email_error,
  passwordMismatch: Config.reg_password_missmach_error,
  mobile: Config.reg_mobileNumber_error,
});

export type { AppConfig, BuildSecrets as BuildSecretsTable } from './AppConfig';
export default Config;
