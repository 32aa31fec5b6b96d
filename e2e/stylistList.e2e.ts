/*
 * Checks the stylist list of the manager's dashboard from both ends: what the screen shows and
 * what the page sends to the service. Each test makes its own manager and stylists with `team`,
 * starts recording calls, signs in at a fixed time, opens the list and applies a leave through the
 * popup. A mark, the number of calls recorded so far, is taken before a step so that its calls can
 * be told from earlier ones. The cases are a permission that is revoked, one that reaches
 * midnight, and a day of leave that is refused.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordCalls } from './support/calls';
import { signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import {
  freshEmployeeOf,
  QUIET_BRANCH_ID,
  seedAppointments,
  type FreshEmployee,
} from './support/service';
import { nextAlert } from './support/signIn';
import { waitForQuiet } from './support/quiet';

// The flows work in a branch of their own, so that the list holds only the stylists they made.
// Each flow takes a day of its own.

async function team(firstNames: string[]) {
  const { serviceOrigin } = e2eEnvironment();
  const manager = await freshEmployeeOf(serviceOrigin, QUIET_BRANCH_ID, {
    role: 'Manager',
    services: [],
  });
  const stylists: FreshEmployee[] = [];
  // Made one after another, so `stylists` keeps the order of `firstNames` and a test can pick its
  // stylist by index.
  for (const firstName of firstNames) {
    stylists.push(
      await freshEmployeeOf(serviceOrigin, QUIET_BRANCH_ID, { firstName, services: [] }),
    );
  }
  return { manager, stylists };
}

/** Opens the stylist region from the tile of `firstName`, and its list tab. */
async function openList(page: Page, firstName: string) {
  await waitForQuiet(page);
  await page.getByTestId('stylist-strip').getByLabel(`Stylist ${firstName}`).click();
  await page.getByRole('tab', { name: 'Stylist List' }).click();
  await expect(page.getByTestId('stylist-list')).toBeVisible();
}

/**
 * The filter matches part of the card's text, so the full name is passed to keep it to one card.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('stylist-card').filter({ hasText: name });
const availability = (page: Page, name: string) => page.getByLabel(`Availability of ${name}`);

/** Expands the card of `name` and taps its switch. */
async function tapSwitch(page: Page, name: string) {
  await page.getByLabel(`Stylist ${name}`).click();
  await availability(page, name).click();
}

test('the list loads once; two hours of permission at 10:00 take a stylist off, and revoke puts her back', async ({
  page,
}) => {
  const { serviceOrigin } = e2eEnvironment();
  const { manager } = await team(['Irina', 'Oana']);
  // Recording starts before the sign-in; the marks below leave the sign-in's calls out.
  const calls = recordCalls(page, serviceOrigin);
  // Month 6 is July, so the leave below is dated 07-07-2027.
  await signInToDashboard(page, manager, new Date(2027, 6, 7, 10, 0));

  const mark = calls.calls.length;
  await openList(page, 'Irina');
  // The manager is one of the branch's staff too.
  await expect(page.getByTestId('stylist-card')).toHaveCount(3);
  // A second search could still be on its way when the cards show; counting before things are
  // quiet would miss it.
  await waitForQuiet(page);
  expect(calls.count('employee/search', mark)).toBe(1);
  expect(calls.count('business-hours/list', mark)).toBe(1);
  expect(calls.since(mark).find((call) => call.path === 'employee/search')?.body).toEqual({
    pageNo: 0,
    limit: 1000,
    employeeName: '',
    sortBy: 'email',
    sortType: 'descending',
  });

  // Only the first name was given when she was made; the cards show it followed by "Tester".
  await tapSwitch(page, 'Irina Tester');
  const popup = page.getByTestId('leave-popup');
  await popup.getByLabel('Permission').click();
  await popup.getByTestId('length-picker').click();
  await popup.getByText('2 hours', { exact: true }).click();
  await page.screenshot({ path: 'test-results/screens/stylist-leave-popup.png' });
  const leaveMark = calls.calls.length;
  const told = nextAlert(page);
  await popup.getByTestId('leave-apply').click();
  expect(await told).toBe('Success!\n\nLeave applied successfully');
  await expect(popup).toHaveCount(0);
  // The whole list is compared, so a second leave call would fail the test too. Two hours from the
  // fixed 10:00 give 12:00.
  const leaves = calls.since(leaveMark).filter((call) => call.path === 'employee/leave');
  expect(leaves.map((call) => call.body)).toEqual([
    {
      employeeId: expect.any(String),
      date: '07-07-2027',
      leaveType: 'Permission',
      fromTime: '10:00',
      toTime: '12:00',
      confirm: 'N',
    },
  ]);
  await expect(availability(page, 'Irina Tester')).toHaveAttribute('aria-checked', 'false');
  // The figure equals the span of the leave, 10:00 to 12:00.
  await expect(card(page, 'Irina Tester')).toContainText('02:00:00');
  await page.screenshot({ path: 'test-results/screens/stylist-list-off.png' });

  const revokeMark = calls.calls.length;
  const back = nextAlert(page);
  // The card is still expanded, so the switch is tapped directly; tapSwitch would press the card
  // once more.
  await availability(page, 'Irina Tester').click();
  expect(await back).toBe('Success!\n\nLeave revoked successfully');
  await expect(availability(page, 'Irina Tester')).toHaveAttribute('aria-checked', 'true');
  expect(calls.count('employee/revoke-leave', revokeMark)).toBe(1);
  // The revoke has to name the employee of the leave call. The leave request carries no id for the
  // time off, so `offID` is checked by its shape alone.
  expect(calls.since(revokeMark).find((c) => c.path === 'employee/revoke-leave')?.body).toEqual({
    employeeId: leaves[0].body?.employeeId,
    date: '07-07-2027',
    offID: expect.stringMatching(/^off-\d+$/),
  });
});

