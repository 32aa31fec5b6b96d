/*
 * Checks how an open dashboard follows what the service pushes over its two kinds of socket:
 * bookings, cancellations, unread counts and the closing of the sockets themselves. The watchers
 * for sound, sockets and requests are attached before the sign-in, since they see only what
 * happens after that. The first flow lets the page come to rest, notes how many requests there
 * were, causes one event at the service and then compares the requests made since. It must come to
 * rest again before the comparison, or a second reload could slip past.
 */
import { expect, test, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { attemptNow, countRequests, LOAD, signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import {
  cancelAsCustomer,
  closeAllSockets,
  customerToken,
  freshCustomer,
  freshEmployee,
  seedAppointments,
  seedNotifications,
  setBuzzer,
} from './support/service';
import { waitForQuiet } from './support/quiet';

// The sound is heard by spying on the media element; Chromium lets it play without a gesture.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  },
});
// The flows close every socket of the service, so they run one after the other.
test.describe.configure({ mode: 'serial' });

const PASSWORD = 'Live-dash-1';
/**
 * Each path of LOAD mapped to 1: two paths a and b would give { a: 1, b: 1 }. Compared as a whole,
 * so a doubled request fails as surely as a missing or an extra one.
 */
const ONE_LOAD = Object.fromEntries(LOAD.map((path) => [path, 1]));

/** Counts the page's calls of the media element's play. */
async function spyOnSound(page: Page) {
  // An init script runs before the page's own scripts, so it must be added before the app is
  // opened. It runs again on each navigation, which sets the count back to 0.
  await page.addInitScript(() => {
    const spy = window as unknown as { __plays: number };
    spy.__plays = 0;
    const play = HTMLMediaElement.prototype.play;
    // A plain function and not an arrow, because `this` has to be the media element that is
    // played.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      spy.__plays += 1;
      // The real play still runs and its promise goes back to the caller, so the app behaves as it
      // would without the spy.
      return play.call(this);
    };
  });
  // Hands back a reader instead of a number, so the count can be polled while the page goes on.
  return () => page.evaluate(() => (window as unknown as { __plays: number }).__plays);
}

type SocketKind = 'dashboard' | 'notification';

/** The page's sockets by kind: how many opened, how many are open, and the frames each sent. */
function watchSockets(page: Page) {
  // Entries stay in the order of opening and are not removed on closing, which is what keeps
  // `opened` and `open` apart.
  const sockets: { kind: SocketKind; open: boolean; sent: string[] }[] = [];
  page.on('websocket', (socket) => {
    // An address without app_notification counts as a dashboard socket, so any further kind of
    // socket would need a case of its own here.
    const kind: SocketKind = socket.url().includes('app_notification')
      ? 'notification'
      : 'dashboard';
    const entry = { kind, open: true, sent: [] as string[] };
    sockets.push(entry);
    socket.on('framesent', (frame) => entry.sent.push(String(frame.payload)));
    // Only the flag changes: after one close and one reconnect, opened is 2 and open is 1.
    socket.on('close', () => (entry.open = false));
  });
  const of = (kind: SocketKind) => sockets.filter((entry) => entry.kind === kind);
  return {
    opened: (kind: SocketKind) => of(kind).length,
    open: (kind: SocketKind) => of(kind).filter((entry) => entry.open).length,
    /** Whether the kind's newest socket has sent its token. */
    pinged: (kind: SocketKind) => (of(kind).at(-1)?.sent.length ?? 0) > 0,
  };
}

/**
 * The extra 300 ms give a request or sound that starts just after the quiet time to be counted.
 */
async function settle(page: Page) {
  await waitForQuiet(page);
  await page.waitForTimeout(300);
}

