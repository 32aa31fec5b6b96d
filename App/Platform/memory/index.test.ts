/*
 * Checks the memory platform that other tests rely on: `control` plays the outside world,
 * delivering messages, changing the connection or choosing a photo, while the platform's own
 * interfaces show what the app would see. The first two tests belong together and depend on their
 * order.
 */
import { platform } from '..';
import { memoryPlatform } from '../../../test-support/memoryPlatform';

describe('memory platform', () => {
  it('is what tests get from platform(), fresh for each test', () => {
    const { control } = memoryPlatform();
    expect(platform()).toBe(memoryPlatform());
    expect(control.kv.size).toBe(0);
    // Left behind on purpose: the next test passes only if the platform is replaced in between.
    control.kv.set('left', 'over');
  });

  it('starts empty again', () => {
    expect(memoryPlatform().control.kv.size).toBe(0);
  });

  it('reads and seeds records at once, the way the key-value store keeps them', async () => {
    const { control, keyValue } = memoryPlatform();
    const record = JSON.stringify({
      fullName: 'A',
      access_token: 'tok-A1',
      refresh_token: 'tok-R1',
    });
    // `writeStored` is not awaited, yet it must split the tokens off just as `setItem` does.
    control.writeStored('user_data', record);
    expect(control.kv.get('user_data')).not.toContain('tok-');
    expect(await keyValue.getItem('user_data')).toBe(record);

    await keyValue.mergeItem('user_data', '{"access_token":"acc-2"}');
    // `readStored` gives the record with its tokens joined in; the raw text would show the marker.
    expect(JSON.parse(control.readStored('user_data')!).access_token).toBe('acc-2');
    expect(control.readStored('nothing')).toBeNull();
  });

  it('drives push, network, SMS and the picker', async () => {
    const { control, push, network, sms, photos } = memoryPlatform();
    const received: unknown[] = [];
    const stop = push.onNotification((message) => received.push(message.data.title));
    control.deliverNotification({ data: { title: 'Logout' } });
    stop();
    control.deliverNotification({ data: { title: 'later' } });
    expect(received).toEqual(['Logout']);

    control.launchWith({ data: { title: 'Offer' } });
    expect(await push.getInitialNotification()).toEqual({ data: { title: 'Offer' } });

    const states: boolean[] = [];
    network.subscribe((connected) => states.push(connected));
    control.setConnected(false);
    expect(await network.isConnected()).toBe(false);
    control.setConnected(true);
    // Subscribing reports no initial state, so only the two changes are listed.
    expect(states).toEqual([false, true]);

    const texts: string[] = [];
    expect(await sms.startListening((text) => texts.push(text))).toBe(true);
    control.deliverSms('code 123456');
    sms.stop();
    control.deliverSms('ignored');
    expect(texts).toEqual(['code 123456']);
    control.smsSupported = false;
    expect(await sms.startListening(() => undefined)).toBe(false);
    // A refused start must not leave the platform listening.
    expect(control.smsListening).toBe(false);

    control.nextPhoto = { base64: 'AA==', mime: 'image/jpeg', width: 300, height: 300 };
    expect(await photos.pickSquare(300)).toMatchObject({ base64: 'AA==' });
    // The first pick used up `nextPhoto`, so this one acts like a cancelled picker, though its
    // request is still recorded.
    expect(await photos.pickSquare(300)).toBeNull();
    expect(control.photoRequests).toEqual([300, 300]);
  });

  it('refuses to open addresses a phone would refuse', async () => {
    const { control, links } = memoryPlatform();
    await expect(links.open('javascript:alert(1)')).rejects.toThrow();
    await links.open('https://apps.apple.com/app/id1');
    // The refused address must not be recorded as opened.
    expect(control.opened).toEqual(['https://apps.apple.com/app/id1']);
  });
});