test('at 23:15 two hours end at midnight, and a double Apply sends one leave', async ({ page }) => {
  const { serviceOrigin } = e2eEnvironment();
  const { manager } = await team(['Petra']);
  const calls = recordCalls(page, serviceOrigin);
  // 45 minutes before midnight, so a leave of two hours cannot fit into the day.
  await signInToDashboard(page, manager, new Date(2027, 6, 8, 23, 15));
  await openList(page, 'Petra');

  await tapSwitch(page, 'Petra Tester');
  const popup = page.getByTestId('leave-popup');
  await popup.getByLabel('Permission').click();
  await popup.getByTestId('length-picker').click();
  await popup.getByText('2 hours', { exact: true }).click();
  // The service answers slowly: the second press comes while the first is out.
  await page.route(`${serviceOrigin}/api/customer/employee/leave`, async (route) => {
    // The hold keeps the popup open for the presses below; a reply that accepts the leave closes
    // it.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  const mark = calls.calls.length;
  const told = nextAlert(page);
  // With the click that follows, this makes three presses, and all of them may lead to one request
  // only.
  await popup.getByTestId('leave-apply').dblclick();
  await popup.getByTestId('leave-apply').click();
  expect(await told).toBe('Success!\n\nLeave applied successfully');
  // Two hours from 23:15 would reach 01:15 of the next day. The end is cut to 24:00, which leaves
  // the 45 minutes the card shows.
  expect(
    calls
      .since(mark)
      .filter((call) => call.path === 'employee/leave')
      .map((call) => [call.body?.fromTime, call.body?.toTime]),
  ).toEqual([['23:15', '24:00']]);
  await expect(card(page, 'Petra Tester')).toContainText('00:45:00');
});

test('a day of leave for a stylist with appointments asks for them to be moved, under "Alert!"', async ({
  page,
}) => {
  const { serviceOrigin } = e2eEnvironment();
  const { manager, stylists } = await team(['Vera']);
  // Seeded before the sign-in, on the day the clock is fixed to. The appointment at 15:00 lies
  // inside a leave that runs from 00:00 to 24:00, which is what makes the service refuse.
  await seedAppointments(serviceOrigin, {
    date: '09-07-2027',
    count: 1,
    employees: [stylists[0].employee_id],
    services: ['sv-shave'],
    from: '15:00',
    salonId: QUIET_BRANCH_ID,
    stacked: true,
  });
  const calls = recordCalls(page, serviceOrigin);
  await signInToDashboard(page, manager, new Date(2027, 6, 9, 9, 0));
  await openList(page, 'Vera');

  await tapSwitch(page, 'Vera Tester');
  const popup = page.getByTestId('leave-popup');
  await popup.getByLabel('Leave').click();
  const mark = calls.calls.length;
  const told = nextAlert(page);
  await popup.getByTestId('leave-apply').click();
  expect(await told).toBe('Alert!\n\nPlease swap or cancel appointments before apply leave');
  // Only these fields are compared; the employee and the date are left open here.
  expect(calls.since(mark).find((call) => call.path === 'employee/leave')?.body).toMatchObject({
    leaveType: 'Leave',
    fromTime: '00:00',
    toTime: '24:00',
  });
  await expect(popup).toHaveCount(0);
  // The popup closes on a refusal as well, so the switch still being on is what shows that no
  // leave was taken.
  await expect(availability(page, 'Vera Tester')).toHaveAttribute('aria-checked', 'true');
});
