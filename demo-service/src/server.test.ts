/**
 * @jest-environment node
 */
import { create } from 'apisauce';

import { startDemoService, DemoService } from './server';

describe('demo-service', () => {
  let service: DemoService;
  beforeAll(async () => {
    service = await startDemoService();
  });
  afterAll(() => service.close());

  it('answers over real HTTP on a free loopback port and records the request', async () => {
    const api = create({ baseURL: service.origin, headers: { Accept: 'application/json' } });
    const reply = await api.get('/health', { probe: 'yes' });
    expect(reply.ok).toBe(true);
    expect(reply.data).toEqual({ status: 'Success', status_code: 200, status_details: 'ok' });
    expect(service.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/health',
      query: { probe: 'yes' },
    });
  });
});
