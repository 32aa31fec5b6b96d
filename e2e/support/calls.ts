/*
 * Listens to the page and keeps a growing list of its calls to the service, which tests cut at a
 * mark: the length of `calls` before a step.
 */
import type { Page, Request } from '@playwright/test';

import { trackRequests } from './quiet';

/** The calls the page sends to demo-service, by path below its service prefix, in order. */
export function recordCalls(page: Page, serviceOrigin: string) {
  trackRequests(page);
  const calls: {
    path: string;
    method: string;
    body: Record<string, unknown> | null;
    at: number;
  }[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(serviceOrigin) || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    // "/api/customer/employee/leave" becomes "employee/leave".
    const path = url.pathname.replace(/^\/api\/(user|customer|salon)\//, '');
    let body: Record<string, unknown> | null = null;
    try {
      // Gives null when there is no body and throws when the body cannot be parsed, which also
      // ends as null.
      body = request.postDataJSON() as Record<string, unknown> | null;
    } catch {
      body = null;
    }
    // `at` is the call's own index in the list.
    calls.push({ path, method: request.method(), body, at: calls.length });
  });
  return {
    calls,
    since: (mark: number) => calls.slice(mark),
    count: (path: string, from = 0) =>
      calls.slice(from).filter((call) => call.path === path).length,
  };
}
