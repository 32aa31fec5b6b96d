/*
 * Drives the booking screen from a chosen haircut to the confirmation, and checks both what the
 * page shows and which create requests were sent. Most tests start from openBooking, build the
 * pending entry with chooseHaircut, press Complete Booking and then read the recorded calls
 * through bookingsSent. Recording starts before the login page opens, so a plain count covers
 * everything since then, sign-in included. The guest test needs another order of steps, so it does
 * its own setup and signs the customer in only after the cart is built.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { languageTables, type LanguageKey } from '../App/Localisation';
import { recordCalls } from './support/calls';
import { e2eEnvironment } from './support/environment';
import { customerToken, fixNow, freshCustomer, setServiceClock } from './support/service';
import { nextAlert, openLogin, submitBranch, submitLogin } from './support/signIn';
import { storedRecord, storedValue } from './support/storage';
import { waitForQuiet } from './support/quiet';

// Wednesday 30 December 2026, 09:30, for the page and the service alike. Each test books hours of
// Ana's Saturday 2 January (10:00 to 16:00) that no other does, or today: the service keeps what
// is booked for the whole run, and the other booking flows use her Thursday.
const NOW = new Date(2026, 11, 30, 9, 30);
/**
 * The day strip's test ids take the year first, while request bodies and the success screen show
 * the same day as 02-01-2027. Taken on this day are 10:15 to 10:55, 11:15 to 11:55, 12:00 to
 * 12:40, 13:00 to 14:15, 14:15 to 14:55 and 15:15 to 15:55; a new test must fit between them or
 * use another day.
 */
const SATURDAY = '2027-01-02';
const TODAY = '2026-12-30';
const PASSWORD = 'Booking2026!';
/**
 * The guest test sets the service's clock for this account as well as for the customer, since it
 * makes requests as both.
 */
const GUEST = 'guest@demo-salon.test';
const SLOT_TAKEN = 'Selected stylist is not available, please choose another stylist.';

/** A fresh customer in `language`, signed in on the fixed "now", on the booking screen. */
async function openBooking(page: Page, language: LanguageKey = 'english') {
  const { serviceOrigin, customerOrigin } = e2eEnvironment();
  const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
  // This token comes from a sign-in outside the page and serves only the language request below;
  // the page gets its own when it logs in.
  const token = String(await customerToken(serviceOrigin, mobile, PASSWORD));
  // The language is set on the account before the page signs in, because the tests compare the
  // screens with the texts of that language's table.
  await fetch(`${serviceOrigin}/api/salon/set-language?language=${language}&role=user`, {
    headers: { Accept: 'application/json', 'access-token': token },
  });
  // The clock has to be fixed before the page first loads, or the day strip could start from the
  // real date and lack the days the tests click.
  await fixNow(page, serviceOrigin, NOW, mobile);
  // Recording must start before the login, since confirmBranch waits for a branch-list call that
  // the sign-in brings about.
  const service = recordCalls(page, serviceOrigin);
  await openLogin(page, customerOrigin);
  await submitLogin(page, mobile, PASSWORD);
  await confirmBranch(page, service);
  const booking = page.getByTestId('screen-BookAppointmentScreen');
  await expect(booking.getByTestId('main-service-Hair')).toBeVisible();
  await waitForQuiet(page);
  return { service, booking, serviceOrigin };
}

/** Confirms the branch the chooser offers first, once the list is in. */
async function confirmBranch(page: Page, service: ReturnType<typeof recordCalls>) {
  await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();
  // The chooser can be visible before its list has been asked for, so the request is awaited first
  // and the quiet after it; submitting earlier could find no branch to confirm.
  await expect.poll(() => service.count('branch-list')).toBeGreaterThan(0);
  await waitForQuiet(page);
  await submitBranch(page);
}

