/*
 * Follows the edit popup from the dashboard through changing a start, deleting a line, deleting
 * the whole appointment and a save that is cut off. Each test opens the popup on a freshly seeded
 * appointment and gets back a request log with a mark. It then acts and compares the calls named
 * in EDIT_PATHS, in the order sent. That order matters as much as the alerts, because planning,
 * cancelling and saving are separate calls to the service.
 */
import { expect, test } from '@playwright/test';

import { nextAlert } from './support/alerts';
import { LOAD } from './support/dashboard';
import { editPopup, openEditPopup } from './support/editPopup';
import { waitForQuiet } from './support/quiet';

// Each test books a day of its own, so that its dashboard lists only what it seeded.
const EDIT_PATHS = [
  'adjust-time',
  'appointment/cancel/reschedule-service',
  'manager/appointment/edit',
  'appointment/cancel/v1',
];

const popup = editPopup;
const openPopup = openEditPopup;

/** The edit calls sent since the mark, in order. */
const editCalls = (paths: string[], mark: number) =>
  paths.slice(mark).filter((path) => EDIT_PATHS.includes(path));

test.describe('edit appointment popup', () => {
  test('Change loads the popup; a new start plans once, Save edits once, then the dashboard reloads', async ({
    page,
  }, testInfo) => {
    // A second attempt takes another Tuesday: the first may have moved its appointment to 10:30,
    // which would leave that start taken.
    const day = testInfo.retry === 0 ? '19-10-2027' : '16-11-2027';
    const { requests, mark, seeded } = await openPopup(page, day, 1);
    // the popup's own loads (the dashboard reloads its lists beside them)
    expect(requests.since(mark)).toMatchObject({
      'is-off': 1,
      'business-hours/list': 1,
      'main-service/search': 1,
    });
    const sheet = popup(page);
    await expect(sheet.getByText('October - 2027')).toBeVisible();
    const lines = seeded.service_info as unknown as Record<string, unknown>[];
    await expect(sheet.getByText(String(lines[0].service_name))).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/edit-appointment.png' });

    let step = requests.paths.length;
    await sheet.getByText('10:30', { exact: true }).click();
    await expect(sheet.getByText('10:30', { exact: true })).toBeVisible();
    await expect(page.getByTestId('edit-appointment-loader')).toHaveCount(0);
    await waitForQuiet(page);
    // Choosing a start only asks for a plan. Had the edit been sent as well, it would stand in
    // this list, so nothing is saved before Save is pressed.
    expect(editCalls(requests.paths, step)).toEqual(['adjust-time']);

    step = requests.paths.length;
    const saved = nextAlert(page);
    await sheet.getByText('Save', { exact: true }).click();
    expect(await saved).toBe('Success!\n\nAppointment updated successfully');
    await expect(popup(page)).toHaveCount(0);
    // the dashboard's reload follows the alert; wait until each of its lists was asked for
    await expect
      .poll(() => LOAD.filter((path) => !requests.since(step)[path]), { timeout: 15_000 })
      .toEqual([]);
    // The reload was awaited above, so the card can show the saved start rather than the one it
    // had before.
    await expect(page.getByTestId('appointment-card').first()).toContainText('10:30');
    // Read only after the reload, so that the counts cover everything Save set off.
    const after = requests.since(step);
    expect(after['manager/appointment/edit']).toBe(1);
    // A path that was not called has no entry, hence undefined rather than 0. Save uses the plan
    // already made and does not ask for another.
    expect(after['adjust-time']).toBeUndefined();
  });

  test('deleting line 2 of 2 plans, drops the line and saves, in that order, without Save', async ({
    page,
  }) => {
    const { requests, mark } = await openPopup(page, '20-10-2027', 2);
    const sheet = popup(page);
    // Moves to the second line first, since the delete button acts on the line being shown.
    await sheet.getByLabel('Next service').click();
    const question = nextAlert(page, 'Yes');
    await page.getByTestId('edit-appointment-delete').click();
    expect(await question).toBe('Warning!\n\nAre you sure you want to delete');
    // This second alert comes without Save being pressed: confirming the delete runs the whole
    // sequence.
    expect(await nextAlert(page)).toBe('Success!\n\nAppointment updated successfully');
    await expect(popup(page)).toHaveCount(0);
    await waitForQuiet(page);
    // Counted from the opening of the popup. 'appointment/cancel/v1' is missing from the list, so
    // only the line was cancelled and the appointment stays.
    expect(editCalls(requests.paths, mark)).toEqual([
      'adjust-time',
      'appointment/cancel/reschedule-service',
      'manager/appointment/edit',
    ]);
  });

  test('a one-line delete cancels the whole appointment and the card leaves', async ({ page }) => {
    const { requests, mark } = await openPopup(page, '21-10-2027', 1);
    // With a single line there is no next one to go to, which confirms that the delete below meets
    // the one-line case.
    await expect(popup(page).getByLabel('Next service')).toHaveCount(0);
    const question = nextAlert(page, 'Yes');
    await page.getByTestId('edit-appointment-delete').click();
    await question;
    await expect(popup(page)).toHaveCount(0);
    await waitForQuiet(page);
    // No plan and no edit are sent here; with the only line gone, the cancel of the whole
    // appointment is the single call.
    expect(editCalls(requests.paths, mark)).toEqual(['appointment/cancel/v1']);
    // The day holds only the seeded appointment, so the list has to end up empty.
    await expect(page.getByTestId('appointment-card')).toHaveCount(0);
  });

  test('a save cut off on its way keeps the popup open with its edits', async ({ page }) => {
    const { requests, mark } = await openPopup(page, '26-10-2027', 1);
    const sheet = popup(page);
    await sheet.getByText('10:45', { exact: true }).click();
    await expect(page.getByTestId('edit-appointment-loader')).toHaveCount(0);
    await waitForQuiet(page);
    // The request is dropped without any reply, unlike a refusal that brings its own text, so the
    // popup can show only a general message.
    await page.route('**/api/user/manager/appointment/edit', (route) => route.abort());
    const failed = nextAlert(page);
    await sheet.getByText('Save', { exact: true }).click();
    expect(await failed).toBe('Alert!\n\nPlease try again');
    await expect(popup(page)).toBeVisible();
    // the planned start is still the line's
    await expect(sheet.getByText('10:45', { exact: true })).toBeVisible();
    // Takes the block away under the same pattern it was set with, so the second Save reaches the
    // service.
    await page.unroute('**/api/user/manager/appointment/edit');
    const saved = nextAlert(page);
    await sheet.getByText('Save', { exact: true }).click();
    expect(await saved).toBe('Success!\n\nAppointment updated successfully');
    await expect(popup(page)).toHaveCount(0);
    // The dropped save counts too, since the page did send it, which makes two edits. The single
    // 'adjust-time' shows that the retry used the plan kept in the popup.
    expect(editCalls(requests.paths, mark)).toEqual([
      'adjust-time',
      'manager/appointment/edit',
      'manager/appointment/edit',
    ]);
  });
});
