import { serviceAddresses } from '../clientRegistry';
import type { SocketFactory } from './connection';
import { globalSocketFactory } from './connection';
import { SocketOwner } from './socketOwner';
import type { SocketOwnerOptions } from './socketOwner';

export type { SocketConnection, SocketFactory } from './connection';
export { socketFactoryOf } from './connection';
export type { DashboardSignal } from './frames';
export { dashboardSignalOf, notificationCountOf } from './frames';
export { GOING_AWAY, END_REASON, reconnectDelay, SocketOwner } from './socketOwner';
export type { SocketOwnerOptions, Unsubscribe } from './socketOwner';
export { liveSocketsSaga } from './liveSocketsSaga';
export { useLiveSocket } from './useLiveSocket';

/** The app's two sockets, one owner each. */
export interface LiveSockets {
  /** The dashboard's: "Y" and "C"; it follows the dashboard's token. */
  dashboard: SocketOwner;
  /** The manager header's: unread counts; it opens before its token is known. */
  notification: SocketOwner;
}

type Timing = Pick<SocketOwnerOptions, 'pingMs' | 'reconnectMs' | 'maxReconnectMs' | 'recreateMs'>;

export interface LiveSocketsOptions extends Timing {
  open?: SocketFactory;
}

/**
 * The two owners. Each reads its address from the client registry at every open (`wsUrl` and
 * `wsUrlNotif`, or where `pointClientsAt` has moved the services).
 */
export function createLiveSockets(options: LiveSocketsOptions = {}): LiveSockets {
  const { open = globalSocketFactory, ...timing } = options;
  return {
    dashboard: new SocketOwner({
      url: () => serviceAddresses().dashboardSocket,
      tokenPolicy: 'follow',
      open,
      ...timing,
    }),
    notification: new SocketOwner({
      url: () => serviceAddresses().notificationSocket,
      tokenPolicy: 'carry',
      open,
      ...timing,
    }),
  };
}

let current: LiveSockets | null = null;

/**
 * The app's socket owners, made on first use; each opens at the client registry's address of its
 * socket (the configured one, or where `pointClientsAt` sent every client).
 */
export function liveSockets(): LiveSockets {
  current ??= createLiveSockets();
  return current;
}

/** Replaces the owners (tests point them at a local service). */
export function installLiveSockets(sockets: LiveSockets): void {
  current = sockets;
}
