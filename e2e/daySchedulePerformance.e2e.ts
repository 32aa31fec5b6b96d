import { expect, test, type Page } from '@playwright/test';

import { signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import { freshEmployee, seedAppointments } from './support/service';

const CLIENTS = ['0722000001', '0722000002'];

/**
 * Picks a day in the calendar; answers the ms until its first card shows, in all and from the
 * end of the service's reply (what the app itself takes).
 */
async function pickDay(page: Page, day: string): Promise<{ total: number; app: number }> {
  await page.getByLabel('Calendar').click();
  const reply = page.waitForResponse((response) => response.url().endsWith('schedule-list/v1'));
  const started = performance.now();
  await page.getByTestId(`calendar-day-${day}`).click();
  let replied = 0;
  void reply.then(async (response) => {
    await response.finished();
    replied = performance.now();
  });
  await expect(page.getByTestId('schedule-card').first()).toBeVisible();
  const shown = performance.now();
  await reply;
  return { total: shown - started, app: shown - (replied || shown) };
}

/** Scrolls the schedule's list down until the card `id` is drawn, or the list ends. */
async function scrollToCard(page: Page, id: string): Promise<number> {
  let steps = 0;
  for (; steps < 400; steps += 1) {
    if (await page.locator(`[id="card-${id}"]`).count()) break;
    const moved = await page.evaluate(() => {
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
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
      return node.scrollTop !== before;
    });
    await page.waitForTimeout(50);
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

  await signInToDashboard(page, manager, new Date(2027, 9, 5, 9, 0));
  await page.getByTestId('appointments-tile').click();
  await expect(page.getByTestId('day-schedule-loader')).toHaveCount(0);

  const ten = await pickDay(page, '2027-10-06');
  await expect(page.getByText(/Appointment \d+/).first()).toHaveText('Appointment 10');
  const full = await pickDay(page, '2027-10-07');
  await expect(page.getByText(/Appointment \d+/).first()).toHaveText('Appointment 1000');
  const mounted = await page.getByTestId('schedule-card').count();
  await page.screenshot({ path: 'test-results/screens/day-schedule-1000.png' });

  const scrollStarted = performance.now();
  const steps = await scrollToCard(page, last);
  const scrollMs = performance.now() - scrollStarted;
  await expect(page.locator(`[id="card-${last}"]`)).toBeVisible();
  const mountedAtEnd = await page.getByTestId('schedule-card').count();
  await page.screenshot({ path: 'test-results/screens/day-schedule-1000-end.png' });

  console.log(
    `day schedule figures: first screen 10 appointments ${ten.total.toFixed(0)} ms (after the reply ${ten.app.toFixed(0)} ms), 1000 appointments ${full.total.toFixed(0)} ms (after the reply ${full.app.toFixed(0)} ms), x${(full.total / ten.total).toFixed(2)}; cards mounted ${mounted} at the top, ${mountedAtEnd} at the end; end reached in ${steps} scroll steps, ${scrollMs.toFixed(0)} ms`,
  );
  expect(mounted).toBeLessThanOrEqual(40);
  expect(mountedAtEnd).toBeLessThanOrEqual(40);
});
