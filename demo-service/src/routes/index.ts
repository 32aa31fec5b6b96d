import { galleryPicture } from '../pictures';
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';
import { registerCustomerRoutes } from './customer';
import { serviceRoutes } from './define';
import { registerSalonRoutes } from './salon';
import { registerSockets } from './sockets';
import { registerTestRoutes } from './testing';
import { registerUserRoutes } from './user';

export interface RouteOptions {
  allowedOrigins?: string[];
  /** The header value the version check must carry; any value when left out. */
  versionCheckKey?: string;
  /** The routes below /__test/ (tests and development only). */
  testRoutes?: boolean;
}

export async function registerRoutes(
  app: FastifyInstance,
  state: DemoState,
  options: RouteOptions,
): Promise<void> {
  app.get('/health', async () => ({ status: 'Success', status_code: 200, status_details: 'ok' }));
  registerUserRoutes(serviceRoutes(app, state, '/api/user/'), state);
  registerCustomerRoutes(serviceRoutes(app, state, '/api/customer/'), state);
  registerSalonRoutes(serviceRoutes(app, state, '/api/salon/'), state, options.versionCheckKey);
  registerSockets(app, state, options.allowedOrigins);
  // "?size=N" asks for a gallery picture scaled so that its shorter side is N pixels (thumbnails);
  // uploaded pictures are always sent as they are.
  app.get('/images/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const size = Number((request.query as { size?: string }).size);
    const image =
      state.images.get(file) ?? galleryPicture(file, Number.isFinite(size) ? size : undefined);
    if (!image) return reply.code(404).send();
    return reply.type(image.type).header('Cache-Control', 'public, max-age=3600').send(image.data);
  });
  if (options.testRoutes !== false) registerTestRoutes(app, state);
}
