// Waiting for the page to stop sending. `page.waitForLoadState('networkidle')` answers at once
// once the page has loaded, so after a tap it waits for nothing; this watches the page's own
// HTTP requests instead.
import type { Page, Request } from '@playwright/test';

interface Tracker {
  inFlight: Set<Request>;
  /** When a request last started or ended (Date.now()). */
  lastActivity: number;
}

const trackers = new WeakMap<Page, Tracker>();

const counts = (request: Request) =>
  /^https?:/.test(request.url()) && request.resourceType() !== 'websocket';

/**
 * Starts following the page's HTTP requests (WebSockets aside); calling it again does nothing.
 * Requests already on their way when it starts are seen only as they end, so the sign-in helpers
 * call it before the page opens.
 */
export function trackRequests(page: Page): Tracker {
  const known = trackers.get(page);
  if (known) return known;
  const tracker: Tracker = { inFlight: new Set(), lastActivity: Date.now() };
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
 * Waits until the page has had no HTTP request in flight for `quietMs` (from the call on, so a
 * request a tap sets off a moment later is still waited for). Resolves true once quiet, false
 * when `capMs` ran out first. It says "nothing more was sent"; to wait for one call to be
 * made, wait for what it brings on screen or poll the counted paths.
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
