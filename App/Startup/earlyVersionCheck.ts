import type { Reply } from '../Services/apiClient';

/**
 * A version check the browser page sent as its first script ran (see earlyVersionCheck.web.ts).
 * A phone sends none: its start screen sends the check on its own client.
 */
export function takeEarlyVersionCheck(): Promise<Reply> | null {
  return null;
}
