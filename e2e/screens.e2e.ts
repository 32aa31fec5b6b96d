/*
 * Walks through the launch screens of the customer and employee apps at three window sizes, saving
 * a picture of each and checking that nothing makes the page wider than the window. Each step
 * waits for something visible on the screen before its picture is taken, so half-drawn screens are
 * not saved. Tests that need a customer make a fresh one through the service, while the employee
 * test signs in with a fixed demo account.
 */
import { expect, test, type Page } from '@playwright/test';

import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import { freshCustomer } from './support/service';
import { openLogin, signInCustomer, submitLogin } from './support/signIn';

// Every launch screen as a person sees it on a small phone, a common phone and a desktop window.
const WINDOWS = [
  { name: 'phone-320', width: 320, height: 568 },
  { name: 'phone-390', width: 390, height: 844 },
  { name: 'desktop-1366', width: 1366, height: 768 },
] as const;

const PASSWORD = 'Screens-2026';

/** Nothing of the app reaches past the window's right edge. */
async function expectNoSideScroll(page: Page): Promise<void> {
  // This function runs in the browser, so "window" here is the page's own and not the loop
  // variable of that name further down.
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    window: window.innerWidth,
  }));
  // A soft expectation marks the test as failed but lets it go on, so one screen that is too wide
  // does not cost the pictures of the screens after it.
  expect
    .soft(widths.page, 'the page is no wider than the window')
    .toBeLessThanOrEqual(widths.window);
}

async function shot(page: Page, window: string, name: string): Promise<void> {
  // One folder per window size, so the same screen at three sizes does not overwrite itself.
  await page.screenshot({ path: `test-results/screens/${window}/${name}.png` });
  await expectNoSideScroll(page);
}

// Declares the four tests below once per size, 12 in all. The size's name goes into the group
// title, which keeps the tests apart in the report.
for (const window of WINDOWS) {
  test.describe(`launch screens at ${window.name}`, () => {
    // Applies to this group alone and is set before the page is made, so the app starts at this
    // size and is not resized later.
    test.use({ viewport: { width: window.width, height: window.height } });

    test('the start screen, login, sign-up and forgotten password', async ({ page }) => {
      const { customerOrigin } = e2eEnvironment();
      await page.goto(customerOrigin);
      // A first visit has no stored language, so the chooser comes before the login.
      await expect(page.getByTestId('language-done')).toBeVisible();
      await shot(page, window.name, 'language-chooser');
      await page.getByTestId('language-done').click();
      await expect(page.getByTestId('login-button')).toBeVisible();
      await shot(page, window.name, 'login-customer');

      await page.getByTestId('screen-LoginScreen').getByText('Sign Up').click();
      await expect(page.getByTestId('register-form')).toBeVisible();
      await shot(page, window.name, 'register');
      // Uses the browser's own back step, so this also checks that sign-up is an entry in the
      // history with the login below it.
      await page.goBack();
      await expect(page.getByTestId('login-button')).toBeVisible();

      await page.getByText('Forgot password').click();
      await expect(page.getByTestId('forgot-submit')).toBeVisible();
      await shot(page, window.name, 'forgot-password');
    });

    test('the update panel', async ({ page }) => {
      // Answers the version check in place of the service and has to be set before the page is
      // opened. The allow-origin header lets the page read the reply when the check goes to
      // another origin.
      await page.route('**/validate-version**', (route) =>
        route.fulfill({
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify({ status_code: 200, status_details: true }),
        }),
      );
      await page.goto(e2eEnvironment().customerOrigin);
      await expect(page.getByText('New Update available!')).toBeVisible();
      await shot(page, window.name, 'update-panel');
    });

    test('the branch choice, its picker and the customer language screen with its menu', async ({
      page,
    }) => {
      const { customerOrigin, serviceOrigin } = e2eEnvironment();
      const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
      await signInCustomer(page, customerOrigin, mobile, PASSWORD);
      await expect(page.getByTestId('branch-picker')).toHaveText('Old Town');
      await shot(page, window.name, 'branch-choose');
      await page.getByTestId('branch-picker').click();
      // Two branches must be on offer, as the choice made below would mean little with one.
      await expect(page.getByRole('radio')).toHaveCount(2);
      // The picker has faded in.
      await page.waitForTimeout(600);
      await shot(page, window.name, 'branch-picker');
      await page.getByRole('radio', { name: 'Old Town' }).click();
      await page.getByTestId('branch-submit').click();
      // Waits for the branch choice to take effect before the next route is opened on top of it.
      await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();

      await openRoute(page, 'ChangeLanguage');
      const screen = page.getByTestId('screen-ChangeLanguage');
      // A checked radio shows that the screen has already picked up the current language, so the
      // picture is not taken with no choice marked.
      await expect(screen.getByRole('radio', { checked: true })).toBeVisible();
      await shot(page, window.name, 'change-language');
      await screen.getByLabel('Menu').click();
      // Being in the viewport is asked for, since an element outside the window can still count as
      // visible.
      await expect(screen.getByText('Log out')).toBeInViewport();
      // The menu has come all the way down.
      await page.waitForTimeout(600);
      await shot(page, window.name, 'top-menu');
      // Closes the menu first, so that it does not lie over the next screen's picture.
      await screen.getByLabel('Close').click();

      await openRoute(page, 'ManagerChangePassword');
      await expect(page.getByTestId('change-password-save')).toBeVisible();
      await shot(page, window.name, 'change-password');
    });

    test('the employees app: login and the language screen', async ({ page }) => {
      const { employeeOrigin } = e2eEnvironment();
      await openLogin(page, employeeOrigin);
      await expect(page.getByTestId('login-button')).toBeVisible();
      await shot(page, window.name, 'login-employee');
      await submitLogin(page, 'manager@demo-salon.test', 'Manager2026');
      // The dashboard marks the end of the login; opening the language screen sooner could collide
      // with the login's own navigation.
      await expect(page.getByTestId('screen-TrimoraManagerDashboardScreen')).toBeVisible();
      await openRoute(page, 'ManagerChangeLanguage');
      await expect(
        page.getByTestId('screen-ManagerChangeLanguage').getByRole('radio', { checked: true }),
      ).toBeVisible();
      await shot(page, window.name, 'manager-change-language');
    });
  });
}
