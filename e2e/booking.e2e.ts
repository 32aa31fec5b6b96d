import { expect, test, type Page } from '@playwright/test';

import { languageTables } from '../App/Localisation';
import { recordCalls } from './support/calls';
import { e2eEnvironment } from './support/environment';
import { customerToken, fixNow, freshCustomer } from './support/service';
import { nextAlert, submitBranch, submitLogin } from './support/signIn';
import { waitForQuiet } from './support/quiet';

// Wednesday 30 December 2026, 09:30, for the page and the service alike. Thursday the 31st is
// an ordinary weekday; Friday 1 January 2027 is one of the salon's closed days.
const NOW = new Date(2026, 11, 30, 9, 30);
const THURSDAY = '2026-12-31';
const CLOSED_DAY = '2027-01-01';
const PASSWORD = 'Booking2026!';

async function settle(page: Page): Promise<void> {
  await waitForQuiet(page);
}

for (const language of ['english', 'tamil'] as const) {
  const t = languageTables[language];
  const shot = (page: Page, step: string) =>
    page.screenshot({ path: `test-results/screens/booking-${language}-${step}.png` });

  test(`a customer books Hair and chains a Beard trim, in ${language}`, async ({ page }) => {
    const { serviceOrigin, customerOrigin } = e2eEnvironment();
    const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
    const token = await customerToken(serviceOrigin, mobile, PASSWORD);
    await fetch(`${serviceOrigin}/api/salon/set-language?language=${language}&role=user`, {
      headers: { Accept: 'application/json', 'access-token': String(token) },
    });
    await fixNow(page, serviceOrigin, NOW, mobile);
    const service = recordCalls(page, serviceOrigin);

    await page.goto(customerOrigin);
    await page.getByTestId('language-done').click();
    await submitLogin(page, mobile, PASSWORD);
    await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();
    await expect.poll(() => service.count('branch-list')).toBe(1);
    await settle(page);
    const opening = service.calls.length;
    await submitBranch(page);
    const booking = page.getByTestId('screen-BookAppointmentScreen');
    await expect(booking.getByTestId('main-service-Hair')).toBeVisible();
    await settle(page);

    // Confirming the branch sends the branch change and asks for the upcoming list, which the
    // booking screen then takes as it stands; the header asks for the unread count. The booking
    // screen's opening asks whether the salon is off once (after the token check), then for each
    // of its other lists once, in this order.
    const sent = service.since(opening).map((call) => call.path);
    const tally = (paths: string[]) =>
      Object.fromEntries(
        [...new Set(paths)].map((path) => [path, paths.filter((p) => p === path).length]),
      );
    expect(tally(sent)).toEqual({
      'change-salon': 1,
      'notification-count': 1,
      'validate-version': 1,
      'is-off': 1,
      'promo-offer/list': 1,
      'appointment/list/v1': 1,
      'business-hours/list': 1,
      'main-service/search': 1,
    });
    const bookingOrder = [
      'is-off',
      'promo-offer/list',
      'business-hours/list',
      'main-service/search',
    ];
    expect(sent.filter((path) => bookingOrder.includes(path))).toEqual(bookingOrder);
    await shot(page, '1-opened');

    // Thursday, Hair, Haircut: three stylists with their prices and minutes.
    await booking.getByTestId(`day-${THURSDAY}`).click();
    await booking.getByTestId('main-service-Hair').click();
    await booking.getByTestId('sub-service-Haircut').click();
    await expect(booking.getByTestId(/^stylist-row-/)).toHaveCount(3);
    const ana = booking.getByTestId('stylist-row-Ana Ionescu');
    await expect(ana).toContainText('£ 28.00');
    await expect(ana).toContainText(`40 ${t.minutes}`);
    await expect(booking.getByTestId('stylist-row-Dev Raman')).toContainText('£ 20.00');
    await expect(booking.getByTestId('stylist-row-Dev Raman')).toContainText(`45 ${t.minutes}`);
    const stylistAsk = service.calls.filter((call) => call.path === 'user-employee/list/v1').at(-1);
    expect(stylistAsk?.body).toMatchObject({
      serviceID: 'sv-cut',
      date: '31-12-2026',
      subServices: [],
      time: '',
      all: true,
    });
    await shot(page, '2-stylists');

    // Ana, an hour range, a start time.
    await ana.getByRole('button', { name: 'Ana Ionescu' }).click();
    await expect(ana.getByTestId('hour-chip-11:00-12:00')).toBeVisible();
    await expect(ana.getByTestId('happy-hour-14:00-15:00')).toBeVisible();
    await expect(ana.getByText(t.pleaseselectstarttime)).toBeVisible();
    await shot(page, '3-hours');
    await ana.getByTestId('hour-chip-11:00-12:00').click();
    await ana.getByTestId('start-chip-11:00').click();
    await shot(page, '4-start-time');

    await booking.getByTestId('add-entry').click();
    const first = booking.getByTestId('cart-entry-0');
    await expect(first).toContainText(`Hair | ${t.time}: 11:00 (40 ${t.minutes})`);
    await expect(first).toContainText(`${t.stylist} : Ana Ionescu`);
    await shot(page, '5-first-entry');

    // A Beard trim with Dev, chained to the end of the first entry.
    await booking.getByTestId('main-service-Beard').click();
    await booking.getByTestId('sub-service-Beard trim').click();
    const dev = booking.getByTestId('stylist-row-Dev Raman');
    await expect(dev).toBeVisible();
    const chainedAsk = service.calls.filter((call) => call.path === 'user-employee/list/v1').at(-1);
    expect(chainedAsk?.body).toMatchObject({ serviceID: 'sv-trim', time: '11:40', all: false });
    await expect(dev.getByTestId('slot-panel')).toHaveCount(0);
    const freeTimeAsks = service.count('available-time');
    await dev.getByRole('button', { name: 'Dev Raman' }).click();
    await booking.getByTestId('add-entry').click();
    const second = booking.getByTestId('cart-entry-1');
    await expect(second).toContainText(`Beard | ${t.time}: 11:40 (20 ${t.minutes})`);
    await expect(second).toContainText(`${t.stylist} : Dev Raman`);
    expect(service.count('available-time')).toBe(freeTimeAsks);
    await shot(page, '6-chained');

    // Only the last entry can be deleted; deleting asks first.
    await expect(booking.getByTestId('cart-delete-0')).toHaveCount(0);
    const question = nextAlert(page, t.yes);
    await booking.getByTestId('cart-delete-1').click();
    expect(await question).toBe(`${t.warning}\n\n${t.doyouwanttodeletethisappointment}`);
    await expect(booking.getByTestId('cart-entry-1')).toHaveCount(0);
    await expect(booking.getByTestId('cart-entry-0')).toBeVisible();
    await shot(page, '7-deleted');

    // The cart locks the day; emptied, the strip takes a closed day, which shows the closed text.
    const last = nextAlert(page, t.yes);
    await booking.getByTestId('cart-delete-0').click();
    await last;
    await expect(booking.getByTestId('cart-entry-0')).toHaveCount(0);
    const offAsks = service.count('is-off');
    await booking.getByTestId(`day-${CLOSED_DAY}`).click();
    await expect(booking.getByText(t['We are closed today!'])).toBeVisible();
    await expect(booking.getByTestId('main-service-Hair')).toHaveCount(0);
    expect(service.count('is-off')).toBe(offAsks + 1);
    await shot(page, '8-closed-day');
  });
}
