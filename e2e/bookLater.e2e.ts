/*
 * Drives a manager's Book Later booking in the browser and checks the alerts, the requests sent
 * and the booking payload together. Each test signs in a new manager through `openBookLater`,
 * fills the cart, then works in the client form. Request counts are read from a mark, the length
 * of the recorded paths at a chosen moment, so `tally` leaves out sign-in and loading traffic.
 * Payloads are gathered separately by a page listener, which has to be attached before Proceed is
 * pressed.
 */
import { expect, test, type Page } from '@playwright/test';

import { nextAlert } from './support/alerts';
import { buildAndComplete } from './support/bookLater';
import { countRequests, signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import { freshEmployee } from './support/service';
import { waitForQuiet } from './support/quiet';

// Monday 8 November 2027, 08:30, for the page and the service alike. Each test books Maria's
// Tuesday 9 November at hours of its own, a day no other flow books.
const NOW = new Date(2027, 10, 8, 8, 30);
const TOMORROW = '2027-11-09';
const KNOWN_CLIENT = '0722000002';

type Counter = ReturnType<typeof countRequests>;

async function openBookLater(page: Page) {
  const { serviceOrigin } = e2eEnvironment();
  const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
  // Counting starts before sign-in, so the record already holds the dashboard's traffic when this
  // returns; callers take their own mark.
  const requests = countRequests(page);
  await signInToDashboard(page, manager, NOW);
  await waitForQuiet(page);
  await page.getByLabel('Book Later').click();
  const panel = page.getByTestId('region-bookLater');
  await expect(panel.getByTestId('main-service-Hair')).toBeVisible();
  // A count of zero would also pass before the loader is first drawn, which is why the service
  // tile is awaited first.
  await expect(panel.getByTestId('manager-booking-loader')).toHaveCount(0);
  return { panel, requests };
}

/**
 * Fills the caller's array as requests leave, whatever the reply. The POST check keeps a CORS
 * preflight to the same address out.
 */
const bookingBodies = (page: Page, sink: unknown[]) =>
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('manager/appointment/create/v1')) {
      sink.push(request.postDataJSON());
    }
  });

/**
 * Paths not called since the mark become 0, so an expectation can state that something was not
 * sent: a lone lookup gives 1, 0, 0 for `CLIENT_PATHS`.
 */
function tally(requests: Counter, mark: number, paths: string[]) {
  const since = requests.since(mark);
  return Object.fromEntries(paths.map((path) => [path, since[path] ?? 0]));
}

const CLIENT_PATHS = ['client/info', 'client/create', 'manager/appointment/create/v1'];

test('a known client found by number is booked once, without a new client', async ({ page }) => {
  const { requests } = await openBookLater(page);
  const bodies: unknown[] = [];
  bookingBodies(page, bodies);
  await buildAndComplete(page, TOMORROW, '10:00');
  const mark = requests.paths.length;

  const form = page.getByTestId('region-addClient');
  await form.getByTestId('client-number').pressSequentially(KNOWN_CLIENT);
  await expect(form.getByTestId('client-name')).toHaveValue('Sam Kumar');
  await waitForQuiet(page);
  // The wait for the alert is set up before the click and awaited after it, so an alert that comes
  // at once is not missed.
  const success = nextAlert(page);
  await form.getByTestId('client-proceed').click();
  expect(await success).toBe('Success!\n\nAppointment booked successfully');
  await expect(page.getByTestId('region-bookLater')).toHaveCount(1);
  await expect(page.getByTestId('manager-booking')).toHaveCount(0);
  // Lets any late second request arrive before the counts are read.
  await waitForQuiet(page);

  expect(tally(requests, mark, CLIENT_PATHS)).toEqual({
    'client/info': 1,
    'client/create': 0,
    'manager/appointment/create/v1': 1,
  });
  expect(bodies).toEqual([
    expect.objectContaining({
      date: '09-11-2027',
      time: '10:00',
      clientID: 'cust-sam',
      clientName: 'Sam Kumar',
      discount: 0,
    }),
  ]);
  // `objectContaining` ignores extra keys, so the absence of a note needs its own check.
  expect(bodies[0]).not.toHaveProperty('notes');
});

