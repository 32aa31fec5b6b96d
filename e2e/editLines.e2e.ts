/*
 * Tests the service lines inside the edit popup: changing a start or a stylist, adding a service,
 * and being held on a line whose start times are still loading. Actions go through chips found by
 * test id, and a chip's aria-selected tells whether the choice took hold. bodiesTo collects what
 * the page posts, so the tests can check the content of plans and saves as well as their number.
 * The expected times follow from the first line starting at 10:00 and lasting 40 minutes.
 */
import { expect, test, type Page } from '@playwright/test';

import { nextAlert } from './support/alerts';
import { editPopup, openEditPopup } from './support/editPopup';
import { waitForQuiet } from './support/quiet';

// Each test books a day of its own, so that its dashboard lists only what it seeded. The
// appointment is Ana's: a haircut at 10:00 (40 minutes at her level) and, with two lines, a
// colour with a blow-dry right after it.
const popup = editPopup;

/**
 * Only serviceInfo, the lines of a save, is given a shape; other fields have to be narrowed or
 * cast where they are read.
 */
type Body = Record<string, unknown> & { serviceInfo?: Record<string, unknown>[] };

/** The bodies the page sent to a user-service path, oldest first. */
function bodiesTo(page: Page, path: string): Body[] {
  // The array is returned while still empty and fills as requests go out, so call this before the
  // action whose bodies are wanted. The listener is not removed and keeps collecting for the rest
  // of the test.
  const bodies: Body[] = [];
  page.on('request', (request) => {
    // The path has to match exactly, without its query, and only a POST is taken because its body
    // is parsed as JSON.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api/user/${path}`) {
      bodies.push(request.postDataJSON() as Body);
    }
  });
  return bodies;
}

const chip = (page: Page, id: string) => popup(page).getByTestId(id);
/**
 * Returns a retrying assertion, so it must be awaited; it waits for the chip to become selected
 * and fails if that does not happen in time.
 */
const isChosen = (page: Page, id: string) =>
  expect(chip(page, id)).toHaveAttribute('aria-selected', 'true');

