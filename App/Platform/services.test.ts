/*
 * Builds the real phone services over faked native libraries and compares their names with those
 * of the in-memory platform, so a service added to just one of them fails here.
 */
import { Platform } from 'react-native';

import { linkSmsRetrieverModule } from '../../test-support/phoneLibraries';
import { createMemoryPlatform } from './memory';

jest.mock('expo-notifications', () =>
  jest.requireActual('../../test-support/phoneLibraries').createNotificationsFake(),
);

jest.mock('expo-audio', () =>
  jest.requireActual('../../test-support/phoneLibraries').createAudioFake(),
);

describe('the phone services', () => {
  it('load from the native file and build every service on this platform', () => {
    linkSmsRetrieverModule();
    expect(require.resolve('./services')).toMatch(/services\.native\.ts$/);
    // `requireActual` gets round the in-memory platform that jest installs before each test.
    const { createPlatformServices } =
      jest.requireActual<typeof import('./services')>('./services');
    const services = createPlatformServices();
    // `control` exists only for tests, so it is left out of the comparison.
    const { control: _testControls, ...memoryServices } = createMemoryPlatform();
    expect(Object.keys(services).sort()).toEqual(Object.keys(memoryServices).sort());
    expect(services.device.os()).toBe(Platform.OS);
  });
});
