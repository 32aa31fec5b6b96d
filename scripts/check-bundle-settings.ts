/**
 * Which build settings end up in the web bundle. Exports the customers' web build with a marker
 * value for every setting of app.config.ts, and for settings the build environment may hold
 * beside them, then looks for each marker in every file of the export. Only the salon's public
 * identity and the three values the service requires the app to send (push server key, guest
 * account, version-check value) may be found; anything else fails the check.
 *
 *   npm run check:settings
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './exportWeb';

/** Setting -> whether the web bundle may carry it. */
export const SETTINGS: Record<string, { allowed: boolean; why: string }> = {
  SERVICE_ORIGIN: { allowed: true, why: 'where the app calls' },
  SOCKET_ORIGIN: { allowed: true, why: 'where the app listens' },
  SALON_ID: { allowed: true, why: "the salon's id, sent with every booking" },
  SALON_NAME: { allowed: true, why: 'shown to the user' },
  IOS_STORE_LINK: { allowed: true, why: 'the update panel opens it' },
  ANDROID_STORE_LINK: { allowed: true, why: 'the update panel opens it' },
  PUSH_SERVER_KEY: { allowed: true, why: 'sent by the service contract' },
  GUEST_EMAIL: { allowed: true, why: 'the guest login sends it' },
  GUEST_PASSWORD: { allowed: true, why: 'the guest login sends it' },
  VERSION_CHECK_KEY: { allowed: true, why: 'the version check sends it' },
  SMS_APP_HASH: { allowed: false, why: 'Android only: no use in a browser' },
  // What else a build machine may hold: never read by the app.
  SERVICE_ADMIN_TOKEN: { allowed: false, why: 'not a setting of the app' },
  DATABASE_PASSWORD: { allowed: false, why: 'not a setting of the app' },
  EXPO_TOKEN: { allowed: false, why: 'not a setting of the app' },
  EXPO_PUBLIC_ANALYTICS_SECRET: { allowed: false, why: 'not a setting of the app' },
};

/** A value of its own for each setting, found nowhere else. */
export function markerOf(name: string): string {
  const word = name.toLowerCase().replace(/_/g, '-');
  if (name === 'SERVICE_ORIGIN') return 'http://marker-service-origin.invalid';
  if (name === 'SOCKET_ORIGIN') return 'ws://marker-socket-origin.invalid';
  if (name === 'SALON_ID') return '0e0e0e0e-aaaa-4bbb-8ccc-marker000001';
  return `marker-${word}-7q3z`;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'bundle-settings-'));
  try {
    const env = Object.fromEntries(Object.keys(SETTINGS).map((name) => [name, markerOf(name)]));
    await exportWeb({ outDir: out, env });
    const files = filesUnder(out).map((path) => ({
      path: path.slice(out.length + 1),
      text: readFileSync(path).toString('latin1'),
    }));
    const rows = Object.entries(SETTINGS).map(([name, rule]) => {
      const marker = markerOf(name);
      const where = files.filter((file) => file.text.includes(marker)).map((file) => file.path);
      return { name, ...rule, where };
    });
    console.log('setting               | in the bundle | may be | why');
    for (const row of rows) {
      console.log(
        `${row.name.padEnd(21)} | ${(row.where.length ? `yes (${row.where.length} file)` : 'no').padEnd(13)} | ${row.allowed ? 'yes' : 'no '}    | ${row.why}`,
      );
    }
    const leaks = rows.filter((row) => !row.allowed && row.where.length > 0);
    if (leaks.length > 0) {
      console.error(
        `Found in the bundle: ${leaks.map((row) => `${row.name} (${row.where.join(', ')})`).join('; ')}`,
      );
      process.exitCode = 1;
    } else console.log('No other setting reaches the bundle.');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
