// The two sockets. The app sends its access token as text every 5000 ms; the dashboard socket
// answers "Y" (appointments booked or changed) or "C" (cancelled) when its salon's appointments
// changed since the last token, the notification socket answers with the unread count.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import type { DemoState } from '../state';
import { liveSession } from '../state';
import { unreadCount } from './notifications';

export const DASHBOARD_SOCKET_PATH = '/api/customer/dashboard/socket';
export const NOTIFICATION_SOCKET_PATH = '/api/customer/app_notification/socket';

/** Browsers send Origin on sockets but do not apply CORS to them, so it is checked here. */
export function originAllowed(origin: string | undefined, allowed?: readonly string[]): boolean {
  if (origin === undefined) return true; // the phone app sends none
  if (allowed) return allowed.includes(origin);
  try {
    const { hostname, protocol } = new URL(origin);
    const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
    return loopback && (protocol === 'http:' || protocol === 'https:');
  } catch {
    return false;
  }
}

function onTokens(socket: WebSocket, answer: (token: string) => string | null): void {
  socket.on('message', (data) => {
    const reply = answer(String(data).trim());
    if (reply !== null && socket.readyState === socket.OPEN) socket.send(reply);
  });
}

export function registerSockets(
  app: FastifyInstance,
  state: DemoState,
  allowedOrigins?: readonly string[],
): void {
  const checkOrigin = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!originAllowed(request.headers.origin, allowedOrigins)) {
      await reply
        .code(403)
        .send({ status: 'Failure', status_code: 403, status_details: 'Origin not allowed' });
    }
  };

  app.get(DASHBOARD_SOCKET_PATH, { websocket: true, preValidation: checkOrigin }, (socket) => {
    let seen: number | null = null;
    onTokens(socket, (token) => {
      const session = liveSession(state, token);
      if (!session) return null;
      const changes = state.changes.filter((c) => c.salon_id === session.salon_id);
      const latest = changes.length ? changes[changes.length - 1].seq : 0;
      const fresh = seen === null ? [] : changes.filter((c) => c.seq > (seen as number));
      seen = latest;
      if (fresh.some((c) => c.kind === 'Y')) return 'Y';
      return fresh.length ? 'C' : null;
    });
  });

  app.get(NOTIFICATION_SOCKET_PATH, { websocket: true, preValidation: checkOrigin }, (socket) => {
    onTokens(socket, (token) => {
      const session = liveSession(state, token);
      return session ? String(unreadCount(state, session.account_id)) : null;
    });
  });
}
