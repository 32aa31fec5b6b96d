import { expect, test, type Page } from '@playwright/test';

import { MALFORMED_KINDS, type MalformedKind } from '../demo-service/src/malformed';
import type { ScreenRouteName } from '../App/Navigation/graph';
import { signInToDashboard } from './support/dashboard';
import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import { freshCustomer, freshEmployee, seedNotifications, spoilReplies } from './support/service';
import { signInCustomer, submitBranch } from './support/signIn';

// Every screen with each kind of broken reply from the service: it must neither crash nor go
// blank, it says something went wrong, and once the service answers properly again the app
// starts and the screen draws. A new screen is one row.

const PASSWORD = 'Broken-2026';

interface Row {
  route: ScreenRouteName;
  app: 'customer' | 'employee';
  /** 'reload': the screen the app opens on after a start (its loads run at start-up). */
  open: 'route' | 'reload';
  /** A panel the screen hosts: opened by this tap once the screen is shown. */
  panel?: { name: string; tap: (page: Page) => Promise<void> };
  /** The screen keeps what it showed after a failed load without a word, as it is meant to. */
  quiet?: true;
}

const ROWS: Row[] = [
  { route: 'BookAppointmentScreen', app: 'customer', open: 'reload' },
  { route: 'AppointmentListScreen', app: 'customer', open: 'route', quiet: true },
  { route: 'ImageGalleryScreen', app: 'customer', open: 'route' },
  { route: 'Profile', app: 'customer', open: 'route' },
  { route: 'UserRatingScreen', app: 'customer', open: 'route' },
  { route: 'OfferListScreen', app: 'customer', open: 'route' },
  { route: 'HelpScreen', app: 'customer', open: 'route' },
  { route: 'PriceListScreen', app: 'customer', open: 'route' },
  { route: 'NotificationList', app: 'customer', open: 'route' },
  { route: 'ChangeLanguage', app: 'customer', open: 'route' },
  { route: 'TrimoraManagerDashboardScreen', app: 'employee', open: 'reload', quiet: true },
  { route: 'ManagerProfile', app: 'employee', open: 'route' },
  { route: 'ManagerAppointmentListScreen', app: 'employee', open: 'route' },
  { route: 'ManagerChangeLanguage', app: 'employee', open: 'route' },
  { route: 'NotificationList', app: 'employee', open: 'route' },
  {
    route: 'TrimoraManagerDashboardScreen',
    app: 'employee',
    open: 'route',
    panel: {
      name: 'Book Later',
      tap: (page) => page.getByText('Book Later', { exact: true }).first().click(),
    },
  },
];

const HOME: Record<Row['app'], ScreenRouteName> = {
  customer: 'BookAppointmentScreen',
  employee: 'TrimoraManagerDashboardScreen',
};

/** What one screen did with one kind of reply. */
interface Outcome {
  kind: MalformedKind;
  errors: string[];
  crashed: boolean;
  blank: boolean;
  /** Requests the screen sent while the replies were broken. */
  calls: number;
  /** The alerts shown, and a failure text drawn on the screen. */
  messages: string[];
  /** The screen shown once the alerts were answered. */
  endedOn: string;
}

/** Waits until no call to the service has been open for a moment (at most `limit` ms). */
async function settle(page: Page, open: () => number, limit = 8000): Promise<void> {
  const start = Date.now();
  let quietSince = Date.now();
  while (Date.now() - start < limit) {
    if (open() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince > 700) return;
    await page.waitForTimeout(100);
  }
}

/** The calls to the service not answered yet, and how many were sent in all. */
function trackCalls(page: Page, serviceOrigin: string) {
  const open = new Set<object>();
  let sent = 0;
  const mine = (url: string) => url.startsWith(`${serviceOrigin}/api/`);
  page.on('request', (request) => {
    if (!mine(request.url()) || request.method() === 'OPTIONS') return;
    open.add(request);
    sent += 1;
  });
  const done = (request: object) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { open: () => open.size, sent: () => sent };
}

/** Failure texts a screen draws in place of what it could not load. */
const FAILURE_TEXTS = ['Please try again', 'No Internet Connection', 'Could not load'];

/** Answers every alert the app shows, the first button each time; their texts. */
async function answerAlerts(page: Page): Promise<string[]> {
  const texts: string[] = [];
  const alert = page.getByTestId('app-alert');
  for (let i = 0; i < 4 && (await alert.count()) > 0; i += 1) {
    const title = await alert.getByTestId('app-alert-title').innerText();
    const message = alert.getByTestId('app-alert-message');
    texts.push((await message.count()) > 0 ? `${title}: ${await message.innerText()}` : title);
    await alert.getByRole('button').first().click();
    await page.waitForTimeout(300);
  }
  return texts;
}

