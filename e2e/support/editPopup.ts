// The edit popup in the browser: an appointment of Ana's seeded on a day, opened from the
// dashboard's appointment info overlay with its Change button.
import { expect, type Page } from '@playwright/test';

import { countRequests, signInToDashboard } from './dashboard';
import { e2eEnvironment } from './environment';
import { freshEmployee, seedAppointments, type FreshEmployee } from './service';
import { waitForQuiet } from './quiet';

export const editPopup = (page: Page) => page.getByTestId('edit-appointment-popup');

/**
 * Seeds one appointment of Ana at 10:00 with `lines` services back to back on `date`
 * ("DD-MM-YYYY") and signs a new manager in on that day at 08:00: the dashboard shows its card.
 */
export async function signInOnSeededDay(page: Page, date: string, lines: number) {
  const { serviceOrigin } = e2eEnvironment();
  const manager: FreshEmployee = await freshEmployee(serviceOrigin, {
    role: 'Manager',
    services: [],
  });
  const [seeded] = await seedAppointments(serviceOrigin, {
    date,
    count: 1,
    clients: ['0722000001'],
    employees: ['emp-ana'],
    from: '10:00',
    lines,
  });
  const [day, month, year] = date.split('-').map(Number);
  await signInToDashboard(page, manager, new Date(year, month - 1, day, 8, 0));
  return { manager, seeded };
}

/** The first card's info overlay, then its Change: the popup is shown (its loads may still run). */
export async function openFromFirstCard(page: Page, settled: () => Promise<unknown>) {
  await page.getByTestId('appointment-card').first().click({ delay: 800 });
  await expect(page.getByTestId('booking-info')).toBeVisible();
  await settled();
  await page.getByTestId('booking-info').getByText('Change', { exact: true }).click();
  await expect(editPopup(page)).toBeVisible();
}

/**
 * Seeds the appointment, signs the manager in and opens the popup on it. Unless `settle` is
 * false it waits until the page has no request left on its way.
 */
export async function openEditPopup(page: Page, date: string, lines: number, settle = true) {
  const requests = countRequests(page);
  const { seeded } = await signInOnSeededDay(page, date, lines);
  let mark = 0;
  await openFromFirstCard(page, async () => {
    await waitForQuiet(page);
    mark = requests.paths.length;
  });
  await expect(page.getByTestId('edit-appointment-loader')).toHaveCount(0);
  if (settle) await waitForQuiet(page);
  return { requests, mark, seeded };
}
