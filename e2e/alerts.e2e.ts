/*
 * Shows that a three-button alert is drawn in the page's own DOM, leaves timers running, and hands
 * back the label that was tapped. The dialog listener goes on before the alert is raised, so the
 * empty list at the end covers both this alert and the login form's validation alert.
 */
import { expect, test } from '@playwright/test';

import { nextAlert, raiseAlert } from './support/alerts';
import { e2eEnvironment } from './support/environment';
import { openLogin } from './support/signIn';

test('an alert with three buttons is drawn by the app and answered by tapping one', async ({
  page,
}) => {
  const { customerOrigin } = e2eEnvironment();
  await openLogin(page, customerOrigin);
  const dialogs: string[] = [];
  // Once listened to, a native dialog has to be handled here, or it would block the page and hang
  // the test before the final check.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await raiseAlert(page, 'Your booking', 'What should happen to it?', ['Keep', 'Move', 'Cancel']);
  const alert = page.getByTestId('app-alert');
  await expect(alert.getByRole('button')).toHaveText(['Keep', 'Move', 'Cancel']);
  // The page keeps running while the alert is open: its timers fire.
  expect(
    await page.evaluate(() => new Promise((resolve) => setTimeout(() => resolve('fired'), 50))),
  ).toBe('fired');
  await page.screenshot({ path: 'test-results/screens/app-alert-three-buttons.png' });

  expect(await nextAlert(page, 'Move')).toBe('Your booking\n\nWhat should happen to it?');
  expect(await page.evaluate(() => (window as { answeredAlert?: string }).answeredAlert)).toBe(
    'Move',
  );
  // The form under it is usable again, and the browser's own dialogs were never used.
  await page.getByTestId('login-button').click();
  expect(await nextAlert(page)).toBe('Alert!\n\nPlease enter a valid mobile number');
  expect(dialogs).toEqual([]);
});