/** The route of the screen shown on top. */
async function shownRoute(page: Page): Promise<string> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(
      (node) =>
        (node as HTMLElement).offsetParent !== null && node.getAttribute('aria-hidden') !== 'true',
    );
    return shown.map((node) => node.getAttribute('data-testid')?.replace('screen-', '')).join('+');
  });
}

async function signIn(page: Page, app: Row['app']): Promise<string> {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  if (app === 'customer') {
    const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
    await seedNotifications(serviceOrigin, mobile, 3);
    await signInCustomer(page, customerOrigin, mobile, PASSWORD);
    // The branch list is in before the branch is confirmed.
    await page.waitForLoadState('networkidle');
    await submitBranch(page);
    await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();
    return mobile;
  }
  const manager = await freshEmployee(serviceOrigin, { role: 'Manager', services: [] });
  await signInToDashboard(page, manager);
  // The dashboard's loads after sign-in are over before any reply is spoilt.
  await page.waitForLoadState('networkidle');
  return manager.email;
}

const table: string[] = [];

test.describe('broken replies on every screen', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const row of ROWS) {
    const name = row.panel ? `${row.route} ${row.panel.name}` : row.route;
    test(`${row.app}: ${name}`, async ({ page }) => {
      test.setTimeout(150_000);
      const { serviceOrigin } = e2eEnvironment();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const { open: openCalls, sent } = trackCalls(page, serviceOrigin);
      let account = await signIn(page, row.app);
      const outcomes: Outcome[] = [];

      for (const kind of MALFORMED_KINDS) {
        errors.length = 0;
        await spoilReplies(serviceOrigin, kind, { account });
        const before = sent();
        if (row.open === 'reload') await page.reload();
        else if (!row.panel) await openRoute(page, row.route);
        await row.panel?.tap(page);
        await settle(page, openCalls);
        const screen = page.getByTestId(`screen-${row.route}`);
        const crashed =
          (await page.getByTestId('screen-load-failed').count()) > 0 ||
          (await page.getByTestId('app-failed').count()) > 0;
        const text = (await screen.count()) > 0 ? (await screen.innerText()).trim() : '';
        const blank =
          text === '' || (await page.getByTestId('app-column').innerText()).trim() === '';
        await page.screenshot({
          path: `test-results/bad-replies/${row.app}-${name}-${kind}.png`,
        });
        const calls = sent() - before;
        const alerts = await answerAlerts(page);
        const inline = FAILURE_TEXTS.find((failure) => text.includes(failure));
        await spoilReplies(serviceOrigin, null, { account });
        outcomes.push({
          kind,
          calls,
          errors: [...errors],
          crashed,
          blank,
          messages: [...alerts, ...(inline ? [`on screen: ${inline}`] : [])],
          endedOn: await shownRoute(page),
        });

        // The app starts afresh from what it kept, and draws its first screen.
        await page.reload();
        await settle(page, openCalls);
        await answerAlerts(page);
        await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
        const shown = await shownRoute(page);
        if (shown !== HOME[row.app]) {
          // Signed out by a reply: sign in again for the next kind.
          expect.soft(shown, `after "${kind}" the app starts on its login`).toBe('LoginScreen');
          await page.evaluate(() => window.localStorage.clear());
          account = await signIn(page, row.app);
        }
      }

      for (const o of outcomes) {
        table.push(
          [
            row.app,
            name,
            o.kind,
            String(o.calls),
            o.crashed || o.errors.length > 0 ? 'CRASH' : 'ok',
            o.blank ? 'BLANK' : 'drawn',
            o.messages.join(' | ') || '-',
            o.endedOn,
          ].join(' ; '),
        );
        console.log(table[table.length - 1]);
      }
      for (const o of outcomes) {
        expect.soft(o.errors, `${o.kind}: no error escapes`).toEqual([]);
        expect.soft(o.crashed, `${o.kind}: the screen does not fail`).toBe(false);
        expect.soft(o.blank, `${o.kind}: the screen is not blank`).toBe(false);
        // A body that is no reply at all is told, by each screen that asked for something.
        if (!row.quiet && o.calls > 0 && !['types', 'missing'].includes(o.kind)) {
          expect.soft(o.messages, `${o.kind}: a message`).not.toEqual([]);
        }
      }
    });
  }
});
