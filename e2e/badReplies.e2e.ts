import { expect, test, type Page } from '@playwright/test';

import { MALFORMED_KINDS, type MalformedKind } from '../demo-service/src/malformed';
import type { ScreenRouteName } from '../App/Navigation/graph';
import { addClientForm, bookLaterPanel, buildAndComplete } from './support/bookLater';
import { pressStripTile, signInToDashboard } from './support/dashboard';
import { editPopup, openFromFirstCard, signInOnSeededDay } from './support/editPopup';
import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import { waitForQuiet } from './support/quiet';
import {
  freshCustomer,
  freshEmployee,
  freshEmployeeOf,
  type FreshEmployee,
  seedAppointments,
  seedNotifications,
  spoilReplies,
} from './support/service';
import { signInCustomer, submitBranch } from './support/signIn';
import {
  freshDesk,
  managerWithDesk,
  pickHaircut,
  WALKIN_BRANCH,
  walkInPanel,
} from './support/walkIn';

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
  /** Signs in and readies what the row needs; the account whose replies are spoilt. */
  start?: (page: Page) => Promise<string>;
  /** Steps on sound replies before any is spoilt, in each round (one round a kind). */
  reach?: (page: Page, round: number) => Promise<void>;
  /** Only these operations (paths below /api/) answer broken; every one when left out. */
  operations?: string[];
  /** What the user does once the replies are broken and the panel is open; alerts answered between. */
  act?: (page: Page, round: number, answer: () => Promise<void>) => Promise<void>;
  /** After the alerts: what the screen still holds ('' when it lost what the user gave). */
  kept?: (page: Page, round: number) => Promise<string>;
  /** Operations that one press sends once: none may go twice in a round. */
  once?: string[];
}

/** Manager's days of this run's own, each in a month no other flow books. */
const EDIT_OPEN_DAY = '08-02-2028';
const EDIT_PLAN_DAY = '15-02-2028';
const EDIT_SAVE_DAY = '22-02-2028';
/** Monday 6 March 2028, 08:30: Book Later books Maria's Tuesday, one hour each round. */
const BOOK_LATER_NOW = new Date(2028, 2, 6, 8, 30);
const BOOK_LATER_DAY = '2028-03-07';
/** Wednesday 9 February 2028, 10:30, in the walk-in branch. */
const WALKIN_NOW = new Date(2028, 1, 9, 10, 30);
/**
 * Monday 14 February 2028, 09:00, in the walk-in branch: the quiet one is kept for the flows that
 * count every stylist of their branch.
 */
const SCHEDULE_NOW = new Date(2028, 1, 14, 9, 0);
/**
 * Tuesday 11 April 2028, 09:00: the day schedule's day, with one appointment of the manager's
 * own, so that a reply spoilt as "types" has entries to spoil (an empty day stays empty).
 */
const DAY_SCHEDULE_NOW = new Date(2028, 3, 11, 9, 0);
/** A first name of this run's own, for the stylist whose schedule tab is opened. */
const SCHEDULE_STYLIST = `Broken${Date.now().toString(36).slice(-5)}`;
/** A start in the line's hour for each round, other than the one the round before saved. */
const ROUND_STARTS = ['10:15', '10:30', '10:45', '10:15', '10:30', '10:45'];

const EDIT_LOADS = ['salon/is-off', 'salon/business-hours/list', 'customer/main-service/search'];

/** The edit popup's re-plan of its line at the round's start, the loader gone after. */
async function replanAt(page: Page, round: number) {
  await editPopup(page).getByText(ROUND_STARTS[round], { exact: true }).click(STEP);
  await expect(page.getByTestId('edit-appointment-loader')).toHaveCount(0);
}

/** The popup still open with its line. */
async function popupKept(page: Page): Promise<string> {
  return (await editPopup(page).getByText('Save', { exact: true }).count()) > 0 ? 'popup' : '';
}

/** A user's step that waits no longer than a person would. */
const STEP = { timeout: 10_000 };

/** Signs the manager in on `now` and waits for the dashboard's loads. */
async function dashboardOn(page: Page, manager: FreshEmployee, now: Date): Promise<string> {
  await signInToDashboard(page, manager, now);
  await waitForQuiet(page);
  return manager.email;
}

/** A manager of their own in the demo branch, serving nothing. */
const freshManager = () =>
  freshEmployee(e2eEnvironment().serviceOrigin, { role: 'Manager', services: [] });

/** A manager of the walk-in branch with a desk of their own, on the dashboard at `WALKIN_NOW`. */
async function walkInDashboard(page: Page): Promise<string> {
  const { manager } = await managerWithDesk(e2eEnvironment().serviceOrigin);
  return dashboardOn(page, manager, WALKIN_NOW);
}

/** Seeds the popup's appointment on `day`, signs in and waits for the dashboard's loads. */
async function seededDashboard(page: Page, day: string): Promise<string> {
  const { manager } = await signInOnSeededDay(page, day, 1);
  await waitForQuiet(page);
  return manager.email;
}

