/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic, type StaticSite } from './staticServer';

let dir: string;
let site: StaticSite;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-site-'));
  writeFileSync(join(dir, 'index.html'), '<p>app</p>');
  writeFileSync(join(dir, 'bundle.js'), 'run()');
  // No port is given, so the default of 0 lets the system pick a free one; requests read it back
  // from `site.port`.
  site = await serveStatic(dir);
});
afterAll(async () => {
  await site.close();
  rmSync(dir, { recursive: true, force: true });
});

/** One GET over plain HTTP (the test set-up replaces the global fetch). */
function fetchPath(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The path goes out as written: a URL would resolve its dot segments first.
    get({ host: '127.0.0.1', port: site.port, path }, (reply) => {
      let body = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (body += chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body }));
    }).once('error', reject);
  });
}

describe('the static server of the web builds', () => {
  // The climbing path decodes to `/../../etc/passwd`, which lands outside the folder once joined
  // to it, so it gets 403 before a file is looked up. The last escape is cut short, so decoding it
  // throws and gives 400. Both replies end without a body.
  it.each([
    ['a file of the build', '/bundle.js', 200, 'run()'],
    ['an unknown path, which falls back to the app', '/some/route?x=1', 200, '<p>app</p>'],
    ['a path that climbs out of the build', '/%2e%2e/%2e%2e/etc/passwd', 403, ''],
    ['a malformed escape', '/%E0%A4%A', 400, ''],
  ])('%s', async (_case, path, status, body) => {
    expect(await fetchPath(path)).toEqual({ status, body });
  });

  it('keeps serving after a malformed request', async () => {
    await fetchPath('/%E0%A4%A');
    // `/` names the folder itself, which is answered with index.html; a 200 here shows that the
    // decoding error ended with its own request.
    expect((await fetchPath('/')).status).toBe(200);
  });
});
