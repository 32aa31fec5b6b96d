/*
 * Drives the customers' app through two password flows, each on an account created for that test:
 * changing a known password, and asking for a new one by e-mail. The change walks the form from
 * its own checks through a refusal to success, then proves the result by signing in again and by
 * asking the service for a token. Each alert is listened for before the tap that raises it and
 * awaited afterwards.
 */
import { expect, test } from '@playwright/test';

import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import { customerToken, freshCustomer } from './support/service';
import { nextAlert, openLogin, signInToBooking, submitLogin } from './support/signIn';

const FIRST_PASSWORD = 'Fresh-start1';
const NEW_PASSWORD = 'Fresh-next22';

test('a customer changes the password and signs in with the new one', async ({ page }) => {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  // An account of its own: the demo salon's state is shared by the whole browser run.
  const { mobile } = await freshCustomer(serviceOrigin, FIRST_PASSWORD);
  await signInToBooking(page, customerOrigin, mobile, FIRST_PASSWORD);

  await openRoute(page, 'ManagerChangePassword');
  const form = page.getByTestId('screen-ManagerChangePassword');
  await expect(form.getByText('Change password')).toBeVisible();

  // Each check speaks before anything is sent.
  let alert = nextAlert(page);
  // Saved with no field filled in by the test; the first complaint is about the current password.
  await form.getByLabel('Save').click();
  expect(await alert).toBe('Alert!\n\nCurrent password is missing');
  await form.getByTestId('current-password').fill('not-my-password');
  await form.getByTestId('new-password').fill(NEW_PASSWORD);
  // The trailing space makes the confirmation differ by one character, so this step passes only if
  // the comparison does not trim. The current password is wrong too, yet the mismatch is what gets
  // reported.
  await form.getByTestId('confirm-password').fill(`${NEW_PASSWORD} `);
  alert = nextAlert(page);
  await form.getByLabel('Save').click();
  expect(await alert).toBe('Alert!\n\nNew password and Confirm password are different');

  // A wrong current password is refused by the service; the form stays as typed.
  await form.getByTestId('confirm-password').fill(NEW_PASSWORD);
  alert = nextAlert(page);
  await form.getByLabel('Save').click();
  expect(await alert).toBe('Alert!\n\nCurrent password is incorrect');
  // Because the new password is still in place, the next attempt refills only the current one.
  await expect(form.getByTestId('new-password')).toHaveValue(NEW_PASSWORD);
  await page.screenshot({ path: 'test-results/screens/change-password-form.png' });

  await form.getByTestId('current-password').fill(FIRST_PASSWORD);
  alert = nextAlert(page);
  await form.getByLabel('Save').click();
  expect(await alert).toBe('Success!\n\nPassword changed successfully');
  await expect(page.getByTestId('screen-ManagerChangePassword')).toHaveCount(0);
  await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();

  // Signed out on this device, the old password no longer opens the account; the new one does.
  await page.evaluate(() => localStorage.clear());
  await openLogin(page, customerOrigin);
  alert = nextAlert(page);
  await submitLogin(page, mobile, FIRST_PASSWORD);
  expect(await alert).toBe('Alert!\n\nInvalid username or password');
  // The refused attempt leaves the login form usable, so the second sign-in goes through the same
  // page without reopening it.
  await submitLogin(page, mobile, NEW_PASSWORD);
  await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();
  // Asks the service directly, which confirms the new password apart from anything the app keeps.
  expect(await customerToken(serviceOrigin, mobile, NEW_PASSWORD)).not.toBeNull();
});

test('a customer asks for a new password from the login screen', async ({ page }) => {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  const { email } = await freshCustomer(serviceOrigin, FIRST_PASSWORD);
  await openLogin(page, customerOrigin);
  await page.getByText('Forgot password').click();
  const screen = page.getByTestId('screen-ForgotPassword');
  // The customers' login field holds a mobile number, so the address starts empty.
  await expect(screen.getByTestId('forgot-email')).toHaveValue('');

  let alert = nextAlert(page);
  await screen.getByTestId('forgot-submit').click();
  expect(await alert).toBe('Alert!\n\nPlease enter valid email');

  await screen.getByTestId('forgot-email').fill(email);
  await page.screenshot({ path: 'test-results/screens/forgot-password.png' });
  alert = nextAlert(page);
  await screen.getByTestId('forgot-submit').click();
  expect(await alert).toBe('Success!\n\nA new password has been sent to your e-mail address');
  // Nothing is tapped after the alert: the app itself closes the screen and returns to the login.
  await expect(page.getByTestId('screen-ForgotPassword')).toHaveCount(0);
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
});
