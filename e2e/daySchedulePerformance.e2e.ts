/*
 * Measures how long the day schedule takes to show its first card for 10 and for 1000
 * appointments, and checks that a long day keeps few cards in the page. The test seeds both days,
 * then has pickDay time them in turn and reduces the picks to medians. After that scrollToCard
 * walks the long list to its last appointment. The times are only logged; what can fail the test
 * is a wrong title, a last card that is never reached, or too many mounted cards.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import { freshEmployee, seedAppointments } from './support/service';

const CLIENTS = ['0722000001', '0722000002'];

/**
 * Picks a day in the calendar; answers the ms until its first card shows, in all, of it the
 * request until its reply was read whole (the service's part), and the rest (the app's part).
 */
async function pickDay(
  page: Page,
  day: string,
): Promise<{ total: number; reply: number; app: number; longTasks: number[] }> {
  await page.getByLabel('Calendar').click();
  // Listening starts before the day is clicked, because a quick reply could otherwise pass unseen.
  // The promise is awaited only after the card shows, so waiting for it adds nothing to the
  // measured time.
  const reply = page.waitForResponse((response) => response.url().endsWith('schedule-list/v1'));
  // Tasks that held the page's main thread for more than 50 ms, from the pick on.
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[]; longTaskWatch?: PerformanceObserver };
    w.longTasks = [];
    // The observer stays on the window and serves later picks too; a second one would record each
    // task twice. Its callback looks up w.longTasks on every call, so it fills the fresh array set
    // above.
    if (!w.longTaskWatch) {
      w.longTaskWatch = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.longTasks.push(Math.round(entry.duration));
      });
      w.longTaskWatch.observe({ type: 'longtask' });
    }
  });
  const started = Date.now();
  await page.getByTestId(`calendar-day-${day}`).click();
  await expect(page.getByTestId('schedule-card').first()).toBeVisible();
  const shown = Date.now();
  const response = await reply;
  // The end of the response is known only once the body has been read, so this must come before
  // timing().
  await response.finished();
  const timing = response.request().timing();
  // startTime is in epoch milliseconds and responseEnd counts from it, so their sum compares with
  // Date.now(). With started 1000, shown 1300, startTime 1040 and responseEnd 180, the reply ends
  // at 1220: total 300, reply 220, app 80. The cap at shown keeps the app's part from going below
  // zero.
  const replied = Math.min(shown, timing.startTime + timing.responseEnd);
  // The list is settled (and anything the reply set off has run) well within this.
  await page.waitForTimeout(600);
  const longTasks = await page.evaluate(
    () => (window as unknown as { longTasks: number[] }).longTasks,
  );
  return { total: shown - started, reply: replied - started, app: shown - replied, longTasks };
}

/**
 * Sorts a copy, so the caller's order survives. Five values give index 2: 310, 90, 120, 100, 95
 * answer 100. An even count gives the upper of the two middle values, and an empty array gives
 * undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Scrolls the schedule's list down until the card `id` is drawn, or the list ends. */
async function scrollToCard(page: Page, id: string): Promise<number> {
  let steps = 0;
  for (; steps < 400; steps += 1) {
    if (await page.locator(`[id="card-${id}"]`).count()) break;
    const moved = await page.evaluate(() => {
      // Climbs from the first card to the nearest ancestor that overflows and may scroll; the
      // extra pixel allows for rounding.
      let node = document.querySelector('[data-testid="schedule-card"]')?.parentElement ?? null;
      while (
        node &&
        !(
          node.scrollHeight > node.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(node).overflowY)
        )
      ) {
        node = node.parentElement;
      }
      if (!node) return false;
      const before = node.scrollTop;
      // The browser limits this to the furthest position, so each pass jumps to the present end of
      // the list, which may grow as more cards are drawn. The dispatched event runs scroll
      // listeners at once.
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
      return node.scrollTop !== before;
    });
    await page.waitForTimeout(50);
    // A pass that moved nothing gives the list 200 ms more to draw. The loop goes on until the
    // card exists or 400 passes are done, and running out does not throw: the caller's visibility
    // check has to catch it.
    if (!moved && (await page.locator(`[id="card-${id}"]`).count()) === 0) {
      await page.waitForTimeout(200);
    }
  }
  return steps;
}

test('a day of 1000 appointments: the first screen timed against a day of 10, few cards drawn, the end reached', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const { serviceOrigin } = e2eEnvironment();
  const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
  const seed = (date: string, count: number) =>
    seedAppointments(serviceOrigin, {
      date,
      count,
      employees: ['emp-ana', 'emp-dev'],
      clients: CLIENTS,
      from: '14:00',
      stacked: true,
    });
  await seed('06-10-2027', 10);
  const thousand = await seed('07-10-2027', 1000);
  const last = thousand[thousand.length - 1].appointment_id;

  // This is 5 October, the day before the first seeded day, so neither title carries 'Today'.
  await signInToDashboard(page, manager, new Date(2027, 9, 5, 9, 0));
  await page.getByTestId('appointments-tile').click();
  await expect(page.getByTestId('day-schedule-loader')).toHaveCount(0);

  // Days picked in turn, five times each: one pick is at the mercy of the machine's load.
  const tens: Awaited<ReturnType<typeof pickDay>>[] = [];
  const fulls: Awaited<ReturnType<typeof pickDay>>[] = [];
  for (let round = 0; round < 5; round += 1) {
    tens.push(await pickDay(page, '2027-10-06'));
    await expect(page.getByText(/Appointment \d+/).first()).toHaveText('Appointment 10');
    fulls.push(await pickDay(page, '2027-10-07'));
    await expect(page.getByText(/Appointment \d+/).first()).toHaveText('Appointment 1000');
  }
  // Each median is taken by itself, so reply and app need not add up to total: picks of 10+90,
  // 90+20 and 60+60 give 60 and 60 beside a total of 110.
  const figure = (picks: typeof tens) => ({
    total: Math.round(median(picks.map((p) => p.total))),
    reply: Math.round(median(picks.map((p) => p.reply))),
    app: Math.round(median(picks.map((p) => p.app))),
  });
  const ten = figure(tens);
  const full = figure(fulls);
  const mounted = await page.getByTestId('schedule-card').count();
  await page.screenshot({ path: 'test-results/screens/day-schedule-1000.png' });

  const scrollStarted = performance.now();
  const steps = await scrollToCard(page, last);
  const scrollMs = performance.now() - scrollStarted;
  await expect(page.locator(`[id="card-${last}"]`)).toBeVisible();
  const mountedAtEnd = await page.getByTestId('schedule-card').count();
  await page.screenshot({ path: 'test-results/screens/day-schedule-1000-end.png' });

  console.log(
    `day schedule figures (medians of 5): first screen 10 appointments ${ten.total} ms (reply ${ten.reply} ms, app ${ten.app} ms), 1000 appointments ${full.total} ms (reply ${full.reply} ms, app ${full.app} ms), x${(full.total / ten.total).toFixed(2)}; long tasks after the 1000 picks: ${fulls.flatMap((p) => p.longTasks).join(' ') || 'none'}; all picks 10: ${tens.map((p) => p.total).join(' ')}, 1000: ${fulls.map((p) => p.total).join(' ')}; cards mounted ${mounted} at the top, ${mountedAtEnd} at the end; end reached in ${steps} scroll steps, ${scrollMs.toFixed(0)} ms`,
  );
  // Checked at the top and again at the end, so that cards left mounted while scrolling would fail
  // as well as a list drawn whole.
  expect(mounted).toBeLessThanOrEqual(40);
  expect(mountedAtEnd).toBeLessThanOrEqual(40);
});
