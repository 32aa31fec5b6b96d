import { expect, test, type Page } from '@playwright/test';

import { getPasswordEncryption } from '../App/Components/BaseScreen/password';
import { DEMO_VERSION_CHECK_KEY, demoBuildSettings } from '../scripts/demoBuild';
import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import { fixNow, freshCustomer, freshEmployee } from './support/service';
import { nextAlert, openLogin, signInCustomer, submitBranch, submitLogin } from './support/signIn';
import { waitForQuiet } from './support/quiet';

// What a browser keeps of a session once its flows have run: no token and no password in the
// clear anywhere the page can store things, and the build settings the app must send (push
// server key, guest account, version-check value) never in the console, the storage or a URL.

const PASSWORD = 'Secret-2026';
const NEW_PASSWORD = 'Secret-2027';
const GUEST = 'guest@demo-salon.test';

/** Every token the service handed this page, read from the replies that carry them. */
function collectTokens(page: Page, serviceOrigin: string): Set<string> {
  const tokens = new Set<string>();
  page.on('response', async (response) => {
    if (!response.url().startsWith(serviceOrigin)) return;
    if (!/\/(login|refresh-token|signup)/.test(response.url())) return;
    try {
      const body = (await response.json()) as Record<string, unknown>;
      for (const field of ['access_token', 'refresh_token']) {
        if (typeof body[field] === 'string' && body[field] !== '') tokens.add(body[field]);
      }
    } catch {
      // Not a JSON reply: it carries no token.
    }
  });
  return tokens;
}

/** Everything the page can keep, as one text: both storages, cookies and every IndexedDB record. */
async function storedText(page: Page): Promise<string> {
  const inPage = await page.evaluate(async () => {
    const dump = (storage: Storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`);
    const records: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of [...db.objectStoreNames]) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        records.push(`${info.name}/${name}=${JSON.stringify(all)}`);
      }
      db.close();
    }
    return [...dump(localStorage), ...dump(sessionStorage), ...records, document.cookie];
  });
  const cookies = (await page.context().cookies()).map((c) => `${c.name}=${c.value}`);
  return [...inPage, ...cookies].join('\n');
}

/** The console lines and the addresses the page asked for. */
function watchPage(page: Page) {
  const lines: string[] = [];
  const urls: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('request', (request) => urls.push(request.url()));
  return { lines, urls };
}

/** Confirms the branch offered first once the branch list is in; ends on the booking screen. */
async function confirmBranch(page: Page): Promise<void> {
  await submitBranch(page);
  await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();
}

function expectAbsent(where: string, haystack: string, secrets: Record<string, string>): void {
  for (const [name, value] of Object.entries(secrets)) {
    expect.soft(haystack.includes(value), `${name} in ${where}`).toBe(false);
  }
}

test('a customer session, a password change and a guest visit leave no secret in the clear', async ({
  page,
}) => {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  const build = demoBuildSettings(serviceOrigin, 'customer');
  const tokens = collectTokens(page, serviceOrigin);
  const seen = watchPage(page);
  const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);

  await signInCustomer(page, customerOrigin, mobile, PASSWORD);
  await confirmBranch(page);
  await openRoute(page, 'ManagerChangePassword');
  const form = page.getByTestId('screen-ManagerChangePassword');
  await form.getByTestId('current-password').fill(PASSWORD);
  await form.getByTestId('new-password').fill(NEW_PASSWORD);
  await form.getByTestId('confirm-password').fill(NEW_PASSWORD);
  const changed = nextAlert(page);
  await form.getByLabel('Save').click();
  expect(await changed).toBe('Success!\n\nPassword changed successfully');
  await openRoute(page, 'AppointmentListScreen');
  await expect(page.getByTestId('screen-AppointmentListScreen')).toBeVisible();
  // A start from what was kept: the session comes back from storage.
  await page.reload();
  await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();
  expect(tokens.size).toBeGreaterThanOrEqual(2);
  const signedIn = await storedText(page);

  // A guest visit on a fresh start. The guest account is shared, and another flow may have fixed
  // its service clock: the page and the service agree on "now" for this visit.
  await page.evaluate(() => localStorage.clear());
  await fixNow(page, serviceOrigin, new Date(), GUEST);
  await openLogin(page, customerOrigin);
  // The branch list kept from the customer's visit is restored with the page, so wait for this
  // visit's own list: a Submit while it is still loading is ignored by the busy button.
  const listed = page.waitForResponse((response) => response.url().endsWith('/branch-list'));
  await page.getByText('Skip').click();
  await expect(page.getByTestId('screen-BranchChooseScreen')).toBeVisible();
  await listed;
  await confirmBranch(page);
  await waitForQuiet(page);
  const guest = await storedText(page);

  const secrets: Record<string, string> = {
    ...Object.fromEntries([...tokens].map((token, i) => [`token ${i + 1}`, token])),
    password: PASSWORD,
    'new password': NEW_PASSWORD,
    'password as sent': getPasswordEncryption(PASSWORD),
    'new password as sent': getPasswordEncryption(NEW_PASSWORD),
  };
  expectAbsent('storage', `${signedIn}\n${guest}`, secrets);
  const settings = {
    'push server key': build.PUSH_SERVER_KEY,
    'guest password': build.GUEST_PASSWORD,
    'guest password as sent': getPasswordEncryption(build.GUEST_PASSWORD),
    'version-check value': build.VERSION_CHECK_KEY,
  };
  expectAbsent('storage', `${signedIn}\n${guest}`, settings);
  expectAbsent('the console', seen.lines.join('\n'), { ...secrets, ...settings });
  expectAbsent('a URL', seen.urls.join('\n'), {
    ...secrets,
    ...settings,
    'guest e-mail': build.GUEST_EMAIL,
  });
});

test('an employee remembered on this browser leaves no token or password in the clear', async ({
  page,
}) => {
  const { employeeOrigin, serviceOrigin } = e2eEnvironment();
  const tokens = collectTokens(page, serviceOrigin);
  const seen = watchPage(page);
  // Named apart from its password (which demo-service makes of the word "Fresh" and the id).
  const manager = await freshEmployee(serviceOrigin, {
    role: 'Manager',
    firstName: 'Greta',
    services: [],
  });
  await openLogin(page, employeeOrigin);
  await page.getByText('Remember me').click();
  await submitLogin(page, manager.email, manager.password);
  await expect(page.getByTestId('screen-TrimoraManagerDashboardScreen')).toBeVisible();
  await waitForQuiet(page);
  await page.reload();
  await expect(page.getByTestId('screen-TrimoraManagerDashboardScreen')).toBeVisible();
  expect(tokens.size).toBeGreaterThanOrEqual(2);

  const secrets: Record<string, string> = {
    ...Object.fromEntries([...tokens].map((token, i) => [`token ${i + 1}`, token])),
    password: manager.password,
    'password as sent': getPasswordEncryption(manager.password),
    'version-check value': DEMO_VERSION_CHECK_KEY,
  };
  expectAbsent('storage', await storedText(page), secrets);
  expectAbsent('the console', seen.lines.join('\n'), secrets);
  // The service takes the token as a query field of "dashboard/message" (its contract, kept):
  // every other address is free of it.
  const urls = seen.urls.filter((url) => !url.includes('/dashboard/message?'));
  expect(urls.length).toBeLessThan(seen.urls.length);
  expectAbsent('a URL', urls.join('\n'), secrets);
});
