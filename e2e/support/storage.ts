import type { Page } from '@playwright/test';

import { KEY_VALUE_PREFIX } from '../../App/Platform/keyValue/web';

/** What the app keeps under a key of its key-value store in this browser, or null. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), `${KEY_VALUE_PREFIX}${key}`);
}
