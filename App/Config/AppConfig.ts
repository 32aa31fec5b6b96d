/*
 * Turns the loosely typed build settings into frozen tables that the app reads by name. Each
 * supplied value passes through `text`, which lets only strings in and otherwise gives a fallback,
 * so readers of the tables need no type checks. Labels, limits and lists are fixed here and ignore
 * the build. The exported types are derived from the builders, so a key added to a table is typed
 * without a second edit.
 */
import { BuildSettings } from './buildSettings';

/**
 * Loopback means the device the app runs on, so a build without its own addresses reaches only a
 * service on that same device.
 */
const DEMO_ORIGIN = 'http://127.0.0.1:4010';
const DEMO_SOCKET_ORIGIN = 'ws://127.0.0.1:4010';

function text(settings: BuildSettings, key: string, fallback = ''): string {
  // Only the type is tested: an empty string from the build is kept and does not bring the
  // fallback back.
  const value = settings[key];
  return typeof value === 'string' ? value : fallback;
}

/** Builds the read-only settings table from what the build supplied. */
export function createConfig(settings: BuildSettings) {
  // The freeze is shallow, which is why the lists inside are frozen separately.
  return Object.freeze({
    // services and sockets
    baseURL: text(settings, 'baseURL', `${DEMO_ORIGIN}/api/user/`),
    custBaseUrl: text(settings, 'custBaseUrl', `${DEMO_ORIGIN}/api/customer/`),
    manager_refresh_url: text(settings, 'manager_refresh_url', `${DEMO_ORIGIN}/api/salon/`),
    checkBuzzer: text(settings, 'checkBuzzer', `${DEMO_ORIGIN}/api/salon/reminder/`),
    wsUrl: text(settings, 'wsUrl', `${DEMO_SOCKET_ORIGIN}/api/customer/dashboard/socket`),
    wsUrlNotif: text(
      settings,
      'wsUrlNotif',
      `${DEMO_SOCKET_ORIGIN}/api/customer/app_notification/socket`,
    ),

    // salon identity and release
    saloon_id: text(settings, 'saloon_id'),
    saloon_name: text(settings, 'saloon_name'),
    currency: '£',
    versionCode: 1,
    iphone_link: text(settings, 'iphone_link'),
    android_link: text(settings, 'android_link'),
    server_key: text(settings, 'server_key'),

    // form labels and messages (also keys of the text tables)
    reg_fullName: 'Full Name',
    reg_email: 'E-mail address',
    reg_password: 'Password',
    reg_mobile: 'Mobile Number',
    success_tittle: 'Success!',
    error_tittle: 'Alert!',
    reg_all_field_error: 'Please fill all the fields',
    reg_email_error: 'Please enter valid email',
    reg_fullName_error: 'Please enter Full Name',
    reg_password_error: 'Please enter Password',
    reg_password_missmach_error: 'Password mismatch',
    reg_mobileNumber_error: 'Please enter a valid 10 digit mobile number',
    reg_api_return_error: 'Please try again',
    otp_enter_title: 'Enter OTP',
    salon_close_message: 'We are closed today!',
    location_error: 'Please select a location',
    noteText: 'Note : Please call and inform the customer before you cancel it',

    // limits and lists
    notesLength: 1024,
    list_limit: 1000,
    manager_upcoming_list_duration: '1',
    reg_mobile_region_code: '+40',
    breakPermissionList: Object.freeze(['15 minutes', '30 minutes', '45 minutes', '60 minutes']),
    permissionList: Object.freeze([
      '1 hour',
      '2 hours',
      '3 hours',
      '4 hours',
      '5 hours',
      '6 hours',
      '7 hours',
      '8 hours',
      '9 hours',
      '10 hours',
      '11 hours',
      '12 hours',
    ]),
  });
}

export type AppConfig = ReturnType<typeof createConfig>;

/** Settings the Parts of the app need besides the table: secrets supplied with the build. */
export function createBuildSecrets(settings: BuildSettings) {
  // Unlike the table, these are read under snake_case names, so `guest_email` in the build becomes
  // `guestEmail` here.
  return Object.freeze({
    guestEmail: text(settings, 'guest_email'),
    guestPassword: text(settings, 'guest_password'),
    versionCheckKey: text(settings, 'version_check_key'),
  });
}

export type BuildSecrets = ReturnType<typeof createBuildSecrets>;

/** An empty salon identifier makes this the employees' app. */
export function isEmployeeApp(config: Pick<AppConfig, 'saloon_id'>): boolean {
  // `text` gives a missing or non-string id this same value, so a build that omits `saloon_id`
  // also counts as the employees' app.
  return config.saloon_id === '';
}
