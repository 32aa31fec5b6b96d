import { customers, DEMO_SALON_ID, employees } from '../demo-service/src/fixture';

const guest = customers.find((customer) => customer.guest);

/** The version check's header value of the demo builds; demo-service is started to require it. */
export const DEMO_VERSION_CHECK_KEY = 'demo-version-key';

/**
 * Build settings for the demo salon that demo-service serves: the same settings a real salon's
 * build gets from its environment, here pointed at the local stand-in.
 */
export function demoBuildSettings(
  serviceOrigin: string,
  mode: 'customer' | 'employee',
): Record<string, string> {
  const socketOrigin = serviceOrigin.replace(/^http/, 'ws');
  return {
    SERVICE_ORIGIN: serviceOrigin,
    SOCKET_ORIGIN: socketOrigin,
    SALON_ID: mode === 'customer' ? DEMO_SALON_ID : '',
    SALON_NAME: 'Demo Salon',
    IOS_STORE_LINK: 'https://apps.example.invalid/ios/demo-salon',
    ANDROID_STORE_LINK: 'https://apps.example.invalid/android/demo-salon',
    PUSH_SERVER_KEY: 'demo-push-server-key',
    GUEST_EMAIL: guest?.email_id ?? '',
    GUEST_PASSWORD: guest?.password ?? '',
    VERSION_CHECK_KEY: DEMO_VERSION_CHECK_KEY,
  };
}

export { DEMO_SALON_ID };

/** The demo accounts, as the start script prints them. */
export function demoLogins(): string[] {
  return [
    ...employees
      .filter((employee) => employee.password)
      .map(
        (employee) =>
          `employees' app  ${employee.role.padEnd(8)} ${employee.email_id} / ${employee.password}`,
      ),
    ...customers
      .filter((customer) => !customer.guest)
      .map(
        (customer) =>
          `customers' app  customer ${customer.phone_number} / ${customer.password}  (${customer.full_name})`,
      ),
    "customers' app  guest    the Skip button (the build's guest account)",
  ];
}
