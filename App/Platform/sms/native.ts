import { Platform } from 'react-native';
import SmsRetriever from 'react-native-sms-retriever';

import { readBuildSettings } from '../../Config/buildSettings';
import type { SmsRetriever as SmsRetrieverService } from '../types';
import { textOfSmsEvent } from './smsEvent';

/**
 * Android's SMS retriever. The app's hash is derived from the signing certificate, which the
 * app cannot read at run time: the build supplies it (`sms_app_hash`, from SMS_APP_HASH).
 */
export function createAndroidSmsRetriever(): SmsRetrieverService {
  const supported = Platform.OS === 'android' && SmsRetriever !== null;
  return {
    async getAppHash() {
      const hash = readBuildSettings().sms_app_hash;
      return supported && typeof hash === 'string' ? hash : '';
    },
    async startListening(onMessage) {
      if (!supported) return false;
      const started = await SmsRetriever.startSmsRetriever();
      if (!started) return false;
      await SmsRetriever.addSmsListener((event) => {
        const text = textOfSmsEvent(event);
        if (text !== null) onMessage(text);
      });
      return true;
    },
    stop() {
      if (supported) SmsRetriever.removeSmsListener();
    },
  };
}
