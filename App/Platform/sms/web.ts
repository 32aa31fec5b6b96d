import type { SmsRetriever } from '../types';

/** No SMS reading outside Android: the code is typed. */
export function createUnsupportedSmsRetriever(): SmsRetriever {
  return {
    getAppHash: async () => '',
    startListening: async () => false,
    stop: () => undefined,
  };
}
