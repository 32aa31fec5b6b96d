/*
 * Checks that screens whose code arrives separately from the first page cope with a lost
 * connection. One test goes offline after the idle loading is done and expects the next screens to
 * open anyway; the other blocks a single script and walks through cancel, failed retry and
 * successful retry.
 */
import { expect, test } from '@playwright/test';

import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import { freshCustomer } from './support/service';
import { openLogin, signInToBooking } from './support/signIn';
import { waitForQuiet } from './support/quiet';

const MOBILE = '0722000001';

test('gone offline on the login screen, Sign Up and Forgot password still open and the typed number stays', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  // Collects uncaught exceptions from the page, so a failed script load that leaves the screen
  // looking right still fails the test at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await openLogin(page, e2eEnvironment().customerOrigin);
  await page.getByTestId('login-user').fill(MOBILE);
  // The screens the login leads to load while the app is idle.
  await waitForQuiet(page);
  await context.setOffline(true);

  await page.getByTestId('screen-LoginScreen').getByText('Sign Up').click();
  const register = page.getByTestId('screen-RegisterScreen');
  await expect(register.getByLabel('Full Name')).toBeVisible();
  await register.getByRole('button', { name: 'Sign In' }).click();
  // Coming back from sign-up must show the login form with its state kept, not a newly made one.
  await expect(page.getByTestId('login-user')).toHaveValue(MOBILE);

  await page.getByText('Forgot password').click();
  await expect(page.getByTestId('forgot-submit')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a screen whose code cannot be loaded offers a retry and a way back to the screen below', async ({
  page,
}) => {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  const { mobile } = await freshCustomer(serviceOrigin, 'Loading-2026');
  let blocked = true;
  // The handler reads the flag at each request, so setting it to false later lets the script
  // through without removing the route. It is in place before the sign-in, so loading ahead of
  // time is blocked as well.
  await page.route('**/_expo/static/js/web/PriceListScreen-*.js', (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await signInToBooking(page, customerOrigin, mobile, 'Loading-2026');

  await openRoute(page, 'PriceListScreen');
  const failed = page.getByTestId('screen-load-failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('Please try again');
  await page.screenshot({ path: 'test-results/screens/screen-load-failed.png' });

  // Back to the screen below, as it was left.
  await failed.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();
  // The failed screen must be gone from the page, not merely covered by the booking screen.
  await expect(page.getByTestId('screen-PriceListScreen')).toHaveCount(0);

  // Retry while the code still cannot be had fails again; once it can, the screen is drawn.
  await openRoute(page, 'PriceListScreen');
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(failed).toBeVisible();
  blocked = false;
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('screen-PriceListScreen')).toBeVisible();
  await expect(failed).toHaveCount(0);
});
