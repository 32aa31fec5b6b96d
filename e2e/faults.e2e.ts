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
  restartServiceFor,
  seedAppointments,
} from './support/service';
import { nextAlert, openLogin, submitBranch, submitLogin } from './support/signIn';
import { waitForQuiet } from './support/quiet';

// Faults a person meets: the service restarting under an open dashboard, and the network gone
// while a booking, a save or a page load is under way. Each ends with a clear message, nothing
// lost, and nothing sent twice once the network is back.

const PASSWORD = 'Faults-2026';
// Wednesday 30 December 2026, 09:30; the booking takes Maria's Saturday at 11:00, which no other
// flow books (a retry books two years on: see attemptNow).
const NOW = new Date(2026, 11, 30, 9, 30);
// The manager's day, which no other flow seeds (a retry takes another: see attemptNow).
const MANAGER_MORNING = new Date(2027, 11, 1, 8, 30);
const OFFLINE = 'Alert!\n\nNo Internet Connection';

type SocketKind = 'dashboard' | 'notification';

/** The page's sockets by kind: opened in all, open now, and whether the newest sent its token. */
function watchSockets(page: Page) {
  const sockets: { kind: SocketKind; open: boolean; sent: number }[] = [];
  page.on('websocket', (socket) => {
    const entry = {
      kind: (socket.url().includes('app_notification')
        ? 'notification'
        : 'dashboard') as SocketKind,
      open: true,
      sent: 0,
    };
    sockets.push(entry);
    socket.on('framesent', () => (entry.sent += 1));
    socket.on('close', () => (entry.open = false));
  });
  const of = (kind: SocketKind) => sockets.filter((entry) => entry.kind === kind);
  return {
    opened: (kind: SocketKind) => of(kind).length,
    open: (kind: SocketKind) => of(kind).filter((entry) => entry.open).length,
    pinged: (kind: SocketKind) => (of(kind).at(-1)?.sent ?? 0) > 0,
  };
}

