/*
 * Tests the customer's profile screen by comparing three things: what the form shows, what the
 * page sends and what the service has stored. Each test signs in with fresh accounts, opens the
 * screen through openProfile and watches the alert that answers Save. Uploading a picture and
 * saving the profile are separate requests, and the last test relies on that to show that an
 * unsaved picture reaches neither the stored profile nor the next account.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordCalls } from './support/calls';
import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import { choosePhoto } from './support/photo';
import { customerToken, freshCustomer } from './support/service';
import { nextAlert, signInToBooking, submitBranch, submitLogin } from './support/signIn';

const PASSWORD = 'Profile-2026';

async function openProfile(page: Page) {
  await openRoute(page, 'Profile');
  const screen = page.getByTestId('screen-Profile');
  // Waiting for the name makes sure the profile has loaded before a test types into it. It is the
  // name a fresh account starts with, so this helper cannot reopen the screen after a rename.
  await expect(screen.getByTestId('profile-name')).toHaveValue('Fresh Customer');
  return screen;
}

/** The profile the service keeps for a customer. */
async function storedProfile(origin: string, mobile: string): Promise<Record<string, unknown>> {
  // Signs in apart from the page, so the answer shows what the service holds and not what the app
  // keeps in memory.
  const token = await customerToken(origin, mobile, PASSWORD);
  const reply = await fetch(`${origin}/api/user/personal-info`, {
    headers: { Accept: 'application/json', 'access-token': String(token) },
  });
  return ((await reply.json()) as { user_info: Record<string, unknown> }).user_info;
}

test('a customer changes name and gender with one save', async ({ page }) => {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  const { mobile, email } = await freshCustomer(serviceOrigin, PASSWORD);
  await signInToBooking(page, customerOrigin, mobile, PASSWORD);
  const sent = recordCalls(page, serviceOrigin);
  const screen = await openProfile(page);
  await expect(screen.getByTestId('profile-email')).toHaveValue(email);
  await expect(screen.getByTestId('profile-mobile')).toHaveValue(mobile);
  await expect(screen.getByTestId('profile-email')).not.toBeEditable();

  await screen.getByTestId('profile-name').fill('Renamed Customer');
  await screen.getByTestId('profile-gender').click();
  await screen.getByTestId('profile-gender-other').click();
  await expect(screen.getByTestId('profile-gender')).toHaveText('Other');
  // Taken just before Save, so that only later requests are compared.
  const mark = sent.calls.length;
  const alert = nextAlert(page);
  await screen.getByLabel('Save').click();
  expect(await alert).toBe('Alert!\n\nProfile updated successfully');
  // The list must hold exactly one element, so a second save would fail here, and the body is
  // compared whole: the unchanged email and the empty picture go along with the two edits.
  expect(sent.since(mark).filter((c) => c.path === 'update')).toEqual([
    expect.objectContaining({
      body: { fullName: 'Renamed Customer', emailID: email, profileImage: '', gender: 'other' },
    }),
  ]);
  await expect(screen.getByTestId('profile-name')).toHaveValue('Renamed Customer');
  await page.screenshot({ path: 'test-results/screens/customer-profile-saved.png' });
  // The stored record names the field full_name, where the request says fullName.
  expect(await storedProfile(serviceOrigin, mobile)).toMatchObject({
    full_name: 'Renamed Customer',
    gender: 'other',
  });
});

test('an empty name is refused once and what was typed stays', async ({ page }) => {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
  await signInToBooking(page, customerOrigin, mobile, PASSWORD);
  const screen = await openProfile(page);
  await screen.getByTestId('profile-name').fill('');
  // A second, valid change is made beside the empty name, to show that the refusal discards
  // neither.
  await screen.getByTestId('profile-gender').click();
  await screen.getByTestId('profile-gender-female').click();
  const alert = nextAlert(page);
  await screen.getByLabel('Save').click();
  expect(await alert).toBe('Alert!\n\nPlease enter Full Name');
  await expect(screen.getByTestId('profile-name')).toHaveValue('');
  await expect(screen.getByTestId('profile-gender')).toHaveText('Female');
  // A later store change (a picture upload) does not bring the message back.
  await choosePhoto(page, () => screen.getByTestId('profile-photo').click());
  // A check for absence passes at once, so the page first gets half a second in which a repeated
  // message could appear.
  await page.waitForTimeout(500);
  await expect(page.getByText('Please enter Full Name')).toHaveCount(0);
  await expect(screen.getByLabel('Save')).toBeEnabled();
  await page.screenshot({ path: 'test-results/screens/customer-profile-refused.png' });
});

test("an upload without a save leaves the service's picture; the next account sees its own", async ({
  page,
}) => {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  const a = await freshCustomer(serviceOrigin, PASSWORD);
  const b = await freshCustomer(serviceOrigin, PASSWORD);
  await signInToBooking(page, customerOrigin, a.mobile, PASSWORD);
  const sent = recordCalls(page, serviceOrigin);
  // Assigned again once the second customer has opened the profile.
  let screen = await openProfile(page);
  await choosePhoto(page, () => screen.getByTestId('profile-photo').click());
  await expect.poll(() => sent.count('image/upload')).toBe(1);
  await expect(screen.getByLabel('Save')).toBeEnabled();
  // The upload alone sends no update, which is why the stored picture below is still empty.
  expect(sent.count('update')).toBe(0);
  expect((await storedProfile(serviceOrigin, a.mobile)).profile_image).toBe('');
  // A data: source means the page shows the chosen picture from its own memory, although the
  // profile has not been saved with it.
  await expect(screen.getByTestId('profile-photo-image').locator('img')).toHaveAttribute(
    'src',
    /^data:image\//,
  );

  // A logs out; B signs in on the same page and sees no picture of A's.
  await screen.getByLabel('Menu').click();
  await screen.getByText('Log out', { exact: true }).click();
  await expect(page.getByTestId('login-button')).toBeVisible();
  await submitLogin(page, b.mobile, PASSWORD);
  await submitBranch(page);
  await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();
  screen = await openProfile(page);
  await expect(screen.getByTestId('profile-photo-image').locator('img')).not.toHaveAttribute(
    'src',
    /^data:/,
  );
  // The recorder still holds the first customer's calls, so the search for the update starts from
  // here.
  const mark = sent.calls.length;
  const alert = nextAlert(page);
  await screen.getByLabel('Save').click();
  expect(await alert).toBe('Alert!\n\nProfile updated successfully');
  // The second customer saves without touching the picture; an empty value proves that the first
  // one's upload was not carried over into this request.
  expect(sent.since(mark).find((c) => c.path === 'update')?.body).toMatchObject({
    profileImage: '',
  });
  await page.screenshot({ path: 'test-results/screens/customer-profile-next-account.png' });
  expect((await storedProfile(serviceOrigin, b.mobile)).profile_image).toBe('');
});
