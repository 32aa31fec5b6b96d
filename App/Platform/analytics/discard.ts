import type { Analytics } from '../types';

/**
 * Analytics with no collector: the events are accepted and dropped. No analytics service is
 * configured for this app; a build that adds one replaces this module in services.native.ts and
 * services.web.ts.
 */
export function createDiscardingAnalytics(): Analytics {
  return { logEvent: async () => undefined };
}
