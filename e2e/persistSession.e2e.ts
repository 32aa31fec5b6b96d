import { expect, test, type Page } from '@playwright/test';

import { holdAppObject } from './support/appObject';
import { signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import { fixNow, freshCustomer, freshEmployee, seedAppointments } from './support/service';
import { openLogin, submitBranch, submitLogin } from './support/signIn';
import { waitForQuiet } from './support/quiet';

// Writes of the saved state over a real session of each app: how many store changes each step
// made, how many times the saved state was written, and how large it grew. A burst of 100
// changes through the app's own store must cost at most 3 writes; the saved state stays under
// 100 kB.

const SAVED_STATE_KEY = 'kv:primary';
const PASSWORD = 'Persist-2026';
// Wednesday 30 December 2026, 09:30; the booking takes Maria's Saturday at 15:00, which no other
// flow books.
const NOW = new Date(2026, 11, 30, 9, 30);
// The manager's day, which no other flow seeds: Wednesday 10 November 2027.
const MANAGER_MORNING = new Date(2027, 10, 10, 8, 30);
const MANAGER_DAY = '10-11-2027';

/** Counts each write of the saved state and its size, from the page's first script on. */
async function countWrites(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const counter = { writes: 0, largest: 0 };
    (window as unknown as { savedStateWrites: typeof counter }).savedStateWrites = counter;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key) {
        counter.writes += 1;
        counter.largest = Math.max(counter.largest, value.length);
      }
      return setItem.call(this, name, value);
    };
  }, SAVED_STATE_KEY);
}

/** The store's changes so far (counted from when the store was first found). */
async function watchStore(page: Page): Promise<void> {
  await holdAppObject(page, 'store', 'dispatch', 'appStore');
  await page.evaluate(() => {
    const w = window as unknown as {
      appStore: { subscribe(listener: () => void): void };
      storeChanges: number;
    };
    if (w.storeChanges !== undefined) return;
    w.storeChanges = 0;
    w.appStore.subscribe(() => {
      w.storeChanges += 1;
    });
  });
}

interface Tally {
  changes: number;
  writes: number;
  largest: number;
}

async function tally(page: Page): Promise<Tally> {
  return page.evaluate(() => {
    const w = window as unknown as {
      savedStateWrites?: { writes: number; largest: number };
      storeChanges?: number;
    };
    // Before the app's page has loaded nothing is counted yet.
    return {
      changes: w.storeChanges ?? NaN,
      writes: w.savedStateWrites?.writes ?? 0,
      largest: w.savedStateWrites?.largest ?? 0,
    };
  });
}

/** Writes and changes of one step: what the tally grew by once the gathered writes are out. */
async function step(page: Page, name: string, rows: string[], run: () => Promise<void>) {
  const before = await tally(page);
  await run();
  // The app gathers writes for 300 ms.
  await page.waitForTimeout(800);
  const after = await tally(page);
  const row = {
    changes: after.changes - before.changes,
    writes: after.writes - before.writes,
    size: after.largest,
  };
  rows.push(
    `${name.padEnd(40)} | ${(Number.isNaN(row.changes) ? '-' : String(row.changes)).padStart(7)} | ${String(row.writes).padStart(6)} | ${(row.size / 1024).toFixed(1)} kB`,
  );
  return row;
}

/** 100 changes of a saved slice, a few milliseconds apart, as a run of replies makes them. */
async function burst(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const store = (window as unknown as { appStore: { dispatch(action: object): void } }).appStore;
    for (let i = 1; i <= 100; i += 1) {
      store.dispatch({ type: 'GET_NOTIFICATION_COUNT', notification_count: i });
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  });
}

/** The session's last step, a burst of changes; prints the session's table and checks it. */
async function burstAndCheck(page: Page, title: string, rows: string[]): Promise<void> {
  const burstRow = await step(page, 'a burst of 100 changes, 5 ms apart', rows, () => burst(page));
  console.log(
    [`${title}`, `${'step'.padEnd(40)} | changes | writes | saved state`, ...rows].join('\n'),
  );
  expect(burstRow.writes).toBeLessThanOrEqual(3);
  expect((await tally(page)).largest).toBeLessThan(100 * 1024);
}

test.describe('writes of the saved state over a session', () => {
  test('a customer signs in and books', async ({ page }) => {
    const { customerOrigin, serviceOrigin } = e2eEnvironment();
    const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
    await fixNow(page, serviceOrigin, NOW, mobile);
    await countWrites(page);
    const rows: string[] = [];
    await openLogin(page, customerOrigin);
    await watchStore(page);

    await step(page, 'sign-in and the branch', rows, async () => {
      await submitLogin(page, mobile, PASSWORD);
      await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();
      // The branch list is in before the branch is confirmed.
      await waitForQuiet(page);
      await submitBranch(page);
      const booking = page.getByTestId('screen-BookAppointmentScreen');
      await expect(booking.getByTestId('main-service-Hair')).toBeVisible();
      await waitForQuiet(page);
    });
    await step(page, 'a booking (Haircut with Maria)', rows, async () => {
      const booking = page.getByTestId('screen-BookAppointmentScreen');
      await booking.getByTestId('day-2027-01-02').click();
      await booking.getByTestId('main-service-Hair').click();
      await booking.getByTestId('sub-service-Haircut').click();
      const maria = booking.getByTestId('stylist-row-Maria Pop');
      await maria.getByRole('button', { name: 'Maria Pop' }).click();
      await maria.getByTestId('hour-chip-15:00-16:00').click();
      await maria.getByTestId('start-chip-15:00').click();
      await booking.getByTestId('complete-booking').click();
      await expect(page.getByTestId('screen-SuccessScreen')).toBeVisible();
      await waitForQuiet(page);
    });
    await burstAndCheck(page, 'customer session', rows);
  });

  test('a manager signs in and the dashboard reloads', async ({ page }) => {
    const { serviceOrigin } = e2eEnvironment();
    const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
    await countWrites(page);
    // The dashboard socket hears of the salon's bookings once it has sent its token.
    let pinged = false;
    page.on('websocket', (socket) => {
      if (!socket.url().includes('dashboard')) return;
      socket.on('framesent', () => (pinged = true));
    });
    const rows: string[] = [];
    await step(page, 'sign-in and the dashboard', rows, async () => {
      await signInToDashboard(page, manager, MANAGER_MORNING);
      await expect.poll(() => pinged, { timeout: 12_000 }).toBe(true);
      await waitForQuiet(page);
    });
    await watchStore(page);
    await step(page, 'three bookings announced (three reloads)', rows, async () => {
      for (let i = 0; i < 3; i += 1) {
        await seedAppointments(
          serviceOrigin,
          { date: MANAGER_DAY, count: 1, clients: ['0722000001'], from: `1${i}:00` },
          { announce: true },
        );
        await expect(page.getByTestId('appointments-tile')).toContainText(String(i + 1));
        await waitForQuiet(page);
      }
      await waitForQuiet(page);
    });
    await burstAndCheck(page, 'manager session', rows);
  });
});
