/*
 * Checks that the browser's Back closes the registration and password screens one step at a time
 * and returns to a login form that still holds what was typed. It then returns by the app's own
 * link and shows that this used up the step, so that the next Back leaves the app.
 */
import { expect, test } from '@playwright/test';

import { e2eEnvironment } from './support/environment';
import { openLogin } from './support/signIn';

const MOBILE = '0722000001';

test("the browser's Back takes the app's back step, and leaves the app only from a first screen", async ({
  page,
}) => {
  const { customerOrigin } = e2eEnvironment();
  await openLogin(page, customerOrigin);
  await page.getByTestId('login-user').fill(MOBILE);

  await page.getByTestId('screen-LoginScreen').getByText('Sign Up').click();
  await expect(page.getByTestId('register-form')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-RegisterScreen')).toHaveCount(0);
  await expect(page.getByTestId('login-user')).toHaveValue(MOBILE);

  await page.getByText('Forgot password').click();
  await expect(page.getByTestId('forgot-submit')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login-user')).toHaveValue(MOBILE);
  expect(page.url().startsWith(customerOrigin)).toBe(true);

  // The app's own way back leaves no step behind: the next Back leaves the app.
  await page.getByTestId('screen-LoginScreen').getByText('Sign Up').click();
  await page.getByTestId('screen-RegisterScreen').getByText('Sign In', { exact: true }).click();
  await expect(page.getByTestId('screen-RegisterScreen')).toHaveCount(0);
  await page.goBack();
  // Only the host is compared, so any route inside the app would still fail this; the address is
  // polled because it may change late.
  await expect.poll(() => page.url()).not.toContain(new URL(customerOrigin).host);
});
