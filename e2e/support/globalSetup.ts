import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startDemoService } from '../../demo-service/src/server';
import { DEMO_VERSION_CHECK_KEY, demoBuildSettings } from '../../scripts/demoBuild';
import { exportWeb } from '../../scripts/exportWeb';
import { serveStatic } from '../../scripts/staticServer';
import { E2eEnvironment, LAST_BUILD_FILE, LastBuild, readLastBuild } from './environment';

const ROOT = resolve(__dirname, '../..');
const BUILDS = resolve(ROOT, 'dist-e2e');
const STALE_MS = 30 * 60 * 1000;

/** Exports older than half an hour belong to runs that are over. */
function removeStaleBuilds(keep: string): void {
  if (!existsSync(BUILDS)) return;
  for (const name of readdirSync(BUILDS)) {
    const dir = join(BUILDS, name);
    if (dir !== keep && Date.now() - statSync(dir).mtimeMs > STALE_MS) {
      rmSync(dir, { recursive: true, force: true });
    }
  }
}

/**
 * Starts demo-service on a free loopback port, exports the customers' and the employees' web
 * builds pointed at it, and serves both. Each run exports into a folder of its own, so runs side
 * by side do not disturb each other; E2E_REUSE_BUILD=1 serves the last run's export again.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const last = process.env.E2E_REUSE_BUILD === '1' ? readLastBuild() : null;
  const reusable =
    last &&
    existsSync(join(last.customerDir, 'index.html')) &&
    existsSync(join(last.employeeDir, 'index.html'));
  // A reused build still points at the port of the run that exported it.
  const service = await startDemoService({
    port: reusable && last ? last.servicePort : 0,
    versionCheckKey: DEMO_VERSION_CHECK_KEY,
  });
  let build: LastBuild;
  if (reusable && last) {
    build = last;
  } else {
    const runDir = join(BUILDS, `${Date.now()}-${process.pid}`);
    build = {
      servicePort: service.port,
      customerDir: join(runDir, 'customer'),
      employeeDir: join(runDir, 'employee'),
    };
    await exportWeb({
      outDir: build.customerDir,
      env: demoBuildSettings(service.origin, 'customer'),
    });
    await exportWeb({
      outDir: build.employeeDir,
      env: demoBuildSettings(service.origin, 'employee'),
    });
    mkdirSync(resolve(ROOT, 'test-results'), { recursive: true });
    writeFileSync(LAST_BUILD_FILE, JSON.stringify(build));
    removeStaleBuilds(runDir);
  }
  const customer = await serveStatic(build.customerDir);
  const employee = await serveStatic(build.employeeDir);
  const environment: E2eEnvironment = {
    serviceOrigin: service.origin,
    customerOrigin: customer.origin,
    employeeOrigin: employee.origin,
  };
  process.env.E2E_ENVIRONMENT = JSON.stringify(environment);
  return async () => {
    await Promise.all([customer.close(), employee.close(), service.close()]);
  };
}
