/*
 * Takes the dashboard's booking overlay through a manager's work: price edits, notes, starting and
 * ending a service, cancelling, and swapping the stylist. Each test seeds one booking on its own
 * day, signs in with 08:00 of that day, and opens the card. From there a pattern repeats: note how
 * long the request log is, act, let the page go quiet, and compare the calls made since with what
 * the action should send. Steps within a test build on each other, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { nextAlert } from './support/alerts';
import { countRequests, signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import { freshEmployee, seedAppointments } from './support/service';
import { waitForQuiet } from './support/quiet';

// Each test books a day of its own, so that its dashboard lists only what it seeded.
const CLIENTS = ['0722000001'];

async function settle(page: Page) {
  await waitForQuiet(page);
}

/**
 * Holding the mouse down for 800 ms makes this a long press rather than a plain click. Settling at
 * the end keeps requests still running from the opening out of a mark taken right after it.
 */
async function openInfo(page: Page) {
  await page.getByTestId('appointment-card').first().click({ delay: 800 });
  await expect(page.getByTestId('booking-info')).toBeVisible();
  await settle(page);
}

/**
 * A locator is looked up afresh at each use, so this also finds the overlay after it has been
 * closed and opened again.
 */
const info = (page: Page) => page.getByTestId('booking-info');

