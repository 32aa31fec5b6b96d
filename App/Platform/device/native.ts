/*
 * Answers device questions on phones through Expo, falling back to a random id kept in the
 * credential store when the platform reports none.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { CredentialStore, DeviceInfo } from '../types';
import { keptRandomId } from './randomId';

/** Entry of the credential store that keeps a generated id where the platform gives none. */
export const DEVICE_ID_ENTRY = 'device_id';

export function createExpoDeviceInfo(credentials: CredentialStore): DeviceInfo {
  return {
    async getUniqueId() {
      const id =
        Platform.OS === 'android'
          ? Application.getAndroidId()
          : Platform.OS === 'ios'
            ? await Application.getIosIdForVendorAsync()
            : null;
      // An empty string falls through just like null. The first fallback stores a new id, and
      // later ones return that same id.
      return id || keptRandomId(credentials, DEVICE_ID_ENTRY);
    },
    isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
    os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  };
}
