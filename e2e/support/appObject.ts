import { expect, type Page } from '@playwright/test';

/**
 * Finds, in the app's component tree, the first prop named `prop` whose value has the method
 * `method` (the store of the provider, the queue of the alert host) and keeps it on the page's
 * window under `name`, for the next `page.evaluate` to use.
 */
export async function holdAppObject(
  page: Page,
  prop: string,
  method: string,
  name: string,
): Promise<void> {
  const found = await page.evaluate(
    ({ prop, method, name }) => {
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Record<string, unknown> };
      const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
      const key = root && Object.keys(root).find((entry) => entry.startsWith('__reactContainer'));
      const pending: (Fiber | undefined)[] = [key ? root[key] : undefined];
      while (pending.length > 0) {
        const fiber = pending.pop();
        if (!fiber) continue;
        const value = fiber.memoizedProps?.[prop] as Record<string, unknown> | undefined;
        if (value && typeof value[method] === 'function') {
          (window as unknown as Record<string, unknown>)[name] = value;
          return true;
        }
        pending.push(fiber.sibling, fiber.child);
      }
      return false;
    },
    { prop, method, name },
  );
  expect(found).toBe(true);
}
