/*
 * Compares long lists with short ones in two ways: how many rows are in the DOM and how long the
 * first row takes to show. Each test runs the same steps with little data and then with much, in
 * separate browser contexts so that no stored sign-in carries over. The row and request counts are
 * asserted, while the times are only printed, as they depend on the machine. scrollToEnd moves the
 * lists, and timed takes the measurements.
 */
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { recordCalls } from './support/calls';
import { pressStripTile, signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import { freshCustomer, freshEmployeeOf, seedNotifications, seedStylists } from './support/service';
import { signInToBooking } from './support/signIn';
import { waitForQuiet } from './support/quiet';

// Long lists against short ones: each screen draws a window of rows, not the whole list, and is
// ready about as soon as with a few rows. Each figure is the time from the tap to the first row.

// Riverside: no other flow counts its stylists, so a thousand more there disturb nothing.
const RIVERSIDE = '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a61';
const PASSWORD = 'Lists-2026';
/**
 * The counts must stay below this; drawing the whole list would give 300 or 1000.
 */
const MOUNTED_AT_MOST = 50;

/**
 * Sorts a copy, as sort works in place, and compares as numbers. Five values take index 2, the
 * middle one; an even number takes the upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Ms from `action` until `first` shows. */
async function timed(action: () => Promise<unknown>, first: Locator): Promise<number> {
  // Measured in the test process, so the time includes the driver's own overhead; it serves to
  // compare runs, not as an exact figure.
  const started = Date.now();
  await action();
  await expect(first).toBeVisible();
  return Date.now() - started;
}

/**
 * Scrolls the nearest scrolling parent of `inside` to its end (or back to its start), `turns`
 * times, a pause each.
 */
async function scrollToEnd(
  page: Page,
  inside: string,
  turns: number,
  horizontal = false,
  back = false,
) {
  // One jump is not enough for a list that grows while it is scrolled: each turn goes to the end
  // as it stands by then.
  for (let turn = 0; turn < turns; turn += 1) {
    await page.evaluate(
      ([selector, across, toStart]) => {
        // Looked up anew on each turn, since a windowed list may have removed the earlier row.
        // With no match the turn does nothing.
        let node = document.querySelector(selector as string)?.parentElement ?? null;
        // An element counts only if its content is larger than itself and its style lets it
        // scroll. The spare pixel absorbs rounding.
        const scrolls = (n: HTMLElement) =>
          across
            ? n.scrollWidth > n.clientWidth + 1 &&
              /(auto|scroll)/.test(getComputedStyle(n).overflowX)
            : n.scrollHeight > n.clientHeight + 1 &&
              /(auto|scroll)/.test(getComputedStyle(n).overflowY);
        while (node && !scrolls(node)) node = node.parentElement;
        if (!node) return;
        // The full width lies past the last possible position; the browser cuts it down to the
        // end.
        if (across) node.scrollLeft = toStart ? 0 : node.scrollWidth;
        else node.scrollTop = toStart ? 0 : node.scrollHeight;
        // Sent by hand so that the list's listeners run even when the position did not change.
        node.dispatchEvent(new Event('scroll'));
      },
      [inside, horizontal, back] as const,
    );
    // Gives the list time to draw further rows before the next turn measures it.
    await page.waitForTimeout(120);
  }
}

/** A manager of Riverside signed in on a page of its own; answers the page and its timings. */
async function stylistSession(browser: Browser) {
  const { serviceOrigin } = e2eEnvironment();
  const manager = await freshEmployeeOf(serviceOrigin, RIVERSIDE, {
    role: 'Manager',
    firstName: 'Lena',
    services: [],
  });
  const context = await browser.newContext();
  const page = await context.newPage();
  // Covers the whole sign-in up to the first tile, not the dashboard's drawing alone.
  const dashboardMs = await timed(
    () => signInToDashboard(page, manager, new Date(2027, 7, 11, 10, 0)),
    page.getByTestId('stylist-tile').first(),
  );
  const tiles = page.getByTestId('stylist-tile');
  await waitForQuiet(page);
  // Counts the tiles in the DOM, whether in view or not, which is the figure a windowed list keeps
  // small.
  const tilesAtStart = await tiles.count();
  // The strip scrolled to its end and back.
  await scrollToEnd(page, '[data-testid="stylist-tile"]', 30, true);
  const tilesAtEnd = await tiles.count();
  await scrollToEnd(page, '[data-testid="stylist-tile"]', 3, true, true);
  await pressStripTile(page, 'Lena');
  // The list's scene is drawn anew on each visit to its tab: five visits, the median taken.
  const visits: number[] = [];
  const replies: number[] = [];
  for (let visit = 0; visit < 5; visit += 1) {
    if (visit > 0) {
      await page.getByRole('tab').first().click();
      // The old cards must be gone first, or the next timing would find them and end at once.
      await expect(page.getByTestId('stylist-card')).toHaveCount(0);
    }
    // Set up before the tap, because a quick reply could otherwise arrive unnoticed; it is awaited
    // further down.
    const reply = page.waitForResponse((response) => response.url().endsWith('employee/search'));
    const started = Date.now();
    visits.push(
      await timed(
        () => page.getByRole('tab', { name: 'Stylist List' }).click(),
        page.getByTestId('stylist-card').first(),
      ),
    );
    const response = await reply;
    // The end time of the reply is known only once its body has arrived.
    await response.finished();
    const timing = response.request().timing();
    // startTime is a clock time and responseEnd counts from it. With started 1000, a visit of 400,
    // startTime 1020 and responseEnd 150, the reply took min(1400, 1170) - 1000 = 170 ms. The
    // minimum keeps it from exceeding the visit.
    replies.push(
      Math.round(
        Math.min(started + visits[visit], timing.startTime + timing.responseEnd) - started,
      ),
    );
    await waitForQuiet(page);
  }
  const listMs = median(visits);
  const replyMs = median(replies);
  await page.waitForTimeout(600);
  // The context is handed over open, and the caller has to close it.
  return { context, page, dashboardMs, listMs, replyMs, tilesAtStart, tilesAtEnd };
}

test('a branch of 1000 stylists: the dashboard strip and the stylist list draw a window, ready about as soon as with two', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { serviceOrigin } = e2eEnvironment();
  // Must run before the seeding, which fills the same branch for good.
  const short = await stylistSession(browser);
  await short.context.close();
  await seedStylists(serviceOrigin, RIVERSIDE, 1000);
  const long = await stylistSession(browser);
  const { page } = long;
  const cards = page.getByTestId('stylist-card');
  // The session ends on the Stylist List tab, so the cards can be counted without going there
  // again.
  const cardsAtTop = await cards.count();
  await scrollToEnd(page, '[data-testid="stylist-card"]', 40);
  const cardsAtEnd = await cards.count();
  await page.getByRole('tab', { name: 'Stylist List' }).screenshot({
    path: 'test-results/screens/stylist-list-1000.png',
  });
  // Printed before the assertions, so the figures are there even when one fails.
  console.log(
    `1000 stylists: dashboard ${long.dashboardMs} ms (2 stylists: ${short.dashboardMs} ms), ` +
      `strip tiles mounted ${long.tilesAtStart} at the start, ${long.tilesAtEnd} at the end; list ${long.listMs} ms, of it the reply ${long.replyMs} ms ` +
      `(2 stylists: ${short.listMs} ms, reply ${short.replyMs} ms), ` +
      `x${(long.listMs / short.listMs).toFixed(2)}; cards mounted ${cardsAtTop} at the top, ${cardsAtEnd} at the end`,
  );
  await long.context.close();
  expect(long.tilesAtStart).toBeLessThan(MOUNTED_AT_MOST);
  // Counted at the end as well: a list that keeps the rows it has passed would be small only at
  // the start.
  expect(long.tilesAtEnd).toBeLessThan(MOUNTED_AT_MOST);
  expect(cardsAtTop).toBeLessThan(MOUNTED_AT_MOST);
  expect(cardsAtEnd).toBeLessThan(MOUNTED_AT_MOST);
});