test.describe('service lines of the edit popup', () => {
  test('a new start on the first line and a new stylist on the second: one plan each, Save sends both lines in order', async ({
    page,
  }) => {
    const plans = bodiesTo(page, 'adjust-time');
    const edits = bodiesTo(page, 'manager/appointment/edit');
    const { requests } = await openEditPopup(page, '23-11-2027', 2);
    // the first line offers the other starts of its hour; its own is shown chosen
    await isChosen(page, 'line-start-10:00');
    await isChosen(page, 'line-hour-10:00-11:00');

    let step = requests.paths.length;
    await chip(page, 'line-start-10:30').click();
    await isChosen(page, 'line-start-10:30');
    await waitForQuiet(page);
    expect(requests.since(step)['adjust-time']).toBe(1);
    expect(plans.at(-1)).toMatchObject({ date: '23-11-2027', time: '10:30' });

    // the second line moved with the plan: it starts when the first now ends
    await popup(page).getByLabel('Next service').click();
    // 10:30 plus the first line's 40 minutes is 11:10.
    await isChosen(page, 'line-start-11:10');
    await expect(chip(page, 'line-own-stylist-Ana Ionescu')).toBeVisible();
    await waitForQuiet(page);

    step = requests.paths.length;
    await chip(page, 'line-stylist-Maria Pop').click();
    await isChosen(page, 'line-stylist-Maria Pop');
    await waitForQuiet(page);
    expect(requests.since(step)['adjust-time']).toBe(1);
    const replanned = plans.at(-1) as { time: string; appointmentServices: Body[] };
    // Changing the second line's stylist sends the whole appointment again, and the first line
    // must keep the start chosen earlier.
    expect(replanned.time).toBe('10:30');
    // A plan spells this field employeeId, while the lines of a save below use employeeID.
    expect(replanned.appointmentServices[1]).toMatchObject({ employeeId: 'emp-manager' });
    // the stylist's own minutes with the blow-dry, as a number in text
    expect(String(replanned.appointmentServices[1].duration)).toMatch(/^\d+$/);

    step = requests.paths.length;
    const saved = nextAlert(page);
    await popup(page).getByText('Save', { exact: true }).click();
    expect(await saved).toBe('Success!\n\nAppointment updated successfully');
    await expect(popup(page)).toHaveCount(0);
    expect(requests.since(step)['manager/appointment/edit']).toBe(1);
    expect(edits).toHaveLength(1);
    // toMatchObject ignores extra fields in a line, but the array must have exactly these two
    // lines in this order.
    expect(edits[0].serviceInfo).toMatchObject([
      { time: '10:30', serviceID: 'sv-cut', employeeID: 'emp-ana' },
      { serviceID: 'sv-colour', employeeID: 'emp-manager', subServices: ['sv-blowdry'] },
    ]);
  });

  test('Add Another Service: a shave with a beard trim chained after the last line, saved last, its discount in the total', async ({
    page,
  }) => {
    const edits = bodiesTo(page, 'manager/appointment/edit');
    const { requests } = await openEditPopup(page, '24-11-2027', 1);
    await popup(page).getByText('Add Another Service', { exact: true }).click();
    await expect(popup(page).getByTestId('added-line-composer')).toBeVisible();
    // Hair is the appointment's already
    await expect(chip(page, 'added-main-Hair')).toHaveCount(0);
    await chip(page, 'added-main-Beard').click();
    await chip(page, 'added-sub-Hot towel shave').click();
    const step = requests.paths.length;
    await chip(page, 'added-sub-Beard trim').click();
    // The new line starts where the haircut ends: 10:00 plus 40 minutes.
    await isChosen(page, 'added-start-10:40');
    await isChosen(page, 'added-hour-10:00-11:00');
    await chip(page, 'added-stylist-Maria Pop').click();
    await isChosen(page, 'added-stylist-Maria Pop');
    // The step was marked before the beard trim was added, so neither the trim nor the stylist
    // chosen after it asks for a plan.
    expect(requests.since(step)['adjust-time']).toBeUndefined();

    const saved = nextAlert(page);
    await popup(page).getByText('Save', { exact: true }).click();
    expect(await saved).toBe('Success!\n\nAppointment updated successfully');
    await expect(popup(page)).toHaveCount(0);
    expect(edits).toHaveLength(1);
    const [body] = edits;
    expect(body.serviceInfo).toHaveLength(2);
    // The service picked first gives the line its serviceID and the one picked after it goes into
    // subServices. toEqual allows no further fields with a value.
    expect(body.serviceInfo?.[1]).toEqual({
      time: '10:40',
      serviceID: 'sv-shave',
      serviceName: 'Hot towel shave',
      employeeID: 'emp-manager',
      employeeName: 'Maria Pop',
      subServices: ['sv-trim'],
      discount: 2,
    });
    // Adds up the discounts of all lines. The shave's is 2 and the total must be 2, so the haircut
    // contributes 0; the fixed number below also rules out both sides being wrong alike.
    const lineDiscounts = (body.serviceInfo ?? []).reduce((sum, e) => sum + Number(e.discount), 0);
    expect(body.discount).toBe(lineDiscounts);
    expect(body.discount).toBe(2);
  });

  test('the line cannot be left before its start times have arrived', async ({ page }) => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release is already the real resolver when the route first
    // waits.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/user/available-time', async (route) => {
      const body = route.request().postDataJSON() as { flag?: string } | null;
      // Only requests flagged 'min' are held back; others to the same path go straight on, so the
      // hour chips can appear while the start times are missing.
      if (body?.flag === 'min') await held;
      await route.continue();
    });
    await openEditPopup(page, '25-11-2027', 2, false);
    await expect(chip(page, 'line-hour-11:00-12:00')).toBeVisible();
    const refused = nextAlert(page);
    await popup(page).getByLabel('Next service').click();
    expect(await refused).toBe('Alert!\n\nPlease Complete Editing');
    // The promise stays resolved from here on, so later 'min' requests, such as the second line's,
    // pass without delay.
    release();
    // This start showing means the held reply has arrived, and only then is the same tap on 'Next
    // service' expected to work.
    await expect(chip(page, 'line-start-10:15')).toBeVisible();
    await popup(page).getByLabel('Next service').click();
    await expect(chip(page, 'line-start-10:40')).toBeVisible();
  });
});
