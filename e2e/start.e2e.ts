/*
 * Runs the whole `npm start` twice with the same ports and the same export directory, and checks
 * from the printed text that the second run reuses what the first one exported. `start` gives the
 * child process and a promise of its output, and `stop` ends the process and waits for its exit.
 * The first run must be stopped before the second begins, because both listen on the same three
 * ports.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

const ROOT = resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    // Port 0 lets the system pick a free port; its number is handed on only when the server has
    // closed and let go of it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/** Runs `npm start` until it prints the address of the customers' app; answers what it printed. */
function start(env: Record<string, string>): { child: ChildProcess; ready: Promise<string> } {
  // `detached` puts the child at the head of a process group of its own, which is what lets `stop`
  // signal the group by its negative pid.
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const ready = new Promise<string>((done, fail) => {
    // The search runs over all the output so far, so a line split between two chunks is still
    // found.
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Ctrl-C stops everything')) done(output);
    });
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // An exit before the ready line rejects with both streams in the message; after it the promise
    // is settled and this does nothing.
    child.on('exit', (code) => fail(new Error(`npm start ended (${code}):\n${output}`)));
  });
  return { child, ready };
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    // A child that has ended with a code emits no second exit, so waiting for one would hang.
    if (child.exitCode !== null) return done();
    child.once('exit', () => done());
    // The whole group: npm, tsx and the start script.
    process.kill(-child.pid!, 'SIGTERM');
  });
}

test('a second npm start with unchanged sources serves the last web export at once', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const dist = mkdtempSync(join(tmpdir(), 'start-e2e-'));
  const [service, customer, employee] = [await freePort(), await freePort(), await freePort()];
  const env = {
    DEMO_PORT: String(service),
    CUSTOMER_PORT: String(customer),
    EMPLOYEE_PORT: String(employee),
    START_DIST_DIR: dist,
  };
  try {
    const first = start(env);
    try {
      expect(await first.ready).toMatch(/customer web build: exported in \d+ s/);
    } finally {
      await stop(first.child);
    }

    const second = start(env);
    try {
      // Taken just after the second spawn, so the limit of 20 seconds covers the start up to its
      // ready line.
      const started = Date.now();
      const printed = await second.ready;
      expect(printed).toContain('customer web build: sources unchanged, reusing the last export');
      expect(printed).toContain('employee web build: sources unchanged, reusing the last export');
      expect(Date.now() - started).toBeLessThan(20_000);
      await page.goto(`http://127.0.0.1:${customer}`);
      await expect(page.getByTestId('language-done')).toBeVisible();
    } finally {
      await stop(second.child);
    }
  } finally {
    // Both inner blocks have stopped their child by now, so no run still uses the directory.
    rmSync(dist, { recursive: true, force: true });
  }
});
