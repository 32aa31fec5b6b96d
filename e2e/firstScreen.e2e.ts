/*
 * Opens the customers' and the employees' apps at their own origins and waits for the first screen
 * of each; the customers' test also requires a start without uncaught page errors.
 */
import { expect, test } from '@playwright/test';

import { e2eEnvironment } from './support/environment';

test('the customers app boots in the browser and shows its first screen', async ({ page }) => {
  const { customerOrigin } = e2eEnvironment();
  const errors: string[] = [];
  // Attached before the page opens, so errors thrown during start-up are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(customerOrigin);
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/first-screen-customer.png' });
  expect(errors).toEqual([]);
});

test('the employees app boots in the browser too', async ({ page }) => {
  const { employeeOrigin } = e2eEnvironment();
  await page.goto(employeeOrigin);
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/first-screen-employee.png' });
});