test('300 notifications: paged to the end in 30 requests, a window of rows drawn, the first row as soon as with 10', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  // Makes a new customer on each call, so the 10 and the 300 notifications never add up in one
  // account.
  const open = async (count: number, target: Page) => {
    const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
    await seedNotifications(serviceOrigin, mobile, count);
    await signInToBooking(target, customerOrigin, mobile, PASSWORD);
    await waitForQuiet(target);
    return timed(
      () => target.getByRole('button', { name: 'Notifications' }).click(),
      target.getByTestId('notification-row').first(),
    );
  };
  // Signed in apart from the test's own page, which the long run then finds without a session.
  const shortContext = await page.context().browser()!.newContext();
  const shortMs = await open(10, await shortContext.newPage());
  await shortContext.close();

  // Attached before the list opens, so that the request for the first page is counted too.
  const calls = recordCalls(page, serviceOrigin);
  const longMs = await open(300, page);
  const rows = page.getByTestId('notification-row');
  // 300 rows in pages of 10 need 30 requests. The limit of 80 turns ends the loop if the paging
  // gets stuck.
  for (let turn = 0; turn < 80; turn += 1) {
    if (calls.count('notification-list') >= 30) break;
    await scrollToEnd(page, '[data-testid="notification-row"]', 1);
  }
  await expect(page.getByText('Demo notification 300', { exact: true })).toBeAttached();
  // Leaves time for a request too many, which the exact count of 30 would then reveal.
  await page.waitForTimeout(500);
  const mounted = await rows.count();
  console.log(
    `300 notifications: first row ${longMs} ms (10: ${shortMs} ms), x${(longMs / shortMs).toFixed(2)}; ` +
      `${calls.count('notification-list')} pages asked; rows mounted at the end ${mounted}`,
  );
  expect(calls.count('notification-list')).toBe(30);
  expect(mounted).toBeLessThan(MOUNTED_AT_MOST);
});
