// The dashboard's Book Later panel in the browser: a cart of one Haircut with Maria, then the
// add-client form that Complete Booking opens.
import { expect, type Page } from '@playwright/test';

export const bookLaterPanel = (page: Page) => page.getByTestId('region-bookLater');
export const addClientForm = (page: Page) => page.getByTestId('region-addClient');

/**
 * On `day` ("YYYY-MM-DD"), Hair, Haircut with Maria at `start` ("HH:MM"), then Complete
 * Booking: the add-client form opens.
 */
export async function buildAndComplete(page: Page, day: string, start: string) {
  const panel = bookLaterPanel(page);
  await panel.getByTestId(`day-${day}`).click();
  await panel.getByTestId('main-service-Hair').click();
  await panel.getByTestId('sub-service-Haircut').click();
  const maria = panel.getByTestId('stylist-row-Maria Pop');
  await maria.getByRole('button', { name: 'Maria Pop' }).click();
  const hour = Number(start.slice(0, 2));
  const pad = (n: number) => String(n).padStart(2, '0');
  await maria.getByTestId(`hour-chip-${pad(hour)}:00-${pad(hour + 1)}:00`).click();
  await maria.getByTestId(`start-chip-${start}`).click();
  await panel.getByTestId('complete-booking').click();
  await expect(addClientForm(page).getByTestId('client-number')).toBeVisible();
}
