/**
 * `npm start`: demo-service on loopback, and the customers' and the employees' web builds
 * exported against it and served beside it.
 */
import { startDemoService } from '../demo-service/src/server';
import { DEMO_VERSION_CHECK_KEY, demoBuildSettings, demoLogins } from './demoBuild';
import { exportWeb } from './exportWeb';
import { serveStatic } from './staticServer';

const SERVICE_PORT = Number(process.env.DEMO_PORT ?? 4010);
const CUSTOMER_PORT = Number(process.env.CUSTOMER_PORT ?? 8081);
const EMPLOYEE_PORT = Number(process.env.EMPLOYEE_PORT ?? 8082);

async function main(): Promise<void> {
  const service = await startDemoService({
    port: SERVICE_PORT,
    versionCheckKey: DEMO_VERSION_CHECK_KEY,
  });
  process.stdout.write(`demo-service        ${service.origin}\n`);
  process.stdout.write('exporting the web builds (about half a minute)...\n');
  await exportWeb({ outDir: 'dist-customer', env: demoBuildSettings(service.origin, 'customer') });
  await exportWeb({ outDir: 'dist-employee', env: demoBuildSettings(service.origin, 'employee') });
  const customer = await serveStatic('dist-customer', CUSTOMER_PORT);
  const employee = await serveStatic('dist-employee', EMPLOYEE_PORT);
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