/** A fresh number each round, so that each looks up no client and creates one. */
const roundNumber = (round: number) =>
  `0733${String(Date.now() % 1_000_000).padStart(6, '0')}${round}`;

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
  {
    route: 'ManagerAppointmentListScreen',
    app: 'employee',
    open: 'route',
    start: async (page) => {
      const manager = await freshManager();
      await seedAppointments(e2eEnvironment().serviceOrigin, {
        date: '11-04-2028',
        count: 1,
        employees: [manager.employee_id],
        services: ['sv-shave'],
        clients: ['0722000001'],
        from: '11:00',
        stacked: true,
      });
      return dashboardOn(page, manager, DAY_SCHEDULE_NOW);
    },
  },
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
  {
    route: 'TrimoraManagerDashboardScreen',
    app: 'employee',
    open: 'route',
    start: (page) => seededDashboard(page, EDIT_OPEN_DAY),
    operations: EDIT_LOADS,
    panel: { name: 'Edit popup', tap: (page) => openFromFirstCard(page, async () => {}) },
  },
  {
    route: 'TrimoraManagerDashboardScreen',
    app: 'employee',
    open: 'route',
    start: (page) => seededDashboard(page, EDIT_PLAN_DAY),
    reach: (page) => openFromFirstCard(page, async () => void (await waitForQuiet(page))),
    operations: ['user/adjust-time'],
    panel: { name: 'Edit popup re-plan', tap: async () => {} },
    act: (page, round) => replanAt(page, round),
    kept: popupKept,
    once: ['user/adjust-time'],
  },
  {
    route: 'TrimoraManagerDashboardScreen',
    app: 'employee',
    open: 'route',
    start: (page) => seededDashboard(page, EDIT_SAVE_DAY),
    reach: async (page, round) => {
      await openFromFirstCard(page, async () => void (await waitForQuiet(page)));
      await replanAt(page, round);
    },
    operations: ['user/manager/appointment/edit'],
    panel: { name: 'Edit popup save', tap: async () => {} },
    act: (page) => editPopup(page).getByText('Save', { exact: true }).click(STEP),
    once: ['user/manager/appointment/edit'],
  },
  {
    route: 'TrimoraManagerDashboardScreen',
    app: 'employee',
    open: 'route',
    start: async (page) => dashboardOn(page, await freshManager(), BOOK_LATER_NOW),
    reach: async (page, round) => {
      await page.getByLabel('Book Later').click();
      await expect(bookLaterPanel(page).getByTestId('manager-booking-loader')).toHaveCount(0);
      await buildAndComplete(page, BOOK_LATER_DAY, `${10 + round}:00`);
    },
    operations: [
      'customer/client/info',
      'customer/client/create',
      'user/manager/appointment/create/v1',
    ],
    panel: { name: 'Book Later add client', tap: async () => {} },
    act: async (page, round, answer) => {
      const form = addClientForm(page);
      await form.getByTestId('client-number').pressSequentially(roundNumber(round), STEP);
      await answer();
      await form.getByTestId('client-name').fill('Round Client', STEP);
      await form.getByTestId('client-proceed').click(STEP);
    },
    kept: async (page) => {
      const form = addClientForm(page);
      const number = await form.getByTestId('client-number').inputValue();
      const name = await form.getByTestId('client-name').inputValue();
      return number && name ? `form ${number} ${name}` : '';
    },
    once: ['customer/client/create', 'user/manager/appointment/create/v1'],
  },
  {
    route: 'TrimoraManagerDashboardScreen',
    app: 'employee',
    open: 'route',
    start: walkInDashboard,
    panel: {
      name: 'Quick Booking',
      tap: (page) => page.getByLabel('Book now', { exact: true }).click(),
    },
  },
  {
    route: 'TrimoraManagerDashboardScreen',
    app: 'employee',
    open: 'route',
    start: walkInDashboard,
    // A desk of its own each round: the one booked the round before is busy.
    reach: async (page) => {
      const { deskName } = await freshDesk(e2eEnvironment().serviceOrigin);
      await pickHaircut(page, deskName);
      walkInDesk.set(page, deskName);
    },
    operations: ['user/manager/appointment/create/v1'],
    panel: { name: 'Quick Booking book now', tap: async () => {} },
    act: (page) => {
      const desk = String(walkInDesk.get(page));
      return walkInPanel(page)
        .getByTestId(`walkin-stylist-${desk}`)
        .getByRole('button', { name: `Book now ${desk}` })
        .click(STEP);
    },
    once: ['user/manager/appointment/create/v1'],
  },
  {
    route: 'TrimoraManagerDashboardScreen',
    app: 'employee',
    open: 'route',
    start: async (page) => {
      const { serviceOrigin } = e2eEnvironment();
      const manager = await freshEmployeeOf(serviceOrigin, WALKIN_BRANCH, {
        role: 'Manager',
        services: [],
      });
      const stylist = await freshEmployeeOf(serviceOrigin, WALKIN_BRANCH, {
        firstName: SCHEDULE_STYLIST,
        services: [],
      });
      await seedAppointments(serviceOrigin, {
        date: '14-02-2028',
        count: 1,
        employees: [stylist.employee_id],
        services: ['sv-shave'],
        clients: ['0722000001'],
        from: '11:00',
        salonId: WALKIN_BRANCH,
        stacked: true,
      });
      return dashboardOn(page, manager, SCHEDULE_NOW);
    },
    panel: {
      name: 'stylist schedule',
      tap: (page) => pressStripTile(page, SCHEDULE_STYLIST),
    },
  },
];

