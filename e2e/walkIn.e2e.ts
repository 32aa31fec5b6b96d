import { expect, test, type Page } from '@playwright/test';

import { nextAlert } from './support/alerts';
import { countRequests, LOAD, signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import { seedAppointments } from './support/service';
import { managerWithDesk, pickHaircut } from './support/walkIn';
import { waitForQuiet } from './support/quiet';

// Each test books on a day of its own, inside the opening hours (09:00 to 18:00 on a
// Wednesday, to 20:00 on a Thursday), at a walk-in desk of its own in the second branch: a
// booking is announced to every dashboard of its branch, and the flows that count a
// dashboard's requests run in the first.
const WEDNESDAY = new Date(2027, 6, 7, 10, 30);
const THURSDAY = new Date(2027, 6, 8, 11, 0);

async function settle(page: Page) {
  await waitForQuiet(page);
}

/** The bodies of the bookings the page sends. */
function bookingBodies(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/manager/appointment/create/v1')) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

test.describe('walk-in quick booking', () => {
  test('Book now books the desk once for the walk-in customer; Start then End close the appointment', async ({
    page,
  }) => {
    const { serviceOrigin } = e2eEnvironment();
    const { manager, desk, deskName: DESK } = await managerWithDesk(serviceOrigin);
    const requests = countRequests(page);
    const bookings = bookingBodies(page);
    await signInToDashboard(page, manager, WEDNESDAY);
    await settle(page);

    let mark = requests.paths.length;
    const panel = await pickHaircut(page, DESK);
    await settle(page);
    // The panel's own loads, then the sub-services and the stylists free at 10:30.
    expect(requests.since(mark)).toEqual({
      'is-off': 1,
      'business-hours/list': 1,
      'main-service/search': 1,
      'service/list': 1,
      'employee/list/v1': 1,
    });
    const row = panel.getByTestId(`walkin-stylist-${DESK}`);
    await expect(row.getByText(DESK.toUpperCase())).toBeVisible();
    await expect(row.getByTestId('walkin-mark')).toBeVisible();
    await expect(panel.getByText('10:30 AM')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/walkin-panel.png' });

    // A double tap books once; the new appointment opens at once.
    mark = requests.paths.length;
    // Two taps before the app has drawn again (the loader covers the panel after the first).
    await row.getByRole('button', { name: `Book now ${DESK}` }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const overlay = page.getByTestId('walkin-booking-info');
    await expect(overlay).toBeVisible();
    await expect(page.getByTestId('walkin-panel')).toHaveCount(0);
    await settle(page);
    expect(requests.since(mark)).toMatchObject({
      'manager/appointment/create/v1': 1,
      'offer/list': 1,
      'employee/list/v1': 1,
    });
    expect(bookings).toHaveLength(1);
    expect(bookings[0]).toMatchObject({
      date: '07-07-2027',
      time: '10:30',
      clientID: 'walkin_customer_id',
      clientName: 'Walkin customer',
      serviceInfo: [
        {
          time: '10:30',
          serviceID: 'sv-cut',
          serviceName: 'Haircut',
          employeeID: desk.employee_id,
          employeeName: DESK,
          subServices: [],
          discount: 0,
        },
      ],
      discount: 0,
    });
    await expect(overlay.getByText('Wednesday', { exact: true })).toBeVisible();
    await expect(overlay.getByText('July 07', { exact: true })).toBeVisible();
    await expect(overlay.getByText('Walkin customer', { exact: true })).toBeVisible();
    await expect(overlay.getByText(/^10:30 am-\d\d:\d\d am$/)).toBeVisible();
    await expect(overlay.getByText('Offers')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/walkin-appointment.png' });

    mark = requests.paths.length;
    await overlay.getByText('Start the service').click();
    await expect(overlay.getByText('End Service')).toBeVisible();
    await expect(overlay.getByText('Offers')).toBeVisible();
    await settle(page);
    expect(requests.since(mark)).toEqual({ 'appointment/start/v1': 1 });

    mark = requests.paths.length;
    await overlay.getByText('End Service').click();
    await expect(page.getByTestId('walkin-booking-info')).toHaveCount(0);
    // Closing reloads the dashboard once the page is idle.
    const once = Object.fromEntries(LOAD.map((path) => [path, 1]));
    await expect.poll(() => requests.since(mark)).toEqual({ 'appointment/end/v1': 1, ...once });
    await settle(page);
    expect(requests.since(mark)).toEqual({ 'appointment/end/v1': 1, ...once });
  });

  test("a busy stylist's text is told once and the panel starts over", async ({ page }) => {
    const { serviceOrigin } = e2eEnvironment();
    const { manager, desk, deskName: DESK } = await managerWithDesk(serviceOrigin);
    const requests = countRequests(page);
    await signInToDashboard(page, manager, THURSDAY);
    await settle(page);
    const panel = await pickHaircut(page, DESK);

    // Someone else books the desk for now while the row is on screen.
    await seedAppointments(
      serviceOrigin,
      {
        date: '08-07-2027',
        count: 1,
        employees: [desk.employee_id],
        services: ['sv-cut'],
        from: '11:00',
      },
      { announce: true },
    );
    await settle(page);
    const mark = requests.paths.length;
    const told = nextAlert(page);
    await panel.getByRole('button', { name: `Book now ${DESK}` }).click();
    expect(await told).toBe(
      'Alert!\n\nSelected stylist is not available, please choose another stylist.',
    );
    // Nothing picked any more: the main services again, and no second alert as the dashboard
    // redraws.
    await expect(panel.getByTestId('main-service-Hair')).toBeVisible();
    await expect(panel.getByTestId('sub-service-Haircut')).toHaveCount(0);
    await expect(panel.getByTestId(`walkin-stylist-${DESK}`)).toHaveCount(0);
    await expect(page.getByTestId('walkin-booking-info')).toHaveCount(0);
    await settle(page);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('app-alert')).toHaveCount(0);
    expect(requests.since(mark)['manager/appointment/create/v1']).toBe(1);

    // The panel books again.
    await panel.getByTestId('main-service-Hair').click();
    await panel.getByTestId('sub-service-Haircut').click();
    await expect(panel.getByTestId('sub-service-Haircut')).toBeVisible();
    await expect(page.getByTestId('walkin-loader')).toHaveCount(0);
  });
});
