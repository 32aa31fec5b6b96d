import { Platform } from 'react-native';

import { linkSmsRetrieverModule, sendSmsEvent } from '../../../test-support/phoneLibraries';
import { SMS_TIMEOUT_TEXT } from './smsEvent';

jest.mock('../../Config/buildSettings', () => ({
  readBuildSettings: () => ({ sms_app_hash: 'AbCdEfGhIjK' }),
}));

// The library reads its Android module as it loads.
const retrieverModule = linkSmsRetrieverModule();
const { createAndroidSmsRetriever } = jest.requireActual<typeof import('./native')>('./native');

const onAndroid = Platform.OS === 'android';

describe('the SMS retriever on the phone', () => {
  it("gives the build's app hash on Android and none on iOS", async () => {
    await expect(createAndroidSmsRetriever().getAppHash()).resolves.toBe(
      onAndroid ? 'AbCdEfGhIjK' : '',
    );
  });

  it('passes on each message and the timeout until stopped (Android only)', async () => {
    const retriever = createAndroidSmsRetriever();
    const onMessage = jest.fn();
    await expect(retriever.startListening(onMessage)).resolves.toBe(onAndroid);
    expect(retrieverModule.startSmsRetriever).toHaveBeenCalledTimes(onAndroid ? 1 : 0);
    sendSmsEvent({ message: '<#> 123456 is your code' });
    sendSmsEvent({ error: 'retriever failed' });
    sendSmsEvent({ timeout: 'timed out' });
    retriever.stop();
    sendSmsEvent({ message: 'after stop' });
    expect(onMessage.mock.calls).toEqual(
      onAndroid ? [['<#> 123456 is your code'], [SMS_TIMEOUT_TEXT]] : [],
    );
  });

  it('answers false when the retriever does not start', async () => {
    retrieverModule.startSmsRetriever.mockResolvedValueOnce(false);
    const onMessage = jest.fn();
    await expect(createAndroidSmsRetriever().startListening(onMessage)).resolves.toBe(false);
    sendSmsEvent({ message: 'unheard' });
    expect(onMessage).not.toHaveBeenCalled();
  });
});
