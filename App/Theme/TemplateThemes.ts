import { CompactMetrics } from './Metrics';

/** The sign-up screen's overlays take their size from here. */
export { CompactMetrics as Metrics };
