import type { Page } from '@playwright/test';

import { holdAppObject } from './appObject';

/**
 * Opens a route through the app's store, for screens that no built screen leads to yet (the
 * customer profile and the customer menu's hosts are not in the app yet).
 */
export async function openRoute(page: Page, routeName: string): Promise<void> {
  await holdAppObject(page, 'store', 'dispatch', 'appStore');
  await page.evaluate((route) => {
    const store = (window as unknown as { appStore: { dispatch(action: object): void } }).appStore;
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: route });
  }, routeName);
}