/** The paths of one account's calls that reached the service since `mark`. */
async function reached(account: string, mark: number): Promise<string[]> {
  const { serviceOrigin } = e2eEnvironment();
  return (await recordedCalls(serviceOrigin, account, mark)).map((call) =>
    call.path.replace(/^\/api\/(user|customer|salon)\//, ''),
  );
}

async function signInCustomer(page: Page, now = NOW) {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
  await fixNow(page, serviceOrigin, now, mobile);
  await openLogin(page, customerOrigin);
  await submitLogin(page, mobile, PASSWORD);
  await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();
  await waitForQuiet(page);
  await submitBranch(page);
  await expect(
    page.getByTestId('screen-BookAppointmentScreen').getByTestId('main-service-Hair'),
  ).toBeVisible();
  await waitForQuiet(page);
  return mobile;
}

test('the service restarts under an open dashboard: one socket of each kind comes back and the next signal reloads', async ({
  page,
}, testInfo) => {
  const { serviceOrigin } = e2eEnvironment();
  const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
  const sockets = watchSockets(page);
  const { now, day } = attemptNow(testInfo, MANAGER_MORNING);
  await signInToDashboard(page, manager, now);
  await expect.poll(() => sockets.pinged('dashboard'), { timeout: 12_000 }).toBe(true);
  await expect(page.getByTestId('appointments-tile')).toContainText('0');

  const mark = await recordedCallCount(serviceOrigin);
  expect(await restartServiceFor(serviceOrigin, manager.email, 3000)).toBeGreaterThan(0);
  // Each socket reconnects on its own and sends its token again once the service is back.
  await expect.poll(() => sockets.opened('dashboard'), { timeout: 10_000 }).toBeGreaterThan(1);
  await expect.poll(() => sockets.pinged('dashboard'), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => sockets.pinged('notification'), { timeout: 15_000 }).toBe(true);
  await page.waitForTimeout(4000);
  expect(sockets.open('dashboard')).toBe(1);
  expect(sockets.open('notification')).toBe(1);
  await expect(page.getByTestId('app-failed')).toHaveCount(0);

  // A booking after the restart is heard and loaded, once.
  const before = await recordedCallCount(serviceOrigin);
  await seedAppointments(
    serviceOrigin,
    { date: day, count: 1, clients: ['0722000001'], from: '11:00' },
    { announce: true },
  );
  await expect(page.getByTestId('appointments-tile')).toContainText('1');
  await waitForQuiet(page);
  const reload = await reached(manager.email, before);
  expect(reload.filter((path) => path === 'employee/schedule-list/v1')).toHaveLength(1);
  console.log(
    `restart: dashboard sockets opened ${sockets.opened('dashboard')}, notification ${sockets.opened('notification')}; ` +
      `calls while down or after: ${(await reached(manager.email, mark)).length}; reload after the signal: ${reload.join(', ')}`,
  );
});

test('the network drops as a booking is sent: the cart stays, nothing is sent, the next tap books once', async ({
  page,
  context,
}, testInfo) => {
  const { now } = attemptNow(testInfo, NOW, 104);
  const mobile = await signInCustomer(page, now);
  const { serviceOrigin } = e2eEnvironment();
  const booking = page.getByTestId('screen-BookAppointmentScreen');
  await booking.getByTestId(dayTileId(now, 3)).click();
  await booking.getByTestId('main-service-Hair').click();
  await booking.getByTestId('sub-service-Haircut').click();
  const maria = booking.getByTestId('stylist-row-Maria Pop');
  await maria.getByRole('button', { name: 'Maria Pop' }).click();
  await maria.getByTestId('hour-chip-11:00-12:00').click();
  await maria.getByTestId('start-chip-11:00').click();
  await waitForQuiet(page);

  const mark = await recordedCallCount(serviceOrigin);
  await context.setOffline(true);
  const alert = nextAlert(page);
  await booking.getByTestId('complete-booking').click();
  expect(await alert).toBe(OFFLINE);
  await expect(booking.getByTestId('complete-booking')).toBeVisible();
  await context.setOffline(false);
  await page.waitForTimeout(2500);
  expect(await reached(mobile, mark)).not.toContain('appointment/create/v1');

  await booking.getByTestId('complete-booking').click();
  await expect(page.getByTestId('screen-SuccessScreen')).toBeVisible();
  await waitForQuiet(page);
  expect((await reached(mobile, mark)).filter((p) => p === 'appointment/create/v1')).toHaveLength(
    1,
  );
});

test('the network drops as the profile is saved: the typed name stays, the next tap saves once', async ({
  page,
  context,
}) => {
  const mobile = await signInCustomer(page);
  const { serviceOrigin } = e2eEnvironment();
  await openRoute(page, 'Profile');
  const screen = page.getByTestId('screen-Profile');
  await expect(screen.getByTestId('profile-name')).toHaveValue('Fresh Customer');
  await waitForQuiet(page);
  await screen.getByTestId('profile-name').fill('Offline Customer');

  const mark = await recordedCallCount(serviceOrigin);
  await context.setOffline(true);
  const alert = nextAlert(page);
  await screen.getByLabel('Save').click();
  expect(await alert).toBe(OFFLINE);
  await expect(screen.getByTestId('profile-name')).toHaveValue('Offline Customer');
  await context.setOffline(false);
  await page.waitForTimeout(2500);
  expect(await reached(mobile, mark)).not.toContain('update');

  const saved = nextAlert(page);
  await screen.getByLabel('Save').click();
  expect(await saved).toBe('Alert!\n\nProfile updated successfully');
  expect((await reached(mobile, mark)).filter((p) => p === 'update')).toHaveLength(1);
});

test('the network drops as a page loads: a message, the screen stays usable, nothing is sent again, the next opening loads', async ({
  page,
  context,
}) => {
  const mobile = await signInCustomer(page);
  const { serviceOrigin } = e2eEnvironment();
  const help = page.getByTestId('screen-HelpScreen');
  // Its code is in once it has been opened; the page's own loads are what fails below.
  await openRoute(page, 'HelpScreen');
  await expect(help).toContainText('12 Market Street');
  await page.goBack();
  await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();

  await context.setOffline(true);
  const alert = nextAlert(page);
  await openRoute(page, 'HelpScreen');
  expect(await alert).toBe(OFFLINE);
  // Each of its loads may say so; every alert is the same.
  while ((await page.getByTestId('app-alert').count()) > 0)
    expect(await nextAlert(page)).toBe(OFFLINE);
  await expect(help).toBeVisible();
  await context.setOffline(false);
  const mark = await recordedCallCount(serviceOrigin);
  await page.waitForTimeout(2500);
  // Nothing was sent again on its own.
  expect(await reached(mobile, mark)).toEqual([]);
  await page.goBack();
  await expect(
    page.getByTestId('screen-BookAppointmentScreen').getByTestId('main-service-Hair'),
  ).toBeVisible();
  await openRoute(page, 'HelpScreen');
  await expect(help).toContainText('12 Market Street');
  await waitForQuiet(page);
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
});
