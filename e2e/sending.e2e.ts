/*
 * Presses each sending button twice in quick succession and checks that the service is asked once.
 * The tests share one path: bring the screen up, hook a counter onto the service path with
 * countCalls, double click, wait for the screen or alert that the reply brings, then read the
 * counter. The counter has to be in place before the press, as a route sees only the requests made
 * after it is set. It is read last, when the app has acted on the reply and a second request would
 * have had its time to go out.
 */
import { expect, test, type Page } from '@playwright/test';

import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import { freshCustomer } from './support/service';
import { nextAlert, openLogin, signInCustomer, signInToBooking } from './support/signIn';

// A double click on a button that sends is one request: the second press comes while the
// first one's reply is on its way (held back here, so that it surely is).
const HOLD_MS = 400;

/** Counts the calls of the app to a path of the service (preflights aside), each held back. */
async function countCalls(page: Page, path: string): Promise<() => number> {
  // Shared by the route handler and the returned function, so each call of that function gives the
  // count as it stands then.
  let count = 0;
  // The closing star lets a query string through, and also any last segment that merely begins
  // with `path`.
  await page.route(`**/api/**/${path}*`, async (route) => {
    // Counted before the hold, so a request still held back is already in the number.
    if (route.request().method() !== 'OPTIONS') count += 1;
    await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
    // The request goes on to the real service, so the screens and alerts that follow come from its
    // own replies.
    await route.continue();
  });
  return () => count;
}

