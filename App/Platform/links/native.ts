/*
 * Opens links that pass `checkedLink`; a refused one rejects, because `open` is async.
 */
import { Linking } from 'react-native';

import type { LinkOpener } from '../types';
import { checkedLink } from './openableLink';

export function createLinkingOpener(): LinkOpener {
  return { open: async (url) => Linking.openURL(checkedLink(url)) };
}
