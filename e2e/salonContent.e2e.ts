/*
 * Checks the customer app's help, offers, price list and gallery screens in a real browser,
 * looking both at what is drawn and at the requests sent for it. Tests that count requests start
 * with openCounting, which signs in, lets earlier traffic settle and then marks where the screen's
 * own calls begin. The failure tests abort one service path, and they do so after signing in, so
 * the login itself is not disturbed. The last test changes the gallery held by the service, not by
 * the page, and so has to restore it whatever the outcome.
 */
import { expect, test, type Page } from '@playwright/test';

import { languageTables } from '../App/Localisation/tables';
import { recordCalls } from './support/calls';
import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import { freshCustomer, setGallery } from './support/service';
import { nextAlert, signInToBooking } from './support/signIn';
import { waitForQuiet } from './support/quiet';

/**
 * Handed both to the service when the customer is made and to the login form, so the two stay
 * equal.
 */
const PASSWORD = 'Content-2026';
/**
 * Expected wording is read from the app's own tables, so a reworded label does not break these
 * tests.
 */
const en = languageTables.english;
const ro = languageTables.romania;

/** Opens a customer screen as its side-menu tile does. */
async function open(page: Page, route: string): Promise<void> {
  await openRoute(page, route);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

async function signIn(page: Page): Promise<void> {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
  await signInToBooking(page, customerOrigin, mobile, PASSWORD);
}

/**
 * Signs a fresh customer in and, once the page is quiet, opens `route`; `count(path)` counts
 * the calls to `path` sent from the opening on.
 */
async function openCounting(page: Page, route: string) {
  const { serviceOrigin } = e2eEnvironment();
  await signIn(page);
  // Attached before the quiet wait, so late calls from the sign-in are recorded ahead of the mark
  // and stay out of the counts.
  const calls = recordCalls(page, serviceOrigin);
  await waitForQuiet(page);
  // The length is the index the next call will get: with 7 calls recorded so far, counting starts
  // at index 7. It must be taken before the route is opened, or the screen's first calls could
  // fall before it.
  const mark = calls.calls.length;
  await open(page, route);
  return {
    screen: page.getByTestId(`screen-${route}`),
    // Counts at the moment it is asked, without waiting, so ask after the screen's content has
    // been seen.
    count: (path: string) => calls.count(path, mark),
  };
}

test('the help page shows the salon, Closed on Sunday and the hours on open days, and relabels in Romanian', async ({
  page,
}) => {
  const { screen: help, count } = await openCounting(page, 'HelpScreen');
  await expect(help.getByText('Demo Salon Old Town')).toBeVisible();
  await expect(help.getByTestId('help-day-sunday')).toContainText(en.Closed);
  // A closed day must show the word alone, not a pair of empty hours.
  await expect(help.getByTestId('help-day-sunday')).not.toContainText('00:00');
  await expect(help.getByTestId('help-day-monday')).toContainText(`${en.Open} 09:00-18:00`);
  await expect(help.getByTestId('help-day-saturday')).toContainText(`${en.Open} 10:00-16:00`);
  // The header asks for its badge; the page itself sends these two, once each.
  expect(count('salon-info')).toBe(1);
  expect(count('business-hours/list')).toBe(1);
  await page.screenshot({ path: 'test-results/screens/help.png' });

  await open(page, 'ChangeLanguage');
  const language = page.getByTestId('screen-ChangeLanguage');
  await language.getByText('România', { exact: true }).first().click();
  // The wait for the alert starts before the click that raises it, so a quick alert is not missed.
  const alert = nextAlert(page);
  await language.getByTestId('language-done').click();
  await alert;
  await open(page, 'HelpScreen');
  // The help locator from before the language change still works, because a locator looks its
  // element up again on each use. The day test ids stay English while the labels change.
  await expect(help.getByText(ro.aboutsalon, { exact: true })).toBeVisible();
  await expect(help.getByText(ro.workingdaysandhours, { exact: true })).toBeVisible();
  await expect(help.getByTestId('help-day-sunday')).toContainText(ro.sunday);
  await expect(help.getByTestId('help-day-sunday')).toContainText(ro.Closed);
  await expect(help.getByTestId('help-day-monday')).toContainText(`${ro.Open} 09:00-18:00`);
});

test('offers show full cards and picture cards from one request', async ({ page }) => {
  const { screen: offers, count } = await openCounting(page, 'OfferListScreen');
  const cards = offers.getByTestId('offer-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Spring cut');
  await expect(cards.first()).toContainText('Haircut,Blow-dry');
  await expect(cards.first()).toContainText('10%');
  await expect(cards.nth(1)).toContainText('All services');
  await expect(cards.nth(1)).toContainText('5.00');
  const banner = offers.getByTestId('offer-picture-card');
  await expect(banner).toHaveCount(1);
  await expect(banner).not.toContainText('From');
  // Both kinds of card, the two full ones and the picture one, have to come out of this single
  // reply.
  expect(count('promo-offer/list')).toBe(1);
  await page.screenshot({ path: 'test-results/screens/offers.png' });
});

test('the price list shows 20 main services, then 25 after a scroll to the end', async ({
  page,
}) => {
  const { screen: prices, count } = await openCounting(page, 'PriceListScreen');
  await expect(prices.getByText('Treatments', { exact: true })).toBeVisible();
  // The pattern is anchored at both ends, so "£ 150" would not match. Several services may cost
  // the same, and first() keeps more than one match from failing the check.
  await expect(prices.getByText(/^£ 15$/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/price-list.png' });
  // Comes before the check for Studio 17, since a count of 0 would also hold for a list that is
  // not drawn yet.
  await expect(prices.getByTestId('price-card')).toHaveCount(20);
  await expect(prices.getByText('Studio 16', { exact: true })).toHaveCount(1);
  await expect(prices.getByText('Studio 17', { exact: true })).toHaveCount(0);

  // Scrolled to the end, as a person would with the wheel.
  const list = prices.getByTestId('price-list');
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await list.hover();
  // At most 30 turns of 2000 pixels, 60,000 in all. The count inside is a snapshot that only ends
  // the loop early; the expectation after it waits for the 25 cards and fails if they do not come.
  for (let step = 0; step < 30; step += 1) {
    await page.mouse.wheel(0, 2000);
    if ((await prices.getByTestId('price-card').count()) === 25) break;
  }
  await expect(prices.getByTestId('price-card')).toHaveCount(25);
  await expect(prices.getByText('Studio 21', { exact: true })).toHaveCount(1);
  // Still one request after the scroll, so the last 5 cards were drawn from the reply that also
  // held the first 20.
  expect(count('main-service/search')).toBe(1);
});

test('a failed price list load shows Price List Unavailable...', async ({ page }) => {
  await signIn(page);
  // Aborting gives the app a network failure, not a reply with an error status.
  await page.route('**/api/customer/main-service/search', (route) => route.abort());
  await open(page, 'PriceListScreen');
  await expect(
    page.getByTestId('screen-PriceListScreen').getByText(en.pricelistunavailable),
  ).toBeVisible();
});

test('the gallery loads once, shows real thumbnails and opens the second full-screen', async ({
  page,
}) => {
  const { screen: gallery, count } = await openCounting(page, 'ImageGalleryScreen');
  const thumbnails = gallery.getByTestId('gallery-thumbnail');
  await expect(thumbnails).toHaveCount(6);
  // Each thumbnail is a picture the service sent, decoded by the browser.
  const pictures = gallery.locator('[data-testid="gallery-thumbnail"] img');
  await expect(pictures).toHaveCount(6);
  // An image element exists before its picture does, and naturalWidth stays 0 until the picture is
  // loaded, so the count is polled until all 6 have a width.
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
      ),
    )
    .toBe(6);
  expect(count('gallery/list')).toBe(1);
  // The grid asks for small copies; the viewer below takes the pictures themselves.
  const sources = await pictures.evaluateAll((images) =>
    images.map((image) => (image as HTMLImageElement).src),
  );
  expect(sources.every((src) => /\/images\/gallery-\d\.png\?size=\d+$/.test(src))).toBe(true);
  await page.screenshot({ path: 'test-results/screens/gallery.png' });

  await gallery.getByRole('button', { name: 'thumbnail g2' }).click();
  const viewer = page.getByTestId('gallery-viewer');
  await expect(viewer).toBeVisible();
  // The second picture fills the screen; the first lies off it to the left.
  await expect(viewer.locator('img[src$="/images/gallery-2.png"]')).toBeInViewport({ ratio: 0.9 });
  await expect(viewer.locator('img[src$="/images/gallery-1.png"]')).not.toBeInViewport();
  await page.waitForTimeout(400); // the viewer's fade
  await page.screenshot({ path: 'test-results/screens/gallery-full-screen.png' });
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
});

test('a failed gallery load alerts once and keeps the earlier pictures', async ({ page }) => {
  await signIn(page);
  await open(page, 'ImageGalleryScreen');
  const gallery = page.getByTestId('screen-ImageGalleryScreen');
  // This first load must succeed, or there would be no earlier pictures for the failed load to
  // keep.
  await expect(gallery.getByTestId('gallery-thumbnail')).toHaveCount(6);
  await open(page, 'BookAppointmentScreen');

  await page.route('**/api/customer/gallery/list', (route) => route.abort());
  const alert = nextAlert(page);
  await open(page, 'ImageGalleryScreen');
  expect(await alert).toContain(en['Alert!']);
  await expect(gallery.getByTestId('gallery-thumbnail')).toHaveCount(6);
  // Nothing more is told while the page stays open.
  await page.waitForTimeout(500);
  // A count of 0 passes at once, so without the pause above a second alert that came slightly
  // later would go unnoticed.
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
});

test('a gallery of 200 pictures: the first screen downloads thumbnails only', async ({ page }) => {
  const { serviceOrigin } = e2eEnvironment();
  await signIn(page);
  await waitForQuiet(page);
  const gallery = page.getByTestId('screen-ImageGalleryScreen');
  const decoded = gallery.locator('[data-testid="gallery-thumbnail"] img');
  /** Opens the gallery; answers the ms until its first thumbnail is decoded. */
  const openGallery = async () => {
    // The clock starts before the navigation, so the result includes opening the screen. Polling
    // every 20 ms keeps the reading finer than Playwright's default, growing intervals would.
    const opened = Date.now();
    await open(page, 'ImageGalleryScreen');
    await expect
      .poll(
        () =>
          decoded.evaluateAll((images) =>
            images.some((image) => (image as HTMLImageElement).naturalWidth > 0),
          ),
        { intervals: [20] },
      )
      .toBe(true);
    return Date.now() - opened;
  };
  // The demo's gallery of 6 first, to time the long one against.
  const shortMs = await openGallery();
  // Lets the small gallery's pictures finish before the response listener is attached, so they are
  // not added to the long gallery's total.
  await waitForQuiet(page);
  await open(page, 'BookAppointmentScreen');
  const pictures: { url: string; bytes: number }[] = [];
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith('/images/')) return;
    // A body that cannot be read counts as 0 bytes, and its address is still recorded, instead of
    // the handler rejecting.
    const body = await response.body().catch(() => Buffer.alloc(0));
    pictures.push({ url: response.url(), bytes: body.length });
  });
  await setGallery(serviceOrigin, 200);
  try {
    const firstThumbnailMs = await openGallery();
    await waitForQuiet(page);
    // The listener adds a picture only after reading its body, which can end later than the
    // network traffic; this pause lets those reads finish before the sum.
    await page.waitForTimeout(300);
    const bytes = pictures.reduce((sum, picture) => sum + picture.bytes, 0);
    // What the same pictures weigh whole, as the grid downloaded them before.
    const whole = await Promise.all(
      pictures.map(async ({ url }) => {
        // Dropping the query turns the address of a small copy into that of the whole picture. The
        // fetch runs in the test process, not in the page, so the listener above does not see it.
        const full = new URL(url);
        full.search = '';
        return (await (await fetch(full)).arrayBuffer()).byteLength;
      }),
    );
    // Compared with the thumbnail bytes for the same set of pictures: both are taken before the
    // scrolling adds more.
    const wholeBytes = whole.reduce((sum, size) => sum + size, 0);
    const cells = await gallery.getByTestId('gallery-thumbnail').count();
    // Scrolled to its end, the grid still holds only a window of cells.
    await gallery.getByTestId('gallery-thumbnail').first().hover();
    // The short pause after each turn gives the grid time to draw the rows it has reached.
    for (let turn = 0; turn < 30; turn += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(80);
    }
    await page.waitForTimeout(300);
    const cellsAtEnd = await gallery.getByTestId('gallery-thumbnail').count();
    console.log(
      `gallery of 200: ${cells} cells drawn (${cellsAtEnd} at the end), ${pictures.length} pictures downloaded, ` +
        `${(bytes / 1024).toFixed(0)} KB (whole pictures: ${(wholeBytes / 1048576).toFixed(1)} MB), ` +
        `first thumbnail after ${firstThumbnailMs} ms (6 pictures: ${shortMs} ms)`,
    );
    // Guards the next check, which would hold for an empty list too.
    expect(pictures.length).toBeGreaterThan(0);
    // Runs after the scrolling, so it also covers pictures fetched on the way down.
    expect(pictures.every(({ url }) => /\?size=\d+$/.test(url))).toBe(true);
    // The thumbnails must weigh less than a twentieth of the whole pictures: for 4,000,000 bytes
    // whole, under 200,000.
    expect(bytes * 20).toBeLessThan(wholeBytes);
    expect(cellsAtEnd).toBeLessThan(50);
  } finally {
    // Runs even when an expectation above throws; other tests here count on a gallery of six.
    await setGallery(serviceOrigin);
  }
});
