import type { DeviceInfo } from '../types';
import type { BrowserStorage } from '../keyValue/web';
import { keptRandomId } from './randomId';

/** localStorage entry of the browser's device id (outside the key-value store, so no wipe takes it). */
export const DEVICE_ID_KEY = 'device:id';

/** Smallest window side, in layout units, that makes a tablet. */
export const TABLET_MIN_SIDE = 600;

export function isTabletWindow(width: number, height: number): boolean {
  return Math.min(width, height) >= TABLET_MIN_SIDE;
}

export function createBrowserDeviceInfo(storage: BrowserStorage = window.localStorage): DeviceInfo {
  return {
    getUniqueId: () =>
      keptRandomId(
        {
          getItem: async (key) => storage.getItem(key),
          setItem: async (key, value) => storage.setItem(key, value),
        },
        DEVICE_ID_KEY,
      ),
    isTablet: () => isTabletWindow(window.innerWidth, window.innerHeight),
    os: () => 'web',
  };
}