test('a new number creates the client, then books with the note', async ({ page }) => {
  const { requests } = await openBookLater(page);
  const bodies: unknown[] = [];
  bookingBodies(page, bodies);
  await buildAndComplete(page, TOMORROW, '11:00');
  const mark = requests.paths.length;

  const form = page.getByTestId('region-addClient');
  // Letters, signs and an exponent never reach the field.
  await form.getByTestId('client-number').pressSequentially('07-3e3+1 00000 7');
  // Of the 16 characters typed, the dash, "e", plus and two spaces are dropped, which leaves 11
  // digits.
  await expect(form.getByTestId('client-number')).toHaveValue('07331000007');
  await waitForQuiet(page);
  await form.getByTestId('client-name').fill('Elena Nouă');
  await form.getByTestId('client-note').fill('Prefers the window seat');
  const success = nextAlert(page);
  await form.getByTestId('client-proceed').click();
  expect(await success).toBe('Success!\n\nAppointment booked successfully');
  await waitForQuiet(page);

  // The 10th and the 11th digit each looked the number up; neither found a client.
  expect(tally(requests, mark, CLIENT_PATHS)).toEqual({
    'client/info': 2,
    'client/create': 1,
    'manager/appointment/create/v1': 1,
  });
  expect(bodies).toEqual([
    expect.objectContaining({
      time: '11:00',
      clientName: 'Elena Nouă',
      notes: 'Prefers the window seat',
    }),
  ]);
});

test('closing the client form by its backdrop sends nothing; the next Proceed books once', async ({
  page,
}) => {
  const { requests } = await openBookLater(page);
  const bodies: unknown[] = [];
  bookingBodies(page, bodies);
  await buildAndComplete(page, TOMORROW, '12:00');
  const form = page.getByTestId('region-addClient');
  await form.getByTestId('client-number').pressSequentially(KNOWN_CLIENT);
  await expect(form.getByTestId('client-name')).toHaveValue('Sam Kumar');
  await waitForQuiet(page);
  // Taken after the lookup, so the zeros below cover the closing alone. The last tally reuses this
  // mark and so spans both the closing and the double click.
  const mark = requests.paths.length;
  // A click lands on the centre by default, where the form may cover the backdrop, so it is aimed
  // near the corner.
  await form.getByLabel('Hide').click({ position: { x: 10, y: 10 } });
  await expect(form.getByTestId('client-number')).not.toBeInViewport();
  // There is no event to await when nothing should be sent; the pause gives an unwanted request
  // time to show.
  await page.waitForTimeout(300);
  expect(tally(requests, mark, CLIENT_PATHS)).toEqual({
    'client/info': 0,
    'client/create': 0,
    'manager/appointment/create/v1': 0,
  });

  // The cart waits; Complete Booking opens the form again, emptied.
  const panel = page.getByTestId('region-bookLater');
  await expect(panel.getByTestId('cart-entry-0')).toContainText('12:00');
  await panel.getByTestId('complete-booking').click();
  // Digits left from the first visit would run together with those typed next.
  await expect(form.getByTestId('client-number')).toHaveValue('');
  await expect(form.getByTestId('client-name')).toHaveValue('');
  await form.getByTestId('client-number').pressSequentially(KNOWN_CLIENT);
  await expect(form.getByTestId('client-name')).toHaveValue('Sam Kumar');
  await waitForQuiet(page);
  const success = nextAlert(page);
  // Two quick presses must still give a single booking, which both the payload list and the tally
  // confirm.
  await form.getByTestId('client-proceed').dblclick();
  expect(await success).toBe('Success!\n\nAppointment booked successfully');
  await waitForQuiet(page);
  expect(bodies).toHaveLength(1);
  expect(tally(requests, mark, ['manager/appointment/create/v1'])).toEqual({
    'manager/appointment/create/v1': 1,
  });
});
