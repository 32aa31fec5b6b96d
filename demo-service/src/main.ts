import { startDemoService } from './server';

const port = Number(process.env.DEMO_PORT ?? 4010);
const host = process.env.DEMO_HOST ?? '127.0.0.1';

startDemoService({ host, port }).then(
  (service) => {
    process.stdout.write(`demo-service listening on ${service.origin}\n`);
  },
  (error: unknown) => {
    process.stderr.write(`demo-service could not start: ${String(error)}\n`);
    process.exit(1);
  },
);
