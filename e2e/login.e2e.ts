import { expect, test, type Page } from '@playwright/test';

import { e2eEnvironment } from './support/environment';

/** Opens the app and passes the first-run language chooser to reach the login form. */
async function openLogin(page: Page, origin: string) {
  await page.goto(origin);
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await page.getByTestId('language-done').click();
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
}

/** The text of the next browser alert, which is accepted. */
function nextAlert(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
}

test.describe('login', () => {
  test('a customer signs in with the mobile number and reaches the branch choice', async ({
    page,
  }) => {
    const { customerOrigin } = e2eEnvironment();
    await openLogin(page, customerOrigin);
    await expect(page.getByText('Sign Up')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/login-customer.png' });

    await page.getByTestId('login-user').fill('0722000001');
    await page.getByTestId('login-password').fill('Customer2026');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();

    // The stored record takes the next start straight back to the branch choice.
    await page.reload();
    await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();
    await expect(page.getByTestId('screen-LoginScreen')).toHaveCount(0);
  });

  test('a wrong password shows the service text and keeps the form', async ({ page }) => {
    const { customerOrigin } = e2eEnvironment();
    await openLogin(page, customerOrigin);
    await page.getByTestId('login-user').fill('0722000001');
    await page.getByTestId('login-password').fill('not-the-password');
    const alert = nextAlert(page);
    await page.getByTestId('login-button').click();
    expect(await alert).toBe('Alert!\n\nInvalid username or password');
    await expect(page.getByTestId('login-user')).toHaveValue('0722000001');
    await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  });

  test('a guest enters with Skip and reaches the branch choice', async ({ page }) => {
    const { customerOrigin } = e2eEnvironment();
    await openLogin(page, customerOrigin);
    const failure = nextAlert(page);
    await page.getByText('Skip').click();
    const reached = page
      .getByTestId('screen-BranchChooseScreen')
      .waitFor()
      .then(() => null);
    // A refused guest account would show its alert in place of the branch choice.
    expect(await Promise.race([reached, failure])).toBeNull();
  });

  test('the employees app signs a manager in and opens the dashboard', async ({ page }) => {
    const { employeeOrigin } = e2eEnvironment();
    await openLogin(page, employeeOrigin);
    await expect(page.getByText('Remember me')).toBeVisible();
    await expect(page.getByText('Skip')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/login-employee.png' });

    await page.getByTestId('login-user').fill('manager@demo-salon.test');
    await page.getByTestId('login-password').fill('Manager2026');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('screen-TrimoraManagerDashboardScreen')).toBeVisible();
  });
});
