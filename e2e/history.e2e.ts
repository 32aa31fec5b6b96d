import { expect, test, type Locator, type Page } from '@playwright/test';

import { recordCalls } from './support/calls';
import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import { freshCustomer, seedPastAppointments } from './support/service';
import { nextAlert, signInToBooking } from './support/signIn';

const PASSWORD = 'History-2026';
const HISTORY = 'appointment/list/v1';

/** The history pages the app asked for, in order. */
function historyPages(calls: ReturnType<typeof recordCalls>['calls']) {
  return calls
    .filter((call) => call.path === HISTORY && call.body?.listType === 'history')
    .map((call) => call.body?.pageNo);
}

// Opened through the store: the customer menu does not yet unfold in the browser.
async function openHistory(page: Page) {
  await openRoute(page, 'UserRatingScreen');
  const screen = page.getByTestId('screen-UserRatingScreen');
  await expect(screen.getByText('User ratings')).toBeVisible();
  return screen;
}

const rows = (screen: Locator) => screen.locator('[data-testid^="rating-row-"]');

/** Scrolls the list to its end with the wheel until `done` holds. */
async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  await list.hover();
  for (let turn = 0; turn < 20 && !(await done()); turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
}

test.describe('booking history', () => {
  test('12 past appointments arrive in three pages and nothing more is asked', async ({ page }) => {
    const { customerOrigin, serviceOrigin } = e2eEnvironment();
    const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
    await seedPastAppointments(serviceOrigin, mobile, 12);
    const recorder = recordCalls(page, serviceOrigin);
    await signInToBooking(page, customerOrigin, mobile, PASSWORD);

    const screen = await openHistory(page);
    await expect(rows(screen).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/history-list.png' });
    const list = screen.getByTestId('history-list');
    await scrollUntil(page, list, async () => (await rows(screen).count()) === 12);
    await expect(rows(screen)).toHaveCount(12);
    // The short third page ends the list: further turns of the wheel ask for nothing.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    expect(historyPages(recorder.calls)).toEqual([0, 1, 2]);
  });

  test('an aborted page is asked for again and no row is missing', async ({ page }) => {
    const { customerOrigin, serviceOrigin } = e2eEnvironment();
    const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
    const seeded = await seedPastAppointments(serviceOrigin, mobile, 12);
    const recorder = recordCalls(page, serviceOrigin);
    let aborted = 0;
    await page.route(`${serviceOrigin}/api/user/${HISTORY}`, async (route) => {
      const body = route.request().postDataJSON() as { pageNo?: number } | null;
      if (route.request().method() === 'POST' && body?.pageNo === 1 && aborted === 0) {
        aborted += 1;
        return route.abort('connectionreset');
      }
      return route.continue();
    });
    await signInToBooking(page, customerOrigin, mobile, PASSWORD);

    const screen = await openHistory(page);
    await expect(rows(screen)).toHaveCount(5);
    await expect.poll(() => aborted).toBe(1);
    // Five rows do not fill the window, so there is nothing to scroll: the customer taps the
    // failure text under them.
    await screen.getByText('Please try again').click();
    const list = screen.getByTestId('history-list');
    await scrollUntil(page, list, async () => (await rows(screen).count()) === 12);
    await expect(rows(screen)).toHaveCount(12);
    expect(historyPages(recorder.calls)).toEqual([0, 1, 1, 2]);
    // Every booked service shows once, newest first.
    const shown = await rows(screen).evaluateAll((cells) =>
      cells.map((cell) => cell.getAttribute('data-testid')!.replace('rating-row-', '')),
    );
    expect(shown).toEqual(seeded.map((a) => a.service_info[0].appointment_id));
  });

  test('a rating of 3.5 with a review is sent once; a blank review asks for comments; a failed rating keeps what was typed', async ({
    page,
  }) => {
    const { customerOrigin, serviceOrigin } = e2eEnvironment();
    const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
    await seedPastAppointments(serviceOrigin, mobile, 3, undefined, 2);
    const recorder = recordCalls(page, serviceOrigin);
    await signInToBooking(page, customerOrigin, mobile, PASSWORD);
    const screen = await openHistory(page);
    // Three appointments of two services each: six rows, on one page.
    await expect(rows(screen)).toHaveCount(6);

    const first = rows(screen).first();
    await first.getByTestId('rating-toggle').click();
    const stars = first.getByTestId('rating-stars');
    await expect(stars).toBeVisible();
    // The panel opens with a spring: measure the stars once they have stopped moving.
    let box = (await stars.boundingBox())!;
    for (let tries = 0; tries < 40; tries += 1) {
      await page.waitForTimeout(50);
      const next = (await stars.boundingBox())!;
      if (next.x === box.x && next.y === box.y && next.width === box.width) break;
      box = next;
    }
    // Drag along the stars to three and a half of five.
    await page.mouse.move(box.x + 5, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(stars).toHaveAttribute('aria-valuenow', '3.5');
    await first.getByTestId('rating-review').fill('  Lovely cut, thank you ');
    await page.screenshot({ path: 'test-results/screens/history-rating-open.png' });

    const before = recorder.calls.length;
    let alert = nextAlert(page);
    await first.getByTestId('rating-submit').click();
    expect(await alert).toBe('Success!\n\nThank you for your feedback');
    await page.waitForTimeout(400);
    await expect(page.getByTestId('app-alert')).toHaveCount(0);
    const sent = recorder.since(before).filter((call) => call.path === 'rating');
    expect(sent.map((call) => call.body)).toEqual([
      {
        appointmentID: expect.any(String),
        rating: '3.5',
        review: '  Lovely cut, thank you ',
      },
    ]);
    // Nothing is reloaded after a rating.
    expect(historyPages(recorder.since(before))).toEqual([]);

    // A blank review: asked for comments, nothing sent, the field emptied, the row still open.
    const second = rows(screen).nth(1);
    await second.getByTestId('rating-toggle').click();
    await second.getByTestId('rating-review').fill('   ');
    const blankMark = recorder.calls.length;
    alert = nextAlert(page);
    await second.getByTestId('rating-submit').click();
    expect(await alert).toBe('Alert!\n\nPlease add any comments');
    await expect(second.getByTestId('rating-review')).toHaveValue('');
    await expect(second.getByTestId('rating-submit')).toBeVisible();
    expect(recorder.count('rating', blankMark)).toBe(0);

    // A rating the service never answers: an alert, and the row opens again with what was sent.
    await page.route(`${serviceOrigin}/api/user/rating`, (route) =>
      route.request().method() === 'POST' ? route.abort('connectionreset') : route.continue(),
    );
    await second.getByTestId('rating-review').fill('Great colour');
    alert = nextAlert(page);
    await second.getByTestId('rating-submit').click();
    expect(await alert).toBe('Alert!\n\nNo Internet Connection');
    await expect(second.getByTestId('rating-review')).toHaveValue('Great colour');
    await expect(second.getByTestId('rating-submit')).toBeVisible();
  });
});
