/*
 * Tallies the requests the service recorded for one account during each user action, prints them
 * as a table per role, and checks that nothing was sent twice within an action apart from listed
 * exceptions. Each test creates its own account and table, then runs its actions through a shared
 * helper that marks the service's record, performs the action, lets the page settle and reads the
 * calls made since the mark. Later actions build on the state earlier ones leave, so their order
 * matters. Printing comes before the check, so the table is there even when the check fails.
 */
import { expect, test, type Page } from '@playwright/test';

import { attemptNow, dayTileId, signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import {
  fixNow,
  freshCustomer,
  freshEmployee,
  recordedCallCount,
  recordedCalls,
  seedAppointments,
  seedNotifications,
  seedPastAppointments,
} from './support/service';
import { nextAlert, openLogin, submitBranch, submitLogin } from './support/signIn';
import { waitForQuiet } from './support/quiet';

// The requests each user action sends, as demo-service recorded them for the account: printed
// as a table; no action sends one request twice.

const PASSWORD = 'Counted-2026';
// Wednesday 30 December 2026, 09:30; the booking takes Maria's Saturday at 13:00, which no other
// flow books (a retry books two years on: see attemptNow).
const NOW = new Date(2026, 11, 30, 9, 30);
// The manager's day, which no other flow seeds (a retry takes another: see attemptNow).
const MANAGER_MORNING = new Date(2027, 10, 17, 8, 30);

/**
 * One table row: calls maps a shortened request path, with its list type where it has one, to the
 * number of times it was sent.
 */
interface Counted {
  action: string;
  calls: Record<string, number>;
}

/** Counts what one action sends once its calls are over. */
async function counting(
  page: Page,
  account: string,
  action: string,
  table: Counted[],
  run: () => Promise<void>,
): Promise<void> {
  const { serviceOrigin } = e2eEnvironment();
  // Taken before the action runs, so calls recorded earlier stay out of this row.
  const mark = await recordedCallCount(serviceOrigin);
  await run();
  await waitForQuiet(page);
  // A short extra pause for a request that starts just after the page went quiet; otherwise it
  // could be counted under the next action.
  await page.waitForTimeout(300);
  const calls: Record<string, number> = {};
  for (const call of await recordedCalls(serviceOrigin, account, mark)) {
    // Drops the leading API prefix, so /api/customer/appointment/list/v1 becomes
    // appointment/list/v1. A path with another prefix stays whole.
    const operation = call.path.replace(/^\/api\/(user|customer|salon)\//, '');
    // With the list type in the key, reading two different lists through the same path is not
    // taken for a repeat.
    const path = call.listType ? `${operation} (${call.listType})` : operation;
    calls[path] = (calls[path] ?? 0) + 1;
  }
  table.push({ action, calls });
}

function print(title: string, table: Counted[]): void {
  const lines = table.map(({ action, calls }) => {
    // The starting 0 covers an action that sent nothing: its total is 0 and its list prints as a
    // dash. With salon-info sent twice and dashboard/message once, the total is 3 and the list
    // reads "salon-info x2, dashboard/message".
    const total = Object.values(calls).reduce((a, b) => a + b, 0);
    const list = Object.entries(calls)
      .map(([path, n]) => (n > 1 ? `${path} x${n}` : path))
      .join(', ');
    return `${action.padEnd(44)} | ${String(total).padStart(3)} | ${list || '-'}`;
  });
  console.log([title, `${'action'.padEnd(44)} | req | requests`, ...lines].join('\n'));
}

/**
 * Requests an action sends twice on purpose or as a known open defect, by action: each is
 * printed in the table and left out of the check.
 */
const KNOWN_TWICE: Record<string, string[]> = {
  // The dashboard's first showing starts two full loads (its mount and its focus), as
  // e2e/dashboard.e2e.ts asserts.
  'manager: sign-in to the dashboard': [
    'salon-info',
    'employee/personal-info',
    'dashboard/message',
    'employee/list/v1',
    'employee/schedule-list/v1',
  ],
  'stylist: sign-in to the dashboard': [
    'salon-info',
    'employee/personal-info',
    'dashboard/message',
    'employee/list/v1',
    'employee/schedule-list/v1',
  ],
};

function expectNoneTwice(table: Counted[]): void {
  for (const { action, calls } of table) {
    // Matched by the exact action name, so renaming an action in a test means renaming its entry
    // here as well.
    const known = KNOWN_TWICE[action] ?? [];
    // An excused path is left out whatever its count. Any other path sent twice stays in the list
    // together with its count, which then appears in the failure.
    const twice = Object.entries(calls).filter(([path, n]) => n > 1 && !known.includes(path));
    // A soft expectation lets the loop go on, so one run reports all offending actions and the
    // test still fails at its end.
    expect.soft(twice, `${action}: a request sent twice`).toEqual([]);
  }
}

test('customer: sign-in, a booking, the profile, notifications, history and the content screens', async ({
  page,
}, testInfo) => {
  // Each counted action adds its own settling time to its work, so this long chain gets two
  // minutes.
  test.setTimeout(120_000);
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
  await seedNotifications(serviceOrigin, mobile, 3);
  await seedPastAppointments(serviceOrigin, mobile, 3);
  // A retry gets another date, so it does not run into the slot an earlier attempt may already
  // have booked.
  const { now } = attemptNow(testInfo, NOW, 104);
  await fixNow(page, serviceOrigin, now, mobile);
  const table: Counted[] = [];
  const count = (action: string, run: () => Promise<void>) =>
    counting(page, mobile, action, table, run);

  // Opening the login is not counted; the first row begins with the login tap.
  await openLogin(page, customerOrigin);
  await count('sign-in: the login tap', async () => {
    await submitLogin(page, mobile, PASSWORD);
    await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();
  });
  const booking = page.getByTestId('screen-BookAppointmentScreen');
  await count('sign-in: the branch confirmed', async () => {
    await submitBranch(page);
    await expect(booking.getByTestId('main-service-Hair')).toBeVisible();
  });
  // With no booking ahead, the start opens on the booking screen, which takes the start's
  // upcoming list instead of asking again.
  await count('app start, signed in, no booking ahead', async () => {
    // A reload keeps the browser's storage, so the app starts with the customer still signed in.
    await page.reload();
    await expect(booking.getByTestId('main-service-Hair')).toBeVisible();
  });
  // Reads the row just added, so it has to come straight after the app start. If the list was
  // never requested the key is missing, and undefined fails the check too.
  expect(table.at(-1)?.calls['appointment/list/v1 (current)']).toBe(1);
  // Three days after the fixed date: from Wednesday 30 December 2026 that is Saturday 2 January
  // 2027.
  await count('booking: a day', () => booking.getByTestId(dayTileId(now, 3)).click());
  await count('booking: a main service', () => booking.getByTestId('main-service-Hair').click());
  await count('booking: a sub-service', () => booking.getByTestId('sub-service-Haircut').click());
  // The hour and start chips are looked up inside this row, so the same time offered by another
  // stylist is not tapped.
  const maria = booking.getByTestId('stylist-row-Maria Pop');
  await count('booking: a stylist', () => maria.getByRole('button', { name: 'Maria Pop' }).click());
  await count('booking: an hour', () => maria.getByTestId('hour-chip-13:00-14:00').click());
  await count('booking: a start', () => maria.getByTestId('start-chip-13:00').click());
  await count('booking: Complete booking', async () => {
    await booking.getByTestId('complete-booking').click();
    await expect(page.getByTestId('screen-SuccessScreen')).toBeVisible();
  });

  // Each pair holds the row's title and the route, which also forms the test id of the screen
  // expected to open.
  const routes = [
    ['the profile opened', 'Profile'],
    ['notifications opened', 'NotificationList'],
    ['history opened', 'UserRatingScreen'],
    ['upcoming appointments opened', 'AppointmentListScreen'],
    ['the help page opened', 'HelpScreen'],
    ['the offers opened', 'OfferListScreen'],
    ['the price list opened', 'PriceListScreen'],
    ['the gallery opened', 'ImageGalleryScreen'],
  ] as const;
  for (const [action, route] of routes) {
    await count(action, async () => {
      await openRoute(page, route);
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    });
    if (route === 'Profile') {
      const screen = page.getByTestId('screen-Profile');
      // Waits for the loaded name before typing, since a profile arriving later could overwrite
      // the new text.
      await expect(screen.getByTestId('profile-name')).toHaveValue('Fresh Customer');
      await count('the profile saved', async () => {
        await screen.getByTestId('profile-name').fill('Counted Customer');
        // Listening starts before the tap, and awaiting the alert keeps the action open until the
        // app has reported back.
        const saved = nextAlert(page);
        await screen.getByLabel('Save').click();
        await saved;
      });
    }
  }
  // With a booking ahead, the start opens on the upcoming appointments.
  await count('a start, signed in, a booking ahead (page reloaded)', async () => {
    // The same reload as before the booking, but the appointment made above changes the screen the
    // app opens on.
    await page.reload();
    await expect(page.getByTestId('screen-AppointmentListScreen')).toBeVisible();
  });
  print('customer', table);
  expectNoneTwice(table);
});

test('a manager signs in; a socket signal; the day schedule', async ({ page }, testInfo) => {
  const { serviceOrigin } = e2eEnvironment();
  const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
  const { now, day } = attemptNow(testInfo, MANAGER_MORNING);
  const table: Counted[] = [];
  let pinged = false;
  // Registered before the sign-in, because the event fires when a socket opens and is not repeated
  // for later listeners.
  page.on('websocket', (socket) => {
    if (socket.url().includes('dashboard')) socket.on('framesent', () => (pinged = true));
  });
  // Managers of the demo salon hear each other's bookings: the other flows' signals may add a
  // reload here or there.
  await counting(page, manager.email, 'manager: sign-in to the dashboard', table, () =>
    signInToDashboard(page, manager, now),
  );
  // The booking must not be announced before the socket has sent its first frame, or the signal
  // could go unheard and the tile would not change.
  await expect.poll(() => pinged, { timeout: 12_000 }).toBe(true);
  await counting(page, manager.email, 'manager: a booking announced', table, async () => {
    await seedAppointments(
      serviceOrigin,
      { date: day, count: 1, clients: ['0722000001'], from: '11:00' },
      { announce: true },
    );
    // Waiting for the tile keeps the reload set off by the signal inside this row.
    await expect(page.getByTestId('appointments-tile')).toContainText('1');
  });
  await counting(page, manager.email, 'manager: the day schedule opened', table, async () => {
    await page.getByTestId('appointments-tile').click();
    await expect(page.getByTestId('screen-ManagerAppointmentListScreen')).toBeVisible();
  });
  print('manager', table);
  expectNoneTwice(table);
});

test('a stylist signs in', async ({ page }) => {
  const { employeeOrigin, serviceOrigin } = e2eEnvironment();
  const stylist = await freshEmployee(serviceOrigin, { role: 'Stylist', services: [] });
  const table: Counted[] = [];
  await openLogin(page, employeeOrigin);
  // This row starts at the login submission with the login screen already open, while the
  // manager's row takes in everything its sign-in helper does.
  await counting(page, stylist.email, 'stylist: sign-in to the dashboard', table, async () => {
    await submitLogin(page, stylist.email, stylist.password);
    await expect(page.getByTestId('screen-TrimoraManagerDashboardScreen')).toBeVisible();
    // The loader going away ends the visible loading; the helper's quiet wait still follows before
    // the calls are read.
    await expect(page.getByTestId('dashboard-loader')).toHaveCount(0);
  });
  print('stylist', table);
  expectNoneTwice(table);
});
