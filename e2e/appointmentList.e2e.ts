import { expect, test, type Page } from '@playwright/test';

import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import { fixNow, freshCustomer, seedAppointments, setServiceClock } from './support/service';
import { nextAlert, signInCustomer, submitBranch } from './support/signIn';
import { waitForQuiet } from './support/quiet';

// Wednesday 30 December 2026, 09:00, for the page and the service alike. The bookings are Dev's
// on Tuesday 5 January, well before any cancellation notice runs out, and leave the days other
// flows book on alone.
const NOW = new Date(2026, 11, 30, 9, 0);
const TUESDAY = '05-01-2027';
const PASSWORD = 'Upcoming2026!';

/** The calls the page sends to demo-service, by path below its service prefix. */
function countCalls(page: Page, serviceOrigin: string) {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(serviceOrigin) || request.method() === 'OPTIONS') return;
    paths.push(new URL(request.url()).pathname.replace(/^\/api\/(user|customer|salon)\//, ''));
  });
  return {
    paths,
    mark: () => paths.length,
    since: (mark: number) => paths.slice(mark),
    count: (path: string, from = 0) => paths.slice(from).filter((p) => p === path).length,
  };
}

/** A customer of their own with `count` bookings with Ana, signed in and on the upcoming list. */
interface Seed {
  date?: string;
  progress?: 'upcoming' | 'ongoing';
  /** The page and the service keep real time. */
  realTime?: boolean;
}

async function onTheList(page: Page, count: number, seed: Seed = {}) {
  const { serviceOrigin, customerOrigin } = e2eEnvironment();
  const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
  if (!seed.realTime) await fixNow(page, serviceOrigin, NOW, mobile);
  const seeded = await seedAppointments(serviceOrigin, {
    date: seed.date ?? TUESDAY,
    count,
    // On the page's own day, Ana's afternoon; else Dev's day.
    employees: [seed.realTime ? 'emp-ana' : 'emp-dev'],
    clients: [mobile],
    from: seed.realTime ? '12:00' : '11:00',
    ...(seed.progress ? { progress: seed.progress } : {}),
  });
  const calls = countCalls(page, serviceOrigin);
  await signInCustomer(page, customerOrigin, mobile, PASSWORD);
  await expect.poll(() => calls.count('branch-list')).toBe(1);
  await waitForQuiet(page);
  await submitBranch(page);
  const list = page.getByTestId('screen-AppointmentListScreen');
  await expect(list).toBeVisible();
  await waitForQuiet(page);
  return { mobile, seeded, calls, list, serviceOrigin };
}

/**
 * The last day of the week that the flows on a fixed "now" book Ana's hours in (Wednesday
 * 30 December 2026 to Sunday 3 January 2027): a booking seeded on real time keeps out of it, or a
 * run on those days would take the hours those flows book.
 */
const FIXED_WEEK_END = new Date(2027, 0, 3, 23, 59);

