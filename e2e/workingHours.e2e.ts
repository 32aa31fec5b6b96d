/*
 * Drives a stylist's working-hours and details popups in the browser, as a manager and as the
 * stylist, and checks both what is shown and what is sent. Each test makes its own fresh
 * employees, starts recording calls, signs in through the login form and then loads a preview page
 * that takes the stylist record from its URL. Request checks share one pattern: note the length of
 * the recorded list, act, wait until the page is quiet, then look at what was added since. The
 * hours come from and go back to the service, while the details popup is filled from the record
 * alone.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordCalls } from './support/calls';
import { e2eEnvironment } from './support/environment';
import { freshEmployee, type FreshEmployee } from './support/service';
import { nextAlert, openLogin, submitLogin } from './support/signIn';
import { waitForQuiet } from './support/quiet';

/**
 * The order matters: the save test spreads these names into the list of entries it expects, so
 * Sunday has to come first and Saturday last, as in the request body.
 */
const WEEK = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
// A fresh stylist's hours as demo-service seeds them. The fresh employees offer no service, so
// that the customers' stylist lists of flows running beside these never show them.
const LOADED: Record<string, string> = {
  sunday: 'off,00:00,00:00',
  monday: 'on,09:00,18:00',
  tuesday: 'on,09:00,18:00',
  wednesday: 'on,09:00,18:00',
  thursday: 'on,09:00,18:00',
  friday: 'on,09:00,18:00',
  saturday: 'on,09:00,18:00',
};

/** The stylist record as the stylist list and the dashboard hand it over. */
function stylistRecord(stylist: FreshEmployee, firstName: string) {
  // The name, the address and the services here are the record's own and need not match what the
  // service holds: the tests create their stylists with no services, yet the details popup lists
  // these three.
  return {
    employee_id: stylist.employee_id,
    fist_name: firstName,
    last_name: 'Tester',
    employee_name: `${firstName} Tester`,
    profile_pic: '',
    role: stylist.role,
    address: '',
    email_id: stylist.email,
    phone_number: '0799000123',
    category: 'Artisan',
    service_info: [
      { service_name: 'Haircut' },
      { service_name: 'Colour' },
      { service_name: 'Manicure' },
    ],
  };
}

/** Signs an employee in and opens the stylist's popups page on the employees' build. */
async function openStylist(page: Page, who: FreshEmployee, record: object): Promise<void> {
  const { employeeOrigin } = e2eEnvironment();
  await openLogin(page, employeeOrigin);
  await submitLogin(page, who.email, who.password);
  // The dashboard marks the end of the sign-in. The goto below loads a new page, so leaving
  // earlier could cut the sign-in short.
  await expect(page.getByTestId('screen-TrimoraManagerDashboardScreen')).toBeVisible();
  // The record travels as JSON inside a query parameter; without the encoding, characters such as
  // & or # in a value would end the parameter early.
  const stylist = encodeURIComponent(JSON.stringify(record));
  await page.goto(`${employeeOrigin}/?preview=staff&stylist=${stylist}`);
  await expect(page.getByTestId('staff-preview')).toBeVisible();
}

const day = (page: Page, key: string) => page.getByTestId(`day-${key}`);

