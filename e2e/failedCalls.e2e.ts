import { expect, test } from '@playwright/test';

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
      await expect(page.getByTestId('login-user')).toHaveValue('0722000001');
    });
  }
});

test.describe('a token the service no longer accepts', () => {
  /** A customer on the password screen whose token the service's clock has run out. */
  async function expiredOnPasswordScreen(page: import('@playwright/test').Page) {
    const { customerOrigin, serviceOrigin } = e2eEnvironment();
    const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
    await signInToBooking(page, customerOrigin, mobile, PASSWORD);
    // The page still sees the token as valid; the service, two hours on, does not.
    await setServiceClock(serviceOrigin, new Date(Date.now() + TWO_HOURS), { account: mobile });
    await openRoute(page, 'ManagerChangePassword');
    const form = page.getByTestId('screen-ManagerChangePassword');
    await form.getByTestId('current-password').fill(PASSWORD);
    await form.getByTestId('new-password').fill('Refused-2027');
    await form.getByTestId('confirm-password').fill('Refused-2027');
    return { form, mobile, serviceOrigin };
  }

  test('is renewed once and the request goes through', async ({ page }) => {
    const { form } = await expiredOnPasswordScreen(page);
    let renewals = 0;
    page.on('request', (request) => {
      if (request.url().includes('refresh-token') && request.method() === 'POST') renewals += 1;
    });
    const alert = nextAlert(page);
    await form.getByTestId('change-password-save').click();
    expect(await alert).toBe('Success!\n\nPassword changed successfully');
    expect(renewals).toBe(1);
  });

  test('signs out to the login screen when it cannot be renewed', async ({ page }) => {
    const { form, mobile, serviceOrigin } = await expiredOnPasswordScreen(page);
    await failTokenRenewal(serviceOrigin, true, mobile);
    try {
      const alert = nextAlert(page);
      await form.getByTestId('change-password-save').click();
      expect(await alert).toBe('Alert!\n\nInvalid access token');
      await expect(page.getByTestId('login-button')).toBeVisible();
      await expect(page.getByTestId('screen-ManagerChangePassword')).toHaveCount(0);
    } finally {
      await failTokenRenewal(serviceOrigin, false, mobile);
    }
  });
});
