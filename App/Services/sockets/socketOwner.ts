import type { SocketConnection, SocketFactory } from './connection';
import { globalSocketFactory, OPEN } from './connection';
import { logCaught } from '../../Config/logger';

export const PING_MS = 5000;
/** The first reconnect waits this long; each further failed attempt waits twice as long. */
export const RECONNECT_MS = 1000;
export const MAX_RECONNECT_MS = 30000;
/** A socket closed for a new token is opened again this much later. */
export const RECREATE_MS = 30000;

/** Every close the app starts: "going away", with this reason. */
export const GOING_AWAY = 1001;
export const END_REASON = 'seems like an end';

/** The wait before reconnect attempt number `failures + 1` (no failure yet: the base). */
export function reconnectDelay(
  failures: number,
  base = RECONNECT_MS,
  max = MAX_RECONNECT_MS,
): number {
  return Math.min(max, base * 2 ** Math.max(0, failures));
}

/**
 * How the owner treats its token.
 * - `follow` (the dashboard socket): no socket without a token; "" closes the socket, another
 *   token closes it and opens a new one `recreateMs` later.
 * - `carry` (the notification socket): the socket opens whether or not a token is known; a new
 *   token only changes what the pings carry.
 */
export type TokenPolicy = 'follow' | 'carry';

export interface SocketOwnerOptions {
  /** The address, read at each open. */
  url: () => string;
  tokenPolicy: TokenPolicy;
  open?: SocketFactory;
  pingMs?: number;
  reconnectMs?: number;
  maxReconnectMs?: number;
  recreateMs?: number;
}

export type Unsubscribe = () => void;
type Timer = ReturnType<typeof setTimeout>;

/**
 * The one owner of a socket of one kind. The socket lives while at least one subscriber does:
 * the first subscription starts the ping timer and (as the token allows) opens the socket; the
 * last one to leave closes it with 1001 and stops every timer. The owner never holds more than
 * one socket; a socket it has let go of reaches it no more.
 */
export class SocketOwner {
  private readonly options: Required<SocketOwnerOptions>;
  private readonly listeners = new Set<(frame: string) => void>();
  private subscribers = 0;
  private socket: SocketConnection | null = null;
  /** True from a close the owner started until it opens the next socket. */
  private closeConnection = false;
  private token = '';
  private pingTimer: ReturnType<typeof setInterval> | null = null;
  /** The one pending reconnect or re-create. */
  private pending: Timer | null = null;
  /** Attempts in a row that closed without ever opening. */
  private failures = 0;

  constructor(options: SocketOwnerOptions) {
    this.options = {
      open: globalSocketFactory,
      pingMs: PING_MS,
      reconnectMs: RECONNECT_MS,
      maxReconnectMs: MAX_RECONNECT_MS,
      recreateMs: RECREATE_MS,
      ...options,
    };
  }

  /** Keeps the socket alive until the returned function is called (once per subscription). */
  subscribe(): Unsubscribe {
    this.subscribers += 1;
    if (this.subscribers === 1) this.start();
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      this.subscribers -= 1;
      if (this.subscribers === 0) this.stop();
    };
  }

  /** Hands the owner the current access token ("" for none). */
  setToken(token: string): void {
    if (this.subscribers === 0) {
      this.token = token;
      return;
    }
    if (this.options.tokenPolicy === 'carry') {
      this.token = token;
      return;
    }
    if (token === '') {
      // also cancels a pending reconnect or re-create
      this.clearPending();
      this.letGo();
      this.closeConnection = true;
    } else if (!this.socket) {
      this.create();
    } else if (token !== this.token) {
      this.letGo(false);
      this.closeConnection = true;
      this.later(this.options.recreateMs, () => this.create());
    }
    this.token = token;
  }

  /** Every frame of the current socket reaches the listener until it is removed. */
  listen(listener: (frame: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether at least one subscriber keeps the socket alive. */
  get active(): boolean {
    return this.subscribers > 0;
  }

  private start(): void {
    this.closeConnection = false;
    this.failures = 0;
    this.pingTimer = setInterval(() => this.ping(), this.options.pingMs);
    if (this.options.tokenPolicy === 'carry' || this.token !== '') this.create();
  }

  private stop(): void {
    if (this.pingTimer !== null) clearInterval(this.pingTimer);
    this.pingTimer = null;
    this.clearPending();
    this.closeConnection = true;
    this.letGo();
    this.token = '';
  }

  private ping(): void {
    const { socket, token } = this;
    if (!socket || token === '' || socket.readyState !== OPEN) return;
    try {
      socket.send(token);
    } catch (error) {
      // a failed send is dropped; the next tick tries again
      logCaught('socket ping', error);
    }
  }

  private create(): void {
    this.clearPending();
    this.closeConnection = false;
    let socket: SocketConnection;
    try {
      socket = this.options.open(this.options.url());
    } catch (error) {
      logCaught('socket open', error);
      this.socket = null;
      this.retry(null);
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket === socket) this.failures = 0;
    };
    socket.onerror = () => undefined;
    socket.onmessage = (event) => {
      if (this.socket !== socket || this.closeConnection) return;
      const frame = String(event.data);
      for (const listener of [...this.listeners]) listener(frame);
    };
    socket.onclose = () => {
      if (this.socket === socket && !this.closeConnection) this.retry(socket);
    };
  }

  /** Reconnects after the back-off, unless the owner has moved on by then. */
  private retry(closed: SocketConnection | null): void {
    const delay = reconnectDelay(
      this.failures,
      this.options.reconnectMs,
      this.options.maxReconnectMs,
    );
    this.failures += 1;
    this.later(delay, () => {
      if (!this.closeConnection && this.socket === closed) this.create();
    });
  }

  /**
   * Closes the held socket with 1001 and stops listening to it. `drop` false keeps it as the
   * held socket (closed for a new token, until the re-create).
   */
  private letGo(drop = true): void {
    const socket = this.socket;
    if (!socket) return;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = () => undefined; // a close while connecting may still report an error
    try {
      socket.close(GOING_AWAY, END_REASON);
    } catch (error) {
      logCaught('socket close', error);
    }
    if (drop) this.socket = null;
  }

  private later(ms: number, run: () => void): void {
    this.clearPending();
    this.pending = setTimeout(() => {
      this.pending = null;
      run();
    }, ms);
  }

  private clearPending(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
