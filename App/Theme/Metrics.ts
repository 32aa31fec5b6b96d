import { themeEnv, type ThemeEnv } from './ThemeEnv';

export interface MetricsTable {
  screenWidth: number;
  screenHeight: number;
  baseMargin: number;
}

export function createMetrics(env: Pick<ThemeEnv, 'screenWidth' | 'screenHeight'>): MetricsTable {
  return { screenWidth: env.screenWidth, screenHeight: env.screenHeight, baseMargin: 10 };
}

/** W, H and the base margin, fixed for the run: turning the device changes nothing. */
const Metrics: Readonly<MetricsTable> = Object.freeze(createMetrics(themeEnv()));

/** The same two sides for the sign-up screen's full-screen overlays. */
export const CompactMetrics = Object.freeze({
  screenWidth: Metrics.screenWidth,
  screenHeight: Metrics.screenHeight,
});

export default Metrics;
