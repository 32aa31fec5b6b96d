/*
 * Follows one booked service from the seeded appointment to the stylist's schedule tab and its
 * detail, then opens a second stylist to see that nothing of the first is carried over. The staff
 * and the appointment are made before the sign-in, so the first load already finds them. Recorded
 * calls, cut at a mark before each tile is pressed, show which requests the tab itself causes.
 */
import { expect, test } from '@playwright/test';

import { recordCalls } from './support/calls';
import { signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import { freshEmployeeOf, QUIET_BRANCH_ID, seedAppointments } from './support/service';
import { waitForQuiet } from './support/quiet';

// In a branch of its own, on a day no other flow books there.
const NOW = new Date(2027, 6, 12, 9, 0);
/**
 * The same date as `NOW`, whose month 6 is July; an appointment seeded for another day would not
 * match the request checked below.
 */
const DAY = '12-07-2027';

test("the schedule tab shows a stylist's booked service with its client and call button; a second stylist's tab shows none of it", async ({
  page,
}) => {
  const { serviceOrigin } = e2eEnvironment();
  const manager = await freshEmployeeOf(serviceOrigin, QUIET_BRANCH_ID, {
    role: 'Manager',
    services: [],
  });
  const mira = await freshEmployeeOf(serviceOrigin, QUIET_BRANCH_ID, {
    firstName: 'Mira',
    services: [],
  });
  // Nina gets no appointment, and is later found by her name, so nothing is kept of her here.
  await freshEmployeeOf(serviceOrigin, QUIET_BRANCH_ID, { firstName: 'Nina', services: [] });
  await seedAppointments(serviceOrigin, {
    date: DAY,
    count: 1,
    employees: [mira.employee_id],
    services: ['sv-shave'],
    clients: ['0722000001'],
    from: '11:00',
    salonId: QUIET_BRANCH_ID,
    stacked: true,
  });
  const calls = recordCalls(page, serviceOrigin);
  await signInToDashboard(page, manager, NOW);
  await waitForQuiet(page);

  let mark = calls.calls.length;
  await page.getByTestId('stylist-strip').getByLabel('Stylist Mira').click();
  const tab = page.getByTestId('stylist-schedule');
  await expect(tab.getByText('Mira Tester')).toBeVisible();
  const event = tab.getByTestId('schedule-event');
  await expect(event).toHaveCount(1);
  await expect(event).toContainText('Hot towel shave');
  await expect(event).toContainText('Ioana Marin');
  await waitForQuiet(page);
  // Paths and order are compared in full: an extra, missing or swapped call fails.
  expect(calls.since(mark).map((call) => call.path)).toEqual([
    'business-hours/list',
    'employee/schedule-list/v1',
  ]);
  // Index 1 is the schedule request, as the comparison above has just settled.
  expect(calls.since(mark)[1].body).toEqual({
    employeeID: mira.employee_id,
    period: '7',
    date: DAY,
    all: 'n',
  });
  await page.screenshot({ path: 'test-results/screens/stylist-schedule.png' });

  await event.click();
  const detail = page.getByTestId('schedule-event-detail');
  // The seeded 11:00 is written with "am" in the detail.
  await expect(detail.getByText('11:00 am')).toBeVisible();
  await expect(detail.getByText('Ioana Marin')).toBeVisible();
  await expect(detail.getByLabel('Call 0722000001')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/stylist-schedule-detail.png' });
  await detail.getByLabel('Close').click();
  await expect(detail).toHaveCount(0);

  // The store still holds Mira's week: Nina's tab shows none of it, before or after her reply.
  await page.getByTestId('close-stylist').click();
  // Moved on, so that the request for Mira's schedule is not counted as Nina's.
  mark = calls.calls.length;
  await page.getByTestId('stylist-strip').getByLabel('Stylist Nina').click();
  await expect(tab.getByText('Nina Tester')).toBeVisible();
  // This can pass before the reply arrives, so it is asked again once the page is quiet.
  await expect(tab.getByTestId('schedule-event')).toHaveCount(0);
  await waitForQuiet(page);
  // Shows that Nina's schedule was really asked for, so the empty tab is not just one that never
  // loaded.
  expect(calls.count('employee/schedule-list/v1', mark)).toBe(1);
  await expect(tab.getByTestId('schedule-event')).toHaveCount(0);
});
