import type { PhoneCall } from '../types';
import { telUrl } from './telUrl';

/** Hands the number to whatever the browser's system uses for `tel:` links. */
export function createBrowserPhone(): PhoneCall {
  return {
    async call(phoneNumber) {
      const link = document.createElement('a');
      link.href = telUrl(phoneNumber);
      link.rel = 'noopener';
      link.click();
    },
  };
}
