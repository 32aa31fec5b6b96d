/*
 * Loads the customers' app, cuts the browser context's network and restores it, expecting the
 * offline bar to come and go with the connection and without a reload.
 */
import { expect, test } from '@playwright/test';

import { e2eEnvironment } from './support/environment';

test('the app starts at its start screen and shows the offline bar while the network is gone', async ({
  page,
  context,
}) => {
  await page.goto(e2eEnvironment().customerOrigin);
  await expect(page.getByTestId('screen-AuthLoading')).toBeAttached();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);

  // The page is loaded before the cut, since a navigation made offline would fail.
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/offline-bar.png' });

  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
});
