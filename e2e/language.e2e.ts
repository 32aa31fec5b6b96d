/*
 * Changes the app's language in two ways: a signed-in customer uses the language screen, and a new
 * visitor uses the first-run chooser. Expected texts come from the app's own language tables, so
 * rewording a table needs no change here. The first test follows the choice from the screen to the
 * device's storage and the service, then through a reload and back to English; the chooser tests
 * end at the login screen and the device's storage.
 */
import { expect, test, type Page } from '@playwright/test';

import { languageTables } from '../App/Localisation/tables';
import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import { customerToken, freshCustomer, savedLanguage } from './support/service';
import { nextAlert, signInToBooking } from './support/signIn';
import { storedValue } from './support/storage';

const PASSWORD = 'Language-2026';
const ro = languageTables.romania;
const en = languageTables.english;

/** Marks a language on the open language screen and applies it with the tick. */
async function applyLanguage(page: Page, languageMain: string): Promise<string> {
  const screen = page.getByTestId('screen-ChangeLanguage');
  await screen.getByText(languageMain, { exact: true }).first().click();
  // Awaited from before the tick is tapped, so the alert cannot be missed. Its text goes back to
  // the caller, who knows which language to expect.
  const alert = nextAlert(page);
  await screen.getByTestId('language-done').click();
  return alert;
}

test('a customer changes the language to Romanian, keeps it after a restart, and back', async ({
  page,
}) => {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  // An account of its own: the language saved on the service stays with it.
  const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
  await signInToBooking(page, customerOrigin, mobile, PASSWORD);

  await openRoute(page, 'ChangeLanguage');
  const screen = page.getByTestId('screen-ChangeLanguage');
  await expect(screen.getByText(en.language, { exact: true }).first()).toBeVisible();
  // The active language carries the mark, so there is nothing to apply yet.
  await expect(screen.getByRole('radio', { checked: true })).toContainText('English');
  await expect(screen.getByTestId('language-done')).toHaveCount(0);

  // The success text is itself expected in Romanian, so the new language has to be in force by the
  // time the alert shows.
  expect(await applyLanguage(page, 'România')).toBe(
    `${ro['Success!']}\n\n${ro.languagechangesuccess}`,
  );
  await expect(screen.getByText(ro.language, { exact: true }).first()).toBeVisible();
  await expect(screen.getByText(ro.pricelist, { exact: true })).toHaveCount(1);
  // Once applied, Romanian is the active language, so the tick goes away again.
  await expect(screen.getByTestId('language-done')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/change-language-romanian.png' });

  // Polled, as is the service below, because either save may finish after the alert has been
  // closed.
  await expect.poll(() => storedValue(page, 'appSelectedLanguage')).toBe('romania');
  // Lets the test ask the service directly which language is saved; the same token serves again
  // for the check after the return to English.
  const token = (await customerToken(serviceOrigin, mobile, PASSWORD)) as string;
  await expect.poll(() => savedLanguage(serviceOrigin, token, 'user')).toBe('romania');

  // The next start restores the language from the device.
  await page.reload();
  await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();
  await openRoute(page, 'ChangeLanguage');
  // The locator from before the reload still works, because Playwright looks the element up anew
  // at each use.
  await expect(screen.getByText(ro.language, { exact: true }).first()).toBeVisible();
  await expect(screen.getByRole('radio', { checked: true })).toContainText('România');

  // Back to English, on the device and on the service.
  expect(await applyLanguage(page, 'English')).toBe(
    `${en['Success!']}\n\n${en.languagechangesuccess}`,
  );
  await expect(screen.getByText(en.language, { exact: true }).first()).toBeVisible();
  await expect.poll(() => savedLanguage(serviceOrigin, token, 'user')).toBe('english');
});

// Each language is picked by its name in its own script, while the plain key selects the table and
// is what the device stores.
for (const { language, languageMain, file } of [
  { language: 'tamil', languageMain: 'தமிழ்', file: 'first-screen-tamil.png' },
  { language: 'sinhala', languageMain: 'සිංහල', file: 'first-screen-sinhala.png' },
] as const) {
  test(`the first-run chooser opens the app in ${language}`, async ({ page }) => {
    const texts = languageTables[language];
    const { customerOrigin } = e2eEnvironment();
    // Each test gets a fresh browser context with nothing stored, which is why the chooser
    // appears.
    await page.goto(customerOrigin);
    await expect(page.getByTestId('first-screen')).toBeVisible();
    await page.getByText(languageMain, { exact: true }).click();
    // The chooser itself redraws in the chosen language at once.
    await expect(page.getByText(texts.chooselanguage, { exact: true })).toBeVisible();
    await page.getByTestId('language-done').click();

    const login = page.getByTestId('screen-LoginScreen');
    await expect(login).toBeVisible();
    await expect(login.getByText(texts.login, { exact: true })).toBeVisible();
    await expect(login.getByText(texts.signup, { exact: true })).toBeVisible();
    // Finding the translated texts is not enough: this also fails if the English login text is
    // still on the screen.
    await expect(login.getByText(en.login, { exact: true })).toHaveCount(0);
    await page.screenshot({ path: `test-results/screens/${file}` });
    await expect.poll(() => storedValue(page, 'appSelectedLanguage')).toBe(language);
  });
}
