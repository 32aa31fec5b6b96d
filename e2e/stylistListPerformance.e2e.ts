import { expect, test } from '@playwright/test';

import { recordCalls } from './support/calls';
import { signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import { freshEmployeeOf, seedStylists } from './support/service';
import { waitForQuiet } from './support/quiet';

// The second branch: its staff list grows by 300 here, and no other flow lists that branch's
// staff. The seeded stylists offer no service, so no booking lists them.
const BRANCH_ID = '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a61';

test('300 stylists: one search, and the cards drawn stay few down to the end of the list', async ({
  page,
}) => {
  const { serviceOrigin } = e2eEnvironment();
  const manager = await freshEmployeeOf(serviceOrigin, BRANCH_ID, {
    role: 'Manager',
    services: [],
  });
  await seedStylists(serviceOrigin, BRANCH_ID, 300);
  const calls = recordCalls(page, serviceOrigin);
  await signInToDashboard(page, manager, new Date(2027, 6, 14, 10, 0));
  await waitForQuiet(page);

  await page
    .getByTestId('stylist-strip')
    .getByLabel(/^Stylist /)
    .first()
    .click();
  const mark = calls.calls.length;
  const started = Date.now();
  await page.getByRole('tab', { name: 'Stylist List' }).click();
  await expect(page.getByTestId('stylist-card').first()).toBeVisible();
  const firstCardMs = Date.now() - started;
  await waitForQuiet(page);
  expect(calls.count('employee/search', mark)).toBe(1);

  const drawn = await page.getByTestId('stylist-card').count();
  expect(drawn).toBeLessThan(50);

  // Scroll to the end, a window at a time, until the list stops growing.
  const list = page.getByTestId('stylist-list');
  for (let step = 0; step < 200; step += 1) {
    const atEnd = await list.evaluate((root) => {
      const scroller = [root, ...root.querySelectorAll('div')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      );
      if (!scroller) return true;
      scroller.scrollTop += scroller.clientHeight;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
    if (atEnd) break;
    await page.waitForTimeout(30);
  }
  const total = await page.evaluate(
    () => document.querySelectorAll('[data-testid="stylist-card"]').length,
  );
  // The manager and the branch's own stylist are listed with the seeded ones.
  await expect(page.getByLabel(/^Stylist /).last()).toBeVisible();
  expect(total).toBeLessThan(50);
  console.log(
    `stylist list of ${300 + 2}+: first card ${firstCardMs} ms after the tab, ${drawn} cards drawn at first, ${total} at the end`,
  );
});
