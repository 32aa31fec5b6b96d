import { Linking } from 'react-native';

import type { PhoneCall } from '../types';
import { telUrl } from './telUrl';

/** Calls through the phone's dialer (`tel:`); iOS asks once to confirm, Android opens the dialer. */
export function createLinkingPhone(): PhoneCall {
  return { call: (phoneNumber) => Linking.openURL(telUrl(phoneNumber)) };
}
