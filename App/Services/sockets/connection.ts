/**
 * The WebSocket the owners open, behind a seam: phones and browsers have a global WebSocket;
 * tests under Node hand in the `ws` package's one.
 */

/** The part of a WebSocket the owners use. */
export interface SocketConnection {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketFactory = (url: string) => SocketConnection;

/** readyState of an open socket (the same in every WebSocket implementation). */
export const OPEN = 1;

type Constructor = new (url: string) => SocketConnection;

/** The platform's own WebSocket. */
export const globalSocketFactory: SocketFactory = (url) => {
  const WebSocketClass = (globalThis as { WebSocket?: Constructor }).WebSocket;
  if (!WebSocketClass) throw new Error('No WebSocket on this platform');
  return new WebSocketClass(url);
};

/** A factory for any class with the WebSocket constructor (tests pass the `ws` package's). */
export const socketFactoryOf =
  (WebSocketClass: new (url: string) => unknown): SocketFactory =>
  (url) =>
    new WebSocketClass(url) as SocketConnection;
