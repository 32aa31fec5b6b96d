/**
 * `npm start`: demo-service on loopback, and the customers' and the employees' web builds
 * exported against it and served beside it. An export whose sources and settings have not
 * changed since the last start is served again as it is.
 */
import { join } from 'node:path';

import { startDemoService } from '../demo-service/src/server';
import { DEMO_VERSION_CHECK_KEY, demoBuildSettings, demoLogins } from './demoBuild';
import { exportWebUnlessCurrent } from './webExportStamp';
import { serveStatic } from './staticServer';

const SERVICE_PORT = Number(process.env.DEMO_PORT ?? 4010);
const CUSTOMER_PORT = Number(process.env.CUSTOMER_PORT ?? 8081);
const EMPLOYEE_PORT = Number(process.env.EMPLOYEE_PORT ?? 8082);
/** Where the two exports go (the project folder unless told). */
const DIST_ROOT = process.env.START_DIST_DIR ?? '.';

async function main(): Promise<void> {
  const service = await startDemoService({
    port: SERVICE_PORT,
    versionCheckKey: DEMO_VERSION_CHECK_KEY,
  });
  process.stdout.write(`demo-service        ${service.origin}\n`);
  const customerDir = join(DIST_ROOT, 'dist-customer');
  const employeeDir = join(DIST_ROOT, 'dist-employee');
  for (const [side, outDir] of [
    ['customer', customerDir],
    ['employee', employeeDir],
  ] as const) {
    process.stdout.write(`${side} web build: `);
    const started = Date.now();
    const outcome = await exportWebUnlessCurrent({
      outDir,
      env: demoBuildSettings(service.origin, side),
    });
    process.stdout.write(
      outcome === 'reused'
        ? 'sources unchanged, reusing the last export\n'
        : `exported in ${Math.round((Date.now() - started) / 1000)} s\n`,
    );
  }
  const customer = await serveStatic(customerDir, CUSTOMER_PORT);
  const employee = await serveStatic(employeeDir, EMPLOYEE_PORT);
  process.stdout.write(`customers' app      ${customer.origin}\n`);
  process.stdout.write(`employees' app      ${employee.origin}\n\n`);
  process.stdout.write('Demo logins:\n');
  for (const login of demoLogins()) process.stdout.write(`  ${login}\n`);
  process.stdout.write('\nCtrl-C stops everything.\n');
  const stop = async () => {
    await Promise.allSettled([customer.close(), employee.close(), service.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
