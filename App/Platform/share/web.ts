import type { ShareSheet } from '../types';

/** The browser's share sheet where it has one; elsewhere sharing does nothing. */
export function createBrowserShare(): ShareSheet {
  return {
    async share({ message, title, url }) {
      if (typeof navigator.share !== 'function') return;
      try {
        await navigator.share({ text: message, title, url });
      } catch (error) {
        // Closing the sheet is not a failure.
        if ((error as { name?: string })?.name !== 'AbortError') throw error;
      }
    },
  };
}
