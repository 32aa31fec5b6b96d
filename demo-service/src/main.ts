/*
 * Starts the demo service from environment settings, then prints the origin it listens on; if
 * starting fails, the error goes to stderr and the process exits with code 1.
 */
import { startDemoService } from './server';

const port = Number(process.env.DEMO_PORT ?? 4010);
const host = process.env.DEMO_HOST ?? '127.0.0.1';

// Development: the /__test/ routes stay on unless DEMO_TEST_ROUTES is "0".
startDemoService({
  host,
  port,
  testRoutes: process.env.DEMO_TEST_ROUTES !== '0',
  versionCheckKey: process.env.DEMO_VERSION_CHECK_KEY || undefined,
}).then(
  (service) => {
    process.stdout.write(`demo-service listening on ${service.origin}\n`);
  },
  (error: unknown) => {
    process.stderr.write(`demo-service could not start: ${String(error)}\n`);
    process.exit(1);
  },
);