/** Hair, Haircut with Ana at `start` ("HH:mm") on `day`: the pending entry. */
async function chooseHaircut(booking: Locator, day: string, start: string) {
  // The order matters: each choice brings up the next, from day to service, stylist, hour and
  // start. The result is only pending; it enters the cart with add-entry, or goes out directly
  // with complete-booking.
  await booking.getByTestId(`day-${day}`).click();
  await booking.getByTestId('main-service-Hair').click();
  await booking.getByTestId('sub-service-Haircut').click();
  const ana = booking.getByTestId('stylist-row-Ana Ionescu');
  await ana.getByRole('button', { name: 'Ana Ionescu' }).click();
  // The hour chip is named after the full hour that holds the start: "10:15" gives 10, so
  // hour-chip-10:00-11:00 is opened and start-chip-10:15 pressed in it. The padding keeps two
  // digits, as in 09:00.
  const hour = Number(start.slice(0, 2));
  const pad = (n: number) => String(n).padStart(2, '0');
  await ana.getByTestId(`hour-chip-${pad(hour)}:00-${pad(hour + 1)}:00`).click();
  await ana.getByTestId(`start-chip-${start}`).click();
}

/**
 * Only the fields the tests read. Recorded bodies are cast to this type, so nothing checks their
 * shape at run time.
 */
type Body = { date: string; time: string; serviceInfo: { time: string }[]; discount: number };

/**
 * Counts attempts, not successes: a booking that the service refuses or that is answered with 500
 * is in the list too.
 */
const bookingsSent = (service: ReturnType<typeof recordCalls>) =>
  service.calls.filter((call) => call.path === 'appointment/create/v1');

// Each language books its own hour, because both runs want Ana on the same day. A Haircut takes 40
// minutes, so 10:15 ends at 10:55. The "as const" keeps the language names as literal types, which
// the lookup in languageTables and openBooking need.
for (const [language, start, range] of [
  ['english', '10:15', '10:15 AM - 10:55 AM'],
  ['romania', '11:15', '11:15 AM - 11:55 AM'],
] as const) {
  const t = languageTables[language];

  test(`a customer books one service and sees the confirmation, in ${language}`, async ({
    page,
  }) => {
    const { service, booking } = await openBooking(page, language);
    await chooseHaircut(booking, SATURDAY, start);
    // No add-entry comes first: completing takes the pending entry along, and the single
    // serviceInfo entry checked below proves it is sent once.
    await booking.getByTestId('complete-booking').click();

    const success = page.getByTestId('screen-SuccessScreen');
    await expect(success.getByText(t.successpunc)).toBeVisible();
    await expect(success.getByTestId('success-day')).toHaveText('02-01-2027');
    await expect(success.getByTestId('success-time')).toHaveText(range);
    await expect(success.getByTestId('success-row-0')).toHaveText('Haircut');
    await expect(success.getByTestId('success-row-1')).toHaveCount(0);
    const sent = bookingsSent(service);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ date: '02-01-2027', time: start, discount: 0 });
    expect((sent[0].body as Body).serviceInfo).toHaveLength(1);
    await waitForQuiet(page);
    await page.screenshot({ path: `test-results/screens/booking-success-${language}.png` });

    // Done leads to the appointment list, which holds the new booking
    await success.getByTestId('success-done').click();
    await expect(page.getByTestId('screen-AppointmentListScreen')).toBeVisible();
  });
}

test("a two-entry cart goes out at the first entry's time; the range ends at the last entry's end", async ({
  page,
}) => {
  const { service, booking } = await openBooking(page);
  // The Haircut runs from 13:00 to 13:40, the Manicure from there to 14:15, which gives the range
  // 01:00 PM to 02:15 PM on the success screen.
  await chooseHaircut(booking, SATURDAY, '13:00');
  await booking.getByTestId('add-entry').click();
  await booking.getByTestId('main-service-Nails').click();
  await booking.getByTestId('sub-service-Manicure').click();
  const ana = booking.getByTestId('stylist-row-Ana Ionescu');
  // No hour or start is chosen for the second entry; it takes its time from the end of the first,
  // 13:00 plus 40 minutes.
  await ana.getByRole('button', { name: 'Ana Ionescu' }).click();
  await booking.getByTestId('add-entry').click();
  await expect(booking.getByTestId('cart-entry-1')).toContainText('13:40');
  await booking.getByTestId('complete-booking').click();

  const success = page.getByTestId('screen-SuccessScreen');
  await expect(success.getByTestId('success-time')).toHaveText('01:00 PM - 02:15 PM');
  await expect(success.getByTestId('success-row-0')).toHaveText('Haircut');
  await expect(success.getByTestId('success-row-1')).toHaveText('Manicure');
  const sent = bookingsSent(service);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Body;
  expect(body.time).toBe('13:00');
  // Every service carries its own start, while the time of the booking as a whole is that of the
  // first entry.
  expect(body.serviceInfo.map((entry) => entry.time)).toEqual(['13:00', '13:40']);
});

