import { startDemoService, type DemoService } from '../demo-service/src/server';

export type { DemoService };

/** The requests the service received whose path ends in `/name`, oldest first. */
export function callsTo<R extends { path: string }>(service: { requests: R[] }, name: string): R[] {
  return service.requests.filter((request) => request.path.endsWith(`/${name}`));
}

/**
 * demo-service on a free loopback port for the test file (or describe block); the getter gives
 * the running one.
 *
 * @example
 * const demo = withDemoService();
 * it('lists the branches', async () => {
 *   const rig = renderScreen(BranchChooseScreen, { service: demo().origin });
 *   ...
 * });
 */
export function withDemoService(): () => DemoService {
  const held: { service: DemoService | null } = { service: null };
  beforeAll(async () => {
    held.service = await startDemoService({ port: 0 });
  });
  afterAll(() => held.service?.close());
  return () => held.service as DemoService;
}
