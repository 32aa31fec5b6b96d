import { expect, type Page } from '@playwright/test';

/**
 * Opens a route through the app's store, for screens that no built screen leads to yet (the
 * customer profile and the customer menu's hosts are not in the app yet).
 */
export async function openRoute(page: Page, routeName: string): Promise<void> {
  const opened = await page.evaluate((route) => {
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { store?: unknown } };
    type Store = { dispatch(action: object): void };
    const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer'));
    const pending: (Fiber | undefined)[] = [key ? root[key] : undefined];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (!fiber) continue;
      const store = fiber.memoizedProps?.store as Store | undefined;
      if (store && typeof store.dispatch === 'function') {
        store.dispatch({ type: 'Navigation/NAVIGATE', routeName: route });
        return true;
      }
      pending.push(fiber.sibling, fiber.child);
    }
    return false;
  }, routeName);
  expect(opened).toBe(true);
}
