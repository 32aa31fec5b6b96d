import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability } from '../types';

/** Connected unless the platform says plainly that it is not (it answers null while unsure). */
export function connectedOf(state: Pick<NetInfoState, 'isConnected'> | null | undefined): boolean {
  return state?.isConnected !== false;
}

export function createNetInfoReachability(): Reachability {
  return {
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(connectedOf(state))),
    isConnected: async () => connectedOf(await NetInfo.fetch()),
  };
}
