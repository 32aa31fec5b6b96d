import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

export interface RouteOptions {
  allowedOrigins?: string[];
}

export async function registerRoutes(
  app: FastifyInstance,
  _state: DemoState,
  _options: RouteOptions,
): Promise<void> {
  app.get('/health', async () => ({ status: 'Success', status_code: 200, status_details: 'ok' }));
}
