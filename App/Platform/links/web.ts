import type { LinkOpener } from '../types';
import { checkedLink } from './openableLink';

/** Opens the address in a new tab, or in this one when the browser blocks new tabs. */
export function createBrowserOpener(): LinkOpener {
  return {
    async open(url) {
      const address = checkedLink(url);
      const opened = window.open(address, '_blank', 'noopener,noreferrer');
      if (!opened) window.location.assign(address);
    },
  };
}