/** Opens a field's picker, types into the browser's input ("HH:mm", "YYYY-MM-DD"), confirms. */
async function pick(page: Page, field: string, value: string): Promise<void> {
  // The picker's ids are built from the field's own. What is typed differs from what the field
  // then shows for dates: 2026-02-01 appears as 01-02-2026. The helper does not wait for the
  // picker to close, because a refused value leaves it open and the caller has to cancel it.
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-picker-input`).fill(value);
  await page.getByTestId(`${field}-picker`).getByText('Confirm').click();
}

test('a manager switches Monday off and saves it once; the reopened hours show it off', async ({
  page,
}) => {
  const { serviceOrigin } = e2eEnvironment();
  const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
  const stylist = await freshEmployee(serviceOrigin, { firstName: 'Lena', services: [] });
  // Recording starts before the sign-in, so the list already holds calls when the popup opens; the
  // marks below cut those off.
  const calls = recordCalls(page, serviceOrigin);
  await openStylist(page, manager, stylistRecord(stylist, 'Lena'));

  let mark = calls.calls.length;
  await page.getByTestId('open-hours').click();
  const popup = page.getByTestId('working-hours-popup');
  await expect(popup.getByText('Lena Tester')).toBeVisible();
  await expect(popup.getByText('Shift Timings')).toBeVisible();
  await expect(page.getByTestId('period-from')).toHaveText('01-01-2026');
  await expect(page.getByTestId('period-to')).toHaveText('31-12-2027');
  await expect(page.getByTestId('day-mon-in')).toHaveText('09:00');
  await expect(page.getByTestId('day-mon-out')).toHaveText('18:00');
  // The salon is closed on Sundays: shown off and covered.
  await expect(page.getByTestId('day-sun-switch')).toBeDisabled();
  // Counting waits for the page to go quiet, so that a late second load of the hours would be seen
  // too.
  await waitForQuiet(page);
  expect(calls.since(mark).filter((call) => call.path === 'employee/working-hours-info')).toEqual([
    expect.objectContaining({ method: 'GET' }),
  ]);
  await page.screenshot({ path: 'test-results/screens/working-hours-manager.png' });

  // A start before the salon opens is refused with the salon's hours; the picker stays open.
  let alert = nextAlert(page);
  // The alert is awaited only after the pick, but listened for before it, since it can appear
  // while the pick is still running.
  await pick(page, 'day-mon-in', '08:30');
  expect(await alert).toBe('Alert!\n\nSalon will start at 09:00 and end at 18:00');
  await page.screenshot({ path: 'test-results/screens/working-hours-picker.png' });
  await page.getByTestId('day-mon-in-picker').getByText('Cancel').click();
  await expect(page.getByTestId('day-mon-in')).toHaveText('09:00');

  // Off: both times 00:00 and no longer pickable.
  await day(page, 'mon').getByTestId('day-mon-switch').click();
  await expect(page.getByTestId('day-mon-in')).toHaveText('00:00');
  await expect(page.getByTestId('day-mon-out')).toHaveText('00:00');
  await expect(page.getByTestId('day-mon-out')).toBeDisabled();

  mark = calls.calls.length;
  alert = nextAlert(page);
  // Two quick clicks stand for an impatient user; exactly one save may come of them, which the
  // count below checks after the page is quiet.
  await page.getByTestId('working-hours-submit').dblclick();
  expect(await alert).toBe('Success!\n\nWorking hours updated successfully');
  await expect(popup).toHaveCount(0);
  await waitForQuiet(page);
  const saves = calls.since(mark).filter((call) => call.path === 'employee/working-hours');
  expect(saves).toHaveLength(1);
  expect(saves[0].method).toBe('POST');
  // Comparing entries as a list checks the order of the keys as well as their values, and that
  // there are no others. The period is sent under two spellings, and Monday alone differs from the
  // loaded week.
  expect(Object.entries(saves[0].body ?? {})).toEqual([
    ['employeeID', stylist.employee_id],
    ['fromDate', '01-01-2026'],
    ['toDate', '31-12-2027'],
    ['from_date', '01-01-2026'],
    ['to_date', '31-12-2027'],
    ...WEEK.map((name) => [name, name === 'monday' ? 'off,00:00,00:00' : LOADED[name]]),
    ['shift_pattern', 'weekly'],
  ]);

  await page.getByTestId('open-hours').click();
  await expect(page.getByTestId('day-mon-in')).toHaveText('00:00');
  await expect(page.getByTestId('day-mon-switch')).toHaveAttribute('aria-checked', 'false');
  // Tuesday is the control: it shows that switching Monday off left another day on.
  await expect(page.getByTestId('day-tue-switch')).toHaveAttribute('aria-checked', 'true');
});

test('a refused save shows the service text and keeps the edits; a save can be sent again', async ({
  page,
}) => {
  const { serviceOrigin } = e2eEnvironment();
  const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
  const stylist = await freshEmployee(serviceOrigin, { firstName: 'Mara', services: [] });
  const calls = recordCalls(page, serviceOrigin);
  await openStylist(page, manager, stylistRecord(stylist, 'Mara'));
  await page.getByTestId('open-hours').click();
  // Waits for the loaded hours before editing, so that the picks below change real values.
  await expect(page.getByTestId('day-tue-in')).toHaveText('09:00');

  // The end may be the closing time itself; the start the opening time.
  await pick(page, 'day-tue-in', '10:15');
  await expect(page.getByTestId('day-tue-in')).toHaveText('10:15');
  await pick(page, 'day-tue-out', '18:00');
  await expect(page.getByTestId('day-tue-out')).toHaveText('18:00');
  let alert = nextAlert(page);
  // 10:00 lies within the salon's hours but before the 10:15 start picked above, so it is the
  // order of the two times that is refused here.
  await pick(page, 'day-tue-out', '10:00');
  expect(await alert).toBe('Alert!\n\nEmployee end time should be grater than employee start time');
  await page.getByTestId('day-tue-out-picker').getByText('Cancel').click();

  // The period: a from-date on the to-date's day is refused; an earlier one is taken.
  alert = nextAlert(page);
  await pick(page, 'period-from', '2027-12-31');
  expect(await alert).toBe('Alert!\n\nIn valid date range');
  await page.getByTestId('period-from-picker').getByText('Cancel').click();
  await pick(page, 'period-from', '2026-02-01');
  await expect(page.getByTestId('period-from')).toHaveText('01-02-2026');

  // The service refuses a day that does not fit; the popup stays open with the edits.
  await page.route('**/api/customer/employee/working-hours', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({
        status: 'Failure',
        status_code: 400,
        status_details: 'Hours refused',
      }),
    }),
  );
  alert = nextAlert(page);
  // The stubbed reply sets no HTTP status, so it arrives as a 200 and the refusal stands only in
  // its body. The route's pattern has to match the whole URL, so loading the hours, whose path
  // ends in -info, is not caught.
  await page.getByTestId('working-hours-submit').click();
  expect(await alert).toBe('Alert!\n\nHours refused');
  await expect(page.getByTestId('day-tue-in')).toHaveText('10:15');
  // With the stub gone, the second submit reaches the service itself, with the edits still in the
  // popup.
  await page.unroute('**/api/customer/employee/working-hours');

  alert = nextAlert(page);
  await page.getByTestId('working-hours-submit').click();
  expect(await alert).toBe('Success!\n\nWorking hours updated successfully');
  // The refused attempt used the same path, so the last recorded save is the one that counts.
  const saved = calls.calls.filter((call) => call.path === 'employee/working-hours').at(-1);
  // Tuesday carries both picked times, the changed from-date appears under both spellings, and
  // Monday goes out as it was loaded.
  expect(saved?.body).toMatchObject({
    fromDate: '01-02-2026',
    from_date: '01-02-2026',
    tuesday: 'on,10:15,18:00',
    monday: LOADED.monday,
  });
});

test('a stylist sees the hours read-only and can never send a save', async ({ page }) => {
  const { serviceOrigin } = e2eEnvironment();
  const stylist = await freshEmployee(serviceOrigin, { firstName: 'Ivo', services: [] });
  const calls = recordCalls(page, serviceOrigin);
  await openStylist(page, stylist, stylistRecord(stylist, 'Ivo'));
  await page.getByTestId('open-hours').click();
  await expect(page.getByTestId('day-mon-in')).toHaveText('09:00');
  await expect(page.getByTestId('period-from')).toHaveText('01-01-2026');
  await expect(page.getByTestId('working-hours-submit')).toHaveCount(0);
  for (const id of ['day-mon-switch', 'day-mon-in', 'day-mon-out', 'period-from', 'period-to']) {
    await expect(page.getByTestId(id)).toBeDisabled();
  }
  // A forced click skips Playwright's wait for an enabled element, which would otherwise time out
  // on these disabled controls.
  await page.getByTestId('day-mon-switch').click({ force: true });
  await page.getByTestId('day-mon-in').click({ force: true });
  await expect(page.getByTestId('day-mon-in-picker')).toHaveCount(0);
  await expect(page.getByTestId('day-mon-in')).toHaveText('09:00');
  await page.screenshot({ path: 'test-results/screens/working-hours-stylist.png' });
  await waitForQuiet(page);
  // One load and no save: the two paths share a beginning, so the count must tell them apart by
  // the full path.
  expect(calls.count('employee/working-hours-info')).toBe(1);
  expect(calls.count('employee/working-hours')).toBe(0);
});

test('the details popup shows the stylist and sends nothing', async ({ page }) => {
  const { serviceOrigin } = e2eEnvironment();
  const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
  const stylist = await freshEmployee(serviceOrigin, { firstName: 'Nora', services: [] });
  const calls = recordCalls(page, serviceOrigin);
  await openStylist(page, manager, stylistRecord(stylist, 'Nora'));
  // Lets the page's own loading finish before the mark, or its calls would be counted against the
  // popup.
  await waitForQuiet(page);

  const mark = calls.calls.length;
  await page.getByTestId('open-details').click();
  const popup = page.getByTestId('stylist-details-popup');
  await expect(popup.getByText('Personal Details')).toBeVisible();
  await expect(page.getByTestId('details-name')).toHaveValue('Nora Tester');
  await expect(page.getByTestId('details-email')).toHaveValue(stylist.email);
  await expect(page.getByTestId('details-category')).toHaveValue('Artisan');
  // No address: the row shows the word itself.
  await expect(page.getByTestId('details-address')).toHaveText('Address');
  await expect(popup.getByText('Inbuild Services')).toBeVisible();
  // Given a list, this checks the number of chips and their order too.
  await expect(page.getByTestId('service-chip')).toHaveText(['Haircut', 'Colour', 'Manicure']);
  await expect(page.getByTestId('details-name')).not.toBeEditable();
  await page.screenshot({ path: 'test-results/screens/stylist-details.png' });
  await page.getByTestId('close-panel').click();
  await expect(popup).toHaveCount(0);
  await waitForQuiet(page);
  // The span covers opening and closing the popup, so neither may cause a call.
  expect(calls.since(mark)).toEqual([]);
});
