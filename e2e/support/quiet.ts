// Waiting for the page to stop sending. `page.waitForLoadState('networkidle')` answers at once
// once the page has loaded, so after a tap it waits for nothing; this watches the page's own
// HTTP requests instead.
import type { Page, Request } from '@playwright/test';

import { e2eEnvironment } from './environment';

interface Tracker {
  inFlight: Set<Request>;
  /** When a request last started or ended (Date.now()). */
  lastActivity: number;
}

const trackers = new WeakMap<Page, Tracker>();

/** demo-service and the two builds: every server of the run. */
function runOrigins(): string[] {
  const { serviceOrigin, customerOrigin, employeeOrigin } = e2eEnvironment();
  return [serviceOrigin, customerOrigin, employeeOrigin];
}

/**
 * Starts following the page's HTTP requests to `origins` (the run's servers unless told;
 * WebSockets aside); calling it again does nothing. Other hosts are left out: this machine has
 * no network, and the demo's pictures on hosts that do not exist take seconds to fail without
 * bringing anything. Requests already on their way when it starts are seen only as they end,
 * so the sign-in and counting helpers call it before the page opens.
 */
export function trackRequests(page: Page, origins: string[] = runOrigins()): Tracker {
  const known = trackers.get(page);
  if (known) return known;
  const tracker: Tracker = { inFlight: new Set(), lastActivity: Date.now() };
  const counts = (request: Request) =>
    request.resourceType() !== 'websocket' &&
    origins.some((origin) => request.url().startsWith(`${origin}/`));
  const started = (request: Request) => {
    if (!counts(request)) return;
    tracker.inFlight.add(request);
    tracker.lastActivity = Date.now();
  };
  const ended = (request: Request) => {
    if (!counts(request)) return;
    tracker.inFlight.delete(request);
    tracker.lastActivity = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  trackers.set(page, tracker);
  return tracker;
}

export interface QuietOptions {
  /** How long no request may start or end, counted from the call at the earliest. */
  quietMs?: number;
  /** After this long it gives up without failing: the flow's own assertions decide. */
  capMs?: number;
}

/**
 * Waits until the page has had no HTTP request in flight to the run's servers for `quietMs`
 * (from the call on, so a request a tap sets off a moment later is still waited for). Resolves
 * true once quiet, false when `capMs` ran out first. It says "nothing more was sent"; to wait
 * for one call to be made, wait for what it brings on screen or poll the counted paths.
 */
export async function waitForQuiet(
  page: Page,
  { quietMs = 300, capMs = 10_000 }: QuietOptions = {},
): Promise<boolean> {
  const tracker = trackRequests(page);
  const start = Date.now();
  for (;;) {
    if (page.isClosed()) return false;
    const now = Date.now();
    const calmSince = Math.max(start, tracker.lastActivity);
    if (tracker.inFlight.size === 0 && now - calmSince >= quietMs) return true;
    if (now - start >= capMs) return false;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
