import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { startDemoService } from '../../demo-service/src/server';
import { demoBuildSettings } from '../../scripts/demoBuild';
import { exportWeb } from '../../scripts/exportWeb';
import { serveStatic } from '../../scripts/staticServer';
import { E2E_ENV_FILE, e2eEnvironment, E2eEnvironment } from './environment';

/**
 * Starts demo-service on a free loopback port, exports the customers' and the employees' web
 * builds pointed at it, and serves both. Tests read the addresses from the environment file.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = resolve(__dirname, '../..');
  // A reused build still points at the port of the run that exported it.
  const reuse = process.env.E2E_REUSE_BUILD === '1' && existsSync(E2E_ENV_FILE);
  const port = reuse ? Number(new URL(e2eEnvironment().serviceOrigin).port) : 0;
  const service = await startDemoService({ port });
  const customerDir = 'dist-e2e-customer';
  const employeeDir = 'dist-e2e-employee';
  if (!reuse) {
    await exportWeb({ outDir: customerDir, env: demoBuildSettings(service.origin, 'customer') });
    await exportWeb({ outDir: employeeDir, env: demoBuildSettings(service.origin, 'employee') });
  }
  const customer = await serveStatic(resolve(root, customerDir));
  const employee = await serveStatic(resolve(root, employeeDir));
  const environment: E2eEnvironment = {
    serviceOrigin: service.origin,
    customerOrigin: customer.origin,
    employeeOrigin: employee.origin,
  };
  mkdirSync(resolve(root, 'test-results'), { recursive: true });
  writeFileSync(E2E_ENV_FILE, JSON.stringify(environment));
  return async () => {
    await Promise.all([customer.close(), employee.close(), service.close()]);
  };
}
