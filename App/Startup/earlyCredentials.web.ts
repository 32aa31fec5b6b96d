// Run right after the early version check. A returning user's start opens the stored tokens
// before it decides where to go, and the key that opens them lives in IndexedDB, which takes the
// browser a while to open: the read starts here, while the rest of the entry runs.
import { readSealingKeyAhead } from '../Platform/credentials/web';
import { requestedPreview } from './previewPage';

if (typeof window !== 'undefined' && requestedPreview() === null) {
  try {
    readSealingKeyAhead();
  } catch {
    // The store reads the key itself when it is first asked.
  }
}