test('a double click on Complete Booking books once', async ({ page }) => {
  const { service, booking } = await openBooking(page);
  // 14:00 today still lies ahead of the fixed 09:30, so it can be chosen.
  await chooseHaircut(booking, TODAY, '14:00');
  await booking.getByTestId('add-entry').click();
  await booking.getByTestId('complete-booking').dblclick();
  await expect(page.getByTestId('screen-SuccessScreen')).toBeVisible();
  // The success screen may appear while a second request is still on its way; counting before the
  // page is quiet could miss it.
  await waitForQuiet(page);
  expect(bookingsSent(service)).toHaveLength(1);
});

test('a slot taken meanwhile is refused with its text and the cart is emptied', async ({
  page,
}) => {
  const { service, booking, serviceOrigin } = await openBooking(page);
  await chooseHaircut(booking, SATURDAY, '15:15');
  await booking.getByTestId('add-entry').click();
  // The entry has to be in the cart before the slot is taken, otherwise 15:15 might no longer be
  // offered and the refusal could not be reached.
  await expect(booking.getByTestId('cart-entry-0')).toBeVisible();
  // someone else takes Ana's 15:15 before the customer completes
  const seeded = await fetch(`${serviceOrigin}/__test/appointments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ date: '02-01-2027', count: 1, employees: ['emp-ana'], from: '15:15' }),
  });
  // Without the seeded appointment the booking would succeed, and the wait for the alert below
  // would fail with a misleading cause.
  expect(seeded.ok).toBe(true);

  // The wait for the alert is set up before the click that raises it, so that the dialog cannot
  // come and go unseen.
  const refusal = nextAlert(page);
  await booking.getByTestId('complete-booking').click();
  expect(await refusal).toBe(`Alert!\n\n${SLOT_TAKEN}`);
  await expect(booking.getByTestId('cart-entry-0')).toHaveCount(0);
  await expect(booking.getByTestId('complete-booking')).toHaveCount(0);
  await expect(page.getByTestId('screen-SuccessScreen')).toHaveCount(0);
  // One request did go out, so the refusal is the answer to the create call and not a check made
  // in the page beforehand.
  expect(bookingsSent(service)).toHaveLength(1);
});

test('a failed booking is alerted, the cart kept and Complete Booking shown again', async ({
  page,
}) => {
  const { service, booking } = await openBooking(page);
  // Preflight requests pass through the route below; a 500 for one of them would keep the browser
  // from sending the booking itself.
  await chooseHaircut(booking, SATURDAY, '14:15');
  await booking.getByTestId('add-entry').click();
  await page.route('**/appointment/create/v1', (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fallback()
      : route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  const failure = nextAlert(page);
  await booking.getByTestId('complete-booking').click();
  // The wording is left open; the pattern asks only that some text follows the title.
  expect(await failure).toMatch(/^Alert!\n\n./);
  await expect(booking.getByTestId('cart-entry-0')).toContainText('14:15');
  await expect(booking.getByTestId('complete-booking')).toBeEnabled();

  // the service is back: the same cart goes out again and is booked
  await page.unroute('**/appointment/create/v1');
  await booking.getByTestId('complete-booking').click();
  await expect(page.getByTestId('screen-SuccessScreen')).toBeVisible();
  // Two attempts: the one answered with 500 and the one that reached the service.
  expect(bookingsSent(service)).toHaveLength(2);
});

test("a guest builds a booking, signs in, and books it once restored, with the customer's token", async ({
  page,
}) => {
  const { serviceOrigin, customerOrigin } = e2eEnvironment();
  const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
  await fixNow(page, serviceOrigin, NOW, mobile);
  await setServiceClock(serviceOrigin, NOW, { account: GUEST });
  const service = recordCalls(page, serviceOrigin);
  // the tokens are kept in the credential store: they are read off the requests
  const tokens: { path: string; token: string }[] = [];
  // Attached before the login page opens, so that the guest's requests are caught too. Requests to
  // other origins or without a token are skipped.
  page.on('request', (request) => {
    const token = request.headers()['access-token'];
    if (request.url().startsWith(serviceOrigin) && token) {
      tokens.push({ path: new URL(request.url()).pathname, token });
    }
  });
  // Gives the token of the latest request whose path ends this way, or undefined if there was
  // none. After a change of account the same path can therefore yield another token.
  const tokenOf = (path: string) => tokens.filter((one) => one.path.endsWith(path)).at(-1)?.token;

  // Skip, the branch, a Haircut with Ana on Saturday at 12:00
  await openLogin(page, customerOrigin);
  await page.getByText('Skip').click();
  await confirmBranch(page, service);
  const booking = page.getByTestId('screen-BookAppointmentScreen');
  await expect(booking.getByTestId('main-service-Hair')).toBeVisible();
  await chooseHaircut(booking, SATURDAY, '12:00');
  const guestToken = String(tokenOf('/available-time'));
  // String() turns a missing token into the text "undefined", which would make the later
  // comparisons pass without meaning.
  expect(guestToken).not.toBe('undefined');

  // "No" keeps everything as it is
  const no = nextAlert(page, 'No');
  await booking.getByTestId('complete-booking').click();
  expect(await no).toBe(
    'Warning!\n\nPlease complete your Registration/Sign in to continue the booking confirmation.',
  );
  expect(await storedValue(page, 'guest_user_state')).toBeNull();

  // "Yes" saves the booking and signs the guest out
  const yes = nextAlert(page, 'Yes');
  await booking.getByTestId('complete-booking').click();
  await yes;
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  const saved = await storedValue(page, 'guest_user_state');
  expect(saved).not.toBeNull();
  // The saved booking outlives the guest's session, so it must hold neither the token itself nor
  // the fields that describe it; restoring it could otherwise put the guest's token over the
  // customer's.
  expect(saved).not.toContain(guestToken);
  for (const key of ['access_token', 'access_token_created_time', 'access_token_expiry_time']) {
    expect(JSON.parse(String(saved))).not.toHaveProperty(key);
  }
  // Neither answer to the question sent a booking.
  expect(bookingsSent(service)).toHaveLength(0);

  // the customer signs in: the booking screen shows the saved entry once, on its day; the
  // upcoming list the sign-in asked for is the booking screen's too
  const signIn = service.calls.length;
  await submitLogin(page, mobile, PASSWORD);
  await expect(booking.getByTestId('cart-entry-0')).toContainText('12:00');
  await expect(booking.getByTestId('complete-booking')).toBeVisible();
  await waitForQuiet(page);
  expect(service.count('appointment/list/v1', signIn)).toBe(1);
  // The saved state is removed once restored, which may happen shortly after the entry shows,
  // hence the poll.
  await expect.poll(() => storedValue(page, 'guest_user_state')).toBeNull();
  // The latest search must be one made after the sign-in; were there none, this would still be the
  // guest's token and the next check would fail.
  const customer = String(tokenOf('/main-service/search'));
  expect(customer).not.toBe(guestToken);
  // The property may be absent or false; only true would mean that the stored user is still a
  // guest.
  expect(await storedRecord(page, 'user_data')).not.toHaveProperty('guestUser', true);

  await booking.getByTestId('complete-booking').click();
  const success = page.getByTestId('screen-SuccessScreen');
  await expect(success.getByTestId('success-time')).toHaveText('12:00 PM - 12:40 PM');
  const sent = bookingsSent(service);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ date: '02-01-2027', time: '12:00' });
  expect(tokenOf('/appointment/create/v1')).toBe(customer);
});