test('a booking for today while the dashboard is open: one reload, the reminder, the buzzer and the light; a cancellation reloads in silence', async ({
  page,
}, testInfo) => {
  const { serviceOrigin } = e2eEnvironment();
  // Month 6 is July, since Date counts months from 0. `day` goes to the seeds and `now` to the
  // sign-in, so both come from one call and the bookings fall on the dashboard's today.
  const { now, day } = attemptNow(testInfo, new Date(2027, 6, 14, 8, 30));
  const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
  const customer = await freshCustomer(serviceOrigin, PASSWORD);
  await setBuzzer(serviceOrigin, 'true');
  // Seeded before the dashboard opens: it makes the first 1 on the tile and is the booking
  // cancelled later.
  const [earlier] = await seedAppointments(serviceOrigin, {
    date: day,
    count: 1,
    clients: [customer.mobile],
  });
  const plays = await spyOnSound(page);
  const sockets = watchSockets(page);
  const requests = countRequests(page);

  await signInToDashboard(page, manager, now);
  await expect(page.getByTestId('appointments-tile')).toContainText('1');
  // The booking must not be announced before the socket is in use, or the page could miss it. The
  // first frame may take longer than an ordinary wait, hence the 12 seconds.
  await expect.poll(() => sockets.pinged('dashboard'), { timeout: 12_000 }).toBe(true);
  await settle(page);

  // The customer books: the service says "Y" at once.
  let mark = requests.paths.length;
  await seedAppointments(
    serviceOrigin,
    { date: day, count: 1, clients: [customer.mobile], from: '15:00' },
    { announce: true },
  );
  await expect(page.getByTestId('appointments-tile-lit')).toBeVisible();
  await expect(page.getByTestId('appointments-tile')).toContainText('2');
  await expect.poll(plays).toBe(1);
  await settle(page);
  // Exactly one full load and one reminder; a reload that ran twice would show 2 for its paths.
  expect(requests.since(mark)).toEqual({ ...ONE_LOAD, 'reminder/info': 1 });
  await page.screenshot({ path: 'test-results/screens/live-dashboard-new-booking.png' });

  // The customer cancels the earlier one: "C" reloads, with no reminder and no sound.
  mark = requests.paths.length;
  const token = (await customerToken(serviceOrigin, customer.mobile, PASSWORD)) as string;
  await cancelAsCustomer(serviceOrigin, token, earlier.appointment_id);
  await expect(page.getByTestId('appointments-tile')).toContainText('1');
  await settle(page);
  expect(requests.since(mark)).toEqual(ONE_LOAD);
  // The count runs from the opening of the page, so 1 is still the sound of the booking and the
  // cancellation added none.
  expect(await plays()).toBe(1);
  // The light from the new booking outlasts the reload that the cancellation caused.
  await expect(page.getByTestId('appointments-tile-lit')).toBeVisible();

  // A tap opens the day schedule.
  await page.getByTestId('appointments-tile').click();
  await expect(page.getByTestId('screen-ManagerAppointmentListScreen')).toBeVisible();
  // Leaving the dashboard for the schedule neither drops a socket nor opens a second one.
  expect(sockets.open('dashboard')).toBe(1);
  expect(sockets.open('notification')).toBe(1);
});

test('the service closes the sockets: the app opens one of each kind again', async ({ page }) => {
  const { serviceOrigin } = e2eEnvironment();
  const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
  const sockets = watchSockets(page);
  await signInToDashboard(page, manager, new Date(2027, 6, 15, 8, 30));
  await expect.poll(() => sockets.open('dashboard')).toBe(1);
  await expect.poll(() => sockets.open('notification')).toBe(1);
  await settle(page);

  // At least this page's two; sockets of other pages may be closed along with them, so the number
  // is not exact.
  expect(await closeAllSockets(serviceOrigin)).toBeGreaterThanOrEqual(2);
  // `opened` counts over the whole test: the first socket and its replacement make 2.
  await expect.poll(() => sockets.opened('dashboard')).toBe(2);
  await expect.poll(() => sockets.opened('notification')).toBe(2);
  // Well past the first reconnect: still one of each.
  await page.waitForTimeout(2500);
  expect([sockets.open('dashboard'), sockets.open('notification')]).toEqual([1, 1]);
  // `open` alone would miss a socket that opened and closed again during the pause; the total of 2
  // rules that out.
  expect([sockets.opened('dashboard'), sockets.opened('notification')]).toEqual([2, 2]);
  // `pinged` looks at the newest socket, so this proves that the replacement has sent a frame, not
  // the closed one.
  await expect.poll(() => sockets.pinged('dashboard'), { timeout: 12_000 }).toBe(true);
  await expect.poll(() => sockets.pinged('notification'), { timeout: 12_000 }).toBe(true);
});

test('the bell shows the unread count from the socket, and 99+ above 99', async ({ page }) => {
  const { serviceOrigin } = e2eEnvironment();
  const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
  await seedNotifications(serviceOrigin, manager.email, 7);
  await signInToDashboard(page, manager, new Date(2027, 6, 16, 8, 30));

  const badge = page.getByTestId('bell-badge');
  await expect(badge).toHaveText('7', { timeout: 12_000 });
  await page.screenshot({ path: 'test-results/screens/live-dashboard-badge-7.png' });

  // The answer is the new total, 7 and 100, well above the limit of 99.
  expect(await seedNotifications(serviceOrigin, manager.email, 100)).toBe(107);
  // Nothing is reloaded or tapped in between, so the open page has to pick up the new count by
  // itself.
  await expect(badge).toHaveText('99+', { timeout: 12_000 });
  await page.getByTestId('bell-badge').screenshot({
    path: 'test-results/screens/live-dashboard-badge-99plus.png',
  });
});
