/*
 * Goes through the ways into the two apps: a customer, a refused password, a guest and a manager.
 * Each test opens the login at the origin of its app, submits or skips, and waits for the screen
 * that should follow. The accounts are fixed ones and are not created here, so the service must
 * already hold them. Where an alert may come, the test starts listening for it before the step
 * that can raise it.
 */
import { expect, test } from '@playwright/test';

import { e2eEnvironment } from './support/environment';
import { nextAlert, openLogin, submitLogin } from './support/signIn';

test.describe('login', () => {
  test('a customer signs in with the mobile number and reaches the branch choice', async ({
    page,
  }) => {
    const { customerOrigin } = e2eEnvironment();
    await openLogin(page, customerOrigin);
    await expect(page.getByText('Sign Up')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/login-customer.png' });

    await submitLogin(page, '0722000001', 'Customer2026');
    await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();

    // The stored record takes the next start straight back to the branch choice.
    await page.reload();
    await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();
    await expect(page.getByTestId('screen-LoginScreen')).toHaveCount(0);
  });

  test('a wrong password shows the service text and keeps the form', async ({ page }) => {
    const { customerOrigin } = e2eEnvironment();
    await openLogin(page, customerOrigin);
    // Started but not awaited yet: a dialog that opens during the submit would be missed if
    // listening began afterwards.
    const alert = nextAlert(page);
    await submitLogin(page, '0722000001', 'not-the-password');
    // Title and message arrive as one text with an empty line between them.
    expect(await alert).toBe('Alert!\n\nInvalid username or password');
    await expect(page.getByTestId('login-user')).toHaveValue('0722000001');
    await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  });

  test('a guest enters with Skip and reaches the branch choice', async ({ page }) => {
    const { customerOrigin } = e2eEnvironment();
    await openLogin(page, customerOrigin);
    const failure = nextAlert(page);
    await page.getByText('Skip').click();
    // Resolves to null, so the race below tells the outcomes apart: null for the branch choice, a
    // text for an alert.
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
    // Waits until the form is drawn; on a page still empty the following check for no Skip would
    // pass at once.
    await expect(page.getByText('Remember me')).toBeVisible();
    await expect(page.getByText('Skip')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/login-employee.png' });

    await submitLogin(page, 'manager@demo-salon.test', 'Manager2026');
    await expect(page.getByTestId('screen-TrimoraManagerDashboardScreen')).toBeVisible();
  });
});
