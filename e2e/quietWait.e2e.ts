/*
 * Tests the quiet wait against a blank page whose requests are answered, delayed or held by the
 * test, so the expected timing is known in advance. Each table row names the requests to send and
 * whether a WebSocket is open. The shared test body opens the page, schedules the requests, times
 * the wait, and compares its result, its duration and the answers read so far.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { trackRequests, waitForQuiet } from './support/quiet';

// The quiet wait on a page of its own: every address below is answered by the test itself.
const ORIGIN = 'http://quiet.test';

/**
 * Serves a blank page; `/slow?ms=N` answers after N ms, `/hold` never answers, and neither does
 * any address on a host outside the run.
 */
async function openBlankPage(page: Page): Promise<Route[]> {
  // Routes that get no answer are kept here, so the caller can abort them once the wait has been
  // measured.
  const held: Route[] = [];
  await page.route('http://elsewhere.test/**', (route) => {
    held.push(route);
  });
  await page.route(`${ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/hold') {
      held.push(route);
      return;
    }
    if (url.pathname === '/slow') {
      await new Promise((resolve) => setTimeout(resolve, Number(url.searchParams.get('ms'))));
      await route.fulfill({ body: 'slow' });
      return;
    }
    await route.fulfill({ contentType: 'text/html', body: '<html><body>quiet</body></html>' });
  });
  // The empty handler opens no connection to a server: the page's socket opens and then stays
  // silent.
  await page.routeWebSocket(`ws://quiet.test/socket`, () => {});
  // Tracking starts before the first navigation and is given this origin alone, which leaves
  // elsewhere.test out.
  trackRequests(page, [ORIGIN]);
  await page.goto(`${ORIGIN}/`);
  await page.waitForLoadState('load');
  return held;
}

/** Sends `path` after `afterMs` and records in `window.answered` when its answer is read. */
const sendLater = (page: Page, path: string, afterMs: number) =>
  page.evaluate(
    ({ path, afterMs }) => {
      const answered = ((window as unknown as { answered: string[] }).answered ??= []);
      // The timer runs in the page and the evaluate call returns without waiting for it, so the
      // quiet wait can begin before the request is sent.
      setTimeout(() => {
        // A path is recorded only after its body is read. The catch absorbs the rejection a held
        // request gets when it is aborted.
        void fetch(path)
          .then((reply) => reply.text())
          .then(() => answered.push(path))
          .catch(() => undefined);
      }, afterMs);
    },
    { path, afterMs },
  );

const answered = (page: Page) =>
  page.evaluate(() => (window as unknown as { answered?: string[] }).answered ?? []);

test.describe('waiting for a quiet page', () => {
  // The lower bound is inclusive, the upper one exclusive. A request sent after 100 ms and
  // answered 800 ms later ends near 900 ms, its row's lower bound; the upper bound leaves room for
  // the quiet time and a slow machine.
  const cases: {
    name: string;
    sends: [path: string, afterMs: number][];
    socket?: boolean;
    quiet: boolean;
    atLeastMs: number;
    atMostMs: number;
    answered: string[];
  }[] = [
    {
      name: 'nothing sent: quiet after the quiet time alone',
      sends: [],
      quiet: true,
      atLeastMs: 300,
      atMostMs: 1_500,
      answered: [],
    },
    {
      name: 'a request set off just after the call is waited for to its answer',
      sends: [['/slow?ms=800', 100]],
      quiet: true,
      atLeastMs: 900,
      atMostMs: 2_500,
      answered: ['/slow?ms=800'],
    },
    {
      name: 'a request that follows another inside the quiet time is waited for as well',
      sends: [
        ['/slow?ms=200', 0],
        ['/slow?ms=500', 400],
      ],
      quiet: true,
      atLeastMs: 900,
      atMostMs: 2_500,
      answered: ['/slow?ms=200', '/slow?ms=500'],
    },
    {
      name: 'an open WebSocket does not keep the page busy',
      sends: [],
      socket: true,
      quiet: true,
      atLeastMs: 300,
      atMostMs: 1_500,
      answered: [],
    },
    {
      name: 'a picture on a host outside the run, never answered, does not keep the page busy',
      sends: [['http://elsewhere.test/photo.png', 0]],
      quiet: true,
      atLeastMs: 300,
      atMostMs: 1_500,
      answered: [],
    },
    {
      name: 'a request never answered: gives up at the cap without failing',
      sends: [['/hold', 0]],
      quiet: false,
      atLeastMs: 2_000,
      atMostMs: 3_000,
      answered: [],
    },
  ];

  for (const entry of cases) {
    test(entry.name, async ({ page }) => {
      const held = await openBlankPage(page);
      if (entry.socket) {
        await page.evaluate(
          (address) =>
            new Promise<void>((resolve) => {
              const socket = new WebSocket(address);
              socket.onopen = () => resolve();
            }),
          'ws://quiet.test/socket',
        );
      }
      for (const [path, afterMs] of entry.sends) await sendLater(page, path, afterMs);
      // The clock starts after the scheduling calls, so their round trips are not measured.
      const start = Date.now();
      const quiet = await waitForQuiet(page, { capMs: 2_000 });
      const tookMs = Date.now() - start;
      expect(quiet).toBe(entry.quiet);
      expect(tookMs).toBeGreaterThanOrEqual(entry.atLeastMs);
      expect(tookMs).toBeLessThan(entry.atMostMs);
      // Order counts here: answers are listed as they were read, the one due near 200 ms before
      // the one due near 900 ms.
      expect(await answered(page)).toEqual(entry.answered);
      await Promise.all(held.map((route) => route.abort()));
    });
  }
});
