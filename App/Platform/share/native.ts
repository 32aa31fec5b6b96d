import { Share } from 'react-native';

import type { ShareSheet } from '../types';

/** The system share sheet; whether the user shared or dismissed it is not reported. */
export function createNativeShare(): ShareSheet {
  return {
    async share({ message, title, url }) {
      await Share.share(
        url ? { message, title, url } : { message, title },
        title ? { subject: title, dialogTitle: title } : {},
      );
    },
  };
}
