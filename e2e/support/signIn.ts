import { expect, type Page } from '@playwright/test';

import { holdAppObject } from './appObject';
import { trackRequests } from './quiet';

export { nextAlert } from './alerts';

/** Opens the app and passes the first-run language chooser to reach the login form. */
export async function openLogin(page: Page, origin: string): Promise<void> {
  trackRequests(page);
  await page.goto(origin);
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await page.getByTestId('language-done').click();
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
}

/** Types the user name and password into the login form and signs in. */
export async function submitLogin(page: Page, userName: string, password: string): Promise<void> {
  await page.getByTestId('login-user').fill(userName);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** Signs a customer in through the login form, as a person would; ends on the branch choice. */
export async function signInCustomer(
  page: Page,
  origin: string,
  mobile: string,
  password: string,
): Promise<void> {
  await openLogin(page, origin);
  await submitLogin(page, mobile, password);
  await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();
}

/**
 * Presses Submit on the branch choice once the list is in and the picker shows a branch, as a
 * person waits for the list to be drawn: pressed before it, Submit only asks them to "Please
 * select a location". (The picker may show the branch kept from an earlier visit while the list
 * is still on its way, so the store's branch call is awaited as well.)
 */
export async function submitBranch(page: Page): Promise<void> {
  await expect(page.getByTestId('branch-picker')).toHaveText(/\S/);
  await holdAppObject(page, 'store', 'dispatch', 'appStore');
  await expect
    .poll(() =>
      page.evaluate(() => {
        type Store = { getState(): { branch: { fetching: boolean; status_details: unknown } } };
        const { branch } = (window as unknown as { appStore: Store }).appStore.getState();
        return !branch.fetching && branch.status_details !== null;
      }),
    )
    .toBe(true);
  await page.getByTestId('branch-submit').click();
}

/** Signs a customer in and confirms the branch offered first; ends on the booking route. */
export async function signInToBooking(
  page: Page,
  origin: string,
  mobile: string,
  password: string,
): Promise<void> {
  await signInCustomer(page, origin, mobile, password);
  await submitBranch(page);
  await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();
}