/** The desk each walk-in round books. */
const walkInDesk = new WeakMap<Page, string>();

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
  /** What the user did could not be done (a control missing or covered). */
  stuck: string | null;
  /** What the screen kept of the user's input, when the row asks. */
  kept: string | null;
  /** Operations sent more than once that one press sends once. */
  twice: string[];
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

/** The calls to the service not answered yet, and the operations sent in all, in order. */
function trackCalls(page: Page, serviceOrigin: string) {
  const open = new Set<object>();
  const operations: string[] = [];
  const mine = (url: string) => url.startsWith(`${serviceOrigin}/api/`);
  page.on('request', (request) => {
    if (!mine(request.url()) || request.method() === 'OPTIONS') return;
    open.add(request);
    operations.push(new URL(request.url()).pathname.replace(/^\/api\//, ''));
  });
  const done = (request: object) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { open: () => open.size, sent: () => operations.length, operations };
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
    await waitForQuiet(page);
    await submitBranch(page);
    await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();
    return mobile;
  }
  const manager = await freshManager();
  await signInToDashboard(page, manager);
  // The dashboard's loads after sign-in are over before any reply is spoilt.
  await waitForQuiet(page);
  return manager.email;
}

const table: string[] = [];

test.describe('broken replies on every screen', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const row of ROWS) {
    const name = row.panel ? `${row.route} ${row.panel.name}` : row.route;
    test(`${row.app}: ${name}`, async ({ page }) => {
      test.setTimeout(row.reach || row.act ? 240_000 : 150_000);
      const { serviceOrigin } = e2eEnvironment();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const { open: openCalls, sent, operations } = trackCalls(page, serviceOrigin);
      const start = () => (row.start ? row.start(page) : signIn(page, row.app));
      let account = await start();
      const outcomes: Outcome[] = [];

      for (const [round, kind] of MALFORMED_KINDS.entries()) {
        errors.length = 0;
        if (row.reach) {
          await row.reach(page, round);
          await settle(page, openCalls);
        }
        for (const operation of row.operations ?? [undefined]) {
          await spoilReplies(serviceOrigin, kind, { account, operation });
        }
        const before = sent();
        if (row.open === 'reload') await page.reload();
        else if (!row.panel) await openRoute(page, row.route);
        await row.panel?.tap(page);
        const acted: string[] = [];
        let stuck: string | null = null;
        if (row.act) {
          try {
            await row.act(page, round, async () => {
              await settle(page, openCalls);
              acted.push(...(await answerAlerts(page)));
            });
          } catch (error) {
            stuck = String((error as Error).message).split('\n')[0];
          }
        }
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
        const sentNow = operations
          .slice(before)
          .filter((operation) => !row.operations || row.operations.includes(operation));
        const alerts = [...acted, ...(await answerAlerts(page))];
        const kept = row.kept ? await row.kept(page, round) : null;
        const inline = FAILURE_TEXTS.find((failure) => text.includes(failure));
        await spoilReplies(serviceOrigin, null, { account });
        outcomes.push({
          kind,
          calls: sentNow.length,
          errors: [...errors],
          crashed,
          blank,
          messages: [...alerts, ...(inline ? [`on screen: ${inline}`] : [])],
          endedOn: await shownRoute(page),
          stuck,
          kept,
          twice: (row.once ?? []).filter(
            (operation) => sentNow.filter((sentOne) => sentOne === operation).length > 1,
          ),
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
          account = await start();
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
            ...(row.act ? [o.stuck ? `STUCK: ${o.stuck}` : 'acted'] : []),
            ...(row.kept ? [o.kept || 'LOST'] : []),
            ...(row.once ? [o.twice.length > 0 ? `TWICE: ${o.twice.join(', ')}` : 'once'] : []),
          ].join(' ; '),
        );
        console.log(table[table.length - 1]);
      }
      for (const o of outcomes) {
        expect.soft(o.errors, `${o.kind}: no error escapes`).toEqual([]);
        expect.soft(o.crashed, `${o.kind}: the screen does not fail`).toBe(false);
        expect.soft(o.blank, `${o.kind}: the screen is not blank`).toBe(false);
        expect.soft(o.stuck, `${o.kind}: the user could do what they came for`).toBeNull();
        expect.soft(o.twice, `${o.kind}: nothing sent twice`).toEqual([]);
        // Input the service did not take stays on the screen.
        if (row.kept && !o.messages.some((message) => message.startsWith('Success'))) {
          expect.soft(o.kept, `${o.kind}: the input is kept`).not.toBe('');
        }
        // A reply that is no answer (no body, another kind of body, the payload gone or of the
        // wrong kinds) is told, by each screen that asked for something.
        if (!row.quiet && o.calls > 0) {
          expect.soft(o.messages, `${o.kind}: a message`).not.toEqual([]);
        }
      }
    });
  }
});
