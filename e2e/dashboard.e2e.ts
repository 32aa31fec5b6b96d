import { expect, test, type Page } from '@playwright/test';

import { e2eEnvironment } from './support/environment';
import {
  failTokenRenewal,
  freshEmployee,
  seedAppointments,
  setServiceClock,
} from './support/service';
import {
  attemptNow,
  countRequests,
  LOAD,
  MORNING,
  pressStripTile,
  signInToDashboard,
} from './support/dashboard';
import { waitForQuiet } from './support/quiet';

// Each test seeds a day of its own (the first that of MORNING, moved on for a retry; the others
// name theirs), so that the appointments seeded for it are the only ones its dashboard lists. The fresh employees offer no
// service a customer's flow beside these books (the managers none, the stylist the hot towel
// shave), so that its stylist lists stay the same.
// The clients are named: by default seeding books every customer account in turn, fresh ones of
// flows running beside these included.
const CLIENTS = ['0722000001', '0722000002'];

async function settle(page: Page) {
  await waitForQuiet(page);
}

test.describe('manager dashboard', () => {
  test('a manager sees the stylists, three cards and the counts; sign-in sends two loads', async ({
    page,
  }, testInfo) => {
    const { serviceOrigin } = e2eEnvironment();
    const manager = await freshEmployee(serviceOrigin, {
      role: 'Manager',
      firstName: 'Greta',
      services: [],
    });
    const { now, day } = attemptNow(testInfo, MORNING);
    await seedAppointments(serviceOrigin, { date: day, count: 3, clients: CLIENTS });
    const requests = countRequests(page);

    await signInToDashboard(page, manager, now);
    await expect(page.getByTestId('appointment-card')).toHaveCount(3);
    await settle(page);

    const strip = page.getByTestId('stylist-strip');
    for (const name of ['Maria', 'Ana', 'Dev']) {
      await expect(strip.getByLabel(`Stylist ${name}`)).toBeVisible();
    }
    await expect(page.getByTestId('appointments-tile')).toContainText('3');
    await expect(page.getByText('Next Appointment at').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/dashboard-manager.png' });

    // The sign-in asks for the language, the salon and the profile; then the first showing
    // starts two full loads, and each of their requests goes out twice.
    expect(requests.paths).toEqual([
      'validate-version',
      'login',
      'get-language',
      'salon-info',
      'employee/personal-info',
      ...LOAD,
      ...LOAD,
    ]);

    // The menu shows the day's count and the branch's area.
    await page.getByLabel('Menu').click();
    await expect(page.getByText('You have 3 Appointment today')).toBeVisible();
    await expect(page.getByText('Hello! Greta', { exact: false })).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/dashboard-menu.png' });
    const mark = requests.paths.length;
    await page.getByText('Help').click();
    await page.getByLabel('Close').first().click();
    await page.waitForTimeout(400);
    expect(requests.since(mark)).toEqual({});
  });

  test('a stylist sees only their own appointment and one tab', async ({ page }) => {
    const { serviceOrigin } = e2eEnvironment();
    // A name of this run's own: earlier runs left stylists called Sofia in the branch.
    const firstName = `Sofia${Date.now().toString(36).slice(-5)}`;
    const stylist = await freshEmployee(serviceOrigin, {
      role: 'Stylist',
      firstName,
      services: ['sv-shave'],
    });
    await seedAppointments(serviceOrigin, {
      date: '23-06-2027',
      count: 1,
      employees: [stylist.employee_id],
      clients: CLIENTS,
    });
    await seedAppointments(serviceOrigin, { date: '23-06-2027', count: 2, clients: CLIENTS });

    await signInToDashboard(page, stylist, new Date(2027, 5, 23, 8, 30));
    await expect(page.getByTestId('appointment-card')).toHaveCount(1);
    await expect(page.getByTestId('appointment-card')).toContainText('Sofia');
    await expect(page.getByTestId('appointments-tile')).toContainText('1');
    await page.screenshot({ path: 'test-results/screens/dashboard-stylist.png' });

    await pressStripTile(page, firstName);
    await expect(page.getByRole('tab', { name: 'Stylist Schedule' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Stylist List' })).toHaveCount(0);
  });

  test('the return to the foreground reloads once; the stylist region opens and closes without a dashboard load', async ({
    page,
  }) => {
    const { serviceOrigin } = e2eEnvironment();
    const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
    const requests = countRequests(page);
    await signInToDashboard(page, manager);
    await settle(page);

    let mark = requests.paths.length;
    await page.getByTestId('stylist-strip').getByLabel('Stylist Ana').click();
    await expect(page.getByTestId('region-stylist')).toContainText('Ana Ionescu');
    await expect(page.getByRole('tab', { name: 'Stylist List' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/dashboard-stylist-region.png' });
    await page.getByTestId('close-stylist').click();
    await expect(page.getByRole('tab', { name: 'Stylist Schedule' })).toHaveCount(0);
    await page.waitForTimeout(500);
    // Only the schedule tab's own load of the stylist's week.
    expect(requests.since(mark)).toEqual({
      'business-hours/list': 1,
      'employee/schedule-list/v1': 1,
    });

    mark = requests.paths.length;
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        Object.defineProperty(document, 'hidden', {
          value: value === 'hidden',
          configurable: true,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await setVisibility('visible');
    await expect(page.getByTestId('dashboard-loader')).toHaveCount(0);
    await settle(page);
    expect(requests.since(mark)).toEqual(Object.fromEntries(LOAD.map((path) => [path, 1])));
  });

  test('each panel that closes reloads what it changed, and only that', async ({ page }) => {
    const { serviceOrigin } = e2eEnvironment();
    const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
    // A day of this test's own, apart from the one whose cards the first test counts.
    await seedAppointments(serviceOrigin, { date: '17-06-2027', count: 1, clients: CLIENTS });
    const requests = countRequests(page);
    await signInToDashboard(page, manager, new Date(2027, 5, 17, 8, 30));
    await settle(page);
    const WITHOUT_COUNTERS = LOAD.slice(2);
    const once = (paths: string[]) => Object.fromEntries(paths.map((path) => [path, 1]));

    // Book Later: opening asks for the day, the hours and the services; closing loads the
    // lists and the profile.
    let mark = requests.paths.length;
    await page.getByLabel('Book Later').click();
    await expect(page.getByTestId('region-bookLater')).toContainText('APPOINTMENT BOOKING');
    await expect(
      page.getByTestId('region-bookLater').getByTestId('main-service-Hair'),
    ).toBeVisible();
    await settle(page);
    expect(requests.since(mark)).toEqual({
      'is-off': 1,
      'business-hours/list': 1,
      'main-service/search': 1,
    });
    mark = requests.paths.length;
    await page.getByTestId('close-bookLater').click();
    await settle(page);
    expect(requests.since(mark)).toEqual(once(WITHOUT_COUNTERS));

    // Book now's panel asks whether the salon is off today, for the hours and the services;
    // closing it loads the same.
    mark = requests.paths.length;
    await page.getByLabel('Book now').click();
    await expect(page.getByTestId('region-bookNow')).toContainText('QUICK BOOKING');
    await settle(page);
    await page.getByTestId('close-bookNow').click();
    await settle(page);
    expect(requests.since(mark)).toEqual({
      'is-off': 1,
      'business-hours/list': 1,
      'main-service/search': 1,
      ...once(WITHOUT_COUNTERS),
    });

    // A long press on a card asks for the stylists of its service; closing its info reloads all.
    mark = requests.paths.length;
    await page.getByTestId('appointment-card').first().click({ delay: 800 });
    await expect(page.getByTestId('region-appointmentInfo')).toContainText('Total amount');
    await settle(page);
    // The info overlay asks for the offers it can show.
    expect(requests.since(mark)).toEqual({ 'employee/list/v1': 1, 'offer/list': 1 });
    await page.screenshot({ path: 'test-results/screens/dashboard-appointment-info.png' });
    mark = requests.paths.length;
    await page.getByTestId('close-appointmentInfo').click();
    // This reload waits until the page is idle.
    await expect.poll(() => requests.since(mark)).toEqual(once(LOAD));
    await settle(page);
    expect(requests.since(mark)).toEqual(once(LOAD));
  });

  test('a token whose renewal is refused logs out to the login screen', async ({ page }) => {
    const { serviceOrigin } = e2eEnvironment();
    const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
    const requests = countRequests(page);
    await signInToDashboard(page, manager);
    await settle(page);

    // A day later the token has run out, and the service refuses to renew it.
    await failTokenRenewal(serviceOrigin, true, manager.email);
    try {
      const nextDay = new Date(MORNING.getTime() + 24 * 3600 * 1000);
      await page.clock.setSystemTime(nextDay);
      await setServiceClock(serviceOrigin, nextDay, { account: manager.email });
      const mark = requests.paths.length;
      // Coming back to the app reloads, and the load finds the token run out.
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
        Object.defineProperty(document, 'visibilityState', {
          value: 'visible',
          configurable: true,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
      const sent = requests.since(mark);
      expect(sent['refresh-token']).toBe(1);
      expect(sent.logout).toBe(1);
      for (const path of LOAD) expect(sent[path], path).toBeUndefined();
    } finally {
      await failTokenRenewal(serviceOrigin, false, manager.email);
    }
  });
});
