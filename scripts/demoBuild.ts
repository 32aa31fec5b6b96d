import { DEMO_SALON_ID } from '../demo-service/src/fixture';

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
    GUEST_EMAIL: 'guest@demo-salon.test',
    GUEST_PASSWORD: 'GuestUser2026',
    VERSION_CHECK_KEY: 'demo-version-key',
  };
}

export { DEMO_SALON_ID };

/** The demo accounts, as the start script prints them. */
export function demoLogins(): string[] {
  return [];
}
