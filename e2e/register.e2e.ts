/*
 * Signs up new customers through the form and the one-time code popup, each test with a newly made
 * mobile number. Both fetch the code the service sent. One enters it and ends at the branch choice
 * with a stored user record; the other enters a different code and checks that only the popup goes
 * away, leaving the form as typed.
 */
import { expect, test, type Page } from '@playwright/test';

import { e2eEnvironment } from './support/environment';
import { nextAlert, openLogin } from './support/signIn';
import { storedRecord } from './support/storage';

/** Opens the customers' app, passes the first-run language chooser and goes to the sign-up. */
async function openSignUp(page: Page, origin: string) {
  await openLogin(page, origin);
  await page.getByTestId('screen-LoginScreen').getByText('Sign Up').click();
  const register = page.getByTestId('screen-RegisterScreen');
  await expect(register).toBeVisible();
  // The locator is scoped to the sign-up screen, so a text such as "Sign Up" is not also matched
  // on the login screen.
  return register;
}

/** A mobile number that no earlier run of this test signed up with. */
function freshMobile(): string {
  // The prefix and the last eight digits of the millisecond clock make ten digits: 1767225600123
  // gives 0725600123.
  return `07${String(Date.now()).slice(-8)}`;
}

test('a new customer signs up with the SMS code and reaches the branch choice', async ({
  page,
  request,
}) => {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  const errors: string[] = [];
  // Attached before the first navigation, so uncaught page errors are gathered from the app's
  // start until the check at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  const register = await openSignUp(page, customerOrigin);
  await expect(register.getByText('Welcome Back To')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/register-form.png' });

  const mobile = freshMobile();
  await register.getByLabel('Full Name').fill('Elena Radu');
  // Built from the mobile number, so the e-mail address changes along with it.
  await register.getByLabel('E-mail address').fill(`elena.${mobile}@example.test`);
  await register.getByLabel('Gender').click();
  await register.getByText('Female').click();
  // Without the exact match, "Password" would also match the "Confirm password" label, because
  // label matching is by substring and ignores case.
  await register.getByLabel('Password', { exact: true }).fill('Elena2026!');
  await register.getByLabel('Confirm password').fill('Elena2026!');
  await register.getByLabel('Mobile Number').fill(mobile);
  await register.getByText('Sign Up').click();

  const popup = page.getByTestId('otp-popup');
  await expect(popup.getByText('Enter OTP')).toBeVisible();
  // The code the service sent by SMS, read through its test-only route.
  const sent = await request.get(`${serviceOrigin}/__test/one-time-code`, {
    params: { phone: mobile },
  });
  expect(sent.ok()).toBe(true);
  const { code } = (await sent.json()) as { code: string };
  await popup.getByLabel('Enter OTP').fill(code);
  await page.screenshot({ path: 'test-results/screens/register-code.png' });
  await popup.getByText('Submit').click();

  await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();
  // The record as the browser keeps it (its tokens live in the credential store).
  await expect
    .poll(() => storedRecord(page, 'user_data'))
    .toMatchObject({ fullName: 'Elena Radu', mobile, from: 'login', role: 'user' });
  expect(errors).toEqual([]);
});

test('a wrong code is refused and the form stays', async ({ page, request }) => {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  const register = await openSignUp(page, customerOrigin);
  const mobile = freshMobile();
  await register.getByLabel('Full Name').fill('Dan Pop');
  await register.getByLabel('E-mail address').fill(`dan.${mobile}@example.test`);
  // Gender is left unset in this test, and the form still goes on to the code popup.
  await register.getByLabel('Password', { exact: true }).fill('DanPop2026');
  await register.getByLabel('Confirm password').fill('DanPop2026');
  await register.getByLabel('Mobile Number').fill(mobile);
  await register.getByText('Sign Up').click();
  const popup = page.getByTestId('otp-popup');
  await expect(popup.getByText('Enter OTP')).toBeVisible();

  const alert = nextAlert(page);
  const sent = await request.get(`${serviceOrigin}/__test/one-time-code`, {
    params: { phone: mobile },
  });
  const { code } = (await sent.json()) as { code: string };
  // Whatever code was sent, this one differs: 999999 as a rule, and 000000 when the sent code is
  // itself 999999.
  await popup.getByLabel('Enter OTP').fill(code === '999999' ? '000000' : '999999');
  await popup.getByText('Submit').click();
  const message = await alert;
  expect(message).toBe('Alert!\n\nInvalid OTP');
  await expect(popup).toHaveCount(0);
  await expect(register.getByLabel('Full Name')).toHaveValue('Dan Pop');
});
