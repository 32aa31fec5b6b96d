/*
 * Follows the notification list in both apps from the bell to its last page and compares the
 * recorded requests with the expected ones. Both tests seed 23 notifications for a fresh account,
 * start the recorder before signing in and let scrollToRows page to the end. The apps differ in
 * the path they ask and in the name of the page field. The requests are read only after the final
 * pause of scrollToRows, so one page too many would show up.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordCalls } from './support/calls';
import { e2eEnvironment } from './support/environment';
import { freshCustomer, freshEmployee, seedNotifications } from './support/service';
import { openLogin, signInToBooking, submitLogin } from './support/signIn';

const PASSWORD = 'Notify-2026';

/** Scrolls the list with the wheel until it holds `count` rows. */
async function scrollToRows(page: Page, count: number) {
  const list = page.getByTestId('notification-list');
  const rows = page.getByTestId('notification-row');
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // Stops as soon as the rows are there and gives up after 20 turns, leaving the failure to the
  // count below.
  for (let turn = 0; turn < 20 && (await rows.count()) < count; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  // Counts the rows in the DOM, so `count` must be small enough for the list to keep them all
  // drawn; a long list holds only a window of them.
  await expect(rows).toHaveCount(count);
  // The short last page ends the list: further turns of the wheel ask for nothing.
  await page.mouse.wheel(0, 3000);
  // A needless request would start within this time and be in the record when the caller reads it.
  await page.waitForTimeout(500);
}

test.describe('notification list', () => {
  test("23 notifications of a customer page in 10, 10 and 3, and the bell's count clears", async ({
    page,
  }) => {
    const { customerOrigin, serviceOrigin } = e2eEnvironment();
    const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
    await seedNotifications(serviceOrigin, mobile, 23);
    const recorder = recordCalls(page, serviceOrigin);
    await signInToBooking(page, customerOrigin, mobile, PASSWORD);
    const bell = page.getByRole('button', { name: 'Notifications' });
    // Seeded before the sign-in, so the bell must show the full 23 before the list is opened.
    await expect(bell).toHaveText('23');

    await bell.click();
    await expect(page.getByTestId('screen-NotificationList')).toBeVisible();
    await expect(page.getByTestId('notification-row').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/notifications-customer.png' });
    await scrollToRows(page, 23);
    const pages = recorder.calls.filter((call) => call.path === 'notification-list');
    // 23 rows are 10, 10 and 3. The comparison covers order and number too, so a repeated page or
    // a fourth request fails.
    expect(pages.map((call) => call.body)).toEqual([
      { limit: 10, page: 0 },
      { limit: 10, page: 1 },
      { limit: 10, page: 2 },
    ]);
    // Each kind its own icon; a kind the app does not know leaves the place empty.
    await expect(page.getByTestId('notification-icon-new_app').first()).toBeVisible();
    await expect(page.getByTestId('notification-icon-app_cancel').first()).toBeAttached();

    await page.getByTestId('back-header-back').click();
    await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();
    // The bell is a locator and is looked up anew, so it still works after the screen was left and
    // entered again. Opening the list is what cleared the count.
    await expect(bell).toHaveText('');
  });

  test("an employee's 23 notifications page in 10, 10 and 3 with pageNo", async ({ page }) => {
    const { employeeOrigin, serviceOrigin } = e2eEnvironment();
    const manager = await freshEmployee(serviceOrigin, { role: 'Manager', firstName: 'Nora' });
    // An employee's notifications are addressed by e-mail, a customer's by mobile number, the same
    // value each signs in with.
    await seedNotifications(serviceOrigin, manager.email, 23);
    const recorder = recordCalls(page, serviceOrigin);
    await openLogin(page, employeeOrigin);
    await submitLogin(page, manager.email, manager.password);
    await expect(page.getByTestId('screen-TrimoraManagerDashboardScreen')).toBeVisible();

    await page.getByRole('button', { name: 'Notifications' }).first().click();
    await expect(page.getByTestId('screen-NotificationList')).toBeVisible();
    await expect(page.getByTestId('notification-row').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/notifications-employee.png' });
    await scrollToRows(page, 23);
    const pages = recorder.calls.filter((call) => call.path === 'in-app/notification');
    // The same paging as for customers, but the field is pageNo here and page there; both count
    // from 0.
    expect(pages.map((call) => call.body)).toEqual([
      { limit: 10, pageNo: 0 },
      { limit: 10, pageNo: 1 },
      { limit: 10, pageNo: 2 },
    ]);
    // The customers' list is not asked in employee mode.
    expect(recorder.count('notification-list')).toBe(0);
  });
});
