// The two sockets. The app sends its access token as text every 5000 ms; that ties the socket to
// the token's session. The dashboard socket is sent "Y" when an appointment of its salon is
// booked and "C" when one changes (edit, start, end, stylist swap, cancellation), at the change.
// The notification socket answers each token with the account's unread count.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import type { AppointmentChange, DemoState, Session } from '../state';
import { liveSession, nowDate } from '../state';
import { formatDay } from '../time';
import { unreadCount } from './notifications';

export const DASHBOARD_SOCKET_PATH = '/api/customer/dashboard/socket';
export const NOTIFICATION_SOCKET_PATH = '/api/customer/app_notification/socket';

/** The code the service closes with when a test takes every socket down ("service restart"). */
export const SERVICE_RESTART_CODE = 1012;

export type SocketKind = 'dashboard' | 'notification';

/** What changed in a salon's appointments; only a new booking is announced as "Y". */
export type ChangeCause = AppointmentChange['cause'];

export const frameOf = (cause: ChangeCause): 'Y' | 'C' => (cause === 'new' ? 'Y' : 'C');

export interface LiveSocket {
  kind: SocketKind;
  socket: WebSocket;
  /** The session of the last token it sent, if that token was valid. */
  session: Session | null;
}

export interface ReceivedFrame {
  kind: SocketKind;
  text: string;
  /** Milliseconds since the epoch, as the service's clock read it. */
  at: number;
}

export interface SocketHub {
  live: Set<LiveSocket>;
  /** Every frame the sockets received, oldest first. */
  received: ReceivedFrame[];
  /** Every frame sent to a dashboard socket, oldest first. */
  announced: { salon_id: string; frame: 'Y' | 'C' }[];
  /** How each socket closed, in the order they closed. */
  closed: { kind: SocketKind; code: number; reason: string }[];
  /**
   * Accounts (by id) whose dashboard sockets hear only changes of appointments on their own
   * "now" day: a test route sets it, so that flows side by side, each on a day of its own, do
   * not hear each other's bookings.
   */
  ownDayOnly: Set<string>;
}

const hubs = new WeakMap<DemoState, SocketHub>();

/** The open sockets of one demo salon and what they exchanged. */
export function socketHub(state: DemoState): SocketHub {
  let hub = hubs.get(state);
  if (!hub) {
    hub = { live: new Set(), received: [], announced: [], closed: [], ownDayOnly: new Set() };
    hubs.set(state, hub);
  }
  return hub;
}

/** The sockets of a kind that are open now. */
export function openSockets(state: DemoState, kind: SocketKind): LiveSocket[] {
  return [...socketHub(state).live].filter(
    (entry) => entry.kind === kind && entry.socket.readyState === entry.socket.OPEN,
  );
}

function sendIfOpen(socket: WebSocket, frame: string): void {
  if (socket.readyState === socket.OPEN) socket.send(frame);
}

/** Whether a dashboard socket's account hears a change of appointments on `days`. */
function hears(state: DemoState, session: Session, days?: readonly string[]): boolean {
  if (!days || !socketHub(state).ownDayOnly.has(session.account_id)) return true;
  return days.includes(formatDay(nowDate(state, session.account_id)));
}

/**
 * Records a change of a salon's appointments and announces it at once on every dashboard socket
 * whose last token belongs to that salon. The appointment routes call it after each change, with
 * the days ("DD-MM-YYYY") of the appointments it touched (left out: heard whatever the day).
 */
export function announceChange(
  state: DemoState,
  salonId: string,
  cause: ChangeCause,
  days?: readonly string[],
): void {
  state.changes.push({ seq: state.changes.length + 1, salon_id: salonId, cause });
  const frame = frameOf(cause);
  const hub = socketHub(state);
  for (const entry of hub.live) {
    if (entry.kind !== 'dashboard' || entry.session?.salon_id !== salonId) continue;
    if (entry.socket.readyState !== entry.socket.OPEN) continue;
    if (!hears(state, entry.session, days)) continue;
    hub.announced.push({ salon_id: salonId, frame });
    entry.socket.send(frame);
  }
}

/** Closes every socket as a restarting service would. */
export function closeAllSockets(state: DemoState, code = SERVICE_RESTART_CODE): number {
  const hub = socketHub(state);
  const closed = hub.live.size;
  for (const entry of hub.live) entry.socket.close(code, 'service restart');
  return closed;
}

/** Closes, as a restarting service would, the sockets whose last token was this account's. */
export function closeSocketsOf(state: DemoState, accountId: string): number {
  const mine = [...socketHub(state).live].filter(
    (entry) => entry.session?.account_id === accountId,
  );
  for (const entry of mine) entry.socket.close(SERVICE_RESTART_CODE, 'service restart');
  return mine.length;
}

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

/** Keeps the socket in the hub while it lives; each frame it sends is taken as a token. */
function track(
  state: DemoState,
  kind: SocketKind,
  socket: WebSocket,
  onToken: (entry: LiveSocket) => void,
): void {
  const hub = socketHub(state);
  const entry: LiveSocket = { kind, socket, session: null };
  hub.live.add(entry);
  socket.on('close', (code, reason) => {
    hub.live.delete(entry);
    hub.closed.push({ kind, code, reason: String(reason) });
  });
  socket.on('error', () => hub.live.delete(entry));
  socket.on('message', (data) => {
    const text = String(data);
    hub.received.push({ kind, text, at: Date.now() });
    entry.session = liveSession(state, text.trim());
    onToken(entry);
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

  // A dashboard socket learns nothing from its pings but whose salon it watches.
  app.get(DASHBOARD_SOCKET_PATH, { websocket: true, preValidation: checkOrigin }, (socket) =>
    track(state, 'dashboard', socket, () => undefined),
  );

  app.get(NOTIFICATION_SOCKET_PATH, { websocket: true, preValidation: checkOrigin }, (socket) =>
    track(state, 'notification', socket, ({ session }) => {
      if (session) sendIfOpen(socket, String(unreadCount(state, session.account_id)));
    }),
  );
}
