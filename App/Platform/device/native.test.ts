/*
 * Checks which device id is answered on the platform the tests run on: the platform's own, or a
 * generated one kept in the credential store. The in-memory platform supplies that store.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { createMemoryPlatform } from '../memory';
import { createExpoDeviceInfo, DEVICE_ID_ENTRY } from './native';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));

const onAndroid = Platform.OS === 'android';

/**
 * Sets the id the current platform reports. The other platform's function gives a marker text, so
 * asking the wrong one would fail the test. On Android a null becomes an empty string.
 */
function platformGives(id: string | null) {
  jest.mocked(Application.getAndroidId).mockReturnValue(onAndroid ? (id ?? '') : 'not-on-ios');
  jest
    .mocked(Application.getIosIdForVendorAsync)
    .mockResolvedValue(onAndroid ? 'not-on-android' : id);
}

describe('device info on the phone', () => {
  it("answers the platform's own id (Android id, or the vendor id on iOS)", async () => {
    platformGives('platform-id');
    const { credentials } = createMemoryPlatform();
    await expect(createExpoDeviceInfo(credentials).getUniqueId()).resolves.toBe('platform-id');
    // A platform id is answered without being written to the credential store.
    await expect(credentials.getItem(DEVICE_ID_ENTRY)).resolves.toBeNull();
  });

  it('keeps a generated id where the platform gives none', async () => {
    platformGives(null);
    const { credentials } = createMemoryPlatform();
    const device = createExpoDeviceInfo(credentials);
    const first = await device.getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect(device.getUniqueId()).resolves.toBe(first);
    await expect(credentials.getItem(DEVICE_ID_ENTRY)).resolves.toBe(first);
  });

  it('names the operating system it runs on', () => {
    expect(createExpoDeviceInfo(createMemoryPlatform().credentials).os()).toBe(Platform.OS);
  });
});
