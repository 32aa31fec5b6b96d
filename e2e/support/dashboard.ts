// The manager dashboard in the browser: signing an employee in on a fixed "now", and counting
// the service paths the page asks for.
import { expect, type Page, type TestInfo } from '@playwright/test';

import { e2eEnvironment } from './environment';
import { trackRequests } from './quiet';
import { hearOwnDayOnly, setServiceClock, type FreshEmployee } from './service';
import { openLogin, submitLogin } from './signIn';

export const MORNING = new Date(2027, 5, 16, 8, 30);

/** A day as the service writes it: "16-06-2027". */
export const serviceDay = (date: Date) =>
  [date.getDate(), date.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(date.getFullYear()))
    .join('-');

/**
 * The "now" of this attempt and its day. A retry runs `weeks` later (52 unless told: the same
 * weekday, so the same opening hours), on a day that the failed attempt's seeding or booking has
 * not filled: a flow that counts what it seeded, or books a fixed slot, would otherwise meet the
 * first attempt's appointments.
 */
export function attemptNow(testInfo: TestInfo, now: Date, weeks = 52): { now: Date; day: string } {
  const moved = new Date(now);
  moved.setDate(moved.getDate() + 7 * weeks * testInfo.retry);
  return { now: moved, day: serviceDay(moved) };
}

/** The booking screen's test id of the day `days` after `now` ("day-YYYY-MM-DD"). */
export function dayTileId(now: Date, days: number): string {
  const day = new Date(now);
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `day-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The service paths the page asked for, in order ("dashboard/message", "salon-info", ...). */
export function countRequests(page: Page) {
  trackRequests(page);
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    const match = url.pathname.match(/^\/api\/(?:user|customer|salon)\/(.+)$/);
    if (match) paths.push(match[1]);
  });
  return {
    paths,
    count: (path: string) => paths.filter((entry) => entry === path).length,
    since(mark: number) {
      const tally: Record<string, number> = {};
      for (const path of paths.slice(mark)) tally[path] = (tally[path] ?? 0) + 1;
      return tally;
    },
  };
}

export const LOAD = [
  'salon-info',
  'dashboard/message',
  'employee/list/v1',
  'employee/schedule-list/v1',
  'employee/personal-info',
];

export async function signInToDashboard(page: Page, employee: FreshEmployee, now = MORNING) {
  const { serviceOrigin, employeeOrigin } = e2eEnvironment();
  // The page's clock runs on from "now" (the menu's animations need time to pass); the
  // service's stands at it.
  await page.clock.install({ time: now });
  await setServiceClock(serviceOrigin, now, { account: employee.email });
  // Flows side by side each work on a day of their own; the dashboard hears only its day's
  // changes, so another flow's booking sets off no reload that this one would count.
  await hearOwnDayOnly(serviceOrigin, employee.email);
  await openLogin(page, employeeOrigin);
  await submitLogin(page, employee.email, employee.password);
  await expect(page.getByTestId('screen-TrimoraManagerDashboardScreen')).toBeVisible();
  await expect(page.getByTestId('dashboard-loader')).toHaveCount(0);
}

/**
 * Presses a stylist's tile on the dashboard's strip, scrolling the strip along to it first, as a
 * person would: the strip draws only the tiles around the part it shows, and a branch that other
 * flows have filled puts a new stylist far down it.
 */
export async function pressStripTile(page: Page, firstName: string): Promise<void> {
  const strip = page.getByTestId('stylist-strip');
  const tile = strip.getByLabel(`Stylist ${firstName}`, { exact: true });
  await expect(strip.getByTestId('stylist-tile').first()).toBeVisible();
  for (let step = 0; step < 300 && (await tile.count()) === 0; step += 1) {
    const moved = await strip.evaluate((node) => {
      const scrolls = (n: Element) =>
        n.scrollWidth > n.clientWidth + 1 && /(auto|scroll)/.test(getComputedStyle(n).overflowX);
      let scroller: Element | null = [node, ...node.querySelectorAll('*')].find(scrolls) ?? null;
      for (let up = node.parentElement; !scroller && up; up = up.parentElement) {
        if (scrolls(up)) scroller = up;
      }
      if (!scroller) return false;
      const before = scroller.scrollLeft;
      // Three widths at a time: the strip keeps two widths drawn on either side of what shows.
      scroller.scrollLeft = before + 3 * scroller.clientWidth;
      scroller.dispatchEvent(new Event('scroll'));
      return scroller.scrollLeft !== before;
    });
    // The tiles of the new place are drawn in batches.
    await page.waitForTimeout(150);
    if (!moved) break;
  }
  await tile.click();
}
