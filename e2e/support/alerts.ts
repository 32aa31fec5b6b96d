import { expect, type Page } from '@playwright/test';

import { holdAppObject } from './appObject';

/**
 * Waits for the next alert the app draws, answers it with the button of that text (the first
 * button when none is named) and gives its text as a person reads it: the title, and the
 * message after a blank line. Call it before the step that raises the alert, await it after.
 */
export async function nextAlert(page: Page, button?: string): Promise<string> {
  const alert = page.getByTestId('app-alert');
  await alert.waitFor({ state: 'visible' });
  const id = await alert.getAttribute('id');
  const title = await alert.getByTestId('app-alert-title').innerText();
  const messages = alert.getByTestId('app-alert-message');
  const message = (await messages.count()) > 0 ? await messages.innerText() : '';
  const buttons = alert.getByRole('button');
  await (
    button === undefined ? buttons.first() : buttons.getByText(button, { exact: true })
  ).click();
  // Answered: the next call waits for the next alert, not for this one.
  await expect(page.locator(`[id="${id}"]`)).toHaveCount(0);
  return message ? `${title}\n\n${message}` : title;
}

/**
 * Raises an alert through the app's alert host, for a question no screen asks yet. Each button
 * records its text in `window.answeredAlert` when it is tapped.
 */
export async function raiseAlert(
  page: Page,
  title: string,
  message: string,
  buttons: string[],
): Promise<void> {
  await holdAppObject(page, 'queue', 'raise', 'appAlerts');
  await page.evaluate(
    ({ title, message, buttons }) => {
      type Queue = { raise(title: string, message: string, buttons: object[]): void };
      const queue = (window as unknown as { appAlerts: Queue }).appAlerts;
      const answers = buttons.map((text) => ({
        text,
        onPress: () => {
          (window as unknown as { answeredAlert?: string }).answeredAlert = text;
        },
      }));
      queue.raise(title, message, answers);
    },
    { title, message, buttons },
  );
}
