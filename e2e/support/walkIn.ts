// The walk-in Quick Booking panel in the browser: a manager and a walk-in desk of their own in
// the second branch, and the panel opened on Hair, then Haircut.
import { randomInt } from 'node:crypto';

import { expect, type Page } from '@playwright/test';

import { branches } from '../../demo-service/src/fixture';

import { freshEmployeeOf } from './service';

/**
 * The second branch: a booking is announced to every dashboard of its branch, and the flows that
 * count a dashboard's requests run in the first.
 */
export const WALKIN_BRANCH = branches[1].salon_id;

/** A walk-in desk of its own in the second branch; its name as the panel shows it. */
export async function freshDesk(serviceOrigin: string) {
  const name = `Desk ${randomInt(1000, 10000)}`;
  const desk = await freshEmployeeOf(serviceOrigin, WALKIN_BRANCH, {
    role: 'Walkin employee',
    category: 'Talent',
    firstName: 'Walk-in',
    lastName: name,
  });
  return { desk, deskName: `Walk-in ${name}` };
}

/** A manager and a walk-in desk of their own in the second branch; the desk's name. */
export async function managerWithDesk(serviceOrigin: string) {
  const manager = await freshEmployeeOf(serviceOrigin, WALKIN_BRANCH, {
    role: 'Manager',
    services: [],
  });
  return { manager, ...(await freshDesk(serviceOrigin)) };
}

export const walkInPanel = (page: Page) => page.getByTestId('walkin-panel');

/** Opens the Quick Booking panel and picks Hair, then Haircut: the stylists free now show. */
export async function pickHaircut(page: Page, desk: string) {
  await page.getByLabel('Book now', { exact: true }).click();
  const panel = walkInPanel(page);
  await expect(panel.getByText('QUICK BOOKING')).toBeVisible();
  await expect(page.getByTestId('walkin-loader')).toHaveCount(0);
  await panel.getByTestId('main-service-Hair').click();
  await panel.getByTestId('sub-service-Haircut').click();
  await expect(panel.getByTestId(`walkin-stylist-${desk}`)).toBeVisible();
  await expect(page.getByTestId('walkin-loader')).toHaveCount(0);
  return panel;
}