/** The next day the salon opens after today and after the fixed week, as "DD-MM-YYYY". */
function nextOpenDay(): string {
  const day = new Date();
  do day.setDate(day.getDate() + 1);
  while (
    day <= FIXED_WEEK_END ||
    day.getDay() === 0 ||
    (day.getMonth() === 0 && day.getDate() === 1) ||
    (day.getMonth() === 11 && day.getDate() === 25)
  );
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/upcoming-${name}.png` });

const cards = (page: Page) => page.getByTestId(/^appointment-card-/);

async function openDetail(page: Page, index = 0) {
  if ((await page.getByTestId('view-more').count()) === 0) {
    await cards(page).nth(index).getByRole('button').first().click();
  }
  await page.getByTestId('view-more').click();
  const detail = page.getByTestId('appointment-detail');
  await expect(detail).toBeVisible();
  return detail;
}

test('a customer with two bookings lands on the list; a card opens its details', async ({
  page,
}) => {
  // On the page's own clock, so that the card's spring runs.
  const day = nextOpenDay();
  const [dd, mm, yyyy] = day.split('-').map(Number);
  const date = new Date(yyyy, mm - 1, dd);
  const month = date.toLocaleDateString('en-GB', { month: 'long' });
  const weekday = date.toLocaleDateString('en-GB', { weekday: 'long' });
  const dayText = `${month} ${String(dd).padStart(2, '0')}`;
  const { list } = await onTheList(page, 2, { date: day, realTime: true });
  await expect(list.getByText('Appointment list')).toBeVisible();
  await expect(list.getByText('Your next appointment')).toBeVisible();
  await expect(list.getByText('Your upcoming appointments')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText(dayText);
  await expect(list.getByTestId('book-now')).toBeVisible();
  await shot(page, '1-list');

  await cards(page).first().getByRole('button').first().click();
  const expanded = page.getByTestId('appointment-expanded');
  await expect(expanded).toContainText(weekday);
  await expect(expanded).toContainText('Stylist - Ana Ionescu');
  await expect(page.getByTestId('view-more')).toBeInViewport();
  await page.waitForTimeout(600);
  await shot(page, '2-expanded');

  const detail = await openDetail(page);
  await expect(detail).toContainText(weekday);
  await expect(detail).toContainText(dayText);
  await expect(detail).toContainText('Ana Ionescu');
  await expect(detail).toContainText('Artisan');
  await expect(detail.getByText(/^Total amount - /)).toBeVisible();
  await expect(detail.getByTestId('detail-change')).toBeEnabled();
  await shot(page, '3-detail');

  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(detail).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
});

test('cancel with "Yes" sends one cancel, says "Success!" once and reloads the list once', async ({
  page,
}) => {
  const { calls } = await onTheList(page, 2);
  const detail = await openDetail(page);
  const mark = calls.mark();
  const question = nextAlert(page, 'Yes');
  await detail.getByTestId('detail-cancel').click();
  expect(await question).toBe('Warning!\n\nAre you sure you want to cancel your appointment?');
  expect(await nextAlert(page)).toBe('Success!\n\nAppointment cancelled successfully');
  await expect(cards(page)).toHaveCount(1);
  await waitForQuiet(page);
  expect(calls.count('appointment/cancel/v1', mark)).toBe(1);
  expect(calls.count('appointment/list/v1', mark)).toBe(1);
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
  await expect(page.getByText('Your upcoming appointments')).toHaveCount(0);
});

test('a cancel the service refuses keeps the card and shows its text', async ({ page }) => {
  // Under way already, so the salon asks the customer to call instead.
  const { calls } = await onTheList(page, 1, { progress: 'ongoing' });
  const detail = await openDetail(page);
  const mark = calls.mark();
  const question = nextAlert(page, 'Yes');
  await detail.getByTestId('detail-cancel').click();
  await question;
  expect(await nextAlert(page)).toBe(
    'Alert!\n\nPlease call your Stylist to cancel this appointment.',
  );
  await expect(cards(page)).toHaveCount(1);
  await waitForQuiet(page);
  expect(calls.count('appointment/cancel/v1', mark)).toBe(1);
  expect(calls.count('appointment/list/v1', mark)).toBe(1);
});

test('a cancel whose call is cut keeps the card and alerts', async ({ page }) => {
  const { calls, serviceOrigin } = await onTheList(page, 1);
  await page.route(`${serviceOrigin}/api/user/appointment/cancel/v1`, (route) =>
    route.request().method() === 'OPTIONS' ? route.continue() : route.abort('failed'),
  );
  const detail = await openDetail(page);
  const mark = calls.mark();
  const question = nextAlert(page, 'Yes');
  await detail.getByTestId('detail-cancel').click();
  await question;
  expect(await nextAlert(page)).toMatch(/^Alert!\n\n\S/);
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByText('Your next appointment')).toBeVisible();
  expect(calls.count('appointment/cancel/v1', mark)).toBe(1);
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
});

test('every tile of the side menu reaches its screen', async ({ page }) => {
  // The menu slides in: on the page's own clock, which a fixed time would stop.
  await onTheList(page, 1, { date: nextOpenDay(), realTime: true });
  const tiles: [string, string][] = [
    ['Price List', 'PriceListScreen'],
    ['Book an appointment', 'BookAppointmentScreen'],
    ['Offers', 'OfferListScreen'],
    ['Gallery', 'ImageGalleryScreen'],
    ['Contacts', 'HelpScreen'],
    ['Booking History', 'UserRatingScreen'],
    ['Language', 'ChangeLanguage'],
    ['Profile', 'Profile'],
  ];
  for (const [tile, route] of tiles) {
    const list = page.getByTestId('screen-AppointmentListScreen');
    await list.getByRole('button', { name: 'Menu' }).click();
    await expect(list.getByTestId('book-now')).toHaveCount(0);
    await list.getByRole('button', { name: tile, exact: true }).click();
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    await openRoute(page, 'AppointmentListScreen');
    await expect(list).toBeVisible();
    await expect(list.getByTestId('book-now')).toBeVisible();
  }
  // The branch tile leaves for the branch choice.
  const list = page.getByTestId('screen-AppointmentListScreen');
  await list.getByRole('button', { name: 'Menu' }).click();
  await list.getByRole('button', { name: 'Old Town' }).click();
  await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();
});

test('an expired token is renewed once before the list is asked for', async ({ page }) => {
  const { calls, mobile, serviceOrigin } = await onTheList(page, 1);
  // A day later the token has run out.
  const nextDay = new Date(NOW.getTime() + 24 * 3600 * 1000);
  await page.clock.setFixedTime(nextDay);
  await setServiceClock(serviceOrigin, nextDay, { account: mobile });
  const mark = calls.mark();
  const list = page.getByTestId('screen-AppointmentListScreen');
  const box = await list
    .getByTestId(/^appointment-card-/)
    .first()
    .boundingBox();
  if (!box) throw new Error('no card');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -120);
  await expect.poll(() => calls.count('appointment/list/v1', mark)).toBe(1);
  await waitForQuiet(page);
  const sent = calls
    .since(mark)
    .filter((p) => p === 'refresh-token' || p === 'appointment/list/v1');
  expect(sent).toEqual(['refresh-token', 'appointment/list/v1']);
  await expect(cards(page)).toHaveCount(1);
});
