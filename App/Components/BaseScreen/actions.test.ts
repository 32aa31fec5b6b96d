/*
 * Checks the call and share helpers against the in-memory platform, which records the numbers
 * dialled and the messages shared. The number cleaning and the link choice are also tested as
 * plain functions, apart from the platform.
 */
import Config from '../../Config';
import { caughtAlerts, memoryPlatform } from '../../../test-support';
import { dialableNumber, onPressForCall, shareLink, shareMessage } from './actions';

const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('onPressForCall', () => {
  // A plus counts only as the first character, so "07+22" loses it. Everything else that isn't a
  // digit is dropped: "tel:0722*#31#" leaves 0722 and 31, dialled as 072231.
  it.each([
    ['+40 722 123 456', '+40722123456'],
    ['(0722) 123-456', '0722123456'],
    [722123456, '722123456'],
    ['0722;rm -rf', '0722'],
    ['tel:0722*#31#', '072231'],
    ['07+22', '0722'],
  ])('dials only the digits and a leading + of %p', async (given, dialled) => {
    expect(dialableNumber(given)).toBe(dialled);
    onPressForCall(given);
    await flush();
    expect(memoryPlatform().control.calls).toEqual([dialled]);
  });

  it.each([[''], [null], [undefined], ['no number']])(
    'without a number (%p) says so in English and dials nothing',
    (given) => {
      const alert = caughtAlerts();
      onPressForCall(given);
      expect(alert).toHaveBeenCalledWith(Config.error_tittle, 'No Phone number', undefined);
      expect(memoryPlatform().control.calls).toEqual([]);
    },
  );
});

describe('sharing the store link', () => {
  // The web shares the Android link. An empty stored link counts as none and, like a missing
  // record, gives way to the configured one.
  it.each([
    ['ios', { ios_link: 'https://apps/ios', android_link: 'https://play/a' }, 'https://apps/ios'],
    ['android', { ios_link: 'https://apps/ios', android_link: 'https://play/a' }, 'https://play/a'],
    ['web', { android_link: 'https://play/a' }, 'https://play/a'],
    ['ios', { ios_link: '' }, Config.iphone_link],
    ['android', null, Config.android_link],
  ] as const)('on %s with %j shares %p', (os, stored, link) => {
    expect(shareLink(stored, os)).toBe(link);
  });

  it('opens the share sheet 300 ms after the call, with the stored link', async () => {
    // The fake clock must be in place before shareMessage starts its pause. The async advance also
    // lets the storage read finish, which comes before the pause is set.
    jest.useFakeTimers();
    const { control } = memoryPlatform();
    control.os = 'ios';
    control.writeStored('app_link_details', JSON.stringify({ ios_link: 'https://apps/ios' }));
    shareMessage();
    await jest.advanceTimersByTimeAsync(299);
    expect(control.shared).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(control.shared).toEqual([{ message: 'https://apps/ios' }]);
    jest.useRealTimers();
  });
});
