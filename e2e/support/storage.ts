import type { Page } from '@playwright/test';

import { KEY_VALUE_PREFIX } from '../../App/Platform/keyValue/web';

/** The record the app keeps as JSON under a key, or {} while there is none. */
export async function storedRecord(page: Page, key: string): Promise<Record<string, unknown>> {
  return JSON.parse((await storedValue(page, key)) ?? '{}') as Record<string, unknown>;
}

/** What the app keeps under a key of its key-value store in this browser, or null. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), `${KEY_VALUE_PREFIX}${key}`);
}
