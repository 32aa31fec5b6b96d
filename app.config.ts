import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The salon a build serves comes from the build environment. Nothing secret is written here:
 * an unset secret stays empty. Service addresses default to demo-service on loopback so that a
 * fresh checkout runs as it is.
 *
 *   SALON_ID            empty: the employees' app; a salon's UUID: that salon's customers' app
 *   SALON_NAME          the salon's business name
 *   SERVICE_ORIGIN      origin of the REST services   (default http://127.0.0.1:4010)
 *   SOCKET_ORIGIN       origin of the two sockets     (default ws://127.0.0.1:4010)
 *   IOS_STORE_LINK, ANDROID_STORE_LINK   store listings
 *   PUSH_SERVER_KEY     push messaging server key
 *   GUEST_EMAIL, GUEST_PASSWORD          the salon's guest account
 *   VERSION_CHECK_KEY   header value of the version check
 *   SMS_APP_HASH        the Android app's SMS retriever hash (from its signing certificate)
 */
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => {
  const serviceOrigin = env('SERVICE_ORIGIN', 'http://127.0.0.1:4010').replace(/\/+$/, '');
  const socketOrigin = env('SOCKET_ORIGIN', 'ws://127.0.0.1:4010').replace(/\/+$/, '');
  const salonId = env('SALON_ID');
  return {
    ...config,
    name: salonId ? 'Salon Booking' : 'Salon Staff',
    slug: 'salon-booking',
    extra: {
      baseURL: `${serviceOrigin}/api/user/`,
      custBaseUrl: `${serviceOrigin}/api/customer/`,
      manager_refresh_url: `${serviceOrigin}/api/salon/`,
      checkBuzzer: `${serviceOrigin}/api/salon/reminder/`,
      wsUrl: `${socketOrigin}/api/customer/dashboard/socket`,
      wsUrlNotif: `${socketOrigin}/api/customer/app_notification/socket`,
      saloon_id: salonId,
      saloon_name: env('SALON_NAME'),
      iphone_link: env('IOS_STORE_LINK'),
      android_link: env('ANDROID_STORE_LINK'),
      server_key: env('PUSH_SERVER_KEY'),
      guest_email: env('GUEST_EMAIL'),
      guest_password: env('GUEST_PASSWORD'),
      version_check_key: env('VERSION_CHECK_KEY'),
      sms_app_hash: env('SMS_APP_HASH'),
    },
  };
};
