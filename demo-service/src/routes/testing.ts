// Routes for tests and development only: never called by the app.

import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

export const TEST_CODE_PATH = '/__test/one-time-code';

export function registerTestRoutes(app: FastifyInstance, state: DemoState): void {
  // The last one-time code sent to a mobile number, as the SMS would carry it.
  app.get(TEST_CODE_PATH, async (request, reply) => {
    const phone = String((request.query as Record<string, unknown>).phone ?? '');
    const sent = state.oneTimeCodes.get(phone);
    if (!sent)
      return reply
        .code(404)
        .send({ status: 'Failure', status_code: 404, status_details: 'No code sent' });
    return { status: 'Success', status_code: 200, status_details: 'Success', code: sent.code };
  });
}
