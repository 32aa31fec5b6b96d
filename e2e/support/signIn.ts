import { expect, type Page } from '@playwright/test';

export { nextAlert } from './alerts';

/** Opens the app and passes the first-run language chooser to reach the login form. */
export async function openLogin(page: Page, origin: string): Promise<void> {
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

/** Signs a customer in and confirms the branch offered first; ends on the booking route. */
export async function signInToBooking(
  page: Page,
  origin: string,
  mobile: string,
  password: string,
): Promise<void> {
  await signInCustomer(page, origin, mobile, password);
  await page.getByTestId('branch-submit').click();
  await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();
}
