/*
 * Checks what a customer sees when calls fail, in two groups. The first breaks the login request
 * inside the browser and compares the alert's text. The second leaves the page alone and moves the
 * service's clock instead, so that a signed-in customer's token is refused, once with renewal
 * working and once with renewal failing.
 */
import { expect, test, type Page } from '@playwright/test';

import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import { failTokenRenewal, freshCustomer, setServiceClock } from './support/service';
import { nextAlert, openLogin, signInToBooking, submitLogin } from './support/signIn';

const PASSWORD = 'Refused-2026';
const TWO_HOURS = 2 * 60 * 60 * 1000;

test.describe('a call that fails in transport shows the text of the tables', () => {
  for (const { what, answer, text } of [
    {
      what: 'the network is gone',
      answer: { abort: 'internetdisconnected' },
      text: 'No Internet Connection',
    },
    { what: 'the service fails', answer: { status: 500 }, text: 'Please try again' },
  ] as const) {
    test(`login when ${what}`, async ({ page }) => {
      await openLogin(page, e2eEnvironment().customerOrigin);
      // The OPTIONS preflight goes through so that the login request itself is what fails. The
      // made-up 500 answer needs its allow-origin header: without it the browser would hide the
      // answer from the page, and the case would look like a lost network.
      await page.route('**/api/user/login', (route) =>
        route.request().method() === 'OPTIONS'
          ? route.continue()
          : 'abort' in answer
            ? route.abort(answer.abort)
            : route.fulfill({
                status: answer.status,
                headers: { 'access-control-allow-origin': '*' },
                body: '',
              }),
      );
      const alert = nextAlert(page);
      await submitLogin(page, '0722000001', 'Customer2026');
      const shown = await alert;
      expect(shown).toBe(`Alert!\n\n${text}`);
      expect(shown).not.toMatch(/_ERROR/);
      // The failed login leaves the typed number in its field.
      await expect(page.getByTestId('login-user')).toHaveValue('0722000001');
    });
  }
});

test.describe('a token the service no longer accepts', () => {
  /**
   * A customer on the password screen, form filled, whose token the service's clock then runs
   * out (the page still sees it as valid). Counts the renewals from then on.
   */
  async function expiredOnPasswordScreen(page: Page, renewalFails: boolean) {
    const { customerOrigin, serviceOrigin } = e2eEnvironment();
    const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
    await signInToBooking(page, customerOrigin, mobile, PASSWORD);
    await openRoute(page, 'ManagerChangePassword');
    const form = page.getByTestId('screen-ManagerChangePassword');
    await form.getByTestId('current-password').fill(PASSWORD);
    await form.getByTestId('new-password').fill('Refused-2027');
    await form.getByTestId('confirm-password').fill('Refused-2027');
    let renewals = 0;
    page.on('request', (request) => {
      // Counts POST requests only, so a preflight to the same address does not add to the number.
      if (request.url().includes('refresh-token') && request.method() === 'POST') renewals += 1;
    });
    // Set before the clock moves, so no renewal can succeed between the two steps.
    if (renewalFails) await failTokenRenewal(serviceOrigin, true, mobile);
    // The next alert, whichever refused request raises it.
    const alert = nextAlert(page);
    // Comes last, once the form is filled and both the counter and the alert are waiting: from
    // here on a request by the page may be refused. The clock is moved for this account, not for
    // the page.
    await setServiceClock(serviceOrigin, new Date(Date.now() + TWO_HOURS), { account: mobile });
    // The counter is handed out as a function because a plain number would stay at its value on
    // return, which is 0 unless a renewal had already begun.
    return { form, alert, renewals: () => renewals, mobile, serviceOrigin };
  }

  test('is renewed once and the request goes through', async ({ page }) => {
    const { form, alert, renewals } = await expiredOnPasswordScreen(page, false);
    await form.getByTestId('change-password-save').click();
    expect(await alert).toBe('Success!\n\nPassword changed successfully');
    // Once, however many requests the service refused meanwhile.
    expect(renewals()).toBe(1);
  });

  test('signs out to the login screen when it cannot be renewed', async ({ page }) => {
    const { form, alert, mobile, serviceOrigin } = await expiredOnPasswordScreen(page, true);
    // The click may find the screen already gone, so it gives up after 3 seconds and its failure
    // is ignored; the alert and the login screen decide the result.
    try {
      // A request of the screen below may be refused first: either way the session ends once.
      await form
        .getByTestId('change-password-save')
        .click({ timeout: 3000 })
        .catch(() => undefined);
      expect(await alert).toBe('Alert!\n\nInvalid access token');
      await expect(page.getByTestId('login-button')).toBeVisible();
      await expect(page.getByTestId('screen-ManagerChangePassword')).toHaveCount(0);
      await expect(page.getByTestId('app-alert')).toHaveCount(0);
    } finally {
      // Runs even when a check above fails, so the account is not left with renewal switched off.
      await failTokenRenewal(serviceOrigin, false, mobile);
    }
  });
});