test.describe('appointment overlays', () => {
  test('prices, a price edit, the start order, the notes and the cancel', async ({ page }) => {
    const { serviceOrigin } = e2eEnvironment();
    const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
    const [seeded] = await seedAppointments(serviceOrigin, {
      date: '22-06-2027',
      count: 1,
      clients: CLIENTS,
      lines: 2,
    });
    const lines = seeded.service_info as unknown as Record<string, unknown>[];
    const requests = countRequests(page);
    // Months count from zero in Date, so 5 is June and this matches the seeded 22-06-2027.
    await signInToDashboard(page, manager, new Date(2027, 5, 22, 8, 0));
    await openInfo(page);

    const overlay = info(page);
    await expect(overlay.getByTestId('booking-service-card')).toHaveCount(2);
    await expect(overlay.getByText(String(lines[0].service_name)).first()).toBeVisible();
    await expect(overlay.getByText(/^Total amount - .*\d+\.\d\d$/)).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/appointment-info.png' });

    // The second line may not start before the first has ended.
    let mark = requests.paths.length;
    // The wait for the alert starts before the click and is awaited after it, so the alert can't
    // be missed in between.
    const refused = nextAlert(page);
    await overlay.getByText('Start the service').nth(1).click();
    expect(await refused).toBe(
      'Alert!\n\nPlease complete the previous services, then only you can start the next services.',
    );
    // An empty tally means the page refused the start by itself, without asking the service.
    expect(requests.since(mark)).toEqual({});

    // A price of 30 on the first line: the row and the total follow the service's answer.
    const firstRow = overlay.getByRole('button', {
      name: new RegExp(`^${lines[0].service_name} `),
    });
    await firstRow.first().click();
    const input = overlay.getByLabel('Please enter the price');
    for (const [typed, text] of [
      ['', 'Alert!\n\nPlease enter the price'],
      ['.', 'Alert!\n\nThe total price should be greater than zero'],
    ]) {
      await input.fill(typed);
      const alert = nextAlert(page);
      await overlay.getByText('Apply Now').click();
      expect(await alert).toBe(text);
    }
    // The mark still dates from before the refused start, so this covers that click and both
    // rejected prices: none of them sent a request.
    expect(requests.since(mark)).toEqual({});
    await input.fill('30');
    await overlay.getByText('Apply Now').click();
    await expect(overlay.getByText(/30\.00 ✎$/).first()).toBeVisible();
    await settle(page);
    expect(requests.since(mark)).toEqual({ 'appointment/update-price': 1 });
    // A line may have no sub-services, in which case it adds 0. Only the first one is counted,
    // which fits the bookings seeded here.
    const subPrice = Number(
      (lines[1].sub_services as { price: number }[] | undefined)?.[0]?.price ?? 0,
    );
    // The typed 30 stands for the whole first line, and the second keeps its own cost plus its
    // sub-service. With a cost of 45 and a sub-service of 5, the total would read 80.00.
    const expected = (30 + Number(lines[1].service_cost) + subPrice).toFixed(2);
    await expect(overlay.getByText(new RegExp(`^Total amount - .*${expected}`))).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/service-price-panel.png' });

    // Notes: saved, and shown again when the overlay opens anew.
    await overlay.getByRole('button', { name: 'Notes' }).click();
    const popup = page.getByTestId('notes-popup');
    await popup.getByLabel('Notes').fill('Prefers the window seat');
    await page.screenshot({ path: 'test-results/screens/appointment-notes.png' });
    mark = requests.paths.length;
    const saved = nextAlert(page);
    await popup.getByLabel('Save').click();
    expect(await saved).toBe('Success!\n\nNotes updated successfully');
    await expect(popup).toHaveCount(0);
    expect(requests.since(mark)).toEqual({ 'appointment/update-notes': 1 });
    // Closing and reopening discards what the popup held in its field, so the text found next has
    // to come from the booking's data.
    await page.getByTestId('close-appointmentInfo').click();
    await settle(page);
    await openInfo(page);
    await info(page).getByRole('button', { name: 'Notes' }).click();
    await expect(page.getByTestId('notes-popup').getByLabel('Notes')).toHaveValue(
      'Prefers the window seat',
    );
    await page.getByTestId('notes-popup').getByText('Cancel').click();

    // Cancel, after the question.
    mark = requests.paths.length;
    const question = nextAlert(page, 'Yes');
    // Without exact, getByText matches substrings in any case, so longer texts containing "cancel"
    // would match too.
    await info(page).getByText('Cancel', { exact: true }).click();
    expect(await question).toBe('Warning!\n\nAre you sure you want to cancel your appointment?');
    // The second alert appears only after "Yes" has been answered, so the two are awaited in turn.
    expect(await nextAlert(page)).toBe('Success!\n\nAppointment cancelled successfully');
    await expect(page.getByTestId('booking-info')).toHaveCount(0);
    await settle(page);
    // Only the cancel is counted, because the dashboard may reload its list in the same span.
    expect(requests.since(mark)['appointment/cancel/v1']).toBe(1);
    await expect(page.getByTestId('appointment-card')).toHaveCount(0);
  });

  test('a service started then ended: one request each, and the card leaves', async ({ page }) => {
    const { serviceOrigin } = e2eEnvironment();
    const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
    await seedAppointments(serviceOrigin, { date: '13-10-2027', count: 1, clients: CLIENTS });
    const requests = countRequests(page);
    await signInToDashboard(page, manager, new Date(2027, 9, 13, 8, 0));
    await openInfo(page);

    let mark = requests.paths.length;
    await info(page).getByText('Start the service').click();
    await expect(info(page).getByText('End Service')).toBeVisible();
    // Waiting for quiet before counting lets a second, late start request show up in the tally
    // instead of slipping past it.
    await settle(page);
    expect(requests.since(mark)).toEqual({ 'appointment/start/v1': 1 });
    await page.screenshot({ path: 'test-results/screens/appointment-started.png' });

    mark = requests.paths.length;
    await info(page).getByText('End Service').click();
    await expect(page.getByTestId('booking-info')).toHaveCount(0);
    await settle(page);
    expect(requests.since(mark)['appointment/end/v1']).toBe(1);
    await expect(page.getByTestId('appointment-card')).toHaveCount(0);
  });

  test('a line moved to Ana after the question: one swap, and the card shows her', async ({
    page,
  }) => {
    const { serviceOrigin } = e2eEnvironment();
    const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
    const [seeded] = await seedAppointments(serviceOrigin, {
      date: '21-07-2027',
      count: 1,
      clients: CLIENTS,
      employees: ['emp-dev'],
      services: ['sv-cut'],
      from: '11:00',
    });
    const line = (seeded.service_info as unknown as Record<string, unknown>[])[0];
    const requests = countRequests(page);
    const swaps: unknown[] = [];
    // Counting paths can't show what was sent, so the swap bodies are kept as well. The POST test
    // leaves out a CORS preflight, which goes to the same address with no body.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/appointment/swap')) {
        swaps.push(request.postDataJSON());
      }
    });
    await signInToDashboard(page, manager, new Date(2027, 6, 21, 8, 0));
    await openInfo(page);
    const overlay = info(page);
    await expect(overlay.getByTestId('booking-service-card').getByText('Dev Raman')).toBeVisible();

    let mark = requests.paths.length;
    await overlay.getByText('Change the stylist').click();
    const list = overlay.getByTestId('stylist-list');
    await expect(list.getByText('Ana Ionescu')).toBeVisible();
    // The line's own stylist is not offered.
    await expect(list.getByText('Dev Raman')).toHaveCount(0);
    // Other flows' bookings may make the dashboard beneath reload: only the swap's calls count.
    expect(requests.since(mark)['employee/swap-list']).toBe(1);
    await page.screenshot({ path: 'test-results/screens/stylist-swap-list.png' });

    // Typed in capitals to show that the search ignores case. Maria Pop disappearing proves the
    // filter has run before Ana is clicked.
    await list.getByLabel('Search your stylist here').fill('ANA');
    await expect(list.getByText('Maria Pop')).toHaveCount(0);
    await list.getByText('Ana Ionescu').click();
    const pane = overlay.getByTestId('stylist-swap');
    await expect(pane.getByText('Are you sure you want to swap?')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/stylist-swap-question.png' });

    // The first press only exchanges the sides; the tick sends.
    mark = requests.paths.length;
    // Without exact, "Swap" would also match the "Confirm swap" label that this press brings up.
    await pane.getByLabel('Swap', { exact: true }).click();
    await expect(pane.getByLabel('Confirm swap')).toBeVisible();
    await settle(page);
    // A path that was not called has no entry in the tally, so the check is for undefined and not
    // for 0.
    expect(requests.since(mark)['appointment/swap']).toBeUndefined();
    await pane.getByLabel('Confirm swap').click();
    await expect(overlay.getByTestId('stylist-swap')).toHaveCount(0);
    await expect(
      overlay.getByTestId('booking-service-card').getByText('Ana Ionescu'),
    ).toBeVisible();
    await settle(page);
    expect(requests.since(mark)['appointment/swap']).toBe(1);
    // Comparing the whole array proves that a single swap was sent since sign-in, and that it
    // named this line's appointment, as a string, and Ana as the new stylist.
    expect(swaps).toEqual([
      { appointmentID: String(line.appointment_id), newEmployeeID: 'emp-ana', swap: 'Y' },
    ]);

    // The service took it: the reopened overlay shows Ana from the reloaded dashboard.
    await page.getByTestId('close-appointmentInfo').click();
    await settle(page);
    await openInfo(page);
    await expect(
      info(page).getByTestId('booking-service-card').getByText('Ana Ionescu'),
    ).toBeVisible();
  });
});
