/*
 * Fixes one moment in the browser and in demo-service for a single account, then reads both clocks
 * back; asked without an account, the service still reports a clock that is not fixed.
 */
import { expect, test } from '@playwright/test';

import { e2eEnvironment } from './support/environment';
import { fixNow, freshCustomer } from './support/service';

test('the page and demo-service agree on one fixed now, for the account fixed', async ({
  page,
}) => {
  const { serviceOrigin, customerOrigin } = e2eEnvironment();
  const { mobile } = await freshCustomer(serviceOrigin, 'Fresh2026!');
  // Months count from zero, so 2 is March and the service's day reads 10-03-2027.
  const now = new Date(2027, 2, 10, 15, 50);
  await fixNow(page, serviceOrigin, now, mobile);
  await page.goto(customerOrigin);
  expect(await page.evaluate(() => Date.now())).toBe(now.getTime());
  const clock = async (account?: string) => {
    const query = account ? `?account=${account}` : '';
    return (await fetch(`${serviceOrigin}/__test/clock${query}`)).json();
  };
  expect(await clock(mobile)).toMatchObject({
    now: now.getTime(),
    day: '10-03-2027',
    time: '15:50',
  });
  expect(await clock()).toMatchObject({ fixed: false });
});
