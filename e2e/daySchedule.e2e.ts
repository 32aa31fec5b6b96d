/*
 * Checks the day schedule in a browser, as a manager and as a stylist, against appointments each
 * test seeds through the service first. A test makes an employee, seeds its days, signs in with a
 * chosen time of day and calls openSchedule, which returns once loaders and requests have settled.
 * What the screen shows is then compared with what was seeded. What it sent is read from the
 * request log, from a mark taken just before the step under test. Two tests put a route between
 * page and service, one to refuse a cancel and one to change a client's phone number.
 */
import { expect, test, type Page } from '@playwright/test';

import { nextAlert } from './support/alerts';
import { attemptNow, countRequests, signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import { freshEmployee, seedAppointments } from './support/service';
import { waitForQuiet } from './support/quiet';

// Each test seeds days of its own, so that what it seeds is all its schedule lists. The clients
// are named, so that customers' flows running beside these see no change.
const CLIENTS = ['0722000001', '0722000002'];
const SCHEDULE = 'employee/schedule-list/v1';

/** From the dashboard's appointments tile to the day schedule, its first list shown. */
async function openSchedule(page: Page) {
  // The dashboard's second load of its first showing may still be on its way; a tap while its
  // loader comes up would land on the loader.
  await waitForQuiet(page);
  await expect(page.getByTestId('dashboard-loader')).toHaveCount(0);
  await page.getByTestId('appointments-tile').click();
  await expect(page.getByTestId('screen-ManagerAppointmentListScreen')).toBeVisible();
  await expect(page.getByTestId('day-schedule-loader')).toHaveCount(0);
  // Lets the schedule's own loading run out, so that a mark taken after this call counts only what
  // the test does next.
  await waitForQuiet(page);
}

/**
 * Takes the first match in page order. Given a string, toHaveText compares the whole text, so
 * 'Appointment 1' fails while the title still reads 'Today Appointment 1'; that is how the tests
 * tell today from another day.
 */
const title = (page: Page) => page.getByText(/Appointment \d+/).first();

test.describe('day schedule', () => {
  test('a manager: the title with the count, the groups in order; tomorrow asks once and drops "Today"', async ({
    page,
  }, testInfo) => {
    const { serviceOrigin } = e2eEnvironment();
    const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
    // Months count from 0, so 8 is September. Tomorrow goes through attemptNow with the same
    // testInfo, so both days belong to the same attempt.
    const { now, day } = attemptNow(testInfo, new Date(2027, 8, 8, 12, 0));
    const tomorrow = attemptNow(testInfo, new Date(2027, 8, 9, 12, 0));
    await seedAppointments(serviceOrigin, {
      date: day,
      count: 1,
      clients: CLIENTS,
      progress: 'ended',
    });
    await seedAppointments(serviceOrigin, {
      date: day,
      count: 1,
      clients: CLIENTS,
      progress: 'ongoing',
    });
    await seedAppointments(serviceOrigin, { date: day, count: 2, clients: CLIENTS, from: '15:00' });
    await seedAppointments(serviceOrigin, { date: tomorrow.day, count: 1, clients: CLIENTS });
    const requests = countRequests(page);
    await signInToDashboard(page, manager, now);
    await openSchedule(page);

    // One ended, one ongoing and two from 15:00 make 4; the one seeded for tomorrow must not be
    // counted.
    await expect(title(page)).toHaveText('Today Appointment 4');
    const headings = [
      'Your past appointment',
      'Your ongoing appointment',
      'Your upcoming appointment',
    ];
    const tops: number[] = [];
    for (const heading of headings) {
      const box = await page.getByText(heading, { exact: true }).boundingBox();
      // A heading without a box becomes -1, which fails the check below instead of throwing here.
      tops.push(box?.y ?? -1);
    }
    // Each heading must lie lower than the one before it: tops of 120, 300 and 480 pass, while
    // 120, 480 and 300 fail at the third.
    expect(tops.every((top, index) => top > 0 && (index === 0 || top > tops[index - 1]))).toBe(
      true,
    );
    await page.screenshot({ path: 'test-results/screens/day-schedule-manager.png' });

    const mark = requests.paths.length;
    await page.getByLabel('Calendar').click();
    await expect(page.getByTestId('month-calendar')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/day-schedule-calendar.png' });
    // Seeding takes the day first and the calendar's test ids take the year first, so 15-09-2027
    // would become 2027-09-15.
    await page.getByTestId(`calendar-day-${tomorrow.day.split('-').reverse().join('-')}`).click();
    await expect(page.getByTestId('month-calendar')).toHaveCount(0);
    await expect(title(page)).toHaveText('Appointment 1');
    await waitForQuiet(page);
    // toEqual admits no other path, so a second schedule request or any other counted call fails
    // the test. The wait before it gives a late duplicate time to show up.
    expect(requests.since(mark)).toEqual({ [SCHEDULE]: 1 });
    await page.screenshot({ path: 'test-results/screens/day-schedule-tomorrow.png' });
  });

  test('a stylist sees only their own', async ({ page }) => {
    const { serviceOrigin } = e2eEnvironment();
    const stylist = await freshEmployee(serviceOrigin, {
      role: 'Stylist',
      firstName: 'Lena',
      services: ['sv-shave'],
    });
    const day = '15-09-2027';
    await seedAppointments(serviceOrigin, {
      date: day,
      count: 1,
      employees: [stylist.employee_id],
      clients: CLIENTS,
    });
    await seedAppointments(serviceOrigin, { date: day, count: 2, clients: CLIENTS });
    await signInToDashboard(page, stylist, new Date(2027, 8, 15, 8, 30));
    await openSchedule(page);
    // The day holds three appointments and only one was seeded for this stylist, so a title of 3
    // would mean the whole day's list came through.
    await expect(title(page)).toHaveText('Today Appointment 1');
    await expect(page.getByTestId('schedule-card')).toHaveCount(1);
    await expect(page.getByTestId('schedule-card')).toContainText('Lena');
    await page.screenshot({ path: 'test-results/screens/day-schedule-stylist.png' });
  });

  test('cancel sends one request and the card and the count go; a failed one leaves the screen usable', async ({
    page,
  }, testInfo) => {
    const { serviceOrigin } = e2eEnvironment();
    const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
    const { now, day } = attemptNow(testInfo, new Date(2027, 8, 22, 9, 0));
    await seedAppointments(serviceOrigin, { date: day, count: 3, clients: CLIENTS, from: '14:00' });
    const requests = countRequests(page);
    await signInToDashboard(page, manager, now);
    await openSchedule(page);
    await expect(title(page)).toHaveText('Today Appointment 3');

    // The first card starts expanded.
    let mark = requests.paths.length;
    // The wait for the alert starts before the click, so an alert raised by the click itself
    // cannot be missed. 'Yes' is the answer it gives.
    const alert = nextAlert(page, 'Yes');
    await page.getByText('Cancel', { exact: true }).first().click();
    expect(await alert).toBe('Warning!\n\nAre you sure you want to cancel your appointment?');
    await expect(title(page)).toHaveText('Today Appointment 2');
    await expect(page.getByTestId('schedule-card')).toHaveCount(2);
    await waitForQuiet(page);
    // The total and the count since the mark are both 1, so no cancel went out before the button
    // was pressed, and the confirmed one was not repeated.
    expect(requests.count('appointment/cancel/v1')).toBe(1);
    expect(requests.since(mark)['appointment/cancel/v1']).toBe(1);

    // The service refuses the next cancel: the alert says why, and the screen stays usable.
    await page.route('**/appointment/cancel/v1', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          status: 'Failure',
          status_code: 400,
          status_details: 'Cannot cancel now',
        }),
      }),
    );
    // Taps the minutes on the first remaining card before its Cancel is used; the card that
    // started expanded has just gone.
    await page
      .getByText(/mins\)/)
      .first()
      .click();
    mark = requests.paths.length;
    const confirm = nextAlert(page, 'Yes');
    await page.getByText('Cancel', { exact: true }).first().click();
    await confirm;
    // The faked reply has HTTP status 200 and carries the refusal in its body, so the alert's text
    // has to come from status_details.
    expect(await nextAlert(page)).toBe('Alert!\n\nCannot cancel now');
    await expect(page.getByTestId('day-schedule-loader')).toHaveCount(0);
    await expect(title(page)).toHaveText('Today Appointment 2');
    await page.screenshot({ path: 'test-results/screens/day-schedule-cancel-failed.png' });
    await page.getByLabel('Calendar').click();
    await expect(page.getByTestId('month-calendar')).toBeVisible();
    // The mark was moved after the successful cancel, so this counts the refused one alone. Exact
    // equality also means that neither the refusal nor opening the calendar loaded the schedule
    // again.
    expect(requests.since(mark)).toEqual({ 'appointment/cancel/v1': 1 });
  });

  test('a client without a phone number gets "No Phone number"', async ({ page }) => {
    const { serviceOrigin } = e2eEnvironment();
    const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
    await seedAppointments(serviceOrigin, {
      date: '29-09-2027',
      count: 1,
      clients: CLIENTS,
      from: '14:00',
    });
    // The service sends this client without a number.
    await page.route('**/employee/schedule-list/v1', async (route) => {
      // The request still reaches the service and only its reply is changed, so the card is built
      // from real data. The route is set before sign-in so that the first load already passes
      // through it.
      const reply = await route.fetch();
      const body = (await reply.json()) as { employee_info?: { client_info: object }[] };
      // A reply without employee_info goes on with its content unchanged. For the others the
      // spread keeps each client's remaining fields, and only phone_number is replaced.
      for (const entry of body.employee_info ?? []) {
        entry.client_info = { ...entry.client_info, phone_number: '' };
      }
      await route.fulfill({ response: reply, json: body });
    });
    await signInToDashboard(page, manager, new Date(2027, 8, 29, 9, 0));
    await openSchedule(page);
    const alert = nextAlert(page);
    await page.getByLabel('Call').first().click();
    expect(await alert).toBe('Alert!\n\nNo Phone number');
  });
});