test.describe('a double click sends once', () => {
  test('login of the customers app, and again once the reply is in', async ({ page }) => {
    await openLogin(page, e2eEnvironment().customerOrigin);
    const calls = await countCalls(page, 'login');
    await page.getByTestId('login-user').fill('0722000001');
    await page.getByTestId('login-password').fill('not-the-password');
    // The wait for the alert starts before the press and is awaited after it, which leaves room to
    // look at the busy button in between.
    let alert = nextAlert(page);
    await page.getByTestId('login-button').dblclick();
    // This has to come before the alert is awaited: the button is busy only while the reply is
    // out.
    await expect(page.getByTestId('login-button')).toHaveAttribute('aria-busy', 'true');
    expect(await alert).toBe('Alert!\n\nInvalid username or password');
    expect(calls()).toBe(1);
    // The reply is in: the button sends again.
    await expect(page.getByTestId('login-button')).not.toHaveAttribute('aria-busy', 'true');
    // The first promise is already settled with the first alert, so the second press needs a wait
    // of its own.
    alert = nextAlert(page);
    await page.getByTestId('login-button').click();
    await alert;
    // The counter runs on through the test: one for the double click and one for this single click
    // make 2.
    expect(calls()).toBe(2);
  });

  test('login of the employees app', async ({ page }) => {
    await openLogin(page, e2eEnvironment().employeeOrigin);
    const calls = await countCalls(page, 'login');
    await page.getByTestId('login-user').fill('manager@demo-salon.test');
    await page.getByTestId('login-password').fill('Manager2026');
    await page.getByTestId('login-button').dblclick();
    // The dashboard shows only after the login has been answered, so the count below is not read
    // too early.
    await expect(page.getByTestId('screen-TrimoraManagerDashboardScreen')).toBeVisible();
    expect(calls()).toBe(1);
  });

  test('the guest entry', async ({ page }) => {
    await openLogin(page, e2eEnvironment().customerOrigin);
    const calls = await countCalls(page, 'login');
    // Without `exact`, any text containing "skip" would match as well.
    await page.getByText('Skip', { exact: true }).dblclick();
    await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();
    // Skip goes through the same service path as a login with a password, hence the counter on
    // `login`.
    expect(calls()).toBe(1);
  });

  test('the branch Submit', async ({ page }) => {
    const { customerOrigin, serviceOrigin } = e2eEnvironment();
    const { mobile } = await freshCustomer(serviceOrigin, 'Sending-2026');
    await signInCustomer(page, customerOrigin, mobile, 'Sending-2026');
    await expect(page.getByTestId('branch-picker')).toHaveText('Old Town');
    // Set after the sign-in is over, so that only calls made from the Submit on are counted.
    const calls = await countCalls(page, 'change-salon');
    await page.getByTestId('branch-submit').dblclick();
    await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();
    expect(calls()).toBe(1);
  });

  test('the forgotten-password Submit', async ({ page }) => {
    const { customerOrigin, serviceOrigin } = e2eEnvironment();
    const { email } = await freshCustomer(serviceOrigin, 'Sending-2026');
    await openLogin(page, customerOrigin);
    await page.getByText('Forgot password').click();
    await page.getByTestId('forgot-email').fill(email);
    const calls = await countCalls(page, 'forget-password');
    const alert = nextAlert(page);
    await page.getByTestId('forgot-submit').dblclick();
    expect(await alert).toBe('Success!\n\nA new password has been sent to your e-mail address');
    expect(calls()).toBe(1);
  });

  test("Sign Up's code request and the code's Submit", async ({ page, request }) => {
    const { customerOrigin, serviceOrigin } = e2eEnvironment();
    await openLogin(page, customerOrigin);
    await page.getByTestId('screen-LoginScreen').getByText('Sign Up').click();
    const register = page.getByTestId('screen-RegisterScreen');
    // The last eight digits of the millisecond clock make a ten-digit number that differs from run
    // to run: 1767225600123 gives 0725600123.
    const mobile = `07${String(Date.now()).slice(-8)}`;
    await register.getByLabel('Full Name').fill('Ioana Dobre');
    await register.getByLabel('E-mail address').fill(`ioana.${mobile}@example.test`);
    // `exact` is needed because "Password" would also match the label "Confirm password", and a
    // locator that finds two fields fails.
    await register.getByLabel('Password', { exact: true }).fill('Ioana2026!');
    await register.getByLabel('Confirm password').fill('Ioana2026!');
    await register.getByLabel('Mobile Number').fill(mobile);
    const codeRequests = await countCalls(page, 'send-auto-OTP');
    await register.getByRole('button', { name: 'Sign Up' }).dblclick();
    const popup = page.getByTestId('otp-popup');
    await expect(popup.getByText('Enter OTP')).toBeVisible();
    expect(codeRequests()).toBe(1);

    // The code is made by the service, so the test asks for it by phone number, once the popup
    // shows that the code request was answered.
    const sent = await request.get(`${serviceOrigin}/__test/one-time-code`, {
      params: { phone: mobile },
    });
    const { code } = (await sent.json()) as { code: string };
    const checks = await countCalls(page, 'validate-OTP');
    // One Submit leads to two calls, the check of the code and the sign-up, so each has its own
    // counter and neither may double.
    const signUps = await countCalls(page, 'signup');
    await popup.getByLabel('Enter OTP').fill(code);
    await popup.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();
    expect([checks(), signUps()]).toEqual([1, 1]);
  });

  test('the password change Save', async ({ page }) => {
    const { customerOrigin, serviceOrigin } = e2eEnvironment();
    const { mobile } = await freshCustomer(serviceOrigin, 'Sending-2026');
    await signInToBooking(page, customerOrigin, mobile, 'Sending-2026');
    await openRoute(page, 'ManagerChangePassword');
    const form = page.getByTestId('screen-ManagerChangePassword');
    await form.getByTestId('current-password').fill('Sending-2026');
    await form.getByTestId('new-password').fill('Sending-2027');
    await form.getByTestId('confirm-password').fill('Sending-2027');
    // Set once the form is filled in, just ahead of the press it watches.
    const calls = await countCalls(page, 'update-password');
    const alert = nextAlert(page);
    await form.getByTestId('change-password-save').dblclick();
    expect(await alert).toBe('Success!\n\nPassword changed successfully');
    expect(calls()).toBe(1);
  });
});
