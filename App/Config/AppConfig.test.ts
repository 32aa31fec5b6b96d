/*
 * Pins down how the settings table is built from what a build supplies. The tests pass plain
 * objects to the builders, so no real build settings are read. They cover the demo defaults, the
 * frozen table and its lists, the choice of app by salon id, and the rule that a supplied string
 * wins over its default.
 */
import { createBuildSecrets, createConfig, isEmployeeApp } from './AppConfig';

describe('Config', () => {
  it('points at demo-service on loopback and leaves secrets empty when the build sets nothing', () => {
    const config = createConfig({});
    expect(config.baseURL).toBe('http://127.0.0.1:4010/api/user/');
    expect(config.custBaseUrl).toBe('http://127.0.0.1:4010/api/customer/');
    expect(config.manager_refresh_url).toBe('http://127.0.0.1:4010/api/salon/');
    expect(config.checkBuzzer).toBe('http://127.0.0.1:4010/api/salon/reminder/');
    expect(config.wsUrl).toBe('ws://127.0.0.1:4010/api/customer/dashboard/socket');
    expect(config.wsUrlNotif).toBe('ws://127.0.0.1:4010/api/customer/app_notification/socket');
    expect(config.server_key).toBe('');
    expect(createBuildSecrets({})).toEqual({
      guestEmail: '',
      guestPassword: '',
      versionCheckKey: '',
    });
  });

  it('holds a value under every key of the table and cannot be written', () => {
    const config = createConfig({});
    for (const [key, value] of Object.entries(config)) {
      // Comparing the key together with the result makes a failure name the setting that is
      // missing.
      expect([key, value === undefined || value === null]).toEqual([key, false]);
    }
    // Object.isFrozen looks at one level, so the nested list needs a check of its own.
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.permissionList)).toBe(true);
    expect(config.breakPermissionList[0]).toBe('15 minutes');
    // Whole hours counting up from one.
    config.permissionList.forEach((entry, index) =>
      expect(entry).toBe(index === 0 ? '1 hour' : `${index + 1} hours`),
    );
  });

  it.each([
    ['', true],
    ['5a1f0c3e-8d2b-4c71-9e0a-3b6f2d8c4e17', false],
  ])('salon id %p gives the employees app: %p', (saloonId, employee) => {
    const config = createConfig({ saloon_id: saloonId });
    expect(isEmployeeApp(config)).toBe(employee);
  });

  // The number 42 is not turned into '42': a value of the wrong type counts as absent.
  it('takes what the build supplied and ignores values that are not texts', () => {
    const config = createConfig({
      baseURL: 'https://salon.example/api/user/',
      saloon_name: 'Demo Salon',
      server_key: 42,
    });
    expect(config.baseURL).toBe('https://salon.example/api/user/');
    expect(config.saloon_name).toBe('Demo Salon');
    expect(config.server_key).toBe('');
  });
});
