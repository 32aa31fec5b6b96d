/*
 * Drives the employee profile screen in a browser, once to save a nick name and once to pick a
 * photo. Both tests sign in to the dashboard, start recording calls, open the profile through the
 * menu and take a mark just before the action, so that only later calls are judged. The alert is
 * awaited from before the click that raises it, and the recorded calls are read once its text has
 * arrived.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordCalls } from './support/calls';
import { signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import { choosePhoto } from './support/photo';
import { freshEmployee, type FreshEmployee } from './support/service';
import { nextAlert } from './support/signIn';

/**
 * Signed in as it stands, not created by freshEmployee as in the photo test. The nick name test
 * relies on it already having the first name Ana, the number 0711000101 and the service Haircut.
 */
const STYLIST: FreshEmployee = {
  employee_id: 'emp-ana',
  email: 'stylist@demo-salon.test',
  password: 'Stylist2026',
  role: 'Stylist',
  salon_id: '',
};

/**
 * Compared with the keys of the edit's body as an ordered list, so an added, missing or reordered
 * field fails the test.
 */
const EDIT_FIELDS = [
  'employeeId',
  'firstName',
  'lastName',
  'nickName',
  'DOB',
  'emailID',
  'phoneNumber',
  'altPhoneNumber',
  'address',
  'profilePic',
  'services',
  'updateByOwn',
  'selectedMainID',
];

async function openProfile(page: Page) {
  const dashboard = page.getByTestId('screen-TrimoraManagerDashboardScreen');
  await dashboard.getByLabel('Menu').click();
  await dashboard.getByText('Profile', { exact: true }).click();
  const screen = page.getByTestId('screen-ManagerProfile');
  // Waits for the loader to go, so that callers work on the loaded form.
  await expect(screen.getByTestId('employee-profile-loader')).toHaveCount(0);
  return screen;
}

test('a stylist changes the nick name: one edit, the primary number and services kept', async ({
  page,
}) => {
  const { serviceOrigin } = e2eEnvironment();
  await signInToDashboard(page, STYLIST);
  const sent = recordCalls(page, serviceOrigin);
  const screen = await openProfile(page);
  await expect(screen.getByTestId('employee-firstName')).toHaveValue('Ana');
  await expect(screen.getByTestId('employee-mobile')).toHaveValue('0711000101');
  await expect(screen.getByText('Haircut')).toBeVisible();

  await screen.getByTestId('employee-nickName').fill('Annie');
  // The number of calls recorded so far; since(mark) then leaves out the loads made while the
  // screen opened.
  const mark = sent.calls.length;
  const alert = nextAlert(page);
  await screen.getByLabel('Save').click();
  expect(await alert).toBe('Success!\n\nProfile updated successfully');
  const edits = sent.since(mark).filter((c) => c.path === 'employee/edit');
  expect(edits).toHaveLength(1);
  // A missing body counts as having no keys, so it fails the comparison instead of throwing.
  expect(Object.keys(edits[0].body ?? {})).toEqual(EDIT_FIELDS);
  // The edit must send an empty services list even though Haircut is on show; the check after the
  // reload proves that this does not clear the stored services.
  expect(edits[0].body).toMatchObject({
    nickName: 'Annie',
    phoneNumber: '0711000101',
    altPhoneNumber: '0722000101',
    services: [],
    updateByOwn: true,
  });
  await expect(screen.getByTestId('employee-nickName')).toHaveValue('Annie');
  // The profile is loaded again after the save, at a moment the alert does not fix, hence the
  // poll.
  await expect.poll(() => sent.count('employee/personal-info', mark)).toBeGreaterThanOrEqual(1);
  await page.screenshot({ path: 'test-results/screens/employee-profile-saved.png' });

  // The service kept the number and the services.
  await page.reload();
  await expect(page.getByTestId('screen-TrimoraManagerDashboardScreen')).toBeVisible();
  const again = await openProfile(page);
  await expect(again.getByTestId('employee-nickName')).toHaveValue('Annie');
  await expect(again.getByTestId('employee-mobile')).toHaveValue('0711000101');
  await expect(again.getByText('Haircut')).toBeVisible();
});

test('an employee picks a photo: one upload, then one edit with its address', async ({ page }) => {
  const { serviceOrigin } = e2eEnvironment();
  const employee = await freshEmployee(serviceOrigin);
  await signInToDashboard(page, employee);
  const sent = recordCalls(page, serviceOrigin);
  const screen = await openProfile(page);
  const mark = sent.calls.length;
  const alert = nextAlert(page);
  await choosePhoto(page, () => screen.getByTestId('profile-photo').click());
  expect(await alert).toBe('Success!\n\nProfile updated successfully');
  const calls = sent.since(mark).filter((c) => ['image/upload', 'employee/edit'].includes(c.path));
  // Order matters as well as number: the edit carries the picture's address, so the upload has to
  // come first.
  expect(calls.map((c) => c.path)).toEqual(['image/upload', 'employee/edit']);
  expect(calls[0].body).toMatchObject({ gallery: 'N', base64: expect.any(String) });
  const url = String(calls[1].body?.profilePic);
  expect(url).toMatch(/\/images\/img-/);

  await screen.getByLabel('Menu').click();
  await expect(screen.getByTestId('manager-top-menu').locator(`img[src="${url}"]`)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screens/employee-profile-photo.png' });
});
